/** A price tier of essence draws. */
export class BuyIntegralData {
  declare id?: number;
  declare icon?: number;
  /** yuanbao price of one draw */
  declare spend_quantity?: number;
  /** pool id of the tier's preview */
  declare prize_pool?: number;
  declare free_cd?: number;
  declare hero_probability?: number;
  declare judgment?: number;
  declare name?: string;
  declare obtain_id?: number;
  declare obtain_type?: number;
  declare obtain_quantity?: number;
  declare spend_id?: number;
  declare spend_type?: number;
  declare spend_name_id?: number;
  declare max?: unknown;
  declare min?: unknown;
  declare total_value?: unknown;
}
