/*
 * Builds a shop cell from a static description: an icon box on top, the name below it and a button
 * at the bottom that carries its own price. `createChildren` registers the click runtime first and
 * then builds the view, and the class registers itself by name on load. The icon has no skin and
 * the three labels are empty, so a cell shows only its frame and button until it is filled.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, light, named, pic, plainButton } from './LotteryParts';

/** One essence exchange: the item's icon, name and amount over the exchange button with its price. */
export class LotteryItemCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 152, height: 250 },
    child: [
      box(named('icon_box', { x: 0, y: 0, width: 152, height: 152 }), [
        pic(named('img_quality', { x: 0, y: 0, width: 152, height: 152, skin: 'ui/common/img_quality.png' })),
        pic(named('img_icon', { x: 16, y: 16, width: 120, height: 120 })),
        light(named('label_num', { x: 10, y: 110, width: 132, align: 'right', fontSize: 22, text: '' })),
      ]),
      light(named('label_name', { x: -14, y: 156, width: 180, align: 'center', fontSize: 24, text: '' })),
      plainButton(named('btn_compose', { x: 6, y: 190, width: 140, height: 56, skin: 'ui/common/btn_yellow.png' }), [
        pic({ x: 10, y: 8, width: 40, height: 40, skin: 'ui/lottery/jingcui.png' }),
        light(named('label_jingcui_num', { x: 52, y: 12, width: 84, text: '' })),
      ]),
    ],
  };

  icon_box!: Box;
  img_quality!: Image;
  img_icon!: Image;
  label_num!: Label;
  /**
   * Wider than the cell on purpose of centring: from x -14 with width 180 its middle is -14 + 90 =
   * 76, half of the cell's 152, so a long name may reach 14 pixels past either side.
   */
  label_name!: Label;
  btn_compose!: Button;
  label_jingcui_num!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LotteryItemCellUI.uiView);
  }
}

ClassUtils.regClass('ui.lottery.LotteryItemCellUI', LotteryItemCellUI);
