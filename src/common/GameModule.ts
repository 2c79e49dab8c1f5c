import { Engine } from '../engine/Engine';
import type { Node } from '../engine/display/Node';
import { Handler } from '../engine/utils/Handler';
import { Event } from '../engine/events/Event';
import { BGMName, resName, sceneType } from './CommonData';
import { FeatureRegistry } from './FeatureRegistry';
import { GameData } from './GameData';
import { gameLog } from './GameLog';
import { FrameworkLinks } from './FrameworkLinks';
import { HttpUtil } from './network/HttpUtil';
import type {
  ControllerArgs,
  ControllerContracts,
  ControllerMethod,
  ControllerName,
  FeatureLabel,
  StageView,
  ViewArgs,
  ViewName,
} from './contracts/FeatureContracts';
import { ModuleLink } from './ModuleLink';
import { GameEventManage } from '../manage/GameEventManage';
import { GameSoundManage } from '../manage/GameSoundManage';
import type { ModuleJumpManage } from '../manage/ModuleJumpManage';
import type { RedPointManage } from '../manage/RedPointManage';
import { ResourceManage } from '../manage/ResourceManage';

/**
 * Clock frames from the mansion's opening to the request of the code kept for after the road: the
 * first draws the mansion, the next shows it, and the code is asked for after that.
 */
const AFTER_ROAD_FRAMES = 3;

/** How an opener treats a view of the same name already on the stage. */
export type OpenVariant = 'standard' | 'replace' | 'takeAway' | 'unchecked';

/** One opener's recipe: its layer, its initialising calls and what follows the adding. */
export interface OpenRecipe<K extends ViewName> {
  layer: number;
  variant?: OpenVariant;
  /** Constructor arguments of the view, as its contract names them. */
  ctorArgs?: ViewArgs<K>;
  /** Initialising call, made before the view is on the stage. */
  init?: (view: StageView<K>) => void;
  /** Initialising call made once the view is on the stage. */
  initAfter?: (view: StageView<K>) => void;
  /** Follow-up once the view is on the stage: as a rule the controller's request for its data. */
  after?: (view: StageView<K>) => void;
  /**
   * Opened for the server rather than for a press of the player's (a push's banner): when its code
   * cannot be fetched it is given up with a log line only, and the screen the player is on is left
   * exactly as it is.
   */
  quiet?: boolean;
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
 * The game's own word for a network that fails the player (the confirmation's refused OK says it
 * too): floated when a screen's code cannot be fetched, which "暂未开放" would misreport as a
 * feature the game does not have.
 */
export const NETWORK_BROKEN_TEXT = '网络异常，请检查网络';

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

  private static managers: { redPoints: () => RedPointManage; jumps: () => ModuleJumpManage } | null = null;

  /**
   * The red-dot and module-jump managers, which come with the game's code after the login window
   * (the login road shows no dots and makes no jumps); their module installs them here.
   */
  static useManagers(managers: { redPoints: () => RedPointManage; jumps: () => ModuleJumpManage }): void {
    GameModule.managers = managers;
  }

  /** Module jump `type`, or only a log line while the jump manager's code is not in. */
  private moduleJump(type: number): void {
    if (GameModule.managers) GameModule.managers.jumps().ModuleJump(type);
    else gameLog('跳转模块未就绪：' + type);
  }

  /** Reminders of the daily gift shown so far; 9999 means no more follow. */
  gift_remind_num = 0;
  /** Seconds counted since the last reminder (or since the heartbeat started). */
  gift_remind_time = 0;
  /** The data wait, kept off the stage between waits. */
  private dataWait: StageView<'DataWaitView'> | null = null;
  /** Every data wait asked for, counted: a caller sharing the one overlay tells by it whether another asked after it. */
  private dataWaitAsks = 0;
  /** Whether a 50000 request is out without a reply yet, and the count at which another may go. */
  private giftRemindPending = false;
  private giftRemindDueAt = 0;

  // ---------------------------------------------------------------- stage access

  /** The screen standing on the stage under the name `name`, as its contract offers it, or null. */
  getStageView<K extends ViewName>(name: K): StageView<K> | null {
    const stage = Engine.stage;
    if (!stage) return null;
    // Every screen goes on the stage through addToStage under its declared name.
    return (stage.getChildByName(name) as StageView<K> | null) ?? null;
  }

  /**
   * Puts a view on the stage under its stage name at a display layer. A view that leaves the stage
   * takes its event-bus registrations with it, also when it was taken away without its close.
   */
  addToStage(view: Node, name: ViewName, layer: number): void {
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

  /** The resource manager, for the area openers (which import no manager of their own). */
  resources(): ResourceManage {
    return ResourceManage.getInstance();
  }

  /** The sound manager, for the area openers. */
  sounds(): GameSoundManage {
    return GameSoundManage.getInstance();
  }

  /** The HTTP wrapper, for the area openers. */
  http(): HttpUtil {
    return HttpUtil.getInstance();
  }

  /** The global settings (layers, scene marker). */
  get data(): GameData {
    return GameData.getInstance();
  }

  /**
   * The common opening pattern: the presence check of the variant, the view created from its
   * registered class, the initialising call, name and layer, the adding, then the follow-up.
   * A class whose module is declared but not loaded is loaded first and opened in its completion
   * (the presence check runs again then); a class nobody registered floats "暂未开放", one whose code
   * cannot be fetched the network text (see `codeUnavailable`).
   * The area openers (`src/view/<Area>/<Area>Openers.ts`) open their screens through it.
   */
  openView<K extends ViewName>(className: K, recipe: OpenRecipe<K>): StageView<K> | null {
    const variant = recipe.variant ?? 'standard';
    const existing: Node | null = this.getStageView(className);
    if (existing) {
      if (variant === 'standard') return null;
      if (variant === 'replace') {
        if ('close' in existing && typeof existing.close === 'function') existing.close();
        else existing.removeSelf();
      } else if (variant === 'takeAway') {
        existing.removeSelf();
      }
    }
    const viewClass = FeatureRegistry.getView(className);
    if (!viewClass) {
      if (FeatureRegistry.isViewPending(className)) {
        void FeatureRegistry.loadView(className).then(() => {
          if (FeatureRegistry.getView(className)) this.openView(className, recipe);
          else if (recipe.quiet && FeatureRegistry.isViewPending(className)) gameLog('界面代码未能下载，略过：' + className);
          // the registrations it waited for may have come without it: then not in this build
          else this.missingView(className);
        });
      } else {
        this.notOpen(className);
      }
      return null;
    }
    const view = new (viewClass as new (...args: unknown[]) => StageView<K>)(...((recipe.ctorArgs ?? []) as unknown[]));
    recipe.init?.(view);
    this.addToStage(view, className, recipe.layer);
    recipe.initAfter?.(view);
    recipe.after?.(view);
    return view;
  }

  /**
   * Runs `then` once the view `name` can be opened: at once when its class is registered, after
   * its code has loaded when it is declared to load on demand. A view nobody registered floats
   * "暂未开放" instead, one whose code cannot be fetched the network text, and `then` never runs, so
   * a caller that would first close the screen the player is on keeps it; `otherwise` runs then, for
   * a caller that waits on the view's end and must go on without it.
   */
  whenViewReady(name: ViewName, then: () => void, otherwise?: () => void): void {
    if (FeatureRegistry.getView(name)) {
      then();
      return;
    }
    if (!FeatureRegistry.isViewPending(name)) {
      this.notOpen(name);
      otherwise?.();
      return;
    }
    void FeatureRegistry.loadView(name).then(() => {
      if (FeatureRegistry.getView(name)) then();
      else {
        this.missingView(name);
        otherwise?.();
      }
    });
  }

  /** Whether the controller `controller` is loaded and offers `method`. */
  hasFeature<K extends ControllerName>(controller: K, method: ControllerMethod<K>): boolean {
    const instance = FeatureRegistry.getController(controller) as Record<PropertyKey, unknown> | null;
    return typeof instance?.[method] === 'function';
  }

  /** What a feature that is not in this build shows instead of its view. */
  notOpen(what: FeatureLabel): void {
    this.floatNotOpen(what);
  }

  private floatNotOpen(what: string): void {
    gameLog('功能暂未开放：' + what);
    this.showFlutterMessage(NOT_OPEN_ID, NOT_OPEN_TEXT);
  }

  /**
   * What the player is told when a screen or feature asked for has code that could not be fetched
   * (failed, or not in within the registry's bound): the network text, and the data wait its load
   * opened closes, since nothing else would before its time-out. The next press tries again.
   */
  codeUnavailable(what: FeatureLabel): void {
    this.floatCodeUnavailable(what, true);
  }

  private floatCodeUnavailable(what: string, closesWait: boolean): void {
    gameLog('功能代码未能下载：' + what);
    if (closesWait) this.closeDataWait();
    this.showFlutterMessage(0, NETWORK_BROKEN_TEXT);
  }

  /**
   * A call of an area's opener or load callback (`name`, any name the stand-ins took) that the
   * later registrations did not bring: the network text while they could not be had (still
   * pending), "暂未开放" once they are in without it. A load callback (`closesWait`) takes down the data wait
   * its group's load opened, which it was to close; an opener opened none, and closes none, since
   * the wait up then is another request's.
   */
  laterMethodMissing(name: string, closesWait: boolean): void {
    if (closesWait) this.closeDataWait();
    if (FeatureRegistry.laterFeaturesPending) this.floatCodeUnavailable(name, false);
    else this.floatNotOpen(name);
  }

  /**
   * Tells the player that the screen `name`, asked for after its group's load, is not there: the
   * network text while its code is still declared (it could not be fetched), "暂未开放" when nothing
   * in this build registers it.
   */
  missingView(name: ViewName): void {
    if (FeatureRegistry.isViewPending(name)) this.codeUnavailable(name);
    else this.notOpen(name);
  }

  /**
   * Runs `method` of the controller `controller` when that feature is loaded and gives what it
   * returns; logs and gives undefined while the feature is not in this build. A controller declared
   * to load on demand is loaded first and the call runs then (undefined is given now).
   */
  callController<K extends ControllerName, M extends ControllerMethod<K>>(
    controller: K,
    method: M,
    ...args: ControllerArgs<K, M>
  ): unknown {
    if (FeatureRegistry.isControllerPending(controller)) {
      // A controller that loads on its first call: the call runs once its module is in.
      void FeatureRegistry.loadController(controller).then(() => {
        if (!FeatureRegistry.isControllerPending(controller)) this.callController(controller, method, ...args);
        else gameLog('功能代码未能下载，调用略过：' + controller + '.' + String(method));
      });
      return undefined;
    }
    const instance = FeatureRegistry.getController(controller) as Record<PropertyKey, unknown> | null;
    const fn = instance?.[method];
    if (typeof fn !== 'function') {
      gameLog('功能暂未接入：' + controller + '.' + String(method));
      return undefined;
    }
    return (fn as (...a: unknown[]) => unknown).apply(instance, args);
  }

  /**
   * Runs `method` of the controller `controller` and gives true; when that feature is not in this
   * build, logs and floats "暂未开放" instead and gives false. A controller declared to load on
   * demand gives true and runs the call once its module is in (the network text when its code
   * cannot be fetched).
   */
  callFeature<K extends ControllerName, M extends ControllerMethod<K>>(
    controller: K,
    method: M,
    ...args: ControllerArgs<K, M>
  ): boolean {
    if (FeatureRegistry.isControllerPending(controller)) {
      void FeatureRegistry.loadController(controller).then(() => {
        if (FeatureRegistry.isControllerPending(controller)) this.codeUnavailable(controller);
        else this.callFeature(controller, method, ...args);
      });
      return true;
    }
    const instance = FeatureRegistry.getController(controller) as Record<PropertyKey, unknown> | null;
    if (typeof instance?.[method] !== 'function') {
      this.floatNotOpen(controller + '.' + String(method));
      return false;
    }
    this.callController(controller, method, ...args);
    return true;
  }

  /** A field the controller `controller` keeps, or undefined while that feature is not loaded. */
  controllerField<K extends ControllerName, F extends keyof ControllerContracts[K]>(
    controller: K,
    field: F,
  ): ControllerContracts[K][F] | undefined {
    const instance = FeatureRegistry.getController(controller);
    return instance ? instance[field] : undefined;
  }

  // ---------------------------------------------------------------- scenes and hubs


  /** Shows the mansion once its group is loaded, with its music and every red dot. */
  showMainScene(): void {
    ResourceManage.getInstance().loadAssignModuleRes(resName.MainScene, () => {
      this.data.CURRENT_SCENE = sceneType.MAIN;
      this.closeDataWait();
      if (this.getStageView('MainScene')) return;
      const view = this.openView('MainScene', { layer: this.data.GAME_SCENE });
      if (!view) return;
      GameSoundManage.getInstance().playBGM(BGMName.MainScene);
      GameModule.managers?.redPoints().initRedPointData();
      // The code kept for after the road comes once the mansion has been drawn (the frame it stands
      // on the stage draws it): asked for with it, it would share the link with the mansion's own.
      Engine.timer.frameOnce(AFTER_ROAD_FRAMES, this, this.startCodeAfterRoad);
    });
  }

  /**
   * Asks for the code kept for after the road (`FeatureRegistry.startAfterRoad`), a group a frame:
   * the mansion does once it has been drawn, and a first game's road, which goes from its opening
   * story to the guided battle with no mansion under them, as it leaves the login.
   */
  startCodeAfterRoad(): void {
    void FeatureRegistry.startAfterRoad((next) => Engine.timer.frameOnce(1, null, next, undefined, false));
  }

  /**
   * Closes the mansion when it is on the stage. The whole event bus is emptied first: every caller
   * closes the mansion before it makes the screen that follows, which then registers its own
   * listeners (as does the hub that opens next); nothing but views listens on the bus.
   */
  closeMainScene(): void {
    const scene = this.getStageView('MainScene');
    if (!scene) return;
    GameEventManage.offAll();
    scene.close();
  }

  /** Opens the outer city (its group is loaded by the caller). */
  showCityScene(): void {
    this.data.CURRENT_SCENE = sceneType.CITY;
    this.openView('CityScene', { layer: this.data.GAME_SCENE });
  }

  /** Closes the outer city when it is on the stage; the event bus keeps its listeners. */
  closeCityScene(): void {
    this.getStageView('CityScene')?.close();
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

  /** Closes the stage child `name` through its own close, with `args`; nothing when it is not there. */
  closeByName(name: ViewName, ...args: unknown[]): void {
    const view: Node | null = this.getStageView(name);
    if (view && 'close' in view && typeof view.close === 'function') view.close(...args);
  }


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
    const chat = this.getStageView('ChatView');
    chat?.onSendBtnClick?.();
  }

  // ---------------------------------------------------------------- waits, confirmations, messages

  /**
   * While the game's code is held back (it brings the wait, the confirmation and the floating
   * message), a call for one of them waits for it, with the calls after it, in order; true then.
   */
  private waitsForGameCode(call: () => void): boolean {
    if (!FeatureRegistry.gameCodePending) return false;
    FeatureRegistry.whenGameCodeIn(call);
    return true;
  }

  /** Shows the data wait unless one is shown; `visible` false keeps it transparent but blocking. */
  showDataWait(visible = true): void {
    if (this.waitsForGameCode(() => this.showDataWait(visible))) return;
    this.dataWaitAsks++;
    if (this.getStageView('DataWaitView')) return;
    const viewClass = FeatureRegistry.getView('DataWaitView');
    if (!viewClass) {
      gameLog('等待界面未就绪');
      return;
    }
    // one overlay for every wait: the road into the game shows and closes it several times
    let view = this.dataWait;
    if (!view || view.destroyed || !(view instanceof viewClass)) view = this.dataWait = new viewClass();
    view.initData(visible);
    this.addToStage(view, 'DataWaitView', this.data.GAME_TIPS);
  }

  /** Closes the data wait if one is shown. */
  closeDataWait(): void {
    if (this.waitsForGameCode(() => this.closeDataWait())) return;
    this.getStageView('DataWaitView')?.close();
  }

  /**
   * Shows the data wait for a caller that may answer while others wait behind the same overlay,
   * and gives back its close: that closes the wait only if this call opened it and nobody asked
   * for one since. A wait another caller stands behind is theirs to close, so its time-out still
   * ends a request that never answers.
   */
  showOwnDataWait(visible = true): () => void {
    let ask = -1;
    const show = (): void => {
      const opens = !this.getStageView('DataWaitView');
      this.showDataWait(visible);
      if (opens) ask = this.dataWaitAsks;
    };
    if (!this.waitsForGameCode(show)) show();
    const close = (): void => {
      if (this.waitsForGameCode(close)) return;
      if (ask === this.dataWaitAsks) this.closeDataWait();
    };
    return close;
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
    if (this.waitsForGameCode(() => this.showCommonTopTips(title, tips, okHandler, cancelHandler, isMaskTouch, type, warning))) return;
    if (this.getStageView('CommonTopTips')) return;
    const viewClass = FeatureRegistry.getView('CommonTopTips');
    if (!viewClass) {
      gameLog('确认框未就绪：' + tips);
      return;
    }
    const view = new viewClass();
    view.init(title, tips, okHandler, cancelHandler, isMaskTouch, type || 1, warning ?? '');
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
    if (this.waitsForGameCode(() => this.closeCommonTopTips())) return;
    const view = this.getStageView('CommonTopTips');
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
    if (this.waitsForGameCode(() => this.showFlutterMessage(code, string, color, stroke))) return;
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
    const creator = FeatureRegistry.getController('FlutterMessage');
    if (!creator) {
      gameLog('飘字未就绪：' + text);
      return;
    }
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
      Handler.create(this, () => this.moduleJump(type)),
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
      this.moduleJump(type);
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
}

ModuleLink.bind(() => GameModule.getInstance());
