import { Engine } from '../Engine';
import { EventDispatcher } from '../events/EventDispatcher';
import { Event } from '../events/Event';
import { UIBuildError } from './UIBuildError';
import { UIBuilder } from './UIBuilder';
import type { UIAnimationDesc, UIKeyframe } from './UINodeDesc';

type EaseFn = (t: number, b: number, c: number, d: number) => number;

/** The easings timelines name in `tweenMethod` (time, start, change, duration). */
const EASES: Record<string, EaseFn> = {
  linearNone: (t, b, c, d) => (c * t) / d + b,
  quadIn: (t, b, c, d) => c * (t /= d) * t + b,
  quadOut: (t, b, c, d) => -c * (t /= d) * (t - 2) + b,
  quadInOut: (t, b, c, d) => ((t /= d / 2) < 1 ? (c / 2) * t * t + b : (-c / 2) * (--t * (t - 2) - 1) + b),
  sineIn: (t, b, c, d) => -c * Math.cos((t / d) * (Math.PI / 2)) + c + b,
  sineOut: (t, b, c, d) => c * Math.sin((t / d) * (Math.PI / 2)) + b,
  sineInOut: (t, b, c, d) => (-c / 2) * (Math.cos((Math.PI * t) / d) - 1) + b,
  cubicIn: (t, b, c, d) => c * (t /= d) * t * t + b,
  cubicOut: (t, b, c, d) => c * ((t = t / d - 1) * t * t + 1) + b,
};

interface Track {
  target: Record<string, unknown>;
  key: string;
  frames: UIKeyframe[];
}

/**
 * A layout timeline: keyframed properties of the layout's nodes played at the layout's frame rate
 * (24 fps) on the engine timer. It does not start by itself; `play(start, loop)` runs it from a
 * frame once or looping, `stop` halts it, and `Event.COMPLETE` is sent each time the last frame
 * is reached (a once-only run stops there).
 */
export class TimeLine extends EventDispatcher {
  /** The timeline's name in its layout. */
  readonly name: string;
  /** Frames per second. */
  readonly frameRate: number;
  /** Number of frames: the last keyframe index plus one. */
  readonly count: number;
  private readonly tracks: Track[] = [];
  private _index = 0;
  private _playing = false;
  private _loop = false;

  constructor(desc: UIAnimationDesc, targets: Map<number, object>, layout = '') {
    super();
    this.name = desc.name;
    this.frameRate = desc.frameRate && desc.frameRate > 0 ? desc.frameRate : 24;
    let last = 0;
    for (const node of desc.nodes ?? []) {
      const target = targets.get(node.target);
      if (!target) throw new UIBuildError(layout, `animation ${desc.name}`, `target compId ${node.target} is not in the layout`);
      for (const [key, frames] of Object.entries(node.keyframes ?? {})) {
        const sorted = [...frames].sort((a, b) => a.index - b.index);
        if (!sorted.length) continue;
        last = Math.max(last, sorted[sorted.length - 1].index);
        this.tracks.push({ target: target as Record<string, unknown>, key, frames: sorted });
      }
    }
    this.count = last + 1;
  }

  /** The frame shown now. */
  get index(): number {
    return this._index;
  }

  /** Whether the timeline is running. */
  get isPlaying(): boolean {
    return this._playing;
  }

  /** Milliseconds per frame. */
  get interval(): number {
    return 1000 / this.frameRate;
  }

  /** Runs from frame `start`, looping unless `loop` is false. */
  play(start: number = 0, loop = true): void {
    this._loop = loop;
    this.showFrame(Math.max(0, Math.min(this.count - 1, Math.floor(Number(start) || 0))));
    this._playing = true;
    Engine.timer.loop(this.interval, this, this.step);
  }

  /** Halts on the frame shown. */
  stop(): void {
    this._playing = false;
    Engine.timer.clear(this, this.step);
  }

  /** Shows a frame and halts there. */
  gotoAndStop(index: number): void {
    this.stop();
    this.showFrame(Math.max(0, Math.min(this.count - 1, Math.floor(index))));
  }

  /** Stops and forgets every listener. */
  destroy(): void {
    this.stop();
    this.offAll();
  }

  private step(): void {
    if (!this._playing) return;
    const next = this._index + 1;
    if (next >= this.count) {
      if (this._loop) {
        this.showFrame(0);
        this.event(Event.COMPLETE);
      } else {
        this.stop();
        this.event(Event.COMPLETE);
      }
      return;
    }
    this.showFrame(next);
    if (next === this.count - 1 && !this._loop) {
      this.stop();
      this.event(Event.COMPLETE);
    }
  }

  private showFrame(frame: number): void {
    this._index = frame;
    for (const t of this.tracks) {
      if ((t.target as { destroyed?: boolean }).destroyed) continue;
      t.target[t.key] = TimeLine.valueAt(t.frames, frame);
    }
  }

  /** The value of a keyframed property at a frame: held before the first and after the last key. */
  static valueAt(frames: UIKeyframe[], frame: number): unknown {
    let i = 0;
    while (i + 1 < frames.length && frames[i + 1].index <= frame) i++;
    const a = frames[i];
    const b = frames[i + 1];
    if (frame < a.index || !b || a.tween === false || typeof a.value !== 'number' || typeof b.value !== 'number') return a.value;
    const ease = EASES[a.tweenMethod ?? 'linearNone'] ?? EASES.linearNone;
    const span = b.index - a.index;
    return ease(frame - a.index, a.value, b.value - a.value, span);
  }
}

// A layout with timelines imports this module, so the code that builds it brings their maker.
UIBuilder.useTimeLines((anim, comps, layout) => new TimeLine(anim, comps, layout));
