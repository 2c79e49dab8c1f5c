import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { openClient } from './helpers/standin';
import { until, stageNames, text, inMansion, tapUntil } from './helpers/bridge';
import { failedRequests } from './helpers/look';
import { expectNothingFound, keepFindings, look, LOOK_SIZES, noFindings } from './helpers/lookWalk';

const run = browserAvailable() ? describe : describe.skip;

run('the rule dialog, as a player reads it', () => {
  // The two sizes walk side by side, each in a browser and stand-in of its own.
  it.concurrent.each(LOOK_SIZES)('at %s: the hero screen\'s rules are written dark enough to read on their panel, every line seen', async (_size, viewport, tag) => {
    const name = `look-rule${tag}`;
    const found = noFindings();
    const s = await openClient({ name, enterGame: true, viewport });
    const failed = failedRequests(s.page);
    try {
      await inMansion(s);
      await tapUntil(s, 'MainScene/btn_hero', async () => (await stageNames(s)).includes('HeroCultivateView'));
      await until(() => text(s, 'HeroCultivateView/label_lv'), (t) => !!t);
      await tapUntil(s, 'HeroCultivateView/btn_rule', async () => (await stageNames(s)).includes('CommonRule'));
      await until(() => text(s, 'CommonRule/label_rule'), (t) => !!t && t.length > 10);
      await look(s, `hero-rule${tag}`, found, ['CommonRule']);
      expectNothingFound(s, found, failed);
      // The dialog's own texts read at 4.5:1 at least; the hero screen dimmed beneath it is not judged.
      expect(found.contrast.filter((c) => c.includes('(CommonRule/'))).toEqual([]);
    } finally {
      keepFindings(name, found, failed);
      await s.close();
    }
  }, 150_000);
});
