import { Engine } from '../engine/Engine';
import { Handler } from '../engine/utils/Handler';
import { resName } from '../common/CommonData';
import { FeatureRegistry } from '../common/FeatureRegistry';
import { GameData } from '../common/GameData';
import { ModuleLink } from '../common/ModuleLink';
import type { GameModule } from '../common/GameModule';
import { gameLog } from '../common/GameLog';
import type { ControllerArgs, ControllerMethod, ControllerName, ViewName } from '../common/contracts/FeatureContracts';
import { Resource, type ResEntry } from '../common/Resource';
import { GameFileUtil } from './GameFileUtil';
import { StoreHandle } from './StoreHandle';
import { TablePacks } from './TablePacks';
import { fetchCommonSlices } from './RoadAhead';

/** How long after the last game group the range slices of the commonest characters are fetched (ms). */
const SLICES_AFTER_MANSION_MS = 3000;

/** A completion: a plain function called with no arguments, or a handler with bound arguments. */
export type LoadCallback = Handler | (() => void);

/** The bitmap fonts of the number labels of several screens, by name, each fetched on its first use. */
const BITMAP_FONTS: ReadonlyArray<[string, string]> = [
  ['vip_level', 'ui/font/vip_level.fnt'],
  ['enlist', 'ui/font/enlist.fnt'],
  ['rank', 'ui/font/rank.fnt'],
  ['league_lv', 'ui/font/league_lv.fnt'],
];

/** The groups the login road loads before the login window, in their order. */
export const LOGIN_GROUPS: readonly string[] = ['loginRes', 'loginCommonRes'];

/** The game groups of the login road and their steps on the login window's bar. */
const GAME_STEPS: ReadonlyArray<[string, number]> = [
  ['CommonRes', 1],
  ['MainRes', 2],
  ['EffectRes', 3],
];

/**
 * Frames a second the stage draws at most on the login road, from the login window to the first
 * scene after it: the road's steps each change little on the stage, and every frame drawn (handed
 * to the GPU, read back where the page is composited in software) holds up the road's own work.
 */
const LOGIN_ROAD_FPS = 15;

/**
 * What the login road itself shows: its window, the backdrop the window leaves when it closes, and
 * the login notice it opens over them, which stays up (on the screens' layer) until the player
 * closes it, through the rest of the road.
 */
const LOGIN_ROAD_VIEWS: ReadonlySet<string> = new Set(['GameLoginWnd', 'GameLoginWndBackdrop', 'NoticeView']);

/**
 * Whether the game's first screen stands on the stage: a scene other than the login window (the
 * mansion, role creation), or, once the login window has gone, a screen or a story (a newcomer's
 * first road opens on the story and the guided battle, with no scene under them). Dialogs over the
 * login window, and the road's own notice, do not end the road.
 */
function sceneAfterLogin(): boolean {
  const data = GameData.getInstance();
  const shown = Engine.stage.children.filter((c) => c.visible);
  const loginShown = shown.some((c) => c.name === 'GameLoginWnd');
  return shown.some(
    (c) => !LOGIN_ROAD_VIEWS.has(c.name) && (c.zOrder === data.GAME_SCENE || (!loginShown && (c.zOrder === data.GAME_UI || c.zOrder === data.GAME_STORY))),
  );
}

/** One entry of the skeletal-template cache. */
interface DragonRes {
  imgPath: string;
  skPath: string;
  templet: { destroy?: () => void } | null;
}

function runCallback(callback: LoadCallback | null | undefined): void {
  if (!callback) return;
  if (callback instanceof Handler) callback.run();
  else callback();
}

/**
 * Loads the resource groups through the engine's loader, keeps the loaded-group cache, stamps each
 * group with the game version in local storage (a different stamp sends the next load past the
 * cache once), runs the login-time chain, releases groups and single assets, and holds the feature
 * load callbacks that switch from a hub to a feature once its group is ready. A feature's code is
 * loaded with its group, so the callback finds the feature's classes registered.
 */
export class ResourceManage {
  private static instance: ResourceManage | null = null;

  /** The single instance. */
  static getInstance(): ResourceManage {
    if (!ResourceManage.instance) ResourceManage.instance = new ResourceManage();
    return ResourceManage.instance;
  }

  /** Drops the instance (its cache with it), as a page reload does. */
  static reset(): void {
    ResourceManage.instance = null;
  }

  /** The loaded-group cache: a name with a non-empty list is loaded. */
  distributionResList: Record<string, ResEntry[] | null> = {};
  /** True once the last group of the login-time chain has loaded. */
  addResCount = false;
  /** The skeletal-template cache (nothing in this client fills it). */
  dragonResArr: DragonRes[] = [];

  // ---------------------------------------------------------------- loading

  /**
   * Loads `assets` as the group `group`; `callBackFunc` runs once the list (and any feature code
   * shipped with the group) has loaded. `baseProgress`/`addMaxprogress` are the login bar's step.
   * With `codeWaits` false the load neither asks for the code nor waits for it: the screen that
   * opens with the group asks for its own code, and waits for it.
   */
  loadGameResByArray(
    assets: ResEntry[],
    callBackFunc: LoadCallback | null,
    group: string,
    baseProgress?: number,
    addMaxprogress?: number,
    codeWaits = true,
  ): void {
    const stored = this.chekCacheResourceArrUp(group);
    const refresh = stored !== null;
    if (refresh) gameLog('版本不一致 需要更新 资源数组：' + group);
    gameLog('加载资源数组 group：' + group + ' refresh:' + refresh);

    // The files this load asks for: the list itself may grow (`addAssignRes`) while the load is out.
    const urls = assets.map((e) => e.url);
    let assetsDone = false;
    let codeDone = !codeWaits || !FeatureRegistry.hasPendingCode(group);
    const finish = (): void => {
      if (!assetsDone || !codeDone) return;
      this.loadGameResByArrayOKCallBack(assets, group, callBackFunc, urls);
    };
    if (!codeDone) {
      void FeatureRegistry.loadGroupCode(group).then(() => {
        codeDone = true;
        finish();
      });
    }
    Engine.loader.load(
      assets.map((e) => ({ url: e.url, type: e.type })),
      Handler.create(this, () => {
        assetsDone = true;
        finish();
      }),
      Handler.create(this, (p: number) => this.onLoading(baseProgress, addMaxprogress, p), undefined, false),
      // a group whose tables the build packed into one file fetches that file for them
      { group, cache: true, priority: 1, bypassCache: refresh, error: Handler.create(this, this.onError, undefined, false), pack: TablePacks.of(group) },
    );
  }

  /**
   * Completion of a group: recorded in the cache, stamped with the version, then the caller's callback.
   * A group that another load has already recorded (two requests while it was loading) keeps one
   * count of its files, so that its one release frees them.
   */
  private loadGameResByArrayOKCallBack(assets: ResEntry[], group: string, callBackFunc: LoadCallback | null, urls: string[]): void {
    if (this.checkResLoadIng(group) === 1) {
      for (const url of urls) if (Engine.loader.refCount(url) > 1) Engine.loader.release(url);
    }
    this.addResLoadIng(assets, group);
    GameFileUtil.getInstance().saveDataOnLocal(group, GameData.getInstance().GAME_VER);
    runCallback(callBackFunc);
  }

  /** Makes the table group `res` available, then calls `func` (at once when it is already loaded). */
  loadAssignModuleRes(res: string, func: (() => void) | null, openWait = true): void {
    this.loadGroup(res, func, openWait);
  }

  /** The same as `loadAssignModuleRes` with a handler carrying bound arguments. */
  loadModuleRes(res: string, callBackFunc: Handler | null, openWait = true): void {
    this.loadGroup(res, callBackFunc, openWait);
  }

  private loadGroup(res: string, callback: LoadCallback | null, openWait: boolean): void {
    if (this.checkResLoadIng(res) === 1) {
      runCallback(callback);
      return;
    }
    if (openWait) ModuleLink.module().showDataWait(true);
    this.loadGameResByArray(Resource.getGroup(res) ?? [], callback, res);
  }

  /** 1 when the group is in the loaded-group cache, else 0. */
  checkResLoadIng(res: string): number {
    const list = this.distributionResList[res];
    return list && list.length > 0 ? 1 : 0;
  }

  /** Records `assets` as the loaded list of `res`. */
  addResLoadIng(assets: ResEntry[], res: string): void {
    this.distributionResList[res] = assets;
  }

  /** The stored version of `group` when it is present, non-empty and differs from the game version; else null. */
  chekCacheResourceArrUp(group: string): string | null {
    const stored = GameFileUtil.getInstance().readDataOnLocal(group);
    if (stored && stored !== GameData.getInstance().GAME_VER) return stored;
    return null;
  }

  /** Progress of a login-time step, shown on the login window's bar when it is open. */
  onLoading(baseProgress: number | undefined, addMaxprogress: number | undefined, progress: number): void {
    if (baseProgress === undefined || addMaxprogress === undefined) return;
    // The game groups load side by side: a later step's progress waits until its step is shown.
    this.stepProgress.set(baseProgress, progress);
    if (this.gameStep > 0 && baseProgress > this.gameStep) return;
    // A step's last reading shows before the next step's first.
    if (this.barStep !== 0 && this.barStep !== baseProgress) this.showBar();
    if (this.barStep === 0) queueMicrotask(() => this.showBar());
    this.barValue = progress;
    this.barStep = baseProgress;
    this.barSteps = addMaxprogress;
  }

  /**
   * The bar's latest reading, not shown yet (`barStep` 0: none). A group's files come in many at a
   * moment, one reading each, and only the moment's last is ever drawn: the bar is set once, with it,
   * at the end of that moment, where it was redrawn for every file.
   */
  private barValue = 0;
  private barStep = 0;
  private barSteps = 0;

  /** Shows the bar's pending reading on the login window, when it is open. */
  private showBar(): void {
    const step = this.barStep;
    if (step === 0) return;
    this.barStep = 0;
    ModuleLink.module().getStageView('GameLoginWnd')?.setAddResProgress(this.barValue, step, this.barSteps);
  }

  /** A failed entry is neither shown nor retried. */
  onError(_err?: unknown): void {}

  // ---------------------------------------------------------------- releasing

  /**
   * Releases a loaded group. Each url goes back through the engine's reference count, so an asset
   * that another loaded group still lists stays loaded; the last holder's release frees it.
   */
  clearGameLoadRes(res_name: string): void {
    const list = this.distributionResList[res_name];
    if (list) {
      for (const entry of list) {
        gameLog('删除资源组名：' + res_name + ' 资源：' + entry.url);
        Engine.loader.release(entry.url, true);
      }
    }
    // The files went back one by one above; the loader's own record of the group would otherwise
    // keep its list of paths for the rest of the session, one more after every visit.
    Engine.loader.forgetGroup(res_name);
    delete this.distributionResList[res_name];
  }

  /** Adds an image to a loaded group so that it is released with the group; nothing for a group not loaded. */
  addAssignRes(res_name: string, url: string): void {
    const list = this.distributionResList[res_name];
    if (!list || list.length === 0) return;
    if (list.some((e) => e.url === url)) return;
    list.push({ url, type: 'image' });
  }

  /** Releases one asset path, unforced. */
  clearRes(res: string | null | undefined): void {
    if (!res) return;
    gameLog('清空指定单独资源 res:' + res);
    Engine.loader.release(res, false);
  }

  // ---------------------------------------------------------------- login-time chain

  /** Start of a game run: the bitmap fonts named (fetched on first use), then the login groups, then the login window. */
  loadGameLogInRes(): void {
    this.loadGameFnts();
    // the road's own groups (these and the game steps') never wait for the later registrations
    FeatureRegistry.roadLoads(LOGIN_GROUPS);
    this.loadGameResByArray(Resource.getGroup(LOGIN_GROUPS[0]) ?? [], () => this.loadLoginCommonRes(), LOGIN_GROUPS[0]);
  }

  /** The second login-time group. */
  loadLoginCommonRes(): void {
    this.loadGameResByArray(Resource.getGroup(LOGIN_GROUPS[1]) ?? [], () => this.onloadGameLogInRes(), LOGIN_GROUPS[1]);
  }

  /** Both login groups are in: the login road adds the login window. */
  onloadGameLogInRes(): void {
    // The scene's first frame is drawn as soon as it stands on the stage, and every frame after.
    Engine.pace(LOGIN_ROAD_FPS, sceneAfterLogin);
    const login = FeatureRegistry.getController('LoginManage');
    if (login?.addLoginDlg) login.addLoginDlg();
    else gameLog('登录模块未就绪');
    // Once the window has been drawn, the game's code held back at start is fetched. The window
    // may wait for its font slices before it is built, longer than a frame or two on a slow link, so
    // this waits for the stage's first drawn frame rather than for a count of frames from here.
    Engine.afterFirstFrame(() => Engine.timer.frameOnce(1, this, this.releaseStartCode));
  }

  /**
   * Runs `fn` in the frame after the one that drew the game's first screen after the login window
   * (the mansion, role creation, a newcomer's story): at once when one stands already. What the
   * road shows over that screen and does not need before it (the login notice) is built then, so
   * the road's last frames carry only the screen itself.
   */
  afterSceneAfterLogin(fn: () => void): void {
    if (sceneAfterLogin()) {
      fn();
      return;
    }
    const watch = (): void => {
      if (!sceneAfterLogin()) return;
      Engine.timer.clear(this, watch);
      // this frame draws the screen; the next one builds what goes over it
      Engine.timer.frameOnce(1, null, fn, undefined, false);
    };
    Engine.timer.frameLoop(1, this, watch, undefined, false);
  }

  private releaseStartCode(): void {
    void FeatureRegistry.releaseStartCode(true);
  }

  /**
   * Has a group's text files start downloading now, ahead of its load, which takes what was fetched
   * here: its packed file where the build packs its tables, else each of its JSON files
   * (pictures and sounds wait for the load). Past the cache exactly when the load will be. The road
   * asks for the tables' file as the login road starts, though they are read after the game
   * server's login reply: waiting for that reply put the largest file of the road to the mansion
   * behind the login, the game's code and a round trip, on a link idle for most of that time; and
   * for the login groups' files with the settings, so the login window does not wait a round trip
   * for them after the channel's script. Nothing for a group already in.
   */
  fetchGroupAhead(group: string): void {
    if (this.checkResLoadIng(group) === 1) return;
    const fresh = this.chekCacheResourceArrUp(group) !== null;
    const pack = TablePacks.of(group);
    if (pack !== undefined) {
      Engine.loader.fetchAhead(pack, fresh);
      return;
    }
    for (const entry of Resource.getGroup(group) ?? []) if (entry.type === 'json') Engine.loader.fetchAhead(entry.url, fresh);
  }

  /**
   * The configuration tables, after the game server's login reply: `callBackFunc` runs once they
   * are read into the store, which the page began as the login window was drawn (`readTables`).
   */
  loadGameJsonRes(callBackFunc: LoadCallback | null): void {
    void this.readTables().then(() => runCallback(callBackFunc));
  }

  /** The tables read into the store, once asked for; dropped when the parsers' code could not be had. */
  private tablesRead: Promise<void> | null = null;

  /**
   * Reads the configuration tables into the store: their file loaded, the parsers' code fetched with
   * the store's beside it, then the loading pass, once. The page asks as the login window is drawn,
   * before the rest of the game's code, so the tables are read while that code downloads and the
   * login reply finds them read; asked again before then, it waits on the same reading. After a
   * failed fetch of the parsers' code the reading ends without them, logged, and the next ask
   * fetches that code again.
   */
  readTables(): Promise<void> {
    this.tablesRead ??= Promise.all([this.loadTableParsers(), new Promise<void>((done) => this.loadGroup('ConfigRes', done, false))]).then(([parsed]) => {
      if (parsed) StoreHandle.binding?.readTables();
      else this.tablesRead = null;
    });
    return this.tablesRead;
  }

  /**
   * Fetches the table parsers (a chunk of their own, not part of the page's start-up code) with the
   * store's code, which they import, and installs them on the store: the store comes ahead of the
   * rest of the game's code that imports it too. Resolves true once they are in; a failed fetch is
   * logged and resolves false.
   */
  loadTableParsers(): Promise<boolean> {
    return import('./data/TableParsers').then(
      (m) => {
        m.installParsers();
        return true;
      },
      (error: unknown) => {
        gameLog('配置表解析代码加载失败', error);
        return false;
      },
    );
  }

  /**
   * After the player data: common, mansion and effect groups as steps 1 to 3 of 4. All three are
   * asked for at once, so their files download side by side instead of each waiting for the one
   * before; the steps still complete in their order, each once its own group and every group before
   * it are in. A step neither asks for its group's code nor waits for it: the login chain after the
   * steps needs none of it, the code was asked for as the game socket was (`importGameGroupCode`),
   * and the mansion at the chain's end waits for its own (`LoginManage.enterMansion`). Each import
   * of that code, even one that has run, settles a few tasks later, each behind the frames and the
   * server's messages queued meanwhile, so a chain waiting for it stood idle; on a phone's link it
   * waited for the mansion's chunk, the last file of the code's wave, while its round trips could go.
   */
  loadGameRes(): void {
    this.gameStep = 1;
    for (const [group, step] of GAME_STEPS) this.startGameGroup(group, step);
    this.afterGameGroup('CommonRes', () => this.loadMainRes());
  }

  /**
   * Imports the code that ships with the game groups (the mansion's) once the game's code is in, as
   * the game socket is asked for, so that `MainScene` has resolved by the time the login chain ends
   * in `LoginManage.enterMansion`: its import settles while the login's round trips and the tables'
   * reading go on, not after the chain. The groups' loads do not ask for it; a group whose code is
   * in, or that has none, asks nothing; an import that fails here is asked again by
   * `enterMansion`, which opens the mansion once it comes.
   */
  importGameGroupCode(): void {
    for (const [group] of GAME_STEPS) if (FeatureRegistry.hasPendingCode(group)) void FeatureRegistry.loadGroupCode(group);
  }

  /** Step 2 of 4. */
  loadMainRes(): void {
    this.showGameStep(2);
    this.startGameGroup('MainRes', 2);
    this.afterGameGroup('MainRes', () => this.loadEffectRes());
  }

  /** Step 3 of 4. */
  loadEffectRes(): void {
    this.showGameStep(3);
    this.startGameGroup('EffectRes', 3);
    this.afterGameGroup('EffectRes', () => this.changeAddResCount());
  }

  /** Where each game group stands: asked for, with what waits on it, or in. */
  private readonly gameGroups = new Map<string, { in: boolean; next: Array<() => void> }>();
  /** The step the login window's bar shows (0 before the game groups). */
  private gameStep = 0;
  /** The latest progress of each step, kept while an earlier step is still shown. */
  private readonly stepProgress = new Map<number, number>();

  /** Asks for a game group once; its completion runs whatever waits on it. */
  private startGameGroup(group: string, step: number): void {
    if (this.gameGroups.has(group)) return;
    const state = { in: false, next: [] as Array<() => void> };
    this.gameGroups.set(group, state);
    FeatureRegistry.roadLoads([group]);
    this.loadGameResByArray(Resource.getGroup(group) ?? [], () => {
      state.in = true;
      for (const fn of state.next.splice(0)) fn();
    }, group, step, 4, false);
  }

  /** Runs `next` once `group` is in: at once when it already is. */
  private afterGameGroup(group: string, next: () => void): void {
    const state = this.gameGroups.get(group);
    if (!state || state.in) next();
    else state.next.push(next);
  }

  /** The bar moves on to `step`, showing how far that step's group has already come. */
  private showGameStep(step: number): void {
    this.gameStep = step;
    const progress = this.stepProgress.get(step);
    if (progress !== undefined) this.onLoading(step, 4, progress);
  }

  /** The end of the login-time chain. */
  changeAddResCount(): void {
    this.addResCount = true;
    // The login window's characters come from a slice of their own; the range slices they used to
    // come from hold the commonest characters of the screens after it: fetched once the mansion stands.
    Engine.timer.once(SLICES_AFTER_MANSION_MS, this, fetchCommonSlices);
    for (const fn of this.gameResWaiters.splice(0)) fn();
  }

  /** Who waits for the game groups to be in (`whenGameResIn`). */
  private readonly gameResWaiters: Array<() => void> = [];

  /**
   * Runs `fn` in the moment the game groups come in (`addResCount` turns true); never when they are
   * in already. The login road goes on then rather than at its ready poll's next tick, a frame later.
   */
  whenGameResIn(fn: () => void): void {
    if (!this.addResCount) this.gameResWaiters.push(fn);
  }

  /**
   * Names the bitmap fonts' files: each is fetched when a label first draws with it (the battles'
   * damage texts ask for theirs as they first show), so the road to the first screen asks for none,
   * nor for the code that reads them, and a build that ships none never asks.
   */
  loadGameFnts(): void {
    for (const [name, file] of BITMAP_FONTS) Engine.loader.nameBitmapFont(name, file);
  }

  // ---------------------------------------------------------------- frame and skeletal animations

  /** Empties the skeletal-template cache, releasing its files with forced disposal. */
  clearGameDragonRes(): void {
    for (const entry of this.dragonResArr) {
      entry.templet?.destroy?.();
      Engine.loader.release(entry.imgPath, true);
      Engine.loader.release(entry.skPath, true);
    }
    this.dragonResArr = [];
  }

  // ---------------------------------------------------------------- feature load callbacks

  /** The view opener, for the per-area load callbacks (which import no manager of their own). */
  module(): GameModule {
    return ModuleLink.module();
  }

  /**
   * Switches from a hub to a feature once its group has loaded: the wait closes, then the hubs
   * named close and `open` runs. The hubs close only when the feature's first view `view` can be
   * had (registered, or its code loaded now): a feature not in this build, or whose code fails to
   * load, floats "暂未开放" over the hub the player is on instead of leaving an empty stage. The
   * per-area callbacks (`load*ResBack`, in `resback/`) go through here.
   */
  switchTo(closeMain: boolean, closeCity: boolean, view: ViewName | null, open: () => void, closeWait = true): void {
    const module = ModuleLink.module();
    if (closeWait) module.closeDataWait();
    const go = (): void => {
      if (closeMain) module.closeMainScene();
      if (closeCity) module.closeCityScene();
      open();
    };
    if (view === null) go();
    else module.whenViewReady(view, go);
  }

  /** Hands over to a feature controller; a feature not in this build also takes down the load's wait. */
  callFeature<K extends ControllerName, M extends ControllerMethod<K>>(controller: K, method: M, ...args: ControllerArgs<K, M>): void {
    const module = ModuleLink.module();
    if (!module.callFeature(controller, method, ...args)) module.closeDataWait();
  }
}

