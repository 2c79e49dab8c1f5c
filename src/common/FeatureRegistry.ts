import { gameLog } from './GameLog';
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
  pending: Promise<void> | null;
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
    FeatureRegistry.lazyViews.set(name, { load, group, pending: null });
  }

  /** Declares a controller whose module loads on demand; `load` resolves to its instance getter. */
  static registerFeatureController<K extends ControllerName>(
    name: K,
    load: () => Promise<() => ControllerContracts[K]>,
    group: string | null = null,
  ): void {
    if (FeatureRegistry.controllers.has(name)) return;
    FeatureRegistry.lazyControllers.set(name, { load, group, pending: null });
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

  /** Whether a view of that name is declared but its module has not been loaded yet. */
  static isViewPending(name: ViewName): boolean {
    return !FeatureRegistry.views.has(name) && FeatureRegistry.lazyViews.has(name);
  }

  /** Whether a controller of that name is declared but its module has not been loaded yet. */
  static isControllerPending(name: ControllerName): boolean {
    return !FeatureRegistry.controllers.has(name) && FeatureRegistry.lazyControllers.has(name);
  }

  /** Loads the module of one declared controller (and nothing when it is loaded or unknown). */
  static loadController(name: ControllerName): Promise<void> {
    const entry = FeatureRegistry.lazyControllers.get(name);
    if (!entry) return Promise.resolve();
    return FeatureRegistry.resolve(entry, (getInstance) => {
      FeatureRegistry.controllers.set(name, getInstance);
      FeatureRegistry.lazyControllers.delete(name);
    }, name);
  }

  /** Whether the resource group `group` carries code that is not loaded yet. */
  static hasPendingCode(group: string): boolean {
    for (const entry of FeatureRegistry.lazyViews.values()) if (entry.group === group) return true;
    for (const entry of FeatureRegistry.lazyControllers.values()) if (entry.group === group) return true;
    return false;
  }

  /** Loads the module of one declared view (and nothing when it is loaded or unknown). */
  static loadView(name: ViewName): Promise<void> {
    return FeatureRegistry.loadViewNamed(name);
  }

  private static loadViewNamed(name: string): Promise<void> {
    const entry = FeatureRegistry.lazyViews.get(name);
    if (!entry) return Promise.resolve();
    return FeatureRegistry.resolve(entry, (cls) => {
      FeatureRegistry.views.set(name, cls);
      FeatureRegistry.lazyViews.delete(name);
    }, name);
  }

  /** Loads every module that ships with the resource group `group`. */
  static loadGroupCode(group: string): Promise<void> {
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
   * Loads the code of a group every session needs soon after start (controllers that take the
   * server's pushes). At once, unless the page holds start code back (`holdStartCode`): then it waits
   * until `releaseStartCode`, so the first screen is not kept waiting behind code it does not draw.
   */
  static loadAtStart(group: string): void {
    const start = FeatureRegistry.start;
    if (!start.held || start.released) {
      void FeatureRegistry.loadGroupCode(group);
      return;
    }
    if (!start.groups.includes(group)) start.groups.push(group);
  }

  /** Runs `job` at once, or, while start code is held back, once it is released (code loaded on the side, such as test hooks). */
  static whenStarted(job: () => void): void {
    const start = FeatureRegistry.start;
    if (!start.held || start.released) job();
    else start.jobs.push(job);
  }

  /** From now on, `loadAtStart` groups wait for `releaseStartCode` (the page's entry asks this before registering). */
  static holdStartCode(): void {
    FeatureRegistry.start.held = true;
  }

  /** True while held start code has not finished loading: a server message then waits for it. */
  static get startCodePending(): boolean {
    const start = FeatureRegistry.start;
    return start.held && !start.done;
  }

  /**
   * Loads the held start code and resolves once all of it is in (failed loads are logged by their
   * entries and count as done). Given `nextFrame`, one group's load starts a frame, so their
   * evaluation spreads over frames instead of one long task; a later call without it starts the
   * rest at once (a message waiting cannot depend on frames, which a hidden page does not draw).
   */
  static releaseStartCode(nextFrame?: (fn: () => void) => void): Promise<void> {
    const start = FeatureRegistry.start;
    if (!start.held) return Promise.resolve();
    start.released = true;
    for (const job of start.jobs.splice(0)) job();
    const startOne = (): void => {
      const group = start.groups.shift();
      if (group !== undefined) start.loads.push(FeatureRegistry.loadGroupCode(group));
    };
    if (!start.run) {
      let allStarted: () => void = () => undefined;
      const started = new Promise<void>((resolve) => (allStarted = resolve));
      start.allStarted = allStarted;
      start.run = started.then(() => Promise.all(start.loads)).then(() => {
        start.done = true;
      });
      if (nextFrame) {
        const step = (): void => {
          startOne();
          if (start.groups.length) nextFrame(step);
          else start.allStarted();
        };
        step();
        return start.run;
      }
    }
    // Without pacing (or called again without it): whatever is left starts now.
    while (start.groups.length) startOne();
    start.allStarted();
    return start.run;
  }

  private static start = FeatureRegistry.freshStart();

  private static freshStart(): {
    held: boolean;
    released: boolean;
    done: boolean;
    groups: string[];
    loads: Promise<void>[];
    jobs: Array<() => void>;
    allStarted: () => void;
    run: Promise<void> | null;
  } {
    return { held: false, released: false, done: false, groups: [], loads: [], jobs: [], allStarted: () => undefined, run: null };
  }

  /** Forgets every registration (tests start from an empty registry). */
  static reset(): void {
    FeatureRegistry.start = FeatureRegistry.freshStart();
    FeatureRegistry.views.clear();
    FeatureRegistry.controllers.clear();
    FeatureRegistry.lazyViews.clear();
    FeatureRegistry.lazyControllers.clear();
  }

  private static resolve<T>(entry: LazyEntry<T>, store: (value: T) => void, name: string): Promise<void> {
    if (!entry.pending) {
      entry.pending = entry.load().then(store, (err: unknown) => {
        // A module that fails to load stays declared, so a later open can try again.
        entry.pending = null;
        gameLog('功能模块加载失败：' + name, err);
      });
    }
    return entry.pending;
  }
}
