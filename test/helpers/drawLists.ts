import type { Container } from 'pixi.js';
import type { Node } from '../../src/engine/display/Node';

/** What the renderer keeps of a draw list between frames: the changes recorded in it since it was last drawn. */
interface DrawList {
  structureDidChange: boolean;
  childrenRenderablesToUpdate: { index: number };
  childrenToUpdate: Record<string, { index: number } | undefined>;
  renderGroupChildren: DrawList[];
}

function listOf(c: Container): DrawList {
  return c.renderGroup as unknown as DrawList;
}

/** Clears every change recorded in the draw lists under `root` (a stage or a screen), as drawing a frame does. */
export function settleDrawLists(root: Node): void {
  const clear = (g: DrawList): void => {
    g.structureDidChange = false;
    g.childrenRenderablesToUpdate.index = 0;
    for (const d in g.childrenToUpdate) g.childrenToUpdate[d]!.index = 0;
    g.renderGroupChildren.forEach(clear);
  };
  root.display.isRenderGroup = true;
  clear(listOf(root.display));
  const settle = (c: Container): void => {
    Object.assign(c, { didChange: false, didViewUpdate: false });
    c.children.forEach(settle);
  };
  settle(root.display);
}

/** Whether the draw list `node` is drawn in (its own, or the nearest one above it) recorded a change. */
export function drawListChanged(node: Node): boolean {
  const g = listOf(node.display) ?? (node.display.parentRenderGroup as unknown as DrawList);
  return g.structureDidChange || g.childrenRenderablesToUpdate.index > 0 || Object.values(g.childrenToUpdate).some((l) => (l?.index ?? 0) > 0);
}
