/*
 * Builds the points shop popup: the score on top, a scrolling list of goods, and below it the
 * refresh counter, the countdown and the refresh button. The numbers are placeholders, and the
 * class neither runs a timer nor handles a click, so the code that uses the view drives both.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, ink, named, pic, plainButton, popMask, scrollPanel } from './BanquetParts';

/** The banquet points shop: the points, the goods, the yuanbao renewals and the time to the next renewal. */
export class BanquetShopViewUI extends View {
  /**
   * Vertical space in pop_box is tight: shop_panel ends at 170 + 950 = 1120, 30 above the refresh
   * line at 1150. btn_refresh, from 1160 to 1250, stands beside both lower lines.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 450, y: 800, width: 860, height: 1300, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 860, height: 1300, skin: 'ui/common/bg_pop.png', sizeGrid: '60,60,60,60' }),
        pic({ x: 230, y: 20, width: 400, height: 80, skin: 'ui/banquet/title_shop.png' }),
        ink({ x: 40, y: 120, width: 150, text: '宴会积分：' }),
        ink(named('label_score', { x: 190, y: 120, width: 200, text: '0' })),
        scrollPanel(named('shop_panel', { x: 40, y: 170, width: 780, height: 950 })),
        ink({ x: 40, y: 1150, width: 150, text: '元宝刷新：' }),
        ink(named('label_refresh', { x: 190, y: 1150, width: 120, text: '0/0' })),
        ink({ x: 40, y: 1210, width: 150, text: '自动刷新：' }),
        ink(named('label_time', { x: 190, y: 1210, width: 200, text: '00:00:00' })),
        plainButton(named('btn_refresh', { x: 600, y: 1160, width: 200, height: 90, skin: 'ui/common/btn_yellow.png', label: '刷新' })),
        plainButton(named('btn_close', { x: 770, y: 10, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  label_score!: Label;
  shop_panel!: ScrollPanel;
  label_refresh!: Label;
  /**
   * Starts as the fixed text "00:00:00", which looks the same as a countdown that has run out,
   * until a caller writes the remaining time.
   */
  label_time!: Label;
  btn_refresh!: Button;
  btn_close!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(BanquetShopViewUI.uiView);
  }
}

ClassUtils.regClass('ui.banquet.BanquetShopViewUI', BanquetShopViewUI);
