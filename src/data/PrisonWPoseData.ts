/** A pose of the women's prison. */
export class PrisonWPoseData {
  id?: number;
  icon?: number;
  pos_id?: number;
  title?: number;
  unlock_dialogue_id?: number;
  woman_prisoner_bg?: number;
  judgement?: number;
  hit_order?: number[];
  notice?: number;
  notice_content?: number;
  pos_name?: string;
  pos_reward_id?: number;
}
