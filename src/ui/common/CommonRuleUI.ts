/*
 * Builds a dialog around one wrapping text, with two buttons and a caption already set in the
 * tree. The root is cached as a bitmap, so a change to a text or a button means drawing that whole
 * 900 by 1600 picture again. createChildren runs the click registration and then builds the nodes
 * from the shared static tree. The rule text starts empty and is written from outside.
 */
import { View } from '../../engine/ui/View';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/Rect';

/** The rule dialog: title, the rule text, a close cross and an OK button. */
export class CommonRuleUI extends View {
  /**
   * The plate covers 260 to 540 and the title is centred in the full 800, so both share the middle
   * at 400. The plate must come before label_title, or it would cover it. btn_close has no anchor:
   * x 730 with width 80 ends at 810, so it sticks out 10 past the panel's right edge and 10 above
   * its top.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600, cacheAs: 'bitmap' },
    child: [
      { type: 'Image', props: { var: 'pop_mask', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/load/blank.png', alpha: 0.6 } },
      {
        type: 'Box',
        props: { var: 'pop_box', x: 450, y: 800, width: 800, height: 290, anchorX: 0.5, anchorY: 0.5 },
        child: [
          { type: 'Image', props: { var: 'img_bg', x: 0, y: 0, width: 800, height: 290, skin: 'ui/common/pop_bg.png', sizeGrid: '60,60,60,60' } },
          {
            type: 'Button',
            props: { var: 'btn_close', runtime: 'game.ButtonClickBounce', x: 730, y: -10, width: 80, height: 80, skin: 'ui/common/btn_close.png', stateNum: 1 },
            child: [{ type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } }],
          },
          // The title is written light on a plate of its own; the rule in dark ink on the light panel.
          { type: 'Rect', props: { x: 260, y: 32, width: 280, height: 60, fillColor: '#8e2a12', mouseEnabled: false } },
          { type: 'Label', props: { var: 'label_title', x: 0, y: 40, width: 800, height: 44, fontSize: 36, align: 'center', color: '#fff4c6', stroke: 3, strokeColor: '#3a1c0c', font: 'huakangyuanti', text: '规则介绍' } },
          { type: 'Label', props: { var: 'label_rule', x: 65, y: 125, width: 670, fontSize: 30, bold: true, stroke: 1, strokeColor: '#000000', leading: 10, wordWrap: true, color: '#3a1c0c', font: 'huakangyuanti', text: '' } },
          {
            type: 'Button',
            props: { var: 'btn_confirm', runtime: 'game.ButtonClickBounce', x: 319, y: 165, width: 162, height: 70, skin: 'ui/common/btn_yellow.png', stateNum: 1, label: '确定', labelSize: 30 },
            child: [{ type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } }],
          },
        ],
      },
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  img_bg!: Image;
  btn_close!: ButtonClickBounce;
  label_title!: Label;
  /**
   * Starts at y 125 while btn_confirm starts at 165, which leaves 40: one line of size 30 plus its
   * leading of 10. The label has no height and both positions are fixed in the tree, so longer
   * text depends on outside code laying out the button and panel again.
   */
  label_rule!: Label;
  btn_confirm!: ButtonClickBounce;

  protected override createChildren(): void {
    // ButtonClickBounce is a type-only import and vanishes at run time; the tree reaches the class
    // only through its name, so registration precedes the build.
    registerClickRuntime();
    super.createChildren();
    this.createView(CommonRuleUI.uiView);
  }
}
