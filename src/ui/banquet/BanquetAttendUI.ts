/*
 * Lays out a row of 760 by 200 and builds it through createChildren(). Fixed captions are created
 * without a name, while the parts that vary go through named() and match the fields of the class.
 * Those texts start empty and the icon has no skin, so the row has to be filled after it is built.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { ink, named, pic, plainButton } from './BanquetParts';

/** One way to attend: its picture, name, the points it gives, its cost and the button. */
export class BanquetAttendUI extends View {
  /**
   * Each caption ends where its value begins: 180 + 80 = 260 for both rows, then 260 + 110 = 370
   * for the points. The cost name starts at 260 and the cost number at 360, so a name has 100
   * units before it meets the number.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 760, height: 200 },
    child: [
      pic({ x: 0, y: 0, width: 760, height: 200, skin: 'ui/common/bg_cell.png', sizeGrid: '20,20,20,20' }),
      pic(named('img_icon', { x: 20, y: 30, width: 140, height: 140 })),
      ink(named('label_name', { x: 180, y: 25, width: 360, fontSize: 30, text: '' })),
      ink({ x: 180, y: 80, width: 80, text: '效果：' }),
      ink({ x: 260, y: 80, width: 110, text: '宴会分数' }),
      ink(named('label_points', { x: 370, y: 80, width: 160, text: '' })),
      ink({ x: 180, y: 135, width: 80, text: '费用：' }),
      ink(named('label_cost_name', { x: 260, y: 135, width: 200, text: '' })),
      ink(named('label_cost_num', { x: 360, y: 135, width: 160, text: '' })),
      plainButton(named('btn_attend', { x: 560, y: 60, width: 180, height: 80, skin: 'ui/common/btn_yellow.png', label: '赴宴' })),
    ],
  };

  img_icon!: Image;
  label_name!: Label;
  label_points!: Label;
  label_cost_name!: Label;
  label_cost_num!: Label;
  btn_attend!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(BanquetAttendUI.uiView);
  }
}

ClassUtils.regClass('ui.banquet.BanquetAttendUI', BanquetAttendUI);
