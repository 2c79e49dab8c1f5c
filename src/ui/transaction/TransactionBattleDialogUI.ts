/*
 * Builds the battle scene between two traders: two mirrored cards, a versus sign and ten hidden
 * coins. One function makes both cards and derives the node names from the side, and the coin
 * table supplies name and position for the coin nodes. The class holds no battle logic; code
 * outside fills the cards and moves the coins, and can read the resting places from the exported
 * table.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollNumber } from '../../common/extend/ScrollNumber';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, countLabel, light, named, pic, popMask } from './TransactionParts';

/** Where each coin of the two piles comes to rest. */
export const TRADE_COINS: ReadonlyArray<readonly [string, number, number]> = [
  ['coin_1_1', 191, 1169], ['coin_1_2', 237, 1193], ['coin_1_3', 156, 1205], ['coin_1_4', 221, 1230], ['coin_1_5', 286, 1209],
  ['coin_2_1', 576, 1184], ['coin_2_2', 617, 1192], ['coin_2_3', 624, 1230], ['coin_2_4', 679, 1171], ['coin_2_5', 710, 1195],
];

/**
 * Builds one trader's card at the given x. `side` becomes part of the names: 'player' yields
 * box_player, text_playerName, label_playerBiz and label_playerMoney, which must match the fields
 * of the class. Renaming a side or a suffix breaks that link without a compile error.
 */
function card(side: 'player' | 'enemy', x: number): UINodeDesc {
  return box(named('box_' + side, { x, y: 420, width: 360, height: 420 }), [
    pic({ x: 0, y: 0, width: 360, height: 420, skin: 'ui/transaction/card_bg.png', sizeGrid: '30,30,30,30' }),
    light(named('text_' + side + 'Name', { x: 0, y: 40, width: 360, align: 'center', fontSize: 32, text: '' })),
    light({ x: 30, y: 260, width: 110, text: '智谋：' }),
    light(named('label_' + side + 'Biz', { x: 140, y: 260, width: 200, text: '' })),
    light({ x: 30, y: 320, width: 110, text: '银两：' }),
    countLabel(named('label_' + side + 'Money', { x: 140, y: 318, width: 200, text: '' })),
  ]);
}

/** The trade battle: two cards, the versus between them and the two piles of falling coins. */
export class TransactionBattleDialogUI extends View {
  /**
   * The cards span 40 to 400 and 500 to 860, so both margins are 40 px. The versus sign (380 to
   * 520) is listed after them and covers 20 px of each. Coins are created at their resting places,
   * so an animation has to set its own starting point and end at the table's values.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(0.8),
      box(named('box', { x: 450, y: 800, width: 900, height: 1600, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 200, width: 900, height: 1200, skin: 'ui/transaction/battle_bg.png' }),
        card('player', 40),
        card('enemy', 500),
        pic({ x: 380, y: 560, width: 140, height: 140, skin: 'ui/transaction/vs.png' }),
        ...TRADE_COINS.map(([n, x, y]) => pic(named(n, { x, y, width: 80, height: 60, skin: 'ui/transaction/coin.png', visible: false }))),
      ]),
    ],
  };

  pop_mask!: Image;
  /**
   * Shares its name with the imported `box` helper without clashing: the field is reached through
   * `this`, the helper is called bare.
   */
  box!: Box;
  box_player!: Box;
  box_enemy!: Box;
  text_playerName!: Label;
  text_enemyName!: Label;
  label_playerBiz!: Label;
  label_enemyBiz!: Label;
  /**
   * The money labels come from countLabel and are typed ScrollNumber, unlike the plain strategy
   * labels.
   */
  label_playerMoney!: ScrollNumber;
  label_enemyMoney!: ScrollNumber;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(TransactionBattleDialogUI.uiView);
  }
}

ClassUtils.regClass('ui.transaction.TransactionBattleDialogUI', TransactionBattleDialogUI);
