/*
 * Fills a gift-pack cell, sizes it by its rows of awards and counts its offer down. ShopView calls
 * updata once, then upTime every second, which lowers `close_time` in the stored entry and
 * rewrites the label. ShopView hands over a copy of the entry, so the countdown leaves the reply's
 * list unchanged.
 */
import { CommonFunc } from '../../common/CommonFunc';
import { CommonIcon } from '../../common/extend/CommonIcon';
import { registerCommonRuntime } from '../../common/extend/CommonRuntime';
import { GameLanguage } from '../../common/GameLanguage';
import type { ShopGoodsEntry } from '../../common/contracts/BagContracts';
import { ShopGiftCellUI } from '../../ui/shop/ShopGiftCellUI';
import { numOf } from '../Common/BagRules';
import { awardEntries } from '../../common/AwardEntries';

const PER_ROW = 4;

/** One gift pack: its awards four a row, its price and limit, and the countdown to the offer's end. */
export class ShopGiftCell extends ShopGiftCellUI {
  data: ShopGoodsEntry | null = null;

  constructor() {
    super();
    registerCommonRuntime();
  }

  updata(data: ShopGoodsEntry): void {
    this.data = data;
    this.label_gift_name.text = String(data.name ?? '');
    // A `close_time` of 0 at filling means no countdown; visibility is set first because
    // upTimeLabel tests it.
    this.label_over_time.visible = numOf(data.close_time) !== 0;
    this.upTimeLabel();
    this.label_price.text = String(numOf(data.price));
    this.updataNum(numOf(data.buy_num));
    const vip = numOf(data.vip);
    this.img_vip_tips.visible = vip > 0;
    if (vip > 0) this.label_vip.text = 'VIP' + vip;
    const awards = awardEntries(data.awards, '商店礼包');
    awards.forEach((a, i) => {
      const icon = new CommonIcon();
      icon.initData(numOf(a.id), numOf(a.num), numOf(a.type), true, true);
      icon.showIconName(false);
      icon.checkGoodsflash();
      // The icon with i = 5 lands in column 1, row 1, at x 266 and y 246.
      icon.pos(76 + 190 * (i % PER_ROW), 76 + 170 * Math.floor(i / PER_ROW));
      this.item_box.addChild(icon);
    });
    const rows = Math.ceil(awards.length / PER_ROW);
    // Five awards make two rows: background 550 high, price box at y 450.
    this.img_bg.height = 230 + 160 * rows;
    this.price_box.y = 130 + 160 * rows;
    this.height = this.img_bg.height;
  }

  updataNum(num: number): void {
    if (this.data) this.data.buy_num = num;
    this.restrict_box.visible = num >= 0;
    this.label_restrict_num.text = String(num);
  }

  /** One second off the offer's end. */
  upTime(): void {
    if (!this.data || numOf(this.data.close_time) <= 0) return;
    this.data.close_time = numOf(this.data.close_time) - 1;
    this.upTimeLabel();
  }

  upTimeLabel(): void {
    // A hidden label at 0 is skipped, but a visible one that has just run from 1 to 0 goes on to
    // show the ended text.
    if (!this.data || numOf(this.data.close_time) === 0 && !this.label_over_time.visible) return;
    const left = numOf(this.data.close_time);
    const head = GameLanguage.getInstance().getLanguage(400);
    this.label_over_time.text = left > 0 ? head + CommonFunc.getInstance().getHMSTimeFormat(left * 1000) : head + ' 已结束';
  }
}
