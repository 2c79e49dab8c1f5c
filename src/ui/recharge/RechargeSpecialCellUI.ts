/*
 * Describes one offer as a static node tree and builds it when the view creates its children. The
 * names given to the nodes match the fields below, and through these an owner fills the icon,
 * texts and price pictures, which start without content. Loading the module also registers the
 * class under its string name.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { box, clickSound, ink, named, pic } from '../common/RechargeParts';

/** One special first-recharge offer: picture, two lines, the choice count, price and total. */
export class RechargeSpecialCellUI extends View {
  /**
   * A single object serves each cell, so changing it at run time would also change cells built
   * later. Later siblings draw over earlier ones, which puts the 90 by 90 corner picture on top of
   * the icon. The price picture is centred in the 190 by 64 button: 35 + 120 + 35 across and 10 +
   * 44 + 10 down.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    // Set in by the shop's 5 px margin, the offer keeps its right edge inside the 823-wide panel.
    props: { width: 813, height: 173 },
    child: [
      box(named('Box', { x: 0, y: 0, width: 813, height: 173, runtime: 'game.BoxClickBounce' }), [
        clickSound(),
        pic({ x: 0, y: 0, width: 813, height: 173, skin: 'ui/recharge/special_bg.png' }),
        pic(named('img_icon', { x: 20, y: 15, width: 150, height: 143 })),
        pic({ x: 0, y: 0, width: 90, height: 90, skin: 'ui/common/five_fold.png' }),
        ink(named('dec1', { x: 190, y: 30, width: 360, fontSize: 24, text: '' })),
        ink(named('dec2', { x: 190, y: 70, width: 360, fontSize: 24, text: '' })),
        ink(named('dec3', { x: 190, y: 110, width: 200, fontSize: 24, color: '#d0201a', bold: true, text: '' })),
        pic(named('img_yb', { x: 550, y: 20, width: 240, height: 50 })),
        {
          type: 'Button',
          props: named('btn_buy', { x: 580, y: 90, width: 190, height: 64, stateNum: 1, skin: 'ui/common/btn_yellow.png' }),
          child: [pic(named('img_rmb', { x: 35, y: 10, width: 120, height: 44 }))],
        },
      ]),
    ],
  };

  Box!: Box;
  img_icon!: Image;
  dec1!: Label;
  dec2!: Label;
  dec3!: Label;
  img_yb!: Image;
  btn_buy!: Button;
  img_rmb!: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(RechargeSpecialCellUI.uiView);
  }
}

ClassUtils.regClass('ui.recharge.RechargeSpecialCellUI', RechargeSpecialCellUI);
