/*
 * Lists the members who can take over the leadership, under the alliance's coin figure. The
 * constructor fills that figure from the record the controller already holds, then requests the
 * members; the reply passes through onMemberList to initData, which rebuilds the rows. The coin
 * label is not touched by the reply.
 */
import { Event } from '../../engine/events/Event';
import { CommonFunc } from '../../common/CommonFunc';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { LeagueTransferViewUI } from '../../ui/league/LeagueTransferViewUI';
import { LeagueController } from './LeagueController';
import { LeagueMember, type LeagueMemberEntry } from './LeagueMember';
import { text } from './LeagueRules';
import { popupIn, popupOut } from './LeaguePopup';
import { addLeagueScreen } from './LeagueScreens';
import { named } from './LeaguePopup';
import type { LeagueScreenContract } from '../../common/contracts/LeagueContracts';

/** The leadership's candidates, each with "转让". */
export class LeagueTransferView extends LeagueTransferViewUI implements LeagueScreenContract {
  rows: LeagueMember[] = [];

  constructor() {
    super();
    this.label_league_coin.text = text(LeagueController.getInstance().leagueData?.money);
    this.panel_heir.openvScrollBar(true);
    this.panel_heir.setRepea(1);
    this.panel_heir.setPoint(0, 0);
    this.panel_heir.setSpace(0, 0);
    this.btn_close.on(Event.CLICK, this, this.closeView);
    popupIn(this);
    this.requestMemberList();
  }

  requestMemberList(): void {
    LeagueController.getInstance().requestTransferList(this, this.onMemberList);
  }

  /**
   * Unwraps the reply. A null message becomes undefined data, which initData treats as an empty
   * list, so the panel is cleared rather than left as it was.
   */
  private onMemberList(message?: ServerMessage | null): void {
    this.initData(message?.data);
  }

  initData(data: unknown): void {
    // The reply may arrive after the popup has closed and its panel is gone.
    if (this.destroyed) return;
    this.panel_heir.removeChildren();
    const list = Array.isArray(data) ? (data as LeagueMemberEntry[]) : [];
    // Each member becomes a row named by its position, member_0 first, in the order of the reply.
    this.rows = list.map((entry, i) => named(new LeagueMember(1, entry), 'member_' + i));
    CommonFunc.getInstance().setCellLocation(this.panel_heir, this.rows, false);
  }

  /**
   * The button is unbound before popupOut, so a second click cannot start the closing again.
   */
  closeView(): void {
    this.btn_close.offAll();
    popupOut(this);
  }
}

addLeagueScreen('LeagueTransferView', LeagueTransferView);
