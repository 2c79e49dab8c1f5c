/*
 * Builds a popup with a title, a close button and an empty scroll panel, to which the lines are
 * added after the view is built. The mask is a sibling of pop_box, so moving or scaling the popup
 * leaves it in place.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, light, named, pic, plainButton, popMask, scrollPanel } from './BanquetParts';

/** The banquet information: the news of the banquet, one numbered line each. */
export class BanquetInfoViewUI extends View {
  /**
   * Placed by its centre, the popup covers 30 to 870 across and 250 to 1350 down. The panel leaves
   * 30 free at the left, right and bottom (30 + 780 + 30 = 840, 110 + 960 + 30 = 1100), and the
   * top 110 hold the title and close button.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 450, y: 800, width: 840, height: 1100, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 840, height: 1100, skin: 'ui/common/bg_pop.png', sizeGrid: '60,60,60,60' }),
        light({ x: 0, y: 30, width: 840, align: 'center', fontSize: 36, text: '宴会信息' }),
        scrollPanel(named('news_panel', { x: 30, y: 110, width: 780, height: 960 })),
        plainButton(named('btn_close', { x: 750, y: 10, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  news_panel!: ScrollPanel;
  btn_close!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(BanquetInfoViewUI.uiView);
  }
}

ClassUtils.regClass('ui.banquet.BanquetInfoViewUI', BanquetInfoViewUI);
