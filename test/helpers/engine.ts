// Starts the engine for a test: headless, on a manual clock, fresh every time.
import { Engine } from '../../src/engine/Engine';
import type { Stage } from '../../src/engine/display/Stage';
import { ManualClock } from '../../src/engine/timer/ManualClock';
import type { Timer } from '../../src/engine/timer/Timer';

/** What a test gets from `setupEngine`. */
export interface TestEngine {
  clock: ManualClock;
  stage: Stage;
  timer: Timer;
  /** Advances the clock by `ms` in 60-a-second frames. */
  advance(ms: number): void;
  /** Presses and releases at a stage point (a tap). */
  tap(x: number, y: number): void;
}

/** Resets the engine and starts it headless with a manual clock. */
export function setupEngine(opts: { width?: number; height?: number } = {}): TestEngine {
  if (Engine.initialized) Engine.reset();
  Engine.init({ headless: true, manualClock: true, width: opts.width, height: opts.height });
  const clock = Engine.clock as ManualClock;
  const stage = Engine.stage;
  return {
    clock,
    stage,
    timer: Engine.timer,
    advance: (ms: number) => clock.advance(ms),
    tap: (x: number, y: number) => {
      stage.handlePointer('down', x, y);
      stage.handlePointer('up', x, y);
    },
  };
}
