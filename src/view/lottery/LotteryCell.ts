/*
 * Shows one recruitment tier and counts down to its free draw. `updata` fills the cell from a
 * table row and hands the seconds to `updateTime`, which picks the state to show and starts the
 * one-second timer only when time is left. `showTime` then takes `cdTime` down to 0, switches both
 * texts to the free draw and stops the timer.
 */
import { Engine } from '../../engine/Engine';
import { CommonFunc } from '../../common/CommonFunc';
import type { LotteryCellContract } from '../../common/contracts/LotteryContracts';
import type { BuyIntegralData } from '../../data/BuyIntegralData';
import { DataManage } from '../../manage/DataManage';
import { LotteryCellUI } from '../../ui/lottery/LotteryCellUI';
import { num } from './LotteryRules';

/** One recruitment tier: its banner, price or free draw, and the free-draw countdown. */
export class LotteryCell extends LotteryCellUI implements LotteryCellContract {
  data: BuyIntegralData | null = null;
  /**
   * Seconds until the free draw: above 0 it is counting, 0 means the draw is free now, and -1
   * means the tier has no free draw.
   */
  cdTime = 0;

  constructor() {
    super();
    this.cacheAs = 'bitmap';
  }

  updata(data: BuyIntegralData, cdTime: unknown): void {
    this.box_time.visible = true;
    this.data = data;
    this.img_bg.skin = DataManage.getInstance().getResource(num(data.icon)) ?? '';
    // A tier the countdown map leaves out is offered for its price, without a free draw.
    const cd = cdTime === undefined || cdTime === null ? -1 : num(cdTime, -1);
    this.cdTime = cd;
    this.updateTime(cd);
  }

  private price(): string {
    return num(this.data?.spend_quantity) + '元宝';
  }

  updateTime(cdTime: unknown): void {
    const cd = num(cdTime, -1);
    if (cd === -1) {
      this.reomveTimes();
      this.label_buy.text = this.price();
      this.box_time.visible = false;
      this.cdTime = -1;
      return;
    }
    this.label_buy.text = cd === 0 ? '免费抽取' : this.price();
    this.cdTime = cd;
    if (cd <= 0) {
      this.reomveTimes();
      this.label_time.text = '本次免费';
      return;
    }
    this.label_time.text = CommonFunc.getInstance().getHMSTimeFormat(cd * 1000);
    Engine.timer.loop(1000, this, this.showTime);
  }

  showTime(): void {
    // With `cdTime` at 2, the first tick writes the time for 1 second; the second tick reaches 0
    // and goes on into the block below.
    if (this.cdTime >= 1) {
      this.cdTime -= 1;
      this.label_time.text = CommonFunc.getInstance().getHMSTimeFormat(this.cdTime * 1000);
    }
    if (this.cdTime < 1) {
      this.cdTime = 0;
      this.label_time.text = '本次免费';
      this.label_buy.text = '免费抽取';
      this.reomveTimes();
    }
  }

  reomveTimes(): void {
    Engine.timer.clear(this, this.showTime);
  }
}
