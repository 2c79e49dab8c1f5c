/*
 * Builds a general prompt whose title, message and warning start empty, while the two button
 * captions have defaults. The captions are separate labels inside the buttons, so outside code can
 * reword them through their own fields. The root is cached as a bitmap, and the nodes are built
 * from one static tree shared by all instances. What each button does is decided by the code that
 * shows the prompt.
 */
import { View } from '../../engine/ui/View';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';

/**
 * Has to precede the class, because the static tree reads it during class evaluation. Every Label
 * below uses it.
 */
const FONT = 'huakangyuanti';

/** The prompt: title, text, optional warning line, OK on the right and cancel on the left. */
export class CommonTopTipsUI extends View {
  /**
   * pop_mask has mouseEnabled false, so the dimming picture itself takes no mouse input. The
   * button anchors are 0.5, so 452 covers 352 to 552 and 152 covers 52 to 252. Child labels still
   * count from the button's top left corner: y 20 with height 36 has its middle at 38, half of the
   * button's 76.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600, cacheAs: 'bitmap' },
    child: [
      { type: 'Image', props: { var: 'pop_mask', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/load/blank.png', alpha: 0.6, mouseEnabled: false } },
      {
        type: 'Box',
        props: { var: 'pop_box', x: 450, y: 800, width: 600, height: 302, anchorX: 0.5, anchorY: 0.5 },
        child: [
          { type: 'Image', props: { var: 'bg', x: 0, y: 0, width: 600, height: 304, skin: 'ui/common/pop_bg.png', sizeGrid: '60,60,60,60' } },
          { type: 'Label', props: { var: 'label_title', x: 0, y: 26, width: 600, height: 40, fontSize: 35, align: 'center', color: '#fff4c6', stroke: 3, strokeColor: '#5a3214', font: FONT, text: '' } },
          { type: 'Label', props: { var: 'label_tips', x: 55, y: 106, width: 490, fontSize: 30, leading: 5, wordWrap: true, align: 'center', color: '#5a3214', font: FONT, text: '' } },
          { type: 'Label', props: { var: 'label_warning', x: 55, y: 163, width: 490, fontSize: 25, wordWrap: true, align: 'center', color: '#8b1a10', font: FONT, text: '' } },
          {
            type: 'Button',
            props: { var: 'btn_ok', runtime: 'game.ButtonClickBounce', x: 452, y: 243, width: 200, height: 76, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_yellow.png', stateNum: 1 },
            child: [
              { type: 'Label', props: { var: 'label_ok', x: 0, y: 20, width: 200, height: 36, fontSize: 32, align: 'center', color: '#5a3214', font: FONT, text: '确定' } },
              { type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } },
            ],
          },
          {
            type: 'Button',
            props: { var: 'btn_cancel', runtime: 'game.ButtonClickBounce', x: 152, y: 243, width: 200, height: 76, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_blue.png', stateNum: 1 },
            child: [
              { type: 'Label', props: { var: 'label_cancel', x: 0, y: 20, width: 200, height: 36, fontSize: 32, align: 'center', color: '#ffffff', font: FONT, text: '取消' } },
              { type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } },
            ],
          },
        ],
      },
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  bg!: Image;
  label_title!: Label;
  /**
   * There is 57 between its top at 106 and the warning's at 163. One line of size 30 fits, but two
   * take 30 + 5 + 30 = 65 and reach into the warning line, so a longer message with a warning
   * needs label_warning moved.
   */
  label_tips!: Label;
  /**
   * Empty by default, so a prompt without a warning shows nothing here.
   */
  label_warning!: Label;
  btn_ok!: ButtonClickBounce;
  label_ok!: Label;
  btn_cancel!: ButtonClickBounce;
  label_cancel!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(CommonTopTipsUI.uiView);
  }
}
