/*
 * Sends the ranking commands and passes each reply on to the view concerned. It keeps no ranking
 * state: a view is looked up by name when the reply comes, so one that is gone by then is simply
 * not updated. The list, tab and reward requests raise a wait before sending, and their callbacks
 * close it before they look at the message, so an empty reply still lifts it. Worship and the
 * alliance request raise none.
 */
import { Handler } from '../../engine/utils/Handler';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { AwardEntry } from '../../common/CommonFunc';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import type { ComRankAwardData, ComRankAwardViewContract, ComRankData, ComRankTab, ComRankViewContract, RankControllerContract } from '../../common/contracts/ChatContracts';
import type { PlayerShowRecord } from '../../common/contracts/CommonContracts';
import { NetworkManage } from '../../manage/NetworkManage';
import type { RankView } from './RankView';
import type { StageView } from '../../common/contracts/FeatureContracts';

/** Language texts: worship done. */
const WORSHIP_DONE = 749;

/** The rankings' one sender: the rank lists (20101), worship (20104), the own alliance (20501), the public rankings (29001 to 29004). */
export class RankController implements RankControllerContract {
  private static instance: RankController | null = null;

  static getInstance(): RankController {
    if (!RankController.instance) RankController.instance = new RankController();
    return RankController.instance;
  }

  /**
   * The next getInstance builds a new controller. Handlers of requests already sent stay bound to
   * the old one, which still works because it holds no state of its own.
   */
  static reset(): void {
    RankController.instance = null;
  }

  private module(): GameModule {
    return GameModule.getInstance();
  }

  private send(cmd: number, data: unknown, handler: Handler): void {
    NetworkManage.getInstance().sendRequest(cmd, data, handler);
  }

  /**
   * Logs when the view is not found; the caller must still handle null.
   */
  getRankView(): StageView<'RankView'> | null {
    const view = this.module().getStageView('RankView');
    if (!view) gameLog('找不到排行视图');
    return view;
  }

  requestRankListData(type: number, me: number, data_type: string | number = ''): void {
    this.module().showDataWait(false);
    // The default parameter covers only undefined; this turns null into '' as well.
    const dataType = data_type ?? '';
    // The closure carries the type asked for into the callback, so the view is filled and its tab
    // marked by the request's type, not by one read from the reply.
    this.send(20101, { type, me, data_type: dataType }, Handler.create(this, (message?: ServerMessage) => this.receiveRankListData(type, dataType, message)));
  }

  receiveRankListData(type: number, data_type: string | number, message?: unknown): void {
    void data_type;
    // Must come before the early returns, or an empty reply or a missing view would leave the wait
    // up.
    this.module().closeDataWait();
    if (!message) return;
    const view = this.getRankView();
    if (!view) return;
    view.initData((message as ServerMessage).data, type);
    view.buttonSwitch(type);
  }

  requestWorship(rankType: number): void {
    this.send(20104, { type: rankType }, Handler.create(this, this.getRewards));
  }

  getRewards(message?: ServerMessage): void {
    if (!message) return;
    this.module().showFlutterMessage(WORSHIP_DONE);
    // Status 1 greys the worship button. The view may be gone by now; the message and the show
    // view still appear.
    this.module().getStageView('RankView')?.upWorshipBtnStatus(1);
    const data = message.data;
    // The null test is needed because typeof null is also 'object'.
    if (data && typeof data === 'object') this.module().showPlayerShowView(data as PlayerShowRecord);
  }

  /** The own alliance (20501, no wait); `back` gets the reply's data. */
  requestLeagueData(back: (data: { id?: unknown; name?: unknown; lv?: unknown }) => void): void {
    // Without a message `back` is never called. A message without data gives it {}, so the id
    // reads as missing and RankView shows 无 for the alliance.
    this.send(20501, null, Handler.create(this, (message?: ServerMessage) => {
      if (!message) return;
      back((message.data ?? {}) as { id?: unknown; name?: unknown; lv?: unknown });
    }));
  }

  // ---------------------------------------------------------------- the public rankings

  /** Command 29001 behind the visible wait: the public ranking tabs (the mansion's home button 25). */
  requestComRankTabListData(): void {
    this.module().showDataWait();
    this.send(29001, {}, Handler.create(this, this.returnComRankTabListDataCallBack));
  }

  returnComRankTabListDataCallBack(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message) return;
    const data = (message.data ?? {}) as { list?: ComRankTab[] };
    // upTabData builds the tabs and selects the first one, which in turn sends 29002, so the first
    // ranking is asked for without a press.
    this.module().openView('ComRankView', { layer: this.module().data.GAME_UI, init: (v) => v.upTabData(data) });
  }

  /** Command 29002 behind the invisible wait: one public ranking. */
  requestComRankListData(type: number): void {
    this.module().showDataWait(false);
    this.send(29002, { type }, Handler.create(this, this.returnComRankListDataCallBack));
  }

  returnComRankListDataCallBack(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message) return;
    // A reply without data becomes {}, which empties the rows on show instead of keeping those of
    // the previous ranking.
    this.module().getStageView('ComRankView')?.upRankListData((message.data ?? {}) as ComRankData);
  }

  /** Command 29003 behind the invisible wait: a public ranking's reward tiers. */
  requestComRankAwardListData(type: number): void {
    this.module().showDataWait(false);
    this.send(29003, { type }, Handler.create(this, this.returnComRankAwardListDataCallBack));
  }

  returnComRankAwardListDataCallBack(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message) return;
    // The tiers belong to the rankings they were asked from: closed meanwhile, they open nowhere.
    if (!this.module().getStageView('ComRankView')) return;
    const data = (message.data ?? {}) as ComRankAwardData;
    this.module().openView('ComRankAwardView', { layer: this.module().data.GAME_UI, init: (v) => v.upData(data) });
  }

  /** Command 29004 behind the invisible wait: claims yesterday's reward of a public ranking. */
  requestComRankAwardGetData(type: number): void {
    this.module().showDataWait(false);
    this.send(29004, { type }, Handler.create(this, this.returnComRankAwardGetDataCallBack));
  }

  returnComRankAwardGetDataCallBack(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message) return;
    // Claimed: the button says so, rather than reading as a reward not yet due.
    this.module().getStageView('ComRankAwardView')?.upGetAwradStatus(3);
    // Read apart from the button update, so the awards are still handed on when the popup was
    // closed before the reply came.
    const awards = (message.data as { awards?: unknown } | null)?.awards;
    if (Array.isArray(awards)) FeatureRegistry.getController('CommonAwardManage')?.initAwardData(awards as AwardEntry[]);
  }
}
