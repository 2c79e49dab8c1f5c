import { FeatureRegistry } from '../../common/FeatureRegistry';
import { resName } from '../../common/CommonData';

/**
 * The battle flow's code. Any feature may start a battle, and the guide presses its hooks, so the
 * controller's (small) module loads once the mansion shows; the picker and the scenes
 * load with their resource groups.
 */
const NEW_FIGHT_CONTROLLER_CODE = 'NewFightControllers';

/** The hero-card battle: the flow's controller, the formation picker, the replay scenes and the result view. */
export function registerNewFightFeatures(): void {
  FeatureRegistry.registerFeatureController(
    'NewFightController',
    () => import('./NewFightController').then((m) => () => m.NewFightController.getInstance()),
    NEW_FIGHT_CONTROLLER_CODE,
  );
  // The damage text is a layout: it loads with the battle scenes, not with the flow's controller.
  FeatureRegistry.registerFeatureController(
    'NewFightHurtText',
    () => import('./NewFightHurtText').then((m) => () => m.NewFightHurtText),
    resName.NewFight,
  );
  FeatureRegistry.registerFeatureView('NewFightBattleView', () => import('./NewFightBattleView').then((m) => m.NewFightBattleView), resName.NewUpBattleFight);
  FeatureRegistry.registerFeatureView('NewBattleScene', () => import('./NewBattleScene').then((m) => m.NewBattleScene), resName.NewFight);
  FeatureRegistry.registerFeatureView('NewFightResultView', () => import('./NewFightResultView').then((m) => m.NewFightResultView), resName.NewFight);
  // The duel replay scene loads with the battle's group; no screen opens it.
  FeatureRegistry.registerFeatureView('NewFightSecne', () => import('./NewFightSecne').then((m) => m.NewFightSecne), resName.NewFight);
  FeatureRegistry.loadAfterRoad(NEW_FIGHT_CONTROLLER_CODE);
}

/** Loads every module of the feature at once (tests). */
export function loadNewFightCode(): Promise<void> {
  return Promise.all([
    FeatureRegistry.loadGroupCode(NEW_FIGHT_CONTROLLER_CODE),
    FeatureRegistry.loadView('NewFightBattleView'),
    FeatureRegistry.loadView('NewBattleScene'),
    FeatureRegistry.loadView('NewFightResultView'),
    FeatureRegistry.loadView('NewFightSecne'),
  ]).then(() => undefined);
}
