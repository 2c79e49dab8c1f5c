import { Handler } from '../../engine/utils/Handler';
import type { AwardEntry } from '../../common/CommonFunc';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameData } from '../../common/GameData';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import type { RechargeControllerContract } from '../../common/contracts/WelfareContracts';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { DataManage } from '../../manage/DataManage';
import { NetworkManage } from '../../manage/NetworkManage';
import { SDKManage } from '../../manage/SDKManage';
import type { StageView } from '../../common/contracts/FeatureContracts';

/** One entry of the shop's product list (2009). */
export interface RechargeListEntry {
  id: number;
  is_first: number;
}

const MONTH_CARD = 2;
const YEAR_CARD = 3;
const SPECIAL_FIRST = 4;
const MSG_MONTH_CARD = 460;
const MSG_YEAR_CARD = 461;
const TEXT_NO_ORDER = '订单创建失败，请稍后再试';

/** A copy of `value` with every `password` member left out, at any depth. */
export function withoutPassword(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPassword);
  if (!value || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (k !== 'password') out[k] = withoutPassword(v);
  }
  return out;
}

/**
 * Sells everything for real money: asks for the order (2010), hands it to the channel's payment or,
 * on a direct channel, completes it at once, and replays the completion the server pushes (2099).
 * The server decides what is charged and credited; the client only shows and replays.
 */
export class RechargeController implements RechargeControllerContract {
  private static instance: RechargeController | null = null;
  /** The product of the latest purchase. */
  id = 0;

  static getInstance(): RechargeController {
    if (!RechargeController.instance) RechargeController.instance = new RechargeController();
    return RechargeController.instance;
  }

  static reset(): void {
    RechargeController.instance = null;
  }

  private get module(): GameModule {
    return GameModule.getInstance();
  }

  getRechargeView(): StageView<'RechargeView'> | null {
    const view = this.module.getStageView('RechargeView');
    if (!view) gameLog('找不到充值视图');
    return view;
  }

  /** The product list for the open shop: from the store once it came, else command 2009. */
  requestRechargeListData(): void {
    const stored = DataManage.getInstance().rechargeData;
    if (Array.isArray(stored)) {
      this.getRechargeView()?.initData(stored as RechargeListEntry[]);
      return;
    }
    this.module.showDataWait(false);
    NetworkManage.getInstance().sendRequest(2009, {}, Handler.create(this, this.receiveRechargeListData));
  }

  receiveRechargeListData(message?: ServerMessage | null): void {
    this.module.closeDataWait();
    if (!message) return;
    const list = Array.isArray(message.data) ? (message.data as RechargeListEntry[]) : [];
    DataManage.getInstance().rechargeData = list;
    this.getRechargeView()?.initData(list);
  }

  /** The purchase of the recharge row `id`; no confirmation is asked. */
  requestRecharge(id: number): void {
    this.id = id;
    this.requstSeverRechargePay();
  }

  requstSeverRechargePay(): void {
    const data = GameData.getInstance();
    this.module.showDataWait(false);
    // The login records hold the account's password; the server knows the payer from the socket.
    const payData = { user_data: withoutPassword(data.user_data), use_args: withoutPassword(data.use_args) };
    // The order itself reaches receiveRechargeData through the push table, which skips replies
    // without data; this one-shot slot sees those too, so no reply leaves the wait up.
    NetworkManage.getInstance().sendRequest(2010, { id: this.id, cid: data.GAME_CID, payData }, Handler.create(this, this.onOrderReply));
  }

  /**
   * Any 2010 reply that is not an error: closes the wait; a success without an order ends the
   * purchase with a message. A negative code (success without content) comes with no message: an
   * order it carries still follows through the push table, so no failure is shown for it.
   */
  onOrderReply(message?: ServerMessage | null): void {
    this.module.closeDataWait();
    if (!message) return;
    const order = message.data;
    if (!order || typeof order !== 'object') this.module.showFlutterMessage(0, TEXT_NO_ORDER);
  }

  /**
   * The order (push table), whatever the code's sign: on a direct channel it is the purchase the
   * server already credited, so it completes at once; else it goes to the channel's payment.
   */
  receiveRechargeData(message: ServerMessage): void {
    this.module.closeDataWait();
    const order = message?.data;
    if (!order || typeof order !== 'object') return;
    if (GameData.getInstance().GAME_CID <= 1) this.updataRechargeAwards(message);
    else SDKManage.getInstance().pay_sdk(order);
  }

  /** The completion: badges, the open shop and card tab, the floats, the card messages, the special switch. */
  updataRechargeAwards(message: ServerMessage): void {
    const data = (message?.data ?? {}) as { id?: unknown; type?: unknown; awards?: unknown };
    const id = Number(data.id);
    const stored = DataManage.getInstance().rechargeData;
    if (Array.isArray(stored)) {
      for (const entry of stored as RechargeListEntry[]) if (Number(entry.id) === id) entry.is_first = 0;
    }
    const shop = this.getRechargeView();
    if (shop) {
      shop.updataUserData();
      shop.updataVipData(true);
      shop.updataRechargeCell(id);
    }
    const welfare = FeatureRegistry.getController('WelfareController');
    if (welfare?.getMemberCardView()) welfare.requestCardData();
    if (Array.isArray(data.awards)) FeatureRegistry.getController('CommonAwardManage')?.initAwardData(data.awards as AwardEntry[], 1);
    const type = Number(data.type);
    if (type === MONTH_CARD) this.module.showFlutterMessage(MSG_MONTH_CARD);
    else if (type === YEAR_CARD) this.module.showFlutterMessage(MSG_YEAR_CARD);
    this.changeRechargeView(id);
  }

  /** The one-time switch after the first special offer: the shop shows its product list from then on. */
  changeRechargeView(id: number): void {
    const store = DataManage.getInstance();
    const user = store.userData;
    if (!user || Number(user.special_first) === 1) return;
    if (Number(store.getRechargeData(id)?.type) !== SPECIAL_FIRST) return;
    user.special_first = 1;
    this.getRechargeView()?.upBoxSpecialFirst();
  }
}
