/*
 * Hands a screen layout to the VIP block base class, adding a hidden strip and a scrolling list to
 * it. There is no createChildren here, so building the tree is left to the inherited code.
 */
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { VipBlockUI, vipBlockScreen } from '../common/VipBlockUI';
import { named, pic, scrollPanel } from '../common/RechargeParts';

/** The recharge shop: the VIP block above, the special offers or the products below. */
export class RechargeViewUI extends VipBlockUI {
  /**
   * The strip spans y 420 to 516 while the list starts at 425, so showing both where they stand
   * overlaps them by 91 pixels.
   */
  static override uiView: UINodeDesc = vipBlockScreen({ title: 'ui/icon/title/title_cz.png', otherTab: 'btn_vip' }, [
    pic(named('img_special', { x: 30, y: 420, width: 823, height: 96, skin: 'ui/common/five_tab.png', visible: false })),
    scrollPanel(named('recharge_panel', { x: 30, y: 425, width: 823, height: 1169 })),
  ]);

  btn_vip!: Button;
  img_special!: Image;
  recharge_panel!: ScrollPanel;
}

ClassUtils.regClass('ui.recharge.RechargeViewUI', RechargeViewUI);
