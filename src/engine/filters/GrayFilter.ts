import { ColorFilter } from './ColorFilter';

/** Turns colours to grey by luminance (for disabled or locked items). */
export class GrayFilter extends ColorFilter {
  /** The luminance weights used for every channel. */
  static readonly MATRIX: readonly number[] = [
    0.3086, 0.6094, 0.082, 0, 0,
    0.3086, 0.6094, 0.082, 0, 0,
    0.3086, 0.6094, 0.082, 0, 0,
    0, 0, 0, 1, 0,
  ];

  constructor() {
    super(GrayFilter.MATRIX.slice());
  }
}
