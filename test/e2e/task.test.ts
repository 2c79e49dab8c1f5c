import { describe, expect, it } from 'vitest';
import type { PlayerState } from '../../server/PlayerState';
import { setTaskProgress, taskState } from '../../server/features/task';
import { wPrison } from '../../server/features/prison';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { until, call, stageNames, text, visible, click, onStage, offStage, reads, press, tellYuanbao, rect, clockSpeed, settled, tapUntil } from './helpers/bridge';
import { inPacedMansion, pacedScreenshot, sentAfter } from './helpers/waits';

const run = browserAvailable() ? describe : describe.skip;

const sent = (s: ClientSession, cmd: number) => s.standIn.requests.filter((r) => r.cmd === cmd).length;

const player = (s: ClientSession) => s.conn!.player as PlayerState;


/** Starts an in-page watch of new unnamed stage children (the award floats); gives their arrival times. */
async function watchFloats(s: ClientSession): Promise<() => Promise<number[]>> {
  await s.page.evaluate(() => {
    type Stage = { children: Array<{ name: string }> };
    const w = window as unknown as { __floats: number[]; __quorvellinFramework: { Engine: { stage: Stage } } };
    const stage = w.__quorvellinFramework.Engine.stage;
    const seen = new WeakSet<object>(stage.children);
    w.__floats = [];
    // Each arrival is stamped with the frame's time, which the game's clock counts by.
    const tick = (t: number) => {
      for (const c of stage.children) {
        if (seen.has(c)) continue;
        seen.add(c);
        if (!c.name) w.__floats.push(t);
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return () => s.page.evaluate(() => (window as unknown as { __floats: number[] }).__floats);
}

run('tasks, as a player', () => {
  it('follows the main task from the strip: goes, claims what was done, finishes one at once for yuanbao', async () => {
    await withClient('task-main', { enterGame: true }, async (s) => {
      await inPacedMansion(s);
      await until(() => text(s, 'MainScene/label_task_name'), (t) => t === '1.处理政务');
      await press(s, 'MainScene/task');
      await onStage(s, 'TaskView');
      // Nothing handled yet: the task's go leads to the affairs, where one is answered.
      await until(() => text(s, 'TaskView/label_task_target'), (t) => t === '（0/1）');
      expect(await visible(s, 'TaskView/btn_get')).toBe(false);
      await press(s, 'TaskView/btn_go');
      await offStage(s, 'TaskView');
      await onStage(s, 'AffairView');
      await settled(s, 'AffairView');
      await tapUntil(s, 'AffairView/img_option_0', sentAfter(s, 11002));
      await until(() => text(s, 'AffairView/label_num'), (t) => t === '2/3');
      await call(s, 'click', 'AffairView/btn_close');
      await offStage(s, 'AffairView');
      await press(s, 'MainScene/task');
      await onStage(s, 'TaskView');
      await until(() => text(s, 'TaskView/label_task_target'), (t) => t === '（1/1）');
      expect(await text(s, 'TaskView/label_task_name')).toBe('1.处理政务');
      expect(await visible(s, 'TaskView/btn_get')).toBe(true);
      expect(await visible(s, 'TaskView/btn_go')).toBe(false);

      // Claim: the claimed task's two awards float 400 ms apart; the panel and the strip move on.
      // The game's clock runs at a tenth of real time meanwhile, so a page that draws a frame a second
      // on a loaded machine still shows the two floats in frames of their own.
      await clockSpeed(s, 0.1);
      const floats = await watchFloats(s);
      await press(s, 'TaskView/btn_get');
      const times = await until(floats, (t) => t.length >= 2, 60_000);
      await clockSpeed(s, 1);
      // 400 ms apart on the game's clock; the watch sees each a frame late at worst, so allow a slow frame.
      expect(times[1] - times[0]).toBeGreaterThan(200);
      await until(() => text(s, 'TaskView/label_task_name'), (t) => t === '2.群侠升级');
      await until(() => text(s, 'MainScene/label_task_name'), (t) => t === '2.群侠升级');
      // The next task counts from nothing too.
      expect(await text(s, 'TaskView/label_task_target')).toBe('（0/1）');
      expect(await visible(s, 'TaskView/btn_get')).toBe(false);

      // On to task 5, which may be finished at once: tasks 2 to 4 reached as their deeds would reach them.
      for (const [id, next] of [[2, '3.'], [3, '4.'], [4, '5.']] as const) {
        setTaskProgress(player(s), id, Number(player(s).tables.find('main_task', id)!.num));
        await press(s, 'TaskView/btn_close');
        await offStage(s, 'TaskView');
        await press(s, 'MainScene/task');
        await onStage(s, 'TaskView');
        await until(() => visible(s, 'TaskView/btn_get'), (v) => v);
        await press(s, 'TaskView/btn_get');
        await until(() => text(s, 'TaskView/label_task_name'), (t) => !!t?.startsWith(next));
      }
      expect(await visible(s, 'TaskView/btn_skip')).toBe(true);
      expect(await visible(s, 'TaskView/btn_go')).toBe(true);
      tellYuanbao(s, 20);
      await press(s, 'TaskView/btn_skip');
      await onStage(s, 'CommonConsume');
      await press(s, 'CommonConsume/btn_confirm');
      await reads(s, (t) => t.includes('元宝不足，是否前往充值界面?'));
      expect(sent(s, 13004)).toBe(0);
      await press(s, 'CommonTopTips/btn_cancel');
      await offStage(s, 'CommonTopTips');

      tellYuanbao(s, 1000);
      await press(s, 'TaskView/btn_skip');
      await onStage(s, 'CommonConsume');
      await press(s, 'CommonConsume/btn_confirm');
      await reads(s, (t) => t.includes('任务完成'));
      await until(() => text(s, 'TaskView/label_task_name'), (t) => !!t?.startsWith('6.'));
      expect(sent(s, 13004)).toBe(1);
      expect(player(s).role.diamond).toBeLessThan(1000);

      // Go closes the panel and opens the task's screen.
      setTaskProgress(player(s), 6, 0);
      await press(s, 'TaskView/btn_close');
      await offStage(s, 'TaskView');
      await press(s, 'MainScene/task');
      await onStage(s, 'TaskView');
      await until(() => visible(s, 'TaskView/btn_go'), (v) => v);
      await press(s, 'TaskView/btn_go');
      await offStage(s, 'TaskView');
      expect(s.pageErrors).toEqual([]);
    });
  }, 120_000);

  it('claims daily tasks and chests, previews a closed chest, and follows a row\'s go', async () => {
    await withClient('task-daily', { enterGame: true }, async (s) => {
      await inPacedMansion(s);
      const st = taskState(player(s));
      // The login has reached its row; the one under it is reached as its deeds would reach it, so
      // two reached rows stand near the top, in view without scrolling.
      for (const r of st.daily.slice(0, 2)) if (r.state !== 1) setTaskProgress(player(s), r.id, r.need);
      const reached = st.daily.filter((r) => r.state === 1).map((r) => r.id);
      for (const id of reached.slice(2)) setTaskProgress(player(s), id, 0);
      const claimable = reached.slice(0, 2);
      expect(claimable).toHaveLength(2);
      await until(() => visible(s, 'MainScene/btn_task/red_point_box'), (v) => v, 12_000);
      await press(s, 'MainScene/btn_task');
      await onStage(s, 'DailyTaskView');
      const first = claimable[0];
      await until(() => visible(s, `DailyTaskView/task_${first}/btn_get`), (v) => v);
      const lastId = st.daily.at(-1)!.id;
      await until(() => rect(s, `DailyTaskView/task_${lastId}`), (r) => !!r);
      await s.page.waitForTimeout(500);
      await pacedScreenshot(s, 'task-daily');
      // The study teams' only road starts unreached, so its row offers its go.
      expect(await text(s, 'DailyTaskView/task_60025/label_task_name')).toContain('书院研习');
      expect(await visible(s, 'DailyTaskView/task_60025/btn_go')).toBe(true);
      expect(await visible(s, 'DailyTaskView/task_60025/btn_get')).toBe(false);

      // A closed chest's preview.
      await press(s, 'DailyTaskView/chest_1');
      await onStage(s, 'DailyTaskChestPreview');
      expect(await text(s, 'DailyTaskChestPreview/label_liveness')).toBe('活跃度20');
      await reads(s, (t) => t === '1000~3000');
      await press(s, 'DailyTaskChestPreview/btn_close');
      await offStage(s, 'DailyTaskChestPreview');

      // Claim the first row: stamped, moved to the bottom, liveness counting, chest 1 openable.
      const before = (await rect(s, `DailyTaskView/task_${first}`))!.y;
      await press(s, `DailyTaskView/task_${first}/btn_get`);
      await until(() => visible(s, `DailyTaskView/task_${first}/img_already`), (v) => v);
      await until(() => text(s, 'DailyTaskView/label_liveness'), (t) => t === '10');
      expect((await rect(s, `DailyTaskView/task_${first}`))!.y).toBeGreaterThan(before);
      for (const id of claimable.slice(1)) {
        await press(s, `DailyTaskView/task_${id}/btn_get`);
        await until(() => visible(s, `DailyTaskView/task_${id}/img_already`), (v) => v);
      }
      await until(() => text(s, 'DailyTaskView/label_liveness'), (t) => t === String(claimable.length * 10));
      expect(taskState(player(s)).chests[0].state).toBe(1);
      // The dot stays while a chest can be opened.
      expect(player(s).redData).toContain(7);
      const openable = taskState(player(s)).chests.filter((c) => c.state === 1).map((c) => c.id);
      for (const id of openable) {
        await press(s, `DailyTaskView/chest_${id}`);
        await until(async () => taskState(player(s)).chests.find((c) => c.id === id)!.state, (v) => v === 2);
      }
      await s.page.waitForTimeout(300);
      expect(player(s).redData).not.toContain(7);
      await press(s, 'DailyTaskView/chest_1');
      await reads(s, (t) => t === '已领取');

      // A row's go leaves through the mansion to its screen.
      const goRow = taskState(player(s)).daily.find((r) => r.state === 0)!;
      await press(s, `DailyTaskView/task_${goRow.id}/btn_go`);
      await offStage(s, 'DailyTaskView');
      expect(s.pageErrors).toEqual([]);
    });
  }, 120_000);

  it('claims an achievement and browses the hero, wife and pose catalogues', async () => {
    await withClient('task-objective', { enterGame: true }, async (s) => {
      await inPacedMansion(s);
      const owned = player(s).heroes.map((h) => h.hero_id);
      await press(s, 'MainScene/btn_objective');
      await onStage(s, 'ObjectiveView');
      await onStage(s, 'ObjectivePanelView');
      expect(await call<string[]>(s, 'children', 'ObjectiveView/btn_panel').then(async () => {
        const out: string[] = [];
        for (const id of [1, 2, 3, 4, 5]) if (await visible(s, `ObjectiveView/page_${id}`)) out.push(String(id));
        return out;
      })).toEqual(['1', '2', '3', '5']);

      // Claim a reached achievement: its row stays while the next level is reached, else it moves down.
      const st = taskState(player(s));
      const reached = st.achievements.find((a) => a.own >= 1)!;
      await until(() => visible(s, `ObjectivePanelView/objective_${reached.id}/btn_get`), (v) => v);
      const lv = reached.lv;
      await press(s, `ObjectivePanelView/objective_${reached.id}/btn_get`);
      await until(() => text(s, `ObjectivePanelView/objective_${reached.id}/label_name`), (t) => !!t?.startsWith(lv + 1 + '.'));
      expect(sent(s, 12004)).toBe(1);

      // The hero catalogue: five grids, owned heroes first, the count of each.
      await press(s, 'ObjectiveView/page_2');
      await until(() => call<unknown[]>(s, 'findAll', 'ObjectivePanelView', 'img_title'), (l) => l.length === 5);
      const counts = await call<Array<{ text: string }>>(s, 'findAll', 'ObjectivePanelView', 'label_num');
      expect(counts.every((c) => /^\(\d+\/\d+\)$/.test(c.text))).toBe(true);
      const missing = (await call<Array<{ name: string }>>(s, 'findAll', 'ObjectivePanelView', 'img_mask')).length;
      expect(missing).toBeGreaterThan(0);
      // A hero the player lacks: grey mask, "暂未获取" and where it comes from.
      const lacking = (await call<Array<{ path: string; visible: boolean }>>(s, 'findAll', 'ObjectivePanelView', 'img_mask')).find((m) => m.visible)!;
      const heroId = Number(/hero_(\d+)/.exec(lacking.path)![1]);
      const cellPath = `ObjectivePanelView/hero_${heroId}`;
      expect(owned).not.toContain(heroId);
      expect(await click(s, cellPath)).toBe(true);
      await onStage(s, 'MapDetailsView');
      await until(() => visible(s, 'MapDetailsView/img_mask'), (v) => v);
      await reads(s, (t) => t === '暂未获取');
      await s.page.waitForTimeout(800);
      await pacedScreenshot(s, 'task-hero-catalogue-card');
      await press(s, 'MapDetailsView/btn_skill');
      await reads(s, (t) => t === 'Lv:1');
      await press(s, 'MapDetailsView/btn_close');
      await offStage(s, 'MapDetailsView');

      // The wife catalogue and the pose page.
      await press(s, 'ObjectiveView/page_3');
      await until(() => call<unknown[]>(s, 'findAll', 'ObjectivePanelView', 'img_title'), (l) => l.length === 5);
      const wifeMask = (await call<Array<{ path: string }>>(s, 'findAll', 'ObjectivePanelView', 'img_mask'))[0];
      const wifeId = /wife_(\d+)/.exec(wifeMask.path)![1];
      expect(await click(s, `ObjectivePanelView/wife_${wifeId}`)).toBe(true);
      await onStage(s, 'WifeMapDetailsView');
      await press(s, 'WifeMapDetailsView/btn_skill');
      await reads(s, (t) => t.startsWith('亲密度≥'));
      await press(s, 'WifeMapDetailsView/btn_close');
      await offStage(s, 'WifeMapDetailsView');

      wPrison(player(s), 'now').poses.push(3, 1);
      await press(s, 'ObjectiveView/page_5');
      await until(() => text(s, 'ObjectivePanelView/label_num'), (t) => t === '(2/10)');
      expect(sent(s, 17004)).toBe(1);
      await press(s, 'ObjectivePanelView/pose_2');
      await onStage(s, 'PrisonerMapDetailsView');
      await reads(s, (t) => t === '触发并达成相关事件后解锁');
      await press(s, 'PrisonerMapDetailsView/btn_close');
      await offStage(s, 'PrisonerMapDetailsView');

      await press(s, 'ObjectiveView/btn_close');
      await offStage(s, 'ObjectiveView');
      await onStage(s, 'MainScene');
      expect(s.pageErrors).toEqual([]);
    });
  }, 120_000);

  it('opens and closes twenty hero cards, some for the same hero while the last one closes, and lets every portrait go', async () => {
    await withClient('task-cards', { enterGame: true }, async (s) => {
      await inPacedMansion(s);
      await press(s, 'MainScene/btn_objective');
      await onStage(s, 'ObjectivePanelView');
      await press(s, 'ObjectiveView/page_2');
      await until(() => call<unknown[]>(s, 'findAll', 'ObjectivePanelView', 'img_title'), (l) => l.length === 5);
      const cells = (await call<Array<{ name: string; visible: boolean }>>(s, 'findAll', 'ObjectivePanelView', 'img_mask'))
        .map((m) => /hero_(\d+)/.exec((m as unknown as { path: string }).path)?.[1])
        .filter((id): id is string => !!id)
        .slice(0, 4);
      expect(cells).toHaveLength(4);
      const order = [0, 0, 1, 1, 1, 2, 0, 3, 3, 2, 2, 0, 1, 3, 3, 3, 2, 0, 0, 1].map((i) => cells[i]);
      const shown = new Set<string>();
      for (const id of order) {
        expect(await click(s, `ObjectivePanelView/hero_${id}`)).toBe(true);
        const skin = await until(() => call<string | null>(s, 'skin', 'MapDetailsView/img_hero_bg'), (v) => !!v, 15_000);
        shown.add(skin!);
        await s.page.waitForTimeout(550);
        // Closed by its button; the next card is asked for while this one still shrinks. The button's
        // press plays before the close runs, and until then the card's mask takes a tap (and closes
        // the card), so the next tap waits for the card to give up its name as its shrinking starts.
        expect(await click(s, 'MapDetailsView/btn_close')).toBe(true);
        await offStage(s, 'MapDetailsView', 5000);
      }
      await s.page.waitForTimeout(800);
      expect(await stageNames(s)).not.toContain('MapDetailsView');
      const held = await s.page.evaluate((paths) => {
        const fw = (window as unknown as { __quorvellinFramework: { Engine: { loader: { has(u: string): boolean } } } }).__quorvellinFramework;
        return paths.filter((p) => fw.Engine.loader.has(p));
      }, [...shown]);
      expect(shown.size).toBe(4);
      expect(held).toEqual([]);
      expect(s.pageErrors).toEqual([]);
    });
  }, 150_000);
});
