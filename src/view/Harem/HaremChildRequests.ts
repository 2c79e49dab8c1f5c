import { Handler } from '../../engine/utils/Handler';
import { redType } from '../../common/CommonData';
import { GameModule } from '../../common/GameModule';
import type { HaremReply } from '../../common/contracts/HaremContracts';
import type { ChildEnergyData, ChildViewContract, MarriageViewContract } from '../../common/contracts/ChildContracts';
import type { UserChildData } from '../../data/UserChildData';
import { DataManage } from '../../manage/DataManage';
import { NetworkManage } from '../../manage/NetworkManage';
import { RedPointManage } from '../../manage/RedPointManage';
import { numOf } from './HaremRules';

/** Language rows of the child commands' successes. */
export const CHILD_MSG = { RECOVERED: 721, EXAMINED: 722, RENAMED: 723, SEAT_BOUGHT: 724, TRAINED: 725 } as const;

type Reply<T = Record<string, unknown>> = HaremReply<T>;

/** What the harem controller keeps for the child commands. */
interface ChildRequestState {
  childData: UserChildData[] | null | undefined;
  /** A birth or an examination that came before the child list: shown once the list is in. */
  pendingChildData?: UserChildData[] | null;
}

/** The child commands of the harem controller (installed onto it). */
export interface HaremChildRequests {
  requesPromoteChildData(uid: unknown, type: boolean): void;
  receivetPromoteChildData(serverData?: Reply): void;
  requsetBuySeat(): void;
  receivetBuySeatData(serverData?: Reply<{ num?: unknown }>): void;
  requsetIntitle(uid: unknown, name: string, type: number | null): void;
  receivetIntitleData(serverData?: Reply<{ uid?: unknown; name?: unknown }>): void;
  requesExamData(uid: unknown): void;
  receivetExamData(serverData?: Reply<{ uid?: unknown }>): void;
  requesRecoverData(uid: unknown, type: boolean): void;
  receivetRecoverData(serverData?: Reply<unknown>): void;
  requesEnergyData(uid?: unknown): void;
  receivetEnergyData(serverData?: Reply<unknown>): void;
  /** The store's own record of a child, whatever its type; null when the store does not hold it. */
  findChild(uid: unknown): UserChildData | null;
  /** Runs a hand-over kept back until the child list arrived. */
  flushPendingChildData(): void;
}

function module(): GameModule {
  return GameModule.getInstance();
}

function send(cmd: number, data: unknown, handler: Handler): void {
  NetworkManage.getInstance().sendRequest(cmd, data, handler);
}

function childView(): ChildViewContract | null {
  return module().getStageView('ChildView');
}

/** The energy entries of a reply: a list, or a map of entries. */
export function energyList(data: unknown): ChildEnergyData[] {
  const list = Array.isArray(data) ? data : data && typeof data === 'object' ? Object.values(data as Record<string, unknown>) : [];
  return list.filter((e): e is ChildEnergyData => !!e && typeof e === 'object');
}

type Self = ChildRequestState & HaremChildRequests & { addChildData(list: UserChildData[]): void };

export const childRequests: HaremChildRequests & ThisType<Self> = {
  /** Training one child (false) or every seated child at once (true; the selected child still goes). */
  requesPromoteChildData(uid: unknown, type: boolean): void {
    module().showDataWait(false);
    send(10004, { uid, type }, Handler.create(this, this.receivetPromoteChildData));
  },

  /** New levels come by push; the reply only confirms and takes the child red dot off. */
  receivetPromoteChildData(serverData?: Reply): void {
    module().closeDataWait();
    if (!serverData) return;
    module().showFlutterMessage(CHILD_MSG.TRAINED);
    RedPointManage.getInstance().setRedPoint(redType.CHILD, true);
  },

  requsetBuySeat(): void {
    module().showDataWait(false);
    send(10005, {}, Handler.create(this, this.receivetBuySeatData));
  },

  receivetBuySeatData(serverData?: Reply<{ num?: unknown }>): void {
    module().closeDataWait();
    if (!serverData) return;
    childView()?.addChildCell(numOf(serverData.data?.num));
    module().showFlutterMessage(CHILD_MSG.SEAT_BOUGHT);
  },

  /** `type` null: the free first naming; 1 renaming from the seats; 2 from the matchmaker. */
  requsetIntitle(uid: unknown, name: string, type: number | null): void {
    module().showDataWait(false);
    send(10006, { uid, name, type }, Handler.create(this, this.receivetIntitleData));
  },

  /** The new name goes into the store's record, which every screen showing the child holds. */
  receivetIntitleData(serverData?: Reply<{ uid?: unknown; name?: unknown }>): void {
    module().closeDataWait();
    if (!serverData) return;
    const uid = serverData.data?.uid;
    const name = String(serverData.data?.name ?? '');
    const child = this.findChild(uid);
    if (child) child.name = name;
    module().showFlutterMessage(CHILD_MSG.RENAMED);
    childView()?.updataChildName(uid, name);
    module().getStageView('MarriageView')?.updataChildName(uid, name);
  },

  requesExamData(uid: unknown): void {
    module().showDataWait(false);
    send(10007, { uid }, Handler.create(this, this.receivetExamData));
  },

  /** The child's move to the examined comes by push (10020, 10002) before this reply. */
  receivetExamData(serverData?: Reply<{ uid?: unknown }>): void {
    module().closeDataWait();
    if (!serverData) return;
    module().showFlutterMessage(CHILD_MSG.EXAMINED);
    childView()?.updataExam(serverData.data?.uid);
  },

  requesRecoverData(uid: unknown, type: boolean): void {
    module().showDataWait(false);
    send(10008, { uid, type }, Handler.create(this, this.receivetRecoverData));
  },

  receivetRecoverData(serverData?: Reply<unknown>): void {
    module().closeDataWait();
    if (!serverData) return;
    childView()?.updataChildEnergyData(energyList(serverData.data));
    module().showFlutterMessage(CHILD_MSG.RECOVERED);
  },

  /** One child's vitality, or every child's when called without one (an empty payload). */
  requesEnergyData(uid?: unknown): void {
    module().showDataWait(false);
    send(10014, uid === undefined || uid === null ? {} : { uid }, Handler.create(this, this.receivetEnergyData));
  },

  receivetEnergyData(serverData?: Reply<unknown>): void {
    module().closeDataWait();
    if (!serverData) return;
    childView()?.updataChildEnergyData(energyList(serverData.data));
  },

  findChild(uid: unknown): UserChildData | null {
    const groups = DataManage.getInstance().childData;
    if (!groups || uid === undefined || uid === null) return null;
    for (const byUid of Object.values(groups)) {
      const child = byUid ? (byUid as Record<string, UserChildData>)[String(uid)] : undefined;
      if (child) return child;
    }
    return null;
  },

  flushPendingChildData(): void {
    const list = this.pendingChildData;
    this.pendingChildData = null;
    if (list && DataManage.getInstance().childData) this.addChildData(list);
  },
};

