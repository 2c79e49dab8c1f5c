/*
 * Lays out a gift popup as a dimmed backdrop with a centred panel over it, and registers the class
 * by name for lookup. The tree comes from the shared welfare helpers, whose buttons name their
 * script class as a string, so the click runtime is registered before the tree is built. The price
 * line starts empty and is left to the code that opens the popup.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, ink, labelButton, named, pic, popMask } from '../common/WelfareParts';

/** The daily and one-yuan gift popup: the awards, the note, the buy button and the price line. */
export class EveryDayGiftViewUI extends View {
  /**
   * BoxPanel is anchored at its centre, so 700 by 454 at (450, 800) spans x 100 to 800 and y 573
   * to 1027. Its frame is one picture used twice: bg_right stands at x 700 with scaleX -1 and so
   * is drawn leftwards from 700 to 350, where it meets the right edge of bg_left. Changing the
   * panel's width means changing both halves and that x.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('BoxPanel', { x: 450, y: 800, width: 700, height: 454, anchorX: 0.5, anchorY: 0.5 }), [
        pic(named('bg_left', { x: 0, y: 0, width: 350, height: 454, skin: 'ui/common/bg_pop.png', sizeGrid: '40,40,40,40' })),
        pic(named('bg_right', { x: 700, y: 0, width: 350, height: 454, skin: 'ui/common/bg_pop.png', sizeGrid: '40,40,40,40', scaleX: -1 })),
        pic(named('img_title', { x: 200, y: 5, width: 300, height: 70, skin: 'ui/icon/title/title_gift.png' })),
        pic(named('img_content', { x: 90, y: 83, width: 519, height: 180, skin: 'ui/common/bg_content.png', sizeGrid: '20,20,20,20' })),
        ink(named('label_dec', { x: 90, y: 288, width: 519, align: 'center', fontSize: 24, text: '购买礼包不包含在首充内' })),
        labelButton('btn_buy', { x: 240, y: 326, width: 220, height: 70, skin: 'ui/common/btn_yellow.png' }, 'label_btn', '立即购买'),
        ink(named('lable_rmb', { x: 90, y: 404, width: 519, align: 'center', fontSize: 24, text: '' })),
        bounceButton(named('btn_close', { x: 630, y: 0, width: 70, height: 70, skin: 'ui/common/btn_close.png' })),
      ]),
    ],
  };

  pop_mask!: Image;
  BoxPanel!: Box;
  bg_left!: Image;
  bg_right!: Image;
  img_title!: Image;
  img_content!: Image;
  label_dec!: Label;
  btn_buy!: Button;
  label_btn!: Label;
  /**
   * The spelling `lable_rmb` is the same in the tree and here; the two must stay alike.
   */
  lable_rmb!: Label;
  btn_close!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(EveryDayGiftViewUI.uiView);
  }
}

ClassUtils.regClass('ui.everyDayGift.EveryDayGiftViewUI', EveryDayGiftViewUI);
