/*
 * Draws one shop offer from the record it is given: the first award as an icon, the price and the
 * number of exchanges left. A press sends only the shop_id through BanquetController. The cell
 * doesn't update itself afterwards; a successful reply makes the shop view request its list again.
 */
import { Event } from '../../engine/events/Event';
import type { AwardEntry } from '../../common/CommonFunc';
import { CommonIcon } from '../../common/extend/CommonIcon';
import { BanquetCommodityUI } from '../../ui/banquet/BanquetCommodityUI';
import { BanquetController } from './BanquetController';
import { num, text } from './BanquetRules';
import { awardEntries } from '../../common/AwardEntries';

/** One item of the banquet shop's offer. */
export interface BanquetShopItem {
  shop_id?: number;
  price?: number;
  buy_num?: number;
  awards?: AwardEntry[];
}

/** One item of the points shop; its exchange is always active and the server refuses what it must. */
export class BanquetCommodity extends BanquetCommodityUI {
  /**
   * Stays null when the offer has no award entry.
   */
  icon: CommonIcon | null = null;

  /**
   * The parameter properties are assigned right after super(), so init can already read data.
   */
  constructor(readonly data: BanquetShopItem, readonly parentView: unknown) {
    super();
    this.init();
  }

  init(): void {
    this.initData();
    this.initButtonEvent();
  }

  initData(): void {
    const award = awardEntries(this.data.awards, '宴会商店')[0];
    if (award) {
      const icon = new CommonIcon();
      icon.initData(num(award.id), num(award.num), num(award.type), false);
      icon.setAnchor(0, 0);
      this.icon_box.addChild(icon);
      this.icon = icon;
    }
    this.label_price.text = text(num(this.data.price));
    // With 3 left the badge shows; at 0 it is hidden and the icon box disabled, while btn_exchange
    // is untouched.
    const left = num(this.data.buy_num);
    this.label_buy_num.text = text(left);
    this.img_badge.visible = left > 0;
    this.icon_box.disabled = left <= 0;
  }

  initButtonEvent(): void {
    this.btn_exchange.on(Event.CLICK, this, this.onExchangeClick);
  }

  onExchangeClick(): void {
    BanquetController.getInstance().exchangeCommodity(num(this.data.shop_id));
  }
}
