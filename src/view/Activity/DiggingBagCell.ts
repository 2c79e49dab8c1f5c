/*
 * Fills one bag card from DataManage. The icon and held count come from the goods data and the
 * player's stock, while name, description and score come from the activity's shop row with the
 * same goods id.
 */
import { DataManage } from '../../manage/DataManage';
import { DiggingBagCellUI } from '../../ui/activity/DiggingBagCellUI';
import { num } from './ActivityRules';

/** One prop of the bag, held or not. */
export class DiggingBagCell extends DiggingBagCellUI {
  goodsId = 0;

  updata(goodsId: number, activityType: number): void {
    this.goodsId = num(goodsId);
    const store = DataManage.getInstance();
    const goods = store.getGoodsData(this.goodsId);
    this.prop.img_icon.skin = goods ? store.getResource(num(goods.icon)) ?? '' : '';
    this.prop.label_num.text = String(store.getUserGoodsNum(this.goodsId));
    const row = store.getActivityShopData(activityType).find((r) => num(r.goods_id) === this.goodsId);
    // Without a shop row the icon and count still show, and the three labels keep their earlier
    // text.
    if (!row) return;
    this.name_label.text = store.getLanguage(num(row.name_id)) ?? '';
    this.des_label.text = store.getLanguage(num(row.desc_id)) ?? '';
    this.score_label.text = '分数: ' + num(row.source);
  }
}
