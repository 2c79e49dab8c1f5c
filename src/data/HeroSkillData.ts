/** A card-battle skill. */
export class HeroSkillData {
  id?: number;
  skill_name?: string;
  skill_name_id?: number;
  type?: unknown;
  level?: unknown;
  power?: unknown;
  strength?: unknown;
  take_rate?: unknown;
  select?: unknown;
  target_number?: unknown;
  cost?: unknown;
  param_1?: unknown;
  param_2?: unknown;
  buff_id?: unknown;
  /** "own" plays the skill on the caster's side */
  target_type?: string;
  /** 1: the battle view shakes */
  shock?: number;
  icon?: number;
  /** hero_effect id of the name banner */
  skill_name_recourse?: number;
  conjure_effect_id?: number|string;
  hit_effect_id?: number|string;
  desc?: string;
  desc_id?: number;
}
