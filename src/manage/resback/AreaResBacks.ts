import { exportsNamed } from '../../common/FeatureDiscovery';
import type { FoundModules } from '../../common/FeatureDiscovery';
import type { OpenerGroup } from '../../common/openers/installOpeners';

/** Matches the load callbacks an area's callbacks module exports. */
export const RES_BACKS_EXPORT = /^[a-z]\w*ResBacks$/;

// Each feature keeps the load callbacks of its screens in its own folder
// (`src/view/<Area>/<Name>ResBacks.ts`, exporting `<name>ResBacks`), found here when the code is
// built. These are the road's areas'; every other area's come with the later registrations
// (`LaterAreaResBacks`). The area list is the one `FeatureList` runs, written again: change them together.
const found: FoundModules = import.meta.env ? import.meta.glob('../../view/{Main,Hub,Notice,Guide,Register,Login,Common}/*ResBacks.ts', { eager: true }) : {};

/** The road's areas' load callbacks, in the order they are installed (by path). */
export const AREA_RES_BACKS: readonly OpenerGroup[] = exportsNamed<OpenerGroup>(found, RES_BACKS_EXPORT);
