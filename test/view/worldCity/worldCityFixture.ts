// Shared set-up of the world-city tests: the framework on the manual clock, the real store filled
// from the shipped tables the world city reads, a recording network, and the feature registered and
// loaded as the build does, with its group marked loaded so the map opens at once.
import { resName } from '../../../src/common/CommonData';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { GameModule } from '../../../src/common/GameModule';
import type { UserData } from '../../../src/data/UserData';
import { WorldCityController } from '../../../src/view/worldCity/WorldCityController';
import { registerWorldCityFeatures, WORLD_CITY_CONTROLLER_CODE } from '../../../src/view/worldCity/WorldCityFeatures';
import type { WorldCityScene } from '../../../src/view/worldCity/WorldCityScene';
import { setupFeature, type FeatureFixture } from '../../common/featureFixture';
import { stageAs } from '../../helpers/stage';

const TABLES = ['war_city', 'station', 'fetter', 'hero', 'talent', 'language', 'resource', 'rewards', 'goodsinfo', 'sys_cfg', 'head', 'guide', 'story'];

export type WorldCityFixture = FeatureFixture;

/** A fresh world city over the shipped tables, with a player of 5,000,000 soldiers and grain. */
export async function setupWorldCity(user: Partial<UserData> | Record<string, unknown> = {}): Promise<WorldCityFixture> {
  const f = setupFeature(TABLES, { player_id: 501, soldier: 5_000_000, food: 5_000_000, ...user });
  WorldCityController.reset();
  registerWorldCityFeatures();
  await FeatureRegistry.loadGroupCode(WORLD_CITY_CONTROLLER_CODE);
  await FeatureRegistry.loadGroupCode(resName.WorldCity);
  f.loaded(resName.WorldCity);
  return f;
}

/** Opens the map without clouds and answers its 25001 with `data`. */
export function openMap(f: WorldCityFixture, data: Record<string, unknown> = {}): WorldCityScene {
  WorldCityController.getInstance().openWorldCityScene();
  const scene = stageAs<WorldCityScene>(GameModule.getInstance(), 'WorldCityScene')!;
  f.reply(25001, { city_list: [], open_lv: 2, open_num: 0, open_max: 4, show_log: 0, value: 1, ...data });
  return scene;
}
