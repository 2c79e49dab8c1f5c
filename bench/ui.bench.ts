// Layout building and list scrolling, headless in Node: building and destroying a full-screen
// layout of 300 components, and scrolling a list of 1,000 rows. Each figure is compared with a
// 16.7 ms frame.
import { installNodeAdapter } from '../src/engine/node/NodeAdapter';
import { Engine } from '../src/engine/Engine';
import type { ManualClock } from '../src/engine/timer/ManualClock';
import { Box } from '../src/engine/ui/Box';
import { Label } from '../src/engine/ui/Label';
import { List } from '../src/engine/ui/List';
import type { UINodeDesc } from '../src/engine/ui/UINodeDesc';
import { View } from '../src/engine/ui/View';
import { cpuRounds, judgePairs, judgeValues, judgedText, medianOf } from './helpers/cpu';

const FRAME_MS = 1000 / 60;
const BUILD_GOAL_MS = 8;

function report(name: string, msPerRun: number, unit: string): void {
  const share = (msPerRun / FRAME_MS) * 100;
  console.log(`${name}: ${msPerRun.toFixed(3)} ms ${unit} (${share.toFixed(1)}% of a 16.7 ms frame; no renderer here: drawing is left out, see the mansion and startup lines)`);
}

/** A 900x1600 layout of 300 components: 30 boxes, each a frame, an icon, a label and six more images and buttons. */
function bigLayout(): UINodeDesc {
  const child: UINodeDesc[] = [];
  for (let i = 0; i < 30; i++) {
    const row: UINodeDesc[] = [
      { type: 'Image', props: { skin: 'ui/common/bg_k.png', sizeGrid: '24,24,24,24', width: 860, height: 50 } },
      { type: 'Image', props: { skin: `ui/icon/goods/${1000 + i}.png`, x: 5, y: 2, width: 46, height: 46 } },
      { type: 'Label', props: { var: `label_${i}`, text: `第${i}行`, x: 60, y: 10, fontSize: 24, color: '#2b2118', font: 'huakangyuanti' } },
    ];
    for (let j = 0; j < 3; j++) row.push({ type: 'Image', props: { skin: 'ui/common/img_star.png', x: 300 + j * 40, y: 10 } });
    for (let j = 0; j < 3; j++) row.push({ type: 'Button', props: { skin: 'ui/common/btn_yellow.png', stateNum: 3, label: '领取', labelSize: 20, x: 500 + j * 120, y: 2, width: 110, height: 46 } });
    child.push({ type: 'Box', props: { name: `row_${i}`, x: 20, y: 20 + i * 52, width: 860, height: 50 }, child: row });
  }
  return { type: 'View', props: { width: 900, height: 1600 }, child };
}

class BigUI extends View {
  static readonly uiView = bigLayout();
  protected override createChildren(): void {
    super.createChildren();
    this.createView(BigUI.uiView);
  }
}

class Row extends Box {
  readonly label = new Label();
  constructor() {
    super();
    this.size(400, 60);
    this.label.name = 'label';
    this.label.fontSize = 24;
    this.addChild(this.label);
  }
}

/** Idle frames of a list whose rows grow tenfold should cost the same: its cells are recycled. */
const LONG_GOAL = 1.1;

/**
 * A list of 150 rows and one of 1,500, each scrolled to its middle, take turns on the stage; the
 * idle frames of each are timed by this thread's CPU, paired round by round. Headless: drawing is
 * left out (the panels' own culling of far rows shows in the chat benchmark's frames).
 */
function longList(clock: ManualClock): void {
  const make = (rows: number): List => {
    const l = new List();
    l.itemRender = Row;
    l.size(400, 1200);
    l.spaceY = 4;
    l.vScrollBarSkin = 'ui/comp/vscroll.png';
    l.array = Array.from({ length: rows }, (_, i) => ({ label: `row ${i}` }));
    return l;
  };
  const short = make(150);
  const long = make(1500);
  const idle = (l: List) => () => {
    Engine.stage.addChild(l);
    for (let i = 0; i < 20; i++) clock.advance(FRAME_MS, { frame: FRAME_MS });
    l.removeSelf();
  };
  for (const l of [short, long]) {
    Engine.stage.addChild(l);
    l.scrollBar!.value = l.scrollBar!.max / 2;
    clock.advance(FRAME_MS, { frame: FRAME_MS });
    l.removeSelf();
  }
  const [a, b] = cpuRounds([idle(short), idle(long)], 9, 150, 5);
  const judged = judgePairs(b, a, LONG_GOAL);
  console.log(
    `long list: 20 idle frames with 1,500 rows held against 150 rows: ${((medianOf(b) / 20) * 1000).toFixed(1)} vs ${((medianOf(a) / 20) * 1000).toFixed(1)} µs a frame (with putting the list on the stage and taking it off), ` +
      `cells ${long.cells.length} vs ${short.cells.length}; ${judgedText(judged, LONG_GOAL, 'x the short list')}`,
  );
  short.destroy();
  long.destroy();
}

export default async function (): Promise<void> {
  installNodeAdapter();
  Engine.init({ headless: true, manualClock: true });
  const clock = Engine.clock as ManualClock;

  const nodes = (n: { numChildren: number; getChildAt(i: number): unknown }): number => {
    let count = 0;
    for (let i = 0; i < n.numChildren; i++) count += 1 + nodes(n.getChildAt(i) as typeof n);
    return count;
  };
  const probe = new BigUI();
  console.log(`layout size: ${nodes(probe)} components`);
  probe.destroy();

  // Warm the drawn art and the text metrics, then measure.
  for (let i = 0; i < 5; i++) new BigUI().destroy();
  // Judged by this thread's CPU time over rounds, so that a busy machine's pauses do not decide it.
  // A screen opened at a tap is built inside one frame: at most half of it, so that frame's drawing
  // still fits.
  const [layout] = cpuRounds(
    [
      () => {
        const v = new BigUI();
        Engine.stage.addChild(v);
        // The frame after building lays out its texts and draws its buttons.
        clock.advance(FRAME_MS, { frame: FRAME_MS });
        v.destroy();
      },
    ],
    9,
    150,
    40,
  );
  const judged = judgeValues(layout, BUILD_GOAL_MS);
  console.log(
    `build, lay out and destroy a 900x1600 layout of 300 components: ${judged.median.toFixed(2)} ms main-thread CPU per layout ± ${judged.spread.toFixed(2)} (${judged.pairs} rounds), ` +
      `goal <= ${BUILD_GOAL_MS} ms (half a frame; the frame that opens it must draw it too): ${judged.verdict}`,
  );
  longList(clock);
  let start: number;

  const list = new List();
  list.itemRender = Row;
  list.size(400, 1200);
  list.spaceY = 4;
  list.vScrollBarSkin = 'ui/comp/vscroll.png';
  list.array = Array.from({ length: 1000 }, (_, i) => ({ label: `row ${i}` }));
  Engine.stage.addChild(list);
  console.log(`list: ${list.length} rows, ${list.cells.length} cells built`);
  const bar = list.scrollBar!;
  const steps = 600;
  start = performance.now();
  for (let i = 0; i < steps; i++) {
    bar.value = ((i * 97) % 1000) * 64;
    clock.advance(FRAME_MS, { frame: FRAME_MS });
  }
  report('scroll a list of 1,000 rows to a new place and run the frame', (performance.now() - start) / steps, 'per frame');

  start = performance.now();
  Engine.stage.handlePointer('down', 200, 600);
  for (let i = 0; i < steps; i++) {
    Engine.stage.handlePointer('move', 200, 600 - (i % 200) * 5);
    clock.advance(FRAME_MS, { frame: FRAME_MS });
  }
  Engine.stage.handlePointer('up', 200, 100);
  report('drag the list of 1,000 rows by 5 px', (performance.now() - start) / steps, 'per frame');
  Engine.reset();
}
