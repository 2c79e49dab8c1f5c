// Memory of real features over their life in Chromium: a test-mode build against the stand-in, the
// account let straight into the mansion; the JS heap (after forced collections) is taken once landed,
// before any feature has opened, so the first open's growth (its code, layouts, stand-in art) counts.
// Then each feature is opened and closed 50 times as a player would: the decoration dialog, the
// customer-service form and the walk to the outer city and back. Goal: each within 5% of the baseline.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startStandIn } from '../server/StandInServer';
import { findChromium } from '../test/e2e/helpers/browser';

const CYCLES = 50;
const GOAL_PCT = 5;

/** Page helpers (plain script text, so the bundler's helpers stay out of it). */
const HELPERS = `
  const fw = window.__quorvellinFramework;
  const { GameModule, FeatureRegistry } = fw;
  const gm = GameModule.getInstance();
  const onStage = (name) => !!gm.getStageView(name);
  // a dialog opens with a pop-in of 500 ms; the player reads it before closing
  const look = () => new Promise((r) => setTimeout(r, 600));
  const frames = (n) => new Promise((done) => { const f = () => (--n <= 0 ? done() : requestAnimationFrame(f)); requestAnimationFrame(f); });
  const waitFor = (test, ms = 20000) => new Promise((done, fail) => {
    const t0 = performance.now();
    const poll = () => (test() ? done() : performance.now() - t0 > ms ? fail(new Error('timed out')) : setTimeout(poll, 20));
    poll();
  });
  const heap = async () => {
    await new Promise((r) => setTimeout(r, 300));
    for (let i = 0; i < 3; i++) { if (window.gc) window.gc(); await new Promise((r) => setTimeout(r, 50)); }
    return performance.memory.usedJSHeapSize;
  };
`;

const PAGE_LAND = `async function () {
  ${HELPERS}
  // the login notice may come up at any point of the landing: it is closed whenever it shows
  const closed = new Set();
  await waitFor(() => {
    const notice = gm.getStageView('NoticeView');
    if (notice && !closed.has(notice)) {
      closed.add(notice);
      notice.close();
    }
    return onStage('MainScene') && !notice;
  }, 60000);
  await new Promise((r) => setTimeout(r, 1500));
  return heap();
}`;

/** One feature's cycles; answers the heap afterwards. */
const PAGE_CYCLES = `async function (feature, n) {
  ${HELPERS}
  const rows = await (await fetch('config/trim.json')).json();
  const trim = rows.find((r) => r && r.id !== undefined) || { id: 1, level: 1 };
  for (let i = 0; i < n; i++) {
    if (feature === 'decoration') {
      gm.getStageView('MainScene').openTrimDialog(Number(trim.id), Number(trim.level) || 1, 0);
      await waitFor(() => onStage('HomeTrimDialog'));
      await look();
      gm.getStageView('HomeTrimDialog').hide();
      await waitFor(() => !onStage('HomeTrimDialog'));
    } else if (feature === 'service') {
      gm.showGameServiceView(1);
      await waitFor(() => onStage('GameServiceView'));
      await look();
      gm.getStageView('GameServiceView').onBtnCloseClick();
      await waitFor(() => !onStage('GameServiceView'));
    } else {
      FeatureRegistry.getController('MainSceneController').onBtnClick('city');
      await waitFor(() => onStage('CityScene') && !onStage('MainScene'));
      await frames(2);
      gm.getStageView('CityScene').onBtnCloseClick();
      await waitFor(() => onStage('MainScene') && !onStage('CityScene'));
      await frames(2);
    }
  }
  return heap();
}`;

export default async function (): Promise<void> {
  const chrome = findChromium();
  if (!chrome) {
    console.log('memory: skipped (no Chromium found; install chromium or set CHROME_PATH)');
    return;
  }
  const out = mkdtempSync(join(tmpdir(), 'qv-memory-'));
  execFileSync(join(process.cwd(), 'node_modules', '.bin', 'vite'), ['build', '--mode', 'test', '--logLevel', 'error', '--outDir', out], {
    stdio: 'inherit',
  });
  const standIn = await startStandIn({ distDir: out, quickPlay: true });
  const browser = await chromium.launch({
    executablePath: chrome,
    headless: true,
    args: ['--js-flags=--expose-gc', '--enable-precise-memory-info', '--disable-gpu', '--use-gl=swiftshader', '--enable-unsafe-swiftshader'],
  });
  const mb = (b: number): string => (b / 1048576).toFixed(2);
  try {
    // each feature in a page of its own, so one feature's growth is not another's baseline
    for (const [feature, what] of [['decoration', 'decoration dialog'], ['service', 'customer-service form'], ['city', 'walk to the outer city and back']] as const) {
      const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
      try {
        const uid = `mem${Date.now().toString(36)}`;
        await page.goto(`${standIn.httpUrl}/?use_game_cid=7&game_ver=1.0.2&uid=${uid}&sign=b&token=b`, { waitUntil: 'load' });
        await page.waitForFunction(() => '__quorvellinFramework' in window, undefined, { timeout: 20_000 });
        await standIn.waitForRequest(16, 60_000);
        const before = (await page.evaluate(`(${PAGE_LAND})()`)) as number;
        const after = (await page.evaluate(`(${PAGE_CYCLES})(${JSON.stringify(feature)}, ${CYCLES})`)) as number;
        const pct = ((after - before) / before) * 100;
        console.log(
          `memory: ${what}, ${CYCLES} open/close from a page where it never opened: JS heap ${mb(before)} -> ${mb(after)} MB (${pct.toFixed(1)}%)` +
            `  goal within ${GOAL_PCT}%: ${pct <= GOAL_PCT ? 'meets goal' : 'MISSES goal'}`,
        );
      } finally {
        await page.close();
      }
    }
  } finally {
    await browser.close();
    await standIn.stop();
    rmSync(out, { recursive: true, force: true });
  }
}
