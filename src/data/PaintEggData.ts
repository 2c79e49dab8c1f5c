/** A hidden surprise. */
export class PaintEggData {
  declare id?: number;
  /**
   * Typed `unknown`, so the compiler demands a narrowing check before the value is used.
   */
  declare operate?: unknown;
  declare plot?: unknown;
  declare condition_param?: unknown;
  declare trigger_condition?: unknown;
  declare resource_id?: unknown;
}
