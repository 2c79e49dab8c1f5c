import { Engine } from '../../engine/Engine';
import { GameData } from '../../common/GameData';
import { GameModule } from '../../common/GameModule';
import { gameLog } from '../../common/GameLog';
import { DataManage } from '../../manage/DataManage';
import type { GuideManageContract } from '../../common/contracts/GuideContracts';
import type { ViewName } from '../../common/contracts/FeatureContracts';
import { GuideController } from './GuideController';
import { guideTimers, runGuideEvent } from './GuideEvents';

/**
 * The screen a step's control lies on, for the steps whose hook comes from the event that opens
 * that screen: their overlay waits until the screen is on the stage with its data in (no data wait
 * over it). Shown before, its hole lies over the screen the player is leaving, and a tap there is
 * either swallowed by the screen's loading wait or completes the step with nothing to press, so the
 * next step never comes.
 */
const STEP_SCREENS: Readonly<Record<number, ViewName>> = { 42: 'LotteryView', 54: 'TaskView', 55: 'TaskView' };

/** The guide hook the features call with their step, the overlay's opener and the event switch. */
export class GuideManage implements GuideManageContract {
  private static instance: GuideManage | null = null;

  static getInstance(): GuideManage {
    if (!GuideManage.instance) GuideManage.instance = new GuideManage();
    return GuideManage.instance;
  }

  static reset(): void {
    if (GuideManage.instance) Engine.timer.clear(guideTimers, GuideManage.instance.showOnceReady);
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
    Engine.timer.clear(guideTimers, this.showOnceReady);
    if (this.screenReady(id)) GameModule.getInstance().showGuideView(id);
    else Engine.timer.frameLoop(1, guideTimers, this.showOnceReady, [id]);
  }

  /** Whether the screen the step's control lies on (if it names one) is on the stage, its data in. */
  private screenReady(id: number): boolean {
    const screen = STEP_SCREENS[id];
    if (!screen) return true;
    const module = GameModule.getInstance();
    return module.getStageView(screen) !== null && module.getStageView('DataWaitView') === null;
  }

  /** Each frame while a step waits for its screen; a step moved on in the meantime shows nothing. */
  private readonly showOnceReady = (id: number): void => {
    if (GuideController.getInstance().guide_id !== id) {
      Engine.timer.clear(guideTimers, this.showOnceReady);
      return;
    }
    if (!this.screenReady(id)) return;
    Engine.timer.clear(guideTimers, this.showOnceReady);
    GameModule.getInstance().showGuideView(id);
  };

  disposeGuideStep(event_id: number): void {
    runGuideEvent(Number(event_id));
  }

  /** After a skip: the overlay goes, no event runs. */
  jumpGuide(): void {
    GameModule.getInstance().getStageView('GuideView')?.close();
  }
}
