/** A prisoner. */
export class PrisonData {
  prison_id?: number;
  prison_name_id?: number;
  prison_desc_id?: number;
  prison_chat_id?: number[];
  prison_pic?: number;
  prison_icon?: number;
  prison_head?: number;
  prison_punish_cost?: number;
  /** punishment limit, shown as shipped */
  prison_punish_max?: number|string;
  prison_award_desc_id?: number;
  prison_is_deadman?: number;
}
