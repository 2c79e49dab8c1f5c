import { exportsNamed } from './FeatureDiscovery';
import type { FoundModules } from './FeatureDiscovery';
import { ensureMainScene } from '../view/Login/LoginFeatures';

// Every feature's registration module (`src/view/<Area>/<Name>Features.ts`, exporting
// `register<Name>Features`), found when the code is built. These modules are small: names, groups
// and dynamic imports, so the code of a feature's screens stays in a chunk of its own.
const found: FoundModules = import.meta.env ? import.meta.glob('../view/*/*Features.ts', { eager: true }) : {};

/**
 * Runs every feature's registration, in path order: each names its view classes and controllers in
 * the feature registry (`FeatureRegistry.registerView`, `registerController`) or, for code loaded on
 * demand with its resource group, `registerFeatureView(name, () => import(...).then((m) => m.View), group)`
 * and `registerFeatureController(...)`. A name nobody registers opens nothing and floats "暂未开放".
 */
export function registerFeatures(ranAtStart: ReadonlySet<unknown> = new Set()): void {
  for (const register of exportsNamed<() => void>(found, /^register\w+Features$/)) {
    if (typeof register === 'function' && !ranAtStart.has(register)) register();
  }
  // Last: the plain mansion stands in only when no mansion registered itself above.
  ensureMainScene();
}
