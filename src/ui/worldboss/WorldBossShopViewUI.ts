/*
 * Describes a fixed 900 by 1600 layout as data and builds it when the view creates its children.
 * The static `uiView` tree holds positions, skins and starting texts, and the fields give typed
 * access to the nodes named in it. Points and goods are not filled in here: the label starts at
 * '0' and the scroll panel is described without rows.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, ink, named, pic, plainButton, popMask, scrollPanel } from './WorldBossParts';

/** The raid shop: the points and a grid of three goods a row in a dialog box. */
export class WorldBossShopViewUI extends View {
  /**
   * `BoxPanel` is placed by its centre: 450,800 with both anchors at 0.5 puts its 720 by 1100 area
   * at x 90 to 810 and y 250 to 1350.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('BoxPanel', { x: 450, y: 800, width: 720, height: 1100, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 720, height: 1100, skin: 'ui/worldboss/shop_bg.png', sizeGrid: '60,60,60,60' }),
        ink({ x: 0, y: 36, width: 720, align: 'center', fontSize: 36, text: '积分兑换' }),
        plainButton(named('btn_close', { x: 630, y: 10, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
        ink({ x: 60, y: 110, width: 180, text: '副本积分：' }),
        ink(named('label_value', { x: 240, y: 110, width: 300, text: '0' })),
        scrollPanel(named('roll_panel', { x: 45, y: 170, width: 630, height: 880 })),
      ]),
    ],
  };

  pop_mask!: Image;
  BoxPanel!: Box;
  btn_close!: Button;
  label_value!: Label;
  roll_panel!: ScrollPanel;

  protected override createChildren(): void {
    // Registered before `createView`, so the click runtime is in place when the buttons are built.
    registerClickRuntime();
    super.createChildren();
    this.createView(WorldBossShopViewUI.uiView);
  }
}

ClassUtils.regClass('ui.worldboss.WorldBossShopViewUI', WorldBossShopViewUI);
