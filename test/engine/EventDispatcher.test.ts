/*
 * Checks how the dispatcher passes arguments, orders its listeners and copes with a list that
 * changes while an event is being dispatched, then how a Handler binds its arguments. The tests
 * log what ran and compare the whole log, so a call too many fails as surely as a missing one. The
 * return value of event() tells whether there was a listener to call.
 */
import { describe, expect, it } from 'vitest';
import { EventDispatcher } from '../../src/engine/events/EventDispatcher';
import { Handler } from '../../src/engine/utils/Handler';

describe('EventDispatcher', () => {
  it.each([
    ['no data', undefined, undefined, []],
    ['one value', 5, undefined, [5]],
    ['an array is spread', [1, 2], undefined, [1, 2]],
    ['bound args come first', 'd', ['a', 'b'], ['a', 'b', 'd']],
    ['bound args and a spread array', [3, 4], ['a'], ['a', 3, 4]],
    ['bound args without data', undefined, ['a'], ['a']],
  ])('passes arguments: %s', (_name, data, args, expected) => {
    const d = new EventDispatcher();
    const seen: unknown[][] = [];
    const caller = { tag: 'c' };
    let self: unknown = null;
    // A plain function and not an arrow, because the test needs the this that the dispatcher
    // passes.
    d.on('x', caller, function (this: unknown, ...a: unknown[]) {
      self = this;
      seen.push(a);
    }, args as unknown[] | undefined);
    expect(d.event('x', data)).toBe(true);
    expect(seen).toEqual([expected]);
    expect(self).toBe(caller);
  });

  it('runs listeners in registration order and once-listeners only once', () => {
    const d = new EventDispatcher();
    const log: string[] = [];
    d.on('x', null, () => log.push('a'));
    d.once('x', null, () => log.push('b'));
    d.on('x', null, () => log.push('c'));
    d.event('x');
    d.event('x');
    expect(log).toEqual(['a', 'b', 'c', 'a', 'c']);
  });

  it('does not call a later listener removed during the dispatch, and defers one added', () => {
    const d = new EventDispatcher();
    const log: string[] = [];
    const owner = {};
    const late = () => log.push('late');
    d.on('x', owner, () => {
      // The first listener changes the list while it is being walked: second is removed before its
      // turn and is skipped, late is added and waits for the next event.
      log.push('first');
      d.off('x', owner, second);
      d.on('x', owner, late);
    });
    const second = () => log.push('second');
    d.on('x', owner, second);
    d.event('x');
    expect(log).toEqual(['first']);
    d.event('x');
    expect(log).toEqual(['first', 'first', 'late']);
  });

  it('a lone listener that changes its own list, dispatches again or throws leaves the next event right', () => {
    const d = new EventDispatcher();
    const log: string[] = [];
    const owner = {};
    const added = () => log.push('added');
    const again = () => {
      log.push('again');
      d.off('x', owner, again);
      d.on('x', owner, added);
      // A dispatch inside a dispatch. By now the list holds added alone, so it runs once here, and
      // the outer dispatch must not run it again.
      d.event('x');
    };
    d.on('x', owner, again);
    d.event('x');
    expect(log).toEqual(['again', 'added']);
    d.once('y', owner, () => {
      log.push('once');
      // Re-arming from inside a once-listener must survive the removal of the one that is running:
      // the second event runs the new listener and the third finds none.
      d.once('y', owner, () => log.push('re-armed'));
    });
    d.event('y');
    d.event('y');
    expect(d.event('y')).toBe(false);
    d.on('z', owner, () => {
      throw new Error('faulty screen');
    });
    expect(() => d.event('z')).toThrow('faulty screen');
    d.on('z', owner, () => log.push('second'));
    // The listener that threw is still registered and comes first, so the one added after it is
    // not reached and 'second' stays out of the log.
    expect(() => d.event('z')).toThrow('faulty screen');
    // Without a method, off() takes away both of this caller's listeners for the type, the
    // throwing one included.
    d.off('z', owner);
    d.on('z', owner, () => log.push('after'));
    d.event('z');
    expect(log).toEqual(['again', 'added', 'once', 're-armed', 'after']);
  });

  it('removes by caller, by method, once-only and all', () => {
    const d = new EventDispatcher();
    const a = {};
    const b = {};
    const log: string[] = [];
    const f = () => log.push('f');
    const g = () => log.push('g');
    d.on('x', a, f).on('x', a, g).on('x', b, f).once('y', a, g).on('y', a, f);
    // Takes a's f alone. a's g and b's f remain and run in the order they were added, hence g
    // before f.
    d.off('x', a, f);
    d.event('x');
    expect(log).toEqual(['g', 'f']);
    // A null method matches any, and the last argument limits the removal to once-listeners: a's g
    // goes, a's f stays.
    d.off('y', a, null, true);
    log.length = 0;
    d.event('y');
    expect(log).toEqual(['f']);
    d.offAllCaller(a);
    // The one listener left on y belonged to a, while x still has b's.
    expect(d.hasListener('y')).toBe(false);
    expect(d.hasListener('x')).toBe(true);
    d.offAll();
    expect(d.event('x')).toBe(false);
  });

  it('offAll of one type leaves the others', () => {
    const d = new EventDispatcher();
    d.on('x', null, () => 0).on('y', null, () => 0);
    d.offAll('x');
    expect([d.hasListener('x'), d.hasListener('y')]).toEqual([false, true]);
  });
});

describe('Handler', () => {
  it('runs with bound arguments, spreads runWith data, and a once handler runs once', () => {
    const log: unknown[][] = [];
    const caller = { f(...a: unknown[]) { log.push(a); return a.length; } };
    const h = Handler.create(caller, caller.f, [1], false);
    // The bound 1 and the spread 2 and 3 make three arguments, and the method's return value comes
    // back through the handler. The run() after it gets the bound argument alone, so the earlier
    // data did not stick.
    expect(h.runWith([2, 3])).toBe(3);
    expect(h.run()).toBe(1);
    // Without the fourth argument the handler is a once handler, so the second runWith does
    // nothing.
    const once = Handler.create(caller, caller.f, ['o']);
    once.runWith('x');
    once.runWith('y');
    expect(log).toEqual([[1, 2, 3], [1], ['o', 'x']]);
  });
});
