/*
 * Draws one exchangeable item: an icon created in code, its name and its price in points. The
 * entry supplies the goods id and price, and DataManage supplies the rest.
 */
import { CommonIcon } from '../../common/extend/CommonIcon';
import { DataManage } from '../../manage/DataManage';
import { DiggingExchangeCellUI } from '../../ui/activity/DiggingExchangeCellUI';
import { num } from './ActivityRules';

/** One item of the points exchange. */
export class DiggingExchangeCell extends DiggingExchangeCellUI {
  data: { goods_id?: unknown; price?: unknown } | null = null;
  readonly prop = new CommonIcon();

  updata(data: { goods_id?: unknown; price?: unknown }): void {
    this.data = data;
    const store = DataManage.getInstance();
    const goods = store.getGoodsData(num(data.goods_id));
    this.prop.setAnchor(0, 0);
    this.prop.pos(24, 45);
    this.prop.showIconNum(false);
    this.addChild(this.prop);
    // Unknown goods leave the icon and name unset, but the price below is written either way, with
    // 0 for a missing one.
    if (goods) {
      this.prop.id = num(data.goods_id);
      this.prop.item_type = 1;
      this.name_label.text = store.getLanguage(num(goods.name_id)) ?? '';
      this.prop.img_icon.skin = store.getResource(num(goods.icon)) ?? '';
      this.prop.checkGoodsflash();
    }
    this.price_label.text = num(data.price) + '积分';
  }
}
