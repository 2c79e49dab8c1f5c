/*
 * Supplies display captions for the banquet's image paths and hands them to ArtCaptions in one
 * batch, at most once per load of the module.
 */
import { ArtCaptions } from '../../engine/art/ArtCaptions';

/**
 * Each pair is an image path without extension, then its caption; different paths may share one
 * caption.
 */
const FIXED: [string, string][] = [
  ['ui/banquet/banquet_main_city', '宴会'],
  ['ui/banquet/img_title', '宴会'],
  ['ui/banquet/btn_goto', '前往赴宴'],
  ['ui/banquet/btn_hold', '举办宴会'],
  ['ui/banquet/btn_myparty', '我的宴会'],
  ['ui/banquet/btn_rank', '宴会排行'],
  ['ui/banquet/btn_news', '宴会记录'],
  ['ui/banquet/btn_shop', '积分商店'],
  ['ui/banquet/banquet_enter_bg', '赴宴途中'],
  ['ui/banquet/banquet_room_bg', '宴会厅'],
  ['ui/banquet/banquet_outside_bg', '宴会排行'],
  ['ui/banquet/banquet_char', '管家'],
  ['ui/banquet/banquet_mask', '宴会'],
  ['ui/banquet/title_house', '家宴'],
  ['ui/banquet/title_official', '官宴'],
  ['ui/banquet/table_house', '家宴席'],
  ['ui/banquet/table_official', '官宴席'],
  ['ui/banquet/img_kind_1', '家宴'],
  ['ui/banquet/img_kind_2', '官宴'],
  ['ui/banquet/banquet_type_01', '家宴'],
  ['ui/banquet/banquet_type_02', '官宴'],
  ['ui/banquet/title_join', '赴宴'],
  ['ui/banquet/title_rank', '宴会排行'],
  ['ui/banquet/title_shop', '宴会商店'],
];

/**
 * Kept at module level, so calls from views built later return before registering again.
 */
let registered = false;

/** Names the banquet's pictures for the stand-in art (once). */
export function registerBanquetCaptions(): void {
  if (registered) return;
  registered = true;
  ArtCaptions.registerAll(FIXED);
}
