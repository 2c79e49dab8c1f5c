/** A liveness chest: its `liveness` and its `awards`. */
export interface DailyTaskChest {
  liveness: number;
  awards: unknown[];
  [key: string]: unknown;
}

export interface TaskControllerContract {
  /** Command 13002 behind the invisible wait: the main task. */
  requestMainTaskPoint(): void;
  /** Command 12001 behind the visible wait: the daily tasks. */
  requestDailyTaskData(): void;
  /** Closes the task views and jumps to the task's `jump_type`; `type` 1 main task, else daily. */
  disposegTaskGoModule(id: number, type: number): void;
}
export interface ObjectiveControllerContract {
  /** Fills the open achievement view's buttons (no request). */
  requestBtnListData(): void;
  /** Command 12002 behind the visible wait: the achievement list. */
  requestObjectiveData(): void;
}

export interface TaskViewContract {
  updata(): void;
}
export interface DailyTaskViewContract {}
export interface DailyTaskChestPreviewContract {
  updata(chestData: DailyTaskChest): void;
}
export interface ObjectiveViewContract {
  close(): void;
}
export interface ObjectivePanelViewContract {
  close(): void;
}
export interface MapPanelViewContract {}
export interface MapDetailsViewContract {}
export interface WifeMapDetailsViewContract {}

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
  }
}
