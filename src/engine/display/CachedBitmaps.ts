import type { Container } from 'pixi.js';
import { changedInside, drawnUp, groupOf } from './GroupChanges';

/**
 * Nodes drawn from a bitmap they asked for (`cacheAs` 'bitmap'), by their renderer containers, each
 * with whether it is to be drawn anew once drawn: something under it changed while it was hidden,
 * or a change the renderer does not record was told (`mark`).
 */
const asked = new Map<Container, { stale: boolean }>();

/**
 * A node kept as one bitmap shows what is under it as it was when the bitmap was drawn. Before every
 * frame, the bitmap of each such node under which anything changed what is drawn since the last
 * frame (a child moved, turned, scaled, faded, was shown, hidden, added or removed, a picture, a
 * clip's frame or a text changed) is drawn anew in that frame; one under which nothing changed is
 * left as it is. The renderer keeps those changes in the node's draw list, and forgets them once a
 * frame is drawn, bitmap or not: they are read here, before it.
 */
export const CachedBitmaps = {
  /** Starts or stops watching a node that asked to be drawn as one bitmap. */
  watch(display: Container, on: boolean): void {
    if (on) asked.set(display, { stale: false });
    else asked.delete(display);
  },

  /**
   * Has a watched node's bitmap drawn anew before the next frame it is drawn in, for a change the
   * renderer does not record (a text laid out while the frame is drawn, a texture drawn anew in place).
   */
  mark(display: Container): void {
    const state = asked.get(display);
    if (state) state.stale = true;
  },

  /** Whether a node is watched (engine internal, for tests). */
  has(display: Container): boolean {
    return asked.has(display);
  },

  /** Before a frame: has every watched bitmap under which something changed drawn anew in it. */
  refresh(): void {
    // Walked before every frame: without an entry made for each watched node.
    asked.forEach(refreshOne);
  },
};

/** Has one watched bitmap drawn anew before the frame when something under it changed. */
function refreshOne(state: { stale: boolean }, display: Container): void {
  const group = groupOf(display);
  if (!group) return;
  const changed = changedInside(group);
  // A hidden bitmap is not drawn anew while hidden (that would measure and walk it before every
  // frame): what changed meanwhile is drawn once it shows again.
  if (!drawnUp(display)) {
    state.stale ||= changed;
    return;
  }
  if ((changed || state.stale) && !group.textureNeedsUpdate) display.updateCacheTexture();
  state.stale = false;
}
