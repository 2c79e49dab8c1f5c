import { Handler } from '../../engine/utils/Handler';
import type { Node } from '../../engine/display/Node';
import { EffectUtils } from '../../common/effect/EffectUtils';

/** What the alliance popups share: a dimming mask and a box that shrinks to its centre on closing. */
export interface LeaguePopupParts extends Node {
  pop_mask: Node;
  pop_box: Node;
}

const closing = new WeakSet<Node>();

/** The usual opening: the mask fades in over 200 ms, the box shows at once. */
export function popupIn(view: LeaguePopupParts): void {
  EffectUtils.showFadingIn(view.pop_mask, 200);
}

/**
 * The usual closing: the mask fades out while the box shrinks to nothing, both over 400 ms, then the
 * view leaves the stage. A second close while the first runs does nothing.
 */
export function popupOut(view: LeaguePopupParts, done?: () => void): void {
  if (closing.has(view) || view.destroyed) return;
  closing.add(view);
  EffectUtils.fadeOutClose(view.pop_mask, 400);
  EffectUtils.centerClose(view.pop_box, Handler.create(null, () => {
    done?.();
    view.removeSelf();
    view.destroy();
  }), 400);
}

/** Whether a popup has begun to close (its presses no longer count). */
export function isClosing(view: Node): boolean {
  return closing.has(view) || view.destroyed;
}

/** Names a list row, so the guide and browser tests find it by its place. */
export function named<T extends Node>(node: T, name: string): T {
  node.name = name;
  return node;
}
