/** The promotion of one hero to one star. */
export class HeroStarData {
  declare hero_id?: number;
  declare star?: number;
  declare icon?: number;
  /** three cost entries packed in seven elements, kept as shipped */
  declare item?: Array<number|string>;
  declare max_level?: number;
  declare force?: number;
  declare pol?: number;
  declare biz?: number;
  declare agro?: number;
  declare hero_name?: string;
}
