// Shared set-up of the hub tests: the framework on the manual clock, the real store filled from the
// shipped tables the hubs read, a recording network, and the hubs registered as the build does.
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { RedPointManage } from '../../../src/manage/RedPointManage';
import { registerMainFeatures } from '../../../src/view/Main/MainFeatures';
import { registerMiracleFeatures } from '../../../src/view/Miracle/MiracleFeatures';
import { registerCityFeatures } from '../../../src/view/City/CityFeatures';
import { resName } from '../../../src/common/CommonData';
import { MainSceneController } from '../../../src/view/Main/MainSceneController';
import { CitySceneController } from '../../../src/view/City/CitySceneController';
import type { UserData } from '../../../src/data/UserData';
import { setupFeature, type FeatureFixture } from '../../common/featureFixture';
import { looseRegistry } from '../../helpers/registry';

const TABLES = ['home_button', 'trim', 'lucky', 'city', 'language', 'resource', 'main_task', 'player_level', 'level_prop', 'head', 'vip'];

/** What a hub test works with. */
export type HubFixture = FeatureFixture;

/** The hubs' code, loaded once per test file as their resource groups would load it. */
async function loadHubCode(): Promise<void> {
  await FeatureRegistry.loadGroupCode(resName.MainScene);
  await FeatureRegistry.loadGroupCode(resName.CityScene);
  await FeatureRegistry.loadView('MiracleEffect');
}

/**
 * A fresh framework and store with a level-1 player, with the hubs registered as the build does and
 * their code loaded, so openers find their classes at once.
 */
export async function setupHubs(user: Partial<UserData> = {}): Promise<HubFixture> {
  const f = setupFeature(TABLES, user);
  MainSceneController.reset();
  CitySceneController.reset();
  RedPointManage.reset();
  registerMainFeatures();
  registerMiracleFeatures();
  registerCityFeatures();
  await loadHubCode();
  return f;
}

/** A registered class stand-in whose presence lets a route run (the opener records it). */
export function present(...names: string[]): void {
  for (const name of names) looseRegistry.registerView(name, class {} as never);
}
