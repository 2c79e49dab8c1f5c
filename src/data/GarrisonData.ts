/** A world-city garrison. */
export class GarrisonData {
  id?: number;
  /** the garrison's heroes; a single id stands for a list of one */
  hero_id?: number|number[];
  capture_odds?: number[];
  force?: number;
  pol?: number;
  biz?: number;
  agro?: number;
}
