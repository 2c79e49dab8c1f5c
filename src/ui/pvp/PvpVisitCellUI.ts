/*
 * Defines the fixed 700 by 155 layout of one row: index, name, id and time on the top line, a
 * rich-text message below, and a caption with its score at the bottom. The value labels start
 * empty and are meant to be filled through the fields once the row is built. The tree contains no
 * button, and createChildren goes straight to createView without registering the click runtime.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Label } from '../../engine/ui/Label';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { ink, named, pic, rich } from './PvpParts';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/HTMLDivElement';

/** One defence-log row. */
export class PvpVisitCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 700, height: 155 },
    child: [
      pic({ x: 0, y: 0, width: 700, height: 155, skin: 'ui/common/cell_bg.png', sizeGrid: '20,20,20,20' }),
      ink(named('label_index', { x: 15, y: 15, width: 50, text: '' })),
      ink(named('label_name', { x: 70, y: 15, width: 200, text: '' })),
      ink(named('label_id', { x: 280, y: 15, width: 220, text: '' })),
      ink(named('label_time', { x: 500, y: 15, width: 190, align: 'right', fontSize: 22, text: '' })),
      rich(named('label_message', { x: 20, y: 60, width: 660, height: 36 })),
      ink(named('label_tips', { x: 20, y: 108, width: 260, text: '对战信息：聚贤庄分数' })),
      ink(named('label_score', { x: 285, y: 108, width: 200, text: '' })),
    ],
  };

  label_index!: Label;
  label_name!: Label;
  label_id!: Label;
  /**
   * Right-aligned in a slot from x 500 to 690, so a longer time grows leftwards, towards label_id,
   * whose slot ends at 500.
   */
  label_time!: Label;
  label_message!: HTMLDivElement;
  label_tips!: Label;
  label_score!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(PvpVisitCellUI.uiView);
  }
}

ClassUtils.regClass('ui.pvp.PvpVisitCellUI', PvpVisitCellUI);
