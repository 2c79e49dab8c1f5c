import { Handler } from '../../engine/utils/Handler';
import { GameData } from '../../common/GameData';
import { GameModule } from '../../common/GameModule';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { gameLog } from '../../common/GameLog';
import { DataManage } from '../../manage/DataManage';
import { NetworkManage } from '../../manage/NetworkManage';
import type { ServerMessage } from '../../manage/NetworkManage';
import type { GuideCallback, GuideControllerContract } from '../../common/contracts/GuideContracts';

export function runCallback(func: GuideCallback): void {
  if (typeof func === 'function') func();
  else func?.run();
}

function stepOf(message: ServerMessage | null | undefined): number {
  return Number((message?.data as { guide_id?: unknown } | undefined)?.guide_id) || 0;
}

/** The active tutorial step and its two requests: completing a step (2013) and skipping (2014). */
export class GuideController implements GuideControllerContract {
  private static instance: GuideController | null = null;

  static getInstance(): GuideController {
    if (!GuideController.instance) GuideController.instance = new GuideController();
    return GuideController.instance;
  }

  static reset(): void {
    GuideController.instance = null;
  }

  guide_id = 0;

  /**
   * Makes `step` active. An overlay still showing another step goes: its hole would complete a step
   * that was never shown and run that old step's event (and at step 0 it could not be left).
   */
  updataGuideStep(step: number): void {
    this.guide_id = Number(step) || 0;
    gameLog('更新引导步骤 :' + this.guide_id);
    const overlay = GameModule.getInstance().getStageView('GuideView');
    if (overlay && overlay.stepId !== this.guide_id) overlay.close();
  }

  /** Completes the active step; `func` runs after the step has moved on, not on a refusal. */
  requestGuide(func: GuideCallback = null): void {
    if (!this.guide_id) return;
    const module = GameModule.getInstance();
    module.showDataWait(false);
    if (GameData.getInstance().open_guide_test === 1) {
      module.closeDataWait();
      const row = DataManage.getInstance().getGuideData(this.guide_id);
      if (row) this.updataGuideStep(Number(row.next_id) || 0);
      runCallback(func);
      return;
    }
    NetworkManage.getInstance().sendRequest(2013, { id: this.guide_id }, Handler.create(this, this.receiveGuideData, [func]));
  }

  receiveGuideData(func: GuideCallback, message?: ServerMessage | null): void {
    GameModule.getInstance().closeDataWait();
    if (!message) return;
    this.updataGuideStep(stepOf(message));
    runCallback(func);
  }

  requestJumpGuide(): void {
    GameModule.getInstance().showDataWait(false);
    NetworkManage.getInstance().sendRequest(2014, {}, Handler.create(this, this.receiveJumpGuideData));
  }

  receiveJumpGuideData(message?: ServerMessage | null): void {
    GameModule.getInstance().closeDataWait();
    if (!message) return;
    this.updataGuideStep(stepOf(message));
    FeatureRegistry.getController('GuideManage')?.jumpGuide?.();
  }
}
