/*
 * Draws one login gift and sets its claim button. updata lays out the awards, sizes the row to fit
 * them and fills the day bar from own against need, then leaves the button to updataStatus, which
 * can also be called alone when just the status changes.
 */
import { CommonFunc } from '../../common/CommonFunc';
import type { CommonIcon } from '../../common/extend/CommonIcon';
import { SevenDayLoginCellUI } from '../../ui/activity/SevenDayLoginCellUI';
import { layAwardIcons, removeAwardIcons } from './ActivityAwardIcons';
import { barProgress, builtIn, num, rewardRowGeometry } from './ActivityRules';
import type { RewardRow } from './ActivityTypes';

/** One seven-day gift: the day it needs, its awards, the days logged in and its claim button. */
export class SevenDayLoginCell extends SevenDayLoginCellUI {
  data: RewardRow | null = null;
  private icons: CommonIcon[] = [];

  updata(own: unknown, type: unknown, sevenDayData: RewardRow): void {
    void type;
    this.data = sevenDayData;
    const need = num(sevenDayData.need);
    this.label_name.text = builtIn(601, need);
    // Runs before the new icons replace the array; afterwards the old ones could no longer be
    // reached for removal.
    removeAwardIcons(this.icons);
    this.icons = layAwardIcons(this.item_box, sevenDayData.awards, { perRow: 4, x0: 76, y0: 76, dx: 190, dy: 170 }).icons;
    // Background height and bar position follow the number of awards; a value that is not an array
    // counts as 0.
    const geo = rewardRowGeometry(Array.isArray(sevenDayData.awards) ? sevenDayData.awards.length : 0);
    this.img_bg.height = geo.bg;
    this.bar_box.y = geo.bar;
    this.height = geo.bg;
    const progress = barProgress(own, need);
    this.bar_day.value = progress.value;
    this.label_day.text = progress.text;
    CommonFunc.getInstance().setLabelReachColor(this.label_day, num(own), need);
    this.updataStatus(sevenDayData.status);
  }

  updataStatus(status: unknown): void {
    // Just status 1 enables claiming. Cases 0 and 1 write the caption again so a reused row loses
    // its claimed text; an unknown status changes nothing.
    switch (num(status)) {
      case 0:
        this.btn_get.disabled = true;
        this.label_btn_get.text = '领取';
        break;
      case 1:
        this.btn_get.disabled = false;
        this.label_btn_get.text = '领取';
        break;
      case 2:
        this.btn_get.disabled = true;
        this.label_btn_get.text = builtIn(600);
        break;
      default:
    }
  }

  removeCell(): void {
    removeAwardIcons(this.icons);
    this.removeSelf();
    this.destroy();
  }
}
