/** A button of the welfare hub. */
export class WelfareData {
  declare welfare_id?: number;
  /** which view the button opens */
  declare welfare_tpye?: number;
  declare welfare_vip?: number;
  declare welfare_tips?: number;
  declare welfare_pic?: number;
  declare welfare_icon?: number;
  declare recharge_id?: number;
  /** ascending sort key */
  declare order?: number;
}
