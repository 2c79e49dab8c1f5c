/*
 * Builds one recharge tier: its title, award icons, progress towards the needed number and the
 * buttons that fit its state. Claiming and the claim log go to the controller with the tier's id,
 * while the way to the recharge screen goes back to the parent view, which has to close itself
 * first. The cell's height depends on its awards and is set here, before the parent lays the cells
 * out.
 */
import { Event } from '../../engine/events/Event';
import { CommonFunc } from '../../common/CommonFunc';
import { CommonIcon } from '../../common/extend/CommonIcon';
import { GameLanguage } from '../../common/GameLanguage';
import { LeagueRechargeUI } from '../../ui/league/LeagueRechargeUI';
import { LeagueController } from './LeagueController';
import { num, text, tierIconCentre, tierLayout } from './LeagueRules';
import { awardEntries } from '../../common/AwardEntries';

/** A recharge tier of 20521. */
export interface LeagueRechargeTier {
  id?: number;
  need?: number;
  awards?: Array<{ type?: number; id?: number; num?: number }>;
  status?: number;
  name?: string;
}

/** One tier: the cell grows by a row of 170 px for every four awards. */
export class LeagueRecharge extends LeagueRechargeUI {
  data: LeagueRechargeTier;
  private parentView: { goRecharge(): void };

  constructor(data: LeagueRechargeTier, finishNum: number, parentView: { goRecharge(): void }) {
    super();
    this.data = data;
    this.parentView = parentView;
    const id = num(data.id);
    this.btn_go.on(Event.CLICK, this, this.goRecharge);
    this.btn_get.on(Event.CLICK, this, () => LeagueController.getInstance().requestRewards(id));
    this.btn_log.on(Event.CLICK, this, () => LeagueController.getInstance().showLeagueReceiveView(id));
    const need = num(data.need);
    // The replacement is given as a function so that its result is inserted literally, without
    // special meaning for dollar signs.
    this.label_name.text = GameLanguage.getInstance().getLanguage(606).replace('%s', () => text(data.need));
    const awards = awardEntries(data.awards, '联盟充值奖励');
    awards.forEach((a, i) => {
      const icon = new CommonIcon();
      icon.initData(num(a.id), num(a.num), num(a.type), true);
      icon.showIconName(false);
      icon.checkGoodsflash();
      // The rules give the icon's centre, so half its size is taken off to get the top left
      // corner. Icon 5 sits in the second column of the second row, with its centre at x 266 and y
      // 246.
      const c = tierIconCentre(i);
      icon.x = c.x - icon.width / 2;
      icon.y = c.y - icon.height / 2;
      this.item_box.addChild(icon);
    });
    // Five awards take two rows, which gives a height of 535 and the bottom bar at y 435.
    const layout = tierLayout(awards.length);
    this.img_bg.height = layout.height;
    this.bar_box.y = layout.barY;
    this.height = layout.height;
    // A tier that needs nothing shows a full bar, which also avoids dividing by zero. The count is
    // capped as well: 7 of 5 reads as 5/5.
    this.bar_num.value = need > 0 ? Math.min(1, finishNum / need) : 1;
    this.label_money.text = Math.min(finishNum, need) + '/' + need;
    CommonFunc.getInstance().setLabelReachColor(this.label_money, finishNum, need);
    // Status 0 offers the way to recharge, 1 the claim, and 2 shows the claim button disabled as
    // already claimed. The log is open in states 1 and 2; any other value hides all three buttons.
    const status = num(data.status);
    this.btn_go.visible = status === 0;
    this.btn_get.visible = status === 1 || status === 2;
    this.btn_log.visible = status === 1 || status === 2;
    this.label_get.text = status === 2 ? '已领取' : '领取';
    this.btn_get.disabled = status === 2;
  }

  goRecharge(): void {
    this.parentView.goRecharge();
  }
}
