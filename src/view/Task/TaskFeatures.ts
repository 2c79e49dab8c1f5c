import { FeatureRegistry } from '../../common/FeatureRegistry';

/** Code group of the task controller, which the mansion's strip, the guide and every "go" reach at any time. */
export const TASK_CONTROLLER_CODE = 'TaskCode';

/** The main-task panel, the daily tasks with their chest preview (each loads on its first opening), and the task controller. */
export function registerTaskFeatures(): void {
  FeatureRegistry.registerFeatureView('TaskView', () => import('./TaskView').then((m) => m.TaskView));
  FeatureRegistry.registerFeatureView('DailyTaskView', () => import('./DailyTaskView').then((m) => m.DailyTaskView));
  FeatureRegistry.registerFeatureView('DailyTaskChestPreview', () => import('./DailyTaskChestPreview').then((m) => m.DailyTaskChestPreview));
  FeatureRegistry.registerFeatureController(
    'TaskController',
    () => import('./TaskController').then((m) => () => m.TaskController.getInstance()),
    TASK_CONTROLLER_CODE,
  );
  FeatureRegistry.loadAfterRoad(TASK_CONTROLLER_CODE);
}
