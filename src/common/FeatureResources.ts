import { exportsNamed } from './FeatureDiscovery';
import type { FoundModules } from './FeatureDiscovery';
import type { FeatureResources } from './ResEntries';

// Each feature declares its groups in its own folder (`src/view/<Area>/<Name>Resources.ts`, exporting
// `<name>Resources`); these modules import nothing but the entry helpers, so the table and the name
// map can be read as soon as this module is.
const found: FoundModules = import.meta.env ? import.meta.glob('../view/*/*Resources.ts', { eager: true }) : {};

/** Every feature's resource declaration, in path order. */
export const FEATURE_RESOURCES: readonly FeatureResources[] = exportsNamed<FeatureResources>(found, /^[a-z]\w*Resources$/);
