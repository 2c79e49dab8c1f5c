/*
 * Describes a centred popup holding a title, a close button and a scroll panel, over a cover the
 * size of the screen. createChildren builds it from the static layout, which all instances share,
 * so changing that object at run time would affect views built later. The list starts empty and
 * its rows are not part of the layout.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, light, named, pic, scrollPanel } from './FishingParts';

/** The fishing hero picker: every hero, the resting ones grey with their countdowns. */
export class FishingHeroEnterViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic(named('pop_mask', { x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/mask_bg.png', alpha: 0.01 })),
      box(named('pop_box', { x: 450, y: 800, width: 790, height: 985, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 790, height: 985, skin: 'ui/Fishing/vs_bg_2.png', sizeGrid: '60,60,60,60' }),
        light({ x: 0, y: 30, width: 790, align: 'center', fontSize: 36, text: '选择群侠' }),
        bounceButton(named('btn_close', { x: 700, y: 10, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
        scrollPanel(named('hero_panel', { x: 84, y: 120, width: 623, height: 827 })),
      ]),
    ],
  };

  /**
   * An alpha of 0.01 leaves the cover practically invisible while it still spans the whole 900 by
   * 1600 screen.
   */
  pop_mask!: Image;
  /**
   * Anchored at its middle, so 450, 800 is the screen's centre and the left edge falls at 450 -
   * 395 = 55.
   */
  pop_box!: Box;
  btn_close!: ButtonClickBounce & Button;
  hero_panel!: ScrollPanel;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(FishingHeroEnterViewUI.uiView);
  }
}

ClassUtils.regClass('ui.Fishing.FishingHeroEnterViewUI', FishingHeroEnterViewUI);
