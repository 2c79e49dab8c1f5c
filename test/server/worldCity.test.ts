// The stand-in's world city: the opening gate, a march checked against the holder, the troop range and
// the server's own grain, a fight played out to one side at 0, the guide flag honoured only on the
// tutorial's steps, and an own city's garrison, protection, captive and withdrawal.
import { describe, expect, it } from 'vitest';
import { c, player, useStandIn } from './standinFixture';

type Message = { cmd: number; code: number; data: unknown };
/**
 * Just the parts of the battle report that the tests read. The value is optional, and the replay
 * below uses it for types 22 and 23 only.
 */
type Report = {
  mydata: { soldier: number };
  enemydata: { soldier: number };
  resultdata: { result: boolean; hero_id: number; guide: number };
  msg_list: Array<{ type: number; value?: number }>;
};

// Stocks far above the usual march of 1,000,000, so that a refusal comes from the rule under test
// and not from a shortage.
useStandIn({
  setup: (player) => {
    player.role.soldiers = 50_000_000;
    player.role.food = 50_000_000;
  },
});

const of = (frame: Message[], cmd: number): Message => frame.find((m) => m.cmd === cmd)!;
/**
 * Read from the player at each call. The number of heroes matters: the grain test's expected cost
 * counts a reduction for exactly two.
 */
const heroIds = () => player.heroes.slice(0, 2).map((h) => h.hero_id);
const LEVEL_1 = [10032, 10033, 10034, 10035];

/**
 * The defaults form a march the server accepts. The extra fields are spread last, so a test can
 * replace any single one and leave the rest valid.
 */
async function march(id: number, extra: Record<string, unknown> = {}): Promise<Message[]> {
  return c.request(25004, { id, station_id: 0, troops: 1_000_000, consume_food: 0, hero_list: heroIds(), guide: 0, ...extra });
}

/** The attack's own defenders fight hard: give the player enough to win every time. */
function overwhelm(): void {
  // Changes the live heroes, so it has to run before the march it is meant to decide.
  for (const h of player.heroes) h.force = 10_000_000;
}

describe('the stand-in world city', () => {
  it('opens level 1 first, and level 2 once all four level-1 cities have been occupied once', async () => {
    // Asks the server afresh on each call, so the same helper shows the gate before and after the
    // conquests. In its answer open_lv is the level still to be opened: 2 means that only level 1
    // can be attacked.
    const gate = () => c.request(25001, { guide: 0 }).then((f) => of(f, 25001).data as { open_lv: number; open_num: number; open_max: number; city_list: unknown[] });
    expect(await gate()).toMatchObject({ open_lv: 2, open_num: 0, open_max: 4, city_list: [] });
    expect(of(await march(10012), 25004).code).toBe(101);
    overwhelm();
    for (const id of LEVEL_1) {
      const r = of(await march(id), 25004);
      expect(r.code).toBe(0);
      expect((r.data as Report).resultdata.result).toBe(true);
      // Gives the city back straight after the win. The gate must therefore count cities that were
      // occupied once, not those still held.
      await c.request(25011, { id });
    }
    // After the fourth win the gate moves on to level 3 and its count starts again, at 0 of 8.
    expect(await gate()).toMatchObject({ open_lv: 3, open_num: 0, open_max: 8 });
  });

  it('plays every report out to one side at 0 and takes the server\'s grain and the fallen, not the client\'s', async () => {
    overwhelm();
    const food = player.role.food;
    // The client claims a cost of 1, which the server must ignore in favour of its own figure.
    const frame = await march(10032, { consume_food: 1 });
    const r = of(frame, 25004).data as Report;
    let enemy = r.enemydata.soldier;
    let mine = r.mydata.soldier;
    // Replays the fight from the starting troops: type 22 takes its value from the enemy and type
    // 23 from the player.
    for (const m of r.msg_list) {
      if (m.type === 22) enemy -= m.value!;
      if (m.type === 23) mine -= m.value!;
    }
    // A minimum of exactly 0 proves two things: one side was wiped out, and neither was driven
    // below zero by losses larger than its troops.
    expect(Math.min(enemy, mine)).toBe(0);
    // 1,000,000 troops with heroes of biz talent 1 each: the cost is the full count less 2 × 80000.
    expect(food - player.role.food).toBe(1_000_000 - 2 * 80_000);
    expect(frame.some((m) => m.cmd === 2004)).toBe(true);
  });

  // Each row spoils one field of an otherwise valid march, so the refusal has a single cause.
  // 999,990 is just under the 1,000,000 that other tests march with, and 50,000,000 equals the
  // soldiers in stock, so the heroes' ceiling refuses it and not a lack of men.
  it.each([
    ['a holder the city does not have', { station_id: 12345 }],
    ['troops below the minimum', { troops: 999_990 }],
    ['troops above the heroes\' ceiling', { troops: 50_000_000 }],
    ['a hero the player lacks', { hero_list: [99999] }],
    ['six heroes', { hero_list: [1, 2, 3, 4, 5, 6] }],
  ])('refuses a march with %s and changes nothing', async (_name, extra) => {
    const food = player.role.food;
    const r = of(await march(10032, extra), 25004);
    expect(r.code).toBeGreaterThan(0);
    expect(player.role.food).toBe(food);
  });

  it('honours the guide flag only on the tutorial\'s world-city steps', async () => {
    // At step 0 the flag must be ignored: the gate still reads 2, and the march is refused like
    // one without the flag.
    player.role.guide_id = 0;
    const outside = of(await c.request(25001, { guide: 1 }), 25001).data as { open_lv: number };
    expect(outside.open_lv).toBe(2);
    expect(of(await march(10003, { guide: 1, troops: 50_000_000 }), 25004).code).toBe(101);

    player.role.guide_id = 28;
    expect((of(await c.request(25001, { guide: 1 }), 25001).data as { open_lv: number }).open_lv).toBe(6);
    // The tutorial march uses heroes offered by the server. At least five are needed, because the
    // first five are sent below.
    const offer = of(await c.request(25003, { id: 10003, guide: 1 }), 25003).data as { hero_list: Array<{ hero_id: number; talent_prop: object }> };
    expect(offer.hero_list.length).toBeGreaterThanOrEqual(5);
    expect(offer.hero_list[0]).toHaveProperty('talent_prop');
    player.role.guide_id = 37;
    const food = player.role.food;
    const ids = offer.hero_list.slice(0, 5).map((h) => h.hero_id);
    // The same 50,000,000 troops are refused in an ordinary march with two heroes. No hero is
    // strengthened here, so the win does not rest on overwhelm.
    const r = of(await march(10003, { guide: 1, troops: 50_000_000, hero_list: ids }), 25004).data as Report;
    expect(r.resultdata).toMatchObject({ result: true, guide: 1 });
    expect(player.role.food).toBe(food);
    // Asked without the flag, the city list is empty: the tutorial's win leaves no city in the
    // player's hands, just as it cost no grain.
    expect((of(await c.request(25001, { guide: 0 }), 25001).data as { city_list: unknown[] }).city_list).toEqual([]);
  });

  it('garrisons, protects with its item, recruits the captive and withdraws an own city', async () => {
    overwhelm();
    const won = of(await march(10033), 25004).data as Report;
    expect(won.resultdata.hero_id).toBeGreaterThan(0);
    // Read before the garrison is sent, as the baseline for the troop sums below.
    const city = of(await c.request(25002, { id: 10033, guide: 0 }), 25002).data as Record<string, number>;
    expect(city).toMatchObject({ player_id: player.role.id, capture_status: 1, garrison_status: 0 });
    expect(city.time_protect).toBeGreaterThan(0);

    const g = of(await c.request(25005, { id: 10033, troops: 10_000, consume_food: 0 }), 25005);
    expect((g.data as { troops: number }).troops).toBe(city.troops + 10_000);
    // Ten times the troops that stood in the city goes past what it can take, so the order is
    // refused.
    expect(of(await c.request(25005, { id: 10033, troops: city.troops * 10, consume_food: 0 }), 25005).code).toBe(101);

    const offer = of(await c.request(25006, { id: 10033 }), 25006).data as { goods_id: number; num: number; num_max: number };
    expect(offer).toMatchObject({ num: 3, num_max: 3 });
    // Empties the stock one item at a time, so that the next request fails with 205 for want of
    // the item.
    while (player.goodsNum(offer.goods_id) > 0) player.pay([{ type: 1, id: offer.goods_id, num: 1 }]);
    expect(of(await c.request(25007, { id: 10033, goods_id: offer.goods_id, num: 1 }), 25007).code).toBe(205);
    // Grants exactly one, so the count of 0 afterwards shows that a single use costs a single
    // item.
    player.grant([{ type: 1, id: offer.goods_id, num: 1 }]);
    expect(of(await c.request(25007, { id: 10033, goods_id: offer.goods_id, num: 1 }), 25007).code).toBe(0);
    expect(player.goodsNum(offer.goods_id)).toBe(0);
    // Down from 3 to 2 after two attempts: the refused one did not use up a turn.
    expect((of(await c.request(25006, { id: 10033 }), 25006).data as { num: number }).num).toBe(2);

    const captive = of(await c.request(25008, { id: 10033 }), 25008).data as { hero_id: number; time: number };
    expect(captive.hero_id).toBe(won.resultdata.hero_id);
    // A hero id that is not the captive's is refused and the captive stays, as the correct id is
    // accepted right after.
    expect(of(await c.request(25009, { id: 10033, hero_id: captive.hero_id + 1 }), 25009).code).toBe(101);
    expect(of(await c.request(25009, { id: 10033, hero_id: captive.hero_id }), 25009).code).toBe(0);

    const w = of(await c.request(25011, { id: 10033 }), 25011).data as { id: number; awards: unknown[] };
    expect(w.id).toBe(10033);
    expect(w.awards.length).toBe(1);
    // Once withdrawn, the city has no player_id field at all, and a second withdrawal is refused.
    expect((of(await c.request(25002, { id: 10033, guide: 0 }), 25002).data as { player_id?: number }).player_id).toBeUndefined();
    expect(of(await c.request(25011, { id: 10033 }), 25011).code).toBe(101);
    const log = of(await c.request(25010, {}), 25010).data as { list: Array<{ type: number }> };
    // Read last, when all the actions above have left their entries. The order is free and further
    // entries are allowed.
    expect(log.list.map((e) => e.type)).toEqual(expect.arrayContaining([7, 8, 5, 6, 15]));
  });
});
