import { describe, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { LOOK_SIZES, lookWalk } from './helpers/lookWalk';

const run = browserAvailable() ? describe : describe.skip;

// The mansion's menu and the outer city's buildings are walked by lookMenu and lookCity, beside this
// file: together the three reach at least 25 screens at each size.
run('what a player sees on the first screen of every feature of the mansion\'s strip', () => {
  // The two sizes walk side by side, each in a browser and stand-in of its own.
  it.concurrent.each(LOOK_SIZES)('at %s: every entry of the mansion\'s strip and its activity dialog, with named art and a quiet console', async (_size, viewport, tag) => {
    await lookWalk('strip', viewport, tag, 11);
  }, 600_000);
});
