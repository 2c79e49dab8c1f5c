/*
 * Shows one shop entry as a goods cell and keeps that entry, so ShopView can look it up by
 * `shop_id` for price, limit and VIP checks.
 */
import { CommonFunc } from '../../common/CommonFunc';
import type { ShopGoodsEntry } from '../../common/contracts/BagContracts';
import { ShopCellUI } from '../../ui/shop/ShopCellUI';
import { numOf } from '../Common/BagRules';
import { awardEntries } from '../../common/AwardEntries';

/** One goods of the goods tab. */
export class ShopCell extends ShopCellUI {
  data: ShopGoodsEntry | null = null;

  constructor() {
    super();
    this.cacheAs = 'bitmap';
  }

  updata(data: ShopGoodsEntry): void {
    // Stored before updataNum runs, because that method writes the count into `this.data`.
    this.data = data;
    this.label_price.text = String(numOf(data.price));
    this.updataNum(numOf(data.buy_num));
    const vip = numOf(data.vip);
    this.img_vip_tips.visible = vip > 0;
    if (vip > 0) this.label_vip.text = String(vip);
    for (const award of awardEntries(data.awards, '商店商品')) {
      CommonFunc.getInstance().setCommonIconData(this.item_box, numOf(award.id), numOf(award.num), numOf(award.type), false);
    }
  }

  /** The remaining count; a negative one (no limit) hides the limit box. */
  updataNum(num: number): void {
    // Written back so that ShopView's amount limit and purchase check see the count left after a
    // purchase.
    if (this.data) this.data.buy_num = num;
    // 0 keeps the box visible as sold out; -1 hides it.
    this.restrict_box.visible = num >= 0;
    this.label_restrict_num.text = String(num);
  }

  showSelect(is_show: boolean): void {
    this.img_select.visible = is_show;
  }

  /** Goods have no countdown. */
  upTime(): void {}
}
