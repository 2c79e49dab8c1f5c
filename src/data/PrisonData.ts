/** A prisoner. */
export class PrisonData {
  declare prison_id?: number;
  declare prison_name_id?: number;
  declare prison_desc_id?: number;
  /**
   * No empty-array default: undefined until assigned, so check before indexing.
   */
  declare prison_chat_id?: number[];
  declare prison_pic?: number;
  declare prison_icon?: number;
  declare prison_head?: number;
  /**
   * Numeric only, whereas `prison_punish_max` may be text; convert that one before a strict
   * comparison.
   */
  declare prison_punish_cost?: number;
  /** punishment limit, shown as shipped */
  declare prison_punish_max?: number|string;
  declare prison_award_desc_id?: number;
  declare prison_is_deadman?: number;
}
