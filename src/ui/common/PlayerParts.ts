import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { LAYOUT_FONT, pic } from './LayoutParts';

/** The text face of the profile and palace screens. */
export const PLAYER_FONT = LAYOUT_FONT;
export { light, ink, clickSound, bounceButton, plainButton, pic, box, popMask } from './LayoutParts';

/** The two pictures of a figure: the body under the head, both anchored at their bottom centre. */
export function figureParts(body: string, head: string): UINodeDesc[] {
  return [
    pic({ var: body, name: body, x: 295, y: 960, width: 750, height: 1000, anchorX: 0.5, anchorY: 1 }),
    pic({ var: head, name: head, x: 296, y: 579, width: 200, height: 220, anchorX: 0.5, anchorY: 1 }),
  ];
}
