/** A hero talent (book). */
export class TalentData {
  id?: number;
  name_id?: number;
  /** attribute raised: 1 force, 2 pol, 3 biz, 4 agro */
  type?: number;
  type_id?: number;
  /** aptitude at level 1 */
  val?: number;
  /** aptitude per level */
  val_add?: number;
  /** goods id of the book item spent per attempt */
  cost_id?: number;
  cost_num?: number;
  /** success chance in percent */
  show_prob?: number;
  level_up_cost?: number;
  icon?: number;
  star_icon?: number;
}
