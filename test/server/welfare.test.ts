// The stand-in's welfare: the tab list with the group award, card limits, gift and plan purchases
// through the recharge order (their goods ahead of the completion, the bought plan sent unasked),
// every claim once, the sign-in, the reminder and the heartbeat's welfare dots.
import { describe, expect, it } from 'vitest';
import { c, login, player, s, useStandIn } from './standinFixture';
import { recharge, settleOrder } from '../../server/features/recharge';

type Message = { cmd: number; code: number; data: unknown };

// Each test logs in itself on the channel it is about.
useStandIn({ autoLogin: false });

const of = (frame: Message[], cmd: number): Message => frame.find((m) => m.cmd === cmd)!;
/**
 * Drops the code, so a refused request shows up only as data that does not match. Use the code
 * helper where a refusal is expected.
 */
const data = async <T>(cmd: number, body: unknown = {}): Promise<T> => of(await c.request(cmd, body), cmd).data as T;
/**
 * This sends a real request too: a claim or order checked through it takes effect when the server
 * accepts it.
 */
const code = async (cmd: number, body: unknown = {}): Promise<number> => of(await c.request(cmd, body), cmd).code;
/**
 * Returns the whole frame instead of one reply, because the tests check what is sent along with
 * 2010 and in which order.
 */
const buy = (id: number) => c.request(2010, { id, cid: 0, payData: {} });

describe('the stand-in welfare', () => {
  it('lists the shown tabs and the group award, not the official-account tab', async () => {
    await login();
    const ids = (await data<Array<{ id: number }>>(1101)).map((e) => e.id);
    // The comparison is exact in order as well as content, so a tab added, moved or shown under
    // the absent id 7 fails here.
    expect(ids).toEqual([1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18]);
  });

  it('a year card is bought once: 1301 shows it owned, a second order is refused with 123', async () => {
    await login();
    expect(await data(1301, { id: 3 })).toMatchObject({ times: 0, max_times: 1, time: '' });
    const frame = await buy(8);
    // On the default login the order is paid within its own request: the balance message 2004
    // comes first and no 2099 follows, unlike the held order in the next test.
    expect(frame.map((m) => m.cmd)).toEqual([2004, 2010]);
    expect(of(frame, 2010).data).toMatchObject({ id: 8, type: 3 });
    expect(await data(1301, { id: 3 })).toMatchObject({ times: 1, max_times: 1, time: '永久' });
    expect(await code(2010, { id: 8, cid: 0, payData: {} })).toBe(123);
  });

  it('a held daily gift order credits its goods ahead of 2099 in one frame once settled, then is sold out', async () => {
    // On channel 19 the order stays pending after 2010 until something settles it, which lets the
    // test look at the settlement by itself.
    await login(19);
    expect(await data(2023)).toMatchObject({ recharge_id: 301, buy_num: 1, price: 6 });
    await buy(301);
    // The pending map is keyed by order. Taking the first key is enough because this test has
    // placed a single order.
    const [order] = [...recharge(player).pending.keys()];
    // Start waiting before settling: the frame is pushed without a request, so a wait begun
    // afterwards could miss it.
    const pushed = c.nextFrame();
    settleOrder(s.tables, player, order, true);
    const done = await pushed;
    expect(done.map((m) => m.cmd)).toEqual([5002, 2004, 2099]);
    expect((of(done, 2099).data as { awards: unknown[] }).awards.length).toBeGreaterThan(0);
    // The one purchase allowed is used up, 1 to 0, and a further order gets the same 123 as an
    // owned card.
    expect(await data(2023)).toMatchObject({ buy_num: 0 });
    expect(await code(2010, { id: 301, cid: 0, payData: {} })).toBe(123);
  });

  it('the fund: rows wait for the purchase, which sends the bought plan unasked; a row is claimed once', async () => {
    await login();
    const before = await data<{ status: number; list: Array<{ status: number; jump_status: number }> }>(26001);
    expect([before.status, before.list[0].status, before.list[0].jump_status]).toEqual([0, 0, 0]);
    // A claim before the purchase must fail and leave the row untouched, since the same row is
    // claimed successfully further down.
    expect(await code(26002, { id: 1 })).toBeGreaterThan(0);
    const frame = await buy(302);
    expect(frame.map((m) => m.cmd)).toEqual([2004, 2010, 26001]);
    expect(of(frame, 26001).data).toMatchObject({ status: 1, own: 1 });
    const claimed = await data<{ list: Array<{ status: number }> }>(26002, { id: 1 });
    // Only the claimed row moves to 2. The second stays at 0, so buying the plan does not by
    // itself open every row.
    expect(claimed.list.slice(0, 2).map((r) => r.status)).toEqual([2, 0]);
    expect(await code(26002, { id: 1 })).toBe(755);
    // Owning plan 302 does not carry over to the rows claimed through 27002.
    expect(await code(27002, { id: 1 })).toBeGreaterThan(0);
    expect(await code(2010, { id: 302, cid: 0, payData: {} })).toBe(123);
  });

  it('first recharge and VIP gifts: claimable after paying and at the level, once each', async () => {
    await login();
    // Experience and level both start from zero, so the change in the level gift below can only
    // come from the purchase.
    player.role.vip_exp = 0;
    player.role.vip_lv = 0;
    expect(await data(2017)).toMatchObject({ status: 0 });
    expect(await code(2018)).toBeGreaterThan(0);
    expect(await data(1302, { id: 8 })).toMatchObject({ status: 0 });
    // One purchase moves two states from 0 to 1: the first-recharge gift and VIP gift 8. Gift 18
    // stays out of reach and is refused at the end.
    await buy(1);
    expect(await data(2017)).toMatchObject({ status: 1 });
    expect(await data(2018)).toMatchObject({ status: 2 });
    expect(await code(2018)).toBe(755);
    expect(await data(1302, { id: 8 })).toMatchObject({ status: 1 });
    expect(await data(1303, { id: 8 })).toMatchObject({ status: 2 });
    expect(await code(1303, { id: 8 })).toBe(755);
    expect(await code(1303, { id: 18 })).toBeGreaterThan(0);
  });

  it('signs once a day and gives that day’s awards', async () => {
    await login();
    const record = await data<{ day: number; is_sign: boolean; list: unknown[] }>(20001);
    expect([record.day, record.is_sign, record.list.length]).toEqual([1, false, 7]);
    // The reply is the bare award list. It is compared with the first row of the record read
    // before signing, because the day is 1 and the list counts from 0.
    expect(await data(20002)).toEqual(record.list.length ? (record.list[0] as { award: unknown }).award : []);
    expect(await data(20001)).toMatchObject({ day: 1, is_sign: true });
    expect(await code(20002)).toBe(755);
  });

  it('the reminder ends once the one-yuan gift is bought; the heartbeat carries the welfare dots', async () => {
    await login();
    // The first heartbeat's answer is dropped and the second is checked, so the test claims
    // nothing about what the first one carries.
    await data(16);
    const dots = await data<number[]>(16);
    // Other dots may be present and the order is free; only these six must be there.
    expect(dots).toEqual(expect.arrayContaining([114, 115, 123, 126, 127, 128]));
    expect(await data(50000, [])).toEqual({ status: 0 });
    await buy(304);
    expect(await data(50000, [])).toEqual({ status: 1 });
    await data(16);
    // Dot 128 was among those required before the purchase, so its absence now is the effect of
    // buying 304.
    expect(await data<number[]>(16)).not.toContain(128);
  });
});
