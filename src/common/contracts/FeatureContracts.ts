import type { Node } from '../../engine/display/Node';

/**
 * The registries of what the framework, the store, the push table, the openers, the module jumps,
 * the guide and other features call by name. Each area adds its own entries from its own file
 * (`<Area>Contracts.ts`) by declaration merging:
 *
 * ```ts
 * declare module './FeatureContracts' {
 *   interface ControllerContracts { HeroCultivateController: HeroCultivateControllerContract }
 *   interface ViewContracts { HeroCultivateView: HeroCultivateViewContract }
 *   interface GameEvents { UPDATA_HERO_DATA: [] }
 * }
 * ```
 *
 * so no two areas edit one file, and a name that is not declared anywhere fails the type check.
 */

/** Controllers (and other single instances) found by class name: name → what callers use of it. */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface ControllerContracts {}

/** Screens opened by name (their stage name): name → what openers and callers use of the view. */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface ViewContracts {}

/**
 * The event bus's names and what their listeners receive: name → the listener's argument list
 * (the members of the fired list, spread).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface GameEvents {}

/** A controller's registered name. */
export type ControllerName = keyof ControllerContracts;
/** A view's registered (stage) name. */
export type ViewName = keyof ViewContracts;
/** An event name of the bus. */
export type GameEventName = keyof GameEvents;

/** A screen as it stands on the stage: a display node offering what its contract names. */
export type StageView<K extends ViewName> = Node & ViewContracts[K];

/**
 * The constructor arguments of the screens built with some (name → argument list); a screen not
 * listed is built without arguments.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface ViewConstructorArgs {}

/** What the screen `K` is constructed with. */
export type ViewArgs<K extends ViewName> = K extends keyof ViewConstructorArgs ? ViewConstructorArgs[K] : [];

/** A class that builds the screen `K` from the constructor arguments its contract names. */
export type ViewClass<K extends ViewName = ViewName> = new (...args: ViewArgs<K>) => StageView<K>;

/** What every screen offers: its close, which undoes what its set-up did and leaves the stage. */
export interface ClosableView {
  close(...args: never[]): void;
}

/** The names of the methods that the contract of controller `K` offers. */
export type ControllerMethod<K extends ControllerName> = {
  [P in keyof ControllerContracts[K]]-?: ControllerContracts[K][P] extends (...args: never[]) => unknown ? P : never;
}[keyof ControllerContracts[K]];

/** A controller's method as the logs name it: "Controller.method". */
export type ControllerMethodName = { [K in ControllerName]: `${K}.${ControllerMethod<K> & string}` }[ControllerName];

/** What a "not open" message names: a screen, a controller, or one of its methods. */
export type FeatureLabel = ViewName | ControllerName | ControllerMethodName;

/** The arguments of method `M` of controller `K`. */
export type ControllerArgs<K extends ControllerName, M extends ControllerMethod<K>> = ControllerContracts[K][M] extends (
  ...args: infer A
) => unknown
  ? A
  : never;
