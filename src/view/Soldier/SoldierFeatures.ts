import { FeatureRegistry } from '../../common/FeatureRegistry';
import { SOLDIER_GROUP } from '../Common/SharedCodeGroups';

/** The soldier figures of the fights load with their resources. */
export function registerSoldierFeatures(): void {
  FeatureRegistry.registerFeatureView('Soldier', () => import('./Soldier').then((m) => m.Soldier), SOLDIER_GROUP);
}
