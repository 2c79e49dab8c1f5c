import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';

/**
 * The lazy batches of a long list: a press on the panel starts a 10 ms check that builds the next
 * batch whenever the list stands at its end; the pointer leaving the panel, or `stop`, ends it.
 */
export class ActivityLazyList {
  running = false;

  constructor(private readonly panel: ScrollPanel, private readonly more: () => boolean, private readonly buildNext: () => void) {}

  listen(): void {
    this.panel.on(Event.MOUSE_DOWN, this, this.start);
    this.panel.on(Event.MOUSE_OUT, this, this.stop);
  }

  unlisten(): void {
    this.panel.off(Event.MOUSE_DOWN, this, this.start);
    this.panel.off(Event.MOUSE_OUT, this, this.stop);
    this.stop();
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    Engine.timer.loop(10, this, this.check);
  }

  stop(): void {
    this.running = false;
    Engine.timer.clear(this, this.check);
  }

  /** One check: at the end of the list (or a list too short to scroll) the next batch is built. */
  check(): void {
    if (this.panel.destroyed) {
      this.stop();
      return;
    }
    const bar = this.panel.vScrollBar;
    if (bar.value >= bar.max && this.more()) this.buildNext();
  }
}
