import { Button } from '../engine/ui/Button';
import { ClickBounceCore, withClickBounce } from './ClickBounceCore';

/**
 * A skinned button that plays a short press animation on each accepted click and then runs its
 * one listener; a click less than `click_time` (500 ms) after the last accepted one is dropped.
 */
export class ButtonClickBounce extends withClickBounce(Button) {
  /**
   * The click handler (also reachable as `onClick`): the button's own toggle, then the drop rules
   * and the animation.
   */
  bounceClick(): void {
    if (this.disabled) return;
    if (this.toggle) this.selected = !this.selected;
    this.clickHandler?.run();
    ClickBounceCore.onClick(this);
  }
}

// The engine button subscribes its own `onClick` to clicks when it is built; giving the bounce
// handler that name makes the one subscription run the drop rules instead of a second listener.
Object.defineProperty(ButtonClickBounce.prototype, 'onClick', {
  value: ButtonClickBounce.prototype.bounceClick,
  writable: true,
  configurable: true,
});
