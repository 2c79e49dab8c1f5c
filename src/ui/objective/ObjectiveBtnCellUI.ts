/*
 * Builds one square page button out of three layers drawn in order: frame, highlight, icon. The
 * highlight is 230 wide against the frame's 200, so it shows as a rim of 15 around it, and it
 * stays hidden until the page is chosen.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { clickSound, pic } from '../common/HouseholdParts';

/** One page button of the achievement screen's strip: a frame, its highlight and the page icon. */
export class ObjectiveBtnCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 230, height: 230 },
    child: [
      pic({ x: 15, y: 15, width: 200, height: 200, skin: 'ui/objective/img_btn_frame.png' }),
      pic({ var: 'img_select', name: 'img_select', x: 0, y: 0, width: 230, height: 230, skin: 'ui/objective/img_select.png', visible: false }),
      pic({ var: 'img_icon', name: 'img_icon', x: 115, y: 115, width: 180, height: 180, anchorX: 0.5, anchorY: 0.5, skin: 'ui/objective/title_fl_1.png' }, [clickSound()]),
    ],
  };

  img_select!: Image;
  /**
   * Carries the click-sound script itself, so the sound belongs to the icon's 180 by 180 area and
   * not to the whole cell.
   */
  img_icon!: Image;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(ObjectiveBtnCellUI.uiView);
  }
}

ClassUtils.regClass('ui.objective.ObjectiveBtnCellUI', ObjectiveBtnCellUI);
