/*
 * Declares the node tree of a full-screen dialog and builds it for each instance. The layout sits
 * in one static object shared by all instances, so it is for reading only. createChildren runs the
 * click registration and then hands the tree to createView. Each var in the tree has a field of
 * the same name; the class itself sets no texts and attaches no handlers.
 */
import { View } from '../../engine/ui/View';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Sprite } from '../../engine/display/Sprite';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';

/** The activity list: a mirrored frame, the content panel, an effect layer and "关闭". */
export class CommonActivityViewUI extends View {
  /**
   * bg_right is the same half picture flipped by scaleX -1, so it extends leftwards from its x:
   * 640 - 320 = 320, exactly where bg_left ends. A new panel width means changing both widths and
   * this x together.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      { type: 'Image', props: { var: 'img_bg', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/load/blank.png', alpha: 0.6 } },
      {
        type: 'Box',
        props: { var: 'BoxPanel', x: 130, y: 600, width: 640, height: 400 },
        child: [
          { type: 'Image', props: { var: 'bg_left', x: 0, y: 0, width: 320, height: 400, skin: 'ui/common/pop_half.png', sizeGrid: '120,40,60,40' } },
          { type: 'Image', props: { var: 'bg_right', x: 640, y: 0, width: 320, height: 400, scaleX: -1, skin: 'ui/common/pop_half.png', sizeGrid: '120,40,60,40' } },
          { type: 'Image', props: { x: 320, y: 10, anchorX: 0.5, skin: 'ui/icon/title/title_jchd.png' } },
          { type: 'Image', props: { var: 'img_content', x: 60, y: 83, width: 519, height: 200, skin: 'ui/common/inner_bg.png', sizeGrid: '20,20,20,20' } },
          { type: 'Sprite', props: { var: 'home_btn_effect', x: 0, y: 0 } },
          {
            type: 'Button',
            props: { var: 'btn_close', runtime: 'game.ButtonClickBounce', x: 320, y: 303, width: 200, height: 76, anchorX: 0.5, skin: 'ui/common/btn_yellow.png', stateNum: 1, label: '关闭', labelSize: 32 },
            child: [{ type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } }],
          },
        ],
      },
    ],
  };

  img_bg!: Image;
  BoxPanel!: Box;
  bg_left!: Image;
  bg_right!: Image;
  img_content!: Image;
  /**
   * Stands before btn_close in the tree, so whatever is drawn in it lies over the panel but under
   * the button.
   */
  home_btn_effect!: Sprite;
  btn_close!: ButtonClickBounce;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(CommonActivityViewUI.uiView);
  }
}
