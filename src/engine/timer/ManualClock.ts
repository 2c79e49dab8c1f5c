import type { Clock, FrameCallback } from './Clock';
import { FrameList } from './FrameList';

/** Options of `ManualClock.advance`. */
export interface AdvanceOptions {
  /** Length of one frame in ms; `advance(ms, {frame: ms})` runs exactly one frame. */
  frame?: number;
}

/** A clock that only moves when told to: tests step it frame by frame, deterministically. */
export class ManualClock implements Clock {
  /** Default frame length in ms (60 frames a second). */
  static readonly FRAME_MS = 1000 / 60;
  private _now = 0;
  private _frame = 0;
  private readonly list = new FrameList();

  /** Clock time in ms. */
  get now(): number {
    return this._now;
  }

  /** Number of frames run so far. */
  get frame(): number {
    return this._frame;
  }

  add(fn: FrameCallback, priority = 0): void {
    this.list.add(fn, priority);
  }

  remove(fn: FrameCallback): void {
    this.list.remove(fn);
  }

  /** Moves time on by `ms`, running a frame every `frame` ms (the last one shorter when `ms` is not a multiple). */
  advance(ms: number, opts: AdvanceOptions = {}): void {
    const frame = opts.frame && opts.frame > 0 ? opts.frame : ManualClock.FRAME_MS;
    if (!(ms > 0)) return;
    const target = this._now + ms;
    // A tiny tolerance keeps float sums like 6 x 16.67 from adding a near-empty extra frame.
    while (this._now < target - 1e-6) {
      const step = Math.min(frame, target - this._now);
      this._now = this._now + step >= target - 1e-6 ? target : this._now + step;
      this.step(step);
    }
  }

  /** Runs `count` frames of the default length. */
  advanceFrames(count: number): void {
    for (let i = 0; i < count; i++) {
      this._now += ManualClock.FRAME_MS;
      this.step(ManualClock.FRAME_MS);
    }
  }

  destroy(): void {
    this.list.clear();
  }

  private step(delta: number): void {
    this._frame++;
    // Tests see a failing callback as a thrown error, after the rest of the frame has run.
    const error = this.list.run(this._now, delta);
    if (error !== undefined) throw error;
  }
}
