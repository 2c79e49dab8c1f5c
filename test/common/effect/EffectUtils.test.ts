/*
 * Runs tween effects on one box and checks its position, scale, alpha and completion callback at
 * chosen moments. Each test starts with a new engine, a 200 by 100 box at (450, 800) on the stage
 * and a zeroed callback count. Time moves only when a test advances the engine clock, so most
 * checks look just before and just after the expected end of an effect.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EffectUtils } from '../../../src/common/effect/EffectUtils';
import { Box } from '../../../src/engine/ui/Box';
import { Tween } from '../../../src/engine/tween/Tween';
import { Handler } from '../../../src/engine/utils/Handler';
import { setupEngine, type TestEngine } from '../../helpers/engine';

let e: TestEngine;
let box: Box;
let done: number;
/**
 * Each call makes a new handler, but all add to the same count, so an expected 1 also rules out a
 * second call up to that moment.
 */
const h = () => Handler.create(null, () => done++);
beforeEach(() => {
  e = setupEngine();
  box = new Box();
  box.size(200, 100);
  box.pos(450, 800);
  e.stage.addChild(box);
  done = 0;
});

/** Advances in 1 ms frames so each chained step ends exactly on time. */
const step = (ms: number) => e.clock.advance(ms, { frame: 1 });

describe('dialog pop-in and close', () => {
  it('centerPopup starts at half size and invisible and ends at full size before its callback', () => {
    EffectUtils.centerPopup(box, h());
    expect([box.scaleX, box.alpha, box.anchorX]).toEqual([0.5, 0, 0.5]);
    // Stopping at 499 ms and again at 501 ms pins the end to about 500 ms.
    step(499);
    expect(done).toBe(0);
    step(2);
    expect([box.scaleX, box.scaleY, box.alpha, done]).toEqual([1, 1, 1, 1]);
  });

  it.each([
    ['centerClose without a time', () => EffectUtils.centerClose(box, h()), 400],
    ['centerClose with time 0', () => EffectUtils.centerClose(box, h(), 0), 0],
    ['fadeOutClose with time 0', () => EffectUtils.fadeOutClose(box, 0, h()), 400],
    ['showFadingIn with time 0', () => EffectUtils.showFadingIn(box, 0, h()), 400],
  ])('%s takes %s ms', (_n, run, ms) => {
    run();
    // For 400 ms the checks fall at 398 and 401; for 0 the early check is skipped, as there is no
    // earlier moment to look at.
    if (ms > 0) {
      step(ms - 2);
      expect(done).toBe(0);
    }
    step(3);
    expect(done).toBe(1);
  });

  it('the closing effects switch input off', () => {
    EffectUtils.fadeOutClose(box);
    expect(box.mouseEnabled).toBe(false);
  });
});

describe('shakes, rocks and loops', () => {
  // With an interval of 100 the length is 5 × 100 + 200 = 700 ms. Sampling x on every 1 ms frame
  // catches the extremes, 5 px left of 450 and never right of it.
  it('shakeHorizontal with one cycle moves only left of its start and ends after 5 × interval + 200', () => {
    let minX = box.x;
    let maxX = box.x;
    EffectUtils.shakeHorizontal(box, 100, 1, false, h());
    for (let t = 0; t < 699; t++) {
      step(1);
      minX = Math.min(minX, box.x);
      maxX = Math.max(maxX, box.x);
    }
    expect(done).toBe(0);
    step(2);
    expect([done, box.x, minX, maxX]).toEqual([1, 450, 445, 450]);
  });

  it('shakeVertical uses its swing in every cycle', () => {
    let minY = box.y;
    EffectUtils.shakeVertical(box, 10, 2, false, h(), 20);
    for (let t = 0; t < 500; t++) {
      step(1);
      // Early frames are left out, so a full swing at the start alone would not pass; 780 is the
      // start of 800 less the swing of 20.
      if (t > 250) minY = Math.min(minY, box.y);
    }
    expect([done, minY]).toEqual([1, 780]);
  });

  it('twinkle ends at alpha 1 whatever it was', () => {
    box.alpha = 0.3;
    EffectUtils.twinkle(box, 100, h());
    step(201);
    expect([box.alpha, done]).toEqual([1, 1]);
  });

  it('loopScale runs 1.07, 0.95, 1 in 250, 300 and 300 ms and starts again', () => {
    EffectUtils.loopScale(box, 300);
    step(250);
    expect(box.scaleX).toBeCloseTo(1.07);
    step(300);
    expect(box.scaleX).toBeCloseTo(0.95);
    step(300);
    expect(box.scaleX).toBeCloseTo(1);
    // One round lasts 250 + 300 + 300 = 850 ms, so this point lies halfway through the first leg
    // of the second round, on the way up to 1.07.
    step(125);
    expect(box.scaleX).toBeGreaterThan(1);
    // Clearing the tweens freezes the box at its current scale; it is not reset to 1.
    Tween.clearAll(box);
    const s = box.scaleX;
    step(1000);
    expect(box.scaleX).toBe(s);
  });

  it('alpha with target 0 fades to 1; moveY keeps the anchor with isAnchor', () => {
    box.alpha = 0.2;
    EffectUtils.alpha(box, 0, 100);
    // Both tweens run on the same box at once, and both end values are checked, so starting the
    // move must not cancel the fade.
    EffectUtils.moveY(box, 300, 0, 100, null, true);
    step(101);
    expect([box.alpha, box.y, box.anchorX]).toEqual([1, 300, 0]);
  });

  it('seamlessMove right by the width returns to its start each cycle; absent nodes do nothing', () => {
    box.width = 900;
    box.x = 0;
    EffectUtils.seamlessMove(box, 1000, 2);
    step(500);
    expect(box.x).toBeCloseTo(450);
    // At 1001 ms the box has wrapped back near 0 instead of staying at 900.
    step(501);
    expect(box.x).toBeLessThan(10);
    expect(() => EffectUtils.seamlessMove(null, 100, 1)).not.toThrow();
    expect(() => EffectUtils.loopVerticalMove(undefined, 100, 10)).not.toThrow();
  });

  it('commonAwardEffect rises 150 px, holds, fades: gone after 1000 ms', () => {
    const y0 = box.y;
    EffectUtils.commonAwardEffect(box, 0, 0, h());
    // At 700 ms the box has risen from 800 to 650 and is still opaque; the fade fills the
    // remaining 300 ms.
    step(700);
    expect(box.y).toBeCloseTo(y0 - 150);
    expect(box.alpha).toBe(1);
    step(301);
    expect([box.alpha, done]).toEqual([0, 1]);
  });

  it('scale waits its delay on a timer, then pops to its proportion', () => {
    EffectUtils.scale(box, 100, 100, 1, h());
    // The half size is already set while the delay is running, not when the pop begins.
    step(99);
    expect(box.scaleX).toBe(0.5);
    step(302);
    expect([box.scaleX, box.alpha, done]).toEqual([1, 1, 1]);
  });
});
