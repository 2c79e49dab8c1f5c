// Shared set-up of the harem tests: the framework on the manual clock, the real store filled from the
// shipped tables the harem reads, a recording network, the harem registered as the build does, and
// stand-ins for the neighbours it calls (the guide, the story player, the shared dialogs).
import { readFileSync } from 'node:fs';
import { vi } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { Node } from '../../../src/engine/display/Node';
import { Texture } from '../../../src/engine/display/Texture';
import type { Handler } from '../../../src/engine/utils/Handler';
import { resName } from '../../../src/common/CommonData';
import { FrameworkLinks } from '../../../src/common/FrameworkLinks';
import { Resource } from '../../../src/common/Resource';
import { DataManage } from '../../../src/manage/DataManage';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { RedPointManage } from '../../../src/manage/RedPointManage';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { installStoreLinks } from '../../../src/manage/data/StoreWiring';
import type { UserData } from '../../../src/data/UserData';
import type { UserWifeData } from '../../../src/data/UserWifeData';
import { HaremController } from '../../../src/view/Harem/HaremController';
import { loadHaremCode, registerHaremFeatures } from '../../../src/view/Harem/HaremFeatures';
import { setupFramework, type Fixture, type SentRequest } from '../../common/frameworkFixture';
import { looseRegistry } from '../../helpers/registry';

const TABLES = [
  'wife', 'wife_skill', 'level_prop', 'language', 'resource', 'sys_cfg', 'goodsinfo', 'hero', 'baby', 'iden',
  'wife_visit', 'wife_event', 'story', 'player_level', 'vip',
];

let texts: Record<string, string> | null = null;

function tableTexts(): Record<string, string> {
  if (!texts) {
    texts = {};
    for (const name of TABLES) texts[`config/${name}.json`] = readFileSync(`config/${name}.json`, 'utf8');
  }
  return texts;
}

/** A story the stand-in player shows: its ids and its end handler. */
export interface PlayedStory {
  list: unknown[];
  handler: Handler | (() => void) | null | undefined;
  view: Node;
}

/** What a harem test works with. */
export interface HaremFixture extends Fixture {
  dm: DataManage;
  harem: HaremController;
  guide: { guide_id: number };
  /** Guide steps shown (only the active one shows). */
  guideShown: number[];
  /** Stories played, in order; `finish` ends the last one as its last line would. */
  stories: PlayedStory[];
  finishStory(): void;
  /** Rich tips floated, as their markup. */
  htmlTips: string[];
  /** Opened shared dialogs: [name, arguments]. */
  dialogs: Array<[string, unknown[]]>;
  reply(cmd: number, data: unknown, negative?: boolean): void;
  sentOf(cmd: number): SentRequest[];
  /** A store push as the network layer hands it to the store. */
  pushWives(list: Partial<UserWifeData>[]): void;
  /** An owned wife record with her table's first id, or of `wife_id`. */
  wife(wife_id?: number, fields?: Record<string, unknown>): UserWifeData;
}

/** The first wife of the shipped table, and the next ones. */
export const WIFE_A = 100016;
export const WIFE_B = 100017;
export const WIFE_C = 100018;

/** A recording stand-in of a shared dialog: it keeps its arguments and closes on request. */
function dialog(name: string, into: Array<[string, unknown[]]>) {
  return class extends Node {
    initData(...args: unknown[]): void {
      into.push([name, args]);
    }
    close(): void {
      this.removeSelf();
    }
  };
}

/** A fresh framework and store with a player, the harem registered and its code loaded. */
export async function setupHarem(user: Partial<UserData> = {}, wives: Partial<UserWifeData>[] | null = null): Promise<HaremFixture> {
  const f = setupFramework();
  FrameworkLinks.reset();
  FrameworkLinks.install({
    network: { sendRequest: (cmd, data, handler) => f.sent.push({ cmd, data, handler }) },
    awards: { initAwardData: (list) => f.awards.push(list) },
  });
  NetworkManage.reset();
  vi.spyOn(NetworkManage.getInstance(), 'sendRequest').mockImplementation((cmd, data, handler) => {
    f.sent.push({ cmd, data, handler });
  });
  Engine.loader.transport = {
    text: async (url: string) => (url.endsWith('.json') ? '{}' : ''),
    image: async () => Texture.EMPTY,
  };
  const dm = new DataManage();
  dm.initData(tableTexts());
  (DataManage as unknown as { instance: DataManage }).instance = dm;
  installStoreLinks();
  dm.userData = {
    coin: 95000, food: 500, soldier: 800, diamond: 5000, power: 5000, player_lv: 1, player_exp: 0,
    player_name: '测试掌门', vip_lv: 0, head_id: 1, sex: 1, heroData: [], goodsData: [],
    ...user,
  } as unknown as UserData;
  dm.redData = [];
  if (wives) dm.wifeData = wives.map((w) => ({ intimacy: 1, charm: 10, exp: 0, baby: 0, skill: {}, ...w })) as UserWifeData[];
  (RedPointManage as unknown as { instance: unknown }).instance = null;
  HaremController.reset();

  const guide = { guide_id: 0 };
  const guideShown: number[] = [];
  looseRegistry.registerController('GuideController', () => guide);
  looseRegistry.registerController('GuideManage', () => ({ initGuideData: (s: number) => { if (s === guide.guide_id) guideShown.push(s); } }));

  const stories: PlayedStory[] = [];
  looseRegistry.registerView('StoryView', class extends Node {
    initData(list: unknown[], handler?: Handler | (() => void) | null): void {
      stories.push({ list, handler, view: this });
    }
  });
  const htmlTips: string[] = [];
  looseRegistry.registerView('CommonFlutterHtmlTips', class extends Node {
    static create(text: string): void {
      htmlTips.push(text);
    }
  });
  const dialogs: Array<[string, unknown[]]> = [];
  for (const name of ['CommonConsume', 'CommonUse', 'CommonRule']) looseRegistry.registerView(name, dialog(name, dialogs));

  registerHaremFeatures();
  await loadHaremCode();
  ResourceManage.getInstance().addResLoadIng(Resource.getGroup(resName.Harem) ?? ([{ url: 'x', type: 'image' }] as never), resName.Harem);
  const harem = HaremController.getInstance();
  const sentOf = (cmd: number) => f.sent.filter((s) => s.cmd === cmd);
  return {
    ...f,
    dm,
    harem,
    guide,
    guideShown,
    stories,
    htmlTips,
    dialogs,
    sentOf,
    finishStory() {
      const story = stories.at(-1);
      if (!story) throw new Error('no story plays');
      story.view.removeSelf();
      const h = story.handler;
      if (typeof h === 'function') h();
      else h?.run();
    },
    reply(cmd, data, negative = false) {
      const last = sentOf(cmd).at(-1);
      if (!last?.handler) throw new Error('no pending request of ' + cmd);
      if (negative) last.handler.run();
      else last.handler.runWith([{ cmd, code: 0, tip: '', data }]);
    },
    pushWives(list) {
      dm.addWifeData({ cmd: 9002, code: 0, data: list } as never);
    },
    wife(wife_id = WIFE_A, fields = {}) {
      return { wife_id, intimacy: 1, charm: 10, exp: 0, baby: 0, skill: {}, ...fields } as UserWifeData;
    },
  };
}
