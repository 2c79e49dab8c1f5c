/*
 * Walks a player through the welfare hub in a browser while the game's server runs in the test's
 * own process. One walk covers the cards, a daily task, sign-in and the gift tabs; the other
 * covers the fund and the one-yuan popup. Steps press a control, poll the stage until the result
 * shows, then often compare the requests sent or the player's state on the server. Within a walk
 * the order of steps matters, since balances, paid orders and the request log carry over. Both
 * walks share one browser, and tabs or rows outside their window are dragged into it before they
 * are pressed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { browserAvailable, launchBrowser } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { call, inMansion, offStage, onStage, stageNames, text, until, visible, sentOf, press, settled } from './helpers/bridge';
import { frames, gameTimePassed } from './helpers/waits';
import { recharge, settleOrder } from '../../server/features/recharge';

const run = browserAvailable() ? describe : describe.skip;

/** Every text shown on the stage now (floating messages included). */
const shownTexts = async (s: ClientSession): Promise<string[]> =>
  (await call<Array<{ text: string | null }>>(s, 'readings')).map((r) => r.text ?? '').filter(Boolean);

/** The channel reports the latest held order paid (true) or cancelled. */
async function settleLatest(s: ClientSession, paid: boolean): Promise<number> {
  const player = s.conn!.player!;
  // The press returns before the order has reached the server, so wait until one is held; taking
  // the last entry of an empty collection would throw.
  await until(async () => recharge(player).pending.size, (n) => n > 0, 10_000);
  // Entries come out in insertion order, so the last pair is the newest order.
  const [order, held] = [...recharge(player).pending].at(-1)!;
  expect(settleOrder(s.standIn.tables, player, order, paid)).toBe(true);
  // This is the id inside the held order, not the key it was settled by; callers compare it with
  // the product they bought, such as 7 for the month card.
  return held.id;
}


/** Presses a control once the click script's repeat guard has passed. */

type Rect = { x: number; y: number; width: number; height: number };

/** Drags the hub's tab strip, as a finger would, until the tab `id` stands inside it. */
async function revealTab(s: ClientSession, id: number): Promise<void> {
  for (let i = 0; i < 10; i++) {
    // Both rectangles are read again on each pass, because the previous drag moved the tab.
    const strip = (await call<Rect>(s, 'rect', 'WelfareView/btn_panel'))!;
    const tab = (await call<Rect>(s, 'rect', 'WelfareView/welfare_tab_' + id))!;
    const centre = tab.x + tab.width / 2;
    // The centre must keep more than half a tab from either edge, so the whole tab is inside. With
    // a strip from 0 to 600 and a tab 100 wide, the centre must lie between 50 and 550.
    if (centre > strip.x + tab.width / 2 && centre < strip.x + strip.width - tab.width / 2) return;
    // Aims the tab at the strip's middle, but moves at most 120 a drag. With the middle at 300, a
    // tab centred at 500 needs -200, which becomes -120, a drag to the left; the next pass covers
    // the rest.
    const dx = Math.max(-120, Math.min(120, strip.x + strip.width / 2 - centre));
    const y = strip.y + strip.height / 2;
    const x = strip.x + strip.width / 2;
    await s.page.mouse.move(x, y);
    await s.page.mouse.down();
    for (let k = 1; k <= 10; k++) {
      await s.page.mouse.move(x + (dx * k) / 10, y);
      // A finger's pace: each move has a frame of its own, so the strip follows a drag, not a jump.
      await frames(s, 1);
    }
    // A finger that stops before it lifts, on the game's clock, so the strip does not fling on.
    await gameTimePassed(s, 150);
    await s.page.mouse.up();
    await settled(s, 'WelfareView/welfare_tab_' + id);
  }
}

let browser: Browser | undefined;

/** Drags the daily-task list up, as a finger does, until the row at `path` lies whole inside it. */
async function revealRow(s: ClientSession, path: string): Promise<void> {
  for (let i = 0; i < 20; i++) {
    const list = (await call<Rect>(s, 'rect', 'DailyTaskView/task_panel'))!;
    const row = (await call<Rect>(s, 'rect', path))!;
    // The row must fit whole, edges included: in a list from 200 to 700, a row 100 high passes
    // with its top anywhere from 200 to 600.
    if (row.y >= list.y && row.y + row.height <= list.y + list.height) return;
    const x = list.x + list.width / 2;
    // Starting three quarters down leaves room for the upward drag of 40% of the height. In a list
    // 500 high the pointer goes from 375 to 175 below the top, so it stays inside.
    const y = list.y + list.height * 0.75;
    await s.page.mouse.move(x, y);
    await s.page.mouse.down();
    for (let k = 1; k <= 10; k++) {
      await s.page.mouse.move(x, y - (list.height * 0.4 * k) / 10);
      await frames(s, 1);
    }
    await s.page.mouse.up();
    // The pointer was released while still moving, so the list may glide on; give it time to stop
    // before the row is measured again.
    await gameTimePassed(s, 400);
  }
  // The drags go one way only, so a row that has already passed above the window also ends here.
  throw new Error(`${path} never came into view`);
}

run('the welfare hub, as a player', () => {
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('buys the month card and goes to collect it, switches to the year card, signs in, claims the first-recharge and a VIP gift', () =>
    withClient('welfare-hub', { browser, enterGame: true }, async (s) => {
      await inMansion(s);
      await press(s, 'MainScene/box_home_cell/home_btn_7/img_icon');
      await onStage(s, 'MemberCardView');
      expect(await stageNames(s)).not.toContain('MainScene');
      await until(() => text(s, 'MemberCardView/lb_rmb'), (t) => t === '28元');
      // Comparing the whole list also proves that opening the hub asked just once.
      expect(sentOf(s, 1301).map((r) => r.data)).toEqual([{ id: 2 }]);
      expect(await visible(s, 'MemberCardView/btn_get')).toBe(false);

      await press(s, 'MemberCardView/btn_buy');
      expect(await settleLatest(s, true)).toBe(7);
      await until(() => shownTexts(s), (t) => t.includes('恭喜掌门喜提月卡'));
      await until(() => visible(s, 'MemberCardView/btn_get'), (v) => v);
      expect(await text(s, 'MemberCardView/label_time')).toMatch(/^结束时间:\d{4}-\d\d-\d\d$/);
      // One request came from opening the card and one more after the payment.
      expect(sentOf(s, 1301)).toHaveLength(2);

      // The card's second amount is the daily yuanbao its daily task pays, and that task is reached now.
      const daily = Number(await text(s, 'MemberCardView/text_gold2'));
      // An empty label reads as 0 and other text as NaN; both fail here, so the award and balance
      // checks below rest on a real amount.
      expect(daily).toBeGreaterThan(0);
      await press(s, 'MemberCardView/btn_get');
      await onStage(s, 'DailyTaskView');
      expect(await stageNames(s)).not.toContain('WelfareView');
      const row = 'DailyTaskView/task_60017';
      await until(() => visible(s, `${row}/btn_get`), (v) => v);
      expect(await text(s, `${row}/label_task_name`)).toContain('领取月卡');
      expect(await text(s, `${row}/label_task_awards`)).toBe(`活跃点10,元宝${daily}`);
      const diamond = Number(s.conn!.player!.role.diamond);
      // The button can count as visible while its row is scrolled out of the list, so the row is
      // dragged in before the press.
      await revealRow(s, row);
      await press(s, `${row}/btn_get`);
      await until(() => visible(s, `${row}/img_already`), (v) => v);
      // The balance was read just before the claim: from 500 with a daily amount of 100, it must
      // now be exactly 600.
      expect(Number(s.conn!.player!.role.diamond)).toBe(diamond + daily);
      await press(s, 'DailyTaskView/btn_close');
      await inMansion(s);

      await press(s, 'MainScene/box_home_cell/home_btn_7/img_icon');
      await onStage(s, 'MemberCardView');
      await press(s, 'WelfareView/welfare_tab_3');
      // Until a request exists this yields undefined, which matches nothing, so the polling goes
      // on.
      await until(async () => JSON.stringify(sentOf(s, 1301).at(-1)?.data), (last) => last === JSON.stringify({ id: 3 }));
      await until(() => text(s, 'MemberCardView/lb_rmb'), (t) => t === '98元');
      expect(await visible(s, 'MemberCardView/year_card_box')).toBe(true);

      // Opened on the month card, the strip was scrolled to it: the sign-in tab lies off to the left.
      await revealTab(s, 1);
      await press(s, 'WelfareView/welfare_tab_1');
      await onStage(s, 'SignView');
      await until(() => text(s, 'SignView/labelTip'), (t) => t === '点击领取');
      await settled(s, 'SignView');
      await s.screenshot('welfare-sign-in');
      await press(s, 'SignView/imgBg');
      await until(() => text(s, 'SignView/labelTip'), (t) => t === '已领取');
      expect(sentOf(s, 20002)).toHaveLength(1);

      await revealTab(s, 5);
      await press(s, 'WelfareView/welfare_tab_5');
      await onStage(s, 'MiracleView');
      await until(async () => (await call<Array<{ path: string }>>(s, 'findAll', 'MiracleView', 'miracle_7')).length, (n) => n === 1);
      await settled(s, 'MiracleView');
      await s.screenshot('welfare-miracles');
      await revealTab(s, 6);
      await press(s, 'WelfareView/welfare_tab_6');
      await onStage(s, 'EnterGroupAwardsView');
      expect(await stageNames(s)).not.toContain('MiracleView');
      await press(s, 'EnterGroupAwardsView/btn_exchange');
      await until(() => shownTexts(s), (t) => t.includes('请输入兑换码'));
      // With no code typed, the client answers with the message alone and sends nothing.
      expect(sentOf(s, 2005)).toHaveLength(0);

      await revealTab(s, 4);
      await press(s, 'WelfareView/welfare_tab_4');
      await onStage(s, 'FirstRechargeView');
      // The only order settled in this walk is the month card's, so keep that purchase ahead of
      // this claim.
      await until(() => visible(s, 'FirstRechargeView/btn_get'), (v) => v);
      await press(s, 'FirstRechargeView/btn_get');
      await until(() => text(s, 'FirstRechargeView/label_btn_get'), (t) => t === '已领取');
      await settled(s, 'FirstRechargeView');
      await s.screenshot('welfare-first-recharge');

      await revealTab(s, 8);
      await press(s, 'WelfareView/welfare_tab_8');
      await onStage(s, 'VipGiftView');
      await until(() => visible(s, 'VipGiftView/btn_get'), (v) => v);
      await press(s, 'VipGiftView/btn_get');
      await until(() => text(s, 'VipGiftView/label_btn_get'), (t) => t === '已领取');
      await until(() => text(s, 'VipGiftView/box_awarad0/label_btn'), (t) => t === '领取');
      await press(s, 'VipGiftView/btn_get0');
      await until(() => text(s, 'VipGiftView/box_awarad0/label_btn'), (t) => t === '已领取');
      expect(sentOf(s, 21002).at(-1)!.data).toEqual({ vip: 2, type: 0 });
      await settled(s, 'VipGiftView');
      await s.screenshot('welfare-vip-gift');

      await press(s, 'WelfareView/btn_close');
      await inMansion(s);
      await offStage(s, 'WelfareView');
      // Checked last, so a script error anywhere in the walk fails it even when every screen
      // looked right.
      expect(s.pageErrors).toEqual([]);
    }), 150_000);

  it('buys the opening fund and claims its first row; the one-yuan popup the reminder brings sends one order', () =>
    withClient('welfare-fund', { browser, enterGame: true }, async (s) => {
      await inMansion(s);
      await press(s, 'MainScene/box_home_cell/home_btn_22/img_icon');
      await onStage(s, 'FundAndinvestView');
      await until(() => text(s, 'FundAndinvestView/label_buy'), (t) => t === '立即购买');
      // Before the purchase the row offers its jump button; once the order is paid, the claim
      // button appears instead.
      expect(await visible(s, 'FundAndinvestView/fund_row_1/btn_jump')).toBe(true);
      await press(s, 'FundAndinvestView/btn_buy');
      expect(await settleLatest(s, true)).toBe(302);
      await until(() => text(s, 'FundAndinvestView/label_buy'), (t) => t === '已购买');
      await until(() => visible(s, 'FundAndinvestView/fund_row_1/btn_get'), (v) => v);
      await press(s, 'FundAndinvestView/fund_row_1/btn_get');
      await until(() => shownTexts(s), (t) => t.includes('领取成功'));
      await until(() => text(s, 'FundAndinvestView/fund_row_1/label_btn_get'), (t) => t === '已领取');
      expect(sentOf(s, 26002).map((r) => r.data)).toEqual([{ id: 1 }]);
      await s.screenshot('welfare-fund');
      await press(s, 'FundAndinvestView/btn_close');
      await inMansion(s);

      // The reminder's count stands just short of the shipped 6000 s, so the next heartbeat asks 50000.
      await s.page.evaluate(() => {
        const fw = (window as unknown as { __quorvellinFramework: { GameModule: { getInstance(): { gift_remind_time: number } } } }).__quorvellinFramework;
        fw.GameModule.getInstance().gift_remind_time = 5995;
      });
      await s.standIn.waitFor((r) => r.cmd === 50000, 15_000);
      await onStage(s, 'EveryDayGiftView', 15_000);
      await until(() => text(s, 'EveryDayGiftView/label_btn'), (t) => t === '购买（1元）');
      await settled(s, 'EveryDayGiftView');
      await s.screenshot('welfare-one-yuan-gift');
      // Earlier steps may have logged orders already, so only those after this count are judged.
      // With one logged before, the slice below starts at the second.
      const orders = sentOf(s, 2010).length;
      await press(s, 'EveryDayGiftView/btn_buy');
      await offStage(s, 'EveryDayGiftView');
      await until(async () => sentOf(s, 2010).length, (n) => n > orders);
      // The wait above ends at the first new order; comparing the whole slice also fails if a
      // second one has been logged by now.
      expect(sentOf(s, 2010).slice(orders).map((r) => (r.data as { id: number }).id)).toEqual([304]);
      expect(s.pageErrors).toEqual([]);
    }), 90_000);
});
