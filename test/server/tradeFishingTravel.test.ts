// The stand-in's fishing, trade and wife travel: rests and catches, the trade route with its silver
// before the result, and the travel visits, waves and boss as the client replays them.
import { describe, expect, it } from 'vitest';
import { c, player, useStandIn } from './standinFixture';
import { FISHING_ONE_KEY_VIP, FISHING_REST } from '../../server/features/fishing';
import { trade } from '../../server/features/transaction';
import { travel } from '../../server/features/wifeTravel';
import { harem } from '../../server/features/harem';

type Message = { cmd: number; code: number; data: unknown };
type Award = { type: number; id: number; num: number };

useStandIn();

/**
 * Takes the first message of that command from the frame. The `!` hides a missing one, so an
 * absent reply surfaces as a TypeError where its `code` or `data` is read.
 */
const of = (frame: Message[], cmd: number): Message => frame.find((m) => m.cmd === cmd)!;

describe('the stand-in pond', () => {
  it('lets a hero fish once, then lists it resting and refuses it until the rest is over', async () => {
    const heroId = player.heroes[0].hero_id;
    const list = of(await c.request(22001, { type: true }), 22001).data as { list: unknown[]; vip_lv: number; type: boolean };
    expect(list).toEqual({ list: [], vip_lv: FISHING_ONE_KEY_VIP, type: true });
    const frame = await c.request(22002, { hero_id: heroId });
    const caught = of(frame, 22002).data as { hero_id: number; awards: Award[]; awards_add: Award[] };
    expect(caught.hero_id).toBe(heroId);
    expect(caught.awards.length).toBeGreaterThan(0);
    // What the catch holds decides which push follows, the role's numbers (2004) or the bag
    // (5002), so either one is accepted.
    expect(frame.some((m) => m.cmd === 2004 || m.cmd === 5002)).toBe(true);
    const resting = of(await c.request(22001, { type: false }), 22001).data as { list: Array<{ id: number; time: number }> };
    expect(resting.list).toHaveLength(1);
    expect(resting.list[0].id).toBe(heroId);
    // The rest already counts down between the catch and this list, so the remaining time may be
    // up to 5 short of the full rest.
    expect(resting.list[0].time).toBeGreaterThan(FISHING_REST - 5);
    expect(of(await c.request(22002, { hero_id: heroId }), 22002).code).toBeGreaterThan(0);
  });

  it('gives a hero of a bonus row its extra catch, and keeps one-key fishing behind the VIP level', async () => {
    const bonusHero = player.heroes.find((h) => Number(h.hero_id) === 10000);
    expect(bonusHero).toBeDefined();
    // Tests both sides of the limit with the same hero: one level below is refused, the exact
    // level is let through. The second request also shows that the refusal did not use up the
    // hero's turn.
    player.role.vip_lv = FISHING_ONE_KEY_VIP - 1;
    expect(of(await c.request(22003, { hero_id: 10000 }), 22003).code).toBeGreaterThan(0);
    player.role.vip_lv = FISHING_ONE_KEY_VIP;
    const caught = of(await c.request(22003, { hero_id: 10000 }), 22003).data as { awards_add: Award[] };
    expect(caught.awards_add.length).toBeGreaterThan(0);
  });
});

describe('the stand-in trade', () => {
  it('trades the current city when the silver covers it, with the silver pushed in the same frame, and refuses other cities', async () => {
    player.role.coin = 1000000;
    expect(of(await c.request(24001, {}), 24001).data).toEqual({ level: 1, num: 1, complete: 0, oneKey: 0 });
    const detail = of(await c.request(24002, { level: 1, num: 2 }), 24002).data as { status: number; name_id: number };
    expect(detail).toMatchObject({ status: 2, name_id: 53001 });
    const frame = await c.request(24003, { level: 1, num: 1 });
    const won = of(frame, 24003).data as { player_coin: number; result: { status: number; player_coin: number; cost: number }; next: unknown };
    // The outer `player_coin` is the silver before the trade and the one inside `result` the
    // silver after it: 1000000 - 100000 = 900000. `next` already points at city 2, which is why
    // city 1 is refused below.
    expect(won).toMatchObject({ player_coin: 1000000, result: { status: 1, player_coin: 900000, cost: 100000 }, next: { level: 1, num: 2 } });
    // The reply is known to be in the frame, so its index is 0 or more. A missing 2004 would give
    // -1 and fail here too, which makes this a check of presence as well as of order.
    expect(frame.findIndex((m) => m.cmd === 2004)).toBeGreaterThan(frame.findIndex((m) => m.cmd === 24003));
    expect(of(await c.request(24003, { level: 1, num: 1 }), 24003).code).toBeGreaterThan(0);
    // A one-key budget below the city's silver fails and costs nothing.
    const failed = of(await c.request(24003, { level: 1, num: 2, pay: 0 }), 24003).data as { result: { status: number; cost: number } };
    expect(failed.result).toMatchObject({ status: 0, cost: 0 });
  });

  it('ends a goods level with "max", moves to the next goods and opens one-key trade after thirty successes', async () => {
    player.role.coin = 100000000;
    // Puts the route on the last city with 29 successes behind it, so a single trade both ends the
    // goods level and makes the thirtieth success.
    Object.assign(trade(player), { num: 30, today: 29 });
    const last = of(await c.request(24003, { level: 1, num: 30 }), 24003).data as { next: unknown; oneKey: number };
    // `next` is normally a level and city pair, but the string "max" at the end of a level, so
    // code reading it must handle both shapes.
    expect(last).toMatchObject({ next: 'max', oneKey: 1 });
    expect(of(await c.request(24001, {}), 24001).data).toEqual({ level: 2, num: 1, complete: 0, oneKey: 1 });
    const rank = of(await c.request(24004, {}), 24004).data as { list: Array<{ rank: number; power: number }>; source: number };
    expect(rank.source).toBe(1);
    expect(rank.list.map((e) => e.rank)).toEqual([1, 2, 3, 4]);
  });
});

describe('the stand-in wife travel', () => {
  it('sells visits at the level price with both counters, and refuses them when full or used up', async () => {
    expect(of(await c.request(9011, {}), 9011).data).toEqual({ times: 3, buy_times: 0 });
    expect(of(await c.request(9016, {}), 9016).code).toBe(712);
    // The new role's 3 visits count as full and block buying with 712. Emptying them is what lets
    // the purchase through, at 50 yuanbao for the first one.
    travel(player).times = 0;
    const diamond = player.role.diamond;
    expect(of(await c.request(9016, {}), 9016).data).toEqual({ times: 1, buy_times: 1 });
    expect(player.role.diamond).toBe(diamond - 50);
    // Visits stay at 0 here so that being full cannot be the cause: 711 comes from the six
    // purchases already made.
    Object.assign(travel(player), { times: 0, buy_times: 6 });
    expect(of(await c.request(9016, {}), 9016).code).toBe(711);
  });

  it('plays a wave event to its eighth wave, each reply bringing one side to 0 with the disciples pushed', async () => {
    // Fixes which event the next visit meets, since the checks below hold for this event's numbers
    // only. The order matters: 9012 meets the event, 9017 sends the wives, then 9013 plays the
    // waves.
    travel(player).nextEvent = 141004;
    const met = of(await c.request(9012, { map_id: 1 }), 9012).data as { event_id: number };
    expect(met.event_id).toBe(141004);
    const wife = harem(player).wives[0];
    wife.intimacy = 5;
    // Sending no wife answers with result 0 but does not end the event, so the same event can be
    // tried again with one.
    expect(of(await c.request(9017, { event_id: 141004, wife_list: [] }), 9017).data).toEqual({ result: 0 });
    expect(of(await c.request(9017, { event_id: 141004, wife_list: [wife.wife_id] }), 9017).data).toEqual({ result: 1 });
    for (let w = 1; w <= 8; w++) {
      const frame = await c.request(9013, { event_id: 141004 });
      const r = of(frame, 9013).data as { result: boolean; round: number; enemy_die_soldier: number; player_soldier: number };
      expect([r.result, r.round, r.enemy_die_soldier]).toEqual([true, w, 1000]);
      expect(frame.some((m) => m.cmd === 2004)).toBe(true);
    }
    // The eighth win closed the event, so a ninth wave is refused, and the event now stands in the
    // unlocked list under its map's id, 1.
    expect(of(await c.request(9013, { event_id: 141004 }), 9013).code).toBeGreaterThan(0);
    const list = of(await c.request(9014, {}), 9014).data as { unlock_event_list: Record<string, number[]> };
    expect(list.unlock_event_list[1]).toEqual([141004]);
    // Too few disciples lose the wave with none left.
    travel(player).nextEvent = 141005;
    await c.request(9012, { map_id: 1 });
    await c.request(9017, { event_id: 141005, wife_list: [wife.wife_id] });
    // Lowered only after the wives are sent, so just the wave itself meets the shortage. All 10
    // disciples are lost and none is left over.
    player.role.soldiers = 10;
    const lost = of(await c.request(9013, { event_id: 141005 }), 9013).data as { result: boolean; player_soldier: number };
    expect(lost).toMatchObject({ result: false, player_soldier: 0 });
  });

  it('fights a boss hero by hero to the kill, and claims a map once every event above D is unlocked', async () => {
    travel(player).nextEvent = 141010;
    await c.request(9012, { map_id: 1 });
    const wife = harem(player).wives[0];
    wife.intimacy = 60;
    await c.request(9017, { event_id: 141010, wife_list: [wife.wife_id] });
    const boss = of(await c.request(9018, { event_id: 141010 }), 9018).data as { blood: number; heros: number[] };
    expect(boss).toEqual({ blood: 2000000, heros: [] });
    // Two different heroes are needed because each may strike this boss once. The first takes
    // 2000000 down to 1000000 and the second finishes it.
    const [a, b] = player.heroes.map((h) => h.hero_id);
    const first = of(await c.request(9019, { event_id: 141010, hero_id: a }), 9019).data as { result: boolean; blood: number; is_end: boolean };
    expect(first).toMatchObject({ result: false, blood: 1000000, is_end: false });
    // The boss still has 1000000 blood at this point, so the refusal is about the hero having
    // fought, not about a boss already beaten.
    expect(of(await c.request(9019, { event_id: 141010, hero_id: a }), 9019).code).toBeGreaterThan(0);
    const kill = of(await c.request(9019, { event_id: 141010, hero_id: b }), 9019).data as { result: boolean; is_end: boolean; awards: unknown[] };
    expect(kill).toMatchObject({ result: true, is_end: true });
    expect(of(await c.request(9015, { map_id: 1 }), 9015).data).toMatchObject({ status: { 1: 0 }, awards: [] });
    // Adds to the live set of map 1, which must exist by now. Together with 141010 from the kill
    // above, these six complete what the map's claim asks for, and its status turns from 0 to 1.
    for (const id of [141004, 141005, 141006, 141007, 141008, 141009]) travel(player).unlocked.get(1)!.add(id);
    expect(of(await c.request(9015, { map_id: 1 }), 9015).data).toMatchObject({ status: { 1: 1 } });
  });
});
