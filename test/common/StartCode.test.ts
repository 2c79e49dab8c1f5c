import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Handler } from '../../src/engine/utils/Handler';
import { FeatureRegistry } from '../../src/common/FeatureRegistry';
import { SocketUtil } from '../../src/common/network/SocketUtil';
import { NetworkManage } from '../../src/manage/NetworkManage';
import { LoginManage } from '../../src/manage/LoginManage';
import { freshNetwork, type FakeSocket } from '../manage/network/FakeSocket';

/** Lets the dynamic imports of the registry settle. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** Declares a controller in `group` whose module load is recorded and can be made to fail. */
function declare(name: string, group: string, loads: string[], fail = false): void {
  (FeatureRegistry.registerFeatureController as (n: string, l: () => Promise<() => object>, g: string) => void)(
    name,
    async () => {
      loads.push(group);
      if (fail) throw new Error('offline');
      return () => ({ name });
    },
    group,
  );
}

afterEach(() => {
  FeatureRegistry.reset();
  vi.restoreAllMocks();
});

describe('code held back at start', () => {
  it('loads at once when nothing holds it, as in tests and tools', async () => {
    const loads: string[] = [];
    declare('TaskController', 'TaskCode', loads);
    FeatureRegistry.loadAtStart('TaskCode');
    await settle();
    expect(loads).toEqual(['TaskCode']);
    expect(FeatureRegistry.startCodePending).toBe(false);
  });

  it('while held waits for the release, then starts one group a frame and is pending until all are in', async () => {
    const loads: string[] = [];
    FeatureRegistry.holdStartCode();
    for (const g of ['TaskCode', 'HeroCode', 'ShopCode']) declare(g.replace('Code', 'Controller'), g, loads);
    for (const g of ['TaskCode', 'HeroCode', 'ShopCode']) FeatureRegistry.loadAtStart(g);
    await settle();
    expect(loads).toEqual([]);
    expect(FeatureRegistry.startCodePending).toBe(true);

    const frames: Array<() => void> = [];
    const done = FeatureRegistry.releaseStartCode((fn) => frames.push(fn));
    await settle();
    expect(loads).toEqual(['TaskCode']);
    frames.shift()!();
    await settle();
    expect(loads).toEqual(['TaskCode', 'HeroCode']);
    expect(FeatureRegistry.startCodePending).toBe(true);
    frames.shift()!();
    await done;
    expect(loads).toEqual(['TaskCode', 'HeroCode', 'ShopCode']);
    expect(frames).toEqual([]);
    expect(FeatureRegistry.startCodePending).toBe(false);
  });

  it('jobs kept for the start run at the release, or at once when nothing is held', () => {
    const ran: string[] = [];
    FeatureRegistry.whenStarted(() => ran.push('free'));
    FeatureRegistry.holdStartCode();
    FeatureRegistry.whenStarted(() => ran.push('held'));
    expect(ran).toEqual(['free']);
    void FeatureRegistry.releaseStartCode(() => undefined);
    FeatureRegistry.whenStarted(() => ran.push('after'));
    expect(ran).toEqual(['free', 'held', 'after']);
  });

  it('a release without frames (a message waiting, a hidden page) starts what the paced loop has not reached', async () => {
    const loads: string[] = [];
    FeatureRegistry.holdStartCode();
    for (const g of ['ACode', 'BCode', 'CCode']) {
      declare(g + 'Controller', g, loads);
      FeatureRegistry.loadAtStart(g);
    }
    const frames: Array<() => void> = [];
    void FeatureRegistry.releaseStartCode((fn) => frames.push(fn));
    await FeatureRegistry.releaseStartCode();
    expect(loads).toEqual(['ACode', 'BCode', 'CCode']);
    expect(FeatureRegistry.startCodePending).toBe(false);
    // The paced loop's next frame finds nothing left to start.
    frames.shift()?.();
    await settle();
    expect(loads).toHaveLength(3);
  });
});

describe('server frames while the start code loads', () => {
  let socket: FakeSocket;
  beforeEach(() => {
    ({ socket } = freshNetwork());
    vi.spyOn(LoginManage.getInstance(), 'requestServerGameUserLoginData').mockImplementation(() => undefined);
    SocketUtil.getInstance().connect({ ip: '127.0.0.1', port: 1 });
    socket.accept();
  });

  it('wait for it, in arrival order, and a module that fails to load holds nothing up', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const loads: string[] = [];
    FeatureRegistry.holdStartCode();
    declare('TaskController', 'TaskCode', loads);
    declare('ShopController', 'ShopCode', loads, true);
    FeatureRegistry.loadAtStart('TaskCode');
    FeatureRegistry.loadAtStart('ShopCode');
    const seen: Array<[number, boolean]> = [];
    const net = NetworkManage.getInstance();
    const note = (cmd: number) => Handler.create(null, () => seen.push([cmd, FeatureRegistry.getController('TaskController' as never) !== null]), undefined, false);
    net.requestCallbackTarges.set(13002, note(13002));
    net.requestCallbackTarges.set(13003, note(13003));
    socket.frame({ cmd: 13002, code: 0, data: {} });
    socket.frame({ cmd: 13003, code: 0, data: {} });
    expect(seen).toEqual([]);
    await settle();
    await settle();
    expect(loads.sort()).toEqual(['ShopCode', 'TaskCode']);
    expect(seen).toEqual([[13002, true], [13003, true]]);
    // Once in, frames are handled as they come.
    net.requestCallbackTarges.set(13002, note(13002));
    socket.frame({ cmd: 13002, code: 0, data: {} });
    expect(seen).toHaveLength(3);
  });
});
