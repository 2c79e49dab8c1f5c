/*
 * Shows the alliances' ranking in a popup. The constructor sets up the one-column panel, asks the
 * controller for the list and starts the fade-in; the reply comes back to initData, which rebuilds
 * the rows. The type given at construction decides whether the player's own alliance is named
 * above the list.
 */
import { Event } from '../../engine/events/Event';
import { CommonFunc } from '../../common/CommonFunc';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { LeagueRankViewUI } from '../../ui/league/LeagueRankViewUI';
import { LeagueController } from './LeagueController';
import { LeagueRank, type LeagueRankEntry } from './LeagueRank';
import { text } from './LeagueRules';
import { popupIn, popupOut } from './LeaguePopup';
import { addLeagueScreen } from './LeagueScreens';
import type { LeagueScreenContract } from '../../common/contracts/LeagueContracts';

/** The alliances' ranking; from the hall (type 1) it names the player's alliance and its place. */
export class LeagueRankView extends LeagueRankViewUI implements LeagueScreenContract {
  type: number;
  cells: LeagueRank[] = [];

  constructor(type: number) {
    super();
    this.type = type;
    this.label_name.text = '';
    this.label_rank.text = '';
    this.panel_rank.openvScrollBar(true);
    this.panel_rank.setRepea(1);
    this.panel_rank.setPoint(0, 0);
    this.panel_rank.setSpace(0, 0);
    this.btn_close.on(Event.CLICK, this, this.closeView);
    this.requestMemberList();
    popupIn(this);
  }

  requestMemberList(): void {
    LeagueController.getInstance().requestRankList(this, this.initData);
  }

  initData(message?: ServerMessage | null): void {
    // The reply may come after the popup has closed and been destroyed, when its labels and panel
    // must not be touched. An empty reply leaves the screen as it was.
    if (!message || this.destroyed) return;
    const data = (message.data ?? {}) as { rank?: unknown; list?: LeagueRankEntry[] };
    const own = this.type === 1;
    this.label_names.visible = own;
    this.label_name.visible = own;
    this.label_ranks.visible = own;
    this.label_rank.visible = own;
    if (own) {
      this.label_name.text = text(LeagueController.getInstance().leagueData?.name);
      // The player's own place comes from the reply itself, not from a position in the list.
      this.label_rank.text = text(data.rank);
    }
    this.panel_rank.removeChildren();
    const list = Array.isArray(data.list) ? data.list : [];
    this.cells = list.map((row, i) => {
      // The place is the row's position in the reply, so the first row gets 1 and the list's order
      // is kept as it came. It is written into the reply's own row object.
      row.rank = i + 1;
      return new LeagueRank(row);
    });
    CommonFunc.getInstance().setCellLocation(this.panel_rank, this.cells, false);
  }

  closeView(): void {
    this.btn_close.offAll();
    popupOut(this);
  }
}

addLeagueScreen('LeagueRankView', LeagueRankView);
