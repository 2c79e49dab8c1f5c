import { Ticker } from 'pixi.js';
import type { Clock, FrameCallback } from './Clock';
import { FrameList } from './FrameList';
import { frameErrorReport } from './FrameErrorReport';

/** What the clock reads of a frame: the time since the one before, in ms. */
type TickerFrame = { readonly elapsedMS: number };

/** The part of the pixi ticker the clock uses (a stand-in drives it in unit tests). */
export interface ClockTicker {
  autoStart: boolean;
  add(fn: (frame: TickerFrame) => void): unknown;
  remove(fn: (frame: TickerFrame) => void): unknown;
  start(): void;
  stop(): void;
  destroy(): void;
}

/** The browser clock: one frame per animation frame of the pixi ticker. */
export class RealClock implements Clock {
  private _now = 0;
  private _frame = 0;
  private readonly list = new FrameList();
  private readonly ticker: ClockTicker;
  private readonly tick = (ticker: TickerFrame): void => {
    // Elapsed time is not capped like deltaMS, so timers keep to the wall clock after a stalled or hidden tab.
    const delta = Math.max(0, ticker.elapsedMS);
    this._now += delta;
    this._frame++;
    // One failing callback is reported and the game goes on with the next frame: a player keeps a
    // moving screen, and the one line (prefix, message, stack) says which frame work broke.
    const error = this.list.run(this._now, delta);
    if (error !== undefined) console.error(frameErrorReport(error));
  };

  constructor(ticker: ClockTicker = new Ticker()) {
    this.ticker = ticker;
    this.ticker.autoStart = false;
    this.ticker.add(this.tick);
    this.ticker.start();
  }

  get now(): number {
    return this._now;
  }

  get frame(): number {
    return this._frame;
  }

  add(fn: FrameCallback, priority = 0): void {
    this.list.add(fn, priority);
  }

  remove(fn: FrameCallback): void {
    this.list.remove(fn);
  }

  destroy(): void {
    this.ticker.stop();
    this.ticker.remove(this.tick);
    this.ticker.destroy();
    this.list.clear();
  }
}
