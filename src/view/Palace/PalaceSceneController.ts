import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/utils/Handler';
import type { AwardEntry } from '../../common/CommonFunc';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import type { PalaceDataReply, PalaceSceneControllerContract } from '../../common/contracts/PlayerContracts';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { NetworkManage } from '../../manage/NetworkManage';
import type { PalaceCityScene } from './PalaceCityScene';
import type { PalaceScene } from './PalaceScene';
import type { StageView } from '../../common/contracts/FeatureContracts';

/** How long an unanswered request without the wait overlay blocks the next one (the overlay's own time-out). */
export const REQUEST_TIMEOUT_MS = 50_000;

/** What a request in flight is waiting for. */
type InFlight = 'ask' | 'open' | 'claim';

/**
 * Sends the palace's commands: the palace data (19001), worship (19002), the motto (19003) and the
 * red packets (19005, 19006). One red-packet request is in flight at a time, so an older answer can
 * never run the handler of a newer request, and a second press sends nothing.
 */
export class PalaceSceneController implements PalaceSceneControllerContract {
  private static instance: PalaceSceneController | null = null;
  private readonly inFlight = new Map<number, InFlight>();

  static getInstance(): PalaceSceneController {
    if (!PalaceSceneController.instance) PalaceSceneController.instance = new PalaceSceneController();
    return PalaceSceneController.instance;
  }

  static reset(): void {
    PalaceSceneController.instance = null;
  }

  constructor() {
    NetworkManage.getInstance().watchError(this, this.onError);
  }

  private module(): GameModule {
    return GameModule.getInstance();
  }

  private send(cmd: number, data: unknown, method: (message?: ServerMessage) => void): void {
    NetworkManage.getInstance().sendRequest(cmd, data, Handler.create(this, method));
  }

  /** A refusal: the map waits a minute before it asks again; a red-packet request ends. */
  private onError(cmd: number): void {
    if (cmd === 19001) this.getPalaceCityScene(false)?.onRefreshRefused();
    if (cmd === 19005 || cmd === 19006) this.endFlight(cmd);
  }

  private startFlight(cmd: number, what: InFlight): boolean {
    if (this.inFlight.has(cmd)) return false;
    this.inFlight.set(cmd, what);
    Engine.timer.once(REQUEST_TIMEOUT_MS, this, this.endFlight, [cmd], false);
    return true;
  }

  private endFlight(cmd: number): void {
    this.inFlight.delete(cmd);
  }

  /** Whether a red-packet request of that number is waiting for its answer. */
  isWaiting(cmd: number): boolean {
    return this.inFlight.has(cmd);
  }

  getPalaceCityScene(log = true): StageView<'PalaceCityScene'> | null {
    const view = this.module().getStageView('PalaceCityScene');
    if (!view && log) gameLog('找不到皇宫地图场景');
    return view;
  }

  getPalaceScene(log = true): StageView<'PalaceScene'> | null {
    const view = this.module().getStageView('PalaceScene');
    if (!view && log) gameLog('找不到皇宫场景');
    return view;
  }

  requestPalaceData(): void {
    this.module().showDataWait(true);
    this.send(19001, {}, this.receivePalaceData);
  }

  receivePalaceData(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message?.data) return;
    this.getPalaceCityScene()?.upData(message.data as PalaceDataReply);
  }

  /** Worship: one for the whole palace. */
  requestOrz(): void {
    this.module().showDataWait(false);
    this.send(19002, {}, this.receiveOrz);
  }

  receiveOrz(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message) return;
    const awards = Array.isArray(message.data) ? (message.data as AwardEntry[]) : [];
    FeatureRegistry.getController('CommonAwardManage')?.initAwardData(awards);
    this.getPalaceScene()?.orzControl();
  }

  /** The motto of the own entry of a hall (19003, no overlay). */
  requestChangeChat(id: number, chat: string): void {
    this.send(19003, { id, chat }, this.receiveChangeChat);
  }

  receiveChangeChat(message?: ServerMessage): void {
    if (!message?.data) return;
    this.getPalaceScene()?.returnServerChangePalaceChatDataCallBack(message);
  }

  /** Asks for a hall's red packet (19005 `{id}`); `pressed` tells the hall's check at opening from a press. */
  requestRedPacket(id: number, pressed: boolean): boolean {
    if (!this.startFlight(19005, 'ask')) return false;
    this.send(19005, { id }, pressed ? this.receiveRedPacketPressed : this.receiveRedPacketChecked);
    return true;
  }

  receiveRedPacketChecked(message?: ServerMessage): void {
    this.endFlight(19005);
    if (!message?.data) return;
    this.getPalaceScene(false)?.onRedPacketChecked(message);
  }

  receiveRedPacketPressed(message?: ServerMessage): void {
    this.endFlight(19005);
    if (!message?.data) return;
    this.getPalaceScene(false)?.onServerReturnRedPacket(message);
  }

  /** Opens a red packet (19005 `{id, redStatus: 1}`). */
  requestOpenRedPacket(id: number): boolean {
    if (!this.startFlight(19005, 'open')) return false;
    this.send(19005, { id, redStatus: 1 }, this.receiveOpenRedPacket);
    return true;
  }

  receiveOpenRedPacket(message?: ServerMessage): void {
    this.endFlight(19005);
    if (!message?.data) return;
    this.module().getStageView('PalaceRedPacketDialog')?.onOpened();
  }

  /** Claims a finished red packet (19006 `{id}`). */
  requestGetRedPacket(id: number): boolean {
    if (!this.startFlight(19006, 'claim')) return false;
    this.send(19006, { id }, this.receiveGetRedPacket);
    return true;
  }

  receiveGetRedPacket(message?: ServerMessage): void {
    this.endFlight(19006);
    if (!message?.data) return;
    this.module().getStageView('PalaceRedPacketDialog')?.onClaimed();
  }

  /** Asks for a holder's short appearance (19004); the game has no road that sends it. */
  requestSrverPalaceRedPackGetData(id: number): void {
    this.module().showDataWait(false);
    this.send(19004, { id }, this.returnSrverPalaceRedPackGetDataCallBack);
  }

  returnSrverPalaceRedPackGetDataCallBack(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message?.data) return;
    this.module().showPlayerShowView(message.data as never);
  }
}
