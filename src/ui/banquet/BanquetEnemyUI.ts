/*
 * Lays out a row of 780 by 160 with four named texts, all empty until they are filled, and two
 * fixed captions. It has no button of its own, and createChildren() builds it in the same order as
 * the other banquet views.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { ink, named, pic } from './BanquetParts';

/** One enemy: the name and number, the official rank and the power. */
export class BanquetEnemyUI extends View {
  /**
   * Captions and values join without a gap: 80 + 90 = 170 and 400 + 90 = 490. Widening a caption
   * means moving its value by the same amount.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 780, height: 160 },
    child: [
      pic({ x: 0, y: 0, width: 780, height: 160, skin: 'ui/common/bg_cell.png', sizeGrid: '20,20,20,20' }),
      ink(named('label_index', { x: 10, y: 20, width: 60, align: 'center', text: '' })),
      ink(named('label_name', { x: 80, y: 20, width: 680, text: '' })),
      ink({ x: 80, y: 95, width: 90, text: '等级：' }),
      ink(named('label_lv', { x: 170, y: 95, width: 220, text: '' })),
      ink({ x: 400, y: 95, width: 90, text: '势力：' }),
      ink(named('label_power', { x: 490, y: 95, width: 260, text: '' })),
    ],
  };

  label_index!: Label;
  label_name!: Label;
  label_lv!: Label;
  label_power!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(BanquetEnemyUI.uiView);
  }
}

ClassUtils.regClass('ui.banquet.BanquetEnemyUI', BanquetEnemyUI);
