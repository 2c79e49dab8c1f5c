import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { CommonFunc } from '../../common/CommonFunc';
import type { CommonIcon } from '../../common/extend/CommonIcon';
import { EverydayRechargeCellUI } from '../../ui/activity/EverydayRechargeCellUI';
import { TotalRechargeDayCellUI } from '../../ui/common/TotalRechargeDayCellUI';
import { layAwardIcons, removeAwardIcons } from './ActivityAwardIcons';
import { barProgress, builtIn, num, rewardRowGeometry } from './ActivityRules';
import type { RewardRow } from './ActivityTypes';

/** What a reward row with a bar is made of, whatever its layout calls the bar. */
interface RowParts {
  img_bg: Image;
  label_name: Label;
  item_box: Box;
  bar_box: Box;
  btn_get: ButtonClickBounce;
  label_btn_get: Label;
  btn_jump: ButtonClickBounce;
  height: number;
}

/** Draws a reward row: title, awards (hero and wife icons open their catalogue card), bar and buttons. */
function drawRow(cell: RowParts, bar: ProgressBar, label: Label, title: string, own: unknown, row: RewardRow, heroQuality: boolean, icons: CommonIcon[]): CommonIcon[] {
  cell.label_name.text = title;
  removeAwardIcons(icons);
  const laid = layAwardIcons(cell.item_box, row.awards, { perRow: 4, x0: 76, y0: 76, dx: 190, dy: 170, heroQuality, catalogue: true });
  const geo = rewardRowGeometry(laid.count);
  cell.img_bg.height = geo.bg;
  cell.bar_box.y = geo.bar;
  cell.height = geo.bg;
  const progress = barProgress(own, row.need);
  bar.value = progress.value;
  label.text = progress.text;
  CommonFunc.getInstance().setLabelReachColor(label, num(own), num(row.need));
  return laid.icons;
}

/** The buttons of a reward row by its status; `offersRecharge` shows "前往充值" while the row is short. */
export function rowButtons(cell: Pick<RowParts, 'btn_get' | 'label_btn_get' | 'btn_jump'>, status: unknown, offersRecharge: boolean): void {
  const s = num(status);
  if (s < 0 || s > 2 || !Number.isInteger(s)) return;
  const jump = s === 0 && offersRecharge;
  cell.btn_jump.visible = jump;
  cell.btn_get.visible = !jump;
  cell.btn_get.disabled = s !== 1;
  if (s === 2) cell.label_btn_get.text = builtIn(600);
}

/** A total-recharge row (amount, 604, or days, 605), in the plain award frame. */
export class TotalRechargeSumCell extends TotalRechargeDayCellUI {
  data: RewardRow | null = null;
  protected titleId = 604;
  private icons: CommonIcon[] = [];

  updata(own: unknown, type: unknown, tier: RewardRow): void {
    void type;
    this.data = tier;
    this.icons = drawRow(this, this.bar_day, this.label_day, builtIn(this.titleId, num(tier.need)), own, tier, false, this.icons);
    this.updataStatus(tier.status);
  }

  updataStatus(status: unknown): void {
    rowButtons(this, status, true);
  }

  removeCell(): void {
    removeAwardIcons(this.icons);
    this.removeSelf();
    this.destroy();
  }
}

/** A recharge-days row. */
export class TotalRechargeDayCell extends TotalRechargeSumCell {
  protected override titleId = 605;
}

/** A daily recharge row, heroes in their own quality frame. */
export class EverydayRechargeCell extends EverydayRechargeCellUI {
  data: RewardRow | null = null;
  private icons: CommonIcon[] = [];

  updata(own: unknown, type: unknown, tier: RewardRow): void {
    void type;
    this.data = tier;
    this.icons = drawRow(this, this.bar_money, this.label_money, builtIn(603, num(tier.need)), own, tier, true, this.icons);
    this.updataStatus(tier.status);
  }

  updataStatus(status: unknown): void {
    rowButtons(this, status, true);
  }

  removeCell(): void {
    removeAwardIcons(this.icons);
    this.removeSelf();
    this.destroy();
  }
}

/** A row of the limited-time list: "title:need unit", and the recharge button unless the row says otherwise. */
export class ActivityLimitCell extends TotalRechargeDayCellUI {
  data: RewardRow | null = null;
  private icons: CommonIcon[] = [];

  updata(title: unknown, unit: unknown, own: unknown, type: unknown, sevenDayData: RewardRow): void {
    void type;
    this.data = sevenDayData;
    const name = `${String(title ?? '')}:${num(sevenDayData.need)}${String(unit ?? '')}`;
    this.icons = drawRow(this, this.bar_day, this.label_day, name, own, sevenDayData, true, this.icons);
    const noJump = sevenDayData.jump_status !== undefined && sevenDayData.jump_status !== null && num(sevenDayData.jump_status) !== 0;
    this.updataStatus(sevenDayData.status, noJump ? 0 : 1);
  }

  updataStatus(status: unknown, jump_status: number): void {
    rowButtons(this, status, jump_status === 1);
  }

  removeCell(): void {
    removeAwardIcons(this.icons);
    this.removeSelf();
    this.destroy();
  }
}
