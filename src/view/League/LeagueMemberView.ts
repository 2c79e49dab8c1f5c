/*
 * Lists the alliance's members and offers leaving the alliance. The constructor requests the list,
 * and onMemberList later builds the rows, choosing their mode from the record that updata stored.
 * The caller must therefore call updata before the answer arrives. Leaving is confirmed in a
 * dialog before LeagueController sends the request.
 */
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc } from '../../common/CommonFunc';
import { GameModule } from '../../common/GameModule';
import type { LeagueRecord, LeagueMemberViewContract } from '../../common/contracts/LeagueContracts';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { DataManage } from '../../manage/DataManage';
import { LeagueMemberViewUI } from '../../ui/league/LeagueMemberViewUI';
import { LeagueController } from './LeagueController';
import { LeagueMember, type LeagueMemberEntry } from './LeagueMember';
import { jobControls, num, text } from './LeagueRules';
import { popupIn, popupOut } from './LeaguePopup';
import { addLeagueScreen } from './LeagueScreens';
import { named } from './LeaguePopup';

const TITLE = 141;
const EXIT_WARNING = 285;

/** The member list; the leader's rows carry the job button, the others' none. */
export class LeagueMemberView extends LeagueMemberViewUI implements LeagueMemberViewContract {
  leagueData: LeagueRecord = {};
  rows: LeagueMember[] = [];

  constructor() {
    super();
    this.panel_member.openvScrollBar(true);
    this.panel_member.setRepea(1);
    this.panel_member.setPoint(0, 0);
    this.panel_member.setSpace(0, 0);
    this.btn_close.on(Event.CLICK, this, this.closeView);
    this.btn_exit.on(Event.CLICK, this, this.onExitClick);
    this.requestServerMemberListData();
    // Uses the controller's record, because this.leagueData is still the empty initial object
    // inside the constructor.
    this.btn_exit.visible = jobControls(LeagueController.getInstance().leagueData?.position).exit;
    popupIn(this);
  }

  /**
   * Only stores the record; rows already built keep their mode until the next member list arrives.
   */
  updata(leagueData: LeagueRecord): void {
    this.leagueData = leagueData;
  }

  requestServerMemberListData(): void {
    LeagueController.getInstance().requestMemberList(this, this.onMemberList);
  }

  private onMemberList(message?: ServerMessage | null): void {
    // Runs before the checks below, so an empty answer ends the wait too.
    GameModule.getInstance().closeDataWait();
    if (!message || this.destroyed) return;
    // Data that is not an array counts as an empty list, which shows 0 and no rows.
    const list = Array.isArray(message.data) ? (message.data as LeagueMemberEntry[]) : [];
    this.label_num.text = String(list.length);
    this.panel_member.removeChildren();
    // The mode follows the viewer's own position, not that of the member in the row: position 1
    // gives mode 2, others give mode 3.
    const mode = num(this.leagueData.position) === 1 ? 2 : 3;
    // Names follow the order of the answer, from "member_0" on, so they mark a place in the list
    // and not a particular member.
    this.rows = list.map((entry, i) => named(new LeagueMember(mode, entry), 'member_' + i));
    CommonFunc.getInstance().setCellLocation(this.panel_member, this.rows, false);
  }

  onExitClick(): void {
    const dm = DataManage.getInstance();
    GameModule.getInstance().showCommonTopTips(
      text(dm.getLanguage(TITLE)), '是否退出联盟？',
      Handler.create(null, () => LeagueController.getInstance().requestServerExitLeagueData()),
      null, true, 1, text(dm.getLanguage(EXIT_WARNING)),
    );
  }

  closeView(): void {
    this.btn_close.offAll();
    popupOut(this);
  }
}

addLeagueScreen('LeagueMemberView', LeagueMemberView);
