import { Engine } from '../Engine';
import { PaintOnUpload } from '../display/PaintOnUpload';
import type { Texture } from '../display/Texture';
import type { Timer } from '../timer/Timer';
import { StandInArt, type StandInOptions } from './StandInArt';

/**
 * A picture to paint ahead, as the screen will ask for it: its path (drawn with no options), or the
 * path with the options it is drawn with (a button's shape) and the size an image shows it at (see
 * `StandInArt.forSize`).
 */
export type PictureAhead = string | { path: string; options?: StandInOptions; size?: readonly [number, number] };

/** Runs `work` in the page's next idle moment; `timeLeft` says whether that moment has time for more. */
export type IdleSlices = (work: (timeLeft: () => boolean) => void) => void;

/** How long a list whose next pictures cannot be painted whole yet waits before it looks again, in ms. */
const LOOK_AGAIN_MS = 50;
/** The longest one idle moment paints, in ms: a message that comes meanwhile waits for it. */
const SLICE_MS = 8;
/** The least of an idle moment left for one more picture, in ms. */
const SLICE_END_MS = 2;
/**
 * The longest a slice waits for an idle moment, in ms; then it paints one picture as a task of its
 * own. A profiled phone's page went the whole gap without one.
 */
const SLICE_WAIT_MS = 100;

/**
 * The browser's idle moments, each up to `SLICE_MS`: between the login window's frames there is
 * room for a few pictures, and one a frame did not paint the mansion's before its code came on a
 * phone. Without them, one picture at each idle run of the engine's timer.
 */
function pageSlices(timer: Timer): IdleSlices {
  const idle = (globalThis as { requestIdleCallback?: (fn: (deadline: { timeRemaining(): number }) => void, opts?: { timeout: number }) => number }).requestIdleCallback;
  if (typeof idle === 'function') {
    return (work) => {
      idle((deadline) => {
        const end = performance.now() + SLICE_MS;
        work(() => deadline.timeRemaining() > SLICE_END_MS && performance.now() < end);
      }, { timeout: SLICE_WAIT_MS });
    };
  }
  return (work) => timer.idle(null, () => work(() => false));
}

/**
 * One picture after each of the engine's frames, whatever the browser's idle moments: for a wait
 * in which the page has little else to do (a screen held back for its font, the game's code on a
 * slow link), where a profiled phone's page gave none and `pageSlices` painted a picture every 100 ms.
 * With `fill`, as many as `SLICE_MS` of the frame holds (one at least): one a frame left about a
 * third of the mansion's pictures to its first frame on the phone profile.
 */
export function frameSlices(timer: Timer = Engine.timer, fill = false): IdleSlices {
  return (work) => timer.frameOnce(1, null, () => {
    const end = performance.now() + (fill ? SLICE_MS : 0);
    work(() => performance.now() < end);
  });
}

/**
 * Stand-ins a screen still to come shows, painted and uploaded in the page's idle moments while its
 * code is on its way: a slow link leaves the page idle for most of a second after the login window,
 * and the mansion's first frame then painted and uploaded every one of its pictures. Small slices,
 * so a frame or a message that comes meanwhile waits little; it stops once `until` settles (the
 * screen's code is in and its build paints what is left, as without this), and does nothing where
 * the renderer paints no picture at its upload (a canvas renderer, no renderer). A picture is left
 * for later while it could not be painted whole (its kind's painter or its caption's characters not
 * in yet): painted then, it would be painted again when they came.
 */
export class StandInsAhead {
  private readonly left: PictureAhead[];
  private stopped = false;

  private constructor(pictures: readonly PictureAhead[], private readonly timer: Timer, private readonly slices: IdleSlices) {
    this.left = [...pictures];
  }

  /** Starts painting `pictures`, in their order, until `until` settles; in the page's idle moments unless `slices` are given. */
  static paint(pictures: readonly PictureAhead[], until: PromiseLike<unknown>, slices?: IdleSlices, timer: Timer = Engine.timer): StandInsAhead {
    const ahead = new StandInsAhead(pictures, timer, slices ?? pageSlices(timer));
    const stop = (): void => ahead.stop();
    until.then(stop, stop);
    ahead.next();
    return ahead;
  }

  /** The pictures not painted yet. */
  get waiting(): readonly PictureAhead[] {
    return this.left;
  }

  /** Paints nothing more. */
  stop(): void {
    this.stopped = true;
    this.left.length = 0;
    this.timer.clearAll(this);
  }

  private next(): void {
    this.slices((timeLeft) => this.slice(timeLeft));
  }

  /** Paints the next pictures that can be painted whole, one at least, while the moment has time. */
  private slice(timeLeft: () => boolean): void {
    if (this.stopped || this.left.length === 0) return;
    if (!PaintOnUpload.defers) {
      this.stop();
      return;
    }
    do {
      const at = this.left.findIndex((picture) => StandInArt.paintsNow(...drawnAs(picture)));
      if (at < 0) {
        this.timer.once(LOOK_AGAIN_MS, this, this.next);
        return;
      }
      const [picture] = this.left.splice(at, 1);
      PaintOnUpload.uploadNow(drawingAhead(picture).pixi.source);
    } while (this.left.length > 0 && timeLeft());
    if (this.left.length > 0) this.next();
  }
}

/** The drawing the screen will show: the one its skin is drawn as, at the size it is shown. */
export function drawingAhead(picture: PictureAhead): Texture {
  const drawn = StandInArt.texture(...drawnAs(picture));
  return typeof picture !== 'string' && picture.size ? StandInArt.forSize(drawn, picture.size[0], picture.size[1]) : drawn;
}

/** The path and the options `picture` is drawn with. */
function drawnAs(picture: PictureAhead): [path: string, options?: StandInOptions] {
  return typeof picture === 'string' ? [picture] : [picture.path, picture.options];
}
