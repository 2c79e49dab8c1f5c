import type { AwardEntry } from '../../common/CommonFunc';
import type { FirstRechargeViewContract } from '../../common/contracts/WelfareContracts';
import { FirstRechargeViewUI } from '../../ui/welfare/FirstRechargeViewUI';
import { giftTab } from './GiftTab';
import { WelfareController, type WelfareGiftData } from './WelfareController';

/** Heroes, wives and prisoners are shown by their own reveals, not in the strip. */
const HIDDEN_TYPES = new Set([6, 21, 22]);

/** The first-recharge tab: the gift the first recharge unlocks, and the VIP 1 gift boxes. */
export class FirstRechargeView extends giftTab(FirstRechargeViewUI) implements FirstRechargeViewContract {
  protected readonly firstRecharge = true;

  constructor() {
    super();
    this.init();
  }

  initData(data: WelfareGiftData): void {
    const awards = (Array.isArray(data.awards) ? data.awards : []).filter((a: AwardEntry) => a && !HIDDEN_TYPES.has(Number(a.type)));
    this.showGift(data, awards);
  }

  onGetBtnClick(): void {
    WelfareController.getInstance().requestGetFirstRechargeData();
  }
}
