import { Handler } from '../../engine/utils/Handler';
import { resName } from '../../common/CommonData';
import { GameData } from '../../common/GameData';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import { DataManage } from '../../manage/DataManage';
import { NetworkManage } from '../../manage/NetworkManage';
import { callController, followRoute, loadThen, type HubRoute } from '../Hub/HubRoutes';
import type { StageView } from '../../common/contracts/FeatureContracts';
import type { MainSceneControllerContract } from '../../common/contracts/MainContracts';

/** A reply as the network layer hands it to a handler (null for a negative code). */
type Reply<T = unknown> = { data?: T } | null | undefined;
/** The detail of one decoration (reply of 23003). */
export type TrimDetail = { id?: unknown; level?: unknown; good_num?: unknown };

type Route = HubRoute<MainSceneController>;

function module(): GameModule {
  return GameModule.getInstance();
}

function send(cmd: number, data: unknown, handler: Handler): void {
  NetworkManage.getInstance().sendRequest(cmd, data, handler);
}

/** The button names of the mansion and what each opens. Names are case-sensitive. */
const BUTTON_ROUTES: Readonly<Record<string, Route>> = {
  head: { needs: { controller: 'PlayerInfoController', method: 'requsetPlayerData' }, run: () => module().showPlayerInfoView() },
  vip: { needs: 'VipView', run: () => { module().closeMainScene(); module().showVipView(); } },
  recharge: { needs: 'RechargeView', run: () => { module().closeMainScene(); module().showRechargeView(); } },
  city: { needs: 'CityScene', run: () => loadThen(resName.CityScene, (r) => r.loadCityResBack()) },
  hero: { needs: 'HeroCultivateView', run: () => loadThen(resName.HeroCultivateScene, (r) => r.loadHeroCultivateResBack()) },
  item: { needs: 'ItemBagView', run: () => { module().closeMainScene(); module().showItemBagView(); } },
  dailyTask: { needs: 'DailyTaskView', run: () => { module().closeMainScene(); module().showDailyTaskView(); } },
  objective: { needs: 'ObjectiveView', run: () => loadThen(resName.Objective, (r) => r.loadObjectiveResBack()) },
  shop: { needs: 'ShopView', run: () => loadThen(resName.Shop, (r) => r.loadShopResBack()) },
  welfare: { needs: 'WelfareView', run: () => loadThen(resName.Welfare, (r) => r.loadWelfareResBack()) },
  asset: { needs: 'AssetView', run: () => module().showAssetView() },
  seowon: { needs: 'SeowonView', run: () => loadThen(resName.Seowon, (r) => r.loadSeowonResBack()) },
  affair: { needs: 'AffairView', run: () => module().showAffairView() },
  chat: { needs: 'ChatView', run: () => module().showChatView(1) },
  task: { needs: 'TaskView', run: () => module().showTaskView() },
  harem: { needs: 'HaremScene', run: () => loadThen(resName.Harem, (r) => r.loadHaremResBack()) },
  cardSys: { needs: 'LotteryView', run: () => loadThen(resName.Lottery, (r) => r.loadLotteryResBack()) },
};

/** The 17 button names, in the mansion's order. */
export const MAIN_BUTTON_NAMES: readonly string[] = Object.keys(BUTTON_ROUTES);

/** The activity buttons' types 1 to 25 and what each opens (3 and 8 open nothing). */
const HOME_BUTTON_ROUTES: Readonly<Record<number, Route>> = {
  1: { needs: 'WelfareView', run: () => loadThen(resName.Welfare, (r) => r.loadWelfareResBack(4)) },
  2: { needs: 'SevenDayLoginView', run: () => loadThen(resName.CommonActivity, (r) => r.loadSevenDayLoginResBack()) },
  4: { needs: { controller: 'ActivityController', method: 'requestServerActivityData' }, run: () => callController('ActivityController', 'requestServerActivityData', 2) },
  5: { needs: { controller: 'ActivityController', method: 'requestServerActivityData' }, run: () => callController('ActivityController', 'requestServerActivityData', 3) },
  6: { needs: 'WelfareView', run: () => loadThen(resName.Welfare, (r) => r.loadWelfareResBack(2)) },
  7: { needs: 'TotalRechargeView', run: () => loadThen(resName.CommonActivity, (r) => r.loadTotalRechargeResBack()) },
  9: { needs: 'MailView', run: () => module().showMailView() },
  10: { needs: 'DiggingView', run: () => loadThen(resName.Digging, (r) => r.loadDiggingCallback()) },
  11: { needs: { controller: 'HeroExchangeController', method: 'openHeroExchangeView' }, run: () => callController('HeroExchangeController', 'openHeroExchangeView', 1) },
  12: { needs: 'WelfareView', run: (c) => c.vipWelfareSkip() },
  13: { needs: 'WelfareView', run: () => loadThen(resName.Welfare, (r) => r.loadWelfareResBack(3)) },
  14: { needs: 'GameServiceView', run: () => module().showGameServiceView(1) },
  15: { needs: { controller: 'HeroExchangeController', method: 'openHeroExchangeView' }, run: () => callController('HeroExchangeController', 'openHeroExchangeView', 2) },
  16: { needs: 'BanditView', run: () => loadThen(resName.Bandit, (r) => r.loadBanditCallback()) },
  17: { needs: { controller: 'EveryDayHeroController', method: 'openEveryDayHeroView' }, run: () => callController('EveryDayHeroController', 'openEveryDayHeroView') },
  18: { needs: { controller: 'EveryDayGiftController', method: 'openEveryDayGiftView' }, run: () => callController('EveryDayGiftController', 'openEveryDayGiftView', 0) },
  19: { needs: 'ShopView', run: () => loadThen(resName.Shop, (r) => r.loadShopResBack2()) },
  20: { needs: 'CommonActivityView', run: (c) => c.requestHomeButtonData(1) },
  21: { needs: 'ActivityLimitView', run: () => loadThen(resName.CommonActivity, (r) => r.loadActivityLimitResBack()) },
  22: { needs: { controller: 'FundAndinvestController', method: 'showFundAndinvestView' }, run: () => callController('FundAndinvestController', 'showFundAndinvestView', 0) },
  23: { needs: { controller: 'FundAndinvestController', method: 'showFundAndinvestView' }, run: () => callController('FundAndinvestController', 'showFundAndinvestView', 1) },
  24: { needs: { controller: 'EveryDayGiftController', method: 'openEveryDayGiftView' }, run: () => callController('EveryDayGiftController', 'openEveryDayGiftView', 1) },
  25: { needs: { controller: 'RankController', method: 'requestComRankTabListData' }, run: () => callController('RankController', 'requestComRankTabListData') },
};

/**
 * The mansion's router and its one road to the server: every fixed button of the hubs sends its
 * name here, every activity button its type; it sends the mansion's requests (the activity strip,
 * the harem flag, the decorations and their upgrade) and hands each reply to the view on the stage
 * that waits for it (the mansion, the decoration dialog or the activity list). A feature that is not part of the build floats "暂未开放" and leaves the scene
 * as it is, so no press ends on an empty stage.
 */
export class MainSceneController implements MainSceneControllerContract {
  private static instance: MainSceneController | null = null;

  /** The single instance. */
  static getInstance(): MainSceneController {
    if (!MainSceneController.instance) MainSceneController.instance = new MainSceneController();
    return MainSceneController.instance;
  }

  /** Forgets the instance (tests start afresh). */
  static reset(): void {
    MainSceneController.instance = null;
  }

  /** The position among the VIP gift buttons that the VIP welfare jump opens. */
  skip_idx = 0;
  /** List type of the latest home-button request: 0 the strip, 1 the activity list. */
  main_button_type = 0;

  private constructor() {
    // A refused harem request must not stop the mansion's decoration request and guide check.
    NetworkManage.getInstance().watchError(this, this.onServerError);
  }

  private onServerError(cmd: number): void {
    if (cmd !== 9010) return;
    module().getStageView('MainScene')?.onHaremRequestRefused?.();
  }

  /** Routes one button name; names outside the 17 do nothing. */
  onBtnClick(name: unknown): void {
    if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(BUTTON_ROUTES, name)) return;
    this.follow(BUTTON_ROUTES[name]);
  }

  /** Routes one activity-button type 1 to 25; other values do nothing. */
  onHomeButtonClick(type: unknown): void {
    const key = Number(type);
    if (!Number.isInteger(key) || !Object.prototype.hasOwnProperty.call(HOME_BUTTON_ROUTES, key)) return;
    this.follow(HOME_BUTTON_ROUTES[key]);
  }

  private follow(route: Route): void {
    followRoute(route, this);
  }

  /** Opens the VIP gift button that fits the player's VIP level. */
  vipWelfareSkip(): void {
    const vip = Number((DataManage.getInstance().userData as { vip_lv?: unknown } | undefined)?.vip_lv) || 0;
    this.skip_idx = vip < 2 ? 0 : Math.min(vip - 1, 8);
    const idx = this.skip_idx;
    loadThen(resName.Welfare, (r) => r.loadWelfareResBack(8, idx));
  }

  /** Asks for a home-button list: 0 the mansion strip, 1 the activity list. */
  requestHomeButtonData(type: number): void {
    module().showDataWait(false);
    this.main_button_type = type;
    send(1201, { type }, Handler.create(this, this.receiveHomeButtonData));
  }

  /** The list reply: the strip of an open mansion, or the activity list. */
  receiveHomeButtonData(serverData?: { data?: unknown } | null): void {
    module().closeDataWait();
    if (!serverData) return;
    const ids = Array.isArray(serverData.data) ? serverData.data : [];
    if (this.main_button_type === 0) {
      const scene = this.getMainScene();
      scene?.initHomeButtonData?.(ids);
      return;
    }
    module().showCommonActivityView(ids);
  }

  // ---------------------------------------------------------------- harem flag and decorations

  /** Asks whether the harem has something waiting (9010); the mansion reads the reply. */
  requestServerWifeData(): void {
    send(9010, {}, Handler.create(this, this.receiveServerWifeData));
  }

  private receiveServerWifeData(serverData?: Reply<{ status?: unknown }>): void {
    module().getStageView('MainScene')?.returnServerWifeDataCallBack?.(serverData);
  }

  /** Asks for every decoration's state (23001); the mansion redraws its slots. */
  requestUserTrim(): void {
    send(23001, {}, Handler.create(this, this.receiveUserTrim));
  }

  private receiveUserTrim(serverData?: Reply): void {
    module().getStageView('MainScene')?.onServerReturnTrimData?.(serverData);
  }

  /**
   * Asks for one decoration's detail (23003, no data-wait overlay). A slot's press opens the
   * dialog with the reply; the open dialog asks again to follow a bag change (`forDialog`).
   */
  requestTrimDetail(type: number, forDialog = false): void {
    send(23003, { type }, Handler.create(this, forDialog ? this.receiveTrimDialogDetail : this.receiveTrimDetail));
  }

  private receiveTrimDetail(serverData?: Reply<TrimDetail>): void {
    module().getStageView('MainScene')?.onServerReturnTrimDetail?.(serverData);
  }

  private receiveTrimDialogDetail(serverData?: Reply<TrimDetail>): void {
    module().getStageView('HomeTrimDialog')?.onServerReturnTrimDetail(serverData);
  }

  /** Upgrades decoration `id` by one level (23002); the dialog shows the result. */
  requestTrimUpgrade(id: unknown): void {
    send(23002, { id }, Handler.create(this, this.receiveTrimUpgrade));
  }

  private receiveTrimUpgrade(serverData?: Reply): void {
    module().getStageView('HomeTrimDialog')?.onServerReturnUpResult(serverData);
  }

  /** The mansion on the stage, or null. */
  getMainScene(): StageView<'MainScene'> | null {
    const scene = module().getStageView('MainScene');
    if (!scene) gameLog('主界面未打开');
    return scene;
  }

  /** The strip's fold state, kept across openings of the mansion. */
  get menuStatus(): number {
    return GameData.getInstance().menu_status;
  }
}
