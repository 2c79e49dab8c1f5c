// The canned animations the screens up to the mansion play (a dialog's pop-in and close, the
// mansion's shaking arrow and pulsing bubbles), and the steps every canned animation is made of,
// apart from `EffectUtils` so that the code the road to the mansion fetches does not carry every
// screen's animations. `EffectUtils` offers each of them under the same name.
import type { Node } from '../../engine/display/Node';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';

/** A node as the effects move it. */
export type Obj = Node;
export type Props = Record<string, unknown>;

/** An argument's default for an absent value or 0. */
export function or(v: number | null | undefined, d: number): number {
  return v ? Number(v) : d;
}

/** An argument's default for an absent value only. */
export function orAbsent(v: number | null | undefined, d: number): number {
  return v === undefined || v === null ? d : Number(v);
}

/** Runs the steps one after another: each step starts when the previous one ends. */
export function chain(obj: Obj, steps: Array<[Props, number, ((t: number, b: number, c: number, d: number) => number)?]>, done?: () => void): void {
  const run = (i: number) => {
    if (i >= steps.length) {
      done?.();
      return;
    }
    const [props, time, ease] = steps[i];
    Tween.to(obj, props, time, ease ?? null, Handler.create(null, () => run(i + 1)));
  };
  run(0);
}

export function centre(obj: Obj): void {
  obj.anchorX = 0.5;
  obj.anchorY = 0.5;
}

export function runHandler(h?: Handler | null): void {
  h?.run();
}

/** Shakes on `key` by `distance` twice per cycle, then holds; `loop` repeats forever, else `num` cycles then the handler. */
export function shakeOn(obj: Obj, key: 'x' | 'y', interval: number, num: number, loop: boolean, handler: Handler | null | undefined, distance: number): void {
  let cycles = 0;
  const cycle = () => {
    const base = obj[key];
    chain(obj, [
      [{ [key]: base - distance }, interval],
      [{ [key]: base }, interval],
      [{ [key]: base - distance }, interval],
      [{ [key]: base }, interval],
      [{ [key]: base }, interval],
      [{ [key]: base }, 200],
    ], () => {
      cycles++;
      if (loop || cycles < num) cycle();
      else runHandler(handler);
    });
  };
  cycle();
}

/** Shakes left and back twice per cycle, then holds; `loop` repeats forever. */
export function shakeHorizontal(obj: Obj, interval?: number, num?: number, loop?: boolean, handler?: Handler | null, distance?: number): void {
  shakeOn(obj, 'x', or(interval, 200), or(num, 2), !!loop, handler, orAbsent(distance, 5));
}

/** How far past its own scale `loopScale` swells a thing at its largest: what must fit around it. */
export const LOOP_SWELL = 0.07;

/** Endless pulse about `proportion`. */
export function loopScale(obj: Obj, time: number, proportion?: number): void {
  const p = or(proportion, 1);
  const cycle = () => {
    obj.scale(1, 1);
    centre(obj);
    chain(obj, [
      [{ scaleX: p + LOOP_SWELL, scaleY: p + LOOP_SWELL }, time - 50],
      [{ scaleX: p - 0.05, scaleY: p - 0.05 }, time],
      [{ scaleX: p, scaleY: p }, time],
    ], cycle);
  };
  cycle();
}

/** From half size and transparent to full in 500 ms with back-out. */
export function centerPopup(obj: Obj, callbackHandler?: Handler | null): void {
  centre(obj);
  obj.alpha = 0;
  obj.scale(0.5, 0.5);
  Tween.to(obj, { scaleX: 1, scaleY: 1, alpha: 1 }, 500, Ease.backOut, Handler.create(null, () => runHandler(callbackHandler)));
}

/** Input off, then shrinks to nothing and fades out (400 ms unless given, back-in). */
export function centerClose(obj: Obj, callbackHandler?: Handler | null, time?: number): void {
  obj.mouseEnabled = false;
  centre(obj);
  Tween.to(obj, { scaleX: 0, scaleY: 0, alpha: 0 }, orAbsent(time, 400), Ease.backIn, Handler.create(null, () => runHandler(callbackHandler)));
}

/** Fades in from transparent. */
export function showFadingIn(obj: Obj, time?: number, callbackHandler?: Handler | null): void {
  obj.alpha = 0;
  Tween.to(obj, { alpha: 1 }, or(time, 400), null, Handler.create(null, () => runHandler(callbackHandler)));
}

/** Input off, then fades out. */
export function fadeOutClose(obj: Obj, time?: number, callbackHandler?: Handler | null): void {
  obj.mouseEnabled = false;
  Tween.to(obj, { alpha: 0 }, or(time, 400), null, Handler.create(null, () => runHandler(callbackHandler)));
}
