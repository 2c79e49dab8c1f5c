/*
 * Checks tweening from the easing curves up to its place in the engine's frame. Tweens are started
 * through static calls, moved by the test clock, and read back from plain objects or display
 * nodes. Most tests use small steps, while those that need an exact value in between choose the
 * frame length themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../src/engine/display/Node';
import { Ease, type EaseFunction } from '../../src/engine/tween/Ease';
import { Tween } from '../../src/engine/tween/Tween';
import { Handler } from '../../src/engine/utils/Handler';
import { setupEngine, type TestEngine } from '../helpers/engine';

const EASINGS = [
  'linearNone', 'backIn', 'backOut', 'backInOut', 'circIn', 'circOut', 'circInOut', 'quadIn', 'quadOut', 'quadInOut',
  'cubicIn', 'cubicOut', 'cubicInOut', 'strongIn', 'strongOut', 'strongInOut', 'elasticIn', 'elasticOut', 'elasticInOut',
  'bounceIn', 'bounceOut', 'bounceInOut', 'sineIn', 'sineOut', 'sineInOut', 'expoIn', 'expoOut', 'expoInOut',
  'quartIn', 'quartOut', 'quartInOut', 'quintIn', 'quintOut', 'quintInOut',
] as const;

describe('Tween', () => {
  let e: TestEngine;
  beforeEach(() => {
    e = setupEngine();
  });

  it.each(EASINGS)('%s starts at the start, ends exactly at the end and completes once', (name) => {
    // The curves are looked up by name, which the type of Ease does not allow directly, hence the
    // cast. Arguments are elapsed time, start, change and duration, so at 500 of 500 the result is
    // 10 + 90 = 100.
    const ease = (Ease as unknown as Record<string, EaseFunction>)[name];
    expect(ease(0, 10, 90, 500)).toBeCloseTo(10, 6);
    expect(ease(500, 10, 90, 500)).toBeCloseTo(100, 6);
    const target = { v: 10, w: -5 };
    let completes = 0;
    Tween.to(target, { v: 100, w: 5 }, 500, ease, Handler.create(null, () => completes++));
    e.advance(250);
    expect(Number.isFinite(target.v)).toBe(true);
    e.advance(300);
    // The 500 ms are already over by 50 here. The extra time would reveal a second completion or a
    // value drifting past its end.
    e.advance(100);
    expect([target.v, target.w, completes]).toEqual([100, 5, 1]);
  });

  it('eases by the curve in between: quadIn is behind linear half way, quadOut ahead', () => {
    const a = { v: 0 };
    const b = { v: 0 };
    const c = { v: 0 };
    Tween.to(a, { v: 100 }, 1000, Ease.quadIn);
    Tween.to(b, { v: 100 }, 1000, Ease.linearNone);
    Tween.to(c, { v: 100 }, 1000, Ease.quadOut);
    // A single frame lands exactly half way: quadIn gives 0.5² = 0.25 of the way and quadOut 1 -
    // 0.5² = 0.75.
    e.clock.advance(500, { frame: 500 });
    expect(a.v).toBeCloseTo(25);
    expect(b.v).toBeCloseTo(50);
    expect(c.v).toBeCloseTo(75);
  });

  it('from shows the start values at once and returns to the present ones; delay holds it', () => {
    const n = new Node();
    n.pos(100, 0);
    n.alpha = 1;
    // The values given are the start. The node's present ones, x 100 and alpha 1, become the goal,
    // so they must be set before this call.
    Tween.from(n, { x: 0, alpha: 0 }, 200);
    expect([n.x, n.alpha]).toEqual([0, 0]);
    e.advance(250);
    expect([n.x, n.alpha]).toEqual([100, 1]);
    const t = { v: 0 };
    // Runs from 300 to 400 ms, so it has not moved at 200 and is done by 450.
    Tween.to(t, { v: 10 }, 100, null, null, 300);
    e.advance(200);
    expect(t.v).toBe(0);
    e.advance(250);
    expect(t.v).toBe(10);
  });

  it('clear stops a tween without completion; clearAll by target and coverBefore stop the others', () => {
    const a = { v: 0 };
    const b = { v: 0 };
    let completes = 0;
    const ta = Tween.to(a, { v: 100 }, 100, null, Handler.create(null, () => completes++));
    Tween.to(b, { v: 100 }, 100);
    // Without coverBefore, this does not replace the tween above on the same property, so clearAll
    // has two to stop.
    Tween.to(b, { v: -100 }, 100);
    e.advance(50);
    Tween.clear(ta);
    Tween.clearAll(b);
    const frozen = [a.v, b.v];
    e.advance(100);
    expect([a.v, b.v, completes]).toEqual([...frozen, 0]);
    Tween.to(a, { v: 1000 }, 100);
    // The last argument drops the tween towards 1000 before this one starts.
    Tween.to(a, { v: 7 }, 100, null, null, 0, true);
    e.advance(150);
    expect(a.v).toBe(7);
  });

  it('runs the update handler each step and stops for a destroyed node', () => {
    let updates = 0;
    const t = { v: 0 };
    Tween.to(t, { v: 1, update: new Handler(null, () => updates++) }, 100);
    e.advance(100);
    expect(updates).toBeGreaterThanOrEqual(5);
    const n = new Node();
    Tween.to(n, { x: 100 }, 100);
    n.destroy();
    // The tween is gone as soon as the node is destroyed, with no frame in between.
    expect(Tween.count).toBe(0);
  });

  it('shares the manual clock with timers: a timer at 100 ms sees the tween at its 100 ms value', () => {
    const t = { v: 0 };
    const seen: number[] = [];
    Tween.to(t, { v: 1000 }, 1000);
    e.timer.once(100, null, () => seen.push(t.v));
    e.timer.once(1000, null, () => seen.push(t.v));
    // The value grows by 1 per ms. The timer due at 100 runs in the second frame, when the tween
    // has stepped only to 50.
    e.clock.advance(1000, { frame: 50 });
    // Timers run before tweens in a frame, so each sees the value of the previous frame.
    expect(seen).toEqual([50, 950]);
    expect(t.v).toBe(1000);
  });
});
