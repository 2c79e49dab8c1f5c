/*
 * Describes a framed 760 by 336 cell as data: a title line above an empty content box.
 * createChildren hands that static layout to createView, and the fields below repeat the layout's
 * names, so a rename has to be made in both.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, ink, named, pic } from './FishingParts';

/** One specialty's possible catch in the reward preview. */
export class FishingAwardCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 760, height: 336 },
    child: [
      pic(named('img_bg', { x: 0, y: 0, width: 760, height: 336, skin: 'ui/common/cell_bg.png', sizeGrid: '30,30,30,30' })),
      ink(named('label_title', { x: 40, y: 50, width: 680, fontSize: 30, text: '' })),
      box(named('img_content', { x: 37, y: 118, width: 686, height: 180 })),
    ],
  };

  img_bg!: Image;
  label_title!: Label;
  /**
   * Starts empty and sits evenly across the cell: 37 + 686 = 723, which leaves 37 of the 760 on
   * the right as well.
   */
  img_content!: Box;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(FishingAwardCellUI.uiView);
  }
}

ClassUtils.regClass('ui.Fishing.FishingAwardCellUI', FishingAwardCellUI);
