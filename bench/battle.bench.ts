// The hero-card battle replay in Chromium: a test-mode build against the stand-in, a player in the
// mansion, then the battle scene opened with a long fight log (200 actions: plain hits, three-target
// skills, buffs and kills, ten cards on the field and reserves entering on both sides). Every
// frame's update (timers, tweens, clips) and render are timed inside the page, with software
// rendering; median and 95th percentile. The log plays at six times its speed so the run stays
// short: each frame then carries six frames' worth of tween and timer steps, which errs on the costly
// side. Clips step once a frame whatever the speed, so a slow renderer may end the window first.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startStandIn } from '../server/StandInServer';
import { findChromium } from '../test/e2e/helpers/browser';
import { BattleModel } from '../src/view/NewFight/BattleModel';
import type { LogEntry, SceneData, StartReply } from '../src/view/NewFight/FightLog';

const ACTIONS = 200;
const SPEED = 6;
/** The longest the timed replay runs. */
const WINDOW_MS = 150_000;

/** A long fight: both sides of eight, hits every action, a skill every fourth, a buff every seventh, a kill every tenth while reserves wait. */
export function longFight(): { scene: SceneData; reply: StartReply } {
  const mine = Array.from({ length: 8 }, (_, i) => ({ hero_id: 10000 + i, type: 1, hp: 100000 }));
  const enemy = Array.from({ length: 8 }, (_, i) => ({ hero_id: 100001 + i, type: 2, hp: 100000 }));
  const scene: SceneData = { mydata: { nickname: '测试掌门', value: 800000, heroList: mine }, enemydata: { nickname: '', value: 800000, heroList: enemy } };
  const model = new BattleModel(scene);
  const logList: LogEntry[] = [];
  for (let n = 0; n < ACTIONS; n++) {
    const side = (n % 2) + 1;
    const a = model.sides[side as 1 | 2].field;
    const d = model.sides[side === 1 ? 2 : 1].field;
    if (!a.length || !d.length) break;
    const atk = a[Math.floor(n / 2) % a.length];
    const hit_type = side === 1 ? 2 : 1;
    let entry: LogEntry;
    if (n % 4 === 3) {
      entry = { atk_type: side, atk_hero_id: atk.entry.hero_id, skill_id: 20002, skill_effect: d.slice(0, 3).map((t) => ({ hit_type, hit_hero_id: t.entry.hero_id, atk_value: -300, hit_hp: Math.max(1, t.hp - 300), crit: n % 8 === 3 ? 1 : 0 })) };
    } else if (n % 7 === 6) {
      entry = { atk_type: side, atk_hero_id: atk.entry.hero_id, hit_type, hit_hero_id: d[0].entry.hero_id, buffid: 5001, buff_effect: { pol: -5, force: -3, buff_round: 2 }, hit_hp: d[0].hp };
    } else {
      const t = d[n % d.length];
      // Kills only while the side has a reserve to send in, so both fields stay full for the whole log.
      const kill = n % 10 === 9 && model.sides[hit_type as 1 | 2].reserves.length > 0;
      entry = { atk_type: side, atk_hero_id: atk.entry.hero_id, hit_hero_id: t.entry.hero_id, atk_value: kill ? -t.hp : -200, hit_hp: kill ? 0 : Math.max(1, t.hp - 200) };
    }
    model.resolve(entry);
    logList.push(entry);
  }
  return { scene, reply: { result: true, awards: [{ type: 2, id: 0, num: 1000 }], fight_LogList: [{ ...scene, logList }] } };
}

/** Page script: opens the battle scene with the log and times every frame until the result view opens. */
const PAGE_REPLAY = `async function (scene, reply, speed, windowMs) {
  const fw = window.__quorvellinFramework;
  const { Engine, GameModule, FeatureRegistry, ResourceManage } = fw;
  const gm = GameModule.getInstance();
  const waitFor = (test, ms = 60000) => new Promise((done, fail) => {
    const t0 = performance.now();
    const poll = () => (test() ? done() : performance.now() - t0 > ms ? fail(new Error('timed out')) : setTimeout(poll, 30));
    poll();
  });
  await waitFor(() => !!FeatureRegistry.getController('NewFightController'));
  await new Promise((r) => ResourceManage.getInstance().loadAssignModuleRes('NewFight', r, false));
  const battle = FeatureRegistry.getView('NewBattleScene').Instance;
  gm.addToStage(battle, 'NewBattleScene', 3);
  battle.upData(1, scene);
  await new Promise((r) => setTimeout(r, 1500));
  const clock = Engine.clock;
  const renderer = Engine.view.renderer;
  const frames = [];
  const renders = [];
  let renderMs = 0;
  const render = renderer.render.bind(renderer);
  renderer.render = (...a) => { const t = performance.now(); render(...a); renderMs += performance.now() - t; };
  const tick = clock.tick;
  const timed = (ticker) => {
    renderMs = 0;
    const t = performance.now();
    tick({ elapsedMS: ticker.elapsedMS * speed });
    frames.push(performance.now() - t);
    renders.push(renderMs);
  };
  clock.ticker.remove(tick);
  clock.ticker.add(timed);
  let actions = 0;
  const play = battle.onPlayFight.bind(battle);
  battle.onPlayFight = (e) => { actions++; play(e); };
  battle.startFight(reply);
  // Software rendering may run far below 60 frames a second, and clips step once a frame: the
  // window is bounded, and the figures say how far the log got.
  await waitFor(() => !!gm.getStageView('NewFightResultView'), windowMs).catch(() => undefined);
  clock.ticker.remove(timed);
  clock.ticker.add(tick);
  renderer.render = render;
  return { frames, renders, actions, ended: !!gm.getStageView('NewFightResultView') };
}`;

function stats(list: number[]): { median: number; p95: number } {
  const sorted = [...list].sort((a, b) => a - b);
  const at = (q: number) => (sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] : 0);
  return { median: at(0.5), p95: at(0.95) };
}

export default async function (): Promise<void> {
  const chrome = findChromium();
  if (!chrome) {
    console.log('battle: skipped (no Chromium found; install chromium or set CHROME_PATH)');
    return;
  }
  const out = mkdtempSync(join(tmpdir(), 'qv-battle-'));
  execFileSync(join(process.cwd(), 'node_modules', '.bin', 'vite'), ['build', '--mode', 'test', '--logLevel', 'error', '--outDir', out], { stdio: 'inherit' });
  const standIn = await startStandIn({ distDir: out, quickPlay: true });
  const browser = await chromium.launch({
    executablePath: chrome,
    headless: true,
    args: ['--disable-gpu', '--use-gl=swiftshader', '--enable-unsafe-swiftshader'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
    const uid = 'bench' + Date.now().toString(36);
    await page.goto(`${standIn.httpUrl}/?use_game_cid=7&game_ver=1.0.2&uid=${uid}&sign=b&token=b`, { waitUntil: 'load' });
    await page.waitForFunction(() => '__quorvellinFramework' in window, undefined, { timeout: 20_000 });
    await standIn.waitForRequest(16, 60_000);
    const { scene, reply } = longFight();
    const logged = reply.fight_LogList?.[0].logList?.length ?? 0;
    const r = (await page.evaluate(`(${PAGE_REPLAY})(${JSON.stringify(scene)}, ${JSON.stringify(reply)}, ${SPEED}, ${WINDOW_MS})`)) as { frames: number[]; renders: number[]; actions: number; ended: boolean };
    const all = stats(r.frames);
    const render = stats(r.renders);
    const update = stats(r.frames.map((f, i) => f - r.renders[i]));
    console.log(
      `battle: replay of ${r.actions} of ${logged} actions at ${SPEED}x${r.ended ? ' to the result view' : ` in ${WINDOW_MS / 1000} s`}, ${r.frames.length} frames: update+render median ${all.median.toFixed(2)} ms, p95 ${all.p95.toFixed(2)} ms ` +
        `(render median ${render.median.toFixed(2)} ms, p95 ${render.p95.toFixed(2)} ms; update median ${update.median.toFixed(2)} ms, p95 ${update.p95.toFixed(2)} ms; ` +
        `goal p95 under 8 ms: ${all.p95 < 8 ? 'meets goal' : 'MISSES goal'})`,
    );
  } finally {
    await browser.close();
    await standIn.stop();
    rmSync(out, { recursive: true, force: true });
  }
}
