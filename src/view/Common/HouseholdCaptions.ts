import { ArtCaptions } from '../../engine/art/ArtCaptions';

/** What the household, bag and shop pictures say, so their stand-ins read as the game. */
const FIXED: [string, string][] = [
  ['ui/AssetView/btn_jingshang_recover', '经商·恢复'],
  ['ui/AssetView/btn_wunong_recover', '务农·恢复'],
  ['ui/AssetView/btn_zhaobing_recover', '招兵·恢复'],
  ['ui/AssetView/btn_jingshang', '经商'],
  ['ui/AssetView/btn_wunong', '务农'],
  ['ui/AssetView/btn_zhaobing', '招兵'],
  ['ui/AssetView/icon_grain', '粮'],
  ['res/atlas/ui/bg_asset', '经营'],
  ['ui/common/icon_coin', '银'],
  ['ui/common/icon_food', '粮'],
  ['ui/common/icon_soldier', '兵'],
  ['ui/common/icon_diamond', '元宝'],
  ['ui/common/btn_home', '回府'],
  ['ui/affair/img_title', '门务'],
  ['ui/affair/img_empty', '暂无门务'],
  ['ui/affair/img_option', '处置'],
  ['ui/seowon/bg_big002', '书院'],
  ['ui/seowon/btn_add', '＋'],
  ['ui/seowon/btn_help', '？'],
  ['ui/seowon/img_bg_academy_1', '席位'],
  ['ui/seowon/img_bg_academy_2', '席位'],
  ['ui/bag/img_title', '背包'],
  ['ui/common/btn_daoju', '道具'],
  ['ui/common/btn_xiakesuipian', '侠客碎片'],
  ['ui/common/btn_hecheng', '合成'],
  ['ui/bag/img_arrow', '→'],
  ['ui/shop/img_title', '商城'],
  // A plain badge: the cells write "VIP" and the level on it themselves.
  ['ui/shop/img_vip', ' '],
];

let registered = false;

/** Registers the captions once per page. */
export function registerHouseholdCaptions(): void {
  if (registered) return;
  registered = true;
  ArtCaptions.registerAll(FIXED);
}
