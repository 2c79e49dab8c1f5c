/** An animation effect of a skill or a mark. */
export class HeroSkillEffectData {
  declare id?: number;
  declare effect_name?: string;
  declare effect_path?: string;
  declare zoom?: number;
  /** horizontal offset; stays 200 unless the row gives a non-zero one */
  x: number = 200;
  /** vertical offset; stays 641 unless the row gives a non-zero one */
  y: number = 641;
  declare sound?: string;
}
