/*
 * Measures how much processor time the browser uses while the game stands on its mansion screen,
 * and prints the result without asserting on it. Each case opens a client of its own, waits three
 * seconds for the page to come to rest, and lets the start of its label choose a change to the
 * live display tree. Two samples of process time and of the engine's frame counter, taken about
 * ten seconds apart, then give the load per second and per frame. The per-type times are kept in
 * one record that all cases share and each sample overwrites.
 */
import { it } from 'vitest';
import { openClient } from './helpers/standin';
import { inMansion } from './helpers/bridge';

const HALF = `window.__N=4;(() => { const raf = window.requestAnimationFrame.bind(window); 
  window.requestAnimationFrame = (cb) => { let k = 1; const N = window.__N ?? 2; const go = (t) => { if (k++ < N) raf(go); else cb(t); }; return raf(go); }; })();`;
const by: Record<string, number> = {};
const TEX = (n: number) => `(() => { for (const P of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) { const g = P.getParameter; P.getParameter = function (p) { return p === 0x8872 ? ${n} : g.call(this, p); }; } })();`;
async function cpu(s: any): Promise<number> {
  // Process information belongs to the whole browser, so it needs a browser-level session, not a
  // page's. The times add up from each process's start, so only the difference between two samples
  // means anything.
  const cdp = await s.browser.newBrowserCDPSession();
  const info = await cdp.send('SystemInfo.getProcessInfo');
  for (const p of info.processInfo) by[p.type] = p.cpuTime;
  return info.processInfo.reduce((a: number, p: any) => a + p.cpuTime, 0);
}
it.each([
  ['full 450', [], { width: 450, height: 800 }],
  ['nomask 450', [], { width: 450, height: 800 }],
  ['hide:1.0.0.0 450', [], { width: 450, height: 800 }],
  ['half:1.0.0.0 450', [], { width: 450, height: 800 }],
])('%s', async (label, initScripts, viewport) => {
  const s = await openClient({ enterGame: true, initScripts: initScripts as string[], viewport });
  await inMansion(s);
  await s.page.waitForTimeout(3000);
  if (label.startsWith('nomansion')) await s.page.evaluate(() => { const st = (window as any).__quorvellinFramework.Engine.stage; for (const c of st.children) c.visible = false; });
  if (label.startsWith('onlybg')) console.log('TREE', await s.page.evaluate(() => { const st = (window as any).__quorvellinFramework.Engine.stage; const out: string[] = []; const walk = (n: any, d: number) => { if (d > 4) return; out.push(' '.repeat(d) + (n.name||'-') + ':' + n.numChildren + ' ' + Math.round(n.width) + 'x' + Math.round(n.height) + (n.visible ? '' : '(h)') + (n.filters?.length ? ' F' : '') + (n.mask ? ' M' : '') + (n.display?.constructor?.name ?? '')); for (let i = 0; i < n.numChildren; i++) walk(n.getChildAt(i), d + 1); }; walk(st, 0); return out.join('\n'); }));
  if (label.startsWith('hide:')) await s.page.evaluate((l) => { const st = (window as any).__quorvellinFramework.Engine.stage; for (const p of l.slice(5).split(' ')[0].split(',')) { let n = st; for (const i of p.split('.')) n = n.getChildAt(Number(i)); n.visible = false; } }, label);
  if (label.startsWith('nomask')) console.log('MASK', await s.page.evaluate(() => { const st = (window as any).__quorvellinFramework.Engine.stage; const n = st.getChildAt(1).getChildAt(0).getChildAt(0); const m = n.mask; const d = n.display; const info = [typeof m, m?.constructor?.name, d?.mask?.constructor?.name, Object.keys(n).filter((k) => /mask|scroll/i.test(k))]; n.mask = null; if (d) d.mask = null; return JSON.stringify(info); }));
  // Children are listed before those at odd indexes are hidden: of five, 1 and 3 go and 0, 2 and 4
  // stay.
  if (label.startsWith('half:')) console.log('KIDS', await s.page.evaluate(() => { const st = (window as any).__quorvellinFramework.Engine.stage; const n = st.getChildAt(1).getChildAt(0).getChildAt(0).getChildAt(0); const out = []; for (let i = 0; i < n.numChildren; i++) { const c = n.getChildAt(i); out.push(`${c.name}:${Math.round(c.width)}x${Math.round(c.height)}@${Math.round(c.x)},${Math.round(c.y)} ${c.constructor.name} ${c.skin ?? c.source ?? ''}`); if (i % 2) c.visible = false; } return out.join(' | '); }));
  if (label.startsWith('norender')) await s.page.evaluate(() => { (window as any).__quorvellinFramework.Engine.view.renderer.render = () => {}; });
  if (label.startsWith('clearonly')) await s.page.evaluate(() => { const r = (window as any).__quorvellinFramework.Engine.view.renderer; const gl = r.gl; r.render = () => { gl.bindFramebuffer(gl.FRAMEBUFFER, null); gl.clearColor(Math.random(), 0, 0, 1); gl.clear(gl.COLOR_BUFFER_BIT); }; });
  // The copy is needed because the next sample writes into the same record; without it every
  // per-type difference would be zero.
  const a = await cpu(s); const t = Date.now(); const by0 = { ...by };
  const f0 = await s.page.evaluate(() => (window as any).__quorvellinFramework.Engine.clock.frame);
  await s.page.waitForTimeout(10000);
  const b = await cpu(s);
  const f1 = await s.page.evaluate(() => (window as any).__quorvellinFramework.Engine.clock.frame);
  console.log(Object.keys(by).map((k) => `${k}=${((by[k] - (by0[k] ?? 0)) / 10).toFixed(2)}`).join(' '), await s.page.evaluate(() => { const c = document.querySelector('canvas')!; return [c.width, c.height, devicePixelRatio]; }));
  // For example, 6 processor seconds over 10 seconds and 600 frames print as 0.60 cores, 60.0 fps
  // and 0.010 per frame.
  console.log(`CPU ${label}: ${((b - a) / ((Date.now() - t) / 1000)).toFixed(2)} cores, ${((f1 - f0) / 10).toFixed(1)} fps, ${((b - a) / (f1 - f0)).toFixed(3)} core-s/frame`);
  await s.close();
}, 120_000);
