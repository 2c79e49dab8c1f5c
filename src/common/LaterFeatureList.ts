import type { FoundModules } from './FeatureDiscovery';
import { runRegistrations } from './FeatureList';
import { installLaterGameCode } from '../manage/LaterGameCode';

// The registration modules of every area the road to the mansion does not run (the road's own are
// in `FeatureList`, whose pattern names the areas this one leaves out), found when the code is built,
// with those areas' openers and load callbacks (`LaterGameCode`).
// This module is fetched once the mansion has been drawn, or sooner by the first need of a name
// nobody has registered yet (`FeatureRegistry.holdLaterFeatures`) or of an opener or load callback
// the game's code stands in for.
// The area list left out is the one `FeatureList` runs, written again: change both.
const found: FoundModules = import.meta.env
  ? import.meta.glob(['../view/*/*Features.ts', '!../view/{Main,Hub,Notice,Guide,Register,Login,Common}/*Features.ts'], { eager: true })
  : {};

/**
 * Installs the openers and load callbacks of the areas after the road, then runs their
 * registrations, in path order, but those the page ran at start.
 */
export function registerLaterFeatures(ranAtStart: ReadonlySet<unknown> = new Set()): void {
  installLaterGameCode();
  runRegistrations(found, ranAtStart);
}
