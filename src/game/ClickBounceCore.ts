import { Engine } from '../engine/Engine';
import type { Node } from '../engine/display/Node';
import { Tween } from '../engine/tween/Tween';
import { Handler } from '../engine/utils/Handler';
import { GameModule } from '../common/GameModule';
import { gameLog } from '../common/GameLog';

/** The fields a click component carries (the button and the box alike). */
export interface ClickBounceFields {
  y: number;
  scaleX: number;
  scaleY: number;
  readonly destroyed: boolean;
  click_time: number;
  click_tips: boolean;
  click_down_time: number;
  down_status: number;
  tween_time: number | undefined;
  click_type: number | string | undefined;
  clickCaller: unknown;
  clickListener: Function | null;
  clickArgs: unknown;
  /** Whether a click has been accepted yet: the first click is always taken. */
  clickAccepted: boolean;
}

/** What a dropped click writes to the log (and shows with `click_tips`). */
export const CLICK_TOO_FAST = '点击过快';

/**
 * The click rules of `ButtonClickBounce` and `BoxClickBounce`: a click while the press animation
 * runs is dropped silently, a click less than `click_time` after the last accepted one is dropped
 * with a log line, an accepted click plays the press animation and only then runs the listener.
 * The window is measured on the engine clock, which never runs backwards.
 */
export class ClickBounceCore {
  /** Stores the one listener (replacing an earlier one) and the default step time. */
  static addClickEvent(c: ClickBounceFields, caller: unknown, listener: Function, args?: unknown): void {
    if (c.tween_time === undefined || c.tween_time === null || (c.tween_time as unknown) === '') c.tween_time = 50;
    c.clickCaller = caller;
    c.clickListener = listener;
    c.clickArgs = args;
  }

  /** The drop rules and the start of the animation. */
  static onClick(c: ClickBounceFields): void {
    if (!c.clickListener) return;
    if (c.down_status === 1) return;
    const now = ClickBounceCore.now();
    if (c.clickAccepted && now - c.click_down_time < Number(c.click_time)) {
      gameLog(CLICK_TOO_FAST);
      if (c.click_tips) GameModule.getInstance().showFlutterMessage(0, CLICK_TOO_FAST);
      return;
    }
    c.clickAccepted = true;
    c.click_down_time = now;
    c.down_status = 1;
    if (Number(c.click_type) === 2) ClickBounceCore.playScaleAction(c);
    else ClickBounceCore.playDownAction(c);
  }

  /** 5 px down and back, then the listener. */
  static playDownAction(c: ClickBounceFields): void {
    const t = ClickBounceCore.stepTime(c);
    const y0 = c.y;
    Tween.to(c, { y: y0 + 5 }, t, null, Handler.create(null, () => {
      Tween.to(c, { y: y0 }, t, null, Handler.create(null, () => ClickBounceCore.finish(c)));
    }));
  }

  /** Squeezes to 0.7, swells to 1.1, settles at 1, then the listener. */
  static playScaleAction(c: ClickBounceFields): void {
    const t = ClickBounceCore.stepTime(c);
    Tween.to(c, { scaleX: 0.7, scaleY: 0.7 }, t, null, Handler.create(null, () => {
      Tween.to(c, { scaleX: 1.1, scaleY: 1.1 }, t, null, Handler.create(null, () => {
        Tween.to(c, { scaleX: 1, scaleY: 1 }, t, null, Handler.create(null, () => ClickBounceCore.finish(c)));
      }));
    }));
  }

  private static finish(c: ClickBounceFields): void {
    c.down_status = 0;
    const listener = c.clickListener;
    if (!listener || c.destroyed) return;
    if (c.clickArgs === undefined) listener.call(c.clickCaller);
    else listener.call(c.clickCaller, c.clickArgs);
  }

  private static stepTime(c: ClickBounceFields): number {
    const t = Number(c.tween_time);
    return Number.isFinite(t) && t >= 0 ? t : 50;
  }

  private static now(): number {
    return Engine.initialized ? Engine.clock.now : Date.now();
  }
}

/** A constructor of a display node that a click component can build on. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type NodeClass = new (...args: any[]) => Node;

/**
 * The fields and operations of a click component on top of a node class: the button and the box
 * take them from here, so they behave alike and only their bases differ.
 */
export function withClickBounce<TBase extends NodeClass>(Base: TBase) {
  return class ClickBounce extends Base implements ClickBounceFields {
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
      this.subscribeClick();
    }

    /** Lets the component's clicks reach the drop rules; a base that already does so leaves it empty. */
    subscribeClick(): void {}

    /** Sets the minimum time between accepted clicks in ms. */
    setClickInterval(time: number): void {
      this.click_time = Number(time);
    }

    /** Whether a dropped click also floats a message. */
    setClickTips(b: boolean): void {
      this.click_tips = !!b;
    }

    /** The press-down animation, ending with the listener. */
    playDownAction(): void {
      ClickBounceCore.playDownAction(this);
    }

    /** The jelly animation, ending with the listener. */
    playScaleAction(): void {
      ClickBounceCore.playScaleAction(this);
    }
  };
}
