/*
 * Describes a popup with a hero picture and a vertical name strip on the left, a saying on the
 * right and an optional box beneath it. createChildren builds it from the static layout; the texts
 * start empty and the hero picture has no skin yet, so both are filled through the fields
 * afterwards.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, ink, light, named, pic, popMask } from './FishingParts';

/** The catch: the hero who fished with a saying, and the extra catch of the hero's bonus. */
export class FishingTalkViewUI extends View {
  /**
   * The closing hint sits at y 620, just below the 600 high pop_box that holds it, so clipping
   * that box to its size would cut the hint off.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 450, y: 800, width: 800, height: 600, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 800, height: 600, skin: 'ui/Fishing/vs_bg_2.png', sizeGrid: '60,60,60,60' }),
        pic(named('heo_icon', { x: 210, y: 560, width: 600, height: 800, anchorX: 0.5, anchorY: 1, scaleX: 0.5, scaleY: 0.5 })),
        pic({ x: 30, y: 60, width: 70, height: 300, skin: 'ui/common/bg_name.png' }),
        light(named('hero_name', { x: 40, y: 80, width: 50, height: 260, fontSize: 40, wordWrap: true, align: 'center', text: '' })),
        ink(named('label_talk', { x: 400, y: 120, width: 360, height: 200, fontSize: 30, wordWrap: true, align: 'center', text: '' })),
        box(named('Box_extra', { x: 380, y: 360, width: 400, height: 180, visible: false }), [
          pic({ x: 0, y: 0, width: 400, height: 180, skin: 'ui/Fishing/zd.png', sizeGrid: '20,20,20,20' }),
          ink(named('label_awards_desc', { x: 10, y: 20, width: 380, height: 140, fontSize: 26, wordWrap: true, align: 'center', text: '' })),
        ]),
        light({ x: 0, y: 620, width: 800, align: 'center', fontSize: 24, text: '点击空白处关闭' }),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  /**
   * Anchored at the bottom middle and drawn at half size: 600 by 800 becomes 300 by 400, covering
   * x 60 to 360 and y 160 to 560, clear of the saying at x 400. The spelling is the same in layout
   * and field and has to stay so.
   */
  heo_icon!: Image;
  hero_name!: Label;
  label_talk!: Label;
  Box_extra!: Box;
  label_awards_desc!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(FishingTalkViewUI.uiView);
  }
}

ClassUtils.regClass('ui.Fishing.FishingTalkViewUI', FishingTalkViewUI);
