import type { AwardEntry } from '../../common/CommonFunc';
import { CommonFunc } from '../../common/CommonFunc';
import { CommonIcon } from '../../common/extend/CommonIcon';
import { GameLanguage } from '../../common/GameLanguage';
import { DataManage } from '../../manage/DataManage';
// The row shares the layout of the activities' recharge-by-days row.
import { TotalRechargeDayCellUI } from '../../ui/common/TotalRechargeDayCellUI';
import { awardEntries } from '../../common/AwardEntries';

/** One row of a plan as the server sends it. */
export interface FundAndinvestRow {
  id: number;
  desc_id?: number;
  awards?: AwardEntry[];
  need?: number;
  status?: number;
  jump_status?: unknown;
}

const PER_LINE = 4;
const LINE_H = 170;

/** The bar's share and text of progress `own` towards `need`: full and need/need once reached. */
export function rowProgress(own: number, need: number): { value: number; text: string } {
  const o = Number(own) || 0;
  const n = Number(need) || 0;
  const value = n > 0 ? Math.min(1, Math.max(0, o / n)) : 1;
  return { value, text: (o > n ? n : o) + '/' + n };
}

/** Where award `i` stands in the row: four a line. */
export function rowAwardPlace(i: number): { x: number; y: number } {
  return { x: 76 + 190 * (i % PER_LINE), y: 76 + LINE_H * Math.floor(i / PER_LINE) };
}

/** One fund or investment row: title, awards, progress and its claim or go-recharge button. */
export class FundAndinvestGetCell extends TotalRechargeDayCellUI {
  data: FundAndinvestRow | null = null;
  icons: CommonIcon[] = [];

  updata(own: number, data: FundAndinvestRow): void {
    this.data = data;
    this.label_name.text = DataManage.getInstance().getLanguage(Number(data.desc_id)) ?? '';
    for (const icon of this.icons) icon.removeCell();
    this.icons = [];
    const awards = awardEntries(data.awards, '基金奖励');
    awards.forEach((a, i) => {
      const icon = new CommonIcon();
      icon.initData(Number(a.id), Number(a.num), Number(a.type), true);
      icon.showIconName(false);
      icon.checkGoodsflash();
      const at = rowAwardPlace(i);
      icon.pos(at.x, at.y);
      this.item_box.addChild(icon);
      this.icons.push(icon);
    });
    const lines = Math.ceil(awards.length / PER_LINE);
    this.img_bg.height = 195 + LINE_H * lines;
    this.bar_box.y = 95 + LINE_H * lines;
    this.height = this.img_bg.height;
    const progress = rowProgress(own, Number(data.need));
    this.bar_day.value = progress.value;
    this.label_day.text = progress.text;
    CommonFunc.getInstance().setLabelReachColor(this.label_day, Number(own) || 0, Number(data.need) || 0);
    this.updataStatus(Number(data.status), data.jump_status ? 0 : 1);
  }

  /** `jump_status` 1: a row not reached offers the recharge; 0: a disabled claim in its place. */
  updataStatus(status: number, jump_status: number): void {
    const jump = status === 0 && jump_status === 1;
    this.btn_jump.visible = jump;
    this.btn_get.visible = !jump;
    this.btn_get.disabled = status !== 1;
    this.btn_get.gray = status !== 1;
    this.label_btn_get.text = status === 2 ? GameLanguage.getInstance().getLanguage(600) : '领取';
  }

  removeCell(): void {
    for (const icon of this.icons) icon.removeCell();
    this.icons = [];
    this.removeSelf();
    this.destroy();
  }
}
