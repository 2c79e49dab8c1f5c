/** One level of a mansion decoration. */
export class TrimData {
  declare id?: number;
  declare level?: number;
  declare nameId?: number;
  declare type?: number;
  declare upItemId?: number;
  declare upItemType?: number;
  /**
   * While this is undefined, both `owned >= upItemNum` and `owned < upItemNum` are false, so test
   * for absence first.
   */
  declare upItemNum?: number;
  declare attributeCount?: number;
  declare descId?: number;
  declare iconId?: number;
}
