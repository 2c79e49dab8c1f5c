import { autoDetectRenderer, WebGLRenderer } from 'pixi.js';
import type { AutoDetectOptions, Container, Renderer } from 'pixi.js';
// The one renderer extension the screens use beyond what the renderer brings: filters (grey,
// colour, the erasing layer). The renderer is told not to fetch the rest of its browser set:
// pointer events and keys go through the stage's own hit tests, nothing is drawn as DOM elements, and
// the accessibility overlay is not used, so that code stays out of what a page loads to start.
import 'pixi.js/filters';
// Cached bitmaps are placed anew only when they move (see there).
import './CachedBitmapDraw';
// Batches of few textures where WebGL is drawn in software (see there).
import './SoftwareBatches';
// Hidden parts are left out of the renderer's work before a frame (see there).
import './HiddenGroups';
// The context goes without the extensions nothing here draws with (see there).
import './GlContextExtensions';
import type { Clock } from '../timer/Clock';
import type { Stage } from './Stage';
import { Node } from './Node';
import { changedInside, groupOf } from './GroupChanges';
import { CoverPicture } from './CoverPicture';
import { MaskCrops } from './MaskCrops';
import { PaintOnUpload } from './PaintOnUpload';
import { RendererHooks } from './RendererHooks';
import { sweepRendererTables } from './RendererTables';
import { LATER_WARM_UPS, RENDERER_WARM_UPS, warmStencil } from './RendererWarmUp';
import { IDLE_WAIT_MS } from '../timer/Timer';

/** Drawing happens after timers, tweens and animations of the frame. */
const RENDER_PRIORITY = 1000;
/** More device pixels than this per CSS pixel cost fill rate without a visible gain. */
const MAX_PIXEL_RATIO = 2;
/** How long after a touch or a key the stage draws every frame again, whatever its pace. */
const INPUT_LIVE_MS = 1000;
/**
 * A paced stage spends at most this share of the time on drawn frames: where a frame costs more
 * than the pace's interval (composited in software, a frame waits long for the GPU), the frames
 * drawn are spaced further apart, so the page's own work gets the rest.
 */
const PACED_DRAW_SHARE = 0.25;
/** Clock frames come a little early or late: a frame this close to the pace's interval still draws. */
const PACE_SLACK_MS = 2;

/**
 * Whether anything under `root` changed since it was last drawn: a child added, removed, moved,
 * shown or hidden, a text, a texture, a picture's look. A root never drawn has changed.
 */
export function stageChanged(root: Container): boolean {
  const group = groupOf(root);
  return !group || changedInside(group, true);
}

/** The part of a renderer that the stage's drawing uses. */
export type StageRenderer = Pick<Renderer, 'render' | 'resolution'>;

/**
 * The WebGL renderer, made straight away: asking first whether WebGL works makes and throws away a
 * whole context of its own, tens of milliseconds before the first frame on a slow device. Where
 * the WebGL renderer cannot start, the renderer's own choice among the others.
 */
async function createRenderer(given: Partial<AutoDetectOptions>): Promise<Renderer> {
  const options: Partial<AutoDetectOptions> = { ...given, skipExtensionImports: true };
  const gl = new WebGLRenderer();
  try {
    await gl.init(options);
    return gl;
  } catch {
    try {
      gl.destroy();
    } catch {
      // a renderer that never started has nothing to free
    }
    return autoDetectRenderer({ ...options, preference: ['webgpu', 'canvas'] });
  }
}

/**
 * Whether anything on `root` shows inside its `width` by `height` area: a child of the root that is
 * visible, not fully transparent, and whose bounds reach into the area. A child parked outside the
 * area (the font warm-up text) or an empty layer does not count.
 */
export function showsInside(root: Container, width: number, height: number): boolean {
  for (const child of root.children) {
    if (!child.visible || !child.renderable || child.alpha <= 0) continue;
    const b = child.getBounds();
    if (b.width > 0 && b.height > 0 && b.x < width && b.y < height && b.x + b.width > 0 && b.y + b.height > 0) return true;
  }
  return false;
}

/**
 * Puts the stage on the page: a canvas fitted show-all and centred in its parent element, refitted when
 * the window changes size, drawing once per clock frame from the first frame in which something on
 * the stage shows (fewer while paced, see `pace`), feeding pointer and key input to the stage.
 */
export class StageView {
  /** The renderer once started. */
  renderer: Renderer | null = null;
  /** The canvas once started. */
  canvas: HTMLCanvasElement | null = null;
  private readonly stage: Stage;
  private readonly clock: Clock;
  private readonly parent: HTMLElement | null;
  private destroyed = false;
  /** Whether a frame has been drawn; from then on every frame is, unless paced. */
  private drawing = false;
  private readonly cleanups: Array<() => void> = [];
  /** The pace set (`pace`): the least time between two drawn frames and when the pace ends of itself. */
  private paced: { interval: number; until: (() => boolean) | null } | null = null;
  /** Clock time of the last frame drawn. */
  private lastDrawn = -Infinity;
  /** Whether the previous clock frame was drawn: the time to this one is what drawing it cost. */
  private drewLast = false;
  /** What the last drawn frame cost, from it to the next clock frame, in ms. */
  private drawCost = 0;
  /** Until this clock time the stage draws every frame: a touch or a key was just taken. */
  private liveUntil = -Infinity;
  /** The renderer that draws the frames: the one started, or one given (`drawWith`). */
  private drawer: StageRenderer | null = null;
  /** What lies under a screen that covers the stage, drawn as one picture while it is covered. */
  private readonly cover = new CoverPicture();
  /** Calls waiting for the frame after the first drawn (`afterFirstFrame`); null once it has come. */
  private firstFrameWaits: Array<() => void> | null = [];
  /** Whether the first frame has been drawn and the calls above run on the next clock frame. */
  private firstFrameDrawn = false;

  private readonly draw = (now: number): void => {
    if (this.firstFrameDrawn && this.firstFrameWaits) this.flushFirstFrameWaits();
    const renderer = this.drawer;
    if (!renderer) return;
    if (this.drewLast) this.drawCost = now - this.lastDrawn;
    this.drewLast = false;
    // Until the first screen is on the stage there is nothing to see, and a frame is far from free:
    // the first one compiles the shaders, and where the page is composited in software every drawn
    // frame is read back from the GPU before the page can go on, in the way of the first screen's
    // own scripts. The page's background shows until then.
    if (!this.drawing) {
      if (!showsInside(this.stage.display, this.stage.designWidth, this.stage.designHeight)) return;
      this.drawing = true;
      this.firstFrameDrawn = true;
      // The canvas joins the page with its first frame: an empty canvas put on the page earlier is
      // still read back from the GPU at the page's next commit, a frame's worth of waiting.
      if (this.canvas) this.parent?.appendChild(this.canvas);
    } else if (!this.drawsNow(now)) {
      return;
    }
    this.lastDrawn = now;
    this.drewLast = true;
    MaskCrops.refresh(this.stage.display);
    Node.refreshBitmaps(renderer.resolution);
    this.cover.update(this.stage, renderer);
    renderer.render(this.stage.display);
  };

  /**
   * Whether a paced stage draws this frame: once its pace has ended, while input was just taken,
   * or when something changed and the pace's interval has passed since the last frame drawn (or
   * longer, where frames cost more: see `PACED_DRAW_SHARE`). A change not drawn stays recorded
   * until it is, so it shows within one interval.
   */
  private drawsNow(now: number): boolean {
    const paced = this.paced;
    if (!paced) return true;
    if (paced.until?.()) {
      this.paced = null;
      return true;
    }
    if (now < this.liveUntil) return true;
    const interval = Math.max(paced.interval, this.drawCost / PACED_DRAW_SHARE);
    if (now - this.lastDrawn < interval - PACE_SLACK_MS) return false;
    return stageChanged(this.stage.display);
  }

  /**
   * Draws at most `fps` frames a second, and only frames in which something on the stage changed,
   * until `until` holds before a frame (that frame is drawn) or `pace(null)` draws every frame
   * again. For a stretch where little moves and every frame drawn is in the way of the page's
   * own work (loading). A touch or a key has the stage draw every frame for a moment, so what the
   * player does shows at once.
   */
  pace(fps: number | null, until?: () => boolean): void {
    this.paced = fps !== null && fps > 0 ? { interval: 1000 / fps, until: until ?? null } : null;
  }

  /**
   * Runs `fn` in the clock frame after the one that drew the stage's first frame: work that would
   * compete with the first screen for the network or the thread (code it does not draw) starts
   * once that screen is on the page. At once when that frame has come, or while the page is hidden
   * (it draws no frames then).
   */
  afterFirstFrame(fn: () => void): void {
    const waits = this.firstFrameWaits;
    if (!waits || this.destroyed || (typeof document !== 'undefined' && document.hidden)) {
      fn();
      return;
    }
    if (waits.length === 0 && typeof document !== 'undefined') {
      // a page sent to the background before its first frame draws none: the calls go at once
      this.listen(document, 'visibilitychange', () => {
        if (document.hidden) this.flushFirstFrameWaits();
      });
    }
    waits.push(fn);
  }

  private flushFirstFrameWaits(): void {
    const waits = this.firstFrameWaits;
    this.firstFrameWaits = null;
    for (const fn of waits ?? []) fn();
  }

  /** Whether the stage is paced now. */
  get isPaced(): boolean {
    return this.paced !== null;
  }

  /** Starts drawing with `renderer`, once per clock frame (a renderer made elsewhere, or a test's). */
  drawWith(renderer: StageRenderer): void {
    this.drawer = renderer;
    this.clock.remove(this.draw);
    this.clock.add(this.draw, RENDER_PRIORITY);
  }

  private readonly keys: boolean;

  /** `keys`: feed key-down events to the stage (desktops; phones have no keyboard of their own). */
  constructor(stage: Stage, clock: Clock, parent: HTMLElement | null, keys = true) {
    this.stage = stage;
    this.clock = clock;
    this.parent = parent;
    this.keys = keys;
  }

  /**
   * Creates the renderer (WebGL asked for, the renderer's own fallback otherwise) and starts drawing;
   * the canvas is put on the page with the first frame drawn.
   */
  async start(): Promise<void> {
    // The context's creation is a long task: the requests the page's start-up code makes as it is
    // evaluated (the settings, the login window's files, the tables) go out first, in the task
    // before it. It does not wait for the settings' answer: that held a desktop's first frame back
    // by the round trip, while on a slow link the first frame waits for its font and tables anyway.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    if (this.destroyed) return;
    // The context is made once at the size it is shown at: a context made at the design size and
    // resized at once costs a second allocation of its drawing buffers on the first frame's path.
    const renderer = await createRenderer({
      preference: 'webgl',
      width: this.stage.designWidth,
      height: this.stage.designHeight,
      background: '#000000',
      backgroundAlpha: 1,
      // The screens are pictures and text drawn into textures, already smooth; multisampling would
      // only soften the edges of plain shapes, and costs every frame (the first above all: its
      // pipelines are made for a multisampled target, and the frame is resolved before it shows).
      antialias: false,
      autoDensity: false,
      resolution: this.measure().resolution,
    });
    if (this.destroyed) {
      renderer.destroy();
      return;
    }
    this.renderer = renderer;
    PaintOnUpload.use(renderer);
    RendererHooks.started(renderer);
    sweepRendererTables(renderer.gc);
    const canvas = renderer.canvas as HTMLCanvasElement;
    this.canvas = canvas;
    canvas.style.position = 'absolute';
    canvas.style.touchAction = 'none';
    canvas.dataset.stage = '1';
    this.refit();
    this.listen(window, 'resize', () => this.refit());
    this.listenInput(canvas);
    this.drawWith(renderer);
    this.warmWhenIdle(renderer);
  }

  /**
   * Has the renderer draw its throwaway scenes (see `RENDERER_WARM_UPS`), one in each of the page's
   * idle moments, while no frame has been drawn and nothing shows on the stage: a page that waits
   * for its first screen (its font, on a slow link) does its first frame's set-up then. Where the
   * first screen is ready at once, its frame pays for the rest of the set-up and nothing is
   * drawn twice. A step waits `IDLE_WAIT_MS` at most for an idle moment, then runs as a task of its
   * own: a profiled phone's page, drawing nothing while it waited for the font, went its whole wait
   * without one. The steps that draw nothing (`LATER_WARM_UPS`) follow, shown stage or not. The
   * stencil's (`warmStencil`) is drawn at once, before them.
   */
  private warmWhenIdle(renderer: Renderer): void {
    // Its set-up is the GPU process's work more than the page's, and left to an idle moment it came
    // too late on a desktop, whose first frame comes before one; a browser without idle callbacks
    // gets it too.
    try {
      warmStencil(renderer);
    } catch {
      return;
    }
    if (typeof requestIdleCallback !== 'function') return;
    const steps = [...RENDERER_WARM_UPS];
    const later = [...LATER_WARM_UPS];
    let handle = 0;
    const next = (): void => {
      if (this.destroyed || this.renderer !== renderer) return;
      // a scene drawn once the stage draws or shows would be seen, or cost a frame; the rest draws nothing
      if (this.drawing || showsInside(this.stage.display, this.stage.designWidth, this.stage.designHeight)) steps.length = 0;
      const step = steps.shift() ?? later.shift();
      if (!step) return;
      try {
        step(renderer);
      } catch {
        // a renderer that cannot draw a throwaway scene (its context lost) sets up in its first frame, as without
        return;
      }
      handle = requestIdleCallback(next, { timeout: IDLE_WAIT_MS });
    };
    handle = requestIdleCallback(next, { timeout: IDLE_WAIT_MS });
    this.cleanups.push(() => cancelIdleCallback(handle));
  }

  /** Fits the canvas to the parent element (or the window) now. */
  refit(): void {
    const canvas = this.canvas;
    const renderer = this.renderer;
    if (!canvas || !renderer) return;
    const { r, resolution } = this.measure();
    // setting a canvas's size, even to the size it has, throws its drawing buffer away
    if (renderer.resolution !== resolution || renderer.width !== this.stage.designWidth || renderer.height !== this.stage.designHeight) {
      renderer.resize(this.stage.designWidth, this.stage.designHeight, resolution);
    }
    canvas.style.left = `${r.x}px`;
    canvas.style.top = `${r.y}px`;
    canvas.style.width = `${r.width}px`;
    canvas.style.height = `${r.height}px`;
  }

  /** Fits the stage to the parent element (or the window): its place on the page and the drawing resolution. */
  private measure(): { r: ReturnType<Stage['fit']>; resolution: number } {
    const box = this.parent && this.parent !== document.body ? this.parent.getBoundingClientRect() : null;
    const w = box && box.width > 0 ? box.width : window.innerWidth;
    const h = box && box.height > 0 ? box.height : window.innerHeight;
    const r = this.stage.fit(w, h);
    const ratio = Math.min(MAX_PIXEL_RATIO, window.devicePixelRatio || 1);
    return { r, resolution: Math.max(0.1, this.stage.screenScale * ratio) };
  }

  /** Stops drawing and input and removes the canvas; calls waiting for the first frame run now. */
  destroy(): void {
    this.destroyed = true;
    this.flushFirstFrameWaits();
    this.clock.remove(this.draw);
    this.cover.release();
    for (const c of this.cleanups.splice(0)) c();
    this.canvas?.remove();
    if (this.renderer) {
      PaintOnUpload.reset();
      RendererHooks.started(null);
    }
    this.renderer?.destroy();
    this.renderer = null;
    this.drawer = null;
    this.canvas = null;
  }

  private listenInput(canvas: HTMLCanvasElement): void {
    const toStage = (e: PointerEvent): { x: number; y: number } => {
      const rect = canvas.getBoundingClientRect();
      const s = this.stage.screenScale || 1;
      return { x: (e.clientX - rect.left) / s, y: (e.clientY - rect.top) / s };
    };
    let pressed = false;
    const live = (): void => {
      this.liveUntil = this.clock.now + INPUT_LIVE_MS;
    };
    for (const type of ['pointerdown', 'pointermove', 'keydown']) this.listen(window, type, live);
    // Only the first finger steers: a second touch neither presses nor moves anything.
    const secondary = (e: globalThis.Event): boolean => (e as PointerEvent).isPrimary === false;
    this.listen(canvas, 'pointerdown', (e) => {
      if (secondary(e)) return;
      const p = toStage(e as PointerEvent);
      pressed = true;
      this.stage.handlePointer('down', p.x, p.y, e);
    });
    // Moves and releases are watched on the window so a press that leaves the canvas still ends.
    this.listen(window, 'pointermove', (e) => {
      if (secondary(e)) return;
      const p = toStage(e as PointerEvent);
      this.stage.handlePointer('move', p.x, p.y, e);
    });
    this.listen(window, 'pointerup', (e) => {
      if (!pressed || secondary(e)) return;
      pressed = false;
      const p = toStage(e as PointerEvent);
      this.stage.handlePointer('up', p.x, p.y, e);
    });
    this.listen(window, 'pointercancel', (e) => {
      pressed = false;
      this.stage.handlePointer('out', this.stage.mouseX, this.stage.mouseY, e);
    });
    if (this.keys) {
      this.listen(window, 'keydown', (e) => {
        const k = e as KeyboardEvent;
        this.stage.handleKeyDown(k.keyCode, k.key, k);
      });
    }
  }

  private listen(target: EventTarget, type: string, fn: (e: globalThis.Event) => void): void {
    target.addEventListener(type, fn);
    this.cleanups.push(() => target.removeEventListener(type, fn));
  }
}
