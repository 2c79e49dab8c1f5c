import type { MiracleData } from '../../data/MiracleData';
import type { VipData } from '../../data/VipData';
import { DataManage } from '../../manage/DataManage';
import { MiracleCellUI } from '../../ui/miracle/MiracleCellUI';

/** The `vip` column that holds how often each miracle may strike a day. */
export const MIRACLE_COUNT_COLUMN: Readonly<Record<number, keyof VipData>> = {
  1: 'vip_biz_lucky_times',
  2: 'vip_college_lucky_times',
  3: 'vip_hero_lucky_times',
  4: 'vip_baby_lucky_times',
  5: 'vip_worship_lucky_times',
  6: 'vip_wife_lucky_times',
  7: 'vip_affair_lucky_times',
};

/** One miracle of the miracles tab: its picture, today's count at the player's VIP level, its effect. */
export class MiracleCell extends MiracleCellUI {
  data: MiracleData | null = null;

  updata(data: MiracleData): void {
    this.data = data;
    const store = DataManage.getInstance();
    this.img_icon.skin = store.getResource(Number(data.lucky_icon)) ?? '';
    const vip = store.getVipData(Number(store.userData?.vip_lv) || 0);
    const column = MIRACLE_COUNT_COLUMN[Number(data.id)];
    const count = vip && column ? vip[column] : undefined;
    const shown = count === undefined || count === null ? '' : String(count);
    this.label_times.text = shown;
    this.label_desc.text = (store.getLanguage(Number(data.lucky_decs_id)) ?? '').replace('%s', () => shown);
  }
}
