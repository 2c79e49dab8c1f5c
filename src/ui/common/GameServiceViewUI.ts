/*
 * Lays out the form for writing to customer service and builds it into typed controls. Constants
 * and a small helper supply the parts that repeat, and the static tree combines them while the
 * class is being defined. Creating the children installs the click scripts and then builds the
 * tree. Reading the inputs, checking them and sending them is left to the code that uses the form.
 */
import { View } from '../../engine/ui/View';
import type { Box } from '../../engine/ui/Box';
import type { CheckBox } from '../../engine/ui/CheckBox';
import type { Image } from '../../engine/ui/Image';
import type { TextArea } from '../../engine/ui/TextArea';
import type { TextInput } from '../../engine/ui/TextInput';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/CheckBox';
import '../../engine/ui/TextArea';

const FONT = 'huakangyuanti';
/**
 * A single node object placed under both buttons, so an edit to it affects the two of them.
 */
const sound = { type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } };
/**
 * Builds one choice; `n` becomes part of both `var` and `name`, so 1 to 4 match the fields
 * `checkBox1` to `checkBox4`. The boxes are not linked to each other here, so ticking one does not
 * by itself clear the rest.
 */
const check = (n: number, x: number, label: string): UINodeDesc => ({
  type: 'CheckBox',
  props: { var: `checkBox${n}`, name: `checkBox${n}`, x, y: 110, skin: 'ui/common/checkbox.png', label, labelSize: 30, labelColors: '#5a3214' },
});

/** The customer-service form: four kinds, a title, a text, "提 交" and a close cross. */
export class GameServiceViewUI extends View {
  /**
   * Each input lies exactly over a separate background picture, so the two must be moved or
   * resized together: the title pair is at 160, 190 and the text pair at 60, 280. `maxChars`
   * limits them to 20 and 572 characters.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      { type: 'Image', props: { var: 'img_bg', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/load/blank.png', alpha: 0.6 } },
      {
        type: 'Box',
        props: { var: 'BoxPanel', x: 450, y: 800, width: 820, height: 955, anchorX: 0.5, anchorY: 0.5 },
        child: [
          { type: 'Image', props: { x: 0, y: 0, width: 820, height: 955, skin: 'ui/common/pop_bg.png', sizeGrid: '60,60,60,60' } },
          check(1, 60, '提交BUG'),
          check(2, 260, '投诉'),
          check(3, 430, '建议'),
          check(4, 600, '其他'),
          { type: 'Label', props: { x: 60, y: 200, width: 100, height: 40, fontSize: 30, color: '#5a3214', font: FONT, text: '标题:' } },
          { type: 'Image', props: { x: 160, y: 190, width: 600, height: 60, skin: 'ui/common/input_bg.png', sizeGrid: '10,10,10,10' } },
          { type: 'TextInput', props: { var: 'input_title', x: 160, y: 190, width: 600, height: 60, fontSize: 28, valign: 'middle', padding: '0,14,0,14', color: '#5a3214', prompt: '请输入标题', maxChars: 20 } },
          { type: 'Image', props: { x: 60, y: 280, width: 700, height: 480, skin: 'ui/common/input_bg.png', sizeGrid: '10,10,10,10' } },
          { type: 'TextArea', props: { var: 'input_content', x: 60, y: 280, width: 700, height: 480, fontSize: 28, padding: '14,14,14,14', color: '#5a3214', prompt: '请输入内容', maxChars: 572, wordWrap: true } },
          {
            type: 'Button',
            props: { var: 'btn_sub', runtime: 'game.ButtonClickBounce', x: 410, y: 850, width: 240, height: 80, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_yellow.png', stateNum: 1, label: '提 交', labelSize: 32 },
            child: [sound],
          },
          {
            type: 'Button',
            props: { var: 'btn_close', runtime: 'game.ButtonClickBounce', x: 750, y: -10, width: 80, height: 80, skin: 'ui/common/btn_close.png', stateNum: 1 },
            child: [sound],
          },
        ],
      },
    ],
  };

  img_bg!: Image;
  BoxPanel!: Box;
  checkBox1!: CheckBox;
  checkBox2!: CheckBox;
  checkBox3!: CheckBox;
  checkBox4!: CheckBox;
  input_title!: TextInput;
  input_content!: TextArea;
  btn_sub!: ButtonClickBounce;
  btn_close!: ButtonClickBounce;

  /**
   * The click scripts have to be registered before `createView`, because the buttons name theirs
   * by string and `ButtonClickBounce` is imported here as a type only, which leaves no trace at
   * run time.
   */
  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(GameServiceViewUI.uiView);
  }
}
