import type { FrameCallback } from './Clock';

interface Entry {
  fn: FrameCallback;
  priority: number;
}

/** The ordered frame callbacks of a clock; safe to change while a frame runs (changes apply from the next frame). */
export class FrameList {
  private entries: Entry[] = [];

  /** Adds `fn` after every entry of a lower or equal priority. */
  add(fn: FrameCallback, priority = 0): void {
    this.remove(fn);
    const next = this.entries.slice();
    let i = next.length;
    while (i > 0 && next[i - 1].priority > priority) i--;
    next.splice(i, 0, { fn, priority });
    this.entries = next;
  }

  /** Removes `fn`. */
  remove(fn: FrameCallback): void {
    if (this.entries.some((e) => e.fn === fn)) this.entries = this.entries.filter((e) => e.fn !== fn);
  }

  /**
   * Runs every callback once. A callback that throws does not stop the others (nor, in the browser,
   * every later frame): the first error is handed back once the frame is done.
   */
  run(now: number, delta: number): unknown {
    const list = this.entries;
    let error: unknown = undefined;
    for (let i = 0; i < list.length; i++) {
      try {
        list[i].fn(now, delta);
      } catch (e) {
        error ??= e;
      }
    }
    return error;
  }

  /** Drops every callback. */
  clear(): void {
    this.entries = [];
  }
}
