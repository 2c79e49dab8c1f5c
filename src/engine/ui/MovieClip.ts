import { StandInArt } from '../art/StandInArt';
import type { Texture } from '../display/Texture';
import { Engine } from '../Engine';
import { Event } from '../events/Event';
import { FrameBeat } from '../timer/FrameBeat';
import { SkinView } from './SkinView';
import { UIComponent } from './UIComponent';
import { UIKinds } from './UIKinds';

/** Both NaN (the drawing's own size) or the same size. */
const sameSize = (a: number, b: number): boolean => a === b || (isNaN(a) && isNaN(b));

/** Frames of the drawn stand-in that a movie clip shows while no animation file exists. */
const STAND_IN_FRAMES = 12;

/**
 * A frame animation from `url`. No animation files ship, so it shows the drawn stand-in of its
 * path turning through its frames; `play`, `stop`, `gotoAndStop`, `index`, `count`, `interval` and
 * `loop` behave as for any frame animation, and `Event.COMPLETE` is sent at the end of each run.
 */
export class MovieClip extends UIComponent {
  private _url = '';
  private _index = 0;
  private _playing = false;
  private readonly beat = new FrameBeat();
  private view: SkinView | null = null;
  /** What the drawing was last set from: its path, texture and shown size (NaN: the drawing's own). */
  private drawn: { url: string; texture: Texture; width: number; height: number } | null = null;
  /** Milliseconds per frame. */
  interval = 1000 / 24;
  /** Plays again from the start when it reaches the end. */
  loop = true;

  /** The animation's path. */
  get url(): string { return this._url; }
  set url(v: string) {
    this._url = String(v ?? '');
    this._index = 0;
    this.redraw();
  }

  /** Same as `url`. */
  override get skin(): string { return this._url; }
  override set skin(v: string) { this.url = v; }

  /** Number of frames. */
  get count(): number { return this._url ? STAND_IN_FRAMES : 0; }

  /** The frame shown. */
  get index(): number { return this._index; }
  set index(v: number) {
    this.show(v);
    if (this._playing) this.beat.start(Engine.timer.currTimer);
  }

  /** Whether it is playing. */
  get isPlaying(): boolean { return this._playing; }

  /** Starts it from the beginning when built. */
  set autoPlay(v: boolean) { if (v === true || (v as unknown) === 'true') this.play(); }
  get autoPlay(): boolean { return this._playing; }

  /** Plays from frame `start`, looping unless `loop` is false. */
  play(start = 0, loop = this.loop): void {
    this.loop = loop;
    this.show(start);
    this._playing = true;
    this.beat.start(Engine.timer.currTimer);
    Engine.timer.loop(this.interval, this, this.step);
  }

  stop(): void {
    this._playing = false;
    if (Engine.initialized) Engine.timer.clear(this, this.step);
  }

  gotoAndStop(index: number): void {
    this.stop();
    this.index = index;
  }

  private show(v: number): void {
    this._index = Math.max(0, Math.min(Math.max(0, this.count - 1), Math.floor(Number(v)) || 0));
    this.redraw();
  }

  private step(): void {
    const next = this._index + this.beat.take(Engine.timer.currTimer, this.interval);
    if (next >= this.count) {
      if (this.loop) this.show(next % Math.max(1, this.count));
      else {
        this.show(this.count - 1);
        this.stop();
      }
      this.event(Event.COMPLETE);
      return;
    }
    this.show(next);
  }

  private redraw(): void {
    if (this.destroyed) return;
    this.view ??= new SkinView(this.content);
    if (!this._url) {
      this.view.clear();
      this.drawn = null;
      return;
    }
    const w = this.hasExplicitWidth ? this.width : NaN;
    const h = this.hasExplicitHeight ? this.height : NaN;
    const last = this.drawn;
    // A frame step only turns the drawing: its texture is looked up and set again only when the path
    // or the shown size changed, or the texture was let go (a caption that came drew it anew). Looked
    // up every step, each clip of a battle's hit built the path's cache key again in every frame.
    if (!last || last.url !== this._url || last.texture.destroyed || !sameSize(last.width, w) || !sameSize(last.height, h)) {
      const tex = StandInArt.texture(this._url);
      this.view.set(tex, null, w, h);
      // The stand-in turns about the centre of its shown box (not of its drawing, which would swing
      // it across the screen when shown larger).
      const c = this.content;
      const bw = isNaN(w) ? tex.width : w;
      const bh = isNaN(h) ? tex.height : h;
      c.pivot.set(bw / 2, bh / 2);
      c.position.set(bw / 2, bh / 2);
      this.drawn = { url: this._url, texture: tex, width: w, height: h };
    }
    this.content.angle = (360 / STAND_IN_FRAMES) * this._index;
  }

  protected override onDestroy(): void {
    this.stop();
    super.onDestroy();
  }
}

// A layout that names this kind imports this module, so the code that builds it brings the kind.
UIKinds.add('MovieClip', MovieClip);
