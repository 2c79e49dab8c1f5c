import type { ControllerArgs, ControllerMethod, ControllerName, ViewName } from '../../common/contracts/FeatureContracts';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import { ResourceManage } from '../../manage/ResourceManage';

/** The floating text of a feature that is not in this build: its language id and its own text. */
export const NOT_OPEN_ID = 729;
export const NOT_OPEN_TEXT = '暂未开放';

/** A method of a feature controller, by the controller's registered name and the method's name. */
export type ControllerNeed = { [K in ControllerName]: { controller: K; method: ControllerMethod<K> } }[ControllerName];

/** What a route needs to be part of the build: a screen (by its name), a controller method, or nothing. */
export type FeatureNeed = ViewName | ControllerNeed | null;

/** One entry of a hub's routing table: what must be present in the build, and what the press does. */
export interface HubRoute<C> {
  needs: FeatureNeed;
  run(controller: C): void;
}

/** A need as the log names it: the screen's name, or "Controller.method". */
export function needName(needs: FeatureNeed): string {
  if (needs === null || typeof needs === 'string') return String(needs);
  return needs.controller + '.' + String(needs.method);
}

/** Whether what a route needs is part of the build (or loads on demand). */
export function featureReady(needs: FeatureNeed): boolean {
  if (!needs) return true;
  if (typeof needs === 'string') return FeatureRegistry.getView(needs) !== null || FeatureRegistry.isViewPending(needs);
  // A controller that loads on its first call is ready: the call waits for its module.
  if (FeatureRegistry.isControllerPending(needs.controller)) return true;
  const instance = FeatureRegistry.getController(needs.controller) as Record<PropertyKey, unknown> | null;
  return typeof instance?.[needs.method] === 'function';
}

/**
 * Runs a route when its feature is in the build; otherwise floats "暂未开放" and leaves the hub as
 * it is, so no press ends on an empty stage.
 */
export function followRoute<C>(route: HubRoute<C>, controller: C): void {
  if (!featureReady(route.needs)) {
    gameLog('功能暂未开放：' + needName(route.needs));
    GameModule.getInstance().showFlutterMessage(NOT_OPEN_ID, NOT_OPEN_TEXT);
    return;
  }
  route.run(controller);
}

/** Loads group `group`, then runs the load callback `back` of the resource manager. */
export function loadThen(group: string, back: (r: ResourceManage) => void): void {
  const res = ResourceManage.getInstance();
  res.loadAssignModuleRes(group, () => back(res));
}

/**
 * Calls a method of a feature controller; false when that feature is not in the build. A controller
 * that loads on its first call is loaded, then called.
 */
export function callController<K extends ControllerName, M extends ControllerMethod<K>>(
  name: K,
  method: M,
  ...args: ControllerArgs<K, M>
): boolean {
  const module = GameModule.getInstance();
  if (!FeatureRegistry.isControllerPending(name) && !module.hasFeature(name, method)) return false;
  module.callController(name, method, ...args);
  return true;
}
