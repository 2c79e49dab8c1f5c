import { describe, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { LOOK_SIZES, lookWalk } from './helpers/lookWalk';

const run = browserAvailable() ? describe : describe.skip;

// The mansion's strip (lookFeatures, lookStrip) and menu (lookMenu) are walked beside this file:
// together the four reach at least 26 screens at each size.
run('what a player sees on the first screen of every feature of the outer city', () => {
  // The two sizes walk side by side, each in a browser and stand-in of its own.
  it.concurrent.each(LOOK_SIZES)('at %s: every building of the outer city that opens a feature, with named art, no layout slip and a quiet console', async (_size, viewport, tag) => {
    await lookWalk('city', viewport, tag, 8);
  }, 600_000);
});
