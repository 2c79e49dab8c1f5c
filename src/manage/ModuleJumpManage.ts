import { resName } from '../common/CommonData';
import { FrameworkLinks } from '../common/FrameworkLinks';
import { ModuleLink } from '../common/ModuleLink';
import { gameLog } from '../common/GameLog';
import type { ControllerArgs, ControllerMethod, ControllerName } from '../common/contracts/FeatureContracts';
import { GameEventManage } from './GameEventManage';
import { ResourceManage } from './ResourceManage';

/** City row of the study-team academy, whose `value` is the level it needs. */
const NATIONAL_CITY_ID = 10;

/**
 * Opens a feature by its jump number, with the same steps the mansion and city buttons take for
 * it, then announces the jump on the event bus so that a view which started it can close itself.
 */
export class ModuleJumpManage {
  private static instance: ModuleJumpManage | null = null;

  /** The single instance. */
  static getInstance(): ModuleJumpManage {
    if (!ModuleJumpManage.instance) ModuleJumpManage.instance = new ModuleJumpManage();
    return ModuleJumpManage.instance;
  }

  /** Forgets the instance, as a page reload does (tests start afresh). */
  static reset(): void {
    ModuleJumpManage.instance = null;
  }

  /** Performs jump `type` and fires `MODULE_JUMP_DONE` with it (not for a refused jump 25). */
  ModuleJump(type: number): void {
    gameLog('跳转模块，模块类型：' + type);
    if (!this.perform(type)) return;
    GameEventManage.gameEvent?.event(GameEventManage.MODULE_JUMP_DONE, [type]);
  }

  /** Runs one row of the jump table; false only when the jump was refused and announces nothing. */
  private perform(type: number): boolean {
    const module = ModuleLink.module();
    const res = ResourceManage.getInstance();
    const load = (group: string, step: () => void): void => res.loadAssignModuleRes(group, step);
    switch (type) {
      case 0:
        module.showFlutterMessage(729, '暂未开放');
        break;
      case 1:
        module.showAffairView();
        break;
      case 2:
        load(resName.HeroCultivateScene, () => res.loadHeroCultivateResBack());
        break;
      case 3:
      case 27:
        load(resName.Welfare, () => res.loadWelfareResBack());
        break;
      case 4:
      case 5:
        load(resName.Harem, () => res.loadHaremResBack());
        break;
      case 6:
        this.toCityBuilding(4);
        break;
      case 7:
        this.toCityBuilding(5);
        break;
      case 8:
        load(resName.Seowon, () => res.loadSeowonResBack());
        break;
      case 9:
        this.toCityBuilding(3);
        break;
      case 10:
        load(resName.Alliance, () => res.loadAllianceResBack());
        break;
      case 11:
        break;
      case 12:
      case 13:
        load(resName.Banquet, () => res.loadBanquetResBack());
        break;
      case 14:
        module.showAssetView();
        break;
      case 15:
        load(resName.BattleScene, () => res.loadBattleResBack());
        break;
      case 16:
        module.showRankView(2, 0, 1, 0);
        break;
      case 17:
        load(resName.Palace, () => res.loadPalaceResBack());
        break;
      case 18:
        module.showPlayerInfoView();
        break;
      case 19:
        module.showItemBagView();
        break;
      case 20:
        load(resName.Shop, () => res.loadShopResBack());
        break;
      case 21:
        load(resName.Shop, () => res.loadShopResBack2());
        break;
      case 22:
        load(resName.Welfare, () => res.loadWelfareResBack(2));
        break;
      case 23:
        load(resName.Welfare, () => res.loadWelfareResBack(3));
        break;
      case 24:
        module.showRankView(2, 0, 0, 0);
        break;
      case 25:
        return this.toNational();
      case 26:
        this.toController('WorldBossController', 'openGameWorldBossView');
        break;
      case 28:
        module.showMainScene();
        break;
      case 29:
        this.toController('EveryDayGiftController', 'openEveryDayGiftView', 0);
        break;
      case 31:
        this.toController('WorldCityController', 'openWorldCityScene');
        break;
      case 32:
        load(resName.Lottery, () => res.loadLotteryResBack());
        break;
      case 99:
        module.showRechargeView();
        break;
      default:
        // 30 and every number outside the table open nothing.
        break;
    }
    return true;
  }

  /** Goes to the outer city, then clicks building `id` there (an open building leads on, a closed one explains). */
  private toCityBuilding(id: number): void {
    const res = ResourceManage.getInstance();
    res.loadAssignModuleRes(resName.CityScene, () => {
      res.loadCityResBack();
      const city = ModuleLink.module().getStageView('CityScene');
      city?.onBulidClick(id);
    });
  }

  /** Study teams, refused below the academy's level. */
  private toNational(): boolean {
    const store = FrameworkLinks.store();
    const row = store.getCityData(NATIONAL_CITY_ID) as { value?: unknown; city_desc_id?: unknown } | null;
    const level = Number((store.userData as { player_lv?: unknown } | null)?.player_lv ?? 0);
    if (row && level < Number(row.value)) {
      ModuleLink.module().showFlutterMessage(Number(row.city_desc_id), '暂未开启');
      return false;
    }
    this.toController('NationalController', 'openNationalView');
    return true;
  }

  /** Hands the jump to a feature controller, or floats "暂未开放" when that feature is not in this build. */
  private toController<K extends ControllerName, M extends ControllerMethod<K>>(name: K, method: M, ...args: ControllerArgs<K, M>): void {
    ModuleLink.module().callFeature(name, method, ...args);
  }
}
