import type { GameModule } from '../../common/GameModule';
import type { DailyTaskChest } from '../../common/contracts/TaskContracts';

/** The openers and closers of tasks, achievements and the catalogue, installed onto `GameModule` under these names. */
export interface TaskOpeners {
  /** The main task. */
  showTaskView(): void;
  /** Daily tasks. */
  showDailyTaskView(): void;
  /** A liveness chest's preview. */
  showDailyTaskChestPreview(chestData: DailyTaskChest): void;
  /** Achievements, with their list panel over them. */
  showObjectiveView(): void;
  /** The achievement list panel. */
  showObjectivePanelView(): void;
  /** A catalogue section. */
  showMapPanelView(): void;
  /** Hero catalogue details. */
  showMapDetailsView(): void;
  /** Wife catalogue details. */
  showWifeMapDetailsView(): void;
  /** Closes the achievement list panel. */
  closeObjectivePanelView(): void;
}

declare module '../../common/GameModule' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface GameModule extends TaskOpeners {}
}

export const taskOpeners: TaskOpeners & ThisType<GameModule> = {
  /** The main task. */
  showTaskView(): void {
    this.openView('TaskView', { layer: this.data.GAME_UI, after: () => this.callController('TaskController', 'requestMainTaskPoint') });
  },

  /** Daily tasks. */
  showDailyTaskView(): void {
    this.openView('DailyTaskView', { layer: this.data.GAME_UI, after: () => this.callController('TaskController', 'requestDailyTaskData') });
  },

  /** A liveness chest's preview. */
  showDailyTaskChestPreview(chestData: DailyTaskChest): void {
    this.openView('DailyTaskChestPreview', { layer: this.data.GAME_UI, init: (v) => v.updata(chestData) });
  },

  /** Achievements, with their list panel over them. */
  showObjectiveView(): void {
    this.openView('ObjectiveView', {
      layer: this.data.GAME_UI,
      after: () => {
        this.callController('ObjectiveController', 'requestBtnListData');
        this.callController('ObjectiveController', 'requestObjectiveData');
        this.callController('HaremController', 'requesWifeListData');
        this.showObjectivePanelView();
      },
    });
  },

  /** The achievement list panel. */
  showObjectivePanelView(): void { this.openView('ObjectivePanelView', { layer: this.data.GAME_UI }); },

  /** A catalogue section. */
  showMapPanelView(): void { this.openView('MapPanelView', { layer: this.data.GAME_UI }); },

  /** Hero catalogue details. */
  showMapDetailsView(): void { this.openView('MapDetailsView', { layer: this.data.GAME_NOTICE }); },

  /** Wife catalogue details. */
  showWifeMapDetailsView(): void { this.openView('WifeMapDetailsView', { layer: this.data.GAME_NOTICE }); },

  /** Closes the achievement list panel. */
  closeObjectivePanelView(): void { this.closeByName('ObjectivePanelView'); },
};
