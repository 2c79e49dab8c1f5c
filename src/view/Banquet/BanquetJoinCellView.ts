/*
 * Fills one row of the banquet list and lets the player enter that banquet. The row keeps its
 * entry and the list window that `update` hands it; a tap on the button closes that window and
 * asks the controller to enter by the owner's number.
 */
import { Event } from '../../engine/events/Event';
import { BanquetJoinCellUI } from '../../ui/banquet/BanquetJoinCellUI';
import { BanquetController } from './BanquetController';
import { num, text } from './BanquetRules';
import { playerText } from '../../common/PlayerText';
import { fitLabelToWidth } from '../../common/TextFit';

/** A running banquet of the hall's list or of a search. */
export interface BanquetEntry {
  owner_id?: number;
  owner_name?: string;
  type?: number;
  guest_num?: number;
  table_num?: number;
  score?: number;
}

/** One running banquet with its join button, which closes the list first. */
export class BanquetJoinCellView extends BanquetJoinCellUI {
  data: BanquetEntry = {};
  parent_view: { close(): void } | null = null;

  constructor() {
    super();
    this.init();
  }

  init(): void {
    this.btn_join.on(Event.CLICK, this, this.onJoinBtnClick);
  }

  update(data: BanquetEntry, parent_view: { close(): void }): void {
    this.data = data ?? {};
    this.parent_view = parent_view;
    // Type 2 has its own picture; any other value, a missing one included, gets the first.
    this.img_type.skin = num(this.data.type) === 2 ? 'ui/banquet/banquet_type_02.png' : 'ui/banquet/banquet_type_01.png';
    fitLabelToWidth(this.label_name, playerText(this.data.owner_name));
    this.label_score.text = '积分:' + num(this.data.score);
    this.label_id.text = 'ID:' + text(this.data.owner_id);
    this.label_num.text = '人数:' + num(this.data.guest_num) + '/' + num(this.data.table_num);
  }

  onJoinBtnClick(): void {
    // Read before the close, because closing the list window destroys its rows, this one among
    // them.
    const id = num(this.data.owner_id);
    this.parent_view?.close();
    BanquetController.getInstance().requestEnterParty(id);
  }
}
