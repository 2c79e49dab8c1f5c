import type { ViewClass, ViewName } from '../../common/contracts/FeatureContracts';

/** The alliance's screens the controller builds itself. */
export type LeagueScreenName = Extract<ViewName, `League${string}`>;

/**
 * The alliance's screens by class name. Each screen's module adds itself when it loads, so the
 * controller opens them by name without importing them (they import the controller).
 */
const leagueScreens = new Map<LeagueScreenName, unknown>();

/** Records a screen class under its name. */
export function addLeagueScreen<K extends LeagueScreenName>(name: K, cls: ViewClass<K>): void {
  leagueScreens.set(name, cls);
}

/** The screen class recorded under `name` (by `addLeagueScreen`, so of that name's contract), or undefined while its module has not loaded. */
export function leagueScreen<K extends LeagueScreenName>(name: K): ViewClass<K> | undefined {
  return leagueScreens.get(name) as ViewClass<K> | undefined;
}
