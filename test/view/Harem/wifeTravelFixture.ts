// Shared set-up of the wife-travel tests: the framework on the manual clock, the real store filled
// from the shipped tables travel reads, a recording network, the harem controller and the travel
// screens registered as the build does, and stand-ins for the neighbours they open.
import { Node } from '../../../src/engine/display/Node';
import type { Handler } from '../../../src/engine/utils/Handler';
import { resName } from '../../../src/common/CommonData';
import type { UserData } from '../../../src/data/UserData';
import { HaremController } from '../../../src/view/Harem/HaremController';
import { loadWifeTravelCode, registerWifeTravelFeatures } from '../../../src/view/Harem/WifeTravelFeatures';
import { setupFeature, type FeatureFixture } from '../../common/featureFixture';
import { looseRegistry } from '../../helpers/registry';
import { stageAs } from '../../helpers/stage';

const TABLES = ['wife', 'wife_visit', 'wife_event', 'wife_battle', 'level_prop', 'language', 'resource', 'sys_cfg', 'hero', 'player_level', 'vip', 'head', 'goodsinfo', 'rewards'];

export interface TravelFixture extends FeatureFixture {
  harem: HaremController;
  /** Consume dialogs asked for: [amount, type]. */
  consumes: Array<[number, number, Handler | null]>;
  /** Hero pickers asked for: their fallen list, handler and automatic flag. */
  pickers: Array<{ heros: unknown; handler: Handler | null; auto: number }>;
  view<T>(name: string): T | null;
}

export async function setupTravel(user: Partial<UserData> | Record<string, unknown> = {}): Promise<TravelFixture> {
  const f = setupFeature(TABLES, { soldier: 100000, diamond: 5000, ...user });
  looseRegistry.registerController('CommonAwardManage', () => ({ initAwardData: (list: unknown[]) => f.awards.push(list) }));
  HaremController.reset();
  looseRegistry.registerController('HaremController', () => HaremController.getInstance());
  registerWifeTravelFeatures();
  await loadWifeTravelCode();
  f.loaded(resName.HaremTracel);
  f.loaded(resName.BattleScene);
  const consumes: TravelFixture['consumes'] = [];
  f.module.showCommonConsume = (_id: number, num: number, type: number, _r: unknown, handler: Handler | null) => {
    consumes.push([num, type, handler]);
  };
  const pickers: TravelFixture['pickers'] = [];
  f.module.showHeroEnterView = (_t: number, heros: unknown, handler: Handler | null, auto = 0) => {
    pickers.push({ heros, handler, auto });
  };
  // The figures stand in as plain nodes that remember their side.
  looseRegistry.registerView('Soldier', class extends Node {
    type = 1;
    initDataMc(_dir: number, type: number): void {
      this.type = type;
    }
    playActionMc(): void {}
    destroySkeleton(): void {}
  } as never);
  return Object.assign(f, {
    harem: HaremController.getInstance(),
    consumes,
    pickers,
    view: <T>(name: string) => stageAs<T>(f.module, name),
  });
}
