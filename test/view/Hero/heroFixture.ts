// Shared set-up of the hero tests: the framework on the manual clock, the real store filled from the
// shipped tables the hero screens read, a recording network, and the hero feature registered as the
// build does (its views loaded, so openers act at once).
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { CommonData } from '../../../src/common/CommonData';
import { DataManage } from '../../../src/manage/DataManage';
import type { UserData } from '../../../src/data/UserData';
import type { UserHeroData } from '../../../src/data/UserHeroData';
import { registerHeroFeatures, loadHeroCode } from '../../../src/view/Hero/HeroFeatures';
import { registerEveryDayHeroFeatures } from '../../../src/view/everyDayHero/EveryDayHeroFeatures';
import { registerHeroExchangeFeatures } from '../../../src/view/heroExchange/HeroExchangeFeatures';
import { HeroCultivateController } from '../../../src/view/Hero/HeroCultivateController';
import { setupFeature, type FeatureFixture } from '../../common/featureFixture';

/** The shipped tables the hero screens read. */
export const HERO_TABLES = [
  'hero', 'talent', 'skill', 'buff', 'hero_star', 'hero_officer', 'hero_officer_add', 'level_prop', 'sys_cfg',
  'language', 'resource', 'goodsinfo', 'hero_skill', 'everydayhero', 'hero_exchange', 'wife', 'story',
];

/** What a hero test works with. */
export interface HeroFixture extends FeatureFixture {
  ctl: HeroCultivateController;
  /** Replaces owned hero records as push 3003 does. */
  push3003(records: UserHeroData[]): void;
}

/** A hero record built from its table row at level `lv`, with overrides. */
export function heroRecord(dm: DataManage, heroId: number, over: Partial<UserHeroData> = {}): UserHeroData {
  const row = dm.getHeroTemplate(heroId)!;
  const talent = (row.talent ?? []).map((id) => ({ id, lv: 1 }));
  const apt = { force: 3, pol: 2, biz: 1, agro: 1 };
  return {
    hero_id: heroId, lv: 1, identity: 0, star: 1, prop: 400, force: 100, pol: 100, biz: 100, agro: 100,
    base_prop: { force: 10, pol: 20, biz: 30, agro: 40 }, drugs: { force: 1, pol: 2, biz: 3, agro: 4 },
    wife_prop: { force: 5, pol: 6, biz: 7, agro: 8 }, halo_prop: { force: 9, pol: 10, biz: 11, agro: 12 },
    trim_prop: { force: 13, pol: 14, biz: 15, agro: 16 }, talent_count: 7, talent_prop: apt, talent,
    skill: [{ id: 30000, lv: 1 }, { id: 30001, lv: 1 }], halo: [], skill_exp: 0, book_exp: 0,
    ...over,
  } as UserHeroData;
}

/** A fresh framework and store with the given heroes and bag. */
export async function setupHeroes(user: Partial<UserData> = {}): Promise<HeroFixture> {
  const f = setupFeature(HERO_TABLES, { fight_sort: 0, ...user });
  const dm = f.dm;
  CommonData.heroSort_cultivateView = null;
  HeroCultivateController.reset();
  registerHeroFeatures();
  registerEveryDayHeroFeatures();
  registerHeroExchangeFeatures();
  await loadHeroCode();
  await Promise.all([FeatureRegistry.loadView('EveryDayHeroView'), FeatureRegistry.loadView('HeroExchangeView')]);
  return {
    ...f,
    ctl: HeroCultivateController.getInstance(),
    push3003(records) {
      dm.updataHeroData({ data: records });
    },
  };
}

/** A registered class stand-in whose presence lets a route run. */
export function present(...names: string[]): void {
  for (const name of names) FeatureRegistry.registerView(name as never, class {} as never);
}
