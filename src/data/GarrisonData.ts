/** A world-city garrison. */
export class GarrisonData {
  declare id?: number;
  /** the garrison's heroes; a single id stands for a list of one */
  declare hero_id?: number|number[];
  declare capture_odds?: number[];
  declare force?: number;
  declare pol?: number;
  declare biz?: number;
  declare agro?: number;
}
