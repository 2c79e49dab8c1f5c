import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, light, named, pic, plainButton, scrollPanel } from '../recharge/RechargeParts';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';

/** The VIP privileges: the VIP block above, one card per level below. */
export class VipViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/bg_full.png' }),
      pic({ x: 300, y: 20, width: 300, height: 80, skin: 'ui/icon/title/title_vip.png' }),
      bounceButton(named('btn_close', { x: 800, y: 20, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
      plainButton(named('btn_recharge', { x: 60, y: 120, width: 220, height: 70, skin: 'ui/common/tab_off.png', label: '充值福利' })),
      plainButton({ x: 300, y: 120, width: 220, height: 70, skin: 'ui/common/tab_on.png', label: 'VIP特权', selected: true }),
      pic({ x: 30, y: 200, width: 840, height: 210, skin: 'ui/common/bg_vip_block.png' }),
      light({ x: 60, y: 230, width: 160, text: '当前等级：' }),
      pic(named('img_vip', { x: 220, y: 220, width: 120, height: 50 })),
      { type: 'ProgressBar', props: named('vip_exp_bar', { x: 60, y: 290, width: 640, height: 36, skin: 'ui/common/progress_vip.png', value: 0 }) },
      light(named('label_vip_exp', { x: 60, y: 292, width: 640, align: 'center', fontSize: 24, text: '' })),
      pic(named('img_vip_last', { x: 720, y: 282, width: 120, height: 50 })),
      box(named('box_cz', { x: 60, y: 345, width: 640, height: 40 }), [
        light({ x: 0, y: 0, width: 100, text: '再充值' }),
        light(named('label_cy', { x: 90, y: 0, width: 130, align: 'center', color: '#ffd200', text: '' })),
        light({ x: 220, y: 0, width: 380, text: '元, 即可解锁          特权' }),
        light(named('label_vip_last', { x: 360, y: 0, width: 100, color: '#ffd200', text: '' })),
      ]),
      pic({ x: 720, y: 345, width: 40, height: 40, skin: 'ui/common/icon_yb.png' }),
      light(named('label_diamond', { x: 765, y: 350, width: 110, fontSize: 24, text: '' })),
      scrollPanel(named('vip_panel', { x: 50, y: 425, width: 800, height: 1160 })),
    ],
  };

  btn_close!: ButtonClickBounce;
  btn_recharge!: Button;
  img_vip!: Image;
  vip_exp_bar!: ProgressBar;
  label_vip_exp!: Label;
  img_vip_last!: Image;
  box_cz!: Box;
  label_cy!: Label;
  label_vip_last!: Label;
  label_diamond!: Label;
  vip_panel!: ScrollPanel;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(VipViewUI.uiView);
  }
}

ClassUtils.regClass('ui.vip.VipViewUI', VipViewUI);
