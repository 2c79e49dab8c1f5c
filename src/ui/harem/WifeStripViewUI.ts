/*
 * Stacks two pictures of the same wife in one spot, with a speech bubble, a name plate and bottom
 * decorations around them. The order of the children matters, since later ones are drawn over
 * earlier ones. The class supplies the starting state alone: the pictures have no skin yet, and
 * the fade, the words and the moment the close button appears are left to the code that uses the
 * view.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { haremInk, pic, plainButton } from './HaremLayoutParts';

/** The costume reveal: the dressed picture fading into the second portrait, under her words. */
export class WifeStripViewUI extends View {
  /**
   * Both wife pictures share position, size, anchor and scale, so one can replace the other
   * without a jump. Anchored at the bottom centre on 450,1560 and scaled by 1.3, 600 by 900
   * becomes 780 by 1170 and covers x 60 to 840 and y 390 to 1560. Change these values on both or
   * they no longer line up.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600, cacheAs: 'bitmap' },
    child: [
      pic({ skin: 'ui/harem/img_strip_bg.png', x: 0, y: 0, width: 900, height: 1600 }),
      pic({ var: 'img_wife_strip', name: 'img_wife_strip', skin: '', x: 450, y: 1560, width: 600, height: 900, anchorX: 0.5, anchorY: 1, scaleX: 1.3, scaleY: 1.3, visible: false }),
      pic({ var: 'img_wife_dress', name: 'img_wife_dress', skin: '', x: 450, y: 1560, width: 600, height: 900, anchorX: 0.5, anchorY: 1, scaleX: 1.3, scaleY: 1.3 }),
      pic({ var: 'img_talk_bg', name: 'img_talk_bg', skin: 'ui/harem/ui_chat02.png', x: 220, y: 120, width: 460, height: 110, sizeGrid: '20,20,20,20' }, [
        haremInk({ var: 'label_talk', name: 'label_talk', x: 30, y: 20, width: 400, height: 70, align: 'center', valign: 'middle', wordWrap: true, text: '-' }),
      ]),
      pic({ skin: 'ui/harem/ui_chat01.png', x: 440, y: 226, width: 30, height: 24 }),
      pic({ skin: 'ui/harem/ui_wifebg.png', x: 40, y: 160, width: 100, height: 320 }, [
        pic({ var: 'img_wife_name', name: 'img_wife_name', skin: '', x: 12, y: 12, width: 76, height: 296 }),
      ]),
      pic({ var: 'img_b_g', name: 'img_b_g', skin: 'ui/harem/bottom_g.png', x: 0, y: 979, width: 900, height: 621 }),
      pic({ var: 'img_b_l', name: 'img_b_l', skin: 'ui/harem/bottom_left.png', x: 0, y: 1300, width: 545, height: 300 }),
      pic({ var: 'img_b_r', name: 'img_b_r', skin: 'ui/harem/bottom_right.png', x: 355, y: 1300, width: 545, height: 300 }),
      plainButton({ var: 'btn_close', name: 'close', skin: 'ui/harem/btn_close02.png', x: 790, y: 40, width: 80, height: 80, visible: false }),
    ],
  };

  /**
   * Starts invisible and lies beneath img_wife_dress, so it has to be made visible before a fade
   * of the upper picture can reveal it.
   */
  img_wife_strip!: Image;
  img_wife_dress!: Image;
  /**
   * Holds label_talk as a child, so hiding or moving the bubble takes the words along; the small
   * ui_chat01 picture below it is a sibling and stays put.
   */
  img_talk_bg!: Image;
  label_talk!: Label;
  img_wife_name!: Image;
  img_b_g!: Image;
  img_b_l!: Image;
  img_b_r!: Image;
  btn_close!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(WifeStripViewUI.uiView);
  }
}

ClassUtils.regClass('ui.harem.WifeStripViewUI', WifeStripViewUI);
