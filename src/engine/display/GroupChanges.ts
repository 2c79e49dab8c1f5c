import type { Container } from 'pixi.js';

/** What a renderer group records between frames of the changes inside it, cleared when it is drawn. */
export interface GroupChanges {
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

/**
 * Whether anything inside a group changed since it was last drawn: its structure, a child's place
 * or look, a text or texture; with `bitmaps`, also a bitmap inside it waiting to be drawn anew.
 */
export function changedInside(group: GroupChanges, bitmaps = false): boolean {
  if (group.structureDidChange || group.childrenRenderablesToUpdate.index > 0) return true;
  if (bitmaps && group.textureNeedsUpdate) return true;
  for (const depth in group.childrenToUpdate) if ((group.childrenToUpdate[depth]?.index ?? 0) > 0) return true;
  // groups inside it (a scrolling list) record their own changes
  return group.renderGroupChildren.some((inner) => changedInside(inner, bitmaps));
}
