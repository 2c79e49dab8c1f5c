import { Engine } from '../engine/Engine';
import type { Node } from '../engine/display/Node';
import { coveredNow } from '../engine/display/CoverPicture';

/**
 * A screen's strip that shows a channel's newest line. Lines come in bursts and only the last of a
 * frame's can be seen: it alone is shown, once, before the frame is drawn. Under a window that covers
 * the screen (the chat itself, which lists every line) or while the strip is hidden, a busy channel's
 * lines would each be laid out for nobody: the strip waits, looked at once a frame, and shows the
 * newest of them when it comes into view again.
 */
export class NewestLine<T> {
  /** The newest line heard and not yet shown. */
  private newest: T | null = null;
  /** Whether the line waits, looked at again each frame, for the strip to be seen. */
  private waiting = false;

  /**
   * @param strip a node of the strip (its text): the strip is seen when it and every box around it
   *   are shown and no cover lies over its screen.
   * @param show lays the line out in the strip.
   */
  constructor(private readonly strip: Node, private readonly show: (line: T) => void) {}

  /** A line heard: shown before the next frame is drawn, if no later one comes first. */
  heard(line: T): void {
    this.newest = line;
    if (!this.waiting) Engine.timer.callLater(this, this.showNewest);
  }

  /** The line that stands now (the store's last): shown at once if the strip can be seen. */
  standing(line: T): void {
    this.newest = line;
    this.showNewest();
  }

  /** Forgets the line waiting, if any: nothing more is shown. */
  stop(): void {
    if (Engine.initialized) Engine.timer.clear(this, this.showNewest);
    this.newest = null;
    this.waiting = false;
  }

  private showNewest(): void {
    const line = this.newest;
    if (line === null) return;
    if (!this.seen()) {
      this.waiting = true;
      Engine.timer.frameOnce(1, this, this.showNewest);
      return;
    }
    this.waiting = false;
    this.newest = null;
    Engine.timer.clear(this, this.showNewest);
    this.show(line);
  }

  /** Whether the strip is drawn as itself: shown, with every box around it, and under no cover. */
  private seen(): boolean {
    for (let n: Node | null = this.strip; n; n = n.parent) if (!n.visible) return false;
    return !coveredNow(this.strip);
  }
}
