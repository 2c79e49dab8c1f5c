/*
 * Runs the real activity screens on the test stage, from opening through their list replies to
 * taps, and checks rows, sizes, texts and the requests that follow. A show call on f.module opens
 * a screen, stageAs fetches it and f.reply supplies its data; press then taps a node, while
 * refusedPress gives the reason a tap does not land. f.tick and f.advance move time on, as lazy
 * lists and countdowns need. Several cases count requests before a reply, to see which ones that
 * reply causes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TimeLimitAwardView } from '../../../src/view/Activity/TimeLimitAwardView';
import type { TotalRechargeView } from '../../../src/view/Activity/TotalRechargeView';
import type { ActivityLimitView } from '../../../src/view/Activity/ActivityLimitView';
import type { DiggingAwardView } from '../../../src/view/Activity/DiggingAwardView';
import type { DiggingShopView } from '../../../src/view/Activity/DiggingShopView';
import type { DiggingExchangeView } from '../../../src/view/Activity/DiggingExchangeView';
import type { TimeLimitActivityView } from '../../../src/view/Activity/TimeLimitActivityView';
import { setupActivity, type ActivityFixture } from './activityFixture';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';
import { mansionTakesTaps, mansionUnder, outlastWait } from '../Common/lateReply';
import type { Node } from '../../../src/engine/display/Node';

let f: ActivityFixture;
beforeEach(async () => {
  f = await setupActivity();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Ids run on from 70001, so award(3) holds 70001 to 70003.
 */
const award = (n: number, type = 1) => Array.from({ length: n }, (_, i) => ({ type, id: 70001 + i, num: 1 }));
/**
 * Needs climb 100, 200, 300 and so on, and the first tier alone can be claimed (status 1). Awards
 * alternate between five and six, so neighbouring rows come out at different heights.
 */
const tiers = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, need: 100 * (i + 1), status: i === 0 ? 1 : 0, awards: award(i % 2 === 0 ? 5 : 6) }));

/** Scrolls a panel to its end and lets the 10 ms check run. */
function atEnd(panel: { vScrollBar: { value: number; max: number } }, tick: (ms: number) => void): void {
  // The maximum is read afresh at each call, so after a batch has been added the next call scrolls
  // to the new end.
  panel.vScrollBar.value = panel.vScrollBar.max;
  tick(20);
}

describe('lazy lists', () => {
  it('10 time-limited tiers: 4, then 8, then 10, only while the list is pressed; rows 366 and 506 high', () => {
    f.module.showTimeLimitAwardView(10);
    const v = stageAs<TimeLimitAwardView>(f.module, 'TimeLimitAwardView')!;
    expect(f.sentOf(20301).at(-1)!.data).toEqual({ type: 10 });
    f.module.showTimeLimitAwardView(11);
    // A second show call for another type, while the list is open, sends no request of its own.
    expect(f.sentOf(20301)).toHaveLength(1);
    f.reply(20301, { type: 10, own: 150, list: tiers(10) });
    // The five-award tiers give rows 366 high and the six-award tiers rows 506 high.
    expect(v.cellList.map((c) => c.height)).toEqual([366, 506, 366, 506]);
    expect(v.cellList[0].ratio_label.text).toBe('(150/100)');
    // The panel is not pressed yet, so reaching the end adds nothing and the count stays at 4.
    atEnd(v.award_panel, f.tick);
    expect(v.cellList).toHaveLength(4);
    // The press starts the repeated check of the scroll position. Each pass at the end then adds
    // up to four rows: 4, 8, and the two that remain, 10.
    v.award_panel.event('mousedown');
    atEnd(v.award_panel, f.tick);
    expect(v.cellList).toHaveLength(8);
    atEnd(v.award_panel, f.tick);
    expect(v.cellList).toHaveLength(10);
    v.award_panel.event('mouseout');
    // Leaving the panel ends the check; 0 is the value for no timer running.
    expect(v.timer_open_bar).toBe(0);
    expect([v.cellList[0].btn_get.disabled, v.cellList[1].btn_get.disabled]).toEqual([false, true]);
  });

  it('a claim sends its own tier, asks the list again and rebuilds it; the claimed tier reads 已领取; the mask closes only the list', () => {
    // The screen draws its rows from this field when it opens, so the test fills it directly
    // instead of sending a 20306 reply.
    f.ctl.limitTimeServerData = { type: 3, list: [{ type: 10, time: 2, status: 2, btn_status: 0 }] };
    f.module.showTimeLimitActivityView();
    const screen = stageAs<TimeLimitActivityView>(f.module, 'TimeLimitActivityView')!;
    expect([screen.cellList[0].label_get.text, screen.cellList[0].btn_get.gray, screen.cellList[0].countName_label.text]).toEqual(['查看', true, '领奖进行中:']);
    // The button is grey but still takes the tap, and opens the award list of its row.
    press(screen.cellList[0].btn_get);
    const v = stageAs<TimeLimitAwardView>(f.module, 'TimeLimitAwardView')!;
    // Tier ids unlike their places; the second tier, not the first, can be claimed.
    const before = [{ id: 40, need: 100, status: 0, awards: award(5) }, { id: 41, need: 200, status: 1, awards: award(6) }];
    f.reply(20301, { type: 10, own: 250, list: before });
    expect(refusedPress(v.cellList[0].btn_get)).toBe('disabled');
    press(v.cellList[1].btn_get);
    expect(f.sentOf(20302).map((s) => s.data)).toEqual([{ type: 10, id: 41 }]);
    // Remembers how many requests were sent so far; the slice after the reply then holds just
    // those the claim caused.
    const asked = f.sentOf(20301).length;
    f.reply(20302, { type: 10, awards: [] });
    expect(f.sentOf(20301).slice(asked).map((s) => s.data)).toEqual([{ type: 10 }]);
    // The claim also asks again for the time-limited screen beneath, kind 3, whose rows show the
    // claim state.
    expect(f.sentOf(20306).at(-1)!.data).toEqual({ type: 3, refresh: 0 });
    // A copy of the old rows, because cellList holds the new ones after the next reply.
    const old = [...v.cellList];
    f.reply(20301, { type: 10, own: 250, list: [{ ...before[1], status: 2 }] });
    expect(old.every((c) => c.destroyed)).toBe(true);
    // Rows are named after their tier id. The new reply carries tier 41 alone, so a leftover row
    // of tier 40 would appear in this list.
    expect(v.award_panel.contentBox.children.map((c) => c.name)).toEqual(['tier_41']);
    expect([v.cellList[0].getBtn_label.text, refusedPress(v.cellList[0].btn_get)]).toEqual(['已领取', 'disabled']);
    // The point near the mask's corner lies clear of the award list, so the tap reaches the mask
    // itself.
    press(v.img_mask, { x: 10, y: 10 });
    expect(f.names()).toContain('TimeLimitActivityView');
    expect(f.names()).not.toContain('TimeLimitAwardView');
    press(screen.btn_close);
    expect(f.names()).not.toContain('TimeLimitActivityView');
  });

  it('the daily recharge list builds 4 tiers then more; the hidden total tabs build every tier at once', () => {
    f.module.showTotalRechargeView();
    const v = stageAs<TotalRechargeView>(f.module, 'TotalRechargeView')!;
    expect(f.sentOf(20301).map((s) => s.data)).toEqual([{ type: 29 }]);
    f.reply(20301, { type: 29, own: 30, activi_time: '今日', list: tiers(9) });
    expect([v.cellList.length, v.label_current.text, v.cellList[0].label_name.text]).toEqual([4, '本日充值：30元', '本日充值：100元']);
    const [first, second] = v.cellList;
    // Five awards make the row 535 high with its button bar at 435. The second tier has status 0
    // and shows the jump button in place of the claim button.
    expect([first.height, first.bar_box.y, second.btn_jump.visible, second.btn_get.visible]).toEqual([535, 435, true, false]);
    v.recharge_panel.event('mousedown');
    // Nine tiers take two passes: 4 to 8, then the last one.
    atEnd(v.recharge_panel, f.tick);
    atEnd(v.recharge_panel, f.tick);
    expect(v.cellList).toHaveLength(9);
    v.selectTab('total_sum');
    expect(f.sentOf(20301).at(-1)!.data).toEqual({ type: 30 });
    f.reply(20301, { type: 30, own: 150, list: tiers(6) });
    // Six rows stand at once with no press on the panel. Progress is capped at the need: own 150
    // against 100 reads 100/100.
    expect([v.cellList.length, v.cellList[0].label_name.text, (v.cellList[0] as unknown as { label_day: { text: string } }).label_day.text]).toEqual([6, '累计充值：100元', '100/100']);
    v.selectTab('total_day');
    f.reply(20301, { type: 31, own: 2, list: [{ id: 0, need: 3, status: 2, awards: [] }] });
    // This tab counts days, hence the unit 天. Status 2 is a tier already claimed, and a row with
    // no awards shrinks to 195.
    expect([v.cellList[0].label_name.text, v.cellList[0].label_btn_get.text, v.cellList[0].btn_get.disabled, v.cellList[0].height]).toEqual(['累计充值：3天', '已领取', true, 195]);
  });
});

describe('a claim on a reward list', () => {
  // The one part of the three screens that the shared case touches, which lets a single body run
  // against all of them.
  type Claimable = { cellList: Array<{ btn_get: Node }> };
  // Row ids unlike their places; only the second row can be claimed.
  const rows = [{ id: 40, need: 10, status: 0, awards: award(2) }, { id: 41, need: 20, status: 1, awards: award(3) }];
  // The last column is why a tap on the unclaimable row fails: 'disabled' where its claim button
  // is shown but switched off, 'hidden' where it is not shown.
  it.each([
    ['the seven-day login', () => f.module.showSevenDayLoginView(), 'SevenDayLoginView', 1, 'disabled'],
    ['the daily recharge', () => f.module.showTotalRechargeView(), 'TotalRechargeView', 29, 'hidden'],
    ['the limited-time tabs', () => {
      f.module.showActivityLimitView();
      // This screen learns its tabs from 20307 first. The first tab, type 13, is then selected,
      // and its list is the one the case answers.
      f.reply(20307, { list: [{ type: 13, title: '势力' }, { type: 15, title: '登陆' }] });
    }, 'ActivityLimitView', 13, 'hidden'],
  ] as const)('%s sends its own row and type, then asks its list again', (_, open, name, type, unreached) => {
    open();
    const v = stageAs<Claimable>(f.module, name)!;
    f.reply(20301, { type, own: 15, list: rows });
    // Rows are placed one a frame.
    f.tick(100);
    expect(refusedPress(v.cellList[0].btn_get)).toBe(unreached);
    press(v.cellList[1].btn_get);
    // The id 41 comes from the row's data; sending the row's place would give 1.
    expect(f.sentOf(20302).map((s) => s.data)).toEqual([{ type, id: 41 }]);
    const asked = f.sentOf(20301).length;
    f.reply(20302, { type, awards: award(1) });
    expect(f.sentOf(20301).slice(asked).map((s) => s.data)).toEqual([{ type }]);
  });
});

describe('the limited-time tabs', () => {
  it('tabs at x 300·i + 2; the selected tab sends nothing; rows offer the recharge shop unless jump_status says not', () => {
    f.module.showActivityLimitView();
    const v = stageAs<ActivityLimitView>(f.module, 'ActivityLimitView')!;
    f.reply(20307, { list: [{ type: 29, title: '每日充值' }, { type: 13, title: '势力' }, { type: 15, title: '登陆' }, { type: 16, title: '衙门' }] });
    expect(v.static_box.children.filter((c) => c.name.startsWith('limit_tab_')).map((c) => c.x)).toEqual([2, 302, 602, 902]);
    // The first tab asks for its list as soon as the tabs arrive, without a tap.
    expect(f.sentOf(20301).map((s) => s.data)).toEqual([{ type: 29 }]);
    const tabs = v.static_box.children.filter((c) => c.name.startsWith('limit_tab_')) as unknown as Array<{ label_tab: { text: string }; btn_tab: Node & { selected: boolean } }>;
    expect(tabs.map((t) => t.label_tab.text)).toEqual(['每日充值', '势力', '登陆', '衙门']);

    f.reply(20301, { type: 29, title: '充值', unit: '元', own: 12, desc: '<b>说明</b>', list: [
      { id: 0, need: 10, status: 0, awards: award(5) }, { id: 1, need: 10, status: 0, jump_status: 1, awards: [] },
    ] });
    const [a, b] = v.cellList;
    // The current amount shows the full 12, while the row's progress stops at its need of 10 and
    // reads 10/10.
    expect([v.label_desc.text, v.label_current.text, a.label_name.text, a.label_day.text, a.height, a.bar_box.y]).toEqual(['<b>说明</b>', '充值：12', '充值:10元', '10/10', 535, 435]);
    // Both rows have status 0. The plain one offers the jump button; jump_status 1 puts a disabled
    // claim button in its place.
    expect([a.btn_jump.visible, a.btn_get.visible, b.btn_jump.visible, b.btn_get.visible, b.btn_get.disabled]).toEqual([true, false, false, true, true]);
    f.advance(500);
    press(tabs[0].btn_tab);
    // The tapped tab was already selected, so the count stays at the one request made on opening.
    expect(f.sentOf(20301)).toHaveLength(1);
    press(tabs[1].btn_tab);
    expect(f.sentOf(20301).at(-1)!.data).toEqual({ type: 13 });
    expect(tabs.map((t) => t.btn_tab.selected)).toEqual([false, true, false, false]);
  });
});

describe('the rank-reward popup', () => {
  it.each([[23, true], [26, true], [27, false], [4, false]])('type %i shows the tabs: %s', (type, tabs) => {
    f.module.showDiggingAwardView(type);
    const v = stageAs<DiggingAwardView>(f.module, 'DiggingAwardView')!;
    f.replyClaimed({ type, time: 0, status: 1, btn_status: 2, rank: '100+', list: [] });
    // The rank may be text such as 100+ and is shown as it comes. A time of 0 gives a countdown of
    // zeros.
    expect([v.self_btn.visible, v.leader_btn.visible, v.rank_label.text, v.countDown_label.text]).toEqual([tabs, tabs, '100+', '0天0时0分0秒']);
  });

  it('brackets in batches of 4 with their badges; the countdown asks once; the ranking by data_type; the hidden claim', () => {
    const rank: unknown[][] = [];
    // Records the arguments instead of opening the ranking, so the popup stays on top for the
    // steps that follow.
    (f.module as unknown as Record<string, unknown>).showRankView = (...a: unknown[]) => rank.push(a);
    f.module.showDiggingAwardView(23);
    const v = stageAs<DiggingAwardView>(f.module, 'DiggingAwardView')!;
    // The first two brackets have five awards and the rest four, which gives heights 440 and 270.
    // One min is the string '4', which must still find the badge for places 4 and 5.
    const list = [1, 2, 3, '4', 6, 11, 21, 51, 101, 201].map((min, i) => ({ min, award: i < 2 ? award(5) : award(4) }));
    f.replyClaimed({ type: 23, time: 2, status: 0, btn_status: 1, rank: 5, list });
    expect(v.cellList.map((c) => [c.height, c.th_img.skin])).toEqual([[440, 'ui/common/first.png'], [440, 'ui/common/second.png'], [270, 'ui/common/third.png'], [270, 'ui/common/4_5.png']]);
    v.award_panel.event('mousedown');
    atEnd(v.award_panel, f.tick);
    atEnd(v.award_panel, f.tick);
    // Two passes bring the list from 4 to 8 to 10. The last two brackets, from 101 and 201, have
    // no badge picture.
    expect(v.cellList.map((c) => c.th_img.skin).slice(8)).toEqual(['', '']);
    press(v.leader_btn);
    f.replyClaimed({ type: 23, data_type: 'head', time: 2, status: 1, btn_status: 2, rank: 9, list: [] });
    expect([v.leader_btn.selected, v.self_btn.selected, v.countName_label.text, v.countName_label.color]).toEqual([true, false, '活动进行中:', '#ef341b']);
    // Pressed while the leader tab is selected, so the ranking is asked for with 'head'.
    press(v.rank_btn);
    f.tick(2000);
    // Three requests: the opening, the leader tab, and one when the time of 2 has run out. The
    // last carries no data_type although the leader tab was selected.
    expect(f.sentOf(20102).map((s) => s.data)).toEqual([{ type: 23 }, { type: 23, data_type: 'head' }, { type: 23 }]);
    f.replyClaimed({ type: 23, time: 0, status: 1, btn_status: 1, rank: 9, list: [] });
    press(v.rank_btn);
    // The second entry has an empty data_type, because the countdown's reply has put the popup
    // back to the personal ranking.
    expect(rank).toEqual([[23, 0, 1, 1, 'head'], [23, 0, 1, 1, '']]);
    // The claim button stays hidden on this screen: no tap reaches it, only a call.
    expect(refusedPress(v.get_btn)).toBe('hidden');
    v.onGetBtnClick();
    expect(f.sentOf(20103).at(-1)!.data).toEqual({ type: 23, data_type: '' });
    f.reply(20103, [{ type: 3, id: 3, num: 10 }]);
    // The claim changes the caption and disables the button but does not make it visible.
    expect([v.label_get.text, v.get_btn.disabled, v.get_btn.visible]).toEqual(['已领取', true, false]);
  });
});

describe('the prop shop and the exchange', () => {
  it('ribbons on the first four rows; the jump rows lead to the mall; purchases left and the currency are checked before sending', () => {
    const codes: number[] = [];
    // Catches the code for a currency shortage, so the test can read it instead of a message
    // appearing.
    (f.module as unknown as Record<string, unknown>).checkNewWorkCode = (c: number) => codes.push(c);
    // Less than the first row's price of 500 but more than the second row's 50, so each row can
    // fail one check alone.
    f.dm.userData!.soldier = 100 as never;
    f.module.showDiggingShopView(0, 28);
    const v = stageAs<DiggingShopView>(f.module, 'DiggingShopView')!;
    // The rows cover different states: affordable count but too dear, none left, a price of 0 that
    // leads to the mall, and two rows without purchase data.
    f.reply(20403, [{ shop_id: 1, buy_num: 3, price: 500 }, { shop_id: 2, buy_num: 0, price: 50 }, { shop_id: 3, buy_num: 1, price: 0 }, { shop_id: 4 }, { shop_id: 9 }]);
    const cells = v.cellList as Array<{ flag_img: { skin: string }; name_btn: { text: string }; num_label: { text: string }; name_label: { text: string } }>;
    expect(cells.map((c) => c.flag_img.skin)).toEqual([1, 2, 3, 4].map((i) => `ui/activity/digging/libao${i}.png`).concat(['']));
    expect([cells[0].name_label.text, cells[1].num_label.text, cells[2].name_btn.text]).toEqual(['铁铲', '可购买次数: 0', '点击前往']);
    // Looks the row up at the time of the press, so it also finds the rows rebuilt by a later
    // reply.
    const buy = (i: number) => (v.cellList[i] as unknown as { buy_btn: Node }).buy_btn;
    press(buy(1));
    // The row costs 50 and 100 are held, so the refusal comes from the 0 purchases left.
    expect(f.flutters).toEqual([142]);
    press(buy(0));
    // Three purchases are left here, so the refusal comes from the price: 500 against 100.
    expect(codes).toEqual([204]);
    expect(f.sentOf(20404)).toHaveLength(0);
    press(v.shop_btn);
    // The shop tab is already open, and pressing it asks for nothing new.
    expect(f.sentOf(20403)).toHaveLength(1);
    // With the soldiers to pay, a list asked afresh sells the first row.
    f.dm.userData!.soldier = 600 as never;
    f.ctl.requestDiggingShopData(0, 28);
    f.reply(20403, [{ shop_id: 1, buy_num: 3, price: 500 }, { shop_id: 2, buy_num: 0, price: 50 }]);
    press(buy(0));
    expect(f.sentOf(20404).map((s) => s.data)).toEqual([{ type: 28, shop_id: 1 }]);
    f.reply(20404, { type: 28, awards: [] });
    // The three requests are the opening, the fresh one made by the test and the one that follows
    // the purchase.
    expect(f.sentOf(20403).map((s) => s.data)).toEqual([{ type: 28 }, { type: 28 }, { type: 28 }]);
  });

  it('100000 yuanbao shows as 10万, 99999 as it is', async () => {
    f.dm.userData!.diamond = 100000 as never;
    f.module.showDiggingShopView(1, 38);
    const v = stageAs<DiggingShopView>(f.module, 'DiggingShopView')!;
    // The short form starts at 100000, written as ten times 万 (10000). The bag has no rows because
    // no 20401 reply has named any props.
    expect([v.label_diamond.text, v.cellList.length]).toEqual(['10万', 0]);
    // Closes the first shop, so the next show call builds a new one with the new balance.
    press(v.img_mask, { x: 10, y: 10 });
    f.dm.userData!.diamond = 99999 as never;
    f.module.showDiggingShopView(1, 38);
    expect(stageAs<DiggingShopView>(f.module, 'DiggingShopView')!.label_diamond.text).toBe('99999');
  });

  it.each([[28, '挖宝积分: 40'], [38, '门户积分: 40']])('exchange of %i opens with its title and reads "活动积分" after an exchange', (type, title) => {
    f.module.showDiggingExchangeView(type);
    const v = stageAs<DiggingExchangeView>(f.module, 'DiggingExchangeView')!;
    f.reply(20405, { num: 40, list: Array.from({ length: 7 }, (_, i) => ({ goods_id: 70001 + i, price: 10 })) });
    // Gives the rows time to be placed before their positions are compared.
    f.tick(200);
    // The seventh cell standing lower than the fourth shows that the cells wrap onto further
    // lines.
    expect([v.score_label.text, v.cellList.length, v.cellList[6].y > v.cellList[3].y, v.cellList[0].price_label.text]).toEqual([title, 7, true, '10积分']);
    // The second row, whose goods id is not its place.
    press(v.cellList[1].exchange_btn);
    expect(f.sentOf(20406).at(-1)!.data).toEqual({ type, item: 70002 });
    f.reply(20406, { award: [], source: 30 });
    // The new score comes from source in the reply. From here on both types share the same caption
    // instead of their own title.
    expect(v.score_label.text).toBe('活动积分: 30');
  });
});

describe('the prop shop closed before its list came', () => {
  it('the list draws nowhere and the mansion takes taps; until the wait ends neither tab nor backdrop takes a tap', () => {
    // Put in place before the shop opens, so that it lies beneath and can show whether anything
    // still blocks taps after the shop is gone.
    const mansion = mansionUnder();
    f.module.showDiggingShopView(0, 28);
    const v = stageAs<DiggingShopView>(f.module, 'DiggingShopView')!;
    // No reply has come, so the waiting layer lies over the shop and takes the tap meant for the
    // tab.
    expect(refusedPress(v.bag_btn)).toMatch(/covered by DataWaitView/);
    // The backdrop takes a tap once the wait has ended, so the shop can be closed with its list
    // still outstanding.
    outlastWait(v.img_mask);
    press(v.img_mask, { x: 10, y: 10 });
    expect(v.destroyed).toBe(true);
    // The late answer arrives after the view is destroyed; it must neither throw nor bring the
    // shop back over the mansion.
    f.reply(20403, [{ shop_id: 1, buy_num: 3, price: 500 }]);
    mansionTakesTaps(mansion, 'DiggingShopView');
  });
});
