import type { Node } from '../../engine/display/Node';

/**
 * The alliance's screens by class name. Each screen's module adds itself when it loads, so the
 * controller opens them by name without importing them (they import the controller).
 */
export const leagueScreens = new Map<string, new (...args: never[]) => Node>();

/** Records a screen class under its name. */
export function addLeagueScreen(name: string, cls: new (...args: never[]) => Node): void {
  leagueScreens.set(name, cls);
}
