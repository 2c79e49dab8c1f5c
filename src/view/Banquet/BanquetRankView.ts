/*
 * Shows the banquet score ranking and, beside it, the player's own standing. The constructor sets
 * up the panel and sends the request; `initData` handles the reply, building a `BanquetRank` per
 * entry and filling the player's labels. A tap on a row opens that player's details unless it is
 * the player's own row. `closed` is shared by the reply handler and the close, so a late reply
 * does not touch a destroyed window.
 */
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc } from '../../common/CommonFunc';
import { GameModule } from '../../common/GameModule';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { BanquetRankViewContract } from '../../common/contracts/BanquetContracts';
import { DataManage } from '../../manage/DataManage';
import { BanquetRankViewUI } from '../../ui/banquet/BanquetRankViewUI';
import { BanquetController } from './BanquetController';
import { registerBanquetCaptions } from './BanquetCaptions';
import { BanquetRank, type BanquetRankEntry } from './BanquetRank';
import { num, rankName, text } from './BanquetRules';

/** Language text: one's own card is not shown from a rank. */
const NOT_SELF = 162;

/** The banquet score rank with the player's own place; asked for once per opening. */
export class BanquetRankView extends BanquetRankViewUI implements BanquetRankViewContract {
  rows: BanquetRank[] = [];
  private closed = false;

  constructor() {
    // Runs ahead of `super()`, so the captions are registered before the layout's constructor
    // starts. Nothing here may use `this` yet.
    registerBanquetCaptions();
    super();
    this.init();
  }

  init(): void {
    this.initPanel();
    this.initButtonEvent();
    this.requestRankList();
  }

  initButtonEvent(): void {
    this.btn_close.on(Event.CLICK, this, this.closeView);
  }

  initPanel(): void {
    this.rank_panel.openvScrollBar(true);
    this.rank_panel.setRepea(1);
    this.rank_panel.setPoint(0, 0);
    this.rank_panel.setSpace(0, 0);
  }

  requestRankList(): void {
    BanquetController.getInstance().requestRankList(Handler.create(this, this.initData));
  }

  /** A reply without a message (negative code) leaves the screen as it was. */
  initData(data?: ServerMessage): void {
    if (this.closed || !data) return;
    const d = (data.data ?? {}) as { list?: unknown; rank?: unknown; sum_source?: unknown };
    for (const r of this.rows) r.destroy();
    this.rows = [];
    this.rank_panel.removeChildren();
    const list = Array.isArray(d.list) ? (d.list as BanquetRankEntry[]) : [];
    list.forEach((entry, i) => {
      // A skipped entry leaves a gap in the row names but not in `rows`.
      if (!entry || typeof entry !== 'object') return;
      const row = new BanquetRank(entry);
      row.name = 'rank_' + i;
      // The id goes to the handler just as the server sent it, number or text.
      row.on(Event.CLICK, this, this.onCellClick, [entry.id]);
      this.rows.push(row);
    });
    CommonFunc.getInstance().setCellLocation(this.rank_panel, this.rows, false);
    // The player's name and level come from the local user data, while place and score come from
    // the reply.
    const user = DataManage.getInstance().userData;
    this.label_name.text = text(user?.player_name);
    this.label_rank.text = text(d.rank);
    this.label_score.text = text(num(d.sum_source));
    this.label_lv.text = rankName(user?.player_lv);
  }

  showView(): void {}

  onCellClick(id: unknown): void {
    // Both sides are compared as text, so 1001 and "1001" count as the same player.
    if (String(id) === String(DataManage.getInstance().userData?.player_id)) {
      GameModule.getInstance().showFlutterMessage(NOT_SELF);
      return;
    }
    GameModule.getInstance().showPlayerParticularsView(num(id));
  }

  closeView(): void {
    if (this.closed) return;
    // Set before anything is destroyed, so a repeated call returns at once.
    this.closed = true;
    for (const r of this.rows) r.destroy();
    this.rows = [];
    this.removeSelf();
    this.destroy();
  }
}
