import type { AwardEntry } from '../CommonFunc';
import type { WifeData } from '../../data/WifeData';

/** A liveness chest: its id, the liveness that opens it, its state (0 closed, 1 openable, 2 opened) and its possible contents. */
export interface DailyTaskChest {
  id: number;
  liveness: number;
  state: number;
  awards: Array<AwardEntry & { max?: number }>;
  [key: string]: unknown;
}

/** A daily-task row: progress `own` against `need`, state 0 in progress, 1 claimable, 2 claimed. */
export interface DailyTaskRow {
  id: number;
  own: number;
  need: number;
  condition: number;
  state: number;
  awards: AwardEntry[];
  [key: string]: unknown;
}

/** The daily board of command 12001. */
export interface DailyTaskBoard {
  point: number;
  max_point: number;
  chest: DailyTaskChest[];
  list: DailyTaskRow[];
}

/** A daily claim reply (12003). */
export interface DailyTaskClaim {
  id: number;
  point: number;
  awards: AwardEntry[];
}

export interface TaskControllerContract {
  /** Command 13002 behind the invisible wait: the main task's progress. */
  requestMainTaskPoint(): void;
  /** Command 12001 behind the visible wait: the daily tasks. */
  requestDailyTaskData(): void;
  /** Closes the task views and jumps to the task's `jump_type`; `type` 1 main task, else a `task` row. */
  disposegTaskGoModule(task_id: number, type: number): void;
  /** The open main-task panel, or null (logged). The guide presses its go and claim. */
  getTaskView(): TaskViewContract | null;
}
/** One achievement as 12002 lists it and 12004 returns it: its level, target and state (1 claimable, 2 all claimed). */
export interface ObjectiveRecord {
  id: number;
  lv: number;
  condition?: number;
  need: number;
  own: number;
  awards: AwardEntry[];
  state: number;
  [key: string]: unknown;
}

export interface ObjectiveControllerContract {
  /** The current page id; 1 while the screen is closed. */
  id: number;
  /** Fills the open achievement view's buttons (no request). */
  requestBtnListData(): void;
  /** Command 12002 behind the visible wait: the achievement list. */
  requestObjectiveData(): void;
  /** Switches the achievement screen to page `id`. */
  objectiveJump(id: number): void;
  /** The hero catalogue card for a hero table row; loads its group itself, so other screens may call it. */
  openMapDetailsView(isHave: boolean, data: unknown): void;
  /** The wife catalogue card for a wife table row; loads its group itself. */
  openWifeDetailsView(isHave: boolean, data: unknown): void;
}

export interface TaskViewContract {
  updata(): void;
  /** The go press, callable without an event. */
  onGoBtnClick(): void;
  /** The claim press, callable without an event. */
  onGetBtnClick(): void;
  close(is_show_effect?: boolean): void;
  /** Draws the store's current task; a missing record or table row shows the bare panel with go only. */
  updataTask(): void;
}
export interface DailyTaskViewContract {
  close(show_MainScene?: number): void;
  initData(dailyTaskData: DailyTaskBoard): void;
  /** A claim reply: the new liveness, the row stamped and moved last, and the chests it reaches opened up. */
  updataDailyTaskData(taskData: DailyTaskClaim): void;
  updataChestData(id: number): void;
  /** Whether a task or a chest of the day waits to be claimed. */
  getUnfinished(): boolean;
}
export interface DailyTaskChestPreviewContract {
  updata(chestData: DailyTaskChest): void;
}
export interface ObjectiveViewContract {
  close(): void;
  initData(): void;
}
export interface ObjectivePanelViewContract {
  close(): void;
  initData(data: ObjectiveRecord[] | null, id: number): void;
  /** A claim's record: the row stays while its next level is reached, else it moves to the end. */
  updataObjectiveData(objectiveData: ObjectiveRecord): void;
  getUnfinished(): boolean;
  removeObjectiveList(): void;
  removeMapList(): void;
  initPrisonerData(data: Record<string, unknown>): void;
}
export interface MapPanelViewContract {}
export interface MapDetailsViewContract {
  /** Fills the card from a hero table row. */
  updataHeroInfo(data: never): void;
  /** Shows the missing mask with the hero's source, or hides it. */
  setHave(isHave: boolean): void;
  /** Leaves at once, without the animation, releasing its picture. */
  closeNow(): void;
}
export interface WifeMapDetailsViewContract {
  /** Fills the card from a wife table row. */
  updataWifeInfo(data: WifeData): void;
  /** The dark mask over the picture, shown for a wife the player lacks. */
  img_mask: { visible: boolean };
  /** Leaves at once, without the animation, releasing its picture. */
  closeNow(): void;
}

export interface PrisonerMapDetailsViewContract {
  /** Fills the card from a pose table row. */
  updataPrisonerInfo(data: { woman_prisoner_bg?: number }): void;
  /** Shows the pose's picture, or its locked mask. */
  showUnlocked(isHave: boolean): void;
  close(): void;
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    TaskController: TaskControllerContract;
    ObjectiveController: ObjectiveControllerContract;
  }
  interface ViewContracts {
    TaskView: TaskViewContract;
    DailyTaskView: DailyTaskViewContract;
    DailyTaskChestPreview: DailyTaskChestPreviewContract;
    ObjectiveView: ObjectiveViewContract;
    ObjectivePanelView: ObjectivePanelViewContract;
    MapPanelView: MapPanelViewContract;
    MapDetailsView: MapDetailsViewContract;
    WifeMapDetailsView: WifeMapDetailsViewContract;
    PrisonerMapDetailsView: PrisonerMapDetailsViewContract;
  }
}
