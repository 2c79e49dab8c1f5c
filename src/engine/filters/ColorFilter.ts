import { ColorMatrixFilter } from 'pixi.js';
import { Filter } from './Filter';

/**
 * A 4x5 colour matrix filter. The matrix is 20 numbers, row by row (r, g, b, a), each row four
 * multipliers and an offset; offsets are in colour units 0..255, as art tools write them.
 */
export class ColorFilter extends Filter {
  private readonly filter: ColorMatrixFilter;
  private _matrix: number[];

  constructor(matrix?: number[]) {
    const f = new ColorMatrixFilter();
    super(f);
    this.filter = f;
    this._matrix = ColorFilter.IDENTITY.slice();
    if (matrix) this.matrix = matrix;
  }

  /** The identity matrix: colours unchanged. */
  static readonly IDENTITY: readonly number[] = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

  /** The 20 numbers of the matrix. */
  get matrix(): number[] {
    return this._matrix.slice();
  }

  /**
   * The colour the matrix multiplies by when it only scales red, green and blue each by 0..1 (no
   * channel mixed into another, no offset, alpha kept): a flash that keeps the red of a picture.
   * A scale is kept to a 255th, as a bitmap drawn through the filter keeps it.
   */
  override get tint(): number | null {
    const m = this._matrix;
    let colour = 0;
    for (let row = 0; row < 4; row++) {
      for (let col = 0; col < 5; col++) {
        const v = m[row * 5 + col];
        if (row === col) continue;
        if (v !== 0) return null;
      }
      const scale = m[row * 6];
      if (row === 3) {
        if (scale !== 1) return null;
      } else {
        if (!(scale >= 0 && scale <= 1)) return null;
        colour = (colour << 8) | Math.round(scale * 255);
      }
    }
    return colour;
  }

  set matrix(m: number[]) {
    const full = ColorFilter.IDENTITY.slice();
    for (let i = 0; i < 20 && i < m.length; i++) full[i] = Number(m[i]) || 0;
    this._matrix = full;
    const out = full.slice();
    // The renderer works in 0..1 colour units.
    for (const i of [4, 9, 14, 19]) out[i] = full[i] / 255;
    this.filter.matrix = out as ColorMatrixFilter['matrix'];
    this.revision++;
  }
}
