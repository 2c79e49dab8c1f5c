// Shared set-up of the fishing tests: the framework on the manual clock, the real store filled from
// the shipped tables the pond reads, a recording network, and the pond registered as the build does.
import { Node } from '../../../src/engine/display/Node';
import { resName } from '../../../src/common/CommonData';
import type { UserData } from '../../../src/data/UserData';
import { FishingController } from '../../../src/view/Fishing/FishingController';
import { loadFishingCode, registerFishingFeatures } from '../../../src/view/Fishing/FishingFeatures';
import type { FishingView } from '../../../src/view/Fishing/FishingView';
import { setupFeature, type FeatureFixture } from '../../common/featureFixture';
import { looseRegistry } from '../../helpers/registry';
import { stageAs } from '../../helpers/stage';

const TABLES = ['hero', 'hero_officer', 'language', 'resource', 'fishing', 'rewards', 'goodsinfo', 'lucky', 'sys_cfg'];

export interface FishingFixture extends FeatureFixture {
  /** Lucky banners started, by their type. */
  banners: unknown[];
  /** Opens the pond as building 17 does (the group counted as loaded) and answers nothing yet. */
  openPond(): FishingView;
  pond(): FishingView | null;
}

/** A hero record of the player with a template id. */
export function hero(hero_id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { hero_id, lv: 1, identity: 0, ...fields };
}

export async function setupFishing(user: Partial<UserData> | Record<string, unknown> = {}): Promise<FishingFixture> {
  const f = setupFeature(TABLES, user);
  const banners: unknown[] = [];
  looseRegistry.registerController('CommonAwardManage', () => ({ initAwardData: (list: unknown[]) => f.awards.push(list) }));
  looseRegistry.registerView('MiracleEffect', class extends Node {
    init(data: unknown): void {
      banners.push((data as { type?: unknown })?.type);
    }
  } as never);
  FishingController.reset();
  registerFishingFeatures();
  await loadFishingCode();
  f.loaded(resName.fishing);
  const pond = () => stageAs<FishingView>(f.module, 'FishingView');
  return Object.assign(f, {
    banners,
    pond,
    openPond() {
      FishingController.getInstance().openFishingView();
      return pond()!;
    },
  });
}
