// What a closed view leaves behind: every node and drawing of a view, the shared text styles its
// labels are drawn with, and a walk from the long-lived roots (the engine, the tweens, the registry,
// the event bus, the stage, those styles) that finds a path to any of them.
import { Engine } from '../../src/engine/Engine';
import { Node } from '../../src/engine/display/Node';
import { Text } from '../../src/engine/ui/Text';
import { Tween } from '../../src/engine/tween/Tween';
import { FeatureRegistry } from '../../src/common/FeatureRegistry';
import { GameEventManage } from '../../src/manage/GameEventManage';

export interface Held {
  nodes: Set<object>;
  styles: object[];
}

/** Every node and drawing of a view, and the text styles its labels are drawn with (laid out first). */
export function partsOf(view: Node): Held {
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
export function pathTo(roots: Record<string, unknown>, targets: Set<object>): string | null {
  const seen = new Set<unknown>();
  const queue: [unknown, string][] = Object.entries(roots).map(([k, v]) => [v, k]);
  while (queue.length) {
    const [v, path] = queue.shift()!;
    if (v === null || (typeof v !== 'object' && typeof v !== 'function') || seen.has(v)) continue;
    seen.add(v);
    if (targets.has(v as object)) return path;
    if (v instanceof Map) {
      let i = 0;
      for (const [k, x] of v) {
        queue.push([k, `${path}<key ${i}>`], [x, `${path}<value ${i}>`]);
        i++;
      }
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

/** The long-lived roots, with the shared styles a view's labels were drawn with. */
export function rootsWith(held: Held): Record<string, unknown> {
  const roots: Record<string, unknown> = { Engine, Tween, FeatureRegistry, GameEventManage, stage: Engine.stage };
  held.styles.forEach((s, i) => {
    roots[`style${i}`] = s;
  });
  return roots;
}

/** What a view closed for good has left: its nodes not destroyed, and a path from the roots to any part of it. */
export function leftOf(held: Held): { alive: object[]; path: string | null } {
  return { alive: [...held.nodes].filter((n) => n instanceof Node && !n.destroyed), path: pathTo(rootsWith(held), held.nodes) };
}
