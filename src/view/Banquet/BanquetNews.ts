/*
 * Builds one line of the news list from an entry, entirely in the constructor; `log_id` decides
 * both the event text and the points with their colour. The entry's `index` must already be set by
 * then.
 */
import { BanquetNewsUI } from '../../ui/banquet/BanquetNewsUI';
import { newsPoints, tableText, text, type BanquetNewsEntry } from './BanquetRules';
import { playerText } from '../../common/PlayerText';
import { fitLabelToWidth } from '../../common/TextFit';
import { placeAfter } from '../../engine/ui/PlaceAfter';

/** One news line: number, player, what happened and the points it gave or took. */
export class BanquetNews extends BanquetNewsUI {
  readonly data: BanquetNewsEntry;

  constructor(data: BanquetNewsEntry) {
    super();
    this.data = data;
    this.label_index.text = text(data.index);
    fitLabelToWidth(this.label_name, playerText(data.name));
    this.label_event.text = tableText(data.log_id);
    const points = newsPoints(data.log_id);
    this.label_points.text = points.text;
    this.label_points.color = points.color;
    // Comes last because the points are placed relative to the event label, whose text must be set
    // first.
    placeAfter(this.label_points, this.label_event, 5);
  }
}
