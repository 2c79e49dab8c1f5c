import type { Filter as PixiFilter } from 'pixi.js';

/** An engine filter: something a node's `filters` list applies when it draws. */
export class Filter {
  /** The renderer's filter object (engine internal). */
  readonly pixi: PixiFilter;

  /** Moves on whenever a setting of the filter changes: a node drawn from a bitmap with it draws again. */
  revision = 0;

  constructor(pixi: PixiFilter) {
    this.pixi = pixi;
  }

  /** Frees the filter's resources. */
  destroy(): void {
    this.pixi.destroy();
  }
}
