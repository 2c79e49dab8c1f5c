/*
 * Registers text captions for the trade pictures with ArtCaptions, taking them from a fixed table
 * of picture paths and from the goods names of the list layout. The goods list and the trade map
 * both call it in their constructors, so whichever opens first does the work and a module flag
 * turns later calls into no-ops.
 */
import { ArtCaptions } from '../../engine/art/ArtCaptions';
import { TRADE_GOODS_NAMES } from '../../ui/transaction/TransactionListUI';

const FIXED: [string, string][] = [
  ['ui/transaction/bg', ' '],
  ['ui/transaction/title', '通商'],
  ['ui/transaction/detail_title', '城池详情'],
  ['ui/transaction/onekey_title', '一键通商'],
  ['ui/transaction/onKey', '一键通商'],
  ['ui/transaction/rank', '通商排行'],
  ['ui/transaction/complete', '已通商'],
  ['ui/transaction/city_bg', ' '],
  ['ui/transaction/city', '城'],
  ['ui/transaction/name_bg', ' '],
  ['ui/transaction/top_bg', ' '],
  ['ui/transaction/goods_bg', ' '],
  ['ui/transaction/list_bg', ' '],
  ['ui/transaction/card_bg', ' '],
  ['ui/transaction/battle_bg', ' '],
  ['ui/transaction/victory_bg', ' '],
  ['ui/transaction/vs', 'VS'],
  ['ui/transaction/coin', '银'],
  ['ui/transaction/win', '通商成功'],
  ['ui/transaction/lose', '通商失败'],
  ['ui/transaction/icon_biz', '智'],
  ['ui/transaction/00', '·'],
  ['ui/transaction/01', '↑'],
  ['ui/transaction/array_green', '▼'],
  ['ui/transaction/hslider', ' '],
];

let registered = false;

/** Names the trade pictures for the stand-in art: the goods by their names, the rest by their parts. */
export function registerTransactionCaptions(): void {
  if (registered) return;
  registered = true;
  ArtCaptions.registerAll(FIXED);
  TRADE_GOODS_NAMES.forEach((name, i) => {
    // Picture numbers start at 1 and array indexes at 0, so the first name captions goods_1.png
    // and goods_name_1.png.
    ArtCaptions.register(`ui/transaction/goods_${i + 1}.png`, name);
    ArtCaptions.register(`ui/transaction/goods_name_${i + 1}.png`, name);
  });
}
