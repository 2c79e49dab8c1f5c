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

/** How long a list whose next pictures cannot be painted whole yet waits before it looks again, in ms. */
const LOOK_AGAIN_MS = 50;

/**
 * Stand-ins a screen still to come shows, painted and uploaded in the page's idle moments while its
 * code is on its way: a slow link leaves the page idle for most of a second after the login window,
 * and the mansion's first frame then painted and uploaded every one of its pictures. One picture a
 * moment, so a frame or a message that comes meanwhile waits for one picture at most; it stops once
 * `until` settles (the screen's code is in and its build paints what is left, as without this), and
 * does nothing where the renderer paints no picture at its upload (a canvas renderer, no renderer).
 * A picture is left for later while it could not be painted whole (its kind's painter or its
 * caption's characters not in yet): painted then, it would be painted again when they came.
 */
export class StandInsAhead {
  private readonly left: PictureAhead[];
  private stopped = false;

  private constructor(pictures: readonly PictureAhead[], private readonly timer: Timer) {
    this.left = [...pictures];
  }

  /** Starts painting `pictures`, in their order, until `until` settles. */
  static paint(pictures: readonly PictureAhead[], until: PromiseLike<unknown>, timer: Timer = Engine.timer): StandInsAhead {
    const ahead = new StandInsAhead(pictures, timer);
    const stop = (): void => ahead.stop();
    until.then(stop, stop);
    timer.idle(ahead, ahead.step);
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

  private step(): void {
    if (this.stopped || this.left.length === 0) return;
    if (!PaintOnUpload.defers) {
      this.stop();
      return;
    }
    const at = this.left.findIndex((picture) => StandInArt.paintsNow(pathOf(picture)));
    if (at < 0) {
      this.timer.once(LOOK_AGAIN_MS, this, this.lookAgain);
      return;
    }
    const [picture] = this.left.splice(at, 1);
    PaintOnUpload.uploadNow(drawingAhead(picture).pixi.source);
    if (this.left.length > 0) this.timer.idle(this, this.step);
  }

  private lookAgain(): void {
    this.timer.idle(this, this.step);
  }
}

const pathOf = (picture: PictureAhead): string => (typeof picture === 'string' ? picture : picture.path);

/** The drawing the screen will show: the one its skin is drawn as, at the size it is shown. */
export function drawingAhead(picture: PictureAhead): Texture {
  if (typeof picture === 'string') return StandInArt.texture(picture);
  const drawn = StandInArt.texture(picture.path, picture.options);
  return picture.size ? StandInArt.forSize(drawn, picture.size[0], picture.size[1]) : drawn;
}
