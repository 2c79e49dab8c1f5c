/*
 * Sends the asset screen's three commands and routes their replies back to it. Each request goes
 * through one shared sender, which shows the data wait and binds the matching receiver as the
 * reply handler. A receiver closes that wait first, then looks the screen up afresh, so a reply
 * that arrives after the screen has closed updates no view. The counts themselves are kept by the
 * view; the controller stores nothing but its shared instance.
 */
import { Handler } from '../../engine/utils/Handler';
import { redType } from '../../common/CommonData';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import type { AssetControllerContract, AssetCountData, AssetViewContract } from '../../common/contracts/HouseholdContracts';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { NetworkManage } from '../../manage/NetworkManage';
import { RedPointManage } from '../../manage/RedPointManage';

/** Sends the asset commands and hands each reply to the open asset screen. */
export class AssetController implements AssetControllerContract {
  private static instance: AssetController | null = null;

  static getInstance(): AssetController {
    if (!AssetController.instance) AssetController.instance = new AssetController();
    return AssetController.instance;
  }

  static reset(): void {
    AssetController.instance = null;
  }

  /**
   * Opens the data wait before sending, so whatever is passed as `method` must close it again.
   */
  private send(cmd: number, data: unknown, method: (message?: ServerMessage) => void): void {
    GameModule.getInstance().showDataWait(false);
    NetworkManage.getInstance().sendRequest(cmd, data, Handler.create(this, method));
  }

  /** The open asset screen, or null. */
  getAssetView(): AssetViewContract | null {
    const view = GameModule.getInstance().getStageView('AssetView');
    if (!view) gameLog('找不到经营视图');
    return view;
  }

  /** Command 7001. */
  requestAssetTime(): void {
    this.send(7001, {}, this.receivetAssetTimeData);
  }

  receivetAssetTimeData(message?: ServerMessage): void {
    GameModule.getInstance().closeDataWait();
    if (!message) return;
    // Data that is null or undefined becomes an empty record: the view then finds no type to
    // redraw, but still starts its one-second loop if that is not running.
    this.getAssetView()?.updataTime((message.data ?? {}) as AssetCountData);
  }

  /** Command 7002: one type, or every type (null; an empty name counts as none) from the one-key button. */
  requestAsset(type: string | null): void {
    this.send(7002, { type: type ? type : null }, this.receivetAssetData);
  }

  receivetAssetData(message?: ServerMessage): void {
    GameModule.getInstance().closeDataWait();
    if (!message) return;
    const view = this.getAssetView();
    if (!view) return;
    const data = message.data;
    // Accepts a list of entries or an object whose values are the entries; `{ a: x, b: y }`
    // becomes `[x, y]`. Any other data gives an empty list and skips the loop.
    const entries = Array.isArray(data) ? data : data && typeof data === 'object' ? Object.values(data) : [];
    for (const entry of entries as AssetCountData[]) {
      // A null entry would make the view throw when it reads the types from it.
      if (!entry || typeof entry !== 'object') continue;
      view.updataTime(entry);
      // An entry without a reward list is fine here, as the view ignores anything that is not an
      // array.
      view.updataAward(entry.reward);
    }
    RedPointManage.getInstance().setRedPoint(redType.ASSET, true);
  }

  /** Command 7003: `num` asset tokens refill `type`. */
  requesRecoverAssetNum(type: string, goods_id: number, num: number): void {
    this.send(7003, { type, goods_id, num }, this.receivetRecoverAssetNumData);
  }

  receivetRecoverAssetNumData(message?: ServerMessage): void {
    GameModule.getInstance().closeDataWait();
    if (!message) return;
    this.getAssetView()?.updataTime((message.data ?? {}) as AssetCountData);
  }
}
