import { Handler } from '../../engine/utils/Handler';
import { redType } from '../../common/CommonData';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import type { HaremReply } from '../../common/contracts/HaremContracts';
import type {
  ChildGetMarriedViewContract,
  ChildProposeRequestViewContract,
  ChildProposeSelectViewContract,
  ChildProposeViewContract,
  ChildUniteWayViewContract,
  MarriageViewContract,
  ProposalChild,
} from '../../common/contracts/ChildContracts';
import { NetworkManage } from '../../manage/NetworkManage';
import { RedPointManage } from '../../manage/RedPointManage';
import type { StageView, ViewName } from '../../common/contracts/FeatureContracts';

/** Language rows: a proposal withdrawn. */
export const CANCEL_PROPOSE_MSG = 720;
/** What a successful proposal to one player floats. */
export const PROPOSE_DONE_TEXT = '请求成功';

type Reply<T = Record<string, unknown>> = HaremReply<T>;

/** The marriage commands of the harem controller (installed onto it). */
export interface HaremMarriageRequests {
  requesCancelPropose(uid: unknown): void;
  receivetCancelPropose(serverData?: Reply): void;
  requesMarried(uid: unknown, data: ProposalChild, type: number): void;
  receivetMarried(serverData?: Reply<{ uid?: unknown }>): void;
  requesPropose(dad: number, type: number, uid: unknown): void;
  receivetProposeData(dad: number, serverData?: Reply): void;
  requesAllProposeList(iden: unknown, sex: unknown): void;
  receivetAllProposeList(serverData?: Reply<unknown>): void;
  requesReqListData(): void;
  receivetReqListData(serverData?: Reply<unknown>): void;
  requestServerMakeNoData(type: number, uid: unknown): void;
  returnServerMakeNoDataCallBack(serverData?: Reply): void;
  getMarriageView(): MarriageViewContract | null;
  getChildUniteWayView(): ChildUniteWayViewContract | null;
  getChildProposeView(): ChildProposeViewContract | null;
  getChildGetMarriedView(): ChildGetMarriedViewContract | null;
  getChildProposeRequestView(): ChildProposeRequestViewContract | null;
  getChildProposeSelectView(): ChildProposeSelectViewContract | null;
}

function module(): GameModule {
  return GameModule.getInstance();
}

function send(cmd: number, data: unknown, handler: Handler): void {
  NetworkManage.getInstance().sendRequest(cmd, data, handler);
}

function stageView<K extends ViewName>(name: K, missing: string): StageView<K> | null {
  const view = module().getStageView(name);
  if (!view) gameLog(missing);
  return view;
}

/** The list of a reply: an array, or the values of a map. */
function listOf(data: unknown): ProposalChild[] {
  const list = Array.isArray(data) ? data : data && typeof data === 'object' ? Object.values(data as Record<string, unknown>) : [];
  return list.filter((e): e is ProposalChild => !!e && typeof e === 'object');
}

export const marriageRequests: HaremMarriageRequests & ThisType<HaremMarriageRequests> = {
  /** Withdraws a child's open proposal. */
  requesCancelPropose(uid: unknown): void {
    module().showDataWait();
    send(10015, { uid }, Handler.create(this, this.receivetCancelPropose));
  },

  /** The cleared proposal came with the child's push before this reply; the screen shows the store. */
  receivetCancelPropose(serverData?: Reply): void {
    module().closeDataWait();
    if (!serverData) return;
    module().getStageView('MarriageView')?.updataChildData();
    module().showFlutterMessage(CANCEL_PROPOSE_MSG);
  },

  /** A marriage: the other side's record goes back exactly as it came; `type` 3 yuanbao, 1 the item. */
  requesMarried(uid: unknown, data: ProposalChild, type: number): void {
    module().showDataWait();
    send(10011, { uid, data, type }, Handler.create(this, this.receivetMarried));
  },

  /** Every dialog of the marriage road closes; the matchmaker loses the married child's cell. */
  receivetMarried(serverData?: Reply<{ uid?: unknown }>): void {
    module().closeDataWait();
    if (!serverData) return;
    module().getStageView('ChildGetMarriedView')?.close();
    module().getStageView('ChildProposeSelectView')?.close();
    module().getStageView('ChildProposeRequestView')?.close();
    module().getStageView('ChildUniteWayView')?.close();
    const marriage = module().getStageView('MarriageView');
    if (marriage) {
      marriage.delChildCell(serverData.data?.uid);
      marriage.refreshChildList();
    }
    RedPointManage.getInstance().setRedPoint(redType.MARRIAGE, true);
  },

  /** Offers a child to player `dad`, or to the whole server with 0. */
  requesPropose(dad: number, type: number, uid: unknown): void {
    module().showDataWait();
    send(10010, { dad, type, uid }, Handler.create(this, (serverData?: Reply) => this.receivetProposeData(dad, serverData)));
  },

  receivetProposeData(dad: number, serverData?: Reply): void {
    module().closeDataWait();
    if (!serverData) return;
    module().getStageView('ChildProposeView')?.close();
    if (dad === 0) module().getStageView('MarriageView')?.showTips();
    else module().showFlutterMessage(0, PROPOSE_DONE_TEXT);
  },

  /** The whole server's offers for a child's rank and sex. */
  requesAllProposeList(iden: unknown, sex: unknown): void {
    module().showDataWait();
    send(10016, { iden, sex }, Handler.create(this, this.receivetAllProposeList));
  },

  receivetAllProposeList(serverData?: Reply<unknown>): void {
    module().closeDataWait();
    if (!serverData) return;
    module().getStageView('ChildGetMarriedView')?.updataList(listOf(serverData.data));
  },

  /** The proposals made to the player. */
  requesReqListData(): void {
    module().showDataWait(false);
    send(10009, {}, Handler.create(this, this.receivetReqListData));
  },

  receivetReqListData(serverData?: Reply<unknown>): void {
    module().closeDataWait();
    if (!serverData) return;
    module().getStageView('ChildProposeRequestView')?.initData(listOf(serverData.data));
  },

  /** Refuses one proposal (0, its `uid`) or all of them (1, ""); the list is asked again after. */
  requestServerMakeNoData(type: number, uid: unknown): void {
    module().showDataWait();
    send(10021, { type, uid }, Handler.create(this, this.returnServerMakeNoDataCallBack));
  },

  returnServerMakeNoDataCallBack(serverData?: Reply): void {
    module().closeDataWait();
    if (!serverData) return;
    this.requesReqListData();
  },

  getMarriageView(): MarriageViewContract | null {
    return stageView('MarriageView', '找不到婚姻界面');
  },
  getChildUniteWayView(): ChildUniteWayViewContract | null {
    return stageView('ChildUniteWayView', '找不到孩子联姻方式界面');
  },
  getChildProposeView(): ChildProposeViewContract | null {
    return stageView('ChildProposeView', '找不到提亲界面');
  },
  getChildGetMarriedView(): ChildGetMarriedViewContract | null {
    return stageView('ChildGetMarriedView', '找不到招亲界面');
  },
  getChildProposeRequestView(): ChildProposeRequestViewContract | null {
    return stageView('ChildProposeRequestView', '找不到提亲请求界面');
  },
  getChildProposeSelectView(): ChildProposeSelectViewContract | null {
    return stageView('ChildProposeSelectView', '找不到选择孩子界面');
  },
};
