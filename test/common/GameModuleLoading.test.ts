import { beforeEach, describe, expect, it } from 'vitest';
import { FeatureRegistry } from '../../src/common/FeatureRegistry';
import { recordingView, setupFramework, type Fixture } from './frameworkFixture';
import { looseRegistry } from '../helpers/registry';

let f: Fixture;
let loads: number;
let calls: unknown[][];

beforeEach(() => {
  f = setupFramework();
  f.store.language[729] = '暂未开放';
  loads = 0;
  calls = [];
});

/** Lets every settled load and what waits on it run (a failed load retried in a loop keeps going). */
async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** How the build holds a feature: its class at hand, declared to load (well or failing), or not at all. */
type Build = 'registered' | 'declared' | 'failing' | 'missing';

function provideMail(build: Build): void {
  if (build === 'registered') looseRegistry.registerView('MailView', recordingView());
  if (build === 'declared' || build === 'failing') {
    looseRegistry.registerFeatureView('MailView', async () => {
      loads++;
      if (build === 'failing') throw new Error('chunk missing');
      return recordingView();
    });
  }
}

function provideBoss(build: Build, methods: Record<string, (...a: unknown[]) => unknown> = { openGameWorldBossView: (...a) => calls.push(a) }): void {
  if (build === 'registered') looseRegistry.registerController('WorldBossController', () => methods);
  if (build === 'declared' || build === 'failing') {
    (FeatureRegistry.registerFeatureController as (n: string, l: () => Promise<() => object>) => void)('WorldBossController', async () => {
      loads++;
      if (build === 'failing') throw new Error('chunk missing');
      return () => methods;
    });
  }
}

describe('a screen that loads on demand', () => {
  it.each([
    ['declared', ['MailView'], []],
    ['failing', [], ['暂未开放']],
  ] as const)('a %s screen: after its load the stage holds %j and floats %j', async (build, names, floats) => {
    provideMail(build);
    f.module.showMailView();
    expect(f.names()).toEqual([]);
    await flush();
    expect([f.names(), f.floats, loads]).toEqual([names, floats, 1]);
  });

  it.each([
    ['registered', true, [], 0],
    ['declared', true, [], 1],
    ['failing', false, ['暂未开放'], 1],
    ['missing', false, ['暂未开放'], 0],
  ] as const)('waiting for a %s screen: the step runs %s, floats %j', async (build, runs, floats, loaded) => {
    provideMail(build);
    let ran = false;
    f.module.whenViewReady('MailView', () => void (ran = true));
    await flush();
    expect([ran, f.floats, loads]).toEqual([runs, floats, loaded]);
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

  it.each([
    ['registered', true, [[]], []],
    ['declared', true, [[]], []],
    ['failing', true, [], ['暂未开放']],
    ['missing', false, [], ['暂未开放']],
  ] as const)('a feature call to a %s controller answers %s and, once settled, ran %j and floated %j', async (build, answer, ran, floats) => {
    provideBoss(build);
    expect(f.module.callFeature('WorldBossController', 'openGameWorldBossView')).toBe(answer);
    await flush();
    expect([calls, f.floats]).toEqual([ran, floats]);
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
    if (methods) provideBoss('registered', methods as never);
    expect(f.module.hasFeature('WorldBossController', 'openGameWorldBossView')).toBe(offered);
  });

  it('a field of a loaded controller reads through; of one not loaded, undefined', async () => {
    expect(f.module.controllerField('WorldCityController', 'worldCity_click')).toBeUndefined();
    looseRegistry.registerController('WorldCityController', () => ({ worldCity_click: 1 }));
    expect(f.module.controllerField('WorldCityController', 'worldCity_click')).toBe(1);
  });
});
