import { Handler } from '../../engine/utils/Handler';
import { GameModule } from '../../common/GameModule';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { TransactionControllerContract, TransactionMapData } from '../../common/contracts/TransactionContracts';
import { NetworkManage } from '../../manage/NetworkManage';

/** What hears a trade reply: the detail dialog's single trade, or the one-key run. */
export interface TradeReplyTarget {
  onServerReturnTransactionResult?(message?: ServerMessage): void;
  onServerReturnTranResult?(message?: ServerMessage): void;
  /** A refused trade: nothing more is awaited. */
  onTradeRefused?(): void;
}

/**
 * The trade controller: the trade state (24001) that leads to the goods list or the trade map, and
 * the trade map's requests: a city's detail (24002), a trade (24003) and the trade ranking (24004),
 * each reply handed to the screen that asked, found on the stage by name.
 */
export class TransactionController implements TransactionControllerContract {
  private static instance: TransactionController | null = null;
  /** Who waits for the 24003 reply now. */
  private tradeTarget: 'CityDetailDialog' | 'TransactionOnekeyDialog' | null = null;

  constructor() {
    NetworkManage.getInstance().watchError(this, this.onRefused);
  }

  static getInstance(): TransactionController {
    if (!TransactionController.instance) TransactionController.instance = new TransactionController();
    return TransactionController.instance;
  }

  static reset(): void {
    TransactionController.instance = null;
  }

  private module(): GameModule {
    return GameModule.getInstance();
  }

  private send(cmd: number, data: unknown, method: (message?: ServerMessage) => void): void {
    NetworkManage.getInstance().sendRequest(cmd, data, Handler.create(this, method));
  }

  private onRefused(cmd: number): void {
    if (cmd !== 24003 || !this.tradeTarget) return;
    const target = this.module().getStageView(this.tradeTarget);
    this.tradeTarget = null;
    target?.onTradeRefused?.();
  }

  /** The trade state: the goods list, or the map once the day's trade is done. */
  showTransactionList(): void {
    this.send(24001, {}, this.onServerReturnTransactionList);
  }

  onServerReturnTransactionList(message?: ServerMessage): void {
    const module = this.module();
    module.closeDataWait();
    if (!message) return;
    const data = (message.data ?? {}) as TransactionMapData;
    if (Number(data.complete) === 0 || data.complete === undefined) {
      module.openView('TransactionListDialog', { layer: module.data.GAME_UI, variant: 'replace', init: (v) => v.update(message as { data?: TransactionMapData }) });
      return;
    }
    this.onServerReturnTransactionData(message);
  }

  /** The trade state again, after the goods were chosen: the map. */
  enterTransactionMap(): void {
    this.send(24001, {}, this.onServerReturnTransactionData);
  }

  onServerReturnTransactionData(message?: ServerMessage): void {
    if (!message) return;
    const module = this.module();
    module.closeDataWait();
    // The mansion and the city go only once the map can open, so a missing map leaves them standing.
    module.whenViewReady('TransactionMapView', () => {
      module.closeMainScene();
      module.closeCityScene();
      module.showTransactionMapScene(message as { data?: TransactionMapData });
    });
  }

  /** A city's detail (24002). */
  requestCityDetail(level: number, num: number): void {
    this.send(24002, { level, num }, this.onServerReturnDetail);
  }

  onServerReturnDetail(message?: ServerMessage): void {
    if (!message) return;
    this.module().getStageView('TransactionMapView')?.onServerReturnDetail(message);
  }

  /** One trade from the city detail (24003). */
  requestTrade(level: number, num: number): void {
    this.tradeTarget = 'CityDetailDialog';
    this.send(24003, { level, num }, this.onTradeReply);
  }

  /** One trade of a one-key run, with the budget left (24003). */
  requestOneKeyTrade(level: number, num: number, pay: number): void {
    this.tradeTarget = 'TransactionOnekeyDialog';
    this.send(24003, { level, num, pay }, this.onTradeReply);
  }

  private onTradeReply(message?: ServerMessage): void {
    const name = this.tradeTarget;
    this.tradeTarget = null;
    if (!name) return;
    if (name === 'CityDetailDialog') this.module().getStageView(name)?.onServerReturnTransactionResult?.(message);
    else this.module().getStageView(name)?.onServerReturnTranResult?.(message);
  }

  /** The trade ranking (24004). */
  requestRank(): void {
    this.send(24004, {}, this.onServerReturnRank);
  }

  onServerReturnRank(message?: ServerMessage): void {
    if (!message) return;
    const module = this.module();
    if (module.getStageView('RankView')) return;
    module.openView('RankView', {
      layer: module.data.GAME_UI,
      init: (v) => v.setShowData(100, 0, 1, 1),
      after: () => module.callController('RankController', 'receiveRankListData', 100, '', message),
    });
  }
}
