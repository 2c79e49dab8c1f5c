/** A hero talent (book). */
export class TalentData {
  declare id?: number;
  declare name_id?: number;
  /** attribute raised: 1 force, 2 pol, 3 biz, 4 agro */
  declare type?: number;
  declare type_id?: number;
  /** aptitude at level 1 */
  declare val?: number;
  /** aptitude per level */
  declare val_add?: number;
  /** goods id of the book item spent per attempt */
  declare cost_id?: number;
  declare cost_num?: number;
  /** success chance in percent */
  declare show_prob?: number;
  declare level_up_cost?: number;
  declare icon?: number;
  declare star_icon?: number;
}
