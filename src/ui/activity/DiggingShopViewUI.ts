/*
 * Builds a 900 by 1600 popup whose two tab buttons share a single scroll list. The layout holds no
 * rows and no tab logic: outside code listens to the buttons, fills the list and writes the
 * amount, all through the fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { CommonIconUI } from '../common/CommonIconUI';
import { captionButton, ink, light, named, pic, plainButton, scrollPanel } from '../common/ActivityParts';

/** The prop popup of digging and bandits: shop and bag tabs over a list, the yuanbao held. */
export class DiggingShopViewUI extends View {
  /**
   * The mask comes first and covers the full page, so it lies under everything else and takes the
   * presses that miss the panel. The panel picture spans 170 to 1420 down the page; the list stays
   * inside it, 360 to 1320, and the close picture sits just below, at 1440. That close picture has
   * no name, so no field refers to it.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic(named('img_mask', { x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/blank.png' })),
      pic({ x: 50, y: 170, width: 800, height: 1250, skin: 'ui/common/bg_big004.png', sizeGrid: '60,60,60,60' }),
      pic({ x: 250, y: 180, width: 400, height: 90, skin: 'ui/activity/digging/shopTitle.png' }),
      pic({ x: 560, y: 290, width: 50, height: 50, skin: 'ui/common/icon_yuanbao.png' }),
      ink(named('label_diamond', { x: 615, y: 300, width: 200, text: '' })),
      plainButton(named('shop_btn', { x: 90, y: 280, width: 200, height: 64, skin: 'ui/common/btn_check_2_01.png', label: '商店' })),
      plainButton(named('bag_btn', { x: 300, y: 280, width: 200, height: 64, skin: 'ui/common/btn_check_2_01.png', label: '仓库' })),
      scrollPanel(named('shop_panel', { x: 76, y: 360, width: 748, height: 960 })),
      plainButton({ x: 330, y: 1440, width: 240, height: 50, skin: 'ui/common/tips_close.png' }),
    ],
  };

  img_mask!: Image;
  label_diamond!: Label;
  shop_btn!: Button;
  bag_btn!: Button;
  shop_panel!: ScrollPanel;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(DiggingShopViewUI.uiView);
  }
}

// Runs on first import, so the string name can be looked up only after this module has been
// loaded.
ClassUtils.regClass('ui.activity.DiggingShopViewUI', DiggingShopViewUI);
