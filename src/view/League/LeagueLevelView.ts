/*
 * Shows the alliance's level, experience and funds beside a list of its members. Constructing the
 * view only prepares the panel and buttons; the caller must then call initData, which fills the
 * labels and requests the members. Later changes come in through updata, which redraws the labels
 * and leaves the member rows as they are. The upgrade itself is left to LeagueController.
 */
import { Event } from '../../engine/events/Event';
import { CommonFunc } from '../../common/CommonFunc';
import { GameModule } from '../../common/GameModule';
import type { LeagueRecord, LeagueLevelViewContract } from '../../common/contracts/LeagueContracts';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { DataManage } from '../../manage/DataManage';
import { LeagueLevelViewUI } from '../../ui/league/LeagueLevelViewUI';
import { LeagueController } from './LeagueController';
import type { LeagueMemberEntry } from './LeagueMember';
import { LeagueMemberName } from './LeagueMemberName';
import { num, text } from './LeagueRules';
import { popupIn, popupOut } from './LeaguePopup';
import { addLeagueScreen } from './LeagueScreens';
import { playerText } from '../../common/PlayerText';

/** The alliance's level with its members and the upgrade. */
export class LeagueLevelView extends LeagueLevelViewUI implements LeagueLevelViewContract {
  leagueData: LeagueRecord = {};
  rows: LeagueMemberName[] = [];

  constructor() {
    super();
    this.panel_member.openvScrollBar(true);
    this.panel_member.setRepea(1);
    this.panel_member.setPoint(0, 0);
    this.panel_member.setSpace(0, 0);
    this.btn_close.on(Event.CLICK, this, this.closeView);
    this.btn_upgrade.on(Event.CLICK, this, this.onUpgradeClick);
    popupIn(this);
  }

  /**
   * The labels are filled from the given record at once, without waiting for the member list.
   */
  initData(data: LeagueRecord): void {
    this.leagueData = data;
    this.upContent();
    LeagueController.getInstance().requestMemberList(this, this.onMemberList);
  }

  updata(data: LeagueRecord): void {
    this.leagueData = data;
    this.upContent();
  }

  upContent(): void {
    const d = this.leagueData;
    // The experience needed comes from the config row of the current level, so a new level changes
    // both the row and the text: 40 of 100 reads "40/100".
    const row = DataManage.getInstance().leagueDatas?.get(num(d.lv));
    this.label_name.text = playerText(d.name);
    this.label_lv.text = text(d.lv);
    this.label_qq.text = text(d.qq);
    this.label_coin.text = text(d.money);
    this.label_exp.text = num(d.exp) + '/' + num(row?.exp);
    // A missing or empty notice shows "无" instead of a blank line.
    this.label_declaration.text = d.notice ? playerText(d.notice) : '无';
  }

  private onMemberList(message?: ServerMessage | null): void {
    // Comes before the early return, so the wait is also ended when the answer is empty or the
    // view is gone.
    GameModule.getInstance().closeDataWait();
    if (!message || this.destroyed) return;
    const list = Array.isArray(message.data) ? (message.data as LeagueMemberEntry[]) : [];
    // The old rows leave the panel first, otherwise a second answer would add to them.
    this.panel_member.removeChildren();
    this.rows = list.map((entry) => {
      const r = new LeagueMemberName();
      r.updata(entry);
      return r;
    });
    CommonFunc.getInstance().setCellLocation(this.panel_member, this.rows, false);
    // Counts the entries received, not the member number in the alliance record.
    this.label_num.text = String(list.length);
  }

  onUpgradeClick(): void {
    LeagueController.getInstance().leagueUpgrade();
  }

  closeView(): void {
    this.btn_close.offAll();
    popupOut(this);
  }
}

addLeagueScreen('LeagueLevelView', LeagueLevelView);
