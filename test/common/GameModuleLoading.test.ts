/*
 * Checks what the game module does while the code of a screen or controller is at hand, still
 * loading, failed, hung or absent. Each case declares its feature through a loader that counts
 * fetches, asks the module for it, lets promises and the test clock run, then compares stage,
 * floats and fetch count. A hung fetch is given up only when the clock reaches
 * FEATURE_CODE_WAIT_MS, so such tests need both flush and f.advance. The counters and the fixture
 * are rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FeatureRegistry } from '../../src/common/FeatureRegistry';
import { FEATURE_CODE_WAIT_MS } from '../../src/common/FeatureCodeWait';
import { NETWORK_BROKEN_TEXT } from '../../src/common/GameModule';
import { recordingView, setupFramework, type Fixture } from './frameworkFixture';
import { looseRegistry } from '../helpers/registry';
import { resetStoryOpener } from '../../src/view/Guide/GuideOpeners';

let f: Fixture;
let loads: number;
let calls: unknown[][];

beforeEach(() => {
  f = setupFramework();
  resetStoryOpener();
  f.store.language[729] = '暂未开放';
  loads = 0;
  calls = [];
});

/** Lets every settled load and what waits on it run (a failed load retried in a loop keeps going). */
async function flush(): Promise<void> {
  // Only promise turns pass here, no timer, so the wait bound is never reached by accident. Twenty
  // is a fixed ceiling, which lets a load that retried forever show up as a high count rather than
  // hang the test.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * How the build holds a feature: its class at hand, declared to load (well, failing, or from a
 * fetch that never answers), or not at all.
 */
type Build = 'registered' | 'declared' | 'failing' | 'hanging' | 'missing';

/** A module load as the build gives it: `value` once fetched, an error, or nothing ever. */
function fetched<T>(build: Build, value: T): () => Promise<T> {
  return async () => {
    // Counted on entry, before the failing and hanging branches, so loads tells how often code was
    // asked for, not how often it came.
    loads++;
    if (build === 'failing') throw new Error('chunk missing');
    // This promise never settles, so the loader gives neither a value nor an error, and only the
    // registry's time bound can end the wait.
    if (build === 'hanging') await new Promise(() => undefined);
    return value;
  };
}

function provideMail(build: Build): void {
  if (build === 'registered') looseRegistry.registerView('MailView', recordingView());
  if (build !== 'registered' && build !== 'missing') looseRegistry.registerFeatureView('MailView', fetched(build, recordingView()));
}

/**
 * By default the method stores its argument list, so one call without arguments appears in calls
 * as [[]] and no call as [].
 */
function provideBoss(build: Build, methods: Record<string, (...a: unknown[]) => unknown> = { openGameWorldBossView: (...a) => calls.push(a) }): void {
  if (build === 'registered') looseRegistry.registerController('WorldBossController', () => methods);
  if (build !== 'registered' && build !== 'missing') {
    (FeatureRegistry.registerFeatureController as (n: string, l: () => Promise<() => object>) => void)('WorldBossController', fetched(build, () => methods));
  }
}

/** Lets the loads settle, and a load that hangs run into the registry's bound. */
async function pastBound(): Promise<void> {
  // Quick loads settle first, so only a hanging one is still open when the clock moves. The last
  // flush runs whatever giving up has set off.
  await flush();
  f.advance(FEATURE_CODE_WAIT_MS);
  await flush();
}

describe('a screen that loads on demand', () => {
  it.each([
    ['declared', ['MailView'], []],
    ['failing', [], [NETWORK_BROKEN_TEXT]],
    ['hanging', [], [NETWORK_BROKEN_TEXT]],
  ] as const)('a %s screen: after its load the stage holds %j and floats %j', async (build, names, floats) => {
    provideMail(build);
    f.module.showMailView();
    // Read before any promise turn: even a load that will succeed can't put the screen up inside
    // the call.
    expect(f.names()).toEqual([]);
    await pastBound();
    expect([f.names(), f.floats, loads]).toEqual([names, floats, 1]);
  });

  it.each([
    ['registered', true, [], 0],
    ['declared', true, [], 1],
    ['failing', false, [NETWORK_BROKEN_TEXT], 1],
    ['hanging', false, [NETWORK_BROKEN_TEXT], 1],
    ['missing', false, ['暂未开放'], 0],
  ] as const)('waiting for a %s screen: the step runs %s, floats %j', async (build, runs, floats, loaded) => {
    provideMail(build);
    let ran = false;
    let without = false;
    f.module.whenViewReady('MailView', () => void (ran = true), () => void (without = true));
    await pastBound();
    // the step, or the way on without the screen, once
    expect([ran, without, f.floats, loads]).toEqual([runs, !runs, floats, loaded]);
  });

  it.each([
    ['declared', 0, ['StoryView'], []],
    ['failing', 1, [], [NETWORK_BROKEN_TEXT]],
    ['hanging', 1, [], [NETWORK_BROKEN_TEXT]],
    ['missing', 1, [], ['暂未开放']],
  ] as const)('a story whose player is %s: its end ran %i times, the stage holds %j, floats %j', async (build, ends, names, floats) => {
    if (build !== 'missing') looseRegistry.registerFeatureView('StoryView', fetched(build, recordingView()));
    let ended = 0;
    const list = [780000];
    // This callback stands at the end of the story. When the player can't be had it must run all
    // the same, or whatever follows the story would never start; with the player open it waits,
    // hence 0.
    f.module.showStoryView(list, () => void ended++);
    await pastBound();
    expect([ended, f.names(), f.floats]).toEqual([ends, names, floats]);
    if (build !== 'failing') return;
    // the list was not played: asked again, the player is fetched again
    f.module.showStoryView(list, () => void ended++);
    await pastBound();
    expect([ended, loads]).toEqual([2, 2]);
  });

  it.each(['failing', 'hanging'] as const)('a banner the server pushes whose code is %s is left out without a word, the wait left as it is', async (build) => {
    looseRegistry.registerFeatureView('MiracleEffect', fetched(build, recordingView()));
    // A pushed banner wasn't asked for by the player, so its failure must neither float a message
    // nor close this wait, which was opened for something else.
    f.module.showDataWait(false);
    f.module.showMiracleEffect({ data: { type: 1 } });
    await pastBound();
    expect([f.names(), f.floats, loads]).toEqual([['DataWaitView'], [], 1]);
  });

  it('a screen whose fetch hangs is not given up before the bound, and closes the wait its load opened', async () => {
    provideMail('hanging');
    f.module.showDataWait(true);
    f.module.showMailView();
    await flush();
    // The first check falls 100 ms short of the bound and the second, after 200 more, 100 ms past
    // it, so giving up too early or too late would both be noticed.
    f.advance(FEATURE_CODE_WAIT_MS - 100);
    await flush();
    expect([f.floats, f.names()]).toEqual([[], ['DataWaitView']]);
    f.advance(200);
    await flush();
    expect([f.floats, f.names()]).toEqual([[NETWORK_BROKEN_TEXT], []]);
  });

  it('a screen that could not be fetched opens on the next press once its code comes', async () => {
    let attempt = 0;
    looseRegistry.registerFeatureView('MailView', async () => {
      loads++;
      // The first fetch fails and the second succeeds. The second press can only work if the
      // failure wasn't kept as the final answer.
      if (++attempt === 1) throw new Error('offline');
      return recordingView();
    });
    f.module.showMailView();
    await flush();
    expect([f.names(), f.floats]).toEqual([[], [NETWORK_BROKEN_TEXT]]);
    f.module.showMailView();
    await flush();
    expect([f.names(), loads]).toEqual([['MailView'], 2]);
  });

  it('a screen whose hung fetch comes in after the bound does not open by itself; the next press opens it at once', async () => {
    let arrive: (v: unknown) => void = () => undefined;
    looseRegistry.registerFeatureView('MailView', () => {
      loads++;
      // The resolver is handed out through arrive, so the test decides when the code comes in,
      // here long after the bound. Until the loader has run, arrive does nothing.
      return new Promise((resolve) => (arrive = () => resolve(recordingView())));
    });
    f.module.showMailView();
    await pastBound();
    // Asked again while the fetch is out past the bound: told at once, no second fetch.
    f.module.showMailView();
    await flush();
    expect([f.names(), f.floats, loads]).toEqual([[], [NETWORK_BROKEN_TEXT, NETWORK_BROKEN_TEXT], 1]);
    arrive(undefined);
    await flush();
    expect(f.names()).toEqual([]);
    f.module.showMailView();
    // No flush comes before this check: the late code was kept, so the press opens the screen
    // inside the call and loads stays at 1.
    expect([f.names(), loads]).toEqual([['MailView'], 1]);
  });

  it('a screen at hand runs the step inside the call', () => {
    provideMail('registered');
    let ran = false;
    f.module.whenViewReady('MailView', () => void (ran = true));
    expect(ran).toBe(true);
  });
});

describe('a controller that loads on its first call', () => {
  it('a call runs once its module is in, with its arguments, and gives nothing now', async () => {
    provideBoss('declared');
    // The call can't hand back the method's result while the module is loading, so undefined is
    // returned and the call itself is held until the load is done.
    expect(f.module.callController('WorldBossController', 'openGameWorldBossView')).toBeUndefined();
    expect(calls).toEqual([]);
    await flush();
    expect([calls, loads]).toEqual([[[]], 1]);
  });

  it('a call whose module fails to load is dropped, without loading again and again', async () => {
    provideBoss('failing');
    f.module.callController('WorldBossController', 'openGameWorldBossView');
    await flush();
    expect([calls, loads]).toEqual([[], 1]);
  });

  // The answer is given before the load settles, so true means only that the feature is declared
  // or present. A failing load still answers true and is reported later by the float.
  it.each([
    ['registered', true, [[]], []],
    ['declared', true, [[]], []],
    ['failing', true, [], [NETWORK_BROKEN_TEXT]],
    ['hanging', true, [], [NETWORK_BROKEN_TEXT]],
    ['missing', false, [], ['暂未开放']],
  ] as const)('a feature call to a %s controller answers %s and, once settled, ran %j and floated %j', async (build, answer, ran, floats) => {
    provideBoss(build);
    expect(f.module.callFeature('WorldBossController', 'openGameWorldBossView')).toBe(answer);
    await pastBound();
    expect([calls, f.floats]).toEqual([ran, floats]);
    // A registered controller needs no fetch and gives 0, a declared one gives 1; anything above
    // would be a repeated load.
    expect(loads).toBeLessThanOrEqual(1);
  });

  it('a feature call to a method the controller lacks answers false and floats "暂未开放"', () => {
    provideBoss('registered', {});
    expect(f.module.callFeature('WorldBossController', 'openGameWorldBossView')).toBe(false);
    expect(f.floats).toEqual(['暂未开放']);
  });

  it.each([
    ['with the method', true, { openGameWorldBossView: () => undefined }],
    ['without the method', false, {}],
    ['whose member of that name is no function', false, { openGameWorldBossView: 1 }],
    ['not in the build', false, null],
  ])('a controller %s offers the feature: %s', (_what, offered, methods) => {
    // The null row registers nothing, which stands for a controller that the build doesn't have.
    if (methods) provideBoss('registered', methods as never);
    expect(f.module.hasFeature('WorldBossController', 'openGameWorldBossView')).toBe(offered);
  });

  it('a field of a loaded controller reads through; of one not loaded, undefined', async () => {
    expect(f.module.controllerField('WorldCityController', 'worldCity_click')).toBeUndefined();
    // Registered only after the first read, so the undefined above comes from the absent
    // controller and not from an absent field.
    looseRegistry.registerController('WorldCityController', () => ({ worldCity_click: 1 }));
    expect(f.module.controllerField('WorldCityController', 'worldCity_click')).toBe(1);
  });
});
