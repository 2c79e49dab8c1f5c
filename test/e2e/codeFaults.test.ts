// The road to the mansion on a network that loses or holds back the code it needs: whichever chunk
// fails or comes late, the road ends in the mansion, and the game goes on there.
import { describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { browserAvailable } from './helpers/browser';
import { withClient } from './helpers/standin';
import { call, inMansion, reads, stageNames, text, until } from './helpers/bridge';
import { mirrorOf } from './helpers/waits';

const run = browserAvailable() ? describe : describe.skip;

/** The registry's bound, shortened for these walks (a test build's page parameter) rather than waited out. */
const CODE_WAIT_MS = 1000;

/**
 * What the network does to a chunk: fails every request of it until the road has ended without it
 * (the network text has floated over the empty stage) and serves it from then on, when it comes
 * back by itself or on a tap; or holds its first request this long before it goes through.
 */
type Fault = { fails: 'by itself' | 'on a tap' } | { lateMs: number };

/** The game's own network text. */
const NETWORK_BROKEN_TEXT = '网络异常，请检查网络';

/** The login chain's commands, each sent once on the road. */
const CHAIN = [2001, 2003, 14002, 13001, 3001, 1001];

run('the road to the mansion on a network that loses its code', () => {
  it.each([
    ['the mansion\'s chunk fails, then is served', 'feature-main', { fails: 'by itself' }],
    ['the mansion\'s chunk comes 12 s late', 'feature-main', { lateMs: 12_000 }],
    ['the mansion\'s chunk fails, then is served on a tap', 'feature-main', { fails: 'on a tap' }],
  ] as const)('%s: the mansion opens once, and a coin push after it is applied once', async (name, chunk, fault: Fault) => {
    const first: string[] = [];
    let asked = 0;
    let failed = 0;
    let served = false;
    // the chunk's own file: its name and its hash, not a chunk whose name begins with it
    const pattern = new RegExp(`/assets/${chunk}-[\\w-]{8}\\.js$`);
    const params = `use_game_cid=7&game_ver=1.0.2&uid=e2e${Date.now().toString(36)}&sign=e2e&token=e2e&code_wait_ms=${CODE_WAIT_MS}`;
    const beforeOpen = (context: BrowserContext) =>
      context.route(pattern, async (route) => {
        asked++;
        if (asked === 1) first.push(route.request().url());
        if ('fails' in fault) {
          if (served) return route.continue();
          failed++;
          return route.abort('failed');
        }
        if (asked === 1) await new Promise((r) => setTimeout(r, fault.lateMs));
        return route.continue();
      });
    const slug = `code-fault-${chunk}-${'fails' in fault ? 'fails' : 'late'}`;
    await withClient(slug, { enterGame: true, params, beforeOpen, expectErrors: [/Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed/] }, async (s) => {
      // The chain reaches its end whatever the code does: the first heartbeat has gone out.
      expect(first).toHaveLength(1);
      const askedOnRoad = asked;
      if ('fails' in fault) {
        // the stage stands empty but for the network text, and the code is asked for again while it fails
        await reads(s, NETWORK_BROKEN_TEXT, 20_000);
        expect(await stageNames(s)).not.toContain('MainScene');
        await until(async () => asked, (n) => n > askedOnRoad, 10_000);
        served = true;
        void name;
        if (fault.fails === 'on a tap') await call(s, 'tapStage', 450, 800);
      }
      await inMansion(s, 60_000);
      const names = await stageNames(s);
      expect(names.filter((n) => n === 'MainScene')).toHaveLength(1);
      expect(CHAIN.map((cmd) => s.standIn.requests.filter((r) => r.cmd === cmd).length)).toEqual(CHAIN.map(() => 1));

      // The game goes on in the mansion: a coin push lands, once, in the mirror and on the bar.
      const coin = Number(await mirrorOf(s, 'coin'));
      const shown = await text(s, 'MainScene/label_coin');
      s.standIn.push(s.conn!, { cmd: 2004, data: [{ type: 1, old: coin, new: coin + 4321 }] });
      await until(() => mirrorOf(s, 'coin'), (c) => Number(c) === coin + 4321, 10_000);
      await until(() => text(s, 'MainScene/label_coin'), (t) => t !== shown, 10_000);
      await s.screenshot(slug);
      expect((await stageNames(s)).filter((n) => n === 'MainScene')).toHaveLength(1);
      expect(Number(await mirrorOf(s, 'coin'))).toBe(coin + 4321);
      // a failed chunk was asked for again, and once the network let it through, served once; a late
      // one was not asked for a second time while it was out
      if ('fails' in fault) expect([failed >= 2, asked - failed]).toEqual([true, 1]);
      else expect(asked).toBe(1);
      expect(s.pageErrors).toEqual([]);
    });
  }, 150_000);

  it.each([
    ['the controllers kept for after the road', 'controllers-after-road', 'code-fault-after-road'],
    ['the registrations of the areas after the road', 'later-features', 'code-fault-later-features'],
  ])('%s fail, then are served: the mansion stands and takes a coin push once, and they are fetched again by themselves', async (_what, chunk, shot) => {
    let asked = 0;
    let failed = 0;
    let served = false;
    const params = `use_game_cid=7&game_ver=1.0.2&uid=e2e${Date.now().toString(36)}&sign=e2e&token=e2e&code_wait_ms=${CODE_WAIT_MS}`;
    const beforeOpen = (context: BrowserContext) =>
      context.route(new RegExp(`/assets/${chunk}-[\\w-]{8}\\.js$`), async (route) => {
        asked++;
        if (served) return route.continue();
        failed++;
        return route.abort('failed');
      });
    await withClient(shot, { enterGame: true, params, beforeOpen, expectErrors: [/Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed/] }, async (s) => {
      await inMansion(s, 60_000);
      await until(async () => failed, (n) => n >= 1, 10_000);
      const harem = () =>
        s.page.evaluate(() => {
          const fw = (window as unknown as { __quorvellinFramework: { FeatureRegistry: { getController(n: string): unknown } } }).__quorvellinFramework;
          return fw.FeatureRegistry.getController('HaremController') !== null;
        });
      expect(await harem()).toBe(false);
      const coin = Number(await mirrorOf(s, 'coin'));
      s.standIn.push(s.conn!, { cmd: 2004, data: [{ type: 1, old: coin, new: coin + 4321 }] });
      await until(() => mirrorOf(s, 'coin'), (c) => Number(c) === coin + 4321, 10_000);
      served = true;
      await until(harem, (inNow) => inNow, 20_000);
      await s.screenshot(shot);
      expect([(await stageNames(s)).filter((n) => n === 'MainScene').length, Number(await mirrorOf(s, 'coin')), failed >= 1, asked - failed]).toEqual([1, coin + 4321, true, 1]);
      expect(s.pageErrors).toEqual([]);
    });
  }, 150_000);

  it('on a slow link (400 kbit/s, served compressed as a host does), the game\'s code, many bounds in coming, is waited for, and the road ends in the mansion', async () => {
    const beforeOpen = async (context: BrowserContext) => {
      const cdp = await context.newCDPSession(context.pages()[0]);
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 50_000, uploadThroughput: -1 });
    };
    const params = `use_game_cid=7&game_ver=1.0.2&uid=e2e${Date.now().toString(36)}&sign=e2e&token=e2e&code_wait_ms=${CODE_WAIT_MS}`;
    await withClient('code-slow-link', { enterGame: true, params, beforeOpen, standIn: { gzip: true }, enterTimeoutMs: 120_000 }, async (s) => {
      await inMansion(s, 60_000);
      await s.screenshot('code-slow-link');
      const timing = await s.page.evaluate(() => ({
        // the game's code, from its ask to its last byte
        gameCodeMs: Math.max(...performance.getEntriesByType('resource').filter((e) => /\/(game|GameFramework|controllers)-[^/]*\.js$/.test(e.name)).map((e) => (e as PerformanceResourceTiming).responseEnd - e.startTime)),
      }));
      // the old rule, two bounds for the whole transfer, would have given it up
      expect(timing.gameCodeMs).toBeGreaterThan(2 * CODE_WAIT_MS);
      expect(s.pageErrors).toEqual([]);
    });
  }, 240_000);
});
