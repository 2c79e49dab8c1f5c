/*
 * Pins down the event bus: who hears an event, in what order and with which arguments, and how
 * registrations end. Recorder objects write their tag and the received arguments into a shared
 * log, so one list shows both order and content. A fresh bus and log are set up before each test,
 * and recorders must be made inside a test because they keep the log array they were given. Later
 * tests cover changes made during a dispatch, queued handlers and replacing the bus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExtendEvent } from '../../../src/manage/ExtendEvent';
import { GameEventManage } from '../../../src/manage/GameEventManage';

/** A listener object that records what its handler received. */
function recorder(tag: string, log: string[]) {
  return {
    tag,
    // Reading the tag through `this` proves that the bus calls a handler with its registered
    // caller; a wrong `this` would not log the right tag.
    handle(this: { tag: string }, ...args: unknown[]) {
      log.push(`${this.tag}:${JSON.stringify(args)}`);
    },
  };
}

describe('event bus', () => {
  let log: string[];
  beforeEach(() => {
    log = [];
    GameEventManage.init();
  });
  afterEach(() => {
    GameEventManage.gameEvent = null;
    vi.restoreAllMocks();
  });

  // Array data is spread, so `[3]` arrives as the single argument 3. A plain 5 is passed as it is,
  // and an event without data calls the handler with no arguments. The chat event has no listener
  // and leaves no trace in the log.
  it('runs every handler in registration order with the data spread, never the extra args', () => {
    const bus = GameEventManage.gameEvent as unknown as ExtendEvent;
    const a = recorder('a', log);
    const b = recorder('b', log);
    bus.on(GameEventManage.UPDATA_USER_DATA, a, a.handle, ['extra']);
    bus.on(GameEventManage.UPDATA_USER_DATA, b, b.handle);
    bus.event(GameEventManage.UPDATA_USER_DATA, [3]);
    bus.event(GameEventManage.UPDATA_CHAT_DATA, [{ chan: 1 }]);
    bus.event(GameEventManage.UPDATA_USER_DATA, 5);
    bus.event(GameEventManage.UPDATA_USER_DATA);
    expect(log).toEqual(['a:[3]', 'b:[3]', 'a:[5]', 'b:[5]', 'a:[]', 'b:[]']);
  });

  it('removes a one-shot registration after its first run and off only the named one', () => {
    const bus = GameEventManage.gameEvent as unknown as ExtendEvent;
    const a = recorder('a', log);
    const b = recorder('b', log);
    bus.once('X', a, a.handle);
    bus.on('X', b, b.handle);
    bus.event('X', 1);
    bus.event('X', 2);
    bus.off('X', b, b.handle);
    bus.off('X', b, b.handle); // a second off of a gone registration does nothing
    bus.event('X', 3);
    expect(log).toEqual(['a:[1]', 'b:[1]', 'b:[2]']);
  });

  it('a name fired over and over hears every registration change made between two firings', () => {
    const bus = GameEventManage.gameEvent as unknown as ExtendEvent;
    const a = recorder('a', log);
    const b = recorder('b', log);
    // The steps build on one another: each starts from the registrations the previous one left.
    // For example, "b gone after its run" changes nothing itself and only shows that the one-shot
    // ended with the firing before it.
    const steps: Array<[string, () => unknown]> = [
      ['nobody yet', () => undefined],
      ['a on', () => bus.on('X', a, a.handle)],
      ['b once', () => bus.once('X', b, b.handle)],
      ['b gone after its run', () => undefined],
      ['a off', () => bus.off('X', a, a.handle)],
      ['b on', () => bus.on('X', b, b.handle)],
      ['all of X off', () => bus.offAll('X')],
      ['a on again', () => bus.on('X', a, a.handle)],
      ['b on, a gone by caller', () => (bus.on('X', b, b.handle), bus.offAllCaller(a))],
      ['everything off', () => bus.offAll()],
    ];
    const heard: string[][] = [];
    for (const [, change] of steps) {
      change();
      // The array is emptied in place because the recorders hold this very array; a new one would
      // never receive their entries. That is also why `heard` takes a copy.
      log.length = 0;
      bus.event('X', 1);
      heard.push([...log]);
    }
    expect(heard).toEqual([[], ['a:[1]'], ['a:[1]', 'b:[1]'], ['a:[1]'], [], ['b:[1]'], [], ['a:[1]'], ['b:[1]'], []]);
  });

  it.each([
    ['its one listener', 1],
    ['the first of two listeners', 2],
  ])('a store event whose %s registers another during the dispatch: the new one hears from the next event on, a removed later one not at all', (_case, before) => {
    const bus = GameEventManage.gameEvent as unknown as ExtendEvent;
    const a = recorder('a', log);
    const b = recorder('b', log);
    const late = recorder('late', log);
    const name = GameEventManage.UPDATA_GOODS_DATA;
    let runs = 0;
    // The first run changes the list while it is being dispatched. `late` is added and must miss
    // event 1, while `b`, if registered, is removed before its turn and must not run. With only
    // one listener the `off` meets no registration and does nothing.
    bus.on(name, a, function (this: typeof a, ...args: unknown[]) {
      a.handle.apply(this, args);
      if (runs++ === 0) {
        bus.on(name, late, late.handle);
        bus.off(name, b, b.handle);
      }
    });
    // Registered after `a`, so that `b` is still waiting its turn when `a` removes it.
    if (before === 2) bus.on(name, b, b.handle);
    bus.event(name, 1);
    bus.event(name, 2);
    expect(log).toEqual(['a:[1]', 'a:[2]', 'late:[2]']);
  });

  it('offAll with no name empties every key, with a name only that key', () => {
    const bus = GameEventManage.gameEvent as unknown as ExtendEvent;
    const a = recorder('a', log);
    for (const name of [GameEventManage.UPDATA_HERO_DATA, GameEventManage.UPDATA_WIFE_DATA]) bus.on(name, a, a.handle);
    bus.offAll(GameEventManage.UPDATA_HERO_DATA);
    // The literal name finds the listener registered through the constant, so the constant's key
    // is that same text.
    expect([bus.hasListener('UPDATA_HERO_DATA'), bus.hasListener('UPDATA_WIFE_DATA')]).toEqual([false, true]);
    GameEventManage.offAll();
    expect(bus.hasListener('UPDATA_WIFE_DATA')).toBe(false);
    // `GameEventManage.offAll` empties the bus but keeps the object, so references taken earlier
    // stay valid.
    expect(GameEventManage.gameEvent).toBe(bus);
  });

  it('warns "protocol is null" for a missing name and registers nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bus = GameEventManage.gameEvent as unknown as ExtendEvent;
    const a = recorder('a', log);
    bus.on(null, a, a.handle);
    bus.on('', a, a.handle);
    // A `cmd` of 0 counts as no name, just like null and the empty text. Firing with undefined
    // gives the fourth warning.
    bus.on({ cmd: 0 }, a, a.handle);
    bus.event(undefined, 1);
    expect(warn.mock.calls).toEqual([['protocol is null'], ['protocol is null'], ['protocol is null'], ['protocol is null']]);
    expect(log).toEqual([]);
  });

  it('binds one queued handler at a time; a waiting one never gets the event that released it', () => {
    const bus = GameEventManage.gameEvent as unknown as ExtendEvent;
    const proto = { cmd: 100, queue: true };
    const [a, b, c] = ['a', 'b', 'c'].map((t) => recorder(t, log));
    // The last argument asks for queueing. All three stand in the queue under the text of `cmd`,
    // and each event then uses up one: 1 goes to a, 2 to b, 3 to c, and 4 finds nobody.
    for (const r of [a, b, c]) bus.on(proto, r, r.handle, undefined, true);
    expect(bus.event_queue['100']).toHaveLength(3);
    bus.event(proto, 1);
    bus.event(proto, 2);
    bus.event(proto, 3);
    bus.event(proto, 4);
    expect(log).toEqual(['a:[1]', 'b:[2]', 'c:[3]']);
    expect(bus.event_queue['100']).toEqual([]);
  });

  it('a record names its key by cmd; a plain text never queues', () => {
    const bus = new ExtendEvent();
    const a = recorder('a', log);
    bus.on({ cmd: 7 }, a, a.handle);
    // A record with `cmd` 7 and the text "7" share one key, so the text reaches the handler
    // registered with the record.
    bus.event('7', 'x');
    bus.on('Q', a, a.handle, undefined, false, false);
    // The same caller and handler registered twice are kept as two registrations, so a single
    // event runs the handler twice.
    bus.on('Q', a, a.handle);
    bus.event('Q');
    expect(log).toEqual(['a:["x"]', 'a:[]', 'a:[]']);
    expect(bus.event_queue).toEqual({});
  });

  it('a second init leaves one empty bus and the first one no longer runs its handlers', () => {
    const first = GameEventManage.gameEvent as unknown as ExtendEvent;
    const a = recorder('a', log);
    first.on('X', a, a.handle);
    GameEventManage.init();
    const second = GameEventManage.gameEvent as unknown as ExtendEvent;
    expect(second).not.toBe(first);
    second.event('X', 1);
    // The old bus is fired directly to show that `init` cleared it, so code still holding that
    // reference cannot run stale handlers.
    first.event('X', 2);
    expect(log).toEqual([]);
    expect(second.hasListener('X')).toBe(false);
  });
});
