import { describe, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { LOOK_SIZES, lookWalk } from './helpers/lookWalk';

const run = browserAvailable() ? describe : describe.skip;

// The mansion's strip (lookFeatures, lookStrip) and the outer city's buildings (lookCity) are walked
// beside this file: together the four reach at least 26 screens at each size.
run('what a player sees on the first screen of every feature of the mansion\'s menu', () => {
  // The two sizes walk side by side, each in a browser and stand-in of its own.
  it.concurrent.each(LOOK_SIZES)('at %s: every button of the mansion\'s bottom menu and status row, with named art, no layout slip and a quiet console', async (_size, viewport, tag) => {
    await lookWalk('menu', viewport, tag, 6);
  }, 600_000);
});
