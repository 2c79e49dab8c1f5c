import type { HaremEventData } from '../../data/HaremEventData';
import type { UserWifeData } from '../../data/UserWifeData';

/** The wife-travel selection view: the wives chosen so far come back through `updateSelectHaremBox`. */
export interface WifeSelectViewContract {
  updateSelectHaremBox(list: UserWifeData[]): void;
  /** The event the wives are chosen for. */
  initData(haremEventData: HaremEventData): void;
  /** The 9017 reply: 1 the wives set out, 0 they do not meet the conditions. */
  receiveWifeTravelConfirmData(data: unknown): void;
}

/** The travel map: outing counts (9011, 9016) and one cell per map. */
export interface WifeTravelViewContract {
  initData(data: unknown): void;
  updataTimes(data: unknown): void;
}
/** The event an outing met (9012). */
export interface WifeTravelEventViewContract {
  initData(data: unknown): void;
  /** A refused visit (9012): the view waits to be tapped away. */
  onVisitRefused(): void;
  /** Back after a won fight with the follow-up talk. */
  updatafollowTalk(flag: number): void;
  /** The trip ends at once. */
  updataClose(flag: number): void;
}
/** The travel achievements (9014, 9015). */
export interface WifeTravelAchievementViewContract {
  updateView(data: unknown): void;
  reveiveAward(data: unknown): void;
}

export interface HaremTravelBattleSceneContract {
  init(event_id: number, wifeList: UserWifeData[]): void;
  removeData(): void;
  /** Leaves the scene, for the outer city when `is_city` is true. */
  close(is_city?: boolean): void;
  /** Refreshes the player header. */
  updataPlayerData(): void;
  /** The 9018 reply: the boss's blood and the heroes that may attack. */
  receivetWifeTravelBossBattleData(data: unknown): void;
}
export interface WifeTravelBossFightViewContract {
  init(event_id: number, serverData: unknown): void;
  /** Replays one attack (9019). */
  startBattle(data: unknown): void;
  /** The last attack's reply, or the exit mark. */
  resultData: { is_end?: unknown } | null;
  /** Asks for the boss's state again (9018). */
  requestBossData(): void;
  close(): void;
  initData(data: unknown, event_id: number): void;
}
export interface WifeTravelFightViewContract {
  init(event_id: number): void;
  /** Asks for the next wave. */
  startFight(): void;
  /** Replays one wave (9013). */
  startBattle(data: unknown): void;
  close(): void;
}
export interface WifeTravelFightResultViewContract {
  updata(type: number, award: unknown[], is_boss: boolean | number): void;
}

declare module './FeatureContracts' {
  interface ViewContracts {
    WifeSelectView: WifeSelectViewContract;
    WifeTravelView: WifeTravelViewContract;
    WifeTravelEventView: WifeTravelEventViewContract;
    WifeTravelAchievementView: WifeTravelAchievementViewContract;
    HaremTravelBattleScene: HaremTravelBattleSceneContract;
    WifeTravelBossFightView: WifeTravelBossFightViewContract;
    WifeTravelFightView: WifeTravelFightViewContract;
    WifeTravelFightResultView: WifeTravelFightResultViewContract;
  }
}
