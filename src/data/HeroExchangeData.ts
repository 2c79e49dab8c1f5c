/** A hero or wife that can be exchanged for tokens. */
export class HeroExchangeData {
  declare id?: number;
  declare hero_id?: number;
  /** award kind: 6 hero, 21 wife */
  type: number = 6;
  declare exchange_type?: number;
  declare cost_type?: number;
  declare cost_id?: number;
  declare cost_num?: number;
  declare reward_id?: number;
  declare cost_icon?: number;
  declare bg_icon?: number;
  declare hero_explain?: number;
  declare title_icon?: number;
  declare talent?: number[]|string;
  declare talen_list?: number;
  declare talen_num?: number;
}
