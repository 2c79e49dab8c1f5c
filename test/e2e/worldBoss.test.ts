import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { fightThrough } from './helpers/walks';
import { call, inMansion, offStage, onStage, stageNames, text, until, visible, sentOf, settled, tapUntil, type Rect } from './helpers/bridge';
import { sentAfter, shows } from './helpers/waits';
import type { PlayerState } from '../../server/PlayerState';
import { worldBossState } from '../../server/features/worldBoss';

const run = browserAvailable() ? describe : describe.skip;

const player = (s: ClientSession) => s.conn!.player as PlayerState;
const has = (name: string) => (n: string[]) => n.includes(name);

/** The daily task that jumps to the raids (module jump 26). */
const RAID_TASK = 60019;

/** Runs a method of a view on the stage through the framework's test handle. */
function viewCall(s: ClientSession, view: string, path: string): Promise<unknown> {
  return s.page.evaluate(
    ([v, p]) => {
      const fw = (window as unknown as { __quorvellinFramework: { GameModule: { getInstance(): { getStageView(n: string): unknown } } } }).__quorvellinFramework;
      let node = fw.GameModule.getInstance().getStageView(v) as Record<string, unknown>;
      for (const key of p.split('.')) node = node?.[key] as Record<string, unknown>;
      return node as unknown;
    },
    [view, path] as [string, string],
  );
}

/** Runs a press handler of a view on the stage, as the player's tap on a control out of view would. */
function press(s: ClientSession, view: string, method: string, ...args: unknown[]): Promise<void> {
  return s.page.evaluate(
    ([v, m, list]) => {
      const fw = (window as unknown as { __quorvellinFramework: { GameModule: { getInstance(): { getStageView(n: string): Record<string, (...a: unknown[]) => void> } } } }).__quorvellinFramework;
      fw.GameModule.getInstance().getStageView(v)[m](...list);
    },
    [view, method, args] as [string, string, unknown[]],
  );
}

run('the raids, as a player', () => {
  it('goes from the daily task to the noon raid, waits it open, fights it and reads the night boss\'s damage rank', async () => {
    await withClient('world-boss', { enterGame: true }, async (s) => {
      await inMansion(s);
      await call(s, 'click', 'MainScene/btn_task');
      await onStage(s, 'DailyTaskView');
      await until(() => call(s, 'rect', `DailyTaskView/task_${RAID_TASK}`), (r) => !!r);
      await settled(s, `DailyTaskView/task_${RAID_TASK}`);
      // The row's go, tapped where the list's window shows it; a row below the window (the rows that
      // count more of what the role did come first) is pressed through its handler.
      const go = await call<Rect | null>(s, 'rect', `DailyTaskView/task_${RAID_TASK}/btn_go`);
      const panel = await call<Rect | null>(s, 'rect', 'DailyTaskView/task_panel');
      const inWindow = !!go && !!panel && go.y >= panel.y && go.y + go.height <= panel.y + panel.height;
      if (!inWindow || !(await visible(s, `DailyTaskView/task_${RAID_TASK}/btn_go`)) || !(await call<boolean>(s, 'click', `DailyTaskView/task_${RAID_TASK}/btn_go`))) {
        await press(s, 'DailyTaskView', 'onGoBtnClick', RAID_TASK);
      }
      await until(() => stageNames(s), (n) => n.includes('WorldBossView') && !n.includes('MainScene'), 20_000);

      // The coming noon raid counts down its few seconds, then opens on the screen by itself.
      expect(await visible(s, 'WorldBossView/boss_time_dec_label')).toBe(true);
      expect(await text(s, 'WorldBossView/boss_time_label')).toMatch(/^00:00:0[0-5]$/);
      expect(await text(s, 'WorldBossView/noon_time_label')).toBe('袭击时间:   每日12:00-14:00');
      expect(await text(s, 'WorldBossView/boos_name_lable')).toBe('第 1 波');
      const asked = sentOf(s, 20701).length;
      await until(() => text(s, 'WorldBossView/boss_time_label'), (t) => t === '南蛮已抵达战场', 12_000);
      expect(sentOf(s, 20701).length).toBe(asked);
      expect(await visible(s, 'WorldBossView/btn_into')).toBe(true);
      await settled(s, 'WorldBossView');
      await s.screenshot('world-boss-raid');

      // This fight finishes the first wave: the screen is redrawn from the next 20701 with wave 2.
      worldBossState(player(s)).hp = 1;
      await call(s, 'click', 'WorldBossView/btn_into');
      await until(async () => sentOf(s, 20714).length, (n) => n === 1);
      await fightThrough(s);
      await until(async () => sentOf(s, 20701).length, (n) => n > asked);
      await until(() => text(s, 'WorldBossView/boos_name_lable'), (t) => t === '第 2 波');
      expect(await text(s, 'WorldBossView/boss_time_label')).toBe('南蛮已抵达战场');
      expect((await stageNames(s)).filter((n) => n === 'WorldBossView')).toHaveLength(1);

      // The night boss is killed; the player reads its damage rank, the own rows in green.
      const raid = worldBossState(player(s));
      Object.assign(raid, { kind: 2, id: 3, killed: true, opensAt: Date.now() - 1 });
      raid.hurts.set(player(s).role.id, { id: player(s).role.id, nickname: player(s).role.nickname, type: 2, boss_id: 3, hurt: 999999 });
      await call(s, 'click', 'WorldBossView/btn_close');
      await until(() => stageNames(s), (n) => n.includes('CityScene') && !n.includes('WorldBossView'), 15_000);
      s.standIn.push(s.conn!, { cmd: 1002, data: { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 13: 1, 15: 1, 16: 1 } });
      // Building 13 stands beyond the first screen of the city: its press handler, as the tap on it,
      // made again while the opening push has not reached the city (a locked building only floats).
      const asksRaid = sentAfter(s, 20701);
      await tapUntil(s, () => press(s, 'CityScene', 'onBulidClick', 13), async () => asksRaid() || (await shows(s, 'WorldBossView')), { every: 3_000 });
      await until(() => stageNames(s), (n) => n.includes('WorldBossView') && !n.includes('CityScene'), 15_000);
      await until(() => text(s, 'WorldBossView/boss_time_label'), (t) => t === '阳顶天已击杀');
      expect(await visible(s, 'WorldBossView/box_end')).toBe(true);
      await call(s, 'click', 'WorldBossView/btn_look');
      await onStage(s, 'WorldBossHurtRankView');
      await until(() => text(s, 'WorldBossHurtRankView/hurt_0/name_label'), (t) => t === player(s).role.nickname);
      expect(await viewCall(s, 'WorldBossHurtRankView', 'rankList.0.name_label.color')).toBe('#11de32');
      expect(await viewCall(s, 'WorldBossHurtRankView', 'rankList.1.name_label.color')).toBe('#ffffff');
      expect(await text(s, 'WorldBossHurtRankView/my_rank_label')).toBe('1.');
      await settled(s, 'WorldBossHurtRankView');
      await s.screenshot('world-boss-hurt-rank');
      await call(s, 'click', 'WorldBossHurtRankView/btn_close');
      await offStage(s, 'WorldBossHurtRankView');

      // The score rank and the raid shop over the screen.
      await call(s, 'click', 'WorldBossView/btn_rank');
      await onStage(s, 'WorldBossRankView');
      await until(() => text(s, 'WorldBossRankView/label_itle1'), (t) => t === '排行');
      expect(await text(s, 'WorldBossRankView/label_player_rank')).not.toBe('未上榜');
      await call(s, 'click', 'WorldBossRankView/btn_close');
      await offStage(s, 'WorldBossRankView');
      await call(s, 'click', 'WorldBossView/btn_exchange');
      await onStage(s, 'WorldBossShopView');
      await until(() => text(s, 'WorldBossShopView/label_value'), (t) => Number(t) > 500);
    });
  });
});
