/*
 * Builds one shop product as a single clickable box holding the background, product picture,
 * amount picture, first-recharge badge and price button. The pictures without a skin and the empty
 * price label are filled through the fields for each product. createChildren makes no
 * registerClickRuntime() call, although the tree names a click runtime, so that runtime has to be
 * registered before the first cell is built.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { box, clickSound, light, named, pic } from '../common/RechargeParts';

/** One product of the shop: picture, amount, price and the first-recharge badge. */
export class RechargeCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    // Two a row with the shop's margins fit its 823-wide panel: 20 + 390 + 20 + 390.
    props: { width: 390, height: 275 },
    child: [
      box(named('Box', { x: 0, y: 0, width: 390, height: 275, runtime: 'game.BoxClickBounce' }), [
        clickSound(),
        pic({ x: 0, y: 0, width: 390, height: 275, skin: 'ui/recharge/cell_bg.png' }),
        pic(named('img_icon', { x: 95, y: 60, width: 200, height: 130 })),
        pic(named('img_diamond', { x: 70, y: 10, width: 250, height: 50 })),
        pic(named('img_first', { x: 0, y: 0, width: 100, height: 100, skin: 'ui/common/ui_scfb.png', visible: false })),
        {
          type: 'Button',
          props: named('btn_buy', { x: 95, y: 200, width: 200, height: 64, stateNum: 1, skin: 'ui/common/btn_yellow.png' }),
          child: [pic(named('img_rmb', { x: 40, y: 10, width: 120, height: 44, visible: false })), light(named('lb_rmb', { x: 0, y: 16, width: 200, align: 'center', text: '' }))],
        },
      ]),
    ],
  };

  /**
   * The field has the same name as its type; TypeScript keeps the two apart, and the name must
   * stay equal to the one in named(). The click sound and the bounce runtime are attached to this
   * box, not to btn_buy.
   */
  Box!: Box;
  img_icon!: Image;
  img_diamond!: Image;
  img_first!: Image;
  btn_buy!: Button;
  /**
   * Alternative to lb_rmb within btn_buy: the price shows as a picture or as text. It starts
   * hidden, so showing it means clearing or hiding the label too.
   */
  img_rmb!: Image;
  lb_rmb!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(RechargeCellUI.uiView);
  }
}

ClassUtils.regClass('ui.recharge.RechargeCellUI', RechargeCellUI);
