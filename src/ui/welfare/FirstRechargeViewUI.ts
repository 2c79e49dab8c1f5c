import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { GiftTabViewUI, giftTabView } from './GiftTabParts';

/** The first-recharge tab: the tab's picture, the VIP daily and weekly gift boxes, the gift strip and its button. */
export class FirstRechargeViewUI extends GiftTabViewUI {
  static uiView: UINodeDesc = giftTabView(857);

  protected layout(): UINodeDesc {
    return FirstRechargeViewUI.uiView;
  }
}

ClassUtils.regClass('ui.welfare.FirstRechargeViewUI', FirstRechargeViewUI);
