import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PlayerState } from '../../server/PlayerState';
import { holdPrisoner, type WPrisonState } from '../../server/features/prison';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { bringIntoView } from './helpers/walks';
import { until, call, stageNames, text, visible, readings, reads, onStage, offStage, inMansion, sentOf, settled, tapUntil } from './helpers/bridge';
import { gone, sentAfter, shows } from './helpers/waits';

const run = browserAvailable() ? describe : describe.skip;

const count = (s: ClientSession, cmd: number) => sentOf(s, cmd).length;

/** One punishment press, waiting for its reply. */
async function punish(s: ClientSession, kind: string): Promise<void> {
  const before = count(s, 17005);
  // A press within the last one's guard is dropped: made again until the stand-in has it.
  await tapUntil(s, `PrisonWScene/${kind}`, () => count(s, 17005) > before);
}

async function enterWomensPrison(s: ClientSession): Promise<void> {
  await until(() => visible(s, 'PrisonScene/prisonWTips'), (v) => v, 10_000);
  const asked = count(s, 17004);
  await tapUntil(s, 'PrisonScene/btn_gowprison', async () => count(s, 17004) > asked || (await shows(s, 'PrisonWScene')));
  await onStage(s, 'PrisonWScene', 20_000);
  await until(async () => count(s, 17004), (n) => n > asked, 10_000);
  await until(() => text(s, 'PrisonWScene/label_num'), (t) => t !== '-');
}

run("the women's prison, as a player", () => {
  // The stand-in's clock stands inside a holding hour, so the walk never sees the period end under it.
  beforeAll(() => {
    process.env.QV_WPRISON_AT = '2026-12-28T11:00';
  });
  afterAll(() => {
    delete process.env.QV_WPRISON_AT;
  });

  it('from the prison: each kind of punishment, a pose unlocked, a chest claimed, and the countdown closing it', async () => {
    await withClient('prisonW', { enterGame: true }, async (s) => {
      await inMansion(s);
      const player = s.conn!.player as PlayerState;
      holdPrisoner(player, 7000);
      player.role.coin = 5_000_000;
      s.standIn.push(s.conn!, { cmd: 1002, data: { 1: 1, 2: 1, 3: 1, 4: 1, 5: 0, 13: 1, 15: 1, 16: 1 } });
      await tapUntil(s, 'MainScene/btn_city', async () => {
        const n = await stageNames(s);
        return n.includes('CityScene') && !n.includes('MainScene');
      });
      await settled(s, 'CityScene');
      await bringIntoView(s, 'CityScene/build_3');
      await tapUntil(s, 'CityScene/build_3', () => shows(s, 'PrisonScene'), { every: 3_000 });
      await onStage(s, 'PrisonScene', 20_000);
      await enterWomensPrison(s);
      expect(await stageNames(s)).toContain('PrisonScene');
      expect(await text(s, 'PrisonWScene/cd_time')).toMatch(/^\d\d:\d\d:\d\d$/);
      expect(await text(s, 'PrisonWScene/label_blood')).toBe('10000');

      // Each kind pays its own and counts down its own.
      for (const [kind, label] of [['soldierEd', 'label_soldiertimes'], ['coinEd', 'label_cointimes'], ['diamondEd', 'label_diamondtimes']]) {
        const left = Number(await text(s, `PrisonWScene/${label}`));
        await punish(s, kind);
        await until(() => text(s, `PrisonWScene/${label}`), (t) => Number(t) === left - 1);
      }
      expect(await text(s, 'PrisonWScene/label_blood')).toBe('9997');
      expect(s.standIn.requests.filter((r) => r.cmd === 17005).map((r) => r.data)).toEqual([{ type: 1 }, { type: 2 }, { type: 3 }]);

      // Five disciple punishments in a row unlock pose 9: the first cell fills and its dialog opens.
      for (let i = 0; i < 5; i++) await punish(s, 'soldierEd');
      await onStage(s, 'PrisonerWPoseView', 10_000);
      expect(await text(s, 'PrisonWScene/label_num')).toBe('1');
      const skins = await call<Array<{ skin: string }>>(s, 'findAll', 'PrisonWScene', 'img_prisoner');
      expect(skins.map((n) => n.skin)).toContain('ui/icon/wprison/pose09.png');
      await settled(s, 'PrisonerWPoseView');
      await s.screenshot('prison-women-pose');
      await tapUntil(s, 'PrisonerWPoseView/btn_close', gone(s, 'PrisonerWPoseView'));
      await offStage(s, 'PrisonerWPoseView');

      // Twenty punishments open the first chest; claiming it floats its awards and marks it claimed.
      (player.features.get('wprison') as WPrisonState).progress = 19;
      await punish(s, 'coinEd');
      await until(() => text(s, 'PrisonWScene/static_box/chest_1/label_liveness'), (t) => t === '20/20');
      await settled(s, 'PrisonWScene');
      await s.screenshot('prison-women');
      await tapUntil(s, 'PrisonWScene/static_box/chest_1', sentAfter(s, 17006));
      await s.standIn.waitForRequest(17006, 8000);
      await reads(s, (t) => /元宝/.test(t) || /信物/.test(t));
      const asked = count(s, 17006);
      // Pressed again once its guard has passed: the claimed chest only says so.
      await tapUntil(s, 'PrisonWScene/static_box/chest_1', async () => (await readings(s)).includes('奖励已领取'));
      expect(count(s, 17006)).toBe(asked);

      // Out and in again: this time the holding period ends three seconds in, and the prison is asked again.
      const lists = count(s, 17001);
      await tapUntil(s, 'PrisonWScene/btn_close', gone(s, 'PrisonWScene'));
      await until(async () => count(s, 17001), (n) => n > lists);
      s.standIn.override(17004, { data: { cd_time: 3, init_blood: 10000, blood: 9000, background_id: 1, pose_list: [9], chest_progress: 20, chest_status: [1, 0, 0] } }, { once: true });
      await enterWomensPrison(s);
      const again = count(s, 17001);
      await reads(s, (t) => t === '活动已结束');
      await offStage(s, 'PrisonWScene', 6000);
      await until(async () => count(s, 17001), (n) => n > again);
      expect(await stageNames(s)).toContain('PrisonScene');
      expect(s.pageErrors).toEqual([]);
    });
  }, 120_000);
});
