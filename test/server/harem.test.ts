// The stand-in's harem: one wife for a new role, summons limited by points and VIP, greetings priced by
// intimacy, gifts whose bag count arrives before the reply, and the pushes that follow in the reply's frame.
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../server/ErrorCode';
import { c, player, useStandIn } from './standinFixture';
import { FIRST_WIFE_ID, NO_SUMMON_POINTS, harem } from '../../server/features/harem';

type Message = { cmd: number; code: number; data: unknown };

useStandIn();

/**
 * Finds the first message of that command. When there is none, the `!` only quiets the type
 * checker and the caller's property read throws.
 */
const of = (frame: Message[], cmd: number): Message => frame.find((m) => m.cmd === cmd)!;
const cmds = (frame: Message[]) => frame.map((m) => m.cmd);

describe('the stand-in harem', () => {
  it('gives a new role one wife, no children and the tutorial flag only during the tutorial', async () => {
    const list = of(await c.request(9001, {}), 9001).data as { list: Array<{ wife_id: number }>; guide: boolean };
    expect(list.list.map((w) => w.wife_id)).toEqual([FIRST_WIFE_ID]);
    expect(list.guide).toBe(false);
    // Step 51 is the one at which the wife list raises its flag; the same request answered false
    // just before.
    player.role.guide_id = 51;
    expect((of(await c.request(9001, {}), 9001).data as { guide: boolean }).guide).toBe(true);
    expect(of(await c.request(10001, {}), 10001).data).toEqual({ 1: {}, 2: {}, 3: {} });
    expect(of(await c.request(9014, {}), 9014).code).toBe(0);
  });

  it('spends a point per random summon, pushes the wife in the reply frame and refuses at 0 points', async () => {
    // With no guide step the summon is an ordinary one, free of the child that a guided summon
    // brings.
    player.role.guide_id = 0;
    const before = harem(player).wives[0].exp;
    const frame = await c.request(9004, { type: false });
    // Only the reply and the wife push have fixed places; whatever follows them is left open.
    expect(cmds(frame).slice(0, 2)).toEqual([9004, 9003]);
    const data = of(frame, 9004).data as { num: number; max: number; time: number; list: Array<{ wife_id: number; exp: number }> };
    // One of the 3 points is spent, leaving 2, and being below the maximum starts the countdown
    // checked next.
    expect([data.num, data.max, data.list.length]).toEqual([2, 3, 1]);
    expect(data.time).toBeGreaterThan(0);
    // The experience in the reply is the gain, not the new total, so it is added to the value read
    // before the request.
    expect(harem(player).wives[0].exp).toBe(before + data.list[0].exp);
    harem(player).num = 0;
    expect(of(await c.request(9004, { type: false }), 9004).code).toBe(NO_SUMMON_POINTS);
  });

  it('refuses a one-key summon below VIP 3 and makes one from VIP 3, without children', async () => {
    player.role.vip_lv = 2;
    expect(of(await c.request(9004, { type: true }), 9004).code).toBe(ErrorCode.NO_VIP);
    player.role.vip_lv = 3;
    const frame = await c.request(9004, { type: true });
    // The refusal at VIP 2 spent nothing: all 3 points are still there, and one key turns them
    // into 3 summons and leaves 0.
    expect((of(frame, 9004).data as { list: unknown[]; num: number }).list).toHaveLength(3);
    expect((of(frame, 9004).data as { num: number }).num).toBe(0);
    expect(cmds(frame)).not.toContain(10002);
  });

  it('always brings a child with the guided summon, pushed as 10002 after the reply', async () => {
    // Step 60 makes the summon a guided one, so the birth is certain and the exact frame can be
    // compared.
    player.role.guide_id = 60;
    await c.request(10001, {});
    const frame = await c.request(9004, { type: false });
    expect(cmds(frame)).toEqual([9004, 9003, 10002]);
    const born = (of(frame, 10002).data as Record<string, Array<{ mum: number; sex: number }>>)['1'];
    // The newborn arrives in group 1, and `mum` links it to the wife summoned, whose `baby` count
    // rises along with it.
    expect(born[0].mum).toBe(FIRST_WIFE_ID);
    expect(harem(player).wives[0].baby).toBe(1);
  });

  it('prices a greeting at ten times the intimacy, capped at 1000, and refuses it without the yuanbao', async () => {
    const wife = harem(player).wives[0];
    // 37 times ten is 370, which takes the balance from 1000 to 630. The greeting then adds 1 to
    // the intimacy, making 38, so the next one would cost more.
    wife.intimacy = 37;
    player.role.diamond = 1000;
    const frame = await c.request(9005, { id: FIRST_WIFE_ID });
    expect(of(frame, 9005).data).toEqual({ wife_id: FIRST_WIFE_ID, intimacy: 1, exp: 20 });
    expect(player.role.diamond).toBe(630);
    // `arrayContaining` ignores order, so the next line separately pins the reply as the first
    // message.
    expect(cmds(frame)).toEqual(expect.arrayContaining([9005, 2004, 9003]));
    expect(cmds(frame)[0]).toBe(9005);
    expect(wife.intimacy).toBe(38);
    // Ten times 250 would be 2500, but the cap holds the price at 1000, and 999 is one yuanbao
    // short. The refused greeting leaves the intimacy untouched.
    wife.intimacy = 250;
    player.role.diamond = 999;
    expect(of(await c.request(9005, { id: FIRST_WIFE_ID }), 9005).code).toBe(ErrorCode.NO_YUANBAO);
    expect(wife.intimacy).toBe(250);
  });

  it('sends the bag count before a gift reply and raises intimacy or charm by the item', async () => {
    const wife = harem(player).wives[0];
    player.goods.push({ goods_id: 70034, num: 3 }, { goods_id: 70040, num: 1 });
    const frame = await c.request(9006, { id: FIRST_WIFE_ID, item_id: 70034, num: 2 });
    expect(cmds(frame)).toEqual([5002, 9006, 9003]);
    // The push carries the count left, 3 minus 2, and not the number used.
    expect(of(frame, 5002).data).toEqual([{ goods_id: 70034, num: 1 }]);
    // The wife starts at intimacy 1 and each of the two items adds 2, which gives 5.
    expect(wife.intimacy).toBe(1 + 4);
    const charm = wife.charm;
    await c.request(9006, { id: FIRST_WIFE_ID, item_id: 70040, num: 1 });
    expect(wife.charm).toBe(charm + 1);
    // Only one item is left of the three, so a request for 5 is refused outright instead of using
    // what there is.
    expect(of(await c.request(9006, { id: FIRST_WIFE_ID, item_id: 70034, num: 5 }), 9006).code).toBe(ErrorCode.NO_ITEM);
  });

  it('raises a skill for the level table price in wife experience, and refuses when short', async () => {
    const wife = harem(player).wives[0];
    // Object keys are strings: the skill id is turned into a number for the request but stays a
    // string for the lookup in `wife.skill`.
    const [skill] = Object.keys(wife.skill);
    wife.exp = 0;
    expect(of(await c.request(9007, { id: FIRST_WIFE_ID, skill_id: Number(skill) }), 9007).code).toBe(ErrorCode.NO_EXPERIENCE);
    wife.exp = 100000;
    const frame = await c.request(9007, { id: FIRST_WIFE_ID, skill_id: Number(skill) });
    expect(cmds(frame)).toEqual([9007, 9003]);
    expect(wife.skill[skill]).toBe(2);
    // The price belongs to the level table, so the test asks only that some experience was taken.
    expect(wife.exp).toBeLessThan(100000);
  });

  it('refills the points with one energy item', async () => {
    harem(player).num = 0;
    player.goods.push({ goods_id: 70055, num: 1 });
    const frame = await c.request(9009, {});
    // One item fills the points from 0 to the maximum of 3, not by one, and full points have no
    // countdown, hence `time: 0`.
    expect((of(frame, 9009).data as { num: number; time: number })).toMatchObject({ num: 3, time: 0 });
    expect(player.goodsNum(70055)).toBe(0);
    // The single item is gone, so the repeat reports the missing item, even though the points are
    // full by now.
    expect(of(await c.request(9009, {}), 9009).code).toBe(ErrorCode.NO_ITEM);
  });
});
