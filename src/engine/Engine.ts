import { Stage } from './display/Stage';
import { Node } from './display/Node';
import type { Clock } from './timer/Clock';
import { ManualClock } from './timer/ManualClock';
import { RealClock } from './timer/RealClock';
import { IDLE_WAIT_MS, Timer } from './timer/Timer';
import { StageView } from './display/StageView';
import { Sprite } from './display/Sprite';
import { Loader } from './loader/Loader';
import { BrowserTransport } from './loader/LoaderTransport';
import { HttpRequest } from './net/HttpRequest';
import { Socket } from './net/Socket';
import type { SocketTransport } from './net/SocketTransport';
import { Browser } from './platform/Browser';
import { LocalStorage } from './platform/LocalStorage';
import { MemoryStorage } from './platform/MemoryStorage';
import { Page } from './platform/Page';
import { PageRecorder } from './platform/PageActions';
import { DeferredHowlerBackend } from './sound/DeferredHowlerBackend';
import { SoundManager } from './sound/SoundManager';
import { SoundRecorder } from './sound/SoundRecorder';

/** Options of `Engine.init`. */
export interface EngineOptions {
  /** Design width of the stage (900). */
  width?: number;
  /** Design height of the stage (1600). */
  height?: number;
  /** Drive everything from a `ManualClock` that the caller advances (tests). */
  manualClock?: boolean;
  /** No renderer and no page input: the display tree, timers and the rest work without drawing (Node tests). */
  headless?: boolean;
  /** Element the canvas is put in (the page's game element); document.body when missing. */
  parent?: HTMLElement | null;
}

/**
 * Frame order: timers first (and the end-of-frame calls they ask for), then tweens and animations,
 * then the end-of-frame calls those asked for, then drawing; on a manual clock, idle work last.
 */
export const FramePriority = { TIMER: 0, TWEEN: 10, ANIMATION: 20, LATER: 900, RENDER: 1000, IDLE: 2000 } as const;

/**
 * Idle work in a page: when the browser has time before the next frame, outside any frame. A piece
 * that throws does so after the rest has run, as the page's own uncaught error.
 */
function pageIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: IDLE_WAIT_MS });
  else setTimeout(run, 0);
}

/** Hooks run by `init` and `reset`, through which the engine's parts plug themselves in. */
type Hook = () => void;

/** The engine facade: the single entry to the stage, clock, timers and the other facilities. */
export class Engine {
  private static _stage: Stage | null = null;
  private static _timer: Timer | null = null;
  private static _clock: Clock | null = null;
  private static _view: StageView | null = null;
  private static _ready: Promise<void> = Promise.resolve();
  private static _options: EngineOptions = {};
  private static _loader: Loader | null = null;
  private static _sound: SoundManager | null = null;
  private static _soundRecorder: SoundRecorder | null = null;
  private static _storage: LocalStorage | null = null;
  private static _page: Page | null = null;
  private static _pageRecorder: PageRecorder | null = null;
  private static _browser: Browser | null = null;
  private static unlockCleanup: (() => void) | null = null;
  /** How new sockets connect (null: the page's WebSocket). Tests plug a fake or a Node client. */
  static socketTransport: SocketTransport | null = null;
  private static readonly initHooks: Hook[] = [];
  private static readonly resetHooks: Hook[] = [];
  private static readonly timerFrame = (now: number, delta: number): void => {
    Engine._timer?.update(now, delta);
  };
  /** A text a tween's end sets queues its layout after the timers ran: it is laid out before the frame is drawn. */
  private static readonly laterFrame = (): void => {
    Engine._timer?.runLater();
  };
  private static readonly idleFrame = (): void => {
    Engine._timer?.runIdle();
  };

  /** Starts the engine (a second call resets it first). Synchronous; drawing starts when `ready` settles. */
  static init(opts: EngineOptions = {}): void {
    if (Engine._stage) Engine.reset();
    Engine._options = { ...opts };
    const clock: Clock = opts.manualClock ? new ManualClock() : new RealClock();
    Engine._clock = clock;
    Engine._timer = new Timer();
    clock.add(Engine.timerFrame, FramePriority.TIMER);
    clock.add(Engine.laterFrame, FramePriority.LATER);
    // A manual clock has no idle time between its frames: its idle work runs after each frame's drawing.
    if (opts.manualClock) clock.add(Engine.idleFrame, FramePriority.IDLE);
    else Engine._timer.idleRunner = pageIdle;
    Engine._stage = new Stage(opts.width ?? 900, opts.height ?? 1600);
    Engine._browser = new Browser();
    const loader = new Loader();
    Engine._loader = loader;
    Sprite.imageSource = (path, done) => loader.fetchTexture(path, done);
    if (opts.headless) {
      loader.transport = null;
      Engine._soundRecorder = new SoundRecorder();
      Engine._sound = new SoundManager(Engine._soundRecorder);
      Engine._storage = new LocalStorage(new MemoryStorage());
      Engine._pageRecorder = new PageRecorder();
      Engine._page = new Page(Engine._pageRecorder);
    } else {
      Engine._soundRecorder = null;
      // Howler comes with the first sound asked for, so the login window's code does not carry it.
      Engine._sound = new SoundManager(new DeferredHowlerBackend());
      Engine._storage = new LocalStorage();
      Engine._pageRecorder = null;
      Engine._page = new Page();
      Engine.unlockCleanup = unlockOnFirstGesture(Engine._sound);
    }
    for (const hook of Engine.initHooks) hook();
    if (!opts.headless) {
      const view = new StageView(Engine._stage, clock, opts.parent ?? (typeof document !== 'undefined' ? document.body : null), Engine._browser.onPC);
      Engine._view = view;
      Engine._ready = view.start();
      // Whoever waits on `ready` sees the failure; nobody waiting is not an unhandled error.
      Engine._ready.catch((e: unknown) => console.error('renderer did not start', e));
    } else {
      Engine._ready = Promise.resolve();
    }
  }

  /** True between `init` and `reset`. */
  static get initialized(): boolean {
    return Engine._stage !== null;
  }

  /** The options given to the last `init`. */
  static get options(): Readonly<EngineOptions> {
    return Engine._options;
  }

  /** Settles when the renderer draws (at once when headless); rejects when no renderer could start. */
  static get ready(): Promise<void> {
    return Engine._ready;
  }

  /** The stage. */
  static get stage(): Stage {
    return need(Engine._stage);
  }

  /** The system timer. */
  static get timer(): Timer {
    return need(Engine._timer);
  }

  /** The engine clock; a `ManualClock` when the engine was started with `manualClock`. */
  static get clock(): Clock {
    return need(Engine._clock);
  }

  /** The asset loader and cache. */
  static get loader(): Loader {
    return need(Engine._loader);
  }

  /** Music and sound effects. */
  static get sound(): SoundManager {
    return need(Engine._sound);
  }

  /** The sound calls of a headless engine (null when real sound plays). */
  static get soundRecorder(): SoundRecorder | null {
    return Engine._soundRecorder;
  }

  /** Local storage of text by key (in memory when headless). */
  static get storage(): LocalStorage {
    return need(Engine._storage);
  }

  /** The page: address parameters, reload, navigation, closing, added elements. */
  static get page(): Page {
    return need(Engine._page);
  }

  /** The page actions of a headless engine, recorded instead of done (null in the browser). */
  static get pageRecorder(): PageRecorder | null {
    return Engine._pageRecorder;
  }

  /** The device: mobile or desktop, pixel ratio. */
  static get browser(): Browser {
    return need(Engine._browser);
  }

  /** A new text socket. */
  static createSocket(): Socket {
    // The connect time-out runs on the engine's clock, so tests drive it with the manual clock.
    return new Socket(Engine.socketTransport ?? undefined, {
      schedule: (ms, fn) => {
        const owner = {};
        Engine.timer.once(ms, owner, fn);
        return () => {
          if (Engine.initialized) Engine.timer.clearAll(owner);
        };
      },
    });
  }

  /** A new HTTP request, through the page's own transport (see `HttpRequest`). */
  static createHttp(): HttpRequest {
    return new HttpRequest();
  }

  /**
   * Has the stage draw at most `fps` frames a second, and only frames with a change on it, until
   * `until` holds before a frame (that frame draws) or `pace(null)`; see `StageView.pace`.
   * Nothing to pace when headless.
   */
  static pace(fps: number | null, until?: () => boolean): void {
    Engine._view?.pace(fps, until);
  }

  /**
   * Runs `fn` in the frame after the stage drew its first frame (see `StageView.afterFirstFrame`);
   * at once when headless, once that frame has come, or while the page is hidden.
   */
  static afterFirstFrame(fn: () => void): void {
    if (Engine._view) Engine._view.afterFirstFrame(fn);
    else fn();
  }

  /** The renderer view of the stage, when not headless (engine internal). */
  static get view(): StageView | null {
    return Engine._view;
  }

  /** Destroys everything the engine made and leaves it uninitialised; the next `init` starts fresh. */
  static reset(): void {
    for (const hook of Engine.resetHooks) hook();
    Engine.unlockCleanup?.();
    Engine.unlockCleanup = null;
    Engine._sound?.stopAll();
    Engine._loader?.destroy();
    Sprite.imageSource = null;
    Engine._view?.destroy();
    Engine._view = null;
    Engine._timer?.clearEverything();
    Engine._clock?.destroy();
    if (Engine._stage) {
      Engine._stage.resetPointer();
      Engine._stage.destroy(true);
    }
    Engine._stage = null;
    Engine._timer = null;
    Engine._clock = null;
    Engine._loader = null;
    Engine._sound = null;
    Engine._soundRecorder = null;
    Engine._storage = null;
    Engine._page = null;
    Engine._pageRecorder = null;
    Engine._browser = null;
  }

  /** Registers hooks that run at every `init` (after the clock, timer and stage exist) and `reset` (engine internal). */
  static plugin(onInit: Hook, onReset: Hook): void {
    Engine.initHooks.push(onInit);
    Engine.resetHooks.push(onReset);
    if (Engine._stage) onInit();
  }
}

// A destroyed node's timers must not call into it any more.
Node.destroyHooks.add((node) => Engine.initialized && Engine.timer.clearAll(node));
// An HTTP request's time-out counts on the engine clock once the engine runs.
HttpRequest.timer = () => (Engine.initialized ? Engine.timer : null);
// So does the bound on a file whose bytes have stopped coming.
BrowserTransport.timer = () => (Engine.initialized ? Engine.timer : null);

/** Browsers allow audio only after a gesture: the first one unlocks the sound manager. */
function unlockOnFirstGesture(sound: SoundManager): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const types = ['pointerdown', 'touchend', 'mousedown', 'keydown'];
  const unlock = (): void => {
    sound.unlock();
    off();
  };
  const off = (): void => {
    for (const t of types) window.removeEventListener(t, unlock, true);
  };
  for (const t of types) window.addEventListener(t, unlock, true);
  return off;
}

function need<T>(v: T | null): T {
  if (v === null) throw new Error('Engine.init has not run');
  return v;
}
