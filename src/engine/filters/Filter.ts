import type { Filter as PixiFilter } from 'pixi.js';

/** An engine filter: something a node's `filters` list applies when it draws. */
export class Filter {
  /** The renderer's filter object (engine internal). */
  readonly pixi: PixiFilter;

  constructor(pixi: PixiFilter) {
    this.pixi = pixi;
  }

  /** Frees the filter's resources. */
  destroy(): void {
    this.pixi.destroy();
  }
}
