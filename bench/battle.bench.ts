// The hero-card battle replay in Chromium: a test-mode build against the stand-in, a player in the
// mansion, then the battle scene opened with a long fight log (200 actions: plain hits, three-target
// skills, buffs and kills, ten cards on the field and reserves entering on both sides). Every
// frame's update (timers, tweens, clips) and render are timed inside the page, with software
// rendering; median and 95th percentile. The log plays at six times its speed so the run stays
// short: each frame then carries six frames' worth of tween and timer steps, which errs on the costly
// side. Clips step once a frame whatever the speed, so a slow renderer may end the window first.
// Goal, by the renderer's CPU beside a bare page (bench/helpers/bareFloor.ts): the 95th percentile
// at most 4 x the bare page's.
import { BattleModel } from '../src/view/NewFight/BattleModel';
import type { LogEntry, SceneData, StartReply } from '../src/view/NewFight/FightLog';
import { openLoggedIn, runInBrowser } from './helpers/browserRun';
import { pageGame } from './helpers/pageGame';
import { besideBarePage, floorFigures } from './helpers/bareFloor';
import { PAGE_FRAME_TIMER, frameFigures } from './helpers/frameTiming';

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
  ${PAGE_FRAME_TIMER}
  ${pageGame(60000)}
  await waitFor(() => !!FeatureRegistry.getController('NewFightController'));
  await new Promise((r) => ResourceManage.getInstance().loadAssignModuleRes('NewFight', r, false));
  const battle = FeatureRegistry.getView('NewBattleScene').Instance;
  gm.addToStage(battle, 'NewBattleScene', 3);
  battle.upData(1, scene);
  await new Promise((r) => setTimeout(r, 1500));
  const clock = Engine.clock;
  const renderer = Engine.view.renderer;
  const timer = frameTimer(clock, renderer, { speed });
  timer.start();
  let actions = 0;
  const play = battle.onPlayFight.bind(battle);
  battle.onPlayFight = (e) => { actions++; play(e); };
  battle.startFight(reply);
  // Software rendering may run far below 60 frames a second, and clips step once a frame: the
  // window is bounded, and the figures say how far the log got.
  await waitFor(() => !!gm.getStageView('NewFightResultView'), windowMs).catch(() => undefined);
  timer.stop();
  return { frames: timer.frames, renders: timer.renders, actions, ended: !!gm.getStageView('NewFightResultView') };
}`;

export default async function (): Promise<void> {
  await runInBrowser('battle', { tmpPrefix: 'qv-battle-', barePage: true }, async (browser, standIn) => {
    const page = await openLoggedIn(browser, standIn);
    const { scene, reply } = longFight();
    const logged = reply.fight_LogList?.[0].logList?.length ?? 0;
    const { result: r, game, bare } = await besideBarePage(browser, standIn.httpUrl, async () => (await page.evaluate(`(${PAGE_REPLAY})(${JSON.stringify(scene)}, ${JSON.stringify(reply)}, ${SPEED}, ${WINDOW_MS})`)) as { frames: number[]; renders: number[]; actions: number; ended: boolean });
    console.log(
      `battle: replay of ${r.actions} of ${logged} actions at ${SPEED}x${r.ended ? ' to the result view' : ` in ${WINDOW_MS / 1000} s`}, ${r.frames.length} frames: ` +
        frameFigures(r) +
        `\n  battle: ${floorFigures(game, bare)}`,
    );
  });
}
