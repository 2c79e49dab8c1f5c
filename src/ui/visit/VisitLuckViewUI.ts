/*
 * Lays out the dialog in which luck is shown and raised, by hand or automatically. Small builders
 * produce the repeated pieces: the row of ten luck icons, the two check boxes and the three relief
 * rows. They run once, when the class is defined, and their output becomes part of the static tree
 * that createChildren gives to createView. Costs, counts and the lit icons are left blank or
 * hidden for other code to fill.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { CheckBox } from '../../engine/ui/CheckBox';
import type { TextInput } from '../../engine/ui/TextInput';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, clickSound, ink, pic, popMask } from '../common/PlayerParts';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/CheckBox';

/**
 * Makes ten dark icons and then ten lit ones at the same positions, so a lit icon covers its dark
 * twin when made visible. Showing luck 3 means turning on img_luck_0 to img_luck_2. The icons are
 * 36 wide with a step of 40, so the last ends at 396 inside the 400 wide luck_box.
 */
function lucks(): UINodeDesc[] {
  const out: UINodeDesc[] = [];
  for (let i = 0; i < 10; i++) out.push(pic({ x: i * 40, y: 0, width: 36, height: 36, skin: 'ui/visit/luck_dark.png' }));
  for (let i = 0; i < 10; i++) out.push(pic({ name: `img_luck_${i}`, x: i * 40, y: 0, width: 36, height: 36, skin: 'ui/visit/luck_light.png', visible: false }));
  return out;
}

/**
 * The one name serves as both var and name, so it must equal a field declared in the class below.
 */
function check(name: string, label: string, x: number): UINodeDesc {
  return { type: 'CheckBox', props: { var: name, name, x, y: 0, width: 300, height: 44, skin: 'ui/common/checkbox.png', label, labelSize: 26, stateNum: 2 }, child: [clickSound()] };
}

/**
 * The arguments mix two kinds of string: icon, priceLabel and btn become node and field names,
 * while title, price, effect and effectText are displayed. Row k sits at y 760 + k * 130, giving
 * 760, 890 and 1020; with a height of 120 this leaves 10 between rows.
 */
function reliefRow(k: number, icon: string, title: string, price: string, priceLabel: string, effect: string, effectText: string, btn: string, caption?: string): UINodeDesc {
  return box({ name: `consume_${k}`, x: 40, y: 760 + k * 130, width: 640, height: 120 }, [
    pic({ var: icon, name: icon, x: 0, y: 20, width: 70, height: 70 }),
    ink({ x: 80, y: 8, width: 200, text: title }),
    ink({ x: 80, y: 46, width: 140, fontSize: 24, text: price }),
    ink({ var: priceLabel, name: priceLabel, x: 220, y: 46, width: 160, fontSize: 24, text: '' }),
    ink({ x: 80, y: 80, width: 140, fontSize: 24, text: effect }),
    ink({ x: 220, y: 80, width: 160, fontSize: 24, color: '#1f8a2c', text: effectText }),
    caption
      ? bounceButton({ var: btn, name: btn, x: 440, y: 24, width: 180, height: 72, skin: 'ui/common/btn_yellow.png' }, true)
      : bounceButton({ var: btn, name: btn, x: 440, y: 24, width: 180, height: 72, skin: 'ui/common/btn_yellow.png', label: '赈灾' }),
  ]);
}

/** The luck dialog: the luck, the manual reliefs in silver, grain and yuanbao and the automatic relief. */
export class VisitLuckViewUI extends View {
  /**
   * label_luck_free is placed by hand over the third row's button: 40 + 440 gives x 480, and 1020
   * + 24 gives y 1044. Moving the rows or the button means moving this label as well. Its
   * mouseEnabled false leaves presses to the button.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(0.6),
      box({ var: 'pop_box', name: 'pop_box', x: 90, y: 200, width: 720, height: 1200 }, [
        pic({ x: 0, y: 0, width: 720, height: 1200, skin: 'ui/visit/luck_bg.png' }),
        ink({ x: 0, y: 30, width: 720, align: 'center', fontSize: 34, text: '运势' }),
        ink({ var: 'label_coin', name: 'label_coin', x: 80, y: 90, width: 140, text: '' }),
        ink({ var: 'label_food', name: 'label_food', x: 310, y: 90, width: 140, text: '' }),
        ink({ var: 'label_diamond', name: 'label_diamond', x: 540, y: 90, width: 140, text: '' }),
        pic({ var: 'img_dial', name: 'img_dial', x: 360, y: 300, width: 240, height: 240, anchorX: 0.5, anchorY: 0.5, skin: 'ui/visit/img_dial.png' }),
        ink({ x: 60, y: 440, width: 180, text: '当前运势：' }),
        ink({ var: 'label_luck', name: 'label_luck', x: 220, y: 440, width: 80, text: '0' }),
        box({ var: 'luck_box', name: 'luck_box', x: 300, y: 436, width: 400, height: 36 }, lucks()),
        ink({ x: 60, y: 490, width: 600, fontSize: 24, text: '运势越高寻访到美女、群侠几率越高' }),
        ink({ x: 40, y: 540, width: 200, text: '自动赈灾：' }),
        ink({ x: 60, y: 590, width: 160, text: '运势设定：' }),
        bounceButton({ var: 'btn_subtract', name: 'btn_subtract', x: 220, y: 580, width: 50, height: 50, skin: 'ui/common/btn_subtract.png' }),
        { type: 'TextInput', props: { var: 'num_input', name: 'num_input', x: 280, y: 580, width: 100, height: 50, fontSize: 28, align: 'center', valign: 'middle', color: '#5a3214', restrict: '0-9', maxChars: 2, text: '1', skin: 'ui/common/input_bg.png' } },
        bounceButton({ var: 'btn_add', name: 'btn_add', x: 390, y: 580, width: 50, height: 50, skin: 'ui/common/btn_add.png' }),
        bounceButton({ var: 'btn_max', name: 'btn_max', x: 460, y: 580, width: 100, height: 50, skin: 'ui/common/btn_yellow.png', label: '最大', labelSize: 24 }),
        box({ x: 60, y: 650, width: 640, height: 44 }, [check('btn_auto_coin', '自动银两赈灾：', 0), check('btn_auto_food', '自动粮草赈灾：', 320)]),
        ink({ x: 40, y: 710, width: 200, text: '手动赈灾：' }),
        reliefRow(0, 'img_coin_icon', '银两赈灾：', '消耗银两：', 'label_consume_coin', '赈灾效果：', '运势+2', 'btn_promote_1'),
        reliefRow(1, 'img_food_icon', '粮草赈灾：', '消耗粮草：', 'label_consume_food', '赈灾效果：', '运势+2', 'btn_promote_2'),
        reliefRow(2, 'img_diamond_icon', '逆天转运：', '消耗元宝：', 'label_consume_diamond', '转运效果：', '运势+10', 'btn_promote_3', 'label_luck_free'),
        ink({ var: 'label_luck_free', name: 'label_luck_free', x: 480, y: 1044, width: 180, align: 'center', mouseEnabled: false, text: '转运' }),
        ink({ var: 'label_free', name: 'label_free', x: 470, y: 1110, width: 130, fontSize: 22, text: '免费次数：', visible: false }),
        ink({ var: 'label_free_num', name: 'label_free_num', x: 600, y: 1110, width: 80, fontSize: 22, text: '' }),
        bounceButton({ var: 'btn_close', name: 'btn_close', x: 640, y: 0, width: 80, height: 80, skin: 'ui/common/btn_close.png' }),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  label_coin!: Label;
  label_food!: Label;
  label_diamond!: Label;
  /**
   * Anchored at its middle, so turning it spins the dial in place instead of swinging it round a
   * corner.
   */
  img_dial!: Image;
  label_luck!: Label;
  /**
   * The lit icons have no fields of their own; get them from this box by the name img_luck_ plus
   * an index from 0 to 9.
   */
  luck_box!: Box;
  /**
   * Accepts digits only and at most two of them, so its text can be anything from "0" to "99" and
   * can also be empty. A narrower range has to be enforced by the code that reads it.
   */
  num_input!: TextInput;
  btn_subtract!: ButtonClickBounce;
  btn_add!: ButtonClickBounce;
  btn_max!: ButtonClickBounce;
  btn_auto_coin!: CheckBox;
  btn_auto_food!: CheckBox;
  img_coin_icon!: Image;
  img_food_icon!: Image;
  img_diamond_icon!: Image;
  label_consume_coin!: Label;
  label_consume_food!: Label;
  label_consume_diamond!: Label;
  /**
   * The buttons count from 1 but the rows from 0: btn_promote_1 sits in consume_0 and
   * btn_promote_3 in consume_2.
   */
  btn_promote_1!: ButtonClickBounce;
  btn_promote_2!: ButtonClickBounce;
  btn_promote_3!: ButtonClickBounce;
  label_luck_free!: Label;
  /**
   * Hidden at first, while label_free_num beside it is visible but empty, so showing a free count
   * takes a change to both.
   */
  label_free!: Label;
  label_free_num!: Label;
  btn_close!: ButtonClickBounce;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(VisitLuckViewUI.uiView);
  }
}

ClassUtils.regClass('ui.visit.VisitLuckViewUI', VisitLuckViewUI);
