import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/display/Node';
import type { Filter } from '../../engine/filters/Filter';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { centerClose, centerPopup, centre, chain, fadeOutClose, LOOP_SWELL, loopScale, or, orAbsent, runHandler, shakeHorizontal, shakeOn, showFadingIn, type Obj, type Props } from './RoadEffects';

/** Waits `delay` ms on a one-shot timer (none for 0), then runs `fn`. */
function after(obj: Obj, delay: number, fn: () => void): void {
  if (delay > 0) Engine.timer.once(delay, obj, fn, undefined, false);
  else fn();
}

/**
 * The canned animations of the client's screens: dialog pop-in and close, fades, slides, shakes,
 * rocking, award floats and endless attention loops. Every operation takes the node first, sets
 * what it sets at once, then chains engine tweens; nothing is kept here. An endless effect stops
 * when the screen clears the node's tweens (`Tween.clearAll`).
 */
export class EffectUtils {
  /** Shakes left and back twice per cycle, then holds; `loop` repeats forever. */
  static shakeHorizontal(obj: Obj, interval?: number, num?: number, loop?: boolean, handler?: Handler | null, distance?: number): void {
    shakeHorizontal(obj, interval, num, loop, handler, distance);
  }

  /** The same cycle on y with `swing` as the distance. */
  static shakeVertical(obj: Obj, interval?: number, num?: number, loop?: boolean, handler?: Handler | null, swing?: number): void {
    shakeOn(obj, 'y', or(interval, 200), or(num, 2), !!loop, handler, orAbsent(swing, 5));
  }

  /** Rocks ±r three times in 100 ms steps, back to 0, then holds 1000 ms. */
  static rock(obj: Obj, rockRotation?: number, loop?: boolean): void {
    const r = or(rockRotation, 5);
    const cycle = () => chain(obj, [
      [{ rotation: r }, 100], [{ rotation: -r }, 100], [{ rotation: r }, 100],
      [{ rotation: -r }, 100], [{ rotation: r }, 100], [{ rotation: -r }, 100],
      [{ rotation: 0 }, 100], [{ rotation: 0 }, 1000],
    ], () => { if (loop) cycle(); });
    cycle();
  }

  /** Turns from 0 to `rockRotation` in `time` ms; `loop` starts again from 0. */
  static loopRotation(obj: Obj, rockRotation: number, time?: number, loop?: boolean): void {
    const t = or(time, 400);
    const cycle = () => {
      obj.rotation = 0;
      Tween.to(obj, { rotation: Number(rockRotation) || 0 }, t, null, Handler.create(null, () => { if (loop) cycle(); }));
    };
    cycle();
  }

  /** Alpha to 0.5 and back to 1. */
  static twinkle(obj: Obj, twinkleNum?: number, handler?: Handler | null): void {
    const t = or(twinkleNum, 100);
    chain(obj, [[{ alpha: 0.5 }, t], [{ alpha: 1 }, t]], () => runHandler(handler));
  }

  /** From half size and transparent to full in 500 ms with back-out. */
  static centerPopup(obj: Obj, callbackHandler?: Handler | null): void {
    centerPopup(obj, callbackHandler);
  }

  /** Input off, then shrinks to nothing and fades out (400 ms unless given, back-in). */
  static centerClose(obj: Obj, callbackHandler?: Handler | null, time?: number): void {
    centerClose(obj, callbackHandler, time);
  }

  /** Fades in from transparent. */
  static showFadingIn(obj: Obj, time?: number, callbackHandler?: Handler | null): void {
    showFadingIn(obj, time, callbackHandler);
  }

  /** Input off, then fades out. */
  static fadeOutClose(obj: Obj, time?: number, callbackHandler?: Handler | null): void {
    fadeOutClose(obj, time, callbackHandler);
  }

  /** Slides in on x from `start_x` to `over_x` with back-out. */
  static PanelMoveH(obj: Obj, start_x: number, over_x: number, time?: number, callbackHandler?: Handler | null): void {
    centre(obj);
    obj.x = start_x;
    Tween.to(obj, { x: over_x }, or(time, 400), Ease.backOut, Handler.create(null, () => runHandler(callbackHandler)));
  }

  /** Pops in after `delay`: overshoots the scale, undershoots, settles at `proportion`. */
  static scale(obj: Obj, delay: number, time: number, proportion?: number, tweenOverHandler?: Handler | null): void {
    const p = or(proportion, 1);
    obj.scale(0.5, 0.5);
    centre(obj);
    obj.alpha = 0;
    after(obj, Number(delay) || 0, () => chain(obj, [
      [{ scaleX: p + 0.07, scaleY: p + 0.07, alpha: 1 }, time],
      [{ scaleX: p - 0.05, scaleY: p - 0.05 }, time],
      [{ scaleX: p, scaleY: p }, time],
    ], () => runHandler(tweenOverHandler)));
  }

  /** Comes up from below its place (height + 120) with back-out. */
  static inOutside(obj: Obj, time?: number, callbackHandler?: Handler | null): void {
    centre(obj);
    const y0 = obj.y;
    obj.y = y0 + obj.height + 120;
    Tween.to(obj, { y: y0 }, or(time, 400), Ease.backOut, Handler.create(null, () => runHandler(callbackHandler)));
  }

  /** Input off, then drops out of sight while fading to half. */
  static outsideClose(obj: Obj, time?: number, callbackHandler?: Handler | null): void {
    obj.mouseEnabled = false;
    centre(obj);
    Tween.to(obj, { y: obj.y + obj.height + 120, alpha: 0.5 }, or(time, 400), null, Handler.create(null, () => runHandler(callbackHandler)));
  }

  /** Moves to y `OffsetY` with back-out, then fades out in 500 ms. */
  static flutterDownToUp(obj: Obj, OffsetY: number, time?: number, callbackHandler?: Handler | null): void {
    centre(obj);
    chain(obj, [[{ y: OffsetY }, or(time, 200), Ease.backOut], [{ alpha: 0 }, 500]], () => runHandler(callbackHandler));
  }

  /** Rolls a panel by `OffsetY` down (isMax) or up, flipping the pull arrow. */
  static mainPanelRoll(obj: Obj, time: number, OffsetY: number, isMax: boolean, pull?: Obj | null, callbackHandler?: Handler | null): void {
    if (pull) {
      pull.mouseEnabled = false;
      pull.scaleY = isMax ? -1 : 1;
    }
    Tween.to(obj, { y: obj.y + (isMax ? OffsetY : -OffsetY) }, time, Ease.backOut, Handler.create(null, () => {
      if (pull) pull.mouseEnabled = true;
      runHandler(callbackHandler);
    }));
  }

  /** Rises 148 px in four steps, growing then settling, and fades out. */
  static popupUpward(obj: Obj, delay?: number, time?: number, callbackHandler?: Handler | null): void {
    const t = or(time, 200);
    centre(obj);
    after(obj, or(delay, 0), () => {
      const y = obj.y;
      chain(obj, [
        [{ alpha: 1, scaleX: 1.2, scaleY: 1.2, y: y - 70 }, t],
        [{ scaleX: 1, scaleY: 1, y: y - 95 }, t],
        [{ y: y - 125 }, t],
        [{ alpha: 0, y: y - 148 }, t],
      ], () => runHandler(callbackHandler));
    });
  }

  /** Moves to x `OffsetX` after `delay`. */
  static moveX(obj: Obj, OffsetX: number, delay?: number, time?: number, callbackHandler?: Handler | null, isAnchor?: boolean): void {
    if (!isAnchor) centre(obj);
    after(obj, Number(delay) || 0, () => Tween.to(obj, { x: OffsetX }, or(time, 200), null, Handler.create(null, () => runHandler(callbackHandler))));
  }

  /** Moves to y `OffsetY` (with the other properties of `prop`) after `delay`, circular-out. */
  static moveY(obj: Obj, OffsetY: number, delay?: number, time?: number, callbackHandler?: Handler | null, isAnchor?: boolean, prop?: Props | null): void {
    if (!isAnchor) centre(obj);
    after(obj, Number(delay) || 0, () => {
      const target = prop ?? {};
      target.y = OffsetY;
      Tween.to(obj, target, or(time, 200), Ease.circOut, Handler.create(null, () => runHandler(callbackHandler)));
    });
  }

  /** Moves to (OffsetX, OffsetY) after `delay`. */
  static move(obj: Obj, OffsetX: number, OffsetY: number, delay?: number, time?: number, callbackHandler?: Handler | null, isAnchor?: boolean): void {
    if (!isAnchor) centre(obj);
    after(obj, or(delay, 0), () => Tween.to(obj, { x: OffsetX, y: OffsetY }, or(time, 300), null, Handler.create(null, () => runHandler(callbackHandler))));
  }

  /** The award float: rises 150 px, holds 100 ms, fades out in 200 ms. */
  static commonAwardEffect(obj: Obj, delay?: number, time?: number, callbackHandler?: Handler | null): void {
    centre(obj);
    after(obj, or(delay, 0), () => {
      const y = obj.y;
      chain(obj, [[{ y: y - 150 }, or(time, 700)], [{ y: y - 150 }, 100], [{ alpha: 0 }, 200]], () => runHandler(callbackHandler));
    });
  }

  /** How far past its own scale `loopScale` swells a thing at its largest: what must fit around it. */
  static readonly LOOP_SWELL = LOOP_SWELL;

  /** Endless pulse about `proportion`. */
  static loopScale(obj: Obj, time: number, proportion?: number): void {
    loopScale(obj, time, proportion);
  }

  /** Fades to `target` (0 counts as 1) after `delay`. */
  static alpha(obj: Obj, delay: number, time: number, target?: number, callbackHandler?: Handler | null): void {
    after(obj, Number(delay) || 0, () => Tween.to(obj, { alpha: or(target, 1) }, time, null, Handler.create(null, () => runHandler(callbackHandler))));
  }

  /** Endless bobbing by `OffsetY`. */
  static loopVerticalMove(obj: Obj | null | undefined, time: number, OffsetY: number): void {
    if (!obj) return;
    const cycle = () => {
      const y = obj.y;
      chain(obj, [[{ y: y + OffsetY }, time], [{ y }, time]], cycle);
    };
    cycle();
  }

  /** Endless swaying by `OffsetX`. */
  static loopHorizontalMove(obj: Obj | null | undefined, time: number, OffsetX: number): void {
    if (!obj) return;
    const cycle = () => {
      const x = obj.x;
      chain(obj, [[{ x: x + OffsetX }, time], [{ x }, time]], cycle);
    };
    cycle();
  }

  /** Endless strip scroll by its width, left for direction 1, right otherwise. */
  static seamlessMove(obj: Obj | null | undefined, time: number, direction: number): void {
    if (!obj) return;
    const cycle = () => {
      const x = obj.x;
      const d = direction === 1 ? -obj.width : obj.width;
      Tween.to(obj, { x: x + d }, time, null, Handler.create(null, () => {
        obj.x = x;
        cycle();
      }));
    };
    cycle();
  }

  /** Clears the node's tweens, then alternates between two property sets forever. */
  static playTweenActionObj(obj: Obj, Action1: Props, Action2: Props, time: number): void {
    Tween.clearAll(obj);
    const cycle = () => chain(obj, [[{ ...Action1 }, time], [{ ...Action2 }, time]], cycle);
    cycle();
  }

  /** Blinks a filter on and off forever. */
  static playFiltersObj(obj: Obj, colorFilter: Filter, time: number): void {
    const cycle = () => {
      obj.filters = [];
      Tween.to(obj, {}, time, null, Handler.create(null, () => {
        obj.filters = [colorFilter];
        Tween.to(obj, {}, time, null, Handler.create(null, cycle));
      }));
    };
    cycle();
  }
}
