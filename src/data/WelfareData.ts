/** A button of the welfare hub. */
export class WelfareData {
  welfare_id?: number;
  /** which view the button opens */
  welfare_tpye?: number;
  welfare_vip?: number;
  welfare_tips?: number;
  welfare_pic?: number;
  welfare_icon?: number;
  recharge_id?: number;
  /** ascending sort key */
  order?: number;
}
