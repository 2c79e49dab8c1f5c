import { Handler } from '../../engine/utils/Handler';
import type { AwardEntry } from '../../common/CommonFunc';
import { FrameworkLinks } from '../../common/FrameworkLinks';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import type { WelfareControllerContract } from '../../common/contracts/WelfareContracts';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { DataManage } from '../../manage/DataManage';
import { NetworkManage } from '../../manage/NetworkManage';
import type { StageView, ViewName } from '../../common/contracts/FeatureContracts';

/** One entry of the 1101 tab list; only `id` is read. */
export interface WelfareTabEntry {
  id: number;
}

/** A first-recharge or VIP gift: its contents (or what a claim granted) and its claim state. */
export interface WelfareGiftData {
  awards?: AwardEntry[];
  status?: number;
}

/** The month- or year-card state of a 1301 reply. */
export interface CardData {
  awards?: unknown[];
  times?: number;
  max_times?: number;
  time?: unknown;
}

type Opener = 'showSignView' | 'showMemberCardView' | 'showFirstRechargeView' | 'showMiracleView' | 'showEnterGroupAwardsView' | 'showVipGiftView';
type Closer = 'closeSignView' | 'closeMemberCardView' | 'closeFirstRechargeView' | 'closeMiracleView' | 'closeEnterGroupAwardsView' | 'closeVipGiftView';

/** The view each tab type opens and closes; type 7 and unknown types open nothing. */
export function tabViewOf(type: number): { open: Opener; close: Closer } | null {
  switch (type) {
    case 1: return { open: 'showSignView', close: 'closeSignView' };
    case 2:
    case 3: return { open: 'showMemberCardView', close: 'closeMemberCardView' };
    case 4: return { open: 'showFirstRechargeView', close: 'closeFirstRechargeView' };
    case 5: return { open: 'showMiracleView', close: 'closeMiracleView' };
    case 6: return { open: 'showEnterGroupAwardsView', close: 'closeEnterGroupAwardsView' };
    default: return type >= 8 && type <= 16 ? { open: 'showVipGiftView', close: 'closeVipGiftView' } : null;
  }
}

const dataOf = <T>(message?: ServerMessage | null): T | null => {
  const data = message?.data;
  return data && typeof data === 'object' ? (data as T) : null;
};

/**
 * The welfare hub's one road to the server: its tab list (1101, kept for the login), the open tab,
 * and the requests of the card (1301), first-recharge (2017, 2018) and VIP-gift (1302, 1303) tabs,
 * each behind the invisible wait and handed to its tab view only while that view is open.
 */
export class WelfareController implements WelfareControllerContract {
  private static instance: WelfareController | null = null;
  /** `welfare_id` of the open tab; 0 while none. */
  id = 0;

  static getInstance(): WelfareController {
    if (!WelfareController.instance) WelfareController.instance = new WelfareController();
    return WelfareController.instance;
  }

  static reset(): void {
    WelfareController.instance = null;
  }

  private get module(): GameModule {
    return GameModule.getInstance();
  }

  private stageView<K extends ViewName>(name: K, missing: string): StageView<K> | null {
    const view = this.module.getStageView(name);
    if (!view) gameLog(missing);
    return view;
  }

  getWelfareViewView(): StageView<'WelfareView'> | null {
    return this.stageView('WelfareView', '找不到福利视图');
  }

  getFirstRechargeView(): StageView<'FirstRechargeView'> | null {
    return this.stageView('FirstRechargeView', '找不到首充视图');
  }

  getVipGiftView(): StageView<'VipGiftView'> | null {
    return this.stageView('VipGiftView', '找不到VIP福利视图');
  }

  getMemberCardView(): StageView<'MemberCardView'> | null {
    return this.stageView('MemberCardView', '找不到月卡视图');
  }

  // ---------------------------------------------------------------- the tab list

  requestBtnListData(): void {
    this.id = 0;
    const stored = DataManage.getInstance().welfareBtnData;
    if (Array.isArray(stored)) {
      this.getWelfareViewView()?.initData(stored as WelfareTabEntry[]);
      return;
    }
    this.module.showDataWait(false);
    NetworkManage.getInstance().sendRequest(1101, {}, Handler.create(this, this.receiveBtnListData));
  }

  receiveBtnListData(message?: ServerMessage | null): void {
    this.module.closeDataWait();
    if (!message) return;
    // Only a list is kept: anything else would stand for an empty strip until the page reloads.
    const list = Array.isArray(message.data) ? (message.data as WelfareTabEntry[]) : null;
    if (list) DataManage.getInstance().welfareBtnData = list;
    this.getWelfareViewView()?.initData(list ?? []);
  }

  /** Switches the open tab: the previous tab's view closes, the new one opens and asks for its data. */
  welfareJump(id: number): void {
    if (Number(id) === this.id) return;
    this.removeLastWelfareView();
    this.id = Number(id);
    const type = Number(DataManage.getInstance().getWelfareData(this.id)?.welfare_tpye);
    const view = tabViewOf(type);
    if (view) this.module[view.open]();
  }

  removeLastWelfareView(): void {
    if (!this.id) return;
    const view = tabViewOf(Number(DataManage.getInstance().getWelfareData(this.id)?.welfare_tpye));
    if (view) this.module[view.close]();
  }

  // ---------------------------------------------------------------- cards

  requestCardData(): void {
    this.module.showDataWait(false);
    NetworkManage.getInstance().sendRequest(1301, { id: this.id }, Handler.create(this, this.receiveCardData));
  }

  receiveCardData(message?: ServerMessage | null): void {
    this.module.closeDataWait();
    const data = dataOf<CardData>(message);
    if (!data) return;
    this.getMemberCardView()?.initData(this.id, data);
  }

  // ---------------------------------------------------------------- first recharge and VIP gifts

  requestFirstRechargeData(): void {
    this.module.showDataWait(false);
    NetworkManage.getInstance().sendRequest(2017, {}, Handler.create(this, this.receiveFirstRechargeData));
  }

  receiveFirstRechargeData(message?: ServerMessage | null): void {
    this.module.closeDataWait();
    const data = dataOf<WelfareGiftData>(message);
    if (data) this.getFirstRechargeView()?.initData(data);
  }

  requestGetFirstRechargeData(): void {
    this.module.showDataWait(false);
    NetworkManage.getInstance().sendRequest(2018, {}, Handler.create(this, this.receiveGetFirstRechargeData));
  }

  receiveGetFirstRechargeData(message?: ServerMessage | null): void {
    this.module.closeDataWait();
    const data = dataOf<WelfareGiftData>(message);
    if (!data) return;
    if (Array.isArray(data.awards)) FrameworkLinks.awards().initAwardData(data.awards);
    this.getFirstRechargeView()?.updataStatus(Number(data.status));
  }

  requestVipGiftData(): void {
    this.module.showDataWait(false);
    NetworkManage.getInstance().sendRequest(1302, { id: this.id }, Handler.create(this, this.receiveVipGiftData));
  }

  receiveVipGiftData(message?: ServerMessage | null): void {
    this.module.closeDataWait();
    const data = dataOf<WelfareGiftData>(message);
    if (data) this.getVipGiftView()?.initData(data);
  }

  requestGetVipGiftData(): void {
    this.module.showDataWait(false);
    NetworkManage.getInstance().sendRequest(1303, { id: this.id }, Handler.create(this, this.receiveGetVipGiftData));
  }

  receiveGetVipGiftData(message?: ServerMessage | null): void {
    this.module.closeDataWait();
    const data = dataOf<WelfareGiftData>(message);
    if (!data) return;
    if (Array.isArray(data.awards)) FrameworkLinks.awards().initAwardData(data.awards);
    this.getVipGiftView()?.updataStatus(Number(data.status));
  }

  // ---------------------------------------------------------------- the VIP gift tab's awards

  /** The VIP controller owns these commands; the tab's replies still come to its handlers. */
  requestVipGiftList(handler: Handler): void {
    this.module.callController('VipController', 'requestVipList', handler);
  }

  requestVipGiftAward(vip: number, type: number, handler: Handler): void {
    this.module.callController('VipController', 'requestVipAward', vip, type, handler);
  }

  // ---------------------------------------------------------------- the group award's gift code

  /**
   * The group-award tab's gift code: the gift-code controller owns the exchange (2005) for this tab
   * and the settings window alike, and empties this tab's code field when a code is accepted.
   */
  requestExchangeCdkey(cdkey: string): void {
    this.module.callController('CdkeyController', 'requestExchangeCdkey', cdkey);
  }
}
