import { describe, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { LOOK_SIZES, lookWalk } from './helpers/lookWalk';

const run = browserAvailable() ? describe : describe.skip;

// The strip's second half (lookStrip), the mansion's menu (lookMenu) and the outer city's buildings
// (lookCity) are walked beside this file, each part in a file of its own so that the files run side
// by side: together they reach at least 26 screens at each size.
run('what a player sees on the first screen of every feature of the first half of the mansion\'s strip', () => {
  // The two sizes walk side by side, each in a browser and stand-in of its own.
  it.concurrent.each(LOOK_SIZES)('at %s: every entry of the first half of the mansion\'s strip, with named art, no layout slip and a quiet console', async (_size, viewport, tag) => {
    await lookWalk('stripFirst', viewport, tag, 6);
  }, 600_000);
});
