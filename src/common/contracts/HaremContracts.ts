import type { Handler } from '../../engine/utils/Handler';
import type { AwardEntry } from '../CommonFunc';
import type { HaremEventData } from '../../data/HaremEventData';
import type { UserChildData } from '../../data/UserChildData';
import type { UserWifeData } from '../../data/UserWifeData';
import type { WifeSelectViewContract } from './WifeTravelContracts';

/** A server reply as a handler receives it: null or nothing for a negative code. */
export type HaremReply<T = Record<string, unknown>> = { data?: T } | null | undefined;

/** The summon state of the replies to 9004, 9008 and 9009. */
export interface SubpoenaData {
  num: number;
  max: number;
  time: number;
  /** 9004 only: the summoned wives in order. */
  list?: Array<{ wife_id: number; exp: number }>;
}

/** The harem controller: it also sends the children's and the wife travel's requests. */
export interface HaremControllerContract {
  /** The new-wife queue that pushes of command 9002 fill; assigning adds the wives not yet queued. */
  addWifeData: UserWifeData[];
  /** The children the store handed over last (births or examinations); null once shown. */
  childData: UserChildData[] | null | undefined;
  /** 1 while a one-key travel wave fight runs. */
  onekey_fight: number;
  /** The wave count of the latest travel wave reply. */
  round: number;
  /** The awards gathered during a one-key travel fight. */
  result_awrards: AwardEntry[];
  /** Plays the next new wife's story; with an empty queue at guide step 58 returns to the mansion. */
  receiveAddWifeData(): void;
  /** New children (push 10002): keeps them and shows the birth popup or the examination. */
  addChildData(list: UserChildData[]): void;
  /** Command 9014 behind the invisible wait: the travel achievements' red dot. */
  requesTravelAchievementListData(): void;
  /** Command 9008 behind the invisible wait: the wife view's summon timer. */
  requesASubpoenaTime(): void;
  /** Command 9001 when the store has no wife list yet, else refreshes the open choosers. */
  requesWifeListData(): void;
  /** Command 10001 when the store has no children yet, else refreshes the matchmaker entrance. */
  requesChildListData(): void;
  /** Command 10022: the marriage news floated when the hub opens. */
  requestServerHaremMsgData(): void;
  /** The wife-travel selection view on the stage, or null. */
  getTravelSelectView(): WifeSelectViewContract | null;
  /** Gives the item `goods_id` (count `num`) to the wife `wife_id`. */
  requesAwardWife(wife_id: number, goods_id: number, num: number): void;
  /** The harem hub on the stage, or null (the guide leaves it at step 52). */
  getHaremScene(): HaremSceneContract | null;
  /** The wife list on the stage, or null (the guide's summon at step 60). */
  getWifeViewe(): WifeViewContract | null;
  /** The birth popup on the stage, or null (the guide presses "是" at step 61). */
  getAcquireChildView(): WifeAcquireChildViewContract | null;
  /** Wife travel: loads its group and opens the travel map. */
  openWifeTravelView(): void;
  /** Wife travel: loads its group and opens the achievements. */
  openWifeTravelAchievmentView(): void;
  /** The travel events of a map above a level. */
  getEventList(map_id: number, event_level: number): HaremEventData[];
  /** Command 9012: the event an outing meets. */
  requesVisitData(map_id: number): void;
  /** Command 9016: one more outing for yuanbao. */
  requestAddTimes(): void;
  /** Opens the travel event popup. */
  showWifeTravelEventView(): void;
  /** Opens the wife selection of a travel event. */
  showWifeSelectView(haremEventData: HaremEventData): void;
  /** Command 9017: the chosen wives set out. */
  requestWifeTravelConfirm(event_id: number, wifeList: number[]): void;
  /** Command 9013: one travel wave. */
  requestWifeTravelBattleData(event_id: number): void;
  /** Command 9018: the travel boss's state. */
  requestWifeTravelFightBossView(event_id: number): void;
  /** Command 9019: one hero attacks the travel boss. */
  requestStartWifeTravelBossBattle(event_id: number, hero_id: number): void;
  /** Command 9015: claims a map's achievement. */
  requesTravelAchievementGetAwards(map_id: number): void;
  /** Starts a one-key travel wave fight. */
  playOneKeyFightStart(): void;
  /** Adds a won wave's awards to the one-key total. */
  upOneKeyFightAwards(awards: AwardEntry[]): void;
  /** Ends a running one-key fight: 1 victory, 2 defeat. */
  playOneKeyFightOver(result_type: number): void;
  /** Command 10019: the child seats (with the child list screen). */
  requesSeatData(): void;
  /** Command 10009: the proposals received (with the marriage screens). */
  requesReqListData(): void;
  /** Command 10016 `{iden, sex}`: one child's proposal list (with the marriage screens). */
  requesAllProposeList(iden: unknown, sex: unknown): void;
}

/** The harem hub. */
export interface HaremSceneContract {
  initData(): void;
  initRedPoint(type: number, hide: boolean): void;
  /** Redraws the entrances: 1 once the wives are known, 2 once the children are. */
  initEntrance(type: number): void;
  /** Starts guide step 51 when the wife-list reply says so. */
  checkGuide(serverData: HaremReply): void;
  /** Opens an entrance's screen by its name. */
  showNpcView(name: string): void;
  /** The wife-status reply (9010). */
  returnServerWifeDataCallBack(serverData: HaremReply<{ status?: unknown }>): void;
  /** The travel achievements' dot. */
  setAchievementRedPoint(show: boolean): void;
  close(): void;
}

/** The wife list; `close(true)` opens the harem again. */
export interface WifeViewContract {
  close(type?: boolean): void;
  initSubpoenaData(subpoenaData: SubpoenaData): void;
  initSubpoenaWifeData(subpoenaData: SubpoenaData): void;
  onSubpoenaBtnClick(type: boolean): void;
}

/** Greeting a wife; `close(true)` opens the wife list again. */
export interface WifeGreetingsViewContract {
  initData(idx: number, wifeList: UserWifeData[]): void;
  close(type?: boolean): void;
  showGreetingsAward(data: { wife_id?: unknown; intimacy?: unknown; exp?: unknown }): void;
  isExistsChildData(): void;
}

export interface WifeAwardViewContract {
  initData(wife_id: number): void;
  updataItemPanel(): void;
}
export interface WifeSkillViewContract {
  initData(wife_id: number): void;
}
/** A wife's special picture; `handler` runs when it closes. */
export interface WifeStripViewContract {
  initData(wife_id: number, handler: Handler | null): void;
}
/** The birth popup. */
export interface WifeAcquireChildViewContract {
  onYesBtnClick(): void;
  onNoBtnClick(): void;
  close(): void;
}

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
