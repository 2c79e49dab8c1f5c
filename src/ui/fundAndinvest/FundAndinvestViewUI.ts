/*
 * Lays out a full-stage screen with a fixed head and a scrolling list below it, and registers the
 * class by name. The list panel starts without rows; they are added from outside, as are the
 * header text and any change of title or banner picture. The click runtime is registered before
 * the tree is built, since the buttons name their script class as a string.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, labelButton, light, named, pic, scrollPanel } from '../common/WelfareParts';

/** The opening fund and the promotion investment: title, banner, header and buy line, the rows. */
export class FundAndinvestViewUI extends View {
  /**
   * rollPanel starts at y 494 and is 1106 high, so it ends exactly at the stage's bottom, 1600;
   * moving its top means changing its height by the same amount. The price line shares x 620 and
   * width 220 with btn_buy and starts 4 pixels below it, so the two should be moved together.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/bg_full.png' }),
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/fundAndinvest/img_beijing.png' }),
      pic(named('img_title', { x: 300, y: 20, width: 300, height: 80, skin: 'ui/icon/title/title_jj.png' })),
      bounceButton(named('btn_close', { x: 800, y: 20, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
      pic(named('img_icon', { x: 0, y: 110, width: 900, height: 260, skin: 'ui/fundAndinvest/bg_0.png' })),
      light(named('label_dec', { x: 20, y: 400, width: 560, align: 'right', fontSize: 30, text: '' })),
      labelButton('btn_buy', { x: 620, y: 380, width: 220, height: 76, skin: 'ui/common/btn_yellow.png' }, 'label_buy', '立即购买'),
      light(named('label_rmb', { x: 620, y: 460, width: 220, align: 'center', fontSize: 24, text: '只需1元' })),
      scrollPanel(named('rollPanel', { x: 47, y: 494, width: 805, height: 1106 })),
    ],
  };

  img_title!: Image;
  btn_close!: Button;
  img_icon!: Image;
  label_dec!: Label;
  btn_buy!: Button;
  label_buy!: Label;
  label_rmb!: Label;
  /**
   * The type is imported for checking only; the panel's class is chosen by the `runtime` string
   * that scrollPanel puts in the node.
   */
  rollPanel!: ScrollPanel;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(FundAndinvestViewUI.uiView);
  }
}

ClassUtils.regClass('ui.fundAndinvest.FundAndinvestViewUI', FundAndinvestViewUI);
