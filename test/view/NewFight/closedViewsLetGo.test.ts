import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { Tween } from '../../../src/engine/tween/Tween';
import { Node } from '../../../src/engine/display/Node';
import { Text } from '../../../src/engine/ui/Text';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { GameEventManage } from '../../../src/manage/GameEventManage';
import type { NewFightResultView } from '../../../src/view/NewFight/NewFightResultView';
import type { NewFightBattleView } from '../../../src/view/NewFight/NewFightBattleView';
import { setupBattle, type BattleFixture } from './battleFixture';
import { stageAs } from '../../helpers/stage';

// A view closed for good must leave nothing of itself behind: not on the stage, not in the hands of
// the registry, the event bus, the timers or the tweens, and not in the listeners of the shared
// text styles its labels drew with.

let f: BattleFixture;
beforeEach(async () => {
  f = await setupBattle();
});

interface Held { nodes: Set<object>; styles: object[] }

/** Every node and drawing of a view, and the text styles its labels are drawn with (laid out first). */
function partsOf(view: Node): Held {
  const nodes = new Set<object>();
  const styles = new Set<object>();
  const walkNode = (n: Node): void => {
    if (n instanceof Text) n.validate();
    nodes.add(n);
    for (let i = 0; i < n.numChildren; i++) walkNode(n.getChildAt(i)!);
  };
  walkNode(view);
  const walkDisplay = (d: { children?: unknown[]; style?: unknown; onViewUpdate?: unknown }): void => {
    nodes.add(d);
    if (typeof d.onViewUpdate === 'function' && d.style && typeof (d.style as { listeners?: unknown }).listeners === 'function') styles.add(d.style as object);
    for (const c of d.children ?? []) walkDisplay(c as typeof d);
  };
  for (const n of [...nodes]) if (n instanceof Node) walkDisplay(n.display as never);
  return { nodes, styles: [...styles] };
}

/** The first path from the roots to one of `targets`, or null when none is reachable. */
function pathTo(roots: Record<string, unknown>, targets: Set<object>): string | null {
  const seen = new Set<unknown>();
  const queue: [unknown, string][] = Object.entries(roots).map(([k, v]) => [v, k]);
  while (queue.length) {
    const [v, path] = queue.shift()!;
    if (v === null || (typeof v !== 'object' && typeof v !== 'function') || seen.has(v)) continue;
    seen.add(v);
    if (targets.has(v as object)) return path;
    if (v instanceof Map) {
      let i = 0;
      for (const [k, x] of v) { queue.push([k, `${path}<key ${i}>`], [x, `${path}<value ${i}>`]); i++; }
    } else if (v instanceof Set) {
      let i = 0;
      for (const x of v) queue.push([x, `${path}<item ${i++}>`]);
    }
    if (v instanceof WeakMap || v instanceof WeakSet) continue;
    for (const key of Reflect.ownKeys(v)) {
      const d = Object.getOwnPropertyDescriptor(v, key);
      if (d && 'value' in d) queue.push([d.value, `${path}.${String(key)}`]);
    }
  }
  return null;
}

function rootsWith(held: Held): Record<string, unknown> {
  const roots: Record<string, unknown> = { Engine, Tween, FeatureRegistry, GameEventManage, stage: Engine.stage };
  held.styles.forEach((s, i) => { roots[`style${i}`] = s; });
  return roots;
}

function expectGone(view: Node, held: Held, name: string): void {
  expect(f.names()).not.toContain(name);
  expect(view.destroyed).toBe(true);
  expect([...held.nodes].filter((n) => n instanceof Node && !n.destroyed)).toEqual([]);
  expect(pathTo(rootsWith(held), held.nodes)).toBeNull();
}

describe('a closed view lets go of everything it held', () => {
  it.each([
    ['a win with awards, closed by its backdrop', true, [{ type: 2, id: 2, num: 5 }, { type: 2, id: 3, num: 1 }]],
    ['a loss', false, []],
  ])('the card battle\'s result view: %s', (_label, win, awards) => {
    f.controller.showNewFightResultView(win, awards);
    const view = stageAs<NewFightResultView>(f.module, 'NewFightResultView')!;
    f.run(1000);
    const held = partsOf(view);
    // Open, the view is reachable from the stage and its labels from the shared styles.
    expect(held.styles.length).toBeGreaterThan(0);
    expect(pathTo(rootsWith(held), held.nodes)).not.toBeNull();
    view.onMaskClick();
    f.run(1000);
    expectGone(view, held, 'NewFightResultView');
  });

  it('the lineup picker, closed by its close button after its sort list tweened open', () => {
    f.controller.requestNewUpBattleFightData(1);
    f.reply(4005, { formations: [{ id: 7, front: [0, 0, 0, -1, -1], back: [0, 0] }], heroList: [{ hero_id: 10000, die: 0, recovery: 3 }] });
    const view = stageAs<NewFightBattleView>(f.module, 'NewFightBattleView')!;
    f.run(1000);
    const held = partsOf(view);
    expect(held.styles.length).toBeGreaterThan(0);
    expect(pathTo(rootsWith(held), held.nodes)).not.toBeNull();
    view.onBtnCloseClick();
    f.run(1000);
    expectGone(view, held, 'NewFightBattleView');
  });
});
