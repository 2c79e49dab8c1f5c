/*
 * Drives the trade screens, from goods list to map, city detail, battle and result, with button
 * presses and prepared server replies, and checks what is sent, shown and floated. A 24001 reply
 * opens the list or the map, a 24002 reply the detail of a tapped city, and a 24003 reply plays a
 * trade whose `next` moves the map on. The tests share `f`, rebuilt before each of them, so its
 * request and float lists can be compared whole. Animated steps are played by `f.advance`, so
 * checks on their outcome have to follow it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { TransactionController } from '../../../src/view/Transaction/TransactionController';
import type { TransactionListDialog } from '../../../src/view/Transaction/TransactionListDialog';
import type { CityDetailDialog } from '../../../src/view/Transaction/CityDetailDialog';
import type { TransactionBattleDialog } from '../../../src/view/Transaction/TransactionBattleDialog';
import type { TransactionResultDialog } from '../../../src/view/Transaction/TransactionResultDialog';
import type { TransactionMapView } from '../../../src/view/Transaction/TransactionMapView';
import type { TransactionOnekeyDialog } from '../../../src/view/Transaction/TransactionOnekeyDialog';
import { Node } from '../../../src/engine/display/Node';
import { fakeController, fakeView } from '../../helpers/registry';
import { city, setupTrade, type TradeFixture } from './transactionFixture';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';

let f: TradeFixture;

/**
 * City numbers run from 1 to 30, hence the shift of the index. A city without a 'complete' child
 * counts as unmarked rather than failing.
 */
const marks = (map: TransactionMapView) =>
  Array.from({ length: 30 }, (_, i) => i + 1).filter((n) => map.cityBox(n).getChildByName('complete')?.visible);
const view = <T>(name: string) => stageAs<T>(f.module, name);

/**
 * Feeds an error of code 101 into the network manager itself instead of answering a chosen
 * request, so it also works for a command nobody is waiting for.
 */
function refuse(cmd: number): void {
  (NetworkManage.getInstance() as unknown as { handleMessage(m: unknown, c: number, code: number): void }).handleMessage({ cmd, code: 101, tip: '' }, cmd, 101);
}

/** A 24003 reply of city `num` of level 1. */
function tradeReply(status: number, next: unknown, fields: Record<string, unknown> = {}) {
  // A won trade costs 100000, so 5000000 becomes 4900000 and two rewards come along; a lost one
  // costs nothing and brings none. `next` is either a level and city or the string 'max', and
  // `fields` is spread last so that it can override any value above it.
  return {
    player_coin: 5000000, enemy_name_id: 53000, enemy_intel: 50000, enemy_coin: 100000,
    result: { status, player_coin: status ? 4900000 : 5000000, cost: status ? 100000 : 0 },
    rewards: status ? [{ type: 1, id: 70001, num: 1 }, { type: 4, id: 4, num: 25000 }] : [],
    next, oneKey: 0, ...fields,
  };
}

describe('the trade entry', () => {
  beforeEach(async () => {
    f = await setupTrade();
  });

  // The same 24001 reply leads to two places: asked for by showTransactionList it opens the goods
  // list, asked for by a press on the current goods it opens the map.
  it('shows the goods list, refuses locked goods and opens the map from the current goods after a second 24001', () => {
    TransactionController.getInstance().showTransactionList();
    f.reply(24001, { level: 1, num: 1, complete: 0, oneKey: 0 });
    const list = view<TransactionListDialog>('TransactionListDialog')!;
    f.advance(500);
    expect([list.img_complete_1.visible, list.img_complete_2.visible]).toEqual([false, false]);
    expect([list.box_level_2.gray, list.box_level_3.gray]).toEqual([true, true]);
    press(list.box_level_2);
    expect(f.floats).toEqual(['需通商完前一物品才能解锁']);
    press(list.box_level_1);
    // One request came from opening the list and one from the press on goods 1, so the press on
    // the locked goods sent nothing.
    expect(f.sentOf(24001)).toHaveLength(2);
    f.reply(24001, { level: 1, num: 1, complete: 0, oneKey: 0 });
    expect(f.map()).not.toBeNull();
  });

  it('marks finished goods and says so', () => {
    TransactionController.getInstance().showTransactionList();
    // Goods below the current level count as finished: at level 3 that is goods 1 and 2, while
    // goods 3 is still under way at city 4.
    f.reply(24001, { level: 3, num: 4, complete: 0, oneKey: 1 });
    const list = view<TransactionListDialog>('TransactionListDialog')!;
    f.advance(500);
    expect([list.img_complete_1.visible, list.img_complete_2.visible, list.img_complete_3.visible]).toEqual([true, true, false]);
    press(list.box_level_1);
    expect(f.floats).toEqual(['此商品进入已经通商完毕']);
  });

  it('goes straight to the map when the day is done, which then refuses cities and one-key trade', () => {
    TransactionController.getInstance().showTransactionList();
    f.reply(24001, { level: 3, num: 30, complete: 1, oneKey: 1 });
    const map = f.map()!;
    expect(view('TransactionListDialog')).toBeNull();
    // With `complete` set, city 30 is marked as well. On an unfinished day the current city stays
    // unmarked, so `num` 30 alone would give 29 marks.
    expect(marks(map)).toHaveLength(30);
    f.advance(800);
    expect(f.floats).toContain('今日通商已经全部完成');
    press(city(map, 3));
    press(map.box_oneKey);
    // The whole list is compared, so each refused press has to add exactly one text after the one
    // floated by the map itself.
    expect(f.floats).toEqual(['今日通商已经全部完成', '该城市已经通商完毕', '今日已经通商完毕']);
    expect(f.sentOf(24002)).toHaveLength(0);
  });
});

describe('the trade map', () => {
  beforeEach(async () => {
    f = await setupTrade();
  });

  it('opens on city 1 with no route, the marker on it and the scroll at the start', () => {
    const map = f.openMap({ level: 1, num: 1, complete: 0, oneKey: 0 });
    f.advance(600);
    expect(map.arrayList).toHaveLength(0);
    expect(marks(map)).toEqual([]);
    expect(map.panel_map.hScrollBar.value).toBe(0);
    expect([map.greenArray.x]).toEqual([339]);
    expect(map.cityBox(1).getChildByName('img_text')?.getChildByName('text_name')).toMatchObject({ text: '成都府' });
  });

  it('draws the route to city 5 of goods 2 once, marks the cities behind and brings city 5 to the middle', () => {
    const map = f.openMap({ level: 2, num: 5, complete: 0, oneKey: 0 });
    f.advance(600);
    expect(marks(map)).toEqual([1, 2, 3, 4]);
    // The marker at 1289 less the scroll of 839 puts city 5 at 450 within the visible part. City 1
    // sits at 339, already left of that point, which fits the scroll of 0 in the test above.
    expect(map.panel_map.hScrollBar.value).toBe(839);
    expect(map.greenArray.x).toBe(1289);
    const pieces = map.arrayList.length;
    // Reaching city 5 takes four segments, one for each step from a city to the next. `pieces`
    // counts the whole route array, so the later check also catches extra parts of another class.
    expect(map.arrayList.filter((p) => p.constructor.name === 'array1UI')).toHaveLength(4);
    // A later trade adds one segment and never stacks the earlier ones.
    map.reset({ level: 2, num: 6 }, 0);
    // The same state is applied a second time on purpose: a reset that drew without looking at
    // what is already there would end with more than five segments.
    map.reset({ level: 2, num: 6 }, 0);
    expect(map.arrayList.filter((p) => p.constructor.name === 'array1UI')).toHaveLength(5);
    expect(map.arrayList.length).toBe(pieces + 1);
    expect(marks(map)).toEqual([1, 2, 3, 4, 5]);
  });

  it('starts a fresh route on a new goods level, announces one-key trade once and closes on "max"', () => {
    const map = f.openMap({ level: 1, num: 8, complete: 0, oneKey: 0 });
    // Going from city 8 of goods 1 to city 1 of goods 2 must drop the old route and its marks, not
    // add to them. The second argument is the one-key flag, which turns from 0 to 1 here and so
    // triggers the announcement.
    map.reset({ level: 2, num: 1 }, 1);
    expect(map.arrayList).toHaveLength(0);
    expect(marks(map)).toEqual([]);
    expect(f.floats).toEqual(['一键通商已经开启']);
    // The flag was already 1, so this reset must stay silent.
    map.reset({ level: 2, num: 2 }, 1);
    expect(f.floats).toEqual(['一键通商已经开启']);
    press(map.box_oneKey);
    expect(view('TransactionOnekeyDialog')).not.toBeNull();
    // 'max' comes in place of a level and city, so the map has to recognise it before reading any
    // field. It then closes and hands over to the outer city.
    map.reset('max', 1);
    expect(f.floats.at(-1)).toBe('当前物品已经全部通商完毕');
    expect(f.map()).toBeNull();
    expect(f.cityShown).toBe(1);
  });

  // Status 0 is the one that opens the detail in the other tests. Statuses 1 and 2 explain the
  // refusal with a text, and 3 is refused without one.
  it.each([
    [1, '该城市已经通商完毕'],
    [2, '当前无法到达'],
    [3, null],
  ])('opens no detail for a city of status %i', (status, text) => {
    const map = f.openMap({ level: 1, num: 1, complete: 0, oneKey: 0 });
    // City 14 lies far ahead of city 1, yet the map still asks for it: the status in the reply
    // decides whether it can be entered.
    press(city(map, 14));
    expect(f.sentOf(24002).at(-1)?.data).toEqual({ level: 1, num: 14 });
    f.reply(24002, { status, name_id: 53013, intel: 1, money: 1, rewards: [], level: 1, num: 14 });
    expect(view('CityDetailDialog')).toBeNull();
    expect(f.floats).toEqual(text ? [text] : []);
    f.advance(600);
    // The press scrolls the map to the tapped city even when its detail is refused; it opened at
    // 0.
    expect(map.panel_map.hScrollBar.value).toBe(1800);
  });

  it('refuses one-key trade before it is open, and shows the rules', () => {
    const map = f.openMap({ level: 1, num: 1, complete: 0, oneKey: 0 });
    press(map.box_oneKey);
    press(map.box_role);
    expect(f.floats).toEqual(['当天成功通商30次后永久开启一键通商']);
    expect(f.rules).toEqual([4010]);
  });
});

describe('the map\'s top bar and names', () => {
  beforeEach(async () => {
    f = await setupTrade({ coin: 5000000, biz: 120000 });
  });

  // Amounts are shown in units of ten thousand, so 120000 reads 12万 and 5000000 reads 500万.
  it('rolls the strategy and silver up from 0 to the player\'s, and to the new silver after a trade closes', () => {
    const map = f.openMap({ level: 1, num: 1, complete: 0, oneKey: 0 });
    f.advance(400);
    expect([map.label_biz.text, map.label_money.text]).toEqual(['12万', '500万']);
    // Changing the store is not enough for this test: updateTop is what makes the bar read the
    // silver again and roll to it.
    f.dm.userData!.coin = 4900000;
    map.updateTop();
    f.advance(400);
    expect(map.label_money.text).toBe('490万');
  });

  it('names the last city too, and floats nothing about the day on a map that is not done', () => {
    const map = f.openMap({ level: 1, num: 1, complete: 0, oneKey: 0 });
    f.advance(1000);
    // The expected name is looked up in the same tables the game uses, so this checks that the
    // naming reaches the last city, not one particular text.
    expect(map.cityBox(30).getChildByName('img_text')?.getChildByName('text_name')).toMatchObject({ text: f.dm.getLanguage(Number(f.dm.getTransactionData(1, 30)?.nameId)) });
    // The clock has moved 1000 by now, longer than the 800 after which the finished day's text is
    // looked for, so a delayed float would show up here.
    expect(f.floats).toEqual([]);
  });
});

describe('a trade', () => {
  beforeEach(async () => {
    f = await setupTrade();
  });

  // Walks the full path to a trade on city 1, checking the detail and the request on the way, and
  // returns the map with the battle just opened and not yet played. `reply` is the 24003 answer
  // and decides how the battle ends.
  function trade(reply: Record<string, unknown>) {
    const map = f.openMap({ level: 1, num: 1, complete: 0, oneKey: 0 });
    press(city(map, 1));
    f.reply(24002, { status: 0, name_id: 53000, intel: 50000, money: 100000, rewards: [{ type: 1, id: 70001, num: 1 }], level: 1, num: 1 });
    const detail = view<CityDetailDialog>('CityDetailDialog')!;
    expect(detail.text_name.text).toBe('成都府');
    expect(detail.icons).toHaveLength(1);
    f.advance(500);
    press(detail.btn_begin);
    expect(f.sentOf(24003).at(-1)?.data).toEqual({ level: 1, num: 1 });
    f.reply(24003, reply);
    return map;
  }

  it('plays a won trade: coins, counts, the result with its rewards, then moves the route on', () => {
    const map = trade(tradeReply(1, { level: 1, num: 2 }));
    const battle = view<TransactionBattleDialog>('TransactionBattleDialog')!;
    expect(battle.label_playerMoney.text).toBe('500万');
    // During this time the enemy's 100000 counts down to 0, the player's 5000000 down to 4900000,
    // and the result window opens.
    f.advance(2200);
    expect(battle.label_enemyMoney.text).toBe('0');
    expect(battle.label_playerMoney.text).toBe('490万');
    const result = view<TransactionResultDialog>('TransactionResultDialog')!;
    expect(result.box_win.visible).toBe(true);
    f.advance(1200);
    expect(result.icons).toHaveLength(2);
    expect(result.btn_ok.visible).toBe(true);
    press(result.btn_ok);
    // The first press disables the button, so a double tap cannot finish the same trade twice.
    expect(refusedPress(result.btn_ok)).toBe('disabled');
    f.advance(600);
    expect(view('TransactionBattleDialog')).toBeNull();
    expect(map.num).toBe(2);
    expect(marks(map)).toEqual([1]);
  });

  // The battle shows the loser's silver running out, so the player's label ends at 0 although the
  // reply leaves the 5000000 untouched. The enemy keeps its 100000, shown as 10万.
  it('plays a failed trade: the player\'s silver to 0, no rewards, and the map stays on its city', () => {
    const map = trade(tradeReply(0, { level: 1, num: 1 }));
    const battle = view<TransactionBattleDialog>('TransactionBattleDialog')!;
    f.advance(2200);
    expect(battle.label_playerMoney.text).toBe('0');
    expect(battle.label_enemyMoney.text).toBe('10万');
    const result = view<TransactionResultDialog>('TransactionResultDialog')!;
    expect([result.box_lose.visible, result.box_win.visible]).toEqual([true, false]);
    f.advance(1200);
    press(result.btn_ok);
    f.advance(600);
    expect(map.num).toBe(1);
    expect(map.arrayList).toHaveLength(0);
  });

  it.each([
    ['the map\'s exit', 'TransactionMapView', false],
    ['the city detail\'s exit', 'CityDetailDialog', true],
  ])('%s takes its own window away', (_n, name, detail) => {
    const map = f.openMap({ level: 1, num: 1, complete: 0, oneKey: 0 });
    f.advance(500);
    if (detail) {
      press(city(map, 1));
      f.reply(24002, { status: 0, name_id: 53000, intel: 50000, money: 100000, rewards: [], level: 1, num: 1 });
      f.advance(500);
    }
    // The windows open before the press are the baseline. Afterwards only the named one may be
    // gone, so leaving the detail must keep the map beneath it.
    const shown = f.names().filter((n) => n === 'TransactionMapView' || n === 'CityDetailDialog');
    press(detail ? view<CityDetailDialog>('CityDetailDialog')!.box_exit : map.box_exit);
    f.advance(600);
    expect(f.names().filter((n) => n === 'TransactionMapView' || n === 'CityDetailDialog')).toEqual(shown.filter((n) => n !== name));
  });

  it('keeps the detail open after a refused trade, ready to try again', () => {
    const map = f.openMap({ level: 1, num: 1, complete: 0, oneKey: 0 });
    press(city(map, 1));
    f.reply(24002, { status: 0, name_id: 53000, intel: 50000, money: 100000, rewards: [], level: 1, num: 1 });
    // An error reply to 24003 must neither open the battle nor take the detail away.
    refuse(24003);
    expect(view('CityDetailDialog')).not.toBeNull();
    expect(view('TransactionBattleDialog')).toBeNull();
  });

  it('closes the map to the outer city when a won trade ends the goods', () => {
    trade(tradeReply(1, 'max'));
    // Covers the 2200 of the battle and the 1200 of the result in one step, after which the button
    // can be pressed.
    f.advance(3400);
    press(view<TransactionResultDialog>('TransactionResultDialog')!.btn_ok);
    f.advance(600);
    expect(f.map()).toBeNull();
    expect(f.floats).toContain('当前物品已经全部通商完毕');
    expect(f.cityShown).toBe(1);
  });
});


/** A map on city `num` of goods `level` with a one-key run started on half the silver. */
function startOneKey(level: number, num: number): TransactionMapView {
  // The one-key flag has to be 1 here, since otherwise the button only floats a refusal and no
  // dialog opens.
  const map = f.openMap({ level, num, complete: 0, oneKey: 1 });
  press(map.box_oneKey);
  f.advance(600);
  const d = view<TransactionOnekeyDialog>('TransactionOnekeyDialog')!;
  d.slider.value = 50;
  // The handler is called directly after setting the value so that the budget follows it: with
  // 1000000 silver, 50 percent gives 500000.
  d.onSliderChange();
  press(d.btn_start);
  return map;
}

/** A won one-key trade that moves the map on to `next`. */
const oneKeyWin = (next: unknown) => ({
  player_coin: 1000000, enemy_name_id: 53000, enemy_intel: 50000, enemy_coin: 100000,
  result: { status: 1, player_coin: 900000, cost: 100000 }, rewards: [], next, oneKey: 1,
});

describe('the goods level a trade is sent for', () => {
  beforeEach(async () => {
    f = await setupTrade({ coin: 1000000 });
  });

  // Levels 2 and 3 are used because a request with a fixed level 1 would pass unnoticed on goods
  // 1.
  it.each([2, 3])('goods %i: the tapped city\'s detail and its trade name that level, not the first', (level) => {
    const map = f.openMap({ level, num: 7, complete: 0, oneKey: 0 });
    press(city(map, 7));
    expect(f.sentOf(24002).map((s) => s.data)).toEqual([{ level, num: 7 }]);
    f.reply(24002, { status: 0, name_id: 53006, intel: 50000, money: 100000, rewards: [], level, num: 7 });
    f.advance(500);
    press(view<CityDetailDialog>('CityDetailDialog')!.btn_begin);
    expect(f.sentOf(24003).map((s) => s.data)).toEqual([{ level, num: 7 }]);
  });

  it.each([2, 3])('goods %i: one-key trades name that level, and the next level once a trade moves the map onto it', (level) => {
    startOneKey(level, 30);
    f.reply(24003, oneKeyWin({ level: level + 1, num: 1 }));
    // The next one-key trade follows about 2000 after a success, so 2010 is just enough for one
    // more request. It carries what is left of the budget, 500000 less the cost of 100000.
    f.advance(2010);
    expect(f.sentOf(24003).map((s) => s.data)).toEqual([{ level, num: 30, pay: 500000 }, { level: level + 1, num: 1, pay: 400000 }]);
  });
});

describe('replies that find no screen, or the wrong one', () => {
  beforeEach(async () => {
    f = await setupTrade({ coin: 1000000 });
  });

  it.each<[string, () => void, number]>([
    ['the trade state', () => TransactionController.getInstance().showTransactionList(), 24001],
    ['the trade state after the goods list', () => TransactionController.getInstance().enterTransactionMap(), 24001],
    ['a city detail', () => TransactionController.getInstance().requestCityDetail(1, 3), 24002],
  ])('a null reply to %s opens nothing', (_, ask, cmd) => {
    // Only the city detail is asked for from an open map. In that case the same map must still be
    // there afterwards; in the other two there must be none.
    const map = cmd === 24002 ? f.openMap({ level: 1, num: 1, complete: 0, oneKey: 0 }) : null;
    ask();
    f.reply(cmd, null, true);
    expect([view('TransactionListDialog'), view('CityDetailDialog'), f.map()]).toEqual([null, null, map]);
  });

  it('an error of another command leaves the awaited one-key trade waiting for its own reply', () => {
    const map = startOneKey(1, 1);
    // The dialog is waiting for 24003 at this point. If it took this error for its own, it would
    // stop waiting and the reply below would not move the map to city 2.
    refuse(24004);
    f.reply(24003, oneKeyWin({ level: 1, num: 2 }));
    expect(map.num).toBe(2);
  });

  it('the ranking button asks 24004 once; its reply opens one trade ranking, none while one is open', () => {
    const shown: unknown[][] = [];
    const lists: unknown[][] = [];
    // The fake view and controller only record their arguments, which keeps the test to what the
    // trade code hands over. The view extends Node so that it can be put on the stage like a real
    // one.
    fakeView('RankView', class extends Node {
      setShowData(...args: unknown[]): void {
        shown.push(args);
      }
    });
    fakeController('RankController', { receiveRankListData: (...args: unknown[]) => void lists.push(args) });
    const map = f.openMap({ level: 1, num: 1, complete: 0, oneKey: 0 });
    press(map.box_rank);
    expect(f.sentOf(24004).map((s) => s.data)).toEqual([{}]);
    const ranking = { rank: [{ rank: 1, nickname: '甲', level: 9, power: 30 }], self: { rank: 1, source: 30 } };
    f.reply(24004, ranking);
    expect(shown).toEqual([[100, 0, 1, 1]]);
    expect(lists).toEqual([[100, '', { cmd: 24004, code: 0, tip: '', data: ranking }]]);
    // The ranking is still open, so a further reply must neither show it again nor pass on a
    // second list; both counts stay at 1.
    press(map.box_rank);
    f.reply(24004, ranking);
    expect([shown.length, lists.length]).toEqual([1, 1]);
  });
});
