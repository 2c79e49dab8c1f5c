/*
 * Builds a square cell with a frame, a scaled-down head picture and a selection mark that starts
 * hidden; an owner sets the head skin and toggles the mark through the two fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import type { Image } from '../../engine/ui/Image';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';

/** One head choice of the role-creation grid. */
export class RegisterHeadCellUI extends View {
  /**
   * The head is laid out at 200 and scaled by 0.6 to 120, which leaves 16 pixels on each side of
   * 152. The 175 mark starts at -11 and so reaches past the cell's edges.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 152, height: 152 },
    child: [
      { type: 'Image', props: { x: 0, y: 0, width: 152, height: 152, skin: 'ui/register/head_bg.png' } },
      { type: 'Image', props: { var: 'img_head', x: 16, y: 16, width: 200, height: 200, scaleX: 0.6, scaleY: 0.6, skin: '' } },
      { type: 'Image', props: { var: 'img_select', x: -11, y: -11, width: 175, height: 175, skin: 'ui/register/img_select.png', visible: false } },
      { type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } },
    ],
  };

  img_head!: Image;
  img_select!: Image;

  protected override createChildren(): void {
    // Runs before createView because the layout names its click script by string.
    registerClickRuntime();
    super.createChildren();
    this.createView(RegisterHeadCellUI.uiView);
  }
}

ClassUtils.regClass('ui.register.RegisterHeadCellUI', RegisterHeadCellUI);
