import type { Node } from '../../src/engine/display/Node';
import type { Panel } from '../../src/engine/ui/Panel';

/** Where a node stands down a scroll panel's content (0 the content's top), whatever boxes lie between. */
export function placeInList(node: Node, panel: Panel): number {
  let y = 0;
  for (let n: Node | null = node; n && n !== panel.contentBox; n = n.parent) y += n.y;
  return y;
}

/** Every node of class `kind` in a panel's content, at any depth, in drawing order. */
export function nodesIn<T extends Node>(panel: Panel, kind: abstract new (...args: never[]) => T): T[] {
  const found: T[] = [];
  const walk = (n: Node): void => {
    for (const c of n.children) {
      if (c instanceof kind) found.push(c);
      else walk(c);
    }
  };
  walk(panel.contentBox);
  return found;
}

/** Whether `node` is drawn, itself and every box above it up to `panel` shown and not left out. */
export function drawnUp(node: Node, panel: Panel): boolean {
  for (let n: Node | null = node; n && n !== panel; n = n.parent) if (!n.visible || !n.display.renderable) return false;
  return true;
}

/** Whether `upper` is drawn over `lower`, two nodes of one box. */
export function drawsAbove(upper: Node, lower: Node): boolean {
  const box = upper.parent;
  return !!box && box === lower.parent && box.getChildIndex(upper) > box.getChildIndex(lower);
}
