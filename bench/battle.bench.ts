// The hero-card battle replay in Chromium: a test-mode build against the stand-in, a player in the
// mansion, then the battle scene opened with a long fight log (plain hits, three-target skills, buffs
// and kills, ten cards on the field and reserves entering on both sides). The game's page and the
// bare page are held to 60, 30 and 10 frames a second in turn, as a phone's display, a phone under
// load and a slow phone draw them, and each frame moves the replay on by a frame's time at that rate
// (a 60th, a 30th, a tenth of a second): the same frames on any machine, each carrying as much of the
// log as a device at that rate meets. The window runs from the start of the fight until an action
// begins after the 10th and after 500 frames: at 60 and 30 frames a second about 20 s of the fight,
// two skills, a buff and a kill with a reserve entering; at 10 a second 50 s, about 25 actions, so
// each of the five rounds the pairs are taken in holds 100 frames and its 95th percentile is not
// merely its second slowest frame, as in the 40 frames of a round of 20 s. (The 40 actions timed
// before took 84 s of the fight, which a busy machine drawing 19 frames a second took four and a
// half minutes to draw at the 60 frames' steps.) Timed by
// the machine's own clock, a busy machine drew fewer frames, each carrying more of the log, and the
// verdict moved with the load. Every frame's update (timers, tweens, clips) and render are timed
// inside the page; median and 95th percentile. Goal, by the renderer's CPU beside a bare page
// (bench/helpers/bareFloor.ts), at every rate: the 95th percentile at most 3 x the bare page's.
import { BattleModel } from '../src/view/NewFight/BattleModel';
import type { LogEntry, SceneData, StartReply } from '../src/view/NewFight/FightLog';
import { openLoggedIn, runInBrowser } from './helpers/browserRun';
import { pageGame } from './helpers/pageGame';
import { FRAME_RATES, MOVING_GOAL, ROUNDED_FRAMES, besideBarePage, floorFigures } from './helpers/bareFloor';
import { PAGE_FRAME_TIMER, frameFigures } from './helpers/frameTiming';

const ACTIONS = 200;
/**
 * Actions of the log the timed frames run through at the least: two skills, a buff and a kill with a
 * reserve entering, about 20 s of the fight (1,200 frames at 60 a second, 600 at 30; at 10 the
 * window's 500 frames run on to about 25 actions).
 */
const TIMED_ACTIONS = 10;
/** The figures before this round, beside the bare page in the same runs. */
const WAS: Record<number, string> = {
  60: '1.67 x ± 0.20, 1.85 ± 0.24 (reached 46 and 30 fps), load 6-38; 1.72 x the round before',
  30: '1.68 x ± 0.37, 1.97 ± 0.28, load 6-38; 1.83 x the round before',
  10: '1.94 x ± 0.37, 1.81 ± 0.32 in rounds of 100 frames, load 6-38; 2.06 x ± 0.13 and 2.62 ± 0.54 BORDERLINE in rounds of 40 frames the round before',
};

/** A long fight: both sides of eight, hits every action, a skill every fourth, a buff every seventh, a kill every tenth while reserves wait. */
export function longFight(actions = ACTIONS): { scene: SceneData; reply: StartReply } {
  const mine = Array.from({ length: 8 }, (_, i) => ({ hero_id: 10000 + i, type: 1, hp: 100000 }));
  const enemy = Array.from({ length: 8 }, (_, i) => ({ hero_id: 100001 + i, type: 2, hp: 100000 }));
  const scene: SceneData = { mydata: { nickname: '测试掌门', value: 800000, heroList: mine }, enemydata: { nickname: '', value: 800000, heroList: enemy } };
  const model = new BattleModel(scene);
  const logList: LogEntry[] = [];
  for (let n = 0; n < actions; n++) {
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

/**
 * Page script: opens the battle scene with the log and times its frames until an action begins after
 * action `timedActions` and after `minFrames` frames.
 */
const PAGE_REPLAY = `async function (scene, reply, timedActions, step, minFrames) {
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
  const timer = frameTimer(clock, renderer, { step });
  timer.start();
  let actions = 0;
  let timing = true;
  // Told when the window closes or the log ends, not polled: a poll every 30 ms was a task of the
  // game's page between its frames, three of them in each frame of a tenth of a second, that the
  // bare page beside it never runs.
  let closed;
  const over = new Promise((done) => { closed = done; });
  const play = battle.onPlayFight.bind(battle);
  // The window closes in the frame the next action begins, so it holds the same frames on any machine.
  battle.onPlayFight = (e) => {
    actions++;
    if (actions > timedActions && timer.frames.length >= minFrames && timing) { timing = false; timer.stop(); closed(); }
    play(e);
  };
  const controller = FeatureRegistry.getController('NewFightController');
  const showResult = controller.showNewFightResultView.bind(controller);
  controller.showNewFightResultView = (...a) => { showResult(...a); closed(); };
  const limit = setTimeout(closed, 900000);
  battle.startFight(reply);
  await over;
  clearTimeout(limit);
  controller.showNewFightResultView = showResult;
  if (timing) timer.stop();
  return { frames: timer.frames, renders: timer.renders, actions, ended: !!gm.getStageView('NewFightResultView') };
}`;

/**
 * Set to a frame rate (or several, "10,30"), only those rates run: to profile one rate's frames
 * (PROFILE_ENV writes one profile a run, the last rate's).
 */
const ONLY_FPS = 'QV_BATTLE_FPS';

export default async function (): Promise<void> {
  const only = (process.env[ONLY_FPS] ?? '').split(',').map(Number).filter((n) => n > 0);
  const rates = only.length > 0 ? only : [...FRAME_RATES];
  await runInBrowser('battle', { tmpPrefix: 'qv-battle-', barePage: true }, async (browser, standIn) => {
    const { scene, reply } = longFight();
    const logged = reply.fight_LogList?.[0].logList?.length ?? 0;
    // Each rate in a page of its own, each frame handed a frame's time at that rate.
    for (const fps of rates) {
      const step = 1000 / fps;
      const page = await openLoggedIn(browser, standIn);
      const { result: r, game, bare } = await besideBarePage(
        browser,
        standIn.httpUrl,
        async () => (await page.evaluate(`(${PAGE_REPLAY})(${JSON.stringify(scene)}, ${JSON.stringify(reply)}, ${TIMED_ACTIONS}, ${step}, ${ROUNDED_FRAMES})`)) as { frames: number[]; renders: number[]; actions: number; ended: boolean },
        fps,
      );
      console.log(
        `battle: replay of ${r.actions - (r.ended ? 0 : 1)} of ${logged} actions${r.ended ? ' to the result view' : ''} in frames of ${step.toFixed(1)} ms at ${fps} fps, ${r.frames.length} frames: ` +
          frameFigures(r) +
          `\n  battle: ${floorFigures(game, bare, { goal: MOVING_GOAL, fps, was: WAS[fps] })}`,
      );
      await page.close();
    }
  });
}
