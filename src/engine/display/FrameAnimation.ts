import { Engine } from '../Engine';
import { Event } from '../events/Event';
import { Loader } from '../loader/Loader';
import { FrameBeat } from '../timer/FrameBeat';
import { Handler } from '../utils/Handler';
import { Sprite } from './Sprite';
import type { Texture } from './Texture';

/**
 * A clip of frames from an animation atlas, shown one after another every `interval` ms, looping or
 * once. It fires `Event.COMPLETE` at the end of every round (a one-shot clip then stops on its last
 * frame, after `count` x `interval` ms). When the atlas cannot be had, a stand-in clip of `standInLength` frames plays instead, so
 * whatever waits for the clip to finish goes on.
 */
export class FrameAnimation extends Sprite {
  /** Frames of the stand-in clip used when an atlas is missing. */
  static standInLength = 8;

  private _interval = 100;
  private readonly beat = new FrameBeat();
  /** True to start again after the last frame. */
  loop = true;
  /** True while playing. */
  isPlaying = false;
  /** True when the frames are a stand-in for a missing atlas. */
  isStandIn = false;

  private _frames: Texture[] = [];
  private _index = 0;
  private wantPlay = false;
  private atlasUrl = '';

  /** Time between frames in ms; a change takes effect at once on a playing clip. */
  get interval(): number {
    return this._interval;
  }
  set interval(ms: number) {
    this._interval = Math.max(1, Number(ms) || 100);
    if (this.isPlaying && this._frames.length > 0) this.startTimer();
  }

  /** Frames of the clip. */
  get frames(): Texture[] {
    return this._frames;
  }
  set frames(list: Texture[]) {
    this._frames = list.slice();
    this.isStandIn = false;
    this.showFrame(Math.min(this._index, Math.max(0, list.length - 1)));
    if (this.wantPlay) this.startTimer();
  }

  /** Number of frames. */
  get count(): number {
    return this._frames.length;
  }

  /** The frame shown now. */
  get index(): number {
    return this._index;
  }
  set index(i: number) {
    this.showFrame(i);
  }

  /** Takes the frames of the atlas at `url` (loading it when needed); `loaded` runs once they are set. */
  loadAtlas(url: string, loaded?: Handler | null): this {
    this.atlasUrl = url;
    const loader = Engine.loader;
    const apply = (): void => {
      if (this.destroyed || this.atlasUrl !== url) return;
      const frames = loader.getAtlasFrames(url).map((k) => loader.getTexture(k)).filter((t): t is Texture => !!t);
      if (frames.length > 0) this.frames = frames;
      else this.useStandIn(url);
      loaded?.run();
    };
    if (loader.getAtlasFrames(url).length > 0) apply();
    else loader.load({ url, type: 'atlas' }, Handler.create(this, apply));
    return this;
  }

  /** Plays from frame `start`, looping or once. */
  play(start = 0, loop = true): void {
    this.loop = loop;
    this.wantPlay = true;
    this.isPlaying = true;
    this.showFrame(start);
    if (this._frames.length > 0) this.startTimer();
  }

  /** Stops on the frame shown now. */
  stop(): void {
    this.wantPlay = false;
    this.isPlaying = false;
    if (Engine.initialized) Engine.timer.clear(this, this.nextFrame);
  }

  /** Shows frame `i` and stops. */
  gotoAndStop(i: number): void {
    this.stop();
    this.showFrame(i);
  }

  private useStandIn(url: string): void {
    const t = Loader.standIn(url, 'atlas');
    const n = Math.max(1, FrameAnimation.standInLength | 0);
    this._frames = new Array<Texture>(n).fill(t);
    this.isStandIn = true;
    this.showFrame(Math.min(this._index, n - 1));
    if (this.wantPlay) this.startTimer();
  }

  private startTimer(): void {
    if (!Engine.initialized) return;
    this.beat.start(Engine.timer.currTimer);
    Engine.timer.loop(this._interval, this, this.nextFrame);
  }

  private nextFrame(): void {
    const n = this._frames.length;
    if (n === 0) return;
    const next = this._index + this.beat.take(Engine.timer.currTimer, this._interval);
    if (next < n) {
      this.showFrame(next);
      return;
    }
    if (this.loop) {
      this.showFrame(next % n);
      this.event(Event.COMPLETE);
      return;
    }
    this.showFrame(n - 1);
    this.finishOnce();
  }

  private finishOnce(): void {
    this.stop();
    this.event(Event.COMPLETE);
  }

  private showFrame(i: number): void {
    const n = this._frames.length;
    this._index = n === 0 ? 0 : Math.max(0, Math.min(n - 1, i | 0));
    const t = this._frames[this._index] ?? null;
    if (this.texture !== t) this.texture = t;
  }
}
