/** A pose of the women's prison. */
export class PrisonWPoseData {
  declare id?: number;
  declare icon?: number;
  declare pos_id?: number;
  declare title?: number;
  declare unlock_dialogue_id?: number;
  declare woman_prisoner_bg?: number;
  declare judgement?: number;
  /**
   * The only list in this class. It stays undefined, not empty, until assigned, and a `for...of`
   * over undefined throws.
   */
  declare hit_order?: number[];
  declare notice?: number;
  declare notice_content?: number;
  declare pos_name?: string;
  declare pos_reward_id?: number;
}
