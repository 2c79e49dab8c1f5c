/*
 * Lays out one 60-high news line as four labels side by side, all empty until a caller writes
 * their text.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { ink, named } from './BanquetParts';

/** One line of a banquet's news: its number, the player, the event and the points. */
export class BanquetNewsUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 780, height: 60 },
    child: [
      ink(named('label_index', { x: 0, y: 14, width: 50, align: 'center', fontSize: 24, text: '' })),
      ink(named('label_name', { x: 55, y: 14, width: 170, fontSize: 24, text: '' })),
      ink(named('label_event', { x: 230, y: 14, fontSize: 24, text: '' })),
      ink(named('label_points', { x: 600, y: 14, width: 120, fontSize: 24, text: '' })),
    ],
  };

  label_index!: Label;
  label_name!: Label;
  /**
   * Has no width in the layout, unlike its three neighbours. It starts at x 230 and label_points
   * at 600, so text wider than 370 runs into the points.
   */
  label_event!: Label;
  label_points!: Label;

  /**
   * The click runtime is registered first, so it is in place before createView builds any node.
   */
  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(BanquetNewsUI.uiView);
  }
}

ClassUtils.regClass('ui.banquet.BanquetNewsUI', BanquetNewsUI);
