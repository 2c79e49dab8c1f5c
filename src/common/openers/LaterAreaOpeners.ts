import { exportsNamed } from '../FeatureDiscovery';
import type { FoundModules } from '../FeatureDiscovery';
import type { OpenerGroup } from './installOpeners';
import { OPENERS_EXPORT } from './AreaOpeners';

// The openers of every area the road to the mansion does not run, found when the code is built.
// They come with the later registrations (`LaterFeatureList` imports this module), not with the
// game's code the road waits for; until they are in, a call of one is taken by its stand-in
// (`LaterStandIns`). The area list left out is the one `AreaOpeners` takes: change them together.
const found: FoundModules = import.meta.env
  ? import.meta.glob(['../../view/*/*Openers.ts', '!../../view/{Main,Hub,Notice,Guide,Register,Login,Common}/*Openers.ts'], { eager: true })
  : {};

/** The openers of the areas after the road, in the order they are installed (by path). */
export const LATER_AREA_OPENERS: readonly OpenerGroup[] = exportsNamed<OpenerGroup>(found, OPENERS_EXPORT);
