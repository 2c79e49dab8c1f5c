import type { Container } from 'pixi.js';
import { changedInside, drawnUp, groupOf } from './GroupChanges';

/** A node whose filtered look may be drawn from a bitmap of its own. */
export interface FilteredNode {
  readonly display: Container;
  readonly parent: FilteredNode | null;
  /** The sum of its filters' revisions: it moves whenever a filter's setting changes. */
  filterRevision(): number;
  /** Puts the filters on again after a setting of one changed. */
  filtersChanged(): void;
}

/** Filtered nodes drawn from a bitmap of their own, with their filters' revision when it was last drawn. */
const cached = new Map<FilteredNode, number>();
/** Filtered nodes drawn with a tint instead, with their filters' revision when the tint was set. */
const tinted = new Map<FilteredNode, number>();

/**
 * A filter costs a pass of its own every frame: the node is drawn into a texture and that texture
 * drawn again through the filter (a greyed city on the map, a fallen card in a battle, a second
 * pass for each). A filtered node is therefore drawn once into a bitmap with its filters, and the
 * bitmap is shown until something inside it changes (`refresh`, before every frame).
 */
export const FilterCache = {
  has(node: FilteredNode): boolean {
    return cached.has(node);
  },

  /** Starts or stops drawing a node from its bitmap; `bitmapKept` leaves a bitmap the node asked for itself. */
  set(node: FilteredNode, on: boolean, bitmapKept: boolean): void {
    if (on === cached.has(node)) {
      if (on) node.display.updateCacheTexture();
      return;
    }
    if (on) {
      cached.set(node, node.filterRevision());
      node.display.cacheAsTexture(true);
    } else {
      cached.delete(node);
      if (!bitmapKept) node.display.cacheAsTexture(false);
    }
  },

  /** Whether a node's filters are drawn as a tint now. */
  tints(node: FilteredNode): boolean {
    return tinted.has(node);
  },

  /** Something under `node` came in or changed how it mixes: a tint standing for filters above it may no longer do. */
  mixChangedUnder(node: FilteredNode): void {
    for (let n: FilteredNode | null = node; n; n = n.parent) if (tinted.has(n)) n.filtersChanged();
  },

  /** Starts or stops watching a node whose filters are drawn as a tint, for a change of their settings. */
  watchTint(node: FilteredNode, on: boolean): void {
    if (on) tinted.set(node, node.filterRevision());
    else tinted.delete(node);
  },

  /** A destroyed node is no longer looked at. */
  forget(node: FilteredNode): void {
    cached.delete(node);
    tinted.delete(node);
  },

  /**
   * Draws the bitmap of every filtered node again whose content changed since the last frame (a
   * child added, moved or shown anew, a text or picture changed, a filter's setting changed).
   */
  refresh(resolution: number): void {
    // The bitmap holds a texel for every stage unit at least, as the pictures in it do: drawn at the
    // screen's lower density it would be sampled twice, the node showing blurred under its filter.
    const density = Math.max(1, resolution);
    // A filter whose setting changed may have become a tint, or stopped being one: put on again.
    // Gathered first (putting on again changes the watch lists), without copying both lists before
    // every frame.
    const moved: FilteredNode[] = [];
    const seen = (drawn: number, node: FilteredNode): void => {
      if (node.filterRevision() !== drawn) moved.push(node);
    };
    tinted.forEach(seen);
    cached.forEach(seen);
    for (const node of moved) node.filtersChanged();
    cached.forEach((drawn, node) => {
      // A hidden node's bitmap is drawn anew once it shows: its draw list is left as it is till then.
      if (!drawnUp(node.display)) return;
      const revision = node.filterRevision();
      const group = groupOf(node.display);
      let redraw = revision !== drawn;
      if (group) {
        if (group.textureOptions.resolution !== density) {
          group.textureOptions.resolution = density;
          redraw = true;
        }
        redraw ||= changedInside(group);
      }
      if (redraw) {
        cached.set(node, revision);
        node.display.updateCacheTexture();
      }
    });
  },
};
