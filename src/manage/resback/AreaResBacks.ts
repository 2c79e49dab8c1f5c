import { exportsNamed } from '../../common/FeatureDiscovery';
import type { FoundModules } from '../../common/FeatureDiscovery';
import type { OpenerGroup } from '../../common/openers/installOpeners';

// Each feature keeps the load callbacks of its screens in its own folder
// (`src/view/<Area>/<Name>ResBacks.ts`, exporting `<name>ResBacks`), found here when the code is built.
const found: FoundModules = import.meta.env ? import.meta.glob('../../view/*/*ResBacks.ts', { eager: true }) : {};

/** Every area's load callbacks, in the order they are installed (by path). */
export const AREA_RES_BACKS: readonly OpenerGroup[] = exportsNamed<OpenerGroup>(found, /^[a-z]\w*ResBacks$/);
