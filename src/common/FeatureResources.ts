import { exportsNamed } from './FeatureDiscovery';
import type { FoundModules } from './FeatureDiscovery';
import type { FeatureResources } from './ResEntries';

// Each feature declares its groups in its own folder (`src/view/<Area>/<Name>Resources.ts`, exporting
// `<name>Resources`); these modules import nothing but the entry helpers, so the table and the name
// map can be read as soon as this module is. The page starts with the login side's; the others come
// with the game's code after the login window (`GameFeatureResources`), which adds them here.
const found: FoundModules = import.meta.env ? import.meta.glob('../view/Login/*Resources.ts', { eager: true }) : {};

/** The pattern of a resource declaration's export name. */
export const RESOURCES_EXPORT = /^[a-z]\w*Resources$/;

/** Every feature's resource declaration known so far, in path order. */
export const FEATURE_RESOURCES: readonly FeatureResources[] = exportsNamed<FeatureResources>(found, RESOURCES_EXPORT);

/**
 * Puts the declarations of `modules` (as the build's glob finds them, by path) into the list, which
 * stays in path order with each declaration once; gives the ones that were not there.
 */
export function addFeatureResources(modules: FoundModules): FeatureResources[] {
  const list = FEATURE_RESOURCES as FeatureResources[];
  const all = exportsNamed<FeatureResources>({ ...found, ...modules }, RESOURCES_EXPORT);
  const added = all.filter((f) => !list.includes(f));
  list.splice(0, list.length, ...all, ...list.filter((f) => !all.includes(f)));
  return added;
}
