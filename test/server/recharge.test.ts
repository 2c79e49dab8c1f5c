// The stand-in's recharge: the product list, direct channels credited in the order reply with the
// property push ahead of it, other channels held until their payment is settled, then 2004 and 2099
// in one frame once per order; the channel is the login's, never the order's cid.
import { describe, expect, it } from 'vitest';
import { c, login, player, s, useStandIn } from './standinFixture';
import { recharge, settleOrder } from '../../server/features/recharge';

type Message = { cmd: number; code: number; data: unknown };

// Each test logs in itself on the channel it is about.
useStandIn({ autoLogin: false });

const of = (frame: Message[], cmd: number): Message => frame.find((m) => m.cmd === cmd)!;

describe('the stand-in recharge', () => {
  it('on a direct channel the order reply completes: doubled yuanbao the first time, VIP rises, 2004 goes first', async () => {
    // Channel 0 is a direct one: the order is credited at once and leaves nothing to settle.
    await login(0);
    const before = Number(player.role.diamond);
    const list = of(await c.request(2009, {}), 2009).data as Array<{ id: number; is_first: number }>;
    expect(list.map((e) => e.id)).toEqual([1, 2, 3, 4, 5, 6, 9, 10]);
    const frame = await c.request(2010, { id: 1, cid: 0, payData: {} });
    expect(frame.map((m) => m.cmd)).toEqual([2004, 2010]);
    expect(of(frame, 2010).data).toEqual({ id: 1, type: 1, awards: [{ type: 3, id: 3, num: 6000 }] });
    // Sorted because the order of the pushed properties does not matter. The comparison function
    // is needed, since the default sort compares as text and would put 14 before 2.
    expect((of(frame, 2004).data as Array<{ type: number }>).map((p) => p.type).sort((a, b) => a - b)).toEqual([2, 6, 14]);
    expect([Number(player.role.diamond) - before, player.role.vip_lv, player.role.vip_exp]).toEqual([6000, 6, 6]);
    await c.request(2010, { id: 1, cid: 0, payData: {} });
    // The doubling applies once: 6000 for the first purchase and 3000 for the second make 9000.
    expect(Number(player.role.diamond) - before).toBe(9000);
    const again = of(await c.request(2009, {}), 2009).data as Array<{ id: number; is_first: number }>;
    expect(again.find((e) => e.id === 1)!.is_first).toBe(0);
  });

  // Each row pairs a login channel with the fields its order reply must have. Every order below
  // sends cid 0, so the differing forms can come only from the login.
  it.each([
    [19, ['orderInfo']],
    [16, ['orderInfo']],
    [4, ['gameid', 'cporder', 'subject', 'money', 'time', 'sign', 'callback']],
    [60, ['url']],
  ])('channel %s: the order comes in its form and nothing is credited until it is settled once', async (cid, keys) => {
    await login(cid);
    const before = Number(player.role.diamond);
    const frame = await c.request(2010, { id: 2, cid: 0, payData: {} });
    expect(frame.map((m) => m.cmd)).toEqual([2010]);
    // Object.keys keeps the order of the fields, so this fixes their sequence as well as their
    // names.
    expect(Object.keys(of(frame, 2010).data as object)).toEqual(keys);
    expect(Number(player.role.diamond)).toBe(before);
    // The order number is not taken from the reply but from the pending map, which holds just this
    // one order.
    const [order] = [...recharge(player).pending.keys()];
    // Asked for before settling, so the frame that the settlement pushes cannot slip past
    // unobserved.
    const pushed = c.nextFrame();
    expect(settleOrder(s.tables, player, order, true)).toBe(true);
    const done = await pushed;
    expect(done.map((m) => m.cmd)).toEqual([2004, 2099]);
    expect(of(done, 2099).data).toEqual({ id: 2, type: 1, awards: [{ type: 3, id: 3, num: 30000 }] });
    // Settling the same order again returns false, which keeps a repeated payment notice from
    // crediting twice.
    expect(settleOrder(s.tables, player, order, true)).toBe(false);
  });

  it('a cancelled order credits nothing; an unknown product is refused', async () => {
    await login(19);
    await c.request(2010, { id: 2, cid: 0, payData: {} });
    const [order] = [...recharge(player).pending.keys()];
    const before = Number(player.role.diamond);
    // The last argument tells whether the order was paid. A cancellation also returns true,
    // because the order was found, and it is removed from pending without a credit.
    expect(settleOrder(s.tables, player, order, false)).toBe(true);
    expect([Number(player.role.diamond), recharge(player).pending.size]).toEqual([before, 0]);
    const refused = await c.request(2010, { id: 9999, cid: 0, payData: {} });
    expect(of(refused, 2010).code).toBeGreaterThan(0);
  });
});

describe('the stand-in VIP gifts', () => {
  it('claimable up to the role level, once each; a second claim or a higher level is refused', async () => {
    await login(0);
    // Set directly on the role, so the gifts can be tested without a purchase.
    player.role.vip_lv = 2;
    const states = of(await c.request(21001, {}), 21001).data as { day: number[]; week: number[] };
    // The index is the VIP level. At level 2 the gifts of levels 1 and 2 are claimable (1), while
    // levels 0 and 3 show 0.
    expect(states.day.slice(0, 4)).toEqual([0, 1, 1, 0]);
    const frame = await c.request(21002, { vip: 2, type: 0 });
    expect(of(frame, 21002).data).toEqual({ vip: 2, type: 0, awards: [{ type: 1, id: 70163, num: 1 }] });
    expect(frame.some((m) => m.cmd === 5002)).toBe(true);
    expect(of(await c.request(21002, { vip: 2, type: 0 }), 21002).code).toBeGreaterThan(0);
    expect(of(await c.request(21002, { vip: 3, type: 1 }), 21002).code).toBeGreaterThan(0);
    const after = of(await c.request(21001, {}), 21001).data as { day: number[]; week: number[] };
    // State 2 marks a claimed gift. Type 0 took the daily gift only, so the weekly one of the same
    // level stays claimable.
    expect([after.day[2], after.week[2]]).toEqual([2, 1]);
  });
});
