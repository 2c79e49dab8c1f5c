import { CommonIcon } from '../../common/extend/CommonIcon';

/** The icon of a banquet item the player is asked to use: its name under it, how many are owned, a flash where it shines. */
export function ownedItemIcon(goods_id: number, owned: number): CommonIcon {
  const icon = new CommonIcon();
  icon.initData(goods_id, owned, 1, true);
  icon.showIconName(true);
  icon.checkGoodsflash();
  icon.setAnchor(0, 0);
  return icon;
}
