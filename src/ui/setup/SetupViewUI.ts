/*
 * Lays out the settings window as a dimmed full-stage mask with a centred box over it, and builds
 * both in createChildren. Fixed captions come from the text() helper, while nodes that an owner
 * reads or changes are written out with a var that matches a field. Clip is imported twice on
 * purpose: the type import vanishes at compile time, and the bare one loads the module for the
 * 'Clip' nodes.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { Clip } from '../../engine/ui/Clip';
import type { TextInput } from '../../engine/ui/TextInput';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/Clip';

const FONT = 'huakangyuanti';
/**
 * Makes a caption without a var, so no field can refer to it; labels whose text is set later are
 * written out in full. The height follows the font size: 30 gives 36, and the 32 of a section
 * heading gives 38.
 */
const text = (x: number, y: number, value: string, size = 30, color = '#5a3214'): UINodeDesc => ({
  type: 'Label',
  props: { x, y, height: size + 6, fontSize: size, color, font: FONT, text: value },
});

/** The settings window: server, sound switches, version and the gift-code entry. */
export class SetupViewUI extends View {
  /**
   * Each value shares its y with the caption to its left, such as 150 for the server row and 460
   * for the version row, so the two must move together.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      { type: 'Image', props: { var: 'pop_mask', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/mask_bg.png', alpha: 0.7 } },
      {
        type: 'Box',
        props: { var: 'pop_box', x: 450, y: 800, width: 796, height: 794, anchorX: 0.5, anchorY: 0.5 },
        child: [
          { type: 'Image', props: { x: 0, y: 0, width: 796, height: 794, skin: 'ui/common/pop_bg.png', sizeGrid: '60,60,60,60' } },
          { type: 'Image', props: { centerX: 0, y: -30, width: 300, height: 80, skin: 'ui/setup/title_setup.png' } },
          { type: 'Button', child: [{ type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } }], props: { var: 'btn_close', name: 'btn_close', runtime: 'game.ButtonClickBounce', x: 716, y: -10, width: 80, height: 80, skin: 'ui/common/btn_close.png', stateNum: 1 } },
          text(70, 90, '账号信息', 32, '#a0521e'),
          text(90, 150, '区服：'),
          { type: 'Label', props: { var: 'label_server_name', x: 190, y: 150, width: 500, height: 36, fontSize: 30, color: '#5a3214', font: FONT, text: '' } },
          text(70, 230, '游戏设置', 32, '#a0521e'),
          text(90, 300, '游戏声音'),
          { type: 'Clip', child: [{ type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } }], props: { var: 'Clip_BGM', name: 'Clip_BGM', x: 560, y: 290, width: 120, height: 56, skin: 'ui/setup/clip_switch.png', clipX: 2, index: 1 } },
          text(90, 380, '游戏音效'),
          { type: 'Clip', child: [{ type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } }], props: { var: 'Clip_sound', name: 'Clip_sound', x: 560, y: 370, width: 120, height: 56, skin: 'ui/setup/clip_switch.png', clipX: 2, index: 1 } },
          text(90, 460, '版本号：'),
          { type: 'Label', props: { var: 'label_version', x: 230, y: 460, width: 300, height: 36, fontSize: 30, color: '#5a3214', font: FONT, text: '' } },
          { type: 'TextInput', props: { var: 'input_cdkey', name: 'input_cdkey', x: 120, y: 540, width: 556, height: 70, fontSize: 30, color: '#5a3214', prompt: '请输入兑换码', skin: 'ui/common/input_bg.png', sizeGrid: '10,10,10,10', padding: '0,12,0,12' } },
          { type: 'Button', child: [{ type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } }], props: { var: 'btn_exchange', name: 'btn_exchange', runtime: 'game.ButtonClickBounce', centerX: 0, y: 650, width: 240, height: 86, skin: 'ui/common/btn_yellow.png', stateNum: 1, label: '兑换', labelSize: 34 } },
        ],
      },
    ],
  };

  /**
   * First in the child list, so it lies under the box while covering the whole 900 by 1600 stage.
   */
  pop_mask!: Image;
  /**
   * Placed by its centre at 450, 800, so it spans 52 to 848 across and 403 to 1197 down. Child
   * positions count from its top left corner, not from the stage.
   */
  pop_box!: Box;
  /**
   * The layout asks for this class by the string 'game.ButtonClickBounce'; the type here is a
   * promise that the compiler cannot check against that string.
   */
  btn_close!: ButtonClickBounce;
  label_server_name!: Label;
  /**
   * Both switches use one two-column picture and start at index 1. That is just the layout's
   * starting value, so an owner must set the index from the stored setting.
   */
  Clip_BGM!: Clip;
  Clip_sound!: Clip;
  label_version!: Label;
  /**
   * Holds raw text and starts empty, with the hint kept in prompt rather than in text.
   */
  input_cdkey!: TextInput;
  btn_exchange!: ButtonClickBounce;

  protected override createChildren(): void {
    // Precedes createView, as the tree names ClickSound and ButtonClickBounce by string.
    registerClickRuntime();
    super.createChildren();
    this.createView(SetupViewUI.uiView);
  }
}

ClassUtils.regClass('ui.setup.SetupViewUI', SetupViewUI);
