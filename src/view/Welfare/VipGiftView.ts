import type { VipGiftViewContract } from '../../common/contracts/WelfareContracts';
import { VipGiftViewUI } from '../../ui/welfare/VipGiftViewUI';
import { giftTab } from './GiftTab';
import { WelfareController, type WelfareGiftData } from './WelfareController';

/** A VIP-gift tab: the gift of the tab's VIP level, and that level's daily and weekly gift boxes. */
export class VipGiftView extends giftTab(VipGiftViewUI) implements VipGiftViewContract {
  protected readonly firstRecharge = false;
  vipData: WelfareGiftData | null = null;

  constructor() {
    super();
    this.init();
  }

  initData(data: WelfareGiftData): void {
    this.vipData = data;
    this.vip_lv = Number(this.row()?.welfare_vip) || 0;
    this.showGift(data, Array.isArray(data.awards) ? data.awards.filter(Boolean) : []);
  }

  onGetBtnClick(): void {
    WelfareController.getInstance().requestGetVipGiftData();
  }
}
