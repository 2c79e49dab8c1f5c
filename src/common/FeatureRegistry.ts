import { Engine } from '../engine/Engine';
import { Event } from '../engine/events/Event';
import { gameLog } from './GameLog';
import { featureCodeWaitMs } from './FeatureCodeWait';
import { CodeWave } from './CodeWave';
import type { ControllerContracts, ControllerName, ViewClass, ViewName } from './contracts/FeatureContracts';

export type { ViewClass } from './contracts/FeatureContracts';

/** A view class as the registry stores it, whatever its name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyViewClass = new (...args: any[]) => any;

/** Whatever a controller module hands out as its single instance. */
export type ControllerInstance = object;

interface LazyEntry<T> {
  load: () => Promise<T>;
  group: string | null;
  /**
   * What everyone who needs the module waits for while its one import is out: that import, or the
   * bound, whichever ends first. Cleared when the import fails, so the next need imports again.
   */
  pending: Promise<void> | null;
  /** The import itself while it is out, past the bound too: settles when it comes or fails. */
  importing: Promise<void> | null;
}

/** Code that has not come within the bound: given up for now, as a failed fetch is. */
class CodeOverdue extends Error {
  constructor() {
    super('code not in within ' + featureCodeWaitMs() + ' ms');
  }
}

/**
 * Where the framework finds the view classes and controllers of features by name. A feature either
 * registers a class it has at hand (`registerView`, `registerController`) or declares a loader
 * (`registerFeatureView`, `registerFeatureController`) whose dynamic import runs together with the
 * feature's resource group, so the first screen carries only the code it draws. Openers look names
 * up synchronously: a lazy class is there once its group (or its own load) has completed.
 *
 * Names and types come from the feature contracts (`src/common/contracts/`): a name no area has
 * declared does not compile, and what is registered must offer what its contract names.
 */
export class FeatureRegistry {
  private static views = new Map<string, AnyViewClass>();
  private static controllers = new Map<string, () => ControllerInstance>();
  private static lazyViews = new Map<string, LazyEntry<AnyViewClass>>();
  private static lazyControllers = new Map<string, LazyEntry<() => ControllerInstance>>();
  /**
   * Every resource group a registration has named, loaded or not, and those the road loads with no
   * code of their own (`roadLoads`): while the later registrations are pending, a group outside it
   * may be one of theirs.
   */
  private static knownGroups = new Set<string>();

  /**
   * Makes a view class available under its stage name (its class name) at once; a loader declared
   * for that name is dropped, so a later group load cannot put another class in its place.
   */
  static registerView<K extends ViewName>(name: K, viewClass: ViewClass<K>): void {
    FeatureRegistry.views.set(name, viewClass);
    FeatureRegistry.lazyViews.delete(name);
  }

  /** Makes a controller available under its class name; `getInstance` returns its single instance. */
  static registerController<K extends ControllerName>(name: K, getInstance: () => ControllerContracts[K]): void {
    FeatureRegistry.controllers.set(name, getInstance);
    FeatureRegistry.lazyControllers.delete(name);
  }

  /**
   * Declares a view class whose module loads on demand. `group` is the resource group the feature
   * loads before the view opens; the import then runs with that group's assets.
   */
  static registerFeatureView<K extends ViewName>(name: K, load: () => Promise<ViewClass<K>>, group: string | null = null): void {
    if (FeatureRegistry.views.has(name)) return;
    FeatureRegistry.lazyViews.set(name, { load, group, pending: null, importing: null });
    if (group !== null) FeatureRegistry.knownGroups.add(group);
  }

  /** Declares a controller whose module loads on demand; `load` resolves to its instance getter. */
  static registerFeatureController<K extends ControllerName>(
    name: K,
    load: () => Promise<() => ControllerContracts[K]>,
    group: string | null = null,
  ): void {
    if (FeatureRegistry.controllers.has(name)) return;
    FeatureRegistry.lazyControllers.set(name, { load, group, pending: null, importing: null });
    if (group !== null) FeatureRegistry.knownGroups.add(group);
  }

  /** The view class registered under `name`, or null while it is unknown or not loaded yet. */
  static getView<K extends ViewName>(name: K): ViewClass<K> | null {
    return (FeatureRegistry.views.get(name) as ViewClass<K> | undefined) ?? null;
  }

  /** The single instance of the controller `name`, or null while it is unknown or not loaded yet. */
  static getController<K extends ControllerName>(name: K): ControllerContracts[K] | null {
    const getInstance = FeatureRegistry.controllers.get(name);
    return getInstance ? (getInstance() as ControllerContracts[K]) : null;
  }

  /**
   * Whether a view of that name is declared but its module has not been loaded yet; while the
   * game's code is held back, also any name not registered yet (its registration may come with it).
   */
  static isViewPending(name: ViewName): boolean {
    if (FeatureRegistry.views.has(name)) return false;
    return FeatureRegistry.lazyViews.has(name) || FeatureRegistry.gameCodePending || FeatureRegistry.laterFeaturesPending;
  }

  /**
   * Whether a controller of that name is declared but its module has not been loaded yet (or may
   * come with the held game code or the later registrations).
   */
  static isControllerPending(name: ControllerName): boolean {
    if (FeatureRegistry.controllers.has(name)) return false;
    return FeatureRegistry.lazyControllers.has(name) || FeatureRegistry.gameCodePending || FeatureRegistry.laterFeaturesPending;
  }

  /**
   * From now on the registrations `load` brings (those of the areas the road to the mansion does not
   * run) count as coming: a name nobody has registered is pending until they are in, and its first
   * need asks for them (`loadLaterFeatures`), as the mansion does once it has been drawn; then, and
   * only then, `withAfterRoad` is told too (to fetch the code they keep for after the road beside them).
   */
  static holdLaterFeatures(load: () => Promise<() => void>, withAfterRoad: () => void = () => undefined): void {
    FeatureRegistry.later = { load, group: null, pending: null, importing: null };
    FeatureRegistry.laterRan = false;
    FeatureRegistry.laterWithAfterRoad = withAfterRoad;
  }

  /** True while registrations held by `holdLaterFeatures` have not run yet. */
  static get laterFeaturesPending(): boolean {
    return FeatureRegistry.later !== null && !FeatureRegistry.laterRan;
  }

  /**
   * Fetches and runs the held later registrations, once; settles when they have run, or failed, or
   * the registry's bound has passed (then they are still pending, and the next need asks again, no
   * second import being made of one still out). At once when none are held.
   */
  static loadLaterFeatures(): Promise<void> {
    const entry = FeatureRegistry.later;
    if (!entry || FeatureRegistry.laterRan) return Promise.resolve();
    return FeatureRegistry.resolve(entry, (register) => {
      if (FeatureRegistry.later !== entry || FeatureRegistry.laterRan) return;
      FeatureRegistry.laterRan = true;
      register();
    }, '后续功能注册');
  }

  /** The later registrations' fetch, and whether they have run (`holdLaterFeatures`). */
  private static later: LazyEntry<() => void> | null = null;
  private static laterRan = false;
  private static laterWithAfterRoad: () => void = () => undefined;

  /** Resolves once the held game code is in (at once when none is held). */
  private static gameCodeIn(): Promise<void> {
    if (!FeatureRegistry.gameCodePending) return Promise.resolve();
    return new Promise<void>((resolve) => FeatureRegistry.whenGameCodeIn(resolve));
  }

  /** Loads the module of one declared controller (and nothing when it is loaded or unknown). */
  static loadController(name: ControllerName): Promise<void> {
    if (FeatureRegistry.gameCodePending) return FeatureRegistry.gameCodeIn().then(() => FeatureRegistry.loadController(name));
    const entry = FeatureRegistry.lazyControllers.get(name);
    if (!entry) return FeatureRegistry.afterLaterFeatures(name, () => FeatureRegistry.loadController(name));
    return FeatureRegistry.resolve(entry, (getInstance) => {
      FeatureRegistry.controllers.set(name, getInstance);
      FeatureRegistry.lazyControllers.delete(name);
    }, name);
  }

  /**
   * Whether the resource group `group` carries code that is not loaded yet: declared code, or, while
   * the later registrations are pending, a group nobody has named yet, which they may declare (a
   * group the road loads is never one of theirs, so the road does not pull them in early).
   */
  static hasPendingCode(group: string): boolean {
    for (const entry of FeatureRegistry.lazyViews.values()) if (entry.group === group) return true;
    for (const entry of FeatureRegistry.lazyControllers.values()) if (entry.group === group) return true;
    return FeatureRegistry.mayBeLater(group);
  }

  /** Marks groups the road loads that carry no code, so their loads never wait for the later registrations. */
  static roadLoads(groups: Iterable<string>): void {
    for (const group of groups) FeatureRegistry.knownGroups.add(group);
  }

  /**
   * Whether `group` may be declared by the later registrations still to come: not before the mansion
   * has shown (`startAfterRoad`), where start code is held, since whatever loads until then is the
   * road's, and only for a group nobody has named.
   */
  private static mayBeLater(group: string): boolean {
    const start = FeatureRegistry.start;
    const roadOver = !start.held || start.afterRoadAsked;
    return roadOver && FeatureRegistry.laterFeaturesPending && !FeatureRegistry.knownGroups.has(group);
  }

  /**
   * The import of the view `name`'s module while it is out (past the registry's bound too), which
   * settles when the module comes or fails; null when none is out.
   */
  static viewImportOut(name: ViewName): Promise<void> | null {
    return FeatureRegistry.lazyViews.get(name)?.importing ?? null;
  }

  /** Loads the module of one declared view (and nothing when it is loaded or unknown). */
  static loadView(name: ViewName): Promise<void> {
    return FeatureRegistry.loadViewNamed(name);
  }

  private static loadViewNamed(name: string): Promise<void> {
    if (FeatureRegistry.gameCodePending) return FeatureRegistry.gameCodeIn().then(() => FeatureRegistry.loadViewNamed(name));
    const entry = FeatureRegistry.lazyViews.get(name);
    if (!entry) return FeatureRegistry.afterLaterFeatures(name, () => FeatureRegistry.loadViewNamed(name));
    return FeatureRegistry.resolve(entry, (cls) => {
      FeatureRegistry.views.set(name, cls);
      FeatureRegistry.lazyViews.delete(name);
    }, name);
  }

  /**
   * For a name nobody has registered: once the later registrations are in, `again` (which finds the
   * name registered, or not in this build); nothing more when they could not be had.
   */
  private static afterLaterFeatures(name: string, again: () => Promise<void>): Promise<void> {
    if (!FeatureRegistry.laterFeaturesPending || FeatureRegistry.views.has(name) || FeatureRegistry.controllers.has(name)) return Promise.resolve();
    return FeatureRegistry.whenLaterIn(name, again);
  }

  /**
   * Once the later registrations are in, `again`; nothing more when they could not be had. The two
   * waits share one bound: `again` has what the registrations left of it.
   */
  private static whenLaterIn(name: string, again: () => Promise<void>): Promise<void> {
    const since = Engine.initialized ? Engine.timer.currTimer : 0;
    return FeatureRegistry.loadLaterFeatures().then(() => {
      if (FeatureRegistry.laterFeaturesPending) return undefined;
      const left = Engine.initialized ? featureCodeWaitMs() - (Engine.timer.currTimer - since) : featureCodeWaitMs();
      return FeatureRegistry.withinBound(again(), Math.max(0, left)).catch(() => gameLog('功能模块加载超时，先不等它：' + name));
    });
  }

  /**
   * Loads every module that ships with the resource group `group`; for a group nobody has named yet,
   * once the later registrations that may declare it are in (or have not come within the bound).
   */
  static loadGroupCode(group: string): Promise<void> {
    if (FeatureRegistry.mayBeLater(group)) {
      return FeatureRegistry.whenLaterIn(group, () => FeatureRegistry.loadGroupCode(group));
    }
    const loads: Promise<void>[] = [];
    for (const [name, entry] of FeatureRegistry.lazyViews) {
      if (entry.group === group) loads.push(FeatureRegistry.loadViewNamed(name));
    }
    for (const [name, entry] of FeatureRegistry.lazyControllers) {
      if (entry.group === group) loads.push(FeatureRegistry.loadController(name as ControllerName));
    }
    return Promise.all(loads).then(() => undefined);
  }

  /**
   * Loads the code of a group every session needs soon, though the road to the mansion never calls
   * it (controllers that take the server's pushes, or that other screens reach without waiting):
   * while the page holds start code back, once the mansion has shown (`startAfterRoad`), so the
   * road's one wave of code carries none of it. A need that comes before then asks for its code
   * itself, as for code loaded on demand: a push that names it in the push table's needs, a call, an
   * opening. At once when nothing holds start code back, or once that wave has begun.
   */
  static loadAfterRoad(group: string): void {
    if (!FeatureRegistry.start.held) void FeatureRegistry.loadGroupCode(group);
    else FeatureRegistry.afterRoad.add(group);
  }

  /**
   * The road has shown the mansion: the groups kept by `loadAfterRoad` load now, one a frame with
   * `nextFrame` (all at once without it), and server frames that come meanwhile wait for them, in
   * order, as they wait for the start code (`startCodePending`). Called before the game's code is
   * in, they begin once it is. Once; resolves when all of them are in.
   */
  static startAfterRoad(nextFrame?: (fn: () => void) => void): Promise<void> {
    const start = FeatureRegistry.start;
    const wave = FeatureRegistry.afterRoad;
    if (!start.held) return Promise.resolve();
    if (!nextFrame) wave.unpace();
    if (!start.afterRoadAsked) {
      start.afterRoadAsked = true;
      // The later registrations first: they declare most of the groups kept for after the road.
      FeatureRegistry.whenStarted(() => {
        const begin = (): void => {
          wave.begin(nextFrame ?? null);
          for (const job of start.afterRoadJobs.splice(0)) job();
        };
        if (FeatureRegistry.laterFeaturesPending) {
          FeatureRegistry.laterWithAfterRoad();
          void FeatureRegistry.laterFeaturesUntilIn().then(begin);
        } else begin();
      });
    }
    return wave.run;
  }

  /**
   * Runs `job` once the code kept for after the road has begun to load (`startAfterRoad`), or at once
   * when nothing holds start code back or it has begun: code loaded on the side that pulls in what
   * the road does not fetch, such as the shared dialogs' test hooks.
   */
  static whenAfterRoad(job: () => void): void {
    if (!FeatureRegistry.start.held || FeatureRegistry.afterRoad.begun) job();
    else FeatureRegistry.start.afterRoadJobs.push(job);
  }

  /**
   * Runs `job` at once, or, while start code is held back, once the game's code is in (code loaded
   * on the side, such as test hooks, and calls that need the game's screens or store).
   */
  static whenStarted(job: () => void): void {
    const start = FeatureRegistry.start;
    if (!start.held || start.jobsRun) job();
    else start.jobs.push(job);
  }

  /**
   * As `whenStarted`, and asks for the held code at once: for a call that cannot wait for the page
   * to ask for it (a reply from the backend, a tap). Not before the first screen has been drawn, though: a reply that comes in while the login window's first frame
   * is still being drawn (a slow device) would have the code compete with that frame for the
   * network, so it is asked for in the frame after it (at once where no frames are drawn: a hidden
   * page, a headless engine).
   */
  static whenGameCodeIn(job: () => void): void {
    const start = FeatureRegistry.start;
    if (!start.held || start.jobsRun) {
      job();
      return;
    }
    start.jobs.push(job);
    Engine.afterFirstFrame(() => void FeatureRegistry.releaseStartCode());
  }

  /**
   * From now on, start code waits for `releaseStartCode` (the page's entry asks this before
   * registering). `gameCode`, when given, fetches the rest of the game's code (the framework beyond
   * the login road, the store, the features' registrations) and gives the call that starts it: the
   * release loads it first, runs that call, and only then the held jobs. Names of views and controllers that nobody has registered
   * count as pending until it is in, so an opener asked for before waits for it instead of finding
   * nothing. `delivering` gives a count that grows while the page's link brings anything (files
   * that have come in): the game code's import is waited for while it grows.
   */
  static holdStartCode(gameCode?: () => Promise<() => void>, delivering: () => number = () => 0): void {
    const start = FeatureRegistry.start;
    start.held = true;
    start.gameCode = gameCode ?? null;
    start.delivering = delivering;
  }

  /**
   * True while held start code (the game's code) is not in, or, once the mansion has shown, the code
   * kept for after the road: a server message then waits for it.
   */
  static get startCodePending(): boolean {
    const start = FeatureRegistry.start;
    return start.held && (!start.jobsRun || (start.afterRoadAsked && !FeatureRegistry.afterRoad.done));
  }

  /** True while the held game code (see `holdStartCode`) has not run yet. */
  static get gameCodePending(): boolean {
    const start = FeatureRegistry.start;
    return start.held && start.gameCode !== null && !start.codeIn;
  }

  /**
   * Loads the held start code and resolves once it is in and its jobs have run, and the code kept
   * for after the road too once the mansion has asked for it (failed loads are logged by their
   * entries and count as done). With `keepPace` (the page's own call, after its first frame), the
   * code after the road keeps its pace of a group a frame; a call without it starts the rest of that
   * at once (a message waiting cannot depend on frames, which a hidden page does not draw).
   *
   * The game code is had whatever the network does, started once, whenever it comes:
   * - an import that fails is made again on the player's next press or by itself after
   *   `FEATURE_CODE_WAIT_MS`, until one loads;
   * - an import that has not answered is waited for, however long, while the page's link keeps
   *   delivering (`holdStartCode`'s `delivering` grows): a slow link is not a lost one, and a second
   *   import of the address would only wait on the same fetch. Once nothing has come for twice the
   *   bound, `onGameCodeFailed` shows the way out (a reload); should the code come after all, the
   *   game starts then and `onGameCodeIn` takes the way out away.
   */
  static releaseStartCode(keepPace = false): Promise<void> {
    const start = FeatureRegistry.start;
    if (!start.held) return Promise.resolve();
    if (!start.released) {
      start.released = true;
      if (start.gameCode) FeatureRegistry.fetchGameCode(start.gameCode);
      else FeatureRegistry.runHeld(null);
    }
    if (!start.afterRoadAsked) return start.in;
    // Called without pacing: whatever the paced loop after the road has not reached starts now.
    if (!keepPace) FeatureRegistry.afterRoad.unpace();
    return Promise.all([start.in, FeatureRegistry.afterRoad.run]).then(() => undefined);
  }

  /** Told when the held game code has not come and the page's link has gone silent (the page shows its way out). */
  static onGameCodeFailed: ((error: unknown) => void) | null = null;

  /** Told when the game code has come after the way out was shown (the page takes it away). */
  static onGameCodeIn: (() => void) | null = null;

  /**
   * Loads the later registrations, settling as `loadLaterFeatures` does; when they could not be had,
   * asks again on the next press or once the bound has passed, until they are in, since the groups
   * they keep for after the road take the server's pushes.
   */
  private static laterFeaturesUntilIn(): Promise<void> {
    return FeatureRegistry.loadLaterFeatures().then(() => {
      if (FeatureRegistry.laterFeaturesPending) FeatureRegistry.askAgain(() => void FeatureRegistry.laterFeaturesUntilIn());
    });
  }

  /** Imports the game code until it is in (see `releaseStartCode`), and starts it once. */
  private static fetchGameCode(fetchCode: () => Promise<() => void>): void {
    const start = FeatureRegistry.start;
    let wayOutShown = false;
    const arrived = (startGame: () => void): void => {
      if (start.codeIn) return;
      if (wayOutShown) {
        gameLog('游戏代码在网络静默之后才到，照常启动');
        FeatureRegistry.onGameCodeIn?.();
      }
      FeatureRegistry.runHeld(startGame);
    };
    const attempt = (): void => {
      const load = fetchCode();
      load.then(arrived, (error: unknown) => {
        gameLog('游戏代码加载失败，稍后再试', error);
        FeatureRegistry.askAgain(attempt);
      });
      if (!Engine.initialized) return;
      // While the import is out, the link's silence is watched: only a link that has brought
      // nothing for twice the bound counts as lost.
      const watch = {};
      let seen = start.delivering();
      let quietSince = Engine.timer.currTimer;
      const check = (): void => {
        const now = start.delivering();
        if (now !== seen) {
          seen = now;
          quietSince = Engine.timer.currTimer;
        } else if (!wayOutShown && Engine.timer.currTimer - quietSince >= 2 * featureCodeWaitMs()) {
          wayOutShown = true;
          gameLog('游戏代码未到，网络已静默');
          FeatureRegistry.onGameCodeFailed?.(new CodeOverdue());
        }
      };
      Engine.timer.loop(Math.max(1, Math.round(featureCodeWaitMs() / 5)), watch, check);
      const stop = (): void => {
        if (Engine.initialized) Engine.timer.clearAll(watch);
      };
      load.then(stop, stop);
    };
    attempt();
  }

  /**
   * Runs `again` on the next press on the stage or once the registry's bound has passed, whichever
   * comes first; once. For code that failed and is to be asked for again.
   */
  static askAgain(again: () => void): void {
    if (!Engine.initialized) {
      again();
      return;
    }
    const waiter = {
      run: (): void => {
        Engine.timer.clearAll(waiter);
        Engine.stage.off(Event.MOUSE_DOWN, waiter, waiter.run);
        again();
      },
    };
    Engine.timer.once(featureCodeWaitMs(), waiter, waiter.run);
    Engine.stage.on(Event.MOUSE_DOWN, waiter, waiter.run);
  }

  /** The game code is in: its start, then the held jobs. */
  private static runHeld(startGame: (() => void) | null): void {
    const start = FeatureRegistry.start;
    start.codeIn = true;
    startGame?.();
    start.jobsRun = true;
    for (const job of start.jobs.splice(0)) {
      try {
        job();
      } catch (error) {
        gameLog('启动任务出错', error);
      }
    }
    start.arrive();
  }

  private static start = FeatureRegistry.freshStart();

  /** The groups kept for after the road (`loadAfterRoad`), begun once the mansion has shown. */
  private static afterRoad = FeatureRegistry.freshAfterRoad();

  /**
   * The wave after the road: each group's load settles within the bound, and a group whose code did
   * not come is asked for again on the next press or once the bound has passed, until it is in, so
   * the controllers that screens reach without waiting do come (no second import is made of one
   * still out).
   */
  private static freshAfterRoad(): CodeWave {
    const untilIn = (group: string): Promise<void> =>
      FeatureRegistry.loadGroupCode(group).then(() => {
        if (FeatureRegistry.hasPendingCode(group)) FeatureRegistry.askAgain(() => void untilIn(group));
      });
    return new CodeWave(untilIn);
  }

  private static freshStart(): {
    held: boolean;
    /** `releaseStartCode` has been called. */
    released: boolean;
    codeIn: boolean;
    /** The held jobs have run: later ones run at once. */
    jobsRun: boolean;
    /** The mansion has asked for the code kept for after the road (`startAfterRoad`). */
    afterRoadAsked: boolean;
    gameCode: (() => Promise<() => void>) | null;
    delivering: () => number;
    /** Settles once the game code is in and the held jobs have run. */
    in: Promise<void>;
    arrive: () => void;
    jobs: Array<() => void>;
    /** The jobs kept until the code after the road begins (`whenAfterRoad`). */
    afterRoadJobs: Array<() => void>;
  } {
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    return {
      held: false,
      released: false,
      codeIn: false,
      jobsRun: false,
      afterRoadAsked: false,
      gameCode: null,
      delivering: () => 0,
      in: arrived,
      arrive,
      jobs: [],
      afterRoadJobs: [],
    };
  }

  /** Forgets every registration (tests start from an empty registry). */
  static reset(): void {
    FeatureRegistry.start = FeatureRegistry.freshStart();
    FeatureRegistry.afterRoad = FeatureRegistry.freshAfterRoad();
    FeatureRegistry.onGameCodeFailed = null;
    FeatureRegistry.onGameCodeIn = null;
    FeatureRegistry.later = null;
    FeatureRegistry.laterRan = false;
    FeatureRegistry.laterWithAfterRoad = () => undefined;
    FeatureRegistry.views.clear();
    FeatureRegistry.controllers.clear();
    FeatureRegistry.lazyViews.clear();
    FeatureRegistry.lazyControllers.clear();
    FeatureRegistry.knownGroups.clear();
  }

  /**
   * Imports a declared module once and settles when it is in, when it failed (logged), or when it has
   * taken `FEATURE_CODE_WAIT_MS`, whichever comes first: the caller then finds it still pending and
   * goes on as after a failure.
   *
   * An import that hangs cannot be retried: a second import of the address waits on the same fetch,
   * and an import of another address for the same code would run the module twice (two copies of its
   * classes and single instances). So no second import is made while one is out. From the bound on,
   * whoever needs the module meanwhile goes on without it at once, rather than waiting the bound
   * again; once the hung import settles, a success registers the module for the next need, and a
   * failure clears it, so the next need imports afresh (the browser fetches a failed module again).
   */
  private static resolve<T>(entry: LazyEntry<T>, store: (value: T) => void, name: string): Promise<void> {
    if (!entry.pending) {
      const load = entry.load().then(store, (err: unknown) => {
        // A module that fails to load stays declared, so a later open can try again.
        entry.pending = null;
        gameLog('功能模块加载失败：' + name, err);
      });
      entry.importing = load.then(() => void (entry.importing = null));
      entry.pending = FeatureRegistry.bounded(load, name);
    }
    return entry.pending;
  }

  /** `load`, or the end of the bound when that comes first (only where the engine's clock runs). */
  private static bounded(load: Promise<void>, name: string): Promise<void> {
    return FeatureRegistry.withinBound(load).catch(() => gameLog('功能模块加载超时，先不等它：' + name));
  }

  /**
   * What `load` gives, or a failure (`CodeOverdue`) once `ms` (`FEATURE_CODE_WAIT_MS`) has passed without
   * it; only where the engine's clock runs, so a test without the engine waits for `load` itself.
   */
  private static withinBound<T>(load: Promise<T>, ms = featureCodeWaitMs()): Promise<T> {
    if (!Engine.initialized) return load;
    return new Promise<T>((resolve, reject) => {
      const owner = {};
      Engine.timer.once(ms, owner, () => reject(new CodeOverdue()));
      const clear = (): void => {
        if (Engine.initialized) Engine.timer.clearAll(owner);
      };
      load.then(
        (value) => {
          clear();
          resolve(value);
        },
        (error: unknown) => {
          clear();
          reject(error);
        },
      );
    });
  }
}
