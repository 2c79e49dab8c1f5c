import { resName } from '../../common/CommonData';
import { CommonFunc } from '../../common/CommonFunc';
import type { DiggingViewContract } from '../../common/contracts/ActivityContracts';
import { DiggingViewUI } from '../../ui/activity/DiggingViewUI';
import { DiggingScreenView } from './DiggingScreen';

/** Treasure digging: spades used one at a time for awards and score. */
export class DiggingView extends DiggingScreenView(DiggingViewUI, 28, true, resName.Digging) implements DiggingViewContract {
  constructor() {
    super();
    this.initEffect();
  }

  /** The treasure glows in every phase. */
  initEffect(): void {
    this.effect_baozang.scale(3, 3);
    CommonFunc.getInstance().createEffect('flash/effect/effect_wabao.swf', 0, 0, this.effect_baozang, true);
  }
}
