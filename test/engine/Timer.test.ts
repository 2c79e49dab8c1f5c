/*
 * Pins down how the engine's timer behaves: firing order, replacement, clearing, end-of-frame
 * calls, idle work and failing callbacks. Each test gets a fresh engine whose clock moves only
 * when the test advances it, so a frame's length is chosen by hand and results are exact.
 * Callbacks push to a log or bump a counter, and the assertions compare that record after a known
 * stretch of time. The idle-runner test builds a timer of its own instead and plays the page
 * itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupEngine, type TestEngine } from '../helpers/engine';
import { FramePriority } from '../../src/engine/Engine';
import { Timer } from '../../src/engine/timer/Timer';

describe('Timer on the manual clock', () => {
  let e: TestEngine;
  beforeEach(() => {
    e = setupEngine();
  });

  it('runs timers due in one frame by due time, then registration order', () => {
    const log: string[] = [];
    const owner = {};
    e.timer.once(80, owner, () => log.push('80'));
    e.timer.once(20, owner, () => log.push('20'));
    e.timer.once(20, {}, () => log.push('20b'));
    // One frame of 100 ms makes all three due together, so the order can come only from the
    // timer's own sorting, not from separate frames. The 80 ms timer was registered first and
    // still runs last.
    e.clock.advance(100, { frame: 100 });
    expect(log).toEqual(['20', '20b', '80']);
  });

  it('fires a loop every delay and a one-shot once', () => {
    let loops = 0;
    let ones = 0;
    const owner = {};
    e.timer.loop(100, owner, () => loops++);
    e.timer.once(250, owner, () => ones++);
    e.advance(1000);
    expect([loops, ones]).toEqual([10, 1]);
  });

  it('replaces a timer registered again by the same caller and method, unless coverBefore is false', () => {
    const owner = {};
    const args: unknown[] = [];
    const f = (a: unknown) => args.push(a);
    e.timer.once(100, owner, f, ['old']);
    e.advance(50);
    // Registering again restarts the delay: the new call is due at 150 ms. At 110 ms the old one
    // would already have fired at 100, so an empty list shows it was replaced rather than joined.
    e.timer.once(100, owner, f, ['new']);
    e.advance(60);
    expect(args).toEqual([]);
    e.advance(50);
    expect(args).toEqual(['new']);
    e.timer.once(10, owner, f, ['a'], false);
    e.timer.once(10, owner, f, ['b'], false);
    e.advance(20);
    expect(args).toEqual(['new', 'a', 'b']);
  });

  it('clearAll removes every timer of a caller only, including duplicates and callLater', () => {
    const a = {};
    const b = {};
    const log: string[] = [];
    const f = () => log.push('a-f');
    e.timer.loop(10, a, f);
    // Passing false for coverBefore leaves a second entry with the same caller and method, so
    // clearAll must not stop at the first match.
    e.timer.loop(10, a, f, undefined, false);
    e.timer.frameLoop(1, a, () => log.push('a-frame'));
    e.timer.callLater(a, () => log.push('a-later'));
    e.timer.once(10, b, () => log.push('b'));
    e.timer.clearAll(a);
    e.advance(20);
    expect(log).toEqual(['b']);
    expect(e.timer.count).toBe(0);
  });

  it('clear by caller and method stops just that timer, also from inside an earlier callback', () => {
    const owner = {};
    const log: string[] = [];
    const second = () => log.push('second');
    e.timer.once(10, owner, () => {
      log.push('first');
      // Both timers are due at the same moment, so the second is cleared while due timers are
      // already being run. It must still be skipped.
      e.timer.clear(owner, second);
    });
    e.timer.once(10, owner, second);
    e.advance(20);
    expect(log).toEqual(['first']);
  });

  it('frame timers count frames; callLater runs once at the frame end with the last args', () => {
    const log: unknown[] = [];
    const owner = {};
    e.timer.frameLoop(2, owner, () => log.push('f2'));
    const later = (x: unknown) => log.push(x);
    e.timer.callLater(owner, later, [1]);
    e.timer.callLater(owner, later, [2]);
    // The deferred call runs at the end of frame 1, before the frame loop first fires in frame 2
    // and again in frame 4. The second request replaced the arguments of the first, hence a single
    // 2.
    e.clock.advanceFrames(4);
    expect(log).toEqual([2, 'f2', 'f2']);
  });

  it('a call asked by an end-of-frame call runs in that frame, before it is drawn, after a failing one too; calls that keep asking again give the frame way', () => {
    const log: string[] = [];
    const owner = {};
    e.clock.add(() => log.push('draw'), FramePriority.RENDER);
    const second = () => log.push('second');
    const third = () => log.push('third');
    e.timer.callLater(owner, () => {
      log.push('first');
      e.timer.callLater(owner, second);
      e.timer.callLater(owner, () => {
        // Queued just before the throw, so the failure must not drop calls that are already
        // waiting. The error leaves advanceFrames only after 'third' and 'draw' are logged.
        e.timer.callLater(owner, third);
        throw new Error('broken row');
      });
    });
    expect(() => e.clock.advanceFrames(1)).toThrow('broken row');
    expect(log).toEqual(['first', 'second', 'third', 'draw']);
    log.length = 0;
    let runs = 0;
    const again = () => {
      runs++;
      // Asks for itself on every run, which would never end if the queue were drained until empty.
      // The timer stops after a bounded number of rounds, and the request left over carries on in
      // the next frame.
      e.timer.callLater(owner, again);
    };
    e.timer.callLater(owner, again);
    e.clock.advanceFrames(1);
    const inOne = runs;
    expect(log).toEqual(['draw']);
    expect(inOne).toBeGreaterThan(1);
    expect(inOne).toBeLessThan(20);
    e.clock.advanceFrames(1);
    // The second frame does as many rounds as the first, so the bound applies per frame. Clearing
    // then removes the leftover request, and the count stays put.
    expect(runs).toBe(2 * inOne);
    e.timer.clear(owner, again);
    e.clock.advanceFrames(1);
    expect(runs).toBe(2 * inOne);
  });

  it('idle work runs once after the frame is drawn, with the last args; clear and clearAll cancel it', () => {
    const log: unknown[] = [];
    const owner = {};
    const other = {};
    const work = (x: unknown) => log.push(x);
    e.clock.add(() => log.push('draw'), FramePriority.RENDER);
    e.timer.frameOnce(1, owner, () => log.push('timer'));
    e.timer.idle(owner, work, [1]);
    e.timer.idle(owner, work, [2]);
    // Two frames show both rules: the idle call follows the first draw, and nothing follows the
    // second because it ran once.
    e.clock.advanceFrames(2);
    expect(log).toEqual(['timer', 'draw', 2, 'draw']);
    log.length = 0;
    const kept = () => log.push('kept');
    e.timer.idle(owner, work, [3]);
    e.timer.idle(other, work, [4]);
    e.timer.idle(other, kept);
    // Removes only the pair of this owner and work. The same function queued by the other caller
    // goes with clearAll, and only the call queued afterwards is left to run.
    e.timer.clear(owner, work);
    e.timer.clearAll(other);
    e.timer.idle(owner, kept);
    e.clock.advanceFrames(1);
    expect(log).toEqual(['draw', 'kept']);
  });

  it('with a page to ask, idle work waits for the page: one ask for all queued, a new ask once it ran', () => {
    const timer = new Timer();
    const asks: Array<() => void> = [];
    // Stores the run function instead of calling it, so the test decides when the page is idle.
    timer.idleRunner = (run) => asks.push(run);
    const log: string[] = [];
    timer.idle({}, () => log.push('a'));
    timer.idle({}, () => {
      log.push('b');
      // Queued by idle work: it waits for the page's next idle time.
      timer.idle({}, () => log.push('c'));
    });
    timer.update(16, 16);
    expect([asks.length, log]).toEqual([1, []]);
    // Runs both queued calls as one batch. The call queued during that batch makes a second ask at
    // once, with no further update needed.
    asks[0]();
    expect([asks.length, log]).toEqual([2, ['a', 'b']]);
    asks[1]();
    expect(log).toEqual(['a', 'b', 'c']);
  });

  it('runCallLater runs a pending call at once and not again', () => {
    let n = 0;
    const owner = {};
    const f = () => n++;
    e.timer.callLater(owner, f);
    e.timer.runCallLater(owner, f);
    e.advance(50);
    expect(n).toBe(1);
  });

  it('a late loop fires once per frame and keeps its beat', () => {
    let n = 0;
    e.timer.loop(100, {}, () => n++);
    // Beats at 100, 200 and 300 ms all fall in this frame but yield one call. The next beat stays
    // at 400, not 450, so 50 ms more is enough to fire again.
    e.clock.advance(350, { frame: 350 });
    expect(n).toBe(1);
    e.clock.advance(50, { frame: 50 });
    expect(n).toBe(2);
  });

  it('a failing callback costs no other timer or tween its turn, and the test sees the failure', async () => {
    const { Tween } = await import('../../src/engine/tween/Tween');
    const log: string[] = [];
    const t = { v: 0 };
    Tween.to(t, { v: 10 }, 10);
    e.timer.once(5, null, () => {
      throw new Error('broken view');
    });
    e.timer.once(5, null, () => log.push('second'));
    e.timer.callLater(null, () => log.push('later'));
    expect(() => e.clock.advance(16, { frame: 16 })).toThrow('broken view');
    expect([...log, t.v]).toEqual(['second', 'later', 10]);
    // Running on without an error shows that the failed one-shot was removed and is not tried
    // again.
    e.advance(100);
    expect(log).toEqual(['second', 'later']);
  });

  it('a destroyed node loses its timers', async () => {
    const { Node } = await import('../../src/engine/display/Node');
    const n = new Node();
    let runs = 0;
    e.timer.loop(10, n, () => runs++);
    n.destroy();
    e.advance(100);
    expect(runs).toBe(0);
  });

  it('keeps no hold on what ended timers pointed at, though their slots wait for the next tidy-up', () => {
    const scene = { name: 'closed scene' };
    const picture = { name: 'its picture' };
    const owners = [scene, {}, {}, {}];
    // Reads the timer's internal list through a cast and flattens every caller, method and
    // argument, so any reference still kept there shows up.
    const held = (): unknown[] => {
      const items = (e.timer as unknown as { items: Array<{ caller: unknown; method: unknown; args?: unknown[] }> }).items;
      return items.flatMap((i) => [i.caller, i.method, ...(i.args ?? [])]);
    };
    const watch = () => picture;
    e.timer.once(10, owners[1], () => undefined, [picture]);
    e.timer.loop(10, scene, watch);
    e.timer.loop(10, owners[2], () => undefined, [picture], false);
    e.timer.loop(10, owners[2], () => undefined, [picture], false);
    // Still waiting at 20 ms, so it is the one timer counted at the end, and its owner must still
    // be held while the four ended ones hold nothing.
    e.timer.once(500, owners[3], () => undefined);
    e.advance(20);
    e.timer.clearAll(scene);
    e.timer.clearAll(owners[2]);
    expect(e.timer.count).toBe(1);
    // Four ended timers are still in the list, holding nothing of theirs.
    expect(held().length).toBeGreaterThanOrEqual(4);
    expect(held().filter((v) => v === scene || v === picture || v === watch || v === owners[1] || v === owners[2])).toEqual([]);
    expect(held()).toContain(owners[3]);
  });
});
