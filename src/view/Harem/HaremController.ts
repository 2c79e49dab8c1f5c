import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/display/Node';
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { RichText } from '../../engine/ui/RichText';
import { redType, resName, sceneType } from '../../common/CommonData';
import type { AwardEntry } from '../../common/CommonFunc';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import { GameData } from '../../common/GameData';
import { PushedScreenCode } from '../../common/PushedScreenCode';
import type {
  HaremControllerContract,
  HaremReply,
  HaremSceneContract,
  SubpoenaData,
  WifeAcquireChildViewContract,
  WifeAwardViewContract,
  WifeGreetingsViewContract,
  WifeViewContract,
} from '../../common/contracts/HaremContracts';
import type {
  HaremTravelBattleSceneContract,
  WifeSelectViewContract,
  WifeTravelAchievementViewContract,
  WifeTravelBossFightViewContract,
  WifeTravelEventViewContract,
  WifeTravelFightViewContract,
  WifeTravelViewContract,
} from '../../common/contracts/WifeTravelContracts';
import type { ChildViewContract } from '../../common/contracts/ChildContracts';
import type { HaremEventData } from '../../data/HaremEventData';
import type { UserChildData } from '../../data/UserChildData';
import type { UserWifeData } from '../../data/UserWifeData';
import { DataManage } from '../../manage/DataManage';
import { NetworkManage } from '../../manage/NetworkManage';
import { RedPointManage } from '../../manage/RedPointManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { mergeAward, numOf, travelEventList } from './HaremRules';
import { childRequests, type HaremChildRequests } from './HaremChildRequests';
import { marriageRequests, type HaremMarriageRequests } from './HaremMarriageRequests';
import type { StageView, ViewName } from '../../common/contracts/FeatureContracts';

/** The spacing of the marriage notices that the hub floats when it opens. */
export const HAREM_MSG_SPACING_MS = 400;
/** The guide step whose empty new-wife queue leads back to the mansion. */
const GUIDE_BACK_HOME = 58;

type Reply<T = Record<string, unknown>> = HaremReply<T>;

function module(): GameModule {
  return GameModule.getInstance();
}

function store(): DataManage {
  return DataManage.getInstance();
}

function send(cmd: number, data: unknown, handler: Handler): void {
  NetworkManage.getInstance().sendRequest(cmd, data, handler);
}

/** A stage child by name, or null after a log line. */
function stageView<K extends ViewName>(name: K, missing: string): StageView<K> | null {
  const view = module().getStageView(name);
  if (!view) gameLog(missing);
  return view;
}

function guideStep(): number {
  return numOf(FeatureRegistry.getController('GuideController')?.guide_id);
}

/** Whether a screen can be opened in this build (registered, or loadable on demand). */
function viewBuilt(name: 'StoryView'): boolean {
  return FeatureRegistry.getView(name) !== null || FeatureRegistry.isViewPending(name);
}

/** One marriage notice: the player's child and the other family. */
export interface HaremMessage {
  baby_name?: unknown;
  obj_name?: unknown;
}

/**
 * The harem's one road to the server: the wife list, summons, greetings, gifts and skills, the
 * marriage notices, the child list and the births it hands on, and every wife-travel request with the
 * one-key travel fight. It introduces newly won wives one after another with their stories, and
 * hands each reply to the screen that waits for it, found on the stage by name.
 */
export class HaremController implements HaremControllerContract {
  private static instance: HaremController | null = null;

  /** The single instance. */
  static getInstance(): HaremController {
    if (!HaremController.instance) HaremController.instance = new HaremController();
    return HaremController.instance;
  }

  /** Forgets the instance (tests start afresh, as after a page reload). */
  static reset(): void {
    if (HaremController.instance) Engine.timer.clearAll(HaremController.instance);
    HaremController.instance = null;
  }

  /** The children the store handed over last; null once the birth popup or the examination closed. */
  childData: UserChildData[] | null | undefined = undefined;
  /** A birth or an examination pushed before the child list: handed over once the list is in. */
  pendingChildData: UserChildData[] | null = null;
  /** 1 while a one-key travel wave fight runs; -1 before the first, 0 after one ended. */
  onekey_fight = -1;
  /** The wave count of the latest travel wave reply. */
  round = 0;
  /** The awards gathered during a one-key travel fight. */
  result_awrards: AwardEntry[] = [];

  /** Wives whose stories have not been shown yet, in push order. */
  private queue: UserWifeData[] | undefined = undefined;
  /** The wife whose story plays now. */
  private playing: UserWifeData | null = null;
  /** Whether the queue waits for a story of someone else's to leave the stage. */
  private waitingForStory = false;
  /** The story player's code, fetched without a word when a wife's turn finds it not in. */
  private readonly storyCode = new PushedScreenCode('StoryView');

  private constructor() {}

  // ---------------------------------------------------------------- new-wife queue

  /** The new-wife queue: the wives of the pushes whose stories have not been shown yet. */
  get addWifeData(): UserWifeData[] {
    return this.queue as UserWifeData[];
  }

  /**
   * The store hands over each push's new wives here. They join the end of the queue, so wives still
   * waiting from an earlier push (a story was playing, or the player was in a battle) keep their turn;
   * a wife already waiting or playing is not queued twice.
   */
  set addWifeData(list: UserWifeData[]) {
    const queue = (this.queue ??= []);
    if (!Array.isArray(list)) return;
    for (const wife of list) {
      if (!wife || typeof wife !== 'object') continue;
      const same = (w: UserWifeData | null) => !!w && String(w.wife_id) === String(wife.wife_id);
      if (same(this.playing) || queue.some(same)) continue;
      queue.push(wife);
    }
  }

  /**
   * Introduces the next wife of the queue with her story; the story's end introduces the one after.
   * While a story stands on the stage nobody is taken from the queue (the story player would refuse
   * hers): after a story of another feature the queue goes on by itself. A wife without a table row
   * or a story is passed over. With the queue empty, guide step 58 leads back to the mansion. The
   * queue plays for the server's pushes, not a press: a wife whose story's code cannot be fetched
   * keeps the head of the queue, with nothing floated, and the next trigger tries her story again.
   */
  receiveAddWifeData(): void {
    const blocking = module().getStageView('StoryView');
    if (blocking) {
      // This wife's own story ends through its handler; another story is waited for.
      if (this.playing || this.waitingForStory) return;
      this.waitingForStory = true;
      blocking.once(Event.REMOVED, this, this.onForeignStoryGone);
      return;
    }
    // A story of ours that left without its handler (its close button): the next trigger goes on.
    this.playing = null;
    const queue = this.queue;
    while (queue && queue.length > 0) {
      const wife = queue.shift()!;
      const row = store().getWifeData(wife.wife_id);
      const story = row?.story_id;
      if (!row || story === undefined || story === null || (Array.isArray(story) && story.length === 0)) {
        gameLog('新妻子没有剧情，跳过：' + String(wife.wife_id));
        continue;
      }
      if (!viewBuilt('StoryView')) {
        gameLog('剧情界面未就绪，跳过：' + String(wife.wife_id));
        continue;
      }
      if (!this.storyCode.ready(() => this.storyCodeCame())) {
        // The story's code is still to come: she keeps the head of the queue for it, or for the next trigger.
        queue.unshift(wife);
        return;
      }
      this.playing = wife;
      module().showStoryView(story, Handler.create(this, this.onWifeStoryEnd, [wife.wife_id]));
      return;
    }
    this.queueEmpty();
  }

  /**
   * The story player's code came after a wife's turn: the queue goes on, unless the player has gone
   * into a battle or a visit meanwhile, whose end goes on with it (as a push then would not start it).
   */
  private storyCodeCame(): void {
    const scene = GameData.getInstance().CURRENT_SCENE;
    if (scene === sceneType.BATTLE || scene === sceneType.VISIT) return;
    this.receiveAddWifeData();
  }

  private onForeignStoryGone(): void {
    this.waitingForStory = false;
    Engine.timer.callLater(this, this.receiveAddWifeData);
  }

  private onWifeStoryEnd(wife_id: unknown): void {
    if (!this.playing || String(this.playing.wife_id) !== String(wife_id)) return;
    this.playing = null;
    this.receiveAddWifeData();
  }

  /** The empty queue: only at guide step 58 do the fight, visit and welfare screens give way to the mansion. */
  private queueEmpty(): void {
    if (guideStep() !== GUIDE_BACK_HOME) return;
    module().getStageView('FightBossView')?.close();
    module().getStageView('BattleScene')?.close();
    module().getStageView('VisitScene')?.close();
    module().getStageView('VisitIncidentView')?.close(0);
    module().getStageView('WelfareView')?.close();
    module().showMainScene();
  }

  // ---------------------------------------------------------------- wife list and wife requests

  /** The wife list: asked once (9001); later calls refresh the chooser and the hub from the store. */
  requesWifeListData(): void {
    if (!store().wifeData) {
      send(9001, {}, Handler.create(this, this.receivetWifeListData));
      return;
    }
    this.upCommonWifeChoiceViewData();
    module().getStageView('HaremScene')?.initEntrance(1);
  }

  /** The wife-list reply: the store takes it; the hub redraws and may start the guide. */
  receivetWifeListData(serverData?: Reply): void {
    if (!serverData) return;
    store().initWifeListData(serverData as never);
    this.upCommonWifeChoiceViewData();
    const hub = module().getStageView('HaremScene');
    if (!hub) return;
    hub.initEntrance(1);
    hub.checkGuide(serverData);
  }

  /** Has an open wife chooser rebuild its rows. */
  upCommonWifeChoiceViewData(): void {
    module().getStageView('CommonWifeChoiceView')?.initWifeListData();
  }

  /** A summon (9004): `type` true one-key, false random. */
  requesSubpoenaWife(type: boolean): void {
    module().showDataWait(false);
    send(9004, { type: !!type }, Handler.create(this, this.receivetSubpoenaWifeData));
  }

  receivetSubpoenaWifeData(serverData?: Reply<SubpoenaData>): void {
    module().closeDataWait();
    if (!serverData?.data) return;
    module().getStageView('WifeView')?.initSubpoenaWifeData(serverData.data);
  }

  /** A greeting (9005); the reply floats the gain and plays the costume reveal. */
  requesGreetings(wife_id: number): void {
    module().showDataWait(false);
    send(9005, { id: wife_id }, Handler.create(this, this.receivetGreetingsData));
  }

  receivetGreetingsData(serverData?: Reply<{ wife_id?: unknown; intimacy?: unknown; exp?: unknown }>): void {
    module().closeDataWait();
    const data = serverData?.data;
    if (!data) return;
    module().getStageView('WifeGreetingsView')?.showGreetingsAward(data);
    module().showWifeStripView(numOf(data.wife_id), null);
  }

  /** A gift (9006): refused on the client with the item guidance when fewer than `num` are owned. */
  requesAwardWife(wife_id: number, goods_id: number, num: number): void {
    const owned = store().getUserGoodsNum(goods_id);
    if (owned < num || owned <= 0) {
      module().showGameGuidanceFun(goods_id);
      return;
    }
    module().showDataWait(false);
    send(9006, { id: wife_id, item_id: goods_id, num }, Handler.create(this, this.receivetAwardWifeData));
  }

  receivetAwardWifeData(serverData?: Reply): void {
    module().closeDataWait();
    if (!serverData) return;
    module().showFlutterMessage(726, '使用成功');
    module().getStageView('WifeAwardView')?.updataItemPanel();
  }

  /** Raises one skill of a wife by a level (9007). */
  requesSkillupgrade(wife_id: number, skill_id: number): void {
    module().showDataWait(false);
    send(9007, { id: wife_id, skill_id }, Handler.create(this, this.receivetSkillupgradeData));
  }

  receivetSkillupgradeData(serverData?: Reply): void {
    module().closeDataWait();
    if (!serverData) return;
    module().showFlutterMessage(727, '升级成功');
  }

  /** The summon counts (9008); the reply also clears the wife dot. */
  requesASubpoenaTime(): void {
    module().showDataWait(false);
    send(9008, {}, Handler.create(this, this.receivetSubpoenaTimeData));
  }

  receivetSubpoenaTimeData(serverData?: Reply<SubpoenaData>): void {
    module().closeDataWait();
    if (!serverData?.data) return;
    module().getStageView('WifeView')?.initSubpoenaData(serverData.data);
    RedPointManage.getInstance().setRedPoint(redType.WIFE, true);
  }

  /** Spends an energy item on the summon points (9009). */
  requesRecoverASubpoenaTime(): void {
    module().showDataWait(false);
    send(9009, {}, Handler.create(this, this.receivetRecoverASubpoenaTimeData));
  }

  receivetRecoverASubpoenaTimeData(serverData?: Reply<SubpoenaData>): void {
    module().closeDataWait();
    if (!serverData?.data) return;
    module().getStageView('WifeView')?.initSubpoenaData(serverData.data);
  }

  /** Asks whether a wife is waiting (9010) for the hub's bubble. */
  requestServerWifeData(): void {
    send(9010, {}, Handler.create(this, this.receiveServerWifeData));
  }

  receiveServerWifeData(serverData?: Reply<{ status?: unknown }>): void {
    module().getStageView('HaremScene')?.returnServerWifeDataCallBack(serverData);
  }

  // ---------------------------------------------------------------- marriage notices

  /** The marriage notices (10022). */
  requestServerHaremMsgData(): void {
    send(10022, {}, Handler.create(this, this.returnServerHaremMsgDataCallBack));
  }

  /** Each notice floats 400 ms after the one before it; an empty entry keeps its slot. */
  returnServerHaremMsgDataCallBack(serverData?: Reply<{ list?: unknown }>): void {
    const list = serverData?.data?.list;
    if (!Array.isArray(list)) return;
    list.forEach((message, i) => {
      if (!message) return;
      Engine.timer.once(i * HAREM_MSG_SPACING_MS, this, this.haremMsgFlutterHtmlTips, [message], false);
    });
  }

  /** One notice as a rising rich tip; both names are other people's text and are escaped. */
  haremMsgFlutterHtmlTips(message: HaremMessage): void {
    const white = '#ffffff';
    const green = '#11de32';
    const html =
      RichText.span(' 您的子嗣', white) +
      RichText.span(message?.baby_name ?? '', green) +
      RichText.span(' 已成功与(', white) +
      RichText.span(message?.obj_name ?? '', green) +
      RichText.span(')的子嗣联姻', white);
    const tips = FeatureRegistry.getView('CommonFlutterHtmlTips') as unknown as { create?: (text: string) => unknown } | null;
    if (typeof tips?.create === 'function') tips.create(html);
    else gameLog('富文本飘字未就绪');
  }

  // ---------------------------------------------------------------- children

  /** The child list: asked once (10001, visible wait); later calls refresh the matchmaker entrance. */
  requesChildListData(): void {
    if (store().childData) {
      module().getStageView('HaremScene')?.initEntrance(2);
      return;
    }
    module().showDataWait();
    send(10001, {}, Handler.create(this, this.receivetChildListData));
  }

  receivetChildListData(serverData?: Reply): void {
    module().closeDataWait();
    if (!serverData) return;
    store().initChildListData(serverData as never);
    module().getStageView('HaremScene')?.initEntrance(2);
    this.flushPendingChildData();
  }

  /**
   * Born or examined children handed over by the store: kept for the birth popup, which the greeting
   * screen opens at once; the child list screen shows the examination instead. The wife list opens the
   * popup itself once its summon has played.
   */
  addChildData(list: UserChildData[]): void {
    // Before the child list is in, the popups would open over an empty store: ask for the list first
    // and hand the children over when it has come.
    if (!store().childData) {
      this.pendingChildData = list;
      this.requesChildListData();
      return;
    }
    this.childData = list;
    module().getStageView('WifeGreetingsView')?.isExistsChildData();
    if (module().getStageView('ChildView')) module().showChildExamResultView(list);
  }

  /** The child seats (10019, invisible wait), for the child list screen. */
  requesSeatData(): void {
    module().showDataWait(false);
    send(10019, {}, Handler.create(this, this.receivetSeatData));
  }

  receivetSeatData(serverData?: Reply<{ num?: unknown }>): void {
    module().closeDataWait();
    if (!serverData) return;
    module().getStageView('ChildView')?.initData?.(numOf(serverData.data?.num));
  }

  // ---------------------------------------------------------------- screen getters

  getWifeViewe(): WifeViewContract | null {
    return stageView('WifeView', '找不到妻子界面');
  }

  getWifeGreetingsView(): WifeGreetingsViewContract | null {
    return stageView('WifeGreetingsView', '找不到妻子问候界面');
  }

  getWifeAwardView(): WifeAwardViewContract | null {
    return stageView('WifeAwardView', '找不到妻子赏赐界面');
  }

  getHaremScene(): HaremSceneContract | null {
    return stageView('HaremScene', '找不到内府场景');
  }

  getAcquireChildView(): WifeAcquireChildViewContract | null {
    return stageView('WifeAcquireChildView', '找不到生子界面');
  }

  getChildView(): ChildViewContract | null {
    return stageView('ChildView', '找不到子嗣界面');
  }

  getTravelView(): WifeTravelViewContract | null {
    return stageView('WifeTravelView', '找不到出游界面');
  }

  getTravelEventView(): WifeTravelEventViewContract | null {
    return stageView('WifeTravelEventView', '找不到出游事件界面');
  }

  getTravelSelectView(): WifeSelectViewContract | null {
    return stageView('WifeSelectView', '找不到出游选择界面');
  }

  getWifeTravelAchiEvementView(): WifeTravelAchievementViewContract | null {
    return stageView('WifeTravelAchievementView', '找不到出游成就界面');
  }

  getWifeTravelFightView(): WifeTravelFightViewContract | null {
    return stageView('WifeTravelFightView', '找不到出游战斗界面');
  }

  getWifeTravelBossFightView(): WifeTravelBossFightViewContract | null {
    return stageView('WifeTravelBossFightView', '找不到出游首领战斗界面');
  }

  getHaremTravelBattleScene(): HaremTravelBattleSceneContract | null {
    return stageView('HaremTravelBattleScene', '找不到出游战斗场景');
  }

  // ---------------------------------------------------------------- wife travel

  /** Travel map (9011, invisible wait). */
  requesWifeTravelData(): void {
    module().showDataWait(false);
    send(9011, {}, Handler.create(this, this.receivetWifeTravelData));
  }

  receivetWifeTravelData(serverData?: Reply): void {
    module().closeDataWait();
    if (!serverData) return;
    module().getStageView('WifeTravelView')?.initData(serverData.data);
  }

  /** The event an outing meets (9012). */
  requesVisitData(map_id: number): void {
    NetworkManage.getInstance().watchError(this, this.onTravelVisitRefused);
    send(9012, { map_id }, Handler.create(this, this.receivetVisitData));
  }

  /** A refused visit leaves the waiting event view a way out. */
  private onTravelVisitRefused(cmd: number): void {
    if (cmd === 9012) module().getStageView('WifeTravelEventView')?.onVisitRefused();
  }

  receivetVisitData(serverData?: Reply): void {
    if (!serverData) return;
    module().getStageView('WifeTravelEventView')?.initData(serverData.data);
  }

  /**
   * One travel wave (9013, visible wait). A refused wave of a running one-key fight ends the fight as
   * a defeat, so the wave screen does not stay locked; a reply without data only closes the wait.
   */
  requestWifeTravelBattleData(event_id: number): void {
    module().showDataWait();
    NetworkManage.getInstance().watchError(this, this.onTravelWaveRefused);
    send(9013, { event_id }, Handler.create(this, this.receivetWifeTravelBattleData));
  }

  private onTravelWaveRefused(cmd: number): void {
    if (cmd === 9013) this.playOneKeyFightOver(2);
  }

  receivetWifeTravelBattleData(serverData?: Reply<{ round?: unknown }>): void {
    module().closeDataWait();
    if (!serverData?.data) return;
    this.round = numOf(serverData.data.round, this.round);
    module().getStageView('WifeTravelFightView')?.startBattle(serverData.data);
  }

  /** Travel achievements (9014, invisible wait); the reply also sets the hub's achievement dot. */
  requesTravelAchievementListData(): void {
    module().showDataWait(false);
    send(9014, {}, Handler.create(this, this.receiveTravelAchievementListData));
  }

  receiveTravelAchievementListData(serverData?: Reply<{ unlock_event_list?: unknown; status?: unknown }>): void {
    module().closeDataWait();
    if (!serverData) return;
    const data = serverData.data;
    module().getStageView('WifeTravelAchievementView')?.updateView(data);
    module().getStageView('HaremScene')?.setAchievementRedPoint(this.achievementReady(data));
  }

  /** Whether some map has every higher event unlocked and its achievement unclaimed. */
  achievementReady(data: { unlock_event_list?: unknown; status?: unknown } | null | undefined): boolean {
    const unlocked = data?.unlock_event_list;
    const status = data?.status;
    if (!unlocked || typeof unlocked !== 'object' || !status || typeof status !== 'object') return false;
    for (const key of Object.keys(unlocked)) {
      const events = (unlocked as Record<string, unknown>)[key];
      const map_id = parseInt(key, 10);
      if (!Array.isArray(events) || !Number.isFinite(map_id)) continue;
      const all = this.getEventList(map_id, 0).length;
      if (all > 0 && events.length === all && numOf((status as Record<string, unknown>)[key], -1) === 0) return true;
    }
    return false;
  }

  /** Claims a map's achievement (9015). */
  requesTravelAchievementGetAwards(map_id: number): void {
    send(9015, { map_id }, Handler.create(this, this.receiveTravelAchievementGetAwards));
  }

  receiveTravelAchievementGetAwards(serverData?: Reply): void {
    if (!serverData) return;
    module().getStageView('WifeTravelAchievementView')?.reveiveAward(serverData.data);
  }

  /** One more outing for yuanbao (9016). */
  requestAddTimes(): void {
    send(9016, {}, Handler.create(this, this.addResult));
  }

  addResult(serverData?: Reply): void {
    if (!serverData) return;
    module().showFlutterMessage(728, '增加成功');
    module().getStageView('WifeTravelView')?.updataTimes(serverData.data);
  }

  /** The chosen wives set out for an event (9017). */
  requestWifeTravelConfirm(event_id: number, wifeList: number[]): void {
    send(9017, { event_id, wife_list: wifeList }, Handler.create(this, this.receivetWifeTravelConfirmData));
  }

  receivetWifeTravelConfirmData(serverData?: Reply): void {
    if (!serverData) return;
    module().getStageView('WifeSelectView')?.receiveWifeTravelConfirmData(serverData.data);
  }

  /** The travel boss's state (9018, visible wait). */
  requestWifeTravelFightBossView(event_id: number): void {
    module().showDataWait();
    send(9018, { event_id }, Handler.create(this, this.receivetWifeTravelBossBattleDatas));
  }

  receivetWifeTravelBossBattleDatas(serverData?: Reply): void {
    module().closeDataWait();
    if (!serverData) return;
    module().getStageView('HaremTravelBattleScene')?.receivetWifeTravelBossBattleData(serverData.data);
  }

  /** One hero attacks the travel boss (9019, visible wait). */
  requestStartWifeTravelBossBattle(event_id: number, hero_id: number): void {
    module().showDataWait();
    send(9019, { event_id, hero_id }, Handler.create(this, this.receiveWifeTravelBossBattleData));
  }

  receiveWifeTravelBossBattleData(serverData?: Reply): void {
    module().closeDataWait();
    if (!serverData) return;
    module().getStageView('WifeTravelBossFightView')?.startBattle(serverData.data);
  }

  /** Loads the travel group, then opens the travel map. */
  openWifeTravelView(): void {
    ResourceManage.getInstance().loadModuleRes(resName.HaremTracel, Handler.create(this, this.showWifeTravelView));
  }

  /** The travel map, then its outing counts (9011). */
  showWifeTravelView(): void {
    module().openView('WifeTravelView', { layer: module().data.GAME_UI, after: () => this.requesWifeTravelData() });
  }

  /** The event popup (its caller sends 9012 right after). */
  showWifeTravelEventView(): void {
    module().openView('WifeTravelEventView', { layer: module().data.GAME_UI });
  }

  /** The wife selection of an event; a second one while it is open does nothing. */
  showWifeSelectView(haremEventData: HaremEventData): void {
    module().openView('WifeSelectView', { layer: module().data.GAME_UI, init: (v) => v.initData(haremEventData) });
  }

  /** Loads the travel group, then opens the achievements. */
  openWifeTravelAchievmentView(): void {
    ResourceManage.getInstance().loadModuleRes(resName.HaremTracel, Handler.create(this, this.showWifeTravelAchievmentView));
  }

  /** The achievements, then their list (9014). */
  showWifeTravelAchievmentView(): void {
    module().openView('WifeTravelAchievementView', { layer: module().data.GAME_UI, after: () => this.requesTravelAchievementListData() });
  }

  /** The travel events of a map whose level is above `event_level`. */
  getEventList(map_id: number, event_level: number): HaremEventData[] {
    return travelEventList(map_id, event_level);
  }

  // ---------------------------------------------------------------- one-key travel fight

  /** Starts a one-key wave fight; the open wave screen fights its next wave. */
  playOneKeyFightStart(): void {
    this.onekey_fight = 1;
    module().getStageView('WifeTravelFightView')?.startFight();
  }

  /** Adds a won wave's awards, in order. */
  upOneKeyFightAwards(awards: AwardEntry[]): void {
    if (!Array.isArray(awards)) return;
    for (const award of awards) this.addOneKeyFightAwards(award);
  }

  /** Merges one award into the one-key total. */
  addOneKeyFightAwards(award: AwardEntry): void {
    if (!award || typeof award !== 'object') return;
    mergeAward(this.result_awrards, award);
  }

  /** Ends a running one-key fight with its result and the awards gathered; nothing while none runs. */
  playOneKeyFightOver(result_type: number): void {
    if (this.onekey_fight !== 1) return;
    module().showWifeTravelFightResultView(result_type, this.result_awrards, false);
    // A fresh list: what the result screen does to the one it got never reaches the next fight.
    this.result_awrards = [];
    this.onekey_fight = 0;
    this.round = 0;
  }
}

// The child and marriage commands live beside the controller and are part of it.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-interface
export interface HaremController extends HaremChildRequests, HaremMarriageRequests {}
Object.assign(HaremController.prototype, childRequests, marriageRequests);
