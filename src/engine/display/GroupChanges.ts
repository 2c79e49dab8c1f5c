import type { Container } from 'pixi.js';

/** What a renderer group records between frames of the changes inside it, cleared when it is drawn. */
export interface GroupChanges {
  root: Container;
  renderGroupParent: GroupChanges | null;
  structureDidChange: boolean;
  childrenRenderablesToUpdate: { index: number };
  childrenToUpdate: Record<string, { index: number } | undefined>;
  textureOptions: { resolution?: number };
  renderGroupChildren: GroupChanges[];
  /** Set on a group drawn as a bitmap when that bitmap is to be drawn anew. */
  textureNeedsUpdate?: boolean;
}

/** The renderer group `display` heads, with its change records; null when it heads none. */
export function groupOf(display: Container): GroupChanges | null {
  return display.renderGroup as unknown as GroupChanges | null;
}

/** A container's own state when it is shown and drawn: visible, renderable and not culled. */
const SHOWN = 7;

/**
 * Whether a group inside another is drawn: its root, and every container between that root and
 * the group it lies in, is shown and drawn. A group that is not goes unlisted and unmoved until it is.
 */
export function groupDrawn(group: GroupChanges): boolean {
  return drawnUp(group.root, group.renderGroupParent?.root ?? null);
}

/** Whether a container and everything it lies under (up to `stop`, left out) is shown and drawn. */
export function drawnUp(display: Container, stop: Container | null = null): boolean {
  for (let c: Container | null = display; c && c !== stop; c = c.parent) if (c.localDisplayStatus !== SHOWN) return false;
  return true;
}

/**
 * Whether anything inside a group changed since it was last drawn: its structure, a child's place
 * or look, a text or texture; with `bitmaps`, also a bitmap inside it waiting to be drawn anew.
 * Changes inside a group that is not drawn show nothing until it is.
 */
export function changedInside(group: GroupChanges, bitmaps = false): boolean {
  if (group.structureDidChange || group.childrenRenderablesToUpdate.index > 0) return true;
  if (bitmaps && group.textureNeedsUpdate) return true;
  for (const depth in group.childrenToUpdate) if ((group.childrenToUpdate[depth]?.index ?? 0) > 0) return true;
  // groups inside it (a scrolling list) record their own changes; looked at before every frame, so
  // walked without a callback made for each group
  const inner = group.renderGroupChildren;
  for (let i = 0; i < inner.length; i++) if (groupDrawn(inner[i]) && changedInside(inner[i], bitmaps)) return true;
  return false;
}
