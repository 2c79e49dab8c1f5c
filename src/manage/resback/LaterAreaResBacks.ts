import { exportsNamed } from '../../common/FeatureDiscovery';
import type { FoundModules } from '../../common/FeatureDiscovery';
import type { OpenerGroup } from '../../common/openers/installOpeners';
import { RES_BACKS_EXPORT } from './AreaResBacks';

// The load callbacks of every area the road to the mansion does not run, which come with the later
// registrations; until they are in, a call of one is taken by its stand-in (`LaterStandIns`). The
// area list left out is the one `AreaResBacks` takes: change them together.
const found: FoundModules = import.meta.env
  ? import.meta.glob(['../../view/*/*ResBacks.ts', '!../../view/{Main,Hub,Notice,Guide,Register,Login,Common}/*ResBacks.ts'], { eager: true })
  : {};

/** The load callbacks of the areas after the road, in the order they are installed (by path). */
export const LATER_AREA_RES_BACKS: readonly OpenerGroup[] = exportsNamed<OpenerGroup>(found, RES_BACKS_EXPORT);
