/*
 * Builds the popup in which the player picks one of three goods levels. The rows come from one
 * function called with the level numbers 1 to 3, which also form the node names and picture paths.
 * Each row carries a hidden completion stamp that outside code switches on. The goods' names are
 * exported as text for use elsewhere, while the popup itself shows them as pictures.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { BoxClickBounce } from '../../game/BoxClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, clickBox, ink, named, pic, popMask } from './TransactionParts';

/**
 * Indexed from 0 while levels count from 1, so level n is GOODS[n - 1]. Editing a name here leaves
 * the popup unchanged, since its rows use goods_name pictures.
 */
const GOODS = ['丝绸', '茶叶', '瓷器'];

/**
 * Rows are 195 px apart, so levels 1 to 3 start at y 170, 365 and 560 with 24 px between them. The
 * last ends at 731 in a box 791 px high; a fourth would start at 755 and run past the bottom.
 */
function goodsBox(n: number): UINodeDesc {
  return clickBox(named('box_level_' + n, { x: 81, y: 170 + 195 * (n - 1), width: 634, height: 171 }), [
    pic({ x: 0, y: 0, width: 634, height: 171, skin: 'ui/transaction/goods_bg.png' }),
    pic({ x: 30, y: 15, width: 140, height: 140, skin: `ui/transaction/goods_${n}.png` }),
    pic({ x: 220, y: 50, width: 240, height: 70, skin: `ui/transaction/goods_name_${n}.png` }),
    pic(named('img_complete_' + n, { x: 480, y: 30, width: 120, height: 110, skin: 'ui/transaction/complete.png', visible: false })),
  ]);
}

/** The goods-level choice of the day's trade. */
export class TransactionListUI extends View {
  /**
   * `map` also passes the index and the array to goodsBox, which ignores them. A second parameter
   * added to that function would silently receive the index.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 450, y: 800, width: 796, height: 791, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 796, height: 791, skin: 'ui/transaction/list_bg.png', sizeGrid: '60,60,60,60' }),
        pic({ x: 248, y: 20, width: 300, height: 70, skin: 'ui/transaction/title.png' }),
        clickBox(named('box_exit', { x: 706, y: 10, width: 80, height: 80 }), [pic({ x: 0, y: 0, width: 80, height: 80, skin: 'ui/common/btn_close.png' })]),
        ink({ x: 0, y: 110, width: 796, align: 'center', fontSize: 30, text: '请选择要通商的商品' }),
        ...[1, 2, 3].map(goodsBox),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  box_exit!: BoxClickBounce;
  /**
   * The fields for rows and stamps are written out by hand, so a change in the number of levels
   * must be repeated here.
   */
  box_level_1!: BoxClickBounce;
  box_level_2!: BoxClickBounce;
  box_level_3!: BoxClickBounce;
  img_complete_1!: Image;
  img_complete_2!: Image;
  img_complete_3!: Image;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(TransactionListUI.uiView);
  }
}

/**
 * The same array under a second name, not a copy, so a change made through either is seen by both.
 */
export const TRADE_GOODS_NAMES = GOODS;

ClassUtils.regClass('ui.transaction.TransactionListUI', TransactionListUI);

