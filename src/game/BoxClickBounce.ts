import { Event } from '../engine/events/Event';
import { Box } from '../engine/ui/Box';
import { ClickBounceCore, type ClickBounceFields } from './ClickBounceCore';

/**
 * A box whose whole area is clickable, with the press animation and the click window of
 * `ButtonClickBounce`.
 */
export class BoxClickBounce extends Box implements ClickBounceFields {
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
    this.off(Event.CLICK, this, this.onClick);
    this.on(Event.CLICK, this, this.onClick);
  }

  /** Sets the minimum time between accepted clicks in ms. */
  setClickInterval(time: number): void {
    this.click_time = Number(time);
  }

  /** Whether a dropped click also floats a message. */
  setClickTips(b: boolean): void {
    this.click_tips = !!b;
  }

  /** The click handler: the drop rules and the start of the animation. */
  onClick(): void {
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
