/** A VIP level. */
export class VipData {
  vip_lv?: number;
  /** language ids of the privilege lines */
  vip_desc_id?: number[];
  vip_name_icon?: number;
  /** VIP experience needed to reach this level */
  vip_charge?: number;
  vip_baby_rate_add?: number;
  vip_visit_times_add?: number;
  vip_visit_fixed_times?: number;
  vip_love_times?: number;
  vip_diamond_disaster_free_times?: number;
  vip_baby_energy_add?: number;
  vip_checkpoint_pass?: number;
  vip_visit_one_key?: number;
  vip_biz_lucky_times?: number;
  vip_college_lucky_times?: number;
  vip_hero_lucky_times?: number;
  vip_baby_lucky_times?: number;
  vip_worship_lucky_times?: number;
  vip_wife_lucky_times?: number;
  vip_affair_lucky_times?: number;
  /** goods id of the daily gift */
  award_id_day?: number;
  /** goods id of the weekly gift */
  award_id_weekly?: number;
}
