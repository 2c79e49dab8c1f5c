/** The promotion of one hero to one star. */
export class HeroStarData {
  hero_id?: number;
  star?: number;
  icon?: number;
  /** three cost entries packed in seven elements, kept as shipped */
  item?: Array<number|string>;
  max_level?: number;
  force?: number;
  pol?: number;
  biz?: number;
  agro?: number;
  hero_name?: string;
}
