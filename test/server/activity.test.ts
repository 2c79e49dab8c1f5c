// The stand-in event activities: claims, the prop shop's checks, uses by phase, the points exchange and the heartbeat's dots.
import { describe, expect, it } from 'vitest';
import { c, player as p, useStandIn } from './standinFixture';
import { ACTIVITY_DOTS, activityState, setActivityPhase } from '../../server/features/activity';
import { welfare } from '../../server/features/welfare';

/**
 * One message of an answer: code 0 means success, another number is a refusal, and the shape of
 * data depends on the command.
 */
type Message = { cmd: number; code: number; data: any };

useStandIn();

/**
 * Gives back the whole frame, not just the reply, because pushes such as 2004 and 5002 travel with
 * it and some tests check for them.
 */
const ask = async (cmd: number, data: unknown): Promise<Message[]> => (await c.request(cmd, data)) as Message[];
/**
 * Takes the first message of that command. The non-null assertion leaves a missing reply
 * undefined, so the property read that follows throws and the test fails there.
 */
const of = (frame: Message[], cmd: number): Message => frame.find((m) => m.cmd === cmd)!;

describe('stand-in event activities', () => {
  it('a seven-day gift is claimed once, when its days are met; the dot follows', async () => {
    // Three dates meet the first three rows, so the statuses come out as 1, 1, 1 and then four
    // zeros.
    welfare(p).loginDates = new Set(['2026-12-01', '2026-12-02', '2026-12-03']);
    const rows = of(await ask(20301, { type: 1 }), 20301).data;
    expect(rows).toMatchObject({ type: 1, own: 3 });
    expect(rows.list.map((r: any) => r.status)).toEqual([1, 1, 1, 0, 0, 0, 0]);
    expect(of(await ask(16, null), 16).data).toContain(ACTIVITY_DOTS.SEVEN);
    // Row ids count from 0, so id 5 is the sixth day and cannot be claimed with three login days.
    expect(of(await ask(20302, { type: 1, id: 5 }), 20302).code).toBe(716);
    const claim = await ask(20302, { type: 1, id: 0 });
    expect(of(claim, 20302)).toMatchObject({ code: 0, data: { type: 1 } });
    expect(claim.some((m) => m.cmd === 2004)).toBe(true);
    // The same row again gets 755, a different refusal from the 716 for days not yet met.
    expect(of(await ask(20302, { type: 1, id: 0 }), 20302).code).toBe(755);
    // Rows 1 and 2 are the remaining claimable ones; the dot goes out once nothing is left to
    // claim.
    await ask(20302, { type: 1, id: 1 });
    await ask(20302, { type: 1, id: 2 });
    expect(of(await ask(16, null), 16).data).not.toContain(ACTIVITY_DOTS.SEVEN);
  });

  it.each([[1], [15]])('activity %i counts the role\'s own login days, one for a role that logged in today', async (type) => {
    const own = async () => of(await ask(20301, { type }), 20301).data;
    const first = await own();
    expect(first.own).toBe(1);
    // The expected statuses are built from the list's own length, so the same check fits both
    // activities: the first row is open and the rest are not.
    expect(first.list.map((r: any) => r.status)).toEqual(first.list.map((_: unknown, k: number) => (k === 0 ? 1 : 0)));
    // A Set drops duplicates, so the count rises from 1 to 2 because this date is not the day the
    // role logged in on.
    welfare(p).loginDates.add('2026-12-01');
    expect((await own()).own).toBe(2);
  });

  it('the recharge totals start at nothing and follow every completed order; a new day clears the daily one and its claims', async () => {
    const own = async (type: number) => of(await ask(20301, { type }), 20301).data;
    // Reads three measures in a fixed order: 29 is the current day's amount, 30 the running
    // amount, and 31 the number of days with an order.
    const measures = async () => [(await own(29)).own, (await own(30)).own, (await own(31)).own];
    expect(await measures()).toEqual([0, 0, 0]);
    expect((await own(29)).list[0].status).toBe(0);
    expect(of(await ask(16, null), 16).data).not.toContain(ACTIVITY_DOTS.RECHARGE);
    // Order 1 adds 6 and order 7 adds 28, so the three orders make 6 + 6 + 28 = 40, all on one
    // day.
    for (const id of [1, 1, 7]) expect(of(await ask(2010, { id, cid: 0, payData: {} }), 2010).code).toBe(0);
    expect(await measures()).toEqual([40, 40, 1]);
    expect((await own(29)).list.map((r: any) => r.status)).toEqual([1, 1, 0, 0, 0, 0]);
    expect(of(await ask(16, null), 16).data).toContain(ACTIVITY_DOTS.RECHARGE);
    // Claiming row 0 now gives the day change something to clear; the last check of this test
    // needs the row open again.
    expect(of(await ask(20302, { type: 29, id: 0 }), 20302).code).toBe(0);
    // As if those orders were yesterday's.
    Object.assign(activityState(p).paid, { date: '2026-12-01', days: new Set(['2026-12-01']) });
    // With the stored date moved back, the daily amount reads 0, while the running amount and the
    // day count stay.
    expect(await measures()).toEqual([0, 40, 1]);
    expect((await own(29)).list[0].status).toBe(0);
    await ask(2010, { id: 1, cid: 0, payData: {} });
    // One more order of 6 starts the new day at 6, lifts the running amount from 40 to 46 and
    // makes a second day.
    expect(await measures()).toEqual([6, 46, 2]);
    expect((await own(29)).list[0].status).toBe(1);
  });

  it.each([[1, 0], [2, 1], [3, 0]])('20306 kind %i echoes refresh %i', async (type, refresh) => {
    expect(of(await ask(20306, { type, refresh }), 20306).data).toMatchObject({ type, refresh });
  });

  it('the prop shop checks purchases left and the currency; a bought prop is used only while running', async () => {
    const shop = of(await ask(20403, { type: 28 }), 20403).data;
    expect(shop.map((e: any) => e.shop_id)).toEqual([1, 2, 3, 4]);
    expect(of(await ask(20404, { type: 28, shop_id: 3 }), 20404).code).toBe(102);
    // Too little yuanbao for shop item 2, so the refusal is 202; with 10000 the same purchase goes
    // through.
    p.role.diamond = 10;
    expect(of(await ask(20404, { type: 28, shop_id: 2 }), 20404).code).toBe(202);
    p.role.diamond = 10000;
    const bought = await ask(20404, { type: 28, shop_id: 2 });
    expect(of(bought, 20404).data).toEqual({ type: 28, awards: [{ type: 1, id: 70123, num: 1 }] });
    expect(bought.some((m) => m.cmd === 5002)).toBe(true);
    expect(of(await ask(16, null), 16).data).toContain(ACTIVITY_DOTS.DIGGING);
    // Prop 70123 belongs to activity 28, so using it under 38 is refused, and the prop is still
    // there for the later steps.
    expect(of(await ask(20402, { type: 38, item: 70123 }), 20402).code).toBe(101);
    // In phase 2 the use is refused without spending the prop: back in phase 1, the single prop
    // bought above still works.
    setActivityPhase(p, 28, 2, 100);
    expect(of(await ask(20402, { type: 28, item: 70123 }), 20402).code).toBe(149);
    setActivityPhase(p, 28, 1, 100);
    const used = of(await ask(20402, { type: 28, item: 70123 }), 20402);
    expect(used.data.source).toBe(6);
    // One prop was bought and it has been used, so the next use fails with 205.
    expect(of(await ask(20402, { type: 28, item: 70123 }), 20402).code).toBe(205);
    const state = of(await ask(20401, { type: 28 }), 20401).data;
    expect(state).toMatchObject({ type: 28, status: 1, source: 6, ids: [70122, 70123, 70124, 70125] });
    // Using the prop scored for the role, and the activity's list now has an entry with its id.
    expect(state.list.some((e: any) => e.id === p.role.id)).toBe(true);
  });

  it('purchases run out', async () => {
    // Plenty of yuanbao, so the eleventh purchase fails on the purchase limit (142) and not on the
    // currency (202).
    p.role.diamond = 100000;
    for (let i = 0; i < 10; i++) expect(of(await ask(20404, { type: 38, shop_id: 6 }), 20404).code).toBe(0);
    expect(of(await ask(20404, { type: 38, shop_id: 6 }), 20404).code).toBe(142);
  });

  it('the exchange checks the points and each item\'s limit', async () => {
    expect(of(await ask(20405, { type: 28 }), 20405).data.num).toBe(0);
    expect(of(await ask(20406, { type: 28, item: 70001 }), 20406).code).toBe(911100);
    p.role.diamond = 100000;
    // Ten props are bought and then used, because points come from using props and the balance
    // starts at 0.
    for (let i = 0; i < 10; i++) await ask(20404, { type: 28, shop_id: 2 });
    for (let i = 0; i < 10; i++) await ask(20402, { type: 28, item: 70123 });
    const swapped = of(await ask(20406, { type: 28, item: 70001 }), 20406);
    // Ten uses at the 6 seen in the prop shop test make 60, so a balance of 50 after the swap puts
    // the price at 10.
    expect(swapped.data).toEqual({ award: [{ type: 1, id: 70001, num: 1 }], source: 50 });
    // Four more swaps make five, which is the item's limit. The sixth gets 911101, the limit's
    // code, and not 911100, the code for missing points.
    for (let i = 0; i < 4; i++) await ask(20406, { type: 28, item: 70001 });
    expect(of(await ask(20406, { type: 28, item: 70001 }), 20406).code).toBe(911101);
  });

  it('rank rewards answer with their own data_type', async () => {
    expect(of(await ask(20102, { type: 23, data_type: 'head' }), 20102).data.data_type).toBe('head');
    // Without a data_type in the request the reply carries an empty string, not a missing field.
    expect(of(await ask(20102, { type: 23 }), 20102).data).toMatchObject({ data_type: '', btn_status: 2 });
  });
});

describe('the activities\' dates', () => {
  /** The days a "12月29日-1月5日" text spans, as times of the server's calendar (a year's turn included). */
  function span(text: string, now = new Date()): [number, number] {
    const m = /^(\d+)月(\d+)日-(\d+)月(\d+)日$/.exec(text);
    // The text is passed as the message, so a failure shows the date string that did not fit the
    // pattern.
    expect(m, text).not.toBeNull();
    const [, m1, d1, m2, d2] = m!.map(Number);
    // The text has no year, so the date is tried in last, this and next year and the one closest
    // to now wins. On 30 December, 1月5日 becomes 5 January of the next year, six days ahead, not
    // the one almost a year back.
    const near = (month: number, day: number) => {
      const candidates = [-1, 0, 1].map((y) => new Date(now.getFullYear() + y, month - 1, day).getTime());
      return candidates.reduce((a, b) => (Math.abs(b - now.getTime()) < Math.abs(a - now.getTime()) ? b : a));
    };
    return [near(m1, d1), near(m2, d2)];
  }
  const DAY_MS = 86_400_000;

  it.each([
    ['the strip\'s time-limited list', 20306, { type: 3 }],
    ['the rush list', 20306, { type: 2 }],
    ['the seven-day login', 20306, { type: 1 }],
  ])('%s: a running activity runs over today, and none lies far from it', async (_name, cmd, data) => {
    const list = (of(await ask(cmd, data), cmd).data as { list: Array<{ type: number; status: number; activi_time: string }> }).list;
    // An empty list would skip the loop below and pass without checking anything.
    expect(list.length).toBeGreaterThan(0);
    const today = new Date();
    // Noon lies clearly inside the day, while the parsed dates are midnights.
    today.setHours(12, 0, 0, 0);
    for (const row of list) {
      const [from, to] = span(row.activi_time);
      expect(from, row.activi_time).toBeLessThanOrEqual(to);
      // The end date parses to the midnight that begins the last day, so a full day is added to
      // count that day in. Comparing a pair shows in a failure which end was missed.
      if (row.status === 1) expect([from <= today.getTime(), today.getTime() <= to + DAY_MS]).toEqual([true, true]);
      expect(Math.abs(from - today.getTime())).toBeLessThan(10 * DAY_MS);
    }
  });

  it('an activity\'s reward rows carry its dates', async () => {
    // Three days in seconds, put on activity 10 so that it is running when both commands are
    // asked.
    setActivityPhase(p, 10, 1, 3 * 86_400);
    const listed = (of(await ask(20306, { type: 3 }), 20306).data as { list: Array<{ type: number; activi_time: string }> }).list.find((r) => r.type === 10)!;
    const rows = of(await ask(20301, { type: 10 }), 20301).data as { activi_time: string };
    // The list and the reward rows come from different commands, and their date texts must be
    // identical.
    expect(rows.activi_time).toBe(listed.activi_time);
  });
});
