/*
 * Builds a confirmation dialog with an icon, a rich-text line and two buttons. A small factory
 * makes the button descriptions while the class is being evaluated, and the finished tree is then
 * shared by all instances. On creation, the classes named by string are registered before the tree
 * is built. The question, the icon's content and the button handlers come from outside.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { CommonIcon } from '../../common/extend/CommonIcon';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/HTMLDivElement';

/**
 * Must stay above the class: the static tree calls it as soon as the class is evaluated, and a
 * const used before its line throws. x is the button's middle because of the 0.5 anchors, so 150
 * covers 50 to 250 and 450 covers 350 to 550, mirrored about the panel's middle at 300.
 */
const button = (v: string, x: number, label: string, skin: string, labelColors: string): UINodeDesc => ({
  type: 'Button',
  props: { var: v, runtime: 'game.ButtonClickBounce', x, y: 330, width: 200, height: 76, anchorX: 0.5, anchorY: 0.5, skin, stateNum: 1, label, labelSize: 32, labelColors },
  child: [{ type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } }],
});

/** The consume dialog: the cost's icon, the question and cancel / OK. */
export class CommonConsumeUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      { type: 'Image', props: { var: 'pop_mask', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/load/blank.png', alpha: 0.6 } },
      {
        type: 'Box',
        props: { var: 'pop_box', x: 450, y: 800, width: 600, height: 408, anchorX: 0.5, anchorY: 0.5 },
        child: [
          { type: 'Image', props: { x: 0, y: 0, width: 600, height: 408, skin: 'ui/common/pop_bg.png', sizeGrid: '60,60,60,60' } },
          { type: 'CommonIcon', props: { var: 'icon', runtime: 'game.common.extend.CommonIcon', x: 300, y: 120 } },
          { type: 'HTMLDivElement', props: { var: 'label_tips', x: 40, y: 215, width: 520, height: 60 } },
          button('btn_close', 150, '取消', 'ui/common/btn_blue.png', '#ffffff'),
          button('btn_confirm', 450, '确定', 'ui/common/btn_yellow.png', '#5a3214'),
        ],
      },
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  icon!: CommonIcon;
  label_tips!: HTMLDivElement;
  btn_close!: ButtonClickBounce;
  btn_confirm!: ButtonClickBounce;

  protected override createChildren(): void {
    registerClickRuntime();
    // The string must equal the runtime of the icon node letter for letter. This call needs the
    // class itself, which is why CommonIcon is a value import while the other field types are
    // type-only.
    ClassUtils.regClass('game.common.extend.CommonIcon', CommonIcon);
    super.createChildren();
    this.createView(CommonConsumeUI.uiView);
  }
}
