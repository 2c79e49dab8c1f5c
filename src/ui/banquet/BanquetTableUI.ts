import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, light, named, pic } from './BanquetParts';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/Rect';

/** One banquet table of a taken seat: the table, the guest's pulsing head and the vertical name plate. */
export class BanquetTableUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 380, height: 400 },
    child: [
      pic(named('img_table', { x: 0, y: 0, width: 380, height: 400, skin: 'ui/banquet/table_house.png' })),
      box(named('head_box', { x: 190, y: 120, width: 150, height: 150, anchorX: 0.5, anchorY: 0.5 }), [
        pic(named('img_head', { x: 0, y: 0, width: 150, height: 150 })),
      ]),
      // The outer column of tables runs 35 px past each side of the screen: the plate stands in from
      // the table's edge far enough to lie inside it, mirrored or not.
      box(named('name_box', { x: 45, y: 60, width: 50, height: 240 }), [
        { type: 'Rect', props: { x: 0, y: 0, width: 50, height: 240, fillColor: '#2a1a0e', mouseEnabled: false } },
        light(named('label_name', { x: 25, y: 10, width: 34, height: 220, anchorX: 0.5, fontSize: 24, wordWrap: true, align: 'center', text: '' })),
      ]),
    ],
  };

  img_table!: Image;
  head_box!: Box;
  img_head!: Image;
  name_box!: Box;
  label_name!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(BanquetTableUI.uiView);
  }
}

ClassUtils.regClass('ui.banquet.BanquetTableUI', BanquetTableUI);
