import { CommonIcon } from '../../common/extend/CommonIcon';
import { WorldBossShopCellUI } from '../../ui/worldboss/WorldBossShopCellUI';
import { num, text } from './WorldBossRules';
import { awardEntries } from '../../common/AwardEntries';

/** A goods entry of the raid shop's list (15002, type 6). */
export interface WorldBossShopEntry {
  shop_id?: number;
  price?: number | string;
  buy_num?: number;
  awards?: unknown;
}

/** One goods of the raid shop: the first award's icon, the price and the exchanges left. */
export class WorldBossShopCell extends WorldBossShopCellUI {
  data: WorldBossShopEntry | null = null;
  icon: CommonIcon | null = null;

  updata(data: WorldBossShopEntry): void {
    this.data = data;
    this.label_cost.text = text(data.price);
    this.label_limit.text = text(data.buy_num);
    const award = awardEntries(data.awards, '世界boss商店')[0];
    this.icon?.removeCell();
    this.icon = null;
    if (award) {
      const icon = new CommonIcon();
      icon.initData(num(award.id), num(award.num), num(award.type), false);
      icon.showIconName(true);
      icon.checkGoodsflash();
      icon.pos(this.box_icon.width / 2, this.box_icon.height / 2);
      // The name stands above the picture, clear of the price beneath.
      icon.label_name.y = -34;
      this.box_icon.addChild(icon);
      this.icon = icon;
    }
    const left = num(data.buy_num) > 0;
    this.image_limit.visible = left;
    this.box_icon.disabled = !left;
  }

  removeCell(): void {
    this.icon?.removeCell();
    this.icon = null;
    this.removeSelf();
    this.destroy();
  }
}
