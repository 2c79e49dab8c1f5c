/*
 * Builds one shop item: a back picture, a name at the top, and a price line over an exchange
 * button at the foot. The price starts empty, and the class neither checks points nor reacts to
 * the button; that is left to its user, through the fields.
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

/** One item of the points exchange: name, icon, price in points and "兑换". */
export class DiggingExchangeCellUI extends View {
  /**
   * No node stands for the icon: the stretch between the name at y 10 and the price at y 205 is
   * free for one to be added. The button is centred, 20 + 160 / 2 = 100 being half of 200, and
   * ends at 311 of 328.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 200, height: 328 },
    child: [
      pic(named('img_bg', { x: 0, y: 0, width: 200, height: 328, skin: 'ui/common/ui_bg_001.png', sizeGrid: '30,30,30,30' })),
      ink(named('name_label', { x: 0, y: 10, width: 200, align: 'center', text: '商品' })),
      ink(named('price_label', { x: 0, y: 205, width: 200, align: 'center', text: '' })),
      captionButton('exchange_btn', { x: 20, y: 245, width: 160, height: 66, skin: 'ui/common/btn_yellow_01.png' }, '兑换'),
    ],
  };

  img_bg!: Image;
  name_label!: Label;
  price_label!: Label;
  exchange_btn!: ButtonClickBounce;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(DiggingExchangeCellUI.uiView);
  }
}

ClassUtils.regClass('ui.activity.DiggingExchangeCellUI', DiggingExchangeCellUI);
