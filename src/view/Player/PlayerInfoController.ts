/*
 * Carries the profile's traffic with the server and passes the replies on to whichever view is on
 * the stage. Requests that go through `send` raise the wait overlay first, and their reply methods
 * lower it before looking at the message, so an empty reply cannot leave it up. The title switch
 * is the exception: its handler comes from the caller and no overlay is shown. The controller
 * keeps no player data itself; views are looked up when a reply lands, because they may have
 * closed in the meantime.
 */
import { Handler } from '../../engine/utils/Handler';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import type { OtherPlayerData, PlayerInfoControllerContract, PlayerProfileData } from '../../common/contracts/PlayerContracts';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { NetworkManage } from '../../manage/NetworkManage';
import { SDKManage } from '../../manage/SDKManage';
import type { PlayerInfoView } from './PlayerInfoView';
import type { PlayerUpgradeView } from './PlayerUpgradeView';
import type { PlayerParticularsView } from './PlayerParticularsView';
import type { StageView } from '../../common/contracts/FeatureContracts';

/** Profile message: the rename went through. */
const RENAME_DONE = 739;

/** Sends the profile's commands (2011, 2008, 2012, 2007) and hands each reply to its view on the stage. */
export class PlayerInfoController implements PlayerInfoControllerContract {
  private static instance: PlayerInfoController | null = null;

  static getInstance(): PlayerInfoController {
    if (!PlayerInfoController.instance) PlayerInfoController.instance = new PlayerInfoController();
    return PlayerInfoController.instance;
  }

  static reset(): void {
    PlayerInfoController.instance = null;
  }

  private module(): GameModule {
    return GameModule.getInstance();
  }

  /**
   * The handler carries this controller as its caller, which is why the receive methods can be
   * passed as plain, unbound references.
   */
  private send(cmd: number, data: unknown, method: (message?: ServerMessage) => void): void {
    NetworkManage.getInstance().sendRequest(cmd, data, Handler.create(this, method));
  }

  /**
   * Null when the profile is not on the stage, with a log line. The reply methods for the profile
   * ask the module directly instead, since a missing view is an ordinary case there.
   */
  getPlayerInfoView(): StageView<'PlayerInfoView'> | null {
    const view = this.module().getStageView('PlayerInfoView');
    if (!view) gameLog('找不到玩家 信息界面');
    return view;
  }

  getPlayerUpgradeView(): StageView<'PlayerUpgradeView'> | null {
    const view = this.module().getStageView('PlayerUpgradeView');
    if (!view) gameLog('找不到玩家升级界面');
    return view;
  }

  getPlayerParticularsView(): StageView<'PlayerParticularsView'> | null {
    const view = this.module().getStageView('PlayerParticularsView');
    if (!view) gameLog('找不到其他玩家详情界面');
    return view;
  }

  requsetPlayerData(): void {
    this.module().showDataWait(false);
    this.send(2011, {}, this.receivePlayerData);
  }

  /** The profile reply: the hub the player came from closes, then the profile opens over the stage. */
  receivePlayerData(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message?.data) return;
    const module = this.module();
    module.closeCurrentSceneView();
    // A profile already on the stage is kept, so two quick requests do not stack a second one.
    if (module.getStageView('PlayerInfoView')) return;
    module.openView('PlayerInfoView', { layer: module.data.GAME_UI, init: (v) => v.updata(message.data as PlayerProfileData) });
  }

  requsetRenamee(nickname: string): void {
    this.module().showDataWait(false);
    this.send(2008, { nickname }, this.receiveRenameeData);
  }

  receiveRenameeData(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message?.data) return;
    this.module().showFlutterMessage(RENAME_DONE);
    const view = this.module().getStageView('PlayerInfoView');
    if (!view) return;
    // Marks the rename as used in the kept reply, so the next press of the rename button picks the
    // other prompt text. `initData` then reads the name from the player record, not from this
    // message.
    if (view.data) view.data.rename = 1;
    view.initData();
  }

  /** Command 2020 `{id}` without the wait overlay: the profile answers it itself. */
  requestCutTitle(id: number, handler: Handler): void {
    NetworkManage.getInstance().sendRequest(2020, { id }, handler);
  }

  requsetOtherPlayerData(id: number): void {
    this.module().showDataWait(false);
    this.send(2012, { id }, this.receiveOtherPlayerData);
  }

  receiveOtherPlayerData(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message?.data) return;
    // The card was opened before the request went out and may be closed by now; then the reply is
    // dropped.
    this.getPlayerParticularsView()?.initData(message.data as OtherPlayerData);
  }

  requestPlayerUpgrade(): void {
    this.module().showDataWait(false);
    this.send(2007, { data: SDKManage.getInstance().getUpgradeSdkData() }, this.receivePlayerUpgradeData);
  }

  /** The rank and prestige pushes came before this reply, so both screens redraw from the record. */
  receivePlayerUpgradeData(message?: ServerMessage): void {
    this.module().closeDataWait();
    // Just the presence of a message counts here; its data is not read.
    if (!message) return;
    this.module().showPlayerUpgradeResultView();
    this.getPlayerUpgradeView()?.initData();
  }
}
