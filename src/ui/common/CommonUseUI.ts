/*
 * Builds a dialog that shows an item, lets an amount be typed or stepped, and offers a button to
 * use it. The amount controls are grouped in one box, so they can be hidden or shown together.
 * Constants and a button factory feed the static tree, which all instances share. The view does no
 * arithmetic: stepping, limits and the result of a click belong to the code that uses it.
 */
import { View } from '../../engine/ui/View';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { TextInput } from '../../engine/ui/TextInput';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';

/**
 * The labels take this font; the text field and the button captions name none.
 */
const FONT = 'huakangyuanti';
/**
 * Shared by all five buttons of the tree, so it must not be altered for just one of them.
 */
const sound = { type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } };
/**
 * Makes the three square buttons of the amount row, the only ones here with a click_type. Their
 * middle at y 262 matches the amount field, which spans 232 to 292. It is called while the class
 * is evaluated, so it has to stand above it.
 */
const small = (v: string, x: number, skin: string, label = ''): UINodeDesc => ({
  type: 'Button',
  props: { var: v, runtime: 'game.ButtonClickBounce', click_type: '2', x, y: 262, width: 70, height: 70, anchorX: 0.5, anchorY: 0.5, skin, stateNum: 1, label, labelSize: 26 },
  child: [sound],
});

/** The use dialog: the item, its description, minus / amount / plus / maximum and "使用". */
export class CommonUseUI extends View {
  /**
   * use_box starts at 0, 0 with the size of pop_box, so its children use the same coordinates as
   * the panel. In item_box, label_name is at 170, which is 40 + 170 = 210 in the panel, the x of
   * label_desc. Moving item_box therefore breaks that shared left edge unless label_desc moves
   * too.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      { type: 'Image', props: { var: 'pop_mask', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/load/blank.png', alpha: 0.6 } },
      {
        type: 'Box',
        props: { var: 'pop_box', x: 450, y: 800, width: 600, height: 425, anchorX: 0.5, anchorY: 0.5 },
        child: [
          { type: 'Image', props: { x: 0, y: 0, width: 600, height: 425, skin: 'ui/common/pop_bg.png', sizeGrid: '60,60,60,60' } },
          {
            type: 'Box',
            props: { var: 'item_box', x: 40, y: 50, width: 520, height: 152 },
            child: [
              { type: 'Image', props: { name: 'img_quality', x: 0, y: 0, width: 152, height: 152 } },
              { type: 'Image', props: { name: 'img_icon', x: 76, y: 76, anchorX: 0.5, anchorY: 0.5 } },
              { type: 'Label', props: { name: 'label_name', x: 170, y: 6, width: 340, height: 36, fontSize: 30, font: FONT, color: '#ffffff', text: '' } },
            ],
          },
          { type: 'Label', props: { var: 'label_desc', x: 210, y: 100, width: 350, fontSize: 24, wordWrap: true, color: '#5a3214', font: FONT, text: '' } },
          {
            type: 'Box',
            props: { var: 'use_box', x: 0, y: 0, width: 600, height: 425 },
            child: [
              small('btn_subtract', 120, 'ui/common/btn_sub.png', '-'),
              { type: 'Image', props: { x: 170, y: 232, width: 180, height: 60, skin: 'ui/common/input_bg.png', sizeGrid: '10,10,10,10' } },
              { type: 'TextInput', props: { var: 'num_input', x: 170, y: 232, width: 180, height: 60, fontSize: 30, align: 'center', valign: 'middle', color: '#5a3214', restrict: '0-9', maxChars: 4, text: '1' } },
              small('btn_add', 400, 'ui/common/btn_add.png', '+'),
              small('btn_max', 490, 'ui/common/btn_max.png', '最大'),
            ],
          },
          { type: 'Label', props: { x: 180, y: 310, width: 100, height: 34, fontSize: 28, color: '#5a3214', font: FONT, text: '数量：' } },
          { type: 'Label', props: { var: 'label_num', x: 280, y: 310, width: 200, height: 34, fontSize: 28, color: '#5a3214', font: FONT, text: '-' } },
          {
            type: 'Button',
            props: { var: 'btn_use', runtime: 'game.ButtonClickBounce', x: 300, y: 380, width: 200, height: 70, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_yellow.png', stateNum: 1, label: '使用', labelSize: 30 },
            child: [sound],
          },
          {
            type: 'Button',
            props: { var: 'btn_close', runtime: 'game.ButtonClickBounce', x: 540, y: -10, width: 70, height: 70, skin: 'ui/common/btn_close.png', stateNum: 1 },
            child: [sound],
          },
        ],
      },
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  /**
   * Its three children carry a name but no var, so they have no fields here and are looked up by
   * name inside this box. The names are the same as in CommonIconUI.
   */
  item_box!: Box;
  label_desc!: Label;
  use_box!: Box;
  btn_subtract!: ButtonClickBounce;
  /**
   * Takes digits only and at most four of them, so typed values end at 9999. It starts at 1 but
   * can be emptied or set to 0, and nothing here compares it with the amount owned; the reader
   * must handle these cases.
   */
  num_input!: TextInput;
  btn_add!: ButtonClickBounce;
  btn_max!: ButtonClickBounce;
  /**
   * Lies outside use_box, so it stays visible when the amount row is hidden. It shows a dash until
   * a number is written.
   */
  label_num!: Label;
  btn_use!: ButtonClickBounce;
  btn_close!: ButtonClickBounce;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(CommonUseUI.uiView);
  }
}
