/*
 * Declares a recruitment cell's layout as plain data and turns it into nodes when the view creates
 * its children. Loading the module registers the class as `ui.lottery.LotteryCellUI`, and
 * `createChildren` hands the static description to `createView`. The nodes other code works with
 * are given to `named` under the same names as the fields; the banner has no skin and the
 * countdown and price have empty text until they are set.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, clickSound, ink, named, pic } from './LotteryParts';
import { inkTone } from '../common/LayoutParts';

/** One recruitment tier: banner, free-draw countdown, preview and buy buttons. */
export class LotteryCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 825, height: 521 },
    child: [
      pic(named('img_bg', { x: 0, y: 0, width: 825, height: 521 })),
      box(named('box_time', { x: 40, y: 380, width: 500, height: 40 }), [
        ink({ x: 0, y: 0, width: 230, text: '免费领取倒计时：' }),
        inkTone(named('label_time', { x: 230, y: 0, width: 240, color: '#2dea2d', text: '' })),
      ]),
      pic(named('img_btn_preview', { x: 620, y: 40, width: 160, height: 70, skin: 'ui/lottery/btn_preview.png' }), [clickSound()]),
      // The button's art says 招募 across its middle; the price or free draw is written under it.
      pic(named('img_btn_buy', { x: 560, y: 396, width: 240, height: 84, skin: 'ui/lottery/btn_buy.png' }), [
        ink(named('label_buy', { x: 0, y: 86, width: 240, align: 'center', text: '' })),
        clickSound(),
      ]),
    ],
  };

  img_bg!: Image;
  box_time!: Box;
  label_time!: Label;
  img_btn_preview!: Image;
  img_btn_buy!: Image;
  /**
   * Its y of 86 counts from the top of `img_btn_buy`, which is 84 high, so the text starts at 396
   * + 86 = 482 in the cell and has 39 pixels left above the bottom edge at 521.
   */
  label_buy!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LotteryCellUI.uiView);
  }
}

ClassUtils.regClass('ui.lottery.LotteryCellUI', LotteryCellUI);
