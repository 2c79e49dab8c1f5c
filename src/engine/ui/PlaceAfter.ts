import type { Node } from '../display/Node';
import { Event } from '../events/Event';
import { HTMLDivElement } from './HTMLDivElement';
import type { Text } from './Text';

/** The follower's placing, by follower: one a follower, whichever text it follows last. */
const placings = new WeakMap<Node, { anchor: Text | HTMLDivElement; gap: number; place: () => void }>();

/** The width a text's letters take (a label's text, a rich text's longest line), whatever its box. */
function drawnWidth(anchor: Text | HTMLDivElement): number {
  return anchor instanceof HTMLDivElement ? anchor.contextWidth : anchor.textWidth;
}

/**
 * Places `follower` `gap` px right of the end of `anchor`'s text (a count after a name, a bubble's
 * texts one after another), now and each time the anchor's measured size changes: its text
 * changed, or the face its characters wait for arrived and it measured again in that face, wider
 * or narrower than in the fallback it was first measured in. The follower keeps its own y.
 */
export function placeAfter(follower: Node, anchor: Text | HTMLDivElement, gap = 0): void {
  const was = placings.get(follower);
  if (was && was.anchor !== anchor) was.anchor.off(Event.RESIZE, follower, was.place);
  let p = was && was.anchor === anchor ? was : undefined;
  if (!p) {
    const placing = { anchor, gap, place: () => { follower.x = anchor.x + drawnWidth(anchor) + placing.gap; } };
    anchor.on(Event.RESIZE, follower, placing.place);
    placings.set(follower, (p = placing));
  }
  p.gap = gap;
  p.place();
}
