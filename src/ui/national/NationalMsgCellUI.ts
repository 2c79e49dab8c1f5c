/*
 * Lays out one 805 by 52 text row with a centred number, a left-aligned description, a
 * right-aligned time and a thin rule underneath. The rule ends exactly at the bottom edge (50 +
 * 2), so rows stacked at a step of 52 meet without a gap.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { named, pic } from './NationalParts';
import { LAYOUT_FONT } from '../common/LayoutParts';

/**
 * Shared label style. The caller's props are spread last, so a value such as fontSize given by a
 * caller replaces the default here.
 */
const line = (props: Record<string, string | number | boolean>): UINodeDesc => ({
  type: 'Label',
  props: { font: LAYOUT_FONT, fontSize: 22, color: '#e8e7f8', height: 30, stroke: 2, strokeColor: '#2a1a10', ...props },
});

/** One line of a room's log or of a seat duel. */
export class NationalMsgCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 805, height: 52 },
    child: [
      line(named('label_num', { x: 0, y: 11, width: 70, align: 'center', text: '' })),
      line(named('label_desc', { x: 80, y: 11, width: 560, align: 'left', text: '' })),
      line(named('label_time', { x: 645, y: 11, width: 150, align: 'right', text: '' })),
      pic({ x: 0, y: 50, width: 805, height: 2, skin: 'ui/common/line.png' }),
    ],
  };

  label_num!: Label;
  label_desc!: Label;
  label_time!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(NationalMsgCellUI.uiView);
  }
}

ClassUtils.regClass('ui.national.NationalMsgCellUI', NationalMsgCellUI);
