import type { Container } from 'pixi.js';
import { Node } from '../../src/engine/display/Node';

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

interface Bitmap { textureNeedsUpdate?: boolean; renderGroupChildren: Bitmap[]; root: Container }

/**
 * Does to the draw lists under `root` (a stage) what the stage and the renderer do around one drawn
 * frame: the stage's step before it (each bitmap under which something changed is marked to be drawn
 * anew), then each marked bitmap drawn and every recorded change cleared. Gives the renderer
 * containers whose bitmaps the frame drew anew.
 */
export function drawFrame(root: Node, resolution = 1): Set<Container> {
  root.display.isRenderGroup = true;
  Node.refreshBitmaps(resolution);
  const drawn = new Set<Container>();
  const take = (g: Bitmap): void => {
    if (g.textureNeedsUpdate && g.root !== root.display) drawn.add(g.root);
    g.textureNeedsUpdate = false;
    g.renderGroupChildren.forEach(take);
  };
  take(listOf(root.display) as unknown as Bitmap);
  settleDrawLists(root);
  return drawn;
}
