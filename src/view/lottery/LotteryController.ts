/*
 * Sends the recruitment requests and passes each reply to the recruitment screen, if that screen
 * still exists when the reply arrives. View data and buys put up a wait that the reply takes down,
 * while exchanges and refreshes run without one and are held to one at a time by the pending
 * flags. A buy also takes a copy of the bag, which `getOldBagData` reads afterwards. All of this
 * state lives in the single instance, so it outlasts any one opening of the screen until `reset`
 * drops the instance.
 */
import { Handler } from '../../engine/utils/Handler';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import { LotteryType } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { LotteryControllerContract, LotteryCellContract } from '../../common/contracts/LotteryContracts';
import type { UserHeroData } from '../../data/UserHeroData';
import { DataManage } from '../../manage/DataManage';
import { NetworkManage } from '../../manage/NetworkManage';
import type { LotteryView } from './LotteryView';
import type { LotteryItemCell } from './LotteryItemCell';
import type { LotteryBuyResult } from './LotteryBuyResult';
import type { StageView } from '../../common/contracts/FeatureContracts';

/** Recruitment's one sender: view data (30006, 30003), buys (30002), exchanges (30004) and refreshes (30005). */
export class LotteryController implements LotteryControllerContract {
  private static instance: LotteryController | null = null;

  static getInstance(): LotteryController {
    if (!LotteryController.instance) LotteryController.instance = new LotteryController();
    return LotteryController.instance;
  }

  static reset(): void {
    LotteryController.instance = null;
  }

  addHeroData_All: UserHeroData[] = [];
  oldBagItems: Array<{ goods_id: number; num: number }> = [];
  /** The exchange and the refresh awaiting their reply: a second press meanwhile sends nothing. */
  private composePending = false;
  private refreshPending = false;

  constructor() {
    // Apart from a reply, a refusal is the only thing that clears the pending flags, so the
    // instance listens for refusals from its creation.
    NetworkManage.getInstance().watchError(this, this.onRequestRefused);
  }

  private module(): GameModule {
    return GameModule.getInstance();
  }

  private send(cmd: number, data: unknown, handler: Handler): void {
    NetworkManage.getInstance().sendRequest(cmd, data, handler);
  }

  getLotteryView(): StageView<'LotteryView'> | null {
    const view = this.module().getStageView('LotteryView');
    if (!view) gameLog('找不到抽卡招募视图');
    return view;
  }

  private resultView(): StageView<'LotteryBuyResult'> | null {
    return this.module().getStageView('LotteryBuyResult');
  }

  isSummonHolding(): boolean {
    return this.resultView() !== null;
  }

  requestLotteryViewData(type: number = LotteryType.BUY): void {
    this.module().showDataWait(false);
    // The shop tab sends 30003 with type 2, any other 30006 with type 1. The tab is kept in the
    // callback, so the reply is drawn for the tab that asked.
    const shop = type === LotteryType.SHOP;
    this.send(shop ? 30003 : 30006, { type: shop ? 2 : 1 }, Handler.create(this, (message?: ServerMessage) => this.receiveLotteryData(type, message)));
  }

  receiveLotteryData(type: number, serverData?: ServerMessage): void {
    // The wait comes down before the empty check; the other way round, a reply without a message
    // would leave it up.
    this.module().closeDataWait();
    if (!serverData) return;
    this.getLotteryView()?.initLotteryData(serverData.data, type);
  }

  requestBuyLottery(lc: LotteryCellContract): void {
    this.module().showDataWait(false);
    // The copy must be taken before the request goes out, so that it holds the amounts from before
    // the draw.
    this.copyBagItems();
    this.send(30002, { id: Number(lc.data?.id) }, Handler.create(this, (message?: ServerMessage) => this.receiveBuyLotteryData(lc, message)));
  }

  receiveBuyLotteryData(lc: LotteryCellContract, serverData?: ServerMessage): void {
    this.module().closeDataWait();
    if (!serverData) return;
    this.getLotteryView()?.onJingcuiBuyServerDataReceive(serverData.data, lc);
  }

  requestComposeLottery(cell: LotteryItemCell): void {
    if (this.composePending) return;
    this.composePending = true;
    this.send(30004, { goods_id: Number(cell.goods?.goods_id) }, Handler.create(this, (message?: ServerMessage) => this.receiveComposeLotteryData(cell, message)));
  }

  receiveComposeLotteryData(cell: LotteryItemCell, serverData?: ServerMessage): void {
    // The flag is cleared before the empty check, so a reply without a message still allows the
    // next exchange.
    this.composePending = false;
    if (!serverData) return;
    this.getLotteryView()?.receiveComposeLotteryData(serverData.data, cell);
  }

  requestRefreshShopLottery(): void {
    if (this.refreshPending) return;
    this.refreshPending = true;
    this.send(30005, {}, Handler.create(this, (message?: ServerMessage) => this.receiveRefreshShopLotteryData(message)));
  }

  receiveRefreshShopLotteryData(serverData?: ServerMessage): void {
    this.refreshPending = false;
    if (!serverData) return;
    this.getLotteryView()?.receiveRefreshShopLotteryData(serverData.data);
  }

  /** A refused exchange or refresh keeps its callback slot in the network layer but frees the press. */
  onRequestRefused(cmd: number): void {
    if (cmd === 30004) this.composePending = false;
    if (cmd === 30005) this.refreshPending = false;
  }

  copyBagItems(): void {
    const bag = DataManage.getInstance().userData?.goodsData ?? [];
    // New objects are stored, so later changes to the bag's rows do not reach the copy. Ids become
    // numbers because `getOldBagData` compares them strictly.
    this.oldBagItems = bag.map((g) => ({ goods_id: Number(g.goods_id), num: Number(g.num) }));
  }

  /**
   * Null means the item was not in the bag when the copy was taken, so callers have to treat it as
   * none held.
   */
  getOldBagData(goods_id: number): { goods_id: number; num: number } | null {
    const id = Number(goods_id);
    return this.oldBagItems.find((g) => g.goods_id === id) ?? null;
  }

  resetTempDatas(): void {
    this.addHeroData_All = [];
    this.oldBagItems = [];
  }

  onBtnCloseClick(): void {
    const result = this.resultView();
    // Without a result screen nothing happens at all, even if the recruitment screen is open.
    // Otherwise the result closes first, then the recruitment screen, and guide step data 45 is
    // started only after both.
    if (!result) return;
    result.onBtnCloseClick();
    const view = this.module().getStageView('LotteryView');
    if (!view) return;
    view.close();
    FeatureRegistry.getController('GuideManage')?.initGuideData(45);
  }
}
