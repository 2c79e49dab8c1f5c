import { resName } from '../../common/CommonData';
import type { BanditViewContract } from '../../common/contracts/ActivityContracts';
import { BanditViewUI } from '../../ui/activity/BanditViewUI';
import { DiggingScreenView } from './DiggingScreen';

/** Bandit clearing: weapons used one at a time; the bandit kneels after the first use. */
export class BanditView extends DiggingScreenView(BanditViewUI, 38, false, resName.Bandit) implements BanditViewContract {
  upUsePropRoleStatus(): void {
    this.imt_role.skin = 'ui/activity/digging/role2.png';
  }
}
