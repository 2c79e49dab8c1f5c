// Reads a CPU profile written by a frame benchmark (bench/helpers/bareFloor.ts, PROFILE_ENV) and prints
// where the time went: the functions with the most time of their own, and those with the most time
// under them; given a function name, also the callers of that function and what it calls.
// With QV_SLOW_FRAMES set, only the samples of the costliest tenth of the frames are counted: the
// frames a 95th percentile is made of. A frame is costed as the bench costs it: its animation-frame
// tick and every task the thread ran since the tick before (socket handlers, timers, idle callbacks),
// which held the frame back as much as its own work.
// With QV_PROFILE_LAST_S set, only the profile's last that many seconds are read: a bench's timed
// window (its end) without the page's opening before it.
// `tsx bench/helpers/profileTop.ts bench/out/chat.cpuprofile [rows] [function]`
import { readFileSync } from 'node:fs';
import type { Profile, ProfileNode } from './cpuProfile';


const [file, rowsArg, focus] = process.argv.slice(2);
if (!file) throw new Error('usage: profileTop.ts <file.cpuprofile> [rows]');
const rows = Number(rowsArg) || 40;
const profile = JSON.parse(readFileSync(file, 'utf8')) as Profile;
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const parent = new Map<number, number>();
for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
/** Samples of no task: the thread idle, or the engine's own bookkeeping. */
const QUIET = new Set(['(idle)', '(program)']);
const label = (n: ProfileNode) => `${n.callFrame.functionName || '(anonymous)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber + 1}`;

// Frames: a run of samples under the animation-frame tick, with every sample since the run before it.
const FRAME_ROOT = '_tick';
const frameOf = new Map<number, number>();
{
  const underTick = (id: number): boolean => {
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) if (byId.get(at)!.callFrame.functionName === FRAME_ROOT) return true;
    return false;
  };
  const between: number[] = [];
  let frame = -1;
  let inFrame = false;
  profile.samples.forEach((id, i) => {
    const now = underTick(id);
    if (now && !inFrame) {
      frame++;
      for (const j of between) frameOf.set(j, frame);
      between.length = 0;
    }
    inFrame = now;
    if (now) frameOf.set(i, frame);
    else if (!QUIET.has(byId.get(id)!.callFrame.functionName)) between.push(i);
  });
}
/** Whether sample i lies in the window read (QV_PROFILE_LAST_S). */
let inWindow: (i: number) => boolean = () => true;
if (process.env.QV_PROFILE_LAST_S) {
  const at: number[] = [];
  let t = profile.startTime;
  for (const d of profile.timeDeltas) at.push((t += d));
  const from = t - 1e6 * Number(process.env.QV_PROFILE_LAST_S);
  inWindow = (i) => at[i] >= from;
  for (const i of [...frameOf.keys()]) if (!inWindow(i)) frameOf.delete(i);
}
let counted: (i: number) => boolean = inWindow;
if (process.env.QV_SLOW_FRAMES) {
  const cost = new Map<number, number>();
  frameOf.forEach((f, i) => cost.set(f, (cost.get(f) ?? 0) + (profile.timeDeltas[i] ?? 0)));
  const sorted = [...cost.values()].sort((a, b) => b - a);
  const bar = sorted[Math.max(0, Math.floor(sorted.length / 10) - 1)] ?? 0;
  const slow = new Set([...cost].filter(([, c]) => c >= bar).map(([f]) => f));
  console.log(`${cost.size} frames; the ${slow.size} costliest, from ${(bar / 1000).toFixed(1)} ms, counted`);
  counted = (i) => inWindow(i) && slow.has(frameOf.get(i) ?? -1);
}

const self = new Map<string, number>();
const total = new Map<string, number>();
let all = 0;
profile.samples.forEach((id, i) => {
  if (!counted(i)) return;
  const ms = (profile.timeDeltas[i] ?? 0) / 1000;
  const node = byId.get(id)!;
  if (QUIET.has(node.callFrame.functionName)) return;
  all += ms;
  self.set(label(node), (self.get(label(node)) ?? 0) + ms);
  // each function counted once per sample, however deep it recurses
  const seen = new Set<string>();
  for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
    const l = label(byId.get(at)!);
    if (seen.has(l)) continue;
    seen.add(l);
    total.set(l, (total.get(l) ?? 0) + ms);
  }
});
const top = (m: Map<string, number>) => [...m].sort((a, b) => b[1] - a[1]).slice(0, rows);
console.log(`busy ${all.toFixed(0)} ms (idle and the engine's own bookkeeping left out)`);
console.log('\nself time:');
for (const [l, ms] of top(self)) console.log(`  ${ms.toFixed(1).padStart(8)} ms ${((100 * ms) / all).toFixed(1).padStart(5)} %  ${l}`);
console.log('\ntime under:');
for (const [l, ms] of top(total)) console.log(`  ${ms.toFixed(1).padStart(8)} ms ${((100 * ms) / all).toFixed(1).padStart(5)} %  ${l}`);

if (focus) {
  // time under the focused function, split by the function that called it and by the ones it called
  const callers = new Map<string, number>();
  const callees = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    if (!counted(i)) return;
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    let child: number | undefined;
    for (let at: number | undefined = id; at !== undefined; child = at, at = parent.get(at)) {
      const node = byId.get(at)!;
      if (node.callFrame.functionName !== focus) continue;
      const up = parent.get(at);
      const by = up === undefined ? '(root)' : label(byId.get(up)!);
      callers.set(by, (callers.get(by) ?? 0) + ms);
      const into = child === undefined ? '(self)' : label(byId.get(child)!);
      callees.set(into, (callees.get(into) ?? 0) + ms);
      break;
    }
  });
  console.log(`\ncallers of ${focus}:`);
  for (const [l, ms] of top(callers)) console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${l}`);
  console.log(`\n${focus} calls:`);
  for (const [l, ms] of top(callees)) console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${l}`);
}
