import { Engine } from '../engine/Engine';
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
