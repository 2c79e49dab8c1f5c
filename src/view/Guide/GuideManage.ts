import { GameData } from '../../common/GameData';
import { GameModule } from '../../common/GameModule';
import { gameLog } from '../../common/GameLog';
import { DataManage } from '../../manage/DataManage';
import type { GuideManageContract } from '../../common/contracts/GuideContracts';
import { GuideController } from './GuideController';
import { runGuideEvent } from './GuideEvents';

/** The guide hook the features call with their step, the overlay's opener and the event switch. */
export class GuideManage implements GuideManageContract {
  private static instance: GuideManage | null = null;

  static getInstance(): GuideManage {
    if (!GuideManage.instance) GuideManage.instance = new GuideManage();
    return GuideManage.instance;
  }

  static reset(): void {
    GuideManage.instance = null;
  }

  /** Shows `step` when the guide is on and it is the active step. */
  initGuideData(step: number): void {
    if (GameData.getInstance().Guide_Status === 1) return;
    const active = GuideController.getInstance().guide_id;
    if (!active || Number(step) !== active) return;
    gameLog('引导步骤:' + step);
    this.showGuideStep(active);
  }

  /**
   * Opens the overlay of `id`. A step without a row (or a story step, which the story player plays)
   * has no hole to lay out: a full-stage mask without one would hold the player for good.
   */
  showGuideStep(id: number): void {
    const row = DataManage.getInstance().getGuideData(id);
    if (!row || Number(row.show_type) === 3) return;
    GameModule.getInstance().showGuideView(id);
  }

  disposeGuideStep(event_id: number): void {
    runGuideEvent(Number(event_id));
  }

  /** After a skip: the overlay goes, no event runs. */
  jumpGuide(): void {
    GameModule.getInstance().getStageView('GuideView')?.close();
  }
}
