/*
 * Lays out a centred window with a horizontal strip of places between two arrows, two counters,
 * and buttons to add visits, confirm and close. The strip is a Panel whose runtime string names
 * the HorizontalPanel class, and the arrows get their click behaviour the same way through
 * clickBox. The counters hold sample texts until the owner of the view writes real ones. Moving
 * the strip and reacting to the buttons happen outside this class.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { HorizontalPanel } from '../../common/extend/HorizontalPanel';
import type { BoxClickBounce } from '../../game/BoxClickBounce';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, clickBox, ink, named, pic, plainButton, popMask } from './WifeTravelParts';
import '../../engine/ui/Panel';

/** The travel map: one place at a time between two arrows, the visits left and bought, and the visit button. */
export class WifeTravelViewUI extends View {
  /**
   * The blank picture after mapList_Box is fully transparent yet takes the mouse and lets nothing
   * through, so the strip beneath cannot be dragged by hand. It covers x 236 to 668 and y 97 to
   * 373, a little more than the strip's 242 to 662 and 120 to 350. The arrows end at 220 and start
   * at 684, outside it, and so stay tappable.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('wifeTravel_box', { x: 450, y: 800, width: 904, height: 702, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 904, height: 702, skin: 'ui/haremTravel/travel_bg.png', sizeGrid: '60,60,60,60' }),
        pic({ x: 302, y: 10, width: 300, height: 80, skin: 'ui/haremTravel/travel_title.png' }),
        { type: 'Panel', props: named('mapList_Box', { runtime: 'game.common.extend.HorizontalPanel', x: 242, y: 120, width: 420, height: 230 }) },
        pic({ x: 236, y: 97, width: 432, height: 276, skin: 'ui/haremTravel/blank.png', alpha: 0, mouseEnabled: true, mouseThrough: false }),
        clickBox(named('img_left_arrow', { x: 130, y: 190, width: 90, height: 90 }), [pic({ x: 0, y: 0, width: 90, height: 90, skin: 'ui/haremTravel/arrow_left.png' })]),
        clickBox(named('img_right_arrow', { x: 684, y: 190, width: 90, height: 90 }), [pic({ x: 0, y: 0, width: 90, height: 90, skin: 'ui/haremTravel/arrow_right.png' })]),
        ink({ x: 230, y: 400, width: 200, text: '出游次数：' }),
        ink(named('label_free_times', { x: 430, y: 400, width: 120, text: '1/3' })),
        bounceButton(named('btn_add_diamondTimes', { x: 560, y: 390, width: 56, height: 56, skin: 'ui/common/btn_add.png' })),
        ink(named('label_diamond_times', { x: 0, y: 470, width: 904, align: 'center', text: '剩余元宝刷新次数：6/6' })),
        plainButton(named('btn_ok', { x: 322, y: 560, width: 260, height: 90, skin: 'ui/common/btn_yellow.png', label: '确定' })),
        bounceButton(named('btn_close', { x: 814, y: 10, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
      ]),
    ],
  };

  pop_mask!: Image;
  wifeTravel_box!: Box;
  mapList_Box!: HorizontalPanel;
  img_left_arrow!: BoxClickBounce;
  img_right_arrow!: BoxClickBounce;
  label_free_times!: Label;
  /**
   * The intersection type is for the compiler alone; the behaviour comes from the node that
   * bounceButton describes.
   */
  btn_add_diamondTimes!: ButtonClickBounce & Button;
  label_diamond_times!: Label;
  btn_ok!: Button;
  btn_close!: ButtonClickBounce & Button;

  protected override createChildren(): void {
    // Must come before createView: the arrows name 'game.BoxClickBounce' as a plain string, and
    // the class imports above are types that load no code.
    registerClickRuntime();
    super.createChildren();
    this.createView(WifeTravelViewUI.uiView);
  }
}

ClassUtils.regClass('ui.harem.WifeTravelViewUI', WifeTravelViewUI);
