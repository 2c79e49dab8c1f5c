// Memory of a feature view's life in Chromium: a test-mode build against the stand-in; one feature
// view (a full-screen layout of 40 pictures over its resource group) is opened from its group, as a
// feature opens, and closed with the group released, 50 times. The JS heap (after forced collections)
// and the textures the loader still holds for the view's files are printed before and after; both
// should come back within 5%.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startStandIn } from '../server/StandInServer';
import { findChromium } from '../test/e2e/helpers/browser';

const ROUNDS = 50;
const GROUP = 'ShopRes';

interface Figures {
  heap: number;
  textures: number;
  shown: number;
}

/**
 * Runs in the page (plain script text, so the bundler's helpers stay out of it): registers a bench
 * view for "ShopView" once, then opens it from its group and closes it, releasing the group, `n`
 * times; returns the heap after a collection and the textures the loader still holds for the files.
 */
const PAGE_ROUNDS = `async function (group, n) {
  const fw = window.__quorvellinFramework;
  const { Engine, View, GameModule, ResourceManage, FeatureRegistry } = fw;
  const rm = ResourceManage.getInstance();
  const gm = GameModule.getInstance();
  const bench = [];
  let shown = 0;
  const countTextures = () => {
    const urls = new Set(['ui/shop/bg002.png', 'res/atlas/ui/shop.json', ...bench]);
    for (const url of [...urls]) for (const frame of Engine.loader.getAtlasFrames(url)) urls.add(frame);
    let live = 0;
    for (const url of urls) {
      const t = Engine.loader.getTexture(url);
      if (t && !t.destroyed) live++;
    }
    return live;
  };
  for (let i = 0; i < 40; i += 2) bench.push('ui/shop/img_bench_' + i + '.png');
  if (!FeatureRegistry.getView('ShopView')) {
    const child = [];
    for (let i = 0; i < 40; i++) {
      child.push({ type: 'Image', props: { skin: i % 2 ? 'ui/shop/bg002.png' : 'ui/shop/img_bench_' + i + '.png', x: (i % 5) * 170, y: Math.floor(i / 5) * 190 } });
    }
    class BenchShopView extends View {
      createChildren() {
        super.createChildren();
        this.createView({ type: 'View', props: { width: 900, height: 1600 }, child });
      }
      setShopBtn() {
        // The view's pictures are released with its group, as the pictures a view asks the store for are.
        for (const url of bench) rm.addAssignRes(group, url);
      }
      close() {
        this.removeSelf();
        this.destroy();
        rm.clearGameLoadRes(group);
      }
    }
    FeatureRegistry.registerView('ShopView', BenchShopView);
  }
  for (let i = 0; i < n; i++) {
    await new Promise((done) => rm.loadAssignModuleRes(group, () => {
      gm.closeDataWait();
      gm.showShopView(1);
      done();
    }));
    // The player looks at the screen once its pictures are in, then leaves.
    await Engine.loader.whenIdle();
    await new Promise((r) => requestAnimationFrame(() => r(null)));
    if (i === 0) shown = countTextures();
    gm.getStageView('ShopView').close();
  }
  await new Promise((r) => setTimeout(r, 300));
  for (let i = 0; i < 3; i++) {
    if (window.gc) window.gc();
    await new Promise((r) => setTimeout(r, 50));
  }
  const textures = countTextures();
  return { heap: performance.memory.usedJSHeapSize, textures, shown };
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
  const standIn = await startStandIn({ distDir: out });
  const browser = await chromium.launch({
    executablePath: chrome,
    headless: true,
    args: ['--js-flags=--expose-gc', '--enable-precise-memory-info', '--disable-gpu', '--use-gl=swiftshader', '--enable-unsafe-swiftshader'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
    await page.goto(`${standIn.httpUrl}/?game_ver=1.0.2`, { waitUntil: 'load' });
    await page.waitForFunction(() => '__quorvellinFramework' in window, undefined, { timeout: 20_000 });
    const run = (rounds: number): Promise<Figures> =>
      page.evaluate(`(${PAGE_ROUNDS})(${JSON.stringify(GROUP)}, ${rounds})`) as Promise<Figures>;
    // Twenty rounds first, so that compiled code, fonts and the stand-in art are warm before the figures are taken.
    const before = await run(20);
    const after = await run(ROUNDS);
    const pct = (a: number, b: number): string => (b === 0 ? (a === 0 ? '0.0' : 'inf') : (((a - b) / b) * 100).toFixed(1));
    console.log(`memory: JS heap before ${(before.heap / 1048576).toFixed(2)} MB, after ${ROUNDS} open/close ${(after.heap / 1048576).toFixed(2)} MB (${pct(after.heap, before.heap)}%)`);
    console.log(`memory: live textures of the feature's files before ${before.textures}, while open ${after.shown}, after ${ROUNDS} open/close ${after.textures} (${pct(after.textures, before.textures)}%)`);
  } finally {
    await browser.close();
    await standIn.stop();
    rmSync(out, { recursive: true, force: true });
  }
}
