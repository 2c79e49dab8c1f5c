import { Event } from '../engine/events/Event';
import { Box } from '../engine/ui/Box';
import { ClickBounceCore, withClickBounce } from './ClickBounceCore';

/**
 * A box whose whole area is clickable, with the press animation and the click window of
 * `ButtonClickBounce`.
 */
export class BoxClickBounce extends withClickBounce(Box) {
  /** A plain box sends its clicks to nobody: the component subscribes its own handler once. */
  override subscribeClick(): void {
    this.off(Event.CLICK, this, this.onClick);
    this.on(Event.CLICK, this, this.onClick);
  }

  /** The click handler: the drop rules and the start of the animation. */
  onClick(): void {
    ClickBounceCore.onClick(this);
  }
}
