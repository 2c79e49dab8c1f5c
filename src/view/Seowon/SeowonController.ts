/*
 * Every command to the server leaves through one private sender, which opens the data wait, and
 * the matching reply method closes it again before doing anything else. A reply without a message
 * ends there. Otherwise the reply method changes the record in DataManage first and the SeowonView
 * second, because the view's counts are read back from that record. The one-key replies patch
 * nothing and ask for the whole record again.
 */
import { Handler } from '../../engine/utils/Handler';
import type { AwardEntry } from '../../common/CommonFunc';
import { redType } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import type { SeowonControllerContract } from '../../common/contracts/HouseholdContracts';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { SeowonData, SeowonSeatData } from '../../data/SeowonData';
import { DataManage } from '../../manage/DataManage';
import { NetworkManage } from '../../manage/NetworkManage';
import { RedPointManage } from '../../manage/RedPointManage';
import type { SeowonView } from './SeowonView';
import type { StageView } from '../../common/contracts/FeatureContracts';

const SEATED = 752;
const SEAT_BOUGHT = 753;
const ALL_SEATED = 840;

/** Sends the study-hall commands, keeps the store's record and hands replies to the open hall. */
export class SeowonController implements SeowonControllerContract {
  private static instance: SeowonController | null = null;

  static getInstance(): SeowonController {
    if (!SeowonController.instance) SeowonController.instance = new SeowonController();
    return SeowonController.instance;
  }

  static reset(): void {
    // The controller keeps no fields of its own, so only the instance is dropped and the next
    // getInstance builds a new one.
    SeowonController.instance = null;
  }

  /**
   * Each `method` must call closeDataWait itself, even when no message comes, or the wait opened
   * here stays up. The Handler binds `this`, so callers can pass their methods unbound.
   */
  private send(cmd: number, data: unknown, method: (message?: ServerMessage) => void, spinner = false): void {
    GameModule.getInstance().showDataWait(spinner);
    NetworkManage.getInstance().sendRequest(cmd, data, Handler.create(this, method));
  }

  private float(id: number): void {
    GameModule.getInstance().showFlutterMessage(0, String(DataManage.getInstance().getLanguage(id) ?? ''));
  }

  private floatAwards(awards: unknown): void {
    // A missing or empty award list shows nothing, and so does an award controller that is not
    // available.
    if (Array.isArray(awards) && awards.length > 0) FeatureRegistry.getController('CommonAwardManage')?.initAwardData(awards as AwardEntry[]);
  }

  /** The open study hall, or null. */
  getItemBagView(): StageView<'SeowonView'> | null {
    // Null is a normal result, since a reply can arrive after the hall has closed; callers still
    // update the store and skip only the screen.
    const view = GameModule.getInstance().getStageView('SeowonView');
    if (!view) gameLog('找不到书院视图');
    return view;
  }

  requestSeowonHeroData(): void {
    this.send(6001, {}, this.receiveSeowonHeroData);
  }

  receiveSeowonHeroData(message?: ServerMessage): void {
    GameModule.getInstance().closeDataWait();
    if (!message) return;
    const data = (message.data ?? {}) as SeowonData;
    // Later replies read `list.length` from the stored record, so a missing list is made empty
    // before it is stored.
    if (!Array.isArray(data.list)) data.list = [];
    DataManage.getInstance().seowonData = data;
    this.getItemBagView()?.initSeowonData(data);
  }

  /** Seats a hero (called by the hero picker). */
  requestHeroStudy(hero_id: number, index: number): void {
    this.send(6002, { hero_id, index }, this.receiveHeroStudyData);
  }

  receiveHeroStudyData(message?: ServerMessage): void {
    GameModule.getInstance().closeDataWait();
    if (!message) return;
    this.float(SEATED);
    const list = (Array.isArray(message.data) ? message.data : []) as SeowonSeatData[];
    const store = DataManage.getInstance();
    // Has to come before updataNum, which takes the occupied count from the stored list.
    store.updataSeowonData(list, 1);
    const view = this.getItemBagView();
    if (view) {
      view.updataHeroList(list);
      view.updataNum(store.seowonData?.list.length ?? 0, numOf(store.seowonData?.num));
    }
    RedPointManage.getInstance().setRedPoint(redType.SEOWON, true);
  }

  requestStudyAchieve(index: number): void {
    this.send(6003, { index }, this.receiveHStudyAchieveData, true);
  }

  receiveHStudyAchieveData(message?: ServerMessage): void {
    GameModule.getInstance().closeDataWait();
    if (!message) return;
    const data = (message.data ?? {}) as { index?: number; awards?: unknown };
    const index = numOf(data.index);
    const store = DataManage.getInstance();
    // Collecting passes no entries, just mode 2 and the seat's index, where seating passes its
    // entries with mode 1.
    store.updataSeowonData(null, 2, index);
    this.floatAwards(data.awards);
    const view = this.getItemBagView();
    if (view) {
      view.updataSeowonCellAccomplish(index);
      view.updataNum(store.seowonData?.list.length ?? 0, numOf(store.seowonData?.num));
    }
  }

  /** Buys the next seat; with a price the yuanbao are checked first. */
  requsetBuySeat(price?: number): void {
    // A balance equal to the price passes; with 80 yuanbao and a price of 100, code 202 is raised
    // and nothing is sent. Missing user data counts as 0. SeowonView checks the balance in its own
    // confirm handler and so calls this without a price.
    if (price !== undefined && numOf(DataManage.getInstance().userData?.diamond) < price) {
      GameModule.getInstance().checkNewWorkCode(202);
      return;
    }
    this.send(6006, {}, this.receiveBuySeatData, true);
  }

  receiveBuySeatData(message?: ServerMessage): void {
    GameModule.getInstance().closeDataWait();
    if (!message) return;
    this.float(SEAT_BOUGHT);
    const index = numOf((message.data as { index?: number } | null)?.index);
    const store = DataManage.getInstance();
    // The reply's index serves as both the new seat count and the number of the new cell: index 5
    // stores `num` 5, shows "n/5" and adds cell 5.
    if (store.seowonData) store.seowonData.num = index;
    const view = this.getItemBagView();
    if (view) {
      view.updataNum(store.seowonData?.list.length ?? 0, index);
      view.updataSeowonCellNum(index);
    }
  }

  requestServerOneKeyStudy(): void {
    this.send(6007, {}, this.returnServerOneKeyStudyCallBack);
  }

  returnServerOneKeyStudyCallBack(message?: ServerMessage): void {
    GameModule.getInstance().closeDataWait();
    if (!message) return;
    this.float(ALL_SEATED);
    // The seats come from a fresh 6001 request, which opens its own wait and makes the view
    // rebuild every cell.
    this.requestSeowonHeroData();
  }

  requestServerOneKeyStudyAward(): void {
    this.send(6008, {}, this.returnServerOneKeyStudyAwardCallBack);
  }

  returnServerOneKeyStudyAwardCallBack(message?: ServerMessage): void {
    GameModule.getInstance().closeDataWait();
    if (!message) return;
    this.floatAwards((message.data as { awards?: unknown } | null)?.awards);
    this.requestSeowonHeroData();
  }
}

/**
 * Turns loose reply values into finite numbers: '12' gives 12, while undefined, NaN and Infinity
 * give 0.
 */
function numOf(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}
