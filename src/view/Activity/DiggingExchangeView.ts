/*
 * Lists the items that activity points can buy, three to a row, under the player's score. The
 * opener sets the type before it requests the data, because both the score's title and the
 * exchange request depend on it. Each reply rebuilds the cells, and a press sends the item's goods
 * id to ActivityController.
 */
import { Event } from '../../engine/events/Event';
import { CommonFunc } from '../../common/CommonFunc';
import type { DiggingExchangeViewContract } from '../../common/contracts/ActivityContracts';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { DiggingExchangeViewUI } from '../../ui/activity/DiggingExchangeViewUI';
import { ActivityController } from './ActivityController';
import { registerActivityCaptions } from './ActivityCaptions';
import { list, num, plain } from './ActivityRules';
import { DiggingExchangeCell } from './DiggingExchangeCell';

/**
 * Score titles by activity type: type 28 with 120 points reads "挖宝积分: 120". A type not listed here
 * shows the bare number.
 */
const TITLES: Record<number, string> = { 28: '挖宝积分: ', 38: '门户积分: ' };

/** The points exchange of digging and bandits. */
export class DiggingExchangeView extends DiggingExchangeViewUI implements DiggingExchangeViewContract {
  type = 0;
  cellList: DiggingExchangeCell[] = [];

  constructor() {
    super();
    registerActivityCaptions();
    this.exchange_panel.openvScrollBar(true, true);
    this.exchange_panel.setPoint(0, 40);
    this.exchange_panel.setSpace(20, 20);
    this.exchange_panel.setRepea(3);
    this.img_mask.on(Event.CLICK, this, this.close);
  }

  /**
   * Expects the whole server message and reads its data field. A null message or missing data
   * gives an empty list and a blank score after the title.
   */
  initData(data: unknown): void {
    const d = ((data as ServerMessage | null)?.data ?? {}) as { num?: unknown; list?: unknown };
    this.score_label.text = (TITLES[this.type] ?? '') + plain(d.num);
    // The old cells are destroyed before new ones are made, so a repeated reply does not leave
    // duplicates behind.
    for (const cell of this.cellList) cell.destroy();
    this.cellList = [];
    for (const entry of list<{ goods_id?: unknown; price?: unknown } | null>(d.list)) {
      if (!entry) continue;
      const cell = new DiggingExchangeCell();
      cell.name = 'exchange_' + num(entry.goods_id);
      cell.updata(entry);
      // The goods id is bound to the button as an argument list, which onExchange unpacks.
      cell.exchange_btn.addClickEvent(this, this.onExchange, [num(entry.goods_id)]);
      this.cellList.push(cell);
    }
    CommonFunc.getInstance().setCellLocation(this.exchange_panel, this.cellList, true);
  }

  /** An item's "兑换": [goods id]; the points and limits are the server's to check. */
  onExchange(args: unknown): void {
    ActivityController.getInstance().requestExchange(this.type, num(Array.isArray(args) ? args[0] : args));
  }

  updateScore(score: unknown): void {
    this.score_label.text = '活动积分: ' + plain(score);
  }

  /**
   * Destroys the cells itself before the view goes, and empties cellList so that no destroyed cell
   * stays referenced there.
   */
  close(): void {
    for (const cell of this.cellList) cell.destroy();
    this.cellList = [];
    this.removeSelf();
    this.destroy();
  }
}
