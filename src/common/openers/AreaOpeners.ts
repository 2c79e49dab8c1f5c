import { exportsNamed } from '../FeatureDiscovery';
import type { FoundModules } from '../FeatureDiscovery';
import type { OpenerGroup } from './installOpeners';

/** Matches the opener group an area's openers module exports. */
export const OPENERS_EXPORT = /^[a-z]\w*Openers$/;

// Each feature keeps its openers in its own folder (`src/view/<Area>/<Name>Openers.ts`, exporting
// `<name>Openers`), found here when the code is built: adding one edits no list. These are the
// openers of the areas the road to the mansion runs, which come with the game's code; every other
// area's come with the later registrations (`LaterAreaOpeners`, whose pattern leaves these out).
// The area list is the one `FeatureList` runs, written again: change them together.
const found: FoundModules = import.meta.env ? import.meta.glob('../../view/{Main,Hub,Notice,Guide,Register,Login,Common}/*Openers.ts', { eager: true }) : {};

/** The openers of the road's areas, in the order they are installed (by path). */
export const AREA_OPENERS: readonly OpenerGroup[] = exportsNamed<OpenerGroup>(found, OPENERS_EXPORT);
