/*
 * Shows a room's news as a scrolling list in a popup. The constructor prepares the panel and
 * starts the opening motion; `update` then builds one `BanquetNews` per entry from the record it
 * is given.
 */
import { Event } from '../../engine/events/Event';
import { CommonFunc } from '../../common/CommonFunc';
import { PopupMotion } from '../Common/PopupMotion';
import type { BanquetInfoViewContract } from '../../common/contracts/BanquetContracts';
import { BanquetInfoViewUI } from '../../ui/banquet/BanquetInfoViewUI';
import { BanquetNews } from './BanquetNews';
import type { BanquetNewsEntry, BanquetRoomRecord } from './BanquetRules';

/** The news of the banquet as they were when the window opened, one numbered line each. */
export class BanquetInfoView extends BanquetInfoViewUI implements BanquetInfoViewContract {
  lines: BanquetNews[] = [];
  /** Its close's motion; taps reach the layout's own backdrop. */
  private readonly motion = new PopupMotion(this, this.pop_mask, this.pop_box, false);

  private get closing(): boolean {
    return this.motion.closing;
  }

  constructor() {
    super();
    this.btn_close.on(Event.CLICK, this, this.close);
    this.news_panel.openvScrollBar(true);
    this.news_panel.setRepea(1);
    this.news_panel.setPoint(0, 0);
    this.news_panel.setSpace(0, 0);
    this.motion.open();
  }

  /**
   * Can be called again: the old lines are destroyed first. A null record or a `news_list` that is
   * not an array leaves the list empty.
   */
  update(data: unknown): void {
    const list = Array.isArray((data as BanquetRoomRecord | null)?.news_list) ? ((data as BanquetRoomRecord).news_list as BanquetNewsEntry[]) : [];
    for (const l of this.lines) l.destroy();
    this.news_panel.removeChildren();
    this.lines = list.filter((e) => e && typeof e === 'object').map((entry, p) => {
      entry.index = p + 1;
      const line = new BanquetNews(entry);
      line.name = 'news_' + p;
      return line;
    });
    CommonFunc.getInstance().setCellLocation(this.news_panel, this.lines, false);
  }

  close(): void {
    // A second tap during the closing motion does nothing.
    if (this.closing || this.destroyed) return;
    this.motion.close();
  }
}
