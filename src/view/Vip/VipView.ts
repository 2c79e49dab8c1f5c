/*
 * Shows one card per VIP level and lets the player claim its daily and weekly gifts. The player's
 * own block is drawn at once, while the cards wait for the server's claim states and are then
 * built in level order. A claim goes through VipController, and its reply updates just the
 * affected card instead of rebuilding the list. Each request opens the wait display, and its reply
 * handler closes it before looking at the message.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import type { AwardEntry } from '../../common/CommonFunc';
import { CommonFunc } from '../../common/CommonFunc';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import type { VipViewContract } from '../../common/contracts/WelfareContracts';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { DataManage } from '../../manage/DataManage';
import { VipController } from './VipController';
import { VipViewUI } from '../../ui/vip/VipViewUI';
import { registerRechargeCaptions } from '../Common/RechargeCaptions';
import { VipCell } from './VipCell';
import { showVipProgress, showVipUser } from '../Common/VipBlock';

/** The VIP privileges screen with the daily and weekly gifts of every level. */
export class VipView extends VipViewUI implements VipViewContract {
  /**
   * Claim states indexed by VIP level itself, so day_list[3] belongs to level 3 and index 0 is not
   * read.
   */
  day_list: number[] = [];
  week_list: number[] = [];
  vipList: VipCell[] = [];

  constructor() {
    super();
    registerRechargeCaptions();
    this.init();
  }

  init(): void {
    this.btn_close.addClickEvent(this, this.onCloseBtnClick);
    this.btn_recharge.on(Event.CLICK, this, this.onRechargeBtnClick);
    this.vip_panel.openvScrollBar(true);
    this.vip_panel.setPoint(8, 20);
    this.vip_panel.setSpace(0, 10);
    this.vip_panel.setRepea(1);
    this.updataUserData();
    this.updataVipData();
    this.requseServerVipListData();
  }

  requseServerVipListData(): void {
    GameModule.getInstance().showDataWait(false);
    VipController.getInstance().requestVipList(Handler.create(this, this.returnServerVipListDataCall));
  }

  /**
   * An empty message leaves the current cards alone, while a reply whose lists are not arrays
   * rebuilds them with state 0.
   */
  returnServerVipListDataCall(message?: ServerMessage | null): void {
    GameModule.getInstance().closeDataWait();
    if (!message) return;
    const data = (message.data ?? {}) as { day?: unknown; week?: unknown };
    this.day_list = Array.isArray(data.day) ? (data.day as number[]) : [];
    this.week_list = Array.isArray(data.week) ? (data.week as number[]) : [];
    this.initData();
  }

  /**
   * Old cards are removed first, so a repeated call doesn't double the list.
   */
  initData(): void {
    this.removeVipList();
    const store = DataManage.getInstance();
    const own = Number(store.userData?.vip_lv) || 0;
    // The leading 0 covers an empty table: Math.max without arguments gives -Infinity, here it
    // gives 0 and the loop is skipped.
    const top = Math.max(0, ...store.vipDatas.keys());
    let mine: VipCell | null = null;
    for (let level = 1; level <= top; level++) {
      const record = store.getVipData(level);
      // Levels may have gaps; a missing record simply gets no card.
      if (!record) continue;
      const cell = new VipCell();
      cell.name = 'vip_cell_' + level;
      cell.updata(record, Number(this.day_list[level]) || 0, Number(this.week_list[level]) || 0);
      cell.btn_get0.addClickEvent(this, this.onAwardGetClick, [level, 0]);
      cell.btn_get1.addClickEvent(this, this.onAwardGetClick, [level, 1]);
      this.vipList.push(cell);
      if (level === own) mine = cell;
    }
    // Must come before the scroll below, which reads the y of the player's own card.
    CommonFunc.getInstance().setCellLocation(this.vip_panel, this.vipList, false, false);
    if (mine) {
      const target = mine;
      // The scroll is delayed and owned by this view, so close cancels it. A player at level 0, or
      // at a level without a card, gets no scroll.
      Engine.timer.once(5, this, () => {
        if (!this.destroyed) this.vip_panel.vScrollBar.value = target.y;
      });
    }
  }

  onAwardGetClick(args: number[]): void {
    this.requesServerGetViptData(Number(args?.[0]), Number(args?.[1]));
  }

  requesServerGetViptData(vip_lv: number, type: number): void {
    GameModule.getInstance().showDataWait(false);
    VipController.getInstance().requestVipAward(vip_lv, type, Handler.create(this, this.returnServerGetViptDataCall));
  }

  /**
   * The reply, not the click, names the card to change: vip 3 with type 1 marks the weekly button
   * of level 3 as claimed. Without a matching card only the awards are passed on.
   */
  returnServerGetViptDataCall(message?: ServerMessage | null): void {
    GameModule.getInstance().closeDataWait();
    if (!message) return;
    const data = (message.data ?? {}) as { vip?: unknown; type?: unknown; awards?: unknown };
    FeatureRegistry.getController('CommonAwardManage')?.initAwardData(Array.isArray(data.awards) ? (data.awards as AwardEntry[]) : []);
    this.getVipCell(Number(data.vip))?.upAwardSataus(Number(data.type), 2);
  }

  /**
   * Both sides are compared as numbers, so a level stored as text still matches; NaN finds
   * nothing.
   */
  getVipCell(vip_lv: number): VipCell | null {
    return this.vipList.find((c) => Number(c.data?.vip_lv) === vip_lv) ?? null;
  }

  removeVipList(): void {
    for (const cell of this.vipList) cell.removeCell();
    this.vipList = [];
    this.vip_panel.removeChildren();
  }

  updataUserData(): void {
    showVipUser(this);
  }

  updataVipData(): void {
    showVipProgress(this);
  }

  onCloseBtnClick(): void {
    GameModule.getInstance().showCurrentSceneView();
    this.close();
  }

  /** The recharge shop in place of this one; while it is not built the VIP screen stays. */
  onRechargeBtnClick(): void {
    GameModule.getInstance().whenViewReady('RechargeView', () => {
      GameModule.getInstance().showRechargeView();
      this.close();
    });
  }

  close(): void {
    Engine.timer.clearAll(this);
    this.removeSelf();
  }
}
