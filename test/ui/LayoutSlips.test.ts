/*
 * Puts real screens on the test stage and compares the stage boxes of their nodes, to catch a text
 * that runs into its neighbour or leaves the stage. The labels helper walks a screen and pairs
 * labels with their bounds, and overlap and inside then judge those boxes. A view is added to
 * eng.stage before it is measured, since the boxes are in stage space. The pulse case also moves
 * the engine's time forward.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupEngine, type TestEngine } from '../helpers/engine';
import type { Node } from '../../src/engine/display/Node';
import { Label } from '../../src/engine/ui/Label';
import { View } from '../../src/engine/ui/View';
import { EffectUtils } from '../../src/common/effect/EffectUtils';
import { DailyTaskUI } from '../../src/ui/task/DailyTaskUI';
import { LotteryViewUI } from '../../src/ui/lottery/LotteryViewUI';
import { NewFigtChooseCellUI } from '../../src/ui/NewFight/NewFigtChooseCellUI';
import { PrisonSceneUI } from '../../src/ui/prison/PrisonSceneUI';
import { PrisonWSceneUI } from '../../src/ui/prison/PrisonWSceneUI';

let eng: TestEngine;
beforeEach(() => {
  eng = setupEngine();
});

type Box = { x: number; y: number; width: number; height: number };
const stage: Box = { x: 0, y: 0, width: 900, height: 1600 };
/**
 * Common width times common height, so 2 shared across and 5 shared down give 10. Clamping each
 * factor at 0 matters: two boxes apart on both axes would otherwise multiply two negatives into a
 * positive area.
 */
const overlap = (a: Box, b: Box) => Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) * Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));
const inside = (a: Box, b: Box) => a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;

/** The labels of a screen with their stage boxes. */
function labels(root: Node, out: Array<{ node: Label; box: Box }> = []): Array<{ node: Label; box: Box }> {
  for (let i = 0; i < root.numChildren; i++) {
    const c = root.getChildAt(i)!;
    // A label is recorded before its own children are walked, so the result follows child order,
    // depth first. The pulsing tip relies on that order to compare neighbouring texts.
    if (c instanceof Label) out.push({ node: c, box: c.getBounds() });
    labels(c, out);
  }
  return out;
}

describe('a fixed caption leaves room for the value written after it', () => {
  it.each<[string, string, string, () => View]>([
    ['the prison', '已收押犯人：', 'label_num', () => new PrisonSceneUI()],
    ['the women\'s prison', '已解锁的姿势：', 'label_num', () => new PrisonWSceneUI()],
    ['the daily tasks', '今日活跃度：', 'label_liveness', () => new DailyTaskUI()],
  ])('%s: %s ends where %s begins', (_screen, caption, field, make) => {
    const view = make();
    eng.stage.addChild(view);
    const all = labels(view);
    // The caption is found by its exact text, the value by identity with the view's field, because
    // the value's text is not fixed here.
    const head = all.find((l) => l.node.text === caption)!;
    const value = all.find((l) => l.node === (view as unknown as Record<string, unknown>)[field])!;
    expect(overlap(head.box, value.box)).toBe(0);
    // The caption's own characters fit the room it keeps.
    expect(Array.from(caption).length * head.node.fontSize).toBeLessThanOrEqual(head.box.width);
  });
});

describe('a pulsing tip stays where its layout puts it', () => {
  it('the recruitment tip keeps its place, the stage and clear of the lucky hero\'s head when it pulses about its centre', () => {
    const view = new LotteryViewUI();
    eng.stage.addChild(view);
    const bubble = (view as unknown as { box_bubble: Node }).box_bubble;
    // Taken before the effect starts, so the comparison shows that setting up the pulse does not
    // itself move the bubble.
    const before = bubble.getBounds();
    EffectUtils.loopScale(bubble as never, 800);
    expect(bubble.getBounds()).toEqual(before);
    expect(inside(before, stage)).toBe(true);
    // At its largest, a seventh larger, it still stands inside the stage.
    eng.advance(750);
    // Proves that the bubble is enlarged at this moment; without it the two checks below could
    // pass on an unscaled box.
    expect(bubble.scaleX).toBeGreaterThan(1.06);
    expect(inside(bubble.getBounds(), stage)).toBe(true);
    expect(overlap(bubble.getBounds(), (view as unknown as { img_hero_head: Node }).img_hero_head.getBounds())).toBe(0);
    // Its three texts read as one line, none over the next.
    const parts = labels(bubble).map((l) => l.box);
    // Compares neighbours in walking order, so three texts give two pairs.
    for (let i = 1; i < parts.length; i++) expect(overlap(parts[i - 1], parts[i])).toBe(0);
  });
});

describe('a hero of the formation picker', () => {
  it('shows its level clear of the "已上阵" stamp and of the head\'s foot, where a head picture writes the name', () => {
    const cell = new NewFigtChooseCellUI();
    eng.stage.addChild(cell);
    const level = cell.label_lv.getBounds();
    const head = cell.img_icon.getBounds();
    // The lowest quarter of the head picture. A head at y 100 and 80 high gives a strip from 160
    // to 180.
    const foot = { x: head.x, y: head.y + head.height * 0.75, width: head.width, height: head.height * 0.25 };
    expect(overlap(level, cell.img_battle.getBounds())).toBe(0);
    expect(overlap(level, foot)).toBe(0);
    // The name under the head stays clear of the stamp as well.
    expect(overlap(cell.label_hero_name.getBounds(), cell.img_battle.getBounds())).toBe(0);
  });
});
