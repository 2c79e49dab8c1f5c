import { Engine, FramePriority } from '../Engine';
import { Node } from '../display/Node';
import { Handler } from '../utils/Handler';
import type { EaseFunction } from './Ease';

/** A tween's easing when none is given: the table of easings comes with the screens that name one. */
const linear: EaseFunction = (t, b, c, d) => (c * t) / d + b;

/** Optional settings of a tween besides the numeric properties. */
export interface TweenOptions {
  /** Run after every step. */
  update?: Handler | null;
}

type Target = Record<string, unknown>;

/**
 * Moves numeric properties of an object to (or from) given values over a duration with an easing,
 * on the engine clock. Tweens of one frame run after the timers of that frame.
 */
export class Tween {
  private static active: Tween[] = [];
  private static removed = 0;
  private static byTarget = new Map<object, Tween[]>();

  /** The object being tweened. */
  target: Target | null = null;
  /** Duration in ms. */
  duration = 0;
  /** Clock time in ms at which the tween starts moving. */
  private startTime = 0;
  private ease: EaseFunction = linear;
  private onComplete: Handler | null = null;
  private update: Handler | null = null;
  private names: string[] = [];
  private starts: number[] = [];
  private changes: number[] = [];
  private isTo = true;
  private started = false;
  private paused = false;
  private pausedAt = 0;
  private done = true;

  /** Tweens `props` of `target` from their present values to the given ones. */
  static to(target: object, props: Record<string, unknown>, duration: number, ease?: EaseFunction | null, complete?: Handler | null, delay = 0, coverBefore = false): Tween {
    return new Tween().create(target, props, duration, ease, complete, delay, coverBefore, true);
  }

  /** Tweens `props` of `target` from the given values back to their present ones. */
  static from(target: object, props: Record<string, unknown>, duration: number, ease?: EaseFunction | null, complete?: Handler | null, delay = 0, coverBefore = false): Tween {
    return new Tween().create(target, props, duration, ease, complete, delay, coverBefore, false);
  }

  /** Stops a tween where it is; its completion does not run. */
  static clear(tween: Tween | null | undefined): void {
    tween?.clear();
  }

  /** Stops every tween of `target`. */
  static clearAll(target: object | null | undefined): void {
    if (!target) return;
    const list = Tween.byTarget.get(target);
    if (list) for (const t of list.slice()) t.clear();
  }

  /** The same as `clearAll`. */
  static clearTween(target: object | null | undefined): void {
    Tween.clearAll(target);
  }

  /** Number of running tweens. */
  static get count(): number {
    return Tween.active.length - Tween.removed;
  }

  /** Sets this tween up; `to` and `from` call it. */
  create(target: object, props: Record<string, unknown>, duration: number, ease: EaseFunction | null | undefined, complete: Handler | null | undefined, delay: number, coverBefore: boolean, isTo: boolean, options?: TweenOptions): this {
    if (coverBefore) Tween.clearAll(target);
    this.target = target as Target;
    this.duration = Math.max(0, Number(duration) || 0);
    this.ease = ease ?? linear;
    this.onComplete = complete ?? null;
    this.update = (props.update instanceof Handler ? props.update : null) ?? options?.update ?? null;
    this.isTo = isTo;
    this.names = [];
    this.starts = [];
    this.changes = [];
    const t = this.target;
    for (const key of Object.keys(props)) {
      const v = props[key];
      if (key === 'update' || typeof v !== 'number') continue;
      this.names.push(key);
      const cur = Number(t[key]) || 0;
      this.starts.push(isTo ? cur : v);
      this.changes.push(isTo ? v - cur : cur - v);
    }
    this.startTime = Tween.now() + Math.max(0, Number(delay) || 0);
    this.started = false;
    this.paused = false;
    this.done = false;
    Tween.active.push(this);
    const mine = Tween.byTarget.get(target);
    if (mine) mine.push(this);
    else Tween.byTarget.set(target, [this]);
    if (delay <= 0) this.begin();
    return this;
  }

  /** Stops the tween where it is; its completion does not run. */
  clear(): void {
    if (this.done) return;
    this.done = true;
    const t = this.target;
    this.target = null;
    this.onComplete = null;
    this.update = null;
    Tween.removed++;
    const list = t ? Tween.byTarget.get(t) : undefined;
    if (list) {
      const i = list.indexOf(this);
      if (i >= 0) list.splice(i, 1);
      if (list.length === 0) Tween.byTarget.delete(t!);
    }
  }

  /** Jumps to the end values and runs the completion. */
  complete(): void {
    this.finish();
  }

  /** Holds the tween where it is. */
  pause(): void {
    if (this.done || this.paused) return;
    this.paused = true;
    this.pausedAt = Tween.now();
  }

  /** Goes on after `pause`. */
  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    this.startTime += Tween.now() - this.pausedAt;
  }

  /** True while the tween has not finished or been cleared. */
  get running(): boolean {
    return !this.done;
  }

  private begin(): void {
    this.started = true;
    // A from-tween shows its start values as soon as it starts.
    if (!this.isTo) this.apply(0);
  }

  private step(now: number): void {
    if (this.done || this.paused || now < this.startTime) return;
    if (!this.started) this.begin();
    const target = this.target;
    if (!target || (target instanceof Node && target.destroyed)) {
      this.clear();
      return;
    }
    const elapsed = now - this.startTime;
    if (elapsed >= this.duration) {
      this.finish();
      return;
    }
    this.apply(elapsed);
    this.update?.run();
  }

  private apply(elapsed: number): void {
    const t = this.target;
    if (!t) return;
    const names = this.names;
    for (let i = 0; i < names.length; i++) setProp(t, names[i], this.ease(elapsed, this.starts[i], this.changes[i], this.duration));
  }

  private finish(): void {
    if (this.done) return;
    const t = this.target;
    if (t) for (let i = 0; i < this.names.length; i++) setProp(t, this.names[i], this.starts[i] + this.changes[i]);
    const update = this.update;
    const complete = this.onComplete;
    this.clear();
    update?.run();
    complete?.run();
  }

  private static now(): number {
    return Engine.initialized ? Engine.clock.now : 0;
  }

  private static readonly frame = (now: number): void => {
    const list = Tween.active;
    let error: unknown = undefined;
    for (let i = 0, n = list.length; i < n; i++) {
      try {
        list[i].step(now);
      } catch (e) {
        error ??= e;
      }
    }
    if (Tween.removed > 0 && (Tween.removed > 32 || Tween.removed * 2 > list.length)) {
      Tween.active = Tween.active.filter((t) => !t.done);
      Tween.removed = 0;
    }
    if (error !== undefined) throw error;
  };

  /** Stops every tween (engine internal, on reset). */
  static clearEverything(): void {
    for (const t of Tween.active) t.clear();
    Tween.active = [];
    Tween.removed = 0;
    Tween.byTarget.clear();
  }

  static {
    Engine.plugin(
      () => Engine.clock.add(Tween.frame, FramePriority.TWEEN),
      () => Tween.clearEverything(),
    );
    Node.destroyHooks.add((node) => Tween.clearAll(node));
  }
}

/** Sets a property; the common ones by name, which the engine optimises far better than a keyed store. */
function setProp(t: Target, name: string, v: number): void {
  const o = t as { x: number; y: number; alpha: number; scaleX: number; scaleY: number; rotation: number };
  switch (name) {
    case 'x':
      o.x = v;
      return;
    case 'y':
      o.y = v;
      return;
    case 'alpha':
      o.alpha = v;
      return;
    case 'scaleX':
      o.scaleX = v;
      return;
    case 'scaleY':
      o.scaleY = v;
      return;
    case 'rotation':
      o.rotation = v;
      return;
    default:
      t[name] = v;
  }
}
