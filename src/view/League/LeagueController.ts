import { Handler } from '../../engine/utils/Handler';
import { GameModule } from '../../common/GameModule';
import type { AwardEntry } from '../../common/CommonFunc';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { resName } from '../../common/CommonData';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { StageView, ViewArgs, ViewName } from '../../common/contracts/FeatureContracts';
import type { LeagueControllerContract, LeagueRecord } from '../../common/contracts/LeagueContracts';
import { NetworkManage } from '../../manage/NetworkManage';
import { DataManage } from '../../manage/DataManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { hasLeague, leagueJob, num, openCheck, type LeagueJob, type StageEntry } from './LeagueRules';
import { registerLeagueCaptions } from './LeagueCaptions';
import { leagueScreen, type LeagueScreenName } from './LeagueScreens';
import type { LeagueMemberEntry } from './LeagueMember';

/** Language texts of the alliance's replies. */
const TEXT = {
  APPLIED: 189, JOINED: 190, TRANSFERRED: 191, APPOINTED: 192, EXPELLED: 193, LEFT: 194,
  RENAMED: 177, UPGRADED: 174, NO_WEALTH: 197, STAGE_OPENED: 198, EMPTY: 195,
} as const;
const YUANBAO_SHORT = 202;
const SHOP_TYPE = 4;
/** The guide steps the choice screen offers, the one of the hall's figure. */
const SELECT_STEPS = [69, 70, 71, 72];
const HALL_STEP = 73;

/** A view's handler of a reply it asked for. */
type ViewReply = (message?: ServerMessage | null) => void;

/**
 * The alliance's one controller: asks which alliance the player belongs to (20501), keeps the record
 * every alliance screen reads, routes to the hall or the choice screen, opens every alliance screen by
 * name and sends the alliance's commands.
 */
export class LeagueController implements LeagueControllerContract {
  private static instance: LeagueController | null = null;

  static getInstance(): LeagueController {
    if (!LeagueController.instance) LeagueController.instance = new LeagueController();
    return LeagueController.instance;
  }

  static reset(): void {
    LeagueController.instance = null;
  }

  /** The player's alliance as last received; kept after the player leaves it. */
  leagueData: LeagueRecord | undefined = undefined;
  /** The stage last chosen for a fight or for its report. */
  stageData: StageEntry | null = null;
  leaderf_num = 0;
  elite_num = 0;
  /** Today's build of the player (0 or undefined: none yet). */
  buildID: number | undefined = undefined;
  /** The join policy a 20509 is out for, so a refusal can turn the switch back. */
  private pendingJoin: number | null = null;

  constructor() {
    registerLeagueCaptions();
    NetworkManage.getInstance().watchError(this, this.onServerError);
  }

  private module(): GameModule {
    return GameModule.getInstance();
  }

  private send(cmd: number, data: unknown, method: ((message?: ServerMessage | null) => void) | null): void {
    NetworkManage.getInstance().sendRequest(cmd, data, method ? Handler.create(this, method) : null);
  }

  /** A view's own request: its reply goes to the view's handler. */
  private request(cmd: number, data: unknown, caller: unknown, method: ViewReply, wait = false): void {
    if (wait) this.module().showDataWait(false);
    NetworkManage.getInstance().sendRequest(cmd, data, Handler.create(caller, method));
  }

  /** The applications to the alliance (20505), behind the data wait. */
  requestApplyList(caller: unknown, method: ViewReply): void {
    this.request(20505, null, caller, method, true);
  }

  /** Refuses every application (20531), behind the data wait. */
  requestRefuseAll(caller: unknown, method: ViewReply): void {
    this.request(20531, {}, caller, method, true);
  }

  /** Answers one application (20506): `type` accepts or refuses the player `id`. */
  requestAnswerApply(id: number, type: number, caller: unknown, method: ViewReply): void {
    this.request(20506, { id, type }, caller, method);
  }

  /** The member list (20513), behind the data wait. */
  requestMemberList(caller: unknown, method: ViewReply): void {
    this.request(20513, null, caller, method, true);
  }

  /** The damage list of boss `id` (20529). */
  requestDamageList(id: unknown, caller: unknown, method: ViewReply): void {
    this.request(20529, { id }, caller, method);
  }

  /** Sends hero `heroId` against the boss of the stage shown (20527). */
  requestLeagueStartFight(heroId: unknown, caller: unknown, method: ViewReply): void {
    this.request(20527, { hero_id: heroId, id: this.stageData?.id }, caller, method);
  }

  /** The boss of the stage shown (20526). */
  requestBossData(caller: unknown, method: ViewReply): void {
    this.request(20526, { id: this.stageData?.id }, caller, method);
  }

  /** The alliance log (20530). */
  requestLogList(caller: unknown, method: ViewReply): void {
    this.request(20530, null, caller, method);
  }

  /** The buildings and their donations (20516). */
  requestBuildList(caller: unknown, method: ViewReply): void {
    this.request(20516, null, caller, method);
  }

  /** The alliance ranking (20518). */
  requestRankList(caller: unknown, method: ViewReply): void {
    this.request(20518, null, caller, method);
  }

  /** The boss stages (20524). */
  requestStageList(caller: unknown, method: ViewReply): void {
    this.request(20524, null, caller, method);
  }

  /** The award list of stage `id` (20523). */
  requestReceiveList(id: number, caller: unknown, method: ViewReply): void {
    this.request(20523, { id }, caller, method);
  }

  /** The alliance recharge awards (20521), behind the data wait. */
  requestRechargeList(caller: unknown, method: ViewReply): void {
    this.request(20521, null, caller, method, true);
  }

  private floatAwards(list: unknown[]): void {
    FeatureRegistry.getController('CommonAwardManage')?.initAwardData(list as AwardEntry[]);
  }

  private stage<K extends ViewName>(name: K): StageView<K> | null {
    return this.module().getStageView(name);
  }

  /** A new alliance screen by its class name (each screen adds itself when its module loads). */
  private make<K extends LeagueScreenName>(name: K, ...args: ViewArgs<K>): StageView<K> {
    const cls = leagueScreen(name);
    if (!cls) throw new Error('alliance screen not loaded: ' + name);
    return new cls(...args);
  }

  private guide(step: number): void {
    FeatureRegistry.getController('GuideManage')?.initGuideData(step);
  }

  /** Opens a screen by name unless one of that name is on the stage. */
  private open<K extends LeagueScreenName>(name: K, make: () => StageView<K>, layer = this.module().data.GAME_UI): StageView<K> | null {
    if (this.stage(name)) return null;
    const view = make();
    this.module().addToStage(view, name, layer);
    return view;
  }

  getLeagueJobData(type: unknown): LeagueJob | undefined {
    return leagueJob(type);
  }

  // ---------------------------------------------------------------- 20501 and the routing

  /** Command 20501; takes and ignores arguments, so it also serves as a reply handler that asks again. */
  requestLeagueData(..._ignored: unknown[]): void {
    this.send(20501, null, this.getLeagueData);
  }

  getLeagueData(message?: ServerMessage | null): void {
    if (!message) return;
    const data = (message.data ?? {}) as LeagueRecord;
    if (hasLeague(data)) {
      this.leagueData = data;
      this.showLeagueView(data);
      return;
    }
    if (this.stage('LeagueSelectView')) return;
    const module = this.module();
    // The hubs close first: closing the mansion clears every bus listener, the new screen's too.
    module.closeMainScene();
    module.closeCityScene();
    const view = this.make('LeagueSelectView');
    view.updata(data);
    module.addToStage(view, 'LeagueSelectView', module.data.GAME_UI);
    for (const step of SELECT_STEPS) this.guide(step);
  }

  showLeagueView(data: LeagueRecord): void {
    const open = this.stage('LeagueView');
    if (open) {
      open.updateView(data);
      return;
    }
    const module = this.module();
    module.closeMainScene();
    module.closeCityScene();
    const view = this.make('LeagueView');
    view.updateView(data);
    module.addToStage(view, 'LeagueView', module.data.GAME_SCENE);
    this.guide(HALL_STEP);
  }

  showChatView(): void {
    this.module().showChatView(2);
  }

  showLeagueTipView(job: number): void {
    this.open('LeagueTipView', () => this.make('LeagueTipView', job));
  }

  /** Command 20520: the job announcement was shown; the reply, whatever it is, asks for a fresh record. */
  finishPushJob(): void {
    this.send(20520, null, this.requestLeagueData);
  }

  // ---------------------------------------------------------------- finding, joining, founding

  showLeagueCreatView(): void {
    this.open('LeagueCreatView', () => this.make('LeagueCreatView'));
  }

  showLeagueSearchView(): void {
    this.open('LeagueSearchView', () => this.make('LeagueSearchView'));
  }

  requestServerSearchLeagueData(leagueId: string): void {
    this.module().showDataWait(false);
    this.send(20503, { id: leagueId }, this.returnServerSearchLeagueDataCallBack);
  }

  returnServerSearchLeagueDataCallBack(message?: ServerMessage | null): void {
    this.module().closeDataWait();
    const view = this.stage('LeagueSearchView');
    if (!view) return;
    if (message?.data) view.showResult(message.data as LeagueRecord);
    else view.clearResult();
  }

  /** Applies to the alliance shown (20504 with its id). */
  returnServerJoinLeagueData(id: unknown): void {
    this.module().showDataWait(false);
    this.send(20504, { id }, this.returnServerRandomJoinLeagueDataCallBack);
  }

  requestServerRandomJoinLeagueData(): void {
    this.module().showDataWait(false);
    this.send(20504, {}, this.returnServerRandomJoinLeagueDataCallBack);
  }

  returnServerRandomJoinLeagueDataCallBack(message?: ServerMessage | null): void {
    const module = this.module();
    module.closeDataWait();
    const data = message?.data as (LeagueRecord & { result?: unknown }) | null | undefined;
    if (!data) return;
    if (data.result) {
      module.showFlutterMessage(TEXT.APPLIED);
      return;
    }
    this.stage('LeagueSearchView')?.closeView();
    module.showFlutterMessage(TEXT.JOINED);
    this.enterAsMember(data);
  }

  requestServerCreatLeagueData(data: { name: string; wx: string; qq: string; notice: string; join: number }): void {
    this.module().showDataWait(false);
    this.send(20502, data, this.returnServerCreatLeagueDataCallBack);
  }

  returnServerCreatLeagueDataCallBack(message?: ServerMessage | null): void {
    const module = this.module();
    module.closeDataWait();
    if (!message?.data) return;
    this.stage('LeagueCreatView')?.closeView();
    module.showFlutterMessage(199);
    this.enterAsMember(message.data as LeagueRecord);
  }

  /** After a founding or an admission: the choice screen goes (its resources stay) and the hall opens. */
  private enterAsMember(data: LeagueRecord): void {
    this.stage('LeagueSelectView')?.closeView(1);
    this.leagueData = data;
    this.showLeagueView(data);
  }

  // ---------------------------------------------------------------- information and management

  showLeagueManageView(): void {
    this.open('LeagueManageView', () => this.make('LeagueManageView'));
  }

  showLeagueInformationView(): void {
    this.open('LeagueInformationView', () => this.make('LeagueInformationView'));
  }

  showLeagueNameView(): void {
    this.open('LeagueNameView', () => this.make('LeagueNameView'));
  }

  showLeagueTransferView(): void {
    this.open('LeagueTransferView', () => this.make('LeagueTransferView'));
  }

  requestServerSaveLeagueData(wx: string, qq: string, inner_notice: string, notice: string): void {
    this.pendingJoin = null;
    this.module().showDataWait(false);
    this.send(20509, { wx, qq, inner_notice, notice }, this.returnServerSaveLeagueInformationDataCallBack);
  }

  requestServerSaveLeagueJoinData(join: number): void {
    this.pendingJoin = join;
    this.module().showDataWait(false);
    this.send(20509, { join }, this.returnServerSaveLeagueInformationDataCallBack);
  }

  returnServerSaveLeagueInformationDataCallBack(message?: ServerMessage | null): void {
    this.module().closeDataWait();
    this.pendingJoin = null;
    if (!message) return;
    this.stage('LeagueInformationView')?.closeView();
    this.requestLeagueData();
  }

  /** A refused join-policy change turns the switch back, so it shows the policy the alliance keeps. */
  private onServerError(cmd: number): void {
    if (cmd !== 20509 || this.pendingJoin === null) return;
    const join = this.pendingJoin;
    this.pendingJoin = null;
    this.stage('LeagueApplyView')?.revertJoin(join);
  }

  requestServerChangeNameData(name: string): void {
    if (!name) {
      this.module().showFlutterMessage(TEXT.EMPTY);
      return;
    }
    this.module().showDataWait(false);
    this.send(20508, { name }, this.returnServerChangeNameDataCallBack);
  }

  returnServerChangeNameDataCallBack(message?: ServerMessage | null): void {
    const module = this.module();
    module.closeDataWait();
    if (!message?.data) return;
    this.stage('LeagueNameView')?.closeView();
    module.showFlutterMessage(TEXT.RENAMED);
    this.requestLeagueData();
    this.stage('LeagueInformationView')?.upLeagueName((message.data as { name?: string }).name ?? '');
  }

  requestTransferList(caller: unknown, method: (message?: ServerMessage | null) => void): void {
    this.request(20512, null, caller, method);
  }

  leagueTransfer(playerID: number): void {
    this.send(20510, { id: playerID }, (m) => this.updateLeagueMemberView(1, m));
  }

  jobExchange(playerID: number, job: number): void {
    this.send(20511, { position: job, id: playerID }, (m) => this.updateLeagueMemberView(2, m));
  }

  expelMember(playerID: number): void {
    this.send(20514, { id: playerID }, (m) => this.updateLeagueMemberView(3, m));
  }

  /**
   * The common step after a transfer (1), an appointment (2) or an expulsion (3). Only a success says
   * so: a reply with a negative code reaches here without a message and changes nothing.
   */
  updateLeagueMemberView(type: number, message?: ServerMessage | null): void {
    if (!message) return;
    const text = type === 1 ? TEXT.TRANSFERRED : type === 2 ? TEXT.APPOINTED : TEXT.EXPELLED;
    this.module().showFlutterMessage(text);
    this.stage('LeagueMemberView')?.requestServerMemberListData();
    this.stage('LeagueJobView')?.closeView();
    this.stage('LeagueTransferView')?.closeView();
    this.requestLeagueData();
  }

  requestServerExitLeagueData(): void {
    this.send(20507, null, this.returnServerExitLeagueDataCallBack);
  }

  returnServerExitLeagueDataCallBack(message?: ServerMessage | null): void {
    if (!message) return;
    this.module().showFlutterMessage(TEXT.LEFT);
    this.stage('LeagueMemberView')?.closeView();
    this.stage('LeagueView')?.closeView();
  }

  requestDissolveLeagueData(): void {
    this.send(20515, null, this.returnDissolveLeagueDataCallBack);
  }

  returnDissolveLeagueDataCallBack(message?: ServerMessage | null): void {
    if (!message) return;
    this.stage('LeagueManageView')?.closeView();
    this.stage('LeagueView')?.closeView();
  }

  // ---------------------------------------------------------------- members and applicants

  showLeagueMemberView(data: LeagueRecord | undefined): void {
    this.open('LeagueMemberView', () => {
      const view = this.make('LeagueMemberView');
      view.updata(data ?? {});
      return view;
    });
  }

  showLeagueApplyView(): void {
    this.open('LeagueApplyView', () => this.make('LeagueApplyView'));
  }

  showLeagueJobView(playerData: LeagueMemberEntry): void {
    this.open('LeagueJobView', () => this.make('LeagueJobView', playerData));
  }

  // ---------------------------------------------------------------- building and level

  showLeagueBuildView(): void {
    this.open('LeagueBuildView', () => this.make('LeagueBuildView'));
  }

  /** The build button: the cost is checked before 20517 goes. */
  LeagueBuild(buildID: number, type: number, id: number, price: number): void {
    const module = this.module();
    const dm = DataManage.getInstance();
    if (num(type) === 3) {
      if (num(dm.userData?.diamond) < num(price)) {
        module.checkNewWorkCode(YUANBAO_SHORT);
        return;
      }
    } else if (dm.getUserGoodsNum(num(id)) <= 0) {
      module.showGameGuidanceFun(num(id));
      return;
    }
    this.send(20517, { id: buildID }, this.buildResult);
  }

  buildResult(message?: ServerMessage | null): void {
    if (!message) return;
    const awards = message.data;
    if (Array.isArray(awards)) this.floatAwards(awards);
    this.stage('LeagueBuildView')?.requestBuildList();
    this.requestLeagueData();
  }

  showLeagueLevelView(data: LeagueRecord | undefined): void {
    const view = this.open('LeagueLevelView', () => this.make('LeagueLevelView'));
    view?.initData(data ?? {});
  }

  leagueUpgrade(): void {
    this.module().showDataWait(false);
    this.send(20519, {}, this.upgradeResult);
  }

  upgradeResult(message?: ServerMessage | null): void {
    const module = this.module();
    module.closeDataWait();
    if (!message) return;
    module.showFlutterMessage(TEXT.UPGRADED);
    GameSoundManage.getInstance().playSound('sound/levelUp.mp3');
    if (message.data) this.leagueData = message.data as LeagueRecord;
    this.requestLeagueData();
  }

  // ---------------------------------------------------------------- stages

  showLeagueStageView(): void {
    this.open('LeagueStageView', () => this.make('LeagueStageView'));
  }

  showLeagueOpenView(stage: StageEntry): void {
    this.open('LeagueOpenView', () => this.make('LeagueOpenView', stage));
  }

  requestStageOpen(id: number, type: number, status: number): void {
    const check = openCheck(type, status);
    if (check === 'recharge') {
      this.module().checkNewWorkCode(YUANBAO_SHORT);
      return;
    }
    if (check === 'wealth') {
      this.module().showFlutterMessage(TEXT.NO_WEALTH);
      return;
    }
    this.send(20525, { id, type }, this.stageOpenResult);
  }

  stageOpenResult(message?: ServerMessage | null): void {
    if (!message) return;
    this.stage('LeagueOpenView')?.closeView();
    this.stage('LeagueStageView')?.requestStageList();
    this.requestLeagueData();
    this.module().showFlutterMessage(TEXT.STAGE_OPENED);
  }

  /** A row's enter (1: the card battle of module 5) or report (2: the boss-killed screen) button. */
  showLeagueBossView(stageData: StageEntry, type: number): void {
    this.stageData = stageData;
    if (type === 1) {
      this.module().callFeature('NewFightController', 'requestNewUpBattleFightData', 5);
    } else if (type === 2) {
      const res = ResourceManage.getInstance();
      res.loadAssignModuleRes(resName.BattleScene, () => res.loadLeagueBattleLogResBack());
    }
  }

  showLeagueResultView(resultData: unknown, type: number): void {
    this.open('LeagueResultView', () => this.make('LeagueResultView', resultData, type));
  }

  showLeagueDamageView(id: number): void {
    this.open('LeagueDamageView', () => this.make('LeagueDamageView', id));
  }

  /** The boss-killed screen, one at a time: a second report while one is open opens nothing more. */
  showightBossDieVitw(): void {
    if (this.stage('LeagueBossView')) return;
    const view = this.make('LeagueBossView');
    view.showBossdieContent();
    this.module().addToStage(view, 'LeagueBossView', this.module().data.GAME_UI);
  }

  /** The older single-hero fight: its boss state (20526 `{id}`) comes before the screen. */
  showFightBossView(): void {
    if (this.stage('LeagueBossView')) return;
    this.module().showDataWait();
    this.send(20526, { id: this.stageData?.id }, this.returnServerFightBossDataBack);
  }

  returnServerFightBossDataBack(message?: ServerMessage | null): void {
    const module = this.module();
    module.closeDataWait();
    if (!message?.data) return;
    FeatureRegistry.getController('BattleController')?.setType?.(2);
    const view = this.make('LeagueBossView');
    view.initData(message.data as never);
    module.addToStage(view, 'LeagueBossView', module.data.GAME_UI);
  }

  // ---------------------------------------------------------------- shop, ranking, log, recharge

  showLeagueShopView(): void {
    this.open('LeagueShopView', () => this.make('LeagueShopView'));
  }

  requestCommodityList(caller: unknown, method: (message?: ServerMessage | null) => void): void {
    this.request(15002, { type: SHOP_TYPE }, caller, method);
  }

  exchangeCommodity(commodityID: number): void {
    this.send(15003, { shop_id: num(commodityID), type: SHOP_TYPE }, this.exchangeResult);
  }

  exchangeResult(message?: ServerMessage | null): void {
    if (!message) return;
    const awards = (message.data as { awards?: unknown } | null)?.awards;
    if (Array.isArray(awards)) this.floatAwards(awards);
    this.stage('LeagueShopView')?.requestCommodityList();
    this.requestLeagueData();
  }

  showLeagueRankView(type: number): void {
    this.open('LeagueRankView', () => this.make('LeagueRankView', type));
  }

  showLeagueLogView(): void {
    this.open('LeagueLogView', () => this.make('LeagueLogView'));
  }

  showLeagueRechargeView(): void {
    this.open('LeagueRechargeView', () => this.make('LeagueRechargeView'));
  }

  requestRewards(index: number): void {
    this.send(20522, { id: num(index) }, this.getRewards);
  }

  getRewards(message?: ServerMessage | null): void {
    if (!message) return;
    if (Array.isArray(message.data)) this.floatAwards(message.data);
    this.stage('LeagueRechargeView')?.requestRechargeListData();
  }

  showLeagueReceiveView(index: number): void {
    this.open('LeagueReceiveView', () => this.make('LeagueReceiveView', index));
  }
}
