import type { Box } from '../../engine/ui/Box';
import { CommonFunc } from '../../common/CommonFunc';
import type { VipData } from '../../data/VipData';
import { DataManage } from '../../manage/DataManage';
import { VipCellUI } from '../../ui/vip/VipCellUI';

/** The placeholders of the privilege lines and the fields that fill them (there is no %h). */
const FILLS: Array<[string, keyof VipData, string]> = [
  ['%a', 'vip_charge', ''],
  ['%b', 'vip_baby_rate_add', '%'],
  ['%c', 'vip_visit_times_add', ''],
  ['%d', 'vip_visit_fixed_times', ''],
  ['%e', 'vip_love_times', ''],
  ['%f', 'vip_diamond_disaster_free_times', ''],
  ['%g', 'vip_baby_energy_add', ''],
  ['%i', 'vip_biz_lucky_times', ''],
  ['%j', 'vip_college_lucky_times', ''],
  ['%k', 'vip_hero_lucky_times', ''],
  ['%l', 'vip_baby_lucky_times', ''],
  ['%m', 'vip_worship_lucky_times', ''],
  ['%n', 'vip_wife_lucky_times', ''],
  ['%o', 'vip_affair_lucky_times', ''],
];

/** A level's privilege text: its lines in order, each placeholder's first occurrence filled. */
export function privilegeText(record: VipData): string {
  const store = DataManage.getInstance();
  const ids = Array.isArray(record.vip_desc_id) ? record.vip_desc_id : [];
  let text = ids.map((id) => (store.getLanguage(id) ?? '') + '\n').join('');
  for (const [mark, field, suffix] of FILLS) {
    // A function keeps a "$" in a value from being read as a replacement pattern.
    text = text.replace(mark, () => String(record[field] ?? 0) + suffix);
  }
  return text;
}

/** One VIP level's card. */
export class VipCell extends VipCellUI {
  data: VipData | null = null;

  updata(record: VipData, day: number, week: number): void {
    this.data = record;
    const level = Number(record.vip_lv);
    this.label_vip.text = String(level);
    this.img_vip.skin = 'ui/common/title_vipbg.png';
    this.vip_cell_title.text = 'VIP' + level + '  专属特权';
    this.label_tips.text = privilegeText(record);
    // The privilege lines take as many rows as the level has; the gift boxes sit under the last one.
    this.label_tips.height = this.label_tips.textHeight;
    const giftsY = this.label_tips.y + this.label_tips.height + 10;
    const h = giftsY + this.box_awarad0.height + 10;
    this.img_bg.height = h;
    this.height = h;
    this.box_awarad0.y = this.box_awarad1.y = giftsY;
    this.upAwardContent(this.icon_box0, Number(record.award_id_day));
    this.upAwardContent(this.icon_box1, Number(record.award_id_weekly));
    const locked = (Number(DataManage.getInstance().userData?.vip_lv) || 0) < level;
    this.updataOpenState(locked);
    this.upAwardSataus(0, locked ? 0 : day);
    this.upAwardSataus(1, locked ? 0 : week);
  }

  /** Grey and unclickable for a level above the player's. */
  updataOpenState(locked: boolean): void {
    this.gray = locked;
    this.btn_get0.mouseEnabled = !locked;
    this.btn_get1.mouseEnabled = !locked;
  }

  upAwardContent(box: Box, goodsId: number): void {
    if (goodsId > 0) CommonFunc.getInstance().setCommonIconData(box, goodsId, 1, 1, true);
  }

  /** 0 grey "领取", 1 "领取", 2 grey "已领取"; other states change nothing. */
  upAwardSataus(index: number, state: number): void {
    const btn = index === 0 ? this.btn_get0 : this.btn_get1;
    const label = index === 0 ? this.label_btn0 : this.label_btn1;
    if (state === 0 || state === 1) {
      btn.gray = state === 0;
      label.text = '领取';
    } else if (state === 2) {
      btn.gray = true;
      label.text = '已领取';
    }
  }

  removeCell(): void {
    this.removeSelf();
  }
}
