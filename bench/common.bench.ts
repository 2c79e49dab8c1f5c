// Shared helpers, headless in Node: the short amount form and the duration text (per call), the
// award dialog with 40 icons (build and destroy), and one frame of the frame-spread grid placement
// of 100 cells. Each figure is compared with a 16.7 ms frame;
// headless in Node there is no renderer, so the share leaves drawing out and each line says so.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { installNodeAdapter } from '../src/engine/node/NodeAdapter';
import { Engine } from '../src/engine/Engine';
import type { ManualClock } from '../src/engine/timer/ManualClock';
import { Box } from '../src/engine/ui/Box';
import { CommonFunc } from '../src/common/CommonFunc';
import { ScrollPanel } from '../src/common/extend/ScrollPanel';
import { DataManage } from '../src/manage/DataManage';
import { CommonAwardManage } from '../src/view/Common/CommonAwardManage';
import { registerCommonRuntime } from '../src/common/extend/CommonRuntime';
import { cpuRounds, judgeValues } from './helpers/cpu';

const FRAME_MS = 1000 / 60;
const BUILD_GOAL_MS = 8;

function report(name: string, ms: number, unit: string): void {
  console.log(`${name}: ${ms.toFixed(4)} ms ${unit} (${((ms / FRAME_MS) * 100).toFixed(2)}% of a 16.7 ms frame; no renderer here: drawing is left out, see the mansion and startup lines)`);
}

function time(runs: number, fn: () => void): number {
  const t0 = performance.now();
  for (let i = 0; i < runs; i++) fn();
  return (performance.now() - t0) / runs;
}

export default async function (): Promise<void> {
  installNodeAdapter();
  if (Engine.initialized) Engine.reset();
  Engine.init({ headless: true, manualClock: true });
  const clock = Engine.clock as ManualClock;
  const texts: Record<string, string> = {};
  const dir = join(process.cwd(), 'config');
  for (const f of readdirSync(dir)) if (f.endsWith('.json')) texts[`config/${f}`] = readFileSync(join(dir, f), 'utf8');
  (await import('../src/manage/data/TableParsers')).installParsers();
  DataManage.getInstance().initData(texts);
  registerCommonRuntime();
  const cf = CommonFunc.getInstance();

  let sink = 0;
  report('conversionNum', time(200000, () => (sink += cf.conversionNum(123456789 + sink).length)), 'per call');
  report('getHMSTimeFormat', time(200000, () => (sink += cf.getHMSTimeFormat(3723000 + sink).length)), 'per call');

  const awards = Array.from({ length: 40 }, (_, i) => ({ type: i % 2 ? 1 : 3, id: 70001, num: 1000 * i }));
  const manage = CommonAwardManage.getInstance();
  // A dialog that opens at a tap is built inside one frame: at most half of it, so that frame's
  // drawing still fits, judged by this thread's CPU time over rounds.
  const [dialog] = cpuRounds([() => manage.showAwardView(awards).hide()], 9, 150, 40);
  const judged = judgeValues(dialog, BUILD_GOAL_MS);
  console.log(
    `award dialog with 40 icons, built and destroyed: ${judged.median.toFixed(2)} ms main-thread CPU per dialog ± ${judged.spread.toFixed(2)} (${judged.pairs} rounds), ` +
      `goal <= ${BUILD_GOAL_MS} ms (half a frame; the frame that opens it must draw it too): ${judged.verdict}`,
  );

  const panel = new ScrollPanel();
  panel.setViewSize(600, 1200);
  panel.setRepea(4);
  panel.setSpace(5, 5);
  Engine.stage.addChild(panel);
  const cells = Array.from({ length: 100 }, () => {
    const b = new Box();
    b.size(140, 140);
    return b;
  });
  cf.setCellLocation(panel, cells);
  const t0 = performance.now();
  clock.advance(100 * FRAME_MS);
  report('grid placement of 100 cells, one cell per frame', (performance.now() - t0) / 100, 'per frame');
  if (sink < 0) console.log(sink);
  Engine.reset();
}
