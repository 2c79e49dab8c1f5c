/*
 * Lays out one 780 by 200 row of the banquet log, with fixed captions beside labels whose text
 * starts empty until a caller sets it.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { ink, named, pic } from './BanquetParts';

/** One banquet the player held: what happened, when, and what it earned. */
export class BanquetLogUI extends View {
  /**
   * label_desc wraps inside 64 units of height, from y 20 to 84, which ends 11 above the time line
   * at 95. A larger font or a longer text needs that gap checked.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 780, height: 200 },
    child: [
      pic({ x: 0, y: 0, width: 780, height: 200, skin: 'ui/common/bg_cell.png', sizeGrid: '20,20,20,20' }),
      ink(named('label_index', { x: 10, y: 20, width: 60, align: 'center', text: '' })),
      ink(named('label_desc', { x: 80, y: 20, width: 680, height: 64, fontSize: 24, wordWrap: true, text: '' })),
      ink({ x: 80, y: 95, width: 140, fontSize: 24, text: '举办时间：' }),
      ink(named('label_time', { x: 220, y: 95, width: 400, fontSize: 24, text: '' })),
      ink({ x: 80, y: 145, width: 140, fontSize: 24, text: '宴会信息：' }),
      ink(named('label_info', { x: 220, y: 145, width: 540, fontSize: 24, text: '' })),
    ],
  };

  label_index!: Label;
  label_desc!: Label;
  label_time!: Label;
  label_info!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(BanquetLogUI.uiView);
  }
}

// Runs when the module loads. An import used just for the type is erased by TypeScript and would
// not trigger it.
ClassUtils.regClass('ui.banquet.BanquetLogUI', BanquetLogUI);
