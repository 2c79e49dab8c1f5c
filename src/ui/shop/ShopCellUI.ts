/*
 * Builds one 400 by 220 goods cell with an icon box, a price and three parts that start hidden:
 * the selection frame, the VIP badge and the purchase limit. An owner fills the labels through the
 * fields and shows the hidden parts as the goods need them.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { box, clickSound, iconBox, ink, light, pic } from '../common/HouseholdParts';

/** One goods of the shop's goods tab. */
export class ShopCellUI extends View {
  /**
   * The selection frame overhangs the cell by 4 pixels on each side: it starts at -4 and is 408 by
   * 228.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 400, height: 220 },
    child: [
      pic({ x: 0, y: 0, width: 400, height: 220, skin: 'ui/shop/img_cell_bg.png', sizeGrid: '20,20,20,20' }),
      iconBox({ var: 'item_box', x: 30, y: 40 }, { y: -36, color: '#5a3214', stroke: 0 }, {}),
      pic({ x: 210, y: 150, width: 40, height: 40, skin: 'ui/common/icon_diamond.png' }),
      ink({ var: 'label_price', x: 256, y: 156, width: 130, fontSize: 28, text: '' }),
      pic({ var: 'img_select', x: -4, y: -4, width: 408, height: 228, skin: 'ui/common/img_select.png', sizeGrid: '20,20,20,20', visible: false }),
      pic({ var: 'img_vip_tips', x: 300, y: 6, width: 90, height: 40, skin: 'ui/shop/img_vip.png', visible: false }, [
        // The badge says VIP; the level number stands after it.
        light({ x: 4, y: 6, width: 52, align: 'right', fontSize: 22, text: 'VIP' }),
        light({ var: 'label_vip', x: 56, y: 6, width: 30, align: 'left', fontSize: 22, text: '' }),
      ]),
      box({ var: 'restrict_box', x: 210, y: 90, width: 180, height: 40, visible: false }, [
        ink({ x: 0, y: 0, width: 80, fontSize: 24, text: '限购：' }),
        ink({ var: 'label_restrict_num', x: 80, y: 0, width: 100, fontSize: 24, text: '' }),
      ]),
      clickSound(),
    ],
  };

  item_box!: Box;
  label_price!: Label;
  img_select!: Image;
  img_vip_tips!: Image;
  /**
   * Takes the level number alone, as the word stands in a fixed label that ends at x 56, where
   * this one begins.
   */
  label_vip!: Label;
  /**
   * Holds the caption and the number together, so one visible flag switches both; setting the
   * number alone shows nothing.
   */
  restrict_box!: Box;
  label_restrict_num!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ShopCellUI.uiView);
  }
}

ClassUtils.regClass('ui.shop.ShopCellUI', ShopCellUI);
