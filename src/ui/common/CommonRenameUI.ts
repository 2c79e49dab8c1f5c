/*
 * Builds a dialog with a text field, a button beside it, a rich-text line and two buttons below.
 * The module-level pieces are assembled into one static tree when the class is evaluated, and each
 * instance builds its nodes from that tree. The field's content, the tips text and the button
 * handlers are managed by the code that opens the dialog.
 */
import { View } from '../../engine/ui/View';
import type { Box } from '../../engine/ui/Box';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { TextInput } from '../../engine/ui/TextInput';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/HTMLDivElement';

/**
 * One object serves as the child of all three buttons, so a change made to it would show in each
 * of them.
 */
const sound = { type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } };
/**
 * x and y are the button's middle and the height is fixed at 72. Like sound, it must be defined
 * before the class, whose static tree calls it at once.
 */
const button = (v: string, x: number, y: number, w: number, label: string, skin: string): UINodeDesc => ({
  type: 'Button',
  props: { var: v, runtime: 'game.ButtonClickBounce', x, y, width: w, height: 72, anchorX: 0.5, anchorY: 0.5, skin, stateNum: 1, label, labelSize: 30 },
  child: [sound],
});

/** The rename dialog: the name field, "随机", the cost line and cancel / OK. */
export class CommonRenameUI extends View {
  /**
   * name_input has the same rectangle as the input_bg image before it, so the two must be moved
   * together. Its middle is 100 + 33 = 133, the y given to btn_random, which keeps them on one
   * line. The field ends at 490 and that button starts at 580 - 75 = 505. The lower buttons, at
   * 200 and 520, are mirrored about the middle at 360.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      { type: 'Image', props: { var: 'pop_mask', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/load/blank.png', alpha: 0.6 } },
      {
        type: 'Box',
        props: { var: 'pop_box', x: 450, y: 800, width: 720, height: 370, anchorX: 0.5, anchorY: 0.5 },
        child: [
          { type: 'Image', props: { x: 0, y: 0, width: 720, height: 370, skin: 'ui/common/pop_bg.png', sizeGrid: '60,60,60,60' } },
          { type: 'Image', props: { x: 360, y: 10, anchorX: 0.5, skin: 'ui/common/word_xgnc.png' } },
          { type: 'Image', props: { x: 90, y: 100, width: 400, height: 66, skin: 'ui/common/input_bg.png', sizeGrid: '10,10,10,10' } },
          { type: 'TextInput', props: { var: 'name_input', x: 90, y: 100, width: 400, height: 66, fontSize: 30, align: 'center', valign: 'middle', prompt: '请输入昵称', color: '#5a3214' } },
          button('btn_random', 580, 133, 150, '随机', 'ui/common/btn_blue.png'),
          { type: 'HTMLDivElement', props: { var: 'label_tips', x: 60, y: 190, width: 600, height: 60 } },
          button('btn_close', 200, 310, 200, '取消', 'ui/common/btn_blue.png'),
          button('btn_confirm', 520, 310, 200, '确定', 'ui/common/btn_yellow.png'),
        ],
      },
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  /**
   * Has a prompt but no maxChars or restrict, so length and character rules must be checked by the
   * code that reads it.
   */
  name_input!: TextInput;
  btn_random!: ButtonClickBounce;
  label_tips!: HTMLDivElement;
  btn_close!: ButtonClickBounce;
  btn_confirm!: ButtonClickBounce;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(CommonRenameUI.uiView);
  }
}
