// The stand-in's decorations answer by the decoration table, and its city tells the client of a building
// that opened as push 1002 right after the command that opened it.
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorCode } from '../../server/ErrorCode';
import { c, s, player, useStandIn } from './standinFixture';
import { TRIM_GOODS_ID } from '../../server/features/main';

type Message = { cmd: number; code: number; data: unknown };
type TrimEntry = { type: number; id: number; level: number; is_upgrade: number };

useStandIn();

/**
 * Takes the first message with the command out of everything one request brought back. The `!`
 * checks nothing at run time: if the command is absent the result is undefined, and the test fails
 * where `.code` or `.data` is read.
 */
const reply = (frame: Message[], cmd: number): Message => frame.find((m) => m.cmd === cmd)!;
const material = (): number => player.goodsNum(TRIM_GOODS_ID);
/**
 * Drops any entry for the material before pushing a new one, so `num` is the exact total owned and
 * not an addition to what was there. The cost tests need this to own exactly the price.
 */
function setMaterial(num: number): void {
  player.goods = player.goods.filter((g) => g.goods_id !== TRIM_GOODS_ID);
  player.goods.push({ goods_id: TRIM_GOODS_ID, num });
}
async function trims(): Promise<TrimEntry[]> {
  return reply(await c.request(23001, {}), 23001).data as TrimEntry[];
}
/** Puts the decoration of a type at a level in the stand-in's mansion state. */
async function setLevel(type: number, level: number): Promise<void> {
  // The list is requested before the state is read, because the cast below takes for granted that
  // 'main' is already among the player's features.
  await trims();
  const state = player.features.get('main') as { trims: Array<{ type: number; level: number }> };
  // Changes the entry in place, so the next 23001 or 23002 works from this level.
  state.trims.find((t) => t.type === type)!.level = level;
}

describe('decorations by the table', () => {
  it('reports the lamp, which has no rows, as never upgradable, and the others by their material', async () => {
    setMaterial(1000);
    const list = await trims();
    // With 1000 of the material the cost cannot be what holds type 7 back, so its 0 comes from the
    // missing rows alone.
    expect(list.map((t) => [t.type, t.is_upgrade])).toEqual([[1, 1], [2, 1], [3, 1], [4, 1], [5, 1], [6, 1], [7, 0]]);
    setMaterial(0);
    expect((await trims()).every((t) => t.is_upgrade === 0)).toBe(true);
  });

  it('refuses to upgrade the lamp and takes nothing', async () => {
    setMaterial(1000);
    // The thousands of an id give the type: 7001 is type 7, the lamp. Plenty of material is owned,
    // so the refusal must be DATA_ERROR and not a shortage.
    expect(reply(await c.request(23002, { id: 7001 }), 23002).code).toBe(ErrorCode.DATA_ERROR);
    expect(material()).toBe(1000);
    expect((await trims()).find((t) => t.type === 7)!.level).toBe(1);
  });

  // the table's count for the upgrade from a level: 1 for 1-5, 2 for 6-10, 3 for 11-15, 35 for 46-49
  it.each([
    [1001, 1, 5, 1],
    [3001, 6, 10, 2],
    [5001, 11, 3, 3],
    [2001, 49, 35, 35],
  ])('upgrades %i from level %i for the table count, with exactly %i owned', async (id, level, owned, cost) => {
    // The level digits of the id play no part here: 3001 / 1000 rounds down to type 3, whatever
    // level the decoration is set to.
    const type = Math.floor(id / 1000);
    await setLevel(type, level);
    // The rows with 5 and 10 owned leave 4 and 8. The rows with 3 and 35 own just the price and
    // leave 0, which shows that an exact amount is enough and that the emptied goods entry is
    // still reported.
    setMaterial(owned);
    expect((await trims()).find((t) => t.type === type)!.is_upgrade).toBe(1);
    const frame = await c.request(23002, { id });
    expect(reply(frame, 23002)).toMatchObject({ code: 0, data: [{ goods_id: TRIM_GOODS_ID, num: owned - cost }] });
    expect((await trims()).find((t) => t.type === type)!.level).toBe(level + 1);
  });

  it.each([
    ['one short of the table count', 3001, 6, 1, ErrorCode.NO_ITEM],
    ['at the top level of a 50-level decoration', 1001, 50, 1000, ErrorCode.DATA_ERROR],
    ['at the top level of the 30-level desk ornament', 6001, 30, 1000, ErrorCode.DATA_ERROR],
  ])('refuses an upgrade %s and changes nothing', async (_name, id, level, owned, code) => {
    const type = Math.floor(id / 1000);
    await setLevel(type, level);
    setMaterial(owned);
    // The flag in the list and the answer to the upgrade must agree: a decoration shown as not
    // upgradable is also refused, for a shortage as well as for the top level.
    expect((await trims()).find((t) => t.type === type)!.is_upgrade).toBe(0);
    expect(reply(await c.request(23002, { id }), 23002).code).toBe(code);
    expect(material()).toBe(owned);
    expect((await trims()).find((t) => t.type === type)!.level).toBe(level);
  });
});

describe('a building that opens', () => {
  // The manor arena (building 5) opens with five heroes; the seeded role has three.
  const HEROES_CMD = 99001;
  const NOTHING_CMD = 99002;
  beforeEach(() => {
    s.router.on(HEROES_CMD, (ctx) => {
      // Two new heroes bring the seeded three to exactly five, the number building 5 needs.
      ctx.grant([{ type: 6, id: 10010, num: 1 }, { type: 6, id: 10011, num: 1 }]);
      ctx.reply({});
    });
    s.router.on(NOTHING_CMD, (ctx) => void ctx.reply({}));
  });

  it('reaches the client as push 1002 after the command that opened it, once', async () => {
    const before = reply(await c.request(1001, {}), 1001).data as Record<string, number>;
    // This request also matters for what follows: a connection that has not asked for the building
    // states gets no 1002, as the last test of this group shows.
    expect(before['5']).toBe(0);
    const frame = await c.request(HEROES_CMD, {});
    // The exact order is checked: the command's own reply, the pushes caused by the grant, and the
    // building push last.
    expect(frame.map((m) => m.cmd)).toEqual([HEROES_CMD, 3002, 2004, 1002]);
    // The push carries the whole map of states, not just the change. The numeric key 5 replaces
    // the '5' copied from `before`.
    expect(reply(frame, 1002).data).toEqual({ ...before, 5: 1 });
    expect((await c.request(NOTHING_CMD, {})).map((m) => m.cmd)).toEqual([NOTHING_CMD]);
    // Granting the same two heroes again opens nothing new, so the reply comes alone.
    expect((await c.request(HEROES_CMD, {})).map((m) => m.cmd)).toEqual([HEROES_CMD]);
  });

  it('is not pushed to a connection that never had the building states', async () => {
    // No 1001 has been sent on this connection yet. The building opens all the same, and the first
    // 1001 afterwards already reports it as 1.
    expect((await c.request(HEROES_CMD, {})).map((m) => m.cmd)).not.toContain(1002);
    expect((reply(await c.request(1001, {}), 1001).data as Record<string, number>)['5']).toBe(1);
  });
});

describe('the home-button lists', () => {
  it.each([
    [5, '梁山五义'],
    [15, '巾帼五虎'],
  ])('home button %i (%s, the hero exchange) is sent on a list, so the exchange has a road', async (id, name) => {
    expect(s.tables.find('home_button', id)?.name).toBe(name);
    // The buttons are split over two lists by `type`. Either will do, so both are fetched and
    // searched together.
    const strip = reply(await c.request(1201, { type: 0 }), 1201).data as number[];
    const activities = reply(await c.request(1201, { type: 1 }), 1201).data as number[];
    expect([...strip, ...activities]).toContain(id);
  });
});
