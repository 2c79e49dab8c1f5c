/*
 * Plays a campaign wave and a card battle through to their result screens and inspects both at
 * each size. Each fight runs in a session of its own, which one helper opens, walks, checks for
 * errors and closes. The two sessions of a size run one after the other and add to the same
 * findings and failed requests, which are judged only when both are over.
 */
import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { openClient, type ClientSession } from './helpers/standin';
import { until, controller, inMansion, stageNames, settled, tapUntil, visible } from './helpers/bridge';
import { failedRequests } from './helpers/look';
import { keepFindings, look, LOOK_SIZES, noFindings } from './helpers/lookWalk';
import { enterMap, enterWave, setRole } from './helpers/campaign';
import { fightToResult } from './helpers/walks';

const run = browserAvailable() ? describe : describe.skip;

run('what a player sees at the end of a fight', () => {
  // The two sizes walk side by side, each in a browser and stand-in of its own.
  it.concurrent.each(LOOK_SIZES)('at %s: the wave result and the card battle\'s result show every label and award icon they set, with named art and no layout slip', async (_size, viewport, tag) => {
    const name = `look-results${tag}`;
    const found = noFindings();
    const failed: string[] = [];
    /** A session of its own for each result, from the mansion as a player enters the game. */
    const session = async (part: string, walk: (s: ClientSession) => Promise<void>): Promise<void> => {
      // The part goes into the name, so the two sessions of one size stay apart.
      const s = await openClient({ name: `${name}-${part}`, enterGame: true, viewport });
      const refused = failedRequests(s.page);
      try {
        await walk(s);
        expect(s.pageErrors).toEqual([]);
        expect(s.consoleLines.filter((l) => l.startsWith('error'))).toEqual([]);
      } finally {
        // Taken over here so that failed requests are kept even when the walk throws; the list is
        // judged after both sessions.
        failed.push(...refused);
        await s.close();
      }
    };
    try {
      // A won wave of the first stage: its awards pop in over the wave view.
      await session('wave', async (s) => {
        setRole(s, { soldiers: 60000 });
        await enterMap(s);
        await enterWave(s, 1);
        // The fight may be over before a poll sees the jump button, so the result view ends the
        // tapping as well.
        await tapUntil(s, 'FightView/btn_start', async () => (await visible(s, 'FightView/btn_jump')) || (await stageNames(s)).includes('FightResultView'));
        await until(() => stageNames(s), (n) => n.includes('FightResultView'), 60_000);
        await settled(s, 'FightResultView');
        await look(s, `wave-result${tag}`, found, ['FightResultView']);
      });
      // The first chapter's boss, a card battle, to its result.
      await session('card', async (s) => {
        await inMansion(s);
        s.conn!.player!.role.chapter_lv_id = 6;
        // The controller is called by name below, so the walk waits until the registry can hand it
        // out.
        await until(() => s.page.evaluate(() => {
          const fw = (window as unknown as { __quorvellinFramework?: { FeatureRegistry: { getController(n: string): unknown } } }).__quorvellinFramework;
          return !!fw?.FeatureRegistry.getController('NewFightController');
        }), (v) => v);
        await controller(s, 'NewFightController', 'requestNewUpBattleFightData', 1);
        await fightToResult(s);
        await settled(s, 'NewFightResultView');
        await look(s, `card-result${tag}`, found, ['NewFightResultView']);
      });
      // Without this count a look that did not happen would pass, since the lists below would be
      // just as empty.
      expect(found.screens).toHaveLength(2);
      expect(found.codes).toEqual([]);
      expect(found.unseen).toEqual([]);
      expect(found.slips).toEqual([]);
      expect(failed).toEqual([]);
    } finally {
      // Runs on a failed check too, so the findings of a broken walk are kept.
      keepFindings(name, found, failed);
    }
  }, 300_000);
});
