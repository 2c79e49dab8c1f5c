/*
 * Lays out the pop-up that reports how a trade ended. Success and failure each get their own box
 * at the same spot, both built up front and both hidden, so showing a result means filling one box
 * and making it visible. The two boxes reuse the same child names, so their contents are read
 * through part() with the chosen box instead of through fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollNumber } from '../../common/extend/ScrollNumber';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, countLabel, ink, named, pic, plainButton, popMask } from './TransactionParts';

/**
 * Builds the box for one ending. Only the winning box gets label_point, label_reward and box_item;
 * the losing box stops after the city name.
 */
function outcome(win: boolean): UINodeDesc {
  const title = win ? '成功通商：' : '未能成功通商';
  // Only the outer box carries a var. Its children have a plain name, because a var such as
  // label_cityName would occur twice in one view.
  return box({ var: win ? 'box_win' : 'box_lose', name: win ? 'box_win' : 'box_lose', x: 0, y: 0, width: 796, height: 700, visible: false }, [
    pic({ x: 198, y: 0, width: 400, height: 140, skin: win ? 'ui/transaction/win.png' : 'ui/transaction/lose.png' }),
    ink({ x: 150, y: 170, width: 200, text: '消耗银两：' }),
    countLabel({ name: 'label_costMoney', x: 350, y: 168, width: 300, color: '#5a3214', stroke: 0, text: '0' }),
    ink({ name: 'label_title_cityName', x: 150, y: 220, width: 200, text: title, visible: false }),
    ink({ name: 'label_cityName', x: win ? 350 : 330, y: 220, width: 300, text: '', visible: false }),
    ...(win
      ? [
          ink({ name: 'label_point', x: 150, y: 270, width: 400, text: '通商分数  +1', visible: false }),
          ink({ name: 'label_reward', x: 150, y: 320, width: 400, text: '获得奖励：', visible: false }),
          box({ name: 'box_item', x: 110, y: 370, width: 600, height: 120 }),
        ]
      : []),
  ]);
}

/** The result of one trade: cost, partner, score point and rewards, and the confirmation. */
export class TransactionResultDialogUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(0.5),
      box(named('pop_box', { x: 450, y: 800, width: 796, height: 700, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 60, width: 796, height: 640, skin: 'ui/transaction/list_bg.png', sizeGrid: '60,60,60,60' }),
        outcome(true),
        outcome(false),
        plainButton(named('btn_ok', { x: 268, y: 570, width: 260, height: 90, skin: 'ui/common/btn_yellow.png', label: '确定', visible: false })),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  box_win!: Box;
  box_lose!: Box;
  btn_ok!: Button;

  /** A child of one outcome box by name. */
  part<T>(outcomeBox: Box, name: string): T {
    // The double cast is unchecked and T leaves out null, so the caller must pair box and name
    // correctly: 'box_item' exists in box_win but not in box_lose.
    return outcomeBox.getChildByName(name) as unknown as T;
  }

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(TransactionResultDialogUI.uiView);
  }
}

/**
 * Lets callers of part() import the types they pass as T from here; it leaves nothing behind at
 * run time.
 */
export type { Label, ScrollNumber };

ClassUtils.regClass('ui.transaction.TransactionResultDialogUI', TransactionResultDialogUI);
