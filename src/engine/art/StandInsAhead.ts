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

/** Runs `work` in the next slice of time given to it; `timeLeft` says whether that slice has time for more. */
export type PaintSlices = (work: (timeLeft: () => boolean) => void) => void;

/** How long a list whose next pictures cannot be painted whole yet waits before it looks again, in ms. */
const LOOK_AGAIN_MS = 50;
/** The most of a frame the mansion's pictures take while the game's code comes, in ms. */
export const PAINT_AHEAD_MS = 8;

/**
 * A slice at the start of each of the engine's frames, before it is drawn: for a wait in which the
 * page has little else to do (a screen held back for its font, the game's code on a slow link). The
 * browser's idle moments were the first choice, but a profiled phone's page gave nearly none of them:
 * a picture came only when their 100 ms wait ran out. Each slice paints one picture, and more while
 * `budgetMs` of the frame is not spent: one a frame left about a third of the mansion's pictures to
 * its first frame on the phone profile. The budget is time the frame is drawn later by.
 */
export function frameSlices(timer: Timer = Engine.timer, budgetMs = 0): PaintSlices {
  return (work) => timer.frameOnce(1, null, () => {
    if (budgetMs <= 0) return work(() => false);
    const end = performance.now() + budgetMs;
    work(() => performance.now() < end);
  });
}

/**
 * Stand-ins a screen still to come shows, painted and uploaded in slices of the frames while its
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

  private constructor(pictures: readonly PictureAhead[], private readonly timer: Timer, private readonly slices: PaintSlices) {
    this.left = [...pictures];
  }

  /** Starts painting `pictures`, in their order, until `until` settles; one a frame unless `slices` are given. */
  static paint(pictures: readonly PictureAhead[], until: PromiseLike<unknown>, slices?: PaintSlices, timer: Timer = Engine.timer): StandInsAhead {
    const ahead = new StandInsAhead(pictures, timer, slices ?? frameSlices(timer));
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

  /** Paints the next pictures that can be painted whole, one at least, while the slice has time. */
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
