import { Button } from '../engine/ui/Button';
import { ClickBounceCore, type ClickBounceFields } from './ClickBounceCore';

/**
 * A skinned button that plays a short press animation on each accepted click and then runs its
 * one listener; a click less than `click_time` (500 ms) after the last accepted one is dropped.
 */
export class ButtonClickBounce extends Button implements ClickBounceFields {
  /** Minimum ms between two accepted clicks. */
  click_time = 500;
  /** Whether a dropped click also floats a message. */
  click_tips = false;
  /** Clock time of the last accepted click. */
  click_down_time = 0;
  /** 1 while the press animation runs. */
  down_status = 0;
  /** Ms per animation step; 50 unless the layout gives one. */
  tween_time: number | undefined = undefined;
  /** Press animation: absent or 1 press-down, 2 jelly. */
  click_type: number | string | undefined = undefined;
  clickCaller: unknown = undefined;
  clickListener: Function | null = null;
  clickArgs: unknown = undefined;
  clickAccepted = false;

  /** Sets the one listener; it runs with `caller` as receiver and `args` whole as its argument. */
  addClickEvent(caller: unknown, listener: Function, args?: unknown): void {
    ClickBounceCore.addClickEvent(this, caller, listener, args);
  }

  /** Sets the minimum time between accepted clicks in ms. */
  setClickInterval(time: number): void {
    this.click_time = Number(time);
  }

  /** Whether a dropped click also floats a message. */
  setClickTips(b: boolean): void {
    this.click_tips = !!b;
  }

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

  /** The press-down animation, ending with the listener. */
  playDownAction(): void {
    ClickBounceCore.playDownAction(this);
  }

  /** The jelly animation, ending with the listener. */
  playScaleAction(): void {
    ClickBounceCore.playScaleAction(this);
  }
}

// The engine button subscribes its own `onClick` to clicks when it is built; giving the bounce
// handler that name makes the one subscription run the drop rules instead of a second listener.
Object.defineProperty(ButtonClickBounce.prototype, 'onClick', {
  value: ButtonClickBounce.prototype.bounceClick,
  writable: true,
  configurable: true,
});
