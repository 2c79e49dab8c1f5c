/*
 * Shows the alliance's recharge tiers beside the ranking of its members by recharge. The
 * constructor prepares both panels and requests the data; the reply passes through
 * returnRechargeListDataCallBack to initData, which replaces the totals and both lists. Each tier
 * cell holds this view as its parent and calls goRecharge on it. Closing is immediate, without the
 * fade of the alliance popups.
 */
import { Event } from '../../engine/events/Event';
import { CommonFunc } from '../../common/CommonFunc';
import { GameModule } from '../../common/GameModule';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { LeagueRechargeViewUI } from '../../ui/league/LeagueRechargeViewUI';
import { LeagueController } from './LeagueController';
import { LeagueRecharge, type LeagueRechargeTier } from './LeagueRecharge';
import { LeagueRechargeRank, type LeagueRechargeMember } from './LeagueRechargeRank';
import { num, text } from './LeagueRules';
import { addLeagueScreen } from './LeagueScreens';
import { named } from './LeaguePopup';
import type { LeagueRechargeViewContract } from '../../common/contracts/LeagueContracts';

/** The alliance's recharge rewards: tiers to claim once enough members have recharged. */
export class LeagueRechargeView extends LeagueRechargeViewUI implements LeagueRechargeViewContract {
  rechargeList: LeagueRecharge[] = [];
  rechargeRankList: LeagueRechargeRank[] = [];
  finishNum = 0;

  constructor() {
    super();
    for (const panel of [this.panel_recharge, this.panel_rank]) {
      panel.openvScrollBar(true);
      panel.setRepea(1);
      panel.setPoint(0, 0);
      panel.setSpace(0, 0);
    }
    this.btn_close.on(Event.CLICK, this, this.closeView);
    this.requestRechargeListData();
  }

  requestRechargeListData(): void {
    LeagueController.getInstance().requestRechargeList(this, this.returnRechargeListDataCallBack);
  }

  returnRechargeListDataCallBack(message?: ServerMessage | null): void {
    // The wait is ended before the data is looked at, so a reply without data does not leave it
    // up.
    GameModule.getInstance().closeDataWait();
    if (message?.data) this.initData(message.data as { num?: number; rmb?: number; list?: LeagueRechargeTier[]; user?: LeagueRechargeMember[] });
  }

  initData(data: { num?: number; rmb?: number; list?: LeagueRechargeTier[]; user?: LeagueRechargeMember[] }): void {
    if (this.destroyed) return;
    // Must be set before the tiers are built, since each one takes it as its progress.
    this.finishNum = num(data.num);
    this.label_total_money.text = text(data.rmb);
    this.label_total_people.text = text(data.num);
    this.clearCells();
    // Tiers are named from 0, as tier_0, tier_1 and so on, while the members' places in the
    // ranking start at 1.
    this.rechargeList = (Array.isArray(data.list) ? data.list : []).map((tier, i) => named(new LeagueRecharge(tier, this.finishNum, this), 'tier_' + i));
    this.rechargeRankList = (Array.isArray(data.user) ? data.user : []).map((m, i) => new LeagueRechargeRank(m, i + 1));
    CommonFunc.getInstance().setCellLocation(this.panel_recharge, this.rechargeList, false);
    CommonFunc.getInstance().setCellLocation(this.panel_rank, this.rechargeRankList, false);
  }

  /**
   * Empties both panels and returns their scroll bars to the top, so a new list does not open at
   * the old scroll position. It runs before new cells are assigned, because it also resets both
   * arrays.
   */
  private clearCells(): void {
    this.panel_recharge.removeChildren();
    if (this.panel_recharge.vScrollBar) this.panel_recharge.vScrollBar.value = 0;
    this.rechargeList = [];
    this.panel_rank.removeChildren();
    if (this.panel_rank.vScrollBar) this.panel_rank.vScrollBar.value = 0;
    this.rechargeRankList = [];
  }

  /** "前往充值": the alliance is left altogether for the recharge screen. */
  goRecharge(): void {
    // Closes from the inside out: this view first, then the hall if it is on the stage, and the
    // recharge screen opens last.
    this.closeView();
    GameModule.getInstance().getStageView('LeagueView')?.closeView();
    GameModule.getInstance().showRechargeView();
  }

  closeView(): void {
    // A second call would otherwise clear and destroy a view that is already gone.
    if (this.destroyed) return;
    this.clearCells();
    this.removeSelf();
    this.destroy();
  }
}

addLeagueScreen('LeagueRechargeView', LeagueRechargeView);
