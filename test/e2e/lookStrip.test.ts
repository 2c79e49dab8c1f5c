import { describe, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { LOOK_SIZES, lookWalk } from './helpers/lookWalk';

const run = browserAvailable() ? describe : describe.skip;

// The strip's first half is walked by lookFeatures, beside this file, with the other parts; the
// activity dialog's entries are walked by whichever half holds the strip's button that opens it.
run('what a player sees on the first screen of every feature of the second half of the mansion\'s strip', () => {
  // The two sizes walk side by side, each in a browser and stand-in of its own.
  it.concurrent.each(LOOK_SIZES)('at %s: every entry of the second half of the mansion\'s strip, with named art, no layout slip and a quiet console', async (_size, viewport, tag) => {
    await lookWalk('stripSecond', viewport, tag, 6);
  }, 600_000);
});
