/*
 * Lets the player open a stage with either the alliance's money or the player's own diamond. The
 * constructor looks up both costs in the stage's config row, shows them beside the balances and
 * works out a shortage status for each. A click passes the stage id, the payment kind and that
 * status to LeagueController, which takes it from there.
 */
import { Event } from '../../engine/events/Event';
import { DataManage } from '../../manage/DataManage';
import { LeagueOpenViewUI } from '../../ui/league/LeagueOpenViewUI';
import { LeagueController } from './LeagueController';
import { num, shortStatus, stageName, text, type StageEntry } from './LeagueRules';
import { popupIn, popupOut } from './LeaguePopup';
import { addLeagueScreen } from './LeagueScreens';
import type { LeagueScreenContract } from '../../common/contracts/LeagueContracts';

/** Opening a stage: the shortage of each payment is judged once, when the dialog opens. */
export class LeagueOpenView extends LeagueOpenViewUI implements LeagueScreenContract {
  stageData: StageEntry;
  alliance_status = 0;
  gold_status = 0;

  constructor(stageData: StageEntry) {
    super();
    this.stageData = stageData;
    const dm = DataManage.getInstance();
    const row = dm.leagueCombatDatas?.get(num(stageData.id));
    // The two balances have different owners: money belongs to the alliance record, diamond to the
    // player.
    const money = LeagueController.getInstance().leagueData?.money;
    const diamond = dm.userData?.diamond;
    this.label_name.text = stageName(stageData.id);
    this.label_alliance_cost.text = text(row?.alliance_cost);
    this.label_alliance_money.text = text(num(money));
    this.label_gold_cost.text = text(row?.gold_cost);
    this.label_gold_money.text = text(num(diamond));
    // Works from the same balance and cost that the labels show, so the status agrees with what
    // the player sees.
    this.alliance_status = shortStatus(money, row?.alliance_cost);
    this.gold_status = shortStatus(diamond, row?.gold_cost);
    const id = num(stageData.id);
    // Constants for the click handlers below, which therefore keep the values from opening even if
    // the fields are changed later.
    const alliance = this.alliance_status;
    const gold = this.gold_status;
    // The second argument tells the payments apart: 1 for the alliance's money, 2 for the diamond.
    // Each must go with its own status.
    this.btn_alliance.on(Event.CLICK, this, () => LeagueController.getInstance().requestStageOpen(id, 1, alliance));
    this.btn_gold.on(Event.CLICK, this, () => LeagueController.getInstance().requestStageOpen(id, 2, gold));
    this.btn_close.on(Event.CLICK, this, this.closeView);
    popupIn(this);
  }

  onAllianceClick(): void {
    LeagueController.getInstance().requestStageOpen(num(this.stageData.id), 1, this.alliance_status);
  }

  onGoldClick(): void {
    LeagueController.getInstance().requestStageOpen(num(this.stageData.id), 2, this.gold_status);
  }

  closeView(): void {
    // Only the close button loses its listeners here; the two payment buttons keep theirs while
    // popupOut runs.
    this.btn_close.offAll();
    popupOut(this);
  }
}

addLeagueScreen('LeagueOpenView', LeagueOpenView);
