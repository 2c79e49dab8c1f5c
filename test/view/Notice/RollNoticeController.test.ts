/*
 * Runs roll notices from server reply to empty stage and checks layout, timing, queueing and
 * tap-through. A push reaches the controller, which puts the strip on the stage with one label per
 * line; the labels slide left, and the strip goes when the last has left or makes way for the
 * queued lines. Expected moments are worked out with rollDuration from the measured label widths,
 * so the tests don't depend on a font's exact metrics. Controller, game data and registry are
 * shared and must be reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupEngine, type TestEngine } from '../../helpers/engine';
import { Engine } from '../../../src/engine/Engine';
import { GameData } from '../../../src/common/GameData';
import { RollNoticeController, rollDuration } from '../../../src/view/Notice/RollNoticeController';
import { RollNoticeView } from '../../../src/view/Notice/RollNoticeView';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import type { Label } from '../../../src/engine/ui/Label';
import type { Image } from '../../../src/engine/ui/Image';
import { Button } from '../../../src/engine/ui/Button';
import { Event } from '../../../src/engine/events/Event';
import { StandInArt } from '../../../src/engine/art/StandInArt';

let engine: TestEngine;

/**
 * Gives null once the strip has left the stage, which is how the tests tell that a pass is over.
 */
function strip(): RollNoticeView | null {
  return Engine.stage.getChildByName('RollNoticeView') as RollNoticeView | null;
}

function labels(): Label[] {
  const box = strip()?.box_content;
  const out: Label[] = [];
  for (let i = 0; i < (box?.numChildren ?? 0); i++) out.push(box!.getChildAt(i) as Label);
  return out;
}

function push(speed: unknown, ...msgs: string[]): void {
  RollNoticeController.getInstance().returnServerRollNoticeDataCallBack({ cmd: 14010, data: { speed, list: msgs.map((msg) => ({ msg })) } });
}

beforeEach(() => {
  engine = setupEngine();
  GameData.reset();
  RollNoticeController.reset();
  FeatureRegistry.reset();
  FeatureRegistry.registerView('RollNoticeView', RollNoticeView);
});

describe('roll notices', () => {
  // The path is the start x, the label's width and 30 px beyond the edge: 910 + 300 + 30 = 1240
  // px. Speed is the time in ms for 50 px, so 1240 / 50 * 1000 = 24800, and a smaller speed value
  // means a faster label.
  it.each([
    [0, 300, 1000, 24800],
    [0, 300, 500, 12400],
  ])('a label of %i+%i px at speed %i takes about its distance', (_x, w, speed, ms) => {
    expect(rollDuration(910, w, speed)).toBe(ms);
  });

  it('places the strip at the notice layer and the labels 50 px apart from x 910', () => {
    push(1000, 'first line', 'second');
    const view = strip();
    expect(view?.zOrder).toBe(GameData.getInstance().GAME_NOTICE);
    const [a, b] = labels();
    expect(a.x).toBe(910);
    expect(b.x).toBeCloseTo(910 + a.width + 50, 5);
    expect(RollNoticeController.getInstance().isOn).toBe(true);
  });

  it('lays the strip along the stage\'s top edge on a mirrored pair of band pictures reaching above and below it', () => {
    push(1000, 'line');
    const view = strip()!;
    expect([view.x, view.y, view.width, view.height]).toEqual([0, 0, 900, 55]);
    // Whatever is not the label box counts as a band picture, so another child added to the strip
    // would fail the check below.
    const pictures: Image[] = [];
    for (let i = 0; i < view.numChildren; i++) {
      const child = view.getChildAt(i);
      if (child !== view.box_content) pictures.push(child as Image);
    }
    // The left half as drawn, the right half its mirror image, meeting in the middle of the stage.
    expect(pictures.map((p) => [p.x, p.width, p.scaleX])).toEqual([[0, 450, 1], [900, 450, -1]]);
    expect(pictures[0].skin).toBe(pictures[1].skin);
    for (const p of pictures) {
      expect(p.y).toBeLessThan(0);
      expect(p.y + p.height).toBeGreaterThan(55);
      // A few pixels past the strip, not a panel over the screen beneath it.
      expect(p.y + p.height).toBeLessThanOrEqual(62);
    }
    // Without its art the engine draws it as a text band (dark where the lines run, no frame, no
    // caption), not as a framed plate: two framed plates read as two boxes with a seam between them.
    expect(StandInArt.kindOf(pictures[0].skin)).toBe('band');
  });

  it('lets a tap through to the button under it, as a screen\'s close button or the status row lies there', () => {
    // The button covers x 760 to 880 and y 10 to 90. It is added before the strip, which then lies
    // over it, and the tap at (800, 40) falls within both.
    const under = new Button();
    under.size(120, 80);
    under.pos(760, 10);
    let pressed = 0;
    under.on(Event.CLICK, null, () => pressed++);
    Engine.stage.addChild(under);
    push(1000, '一条很长的公告'.repeat(3));
    const label = labels()[0];
    // Held with its text over the button.
    engine.advance(rollDuration(910, label.width, 1000) * (150 / (910 + label.width + 30)));
    // The wait above is the time for 150 px of travel, which brings the label's left edge from 910
    // to about 760. These two checks make sure that the text really spans x 800, or the tap would
    // prove nothing.
    expect(label.x).toBeLessThan(800);
    expect(label.x + label.width).toBeGreaterThan(800);
    engine.tap(800, 40);
    expect(pressed).toBe(1);
  });

  it('draws each line 30 px bold in white with a dark 4 px outline, 6 px below the strip\'s top', () => {
    push(1000, '今晚八点华山论剑');
    const [label] = labels();
    expect([label.font, label.fontSize, label.bold, label.color, label.stroke, label.y]).toEqual(['Microsoft YaHei', 30, true, '#ffffff', 4, 6]);
    // The outline is dark enough to hold the white letters over a light screen.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(label.strokeColor.slice(i, i + 2), 16));
    // The weights give the relative brightness of red, green and blue on a 0 to 255 scale, so 64
    // is about a quarter of full brightness.
    expect(0.2126 * r + 0.7152 * g + 0.0722 * b).toBeLessThan(64);
  });

  it('keeps a pass up until its last label has left, each label wholly past the left edge when it goes', () => {
    push(1000, '第一条', '第二条较长的公告', '第三条');
    const [first, second, third] = labels();
    // All labels set out together, each with a duration for its own start x and width. The first
    // therefore ends first, and its end doesn't depend on the lines behind it.
    const firstEnd = rollDuration(910, first.width, 1000);
    // At 50 ms before the end about 2.5 px of travel remain. The path runs 30 px past the edge, so
    // the label is already out of sight but not yet removed.
    engine.advance(firstEnd - 50);
    expect(first.x + first.width).toBeLessThan(0);
    engine.advance(100);
    expect(labels()).toEqual([second, third]);
    expect(strip()).not.toBeNull();
    expect(RollNoticeController.getInstance().isOn).toBe(true);
    // The third label starts behind both others and their 50 px gaps, so its path is longer by
    // exactly that much.
    const thirdEnd = rollDuration(910 + first.width + 50 + second.width + 50, third.width, 1000);
    // The clock stands at firstEnd + 50, so this brings it to thirdEnd - 50, the same margin as
    // for the first label.
    engine.advance(thirdEnd - firstEnd - 100);
    expect(labels()).toEqual([third]);
    expect(third.x + third.width).toBeLessThan(0);
    engine.advance(100);
    expect(strip()).toBeNull();
  });

  it('queues a push that arrives during a pass and runs it as the next pass, then removes the strip', () => {
    push(1000, 'A');
    const width = labels()[0].width;
    const firstPass = rollDuration(910, width, 1000);
    engine.advance(1000);
    // The empty line is dropped on arrival, and both pushes gather in one list that runs as a
    // single pass.
    push(500, 'B', '', 'C');
    push(500, 'D');
    expect(labels()).toHaveLength(1);
    expect(RollNoticeController.getInstance().NoticeMsgList.map((e) => e.msg)).toEqual(['B', 'C', 'D']);
    // 1000 ms of the first pass have already gone by, so this ends about 1000 ms into the next
    // one, with its labels up and moving.
    engine.advance(firstPass);
    const next = labels();
    expect(next.map((l) => l.text)).toEqual(['B', 'C', 'D']);
    expect(next[0].x).toBeLessThanOrEqual(910);
    const lastLabel = next[2];
    // The second pass runs at the queued push's speed of 500, so its time has to be worked out
    // with that value and not with 1000.
    const secondPass = rollDuration(910 + next[0].width + 50 + next[1].width + 50, lastLabel.width, 500);
    engine.advance(secondPass + 100);
    expect(strip()).toBeNull();
    expect(RollNoticeController.getInstance().isOn).toBe(false);
  });

  it('starts no pass for a push with nothing to show, and keeps the speed when the push has none usable', () => {
    // The speed is taken over even though both lines are empty and no pass starts. The -5 below is
    // not usable, so 700 stays in force for a pass that does start.
    push(700, '', '');
    expect(strip()).toBeNull();
    expect(RollNoticeController.getInstance().speed).toBe(700);
    push(-5, 'x');
    expect(RollNoticeController.getInstance().speed).toBe(700);
    expect(strip()).not.toBeNull();
  });

  it('shows markup-looking lines as their plain text', () => {
    push(1000, '<font color="#f00">hi</font>');
    expect(labels()[0].text).toBe('<font color="#f00">hi</font>');
  });
});
