// Memory of real features over their life in Chromium: a test-mode build against the stand-in, the
// account let straight into the mansion; the JS heap (after forced collections) is taken once landed,
// before any feature has opened, so the first open's growth (its code, layouts, stand-in art) counts.
// Then each feature is opened and closed 50 times as a player would: the decoration dialog, the
// customer-service form, the walk to the outer city and back, the card battle's result view (a
// win with awards, closed by a tap once its awards have popped in), the hero screen and the alliance
// entry. Goals, after a warm-up of 10 cycles (the first opens compile the feature's code and fill its
// caches), from cycle 10 to 50: the objects the heap holds within ±1% and the JS heap up by at most
// 5%; a view kept past its close shows as steady growth of both.
// The heap after the first 10 cycles is printed beside it, and heap snapshots at the baseline, after
// 10, 30 and 50 cycles split it up: V8's compiled code (the bytecode and machine code of the
// functions that ran and grew hot), the native entries (V8's own tables beside that code, and the
// page's canvases, DOM and CSS; outside the JS heap) and the rest, the objects, arrays, strings and
// closures the game's code and its libraries keep. The last snapshot also counts the objects of the
// feature's view classes: a view kept past its close is one of them, whatever else grew.
// V8 goes on optimizing the functions a feature runs well past its tenth opening (on the screens that
// run the most code, its machine code grows until about the hundredth cycle, and little after), and
// the renderer's tables of drawn objects keep an empty slot per object gone until their next sweep
// (the engine has them swept on each round of the renderer's collector, every 30 s; left to
// themselves they were swept only at 10,000, and after 200 walks to the city held 0.6 MB of them):
// the split by kind says how much of the growth each of these is. So each feature is judged twice:
// on the whole heap, as the goal reads, and on what the scripts keep (the objects without V8's code
// and its tables, the heap without the compiled code), each verdict named for what it judges.
// Whether a drift of the objects is a gain per cycle or noise shows in what they are, counted at 10,
// 30 and 50 cycles: a kept view, listener or cache entry rises in both halves, noise does not.
// QV_BENCH_HEAP_DIR=<dir> writes the four snapshots of each feature there, to be compared in DevTools.
import { logIn, runInBrowser } from './helpers/browserRun';
import { heapKinds, type HeapKinds } from './helpers/heapSnapshot';

const CYCLES = 50;
/** Cycles after which the heap is taken a second time. */
const EARLY = 10;
/** Cycles after which a snapshot splits the rest in two halves. */
const HALF = 30;
const GOAL_PCT = 5;
const OBJECTS_PCT = 1;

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
  // only the decoration dialog reads it: a fetch leaves a timing record the snapshots would count
  const rows = feature === 'decoration' ? await (await fetch('config/trim.json')).json() : [];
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
    } else if (feature === 'cardResult') {
      await FeatureRegistry.loadView('NewFightResultView');
      await waitFor(() => FeatureRegistry.getController('NewFightController'));
      FeatureRegistry.getController('NewFightController').showNewFightResultView(true, [{ type: 1, id: 1, num: 100 }, { type: 1, id: 2, num: 5 }]);
      await waitFor(() => onStage('NewFightResultView') && gm.getStageView('NewFightResultView').is_complete);
      gm.getStageView('NewFightResultView').onMaskClick();
      await waitFor(() => !onStage('NewFightResultView'));
      await frames(2);
    } else if (feature === 'hero') {
      FeatureRegistry.getController('MainSceneController').onBtnClick('hero');
      await waitFor(() => onStage('HeroCultivateView') && !onStage('MainScene'));
      await look();
      gm.getStageView('HeroCultivateView').close();
      await waitFor(() => onStage('MainScene') && !onStage('HeroCultivateView'));
      await frames(2);
    } else if (feature === 'alliance') {
      // the reply to the alliance request opens the entry a player without an alliance sees
      const entries = ['LeagueView', 'LeagueSelectView'];
      const open = () => entries.find(onStage);
      const res = gm.resources();
      res.loadAssignModuleRes('AllianceRes', () => res.loadAllianceResBack());
      await waitFor(() => !!open());
      await look();
      const view = gm.getStageView(open());
      // its close button, which takes the player back to the city
      if (typeof view.closeView === 'function') view.closeView(0); else view.onBtnCloseClick();
      await waitFor(() => !open() && onStage('CityScene'));
      await frames(2);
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
  await runInBrowser('memory', { tmpPrefix: 'qv-memory-', extraArgs: ['--js-flags=--expose-gc', '--enable-precise-memory-info'] }, async (browser, standIn) => {
    const mb = (b: number): string => (b / 1048576).toFixed(2);
    // each feature in a page of its own, so one feature's growth is not another's baseline
    // with the view classes each one opens (the city the alliance entry closes to stays open)
    const features = [
      ['decoration', 'decoration dialog', ['HomeTrimDialog']],
      ['service', 'customer-service form', ['GameServiceView']],
      ['city', 'walk to the outer city and back', ['CityScene']],
      ['cardResult', "card battle's result view", ['NewFightResultView']],
      ['hero', 'hero screen', ['HeroCultivateView']],
      ['alliance', 'alliance entry', ['LeagueView', 'LeagueSelectView']],
    ] as const;
    // QV_BENCH_MEMORY=hero,alliance runs only those features (to look at one closely)
    const only = (process.env.QV_BENCH_MEMORY ?? '').split(',').filter(Boolean);
    for (const [feature, what, views] of features) {
      if (only.length > 0 && !only.includes(feature)) continue;
      const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
      try {
        await logIn(page, standIn, `mem${Date.now().toString(36)}`);
        const before = (await page.evaluate(`(${PAGE_LAND})()`)) as number;
        const first = await heapKinds(page, `${feature}-0`);
        const early = (await page.evaluate(`(${PAGE_CYCLES})(${JSON.stringify(feature)}, ${EARLY})`)) as number;
        const middle = await heapKinds(page, `${feature}-${EARLY}`);
        const half = (await page.evaluate(`(${PAGE_CYCLES})(${JSON.stringify(feature)}, ${HALF - EARLY})`)) as number;
        const halfway = await heapKinds(page, `${feature}-${HALF}`);
        const after = (await page.evaluate(`(${PAGE_CYCLES})(${JSON.stringify(feature)}, ${CYCLES - HALF})`)) as number;
        const pct = ((after - before) / before) * 100;
        const last = await heapKinds(page, `${feature}-${CYCLES}`, views);
        // the objects' verdict is at ±1%: two decimals, so that +1.0% never reads as a miss of itself
        const signed = (from: number, to: number, digits = 1): string => `${to >= from ? '+' : ''}${(((to - from) / from) * 100).toFixed(digits)}%`;
        const three = (k: 'code' | 'native' | 'rest'): string => `${mb(first[k])} -> ${mb(middle[k])} -> ${mb(last[k])} MB`;
        // After the warm-up what a kept view would show: the objects the heap holds, and the heap,
        // still growing; the split by kind below says whether it is views or V8's own code.
        const objectsPct = ((last.objects - middle.objects) / middle.objects) * 100;
        const heapPct = ((after - early) / early) * 100;
        // What the scripts keep: the entries of the rest and the page's own natives (not V8's code and
        // the tables beside it), and the JS heap less the compiled code the snapshot next to it holds.
        const kept = (k: HeapKinds): number => k.counts.rest + k.counts.page;
        const keptPct = ((kept(last) - kept(middle)) / kept(middle)) * 100;
        const heapEarly = early - middle.code;
        const heapAfter = after - last.code;
        const heapKeptPct = ((heapAfter - heapEarly) / heapEarly) * 100;
        const grew = (from: number, to: number): string => `${to >= from ? '+' : ''}${to - from}`;
        const grewMb = (from: number, to: number): string => `${to >= from ? '+' : ''}${mb(to - from)} MB`;
        const count = (k: keyof HeapKinds['counts']): string => grew(middle.counts[k], last.counts[k]);
        const kinds = `compiled code ${count('code')}, V8's native tables ${count('v8')}, the page's native objects ${count('page')}, the rest ${count('rest')}`;
        const left = views.map((v) => `${v} ${last.named[v]}`).join(', ');
        console.log(
          `memory: ${what}, from cycle ${EARLY} to ${CYCLES}: objects ${signed(middle.objects, last.objects, 2)}, goal within ±${OBJECTS_PCT}%: ${Math.abs(objectsPct) <= OBJECTS_PCT ? 'MET' : 'MISSES'}; ` +
            `JS heap ${signed(early, after)}, goal at most +${GOAL_PCT}%: ${heapPct <= GOAL_PCT ? 'MET' : 'MISSES'}\n` +
            `  what the scripts keep, V8's compiled code and its tables beside it left out (the verdicts above take all): objects ${kept(middle)} -> ${kept(last)} (${signed(kept(middle), kept(last), 2)}),` +
            ` goal within ±${OBJECTS_PCT}%: ${Math.abs(keptPct) <= OBJECTS_PCT ? 'MET' : 'MISSES'}; JS heap less compiled code ${mb(heapEarly)} -> ${mb(heapAfter)} MB (${signed(heapEarly, heapAfter)}),` +
            ` goal at most +${GOAL_PCT}%: ${heapKeptPct <= GOAL_PCT ? 'MET' : 'MISSES'}\n` +
            `  ${CYCLES} open/close from a page where it never opened: JS heap ${mb(before)} -> ${mb(after)} MB (${pct.toFixed(1)}%, the first open's code and art included); after ${EARLY} cycles ${mb(early)} MB, after ${HALF} ${mb(half)} MB\n` +
            `  by snapshot (baseline -> ${EARLY} -> ${CYCLES} cycles): compiled code ${three('code')}; native ${three('native')};` +
            ` the rest ${three('rest')} (first ${EARLY} ${signed(first.rest, middle.rest)}, last ${CYCLES - EARLY} ${signed(middle.rest, last.rest)});` +
            ` objects ${first.objects} -> ${middle.objects} -> ${last.objects} (last ${CYCLES - EARLY} ${signed(middle.objects, last.objects)})\n` +
            `  the last ${CYCLES - EARLY} cycles by kind: objects ${grew(middle.objects, last.objects)} (${kinds}); JS heap ${grewMb(early, after)}, by snapshot compiled code ${grewMb(middle.code, last.code)},` +
            ` the rest ${grewMb(middle.rest, last.rest)} (${signed(early, early + last.rest - middle.rest)} of the heap), of which the renderer's tables of drawn objects ${grewMb(middle.rendererSlots, last.rendererSlots)}` +
            ` (${mb(first.rendererSlots)} -> ${mb(middle.rendererSlots)} -> ${mb(last.rendererSlots)} MB: empty slots of destroyed objects, swept on the renderer's collector round); views left after the last close: ${left}\n` +
            `  ${steadyGains(middle, halfway, last)}`,
        );
      } finally {
        await page.close();
      }
    }
  });
}

/**
 * What the scripts keep, counted at cycles 10, 30 and 50: the kinds that rose in both halves (what a
 * view, listener or cache entry kept per open looks like), and how much of the change is in the rest.
 */
function steadyGains(a: HeapKinds, b: HeapKinds, c: HeapKinds): string {
  const rows: { what: string; counts: number[] }[] = [];
  for (const [what, at10] of a.byWhat) {
    const at30 = b.byWhat.get(what) ?? 0;
    const at50 = c.byWhat.get(what) ?? 0;
    if (at30 > at10 && at50 > at30) rows.push({ what, counts: [at10, at30, at50] });
  }
  for (const [what, at50] of c.byWhat) {
    const at30 = b.byWhat.get(what) ?? 0;
    if (!a.byWhat.has(what) && at30 > 0 && at50 > at30) rows.push({ what, counts: [0, at30, at50] });
  }
  const total = (counts: number[]): number => counts[2] - counts[0];
  rows.sort((x, y) => total(y.counts) - total(x.counts));
  const kept = (k: HeapKinds): number => k.counts.rest + k.counts.page;
  const sign = (n: number): string => `${n >= 0 ? '+' : ''}${n}`;
  const halves = `what the scripts keep by halves: cycles ${EARLY}-${HALF} ${sign(kept(b) - kept(a))}, ${HALF}-${CYCLES} ${sign(kept(c) - kept(b))} objects`;
  if (rows.length === 0) return `${halves}; no kind of them rose in both halves`;
  // the browser's own class names run long (its heap's vector types)
  const shown = rows.slice(0, 8).map((r) => `${r.what.length > 60 ? `${r.what.slice(0, 57)}...` : r.what} ${r.counts.join(' -> ')}`);
  return `${halves}; rose in both halves (at ${EARLY} -> ${HALF} -> ${CYCLES}): ${shown.join(', ')}${rows.length > 8 ? ` and ${rows.length - 8} more` : ''}`;
}
