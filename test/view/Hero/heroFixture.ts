// Shared set-up of the hero tests: the framework on the manual clock, the real store filled from the
// shipped tables the hero screens read, a recording network, and the hero feature registered as the
// build does (its views loaded, so openers act at once).
import { readFileSync } from 'node:fs';
import { Engine } from '../../../src/engine/Engine';
import { Texture } from '../../../src/engine/display/Texture';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { FrameworkLinks } from '../../../src/common/FrameworkLinks';
import { Resource } from '../../../src/common/Resource';
import { CommonData } from '../../../src/common/CommonData';
import { DataManage } from '../../../src/manage/DataManage';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import type { UserData } from '../../../src/data/UserData';
import type { UserHeroData } from '../../../src/data/UserHeroData';
import { registerHeroFeatures, loadHeroCode } from '../../../src/view/Hero/HeroFeatures';
import { HeroCultivateController } from '../../../src/view/Hero/HeroCultivateController';
import { setupFramework, type Fixture, type SentRequest } from '../../common/frameworkFixture';

const TABLES = [
  'hero', 'talent', 'skill', 'buff', 'hero_star', 'hero_officer', 'hero_officer_add', 'level_prop', 'sys_cfg',
  'language', 'resource', 'goodsinfo', 'hero_skill', 'everydayhero', 'hero_exchange', 'wife', 'story',
];

let texts: Record<string, string> | null = null;

function tableTexts(): Record<string, string> {
  if (!texts) {
    texts = {};
    for (const name of TABLES) texts[`config/${name}.json`] = readFileSync(`config/${name}.json`, 'utf8');
  }
  return texts;
}

/** What a hero test works with. */
export interface HeroFixture extends Fixture {
  dm: DataManage;
  ctl: HeroCultivateController;
  /** Answers the latest request of `cmd` as the server would (code 0), or with null for a negative code. */
  reply(cmd: number, data: unknown, negative?: boolean): void;
  /** The requests of one command, in order. */
  sentOf(cmd: number): SentRequest[];
  /** Replaces owned hero records as push 3003 does. */
  push3003(records: UserHeroData[]): void;
  /** Marks a resource group as loaded, so its openers run at once. */
  loaded(group: string): void;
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
  const f = setupFramework();
  FrameworkLinks.reset();
  FrameworkLinks.install({
    network: { sendRequest: (cmd, data, handler) => f.sent.push({ cmd, data, handler }) },
    awards: { initAwardData: (list) => f.awards.push(list) },
  });
  Engine.loader.transport = {
    text: async (url: string) => (url.endsWith('.json') ? '{}' : ''),
    image: async () => Texture.EMPTY,
  };
  DataManage.reset();
  const dm = DataManage.getInstance();
  dm.initData(tableTexts());
  dm.userData = {
    coin: 95000, food: 500, soldier: 800, diamond: 120, power: 5000, player_lv: 1, player_exp: 0,
    player_name: '测试掌门', vip_lv: 0, head_id: 1, sex: 1, heroData: [], goodsData: [], fight_sort: 0,
    ...user,
  } as unknown as UserData;
  dm.redData = [];
  CommonData.heroSort_cultivateView = null;
  HeroCultivateController.reset();
  registerHeroFeatures();
  await loadHeroCode();
  const sentOf = (cmd: number) => f.sent.filter((s) => s.cmd === cmd);
  return {
    ...f,
    dm,
    ctl: HeroCultivateController.getInstance(),
    sentOf,
    reply(cmd, data, negative = false) {
      const last = sentOf(cmd).at(-1);
      if (!last?.handler) throw new Error('no pending request of ' + cmd);
      if (negative) last.handler.run();
      else last.handler.runWith([{ cmd, code: 0, tip: '', data }]);
    },
    push3003(records) {
      dm.updataHeroData({ data: records });
    },
    loaded(group) {
      ResourceManage.getInstance().addResLoadIng(Resource.getGroup(group) ?? ([{ url: 'x', type: 'image' }] as never), group);
    },
  };
}

/** A registered class stand-in whose presence lets a route run. */
export function present(...names: string[]): void {
  for (const name of names) FeatureRegistry.registerView(name as never, class {} as never);
}
