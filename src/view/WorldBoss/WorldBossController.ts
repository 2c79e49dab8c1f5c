import { Handler } from '../../engine/utils/Handler';
import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { WorldBossControllerContract, WorldBossData } from '../../common/contracts/WorldBossContracts';
import { NetworkManage } from '../../manage/NetworkManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { WorldBossView } from './WorldBossView';
import { WorldBossRankView } from './WorldBossRankView';
import { WorldBossShopView } from './WorldBossShopView';
import { WorldBossHurtRankView } from './WorldBossHurtRankView';
import type { ViewName } from '../../common/contracts/FeatureContracts';

/** The chapter controller's battle type that picks the raid's hero revival. */
const WORLD_BOSS_BATTLE = 3;

/** The shop type of the raid's points shop in the shared shop protocol. */
const WORLD_BOSS_SHOP_TYPE = 6;

/**
 * The raids' entry and view opener: loads the raid group, asks for the raid data (20701) and draws
 * every reply on the one raid screen, which the card battle refreshes when a raid battle closes.
 */
export class WorldBossController implements WorldBossControllerContract {
  private static instance: WorldBossController | null = null;

  static getInstance(): WorldBossController {
    if (!WorldBossController.instance) WorldBossController.instance = new WorldBossController();
    return WorldBossController.instance;
  }

  /** Forgets the instance (tests start afresh). */
  static reset(): void {
    WorldBossController.instance = null;
  }

  private module(): GameModule {
    return GameModule.getInstance();
  }

  openGameWorldBossView(): void {
    ResourceManage.getInstance().loadModuleRes(resName.WorldBoss, Handler.create(this, this.requestWorldBossData));
  }

  requestHurtRankData(handler: Handler): void {
    NetworkManage.getInstance().sendRequest(20706, {}, handler);
  }

  requestRankData(rankType: number, handler: Handler): boolean {
    const cmd = rankType === 1 ? 20708 : rankType === 2 ? 20709 : 0;
    if (!cmd) return false;
    NetworkManage.getInstance().sendRequest(cmd, {}, handler);
    return true;
  }

  /** The points shop lists and sells through the shop controller, which owns every shop's commands. */
  requestCommodityList(handler: Handler): void {
    this.module().callController('ShopController', 'requestShopList', WORLD_BOSS_SHOP_TYPE, (_type, message) => handler.runWith(message));
  }

  requestShopExchange(shop_id: unknown, handler: Handler): void {
    // The row's id goes back as the list gave it.
    this.module().callController('ShopController', 'requestShopBuy', shop_id as number, WORLD_BOSS_SHOP_TYPE, (_type, message) => handler.runWith(message));
  }

  requestWorldBossData(): void {
    NetworkManage.getInstance().sendRequest(20701, {}, Handler.create(this, this.returnServerWorldBossDataCallBack));
  }

  /**
   * `left`: the raid screen the refresh was asked under, which the player may close before the
   * reply comes (the refresh goes without a wait); a reply after that close leaves the player
   * where the close led.
   */
  returnServerWorldBossDataCallBack(serverData?: ServerMessage | null, left?: { destroyed: boolean } | null): void {
    const module = this.module();
    module.closeDataWait();
    if (!serverData) return;
    if (left?.destroyed) return;
    module.closeMainScene();
    module.closeCityScene();
    FeatureRegistry.getController('BattleController')?.setType?.(WORLD_BOSS_BATTLE);
    let view = module.getStageView('WorldBossView');
    if (!view) {
      view = new WorldBossView();
      module.addToStage(view, 'WorldBossView', module.data.GAME_UI);
    }
    view.updata((serverData.data ?? {}) as WorldBossData);
  }

  refreshWorldBossData(): void {
    const under = this.module().getStageView('WorldBossView');
    NetworkManage.getInstance().sendRequest(20701, {}, Handler.create(this, (message?: ServerMessage | null) => this.returnServerWorldBossDataCallBack(message, under)));
  }

  openWorldBossRankView(type = 1): void {
    const module = this.module();
    if (module.getStageView('WorldBossRankView')) return;
    const view = new WorldBossRankView();
    view.name = 'WorldBossRankView' satisfies ViewName;
    view.initData(type);
    module.addToStage(view, 'WorldBossRankView', module.data.GAME_UI);
  }

  openWorldBossShopView(): void {
    const module = this.module();
    if (module.getStageView('WorldBossShopView')) return;
    module.addToStage(new WorldBossShopView(), 'WorldBossShopView', module.data.GAME_UI);
  }

  openWorldBossHurtRankView(): void {
    const module = this.module();
    if (module.getStageView('WorldBossHurtRankView')) return;
    module.addToStage(new WorldBossHurtRankView(), 'WorldBossHurtRankView', module.data.GAME_UI);
  }
}
