/*
 * Builds a popup for choosing a number, with an empty slot for the goods icon, an editable count
 * between its buttons, and two answers below. Everything but the mask sits inside pop_box. The
 * tree holds layout and starting texts only, so it keeps no limit for the count; the fields give
 * other code access to the input and buttons. createChildren() builds it after registering the
 * click runtime.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { TextInput } from '../../engine/ui/TextInput';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, ink, light, named, pic, popMask, textInput } from './BanquetParts';

/** How many cats guard the banquet: the cat, its count field with minus, plus and max, and the two choices. */
export class BanquetCatViewUI extends View {
  /**
   * pop_box is placed by its centre, 450 and 800 being half the screen, so it covers 70 to 830 and
   * 450 to 1150 and stays centred if its size changes. icon_goods starts without children and
   * reserves 120 by 150. The input lies 10 inside its background picture on all sides, so both
   * have to move together. It starts at '1' and takes up to five digits, which also admits an
   * empty text and 0.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 450, y: 800, width: 760, height: 700, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 760, height: 700, skin: 'ui/common/bg_pop.png', sizeGrid: '60,60,60,60' }),
        light({ x: 0, y: 30, width: 760, align: 'center', fontSize: 36, text: '携带猫' }),
        box(named('icon_goods', { x: 320, y: 110, width: 120, height: 150 })),
        ink(named('label_decs', { x: 40, y: 290, width: 680, align: 'center', text: '' })),
        bounceButton(named('btn_subtract', { x: 140, y: 360, width: 80, height: 70, skin: 'ui/common/btn_subtract.png', label: '-' })),
        pic({ x: 240, y: 360, width: 240, height: 70, skin: 'ui/common/input_bg.png', sizeGrid: '10,10,10,10' }),
        textInput(named('num_input', { x: 250, y: 370, width: 220, height: 50, align: 'center', restrict: '0-9', maxChars: 5, text: '1' })),
        bounceButton(named('btn_add', { x: 500, y: 360, width: 80, height: 70, skin: 'ui/common/btn_add.png', label: '+' })),
        bounceButton(named('btn_max', { x: 600, y: 360, width: 110, height: 70, skin: 'ui/common/btn_blue.png', label: '最大' })),
        bounceButton(named('btn_no', { x: 120, y: 520, width: 220, height: 90, skin: 'ui/common/btn_blue.png', label: '不携带' })),
        bounceButton(named('btn_ok', { x: 420, y: 520, width: 220, height: 90, skin: 'ui/common/btn_yellow.png', label: '携带' })),
        bounceButton(named('btn_clsoe', { x: 670, y: 10, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  icon_goods!: Box;
  label_decs!: Label;
  btn_subtract!: ButtonClickBounce;
  num_input!: TextInput;
  btn_add!: ButtonClickBounce;
  btn_max!: ButtonClickBounce;
  btn_no!: ButtonClickBounce;
  btn_ok!: ButtonClickBounce;
  /**
   * Spelled the same as in the tree; correcting just one of the two would break the match between
   * field and node.
   */
  btn_clsoe!: ButtonClickBounce;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(BanquetCatViewUI.uiView);
  }
}

ClassUtils.regClass('ui.banquet.BanquetCatViewUI', BanquetCatViewUI);
