import { ArtCaptions } from '../../engine/art/ArtCaptions';
import { DataManage } from '../../manage/DataManage';
import { HALL_PLACES } from '../../ui/palace/PalaceCitySceneUI';

const FIXED: [string, string][] = [
  ['ui/palace/wulin', '武林'],
  ['ui/palace/img_title_bg', ' '],
  ['ui/palace/img_arrow', '‹'],
  ['ui/palace/btn_arrow', '‹'],
  ['ui/palace/bg_name', ' '],
  ['ui/palace/box66', ' '],
  ['ui/palace/redpack', '红包'],
  ['ui/palace/banquet_head', ' '],
  ['ui/palace/bg_mzk', ' '],
  ['ui/palace/bg_zq', '虚位以待'],
  ['ui/palace/img_got', '已领取'],
  ['ui/palace/redPacket_bg_close', '悬赏红包'],
  ['ui/palace/redPacket_btn', '開'],
  ['ui/palace/redPacket_close_btn', '关闭'],
  ['ui/palace/redPacket_bg_open_1', '悬赏红包'],
  ['ui/palace/redPacket_bg_open_2', ' '],
  ['ui/palace/redPacket_bg_open_3', ' '],
  ['ui/common/btn_rule', '？'],
];

let registered = false;

/** Names the palace's pictures for the stand-in art: each hall's building and name plate read as its title. */
export function registerPalaceCaptions(): void {
  if (registered) return;
  registered = true;
  // The title table's pictures (name plates, badges, costumes) are named with the other tables' pictures.
  ArtCaptions.registerAll(FIXED);
  const store = DataManage.getInstance();
  for (const p of HALL_PLACES) {
    const name = String(store.getPalaceData(p.id)?.palace_name ?? '');
    if (!name) continue;
    ArtCaptions.register(`ui/palace/${p.building}.png`, name);
    ArtCaptions.register(`ui/palace/build_name_${p.name}.png`, name);
  }
}
