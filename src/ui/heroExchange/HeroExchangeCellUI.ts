import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { BoxClickBounce } from '../../game/BoxClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { heroInk, heroLabel, heroSound, pic } from '../common/HeroLayoutParts';
import { inkTone } from '../common/LayoutParts';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/Rect';

/** One exchange card: portrait, name, description, talents or the wife's figures, and the token box. */
export class HeroExchangeCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 836, height: 680 },
    child: [
      pic({ var: 'bg_img', x: 0, y: 0, width: 836, height: 583, skin: '' }),
      pic({ var: 'hero_bg', x: 300, y: 580, width: 520, height: 860, anchorX: 0.5, anchorY: 1, scaleX: 0.6, scaleY: 0.6, skin: '' }),
      pic({ var: 'dec_img', x: 540, y: 120, width: 270, height: 300, skin: '' }),
      pic({ var: 'label_bg', x: 540, y: 40, width: 200, height: 60, skin: '' }),
      inkTone({ var: 'hero_name_label', x: 40, y: 60, width: 50, height: 300, fontSize: 40, wordWrap: true, bold: true, color: '#e5b77f', text: '' }),
      heroInk({ var: 'label_qm', x: 540, y: 528, fontSize: 22, height: 26, text: '', visible: false }),
      heroInk({ var: 'label_ml', x: 540, y: 554, fontSize: 22, height: 26, text: '', visible: false }),
      // The token box is the card's exchange control, drawn as the screens' gold buttons are: a raised
      // gold plate with an ink rim, a light upper half and a darker foot, above the aptitude line. Its
      // count keeps a dark pill of its own, on which the short red and the enough green both read.
      {
        type: 'Box',
        props: { var: 'box_goods', name: 'box_goods', runtime: 'game.BoxClickBounce', x: 600, y: 430, width: 200, height: 90 },
        child: [
          heroSound(),
          { type: 'Rect', props: { x: 0, y: 0, width: 200, height: 90, fillColor: '#d4a640', lineColor: '#2b2118', lineWidth: 3, mouseEnabled: false } },
          { type: 'Rect', props: { x: 3, y: 3, width: 194, height: 38, fillColor: '#f3d57e', alpha: 0.7, mouseEnabled: false } },
          { type: 'Rect', props: { x: 3, y: 78, width: 194, height: 9, fillColor: '#8a6420', mouseEnabled: false } },
          pic({ var: 'goods_icon_img', x: 8, y: 8, width: 70, height: 70, skin: '' }),
          { type: 'Rect', props: { x: 84, y: 20, width: 108, height: 50, fillColor: '#3a2a1c', lineColor: '#2b2118', lineWidth: 2, mouseEnabled: false } },
          heroLabel({ var: 'goods_num_label', x: 84, y: 28, width: 108, align: 'center', fontSize: 26, bold: true, text: '' }),
        ],
      },
      pic({ var: 'get_img', x: 560, y: 380, width: 200, height: 120, skin: 'ui/heroExchange/img_get.png', visible: false }),
      pic({ var: 'aptitude_bg', x: 0, y: 583, width: 836, height: 97, skin: 'ui/heroExchange/bg_aptitude.png', sizeGrid: '10,10,10,10' }),
      pic({ var: 'label_bg_1', x: 20, y: 540, width: 160, height: 40, skin: '' }),
      pic({ var: 'img_zj', x: 560, y: 540, width: 100, height: 40, skin: 'ui/heroExchange/img_zj.png' }),
      heroInk({ var: 'label_aptitude', x: 670, y: 540, width: 120, fontSize: 32, font: 'enlist', bold: true, text: '' }),
    ],
  };

  bg_img!: Image;
  hero_bg!: Image;
  dec_img!: Image;
  label_bg!: Image;
  label_bg_1!: Image;
  hero_name_label!: Label;
  label_qm!: Label;
  label_ml!: Label;
  box_goods!: BoxClickBounce;
  goods_icon_img!: Image;
  goods_num_label!: Label;
  get_img!: Image;
  aptitude_bg!: Image;
  img_zj!: Image;
  label_aptitude!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(HeroExchangeCellUI.uiView);
  }
}

ClassUtils.regClass('ui.heroExchange.HeroExchangeCellUI', HeroExchangeCellUI);
