/** A callback run once per frame with the clock time and the time since the previous frame, both in ms. */
export type FrameCallback = (now: number, delta: number) => void;

/**
 * The engine clock: the single source of time and frames. Everything time-driven (timers, tweens,
 * animations, rendering) runs from its frames, in the order of their priority.
 */
export interface Clock {
  /** Clock time in ms. */
  readonly now: number;
  /** Number of frames run so far. */
  readonly frame: number;
  /** Adds a frame callback; lower priorities run first, equal ones in the order added. */
  add(fn: FrameCallback, priority?: number): void;
  /** Removes a frame callback. */
  remove(fn: FrameCallback): void;
  /** Stops producing frames and drops every callback. */
  destroy(): void;
}

export { FrameList } from './FrameList';
export { ManualClock } from './ManualClock';
export { RealClock } from './RealClock';
