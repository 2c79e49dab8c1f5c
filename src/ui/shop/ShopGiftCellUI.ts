/*
 * Builds one gift pack cell: a stretchable background, a title, an expiry line, an empty box for
 * the awards and a price row. createChildren makes the tree at its base size, and the owner fills
 * the awards and texts through the fields. Nothing here resizes the cell.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { box, ink, light, pic, plainButton } from '../common/HouseholdParts';

/** One gift pack of the shop's gift tab; its height grows with its awards. */
export class ShopGiftCellUI extends View {
  /**
   * At the base height the awards end at 90 + 160 = 250, the price row spans 290 to 380 and the
   * background ends at 390. A taller award box needs the row moved and the background and cell
   * height raised by the same amount, or they overlap.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 810, height: 390 },
    child: [
      pic({ var: 'img_bg', x: 0, y: 0, width: 810, height: 390, skin: 'ui/shop/img_gift_bg.png', sizeGrid: '30,30,30,30' }),
      pic({ var: 'img_vip_tips', x: 700, y: 6, width: 100, height: 40, skin: 'ui/shop/img_vip.png', visible: false }, [
        light({ var: 'label_vip', x: 0, y: 6, width: 100, align: 'center', fontSize: 22, text: '' }),
      ]),
      light({ var: 'label_gift_name', x: 205, y: 14, width: 400, align: 'center', fontSize: 32, text: '新手礼包' }),
      ink({ var: 'label_over_time', x: 380, y: 60, width: 410, align: 'right', fontSize: 22, color: '#b50000', text: '' }),
      box({ var: 'item_box', x: 30, y: 90, width: 760, height: 160 }),
      box({ var: 'price_box', x: 0, y: 290, width: 810, height: 90 }, [
        pic({ var: 'img_price_icon', x: 40, y: 20, width: 40, height: 40, skin: 'ui/common/icon_diamond.png' }),
        ink({ var: 'label_price', x: 86, y: 26, width: 140, fontSize: 28, text: '' }),
        box({ var: 'restrict_box', x: 260, y: 26, width: 220, height: 40, visible: false }, [
          ink({ x: 0, y: 0, width: 80, fontSize: 24, text: '限购：' }),
          ink({ var: 'label_restrict_num', x: 80, y: 0, width: 120, fontSize: 24, text: '' }),
        ]),
        plainButton({ var: 'btn_buy', x: 680, y: 40, width: 200, height: 70, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_yellow.png', label: '购买' }),
      ]),
    ],
  };

  /**
   * Its sizeGrid keeps 30-pixel borders unstretched, so its height can change without distorting
   * the corners.
   */
  img_bg!: Image;
  img_vip_tips!: Image;
  label_vip!: Label;
  label_gift_name!: Label;
  label_over_time!: Label;
  item_box!: Box;
  /**
   * Carries the icon, price, limit and buy button as children, so moving this box moves them
   * together.
   */
  price_box!: Box;
  img_price_icon!: Image;
  label_price!: Label;
  restrict_box!: Box;
  label_restrict_num!: Label;
  /**
   * Placed by its centre: x 680 with width 200 covers 580 to 780 inside the row.
   */
  btn_buy!: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ShopGiftCellUI.uiView);
  }
}

ClassUtils.regClass('ui.shop.ShopGiftCellUI', ShopGiftCellUI);
