// Shared set-up of the harem tests: the framework on the manual clock, the real store filled from the
// shipped tables the harem reads, a recording network, the harem registered as the build does, and
// stand-ins for the neighbours it calls (the guide, the story player, the shared dialogs).
import { Node } from '../../../src/engine/display/Node';
import type { Handler } from '../../../src/engine/utils/Handler';
import { resName } from '../../../src/common/CommonData';
import { Resource } from '../../../src/common/Resource';
import { RedPointManage } from '../../../src/manage/RedPointManage';
import { installStoreLinks } from '../../../src/manage/data/StoreWiring';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import type { UserData } from '../../../src/data/UserData';
import type { UserWifeData } from '../../../src/data/UserWifeData';
import { HaremController } from '../../../src/view/Harem/HaremController';
import { loadHaremCode, registerHaremFeatures } from '../../../src/view/Harem/HaremFeatures';
import { setupFeature, type FeatureFixture } from '../../common/featureFixture';
import type { SentRequest } from '../../common/frameworkFixture';
import { looseRegistry } from '../../helpers/registry';

const TABLES = [
  'wife', 'wife_skill', 'level_prop', 'language', 'resource', 'sys_cfg', 'goodsinfo', 'hero', 'baby', 'iden',
  'wife_visit', 'wife_event', 'story', 'player_level', 'vip',
];

/** A story the stand-in player shows: its ids and its end handler. */
export interface PlayedStory {
  list: unknown[];
  handler: Handler | (() => void) | null | undefined;
  view: Node;
}

/** What a harem test works with. */
export interface HaremFixture extends FeatureFixture {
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

/**
 * A fresh framework and store with a player, the harem registered and its code loaded. `storyCode`,
 * when given, is the fetch of the story player's code, which then loads on its first showing.
 */
export async function setupHarem(
  user: Partial<UserData> = {},
  wives: Partial<UserWifeData>[] | null = null,
  storyCode?: () => Promise<void>,
): Promise<HaremFixture> {
  const f = setupFeature(TABLES, { diamond: 5000, ...user });
  const dm = f.dm;
  installStoreLinks();
  if (wives) dm.wifeData = wives.map((w) => ({ intimacy: 1, charm: 10, exp: 0, baby: 0, skill: {}, ...w })) as UserWifeData[];
  RedPointManage.reset();
  HaremController.reset();

  const guide = { guide_id: 0 };
  const guideShown: number[] = [];
  looseRegistry.registerController('GuideController', () => guide);
  looseRegistry.registerController('GuideManage', () => ({ initGuideData: (s: number) => { if (s === guide.guide_id) guideShown.push(s); } }));

  const stories: PlayedStory[] = [];
  const StoryPlayer = class extends Node {
    initData(list: unknown[], handler?: Handler | (() => void) | null): void {
      stories.push({ list, handler, view: this });
    }
  };
  if (storyCode) looseRegistry.registerFeatureView('StoryView', () => storyCode().then(() => StoryPlayer));
  else looseRegistry.registerView('StoryView', StoryPlayer);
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
  return {
    ...f,
    harem,
    guide,
    guideShown,
    stories,
    htmlTips,
    dialogs,
    finishStory() {
      const story = stories.at(-1);
      if (!story) throw new Error('no story plays');
      story.view.removeSelf();
      const h = story.handler;
      if (typeof h === 'function') h();
      else h?.run();
    },
    pushWives(list) {
      dm.addWifeData({ cmd: 9002, code: 0, data: list } as never);
    },
    wife(wife_id = WIFE_A, fields = {}) {
      return { wife_id, intimacy: 1, charm: 10, exp: 0, baby: 0, skill: {}, ...fields } as UserWifeData;
    },
  };
}
