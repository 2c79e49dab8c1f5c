import { Handler } from '../../engine/utils/Handler';
import { GameModule } from '../../common/GameModule';
import { FrameworkLinks } from '../../common/FrameworkLinks';
import { NetworkManage, type ServerMessage } from '../../manage/NetworkManage';
import type { CdkeyControllerContract } from '../../common/contracts/LoginContracts';

/** Sends gift codes (command 2005) for the settings window and the group-award page, and floats the awards. */
export class CdkeyController implements CdkeyControllerContract {
  private static instance: CdkeyController | null = null;

  /** The single instance. */
  static getInstance(): CdkeyController {
    if (!CdkeyController.instance) CdkeyController.instance = new CdkeyController();
    return CdkeyController.instance;
  }

  /** Forgets the instance (tests start afresh). */
  static reset(): void {
    CdkeyController.instance = null;
  }

  /** Behind the invisible data wait, sends the code as typed. */
  requestExchangeCdkey(cdkey: string): void {
    GameModule.getInstance().showDataWait(false);
    NetworkManage.getInstance().sendRequest(2005, { id: cdkey }, Handler.create(this, this.receiveExchangeCdkeyData));
  }

  /** The accepted code: both code fields emptied, the awards floated. */
  receiveExchangeCdkeyData(message?: ServerMessage | null): void {
    const module = GameModule.getInstance();
    module.closeDataWait();
    if (!message) return;
    module.getStageView('SetupView')?.updataInput?.();
    const page = module.getStageView('EnterGroupAwardsView');
    if (page?.input_cdk) page.input_cdk.text = '';
    const awards = (message.data as { awards?: unknown } | undefined)?.awards;
    if (Array.isArray(awards) && awards.length > 0) FrameworkLinks.awards().initAwardData(awards);
  }
}

