import { exportsNamed } from './FeatureDiscovery';
import type { FoundModules } from './FeatureDiscovery';
import { ensureMainScene } from '../view/Login/LoginFeatures';

// The registration modules (`src/view/<Area>/<Name>Features.ts`, exporting `register<Name>Features`)
// of the areas the road to the mansion runs, found when the code is built: the mansion, the hubs,
// the notices, the guide (whose step the player's record sets), role creation, the login side and
// the shared dialogs the framework shows from the first screen on. Every other area's registration
// comes after the mansion has been drawn, from `LaterFeatureList` (its pattern leaves out these
// areas): they were half of the game's code the road waited for, and registering them ran on it.
// These modules are small: names, groups and dynamic imports, so the code of a feature's screens
// stays in a chunk of its own.
// The area list is written again, as the areas left out, in `LaterFeatureList`: change both.
const found: FoundModules = import.meta.env
  ? import.meta.glob('../view/{Main,Hub,Notice,Guide,Register,Login,Common}/*Features.ts', { eager: true })
  : {};

/** Matches the registration function a feature's registration module exports. */
export const REGISTRATION_EXPORT = /^register\w+Features$/;

/** Runs each registration of `found` in path order, but those the page ran at start. */
export function runRegistrations(modules: FoundModules, ranAtStart: ReadonlySet<unknown>): void {
  for (const register of exportsNamed<() => void>(modules, REGISTRATION_EXPORT)) {
    if (typeof register === 'function' && !ranAtStart.has(register)) register();
  }
}

/**
 * Runs the road's areas' registrations, in path order: each names its view classes and controllers
 * in the feature registry (`FeatureRegistry.registerView`, `registerController`) or, for code loaded
 * on demand with its resource group, `registerFeatureView(name, () => import(...).then((m) => m.View), group)`
 * and `registerFeatureController(...)`. A name nobody registers opens nothing and floats "暂未开放"
 * (once the later registrations are in too: until then such a name counts as pending).
 */
export function registerFeatures(ranAtStart: ReadonlySet<unknown> = new Set()): void {
  runRegistrations(found, ranAtStart);
  // Last: the plain mansion stands in only when no mansion registered itself above.
  ensureMainScene();
}
