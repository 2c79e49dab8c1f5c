/*
 * Checks how two scroll panels lay out their cells as these are added and removed, and how a
 * number label counts towards a target. The panel tests read cell positions straight after each
 * call, without advancing time. The counting tests need the engine clock, which they advance in 16
 * ms frames while recording the values shown. The engine is set up anew for each test, before any
 * component is built.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ScrollPanel } from '../../../src/common/extend/ScrollPanel';
import { HorizontalPanel } from '../../../src/common/extend/HorizontalPanel';
import { ScrollNumber } from '../../../src/common/extend/ScrollNumber';
import { Box } from '../../../src/engine/ui/Box';
import { Handler } from '../../../src/engine/utils/Handler';
import { setupEngine, type TestEngine } from '../../helpers/engine';

let e: TestEngine;
beforeEach(() => {
  e = setupEngine();
});
const cell = (w: number, h: number) => {
  const b = new Box();
  b.size(w, h);
  return b;
};

describe('ScrollPanel', () => {
  it('stacks appended cells below the content and closes the gap of a removed one', () => {
    const p = new ScrollPanel();
    p.setViewSize(600, 400);
    expect(p.addChild(cell(100, 100)).y).toBe(0);
    const q = new ScrollPanel();
    q.setSpace(0, 10);
    // The first cell sits at its offset of 10 and each later one 10 below the end of the one
    // before: 10, then 10 + 100 + 10 = 120, then 230.
    const cells = [cell(100, 100), cell(100, 100), cell(100, 100)].map((c) => q.addChild(c, 10));
    expect(cells.map((c) => c.y)).toEqual([10, 120, 230]);
    // Removal moves the later cells up by 110, a cell and its gap. The removed cell is returned
    // and, when added again, goes to the end rather than to its old place.
    expect(q.removeChildAt(0)).toBe(cells[0]);
    expect([cells[1].y, cells[2].y]).toEqual([10, 120]);
    q.addChild(cells[0], 10);
    expect(cells[0].y).toBe(230);
  });

  it('openvScrollBar hides the bar with elastic 200/150, or leaves the elastic values', () => {
    const p = new ScrollPanel();
    p.openvScrollBar(true);
    expect([p.vScrollBar.visible, p.elasticBackTime, p.elasticDistance]).toEqual([false, 200, 150]);
    const q = new ScrollPanel();
    // The second argument controls the elastic values: left out, they become 200 and 150; false
    // keeps them at 0.
    q.openvScrollBar(false, false);
    expect([q.vScrollBar.visible, q.elasticBackTime, q.elasticDistance]).toEqual([true, 0, 0]);
  });
});

describe('HorizontalPanel', () => {
  it('puts cells side by side, closes gaps by spaceX and keeps repeat minus one', () => {
    const p = new HorizontalPanel();
    p.setSpace(5, 0);
    p.setRepea(3);
    const cells = [cell(50, 20), cell(50, 20), cell(50, 20)].map((c) => p.addChild(c, 5));
    expect(cells.map((c) => c.x)).toEqual([5, 60, 115]);
    p.removeChildAt(0);
    // The remaining cells shift left by 50 + 5. The repeat count stays at the 3 set above while
    // cells are added and drops to 2 on removal.
    expect([cells[1].x, cells[2].x, p.repeatX]).toEqual([5, 60, 2]);
    // False hides the bar here, whereas openvScrollBar hides its bar on true, so the argument
    // cannot be carried over from one panel to the other.
    p.openhScrollBar(false);
    expect([p.hScrollBar.visible, p.elasticBackTime, p.elasticDistance]).toEqual([false, 300, 100]);
  });
});

describe('ScrollNumber', () => {
  function run(from: string, to: number, ms: number): { seen: number[]; ended: number; label: ScrollNumber; at: number } {
    const label = new ScrollNumber();
    label.text = from;
    const seen: number[] = [];
    const out = { seen, ended: 0, label, at: -1 };
    label.tweenTo(to, ms, Handler.create(null, () => {
      out.ended++;
      out.at = e.clock.now;
    }));
    // The limit of 60 frames, 960 ms, lets a count that never finishes fail on its expected values
    // instead of hanging the run.
    for (let i = 0; i < 60 && out.ended === 0; i++) {
      e.advance(16);
      seen.push(Number(label.text));
    }
    return out;
  }

  it('counts up in whole numbers, rounding each step up, and ends on the target in about the duration', () => {
    const r = run('0', 1000, 300);
    expect(r.seen.every((v, i) => Number.isInteger(v) && (i === 0 || v > r.seen[i - 1]))).toBe(true);
    expect([r.label.text, r.ended]).toEqual(['1000', 1]);
    // The margin of 40 ms over the duration allows for two and a half frames of 16 ms.
    expect(r.at).toBeLessThanOrEqual(340);
  });

  it('counts down, rounding each step down', () => {
    const r = run('1000', 990, 300);
    expect(r.seen.every((v, i) => i === 0 || v < r.seen[i - 1])).toBe(true);
    // A gap of 10 over 300 ms is about 0.53 a frame, so the first frame already shows 999.
    expect(r.seen[0]).toBe(999);
    expect([r.label.text, r.ended]).toEqual(['990', 1]);
  });

  it.each([
    ['0', 10, [1, 2, 3]],
    ['10', 0, [9, 8, 7]],
  ])('a small gap over a long time still moves by 1 a frame (from %s to %s): each step rounds away from zero', (from, to, first) => {
    // The even rate would be 0.16 a frame. Rounding makes it a whole 1, so the count ends after 10
    // frames, about 160 ms, far short of the 1000 ms asked for.
    const r = run(from, to, 1000);
    expect(r.seen.slice(0, 3)).toEqual(first);
    expect([r.label.text, r.ended, r.seen.length]).toEqual([String(to), 1, 10]);
  });

  it('a count to the value shown ends on the next frame', () => {
    const r = run('5', 5, 300);
    // One recorded frame shows that the handler runs on a frame and not inside tweenTo; a call
    // made there would leave the list empty.
    expect([r.seen.length, r.ended]).toEqual([1, 1]);
  });

  it('a second count continues from the value on screen', () => {
    const label = new ScrollNumber();
    label.text = '0';
    let first = 0;
    label.tweenTo(1000, 1000, Handler.create(null, () => first++));
    e.advance(500);
    const mid = Number(label.text);
    expect(mid).toBeGreaterThan(300);
    // The new count takes over the label: it must fall from the value on screen at once and reach
    // 0, with no further writes from the first count.
    label.tweenTo(0, 200);
    e.advance(16);
    expect(Number(label.text)).toBeLessThan(mid);
    e.advance(400);
    expect([label.text, first]).toEqual(['0', 0]);
  });
});
