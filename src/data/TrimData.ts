/** One level of a mansion decoration. */
export class TrimData {
  id?: number;
  level?: number;
  nameId?: number;
  type?: number;
  upItemId?: number;
  upItemType?: number;
  upItemNum?: number;
  attributeCount?: number;
  descId?: number;
  iconId?: number;
}
