/** A hero or wife that can be exchanged for tokens. */
export class HeroExchangeData {
  id?: number;
  hero_id?: number;
  /** award kind: 6 hero, 21 wife */
  type: number = 6;
  exchange_type?: number;
  cost_type?: number;
  cost_id?: number;
  cost_num?: number;
  reward_id?: number;
  cost_icon?: number;
  bg_icon?: number;
  hero_explain?: number;
  title_icon?: number;
  talent?: number[]|string;
  talen_list?: number;
  talen_num?: number;
}
