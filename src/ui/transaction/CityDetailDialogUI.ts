/*
 * Builds the popup that describes one city before a trade. The layout supplies captions and empty
 * places; name, strategy and silver are written to the three text fields, and reward icons go into
 * item_box, which starts without children. Nothing here reacts to clicks: box_exit and btn_begin
 * are exposed for the code that opens the dialog to listen to.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { BoxClickBounce } from '../../game/BoxClickBounce';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, clickBox, ink, named, pic, popMask } from './TransactionParts';

/** One city's detail: its name, strategy, silver and the rewards a trade may bring. */
export class CityDetailDialogUI extends View {
  /**
   * The three rows are 50 px apart (y 120, 170, 220), and each value begins at 440, right where
   * its caption ends (330 + 110). `named` takes the node's name as its first argument, and that
   * string has to match the field below, because the compiler does not compare the two.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 450, y: 800, width: 796, height: 617, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 796, height: 617, skin: 'ui/transaction/list_bg.png', sizeGrid: '60,60,60,60' }),
        pic({ x: 248, y: 20, width: 300, height: 70, skin: 'ui/transaction/detail_title.png' }),
        clickBox(named('box_exit', { x: 706, y: 10, width: 80, height: 80 }), [pic({ x: 0, y: 0, width: 80, height: 80, skin: 'ui/common/btn_close.png' })]),
        pic({ x: 50, y: 110, width: 248, height: 158, skin: 'ui/transaction/city.png' }),
        ink({ x: 330, y: 120, width: 110, text: '名称：' }),
        ink(named('text_name', { x: 440, y: 120, width: 300, text: '' })),
        ink({ x: 330, y: 170, width: 110, text: '智谋：' }),
        ink(named('text_biz', { x: 440, y: 170, width: 300, text: '' })),
        ink({ x: 330, y: 220, width: 110, text: '银两：' }),
        ink(named('text_money', { x: 440, y: 220, width: 300, text: '' })),
        ink({ x: 50, y: 290, width: 600, text: '有概率获得以下道具：' }),
        box(named('item_box', { x: 60, y: 330, width: 680, height: 110 })),
        bounceButton(named('btn_begin', { x: 268, y: 480, width: 260, height: 90, skin: 'ui/common/btn_yellow.png', label: '进行通商' })),
      ]),
    ],
  };

  /**
   * This name does not occur in the tree above; it depends on the node popMask returns.
   */
  pop_mask!: Image;
  pop_box!: Box;
  box_exit!: BoxClickBounce;
  text_name!: Label;
  text_biz!: Label;
  text_money!: Label;
  /**
   * Offers 680 by 110 px for the rewards, and the button starts 40 px below its lower edge (440
   * against 480).
   */
  item_box!: Box;
  /**
   * The intersection type gives callers the members of the plain button as well as those of its
   * bounce class.
   */
  btn_begin!: ButtonClickBounce & Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(CityDetailDialogUI.uiView);
  }
}

ClassUtils.regClass('ui.transaction.CityDetailDialogUI', CityDetailDialogUI);
