import { Handler } from '../../engine/utils/Handler';
import { resName } from '../../common/CommonData';
import type { AwardEntry } from '../../common/CommonFunc';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import type {
  ActivityControllerContract,
  ActivityLimitViewContract,
  BanditViewContract,
  DiggingAwardViewContract,
  DiggingExchangeViewContract,
  DiggingScreenContract,
  DiggingShopViewContract,
  RushViewContract,
  SevenDayLoginViewContract,
  TimeLimitActivityViewContract,
  TimeLimitAwardViewContract,
  TotalRechargeViewContract,
} from '../../common/contracts/ActivityContracts';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { DataManage } from '../../manage/DataManage';
import { NetworkManage } from '../../manage/NetworkManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { RECHARGE_TYPES, firstPropIn, list, num, plain } from './ActivityRules';
import type { StageView, ViewName } from '../../common/contracts/FeatureContracts';

/** What the rank-reward popup's replies carry back to it. */
export type AwardRecordHandler = (data: Record<string, unknown>) => void;

/**
 * The one sender of the event activities' commands (20102, 20103, 20301, 20302, 20306, 20307,
 * 20401 to 20406). Each reply goes to the screen that shows it, found on the stage by name, so a
 * reply that arrives after its screen closed reaches nobody; the awards of a claim, use, purchase or
 * exchange float up all the same.
 */
export class ActivityController implements ActivityControllerContract {
  private static instance: ActivityController | null = null;

  static getInstance(): ActivityController {
    if (!ActivityController.instance) ActivityController.instance = new ActivityController();
    return ActivityController.instance;
  }

  /** Forgets the instance (tests start afresh). */
  static reset(): void {
    ActivityController.instance = null;
  }

  rushServerData: unknown = null;
  limitTimeServerData: unknown = null;
  propList: number[] = [];

  private module(): GameModule {
    return GameModule.getInstance();
  }

  private send(cmd: number, data: unknown, handler: (message?: ServerMessage) => void): void {
    this.module().showDataWait(false);
    NetworkManage.getInstance().sendRequest(cmd, data, Handler.create(this, handler));
  }

  /** Takes the wait down; the payload of a reply, or undefined for a negative code. */
  private payload(message?: ServerMessage): Record<string, unknown> | undefined {
    this.module().closeDataWait();
    if (!message) return undefined;
    const data = message.data;
    return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
  }

  private floatAwards(awards: unknown): void {
    const entries = list<AwardEntry>(awards);
    if (entries.length > 0) FeatureRegistry.getController('CommonAwardManage')?.initAwardData(entries);
  }

  private stageView<K extends ViewName>(name: K, log = true): StageView<K> | null {
    const view = this.module().getStageView(name);
    if (!view && log) gameLog('找不到活动界面：' + name);
    return view;
  }

  getSevenDayLoginView(): SevenDayLoginViewContract | null { return this.stageView('SevenDayLoginView'); }
  getTotalRechargeView(): TotalRechargeViewContract | null { return this.stageView('TotalRechargeView'); }
  getTimeLimitActivityView(): TimeLimitActivityViewContract | null { return this.stageView('TimeLimitActivityView'); }
  getTimeLimitAwardView(): TimeLimitAwardViewContract | null { return this.stageView('TimeLimitAwardView'); }
  getDiggingView(): DiggingScreenContract | null { return this.stageView('DiggingView'); }
  getBanditView(): BanditViewContract | null { return this.stageView('BanditView'); }
  getDiggingShopView(): DiggingShopViewContract | null { return this.stageView('DiggingShopView'); }
  getDiggingExchangeView(): DiggingExchangeViewContract | null { return this.stageView('DiggingExchangeView'); }
  getdiggingAwardView(): DiggingAwardViewContract | null { return this.stageView('DiggingAwardView'); }
  getRushView(): RushViewContract | null { return this.stageView('RushView'); }

  // ------------------------------------------------------------------ lists of the activity strip

  /**
   * Command 20306 `{type, refresh}`: 2 rush ranks, 3 time-limited activities. Only a request made
   * while its screen is closed (the home button's) may open the screen: a refresh answered after the
   * player left must not bring the screen back over the mansion.
   */
  requestServerActivityData(type: number, refresh = 0): void {
    const screen: ViewName | null = type === 2 ? 'RushView' : type === 3 ? 'TimeLimitActivityView' : null;
    const opens = screen !== null && !this.module().getStageView(screen) && num(refresh) === 0;
    this.send(20306, { type, refresh }, (message) => this.returnServerActivityDataCallBack(message, opens));
  }

  returnServerActivityDataCallBack(message?: ServerMessage, opens = false): void {
    const data = this.payload(message);
    if (!data) return;
    const kind = num(data.type);
    if (kind === 2) {
      this.rushServerData = data;
      const view = this.module().getStageView('RushView');
      if (view) view.upData(data);
      else if (opens && num(data.refresh) !== 1) this.openAfterLoad(resName.Rush, () => ResourceManage.getInstance().loadRushResBack());
    } else if (kind === 3) {
      this.limitTimeServerData = data;
      const view = this.module().getStageView('TimeLimitActivityView');
      if (view) view.upData(data);
      else if (opens) this.openAfterLoad(resName.TimeLimitActivity, () => ResourceManage.getInstance().loadTimeLimitActivityResBack());
    }
  }

  private openAfterLoad(group: string, then: () => void): void {
    ResourceManage.getInstance().loadAssignModuleRes(group, then);
  }

  /** Command 20307: the limited-time list's tabs. */
  requestServerActivityLimitTabData(): void {
    this.send(20307, {}, this.returnActivityLimitTabDataCallBack);
  }

  returnActivityLimitTabDataCallBack(message?: ServerMessage): void {
    const data = this.payload(message);
    if (!data) return;
    this.module().getStageView('ActivityLimitView')?.upTabList(list(data.list));
  }

  // ------------------------------------------------------------------ reward rows and claims

  /** Command 20301 `{type}`: the reward rows of one activity. */
  requestActivityData(type: number): void {
    this.send(20301, { type }, this.receivetActivityData);
  }

  receivetActivityData(message?: ServerMessage): void {
    const data = this.payload(message);
    if (!data) return;
    const type = num(data.type);
    if (type === 1) this.getSevenDayLoginView()?.initData(data);
    else if (RECHARGE_TYPES.has(type)) this.getTotalRechargeView()?.initData(data);
    else this.getTimeLimitAwardView()?.initData(data);
    this.module().getStageView('ActivityLimitView')?.upActivityLimiList(data);
  }

  /** Command 20302 `{type, id}`: claims one reward row. */
  requestGetActivity(type: number, id: number): void {
    this.send(20302, { type, id }, this.receivetGetActivityData);
  }

  receivetGetActivityData(message?: ServerMessage): void {
    const data = this.payload(message);
    if (!data) return;
    this.floatAwards(data.awards);
    const type = num(data.type);
    if (type === 1) this.getSevenDayLoginView()?.refreshCurrList();
    else if (RECHARGE_TYPES.has(type)) this.getTotalRechargeView()?.refreshCurrList();
    else this.getTimeLimitAwardView()?.refreshTimeLimitList();
    this.module().getStageView('ActivityLimitView')?.refreshCurrList();
  }

  // ------------------------------------------------------------------ digging and bandits

  /** Command 20401 `{type}`: the screen state of digging (28) or bandits (38). */
  requestDiggingRankData(type: number): void {
    this.send(20401, { type }, this.receiveDiggingRankData);
  }

  receiveDiggingRankData(message?: ServerMessage): void {
    const data = this.payload(message);
    if (!data) return;
    this.propList = list(data.ids).map(num);
    const type = num(data.type);
    // A reply names its activity: the other screen keeps its own state.
    if (type !== 38) this.getDiggingView()?.initData(data);
    if (type !== 28) this.getBanditView()?.initData(data);
  }

  /** Command 20402 `{type, item}`: uses one prop. */
  requestUseProp(type: number, uesId: number): void {
    this.send(20402, { type, item: uesId }, this.receiveUseProp);
  }

  receiveUseProp(message?: ServerMessage): void {
    const data = this.payload(message);
    if (!data) return;
    this.floatAwards(data.awards);
    this.getDiggingView()?.scoreUpdate(data.source);
    const bandit = this.getBanditView();
    if (bandit) {
      bandit.upUsePropRoleStatus();
      bandit.scoreUpdate(data.source);
    }
  }

  /** Tab 0: command 20403 `{type: act_type}`; any other tab shows the props of the last 20401 reply at once. */
  requestDiggingShopData(type: number, act_type: number): void {
    if (num(type) === 0) {
      this.send(20403, { type: act_type }, this.receiveDiggingShopData);
      return;
    }
    this.module().showDataWait(false);
    this.receiveDiggingShopData(this.propList, 1);
  }

  receiveDiggingShopData(message?: ServerMessage | number[], type?: number): void {
    this.module().closeDataWait();
    if (!message) return;
    const view = this.getDiggingShopView();
    if (!view) return;
    if (type === 1) view.initData(message, 1);
    else view.initData(message);
  }

  /** Command 20404 `{type, shop_id}`: buys one prop. */
  requestBuyDigProp(type: number, shopId: number): void {
    this.send(20404, { type, shop_id: shopId }, this.receiveBuyDigProp);
  }

  receiveBuyDigProp(message?: ServerMessage): void {
    const data = this.payload(message);
    if (!data) return;
    this.floatAwards(data.awards);
    this.requestDiggingShopData(0, num(data.type));
    const first = list<AwardEntry | null>(data.awards).find(Boolean);
    if (!first) return;
    this.offerProp(num(first.id));
  }

  /** A prop reaches only the screen of its own activity. */
  private offerProp(goodsId: number): void {
    if (firstPropIn([{ id: goodsId }], 28)) this.getDiggingView()?.chooseUpdata(goodsId);
    if (firstPropIn([{ id: goodsId }], 38)) this.getBanditView()?.chooseUpdata(goodsId);
  }

  /** The first digging or bandit prop of an award list, or 0. */
  getDiggingViewAndBanditViewChooseGoodsId(awards: unknown): number {
    return firstPropIn(awards);
  }

  /** After a main-shop purchase: a prop among its awards becomes the prop in use of its own open screen. */
  upDiggingViewAndBanditViewChooseUpdata(awards: AwardEntry[]): void {
    const digging = firstPropIn(awards, 28);
    if (digging > 0) this.module().getStageView('DiggingView')?.chooseUpdata(digging);
    const bandit = firstPropIn(awards, 38);
    if (bandit > 0) this.module().getStageView('BanditView')?.chooseUpdata(bandit);
  }

  /** A prop picked in the bag: held, it closes the bag and is used next; not held, the quick buy is offered. */
  chooseProp(goodsId: number): void {
    if (DataManage.getInstance().getUserGoodsNum(goodsId) > 0) {
      this.getDiggingShopView()?.close();
      this.offerProp(goodsId);
    } else {
      this.module().showGameGuidanceFun(goodsId);
    }
  }

  /** Command 20405 `{type}`: the points exchange list. */
  requestExchangeData(type: number): void {
    this.send(20405, { type }, this.receiveExchangeData);
  }

  receiveExchangeData(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message) return;
    this.getDiggingExchangeView()?.initData(message);
  }

  /** Command 20406 `{type, item}`: exchanges points for one item. */
  requestExchange(type: number, itemId: number): void {
    this.send(20406, { type, item: itemId }, this.receiveExchange);
  }

  receiveExchange(message?: ServerMessage): void {
    const data = this.payload(message);
    if (!data) return;
    this.floatAwards(data.award);
    this.getDiggingExchangeView()?.updateScore(data.source);
  }

  // ------------------------------------------------------------------ rank rewards

  /** Command 20102 `{type}`: the personal rank rewards, for the open popup. */
  requestDiggingAwardData(type: number): void {
    this.requestAwardRecord({ type }, '', (data) => this.getdiggingAwardView()?.initData(data));
  }

  /**
   * Command 20102 for one tab of the popup (`data_type` "" personal, "head" alliance leaders). Each
   * request claims its own reply, so a tab answer and a countdown refresh that cross never swap
   * their `data_type`.
   */
  requestAwardRecord(data: { type: number; data_type?: string }, dataType: string, back: AwardRecordHandler): void {
    this.module().showDataWait(false);
    const accepts = (m: ServerMessage): boolean => {
      const sent = (m.data as { data_type?: unknown } | undefined)?.data_type;
      return sent === undefined || sent === null || plain(sent) === dataType;
    };
    NetworkManage.getInstance().sendClaimedRequest(20102, data, Handler.create(this, (message?: ServerMessage) => {
      const record = this.payload(message);
      if (!record) return;
      back({ ...record, data_type: dataType });
    }), accepts);
  }

  /** Command 20103 `{type, data_type}`: claims the rank reward. */
  getDiggingAward(type: number, data_type = ''): void {
    this.send(20103, { type, data_type }, this.getDiggingAwardCallback);
  }

  getDiggingAwardCallback(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message) return;
    this.floatAwards(message.data);
    this.getdiggingAwardView()?.upGetAwradStatus(3);
  }
}
