/** An animation effect of a skill or a mark. */
export class HeroSkillEffectData {
  id?: number;
  effect_name?: string;
  effect_path?: string;
  zoom?: number;
  /** horizontal offset; stays 200 unless the row gives a non-zero one */
  x: number = 200;
  /** vertical offset; stays 641 unless the row gives a non-zero one */
  y: number = 641;
  sound?: string;
}
