// Memory of real features over their life in Chromium: a test-mode build against the stand-in, the
// account let straight into the mansion; the JS heap (after forced collections) is taken once landed,
// before any feature has opened, so the first open's growth (its code, layouts, stand-in art) counts.
// Then each feature is opened and closed as a player would, in blocks of 10 cycles with the heap and a
// heap snapshot after each: the decoration dialog, the customer-service form, the walk to the outer
// city and back, the card battle (the whole scene: opened with its cards, a fight of ten actions
// played to its result on a clock four times as fast, closed by a tap on the result once its awards
// have popped in; and, as the old reading of it, the result view alone), the hero screen and the
// alliance entry. Goals, after warm-up: the JS objects and closures the heap holds, counted by
// constructor, within ±1% and the JS heap up by at most 5%; a view kept past its close shows as
// steady growth of both, and the constructors that rose in both halves of the span are listed. The
// old reading of the objects, every entry of the snapshot (V8's compiled code and tables, strings and
// numbers: of which the scripts' objects are about a sixth, so ±1% of all let about ±6% of them
// through), is printed beside.
// The warm-up is the feature's code being compiled: V8 compiles the functions a feature runs on their
// first calls and optimizes them as they grow hot, well past the tenth opening on the screens that
// run the most code. It ends when the compiled code has settled (see CODE_SETTLED), then 40 cycles are
// judged. Beside it the first reading, after a fixed warm-up of 10 cycles, from cycle 10 to 50, with
// its own verdicts: there the code still being compiled is most of the growth.
// The snapshots split each span up: V8's compiled code (the bytecode and machine code of the
// functions that ran and grew hot), the native entries (V8's own tables beside that code, and the
// page's canvases, DOM and CSS; outside the JS heap) and the rest, the objects, arrays, strings and
// closures the game's code and its libraries keep; and the renderer's tables of drawn objects, which
// keep an empty slot per object gone until their next sweep (the engine has them swept on each round
// of the renderer's collector, every 30 s). So each span is judged twice: on the whole heap, as the
// goal reads, and on what the scripts keep (the objects without V8's code and its tables, the heap
// without the compiled code), each verdict named for what it judges. Whether a drift of the objects is
// a gain per cycle or noise shows in what they are, counted at the start, half and end of the span: a
// kept view, listener or cache entry rises in both halves, noise does not. The last snapshot also
// counts the objects of the feature's view classes: a view kept past its close is one of them.
// QV_BENCH_HEAP_DIR=<dir> writes every snapshot of each feature there, to be compared in DevTools.
import { logIn, runInBrowser } from './helpers/browserRun';
import { heapKinds, warmUpEnd, type HeapKinds } from './helpers/heapSnapshot';
import { longFight } from './battle.bench';

/** Actions of the card battle's fight, each cycle. */
const FIGHT_ACTIONS = 10;

/** Cycles between two readings of the heap, each with a snapshot. */
const BLOCK = 10;
/**
 * The compiled code has settled, and the warm-up ends, when it grew by less than this share of itself
 * over the last SETTLED_SPAN cycles. V8 compiles a function's bytecode on its first call and its
 * machine code in steps as it grows hot, so a feature's code grows fast while it is new to V8 and
 * then falls off into a tail of rare tier-ups, and of code dropped and compiled again, that goes on
 * at a few tenths of a percent a block for hundreds of cycles (and is measured, as growth, in the
 * cycles after the warm-up). One block alone misleads: a quiet block came between busy ones on the
 * hero screen (+0.3% in cycles 40-50, then +1.0, +1.2 and +1.3%), so two blocks are read together;
 * and V8 drops the code of functions idle for a few collections (the alliance entry's fell by 3% in
 * cycles 40-50 and grew back over the next 30), so a span whose code fell has not settled either.
 */
const CODE_SETTLED = 0.01;
const SETTLED_SPAN = 20;
/** Cycles after which the warm-up ends whatever the code does (a feature whose code never settles is measured from there). */
const WARM_UP_CAP = 150;
/** Cycles measured after the warm-up, a snapshot at their half. */
const MEASURED = 40;
/** The old reading: after a fixed warm-up of 10 cycles, to cycle 50. */
const EARLY = 10;
const CYCLES = 50;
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
const PAGE_CYCLES = `async function (feature, n, battle) {
  ${HELPERS}
  // the game's clock at k times real time: its frames are handed times that run k times as fast
  const fastClock = (k) => {
    if (!window.__benchPace) {
      const raf = window.requestAnimationFrame.bind(window);
      const pace = { k: 1, base: performance.now(), start: performance.now() };
      pace.at = (t) => pace.start + (t - pace.base) * pace.k;
      window.requestAnimationFrame = (cb) => raf((t) => cb(pace.at(t)));
      window.__benchPace = pace;
    }
    const pace = window.__benchPace;
    const now = performance.now();
    pace.start = pace.at(now);
    pace.base = now;
    pace.k = k;
  };
  // only the decoration dialog reads it, once a page: a fetch leaves a timing record the snapshots would count
  if (feature === 'decoration' && !window.__benchTrim) {
    const rows = await (await fetch('config/trim.json')).json();
    window.__benchTrim = rows.find((r) => r && r.id !== undefined) || { id: 1, level: 1 };
  }
  const trim = window.__benchTrim;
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
    } else if (feature === 'cardBattle') {
      // the whole battle scene: opened with its cards, the fight played to its result, closed by a tap
      // on the result as a player does; the game's clock runs four times as fast meanwhile
      await FeatureRegistry.loadView('NewBattleScene');
      await waitFor(() => FeatureRegistry.getController('NewFightController'));
      const fight = FeatureRegistry.getController('NewFightController');
      fastClock(4);
      fight.openNewBattleScene(5, battle.scene);
      await waitFor(() => onStage('NewBattleScene'));
      gm.getStageView('NewBattleScene').startFight(battle.reply);
      await waitFor(() => onStage('NewFightResultView') && gm.getStageView('NewFightResultView').is_complete, 60000);
      gm.getStageView('NewFightResultView').onMaskClick();
      await waitFor(() => !onStage('NewFightResultView') && !onStage('NewBattleScene'));
      fastClock(1);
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

/** The card battle's fight: the first actions of the replay bench's long log (skills, a buff, a kill with a reserve entering), to a won result. */
function shortFight(): string {
  const { scene, reply } = longFight();
  const segment = reply.fight_LogList![0];
  return JSON.stringify({ scene, reply: { ...reply, fight_LogList: [{ ...segment, logList: segment.logList!.slice(0, FIGHT_ACTIONS) }] } });
}

export default async function (): Promise<void> {
  const battle = shortFight();
  await runInBrowser('memory', { tmpPrefix: 'qv-memory-', extraArgs: ['--js-flags=--expose-gc', '--enable-precise-memory-info'] }, async (browser, standIn) => {
    // each feature in a page of its own, so one feature's growth is not another's baseline
    // with the view classes each one opens (the city the alliance entry closes to stays open)
    const features = [
      ['decoration', 'decoration dialog', ['HomeTrimDialog']],
      ['service', 'customer-service form', ['GameServiceView']],
      ['city', 'walk to the outer city and back', ['CityScene']],
      ['cardBattle', 'card battle, the whole scene to its result', ['NewBattleScene', 'NewFightResultView', 'NewFightHeroCell']],
      // the old reading of the card battle: its result view alone
      ['cardResult', "card battle's result view", ['NewFightResultView']],
      ['hero', 'hero screen', ['HeroCultivateView']],
      ['alliance', 'alliance entry', ['LeagueView', 'LeagueSelectView']],
    ] as const;
    // QV_BENCH_MEMORY=hero,alliance runs only those features (to look at one closely)
    const only = (process.env.QV_BENCH_MEMORY ?? '').split(',').filter(Boolean);
    // QV_BENCH_MEMORY_UNTIL=200 goes on opening each feature until that cycle, to see past the measure
    const until = Number(process.env.QV_BENCH_MEMORY_UNTIL) || 0;
    for (const [feature, what, views] of features) {
      if (only.length > 0 && !only.includes(feature)) continue;
      const started = performance.now();
      const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
      try {
        await logIn(page, standIn, `mem${Date.now().toString(36)}`);
        const marks: Mark[] = [{ cycle: 0, heap: (await page.evaluate(`(${PAGE_LAND})()`)) as number, kinds: await heapKinds(page, `${feature}-0`, views) }];
        let warm: number | undefined;
        for (let cycle = BLOCK; ; cycle += BLOCK) {
          const heap = (await page.evaluate(`(${PAGE_CYCLES})(${JSON.stringify(feature)}, ${BLOCK}, ${battle})`)) as number;
          marks.push({ cycle, heap, kinds: await heapKinds(page, `${feature}-${cycle}`, views) });
          warm ??= warmUpEnd(marks.map((m) => m.kinds.code), CODE_SETTLED, SETTLED_SPAN / BLOCK, WARM_UP_CAP / BLOCK);
          if (warm !== undefined && cycle >= Math.max(CYCLES, warm * BLOCK + MEASURED, until)) break;
        }
        const at = (cycle: number): Mark => marks[cycle / BLOCK];
        const from = warm! * BLOCK;
        const spanFrom = at(from - SETTLED_SPAN).kinds.code;
        const grewInSpan = at(from).kinds.code - spanFrom;
        const settled = grewInSpan >= 0 && grewInSpan < CODE_SETTLED * spanFrom;
        const seconds = ((performance.now() - started) / 1000).toFixed(0);
        const table = marks.map((m) => `${m.cycle} ${mb(m.heap)}/${mb(m.kinds.code)}/${mb(m.kinds.rest)}`).join(', ');
        const last = marks[marks.length - 1];
        const left = views.map((v) => `${v} ${last.kinds.named[v]}`).join(', ');
        console.log(
          `memory: ${what}, warm-up until V8's compiled code grew by less than ${CODE_SETTLED * 100}% of itself over ${SETTLED_SPAN} cycles ` +
            `(${settled ? `cycle ${from}` : `still growing at the cap, cycle ${from}`}), then ${MEASURED} cycles: ${verdicts(marks.slice(warm!, (from + MEASURED) / BLOCK + 1))}\n` +
            `  the old reading, a fixed warm-up of ${EARLY} cycles (V8 may still be compiling the feature's code), from cycle ${EARLY} to ${CYCLES}: ${verdicts(marks.slice(EARLY / BLOCK, CYCLES / BLOCK + 1))}\n` +
            `  JS heap / by snapshot compiled code / the rest every ${BLOCK} cycles, MB: ${table}\n` +
            `  ${last.cycle} open/close from a page where it never opened, in ${seconds} s: JS heap ${mb(marks[0].heap)} -> ${mb(last.heap)} MB (${signed(marks[0].heap, last.heap)}, the first open's code and art included); views left after the last close: ${left}`,
        );
      } finally {
        await page.close();
      }
    }
  });
}

/** A reading after so many cycles: the JS heap after forced collections, and the snapshot next to it. */
interface Mark {
  cycle: number;
  heap: number;
  kinds: HeapKinds;
}

const mb = (b: number): string => (b / 1048576).toFixed(2);
const signed = (from: number, to: number, digits = 1): string => `${to >= from ? '+' : ''}${(((to - from) / from) * 100).toFixed(digits)}%`;
const grew = (from: number, to: number): string => `${to >= from ? '+' : ''}${to - from}`;
const grewMb = (from: number, to: number): string => `${to >= from ? '+' : ''}${mb(to - from)} MB`;
/** What the scripts keep: the entries of the rest and the page's own natives (not V8's code and the tables beside it). */
const kept = (k: HeapKinds): number => k.counts.rest + k.counts.page;

/**
 * The verdicts over the cycles of `span` (its readings, first to last), on the whole heap as the
 * goals read and on what the scripts keep, and what the growth is made of.
 */
function verdicts(span: readonly Mark[]): string {
  const [a, b, c] = [span[0], span[span.length >> 1], span[span.length - 1]];
  const [x, z] = [a.kinds, c.kinds];
  const objectsPct = ((z.objects - x.objects) / x.objects) * 100;
  const heapPct = ((c.heap - a.heap) / a.heap) * 100;
  const keptPct = ((kept(z) - kept(x)) / kept(x)) * 100;
  // the JS heap less the compiled code the snapshot next to it holds
  const heapLess = [a.heap - x.code, c.heap - z.code];
  const heapKeptPct = ((heapLess[1] - heapLess[0]) / heapLess[0]) * 100;
  const count = (k: keyof HeapKinds['counts']): string => grew(x.counts[k], z.counts[k]);
  const kinds = `compiled code ${count('code')}, V8's native tables ${count('v8')}, the page's native objects ${count('page')}, the rest ${count('rest')}`;
  const three = (k: 'code' | 'native' | 'rest'): string => `${mb(x[k])} -> ${mb(b.kinds[k])} -> ${mb(z[k])} MB`;
  const jsPct = ((z.jsObjects - x.jsObjects) / x.jsObjects) * 100;
  // the objects' verdict is at ±1%: two decimals, so that +1.0% never reads as a miss of itself
  return (
    `JS objects and closures ${x.jsObjects} -> ${b.kinds.jsObjects} -> ${z.jsObjects} (${signed(x.jsObjects, z.jsObjects, 2)}), goal within ±${OBJECTS_PCT}%: ${Math.abs(jsPct) <= OBJECTS_PCT ? 'MET' : 'MISSES'}; ` +
    `JS heap ${mb(a.heap)} -> ${mb(c.heap)} MB (${signed(a.heap, c.heap)}), goal at most +${GOAL_PCT}%: ${heapPct <= GOAL_PCT ? 'MET' : 'MISSES'}\n` +
    `    ${growingClasses(span)}\n` +
    `    the old reading, every entry of the snapshot (V8's code and tables, strings and numbers among them): objects ${signed(x.objects, z.objects, 2)}, goal within ±${OBJECTS_PCT}%: ${Math.abs(objectsPct) <= OBJECTS_PCT ? 'MET' : 'MISSES'}\n` +
    `    what the scripts keep, V8's compiled code and its tables beside it left out (the verdicts above take all): objects ${kept(x)} -> ${kept(z)} (${signed(kept(x), kept(z), 2)}),` +
    ` goal within ±${OBJECTS_PCT}%: ${Math.abs(keptPct) <= OBJECTS_PCT ? 'MET' : 'MISSES'}; JS heap less compiled code ${mb(heapLess[0])} -> ${mb(heapLess[1])} MB (${signed(heapLess[0], heapLess[1])}),` +
    ` goal at most +${GOAL_PCT}%: ${heapKeptPct <= GOAL_PCT ? 'MET' : 'MISSES'}\n` +
    `    by snapshot (cycles ${a.cycle} -> ${b.cycle} -> ${c.cycle}): compiled code ${three('code')}; native ${three('native')}; the rest ${three('rest')}; objects ${x.objects} -> ${b.kinds.objects} -> ${z.objects}\n` +
    `    by kind: objects ${grew(x.objects, z.objects)} (${kinds}); JS heap ${grewMb(a.heap, c.heap)}, by snapshot compiled code ${grewMb(x.code, z.code)},` +
    ` the rest ${grewMb(x.rest, z.rest)} (${signed(a.heap, a.heap + z.rest - x.rest)} of the heap), of which the renderer's tables of drawn objects ${grewMb(x.rendererSlots, z.rendererSlots)}` +
    ` (${mb(x.rendererSlots)} -> ${mb(b.kinds.rendererSlots)} -> ${mb(z.rendererSlots)} MB: empty slots of destroyed objects, swept on the renderer's collector round)\n` +
    `    ${steadyGains(span)}`
  );
}

/**
 * The constructors whose JS objects or closures rose in both halves of `span`, with their counts at
 * every reading: a view, listener or cache entry kept per open rises so; a list swept now and then
 * rises between sweeps and falls back.
 */
function growingClasses(span: readonly Mark[]): string {
  const [a, b, c] = [span[0].kinds, span[span.length >> 1].kinds, span[span.length - 1].kinds];
  const rows: { what: string; counts: number[] }[] = [];
  for (const what of new Set([...a.jsByClass.keys(), ...c.jsByClass.keys()])) {
    const [atA, atB, atC] = [a, b, c].map((k) => k.jsByClass.get(what) ?? 0);
    if (atB > atA && atC > atB) rows.push({ what, counts: span.map((m) => m.kinds.jsByClass.get(what) ?? 0) });
  }
  const gain = (r: { counts: number[] }): number => r.counts[r.counts.length - 1] - r.counts[0];
  rows.sort((x, y) => gain(y) - gain(x));
  if (rows.length === 0) return 'JS objects and closures by constructor: none rose in both halves';
  const shown = rows.slice(0, 12).map((r) => `${r.what.length > 60 ? `${r.what.slice(0, 57)}...` : r.what} ${r.counts.join(' -> ')}`);
  return `JS objects and closures by constructor, those that rose in both halves (${rows.length}; at ${span.map((m) => m.cycle).join(', ')}): ${shown.join(', ')}${rows.length > 12 ? ` and ${rows.length - 12} more` : ''}`;
}

/**
 * What the scripts keep, counted at each reading of `span`: the kinds that rose in both its halves
 * (what a view, listener or cache entry kept per open looks like), with their count at every reading,
 * so that a list swept now and then (it rises between sweeps) shows apart from one that only grows;
 * and how much of the change is in the rest.
 */
function steadyGains(span: readonly Mark[]): string {
  const [first, mid, end] = [span[0], span[span.length >> 1], span[span.length - 1]];
  const [a, b, c] = [first.kinds, mid.kinds, end.kinds];
  const counts = (what: string): number[] => span.map((m) => m.kinds.byWhat.get(what) ?? 0);
  const rows: { what: string; counts: number[] }[] = [];
  for (const what of new Set([...a.byWhat.keys(), ...c.byWhat.keys()])) {
    const atA = a.byWhat.get(what) ?? 0;
    const atB = b.byWhat.get(what) ?? 0;
    const atC = c.byWhat.get(what) ?? 0;
    if (atB > atA && atC > atB) rows.push({ what, counts: counts(what) });
  }
  const total = (n: number[]): number => n[n.length - 1] - n[0];
  rows.sort((x, y) => total(y.counts) - total(x.counts));
  const sign = (n: number): string => `${n >= 0 ? '+' : ''}${n}`;
  const halves = `what the scripts keep by halves: cycles ${first.cycle}-${mid.cycle} ${sign(kept(b) - kept(a))}, ${mid.cycle}-${end.cycle} ${sign(kept(c) - kept(b))} objects`;
  if (rows.length === 0) return `${halves}; no kind of them rose in both halves`;
  const everyBlock = rows.filter((r) => r.counts.every((n, i) => i === 0 || n > r.counts[i - 1])).length;
  // the browser's own class names run long (its heap's vector types)
  const shown = rows.slice(0, 8).map((r) => `${r.what.length > 60 ? `${r.what.slice(0, 57)}...` : r.what} ${r.counts.join(' -> ')}`);
  return (
    `${halves}; rose in both halves (at ${span.map((m) => m.cycle).join(', ')}; ${everyBlock} of them at every reading): ` +
    `${shown.join(', ')}${rows.length > 8 ? ` and ${rows.length - 8} more` : ''}`
  );
}
