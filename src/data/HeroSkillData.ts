/** A card-battle skill. */
export class HeroSkillData {
  declare id?: number;
  declare skill_name?: string;
  declare skill_name_id?: number;
  declare type?: unknown;
  declare level?: unknown;
  declare power?: unknown;
  declare strength?: unknown;
  declare take_rate?: unknown;
  declare select?: unknown;
  declare target_number?: unknown;
  declare cost?: unknown;
  declare param_1?: unknown;
  declare param_2?: unknown;
  declare buff_id?: unknown;
  /** "own" plays the skill on the caster's side */
  declare target_type?: string;
  /** 1: the battle view shakes */
  declare shock?: number;
  declare icon?: number;
  /** hero_effect id of the name banner */
  declare skill_name_recourse?: number;
  declare conjure_effect_id?: number|string;
  declare hit_effect_id?: number|string;
  declare desc?: string;
  declare desc_id?: number;
}
