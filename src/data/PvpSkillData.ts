/** A temporary boost bought before an arena fight. */
export class PvpSkillData {
  declare office_id?: number;
  declare office_name_id?: number;
  declare office_desc_id?: number;
  declare office_skill_add?: number;
  /** 2: health recovery; 1 and 3: temporary bonuses */
  declare office_add_type?: number;
  /** 1: paid with skill experience; otherwise yuanbao */
  declare office_cost_type?: number;
  declare office_cost_num?: number;
  declare icon?: number;
}
