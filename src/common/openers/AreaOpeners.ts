import { exportsNamed } from '../FeatureDiscovery';
import type { FoundModules } from '../FeatureDiscovery';
import type { OpenerGroup } from './installOpeners';

// Each feature keeps its openers in its own folder (`src/view/<Area>/<Name>Openers.ts`, exporting
// `<name>Openers`), found here when the code is built: adding one edits no list.
const found: FoundModules = import.meta.env ? import.meta.glob('../../view/*/*Openers.ts', { eager: true }) : {};

/** Every area's openers, in the order they are installed (by path). */
export const AREA_OPENERS: readonly OpenerGroup[] = exportsNamed<OpenerGroup>(found, /^[a-z]\w*Openers$/);
