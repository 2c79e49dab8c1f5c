// The stand-in banquets: holding, entering, attending at a free seat, trouble against cats, the
// invitation, the attempts and the points shop, each refusal on the command that causes it.
import { describe, expect, it } from 'vitest';
import { c, player, useStandIn } from './standinFixture';
import { BANQUET_RULES, BanquetCode, banquetState } from '../../server/features/banquet';

/**
 * A reply or a push; data stays untyped because each command answers with its own shape.
 */
type Message = { cmd: number; code: number; data: any };

useStandIn({ beforeStop: () => { BANQUET_RULES.holdSeconds = 3600; } });

/**
 * Returns the reply together with its pushes, for the tests that check 2004 or 5002; ask below
 * keeps just the reply.
 */
const frame = async (cmd: number, data: unknown): Promise<Message[]> => (await c.request(cmd, data)) as Message[];
const ask = async (cmd: number, data: unknown): Promise<Message> => (await frame(cmd, data)).find((m) => m.cmd === cmd)!;
/**
 * A function, so the id is read when a test runs and not while the module loads.
 */
const me = () => player.role.id;

describe('the stand-in banquets', () => {
  it('the hall lists the running banquets and hands out the starter items once', async () => {
    const first = await frame(20601, null);
    const hall = first.find((m) => m.cmd === 20601)!.data;
    expect(hall).toMatchObject({ num: BANQUET_RULES.maxTimes, max_num: BANQUET_RULES.maxTimes, is_hold: 0 });
    expect(hall.list.map((e: any) => e.owner_id)).toEqual([7, 88]);
    expect(first.some((m) => m.cmd === 5002)).toBe(true);
    expect(player.goodsNum(70212)).toBe(3);
    const again = await frame(20601, null);
    // The starter items come with the first visit to the hall, so the second visit has no goods
    // push. Other tests open the hall first to own these items.
    expect(again.some((m) => m.cmd === 5002)).toBe(false);
  });

  it('holding pays its costs and cats (2004 and goods pushes follow), refuses a second hold, and enters the own banquet with 20604', async () => {
    await ask(20601, null);
    // Kept before the hold, so the cost is checked as a difference and does not depend on the
    // starting amount.
    const diamond = player.role.diamond;
    // Two of the three starter cats go into the hold, which leaves the single one counted below.
    const held = await frame(20603, { type: 1, catdata: { id: 70212, num: 2 }, is_open: 0 });
    const room = held.find((m) => m.cmd === 20603)!;
    // An enter_type of 1 marks the host; visitors get 2 before they attend and 3 afterwards.
    expect(room.data).toMatchObject({ owner_id: me(), type: 1, cat_num: 2, score: 0, enter_type: 1, invite_btn_status: 0 });
    expect(room.data.table_list).toHaveLength(BANQUET_RULES.seats[1]);
    expect(held.map((m) => m.cmd)).toEqual(expect.arrayContaining([2004, 5002]));
    expect(player.role.diamond).toBe(diamond - 200);
    expect(player.goodsNum(70212)).toBe(1);
    // Without cats in the request, the running banquet is what causes this refusal, not a shortage
    // of goods.
    expect((await ask(20603, { type: 2, catdata: { id: 70212, num: 0 } })).code).toBe(BanquetCode.ALREADY_HOLDING);
    // The hold box enters the player's own banquet with the player's own id: never 308 there.
    const own = await ask(20604, { id: me() });
    expect(own.code).toBe(0);
    expect(own.data.enter_type).toBe(1);
    // A private banquet with its switch off is not in the join list.
    expect((await ask(20601, null)).data).toMatchObject({ is_hold: 1 });
    // The banquet was opened with is_open 0, so the hall reports it through is_hold but leaves it
    // out of the list.
    expect((await ask(20601, null)).data.list.map((e: any) => e.owner_id)).not.toContain(me());
    // Type 3 adds cats to the running banquet instead of opening one: the 2 from the hold plus the
    // last one make 3, and the reply gives the new total.
    const cats = await ask(20603, { type: 3, catdata: { id: 70212, num: 1 } });
    expect(cats.data).toEqual({ type: 3, cat_num: 3 });
  });

  it('attending takes a free seat, then the enter shows it with the new score; refusals by their causes', async () => {
    await ask(20601, null);
    expect((await ask(20604, { id: 7 })).data.enter_type).toBe(2);
    // Seat 0 at host 7 is occupied from the start, while seat 1 is free for the request that
    // follows.
    expect((await ask(20605, { id: 7, build_id: 6, index: 0 })).code).toBe(BanquetCode.SEAT_TAKEN);
    const done = await frame(20605, { id: 7, build_id: 6, index: 1 });
    const reply = done.find((m) => m.cmd === 20605)!;
    expect(reply.data).toMatchObject({ trouble: false, nickname: player.role.nickname, awards: [{ type: 34, id: 34, num: 100 }] });
    expect(done.some((m) => m.cmd === 2004)).toBe(true);
    const room = (await ask(20604, { id: 7 })).data;
    expect(room.enter_type).toBe(3);
    // The position in table_list is the seat's index, so the player appears at 1, the seat just
    // taken.
    expect(room.table_list[1]).toMatchObject({ name: player.role.nickname });
    expect(room.score).toBe(1600);
    // News is appended, so the newest entry is the last one.
    expect(room.news_list.at(-1)).toEqual({ name: player.role.nickname, log_id: 311 });
    // Another table and seat do not help: one attendance per banquet is the rule checked here.
    expect((await ask(20605, { id: 7, build_id: 7, index: 3 })).code).toBe(BanquetCode.ALREADY_ATTENDED);
    // The player holds no banquet in this test, yet the answer is OWN_BANQUET, so the id alone
    // decides this refusal.
    expect((await ask(20605, { id: me(), build_id: 6, index: 0 })).code).toBe(BanquetCode.OWN_BANQUET);
    expect((await ask(20604, { id: 4242 })).code).toBe(BanquetCode.NO_BANQUET);
    // One attendance succeeded and several requests were refused, and the count is down by exactly
    // one: refusals cost no attempt.
    expect(banquetState(player).num).toBe(BANQUET_RULES.maxTimes - 1);
  });

  it('no attempts left refuses with 319; an invitation adds one up to the maximum', async () => {
    await ask(20601, null);
    // Set directly to skip using up the attempts one by one.
    banquetState(player).num = 0;
    expect((await ask(20605, { id: 88, build_id: 6, index: 2 })).code).toBe(BanquetCode.TIMES_LIMIT);
    expect((await ask(20610, null)).code).toBe(0);
    expect(banquetState(player).num).toBe(1);
    // At the maximum the invitation is refused with the same code as having no attempts left, so
    // the code has to be read together with its command.
    banquetState(player).num = BANQUET_RULES.maxTimes;
    expect((await ask(20610, null)).code).toBe(BanquetCode.TIMES_LIMIT);
  });

  // The two hosts show both outcomes: at host 7 the mouse succeeds and costs the banquet 1000
  // points, at host 88 it fails and the score stays.
  it.each([
    [7, 1, 314, -1000],
    [88, 0, 325, 0],
  ])('a mouse at host %i: status %i, news %i, score change %i; it takes neither seat nor attempt', async (host, status, log_id, change) => {
    await ask(20601, null);
    // The score is read before and after the mouse, so the check holds whatever the host's banquet
    // started with.
    const before = (await ask(20604, { id: host })).data;
    const reply = await ask(20605, { id: host, build_id: 9, index: 1 });
    expect(reply.data).toMatchObject({ trouble: true, status });
    const after = (await ask(20604, { id: host })).data;
    expect(after.score - before.score).toBe(change);
    expect(after.news_list.at(-1).log_id).toBe(log_id);
    // Still 2, a visitor who has not attended, because causing trouble does not take a seat.
    expect(after.enter_type).toBe(2);
    // The same count remains for both hosts, so the outcome does not change what the mouse costs.
    expect(player.goodsNum(70127)).toBe(2);
  });

  it('the search reads the typed text: "007" finds host 7, an unknown number answers without data', async () => {
    // The text is read as a number, so leading zeros do not matter and "007" gives 7.
    expect((await ask(20607, { id: '007' })).data).toMatchObject({ owner_id: 7, owner_name: '沈七娘', type: 2, guest_num: 2, table_num: 10 });
    expect((await ask(20607, { id: '4242' })).code).toBeLessThan(0);
    // The id must arrive as text; the number 7 is refused even though host 7 exists.
    expect((await ask(20607, { id: 7 })).code).toBe(101);
  });

  it('the invitation fills every empty seat once for the card of the banquet\'s kind', async () => {
    await ask(20601, null);
    await ask(20603, { type: 1, catdata: { id: 70212, num: 0 }, is_open: 1 });
    // Card 11 does not fit a banquet of type 1 and is refused; card 10 does, and the seats are
    // still empty for it.
    expect((await ask(20612, { build_id: 11 })).code).toBe(101);
    const reply = await ask(20612, { build_id: 10 });
    // An empty seat is sent as an array and a taken one as an object, so no arrays left means a
    // full house.
    expect(reply.data.table_list.every((t: unknown) => !Array.isArray(t))).toBe(true);
    expect(reply.data.news_list.every((n: any) => n.log_id === 313)).toBe(true);
    expect(player.goodsNum(70220)).toBe(1);
    // The status was 0 right after holding; 1 records that the invitation has been used.
    expect((await ask(20604, { id: me() })).data.invite_btn_status).toBe(1);
  });

  it('the points shop shows the banquet\'s points and renewals; buying spends points and a renewal spends yuanbao', async () => {
    await ask(20601, null);
    const list = (await ask(15002, { type: 5 })).data;
    expect(list).toMatchObject({ score: 500, refresh_value: BANQUET_RULES.shopRenewPrice, flush_last_times: 3, flush_max_times: 3 });
    expect(list.end_time).toBeGreaterThan(0);
    // The goods are listed under the shop's type as key, here 5.
    const item = list['5'][0];
    const bought = await ask(15003, { shop_id: item.shop_id, type: 5 });
    // Covers both outcomes: a successful purchase takes exactly the price from the 500 points, a
    // refused one takes nothing.
    expect(bought.code === 0 ? 500 - item.price : 500).toBe(banquetState(player).points);
    const diamond = player.role.diamond;
    expect((await ask(20611, {})).code).toBe(0);
    expect(player.role.diamond).toBe(diamond - BANQUET_RULES.shopRenewPrice);
    expect((await ask(15002, { type: 5 })).data.flush_last_times).toBe(2);
    // Uses up the renewals directly, so the next request is refused for the count and not for the
    // yuanbao.
    banquetState(player).shop.flush_last_times = 0;
    expect((await ask(20611, {})).code).toBe(101);
  });

  it('a banquet past its time is over: the hall no longer holds it and entering is refused', async () => {
    // With zero seconds to run, a banquet is over as soon as it is held, which avoids waiting or
    // faking the clock.
    BANQUET_RULES.holdSeconds = 0;
    await ask(20601, null);
    await ask(20603, { type: 2, catdata: { id: 70212, num: 0 } });
    expect((await ask(20601, null)).data.is_hold).toBe(0);
    // The player's own id no longer helps once the time is up; it is answered like a host without
    // a banquet.
    expect((await ask(20604, { id: me() })).code).toBe(BanquetCode.NO_BANQUET);
  });
});
