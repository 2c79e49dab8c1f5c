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
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 246, height: 330 },
    child: [
      pic({ x: 0, y: 0, width: 246, height: 330, skin: 'ui/common/bg_cell.png', sizeGrid: '20,20,20,20' }),
      box(named('icon_box', { x: 63, y: 20, width: 120, height: 150 })),
      box(named('img_badge', { x: 170, y: 10, width: 66, height: 40 }), [
        pic({ x: 0, y: 0, width: 66, height: 40, skin: 'ui/common/img_badge.png' }),
        light(named('label_buy_num', { x: 0, y: 6, width: 66, align: 'center', fontSize: 22, text: '' })),
      ]),
      ink({ x: 20, y: 190, width: 100, fontSize: 24, text: '积分：' }),
      ink(named('label_price', { x: 110, y: 190, width: 120, fontSize: 24, text: '' })),
      plainButton(named('btn_exchange', { x: 33, y: 240, width: 180, height: 70, skin: 'ui/common/btn_yellow.png', label: '兑换' })),
    ],
  };

  icon_box!: Box;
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
