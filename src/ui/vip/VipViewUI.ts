/*
 * Adds a scrolling panel to the screen that vipBlockScreen describes; construction is left to the
 * inherited VipBlockUI code.
 */
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { named, scrollPanel } from '../common/LayoutParts';
import { VipBlockUI, vipBlockScreen } from '../common/VipBlockUI';

/** The VIP privileges: the VIP block above, one card per level below. */
export class VipViewUI extends VipBlockUI {
  static override uiView: UINodeDesc = vipBlockScreen({ title: 'ui/icon/title/title_vip.png', otherTab: 'btn_recharge' }, [
    scrollPanel(named('vip_panel', { x: 50, y: 425, width: 800, height: 1160 })),
  ]);

  /**
   * Matches the otherTab string passed to vipBlockScreen above; change both together.
   */
  btn_recharge!: Button;
  vip_panel!: ScrollPanel;
}

ClassUtils.regClass('ui.vip.VipViewUI', VipViewUI);
