/*
 * Builds a modal panel over a dimmed 900 by 1600 background from a static tree shared by its
 * instances. The nodes that other code needs carry a var matching a field below, while the title
 * picture has none and stays fixed. Only the layout and its construction live here; closing the
 * dialog and filling img_content are up to the code that uses the view.
 */
import { View } from '../../engine/ui/View';
import type { Box } from '../../engine/ui/Box';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { Image } from '../../engine/ui/Image';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';

/** The award dialog: a mirrored frame, the award title, the inner panel and the OK button. */
export class CommonAwardViewUI extends View {
  /**
   * BoxPanel is centred across the screen, 148 + 604 + 148 = 900, but not down it: 500 lies above
   * and 600 below. The flipped right half runs from 604 back to 302, where the left half ends. The
   * button's anchorX of 0.5 makes its x the middle, so 302 with width 220 covers 192 to 412.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      { type: 'Image', props: { var: 'img_blank', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/load/blank.png', alpha: 0.6 } },
      {
        type: 'Box',
        props: { var: 'BoxPanel', x: 148, y: 500, width: 604, height: 500 },
        child: [
          { type: 'Image', props: { var: 'bg_left', x: 0, y: 0, width: 302, height: 500, skin: 'ui/common/pop_half.png', sizeGrid: '120,40,60,40' } },
          { type: 'Image', props: { var: 'bg_right', x: 604, y: 0, width: 302, height: 500, scaleX: -1, skin: 'ui/common/pop_half.png', sizeGrid: '120,40,60,40' } },
          { type: 'Image', props: { x: 302, y: 10, anchorX: 0.5, skin: 'ui/icon/title/title_award.png' } },
          { type: 'Image', props: { var: 'img_content', x: 42, y: 83, width: 519, height: 180, skin: 'ui/common/inner_bg.png', sizeGrid: '20,20,20,20' } },
          {
            type: 'Button',
            props: { var: 'btn_close', runtime: 'game.ButtonClickBounce', x: 302, y: 303, width: 220, height: 80, anchorX: 0.5, skin: 'ui/common/btn_yellow.png', stateNum: 1, label: '确定', labelSize: 32 },
            child: [{ type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } }],
          },
        ],
      },
    ],
  };

  img_blank!: Image;
  BoxPanel!: Box;
  bg_left!: Image;
  bg_right!: Image;
  img_content!: Image;
  btn_close!: ButtonClickBounce;

  protected override createChildren(): void {
    // Goes before createView because the tree names the button class and its script only by
    // string.
    registerClickRuntime();
    super.createChildren();
    this.createView(CommonAwardViewUI.uiView);
  }
}
