// Frame timing shared by the browser benchmarks: the page-side timer that wraps the clock's tick and
// the renderer's render, and the figures printed from what it gathered.

/**
 * Page script fragment, spliced into a benchmark's page function: defines `frameTimer(clock, renderer, hooks)`.
 * Creating it wraps `renderer.render` to sum each frame's render time; `start()` swaps the clock's tick
 * for a timed one, `stop()` puts the tick and the render back. Hooks let a scenario act each frame:
 * `before()` ahead of the timed span, `during(t)` inside it just before the tick (t is the frame's start),
 * `after(count)` once the frame is recorded; `speed` multiplies the elapsed time the tick is handed,
 * and `step`, when given, is the time handed to every tick instead (ms): the frames of a scenario
 * then carry the same steps of its timers and tweens on any machine, however fast it draws them.
 */
export const PAGE_FRAME_TIMER = `
  const frameTimer = (clock, renderer, hooks = {}) => {
    const frames = [];
    const renders = [];
    let renderMs = 0;
    const render = renderer.render.bind(renderer);
    renderer.render = (...a) => { const t = performance.now(); render(...a); renderMs += performance.now() - t; };
    const tick = clock.tick;
    const timed = (ticker) => {
      if (hooks.before) hooks.before();
      renderMs = 0;
      const t = performance.now();
      if (hooks.during) hooks.during(t);
      tick(hooks.step ? { elapsedMS: hooks.step } : hooks.speed ? { elapsedMS: ticker.elapsedMS * hooks.speed } : ticker);
      frames.push(performance.now() - t);
      renders.push(renderMs);
      if (hooks.after) hooks.after(frames.length);
    };
    let startedAt = 0;
    return {
      frames,
      renders,
      // waits until \`ms\` have passed since the start and at least \`min\` frames are in (150 s at most)
      enough(ms, min = 200) {
        return new Promise((done) => {
          const poll = () => {
            const t = performance.now() - startedAt;
            if ((t >= ms && frames.length >= min) || t >= 150000) done(); else setTimeout(poll, 50);
          };
          poll();
        });
      },
      // the stamps mark the timed window in a trace (bench/helpers/bareFloor.ts)
      start() { startedAt = performance.now(); clock.ticker.remove(tick); clock.ticker.add(timed); console.timeStamp('qv-frames-start'); },
      stop() { console.timeStamp('qv-frames-stop'); clock.ticker.remove(timed); clock.ticker.add(tick); renderer.render = render; },
    };
  };
`;

/**
 * Page script fragment: defines `dragFor(bar, max, ms, timer)`, which moves a scroll bar back and forth
 * over `max` one step a frame, as a finger would, for `ms`, and on until the frame timer, when given,
 * holds at least 200 frames (150 s at most).
 */
export const PAGE_DRAG = `
  const dragFor = (bar, max, ms, timer) => {
    const t0 = performance.now();
    return new Promise((done) => {
      const step = () => {
        const t = performance.now() - t0;
        bar.value = (max / 2) * (1 - Math.cos((t / 2500) * Math.PI));
        const more = t < ms || (timer && timer.frames.length < 200 && t < 150000);
        if (more) requestAnimationFrame(step); else done();
      };
      requestAnimationFrame(step);
    });
  };
`;

/** What the page timer hands back: each frame's update+render time and its render part, in ms. */
export interface FrameTimes {
  frames: number[];
  renders: number[];
}

export function stats(list: number[]): { median: number; p95: number } {
  const sorted = [...list].sort((a, b) => a - b);
  const at = (q: number) => (sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] : 0);
  return { median: at(0.5), p95: at(0.95) };
}

export function verdict(ok: boolean): string {
  return ok ? 'meets goal' : 'MISSES goal';
}

/** The page-timed figures of a run, from "update+render median" on (wall time; no verdict rests on it). */
export function frameFigures(r: FrameTimes): string {
  const all = stats(r.frames);
  const render = stats(r.renders);
  const update = stats(r.frames.map((f, i) => f - r.renders[i]));
  return (
    `update+render median ${all.median.toFixed(2)} ms, p95 ${all.p95.toFixed(2)} ms (render median ${render.median.toFixed(2)} ms, p95 ${render.p95.toFixed(2)} ms; ` +
    `update median ${update.median.toFixed(2)} ms, p95 ${update.p95.toFixed(2)} ms; page wall time, waits for the CPU and the GPU process included, ` +
    `beside the 8 ms budget: the renderer CPU line against the bare page decides)`
  );
}
