// Starts the engine for a test: headless, on a manual clock, fresh every time.
import { Engine } from '../../src/engine/Engine';
import type { Stage } from '../../src/engine/display/Stage';
import type { Loader } from '../../src/engine/loader/Loader';
import { FileTransport } from '../../src/engine/node/FileTransport';
import type { PageRecorder } from '../../src/engine/platform/PageActions';
import type { SoundRecorder } from '../../src/engine/sound/SoundRecorder';
import { ManualClock } from '../../src/engine/timer/ManualClock';
import type { Timer } from '../../src/engine/timer/Timer';

/** Options of `setupEngine`. */
export interface TestEngineOptions {
  width?: number;
  height?: number;
  /** A folder the loader reads files from (paths relative to it); without one every image is its stand-in. */
  assets?: string;
}

/** What a test gets from `setupEngine`. */
export interface TestEngine {
  clock: ManualClock;
  stage: Stage;
  timer: Timer;
  loader: Loader;
  /** The sound calls made (music, effects, stops), in order. */
  sound: SoundRecorder;
  /** The page actions asked for (reload, navigate, close), in order. */
  page: PageRecorder;
  /** Advances the clock by `ms` in 60-a-second frames. */
  advance(ms: number): void;
  /** Presses and releases at a stage point (a tap). */
  tap(x: number, y: number): void;
  /** Waits until the loader has nothing in flight. */
  settle(): Promise<void>;
}

/** Resets the engine and starts it headless with a manual clock. */
export function setupEngine(opts: TestEngineOptions = {}): TestEngine {
  if (Engine.initialized) Engine.reset();
  Engine.init({ headless: true, manualClock: true, width: opts.width, height: opts.height });
  if (opts.assets) Engine.loader.transport = new FileTransport(opts.assets);
  const clock = Engine.clock as ManualClock;
  const stage = Engine.stage;
  return {
    clock,
    stage,
    timer: Engine.timer,
    loader: Engine.loader,
    sound: Engine.soundRecorder!,
    page: Engine.pageRecorder!,
    advance: (ms: number) => clock.advance(ms),
    tap: (x: number, y: number) => {
      stage.handlePointer('down', x, y);
      stage.handlePointer('up', x, y);
    },
    settle: () => Engine.loader.whenIdle(),
  };
}
