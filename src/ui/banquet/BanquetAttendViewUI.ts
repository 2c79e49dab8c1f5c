/*
 * Builds a popup with a mask, a title, the diamond balance and an empty scroll panel for the
 * choices. The popup's parts are children of pop_box, so they move and hide with it, while the
 * mask stays a separate sibling. createChildren() registers the click runtime first and then
 * builds the static tree.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, ink, light, named, pic, plainButton, popMask, scrollPanel } from './BanquetParts';

/** The ways to attend a banquet that the server offers, with the player's yuanbao. */
export class BanquetAttendViewUI extends View {
  /**
   * The panel is 760 wide, the same as a BanquetAttendUI row, so the two widths belong together.
   * At 820 high it shows four rows of 200 and a little of a fifth, before any spacing.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 40, y: 300, width: 820, height: 1000 }), [
        pic({ x: 0, y: 0, width: 820, height: 1000, skin: 'ui/common/bg_pop.png', sizeGrid: '60,60,60,60' }),
        light({ x: 0, y: 30, width: 820, align: 'center', fontSize: 36, text: '赴宴' }),
        pic({ x: 520, y: 90, width: 44, height: 44, skin: 'ui/common/icon_diamond.png' }),
        ink(named('label_diamond', { x: 574, y: 97, width: 200, text: '0' })),
        scrollPanel(named('attend_panel', { x: 30, y: 150, width: 760, height: 820 })),
        plainButton(named('btn_close', { x: 730, y: 10, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
      ]),
    ],
  };

  /**
   * This name is not written in the tree above; it has to agree with the node that popMask()
   * makes.
   */
  pop_mask!: Image;
  pop_box!: Box;
  label_diamond!: Label;
  attend_panel!: ScrollPanel;
  btn_close!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(BanquetAttendViewUI.uiView);
  }
}

ClassUtils.regClass('ui.banquet.BanquetAttendViewUI', BanquetAttendViewUI);
