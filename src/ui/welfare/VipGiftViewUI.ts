import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { GiftTabViewUI, giftTabView } from './GiftTabParts';

/** The VIP-gift tab: the tab's picture, the VIP daily and weekly gift boxes, the gift strip and its button. */
export class VipGiftViewUI extends GiftTabViewUI {
  static uiView: UINodeDesc = giftTabView(858);

  protected layout(): UINodeDesc {
    return VipGiftViewUI.uiView;
  }
}

ClassUtils.regClass('ui.welfare.VipGiftViewUI', VipGiftViewUI);
