/*
 * Lays out one shop entry in two steps: a static description supplies the panel, texts, ribbon,
 * price and button, then code adds an icon that the description does not contain. The texts and
 * pictures that vary by item are left as samples or blanks, to be filled through the fields once
 * the view is built.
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

/** One prop for sale: picture, name, score, description, ribbon, price and the buy button. */
export class DiggingShopCellUI extends View {
  /**
   * Children draw in list order, so the price plate comes before the coin picture and the figure
   * that sit on it: plate 540 to 730, picture 545 to 591, figure from 595. flag_img is a child of
   * the red ribbon, so its 0, 0 is the ribbon's corner. It and price_img have no skin yet and show
   * nothing until given one.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 760, height: 336 },
    child: [
      pic({ x: 0, y: 0, width: 748, height: 336, skin: 'ui/common/ui_bg_001.png', sizeGrid: '30,30,30,30' }),
      ink({ x: 30, y: 20, width: 200, fontSize: 28, text: '活动道具' }),
      ink(named('name_label', { x: 230, y: 80, width: 300, fontSize: 30, text: '铲子' })),
      ink(named('score_label', { x: 230, y: 125, width: 300, text: '分数: 3' })),
      ink(named('des_label', { x: 230, y: 165, width: 337, height: 70, wordWrap: true, fontSize: 24, text: '使用后有概率获得初级财宝' })),
      pic({ x: 560, y: 10, width: 170, height: 50, skin: 'ui/common/redFlag.png' }, [pic(named('flag_img', { x: 0, y: 0, width: 170, height: 50 }))]),
      pic(named('price_back', { x: 540, y: 170, width: 190, height: 50, skin: 'ui/common/bg002.png' })),
      pic(named('price_img', { x: 545, y: 172, width: 46, height: 46 })),
      ink(named('price_label', { x: 595, y: 180, width: 130, text: '' })),
      ink(named('num_label', { x: 30, y: 280, width: 400, fontSize: 24, text: '' })),
      captionButton('buy_btn', { x: 540, y: 240, width: 190, height: 70, skin: 'ui/common/btn_yellow_01.png' }, '购买', 'name_btn'),
    ],
  };

  name_label!: Label;
  score_label!: Label;
  des_label!: Label;
  flag_img!: Image;
  price_back!: Image;
  price_img!: Image;
  price_label!: Label;
  num_label!: Label;
  buy_btn!: ButtonClickBounce;
  /**
   * The button's caption, named by the last argument of captionButton, so the wording can change
   * without touching the button.
   */
  name_btn!: Label;
  prop!: CommonIconUI;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(DiggingShopCellUI.uiView);
    // Added after createView, so the icon lies above the panel picture instead of under it.
    this.prop = new CommonIconUI();
    this.prop.name = 'prop';
    this.prop.pos(30, 80);
    this.addChild(this.prop);
    this.prop.scale(0.9, 0.9);
  }
}

ClassUtils.regClass('ui.activity.DiggingShopCellUI', DiggingShopCellUI);
