import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import type { PlayerState } from '../../server/PlayerState';
import { makeHero } from '../../server/PlayerState';
import { until, call, stageNames, inMansion } from './helpers/bridge';
import { ROAD_AREAS } from '../../scripts/vite/featureChunks';

const run = browserAvailable() ? describe : describe.skip;

/**
 * Runs in the page before the client: keeps every resource timing entry (the page fetches far more
 * than the browser's default 250 before the mansion), and on the first frame the mansion is on the
 * stage, notes the script files fetched so far.
 */
const RECORD_SCRIPTS = `
  performance.setResourceTimingBufferSize(100000);
  window.__scriptsBeforeMansion = null;
  const scripts = () => performance.getEntriesByType('resource')
    .map((e) => e.name.split('?')[0].split('/').pop())
    .filter((n) => n.endsWith('.js'));
  const watch = () => {
    const bridge = window.__quorvellin;
    if (bridge && bridge.stageChildren().some((c) => c.name === 'MainScene')) {
      window.__scriptsBeforeMansion = scripts();
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
  window.__scriptsNow = scripts;
`;

/** The page's script files so far, or (`beforeMansion`) those fetched before the mansion showed. */
function scripts(s: ClientSession, beforeMansion: boolean): Promise<string[] | null> {
  return s.page.evaluate((before) => {
    const w = window as unknown as { __scriptsBeforeMansion: string[] | null; __scriptsNow: () => string[] };
    return before ? w.__scriptsBeforeMansion : w.__scriptsNow();
  }, beforeMansion);
}

/**
 * The name of a feature chunk's file past "feature-", less its eight-character hash ("hero" for
 * feature-hero-AbC12_-3.js, "common-lent" for the shared layouts' chunk), or null.
 */
const featureArea = (file: string): string | null => /^feature-([a-z-]+?)-[\w-]{8}\.js$/.exec(file)?.[1] ?? null;

run('the road to the mansion loads only what the mansion shows', () => {
  it('fetches no feature screens before the mansion, and a push for a feature whose screens are not loaded is applied', async () => {
    await withClient('startup-scripts', { enterGame: true, initScripts: [RECORD_SCRIPTS] }, async (s) => {
      await inMansion(s);
      const before = await until(() => scripts(s, true), (list) => list !== null);
      const features = before!.map(featureArea).filter((a): a is string => a !== null);
      console.log(`script files fetched before the mansion: ${before!.length} (${before!.join(', ')})`);
      // the mansion's, the hubs' and the notice's: not even the shared dialogs, which come after it
      expect(features.filter((a) => !ROAD_AREAS.has(a))).toEqual([]);
      // The controllers the road calls (the mansion's, the guide's) are in, with the game's code, which
      // draws no screen, rather than a file of their own; those of the other features come once the mansion shows.
      const controllers = (name: string) => (f: string) => new RegExp(`^${name}-[\\w-]{8}\\.js$`).test(f);
      expect([before!.some(controllers('game')), before!.some(controllers('controllers'))]).toEqual([true, false]);
      expect(before!.some(controllers('controllers-after-road'))).toBe(false);
      // nor the registrations of the areas the road does not run, which come after it, and before
      // the controllers they keep for it
      expect(before!.some(controllers('later-features'))).toBe(false);
      await until(() => scripts(s, false), (list) => list!.some(controllers('controllers-after-road')));
      expect((await scripts(s, false))!.some(controllers('later-features'))).toBe(true);

      // A new hero is revealed by the hero feature's screen, whose code has not been fetched.
      expect((await scripts(s, false))!.map(featureArea)).not.toContain('hero');
      const fresh = makeHero(10012, undefined);
      (s.conn!.player as PlayerState).heroes.push(fresh);
      s.standIn.push(s.conn!, { cmd: 3002, data: [fresh] });
      await until(async () => {
        // The hero's story, when the build has the story player, comes before the reveal; a tap moves it on.
        if ((await stageNames(s)).includes('StoryView')) await call(s, 'tapStage', 450, 800);
        return call<string | null>(s, 'skin', 'HeroAcquireView/img_icon_name');
      }, (skin) => (skin ?? '').endsWith('/10012.png'), 20_000, 150);
      expect((await scripts(s, false))!.map(featureArea)).toContain('hero');
      await s.screenshot('startup-push-reveal');
      expect(s.pageErrors).toEqual([]);
    });
  });

  it('asks for the first screens\' font slice and the style sheet of the other slices once the login window\'s slice has come, by the time the game\'s code is in, for the tables\' code ahead of the game\'s, for the random names\' slice once the game\'s code is in, and for no bitmap font the build does not ship', async () => {
    await withClient('startup-files', { enterGame: true, initScripts: [RECORD_SCRIPTS] }, async (s) => {
      await inMansion(s);
      const files = await s.page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => {
          const t = e as PerformanceResourceTiming;
          return { name: t.name.split('?')[0].split('/').pop() ?? '', start: t.startTime, end: t.responseEnd };
        }),
      );
      const game = files.find((f) => /^game-[\w-]{8}\.js$/.test(f.name));
      const login = files.find((f) => f.name.startsWith('noto-sans-sc-login-window-'));
      const slices = files.filter((f) => f.name.startsWith('noto-sans-sc-first-screens-'));
      expect([game !== undefined, login !== undefined, slices.length]).toEqual([true, true, 1]);
      // after the login window's own slice, which it would share the link with, and not after the
      // game's code has come, which the mansion's texts are measured after
      expect(slices[0].start).toBeGreaterThanOrEqual(login!.end);
      expect(slices[0].start).toBeLessThanOrEqual(game!.end);
      // the login window's texts are all in its own slice: the sheet that declares the others follows it
      const sheets = files.filter((f) => /^ShippedFaces-[\w-]{8}\.css$/.test(f.name));
      expect(sheets).toHaveLength(1);
      expect(sheets[0].start).toBeGreaterThanOrEqual(login!.end);
      expect(sheets[0].start).toBeLessThanOrEqual(game!.end);
      expect(files.filter((f) => f.name.endsWith('.fnt'))).toEqual([]);
      // the random names' slice (the player's own name and the chat's senders are mostly offered
      // ones) is asked for once, after the game's code is in, not sharing the link with it
      const names = files.filter((f) => f.name.startsWith('noto-sans-sc-role-names-'));
      expect(names).toHaveLength(1);
      expect(names[0].start).toBeGreaterThanOrEqual(game!.end);
      // the tables' code (the parsers' and the store's) leads the wave the game's code comes in, so
      // the tables are read while the rest of it downloads
      const tables = files.filter((f) => /^(TableParsers|store)-[\w-]{8}\.js$/.test(f.name));
      expect([tables.length, tables.every((f) => f.start <= game!.start)]).toEqual([2, true]);
    });
  });
});
