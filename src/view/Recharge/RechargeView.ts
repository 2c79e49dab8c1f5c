/*
 * Runs the shop panel in one of two layouts, special offers or the product list, chosen by the
 * player's special_first flag. Construction fills only the user and VIP blocks; cells appear once
 * upBoxSpecialFirst or initData is called. For the product list, upBoxSpecialFirst asks
 * RechargeController, which calls initData back, at once from the store or after the server's
 * reply. Clicks in both layouts end in requestRecharge, and the controller later refreshes the
 * blocks and badges here.
 */
import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { CommonFunc } from '../../common/CommonFunc';
import { GameModule } from '../../common/GameModule';
import type { RechargeViewContract } from '../../common/contracts/WelfareContracts';
import { DataManage } from '../../manage/DataManage';
import { RechargeViewUI } from '../../ui/recharge/RechargeViewUI';
import { registerRechargeCaptions } from '../Common/RechargeCaptions';
import { RechargeCell } from './RechargeCell';
import { RechargeController, type RechargeListEntry } from './RechargeController';
import { RechargeSpecialCell } from './RechargeSpecialCell';
import { showVipProgress, showVipUser } from '../Common/VipBlock';

export { vipProgress } from '../Common/VipBlock';

/** The recharge shop. */
export class RechargeView extends RechargeViewUI implements RechargeViewContract {
  rechargeList: Array<RechargeCell | RechargeSpecialCell> = [];

  constructor() {
    super();
    registerRechargeCaptions();
    this.init();
  }

  init(): void {
    this.btn_close.addClickEvent(this, this.onCloseBtnClick);
    this.btn_vip.on(Event.CLICK, this, this.onVipBtnClick);
    this.recharge_panel.openvScrollBar(true);
    this.updataUserData();
    this.updataVipData();
  }

  upBoxSpecialFirst(): void {
    const panel = this.recharge_panel;
    // Without userData the comparison is against NaN, so the offers layout is taken.
    if (Number(DataManage.getInstance().userData?.special_first) === 1) {
      this.img_special.visible = false;
      panel.setPoint(20, 20);
      panel.setSpace(20, 20);
      panel.setRepea(2);
      panel.pos(30, 425);
      panel.setViewSize(823, 1169);
      // With a stored list initData runs before this call returns, so the panel's spacing and size
      // are set first.
      RechargeController.getInstance().requestRechargeListData();
    } else {
      this.img_special.visible = true;
      panel.setPoint(5, 0);
      panel.setSpace(0, 0);
      panel.setRepea(1);
      panel.pos(30, 522);
      panel.setViewSize(823, 1072);
      this.upBoxSpecialFirstContent();
    }
  }

  upBoxSpecialFirstContent(): void {
    this.removeShopList();
    // Gaps are dropped before the loop because list.length is also the count each offer prints in
    // its caption.
    const list = DataManage.getInstance().activitySpecialDatas.filter(Boolean);
    for (const record of list) {
      const cell = new RechargeSpecialCell();
      cell.updata(record, list.length);
      cell.name = 'recharge_special_' + record.id;
      // The argument list is nested on purpose: the handler gets the inner array as its one
      // parameter and reads the id from args[0].
      cell.Box.on(Event.CLICK, this, this.onBtnSpeClick, [[record.id]]);
      this.rechargeList.push(cell);
    }
    CommonFunc.getInstance().setCellLocation(this.recharge_panel, this.rechargeList, true, true);
  }

  initData(list: RechargeListEntry[]): void {
    this.removeShopList();
    const store = DataManage.getInstance();
    for (const entry of Array.isArray(list) ? list : []) {
      // An entry without a table row gets no cell, so three entries with one unknown id give two
      // cells.
      if (!store.getRechargeData(entry.id)) continue;
      const cell = new RechargeCell();
      cell.updata(entry);
      cell.name = 'recharge_cell_' + entry.id;
      cell.Box.on(Event.CLICK, this, this.onRechargeCellClick, [[entry.id]]);
      this.rechargeList.push(cell);
    }
    CommonFunc.getInstance().setCellLocation(this.recharge_panel, this.rechargeList, true, true);
  }

  updataUserData(): void {
    showVipUser(this);
  }

  /** The VIP block after a change of experience; `tween` rolls the bar there. */
  updataVipData(tween = false): void {
    showVipProgress(this, tween);
  }

  updataRechargeCell(id: number): void {
    // In the offers layout a matching id has no effect, since the offer cell's updataFirst does
    // nothing.
    for (const cell of this.rechargeList) if (Number(cell.data?.id) === id) cell.updataFirst(false);
  }

  removeShopList(): void {
    // Both layouts fill the same list, so each rebuild starts here; otherwise the old cells would
    // be placed again beside the new ones.
    for (const cell of this.rechargeList) cell.removeCell();
    this.rechargeList = [];
    this.recharge_panel.removeChildren();
  }

  onRechargeCellClick(args: number[]): void {
    RechargeController.getInstance().requestRecharge(Number(args?.[0]));
  }

  onBtnSpeClick(args: number[]): void {
    RechargeController.getInstance().requestRecharge(Number(args?.[0]));
  }

  onCloseBtnClick(): void {
    GameModule.getInstance().showCurrentSceneView();
    this.close();
  }

  /** The VIP screen in place of this one; while it is not built the shop stays. */
  onVipBtnClick(): void {
    GameModule.getInstance().whenViewReady('VipView', () => {
      GameModule.getInstance().showVipView();
      this.close();
    });
  }

  close(): void {
    // The VIP bar may still be rolling after updataVipData(true); its tween is ended before the
    // view leaves the stage.
    Tween.clearAll(this.vip_exp_bar);
    this.removeSelf();
  }
}
