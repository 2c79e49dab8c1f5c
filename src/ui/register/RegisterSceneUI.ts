/*
 * Lays out the full-stage role-creation screen and builds it in createChildren. The nodes that
 * change carry a var equal to a field below, so an owner reaches the model, head grid, name input
 * and buttons through those fields. The head grid is an empty box to be filled from outside. The
 * bare Rect import is needed beside the type imports, since those vanish at compile time and would
 * not load the module behind the 'Rect' node.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Button } from '../../engine/ui/Button';
import type { TextInput } from '../../engine/ui/TextInput';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/Rect';

/** The role-creation scene: model, head grid, name field with random name, sex buttons, confirm. */
export class RegisterSceneUI extends View {
  /**
   * Child order is drawing order: the ground comes first, and the sex buttons follow the head grid
   * because they overlap its lower part (the grid covers y 1179 to 1485, the buttons 1395 to
   * 1485).
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      // An opaque ground under the whole stage: the login window stays underneath and must not show
      // through where the background picture leaves its corners open.
      { type: 'Rect', props: { x: 0, y: 0, width: 900, height: 1600, fillColor: '#2b2118' } },
      { type: 'Image', props: { x: 0, y: 0, width: 900, height: 1600, skin: 'ui/register/bg.png' } },
      { type: 'Image', props: { centerX: 0, y: 40, width: 520, height: 110, skin: 'ui/register/bg_checkpoint.png' } },
      {
        type: 'Box',
        props: { var: 'select_player_box', x: 1300, y: 690, width: 810, height: 826, anchorX: 0.5, anchorY: 0.5 },
        child: [
          { type: 'Image', props: { var: 'img_player_clothes', x: 205, y: 200, width: 400, height: 620, skin: 'ui/icon/clothing/3.png' } },
          { type: 'Image', props: { var: 'img_player_head', x: 305, y: 60, width: 200, height: 200, skin: '' } },
        ],
      },
      { type: 'Label', props: { x: 0, y: 1130, width: 900, height: 40, fontSize: 30, align: 'center', color: '#5a3214', font: 'huakangyuanti', text: '点击头像选择角色' } },
      { type: 'Box', props: { var: 'head_box', x: 0, y: 1179, width: 900, height: 306 } },
      { type: 'Button', props: { var: 'btn_man', name: 'btn_man', x: 80, y: 1395, width: 90, height: 90, skin: 'ui/register/btn_man.png', stateNum: 2, selected: true } },
      { type: 'Button', props: { var: 'btn_woman', name: 'btn_woman', x: 80, y: 1395, width: 90, height: 90, skin: 'ui/register/btn_woman.png', stateNum: 2, visible: false } },
      { type: 'TextInput', props: { var: 'input_name', name: 'input_name', x: 200, y: 1405, width: 460, height: 70, fontSize: 34, align: 'center', color: '#5a3214', prompt: '请输入名字', maxChars: 10, skin: 'ui/register/input_bg.png', sizeGrid: '10,10,10,10' } },
      { type: 'Button', child: [{ type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } }], props: { var: 'btn_random', name: 'btn_random', x: 680, y: 1400, width: 80, height: 80, skin: 'ui/register/btn_random.png', stateNum: 1 } },
      { type: 'Button', child: [{ type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } }], props: { var: 'btn_create', name: 'btn_create', centerX: 0, y: 1500, width: 300, height: 90, skin: 'ui/register/btn_create.png', stateNum: 1, label: '确定', labelSize: 38 } },
    ],
  };

  /**
   * Starts off to the right: with its anchor in the middle, x 1300 puts the left edge at 1300 -
   * 405 = 895, and the clothes begin 205 further on, past the 900-wide stage. The box has to be
   * moved left before the model can be seen.
   */
  select_player_box!: Box;
  img_player_clothes!: Image;
  img_player_head!: Image;
  head_box!: Box;
  /**
   * Shares one spot with btn_woman and starts visible and selected while the other is hidden, so a
   * switch must change both.
   */
  btn_man!: Button;
  btn_woman!: Button;
  /**
   * Limited to 10 characters by the layout and empty at first, so a reader has to expect an empty
   * name.
   */
  input_name!: TextInput;
  btn_random!: Button;
  btn_create!: Button;

  protected override createChildren(): void {
    // Comes ahead of createView, which meets the ClickSound scripts of two buttons by their string
    // name.
    registerClickRuntime();
    super.createChildren();
    this.createView(RegisterSceneUI.uiView);
  }
}

ClassUtils.regClass('ui.register.RegisterSceneUI', RegisterSceneUI);
