import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PlayerState } from '../../server/PlayerState';
import { holdPrisoner, prison } from '../../server/features/prison';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { bringIntoView } from './helpers/walks';
import { until, call, stageNames, text, visible, click, reads, onStage, offStage, inMansion, settled, onView } from './helpers/bridge';
import { closeBy, gameNow, gameTimePassed, intoCity, pressAfterGuard } from './helpers/waits';

const run = browserAvailable() ? describe : describe.skip;

type Rect = { x: number; y: number; width: number; height: number };
const rect = (s: ClientSession, path: string) => call<{ rect: Rect } | null>(s, 'find', path).then((n) => n?.rect ?? null);
const role = (s: ClientSession) => (s.conn!.player as PlayerState).role;
/** Whether a view on the stage takes presses (a scene holds them off while it plays an answer out). */
const takesPresses = (s: ClientSession, view: string) => onView<boolean>(s.page, view, 'return v.mouseEnabled === true');

const STATES = { 1: 1, 2: 1, 3: 1, 4: 1, 5: 0, 13: 1, 15: 1, 16: 1 };

/** From the mansion through the outer city's building 4 to the town map and its first state; gives the game's time it showed that at. */
async function openVisits(s: ClientSession): Promise<number> {
  await intoCity(s, STATES, 4);
  await bringIntoView(s, 'CityScene/build_4');
  expect(await click(s, 'CityScene/build_4')).toBe(true);
  await onStage(s, 'VisitScene', 20_000);
  await s.standIn.waitForRequest(16001, 10_000);
  await until(() => text(s, 'VisitScene/label_time'), (t) => t !== '00:00:00');
  return gameNow(s);
}

run('visits, as a player', () => {
  beforeAll(() => {
    // Every random visit meets place 6's wife, who needs 18 favour.
    process.env.QV_VISIT_PEOPLE = '82063';
  });
  afterAll(() => {
    delete process.env.QV_VISIT_PEOPLE;
  });

  it('building 4 opens the map revealed left to right; a random visit goes to place 6 and shows 4/18 可以迎娶', async () => {
    await withClient('visit', { enterGame: true }, async (s) => {
      await inMansion(s);
      // Stamina for five visits on the stand-in; the client's own VIP stays as it logged in.
      role(s).vip_lv = 5;
      const opened = await openVisits(s);
      expect(await stageNames(s)).not.toContain('CityScene');
      // The right roller travels across the map with the reveal and stops at its right end within 3 s
      // of the game's time; read once those have passed however slowly a loaded page drew them.
      const early = await rect(s, 'VisitScene/right_roller');
      await gameTimePassed(s, 3300, opened);
      await settled(s, 'VisitScene/right_roller');
      const late = await rect(s, 'VisitScene/right_roller');
      expect(late!.x).toBeGreaterThan(early!.x);
      await s.screenshot('visit-map');

      expect(await text(s, 'VisitScene/label_time')).toMatch(/^\d+\/\d+$/);
      expect(await click(s, 'VisitScene/btn_visit')).toBe(true);
      await s.standIn.waitForRequest(16002, 8000);
      await onStage(s, 'VisitResultView', 10_000);
      // Place 6 stands at the map's left end.
      const place = await rect(s, 'VisitScene/build_6');
      expect(place!.x).toBeLessThan(300);
      await until(() => text(s, 'VisitResultView/label_feeling'), (t) => t === '4/18');
      expect(await text(s, 'VisitResultView/label_tips3')).toBe('可以迎娶');
      await settled(s, 'VisitResultView');
      await s.screenshot('visit-result');
      // The popup takes its closing tap once its opening fade has ended: pressed until it does.
      await closeBy(s, 'VisitResultView', 'VisitResultView');

      // Four more visits reach her 18 favour: the last one wins her.
      const wifeId = 100021;
      for (let i = 0; i < 4; i++) {
        await until(() => visible(s, 'VisitScene/btn_visit'), (v) => v);
        await pressAfterGuard(s, 'VisitScene/btn_visit');
        await onStage(s, 'VisitResultView', 10_000);
        await settled(s, 'VisitResultView');
        if (i < 3) await closeBy(s, 'VisitResultView', 'VisitResultView');
      }
      await until(() => text(s, 'VisitResultView/label_feeling'), (t) => t === '已拥有');
      const harem = s.conn!.player!.features.get('harem') as { wives: Array<{ wife_id: number }> };
      expect(harem.wives.some((w) => w.wife_id === wifeId)).toBe(true);
      await closeBy(s, 'VisitResultView', 'VisitResultView');
      expect(s.pageErrors).toEqual([]);
    });
  });

  it('assigned visits fan out twelve places; with none left a place floats 770; the exit goes back to the city', async () => {
    await withClient('visit-assign', { enterGame: true }, async (s) => {
      await inMansion(s);
      const opened = await openVisits(s);
      // The map's buttons are pressed once its 3 s reveal has played on the game's clock.
      await gameTimePassed(s, 3200, opened);
      expect(await click(s, 'VisitScene/btn_assign')).toBe(true);
      // Fanned out: the highest button, the last to arrive, has stopped.
      await until(() => visible(s, 'VisitScene/BoxAssign'), (v) => v);
      await settled(s, 'VisitScene/BoxAssign/btn_12');
      const top = await rect(s, 'VisitScene/BoxAssign/btn_12');
      const low = await rect(s, 'VisitScene/BoxAssign/btn_1');
      expect(top!.y).toBeLessThan(low!.y);
      await s.screenshot('visit-assign');
      // VIP 0 on the client: no assigned visits a day.
      expect(await click(s, 'VisitScene/BoxAssign/btn_3')).toBe(true);
      await reads(s, (t) => t === '今日指定寻访次数已用完');
      // The open layer lies over the map's buttons: fold it first.
      await pressAfterGuard(s, 'VisitScene/btn_assign');
      await until(() => visible(s, 'VisitScene/BoxAssign'), (v) => !v);
      await pressAfterGuard(s, 'VisitScene/btn_close');
      await onStage(s, 'CityScene', 15_000);
      await offStage(s, 'VisitScene');
    });
  });

  it('building 3: a punishment glides the bar, a finished prisoner goes back and the next comes out; too little prestige', async () => {
    await withClient('prison', { enterGame: true }, async (s) => {
      await inMansion(s);
      const player = s.conn!.player as PlayerState;
      for (let id = 7000; id < 7005; id++) holdPrisoner(player, id);
      prison(player).list[0].blood = 25;
      player.role.exp = 30;
      await intoCity(s, STATES, 3);
      // A prisoner pushed while the city is open is revealed at once.
      s.standIn.push(s.conn!, { cmd: 17003, data: { id: 7005 } });
      await onStage(s, 'PrsonerAcquireView', 10_000);
      await until(() => text(s, 'PrsonerAcquireView/label_name'), (t) => !!t);
      await settled(s, 'PrsonerAcquireView');
      await closeBy(s, 'PrsonerAcquireView/btn_close', 'PrsonerAcquireView');
      await bringIntoView(s, 'CityScene/build_3');
      expect(await click(s, 'CityScene/build_3')).toBe(true);
      await onStage(s, 'PrisonScene', 20_000);
      await s.standIn.waitForRequest(17001, 10_000);
      await until(() => text(s, 'PrisonScene/label_num'), (t) => t === '5');
      expect(await visible(s, 'PrisonScene/btn_onekey')).toBe(true);
      expect(await text(s, 'PrisonScene/label_blood')).toBe('25%');
      await settled(s, 'PrisonScene');
      await s.screenshot('prison');

      expect(await click(s, 'PrisonScene/box_prisoner')).toBe(true);
      await s.standIn.waitForRequest(17002, 8000);
      await until(() => text(s, 'PrisonScene/label_blood'), (t) => t === '0%');
      await until(() => visible(s, 'PrisonScene/BoxTips'), (v) => v, 8000);
      const tips = await text(s, 'PrisonScene/label_box_tips');
      expect(tips).toMatch(/^犯人.+已重新羁押回牢房\n犯人.+已押出$/);
      expect(await text(s, 'PrisonScene/label_blood')).toBe('100%');
      expect(await click(s, 'PrisonScene/btn_tips')).toBe(true);

      // 20 prestige left, 10 a punishment: two more, then 名望不足 with nothing sent.
      for (let i = 0; i < 2; i++) {
        const prestige = await text(s, 'PrisonScene/label_current_prestige');
        await pressAfterGuard(s, 'PrisonScene/box_prisoner');
        await s.standIn.waitForRequest(17002, 8000);
        // The answer is drawn (the prestige drops) and the bar has glided to it: the scene takes presses again.
        await until(async () => (await text(s, 'PrisonScene/label_current_prestige')) !== prestige && (await takesPresses(s, 'PrisonScene')), (v) => v, 10_000);
      }
      const asked = s.standIn.requests.filter((r) => r.cmd === 17002).length;
      await pressAfterGuard(s, 'PrisonScene/box_prisoner');
      await reads(s, (t) => t === '名望不足');
      expect(s.standIn.requests.filter((r) => r.cmd === 17002).length).toBe(asked);
      expect(s.pageErrors).toEqual([]);
    });
  });
});
