// Counts the WebGL calls a page makes per animation frame, by kind, to see what a frame's renderer
// time goes to (draw calls, texture binds and uploads, buffer uploads, state changes). A frame
// benchmark counts them when GL_CALLS_ENV is set; the counting costs the page time of its own, so
// the figures of such a run are not judged.
import type { Page } from 'playwright-core';
import { stats } from './frameTiming';

export const GL_CALLS_ENV = 'QV_BENCH_GL';

/** The kinds printed one by one; every other call counts in "other". */
const KINDS = ['drawElements', 'drawArrays', 'bindTexture', 'texImage2D', 'texSubImage2D', 'bufferSubData', 'bufferData', 'useProgram', 'bindFramebuffer', 'stencilFunc', 'uniformMatrix3fv'];

/** Page script: wraps every WebGL2 call; each animation frame's counts go into `window.__glFrames`. */
const PAGE_COUNT = `(kinds) => {
  const proto = WebGL2RenderingContext.prototype;
  const counts = {};
  for (const name of Object.getOwnPropertyNames(proto)) {
    const d = Object.getOwnPropertyDescriptor(proto, name);
    if (!d || typeof d.value !== 'function' || name === 'constructor') continue;
    const fn = d.value;
    const kind = kinds.includes(name) ? name : 'other';
    proto[name] = function (...a) { counts[kind] = (counts[kind] || 0) + 1; return fn.apply(this, a); };
  }
  const frames = (window.__glFrames = []);
  const step = () => {
    frames.push({ ...counts });
    for (const k in counts) counts[k] = 0;
    if (!window.__glStop) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}`;

/** Starts counting in `page` when asked for; gives the call that stops and prints the counts. */
export async function countGlCalls(page: Page | undefined, name: string): Promise<(() => Promise<void>) | undefined> {
  if (!process.env[GL_CALLS_ENV] || !page) return undefined;
  await page.evaluate(`(${PAGE_COUNT})(${JSON.stringify(KINDS)})`);
  return async () => {
    const frames = (await page.evaluate('(window.__glStop = true, window.__glFrames)')) as Array<Record<string, number>>;
    const busy = frames.filter((f) => Object.values(f).some((n) => n > 0));
    const line = [...KINDS, 'other']
      .map((k) => {
        const s = stats(busy.map((f) => f[k] ?? 0));
        return s.p95 > 0 ? `${k} ${s.median}/${s.p95}` : '';
      })
      .filter(Boolean)
      .join(', ');
    console.log(`${name}: WebGL calls per frame over ${busy.length} frames (median/p95; counted, so not judged): ${line}`);
  };
}
