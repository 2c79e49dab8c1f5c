/*
 * Checks that a hub press runs its route only when the registry can supply the screen or
 * controller method it needs, and otherwise floats the refusal text. Each case first puts one
 * state of the build into the registry, then presses or calls, and reads the shared lists of runs
 * and calls, which the set-up empties. The second group calls a controller directly and covers one
 * that loads on its first use.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { callController, followRoute, type FeatureNeed } from '../../../src/view/Hub/HubRoutes';
import { recordingView, setupFramework, type Fixture } from '../../common/frameworkFixture';
import { looseRegistry } from '../../helpers/registry';

let f: Fixture;
let ran: string[];
let calls: unknown[][];

beforeEach(() => {
  f = setupFramework();
  // The text a refused press floats; the cases below compare against this same string.
  f.store.language[729] = '暂未开放';
  ran = [];
  calls = [];
});

/** What the build holds for a route's need, set up before the press. */
type Build = 'registered' | 'declared' | 'absent' | 'without method';

/**
 * The other two states register nothing, so the view stays unknown to the registry.
 */
function provideView(build: Build): void {
  if (build === 'registered') looseRegistry.registerView('RankView', class {});
  if (build === 'declared') looseRegistry.registerFeatureView('RankView', async () => class {});
}

function provideController(build: Build): void {
  if (build === 'registered') looseRegistry.registerController('RankController', () => ({ requestRankListData: (...a: unknown[]) => calls.push(a) }));
  if (build === 'without method') looseRegistry.registerController('RankController', () => ({}));
  if (build === 'declared') {
    // The loader resolves to a factory, not to the controller itself, which is why there are two
    // arrows in a row.
    FeatureRegistry.registerFeatureController('RankController', async () => () => ({ requestRankListData: (...a: unknown[]) => calls.push(a) }) as never);
  }
}

const press = (needs: FeatureNeed) => followRoute({ needs, run: () => ran.push('run') }, null);

describe('a hub press routes only to what the build holds', () => {
  it.each([
    ['registered', true],
    ['declared', true],
    ['absent', false],
  ] as const)('a screen that is %s: the press runs %s', (build, runs) => {
    provideView(build);
    press('RankView');
    expect([ran, f.floats]).toEqual(runs ? [['run'], []] : [[], ['暂未开放']]);
  });

  // A declared controller counts as present although its module is not loaded, while a registered
  // one that lacks the method is refused like an absent one.
  it.each([
    ['registered', true],
    ['declared', true],
    ['without method', false],
    ['absent', false],
  ] as const)('a controller that is %s: the press runs %s', (build, runs) => {
    provideController(build);
    press({ controller: 'RankController', method: 'requestRankListData' });
    expect([ran, f.floats]).toEqual(runs ? [['run'], []] : [[], ['暂未开放']]);
  });

  it('a route that needs nothing always runs', () => {
    press(null);
    expect([ran, f.floats]).toEqual([['run'], []]);
  });

  it('a refused press leaves the stage as it was', () => {
    looseRegistry.registerView('MainScene', recordingView());
    f.module.openView('MainScene', { layer: 1 });
    press('RankView');
    expect(f.names()).toEqual(['MainScene']);
  });
});

describe('calling a feature controller from a hub', () => {
  it.each([
    ['registered', true, [[2, 0, '']]],
    ['without method', false, []],
    ['absent', false, []],
  ] as const)('a controller that is %s: answers %s and is called with the arguments', (build, answer, got) => {
    provideController(build);
    // The answer tells whether the call was accepted; on false nothing was called and nothing
    // thrown.
    expect(callController('RankController', 'requestRankListData', 2, 0, '')).toBe(answer);
    expect(calls).toEqual(got);
  });

  it('a controller that loads on its first call answers true and is called once its module is in', async () => {
    provideController('declared');
    expect(callController('RankController', 'requestRankListData', 2, 0, '')).toBe(true);
    // True comes back before the module is in, so the call is still pending here.
    expect(calls).toEqual([]);
    await FeatureRegistry.loadController('RankController');
    // Gives the deferred call one more microtask turn after the load settles; checking earlier
    // could find the list still empty.
    await Promise.resolve();
    expect(calls).toEqual([[2, 0, '']]);
  });
});
