// The registrations of the areas the road to the mansion does not run come after it: a name they
// bring waits for them wherever it is asked, the road's own names never do, and the code they keep
// for after the road loads once they have run.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeatureRegistry } from '../../src/common/FeatureRegistry';
import { FEATURE_CODE_WAIT_MS } from '../../src/common/FeatureCodeWait';
import { GameModule, NETWORK_BROKEN_TEXT } from '../../src/common/GameModule';
import { ResourceManage } from '../../src/manage/ResourceManage';
import { Event } from '../../src/engine/events/Event';
import { recordingView, setupFramework, type Fixture } from './frameworkFixture';
import { looseRegistry } from '../helpers/registry';
import { OPENER_NAME, RES_BACK_NAME } from '../../src/manage/GameCode';
import { LATER_AREA_OPENERS } from '../../src/common/openers/LaterAreaOpeners';
import { LATER_AREA_RES_BACKS } from '../../src/manage/resback/LaterAreaResBacks';
import { AREA_RES_BACKS } from '../../src/manage/resback/AreaResBacks';
import { registerLaterFeatures } from '../../src/common/LaterFeatureList';
import { activityResBacks } from '../../src/view/Activity/ActivityResBacks';
import { FRAME_ERROR_PREFIX } from '../../src/engine/timer/FrameErrorReport';

let f: Fixture;
/** Fetches of the later registrations so far. */
let fetches: number;

beforeEach(() => {
  f = setupFramework();
  // The text that floats for a name which neither the road nor the later registrations bring.
  f.store.language[729] = '暂未开放';
  fetches = 0;
  // Besides keeping the output quiet, this makes `console.log` a mock, whose recorded calls the
  // test of a dropped controller call reads.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Lets every settled load and what waits on it run. */
async function flush(): Promise<void> {
  // Runs only promise continuations, twenty turns deep to get through chained awaits. It moves no
  // clock; time passes in these tests through `f.advance`.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** How the later registrations' fetch goes, fetch after fetch: in, failed, or never answering. */
type Fetch = 'in' | 'fails' | 'hangs';

/** Times the code kept for after the road was asked for beside the later registrations. */
let withAfterRoad: number;

/** Holds later registrations that declare the mail screen (and what `more` adds), fetched as `outcomes` say. */
function holdLater(outcomes: Fetch[], more: () => void = () => undefined): void {
  // Counted afresh from each hold, while `fetches` starts again only in `beforeEach`.
  withAfterRoad = 0;
  FeatureRegistry.holdLaterFeatures(async () => {
    // Takes the next outcome and counts the fetch in one step. Fetches past the end of the list
    // succeed: with `['fails']` the first one throws and the second comes in.
    const outcome = outcomes[fetches++] ?? 'in';
    if (outcome === 'fails') throw new Error('chunk missing');
    // A promise that never settles, so nothing but the bound on the wait can end it.
    if (outcome === 'hangs') await new Promise(() => undefined);
    // The fetch delivers a function, and the names are declared when that function is run, not
    // when the fetch lands. `more` runs in the same call, after the mail screen is declared.
    return () => {
      looseRegistry.registerFeatureView('MailView', async () => recordingView());
      more();
    };
  }, () => void withAfterRoad++);
}

describe('the registrations after the road', () => {
  it.each([
    ['come', 'in', ['MailView'], []],
    ['fail', 'fails', [], [NETWORK_BROKEN_TEXT]],
    ['never answer', 'hangs', [], [NETWORK_BROKEN_TEXT]],
  ] as const)('asked for by a screen they bring and that they %s: the stage holds %j, floats %j', async (_how, outcome, names, floats) => {
    holdLater([outcome]);
    // Asking whether a view is pending must not start a fetch by itself, hence the count of 0 here
    // and 1 after the press.
    expect([FeatureRegistry.isViewPending('MailView'), fetches]).toEqual([true, 0]);
    f.module.showMailView();
    await flush();
    // The time is moved on in all three rows, though only the hanging fetch needs it. For the
    // other two it shows that nothing more happens when the bound passes.
    f.advance(FEATURE_CODE_WAIT_MS);
    await flush();
    // a screen's need asks for the registrations only, not for the code kept for after the road
    expect([f.names(), f.floats, fetches, withAfterRoad]).toEqual([names, floats, 1, 0]);
  });

  it('are not fetched for a screen the road registered, and a name neither brings floats "暂未开放" once they are in', async () => {
    holdLater(['in']);
    looseRegistry.registerFeatureView('NoticeView', async () => recordingView());
    f.module.openView('NoticeView', { layer: 1 });
    await flush();
    // The fetch count stays 0 because the road's own registration answers for this screen, even
    // while the later ones are still out.
    expect([f.names(), fetches]).toEqual([['NoticeView'], 0]);
    // No one registers this name, which cannot be known until the later registrations are in. So
    // the press fetches them first, and the text floats after that.
    f.module.openView('RankView', { layer: 1 });
    await flush();
    expect([f.names(), f.floats, fetches, FeatureRegistry.laterFeaturesPending]).toEqual([['NoticeView'], ['暂未开放'], 1, false]);
  });

  it('that failed are fetched again by the next press that needs them, and run once', async () => {
    let runs = 0;
    holdLater(['fails', 'in'], () => void runs++);
    f.module.showMailView();
    await flush();
    expect([f.names(), f.floats, fetches]).toEqual([[], [NETWORK_BROKEN_TEXT], 1]);
    f.module.showMailView();
    await flush();
    // The third press finds the registrations in, so neither the fetch count nor `runs` grows, and
    // the screen is on the stage once.
    f.module.showMailView();
    await flush();
    expect([f.names(), fetches, runs]).toEqual([['MailView'], 2, 1]);
  });

  it('wait for a controller they bring, and the call runs once they are in', async () => {
    const calls: unknown[][] = [];
    holdLater(['in'], () =>
      looseRegistry.registerController('WorldBossController', () => ({ openGameWorldBossView: (...a: unknown[]) => calls.push(a) })),
    );
    expect(FeatureRegistry.isControllerPending('WorldBossController')).toBe(true);
    f.module.callController('WorldBossController', 'openGameWorldBossView');
    expect(calls).toEqual([]);
    await flush();
    // One inner array for one call, empty because the method was called without arguments.
    expect([calls, fetches]).toEqual([[[]], 1]);
  });

  it('that do not come within the bound drop a controller call they were to bring, and say so in the log', async () => {
    const log = vi.mocked(console.log);
    holdLater(['hangs']);
    f.module.callController('WorldBossController', 'openGameWorldBossView');
    await flush();
    // Taken after the call has begun to wait, so that only lines logged from here on, when the
    // bound passes, can satisfy the check.
    const before = log.mock.calls.length;
    f.advance(FEATURE_CODE_WAIT_MS);
    await flush();
    expect(log.mock.calls.slice(before).flat().map(String).some((line) => line.includes('WorldBossController.openGameWorldBossView'))).toBe(true);
  });
});

describe('the code kept for after the road, with the registrations after it', () => {
  /** Declares a controller in `group` whose loads are noted in `loads`. */
  function declare(name: string, group: string, loads: string[]): void {
    // The cast lets a test declare plain string names and groups. The loader notes its group when
    // it is run, so `loads` shows the order in which code was asked for, not the order of
    // declaration.
    (FeatureRegistry.registerFeatureController as (n: string, l: () => Promise<() => object>, g: string) => void)(
      name,
      async () => (loads.push(group), () => ({})),
      group,
    );
  }

  it.each([
    ['at once', [] as Fetch[], false],
    ['again once the bound has passed, when the first fetch failed', ['fails'] as Fetch[], false],
    ['again on the next press, when the first fetch failed', ['fails'] as Fetch[], true],
  ])('loads, once the mansion asks, the groups those registrations keep for it: fetched %s', async (_how, outcomes, press) => {
    const loads: string[] = [];
    // Start code is held before the first declaration, so that the group declared next does not
    // load on its own while the test sets up.
    FeatureRegistry.holdStartCode();
    declare('GuideController', 'GuideCode', loads);
    FeatureRegistry.loadAfterRoad('GuideCode');
    holdLater(outcomes, () => {
      declare('HaremController', 'HaremCode', loads);
      FeatureRegistry.loadAfterRoad('HaremCode');
    });
    await FeatureRegistry.releaseStartCode();
    // Releasing the start code touches neither the group kept for after the road nor the later
    // registrations; both wait for `startAfterRoad`.
    expect([loads, fetches]).toEqual([[], 0]);
    // Not awaited here, since the checks below look at the state while the fetch is still out. The
    // promise is awaited near the end.
    const wave = FeatureRegistry.startAfterRoad();
    // nothing of the wave loads while the registrations that declare most of it are out; the code
    // they keep for it is asked for beside them, once
    expect([loads, fetches, FeatureRegistry.startCodePending, withAfterRoad]).toEqual([[], 1, true, 1]);
    await flush();
    if (outcomes.length) {
      // a fetch that failed holds nothing up: the wave goes on with what it has, and the server
      // frames with it; the groups the registrations keep load as soon as they have run
      expect([loads, fetches, FeatureRegistry.startCodePending]).toEqual([['GuideCode'], 1, false]);
      // Two ways lead to the second fetch: a press anywhere on the stage, or the passing of the
      // bound without one.
      if (press) f.stage.event(Event.MOUSE_DOWN);
      else f.advance(FEATURE_CODE_WAIT_MS);
      await flush();
    }
    await wave;
    // One fetch more than there are listed failures: 0 + 1 when it succeeds at once, 1 + 1 after a
    // failure. `withAfterRoad` stays at 1, so a repeated fetch does not ask for the kept code
    // again.
    expect([loads, fetches, FeatureRegistry.startCodePending, withAfterRoad]).toEqual([['GuideCode', 'HaremCode'], outcomes.length + 1, false, 1]);
  });
});

describe('an opener or load callback of an area after the road, called before its registrations are in', () => {
  // The methods are removed from and put back on the shared prototypes, because that is where the
  // registrations install them.
  const views = GameModule.prototype as unknown as Record<string, unknown>;
  const loads = ResourceManage.prototype as unknown as Record<string, unknown>;
  let opener: unknown;
  let resBack: unknown;
  beforeEach(() => {
    // as the game's code has them: the later areas' methods come with their registrations
    opener = views.showMailView;
    resBack = loads.loadVisitResBack;
    delete views.showMailView;
    delete loads.loadVisitResBack;
  });
  afterEach(() => {
    // Prototypes are shared by the tests of this file, so both methods go back even when a test
    // has replaced one with its own.
    views.showMailView = opener;
    loads.loadVisitResBack = resBack;
  });

  /** Holds registrations that bring the mail opener (`brings`), as their fetches go by `outcomes`. */
  function holdWithOpener(outcomes: Fetch[], brings = true): void {
    holdLater(outcomes, () => {
      // Puts the real opener back at the moment the registrations run. With `brings` false they
      // arrive without it, which is the case of a method that nobody supplies.
      if (brings) views.showMailView = opener;
    });
  }

  it.each([
    ['come with it: it opens its screen', ['in'] as Fetch[], true, ['MailView'], []],
    ['fail: the network text floats', ['fails'] as Fetch[], true, [], [NETWORK_BROKEN_TEXT]],
    ['come without it: "暂未开放" floats', ['in'] as Fetch[], false, [], ['暂未开放']],
  ])('asks for them; they %s', async (_how, outcomes, brings, names, floats) => {
    holdWithOpener(outcomes, brings);
    f.module.showMailView();
    // Checked before any promise can run: the call has returned with no screen open, yet its fetch
    // is already under way.
    expect([f.names(), fetches]).toEqual([[], 1]);
    await flush();
    expect([f.names(), f.floats, fetches]).toEqual([names, floats, 1]);
  });

  it('runs the load callback they bring with its own receiver and arguments', async () => {
    const calls: unknown[][] = [];
    holdLater(['in'], () => {
      // A `function` rather than an arrow, so that `this` is the receiver of the call and can be
      // compared with the manager below.
      loads.loadVisitResBack = function (this: unknown, ...args: unknown[]) {
        calls.push([this, ...args]);
      };
    });
    const manage = ResourceManage.getInstance();
    (manage as unknown as { loadVisitResBack(a: number, b: string): void }).loadVisitResBack(3, 'x');
    expect(calls).toEqual([]);
    await flush();
    expect(calls).toEqual([[manage, 3, 'x']]);
  });

  it.each([
    ['could not be had: the network text floats', ['fails'] as Fetch[], [NETWORK_BROKEN_TEXT]],
    ['come without it: "暂未开放" floats', ['in'] as Fetch[], ['暂未开放']],
  ])('a load callback takes down the data wait of its group\'s load when they %s', async (_how, outcomes, floats) => {
    // Neither row brings the callback. The code that would have closed the wait therefore does not
    // run, and whoever stands in for it must take the wait down, or it would stay over the screen.
    holdLater(outcomes);
    f.module.showDataWait();
    (ResourceManage.getInstance() as unknown as { loadVisitResBack(): void }).loadVisitResBack();
    expect(f.names()).toContain('DataWaitView');
    await flush();
    expect([f.names(), f.floats]).toEqual([[], floats]);
  });

  it('an opener that could not be had leaves up the data wait another request opened', async () => {
    holdWithOpener(['fails']);
    f.module.showDataWait();
    f.module.showMailView();
    await flush();
    // Unlike a load callback, an opener has no data wait of its own to end. The one on the stage
    // belongs to another request, so it stays while the network text floats.
    expect([f.names(), f.floats]).toEqual([['DataWaitView'], [NETWORK_BROKEN_TEXT]]);
  });

  it('floats the network text once the bound has passed, and runs nothing when the late fetch lands after', async () => {
    // Keeps the fetch's resolver outside the promise, so that the test decides when the
    // registrations land, here after the bound.
    let land: (register: () => void) => void = () => undefined;
    FeatureRegistry.holdLaterFeatures(() => new Promise((resolve) => (land = resolve)));
    f.module.showMailView();
    await flush();
    // One millisecond short of the bound nothing floats yet; the next single millisecond brings
    // the text.
    f.advance(FEATURE_CODE_WAIT_MS - 1);
    await flush();
    expect(f.floats).toEqual([]);
    f.advance(1);
    await flush();
    expect(f.floats).toEqual([NETWORK_BROKEN_TEXT]);
    land(() => {
      views.showMailView = opener;
      looseRegistry.registerFeatureView('MailView', async () => recordingView());
    });
    await flush();
    // The late registrations do run, as the pending flag shows, but the press that waited has
    // already been answered with the text. Opening the screen now would surprise a player who has
    // moved on.
    expect([f.names(), f.floats, FeatureRegistry.laterFeaturesPending]).toEqual([[], [NETWORK_BROKEN_TEXT], false]);
  });

  it('reports a method that throws once it runs as a failing frame callback, and the calls waiting beside it still run', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    holdLater(['in'], () => {
      views.showMailView = opener;
      loads.loadVisitResBack = () => {
        throw new TypeError('no visit table');
      };
    });
    // The throwing callback is asked for before the opener, so an error that escaped it would keep
    // the mail screen from opening.
    (ResourceManage.getInstance() as unknown as { loadVisitResBack(): void }).loadVisitResBack();
    f.module.showMailView();
    await flush();
    // Only the first line of the report is compared, since a stack trace after it would differ
    // from run to run.
    expect(error.mock.calls.map((c) => String(c[0]).split('\n')[0])).toEqual([FRAME_ERROR_PREFIX + ' TypeError: no visit table']);
    expect(f.names()).toEqual(['MailView']);
  });

  it('answers as before for a name of no opener, for one the view opener has, and once they are in', async () => {
    holdWithOpener(['in']);
    const named = f.module as unknown as Record<string, unknown>;
    // `requestMailList` is not named like an opener and stays undefined, and `showDataWait` is
    // found as usual. The `in` operator does not see the missing opener, although reading it on
    // the next line gives a function.
    expect([named.requestMailList, typeof named.showDataWait, 'showMailView' in f.module]).toEqual([undefined, 'function', false]);
    expect(typeof named.showMailView).toBe('function');
    await FeatureRegistry.loadLaterFeatures();
    // Removed again after the registrations have run. With nothing left to wait for, a missing
    // opener now reads as plain undefined instead of a function that waits.
    delete views.showMailView;
    expect([named.showMailView, fetches]).toEqual([undefined, 1]);
  });
});

describe('the methods the later registrations bring', () => {
  const names = (groups: readonly object[]) => groups.flatMap((g) => Object.keys(g));

  it('are every one named as the stand-ins take them: openers as openers, load callbacks as load callbacks', () => {
    const openers = names(LATER_AREA_OPENERS);
    const backs = names(LATER_AREA_RES_BACKS);
    // Guards the filters below, which would pass on empty lists without checking a name.
    expect([openers.length > 0, backs.length > 0]).toEqual([true, true]);
    // Filtering to the names that do not fit, rather than testing for a boolean, makes a failure
    // print the offending names.
    expect(openers.filter((n) => !OPENER_NAME.test(n))).toEqual([]);
    expect(backs.filter((n) => !RES_BACK_NAME.test(n))).toEqual([]);
    expect(backs).toEqual(expect.arrayContaining(['loadDiggingCallback', 'loadBanditCallback', 'loadShopResBack2']));
  });

  it('leave no method of the resource manager\'s own taken for a load callback', () => {
    const callbacks = new Set([...names(AREA_RES_BACKS), ...names(LATER_AREA_RES_BACKS)]);
    const own = Object.getOwnPropertyNames(ResourceManage.prototype).filter((n) => !callbacks.has(n));
    // Shows that the manager has methods of its own starting with `load`; without them the check
    // after this one would prove little.
    expect(own.filter((n) => n.startsWith('load')).length).toBeGreaterThan(0);
    expect(own.filter((n) => RES_BACK_NAME.test(n))).toEqual([]);
  });

  it('are put in place by the later registrations themselves', () => {
    setupFramework();
    const views = GameModule.prototype as unknown as Record<string, unknown>;
    const loads = ResourceManage.prototype as unknown as Record<string, unknown>;
    const opener = views.showMailView;
    const digging = loads.loadDiggingCallback;
    delete views.showMailView;
    delete loads.loadDiggingCallback;
    // The prototypes are incomplete from the deletions above until the registrations run, so
    // `finally` restores both methods even if a check fails and later tests find them whole.
    try {
      expect([Object.hasOwn(views, 'showMailView'), Object.hasOwn(loads, 'loadDiggingCallback')]).toEqual([false, false]);
      // the groups they keep for after the road wait for the mansion, which this test never shows
      FeatureRegistry.holdStartCode();
      registerLaterFeatures();
      // Compared by identity: the registrations must install the very functions of the area
      // modules, not wrappers around them.
      expect([views.showMailView, loads.loadDiggingCallback]).toEqual([opener, activityResBacks.loadDiggingCallback]);
    } finally {
      views.showMailView = opener;
      loads.loadDiggingCallback = digging;
    }
  });
});
