import { resName } from '../../common/CommonData';
import { CommonFunc } from '../../common/CommonFunc';
import type { DiggingViewContract } from '../../common/contracts/ActivityContracts';
import { DiggingViewUI } from '../../ui/activity/DiggingViewUI';
import { registerActivityCaptions } from './ActivityCaptions';
import { DiggingScreen } from './DiggingScreen';

/** Treasure digging: spades used one at a time for awards and score. */
export class DiggingView extends DiggingViewUI implements DiggingViewContract {
  readonly screen: DiggingScreen;

  constructor() {
    super();
    registerActivityCaptions();
    this.screen = new DiggingScreen(this, 28, true, resName.Digging);
    this.screen.init();
    this.initEffect();
  }

  /** The treasure glows in every phase. */
  initEffect(): void {
    this.effect_baozang.scale(3, 3);
    CommonFunc.getInstance().createEffect('flash/effect/effect_wabao.swf', 0, 0, this.effect_baozang, true);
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
