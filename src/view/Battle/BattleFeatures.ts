import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { SOLDIER_GROUP } from '../Common/SharedCodeGroups';

/**
 * The campaign's controller is small and other features call it (the card battle after a chapter
 * boss, the hero picker's and the boss screens' recoveries), so it loads as the feature registers.
 */
const BATTLE_CONTROLLER_CODE = 'BattleControllers';
export { SOLDIER_GROUP };

/** The chapter campaign: its controller, the map, the wave fight and the result popup (the soldier figures register from their own folder). */
export function registerBattleFeatures(): void {
  FeatureRegistry.registerFeatureController(
    'BattleController',
    () => import('./BattleController').then((m) => () => m.BattleController.getInstance()),
    BATTLE_CONTROLLER_CODE,
  );
  const group = resName.BattleScene;
  FeatureRegistry.registerFeatureView('BattleScene', () => import('./BattleScene').then((m) => m.BattleScene), group);
  FeatureRegistry.registerFeatureView('FightView', () => import('./FightView').then((m) => m.FightView), group);
  FeatureRegistry.registerFeatureView('FightResultView', () => import('./FightResultView').then((m) => m.FightResultView), group);
  FeatureRegistry.loadAfterRoad(BATTLE_CONTROLLER_CODE);
}

/** Loads every module of the feature at once (tests). */
export function loadBattleCode(): Promise<void> {
  return Promise.all([
    FeatureRegistry.loadGroupCode(BATTLE_CONTROLLER_CODE),
    FeatureRegistry.loadGroupCode(resName.BattleScene),
    FeatureRegistry.loadGroupCode(SOLDIER_GROUP),
  ]).then(() => undefined);
}
