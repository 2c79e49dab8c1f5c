/** A temporary boost bought before an arena fight. */
export class PvpSkillData {
  office_id?: number;
  office_name_id?: number;
  office_desc_id?: number;
  office_skill_add?: number;
  /** 2: health recovery; 1 and 3: temporary bonuses */
  office_add_type?: number;
  /** 1: paid with skill experience; otherwise yuanbao */
  office_cost_type?: number;
  office_cost_num?: number;
  icon?: number;
}
