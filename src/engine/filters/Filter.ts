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

  /**
   * The colour (0xrrggbb) the filter multiplies every pixel by, when that is all it does; null when
   * it does more. Such a filter is drawn as a tint, without a pass of its own.
   */
  get tint(): number | null {
    return null;
  }

  /** Frees the filter's resources. */
  destroy(): void {
    this.pixi.destroy();
  }
}
