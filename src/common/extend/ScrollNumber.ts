import { Engine } from '../../engine/Engine';
import { Label } from '../../engine/ui/Label';
import type { Handler } from '../../engine/utils/Handler';

/**
 * A label that counts its number to a new value over a short time. Each frame moves it by the gap
 * times the frame's share of the duration, rounded away from zero, so the count never stalls.
 */
export class ScrollNumber extends Label {
  private target = 0;
  private gap = 0;
  private duration = 0;
  private handler: Handler | null = null;
  private shown = 0;
  private counting = false;

  /** Counts from the number shown to `target` in about `duration` ms, then runs `handler`. */
  tweenTo(target: number, duration: number, handler?: Handler | null): void {
    this.stopCount();
    const start = Number(this.text);
    this.shown = Number.isFinite(start) ? start : 0;
    this.target = Number(target) || 0;
    this.gap = this.target - this.shown;
    this.duration = Math.max(1, Number(duration) || 0);
    this.handler = handler ?? null;
    this.counting = true;
    Engine.timer.frameLoop(1, this, this.stepCount);
  }

  /** Whether a count is running. */
  get isCounting(): boolean {
    return this.counting;
  }

  private stepCount(): void {
    if (this.destroyed) {
      this.stopCount();
      return;
    }
    const raw = (this.gap * Engine.timer.delta) / this.duration;
    const step = this.gap >= 0 ? Math.ceil(raw) : Math.floor(raw);
    this.shown += step;
    const reached = this.gap >= 0 ? this.shown >= this.target : this.shown <= this.target;
    if (reached) {
      this.text = String(this.target);
      const h = this.handler;
      this.stopCount();
      h?.run();
      return;
    }
    // Each value shows for a frame: measured without crowding out the sizes of texts that stay.
    this.showPassing(String(this.shown));
  }

  private stopCount(): void {
    this.counting = false;
    this.handler = null;
    if (Engine.initialized) Engine.timer.clear(this, this.stepCount);
  }

  protected override onDestroy(): void {
    this.stopCount();
    super.onDestroy();
  }
}
