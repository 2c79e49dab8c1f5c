/** A VIP level. */
export class VipData {
  declare vip_lv?: number;
  /** language ids of the privilege lines */
  declare vip_desc_id?: number[];
  declare vip_name_icon?: number;
  /** VIP experience needed to reach this level */
  declare vip_charge?: number;
  declare vip_baby_rate_add?: number;
  declare vip_visit_times_add?: number;
  declare vip_visit_fixed_times?: number;
  declare vip_love_times?: number;
  declare vip_diamond_disaster_free_times?: number;
  declare vip_baby_energy_add?: number;
  declare vip_checkpoint_pass?: number;
  declare vip_visit_one_key?: number;
  declare vip_biz_lucky_times?: number;
  declare vip_college_lucky_times?: number;
  declare vip_hero_lucky_times?: number;
  declare vip_baby_lucky_times?: number;
  declare vip_worship_lucky_times?: number;
  declare vip_wife_lucky_times?: number;
  declare vip_affair_lucky_times?: number;
  /** goods id of the daily gift */
  declare award_id_day?: number;
  /** goods id of the weekly gift */
  declare award_id_weekly?: number;
}
