import { describe, expect, it } from 'vitest';
import type { PlayerState } from '../../server/PlayerState';
import { harem, makeWife } from '../../server/features/harem';
import { travel } from '../../server/features/wifeTravel';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { inMansion, offStage, onStage, stageNames, text, until, visible, controller, settled, tapUntil } from './helpers/bridge';
import { gone, openBy, sentAfter, shows } from './helpers/waits';

const run = browserAvailable() ? describe : describe.skip;

const player = (s: ClientSession) => s.conn!.player as PlayerState;
const requests = async (s: ClientSession, cmd: number) => s.standIn.requests.filter((r) => r.cmd === cmd).length;

/** Calls a method of the harem controller, as the hidden travel entries would. */
const haremCall = (s: ClientSession, method: string) => controller<void>(s, 'HaremController', method);

/** The harem button's own red dot (the button itself stays hidden, as every harem entry leaves it). */
function haremDot(s: ClientSession): Promise<boolean> {
  return s.page.evaluate(() => {
    const fw = (window as unknown as { __quorvellinFramework: { GameModule: { getInstance(): { getStageView(n: string): unknown } } } }).__quorvellinFramework;
    const scene = fw.GameModule.getInstance().getStageView('HaremScene') as { btn_event_achiviment: { getChildByName(n: string): { visible: boolean } | null } } | null;
    return !!scene?.btn_event_achiviment.getChildByName('red_point_box')?.visible;
  });
}

/** Presses the choose button of the wife picker's row `k`, as its tap does; false while the row is missing. */
function chooseWife(s: ClientSession, k: number): Promise<boolean> {
  return s.page.evaluate((i) => {
    const fw = (window as unknown as { __quorvellinFramework: { GameModule: { getInstance(): { getStageView(n: string): unknown } } } }).__quorvellinFramework;
    const picker = fw.GameModule.getInstance().getStageView('CommonWifeChoiceView') as { wifeList: Array<{ btn_use: { clickArgs: unknown } }>; onUseBtnClick(a: unknown): void } | null;
    const cell = picker?.wifeList[i];
    if (!picker || !cell) return false;
    picker.onUseBtnClick(cell.btn_use.clickArgs);
    return true;
  }, k);
}

/** From a visit's event through the choice of two wives to the server's acceptance. */
async function takeTwoWives(s: ClientSession): Promise<void> {
  await onStage(s, 'WifeTravelEventView', 8000);
  await s.standIn.waitForRequest(9012, 8000);
  // The event's talk takes a tap once it has shown.
  await openBy(s, 'WifeTravelEventView/pop_box', 'WifeSelectView', { every: 2_000 });
  await openBy(s, 'WifeSelectView/box_select', 'CommonWifeChoiceView');
  // The picker's rows carry no names: press the choose buttons of the first two through their handler
  // (a choice marks its row at once).
  for (const k of [0, 1]) await until(() => chooseWife(s, k), (ok) => ok);
  await tapUntil(s, 'CommonWifeChoiceView/btn_wifeTravel_ok', gone(s, 'CommonWifeChoiceView'));
  await until(() => text(s, 'WifeSelectView/label_wife_name2'), (t) => !!t);
  await tapUntil(s, 'WifeSelectView/btn_go_battle', sentAfter(s, 9017));
  await s.standIn.waitForRequest(9017, 8000);
  await onStage(s, 'HaremTravelBattleScene', 15_000);
  await offStage(s, 'WifeSelectView');
}

/** Waits for the fight result, reads it, and closes it once it can be closed. */
async function closeResult(s: ClientSession): Promise<void> {
  await onStage(s, 'WifeTravelFightResultView', 20_000);
  // The result takes taps once its entrance has run.
  await tapUntil(s, 'WifeTravelFightResultView/pop_mask', gone(s, 'WifeTravelFightResultView'), { every: 2_000 });
}

run('wife travel, as a player', () => {
  it('buys a visit, takes two wives to a wave event, fights it by one key to the follow-up talk, kills a boss and claims an achievement', async () => {
    await withClient('wife-travel', { enterGame: true }, async (s) => {
      await inMansion(s);
      const p = player(s);
      const h = harem(p);
      h.wives.push(makeWife(p.tables, 100017));
      for (const w of h.wives) w.intimacy = 30;
      Object.assign(travel(p), { times: 0, nextEvent: 141005 });
      await tapUntil(s, 'MainScene/harem_box', () => shows(s, 'HaremScene'), { every: 3_000 });
      await s.standIn.waitForRequest(9014, 10_000);
      expect(await visible(s, 'HaremScene/btn_wifeTravel')).toBe(false);

      // A visit bought for 50 yuanbao.
      await haremCall(s, 'openWifeTravelView');
      await onStage(s, 'WifeTravelView', 10_000);
      await until(() => text(s, 'WifeTravelView/label_free_times'), (t) => t === '0/3');
      const diamond = p.role.diamond;
      await openBy(s, 'WifeTravelView/btn_add_diamondTimes', 'CommonConsume');
      await tapUntil(s, 'CommonConsume/btn_confirm', sentAfter(s, 9016));
      await until(() => text(s, 'WifeTravelView/label_free_times'), (t) => t === '1/3');
      expect(p.role.diamond).toBe(diamond - 50);
      expect(await text(s, 'WifeTravelView/label_diamond_times')).toBe('剩余元宝刷新次数：5/6');
      await tapUntil(s, 'WifeTravelView/btn_ok', sentAfter(s, 9012));

      // The wave event, fought by one key through its eight waves.
      await takeTwoWives(s);
      expect((s.standIn.requests.filter((r) => r.cmd === 9017).at(-1)!.data as { wife_list: number[] }).wife_list).toHaveLength(2);
      await onStage(s, 'WifeTravelFightView', 10_000);
      await until(() => visible(s, 'WifeTravelFightView/btn_onekey'), (v) => v, 10_000);
      await settled(s, 'WifeTravelFightView');
      await s.screenshot('travel-wave');
      await tapUntil(s, 'WifeTravelFightView/btn_onekey', sentAfter(s, 9013));
      await until(() => requests(s, 9013), (n) => n >= 8, 60_000);
      await closeResult(s);
      await until(() => visible(s, 'WifeTravelEventView'), (v) => v, 8000);
      await until(() => text(s, 'WifeTravelEventView/label_people_talk'), (t) => t === '多谢相助，后会有期！');
      await tapUntil(s, 'WifeTravelEventView/pop_box', gone(s, 'WifeTravelEventView'), { every: 2_000 });
      await offStage(s, 'HaremTravelBattleScene');
      expect(await stageNames(s)).toContain('HaremScene');

      // The boss: one hero's blow, the refresh with the next hero, and the kill.
      Object.assign(travel(p), { times: 1, nextEvent: 141010 });
      await haremCall(s, 'openWifeTravelView');
      await onStage(s, 'WifeTravelView', 10_000);
      await until(() => text(s, 'WifeTravelView/label_free_times'), (t) => t === '1/3');
      await settled(s, 'WifeTravelView');
      await tapUntil(s, 'WifeTravelView/btn_ok', sentAfter(s, 9012));
      await takeTwoWives(s);
      await onStage(s, 'WifeTravelBossFightView', 10_000);
      await until(() => visible(s, 'WifeTravelBossFightView/btn_start'), (v) => v, 10_000);
      await tapUntil(s, 'WifeTravelBossFightView/btn_start', sentAfter(s, 9019));
      await closeResult(s);
      await until(() => requests(s, 9018), (n) => n >= 2, 8000);
      await until(() => text(s, 'WifeTravelBossFightView/label_boss_hp'), (t) => t === '1000000');
      await until(() => visible(s, 'WifeTravelBossFightView/btn_start'), (v) => v, 10_000);
      await tapUntil(s, 'WifeTravelBossFightView/btn_start', sentAfter(s, 9019));
      await onStage(s, 'WifeTravelFightResultView', 20_000);
      await until(() => text(s, 'WifeTravelFightResultView/label_prestige_award'), (t) => t === '名望+25，每日名望产出+25');
      expect(await visible(s, 'WifeTravelFightResultView/label_prestige_award')).toBe(true);
      await s.screenshot('travel-boss-kill');
      await tapUntil(s, 'WifeTravelFightResultView/pop_mask', gone(s, 'WifeTravelFightResultView'), { every: 2_000 });
      await offStage(s, 'WifeTravelBossFightView');
      await until(() => visible(s, 'WifeTravelEventView'), (v) => v, 8000);
      await tapUntil(s, 'WifeTravelEventView/pop_box', gone(s, 'WifeTravelEventView'), { every: 2_000 });
      await offStage(s, 'HaremTravelBattleScene');

      // Every event above grade D unlocked: the dots are on until the claim.
      for (const id of [141004, 141006, 141007, 141008, 141009]) travel(p).unlocked.get(1)!.add(id);
      await haremCall(s, 'openWifeTravelAchievmentView');
      await onStage(s, 'WifeTravelAchievementView', 10_000);
      await until(() => text(s, 'WifeTravelAchievementView/label_progress'), (t) => t === '7/7');
      expect(await visible(s, 'WifeTravelAchievementView/tab_1/red_point_box')).toBe(true);
      expect(await haremDot(s)).toBe(true);
      await tapUntil(s, 'WifeTravelAchievementView/btn_get', async () => (await text(s, 'WifeTravelAchievementView/label_get')) === '已领取');
      expect(await visible(s, 'WifeTravelAchievementView/tab_1/red_point_box')).toBe(false);
      expect(await haremDot(s)).toBe(false);
      await s.screenshot('travel-achievements');
      expect(s.pageErrors).toEqual([]);
    });
  }, 150_000);
});
