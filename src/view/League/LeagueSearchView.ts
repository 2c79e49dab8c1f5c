/*
 * Looks up an alliance by the id typed in and lets the player apply to it. A search goes to the
 * controller; showResult fills the details and stores the record, and clearResult drops it again.
 * The stored record and the join button change together, so the button is enabled just while an
 * alliance is shown.
 */
import { Event } from '../../engine/events/Event';
import { GameModule } from '../../common/GameModule';
import type { LeagueRecord, LeagueSearchViewContract } from '../../common/contracts/LeagueContracts';
import { DataManage } from '../../manage/DataManage';
import { LeagueSearchViewUI } from '../../ui/league/LeagueSearchViewUI';
import { LeagueController } from './LeagueController';
import { num, text } from './LeagueRules';
import { popupIn, popupOut } from './LeaguePopup';
import { addLeagueScreen } from './LeagueScreens';
import { playerText } from '../../common/PlayerText';
import { fitLabelToWidth } from '../../common/TextFit';

/**
 * The message shown when the search is pressed with no id typed.
 */
const EMPTY_ID = 200;

/** Looking an alliance up by its id and applying to it. */
export class LeagueSearchView extends LeagueSearchViewUI implements LeagueSearchViewContract {
  /** The alliance last shown, or null. */
  leagueData: LeagueRecord | null = null;

  constructor() {
    super();
    this.btn_join.disabled = true;
    this.btn_search.on(Event.CLICK, this, this.onSearchClick);
    this.btn_join.on(Event.CLICK, this, this.onJoinClick);
    this.btn_close.on(Event.CLICK, this, this.closeView);
    popupIn(this);
  }

  onSearchClick(): void {
    // The id is passed on as the typed text, without being turned into a number.
    const id = this.input_id.text;
    if (!id) {
      GameModule.getInstance().showFlutterMessage(EMPTY_ID);
      return;
    }
    LeagueController.getInstance().requestServerSearchLeagueData(id);
  }

  onJoinClick(): void {
    // Without a found alliance there is no id to apply with.
    if (!this.leagueData) return;
    LeagueController.getInstance().returnServerJoinLeagueData(this.leagueData.id);
  }

  showResult(data: LeagueRecord): void {
    // Kept for onJoinClick, which applies to the alliance on display and not to whatever the input
    // holds by then.
    this.leagueData = data;
    // The member limit comes from the table row of the alliance's level. If the level has no row,
    // the limit reads as 0, for example 12/0.
    const row = DataManage.getInstance().leagueDatas?.get(num(data.lv));
    fitLabelToWidth(this.label_name, playerText(data.name));
    this.label_lv.text = text(data.lv);
    fitLabelToWidth(this.label_leader, playerText(data.leader_name));
    fitLabelToWidth(this.label_qq, playerText(data.qq));
    fitLabelToWidth(this.label_wx, playerText(data.wx));
    this.label_member.text = num(data.user_num) + '/' + num(row?.max_people);
    this.label_money.text = text(data.money);
    this.label_notice.text = playerText(data.notice);
    this.infomation.visible = true;
    this.btn_join.disabled = false;
  }

  /**
   * Forgets the found alliance, so a join cannot go to an earlier result. The labels keep their
   * old text, but their box is hidden.
   */
  clearResult(): void {
    this.leagueData = null;
    this.btn_join.disabled = true;
    this.infomation.visible = false;
  }

  closeView(): void {
    this.btn_close.offAll();
    popupOut(this);
  }
}

addLeagueScreen('LeagueSearchView', LeagueSearchView);
