/*
 * Describes a full-screen popup whose two tabs share one content area, and registers it by name.
 * The layout is a static object that createChildren passes to createView. The fields repeat the
 * layout's names and are given no value here, so they can't be relied on before the view is built.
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
import { box, ink, named, pic, plainButton, scrollPanel } from './FishingParts';

/** The reward preview: each specialty's possible catch on one tab, the rules on the other. */
export class FishingAwardPreviewViewUI extends View {
  /**
   * Positions inside pop_box count from its corner, so shop_panel at 40, 160 lands at 70, 340 on
   * the screen. The two tabs leave 180 free on either side of the 840 wide box.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic(named('img_mask', { x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/mask_bg.png', alpha: 0.6 })),
      box(named('pop_box', { x: 30, y: 180, width: 840, height: 1250 }), [
        pic({ x: 0, y: 0, width: 840, height: 1250, skin: 'ui/Fishing/vs_bg_2.png', sizeGrid: '60,60,60,60' }),
        plainButton(named('tab_0', { x: 180, y: 40, width: 200, height: 80, skin: 'ui/common/btn_tab.png', stateNum: 2, label: '奖励' })),
        plainButton(named('tab_1', { x: 460, y: 40, width: 200, height: 80, skin: 'ui/common/btn_tab.png', stateNum: 2, label: '规则' })),
        scrollPanel(named('shop_panel', { x: 40, y: 160, width: 760, height: 1015 })),
        ink(named('label_dec', { x: 40, y: 160, width: 761, height: 1014, fontSize: 30, leading: 12, wordWrap: true, text: '', visible: false })),
      ]),
    ],
  };

  img_mask!: Image;
  pop_box!: Box;
  tab_0!: Button;
  tab_1!: Button;
  shop_panel!: ScrollPanel;
  /**
   * Lies over shop_panel at the same spot and nearly the same size, so it starts hidden; showing
   * one calls for hiding the other.
   */
  label_dec!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(FishingAwardPreviewViewUI.uiView);
  }
}

ClassUtils.regClass('ui.Fishing.FishingAwardPreviewViewUI', FishingAwardPreviewViewUI);
