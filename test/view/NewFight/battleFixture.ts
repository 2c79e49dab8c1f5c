// Shared set-up of the battle tests: the framework on the manual clock, the real store filled from the
// shipped tables the battle reads, a recording network, the battle feature registered and loaded as
// the build does, and its resource groups marked loaded.
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { Resource } from '../../../src/common/Resource';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import type { UserData } from '../../../src/data/UserData';
import { loadNewFightCode, registerNewFightFeatures } from '../../../src/view/NewFight/NewFightFeatures';
import { NewFightController } from '../../../src/view/NewFight/NewFightController';
import { NewBattleScene } from '../../../src/view/NewFight/NewBattleScene';
import { resetSharedSort } from '../../../src/view/NewFight/NewFightBattleView';
import type { FightHeroEntry, SceneData } from '../../../src/view/NewFight/FightLog';
import { setupFeature, type FeatureFixture } from '../../common/featureFixture';
import type { SentRequest } from '../../common/frameworkFixture';

const TABLES = ['language', 'resource', 'hero', 'boss', 'hero_skill', 'hero_effect', 'hero_buff', 'formation', 'talent', 'goodsinfo', 'chapter'];

/** What a battle test works with. */
export interface BattleFixture extends FeatureFixture {
  controller: NewFightController;
  sentOf(cmd: number): SentRequest[];
  /** Advances the clock in 10 ms frames, so tween chains land on whole milliseconds. */
  run(ms: number): void;
}

/** A fresh framework, store and battle feature with a player who owns heroes 10000 to 10004. */
export async function setupBattle(user: Partial<UserData> = {}): Promise<BattleFixture> {
  const heroData = [10000, 10001, 10002, 10003, 10004].map((hero_id, i) => ({
    hero_id, lv: 10 + i, talent_count: 20 - i, prop: 100 * (i + 1), talent: [],
  }));
  const f = setupFeature(TABLES, { heroData, chapter_id: 1, chapter_lv_id: 1, wave_id: 1, ...user });
  // The battle's controller also sends requests whose reply it claims by content: record those too.
  NetworkManage.getInstance().sendClaimedRequest = (cmd, data, handler) => {
    f.sent.push({ cmd, data, handler });
  };
  NewFightController.reset();
  NewBattleScene.reset();
  resetSharedSort();
  registerNewFightFeatures();
  await loadNewFightCode();
  for (const group of ['NewFight', 'NewUpBattleFight']) {
    ResourceManage.getInstance().addResLoadIng(Resource.getGroup(group) ?? ([{ url: 'x', type: 'image' }] as never), group);
  }
  return {
    ...f,
    controller: NewFightController.getInstance(),
    run: (ms: number) => f.clock.advance(ms, { frame: 10 }),
  };
}

/** A line-up of heroes (type 1) or bosses, with hit points. */
export const heroes = (ids: number[], hp = 1000, type = 1): FightHeroEntry[] => ids.map((hero_id) => ({ hero_id, hp, type }));

/** Scene data: the player's heroes against bosses 100001... (n of them). */
export function sceneData(mine: FightHeroEntry[] = heroes([10000, 10001, 10002, 10003, 10004]), enemyCount = 5, enemyHp = 1000): SceneData {
  return {
    mydata: { nickname: '测试掌门', value: 1200, heroList: mine },
    enemydata: { nickname: '山贼', value: 900, heroList: heroes(Array.from({ length: enemyCount }, (_, i) => 100001 + i), enemyHp, 2) },
  };
}

/** Registers recording stand-ins for the guide. */
export function guideStandIn(step = 0): { guide: { guide_id: number }; shown: number[] } {
  const guide = { guide_id: step, updataGuideStep: () => {}, requestGuide: () => {} };
  const shown: number[] = [];
  FeatureRegistry.registerController('GuideController', () => guide);
  FeatureRegistry.registerController('GuideManage', () => ({ initGuideData: (s: number) => { if (s === guide.guide_id) shown.push(s); } }));
  return { guide, shown };
}
