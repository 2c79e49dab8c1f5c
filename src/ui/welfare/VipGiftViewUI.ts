import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { HorizontalPanel } from '../../common/extend/HorizontalPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { giftTabView } from './GiftTabParts';

/** The VIP-gift tab: the tab's picture, the VIP daily and weekly gift boxes, the gift strip and its button. */
export class VipGiftViewUI extends View {
  static uiView: UINodeDesc = giftTabView(858);

  img_bg!: Image;
  box_awarad0!: Box;
  box_awarad1!: Box;
  item_box!: HorizontalPanel;
  btn_jump!: Button;
  btn_get!: Button;
  label_btn_get!: Label;
  /** The claim buttons of the two gift boxes. */
  btn_get0!: Button;
  btn_get1!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(VipGiftViewUI.uiView);
    this.btn_get0 = this.box_awarad0.getChildByName('btn_get') as unknown as Button;
    this.btn_get1 = this.box_awarad1.getChildByName('btn_get') as unknown as Button;
  }
}

ClassUtils.regClass('ui.welfare.VipGiftViewUI', VipGiftViewUI);
