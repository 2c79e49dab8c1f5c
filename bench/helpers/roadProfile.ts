// Where the phone's road from the login window to the drawn mansion spends the main thread: a
// production build (keeping its functions' names, so the profile names the game's methods) against the stand-in,
// each round in a fresh context slowed as the startup bench's phone (CPU four times slower, the same
// link), a CPU profile from the frame that drew the login window to the frame after the one that drew
// the mansion; the rounds' profiles are written to bench/out/road-<n>.cpuprofile and summed by the
// road's parts: first texture uploads, stand-in art painted at upload, views built, draw lists
// (render groups) rebuilt. The profiler costs the page time of its own: these are not the bench's figures.
// `flock /work/bench.lock npx tsx bench/helpers/roadProfile.ts [rounds] [plain]` (plain: times and files, no profile)
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { startStandIn } from '../../server/StandInServer';
import { findChromium } from '../../test/e2e/helpers/browser';
import type { Profile, ProfileNode } from './cpuProfile';


/** Drops the samples taken after `end` (the profile's clock, µs). */
function cutAfter(profile: Profile, end: number): void {
  let t = profile.startTime;
  let n = 0;
  while (n < profile.samples.length && t + profile.timeDeltas[n] <= end) t += profile.timeDeltas[n++];
  profile.samples.length = n;
  profile.timeDeltas.length = n;
  profile.endTime = t;
}

/** The profile's clock (µs) just before its first sample in the mark the page leaves as the mansion is drawn; null when none. */
function markedAt(profile: Profile): number | null {
  const mark = new Set(profile.nodes.filter((n) => n.callFrame.functionName === MARK).map((n) => n.id));
  const children = new Map(profile.nodes.map((n) => [n.id, n.children ?? []]));
  const stack = [...mark];
  while (stack.length > 0) {
    for (const c of children.get(stack.pop()!) ?? []) {
      if (mark.has(c)) continue;
      mark.add(c);
      stack.push(c);
    }
  }
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    if (mark.has(profile.samples[i])) return t;
    t += profile.timeDeltas[i];
  }
  return null;
}

/** The function the page runs for a few ms when it marks the drawn mansion, so that the profile holds the moment. */
const MARK = 'qvMansionMark';

/** The road's parts, each the time under any of its functions (a sample counts once, for the innermost part it is under). */
const PARTS: Array<[string, RegExp]> = [
  ['stand-in art painted at upload', /^(paintNow|paintInto)$/],
  ['first texture uploads', /^(upload|texImage2D|texSubImage2D|_initSource|initSource|onSourceUpdate)$/],
  ['draw lists rebuilt', /^(_updateRenderGroups|validateRenderables|buildInstructions|_buildInstructions|collectRenderables|_updateCachedRenderGroups)$/],
  ['views built', /^(buildChildren|buildNode)$/],
];

/**
 * Text, across those parts: laid out, drawn into its canvas and uploaded (the renderer's texts and
 * the glyph fields), counted by the time under these functions wherever they run.
 */
const TEXT = /^(_updateGpuText|GlyphField\.frame|GlyphField\.build|layoutGlyphs|measureGlyphs|measureLines)$/;
const TEXT_PART = 'of all that, text laid out, drawn and uploaded';

const WATCH = `(() => {
  // Draws made by a frame, and any draw at all: a picture drawn off the screen in a message's task
  // (a stand-in painted by the renderer) is no frame, and would mark the mansion a frame early.
  let draws = 0;
  let anyDraws = 0;
  let drawsAtAsk = -1;
  let anyAtAsk = -1;
  let inFrame = 0;
  window.__roadDrawn = null;
  window.__mansionDrawn = null;
  window.__mansionAnyDraw = null;
  window.__roadWire = [];
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => raf((t) => { inFrame++; try { return cb(t); } finally { inFrame--; } });
  for (const gl of [window.WebGLRenderingContext, window.WebGL2RenderingContext]) {
    if (!gl) continue;
    for (const name of ['drawElements', 'drawArrays', 'drawElementsInstanced', 'drawArraysInstanced']) {
      const draw = gl.prototype[name];
      if (typeof draw === 'function') gl.prototype[name] = function (...a) { anyDraws++; if (inFrame) draws++; return draw.apply(this, a); };
    }
  }
  const Socket = window.WebSocket;
  window.WebSocket = function (...a) {
    const ws = new Socket(...a);
    window.__roadWire.push({ name: 'socket asked', start: performance.now() });
    ws.addEventListener('open', () => window.__roadWire.push({ name: 'socket open', start: performance.now() }));
    // heard before the page's own handler, set after this: a message is noted as it is taken, not once handled
    // (a frame is a list of messages, each written as a text of its own, its quotes escaped: each is named)
    ws.addEventListener('message', (e) => {
      const text = typeof e.data === 'string' ? e.data : e.data instanceof ArrayBuffer ? new TextDecoder().decode(e.data) : '';
      const cmds = [...text.matchAll(/\\\\?"cmd\\\\?":\\s*(\\d+)/g)].map((m) => m[1]);
      window.__roadWire.push({ name: 'came ' + (cmds.length ? cmds.join(' ') : '?'), start: performance.now() });
    });
    return ws;
  };
  window.WebSocket.prototype = Socket.prototype;
  for (const k of ['CONNECTING', 'OPEN', 'CLOSING', 'CLOSED']) window.WebSocket[k] = Socket[k];
  const send = Socket.prototype.send;
  Socket.prototype.send = function (data) {
    if (typeof data === 'string' && data.includes('"cmd":1201') && drawsAtAsk < 0) { drawsAtAsk = draws; anyAtAsk = anyDraws; }
    const m = typeof data === 'string' ? /"cmd":(\\d+)/.exec(data) : null;
    if (m) window.__roadWire.push({ name: 'sent ' + m[1], start: performance.now() });
    return send.call(this, data);
  };
  // Runs first in every frame (asked for before the page's own frames): it sees what the frames
  // before it drew, so the mansion's mark is the frame after the one that drew it.
  const frame = () => {
    if (window.__roadDrawn === null && document.querySelector('canvas[data-stage]')) window.__roadDrawn = performance.now();
    if (window.__mansionAnyDraw === null && anyAtAsk >= 0 && anyDraws > anyAtAsk) window.__mansionAnyDraw = performance.now();
    if (window.__mansionDrawn === null && drawsAtAsk >= 0 && draws > drawsAtAsk) { window.__mansionDrawn = performance.now(); (function qvMansionMark() { const t = performance.now(); while (performance.now() - t < 3); })(); return; }
    raf(frame);
  };
  raf(frame);
})();`;

function sumParts(profile: Profile): { busy: number; parts: Map<string, number>; self: Map<string, number>; under: Map<string, number> } {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const label = (n: ProfileNode) => `${n.callFrame.functionName || '(anonymous)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber + 1}`;
  const parts = new Map<string, number>();
  const self = new Map<string, number>();
  const under = new Map<string, number>();
  let busy = 0;
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    const node = byId.get(id)!;
    if (node.callFrame.functionName === '(idle)' || node.callFrame.functionName === '(program)') return;
    busy += ms;
    self.set(label(node), (self.get(label(node)) ?? 0) + ms);
    const seen = new Set<string>();
    let part: string | undefined;
    let text = false;
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const n = byId.get(at)!;
      const l = label(n);
      if (!seen.has(l)) {
        seen.add(l);
        under.set(l, (under.get(l) ?? 0) + ms);
      }
      // the innermost part wins: art painted inside an upload counts as painting, an upload inside a draw-list rebuild as an upload
      if (!part) for (const [name, re] of PARTS) if (re.test(n.callFrame.functionName)) part ??= name;
      text ||= TEXT.test(n.callFrame.functionName);
    }
    if (part) parts.set(part, (parts.get(part) ?? 0) + ms);
    if (text) parts.set(TEXT_PART, (parts.get(TEXT_PART) ?? 0) + ms);
  });
  return { busy, parts, self, under };
}

const rounds = Number(process.argv[2]) || 3;
/** 'plain': no profiler, only the times and the files. */
const plain = process.argv[3] === 'plain';
const chrome = findChromium();
if (!chrome) throw new Error('no Chromium found');
const out = mkdtempSync(join(tmpdir(), 'qv-road-'));
const standIn = await (async () => {
  await build({ mode: 'production', logLevel: 'error', build: { outDir: out, emptyOutDir: true, rolldownOptions: { output: { keepNames: true } } } });
  return startStandIn({ distDir: out, quickPlay: true, gzip: true });
})();
const browser = await chromium.launch({ executablePath: chrome, headless: true, args: ['--disable-gpu', '--use-gl=swiftshader', '--enable-unsafe-swiftshader'] });
const dir = join(process.cwd(), 'bench', 'out');
mkdirSync(dir, { recursive: true });
const totals = new Map<string, number[]>();
const selfAll = new Map<string, number>();
const underAll = new Map<string, number>();
const busyAll: number[] = [];
const roads: number[] = [];
/** Each round's mark by any draw after the ask, off a frame too, ahead of the frame's mark (ms; 0 when the same). */
const earlyBy: number[] = [];
const load = loadavg()[0];
/** The last round's files: when each was asked for and done, against the login window's frame. */
let files: Array<{ name: string; start: number; end: number; bytes: number }> = [];
const FILES = `[...performance.getEntriesByType('resource')].map((e) => ({ name: e.name.split('/').pop(), start: e.startTime - window.__roadDrawn, end: e.responseEnd - window.__roadDrawn, bytes: e.encodedBodySize })).concat(window.__roadWire.map((w) => ({ name: w.name, start: w.start - window.__roadDrawn, end: 0, bytes: 0 }))).concat([{ name: '(mansion drawn)', start: window.__mansionDrawn - window.__roadDrawn, end: 0, bytes: 0 }])`;
try {
  for (let r = 0; r < rounds; r++) {
    const context = await browser.newContext({ viewport: { width: 450, height: 800 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: -1 });
    await page.addInitScript(WATCH);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await page.goto(`${standIn.httpUrl}/?use_game_cid=7&game_ver=1.0.2&uid=road${Date.now().toString(36)}${r}&sign=b&token=b`, { waitUntil: 'commit' });
    await page.waitForFunction('window.__roadDrawn !== null', undefined, { timeout: 180_000, polling: 10 });
    if (!plain) await cdp.send('Profiler.start');
    await page.waitForFunction('window.__mansionDrawn !== null', undefined, { timeout: 180_000, polling: 50 });
    const { profile } = plain ? { profile: { nodes: [], samples: [], timeDeltas: [], endTime: 0, startTime: 0 } as Profile } : ((await cdp.send('Profiler.stop')) as unknown as { profile: Profile });
    // The profile ran on past the drawn mansion until the poll saw it: that tail is cut off at the
    // mark's own samples. Cut by the page's clock read after the profile stopped, as it is where the
    // mark has no sample, it loses the time the page was busy meanwhile, often the mansion's first frame.
    const tail = (await page.evaluate('performance.now() - window.__mansionDrawn')) as number;
    const marked = plain ? null : markedAt(profile);
    if (!plain && marked === null) console.log(`  round ${r}: no sample of the drawn mansion's mark, cut by the page's clock`);
    cutAfter(profile, marked ?? profile.endTime - tail * 1000);
    roads.push((await page.evaluate('window.__mansionDrawn - window.__roadDrawn')) as number);
    earlyBy.push((await page.evaluate('window.__mansionDrawn - window.__mansionAnyDraw')) as number);
    if (!plain) writeFileSync(join(dir, `road-${r}.cpuprofile`), JSON.stringify(profile));
    if (r === rounds - 1) files = (await page.evaluate(FILES)) as typeof files;
    const s = sumParts(profile);
    busyAll.push(s.busy);
    for (const name of [...PARTS.map(([n]) => n), TEXT_PART]) (totals.get(name) ?? totals.set(name, []).get(name)!).push(s.parts.get(name) ?? 0);
    for (const [l, ms] of s.self) selfAll.set(l, (selfAll.get(l) ?? 0) + ms / rounds);
    for (const [l, ms] of s.under) underAll.set(l, (underAll.get(l) ?? 0) + ms / rounds);
    await context.close();
  }
} finally {
  await browser.close();
  await standIn.stop();
  rmSync(out, { recursive: true, force: true });
}
const med = (v: number[]) => [...v].sort((a, b) => a - b)[v.length >> 1];
console.log(`road under CPU x 4, login window drawn -> mansion drawn, ${rounds} rounds (load ${load.toFixed(0)} -> ${loadavg()[0].toFixed(0)}), medians:`);
console.log(`  wall ${med(roads).toFixed(0)} ms; main thread busy ${med(busyAll).toFixed(0)} ms (profiled, so slower than the bench)`);
console.log(
  `  the mansion marked by the frame after the first frame that drew after it asked for its buttons; marked by any draw after that ask (off a frame too) it read ` +
    `${earlyBy.filter((ms) => ms > 0).length} of ${rounds} rounds earlier, by ${earlyBy.map((ms) => ms.toFixed(0)).join(', ')} ms`,
);
for (const name of [...PARTS.map(([n]) => n), TEXT_PART]) console.log(`  ${name}: ${med(totals.get(name)!).toFixed(0)} ms`);
const top = (m: Map<string, number>, n: number) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n);
console.log('  self time (mean):');
for (const [l, ms] of top(selfAll, 30)) console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${l}`);
console.log('  time under (mean):');
for (const [l, ms] of top(underAll, 60)) console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${l}`);
console.log('  the last round\'s files, asked for / in, ms from the login window\'s frame:');
for (const f of files.sort((a, b) => a.start - b.start)) console.log(`    ${f.start.toFixed(0).padStart(6)} ${f.end.toFixed(0).padStart(6)} ${(f.bytes / 1024).toFixed(1).padStart(6)} KB  ${f.name}`);
