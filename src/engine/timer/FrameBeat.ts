/**
 * The beat of a frame clip: when its timer fires late (a slow frame), it counts every frame whose
 * time has passed, so a run lasts its frames' time however few frames the screen draws. A slow
 * phone drops frames of the clip rather than slowing it, and what waits for its end waits no longer.
 */
export class FrameBeat {
  private at = 0;

  /** The shown frame begins now. */
  start(now: number): void {
    this.at = now;
  }

  /** Frames to move on by at `now` (at least one, as the clip's timer has fired); the beat moves with them. */
  take(now: number, interval: number): number {
    const n = Math.max(1, Math.floor((now - this.at) / interval + 1e-6));
    this.at += n * interval;
    return n;
  }
}
