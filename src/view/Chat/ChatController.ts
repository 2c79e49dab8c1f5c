import { Handler } from '../../engine/utils/Handler';
import { GameModule } from '../../common/GameModule';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { ChatControllerContract } from '../../common/contracts/ChatContracts';
import { DataManage } from '../../manage/DataManage';
import { LoginManage } from '../../manage/LoginManage';
import { NetworkManage } from '../../manage/NetworkManage';
import type { ChatView } from './ChatView';
import type { StageView } from '../../common/contracts/FeatureContracts';

/** Language texts: blocked, unblocked. */
const BLOCKED = 152;
const UNBLOCKED = 153;

/** The chat's one sender: lines (14001, no callback: they come back through the store), lists and the block list. */
export class ChatController implements ChatControllerContract {
  private static instance: ChatController | null = null;

  static getInstance(): ChatController {
    if (!ChatController.instance) ChatController.instance = new ChatController();
    return ChatController.instance;
  }

  static reset(): void {
    ChatController.instance = null;
  }

  /** 1 block, 2 unblock: what the last block-list change asked for. */
  shield_type = 1;

  private module(): GameModule {
    return GameModule.getInstance();
  }

  getChatView(): StageView<'ChatView'> | null {
    return this.module().getStageView('ChatView');
  }

  requestsendChatData(chan: number, msg: string): void {
    NetworkManage.getInstance().sendRequest(14001, { chan, msg }, null);
  }

  /**
   * Asks the lists of channels again and puts them into the store, then the main task alone (the
   * login road owns both commands; its chain's later steps are not run again).
   */
  requestChatListData(chan: number[]): void {
    const login = LoginManage.getInstance();
    login.requestChatLists(chan, Handler.create(this, (message?: ServerMessage) => {
      if (!message) return;
      DataManage.getInstance().initChatData(message.data);
      login.requestMainTask(Handler.create(this, (task?: ServerMessage) => {
        if (task) DataManage.getInstance().updataMainTaskData(task);
      }));
    }));
  }

  requestSeverShieldListData(): void {
    this.module().showDataWait(false);
    NetworkManage.getInstance().sendRequest(14003, {}, Handler.create(this, this.returnSeverShieldListDataCallBack));
  }

  returnSeverShieldListDataCallBack(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message) return;
    const data = (message.data ?? {}) as { list?: unknown };
    this.getChatView()?.upShieldCellListData(Array.isArray(data.list) ? data.list : []);
  }

  requestSeverShieldData(type: number, id: number | string): void {
    this.module().showDataWait(false);
    this.shield_type = type;
    NetworkManage.getInstance().sendRequest(type === 1 ? 14004 : 14005, { role_id: id }, Handler.create(this, this.returnSeverShieldDataCallBack));
  }

  returnSeverShieldDataCallBack(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message) return;
    this.module().showFlutterMessage(this.shield_type === 1 ? BLOCKED : UNBLOCKED);
    this.requestSeverShieldListData();
  }
}
