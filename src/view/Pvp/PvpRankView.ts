/*
 * Lists the arena's players by rank and shows the viewer's own place and score below them.
 * initData takes the server's answer, replaces the cells of the previous one and passes the
 * viewer's part to updataSelfInfo. The cells are held in rankList, which removeRankList empties
 * both before a refill and on closing.
 */
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import type { PvpRankViewContract } from '../../common/contracts/PvpContracts';
import { DataManage } from '../../manage/DataManage';
import { PvpRankViewUI } from '../../ui/pvp/PvpRankViewUI';
import { PvpRankCell, type PvpRankEntry } from './PvpRankCell';
import { num, text } from './PvpRules';

/** Language text: one's own card is not shown from the ranking. */
const NOT_SELF = 162;

/** The arena ranking by score. */
export class PvpRankView extends PvpRankViewUI implements PvpRankViewContract {
  rankList: PvpRankCell[] = [];
  private closing = false;

  constructor() {
    super();
    this.btn_close.on(Event.CLICK, this, this.close);
    this.rank_panel.setRepea(1);
    this.rank_panel.setPoint(0, 0);
    this.rank_panel.setSpace(0, -30);
    this.rank_panel.openvScrollBar(true);
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.centerPopup(this.pop_box);
  }

  initData(rankData: unknown): void {
    if (this.destroyed) return;
    // Two fields share the name rank: the outer one is the list of rows, the one inside data is
    // the viewer's own place. Anything but an array counts as an empty list.
    const d = (rankData ?? {}) as { rank?: unknown; data?: { rank?: unknown; score?: unknown } };
    this.removeRankList();
    const rows = Array.isArray(d.rank) ? (d.rank as PvpRankEntry[]) : [];
    this.rankList = rows.map((row, i) => {
      const cell = new PvpRankCell();
      cell.name = 'rank_' + i;
      cell.updata(row);
      // The id is bound to the cell here, so the press needs no lookup in rankList.
      cell.on(Event.CLICK, this, () => this.onCellClick(num(row.id)));
      return cell;
    });
    CommonFunc.getInstance().setCellLocation(this.rank_panel, this.rankList);
    this.updataSelfInfo(d.data);
  }

  updataSelfInfo(own: { rank?: unknown; score?: unknown } | undefined): void {
    this.label_name.text = text(DataManage.getInstance().userData?.player_name);
    this.label_rank.text = text(own?.rank);
    this.label_score.text = text(own?.score);
  }

  onCellClick(id: number): void {
    // Compared as strings, so the number 5 and the text "5" count as the same player.
    if (String(id) === String(DataManage.getInstance().userData?.player_id)) {
      GameModule.getInstance().showFlutterMessage(NOT_SELF);
      return;
    }
    GameModule.getInstance().showPlayerParticularsView(id);
  }

  removeRankList(): void {
    for (const cell of this.rankList) cell.destroy();
    this.rankList = [];
    this.rank_panel.removeChildren();
  }

  close(): void {
    if (this.closing || this.destroyed) return;
    this.closing = true;
    this.btn_close.offAll();
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    EffectUtils.centerClose(this.pop_box, Handler.create(this, () => {
      // The cells go first, while the panel that holds them still exists; destroying the view
      // comes last.
      this.removeRankList();
      this.removeSelf();
      this.destroy();
    }), 400);
  }
}
