/*
 * Lays out a shop cell of 246 by 330 with an empty icon slot, a badge for the remaining purchases,
 * a price and a button. The slot and the texts are filled later through the fields, whose names
 * match those given to named() in the static tree.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, ink, light, named, pic, plainButton } from './BanquetParts';

/** One item of the points shop: its icon, the purchases left, the price in points and the exchange button. */
export class BanquetCommodityUI extends View {
  /**
   * icon_box and the button are centred by their numbers: 63 + 120 + 63 and 33 + 180 + 33 both
   * give 246. The badge begins at 180, slightly over the icon that ends at 183, and is listed
   * after it.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 246, height: 330 },
    child: [
      pic({ x: 0, y: 0, width: 246, height: 330, skin: 'ui/common/bg_cell.png', sizeGrid: '20,20,20,20' }),
      box(named('icon_box', { x: 63, y: 10, width: 120, height: 150 })),
      box(named('img_badge', { x: 180, y: 8, width: 58, height: 40 }), [
        pic({ x: 0, y: 0, width: 58, height: 40, skin: 'ui/common/mask_bg.png', alpha: 0.7 }),
        light(named('label_buy_num', { x: 0, y: 6, width: 58, align: 'center', fontSize: 24, text: '' })),
      ]),
      ink({ x: 30, y: 200, width: 90, fontSize: 24, text: '积分：' }),
      ink(named('label_price', { x: 110, y: 200, width: 120, fontSize: 24, text: '' })),
      plainButton(named('btn_exchange', { x: 33, y: 245, width: 180, height: 70, skin: 'ui/common/btn_yellow.png', label: '兑换' })),
    ],
  };

  icon_box!: Box;
  /**
   * A Box despite its prefix: it groups the dark backing with label_buy_num, so hiding it removes
   * both.
   */
  img_badge!: Box;
  label_buy_num!: Label;
  label_price!: Label;
  btn_exchange!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(BanquetCommodityUI.uiView);
  }
}

ClassUtils.regClass('ui.banquet.BanquetCommodityUI', BanquetCommodityUI);
