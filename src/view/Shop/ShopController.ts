import { Handler } from '../../engine/utils/Handler';
import type { AwardEntry } from '../../common/CommonFunc';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import type { ShopControllerContract, ShopReplyHandler, ShopViewContract } from '../../common/contracts/BagContracts';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { NetworkManage } from '../../manage/NetworkManage';

/**
 * The main shop's controller and the list-and-buy protocol of every shop. A list reply carries its
 * list under the key of its type, so each reply is claimed by the request of that type: two shops
 * that ask at once each get their own list instead of one handler taking the other's reply.
 */
export class ShopController implements ShopControllerContract {
  private static instance: ShopController | null = null;

  static getInstance(): ShopController {
    if (!ShopController.instance) ShopController.instance = new ShopController();
    return ShopController.instance;
  }

  static reset(): void {
    ShopController.instance = null;
  }

  /** Command 15002 for any shop type; `handler` gets the reply of that type. */
  requestShopList(type: number, handler: ShopReplyHandler): void {
    const key = String(type);
    const accepts = (message: ServerMessage): boolean => {
      const data = message.data;
      return data !== null && typeof data === 'object' && Object.prototype.hasOwnProperty.call(data, key);
    };
    NetworkManage.getInstance().sendClaimedRequest(15002, { type }, Handler.create(null, (message: ServerMessage) => handler(type, message)), accepts);
  }

  /** Command 15003 for any shop: the main shop sends its amount, the exchange shops none. */
  requestShopBuy(shop_id: number, type: number, handler: ShopReplyHandler, num?: number): void {
    const data = num === undefined ? { shop_id, type } : { shop_id, num, type };
    NetworkManage.getInstance().sendRequest(15003, data, Handler.create(null, (message?: ServerMessage) => handler(type, message ?? null)));
  }

  /** The open shop screen, or null. */
  getShopView(): ShopViewContract | null {
    const view = GameModule.getInstance().getStageView('ShopView');
    if (!view) gameLog('找不到商城视图');
    return view;
  }

  /** A main-shop tab's list behind the invisible wait. */
  requestShopData(type: number): void {
    GameModule.getInstance().showDataWait(false);
    this.requestShopList(type, (t, message) => this.receiveShopData(t, message));
  }

  receiveShopData(type: number, message: ServerMessage | null): void {
    GameModule.getInstance().closeDataWait();
    if (!message) return;
    this.getShopView()?.initShopData(type, (message.data ?? {}) as Record<string, unknown>);
  }

  /** A main-shop purchase behind the invisible wait. */
  requestBuyShop(shop_id: number, num: number, type: number): void {
    GameModule.getInstance().showDataWait(false);
    this.requestShopBuy(shop_id, type, (_t, message) => this.receiveBuyShopData(message), num);
  }

  receiveBuyShopData(message: ServerMessage | null): void {
    GameModule.getInstance().closeDataWait();
    if (!message) return;
    const data = (message.data ?? {}) as { awards?: AwardEntry[]; list?: Array<{ shop_id: number; buy_num: number }> };
    const awards = Array.isArray(data.awards) ? data.awards : [];
    if (awards.length > 0) FeatureRegistry.getController('CommonAwardManage')?.initAwardData(awards);
    const view = this.getShopView();
    if (view) {
      view.updataShopData(Array.isArray(data.list) ? data.list : []);
      view.resetInput();
    }
    FeatureRegistry.getController('ActivityController')?.upDiggingViewAndBanditViewChooseUpdata?.(awards);
  }
}
