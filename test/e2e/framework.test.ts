import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { browserAvailable, launchBrowser } from './helpers/browser';
import { withClient } from './helpers/standin';

/** The page asks for every asset, shipped or not, so the loader's own requests can be watched. */
const FETCH_ALL = 'window.__quorvellinFetchAllAssets = true;';

const run = browserAvailable();

/** The settings the entry exposes read-only. */
interface Settings {
  GAME_CID: number;
  GAME_VER: string;
  http_status: number;
  debugType: number;
}

describe.skipIf(!run)('start-up in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('with use_game_cid=0&game_ver=1.0.5 the stage shows and the version reaches the settings', async () => {
    await withClient('framework-start', { browser, params: 'use_game_cid=0&game_ver=1.0.5' }, async (s) => {
      await s.page.waitForFunction(() => '__quorvellinSettings' in window, undefined, { timeout: 15_000 });
      const settings = await s.page.evaluate(() =>
        (window as unknown as { __quorvellinSettings: () => Settings }).__quorvellinSettings(),
      );
      expect(settings).toEqual({ GAME_CID: 0, GAME_VER: '1.0.5', http_status: 0, debugType: 0 });
      const canvas = await s.page.locator('#game canvas').boundingBox();
      expect(canvas).not.toBeNull();
      // Show-all in a 450x800 window: the whole 900x1600 design area, scaled by one half.
      expect(Math.round(canvas!.width)).toBe(450);
      expect(Math.round(canvas!.height)).toBe(800);
      await s.screenshot('framework-start');
      expect(s.pageErrors).toEqual([]);
    });
  });

  it('a group stamped with another version loads past the cache once and is stamped anew', async () => {
    // The second page life finds "loginRes" stamped with an older version; the others find it as written.
    const stamp = `
      const n = Number(sessionStorage.getItem('loads') || 0) + 1;
      sessionStorage.setItem('loads', String(n));
      if (n === 2) localStorage.setItem('loginRes', '1.0.1');`;
    await withClient('framework-version', { browser, params: 'use_game_cid=0&game_ver=1.0.5', initScripts: [stamp, FETCH_ALL] }, async (s) => {
      const asked: string[] = [];
      s.page.on('request', (r) => {
        const u = new URL(r.url());
        asked.push(u.pathname.slice(1) + u.search);
      });
      /** Reloads and returns the addresses asked for the login atlas once the next group has started. */
      const pageLife = async (): Promise<string[]> => {
        asked.length = 0;
        await s.page.reload({ waitUntil: 'load' });
        await expect.poll(() => asked.some((u) => u.startsWith('res/atlas/ui/comp.json')), { timeout: 60_000 }).toBe(true);
        return asked.filter((u) => u.startsWith('res/atlas/ui/login.json'));
      };
      // Let the first page life finish its login groups, so none of its requests is counted below.
      await s.page.waitForFunction(() => localStorage.getItem('loginCommonRes') === '1.0.5', undefined, { timeout: 60_000 });
      const busted = (u: string): boolean => /^res\/atlas\/ui\/login\.json\?v=/.test(u);
      const stale = await pageLife();
      expect(stale.filter(busted)).toHaveLength(1);
      // The stamp is written once the group's files are in, which may be after the next group has started.
      await expect.poll(() => s.page.evaluate(() => localStorage.getItem('loginRes')), { timeout: 60_000 }).toBe('1.0.5');
      const fresh = await pageLife();
      expect(fresh).toContain('res/atlas/ui/login.json');
      expect(fresh.filter(busted)).toEqual([]);
      expect(asked.filter((u) => u.startsWith('res/atlas/ui/comp.json') && u.includes('?v='))).toEqual([]);
    });
  });

  it('a feature opened twice from its cached group makes no second request', async () => {
    // A test-mode build carries the framework dev hook, through which the feature is opened as its button would.
    const out = mkdtempSync(join(tmpdir(), 'qv-framework-'));
    try {
      execFileSync(join(process.cwd(), 'node_modules', '.bin', 'vite'), ['build', '--mode', 'test', '--logLevel', 'error', '--outDir', out]);
      await withClient('framework-cache', { browser, params: 'use_game_cid=0&game_ver=1.0.5', standIn: { distDir: out }, initScripts: [FETCH_ALL] }, async (s) => {
        const asked: string[] = [];
        s.page.on('request', (r) => asked.push(new URL(r.url()).pathname.slice(1)));
        // the handle comes as the page starts; the registry's openers and loads come with the game's code
        await s.page.waitForFunction(
          () => (window as unknown as { __quorvellinFramework?: { FeatureRegistry: { gameCodePending: boolean } } }).__quorvellinFramework?.FeatureRegistry.gameCodePending === false,
          undefined,
          { timeout: 15_000 },
        );
        // the shop's load callback comes with the registrations of the areas after the road
        const open = `(async () => {
          const { View, GameModule, ResourceManage, FeatureRegistry } = window.__quorvellinFramework;
          await FeatureRegistry.loadLaterFeatures();
          if (!FeatureRegistry.getView('ShopView')) {
            class ShopView extends View {
              setShopBtn(tab) { this.tab = tab; }
              close() { this.removeSelf(); this.destroy(); }
            }
            FeatureRegistry.registerView('ShopView', ShopView);
          }
          const rm = ResourceManage.getInstance();
          await new Promise((done) => rm.loadAssignModuleRes('ShopRes', () => { rm.loadShopResBack(); done(); }));
          const gm = GameModule.getInstance();
          const view = gm.getStageView('ShopView');
          const tab = view && view.tab;
          view.close();
          return tab;
        })()`;
        expect(await s.page.evaluate(open)).toBe(1);
        const first = asked.filter((u) => u === 'res/atlas/ui/shop.json').length;
        expect(await s.page.evaluate(open)).toBe(1);
        expect([first, asked.filter((u) => u === 'res/atlas/ui/shop.json').length]).toEqual([1, 1]);
      });
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
