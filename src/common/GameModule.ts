import { Engine } from '../engine/Engine';
import type { Node } from '../engine/display/Node';
import { Handler } from '../engine/utils/Handler';
import { Event } from '../engine/events/Event';
import { BGMName, resName, sceneType } from './CommonData';
import { FeatureRegistry } from './FeatureRegistry';
import { GameData } from './GameData';
import { gameLog } from './GameLog';
import { CommonTopTips } from '../view/Common/CommonTopTips';
import { DataWaitView } from '../view/Common/DataWaitView';
import { FlutterMessage } from '../view/Common/FlutterMessage';
import { FrameworkLinks } from './FrameworkLinks';
import { HttpUtil } from './network/HttpUtil';
import { SDKManage } from '../manage/SDKManage';
import { GameEventManage } from '../manage/GameEventManage';
import { GameSoundManage } from '../manage/GameSoundManage';
import { ModuleJumpManage } from '../manage/ModuleJumpManage';
import { RedPointManage } from '../manage/RedPointManage';
import { ResourceManage } from '../manage/ResourceManage';

/** How an opener treats a view of the same name already on the stage. */
type OpenVariant = 'standard' | 'replace' | 'takeAway' | 'unchecked';

/** One opener's recipe: its layer, its initialising calls and what follows the adding. */
interface OpenRecipe {
  layer: number;
  variant?: OpenVariant;
  /** Constructor arguments of the view. */
  ctorArgs?: unknown[];
  /** Initialising call, made before the view is on the stage. */
  init?: (view: any) => void;
  /** Initialising call made once the view is on the stage. */
  initAfter?: (view: any) => void;
  /** Follow-up once the view is on the stage: as a rule the controller's request for its data. */
  after?: (view: any) => void;
}

/** A server error code that turns into a confirmation offering a module jump. */
interface ShortageRow {
  textId: number;
  jump: number;
}

/** Error texts shown whatever the language table holds, so codes that arrive before it loads still read. */
export const BUILT_IN_ERROR_TEXTS: Readonly<Record<number, string>> = {
  100: '服务器维护中',
  101: '数据错误',
  102: '网络数据异常[404]',
  103: '系统发生未知错误',
  104: '账号或密码不正确',
  105: '帐号长度必须在6-16个字符之间',
  106: '账号为空',
  107: '密码为空',
  108: '密码长度必须在6-30个字符之间',
  115: '账号注册失败',
  116: '未找到平台',
  20130306: '账号异常请联系GM',
  999999: 'TOKEN验证失败',
};

/** Shortage codes: the language text of the question and the jump its OK performs. */
export const SHORTAGE_CODES: Readonly<Record<number, ShortageRow>> = {
  201: { textId: 129, jump: 20 },
  202: { textId: 130, jump: 99 },
  203: { textId: 131, jump: 20 },
  204: { textId: 132, jump: 20 },
  205: { textId: 133, jump: 21 },
  206: { textId: 134, jump: 20 },
  2007: { textId: 134, jump: 20 },
  207: { textId: 135, jump: 20 },
  208: { textId: 136, jump: 99 },
};

/** Codes shown under another language id. */
const RELABELLED_CODES: Readonly<Record<number, number>> = { 805: 841, 806: 842 };

/** Default colour and stroke of a floating message. */
const FLUTTER_COLOR = '#fff4c6';
const FLUTTER_STROKE = 4;

/** Text of the message floated when a feature is not available in this build. */
const NOT_OPEN_ID = 729;
const NOT_OPEN_TEXT = '暂未开放';

/**
 * The one place where screens come onto the stage and leave it. Every screen is a direct child of
 * the stage, named exactly after its class, at its display layer; openers, closers and controllers
 * find it only by that name. It holds no references to the views it opens.
 */
export class GameModule {
  private static instance: GameModule | null = null;

  /** The single instance. */
  static getInstance(): GameModule {
    if (!GameModule.instance) GameModule.instance = new GameModule();
    return GameModule.instance;
  }

  /** Drops the instance so the next `getInstance()` starts afresh, as after a page reload. */
  static reset(): void {
    GameModule.instance = null;
  }

  /** Reminders of the daily gift shown so far; 9999 means no more follow. */
  gift_remind_num = 0;
  /** Seconds counted since the last reminder (or since the heartbeat started). */
  gift_remind_time = 0;
  /** Whether a 50000 request is out without a reply yet, and the count at which another may go. */
  private giftRemindPending = false;
  private giftRemindDueAt = 0;

  // ---------------------------------------------------------------- stage access

  /** The stage child named `name`, or null. */
  getStageView<T = any>(name: string): T | null {
    const stage = Engine.stage;
    if (!stage) return null;
    return (stage.getChildByName(name) as unknown as T) ?? null;
  }

  /**
   * Puts a view on the stage under its stage name at a display layer. A view that leaves the stage
   * takes its event-bus registrations with it, also when it was taken away without its close.
   */
  addToStage(view: Node, name: string, layer: number): void {
    view.name = name;
    view.zOrder = layer;
    view.off(Event.REMOVED, this, this.onStageViewRemoved);
    view.on(Event.REMOVED, this, this.onStageViewRemoved, [view]);
    Engine.stage.addChild(view);
  }

  private onStageViewRemoved(view: Node): void {
    view.off(Event.REMOVED, this, this.onStageViewRemoved);
    GameEventManage.offAllCaller(view);
  }

  private get data(): GameData {
    return GameData.getInstance();
  }

  /**
   * The common opening pattern: the presence check of the variant, the view created from its
   * registered class, the initialising call, name and layer, the adding, then the follow-up.
   * A class whose module is declared but not loaded is loaded first and opened in its completion
   * (the presence check runs again then); a class nobody registered floats "暂未开放".
   */
  private open(className: string, recipe: OpenRecipe): any | null {
    const variant = recipe.variant ?? 'standard';
    const existing = this.getStageView<Node & { close?: () => void }>(className);
    if (existing) {
      if (variant === 'standard') return null;
      if (variant === 'replace') {
        if (typeof existing.close === 'function') existing.close();
        else existing.removeSelf();
      } else if (variant === 'takeAway') {
        existing.removeSelf();
      }
    }
    const viewClass = FeatureRegistry.getView(className);
    if (!viewClass) {
      if (FeatureRegistry.isViewPending(className)) {
        void FeatureRegistry.loadView(className).then(() => {
          if (FeatureRegistry.getView(className)) this.open(className, recipe);
          else this.notOpen(className);
        });
      } else {
        this.notOpen(className);
      }
      return null;
    }
    const view = new viewClass(...(recipe.ctorArgs ?? []));
    recipe.init?.(view);
    this.addToStage(view, className, recipe.layer);
    recipe.initAfter?.(view);
    recipe.after?.(view);
    return view;
  }

  /** What a feature that is not in this build shows instead of its view. */
  private notOpen(what: string): void {
    gameLog('功能暂未开放：' + what);
    this.showFlutterMessage(NOT_OPEN_ID, NOT_OPEN_TEXT);
  }

  /** Runs `method` of the controller `controller` when that feature is loaded; logs otherwise. */
  private callController(controller: string, method: string, ...args: unknown[]): unknown {
    const instance = FeatureRegistry.getController<Record<string, unknown>>(controller);
    const fn = instance?.[method];
    if (typeof fn !== 'function') {
      gameLog('功能暂未接入：' + controller + '.' + method);
      return undefined;
    }
    return (fn as (...a: unknown[]) => unknown).apply(instance, args);
  }

  /**
   * Runs `method` of the controller `controller` and gives true; when that feature is not in this
   * build, logs and floats "暂未开放" instead and gives false.
   */
  callFeature(controller: string, method: string, ...args: unknown[]): boolean {
    const instance = FeatureRegistry.getController<Record<string, unknown>>(controller);
    if (typeof instance?.[method] !== 'function') {
      this.notOpen(controller + '.' + method);
      return false;
    }
    this.callController(controller, method, ...args);
    return true;
  }

  /** A field the controller `controller` keeps, or undefined. */
  private controllerField(controller: string, field: string): unknown {
    const instance = FeatureRegistry.getController<Record<string, unknown>>(controller);
    return instance ? instance[field] : undefined;
  }

  // ---------------------------------------------------------------- scenes and hubs

  /** Opens the role-creation scene; no presence check. */
  showRegisterScene(): void {
    this.open('RegisterScene', { layer: this.data.GAME_SCENE, variant: 'unchecked' });
  }

  /** Shows the mansion once its group is loaded, with its music and every red dot. */
  showMainScene(): void {
    ResourceManage.getInstance().loadAssignModuleRes(resName.MainScene, () => {
      this.data.CURRENT_SCENE = sceneType.MAIN;
      this.closeDataWait();
      if (this.getStageView('MainScene')) return;
      const view = this.open('MainScene', { layer: this.data.GAME_SCENE });
      if (!view) return;
      GameSoundManage.getInstance().playBGM(BGMName.MainScene);
      RedPointManage.getInstance().initRedPointData();
    });
  }

  /**
   * Closes the mansion when it is on the stage. Its event-bus registrations go first; those of the
   * views that stay open are kept, so they go on redrawing. The hub that opens next registers its own.
   */
  closeMainScene(): void {
    const scene = this.getStageView<{ close(): void }>('MainScene');
    if (!scene) return;
    GameEventManage.offAllCaller(scene);
    scene.close();
  }

  /** Opens the outer city (its group is loaded by the caller). */
  showCityScene(): void {
    this.data.CURRENT_SCENE = sceneType.CITY;
    this.open('CityScene', { layer: this.data.GAME_SCENE });
  }

  /** Closes the outer city when it is on the stage; the event bus keeps its listeners. */
  closeCityScene(): void {
    this.getStageView<{ close(): void }>('CityScene')?.close();
  }

  /** Re-opens the hub named by the scene marker. */
  showCurrentSceneView(): void {
    const scene = this.data.CURRENT_SCENE;
    if (scene === sceneType.MAIN) this.showMainScene();
    else if (scene === sceneType.CITY) {
      const res = ResourceManage.getInstance();
      res.loadAssignModuleRes(resName.CityScene, () => res.loadCityResBack());
    }
  }

  /** Closes the hub named by the scene marker. */
  closeCurrentSceneView(): void {
    const scene = this.data.CURRENT_SCENE;
    if (scene === sceneType.MAIN) this.closeMainScene();
    else if (scene === sceneType.CITY) this.closeCityScene();
  }

  private closeByName(name: string, ...args: unknown[]): void {
    const view = this.getStageView<{ close(...a: unknown[]): void }>(name);
    if (view && typeof view.close === 'function') view.close(...args);
  }

  /** Closes the achievement list panel. */
  closeObjectivePanelView(): void { this.closeByName('ObjectivePanelView'); }
  /** Closes the wife list. */
  closeWifeView(type: unknown): void { this.closeByName('WifeView', type); }
  /** Closes the wife greeting view. */
  closeWifeGreetingsView(type: unknown): void { this.closeByName('WifeGreetingsView', type); }
  /** Closes the sign-in view. */
  closeSignView(): void { this.closeByName('SignView'); }
  /** Closes the month- and year-card view. */
  closeMemberCardView(): void { this.closeByName('MemberCardView'); }
  /** Closes the first-recharge view. */
  closeFirstRechargeView(): void { this.closeByName('FirstRechargeView'); }
  /** Closes the welfare miracle view. */
  closeMiracleView(): void { this.closeByName('MiracleView'); }
  /** Closes the join-group award view. */
  closeEnterGroupAwardsView(): void { this.closeByName('EnterGroupAwardsView'); }
  /** Closes the VIP gift view. */
  closeVipGiftView(): void { this.closeByName('VipGiftView'); }
  /** Closes the arena battle scene. */
  closePvpBattleScene(): void { this.closeByName('PvpBattleScene'); }

  /** The only road back to the login screen: clears the stage and reloads the page at its own address. */
  returnLoadingView(): void {
    Engine.stage.removeChildren();
    Engine.page.reload();
  }

  /** Clears the stage and asks the browser to close the window. */
  closeGame(): void {
    Engine.stage.removeChildren();
    Engine.page.closeWindow();
  }

  /** Flips the hero pickers' fight-sort flag: 1 becomes 0, anything else 1. */
  setSimulationFightSortData(): void {
    const user = FrameworkLinks.store().userData as { fight_sort?: number } | null | undefined;
    if (!user) return;
    user.fight_sort = user.fight_sort === 1 ? 0 : 1;
  }

  /** Tells the server the fight-sort flag changed (command 2021); the reply is not inspected. */
  requestServerFightSortData(): void {
    FrameworkLinks.network().sendRequest(2021, {}, Handler.create(this, this.returnServerFightSortDataCallBack));
  }

  /** Reply of command 2021: nothing to apply. */
  returnServerFightSortDataCallBack(): void {}

  // ---------------------------------------------------------------- keyboard (desktops)

  /** The stage's key-down handler: Enter runs the Enter action, Esc closes the window. */
  onGameKeyboardCallBack(event: { keyCode?: number }): void {
    if (event.keyCode === 13) this.confirmKeyFun();
    else if (event.keyCode === 27) Engine.page.closeWindow();
  }

  /** The Enter action: sends the open chat line while the chat window says so. */
  confirmKeyFun(): void {
    if (this.data.key_type !== 1) return;
    const chat = this.getStageView<{ onSendBtnClick?: () => void }>('ChatView');
    chat?.onSendBtnClick?.();
  }

  // ---------------------------------------------------------------- waits, confirmations, messages

  /** Shows the data wait unless one is shown; `visible` false keeps it transparent but blocking. */
  showDataWait(visible = true): void {
    if (this.getStageView('DataWaitView')) return;
    const viewClass = FeatureRegistry.getView('DataWaitView') ?? DataWaitView;
    const view = new viewClass();
    view.initData?.(visible);
    this.addToStage(view, 'DataWaitView', this.data.GAME_TIPS);
  }

  /** Closes the data wait if one is shown. */
  closeDataWait(): void {
    this.getStageView<{ close(): void }>('DataWaitView')?.close();
  }

  /**
   * Shows a confirmation unless one is open (a second one is dropped, not queued). `type` 1 (also 0
   * or none) shows OK and cancel, 2 OK only, 3 no buttons.
   */
  showCommonTopTips(
    title: string,
    tips: string,
    okHandler: Handler | null = null,
    cancelHandler: Handler | null = null,
    isMaskTouch = true,
    type = 1,
    warning = '',
  ): void {
    if (this.getStageView('CommonTopTips')) return;
    const viewClass = FeatureRegistry.getView('CommonTopTips') ?? CommonTopTips;
    const view = new viewClass();
    view.init?.(title, tips, okHandler, cancelHandler, isMaskTouch, type || 1, warning ?? '');
    this.addToStage(view, 'CommonTopTips', this.data.GAME_TIPS);
  }

  /**
   * Shows a confirmation that must not be lost, taking away any open one first (without running
   * its handlers): the network-lost dialog goes through here.
   */
  replaceCommonTopTips(
    title: string,
    tips: string,
    okHandler: Handler | null = null,
    cancelHandler: Handler | null = null,
    isMaskTouch = true,
    type = 1,
    warning = '',
  ): void {
    this.closeCommonTopTips();
    this.showCommonTopTips(title, tips, okHandler, cancelHandler, isMaskTouch, type, warning);
  }

  /** Removes the open confirmation at once, without its closing animation and without a handler. */
  closeCommonTopTips(): void {
    const view = this.getStageView<Node>('CommonTopTips');
    if (!view) return;
    view.removeSelf();
    view.destroy();
  }

  /**
   * Floats a one-line message. A non-zero `code` shows its language text (or its built-in error
   * text); `string` is used only for code 0 or none. A code with no text at all floats the code
   * itself, so that no refusal passes unseen.
   */
  showFlutterMessage(code: number | null = 0, string = '', color = FLUTTER_COLOR, stroke = FLUTTER_STROKE): void {
    let text = '';
    if (code) {
      if (Object.prototype.hasOwnProperty.call(BUILT_IN_ERROR_TEXTS, code)) text = BUILT_IN_ERROR_TEXTS[code];
      else if (Object.prototype.hasOwnProperty.call(RELABELLED_CODES, code)) {
        text = FrameworkLinks.store().getLanguage(RELABELLED_CODES[code]) ?? '';
      } else {
        text = FrameworkLinks.store().getLanguage(code) ?? '';
      }
      if (!text) text = String(code);
    } else {
      text = string;
    }
    if (!text) return;
    const creator = (FeatureRegistry.getView('FlutterMessage') as unknown as typeof FlutterMessage | null) ?? FlutterMessage;
    creator.create(text, color || FLUTTER_COLOR, stroke ?? FLUTTER_STROKE);
  }

  /** A shortage code shows its jump confirmation and gives 1; any other code shows nothing and gives 0. */
  checkNewWorkCode(cmd: number): number {
    const row = Object.prototype.hasOwnProperty.call(SHORTAGE_CODES, cmd) ? SHORTAGE_CODES[cmd] : null;
    if (!row) return 0;
    this.showCommonTopTipsModuleJump(FrameworkLinks.store().getLanguage(row.textId) ?? '', row.jump);
    return 1;
  }

  /** A confirmation titled with language text 141 whose OK performs module jump `type`. */
  showCommonTopTipsModuleJump(dec: string, type: number): void {
    const title = FrameworkLinks.store().getLanguage(141) ?? '';
    this.showCommonTopTips(
      title,
      dec,
      Handler.create(this, () => ModuleJumpManage.getInstance().ModuleJump(type)),
      null,
      true,
      1,
      '',
    );
  }

  /** The error road of a server message with a code above 0: the wait closes, then a prompt or the code's text. */
  showServerError(code: number, tip?: string): void {
    this.closeDataWait();
    if (this.checkNewWorkCode(code) === 0) this.showFlutterMessage(code, tip ?? '');
  }

  // ---------------------------------------------------------------- quick purchase and gift reminder

  /** Offers to buy a goods at once for yuanbao, or leads to the shop for goods that cannot be quick-bought. */
  showGameGuidanceFun(goods_id: number): void {
    const store = FrameworkLinks.store();
    const goods = store.getGoodsData(goods_id) as { buy_type?: unknown; buy_num?: unknown; name_id?: unknown } | null;
    if (!goods) return;
    const name = store.getLanguage(Number(goods.name_id)) ?? '';
    if (Number(goods.buy_type) === 1) {
      const price = Number(goods.buy_num);
      let text = (store.getLanguage(137) ?? '').replace('%s', () => name).replace('%s', () => String(price));
      let jump = 0;
      const diamond = Number((store.userData as { diamond?: unknown } | null)?.diamond ?? 0);
      if (diamond < price) {
        text += store.getLanguage(138) ?? '';
        jump = 99;
      }
      this.showCommonTopTips(
        store.getLanguage(139) ?? '',
        text,
        Handler.create(this, this.requestQuickBuyGoodsInfoData, [goods_id, price, jump]),
        null,
        true,
        1,
        '',
      );
    } else {
      const text = (store.getLanguage(140) ?? '').replace('%s', () => name);
      this.showCommonTopTipsModuleJump(text, 21);
    }
  }

  /** OK of the purchase question: `type` 0 buys (command 30001), a positive `type` is a module jump instead. */
  requestQuickBuyGoodsInfoData(goods_id: number, consume_num: number, type: number): void {
    if (type > 0) {
      ModuleJumpManage.getInstance().ModuleJump(type);
      return;
    }
    this.showDataWait(false);
    FrameworkLinks.network().sendRequest(
      30001,
      { goods_id, consume_num },
      Handler.create(this, this.returnQuickBuyGoodsInfoDataCallBack),
    );
  }

  /** Reply of command 30001: floats the awards and tells the screens that count items. */
  returnQuickBuyGoodsInfoDataCallBack(serverData?: { data?: { awards?: unknown[] } }): void {
    this.closeDataWait();
    if (!serverData) return;
    const awards = serverData.data?.awards ?? [];
    FrameworkLinks.awards().initAwardData(awards);
    GameEventManage.gameEvent?.event('QUICK_PURCHASE_DONE');
  }

  /**
   * One heartbeat tick of the daily-gift reminder: counts 5 seconds and asks the server (command
   * 50000) once the configured time is reached. While a request is out unanswered, it is not sent
   * again on every tick (an error reply never reaches the handler): the next one goes after a reply,
   * or when one more full interval has been counted.
   */
  checkGiftRemind(): void {
    const value = FrameworkLinks.store().getSysCfgValue('gift_remind_time');
    if (!value || this.gift_remind_num === 9999) return;
    const threshold = Array.isArray(value) ? Number(value[this.gift_remind_num]) : Number(value);
    if (!threshold) return;
    this.gift_remind_time += 5;
    if (this.gift_remind_time < threshold) return;
    if (this.giftRemindPending && this.gift_remind_time < this.giftRemindDueAt) return;
    this.giftRemindPending = true;
    this.giftRemindDueAt = this.gift_remind_time + threshold;
    FrameworkLinks.network().sendRequest(50000, [], Handler.create(this, this.onSeverGiftRemindDataCallBack));
  }

  /** Reply of command 50000: status 1 ends the reminders, anything else opens the one-yuan gift. */
  onSeverGiftRemindDataCallBack(serverData?: { data?: { status?: unknown } }): void {
    this.giftRemindPending = false;
    if (!serverData) {
      // A reply without a message: wait a full interval before asking again.
      this.gift_remind_time = 0;
      return;
    }
    if (Number(serverData.data?.status) === 1) {
      this.gift_remind_num = 9999;
      return;
    }
    this.gift_remind_num += 1;
    this.gift_remind_time = 0;
    this.callController('EveryDayGiftController', 'openEveryDayGiftView', 1);
  }

  // ---------------------------------------------------------------- network and login

  /** The settings window. */
  showSetupView(): void { this.open('SetupView', { layer: this.data.GAME_UI }); }

  /**
   * The login notice: fetched over HTTP behind the data wait, shown above the login window; never
   * on channel 19, and never twice.
   */
  showNotice(): void {
    const url = SDKManage.getInstance().getGameNoticeUrl();
    if (!url) return;
    this.showDataWait(true);
    HttpUtil.getInstance().sendRequestByJsonp(url, null, Handler.create(this, (body: string) => {
      this.closeDataWait();
      if (!body) return;
      let parsed: unknown;
      try {
        parsed = JSON.parse(body);
      } catch {
        gameLog('公告数据错误');
        return;
      }
      if (this.getStageView('NoticeView') || this.data.GAME_CID === 19) return;
      this.open('NoticeView', { layer: this.data.GAME_UI, init: (v) => v.updata(parsed) });
    }));
  }

  // ---------------------------------------------------------------- common dialogs

  /** The consume dialog. */
  showCommonConsume(id: unknown, num: unknown, type: unknown, result: unknown, confirmHandler: unknown, goodsTotalNum: unknown = null): void {
    this.open('CommonConsume', { layer: this.data.GAME_UI, init: (v) => v.initData(id, num, type, result, confirmHandler, goodsTotalNum) });
  }
  /** The rename dialog. */
  showCommonRename(id: unknown, num: unknown, type: unknown, result: unknown, confirmHandler: unknown, isFree?: unknown): void {
    this.open('CommonRename', { layer: this.data.GAME_UI, init: (v) => v.initData(id, num, type, result, confirmHandler, isFree) });
  }
  /** The use-item dialog. */
  showCommonUse(id: unknown, goods_num: unknown, max: unknown, type: unknown, confirmHandler: unknown): void {
    this.open('CommonUse', { layer: this.data.GAME_UI, init: (v) => v.initData(id, goods_num, max, type, confirmHandler) });
  }
  /** The rule dialog. */
  showCommonRule(id: unknown): void {
    this.open('CommonRule', { layer: this.data.GAME_UI, init: (v) => v.initData(id) });
  }
  /** The item tips; an open one is closed first so the newest item shows. */
  showCommonIconTips(type: unknown, id: unknown): void {
    this.open('CommonIconTips', { layer: this.data.GAME_TIPS, variant: 'replace', init: (v) => v.initData(type, id) });
  }
  /** The player card. */
  showPlayerShowView(playerData: unknown): void {
    this.open('PlayerShowView', { layer: this.data.GAME_UI, ctorArgs: [playerData] });
  }
  /** The feedback form; a new one on every call. */
  showGameServiceView(type = 1): void {
    this.open('GameServiceView', { layer: this.data.GAME_UI, variant: 'unchecked', init: (v) => v.setShowType(type) });
  }
  /** The wife chooser; an open one is taken off the stage without its close. */
  showWifeUseGoodsView(goods_id: unknown, num: unknown, otherinfo: unknown = null): void {
    this.open('CommonWifeChoiceView', {
      layer: this.data.GAME_UI,
      variant: 'takeAway',
      init: (v) => v.updata(goods_id, num, otherinfo),
      after: () => this.callController('HaremController', 'requesWifeListData'),
    });
  }
  /** The folder of activity buttons; a new one on every call. */
  showCommonActivityView(data: unknown): void {
    this.open('CommonActivityView', { layer: this.data.GAME_UI, variant: 'unchecked', init: (v) => v.updata(data) });
  }

  // ---------------------------------------------------------------- mansion and outer city

  /** The miracle banner; a new one on every call. */
  showMiracleEffect(serverData?: { data?: unknown } | null, callBackFun?: unknown): void {
    this.open('MiracleEffect', {
      layer: this.data.GAME_NOTICE,
      variant: 'unchecked',
      init: (v) => { if (serverData) v.init(serverData.data, callBackFun); },
    });
  }

  // ---------------------------------------------------------------- heroes

  /** The hero list. */
  showHeroCultivateView(): void { this.open('HeroCultivateView', { layer: this.data.GAME_SCENE }); }
  /** Hero star promotion. */
  showHeroJinjieView(hero_id: unknown): void {
    this.open('HerojinjieView', { layer: this.data.GAME_UI, init: (v) => v.initData(hero_id) });
  }
  /** Hero talent upgrade. */
  showHeroTalentUpgradeView(hero_id: unknown, talent_id: unknown): void {
    this.open('HeroTalentUpgradeView', { layer: this.data.GAME_UI, init: (v) => v.updata(hero_id, talent_id) });
  }
  /** Hero attribute details. */
  showHeroPropInfoView(hero_id: unknown): void {
    this.open('HeroPropInfoView', { layer: this.data.GAME_UI, init: (v) => v.updata(hero_id) });
  }
  /** Star promotion result. */
  showJinjieSuccessView(heroStar: unknown): void {
    this.open('HerojinjieSuccessResult', { layer: this.data.GAME_UI, init: (v) => v.updata(heroStar) });
  }
  /** Hero attribute-item picker. */
  showHeroPropUpgradeView(goods_id: unknown, num: unknown): void {
    this.open('HeroPropUpgradeView', { layer: this.data.GAME_UI, init: (v) => v.updataPropType(goods_id, num) });
  }
  /** Hero nobility upgrade. */
  showHeroNobilityUpgradeView(hero_id: unknown): void {
    this.open('HeroNobilityUpgradeView', { layer: this.data.GAME_UI, init: (v) => v.initData(hero_id) });
  }
  /** Nobility upgrade result. */
  showHeroNobilityUpgradeResultView(resultData: unknown): void {
    this.open('HeroNobilityUpgradeResultView', { layer: this.data.GAME_UI, init: (v) => v.initData(resultData) });
  }
  /** Hero study dialog. */
  showHeroStudyView(index: unknown): void {
    this.open('HeroStudyView', { layer: this.data.GAME_UI, init: (v) => v.initHeroData(index) });
  }
  /** Hero picker for a fight. */
  showHeroEnterView(fightingType: unknown, heros: unknown, handler: unknown, default_status = 0, default_value = 0): void {
    this.open('HeroEnterView', {
      layer: this.data.GAME_UI,
      init: (v) => v.initData(fightingType, heros, handler, default_status, default_value),
    });
  }
  /** New-hero reveal. */
  showHeroAcquireView(hero_id: unknown, is_by_summon?: unknown): void {
    this.open('HeroAcquireView', { layer: this.data.GAME_STORY, init: (v) => v.initData(hero_id, is_by_summon) });
  }

  // ---------------------------------------------------------------- household

  /** Household assets: closes the mansion, loads its group, then opens and asks for the timers. */
  showAssetView(): void {
    this.closeMainScene();
    ResourceManage.getInstance().loadAssignModuleRes(resName.AssetScene, () => {
      this.closeDataWait();
      if (this.getStageView('AssetView')) return;
      this.open('AssetView', {
        layer: this.data.GAME_UI,
        after: () => this.callController('AssetController', 'requestAssetTime'),
      });
    });
  }
  /** The study hall. */
  showSeowonView(): void {
    this.open('SeowonView', { layer: this.data.GAME_UI, after: () => this.callController('SeowonController', 'requestSeowonHeroData') });
  }
  /** Affairs. */
  showAffairView(): void {
    this.open('AffairView', { layer: this.data.GAME_UI, after: () => this.callController('AffairController', 'requesAffairTime') });
  }

  // ---------------------------------------------------------------- bag and shop

  /** The item bag. */
  showItemBagView(): void { this.open('ItemBagView', { layer: this.data.GAME_UI }); }
  /** The shop on a tab. */
  showShopView(type: unknown): void {
    this.open('ShopView', { layer: this.data.GAME_UI, initAfter: (v) => v.setShopBtn(type) });
  }
  /** The use dialog of the bag; a new one on every call. */
  showUseItemView(data: unknown): void {
    this.open('ItemBagUseView', { layer: this.data.GAME_UI, variant: 'unchecked', init: (v) => v.updata(data) });
  }

  // ---------------------------------------------------------------- chapter campaign

  /** The chapter map, with its music; the scene marker is set even when the map is already open. */
  showBattleScene(): void {
    this.data.CURRENT_SCENE = sceneType.BATTLE;
    this.open('BattleScene', {
      layer: this.data.GAME_SCENE,
      after: () => GameSoundManage.getInstance().playBGM(BGMName.BattleScene),
    });
  }
  /** The soldier fight. */
  showFightView(): void { this.open('FightView', { layer: this.data.GAME_UI }); }
  /** A fight's result. */
  showFightResultView(type: unknown, award: unknown, is_boss: unknown): void {
    this.open('FightResultView', { layer: this.data.GAME_UI, init: (v) => v.updata(type, award, is_boss) });
  }

  // ---------------------------------------------------------------- harem and wives

  /** The harem hub. */
  showHaremScene(): void {
    this.data.CURRENT_SCENE = sceneType.HAREM;
    this.open('HaremScene', {
      layer: this.data.GAME_SCENE,
      initAfter: (v) => v.initData(),
      after: () => this.callController('HaremController', 'requesTravelAchievementListData'),
    });
  }
  /** The wife list. */
  showWifeView(): void {
    this.open('WifeView', { layer: this.data.GAME_UI, after: () => this.callController('HaremController', 'requesASubpoenaTime') });
  }
  /** Greeting a wife. */
  showWifeGreetingsView(idx: unknown, wifeList: unknown): void {
    this.open('WifeGreetingsView', { layer: this.data.GAME_UI, init: (v) => v.initData(idx, wifeList) });
  }
  /** Gifts to a wife. */
  showWifeAwardView(wife_id: unknown): void {
    this.open('WifeAwardView', { layer: this.data.GAME_UI, init: (v) => v.initData(wife_id) });
  }
  /** A wife's skills. */
  showWifeSkillView(wife_id: unknown): void {
    this.open('WifeSkillView', { layer: this.data.GAME_UI, init: (v) => v.initData(wife_id) });
  }
  /** A wife's story strip. */
  showWifeStripView(wife_id: unknown, handler: unknown): void {
    this.open('WifeStripView', { layer: this.data.GAME_UI, init: (v) => v.initData(wife_id, handler) });
  }
  /** A child is born. */
  showWifeAcquireChildView(): void { this.open('WifeAcquireChildView', { layer: this.data.GAME_AWARDS }); }

  // ---------------------------------------------------------------- children and marriage

  /** Child seats. */
  showChildView(): void {
    this.open('ChildView', { layer: this.data.GAME_UI, after: () => this.callController('HaremController', 'requesSeatData') });
  }
  /** Examination result. */
  showChildExamResultView(childData: unknown): void {
    this.open('ChildExamResultView', { layer: this.data.GAME_AWARDS, init: (v) => v.initData(childData) });
  }
  /** The marriage hall. */
  showMarriageView(): void { this.open('MarriageView', { layer: this.data.GAME_SCENE }); }
  /** Marrying a child. */
  showChildUniteView(childData: unknown): void {
    this.open('ChildUniteView', { layer: this.data.GAME_UI, init: (v) => v.initData(childData) });
  }
  /** Proposal requests. */
  showChildProposeRequestView(): void {
    this.open('ChildProposeRequestView', { layer: this.data.GAME_UI, after: () => this.callController('HaremController', 'requesReqListData') });
  }
  /** Proposals a child can accept. */
  showChildGetMarriedView(childData: { iden?: unknown; sex?: unknown }): void {
    this.open('ChildGetMarriedView', {
      layer: this.data.GAME_UI,
      init: (v) => v.initData(childData),
      after: () => this.callController('HaremController', 'requesAllProposeList', childData?.iden, childData?.sex),
    });
  }
  /** Proposing. */
  showChildProposeView(childData: unknown): void {
    this.open('ChildProposeView', { layer: this.data.GAME_UI, init: (v) => v.initData(childData) });
  }
  /** Ways of marrying. */
  showChildUniteWayView(childData: unknown, data: unknown): void {
    this.open('ChildUniteWayView', { layer: this.data.GAME_UI, init: (v) => v.initData(childData, data) });
  }
  /** Choosing a proposal. */
  showChildProposeSelectView(data: unknown): void {
    this.open('ChildProposeSelectView', { layer: this.data.GAME_UI, init: (v) => v.initData(data) });
  }

  // ---------------------------------------------------------------- visits and prison

  /** The visit scene, its times and its guide step. */
  showVisitScene(): void {
    this.data.CURRENT_SCENE = sceneType.VISIT;
    this.open('VisitScene', {
      layer: this.data.GAME_SCENE,
      after: () => {
        this.callController('VisitController', 'requesVisitTime');
        this.callController('GuideManage', 'initGuideData', 80);
      },
    });
  }
  /** Visit luck. */
  showVisitLuckView(): void {
    this.open('VisitLuckView', { layer: this.data.GAME_UI, after: () => this.callController('VisitController', 'requesVisitLuckData') });
  }
  /** A visit event. */
  showVisitIncidentView(build_id: unknown): void {
    this.open('VisitIncidentView', { layer: this.data.GAME_UI, init: (v) => v.updata(build_id) });
  }
  /** A visit's result. */
  showVisitResultView(resultData: unknown): void {
    this.open('VisitResultView', { layer: this.data.GAME_UI, init: (v) => v.initData(resultData) });
  }
  /** The prison. */
  showPrisonScene(): void {
    this.open('PrisonScene', { layer: this.data.GAME_SCENE, after: () => this.callController('PrisonController', 'requestPrisonerListData') });
  }
  /** A prisoner. */
  showPrisonerInfoView(id: unknown): void {
    this.open('PrisonerInfoView', { layer: this.data.GAME_UI, init: (v) => v.initData(id) });
  }
  /** A new prisoner. */
  showPrisonerAcquireView(id: unknown): void {
    this.open('PrsonerAcquireView', { layer: this.data.GAME_UI, init: (v) => v.initData(id) });
  }
  /** The women's prison. */
  showPrisonWScene(): void {
    this.open('PrisonWScene', { layer: this.data.GAME_UI, after: () => this.callController('PrisonController', 'requestWPrisonerData') });
  }
  /** A women's-prison pose. */
  showPrisonerPoseView(id: unknown): void {
    this.open('PrisonerWPoseView', { layer: this.data.GAME_UI, init: (v) => v.initData(id) });
  }

  // ---------------------------------------------------------------- profile and palace

  /** Asks for the player's own profile; its reply opens the view. */
  showPlayerInfoView(): void {
    this.callFeature('PlayerInfoController', 'requsetPlayerData');
  }
  /** Upgrading the official rank. */
  showPlayerUpgradeView(): void { this.open('PlayerUpgradeView', { layer: this.data.GAME_UI }); }
  /** Official-rank upgrade result. */
  showPlayerUpgradeResultView(): void { this.open('PlayerUpgradeResultView', { layer: this.data.GAME_UI }); }
  /** Another player's profile. */
  showPlayerParticularsView(id: unknown): void {
    this.open('PlayerParticularsView', {
      layer: this.data.GAME_UI,
      after: () => this.callController('PlayerInfoController', 'requsetOtherPlayerData', id),
    });
  }
  /** The palace city. */
  showPalaceCityScene(): void { this.open('PalaceCityScene', { layer: this.data.GAME_SCENE }); }

  // ---------------------------------------------------------------- guide and story

  /** The story player, with a list of story ids or one id; nothing without a story. */
  showStoryView(storylist: unknown, handler?: unknown): void {
    if (this.getStageView('StoryView')) return;
    if (storylist === null || storylist === undefined) return;
    const list = Array.isArray(storylist) ? storylist : [storylist];
    this.open('StoryView', { layer: this.data.GAME_STORY, init: (v) => v.initData(list, handler) });
  }
  /** The guide mask at a step. */
  showGuideView(id: unknown): void {
    this.open('GuideView', { layer: this.data.GAME_TIPS, init: (v) => v.initStep(id) });
  }

  // ---------------------------------------------------------------- tasks, achievements, catalogue

  /** The main task. */
  showTaskView(): void {
    this.open('TaskView', { layer: this.data.GAME_UI, after: () => this.callController('TaskController', 'requestMainTaskPoint') });
  }
  /** Daily tasks. */
  showDailyTaskView(): void {
    this.open('DailyTaskView', { layer: this.data.GAME_UI, after: () => this.callController('TaskController', 'requestDailyTaskData') });
  }
  /** A liveness chest's preview. */
  showDailyTaskChestPreview(chestData: unknown): void {
    this.open('DailyTaskChestPreview', { layer: this.data.GAME_UI, init: (v) => v.updata(chestData) });
  }
  /** Achievements, with their list panel over them. */
  showObjectiveView(): void {
    this.open('ObjectiveView', {
      layer: this.data.GAME_UI,
      after: () => {
        this.callController('ObjectiveController', 'requestBtnListData');
        this.callController('ObjectiveController', 'requestObjectiveData');
        this.callController('HaremController', 'requesWifeListData');
        this.showObjectivePanelView();
      },
    });
  }
  /** The achievement list panel. */
  showObjectivePanelView(): void { this.open('ObjectivePanelView', { layer: this.data.GAME_UI }); }
  /** A catalogue section. */
  showMapPanelView(): void { this.open('MapPanelView', { layer: this.data.GAME_UI }); }
  /** Hero catalogue details. */
  showMapDetailsView(): void { this.open('MapDetailsView', { layer: this.data.GAME_NOTICE }); }
  /** Wife catalogue details. */
  showWifeMapDetailsView(): void { this.open('WifeMapDetailsView', { layer: this.data.GAME_NOTICE }); }

  // ---------------------------------------------------------------- recharge, VIP, welfare

  /** Recharge. */
  showRechargeView(): void {
    this.open('RechargeView', { layer: this.data.GAME_UI, initAfter: (v) => v.upBoxSpecialFirst() });
  }
  /** VIP privileges. */
  showVipView(): void { this.open('VipView', { layer: this.data.GAME_UI }); }
  /** The welfare hub on a tab. */
  showWelfareView(type?: unknown, idx = 0): void {
    this.open('WelfareView', {
      layer: this.data.GAME_SCENE,
      init: (v) => v.initType(type, idx),
      after: () => this.callController('WelfareController', 'requestBtnListData'),
    });
  }
  /** Sign-in. */
  showSignView(): void {
    this.open('SignView', { layer: this.data.GAME_UI, after: () => this.callController('SignController', 'requestSignListData') });
  }
  /** The welfare miracle tab. */
  showMiracleView(): void { this.open('MiracleView', { layer: this.data.GAME_UI }); }
  /** First recharge. */
  showFirstRechargeView(): void {
    this.open('FirstRechargeView', { layer: this.data.GAME_UI, after: () => this.callController('WelfareController', 'requestFirstRechargeData') });
  }
  /** The join-group award. */
  showEnterGroupAwardsView(): void { this.open('EnterGroupAwardsView', { layer: this.data.GAME_UI }); }
  /** Month and year cards. */
  showMemberCardView(): void {
    this.open('MemberCardView', { layer: this.data.GAME_UI, after: () => this.callController('WelfareController', 'requestCardData') });
  }
  /** VIP gifts. */
  showVipGiftView(): void {
    this.open('VipGiftView', { layer: this.data.GAME_UI, after: () => this.callController('WelfareController', 'requestVipGiftData') });
  }

  // ---------------------------------------------------------------- chat, mail, rankings

  /** Mail. */
  showMailView(): void {
    this.open('MailView', { layer: this.data.GAME_UI, after: () => this.callController('MailController', 'requesMailList') });
  }
  /** One mail. */
  showMailInfoView(mailData: unknown): void {
    this.open('MailInfoView', { layer: this.data.GAME_UI, init: (v) => v.updataMailData(mailData) });
  }
  /** Chat on a channel. */
  showChatView(type: unknown): void {
    this.open('ChatView', { layer: this.data.GAME_UI, ctorArgs: [type] });
  }
  /** A ranking list. */
  showRankView(rank_type: unknown, closeType: unknown, worship: unknown, me: unknown, data_type: unknown = ''): void {
    const dataType = data_type ?? '';
    this.open('RankView', {
      layer: this.data.GAME_UI,
      init: (v) => v.setShowData(rank_type, closeType, worship, me),
      after: () => this.callController('RankController', 'requestRankListData', rank_type, me, dataType),
    });
  }

  // ---------------------------------------------------------------- recruitment

  /** Recruitment. */
  showLotteryView(): void { this.open('LotteryView', { layer: this.data.GAME_UI }); }
  /** Recruitment result. */
  showLotteryBuyResultView(awards: unknown, jingcuiNum: unknown, lc: unknown): void {
    this.open('LotteryBuyResult', { layer: this.data.GAME_UI, init: (v) => v.updata(awards, jingcuiNum, lc) });
  }
  /** Prize-pool preview. */
  showLotteryPrizePoolView(pool_id: unknown): void {
    this.open('LotteryRewardPreview', { layer: this.data.GAME_UI, init: (v) => v.initPrizePoolData(pool_id) });
  }

  // ---------------------------------------------------------------- activities

  /** Seven-day login. */
  showSevenDayLoginView(): void {
    this.open('SevenDayLoginView', { layer: this.data.GAME_UI, after: () => this.callController('ActivityController', 'requestActivityData', 1) });
  }
  /** Cumulative recharge. */
  showTotalRechargeView(): void { this.open('TotalRechargeView', { layer: this.data.GAME_UI }); }
  /** The time-limited activity, with the data its controller kept. */
  showTimeLimitActivityView(): void {
    this.open('TimeLimitActivityView', {
      layer: this.data.GAME_UI,
      init: (v) => v.upData(this.controllerField('ActivityController', 'limitTimeServerData')),
    });
  }
  /** Time-limited award tiers. */
  showTimeLimitAwardView(type: unknown): void {
    this.open('TimeLimitAwardView', { layer: this.data.GAME_AWARDS, after: () => this.callController('ActivityController', 'requestActivityData', type) });
  }
  /** Treasure digging. */
  showDiggingView(): void {
    this.open('DiggingView', { layer: this.data.GAME_UI, after: () => this.callController('ActivityController', 'requestDiggingRankData', 28) });
  }
  /** Bandit clearing. */
  showBanditView(): void {
    this.open('BanditView', { layer: this.data.GAME_UI, after: () => this.callController('ActivityController', 'requestDiggingRankData', 38) });
  }
  /** The digging shop. */
  showDiggingShopView(type: unknown, act_type: unknown): void {
    this.open('DiggingShopView', {
      layer: this.data.GAME_UI,
      ctorArgs: [type],
      init: (v) => { v.type = act_type; },
      after: () => this.callController('ActivityController', 'requestDiggingShopData', type, act_type),
    });
  }
  /** The digging exchange. */
  showDiggingExchangeView(type: unknown): void {
    this.open('DiggingExchangeView', {
      layer: this.data.GAME_UI,
      init: (v) => { v.type = type; },
      after: () => this.callController('ActivityController', 'requestExchangeData', type),
    });
  }
  /** The digging awards. */
  showDiggingAwardView(type: unknown): void {
    this.open('DiggingAwardView', {
      layer: this.data.GAME_UI,
      init: (v) => { v.type = type; },
      after: () => this.callController('ActivityController', 'requestDiggingAwardData', type),
    });
  }
  /** The rank rush, with the data its controller kept. */
  showRushView(): void {
    this.open('RushView', { layer: this.data.GAME_UI, init: (v) => v.upData(this.controllerField('ActivityController', 'rushServerData')) });
  }
  /** Limited-time activities. */
  showActivityLimitView(): void {
    this.open('ActivityLimitView', { layer: this.data.GAME_UI, after: () => this.callController('ActivityController', 'requestServerActivityLimitTabData') });
  }

  // ---------------------------------------------------------------- manor arena

  /** The arena hall. */
  showPvpScene(): void {
    this.open('PvpScene', { layer: this.data.GAME_SCENE, after: () => this.callController('PvpController', 'requestPvpData') });
  }
  /** Examining an opponent. */
  showPvpExamineView(): void { this.open('PvpExamineView', { layer: this.data.GAME_UI }); }
  /** The arena visit log. */
  showPvpVisitView(type = 1): void {
    this.open('PvpVisitView', { layer: this.data.GAME_UI, init: (v) => v.updata(type) });
  }
  /** The arena rank. */
  showPvpRankView(): void {
    this.open('PvpRankView', { layer: this.data.GAME_UI, after: () => this.callController('PvpController', 'requestPvpRankData') });
  }
  /** The hunt tips. */
  showPvpArrestTipsView(): void { this.open('PvpArrestTipsView', { layer: this.data.GAME_UI }); }
  /** Arena battle preparation. */
  showPvpBattlePrepareView(PvpData: unknown): void {
    this.open('PvpBattlePrepareView', { layer: this.data.GAME_SCENE, init: (v) => v.initData(PvpData) });
  }
  /** Arena victory. */
  showPvpVictoryView(): void { this.open('PvpVictoryView', { layer: this.data.GAME_UI }); }
  /** Arena props. */
  showPropView(): void {
    this.open('PvpPropView', { layer: this.data.GAME_UI, after: () => this.callController('PvpController', 'requestPvpSkillListData') });
  }
  /** The arena battle. */
  showPvpBattleScene(battleData: unknown): void {
    this.open('PvpBattleScene', { layer: this.data.GAME_SCENE, init: (v) => v.initData(battleData) });
  }
  /** Arena battle result. */
  showPvpBattleResultView(type: unknown, award: unknown): void {
    this.open('PvpBattleResultView', { layer: this.data.GAME_UI, init: (v) => v.updata(type, award) });
  }

  // ---------------------------------------------------------------- banquets, trade, wife travel

  /** The banquet hall. */
  showBanquetView(): void { this.open('BanquetView', { layer: this.data.GAME_SCENE }); }
  /** The trade map with a reply's data. */
  showTransactionMapScene(serverData: { data?: unknown }): void {
    this.open('TransactionMapView', { layer: this.data.GAME_SCENE, init: (v) => v.upData(serverData?.data) });
  }
  /** The wife-travel wave battle; only while the travel selection view is on the stage. */
  showHaremTravelBattleScene(event_id: unknown, wifeList: unknown): void {
    if (!this.callController('HaremController', 'getTravelSelectView')) return;
    this.data.CURRENT_SCENE = sceneType.BATTLE;
    this.open('HaremTravelBattleScene', {
      layer: this.data.GAME_SCENE,
      after: (v) => {
        GameSoundManage.getInstance().playBGM(BGMName.BattleScene);
        v.init(event_id, wifeList);
      },
    });
  }
  /** A wife-travel boss fight. */
  showWifeTravelFightBossView(event_id: unknown, serverData: unknown): void {
    this.open('WifeTravelBossFightView', { layer: this.data.GAME_UI, init: (v) => v.init(event_id, serverData) });
  }
  /** A wife-travel wave fight. */
  showWifeTravelFightView(event_id: unknown): void {
    this.open('WifeTravelFightView', { layer: this.data.GAME_UI, init: (v) => v.init(event_id) });
  }
  /** A wife-travel fight result. */
  showWifeTravelFightResultView(type: unknown, award: unknown, is_boss: unknown): void {
    this.open('WifeTravelFightResultView', { layer: this.data.GAME_UI, init: (v) => v.updata(type, award, is_boss) });
  }
}
