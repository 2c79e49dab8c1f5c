/*
 * Drives the loading of game and feature code around the start of the game, and checks what is in,
 * what still waits and in which order things are applied. Loaders are promises that the tests
 * settle or leave open, and time passes only when the test engine is advanced. FeatureRegistry
 * holds the shared state: code is held, declared, released and then started after the road, in
 * that order for the usual case. Server messages enter through a fake socket, and handlers or
 * controllers note them in arrays whose order is the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Handler } from '../../src/engine/utils/Handler';
import { Event } from '../../src/engine/events/Event';
import { FeatureRegistry } from '../../src/common/FeatureRegistry';
import { FEATURE_CODE_WAIT_MS } from '../../src/common/FeatureCodeWait';
import { SocketUtil } from '../../src/common/network/SocketUtil';
import { NetworkManage } from '../../src/manage/NetworkManage';
import { LoginManage } from '../../src/manage/LoginManage';
import { DataManage } from '../../src/manage/DataManage';
import { freshNetwork, type FakeSocket } from '../manage/network/FakeSocket';
import { StoreHandle, type StoreModule } from '../../src/manage/StoreHandle';
import { GameModule } from '../../src/common/GameModule';
import { Sprite } from '../../src/engine/display/Sprite';
import { hideStartFailure, showStartFailure, START_FAILURE_NAME } from '../../src/manage/StartFailure';
import { setupEngine, type TestEngine } from '../helpers/engine';
import { fakeView, registerFrameworkDialogs } from '../helpers/registry';
import { settle } from '../helpers/settle';


/** Declares a controller in `group` whose module load is recorded and can be made to fail. */
function declare(name: string, group: string, loads: string[], fail = false): void {
  // The cast replaces the registry's own signature with a plain one, so that a test can declare a
  // loader which returns a bare object.
  (FeatureRegistry.registerFeatureController as (n: string, l: () => Promise<() => object>, g: string) => void)(
    name,
    async () => {
      // The group is noted before the failure is thrown, so failed attempts are recorded as well.
      loads.push(group);
      if (fail) throw new Error('offline');
      return () => ({ name });
    },
    group,
  );
}

/** A load the test settles by hand, or never. */
function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void } {
  // A promise runs its executor synchronously, so both functions are assigned before the object is
  // returned; the exclamation marks tell the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let engine: TestEngine;

/**
 * Walks the retries of code whose first two fetches fail, each made on a press or once the bound
 * has passed and none before; `count` reads the fetches so far. Once the third is in (`whenIn`
 * checks what it brought), neither presses nor bounds ask for it again.
 */
async function retriedUntilIn(eng: TestEngine, press: boolean, count: () => number, whenIn: () => void): Promise<void> {
  // The caller has already made the first fetch. Here next is the number of fetches expected after
  // each retry: 2, which fails again, then 3, which succeeds.
  for (const next of [2, 3]) {
    if (press) eng.stage.event(Event.MOUSE_DOWN);
    else {
      // Stopping 100 ms short of the bound proves that the retry is not early; the 100 ms after
      // the check complete the bound exactly.
      eng.advance(FEATURE_CODE_WAIT_MS - 100);
      await settle();
      expect(count()).toBe(next - 1);
      eng.advance(100);
    }
    await settle();
    await settle();
    expect(count()).toBe(next);
  }
  whenIn();
  // One press and three more bounds cover both triggers of a retry, and the count must stay at 3
  // after them.
  eng.stage.event(Event.MOUSE_DOWN);
  eng.advance(FEATURE_CODE_WAIT_MS * 3);
  await settle();
  expect(count()).toBe(3);
}

/** A fresh network on an accepted socket, with the login's own request kept quiet. */
function connectedSocket(): FakeSocket {
  const fresh = freshNetwork();
  // The file's engine must be the one this network was set up with, since the tests advance its
  // clock to let the bound pass.
  engine = fresh.engine;
  const { socket } = fresh;
  // The spy goes in before the socket is accepted; a request sent on connecting would otherwise
  // get past it.
  vi.spyOn(LoginManage.getInstance(), 'requestServerGameUserLoginData').mockImplementation(() => undefined);
  SocketUtil.getInstance().connect({ ip: '127.0.0.1', port: 1 });
  socket.accept();
  return socket;
}

afterEach(() => {
  // The registry is static, so declarations and held code would carry over into the next test
  // without this.
  FeatureRegistry.reset();
  vi.restoreAllMocks();
});

describe('code held back at start', () => {
  it('kept for after the road loads at once when nothing holds it, as in tests and tools', async () => {
    const loads: string[] = [];
    declare('TaskController', 'TaskCode', loads);
    // No holdStartCode came before, so this call itself starts the load and nobody has to release
    // anything.
    FeatureRegistry.loadAfterRoad('TaskCode');
    await settle();
    expect([loads, FeatureRegistry.startCodePending]).toEqual([['TaskCode'], false]);
  });

  it('jobs kept for the start run at the release, or at once when nothing is held', () => {
    const ran: string[] = [];
    FeatureRegistry.whenStarted(() => ran.push('free'));
    FeatureRegistry.holdStartCode();
    FeatureRegistry.whenStarted(() => ran.push('held'));
    expect(ran).toEqual(['free']);
    // Nothing is awaited before the final check, so the held job has to run inside this call.
    void FeatureRegistry.releaseStartCode(true);
    FeatureRegistry.whenStarted(() => ran.push('after'));
    expect(ran).toEqual(['free', 'held', 'after']);
  });
});

describe('code kept for after the road', () => {
  it('stays out while the game code comes in and loads, a group a frame, once the mansion asks for it; pending until all of it is in', async () => {
    const loads: string[] = [];
    FeatureRegistry.holdStartCode();
    // The controller's name is derived from the group's: HaremCode declares HaremController.
    for (const g of ['HaremCode', 'ShopCode']) declare(g.replace('Code', 'Controller'), g, loads);
    FeatureRegistry.loadAfterRoad('HaremCode');
    FeatureRegistry.loadAfterRoad('ShopCode');
    await FeatureRegistry.releaseStartCode(true);
    // The release brings in the game code only. Both groups are still out, yet nothing counts as
    // pending, because they have not been asked for.
    expect([loads, FeatureRegistry.startCodePending]).toEqual([[], false]);

    const frames: Array<() => void> = [];
    // Instead of a real frame scheduler, the callbacks are collected in an array, and calling one
    // stands for one frame passing.
    const done = FeatureRegistry.startAfterRoad((fn) => frames.push(fn));
    await settle();
    // The first group loads without waiting for a frame, while the second stays out until the
    // collected callback runs.
    expect([loads, FeatureRegistry.startCodePending]).toEqual([['HaremCode'], true]);
    frames.shift()!();
    await done;
    // The empty frames array shows that two groups needed exactly one frame between them and that
    // none was requested after the last.
    expect([loads, frames, FeatureRegistry.startCodePending]).toEqual([['HaremCode', 'ShopCode'], [], false]);
    // asked again (the mansion opens again), nothing loads twice; a group declared later loads at once
    void FeatureRegistry.startAfterRoad(() => undefined);
    declare('MailController', 'MailCode', loads);
    FeatureRegistry.loadAfterRoad('MailCode');
    await settle();
    expect(loads).toEqual(['HaremCode', 'ShopCode', 'MailCode']);
  });

  it('jobs kept for it run as it begins, or at once when nothing is held or it has begun', () => {
    const ran: string[] = [];
    FeatureRegistry.whenAfterRoad(() => ran.push('free'));
    FeatureRegistry.holdStartCode();
    FeatureRegistry.whenAfterRoad(() => ran.push('held'));
    void FeatureRegistry.releaseStartCode(true);
    expect(ran).toEqual(['free']);
    // The scheduler passed here runs nothing and the call is not awaited, so the held job must run
    // at the very beginning, before any frame.
    void FeatureRegistry.startAfterRoad(() => undefined);
    FeatureRegistry.whenAfterRoad(() => ran.push('after'));
    expect(ran).toEqual(['free', 'held', 'after']);
  });

  it('asked for before the game code is in, begins once it is', async () => {
    const loads: string[] = [];
    const code = deferred<() => void>();
    FeatureRegistry.holdStartCode(() => code.promise);
    declare('HaremController', 'HaremCode', loads);
    FeatureRegistry.loadAfterRoad('HaremCode');
    // The release comes while the game code is still on its way, so the request on the next line
    // has to be remembered until that code is in.
    void FeatureRegistry.releaseStartCode(true);
    const done = FeatureRegistry.startAfterRoad();
    await settle();
    expect(loads).toEqual([]);
    // The loader's result is itself a function, the step that registers what the code brought;
    // here it has nothing to register.
    code.resolve(() => undefined);
    await done;
    expect([loads, FeatureRegistry.startCodePending]).toEqual([['HaremCode'], false]);
  });

  it.each([
    ['by itself, once the bound has passed', false],
    ['on the next press, before the bound', true],
  ])('a group whose fetch fails is asked for again %s, until it is in, and nothing waits for the retries', async (_how, press) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // This test has no socket, so it makes its own engine and hands that one to retriedUntilIn.
    const eng = setupEngine();
    let imports = 0;
    FeatureRegistry.holdStartCode();
    (FeatureRegistry.registerFeatureController as (n: string, l: () => Promise<() => object>, g: string) => void)('HaremController', async () => {
      imports++;
      // Fetches 1 and 2 fail and the third succeeds, which is the sequence retriedUntilIn walks
      // through.
      if (imports < 3) throw new Error('offline');
      return () => ({});
    }, 'HaremCode');
    FeatureRegistry.loadAfterRoad('HaremCode');
    await FeatureRegistry.releaseStartCode(true);
    // This await must return although the first fetch failed. The retries are not part of the
    // promise, so a bad link cannot block whoever waits for the start.
    await FeatureRegistry.startAfterRoad();
    expect([imports, FeatureRegistry.startCodePending, FeatureRegistry.getController('HaremController' as never)]).toEqual([1, false, null]);
    await retriedUntilIn(eng, press, () => imports, () => expect(FeatureRegistry.getController('HaremController' as never)).not.toBeNull());
  });

  describe('and server frames', () => {
    let socket: FakeSocket;
    beforeEach(() => {
      socket = connectedSocket();
    });

    /** Frames that note, as they are handled, whether the harem's controller is in. */
    function noting(seen: Array<[number, boolean]>): (cmd: number) => void {
      const net = NetworkManage.getInstance();
      return (cmd) => {
        // The handler asks the registry at the moment it runs, so the noted flag tells whether the
        // code was in when the frame was handled, not when it arrived.
        net.requestCallbackTarges.set(cmd, Handler.create(null, () => seen.push([cmd, FeatureRegistry.getController('HaremController' as never) !== null]), undefined, false));
        socket.frame({ cmd, code: 0, data: {} });
      };
    }

    it('that come before the mansion asks for it go on without it; those after wait for it, in order, even without frames drawn', async () => {
      const loads: string[] = [];
      const fetch = deferred<void>();
      FeatureRegistry.holdStartCode();
      (FeatureRegistry.registerFeatureController as (n: string, l: () => Promise<() => object>, g: string) => void)('HaremController', async () => {
        loads.push('HaremCode');
        await fetch.promise;
        return () => ({});
      }, 'HaremCode');
      FeatureRegistry.loadAfterRoad('HaremCode');
      await FeatureRegistry.releaseStartCode(true);
      const seen: Array<[number, boolean]> = [];
      const send = noting(seen);
      send(13002);
      // Nothing is awaited between sending and checking: the frame is handled at once, without the
      // controller, and does not set off the load.
      expect([seen, loads]).toEqual([[[13002, false]], []]);
      // paced by frames that never come (a hidden page): the waiting frames start it all the same
      void FeatureRegistry.startAfterRoad(() => undefined);
      send(13003);
      send(13004);
      await settle();
      // Only 13002 has been handled so far. The two waiting frames have started the load, and
      // between them just once.
      expect([seen.length, loads]).toEqual([1, ['HaremCode']]);
      fetch.resolve();
      await settle();
      await settle();
      expect(seen).toEqual([[13002, false], [13003, true], [13004, true]]);
    });
  });
});

describe('server frames while the code after the road loads', () => {
  let socket: FakeSocket;
  beforeEach(() => {
    socket = connectedSocket();
  });

  it('a module kept for after the road whose fetch never answers, once the mansion has asked for it, holds them for the bound only, in order', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    FeatureRegistry.holdStartCode();
    // This loader's promise never settles, so only the time bound can let the frames go.
    (FeatureRegistry.registerFeatureController as (n: string, l: () => Promise<() => object>, g: string) => void)('TaskController', () => new Promise(() => undefined), 'TaskCode');
    FeatureRegistry.loadAfterRoad('TaskCode');
    await FeatureRegistry.releaseStartCode(true);
    void FeatureRegistry.startAfterRoad();
    const seen: number[] = [];
    const net = NetworkManage.getInstance();
    for (const cmd of [13002, 13003]) net.requestCallbackTarges.set(cmd, Handler.create(null, () => seen.push(cmd), undefined, false));
    socket.frame({ cmd: 13002, code: 0, data: {} });
    socket.frame({ cmd: 13003, code: 0, data: {} });
    await settle();
    engine.advance(FEATURE_CODE_WAIT_MS - 100);
    await settle();
    expect(seen).toEqual([]);
    // Together with the step before, this comes to 100 ms past the bound: FEATURE_CODE_WAIT_MS -
    // 100 + 200.
    engine.advance(200);
    await settle();
    expect(seen).toEqual([13002, 13003]);
    // The load is still unanswered, but once the bound has passed it no longer counts as pending,
    // so later frames need not wait for it.
    expect(FeatureRegistry.startCodePending).toBe(false);
  });
});

describe('a push whose feature code loads on demand', () => {
  let socket: FakeSocket;
  beforeEach(() => {
    socket = connectedSocket();
  });

  /** Declares the recharge controller to load on demand; its pushes are recorded in `seen`. */
  function lazyRecharge(seen: string[], fail = false): void {
    // The group is null here, so the controller belongs to no group that loads after the road, and
    // a push that needs it has to fetch it.
    (FeatureRegistry.registerFeatureController as (n: string, l: () => Promise<() => object>, g: string | null) => void)(
      'RechargeController',
      async () => {
        // This is noted as the import begins, so it also appears for an attempt that then fails.
        seen.push('loaded');
        if (fail) throw new Error('offline');
        const controller = { updataRechargeAwards: (m: { data?: unknown }) => seen.push('push ' + JSON.stringify(m.data)) };
        return () => controller;
      },
      null,
    );
  }

  it('is applied once the code is in, and what came after it waits its turn', async () => {
    const seen: string[] = [];
    lazyRecharge(seen);
    const net = NetworkManage.getInstance();
    net.requestCallbackTarges.set(13002, Handler.create(null, () => seen.push('reply 13002'), undefined, false));
    net.requestCallbackTarges.set(13003, Handler.create(null, () => seen.push('reply 13003'), undefined, false));
    // One frame carries three messages, with the push in the middle, to show that the wait can
    // begin partway through a frame.
    socket.frame({ cmd: 13002, code: 0, data: {} }, { cmd: 2099, code: 0, data: [7] }, { cmd: 13003, code: 0, data: {} });
    // The first 13002 has been handled by now, so replacing its handler gives the second frame's
    // message a label of its own.
    net.requestCallbackTarges.set(13002, Handler.create(null, () => seen.push('next frame'), undefined, false));
    socket.frame({ cmd: 13002, code: 0, data: {} });
    // The message before the push is handled at once; the push and the rest wait for the code.
    expect(seen).toEqual(['reply 13002', 'loaded']);
    await settle();
    expect(seen).toEqual(['reply 13002', 'loaded', 'push [7]', 'reply 13003', 'next frame']);
    // Once it is in, the next push goes straight through.
    socket.frame({ cmd: 2099, code: 0, data: [8] });
    // No settle comes before this check, so a push whose code is in has to be applied
    // synchronously.
    expect(seen.at(-1)).toBe('push [8]');
  });

  it('a push whose code fails to load finds nobody and the rest goes on; the next one tries again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const seen: string[] = [];
    lazyRecharge(seen, true);
    const net = NetworkManage.getInstance();
    net.requestCallbackTarges.set(13003, Handler.create(null, () => seen.push('reply 13003'), undefined, false));
    socket.frame({ cmd: 2099, code: 0, data: [7] }, { cmd: 13003, code: 0, data: {} });
    await settle();
    // There is no 'push [7]' here: a push whose code could not be loaded is dropped, and only the
    // messages behind it go on.
    expect(seen).toEqual(['loaded', 'reply 13003']);
    socket.frame({ cmd: 2099, code: 0, data: [8] });
    await settle();
    // The second 'loaded' is a new attempt, which shows that one failure does not mark the
    // controller as gone for good.
    expect(seen).toEqual(['loaded', 'reply 13003', 'loaded']);
  });

  /** Declares the recharge controller to load from `load`, noting each import; its pushes are recorded in `seen`. */
  function rechargeFrom(load: () => Promise<unknown>, seen: string[]): void {
    (FeatureRegistry.registerFeatureController as (n: string, l: () => Promise<() => object>, g: string | null) => void)(
      'RechargeController',
      async () => {
        // Noted before the wait, so the record counts imports started, even those that never
        // finish.
        seen.push('import');
        await load();
        const controller = { updataRechargeAwards: (m: { data?: unknown }) => seen.push('push ' + JSON.stringify(m.data)) };
        return () => controller;
      },
      null,
    );
  }

  /** A reply handler that notes its message's data. */
  const reply = (seen: string[], what: string) => Handler.create(null, (m: { data?: unknown }) => seen.push(what + ' ' + JSON.stringify(m.data)), undefined, false);

  it.each([
    ['never answers', false],
    ['answers only after the bound', true],
  ])('a push whose code %s holds the frames for the bound, then it and all after it go on in order, each once', async (_what, late) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const seen: string[] = [];
    const fetch = deferred<void>();
    rechargeFrom(() => fetch.promise, seen);
    const net = NetworkManage.getInstance();
    net.requestCallbackTarges.set(13003, reply(seen, 'reply'));
    socket.frame({ cmd: 2099, code: 0, data: [7] }, { cmd: 13003, code: 0, data: { n: 1 } });
    net.requestCallbackTarges.set(13002, reply(seen, 'next frame'));
    socket.frame({ cmd: 13002, code: 0, data: { n: 2 } });
    await settle();
    // The clock stops 100 ms before the bound, where only the import may have been noted; the 200
    // ms further on go past it.
    engine.advance(FEATURE_CODE_WAIT_MS - 100);
    await settle();
    expect(seen).toEqual(['import']);
    engine.advance(200);
    await settle();
    // The push found nobody, as after a failed fetch; the rest of its frame and the next came after it.
    expect(seen).toEqual(['import', 'reply {"n":1}', 'next frame {"n":2}']);
    // While the fetch is still out, a push that needs it waits no more and starts no second import.
    socket.frame({ cmd: 2099, code: 0, data: [8] });
    net.requestCallbackTarges.set(13003, reply(seen, 'reply'));
    socket.frame({ cmd: 13003, code: 0, data: { n: 3 } });
    await settle();
    // The reply came through without the clock moving, and 'import' still appears once, so the
    // outstanding fetch is neither waited for again nor doubled.
    expect(seen).toEqual(['import', 'reply {"n":1}', 'next frame {"n":2}', 'reply {"n":3}']);
    // In the case that never answers, the fetch is left open and the test ends here.
    if (!late) return;
    // The code arriving at last applies nothing held before; the next push reaches it.
    fetch.resolve();
    await settle();
    // Four entries as before: neither push [7] nor push [8] is replayed when the code finally
    // comes in.
    expect(seen).toHaveLength(4);
    socket.frame({ cmd: 2099, code: 0, data: [9] });
    expect(seen.slice(4)).toEqual(['push [9]']);
  });

  it('a fetch that fails after the bound is made again by the next push that needs it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const seen: string[] = [];
    const first = deferred<void>();
    let imports = 0;
    // The first import waits for the promise that the test rejects later; every import after it
    // resolves at once.
    rechargeFrom(() => (++imports === 1 ? first.promise : Promise.resolve()), seen);
    socket.frame({ cmd: 2099, code: 0, data: [7] });
    await settle();
    engine.advance(FEATURE_CODE_WAIT_MS + 100);
    await settle();
    // The rejection comes after the bound has passed and the frames have moved on. It ends the
    // outstanding import, so the next push may start a new one instead of passing by.
    first.reject(new Error('gave up'));
    await settle();
    socket.frame({ cmd: 2099, code: 0, data: [8] });
    await settle();
    await settle();
    expect(seen).toEqual(['import', 'import', 'push [8]']);
  });

  it.each([
    ['20598, which acts only while the alliance hub is open', { cmd: 20598, code: 0, data: { position: 2 } }, 'LeagueController'],
    ['17003, whose reveal waits with the prison for its own code', { cmd: 17003, code: 0, data: { id: 7001 } }, 'PrsonerAcquireView'],
  ])('a push of %s holds nothing and fetches nothing', async (_what, push, lazy) => {
    const imports: string[] = [];
    // The chosen function is called detached from FeatureRegistry, so neither of the two may
    // depend on its receiver.
    const declare = lazy.endsWith('View') ? FeatureRegistry.registerFeatureView : FeatureRegistry.registerFeatureController;
    // The loader never settles, so if the push did wait for it, the reply behind it would be
    // missing from the check.
    (declare as (n: string, l: () => Promise<unknown>) => void)(lazy, () => {
      imports.push(lazy);
      return new Promise(() => undefined);
    });
    // The prison's controller is registered directly, so for 17003 only the view is still to be
    // loaded.
    (FeatureRegistry.registerController as (n: string, g: () => object) => void)('PrisonController', () => ({ addPrisonerData: null, receiveAddPrisonerData: () => undefined }));
    const seen: string[] = [];
    NetworkManage.getInstance().requestCallbackTarges.set(13003, reply(seen, 'reply'));
    socket.frame(push, { cmd: 13003, code: 0, data: { n: 1 } });
    // Neither settle nor the clock runs before this check, so a wait of any length would make it
    // fail.
    expect(seen).toEqual(['reply {"n":1}']);
    expect(imports).toEqual([]);
  });
});

describe('the game code fetched after the login window', () => {
  let socket: FakeSocket;
  let realStore: StoreModule | null;
  beforeEach(() => {
    socket = connectedSocket();
    // The tests bind a store of their own, so the binding found here is kept and put back
    // afterwards; if there was none, nothing is bound back.
    realStore = StoreHandle.binding;
  });
  afterEach(() => {
    if (realStore) StoreHandle.bind(realStore);
  });

  /** A store that arrives with the game code and notes the pushes it is handed. */
  function storeArriving(applied: string[]): StoreModule {
    // Only the methods that messages 2004 and 5002 reach are provided, which is why the cast has
    // to go through unknown.
    const store = {
      upDateUserData: (m: { data?: { coin?: number } }) => applied.push('2004 coin ' + m.data?.coin),
      updataUserGoodsData: () => applied.push('5002'),
    };
    return { type: DataManage, store: () => store as unknown as DataManage, fileReader: () => null, readTables: () => undefined };
  }

  it('holds every server frame that comes before it and applies them once it is in, in arrival order', async () => {
    const applied: string[] = [];
    let arrive: () => void = () => undefined;
    const code = new Promise<void>((resolve) => (arrive = resolve));
    // The loader resolves to a function, and only running that function binds the store. Arriving
    // and registering are thus two steps, and the held frames need both.
    FeatureRegistry.holdStartCode(() => code.then(() => () => StoreHandle.bind(storeArriving(applied))));
    socket.frame({ cmd: 2004, code: 0, data: { coin: 1 } }, { cmd: 5002, code: 0, data: [{ id: 7 }] });
    socket.frame({ cmd: 2004, code: 0, data: { coin: 2 } });
    await settle();
    expect(applied).toEqual([]);
    arrive();
    await settle();
    await settle();
    // The order holds within a frame and across frames: both messages of the first come before the
    // one of the second.
    expect(applied).toEqual(['2004 coin 1', '5002', '2004 coin 2']);
    // From then on a frame is applied as it comes.
    socket.frame({ cmd: 2004, code: 0, data: { coin: 3 } });
    expect(applied.at(-1)).toBe('2004 coin 3');
  });

  it('keeps the order of the framework dialogs asked for before it, and opens a view its registrations bring', async () => {
    const { stage } = setupEngine();
    // The module is a singleton, so it is reset after the new engine is made and the instance
    // fetched below starts out afresh.
    GameModule.reset();
    let arrive: () => void = () => undefined;
    const code = new Promise<void>((resolve) => (arrive = resolve));
    FeatureRegistry.holdStartCode(() =>
      code.then(() => () => {
        registerFrameworkDialogs();
        fakeView('NoticeView', class extends Sprite {});
      }),
    );
    const module = GameModule.getInstance();
    // The dialogs are registered only when the code arrives, so this call and the closing one must
    // both be kept, in order. Replayed the other way round, they would leave the wait on the
    // stage.
    module.showDataWait(true);
    module.closeDataWait();
    module.openView('NoticeView', { layer: 1 });
    // A view that is not registered yet counts as pending while the game code is out, because that
    // code may still bring its registration.
    expect(FeatureRegistry.isViewPending('NoticeView')).toBe(true);
    arrive();
    await settle();
    await settle();
    // Shown, then closed: the wait does not outlive the call that closed it.
    expect(stage.getChildByName('DataWaitView')).toBeNull();
    expect(stage.getChildByName('NoticeView')).not.toBeNull();
  });

  it.each([
    ['by itself, once the bound has passed', false],
    ['on the next press, before the bound', true],
  ])('whose fetch fails is fetched again %s, until it loads; the held frames then apply once, in order, and no way out shows', async (_how, press) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const applied: string[] = [];
    const failures: unknown[] = [];
    let fetches = 0;
    FeatureRegistry.holdStartCode(async () => {
      fetches++;
      if (fetches < 3) throw new Error('offline');
      return () => StoreHandle.bind(storeArriving(applied));
    });
    // This callback leads to the way out, and two failed fetches that are retried must not call
    // it, so the array has to stay empty.
    FeatureRegistry.onGameCodeFailed = (error) => failures.push(error);
    socket.frame({ cmd: 2004, code: 0, data: { coin: 1 } });
    socket.frame({ cmd: 2004, code: 0, data: { coin: 2 } });
    await settle();
    expect([fetches, applied]).toEqual([1, []]);
    await retriedUntilIn(engine, press, () => fetches, () => {
      expect([applied, failures, FeatureRegistry.gameCodePending]).toEqual([['2004 coin 1', '2004 coin 2'], [], false]);
    });
  });

  it('whose transfer keeps the link delivering past the bound is waited for, imported once, and starts the game when it comes', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const applied: string[] = [];
    const failures: unknown[] = [];
    const fetch = deferred<() => void>();
    let imports = 0;
    let arrivedFiles = 0;
    // The second argument reports how many files have arrived. A rising number tells a slow
    // transfer from a silent link.
    FeatureRegistry.holdStartCode(() => {
      imports++;
      return fetch.promise;
    }, () => arrivedFiles);
    FeatureRegistry.onGameCodeFailed = (error) => failures.push(error);
    socket.frame({ cmd: 2004, code: 0, data: { coin: 1 } });
    await settle();
    // a file comes in every bound and a little: eight bounds of a slow transfer
    for (let i = 0; i < 8; i++) {
      // Each step is longer than one bound, and the file count rises after it, so there is never a
      // stretch of two bounds without progress.
      engine.advance(FEATURE_CODE_WAIT_MS + 500);
      arrivedFiles++;
      await settle();
    }
    // After eight such steps there is still one import and no failure: a slow transfer is neither
    // restarted nor given up.
    expect([imports, failures, applied]).toEqual([1, [], []]);
    fetch.resolve(() => StoreHandle.bind(storeArriving(applied)));
    await settle();
    await settle();
    expect([imports, failures, applied]).toEqual([1, [], ['2004 coin 1']]);
  });

  it('whose fetch never answers, on a link gone silent, shows the way out after twice the bound, once; coming after all, it starts the game and takes the way out away', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const applied: string[] = [];
    const failures: unknown[] = [];
    let wayOutGone = 0;
    const fetch = deferred<() => void>();
    let imports = 0;
    // The reader of arrived files returns the same number each time, so the link looks silent
    // although the import is still open.
    FeatureRegistry.holdStartCode(() => {
      imports++;
      return fetch.promise;
    }, () => 4);
    FeatureRegistry.onGameCodeFailed = (error) => failures.push(error);
    FeatureRegistry.onGameCodeIn = () => void wayOutGone++;
    socket.frame({ cmd: 2004, code: 0, data: { coin: 1 } });
    await settle();
    // This stops 1100 ms short of two bounds, and the 1200 ms further on end 100 ms past them, so
    // the failure must fall between the two checks.
    engine.advance(2 * FEATURE_CODE_WAIT_MS - 1100);
    await settle();
    expect(failures).toEqual([]);
    engine.advance(1200);
    await settle();
    expect(failures).toHaveLength(1);
    // presses and more silence neither import again nor show it twice
    engine.stage.event(Event.MOUSE_DOWN);
    engine.advance(FEATURE_CODE_WAIT_MS * 6);
    await settle();
    // Unlike a fetch that failed, one that never answered is not made again on a press; the import
    // stays at one and can still deliver.
    expect([imports, failures.length, applied]).toEqual([1, 1, []]);
    fetch.resolve(() => StoreHandle.bind(storeArriving(applied)));
    await settle();
    await settle();
    // The late code still applies the held frame, and the callback that takes the way out away
    // runs exactly once.
    expect([imports, failures.length, wayOutGone, applied]).toEqual([1, 1, 1, ['2004 coin 1']]);
  });

  it('the way out is a plate over the stage whose tap reloads the page', () => {
    // This local engine hides the file's variable of the same name, so the stage, tap and page
    // below all belong to it.
    const engine = setupEngine();
    showStartFailure();
    showStartFailure();
    const plates = engine.stage.children.filter((c) => c.name === START_FAILURE_NAME);
    // Two calls to show it leave one plate, so a repeated failure does not stack plates that would
    // each have to be removed.
    expect(plates).toHaveLength(1);
    engine.tap(450, 300);
    expect(engine.page.calls).toEqual(['reload']);
    // the game's code came after all: the plate goes, and the stage is the game's
    hideStartFailure();
    expect(engine.stage.children.filter((c) => c.name === START_FAILURE_NAME)).toHaveLength(0);
  });
});
