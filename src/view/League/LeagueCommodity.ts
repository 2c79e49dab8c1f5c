import { Event } from '../../engine/events/Event';
import { CommonIcon } from '../../common/extend/CommonIcon';
import { LeagueCommodityUI } from '../../ui/league/LeagueCommodityUI';
import { LeagueController } from './LeagueController';
import { num, text } from './LeagueRules';
import { awardEntries } from '../../common/AwardEntries';

/** A good of the alliance shop (15002 type 4). */
export interface LeagueCommodityEntry {
  shop_id?: number;
  price?: number;
  buy_num?: number;
  awards?: Array<{ type?: number; id?: number; num?: number }>;
  mark?: number;
}

/** One good: a locked one takes every press on its cell, so it cannot be exchanged. */
export class LeagueCommodity extends LeagueCommodityUI {
  data: LeagueCommodityEntry;

  constructor(data: LeagueCommodityEntry) {
    super();
    this.data = data;
    this.btn_exchange.on(Event.CLICK, this, this.onExchangeClick);
    this.label_lock.text = num(LeagueController.getInstance().leagueData?.lv) + 1 + '级联盟解锁';
    this.label_cost.text = text(data.price);
    this.label_limit.text = text(data.buy_num);
    const first = awardEntries(data.awards, '联盟商店')[0];
    if (first) {
      const icon = new CommonIcon();
      icon.initData(num(first.id), num(first.num), num(first.type), false);
      icon.x = (this.box_icon.width - icon.width) / 2;
      icon.y = (this.box_icon.height - icon.height) / 2;
      // The name stands above the icon here, its label ending at the icon's top edge.
      icon.label_name.y = -icon.label_name.height;
      this.box_icon.addChild(icon);
    }
    const left = num(data.buy_num) > 0;
    this.image_limit.visible = left;
    this.box_icon.disabled = !left;
    const locked = num(data.mark) === 1;
    this.image_lock.visible = locked;
    if (locked) {
      this.image_limit.visible = false;
      // The sheet swallows presses, so nothing under it reacts.
      this.image_lock.mouseEnabled = true;
      this.image_lock.on(Event.CLICK, this, () => undefined);
    }
  }

  onExchangeClick(): void {
    LeagueController.getInstance().exchangeCommodity(num(this.data.shop_id));
  }
}
