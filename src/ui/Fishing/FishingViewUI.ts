/*
 * Describes the full-screen pond view as data: background, hero picture, a tappable hero strip and
 * four buttons, in drawing order from back to front. createChildren builds it and the class is
 * registered by name when the module loads. The hero's picture and texts start empty and both
 * fishing buttons start hidden, so the view needs filling before it can be used.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { Box } from '../../engine/ui/Box';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { BoxClickBounce } from '../../game/BoxClickBounce';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, clickSound, light, named, pic } from './FishingParts';

/** The pond: the chosen hero at the water, the fishing buttons, the reward preview and the way out. */
export class FishingViewUI extends View {
  /**
   * hero_box is written out in full because it carries its own runtime, 'game.BoxClickBounce',
   * which makes the whole strip react to a tap instead of a separate button.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      box(named('bg_box', { x: 0, y: 0, width: 900, height: 1600 }), [
        pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/Fishing/fishing_bg.png' }),
        pic({ x: 250, y: 40, width: 400, height: 110, skin: 'ui/Fishing/img_title.png' }),
        box(named('fish_box', { x: 0, y: 0, width: 900, height: 1600, mouseEnabled: false })),
      ]),
      pic(named('img_hero_bg', { x: 450, y: 1180, width: 600, height: 800, anchorX: 0.5, anchorY: 1, scaleX: 0.8, scaleY: 0.8 })),
      {
        type: 'Box',
        props: named('hero_box', { runtime: 'game.BoxClickBounce', x: 150, y: 1190, width: 600, height: 150 }),
        child: [
          pic({ x: 0, y: 0, width: 600, height: 150, skin: 'ui/Fishing/vs_bg.png', sizeGrid: '20,20,20,20' }),
          light(named('label_hero_name', { x: 20, y: 20, width: 560, align: 'center', fontSize: 30, text: '' })),
          light(named('label_prop', { x: 20, y: 62, width: 560, align: 'center', fontSize: 26, text: '' })),
          light({ x: 20, y: 104, width: 560, align: 'center', fontSize: 24, color: '#9ff28c', text: '点击选择群侠' }),
          clickSound(),
        ],
      },
      bounceButton(named('btn_fishing', { x: 150, y: 1380, width: 260, height: 100, skin: 'ui/Fishing/btn_fishing.png', label: '钓鱼', visible: false })),
      bounceButton(named('btn_onkey', { x: 490, y: 1380, width: 260, height: 100, skin: 'ui/Fishing/btn_onkey.png', label: '一键钓鱼', visible: false })),
      bounceButton(named('btn_award', { x: 30, y: 40, width: 110, height: 110, skin: 'ui/Fishing/btn_award.png' })),
      bounceButton(named('btn_close', { x: 780, y: 40, width: 90, height: 90, skin: 'ui/common/btn_close.png' })),
    ],
  };

  bg_box!: Box;
  /**
   * Spans the whole screen inside the background with the mouse turned off, so whatever it holds
   * takes no taps.
   */
  fish_box!: Box;
  /**
   * Anchored at the feet, so a change of scale keeps the hero standing at y 1180, 10 above
   * hero_box. At 0.8 the 600 by 800 picture covers x 210 to 690 and y 540 to 1180.
   */
  img_hero_bg!: Image;
  hero_box!: BoxClickBounce;
  label_hero_name!: Label;
  label_prop!: Label;
  /**
   * Shares a row with btn_onkey: 150 to 410 and 490 to 750, in line with the edges of hero_box
   * above. Both start hidden.
   */
  btn_fishing!: ButtonClickBounce & Button;
  btn_onkey!: ButtonClickBounce & Button;
  btn_award!: ButtonClickBounce & Button;
  btn_close!: ButtonClickBounce & Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(FishingViewUI.uiView);
  }
}

ClassUtils.regClass('ui.Fishing.FishingViewUI', FishingViewUI);
