/*
 * Plays a wife's trip from the map through its events to the companion choice, the wave or boss
 * fight and the result, and then the achievement list. The helpers build on one another: `openMap`
 * feeds `visit`, which feeds `intoFight`. The server is played by `f.reply` and `refuse`, and time
 * moves through `f.advance`, so every wait has to be stepped before the next tap. All groups share
 * `f`, which each group's `beforeEach` replaces with a fresh fixture.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import type { WifeTravelView } from '../../../src/view/Harem/WifeTravelView';
import type { WifeTravelEventView } from '../../../src/view/Harem/WifeTravelEventView';
import type { WifeSelectView } from '../../../src/view/Harem/WifeSelectView';
import type { WifeTravelFightView } from '../../../src/view/Harem/WifeTravelFightView';
import type { WifeTravelFightResultView } from '../../../src/view/Harem/WifeTravelFightResultView';
import type { WifeTravelBossFightView } from '../../../src/view/Harem/WifeTravelBossFightView';
import type { WifeTravelAchievementView } from '../../../src/view/Harem/WifeTravelAchievementView';
import { travelDrops } from '../../../src/view/Harem/WifeTravelRules';
import { resultIconPos } from '../../../src/view/Harem/WifeTravelFightResultView';
import type { UserWifeData } from '../../../src/data/UserWifeData';
import { setupTravel, type TravelFixture } from './wifeTravelFixture';

let f: TravelFixture;

const PLAIN = 141003;
const WAVES = 141004;
const BOSS = 141010;

/**
 * A refusal is fed into the network manager's message handler with the non-zero code 101, given
 * both in the message and as an argument. The cast opens a method the type does not expose.
 */
function refuse(cmd: number): void {
  (NetworkManage.getInstance() as unknown as { handleMessage(m: unknown, c: number, code: number): void }).handleMessage({ cmd, code: 101, tip: '' }, cmd, 101);
}

/**
 * Passing null leaves request 9011 unanswered, so the caller can refuse it. Leaving the argument
 * out answers it with one visit left and nothing bought.
 */
function openMap(counters: unknown = { times: 1, buy_times: 0 }): WifeTravelView {
  f.harem.showWifeTravelView();
  if (counters) f.reply(9011, counters);
  return f.view<WifeTravelView>('WifeTravelView')!;
}

/** A visit sent from the map and answered with `reply`. */
function visit(reply: unknown | null): WifeTravelEventView {
  // A null reply stops the trip with the visit sent and no answer in, the state in which a tap
  // must do nothing.
  const map = openMap();
  map.onGoVisitMap();
  f.advance(600);
  if (reply) f.reply(9012, reply);
  return f.view<WifeTravelEventView>('WifeTravelEventView')!;
}

/** Through a fight event's companion choice, accepted by the server, into the battle scene. */
function intoFight(event_id: number): void {
  const event = visit({ event_id, awards: [] });
  f.advance(600);
  // This is the method a tap on the event runs. For a fight event it opens the companion choice;
  // for other events it ends the trip.
  event.isQuestWifeSelectView();
  f.advance(600);
  const choice = f.view<WifeSelectView>('WifeSelectView')!;
  // Only the id and the intimacy are filled in, hence the cast. The choice has to be set before
  // confirming, since an empty one is refused.
  choice.updateSelectHaremBox([{ wife_id: 100016, intimacy: 60 } as UserWifeData]);
  choice.confirmHaremTravel();
  // Result 1 accepts the companions and leads into the battle; result 0 would end the trip.
  f.reply(9017, { result: 1 });
}

describe('the travel map', () => {
  beforeEach(async () => {
    f = await setupTravel();
  });

  it('draws the visits and the purchases left, and pages nowhere with one place', () => {
    const map = openMap({ times: 2, buy_times: 2 });
    expect(map.label_free_times.text).toBe('2/3');
    // The label counts what is left: a limit of 6 less 2 bought gives 4.
    expect(map.label_diamond_times.text).toBe('剩余元宝刷新次数：4/6');
    expect([map.img_left_arrow.visible, map.img_right_arrow.visible]).toEqual([false, true]);
    // The cell object itself is kept and compared by identity, so replacing it with an equal one
    // would fail too.
    const place = map.showMapCell;
    map.onRightChangeMap();
    expect(map.showMapCell).toBe(place);
    expect(map.chengIndex).toBe(0);
  });

  // The rows cover the purchase limit of 6, the full count of 3 visits, and the first and the
  // sixth purchase, at 50 and 1600. A refused purchase must open no price dialog, and an offered
  // one must float nothing.
  it.each([
    [{ times: 0, buy_times: 6 }, '元宝购买次数到达上限', null],
    [{ times: 3, buy_times: 2 }, '出游次数已经满了，无需购买', null],
    [{ times: 0, buy_times: 0 }, null, 50],
    [{ times: 1, buy_times: 5 }, null, 1600],
  ])('judges a purchase at %o', (counters, refusal, price) => {
    const map = openMap(counters);
    map.addDiamondTimesFun();
    expect(f.floats).toEqual(refusal ? [refusal] : []);
    expect(f.consumes.map(([n, t]) => [n, t])).toEqual(price ? [[price, 3]] : []);
  });

  it('redraws from a 9016 reply, and does nothing on the plus button after a refused 9011', () => {
    const map = openMap({ times: 0, buy_times: 0 });
    map.addDiamondTimesFun();
    // The third entry of a recorded price dialog is its confirm handler; running it stands for the
    // player agreeing.
    f.consumes[0][2]!.run();
    f.reply(9016, { times: 1, buy_times: 1 });
    expect(f.floats).toEqual(['增加成功']);
    expect(map.label_free_times.text).toBe('1/3');
    f.harem.showWifeTravelView();
    map.close();
    f.advance(500);
    // The first answer this map gets must be the refusal, so no counters are supplied.
    const fresh = openMap(null);
    refuse(9011);
    fresh.addDiamondTimesFun();
    // The one entry is the purchase made earlier in this test; without counters the plus button
    // adds none.
    expect(f.consumes).toHaveLength(1);
    fresh.onGoVisitMap();
    expect(f.floats.at(-1)).toBe('请先选择要出游的地点');
  });

  it('refuses a visit with none left, and otherwise sends it with the event view already on the stage', () => {
    const map = openMap({ times: 0, buy_times: 0 });
    map.onGoVisitMap();
    expect(f.floats).toEqual(['出游次数已经耗尽']);
    map.updataTimes({ times: 2, buy_times: 0 });
    map.onGoVisitMap();
    // No reply to 9012 has been given yet, so the view must be on the stage before the answer that
    // fills it.
    expect(f.view('WifeTravelEventView')).not.toBeNull();
    // A single request in the whole list also shows that the earlier attempt with 0 visits sent
    // nothing.
    expect(f.sentOf(9012).map((s) => s.data)).toEqual([{ map_id: 1 }]);
  });
});

describe('travel events', () => {
  beforeEach(async () => {
    f = await setupTravel();
  });

  it('floats a plain event\'s awards, keeps the last one\'s line and ends the trip on the tap', () => {
    // Three awards share one line of text, so the last one wins. Its number is negative, which
    // also tests the red colour used for a loss.
    const awards = [{ type: 2, id: 2, num: 100 }, { type: 4, id: 4, num: 5 }, { type: 2, id: 2, num: -3 }];
    const event = visit({ event_id: PLAIN, awards });
    expect(f.awards).toContainEqual(awards);
    expect(event.box_awards.visible).toBe(true);
    expect(event.label_awards_desc.innerHTML).toContain('-3');
    expect(event.label_awards_desc.innerHTML).toContain('#ff001e');
    f.advance(600);
    event.isQuestWifeSelectView();
    f.advance(500);
    expect(f.view('WifeTravelEventView')).toBeNull();
  });

  // Each answer is wrapped in a function because this table is built before `beforeEach` has
  // assigned `f`. Calling `f.reply` directly here would fail while the tests are still being
  // collected.
  it.each([
    ['a plain event without awards', () => f.reply(9012, { event_id: PLAIN, awards: [] })],
    ['an event the tables lack', () => f.reply(9012, { event_id: 999999, awards: [] })],
    ['a refused visit', () => refuse(9012)],
  ])('can always be left: %s ends the trip on the tap', (_case, answer) => {
    const event = visit(null);
    // Before any answer a tap does nothing.
    event.isQuestWifeSelectView();
    f.advance(500);
    expect(f.view('WifeTravelEventView')).not.toBeNull();
    answer();
    event.isQuestWifeSelectView();
    f.advance(500);
    expect(f.view('WifeTravelEventView')).toBeNull();
    expect(f.view('WifeSelectView')).toBeNull();
  });

  it('leads a fight event to the companion choice, which needs a wife and sends the chosen ids', () => {
    const event = visit({ event_id: WAVES, awards: [{ type: 2, id: 2, num: 1 }] });
    // The reply does carry an award, but for a fight event the award box stays hidden.
    expect(event.box_awards.visible).toBe(false);
    f.advance(600);
    event.isQuestWifeSelectView();
    f.advance(500);
    // The event view is hidden rather than closed, because a won fight returns to it.
    expect(f.view<WifeTravelEventView>('WifeTravelEventView')!.visible).toBe(false);
    const choice = f.view<WifeSelectView>('WifeSelectView')!;
    choice.confirmHaremTravel();
    expect(f.floats).toEqual(['请至少选择一名红颜']);
    choice.updateSelectHaremBox([{ wife_id: 100016, intimacy: 3 }, { wife_id: 100017, intimacy: 4 }] as UserWifeData[]);
    // Intimacies of 3 and 4 show 4, so the label is not their sum, which would be 7.
    expect(choice.label_heart_value2.text).toBe('4');
    choice.confirmHaremTravel();
    // Just one request is expected, so the confirm with nobody chosen sent none.
    expect(f.sentOf(9017).map((s) => s.data)).toEqual([{ event_id: WAVES, wife_list: [100016, 100017] }]);
  });

  it('ends the trip on refused companions: 719, the lost result, and nothing left after it closes', () => {
    const event = visit({ event_id: WAVES, awards: [] });
    f.advance(600);
    event.isQuestWifeSelectView();
    f.advance(600);
    const choice = f.view<WifeSelectView>('WifeSelectView')!;
    choice.updateSelectHaremBox([{ wife_id: 100016, intimacy: 1 }] as UserWifeData[]);
    choice.confirmHaremTravel();
    f.reply(9017, { result: 0 });
    expect(f.floats).toContain('选择的红颜不满足条件，出行结束');
    const result = f.view<WifeTravelFightResultView>('WifeTravelFightResultView')!;
    // The `||` makes this one check for two elements: it is false only when both are hidden.
    expect(result.lost_tips_box.visible || result.label_prestige_award.visible).toBe(false);
    expect(result.is_complete).toBe(true);
    f.advance(500);
    result.onMaskClick();
    f.advance(900);
    // The hidden event view has to be gone as well, or it would stay on the stage after the trip
    // has ended.
    expect(['WifeTravelEventView', 'WifeSelectView', 'WifeTravelFightResultView'].map((n) => f.view(n))).toEqual([null, null, null]);
  });
});

describe('the wave fight', () => {
  beforeEach(async () => {
    f = await setupTravel();
  });

  it.each([
    ['the least each step', [0.2, 0, 0, 0]],
    ['the most each step', [0.2, 0.999, 0.999, 0.999]],
    ['mixed draws', [0.4, 0.3, 0.9, 0.5]],
  ])('takes 3 steps of d = 100 in 34 to 39 soldiers each until the final count (%s)', (_case, draws) => {
    // Fixed draws replace the random source and are used up in order through `k`, so each case
    // gives the same steps on every run.
    let k = 0;
    const steps = travelDrops(1000, 100, () => draws[k++]);
    expect(steps.at(-1)?.count).toBe(900);
    let before = 1000;
    // The last step is left out because it takes whatever remains and can be smaller. With 34
    // twice the count goes 1000, 966, 932 and then 900, a last drop of 32; with 39 twice only 22
    // remain.
    for (const s of steps.slice(0, -1)) {
      expect(before - s.count).toBeGreaterThanOrEqual(34);
      expect(before - s.count).toBeLessThanOrEqual(39);
      before = s.count;
    }
    expect(steps.length).toBeLessThanOrEqual(3);
    // Steps are 200 ms apart and the first is not immediate: 200, 400, 600.
    expect(steps.map((s) => s.delay)).toEqual(steps.map((_s, i) => 200 * (i + 1)));
  });

  it('takes a single step at 200 ms to an unchanged count when no soldier falls', () => {
    // Even with no losses one step is returned, so a caller that waits for the last step still
    // gets one.
    expect(travelDrops(500, 0)).toEqual([{ count: 500, delay: 200 }]);
  });

  it('fights by one key to the eighth wave, the dots counting the wave about to be fought', async () => {
    intoFight(WAVES);
    // The battle loads asynchronously, so pending promises have to finish before the fight view
    // can be looked up.
    await f.settle();
    // The view is looked up afresh on each call, so the count belongs to the view on the stage at
    // that moment. The dots are fields named `wave_0` to `wave_7`, reached by a built name and
    // therefore through a cast.
    const dots = () => {
      const v = f.view<WifeTravelFightView>('WifeTravelFightView')!;
      return [0, 1, 2, 3, 4, 5, 6, 7].filter((i) => (v as unknown as Record<string, { visible: boolean }>)['wave_' + i].visible).length;
    };
    expect(dots()).toBe(1);
    f.view<WifeTravelFightView>('WifeTravelFightView')!.onBtnOneKeyClick();
    for (let w = 1; w <= 8; w++) {
      // The button was clicked once, yet wave w has its request by now: each won wave has to send
      // the next by itself.
      expect(f.sentOf(9013)).toHaveLength(w);
      f.reply(9013, { result: true, round: w, player_soldier: 99000, player_die_soldier: 500, enemy_die_soldier: 1000, awards: [{ type: 2, id: 2, num: 10 }] });
      f.advance(1500);
      await f.settle();
      // After the eighth win no wave is left to fight, so there are no dots to compare.
      if (w < 8) expect(dots()).toBe(w + 1);
    }
    const result = f.view<WifeTravelFightResultView>('WifeTravelFightResultView')!;
    expect(result.type).toBe(1);
    expect(result.label_prestige_award.visible).toBe(false);
    // Both counters must return to 0 at the end, since they live in the shared harem module and
    // outlast the view.
    expect(f.harem.onekey_fight).toBe(0);
    expect(f.harem.round).toBe(0);
    f.advance(1500);
    result.onMaskClick();
    f.advance(900);
    const event = f.view<WifeTravelEventView>('WifeTravelEventView')!;
    expect(event.visible).toBe(true);
    // After the win the tap returns to the event view with its flag set, and the achievement state
    // is requested once.
    expect(event.flag).toBe(1);
    expect(f.sentOf(9014)).toHaveLength(1);
  });

  // Neither answer is a win, and the second brings no battle data at all. Both must stop the
  // one-key run, or it would go on waiting for a next wave.
  it.each([
    ['a reply that leaves both sides standing', () => f.reply(9013, { result: false, round: 0, player_soldier: 500, player_die_soldier: 10, enemy_die_soldier: 10, awards: [] })],
    ['a refused wave', () => refuse(9013)],
  ])('ends the sequence on %s, with the lost result ending the trip', async (_case, answer) => {
    intoFight(WAVES);
    await f.settle();
    f.view<WifeTravelFightView>('WifeTravelFightView')!.onBtnOneKeyClick();
    answer();
    f.advance(2000);
    const result = f.view<WifeTravelFightResultView>('WifeTravelFightResultView')!;
    expect(result.type).toBe(2);
    expect(f.harem.onekey_fight).toBe(0);
    f.advance(600);
    result.onMaskClick();
    f.advance(900);
    expect(['WifeTravelFightView', 'WifeTravelEventView', 'HaremTravelBattleScene'].map((n) => f.view(n))).toEqual([null, null, null]);
  });

  it('asks for disciples instead of fighting with none', async () => {
    intoFight(WAVES);
    await f.settle();
    // The soldiers are removed after the battle has opened, so the check has to happen on the
    // click.
    f.dm.userData!.soldier = 0;
    const view = f.view<WifeTravelFightView>('WifeTravelFightView')!;
    view.onBtnOneKeyClick();
    expect(f.sentOf(9013)).toHaveLength(0);
    // The value is -1 here, distinct from the 0 that marks a finished or stopped run.
    expect(f.harem.onekey_fight).toBe(-1);
  });
});

describe('the boss fight', () => {
  beforeEach(async () => {
    // Two heroes are needed, because the first is reported as used after his attack and another
    // has to strike the final blow.
    f = await setupTravel({ heroData: [{ hero_id: 10000 }, { hero_id: 10001 }] });
  });

  it('picks a hero at once, attacks, refreshes after a surviving boss and ends on the kill with the prestige line', () => {
    intoFight(BOSS);
    expect(f.sentOf(9018).map((s) => s.data)).toEqual([{ event_id: BOSS }]);
    f.reply(9018, { blood: 2000000, heros: [] });
    const boss = f.view<WifeTravelBossFightView>('WifeTravelBossFightView')!;
    expect(boss.label_boss_hp.text).toBe('2000000');
    // The picker opens by itself once the boss's state arrives, without a tap.
    expect(f.pickers.at(-1)?.auto).toBe(1);
    f.pickers.at(-1)!.handler!.runWith([{ hero_id: 10000, fighting: 5000 }]);
    expect(boss.btn_start.visible).toBe(true);
    boss.onStartBtnClick();
    expect(f.sentOf(9019).at(-1)?.data).toEqual({ event_id: BOSS, hero_id: 10000 });
    f.reply(9019, { result: false, blood: 1000000, hurt: 1000000, awards: [], is_end: false });
    f.advance(2100);
    let result = f.view<WifeTravelFightResultView>('WifeTravelFightResultView')!;
    expect(result.type).toBe(2);
    // 1000000 of 2000000 is left, so the bar stands at half.
    expect(boss.bar_boss_hp.value).toBe(0.5);
    f.advance(600);
    result.onMaskClick();
    f.advance(500);
    // The lost result does not end this trip while `is_end` is false. Closing it asks for the
    // boss's state again, which makes the second 9018.
    expect(f.sentOf(9018)).toHaveLength(2);
    f.reply(9018, { blood: 1000000, heros: [10000] });
    // The heroes the server lists as used are handed on to the picker.
    expect(f.pickers.at(-1)?.heros).toEqual([10000]);
    f.pickers.at(-1)!.handler!.runWith([{ hero_id: 10001, fighting: 4000 }]);
    boss.onStartBtnClick();
    f.reply(9019, { result: true, blood: 0, hurt: 1000000, awards: [{ type: 2, id: 2, num: 50000 }], is_end: true });
    f.advance(2100);
    // The result view is looked up again because the earlier one was closed by the tap.
    result = f.view<WifeTravelFightResultView>('WifeTravelFightResultView')!;
    expect(result.type).toBe(1);
    expect(result.label_prestige_award.visible).toBe(true);
    expect(result.label_prestige_award.text).toBe('名望+25，每日名望产出+25');
    f.advance(600);
    result.onMaskClick();
    f.advance(500);
    expect(f.view('WifeTravelBossFightView')).toBeNull();
    expect(f.view<WifeTravelEventView>('WifeTravelEventView')!.visible).toBe(true);
  });

  // Six icons start at x 10 and lie 162 apart; five start at x 110 and lie 170 apart, slightly
  // lower. Checking the second position as well fixes the spacing.
  it.each([
    [6, { x: 10, y: 80 }, { x: 172, y: 80 }],
    [5, { x: 110, y: 86 }, { x: 280, y: 86 }],
  ])('lays %i award icons out', (n, first, second) => {
    expect(resultIconPos(0, n, 900, 208)).toMatchObject(first);
    expect(resultIconPos(1, n, 900, 208)).toMatchObject(second);
  });
});

describe('travel achievements', () => {
  beforeEach(async () => {
    f = await setupTravel();
  });

  function open(): WifeTravelAchievementView {
    f.harem.showWifeTravelAchievmentView();
    return f.view<WifeTravelAchievementView>('WifeTravelAchievementView')!;
  }

  it('lists the shipped place\'s seven events by grade, locked, with the claim off', () => {
    const view = open();
    // Both maps are keyed by place id. A status of 0 means the reward is not yet claimed and 1
    // that it is.
    f.reply(9014, { unlock_event_list: { 1: [] }, status: { 1: 0 } });
    expect(view.eventDetailList.map((c) => c.img_event_level.skin)).toEqual(['C', 'C', 'C', 'B', 'B', 'A', 'S'].map((g) => `ui/haremTravel/${g}.png`));
    expect(view.eventDetailList.every((c) => c.box_blackMask.visible)).toBe(true);
    expect(view.label_progress.text).toBe('0/7');
    expect(view.btn_get.disabled).toBe(true);
  });

  it('enables the claim and the dots with all seven unlocked, and turns them off after the claim', () => {
    const view = open();
    // These are the seven events that count for the place; 141000, used in the next test, is not
    // among them.
    const all = [141004, 141005, 141006, 141007, 141008, 141009, 141010];
    f.reply(9014, { unlock_event_list: { 1: all }, status: { 1: 0 } });
    expect(view.label_progress.text).toBe('7/7');
    expect(view.btn_get.disabled).toBe(false);
    expect(view.eventNameList[0].red_point_box.visible).toBe(true);
    view.getAwardFun();
    expect(f.sentOf(9015).map((s) => s.data)).toEqual([{ map_id: 1 }]);
    f.reply(9015, { status: { 1: 1 }, awards: [{ type: 3, id: 3, num: 100 }], unlock_event_list: { 1: all } });
    expect([view.label_get.text, view.btn_get.disabled]).toEqual(['已领取', true]);
    expect(view.eventNameList[0].red_point_box.visible).toBe(false);
  });

  it('refuses a claim whose list holds a grade D event, and shows a refused claim', () => {
    const view = open();
    // The list has seven entries, which is enough to enable the button, but 141000 stands where
    // 141010 should be. The claim looks at the events themselves and refuses.
    f.reply(9014, { unlock_event_list: { 1: [141000, 141004, 141005, 141006, 141007, 141008, 141009] }, status: { 1: 0 } });
    expect(view.btn_get.disabled).toBe(false);
    view.getAwardFun();
    expect(f.floats).toEqual(['条件未达成，不能领取']);
    // The handler is called directly with a status still at 0, which it reports as a failed claim.
    view.reveiveAward({ status: { 1: 0 } });
    expect(f.floats.at(-1)).toBe('奖励领取失败,请联系游戏客服');
  });
});
