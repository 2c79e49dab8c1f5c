import { Engine } from '../../engine/Engine';
import { GameData } from '../../common/GameData';
import { gameLog } from '../../common/GameLog';
import type { AwardEntry } from '../../common/CommonFunc';
import { CommonAward } from './CommonAward';
import { CommonAwardView } from './CommonAwardView';
import type { CommonAwardManageContract } from '../../common/contracts/CommonContracts';
import { awardEntries } from '../../common/AwardEntries';
import type { ViewName } from '../../common/contracts/FeatureContracts';

/** Gap between the floats of one list. */
const FLOAT_GAP = 400;

/** Shows server rewards: one floating line per entry, 400 ms apart, or the award dialog. */
export class CommonAwardManage implements CommonAwardManageContract {
  private static instance: CommonAwardManage | null = null;

  /** The single instance. */
  static getInstance(): CommonAwardManage {
    if (!CommonAwardManage.instance) CommonAwardManage.instance = new CommonAwardManage();
    return CommonAwardManage.instance;
  }

  /** Forgets the instance (tests). */
  static reset(): void {
    CommonAwardManage.instance = null;
  }

  /** Floats every entry of the list, entry i after i × 400 ms; `pay` above 0 prefixes "充值成功 ". */
  initAwardData(awards: AwardEntry[] | null | undefined, pay = 0): void {
    awardEntries(awards, '奖励飘字').forEach((a, i) => {
      this.createAward(a.id, a.num, a.type, i * FLOAT_GAP, null, null, pay);
    });
  }

  /** Creates one float now and starts it after `time` ms (at x, y when given). */
  createAward(id: number, num: number, type: number, time = 0, x?: number | null, y?: number | null, pay = 0): CommonAward | null {
    let award: CommonAward;
    try {
      award = new CommonAward();
      award.initlocation(x, y);
      award.initData(id, num, type, pay);
    } catch (e) {
      // One broken entry must not stop the others of the list.
      gameLog('奖励飘字失败', e);
      return null;
    }
    award.zOrder = GameData.getInstance().GAME_TIPS;
    const start = () => {
      if (award.destroyed) return;
      award.showTween();
      Engine.stage.addChild(award);
    };
    if (time > 0) Engine.timer.once(time, award, start, undefined, false);
    else start();
    return award;
  }

  /** Opens the award dialog with the list (a new one each time). */
  showAwardView(awards: AwardEntry[]): CommonAwardView {
    const view = new CommonAwardView();
    view.name = 'CommonAwardView' satisfies ViewName;
    view.zOrder = GameData.getInstance().GAME_AWARDS;
    view.updata(awards);
    Engine.stage.addChild(view);
    return view;
  }
}
