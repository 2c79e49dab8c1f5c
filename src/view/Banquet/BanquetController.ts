import { Handler } from '../../engine/utils/Handler';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { PlayerShowRecord } from '../../common/contracts/CommonContracts';
import type { BanquetControllerContract } from '../../common/contracts/BanquetContracts';
import { FrameworkLinks } from '../../common/FrameworkLinks';
import { NetworkManage } from '../../manage/NetworkManage';
import { num, type BanquetRoomRecord } from './BanquetRules';
import type { StageView, ViewName } from '../../common/contracts/FeatureContracts';

/** Language texts of the replies. */
const TROUBLE_DONE = 771;
const TROUBLE_CAUGHT = 772;
const ATTEND_DONE = 773;
const ADD_DONE = 774;
const HOLD_DONE = 799;
/** The shortage code of yuanbao: its confirmation leads to recharge. */
const NO_DIAMOND = 202;

/** What the controller reaches of the windows it refreshes after a reply. */

/** The shop type of the banquet points shop in the shared shop protocol. */
export const BANQUET_SHOP_TYPE = 5;

/**
 * The banquets' one sender of what changes the server: holding, entering, attending and making
 * trouble, invitations, extra attempts and points exchange; it keeps the record of the banquet last
 * held or entered and opens the feature's windows (the hall excepted, which the module opens).
 */
export class BanquetController implements BanquetControllerContract {
  private static instance: BanquetController | null = null;

  static getInstance(): BanquetController {
    if (!BanquetController.instance) BanquetController.instance = new BanquetController();
    return BanquetController.instance;
  }

  static reset(): void {
    BanquetController.instance = null;
  }

  /** The banquet last held or entered; kept after its room closes. */
  roomData: BanquetRoomRecord | null = null;
  /** The seat the next attend or trouble request names. */
  index: number | null = null;
  readonly cat_id = 70212;
  readonly mouse_id = 70127;
  readonly house_banquet_id = 70220;
  readonly official_banquet_id = 70221;

  private module(): GameModule {
    return GameModule.getInstance();
  }

  private view<K extends ViewName>(name: K): StageView<K> | null {
    return this.module().getStageView(name);
  }

  private send(cmd: number, data: unknown, method: (message?: ServerMessage) => void): void {
    NetworkManage.getInstance().sendRequest(cmd, data, Handler.create(this, method));
  }

  /** A window's own read command (lists, ranks, logs, the shop): its reply goes to the window's handler. */
  private request(cmd: number, data: unknown, handler: Handler): void {
    NetworkManage.getInstance().sendRequest(cmd, data, handler);
  }

  /** The open banquets of the city (20601). */
  requestCity(handler: Handler): void {
    this.request(20601, null, handler);
  }

  /** What holding a banquet needs (20602). */
  requestHoldNeed(handler: Handler): void {
    this.request(20602, null, handler);
  }

  /** The banquet shop's goods (15002, shop type 5). */
  requestCommodityList(handler: Handler): void {
    this.request(15002, { type: BANQUET_SHOP_TYPE }, handler);
  }

  /** A fresh draw of the banquet shop (20611). */
  requestBanquetShopUpdateData(handler: Handler): void {
    this.request(20611, {}, handler);
  }

  /** The guest log (20608). */
  requestLogList(handler: Handler): void {
    this.request(20608, null, handler);
  }

  /** The banquet of a host id, as typed (20607). */
  requestBanquetSearchData(id: string, handler: Handler): void {
    this.request(20607, { id }, handler);
  }

  /** The banquet ranking (20609). */
  requestRankList(handler: Handler): void {
    this.request(20609, null, handler);
  }

  /** The banquets the player may attend (20606). */
  requestAttendList(handler: Handler): void {
    this.request(20606, null, handler);
  }

  // ------------------------------------------------------------------ openers

  showBanquetSelectView(): void {
    this.module().openView('BanquetSelectView', { layer: this.module().data.GAME_UI });
  }

  showBanquetCatView(type: number): void {
    this.module().openView('BanquetCatView', { layer: this.module().data.GAME_UI, init: (v) => v.updata(type) });
  }

  showBanquetInfoView(data: BanquetRoomRecord | null): void {
    this.module().openView('BanquetInfoView', { layer: this.module().data.GAME_UI, initAfter: (v) => v.update(data) });
  }

  showBanquetGoView(): void {
    this.module().openView('BanquetGoView', { layer: this.module().data.GAME_SCENE });
  }

  showBanquetRoomView(): void {
    this.module().openView('BanquetRoomView', { layer: this.module().data.GAME_SCENE });
  }

  showBanquetAttendView(index: number): void {
    this.index = index;
    this.module().openView('BanquetAttendView', { layer: this.module().data.GAME_UI });
  }

  showBanquetVisitView(): void {
    this.module().openView('BanquetVisitView', { layer: this.module().data.GAME_UI });
  }

  showBanquetMouseView(index: number): void {
    this.index = index;
    this.module().openView('BanquetMouseView', { layer: this.module().data.GAME_UI });
  }

  /** The join list with the hall's last reply (the click script hands its argument list whole). */
  showBanquetJoinListView(city_data: unknown[]): void {
    const reply = Array.isArray(city_data) ? city_data[0] : city_data;
    this.module().openView('BanquetJoinView', { layer: this.module().data.GAME_UI, initAfter: (v) => v.update(reply) });
  }

  showBanquetUseGoodsView(seats: number): void {
    this.module().openView('BanquetUseGoodsView', { layer: this.module().data.GAME_UI, initAfter: (v) => v.update(seats) });
  }

  showBanquetRankView(): void {
    this.module().openView('BanquetRankView', { layer: this.module().data.GAME_UI });
  }

  showBanquetLogView(): void {
    this.module().openView('BanquetLogView', { layer: this.module().data.GAME_UI });
  }

  showBanquetShopView(): void {
    this.module().openView('BanquetShopView', { layer: this.module().data.GAME_UI });
  }

  /** The room on the stage, or null (logged). */
  getBanquetRoomView(): StageView<'BanquetRoomView'> | null {
    const room = this.view('BanquetRoomView');
    if (!room) gameLog('找不到宴会场景');
    return room;
  }

  // ------------------------------------------------------------------ requests

  /** Holds a banquet (1 private, 2 public) or adds cats to the running one (3). */
  requestHoldParty(type: number, catdata: { id: number; num: number }): void {
    const data: Record<string, unknown> = { type, catdata };
    const select = this.view('BanquetSelectView');
    if (type === 1 && select) data.is_open = select.openType;
    this.send(20603, data, this.holdResult);
  }

  requestEnterParty(id: number): void {
    this.send(20604, { id }, this.enterResult);
  }

  /**
   * Attends with a build row (6 to 8) or makes trouble (9). A caller that found the cost short gets
   * the shortage prompt instead: yuanbao lead to recharge, an item to its quick-buy guidance.
   */
  requestAttend(id: number, consume_status: number, consume_type: number, consume_id: number): void {
    if (consume_status === 1) {
      if (num(consume_type) === 3) this.module().checkNewWorkCode(NO_DIAMOND);
      else this.module().showGameGuidanceFun(num(consume_id));
      return;
    }
    this.send(20605, { id: this.roomData?.owner_id, build_id: id, index: this.index }, this.attendResult);
  }

  /** The invitation of the banquet's kind: build row 10 (private) or 11 (public). */
  requestVisitCard(_type?: number): void {
    this.send(20612, { build_id: num(this.roomData?.type) + 9 }, this.visitCardResult);
  }

  requestAddTimes(): void {
    this.send(20610, null, this.addResult);
  }

  exchangeCommodity(commodityID: number): void {
    this.send(15003, { shop_id: commodityID, type: 5 }, this.exchangeResult);
  }

  // ------------------------------------------------------------------ replies

  holdResult(message?: ServerMessage): void {
    if (!message) return;
    const data = (message.data ?? {}) as BanquetRoomRecord & { type?: number; cat_num?: number };
    if (num(data.type) === 3) {
      this.view('BanquetRoomView')?.upCatNum(num(data.cat_num));
      return;
    }
    this.roomData = data;
    this.view('BanquetSelectView')?.closeView();
    this.module().showFlutterMessage(HOLD_DONE);
    this.showBanquetRoomView();
  }

  enterResult(message?: ServerMessage): void {
    if (!message) return;
    this.roomData = (message.data ?? {}) as BanquetRoomRecord;
    this.view('BanquetUseGoodsView')?.close();
    const room = this.view('BanquetRoomView');
    if (room) {
      room.roomData = this.roomData;
      room.initData();
      return;
    }
    const enter = num(this.roomData.enter_type);
    if (enter === 1 || enter === 3) this.showBanquetRoomView();
    else if (enter === 2) this.showBanquetGoView();
  }

  attendResult(message?: ServerMessage): void {
    if (!message) return;
    const data = (message.data ?? {}) as { trouble?: unknown; status?: unknown } & PlayerShowRecord;
    if (data.trouble === true) this.module().showFlutterMessage(num(data.status) === 1 ? TROUBLE_DONE : TROUBLE_CAUGHT);
    else this.module().showFlutterMessage(ATTEND_DONE);
    this.view('BanquetAttendView')?.closeView();
    this.module().showPlayerShowView(data);
    this.requestEnterParty(num(this.roomData?.owner_id));
  }

  visitCardResult(message?: ServerMessage): void {
    if (!message) return;
    this.view('BanquetUseGoodsView')?.hideInvateItem();
    this.getBanquetRoomView()?.receiveVisitCardResult(message);
  }

  addResult(message?: ServerMessage): void {
    if (!message) return;
    this.module().showFlutterMessage(ADD_DONE);
    this.view('BanquetView')?.requestCity();
  }

  exchangeResult(message?: ServerMessage): void {
    if (!message) return;
    const awards = (message.data as { awards?: unknown } | undefined)?.awards;
    if (Array.isArray(awards)) FrameworkLinks.awards().initAwardData(awards);
    this.view('BanquetShopView')?.requestCommodityList();
  }
}
