/*
 * Lays out one item of the raid shop, 190 by 290, as a tree that createChildren builds; the icon,
 * price and limit are left empty for the code using the cell.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { box, ink, light, named, pic, plainButton } from './WorldBossParts';

/** One goods of the raid shop: the icon, the price, the exchanges left and "兑换". */
export class WorldBossShopCellUI extends View {
  /**
   * The icon box and the button are both centred on x = 95, half the cell's width. image_limit
   * comes after box_icon because the two overlap over x 130 to 155 and y 40 to 60, and the limit
   * mark has to be painted on top.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 190, height: 290 },
    child: [
      pic({ x: 0, y: 0, width: 190, height: 290, skin: 'ui/worldboss/shop_cell_bg.png' }),
      box(named('box_icon', { x: 35, y: 40, width: 120, height: 120 })),
      pic({ x: 20, y: 180, width: 40, height: 40, skin: 'ui/worldboss/score_icon.png' }),
      ink(named('label_cost', { x: 64, y: 184, width: 110, text: '' })),
      pic(named('image_limit', { x: 130, y: 0, width: 60, height: 60, skin: 'ui/worldboss/limit_bg.png', visible: false }), [
        light(named('label_limit', { x: 0, y: 16, width: 60, align: 'center', fontSize: 24, text: '' })),
      ]),
      plainButton(named('btn_exchange', { x: 25, y: 225, width: 140, height: 56, skin: 'ui/common/btn_yellow.png', label: '兑换', labelSize: 26 })),
    ],
  };

  box_icon!: Box;
  label_cost!: Label;
  /**
   * Hidden at build time together with label_limit, its child, so a text set there stays unseen
   * until this picture is shown.
   */
  image_limit!: Image;
  label_limit!: Label;
  btn_exchange!: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(WorldBossShopCellUI.uiView);
  }
}

ClassUtils.regClass('ui.worldboss.WorldBossShopCellUI', WorldBossShopCellUI);
