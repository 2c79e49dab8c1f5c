// Engine hot paths, headless in Node: a frame of many timers, a frame of many tweens, and building
// and destroying a display tree. Each figure is compared with a 16.7 ms frame;
// headless in Node there is no renderer, so the share leaves drawing out and each line says so.
import { installNodeAdapter } from '../src/engine/node/NodeAdapter';
import { Engine } from '../src/engine/Engine';
import { Node } from '../src/engine/display/Node';
import { Sprite } from '../src/engine/display/Sprite';
import { Circle } from '../src/engine/ui/Circle';
import { Rect } from '../src/engine/ui/Rect';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type { ManualClock } from '../src/engine/timer/ManualClock';
import { Ease } from '../src/engine/tween/Ease';
import { Tween } from '../src/engine/tween/Tween';

const FRAME_MS = 1000 / 60;

function report(name: string, msPerRun: number, unit: string): void {
  // The share is of one 60 fps frame: 1.667 ms per run prints as 10.0%.
  const share = (msPerRun / FRAME_MS) * 100;
  console.log(`${name}: ${msPerRun.toFixed(3)} ms ${unit} (${share.toFixed(1)}% of a 16.7 ms frame; no renderer here: drawing is left out, see the mansion and startup lines)`);
}

/**
 * Each step moves the manual clock on by exactly one frame however long the work takes, so the
 * result is the mean real time spent per simulated frame.
 */
function timeFrames(clock: ManualClock, frames: number): number {
  const start = performance.now();
  for (let i = 0; i < frames; i++) clock.advance(FRAME_MS, { frame: FRAME_MS });
  return (performance.now() - start) / frames;
}

export default async function (): Promise<void> {
  installNodeAdapter();

  Engine.init({ headless: true, manualClock: true });
  let clock = Engine.clock as ManualClock;
  const owners = Array.from({ length: 10_000 }, () => ({ n: 0 }));
  // A plain function rather than an arrow, because it counts on the `this` it is called with, the
  // owner handed to the timer.
  const tick = function (this: { n: number }): void {
    this.n++;
  };
  // Delays run from 50 to 999 and wrap (owner 950 gets 50 again), so the timers don't all fall due
  // on the same frame.
  owners.forEach((o, i) => Engine.timer.loop(50 + (i % 950), o, tick));
  // Warm-up: these 30 frames run before the timed 300 and their result is dropped.
  timeFrames(clock, 30);
  report('one frame of 10,000 live timers', timeFrames(clock, 300), 'per frame');

  Engine.init({ headless: true, manualClock: true });
  clock = Engine.clock as ManualClock;
  const nodes = Array.from({ length: 2_000 }, () => new Node());
  const easings = [Ease.linearNone, Ease.quadOut, Ease.backOut, Ease.elasticOut, Ease.bounceOut];
  // 60,000 ms outlasts the 330 frames run below (about 5,500 ms), so every tween is still running
  // while it is timed.
  nodes.forEach((n, i) => Tween.to(n, { x: 500, y: 300, alpha: 0.5 }, 60_000, easings[i % easings.length]));
  timeFrames(clock, 30);
  report('one frame of 2,000 running tweens', timeFrames(clock, 300), 'per frame');

  Engine.init({ headless: true, manualClock: true });
  // One root, 50 rows and 50 x 19 cells make 1,001 nodes. The z-order cycles through 0, 1, 2 along
  // a row, so cells aren't added in z-order.
  const build = (): Node => {
    const root = new Node();
    for (let i = 0; i < 50; i++) {
      const row = new Node();
      row.pos(0, i * 20);
      for (let j = 0; j < 19; j++) {
        const cell = j % 2 === 0 ? new Sprite() : new Node();
        cell.pos(j * 40, 0);
        cell.size(36, 18);
        cell.zOrder = j % 3;
        row.addChild(cell);
      }
      root.addChild(row);
    }
    return root;
  };
  // Warm-up outside the timing; these trees never join the stage.
  for (let i = 0; i < 5; i++) build().destroy();
  const runs = 50;
  const start = performance.now();
  for (let i = 0; i < runs; i++) {
    const tree = build();
    Engine.stage.addChild(tree);
    tree.destroy();
  }
  report('build and destroy a tree of 1,000 nodes', (performance.now() - start) / runs, 'per tree');

  // Heap kept by drawn nodes after they are destroyed: should stay near 0 bytes a node.
  setFlagsFromString('--expose-gc');
  // The flag doesn't add `gc` to the context already running, only to one created after it is set,
  // hence the new context.
  const gc = runInNewContext('gc') as () => void;
  const heap = (): number => {
    for (let i = 0; i < 4; i++) gc();
    return process.memoryUsage().heapUsed;
  };
  const drawn: [string, () => Node][] = [
    ['circle', () => { const c = new Circle(); c.radius = 30; c.fillColor = '#c8401e'; return c; }],
    ['rectangle', () => { const r = new Rect(); r.size(50, 40); r.fillColor = '#3f7d63'; return r; }],
  ];
  for (const [name, make] of drawn) {
    const cycle = (n: number): void => {
      for (let i = 0; i < n; i++) {
        const node = make();
        Engine.stage.addChild(node);
        node.destroy();
      }
      // One frame runs after the whole batch, so work put off until the next frame is done before
      // the heap is read.
      (Engine.clock as ManualClock).advance(FRAME_MS, { frame: FRAME_MS });
    };
    // Fills caches and other one-time allocations first, so they fall into `before` and aren't
    // counted against the 5,000 nodes.
    cycle(200);
    const before = heap();
    cycle(5_000);
    // Growth of 50,000 bytes prints as 10; a heap that shrank gives a negative figure.
    console.log(`heap kept per destroyed ${name}: ${((heap() - before) / 5_000).toFixed(0)} bytes`);
  }
  Engine.reset();
}
