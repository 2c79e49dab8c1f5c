/*
 * Builds the guide's overlay from one static description of nodes on a 900 by 1600 stage. While
 * the view creates its children it registers the click runtimes, lets the base class do its part,
 * then hands the description to `createView`. The fields repeat the `var` names of that
 * description and nothing here assigns them, so code may use them after that call and not before.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';

/**
 * The guide overlay: the dimming mask and the talk box in one cached box (the step's hole is cut
 * into it), then the glowing frame, the full-screen guide picture and the finger's holder.
 */
export class GuideViewUI extends View {
  /**
   * One object serves all instances, so a step's changes belong on the built nodes, not here.
   * Anchored positions are centres: the talk box is 444 high at scale 0.9, about 400, so y 1200
   * puts it between about 1000 and 1400.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      {
        type: 'Box',
        props: { var: 'pop_box', x: 0, y: 0, width: 900, height: 1600, cacheAs: 'bitmap' },
        child: [
          // A shade picture: the stand-in art draws it as the dimming it stands for (a blank one draws nothing).
          { type: 'Image', props: { var: 'pop_mask', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/guide_mask.png', sizeGrid: '2,2,2,2', mouseEnabled: false } },
          {
            type: 'Box',
            props: { var: 'bg_box', x: 450, y: 1200, width: 900, height: 444, anchorX: 0.5, anchorY: 0.5, scaleX: 0.9, scaleY: 0.9, mouseEnabled: true },
            child: [
              { type: 'Image', props: { x: 0, y: 100, width: 900, height: 344, skin: 'ui/common/bg_zz02.png' } },
              { type: 'Image', props: { var: 'img_npc', x: 150, y: 222, anchorX: 0.5, anchorY: 0.5, scaleX: 1.2, scaleY: 1.2, skin: 'ui/common/ui_newguidelines.png' } },
              {
                type: 'Button',
                props: { var: 'btn_jump', runtime: 'game.ButtonClickBounce', x: 800, y: 150, anchorX: 0.5, anchorY: 0.5, width: 120, height: 56, skin: 'ui/common/word_tiaoguo.png', stateNum: 1 },
                child: [{ type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } }],
              },
              { type: 'Label', props: { var: 'label_chat', x: 560, y: 280, width: 460, anchorX: 0.5, anchorY: 0.5, fontSize: 30, wordWrap: true, leading: 8, color: '#5a3214', text: '' } },
            ],
          },
        ],
      },
      { type: 'Image', props: { var: 'img_frame', x: -2000, y: -2000, width: 170, height: 130, skin: 'ui/common/ui_shineborder.png', sizeGrid: '70,51,70,56', mouseEnabled: false } },
      { type: 'Image', props: { var: 'img_chartlet', x: 0, y: 0, width: 900, height: 1600, mouseEnabled: false } },
      { type: 'Box', props: { var: 'img_finger', x: -2000, y: -2000, width: 110, height: 110, mouseEnabled: false } },
    ],
  };

  pop_box!: Box;
  pop_mask!: Image;
  bg_box!: Box;
  img_npc!: Image;
  btn_jump!: ButtonClickBounce;
  label_chat!: Label;
  /**
   * Parked at -2000 with a size of 170 by 130, so it is wholly off stage until a step moves it.
   */
  img_frame!: Image;
  img_chartlet!: Image;
  /**
   * A plain box despite its name: it has no skin, so what it shows must be added as a child.
   */
  img_finger!: Box;

  protected override createChildren(): void {
    // Must come before `createView`: the description names its click runtimes as strings, and the
    // type-only import of the button class loads nothing at run time.
    registerClickRuntime();
    super.createChildren();
    this.createView(GuideViewUI.uiView);
  }
}

ClassUtils.regClass('ui.guide.GuideViewUI', GuideViewUI);
