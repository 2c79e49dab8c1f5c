/** A price tier of essence draws. */
export class BuyIntegralData {
  id?: number;
  icon?: number;
  /** yuanbao price of one draw */
  spend_quantity?: number;
  /** pool id of the tier's preview */
  prize_pool?: number;
  free_cd?: number;
  hero_probability?: number;
  judgment?: number;
  name?: string;
  obtain_id?: number;
  obtain_type?: number;
  obtain_quantity?: number;
  spend_id?: number;
  spend_type?: number;
  spend_name_id?: number;
  max?: unknown;
  min?: unknown;
  total_value?: unknown;
}
