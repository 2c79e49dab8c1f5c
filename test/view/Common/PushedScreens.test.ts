// Screens the server's pushes open, whose code loads on demand: a fetch that fails or hangs past the
// registry's bound floats nothing and opens nothing, what the screen would have shown waits where
// its owner keeps it, and it shows at the next natural moment once the code can be had.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../src/engine/display/Node';
import type { Handler } from '../../../src/engine/utils/Handler';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { FEATURE_CODE_WAIT_MS } from '../../../src/common/FeatureCodeWait';
import { NETWORK_BROKEN_TEXT } from '../../../src/common/GameModule';
import { resName, sceneType } from '../../../src/common/CommonData';
import { HeroCultivateController } from '../../../src/view/Hero/HeroCultivateController';
import { registerHeroFeatures } from '../../../src/view/Hero/HeroFeatures';
import { HERO_CONTROLLER_CODE, WELFARE_CONTROLLER_CODE } from '../../../src/view/Common/SharedCodeGroups';
import { FundAndinvestController } from '../../../src/view/fundAndinvest/FundAndinvestController';
import { registerFundAndinvestFeatures } from '../../../src/view/fundAndinvest/FundAndinvestFeatures';
import { setupFeature, type FeatureFixture } from '../../common/featureFixture';
import { looseRegistry } from '../../helpers/registry';
import { HERO_TABLES, heroRecord } from '../Hero/heroFixture';
import { setupHarem, WIFE_A, WIFE_B, WIFE_C, type HaremFixture } from '../Harem/haremFixture';

/** Each fetch of one screen's code, settled by the test: it arrives, fails, or is left to hang. */
interface Fetch {
  /**
   * Settles the promise with the class given to fetched. A promise settles once, so a later call
   * on the same fetch has no effect.
   */
  arrive(): void;
  fail(): void;
}

/** A loader whose every call is one fetch the test settles, bringing `cls` when it arrives. */
function fetched<T>(fetches: Fetch[], cls: T): () => Promise<T> {
  return () =>
    new Promise<T>((resolve, reject) => {
      // Every loader call adds an entry, so the length of the list is the number of fetches made,
      // and the last entry is the newest.
      fetches.push({ arrive: () => resolve(cls), fail: () => reject(new Error('offline')) });
    });
}

async function flush(): Promise<void> {
  // Each turn lets one round of promise callbacks run. No timer moves here, so a longer chain of
  // awaits in the code under test would need more turns.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** Makes the latest fetch fail fast, or lets it hang until the bound has passed. */
async function lose(fetches: Fetch[], how: 'fails' | 'hangs', advance: (ms: number) => void): Promise<void> {
  // Acts on the newest fetch, so the code must already have been asked for. A hung fetch is left
  // unsettled while the clock goes 100 ms past the bound.
  if (how === 'fails') fetches.at(-1)!.fail();
  else advance(FEATURE_CODE_WAIT_MS + 100);
  await flush();
}

/** Lets the code come: a failed fetch is made again by the next need, a hung one answers at last. */
function codeComes(fetches: Fetch[], how: 'fails' | 'hangs'): void {
  // Nothing is done for a failed fetch: the test itself settles the new one after its next
  // trigger.
  if (how === 'hangs') fetches.at(-1)!.arrive();
}

/**
 * The first entry of each pair reads in the test's title, the second is the switch for lose and
 * codeComes.
 */
const WAYS = [['fails', 'fails'], ['hangs past the bound', 'hangs']] as const;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the new-hero queue, whose story and reveal load on demand', () => {
  let f: FeatureFixture;
  let storyFetches: Fetch[];
  let revealFetches: Fetch[];
  /** What played, in order: "story:<hero id>" and "reveal:<hero id>". */
  let road: string[];

  class StoryStub extends Node {
    handler: Handler | null = null;
    /**
     * Keeps the handler without running it, so the story lasts until the test ends it. The hero id
     * for the log is taken from the handler's first argument.
     */
    initData(_ids: unknown, handler?: Handler | null): void {
      this.handler = handler ?? null;
      road.push('story:' + String((handler as unknown as { args?: unknown[] } | null)?.args?.[0]));
    }
  }
  class RevealStub extends Node {
    hero_id = 0;
    initData(hero_id: number): void {
      this.hero_id = hero_id;
      road.push('reveal:' + hero_id);
      // The stub must tell the controller that the reveal is shown, and on closing that it is
      // finished, because the queue goes on from these calls.
      HeroCultivateController.getInstance().noteRevealShown(hero_id);
    }
    close(): void {
      // Off the stage first, then the report: once its code is there, the next story is up as soon
      // as this method returns.
      this.removeSelf();
      HeroCultivateController.getInstance().finishReveal(this.hero_id);
    }
  }

  beforeEach(async () => {
    f = setupFeature(HERO_TABLES, { fight_sort: 0 });
    f.data.GAME_FIRST = false;
    // The controller is a singleton; without the reset a queue left by one test would run into the
    // next.
    HeroCultivateController.reset();
    registerHeroFeatures();
    storyFetches = [];
    revealFetches = [];
    road = [];
    // The loader holds on to this very array, so the lists must be created before it and
    // afterwards only changed in place.
    looseRegistry.registerFeatureView('StoryView', fetched(storyFetches, StoryStub));
    looseRegistry.registerFeatureView('HeroAcquireView', fetched(revealFetches, RevealStub));
    looseRegistry.registerController('HaremController', () => ({ receiveAddWifeData: () => undefined }));
    await FeatureRegistry.loadGroupCode(HERO_CONTROLLER_CODE);
    // The player starts with hero 10000, so 10001 and 10002 are newcomers when they are pushed.
    f.dm.initHeroListData({ data: [heroRecord(f.dm, 10000)] });
  });

  const push3002 = (ids: number[]) => f.dm.addHeroData({ data: ids.map((id) => heroRecord(f.dm, id)) });
  const story = () => f.module.getStageView('StoryView') as unknown as StoryStub | null;
  const reveal = () => f.module.getStageView('HeroAcquireView') as unknown as RevealStub | null;
  // Ends a story as a player would: the view goes, then its handler runs, which moves the queue on
  // to the reveal.
  const finishStory = () => {
    const s = story()!;
    s.removeSelf();
    s.handler?.run();
  };

  it.each(WAYS)('a hero whose story\'s code %s floats nothing, keeps its place, and plays story then reveal at the next hero\'s push', async (_what, how) => {
    push3002([10001]);
    expect(storyFetches).toHaveLength(1);
    await lose(storyFetches, how, f.advance);
    // The loss must be silent: no message, neither screen on the stage and nothing sent to the
    // server.
    expect([f.floats, f.names().filter((n) => n === 'StoryView' || n === 'HeroAcquireView'), f.sent.length]).toEqual([[], [], 0]);
    codeComes(storyFetches, how);
    await flush();
    // The next hero's push is the queue's next trigger: the waiting hero goes first.
    push3002([10002]);
    // After a failure the push above has started a new fetch, which is answered here. After a hang
    // the old fetch has already arrived and the push finds the code ready.
    if (how === 'fails') storyFetches.at(-1)!.arrive();
    await flush();
    expect(road).toEqual(['story:10001']);
    finishStory();
    revealFetches[0].arrive();
    await flush();
    reveal()!.close();
    // The second hero's story and reveal need neither a fetch nor a flush, since both codes have
    // arrived by now.
    finishStory();
    reveal()!.close();
    expect([road, f.floats, HeroCultivateController.getInstance().revealing]).toEqual([
      ['story:10001', 'reveal:10001', 'story:10002', 'reveal:10002'],
      [],
      false,
    ]);
  });

  it.each(WAYS)('a hero whose reveal\'s code %s after its story waits for the reveal alone, shown at the next push before the newcomer plays', async (_what, how) => {
    storyFetches.length = 0;
    push3002([10001]);
    storyFetches[0].arrive();
    await flush();
    finishStory();
    // The reveal's code is asked for when the story ends, so it can be lost separately from the
    // story's.
    expect(revealFetches).toHaveLength(1);
    await lose(revealFetches, how, f.advance);
    expect([f.floats, reveal(), story()]).toEqual([[], null, null]);
    codeComes(revealFetches, how);
    await flush();
    push3002([10002]);
    if (how === 'fails') revealFetches.at(-1)!.arrive();
    await flush();
    // Its story is not told twice; its reveal comes, then the newcomer's story.
    expect(road).toEqual(['story:10001', 'reveal:10001']);
    reveal()!.close();
    // Closing the reveal is enough to start the newcomer's story, whose code came with the first
    // one.
    expect(road.at(-1)).toBe('story:10002');
  });

  it('a code that merely comes late shows the step at once, with one fetch however many pushes asked meanwhile', async () => {
    push3002([10001]);
    push3002([10002]);
    // The second push joins the fetch already under way instead of starting its own.
    expect(storyFetches).toHaveLength(1);
    storyFetches[0].arrive();
    await flush();
    // Only the first hero plays: 10002 waits until the story and the reveal of 10001 are over.
    expect(road).toEqual(['story:10001']);
  });
});

describe('the new-wife queue, whose story player loads on demand', () => {
  let f: HaremFixture;
  let fetches: Fetch[];
  // Reads the first id of each story the fixture was asked to play, in order.
  const played = () => f.stories.map((s) => s.list[0]);
  const storyOf = (wife_id: number) => f.dm.getWifeData(wife_id)!.story_id;

  beforeEach(async () => {
    fetches = [];
    // The fixture records the stories itself, so the fetch has no class to bring; only the moment
    // it settles matters.
    const load = fetched(fetches, undefined);
    f = await setupHarem({}, [{ wife_id: WIFE_A }], () => load());
  });

  it.each(WAYS)('a wife whose story\'s code %s floats nothing, stays at the head of the queue, and is told first at the next push', async (_what, how) => {
    f.pushWives([{ wife_id: WIFE_B }]);
    expect(fetches).toHaveLength(1);
    await lose(fetches, how, f.advance);
    // The wife is still in the queue after the loss, which is what lets the next push tell her
    // story.
    expect([f.floats, played(), f.harem.addWifeData.map((w) => w.wife_id)]).toEqual([[], [], [WIFE_B]]);
    codeComes(fetches, how);
    await flush();
    f.pushWives([{ wife_id: WIFE_C }]);
    if (how === 'fails') fetches.at(-1)!.arrive();
    await flush();
    expect(played()).toEqual([storyOf(WIFE_B)]);
    // The end of the first story starts the second at once, with no further fetch.
    f.finishStory();
    expect(played()).toEqual([storyOf(WIFE_B), storyOf(WIFE_C)]);
  });

  it('a story code that comes once the player is in a battle tells nothing there; the battle\'s end goes on with the queue', async () => {
    f.pushWives([{ wife_id: WIFE_B }]);
    // Set while the code is still on its way, so the scene must be looked at again when it arrives
    // and not just when it was asked for.
    f.data.CURRENT_SCENE = sceneType.BATTLE;
    fetches[0].arrive();
    await flush();
    expect(played()).toEqual([]);
    f.data.CURRENT_SCENE = sceneType.MAIN;
    // Called by hand for the battle's end. The code has arrived and the wife was kept, so her
    // story starts without a flush.
    f.harem.receiveAddWifeData();
    expect(played()).toEqual([storyOf(WIFE_B)]);
  });
});

describe('the fund screen, whose code loads with its group', () => {
  let f: FeatureFixture;
  let fetches: Fetch[];
  class FundStub extends Node {
    kind = 0;
    data: unknown = null;
    /**
     * Keeps what it is given, so a test can tell that the plan reached the screen and not merely
     * that the screen opened.
     */
    upData(data: unknown): void {
      this.data = data;
    }
    close(): void {
      this.removeSelf();
    }
  }
  const plan = { recharge_id: 302, price: 128, status: 1, own: 1, list: [] };

  beforeEach(async () => {
    f = setupFeature(['language', 'sys_cfg']);
    FundAndinvestController.reset();
    registerFundAndinvestFeatures();
    fetches = [];
    looseRegistry.registerFeatureView('FundAndinvestView', fetched(fetches, FundStub), resName.FundAndinvestRes);
    // The controller's own code is loaded here, so that the fetches counted below are the screen's
    // alone.
    await FeatureRegistry.loadGroupCode(WELFARE_CONTROLLER_CODE);
  });

  const message = (cmd: number) => ({ cmd, code: 0, data: plan });

  it.each(WAYS)('a plan the server pushes unasked whose screen\'s code %s is left out without a word; the player\'s own opening shows it', async (_what, how) => {
    const c = FundAndinvestController.getInstance();
    // No opening came before this message, which makes it the server's own push; its failure must
    // stay silent.
    c.returntServerFundAndinvestDataCallBack(message(26001));
    expect(fetches).toHaveLength(1);
    await lose(fetches, how, f.advance);
    expect([f.floats, f.module.getStageView('FundAndinvestView')]).toEqual([[], null]);
    codeComes(fetches, how);
    await flush();
    f.loaded(resName.FundAndinvestRes);
    // Opening first turns the same message into the answer to a request, so now the screen has to
    // appear with the plan.
    c.showFundAndinvestView(0);
    c.returntServerFundAndinvestDataCallBack(message(26001));
    if (how === 'fails') fetches.at(-1)!.arrive();
    await flush();
    expect((f.module.getStageView('FundAndinvestView') as unknown as FundStub | null)?.data).toEqual(plan);
    expect(f.floats).toEqual([]);
  });

  it('the answer to the player\'s own opening whose code cannot be had says the network failed', async () => {
    const c = FundAndinvestController.getInstance();
    f.loaded(resName.FundAndinvestRes);
    // Opening with 1 sends request 27001, and the message of that number below is its answer. Here
    // the player is waiting, so the failure has to be told.
    c.showFundAndinvestView(1);
    expect(f.sentOf(27001)).toHaveLength(1);
    c.returntServerFundAndinvestDataCallBack(message(27001));
    fetches.at(-1)!.fail();
    await flush();
    expect(f.floats).toEqual([NETWORK_BROKEN_TEXT]);
    // The answer has come: a later message of the kind is the server's own again.
    c.returntServerFundAndinvestDataCallBack(message(27001));
    // The failed code is fetched again for this message, so the last entry is a new fetch.
    fetches.at(-1)!.fail();
    await flush();
    // Floats add up over the test, so a list that still has one entry shows that the second
    // failure said nothing.
    expect(f.floats).toEqual([NETWORK_BROKEN_TEXT]);
  });
});
