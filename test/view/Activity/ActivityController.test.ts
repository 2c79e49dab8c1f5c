import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeController } from '../../helpers/registry';
import type { ActivityController } from '../../../src/view/Activity/ActivityController';
import { setupActivity, type ActivityFixture } from './activityFixture';

let f: ActivityFixture;
beforeEach(async () => {
  f = await setupActivity();
});
// Puts back the methods replaced with vi.spyOn, such as getStageView, so no mocked lookup carries
// over into the next case.
afterEach(() => vi.restoreAllMocks());

/** A stand-in screen on the stage that records the calls it gets. */
function screen(name: string, methods: string[]): Record<string, ReturnType<typeof vi.fn>> {
  const calls: Record<string, ReturnType<typeof vi.fn>> = {};
  // Each spy is stored twice: on the fake, where the controller calls it, and in calls, where the
  // test reads it.
  const fake = { name, ...Object.fromEntries(methods.map((m) => [m, (calls[m] = vi.fn())])) };
  // The map is read at lookup time, so screens added or deleted later are seen. A name missing
  // from it gives null, which stands for a closed screen. Mocking again on a further call to
  // screen() changes nothing, as the implementation is the same.
  vi.spyOn(f.module, 'getStageView').mockImplementation(((n: string) => (n in screens ? screens[n] : null)) as never);
  screens[name] = fake;
  return calls;
}
let screens: Record<string, unknown> = {};
beforeEach(() => {
  screens = {};
});

describe('reply routing', () => {
  it.each([
    [1, 'SevenDayLoginView'],
    [29, 'TotalRechargeView'],
    [30, 'TotalRechargeView'],
    [31, 'TotalRechargeView'],
    [10, 'TimeLimitAwardView'],
    [99, 'TimeLimitAwardView'],
  ])('20301 of type %i goes to %s only, and always to an open limited-time list', (type, target) => {
    // All three possible targets are open together, so a reply sent to the wrong one shows up as a
    // call on it.
    const seven = screen('SevenDayLoginView', ['initData']);
    const recharge = screen('TotalRechargeView', ['initData']);
    const award = screen('TimeLimitAwardView', ['initData']);
    const limit = screen('ActivityLimitView', ['upActivityLimiList']);
    f.ctl.requestActivityData(type);
    expect(f.sentOf(20301).at(-1)!.data).toEqual({ type });
    f.reply(20301, { type, list: [] });
    const got = { SevenDayLoginView: seven.initData, TotalRechargeView: recharge.initData, TimeLimitAwardView: award.initData };
    // For type 10 this expects one call on TimeLimitAwardView and none on the other two.
    for (const [name, fn] of Object.entries(got)) expect(fn).toHaveBeenCalledTimes(name === target ? 1 : 0);
    expect(limit.upActivityLimiList).toHaveBeenCalledWith({ type, list: [] });
  });

  it.each([
    [1, 'SevenDayLoginView', 'refreshCurrList'],
    [29, 'TotalRechargeView', 'refreshCurrList'],
    [12, 'TimeLimitAwardView', 'refreshTimeLimitList'],
  ])('20302 of type %i asks %s again and the limited-time list too', (type, target, method) => {
    const views = {
      SevenDayLoginView: screen('SevenDayLoginView', ['refreshCurrList']),
      TotalRechargeView: screen('TotalRechargeView', ['refreshCurrList']),
      TimeLimitAwardView: screen('TimeLimitAwardView', ['refreshTimeLimitList']),
    };
    const limit = screen('ActivityLimitView', ['refreshCurrList']);
    f.ctl.requestGetActivity(type, 3);
    expect(f.sentOf(20302).at(-1)!.data).toEqual({ type, id: 3 });
    f.reply(20302, { type, awards: [] });
    for (const [name, calls] of Object.entries(views)) {
      const fn = Object.values(calls)[0];
      expect(fn).toHaveBeenCalledTimes(name === target ? 1 : 0);
    }
    expect(Object.keys(views[target as keyof typeof views])).toEqual([method]);
    expect(limit.refreshCurrList).toHaveBeenCalledTimes(1);
  });

  it('a null reply closes the wait and changes nothing', () => {
    const seven = screen('SevenDayLoginView', ['initData']);
    f.ctl.requestActivityData(1);
    f.reply(20301, null, true);
    // The screen is open, so no call means the null was stopped before it, not that there was
    // nobody to call.
    expect(seven.initData).not.toHaveBeenCalled();
  });
});

describe('20306 by kind and refresh', () => {
  // Replaces the two screen openers with recorders, so nothing is loaded and the returned list
  // names the openers that ran, in order. It has to run before the reply arrives.
  const opened = (): string[] => {
    const calls: string[] = [];
    const r = f.module.resources() as unknown as Record<string, unknown>;
    r.loadRushResBack = () => calls.push('rush');
    r.loadTimeLimitActivityResBack = () => calls.push('limited');
    return calls;
  };

  // The columns after the title are the kind, the refresh flag, whether the screen closes between
  // request and reply, and the openers expected. With refresh 0, kinds 2 and 3 open their screen;
  // with refresh 1 the reply may update an open screen but must not bring up a closed one.
  it.each([
    ['kind 2 from the home button opens the rush screen', 2, 0, false, ['rush']],
    ['kind 2 refresh with the screen closed opens nothing', 2, 1, false, []],
    ['kind 3 from the home button opens the time-limited screen', 3, 0, false, ['limited']],
    ['kind 3 refresh answered after the screen closed opens nothing', 3, 1, true, []],
    ['kind 1 does nothing', 1, 0, false, []],
  ])('%s', (_t, kind, refresh, closeBeforeReply, expected) => {
    const calls = opened();
    if (closeBeforeReply) screen('TimeLimitActivityView', ['upData']);
    f.ctl.requestServerActivityData(kind as number, refresh as number);
    // The screen was open when the request went out and is gone when the answer comes, the case in
    // which a late reply could wrongly reopen it.
    if (closeBeforeReply) delete screens.TimeLimitActivityView;
    expect(f.sentOf(20306).at(-1)!.data).toEqual({ type: kind, refresh });
    f.reply(20306, { type: kind, refresh, list: [] });
    expect(calls).toEqual(expected);
    // The data is kept even when nothing opens: kind 2 with refresh 1 expects no opener, yet
    // rushServerData holds the reply.
    if (kind === 2) expect(f.ctl.rushServerData).toEqual({ type: 2, refresh, list: [] });
    if (kind === 3) expect(f.ctl.limitTimeServerData).toEqual({ type: 3, refresh, list: [] });
  });

  it('an open screen is redrawn by its kind', () => {
    const rush = screen('RushView', ['upData']);
    const limited = screen('TimeLimitActivityView', ['upData']);
    f.ctl.requestServerActivityData(2, 1);
    f.reply(20306, { type: 2, refresh: 1, list: [] });
    f.ctl.requestServerActivityData(3, 0);
    f.reply(20306, { type: 3, refresh: 0, list: [] });
    // One reply came with refresh 1 and the other with refresh 0, so an open screen is redrawn
    // either way. A count of 1 on each also shows that neither kind touched the other's screen.
    expect([rush.upData.mock.calls.length, limited.upData.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('props reach their own screen only', () => {
  // The two lists after the awards are the ids expected on the digging screen and on the bandit
  // screen. The last row also has a null entry, which is passed over, and one award list that
  // serves both screens.
  it.each([
    ['a digging prop', [{ type: 1, id: 70124, num: 1 }], [70124], []],
    ['a bandit prop', [{ type: 1, id: 70196, num: 1 }], [], [70196]],
    ['no prop', [{ type: 1, id: 70001, num: 1 }], [], []],
    ['a bandit prop first, then a digging one', [null, { type: 1, id: 70195, num: 1 }, { type: 1, id: 70122, num: 1 }], [70122], [70195]],
  ])('a main-shop purchase of %s', (_t, awards, digging, bandit) => {
    const d = screen('DiggingView', ['chooseUpdata']);
    const b = screen('BanditView', ['chooseUpdata']);
    f.ctl.upDiggingViewAndBanditViewChooseUpdata(awards as never);
    // Comparing the whole list of first arguments checks the number of calls as well as the ids.
    expect(d.chooseUpdata.mock.calls.map((c) => c[0])).toEqual(digging);
    expect(b.chooseUpdata.mock.calls.map((c) => c[0])).toEqual(bandit);
  });

  it('20404 asks the shop again and selects its first award on the screen it belongs to', () => {
    const d = screen('DiggingView', ['chooseUpdata']);
    const b = screen('BanditView', ['chooseUpdata']);
    f.ctl.requestBuyDigProp(28, 2);
    expect(f.sentOf(20404).at(-1)!.data).toEqual({ type: 28, shop_id: 2 });
    f.reply(20404, { type: 28, awards: [{ type: 1, id: 70123, num: 1 }] });
    // The test did not ask for this 20403: the purchase reply triggers it, with the type of the
    // purchase.
    expect(f.sentOf(20403).at(-1)!.data).toEqual({ type: 28 });
    expect(d.chooseUpdata).toHaveBeenCalledWith(70123);
    expect(b.chooseUpdata).not.toHaveBeenCalled();
    // An empty list has no first award to take an id from, and the reply must still pass without
    // throwing.
    f.reply(20404, { type: 28, awards: [] });
  });

  it('a picked prop that is held closes the bag and is used; one not held offers the quick buy', () => {
    const shop = screen('DiggingShopView', ['close', 'initData']);
    const d = screen('DiggingView', ['chooseUpdata']);
    // The player holds two of 70123 and none of any other id, which separates the two outcomes
    // below.
    vi.spyOn(f.dm, 'getUserGoodsNum').mockImplementation(((id: number) => (id === 70123 ? 2 : 0)) as never);
    f.ctl.chooseProp(70125);
    // For the prop not held, the bag stays open and its id is passed on for the quick buy.
    expect([shop.close.mock.calls.length, f.guidance]).toEqual([0, [70125]]);
    f.ctl.chooseProp(70123);
    expect([shop.close.mock.calls.length, d.chooseUpdata.mock.calls[0][0]]).toEqual([1, 70123]);
  });

  it('the bag tab shows the props of the last 20401 reply without a request; none before any', () => {
    const shop = screen('DiggingShopView', ['initData']);
    // The first argument picks the tab, and 1 is the bag. No 20401 reply has come yet, so the bag
    // is drawn with an empty list.
    f.ctl.requestDiggingShopData(1, 28);
    expect(shop.initData).toHaveBeenLastCalledWith([], 1);
    f.ctl.requestDiggingRankData(28);
    // The ids of this reply are remembered by the controller, and the next bag request draws from
    // them.
    f.reply(20401, { type: 28, ids: [70122, 70123, 70124, 70125] });
    f.ctl.requestDiggingShopData(1, 28);
    expect(shop.initData).toHaveBeenLastCalledWith([70122, 70123, 70124, 70125], 1);
    // Covers both bag requests above: neither sent the shop command.
    expect(f.sentOf(20403)).toHaveLength(0);
  });
});

describe('20102 replies reach the request that asked', () => {
  // The second order is the telling one: matching replies to requests by arrival alone would swap
  // the two answers.
  it.each([
    ['in request order', ['head', '']],
    ['the later request answered first', ['', 'head']],
  ])('a tab answer and a countdown refresh that cross keep their own data_type: %s', (_order, replies) => {
    const popup = screen('DiggingAwardView', ['initData']);
    const tab: unknown[] = [];
    // This request brings its own callback, so its answer lands in tab. The request after it has
    // none, and its answer goes to the open popup.
    f.ctl.requestAwardRecord({ type: 23, data_type: 'head' }, 'head', (d) => tab.push(d));
    f.ctl.requestDiggingAwardData(23);
    // Each reply carries its own rank, so a reply handed to the other request shows.
    for (const dataType of replies) f.replyClaimed({ type: 23, data_type: dataType, rank: dataType === 'head' ? 3 : 40, list: [] });
    // Rank 3 came with 'head' and rank 40 with the empty data_type, so each rank shows which reply
    // was delivered here.
    expect(tab).toEqual([{ type: 23, data_type: 'head', rank: 3, list: [] }]);
    expect(popup.initData.mock.calls).toEqual([[{ type: 23, data_type: '', rank: 40, list: [] }]]);
  });
});

describe('20401 reaches the screen of its own activity', () => {
  // The last two columns are the expected initData calls. Both screens are open, so the 0 is as
  // much a check as the 1.
  it.each([
    [28, 1, 0],
    [38, 0, 1],
  ])('a reply of type %i: digging screen %i, bandit screen %i', (type, digging, bandit) => {
    const d = screen('DiggingView', ['initData']);
    const b = screen('BanditView', ['initData']);
    f.ctl.requestDiggingRankData(type);
    expect(f.sentOf(20401).at(-1)!.data).toEqual({ type });
    f.reply(20401, { type, ids: [], list: [] });
    expect([d.initData.mock.calls.length, b.initData.mock.calls.length]).toEqual([digging, bandit]);
  });
});

const AWARD = [{ type: 3, id: 3, num: 5 }];
/**
 * An id that the bandit screen takes, to go with the type 38 purchase that returns it.
 */
const PROP = [{ type: 1, id: 70195, num: 1 }];
/** Each request of the area: its command, the fields it must send, a reply, and the awards that reply floats. */
const REQUESTS: Array<[string, (c: ActivityController) => void, number, unknown, unknown, unknown[] | null]> = [
  ['a seven-day list', (c) => c.requestActivityData(1), 20301, { type: 1 }, { type: 1, list: [] }, null],
  ['a time-limited list', (c) => c.requestActivityData(10), 20301, { type: 10 }, { type: 10, list: [] }, null],
  ['a seven-day claim', (c) => c.requestGetActivity(1, 3), 20302, { type: 1, id: 3 }, { type: 1, awards: AWARD }, AWARD],
  ['a recharge claim', (c) => c.requestGetActivity(29, 0), 20302, { type: 29, id: 0 }, { type: 29, awards: AWARD }, AWARD],
  ['a time-limited claim', (c) => c.requestGetActivity(12, 1), 20302, { type: 12, id: 1 }, { type: 12, awards: AWARD }, AWARD],
  ['the strip lists', (c) => c.requestServerActivityData(2, 1), 20306, { type: 2, refresh: 1 }, { type: 2, refresh: 1, list: [] }, null],
  ['the limited-time tabs', (c) => c.requestServerActivityLimitTabData(), 20307, {}, { list: [] }, null],
  ['a digging state', (c) => c.requestDiggingRankData(28), 20401, { type: 28 }, { type: 28, ids: [], list: [] }, null],
  ['a bandit state', (c) => c.requestDiggingRankData(38), 20401, { type: 38 }, { type: 38, ids: [], list: [] }, null],
  ['a prop use', (c) => c.requestUseProp(28, 70122), 20402, { type: 28, item: 70122 }, { awards: AWARD, source: 5 }, AWARD],
  ['the prop shop', (c) => c.requestDiggingShopData(0, 38), 20403, { type: 38 }, [{ shop_id: 1, buy_num: 3, price: 500 }], null],
  ['a prop purchase', (c) => c.requestBuyDigProp(38, 4), 20404, { type: 38, shop_id: 4 }, { type: 38, awards: PROP }, PROP],
  ['the exchange list', (c) => c.requestExchangeData(38), 20405, { type: 38 }, { num: 0, list: [] }, null],
  ['an exchange', (c) => c.requestExchange(28, 70001), 20406, { type: 28, item: 70001 }, { award: AWARD, source: 30 }, AWARD],
  ['a rank-reward claim', (c) => c.getDiggingAward(23, 'head'), 20103, { type: 23, data_type: 'head' }, AWARD, AWARD],
];

describe('every request and its reply', () => {
  let floated: unknown[][];
  beforeEach(() => {
    floated = [];
    // Stands in for the controller that displays awards and records one entry per call, so both
    // the number of calls and their contents can be compared.
    fakeController('CommonAwardManage', { initAwardData: (list: unknown[]) => floated.push(list) });
  });

  it.each(REQUESTS)('%s sends its fields; its awards float once; with no screen open the reply reaches nobody', (_name, ask, cmd, fields, reply, awards) => {
    ask(f.ctl);
    // Read before the reply, since some replies send requests of their own. Comparing the whole
    // list also shows that the command went out exactly once.
    expect(f.sentOf(cmd).map((r) => r.data)).toEqual([fields]);
    expect(() => f.reply(cmd, reply)).not.toThrow();
    // One inner list means one call with the complete award list. The awards sit in different
    // places in the replies: under awards for 20302, under award for 20406, and as the bare array
    // for 20103.
    expect(floated).toEqual(awards ? [awards] : []);
  });

  it.each(REQUESTS)('a null reply to %s (a refusal) changes nothing and floats nothing', (_name, ask, cmd) => {
    // An open screen gives a null reply somewhere to do damage; with none on the stage, the check
    // for untouched screens would prove nothing.
    const open = screen('DiggingView', ['initData', 'scoreUpdate', 'chooseUpdata']);
    ask(f.ctl);
    expect(() => f.reply(cmd, null, true)).not.toThrow();
    expect([floated, open.initData.mock.calls, open.scoreUpdate.mock.calls, open.chooseUpdata.mock.calls]).toEqual([[], [], [], []]);
  });

  it('an empty award list floats nothing', () => {
    f.ctl.requestGetActivity(1, 3);
    f.reply(20302, { type: 1, awards: [] });
    // No call at all is expected, which differs from one call with an empty list; that would be
    // recorded as [[]].
    expect(floated).toEqual([]);
  });
});
