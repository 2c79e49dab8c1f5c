import { resName } from '../../common/CommonData';
import type { BanditViewContract } from '../../common/contracts/ActivityContracts';
import { BanditViewUI } from '../../ui/activity/BanditViewUI';
import { registerActivityCaptions } from './ActivityCaptions';
import { DiggingScreen } from './DiggingScreen';

/** Bandit clearing: weapons used one at a time; the bandit kneels after the first use. */
export class BanditView extends BanditViewUI implements BanditViewContract {
  readonly screen: DiggingScreen;

  constructor() {
    super();
    registerActivityCaptions();
    this.screen = new DiggingScreen(this, 38, false, resName.Bandit);
    this.screen.init();
  }

  upUsePropRoleStatus(): void {
    this.imt_role.skin = 'ui/activity/digging/role2.png';
  }

  initData(data: unknown): void { this.screen.initData(data); }
  chooseUpdata(goodsId: number): void { this.screen.chooseUpdata(goodsId); }
  scoreUpdate(num: unknown): void { this.screen.scoreUpdate(num); }
  toDig(): void { this.screen.toDig(); }
  toTop(): void { this.screen.toTop(); }
  toDiggingShop(): void { this.screen.toDiggingShop(); }
  onBtnShopClick(): void { this.screen.onBtnShopClick(); }
  useProp(): void { this.screen.useProp(); }
  toScoreExchange(): void { this.screen.toScoreExchange(); }
  toRankAward(): void { this.screen.toRankAward(); }
  onBtnCloseClick(): void { this.screen.onBtnCloseClick(); }
  close(): void { this.screen.close(); }
}
