import { Handler } from '../../engine/utils/Handler';
import { GameData } from '../../common/GameData';
import { GameModule } from '../../common/GameModule';
import { ChannelGlobals } from '../../common/network/ChannelGlobals';
import { NetworkManage, type ServerMessage } from '../../manage/NetworkManage';
import { LoginManage } from '../../manage/LoginManage';
import type { StageView } from '../../common/contracts/FeatureContracts';
import type { RegisterControllerContract } from '../../common/contracts/LoginContracts';

/** Sends the role creation (command 2002) and hands back to the login road once it is accepted. */
export class RegisterController implements RegisterControllerContract {
  private static instance: RegisterController | null = null;

  /** The single instance. */
  static getInstance(): RegisterController {
    if (!RegisterController.instance) RegisterController.instance = new RegisterController();
    return RegisterController.instance;
  }

  /** Forgets the instance (tests start afresh). */
  static reset(): void {
    RegisterController.instance = null;
  }

  /** Behind the invisible data wait, sends 2002 with the chosen head, name and sex. */
  requestCreatePlayer(head_id: number, nickname: string, sex: number): void {
    const data = GameData.getInstance();
    GameModule.getInstance().showDataWait(false);
    NetworkManage.getInstance().sendRequest(
      2002,
      { head_id, nickname, sex, cid: data.GAME_CID, cur_channel: ChannelGlobals.getInstance().pq_cur_channel, username: data.account ?? '' },
      Handler.create(this, this.receiveCreatePlayer),
    );
  }

  /** The role exists: the scene closes and the player data is asked for. */
  receiveCreatePlayer(message?: ServerMessage | null): void {
    GameModule.getInstance().closeDataWait();
    if (!message) return;
    this.getRegisterScene()?.close();
    LoginManage.getInstance().requestServerGamePlayerData(0);
  }

  /** The role-creation scene on the stage, if any. */
  getRegisterScene(): StageView<'RegisterScene'> | null {
    return GameModule.getInstance().getStageView('RegisterScene');
  }
}

