/*
 * Describes one 810 by 365 reward row as a static tree, builds it when the view creates its
 * children, and registers the class by name. Title, awards and progress start empty, and both
 * buttons start hidden, so the code that fills a row also decides which button it offers.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { box, ink, labelButton, light, named, pic } from '../welfare/WelfareParts';

/**
 * One fund or investment row, with the parts of the activities' recharge-by-days row: the title,
 * the awards, the progress bar with the claim and go-recharge buttons at its right.
 */
export class FundAndinvestGetCellUI extends View {
  /**
   * The background is wider than the row: from x -8 with width 825 it ends at 817, 8 pixels out on
   * the left and 7 on the right. Inside bar_box the bar ends at 523 and both buttons cover 541 to
   * 731, the box's right edge; as they lie on each other, only one should be shown at a time.
   * label_day comes after the bar to be drawn over it.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 810, height: 365 },
    child: [
      pic(named('img_bg', { x: -8, y: 0, width: 825, height: 365, skin: 'ui/common/bg_cell.png', sizeGrid: '30,30,30,30' })),
      ink(named('label_name', { x: 30, y: 18, width: 750, fontSize: 30, text: '' })),
      box(named('item_box', { x: 20, y: 60, width: 770, height: 170 })),
      box(named('bar_box', { x: 40, y: 265, width: 731, height: 65 }), [
        { type: 'ProgressBar', props: named('bar_day', { x: 0, y: 12, width: 523, height: 40, skin: 'ui/common/progress_orange.png', value: 0 }) },
        light(named('label_day', { x: 0, y: 16, width: 523, align: 'center', fontSize: 26, text: '' })),
        labelButton('btn_get', { x: 541, y: 0, width: 190, height: 65, skin: 'ui/common/btn_yellow.png', visible: false }, 'label_btn_get', '领取'),
        labelButton('btn_jump', { x: 541, y: 0, width: 190, height: 65, skin: 'ui/common/btn_yellow.png', visible: false }, 'label_btn_jump', '前往充值'),
      ]),
    ],
  };

  img_bg!: Image;
  label_name!: Label;
  item_box!: Box;
  bar_box!: Box;
  /**
   * The bar starts at 0 and label_day is a separate label laid over it, so setting one does not
   * change the other.
   */
  bar_day!: ProgressBar;
  label_day!: Label;
  btn_get!: Button;
  label_btn_get!: Label;
  btn_jump!: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(FundAndinvestGetCellUI.uiView);
  }
}

ClassUtils.regClass('ui.fundAndinvest.FundAndinvestGetCellUI', FundAndinvestGetCellUI);
