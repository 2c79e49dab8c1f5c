import { View } from '../../engine/ui/View';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, light, named, pic, plainButton } from './LayoutParts';

/** Which of the two screens the VIP block heads: its title, and the tab that leads to the other one. */
export interface VipBlockScreen {
  title: string;
  /** The other screen's tab: its field and on which side it stands. */
  otherTab: 'btn_vip' | 'btn_recharge';
}

/**
 * The head of the recharge shop and of the VIP privileges: the background and title, the close, the
 * two tabs (this screen's lit), and the VIP block (level, the bar to the next level with what is
 * left to charge, and the yuanbao held). The screen's own list follows these nodes.
 */
export function vipBlockScreen(screen: VipBlockScreen, list: UINodeDesc[]): UINodeDesc {
  const rechargeOn = screen.otherTab === 'btn_vip';
  const tab = (x: number, label: string, on: boolean, field: string): UINodeDesc => on
    ? plainButton({ x, y: 120, width: 220, height: 70, skin: 'ui/common/tab_on.png', label, selected: true })
    : plainButton(named(field, { x, y: 120, width: 220, height: 70, skin: 'ui/common/tab_off.png', label }));
  return {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/bg_full.png' }),
      pic({ x: 300, y: 20, width: 300, height: 80, skin: screen.title }),
      bounceButton(named('btn_close', { x: 800, y: 20, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
      tab(60, '充值福利', rechargeOn, 'btn_recharge'),
      tab(300, 'VIP特权', !rechargeOn, 'btn_vip'),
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
      ...list,
    ],
  };
}

/** The fields of the VIP block both screens carry; each screen's layout gives its `uiView`. */
export abstract class VipBlockUI extends View {
  static uiView: UINodeDesc;

  btn_close!: ButtonClickBounce;
  img_vip!: Image;
  vip_exp_bar!: ProgressBar;
  label_vip_exp!: Label;
  img_vip_last!: Image;
  box_cz!: Box;
  label_cy!: Label;
  label_vip_last!: Label;
  label_diamond!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView((this.constructor as typeof VipBlockUI).uiView);
  }
}
