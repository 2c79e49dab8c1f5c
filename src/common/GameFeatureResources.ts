import { addFeatureResources } from './FeatureResources';
import type { FoundModules } from './FeatureDiscovery';
import { resName } from './CommonData';
import { Resource } from './Resource';

// The resource declarations of every feature but the login side's, which the page has from the start.
const found: FoundModules = import.meta.env ? import.meta.glob(['../view/*/*Resources.ts', '!../view/Login/*Resources.ts'], { eager: true }) : {};

/** Adds the features' resource groups to the table and their names to `resName` (once the game's code is in). */
export function installFeatureResources(): void {
  const added = addFeatureResources(found);
  Object.assign(resName, ...added.map((feature) => feature.names));
  Resource.addFeatures(added);
}
