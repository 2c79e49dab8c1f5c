// Shared set-up of the household, bag and shop tests: the framework on the manual clock, the real
// store filled from the shipped tables these screens read, a recording network, and the features
// registered as the build does with their code loaded, so openers act at once.
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { RedPointManage } from '../../../src/manage/RedPointManage';
import type { UserData } from '../../../src/data/UserData';
import { setupFeature, type FeatureFixture } from '../../common/featureFixture';
import { looseRegistry } from '../../helpers/registry';

const TABLES = ['language', 'resource', 'player_level', 'level_prop', 'head', 'vip', 'goodsinfo', 'affair', 'hero', 'sys_cfg'];

/** What a household test works with. */
export interface HouseFixture extends FeatureFixture {
  /** Calls of the framework openers and dialogs the screens use, by name. */
  calls: Array<[string, unknown[]]>;
}

/**
 * A fresh framework and store with a level-1 player; `register` declares the features under test
 * and the promise waits for their code.
 */
export async function setupHouse(user: Partial<UserData> = {}, register: () => Promise<void> | void = () => undefined): Promise<HouseFixture> {
  const f = setupFeature(TABLES, { biz: 30, agro: 7, pol: 60, ...user });
  RedPointManage.reset();
  const calls: Array<[string, unknown[]]> = [];
  const module = f.module as unknown as Record<string, unknown>;
  for (const name of ['showCommonUse', 'showGameGuidanceFun', 'checkNewWorkCode', 'showCommonConsume', 'showCommonRule', 'showMainScene', 'showHeroStudyView', 'showHeroPropUpgradeView', 'showWifeUseGoodsView']) {
    module[name] = (...args: unknown[]) => {
      calls.push([name, args]);
      return name === 'checkNewWorkCode' ? 1 : undefined;
    };
  }
  // Award floats are recorded with the lists they float.
  looseRegistry.registerController('CommonAwardManage', () => ({
    initAwardData: (list: unknown[]) => f.awards.push(list),
    createAward: (...args: unknown[]) => f.awards.push([args]),
  }));
  await register();
  return {
    ...f,
    calls,
  };
}

/** Loads the code of the given views and controller groups as their resource groups would. */
export async function loadCode(groups: string[], views: string[]): Promise<void> {
  for (const g of groups) await FeatureRegistry.loadGroupCode(g);
  for (const v of views) await FeatureRegistry.loadView(v as never);
}
