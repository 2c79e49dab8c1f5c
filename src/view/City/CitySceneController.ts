import { Handler } from '../../engine/utils/Handler';
import { resName } from '../../common/CommonData';
import { GameModule } from '../../common/GameModule';
import { DataManage } from '../../manage/DataManage';
import { LoginManage } from '../../manage/LoginManage';
import { callController, followRoute, loadThen, type HubRoute } from '../Hub/HubRoutes';
import type { StageView } from '../../common/contracts/FeatureContracts';
import type { CitySceneControllerContract } from '../../common/contracts/MainContracts';

type Jump = HubRoute<CitySceneController>;

function module(): GameModule {
  return GameModule.getInstance();
}

/** Where each building leads, by its box name. */
const BUILD_JUMPS: Readonly<Record<string, Jump>> = {
  build_1: { needs: 'BattleScene', run: () => loadThen(resName.BattleScene, (r) => r.loadBattleResBack()) },
  build_2: { needs: null, run: (c) => c.getCityScene()?.onBtnCloseClick() },
  build_3: { needs: 'PrisonScene', run: () => loadThen(resName.Prison, (r) => r.loadPrisonResBack()) },
  build_4: { needs: 'VisitScene', run: () => loadThen(resName.Visit, (r) => r.loadVisitResBack()) },
  build_5: { needs: 'PvpScene', run: () => loadThen(resName.Pvp, (r) => r.loadPvpResBack()) },
  build_6: { needs: 'BanquetView', run: () => loadThen(resName.Banquet, (r) => r.loadBanquetResBack()) },
  build_7: { needs: 'LeagueView', run: () => loadThen(resName.Alliance, (r) => r.loadAllianceResBack()) },
  build_10: { needs: { controller: 'NationalController', method: 'openNationalView' }, run: () => callController('NationalController', 'openNationalView') },
  build_12: { needs: { controller: 'TransactionController', method: 'showTransactionList' }, run: () => loadThen(resName.Transaction, (r) => r.loadTransactionBack()) },
  build_13: { needs: { controller: 'WorldBossController', method: 'openGameWorldBossView' }, run: () => callController('WorldBossController', 'openGameWorldBossView') },
  build_15: { needs: 'PalaceCityScene', run: () => loadThen(resName.Palace, (r) => r.loadPalaceResBack()) },
  build_16: {
    needs: 'RankView',
    run: () => {
      module().closeCityScene();
      module().showRankView(2, 1, 0, 0);
    },
  },
  build_17: { needs: { controller: 'FishingController', method: 'openFishingView' }, run: () => callController('FishingController', 'openFishingView') },
  build_18: { needs: { controller: 'WorldCityController', method: 'openWorldCityScene' }, run: () => callController('WorldCityController', 'openWorldCityScene', 1) },
};

/** The box names of the buildings that lead somewhere. */
export const BUILD_JUMP_NAMES: readonly string[] = Object.keys(BUILD_JUMPS);

/**
 * The outer city's controller: the building-state request, the jump of each building and the
 * opening, finding and closing of the city. A building whose feature is not in the build floats
 * "暂未开放" and leaves the city as it is.
 */
export class CitySceneController implements CitySceneControllerContract {
  private static instance: CitySceneController | null = null;

  /** The single instance. */
  static getInstance(): CitySceneController {
    if (!CitySceneController.instance) CitySceneController.instance = new CitySceneController();
    return CitySceneController.instance;
  }

  /** Forgets the instance (tests start afresh). */
  static reset(): void {
    CitySceneController.instance = null;
  }

  /** Asks for the building states (the login road owns the command). */
  requestBuildListData(): void {
    LoginManage.getInstance().requestBuildStates(Handler.create(this, this.receiveBuildListData));
  }

  /** Keeps the states in the store; an open city is not redrawn. */
  receiveBuildListData(serverData?: { data?: unknown } | null): void {
    module().closeDataWait();
    if (!serverData) return;
    DataManage.getInstance().setCityData(serverData.data);
  }

  /** Opens the feature of a building by its box name, whatever its state. */
  buildJump(name: unknown): void {
    if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(BUILD_JUMPS, name)) return;
    followRoute(BUILD_JUMPS[name], this);
  }

  /** The open outer city, or null. */
  getCityScene(): StageView<'CityScene'> | null {
    return module().getStageView('CityScene');
  }

  /** Opens the outer city unless it is open. */
  showCityScene(): void {
    if (this.getCityScene()) return;
    loadThen(resName.CityScene, (r) => r.loadCityResBack());
  }

  /** Closes the outer city when it is open. */
  closeCityScene(): void {
    this.getCityScene()?.close();
  }
}
