/*
 * Fills one shop row by joining a reply entry with the activity's shop table. The table gives the
 * texts, icon, currency and jump type, while the entry gives the price and purchases left. The
 * fields set here are what DiggingShopView.onBuy later checks, so updata must run before the
 * button is wired.
 */
import { CommonFunc } from '../../common/CommonFunc';
import { DataManage } from '../../manage/DataManage';
import { DiggingShopCellUI } from '../../ui/activity/DiggingShopCellUI';
import { num, shopRibbon } from './ActivityRules';

/** One shop list entry of 20403. */
export interface ShopEntry {
  shop_id?: unknown;
  buy_num?: unknown;
  price?: unknown;
}

const PRICE_ICONS: Record<number, string> = { 2: 'ui/common/icon_coin.png', 3: 'ui/common/icon_yuanbao.png', 4: 'ui/common/icon_grain.png', 5: 'ui/common/icon_soldier.png' };

/** One prop for sale, or one that leads to the mall. */
export class DiggingShopCell extends DiggingShopCellUI {
  data: ShopEntry | null = null;
  type = 0;
  shopId = 0;
  buy_num = 0;
  price = 0;
  costId = 0;
  /** The currency held when the row was filled. */
  held = 0;
  /** 0: sold here; otherwise the module jump the row leads to; -1 without a table row. */
  jumpType = -1;

  updata(data: ShopEntry, index: number, type: number): void {
    this.data = data;
    this.type = type;
    const store = DataManage.getInstance();
    const row = store.getActivityShopData(type).find((r) => num(r.shop_id) === num(data.shop_id));
    this.flag_img.skin = shopRibbon(index);
    // The ribbon is already set, but everything else needs the table row. jumpType stays -1, which
    // tells DiggingShopView to attach no buy handler.
    if (!row) return;
    this.shopId = num(row.shop_id);
    this.name_label.text = store.getLanguage(num(row.name_id)) ?? '';
    this.des_label.text = store.getLanguage(num(row.desc_id)) ?? '';
    this.score_label.text = '分数: ' + num(row.source);
    this.prop.img_icon.skin = store.getResource(num(row.icon)) ?? '';
    this.jumpType = num(row.jump_type);
    if (this.jumpType === 0) {
      this.buy_num = num(data.buy_num);
      this.price = num(data.price);
      this.costId = num(row.cost_id);
      this.held = CommonFunc.getInstance().getConsumeNum(0, this.costId);
      this.price_img.skin = PRICE_ICONS[this.costId] ?? '';
      this.price_label.text = String(this.price);
      this.num_label.text = '可购买次数: ' + this.buy_num;
    } else {
      // A row that leads elsewhere has no price to show, and its buy_num, price and costId keep
      // their 0 defaults.
      this.price_img.visible = false;
      this.price_label.visible = false;
      this.price_back.visible = false;
      this.name_btn.text = '点击前往';
    }
  }
}
