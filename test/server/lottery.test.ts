// The stand-in recruitment: free and paid draws, the frame's order, the exchange shop and its refresh.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { c, player as p, useStandIn } from './standinFixture';
import { ESSENCE_SHORT, REFRESH_PRICE, START_ESSENCE, lotteryClock } from '../../server/features/lottery';

type Message = { cmd: number; code: number; data: any };

let now = 1_000_000;

beforeEach(() => {
  now = 1_000_000;
  lotteryClock.now = () => now;
  // A fixed value makes every draw and every shop list repeatable.
  lotteryClock.random = () => 0.5;
});

// Registered before the stand-in's own hooks so the clock is set before it starts and restored after it stops.
afterEach(() => {
  lotteryClock.now = () => Date.now();
  lotteryClock.random = () => Math.random();
});

useStandIn();

const ask = async (cmd: number, data: unknown): Promise<Message[]> => (await c.request(cmd, data)) as Message[];
const of = (frame: Message[], cmd: number): Message => frame.find((m) => m.cmd === cmd)!;

describe('stand-in recruitment', () => {
  it('a new role has tier 2 free; its free draw brings a hero it lacks, reply first, then 3002, and restarts the countdown', async () => {
    const view = of(await ask(30006, { type: 1 }), 30006);
    expect(view.data).toMatchObject({ pithiness: START_ESSENCE, cd_time: { 2: 0 } });
    expect(view.data.cd_time['1']).toBeGreaterThan(0);
    const diamond = p.role.diamond;
    const frame = await ask(30002, { id: 2 });
    // The reply has to be the first message, and the hero push follows it. This is the reverse of
    // the hero commands, where the changed hero goes out before the reply.
    expect(frame[0].cmd).toBe(30002);
    const reply = frame[0];
    expect(reply.code).toBe(0);
    const hero = reply.data.awards.find((a: any) => a.type === 6);
    expect(hero).toBeDefined();
    const pushes = frame.filter((m) => m.cmd === 3002);
    expect(pushes).toHaveLength(1);
    // The pushed hero must be the one the awards name, in a single 3002.
    expect(pushes[0].data.map((h: any) => h.hero_id)).toContain(hero.id);
    expect(frame.findIndex((m) => m.cmd === 3002)).toBeGreaterThan(0);
    expect(reply.data.pithiness).toBe(START_ESSENCE + 50);
    expect(reply.data.cd_time['2']).toBe(3600);
    expect(p.role.diamond).toBe(diamond);
  });

  it('a paid draw needs the yuanbao (202 otherwise, nothing changes)', async () => {
    // Uses up the free draw, so that the next ones have to be paid for.
    await ask(30002, { id: 2 });
    p.role.diamond = 100;
    const refused = of(await ask(30002, { id: 2 }), 30002);
    expect(refused.code).toBe(202);
    // 5000 yuanbao end at 1, so the draw costs 4999; the 100 held before were far too few.
    p.role.diamond = 5000;
    const paid = of(await ask(30002, { id: 2 }), 30002);
    expect(paid.code).toBe(0);
    expect(p.role.diamond).toBe(1);
    // The countdown is given in seconds and the clock in milliseconds, hence the factor. After the
    // full 3600 seconds the tier is free again.
    now += 3600 * 1000;
    const view = of(await ask(30006, { type: 1 }), 30006);
    expect(view.data.cd_time['2']).toBe(0);
  });

  it('an exchange needs times left and essence; a refresh costs essence until its countdown ends', async () => {
    const list = of(await ask(30003, { type: 2 }), 30003).data;
    expect(list.list).toHaveLength(8);
    expect(list.refresh_price).toBe(REFRESH_PRICE);
    const once = list.list[0];
    expect(once.times).toBe(1);
    const done = of(await ask(30004, { goods_id: once.goods_id }), 30004);
    expect(done.code).toBe(0);
    expect(done.data.pithiness).toBe(START_ESSENCE - once.price);
    // The item could be exchanged once only, so the second try is refused with 101 although
    // essence is left.
    expect(of(await ask(30004, { goods_id: once.goods_id }), 30004).code).toBe(101);
    const refreshed = of(await ask(30005, {}), 30005);
    expect(refreshed.data.pithiness).toBe(START_ESSENCE - once.price - REFRESH_PRICE);
    expect(refreshed.data.list[0].goods_id).not.toBe(once.goods_id);
    // Written straight into the feature's state, to fall below the price of a refresh and of an
    // exchange without spending down to it.
    (p.features.get('lottery') as { pithiness: number }).pithiness = 10;
    expect(of(await ask(30005, {}), 30005).code).toBe(ESSENCE_SHORT);
    expect(of(await ask(30004, { goods_id: refreshed.data.list[1].goods_id }), 30004).code).toBe(ESSENCE_SHORT);
    // After 7200 seconds the refresh is free: the 10 essence that were too few a moment ago stay
    // untouched, and the countdown starts again from 7200.
    now += 7200 * 1000;
    const free = of(await ask(30005, {}), 30005);
    expect(free.code).toBe(0);
    expect(free.data.pithiness).toBe(10);
    expect(free.data.cd_time).toBe(7200);
  });
});
