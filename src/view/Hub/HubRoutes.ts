import type { ControllerName, ViewName } from '../../common/contracts/FeatureContracts';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import { ResourceManage } from '../../manage/ResourceManage';

/** The floating text of a feature that is not in this build: its language id and its own text. */
export const NOT_OPEN_ID = 729;
export const NOT_OPEN_TEXT = '暂未开放';

/**
 * One entry of a hub's routing table: what must be present in the build (a view class name, or
 * "Controller.method" for a controller call), and what the press does.
 */
export interface HubRoute<C> {
  needs: string | null;
  run(controller: C): void;
}

/** Whether what a route needs is part of the build (or loads on demand). */
export function featureReady(needs: string | null): boolean {
  if (!needs) return true;
  const dot = needs.indexOf('.');
  // Route tables name their needs as text; an unknown name is simply not ready.
  if (dot < 0) return FeatureRegistry.getView(needs as ViewName) !== null || FeatureRegistry.isViewPending(needs as ViewName);
  const instance = FeatureRegistry.getController(needs.slice(0, dot) as ControllerName) as Record<string, unknown> | null;
  return typeof instance?.[needs.slice(dot + 1)] === 'function';
}

/**
 * Runs a route when its feature is in the build; otherwise floats "暂未开放" and leaves the hub as
 * it is, so no press ends on an empty stage.
 */
export function followRoute<C>(route: HubRoute<C>, controller: C): void {
  if (!featureReady(route.needs)) {
    gameLog('功能暂未开放：' + String(route.needs));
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

/** Calls a method of a feature controller; false when that feature is not in the build. */
export function callController(name: string, method: string, ...args: unknown[]): boolean {
  const instance = FeatureRegistry.getController(name as ControllerName) as Record<string, unknown> | null;
  const fn = instance?.[method];
  if (typeof fn !== 'function') return false;
  (fn as (...a: unknown[]) => unknown).apply(instance, args);
  return true;
}
