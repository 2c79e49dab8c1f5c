import type { Handler } from '../../engine/utils/Handler';
import type { UserChildData } from '../../data/UserChildData';
import type { UserWifeData } from '../../data/UserWifeData';
import type { WifeSelectViewContract } from './WifeTravelContracts';

/** The harem controller: it also sends the children's and the wife travel's requests. */
export interface HaremControllerContract {
  /** The new-wife queue that pushes of command 9002 fill. */
  addWifeData: UserWifeData[];
  /** Plays the next new wife's story; with an empty queue at guide step 58 returns to the mansion. */
  receiveAddWifeData(): void;
  /** New children (push 10002): keeps them and shows the examination when the child view is open. */
  addChildData(list: UserChildData[]): void;
  /** Command 9014 behind the invisible wait: the travel achievements' red dot. */
  requesTravelAchievementListData(): void;
  /** Command 9008 behind the invisible wait: the wife view's summon timer. */
  requesASubpoenaTime(): void;
  /** Command 9001 when the store has no wife list yet, else refreshes the open choosers. */
  requesWifeListData(): void;
  /** The wife-travel selection view on the stage, or null. */
  getTravelSelectView(): WifeSelectViewContract | null;
  /** Gives the item `goods_id` (count `num`) to the wife `wife_id`. */
  requesAwardWife(wife_id: number, goods_id: number, num: number): void;
  /** Command 10019 behind the invisible wait: the child seats. */
  requesSeatData(): void;
  /** Command 10009 behind the invisible wait: the proposals received. */
  requesReqListData(): void;
  /** Command 10016 `{iden, sex}` behind the visible wait: one child's proposal list. */
  requesAllProposeList(iden: unknown, sex: unknown): void;
}

/** The harem hub. */
export interface HaremSceneContract {
  initData(): void;
  initRedPoint(type: number, hide: boolean): void;
}

/** The wife list; `close(true)` opens the harem again. */
export interface WifeViewContract {
  close(type?: boolean): void;
}

/** Greeting a wife; `close(true)` opens the wife list again. */
export interface WifeGreetingsViewContract {
  initData(idx: number, wifeList: UserWifeData[]): void;
  close(type?: boolean): void;
}

export interface WifeAwardViewContract {
  initData(wife_id: number): void;
}
export interface WifeSkillViewContract {
  initData(wife_id: number): void;
}
/** A wife's special picture; `handler` runs when it closes. */
export interface WifeStripViewContract {
  initData(wife_id: number, handler: Handler | null): void;
}
export interface WifeAcquireChildViewContract {}

declare module './FeatureContracts' {
  interface ControllerContracts {
    HaremController: HaremControllerContract;
  }
  interface ViewContracts {
    HaremScene: HaremSceneContract;
    WifeView: WifeViewContract;
    WifeGreetingsView: WifeGreetingsViewContract;
    WifeAwardView: WifeAwardViewContract;
    WifeSkillView: WifeSkillViewContract;
    WifeStripView: WifeStripViewContract;
    WifeAcquireChildView: WifeAcquireChildViewContract;
  }
}
