// The stand-in's hero commands refuse what the client leaves unchecked and send the changed hero
// (3003) before the replies that the client's result screens read.
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../server/ErrorCode';
import type { HeroRecord } from '../../server/PlayerState';
import { c, player, useStandIn } from './standinFixture';
import { starCosts } from '../../server/features/hero';

type Message = { cmd: number; code: number; data: unknown };

let hero: HeroRecord;

useStandIn({ setup: (player) => { hero = player.heroes[0]; } });

/**
 * Takes the first message with that cmd. The assertion hides a missing one from the type checker,
 * so a test that reads `code` or `data` from an absent message fails by throwing.
 */
const msg = (frame: Message[], cmd: number): Message => frame.find((m) => m.cmd === cmd)!;
const send = async (cmd: number, data: unknown) => (await c.request(cmd, data)) as Message[];
/**
 * Sets the owned number outright instead of adding to it: the old entry is filtered out first, so
 * an id never ends up in the bag twice. With n = 0 no entry is left, which is how a test stands
 * for not owning the item.
 */
const setGoods = (id: number, n: number) => {
  player.goods = player.goods.filter((g) => g.goods_id !== id);
  if (n > 0) player.goods.push({ goods_id: id, num: n });
};

describe('levels', () => {
  it('ten levels from 1 cost the ladder rows 1 to 10 and arrive as 3003 before the reply', async () => {
    const coin = player.role.coin;
    const frame = await send(3005, { hero_id: hero.hero_id, lv: 10 });
    expect(frame.map((m) => m.cmd).indexOf(3003)).toBeLessThan(frame.map((m) => m.cmd).indexOf(3005));
    expect(hero.lv).toBe(11);
    // The ten rows add up to 5485 silver. Row n is the price of going from level n to n + 1, so
    // ten levels from 1 pay rows 1 to 10 and end at level 11.
    expect(coin - player.role.coin).toBe(100 + 159 + 228 + 310 + 408 + 525 + 664 + 828 + 1020 + 1243);
  });

  // The columns are title, starting level, levels asked for, level reached and reply code. From
  // 95, asking for 10 would give 105, so the grant is cut to 100 and still answers 0; code 183
  // comes only when no level can be gained.
  it.each([
    ['the guide\'s lv 0 is one level', 1, 0, 2, 0],
    ['below the cap grants up to it', 95, 10, 100, 0],
    ['at the cap refuses', 100, 1, 100, 183],
  ])('%s', async (_c, from, lv, to, code) => {
    hero.lv = from;
    // More silver than these rows need, so that only the level rule can decide the outcome.
    player.role.coin = 100000000;
    const r = msg(await send(3005, { hero_id: hero.hero_id, lv }), 3005);
    expect([r.code, hero.lv]).toEqual([code, to]);
  });

  it('the silver change goes ahead of the hero update, so the hero screen redraws the new silver', async () => {
    const frame = await send(3005, { hero_id: hero.hero_id, lv: 1 });
    const cmds = frame.map((m) => m.cmd);
    // A frame may hold several 2004 pushes, and each carries a list of changed properties, so the
    // search looks inside the lists for the entry of type 1.
    const silver = frame.findIndex((m) => m.cmd === 2004 && (m.data as Array<{ type: number }>).some((p) => p.type === 1));
    // findIndex gives -1 when there is no such push, and -1 would pass the comparison that
    // follows, so the push must first be shown to exist.
    expect(silver).toBeGreaterThanOrEqual(0);
    expect(silver).toBeLessThan(cmds.indexOf(3003));
  });

  it.each([[1], [10], [50]])('%i levels from 1 never lower an attribute below the table\'s row, and each level adds', async (lv) => {
    const row = player.tables.find('hero', hero.hero_id)!;
    // The numbers are copied out because the request changes `hero` in place; a reference to the
    // hero would compare the new values with themselves.
    const before = { force: hero.force, pol: hero.pol, biz: hero.biz, agro: hero.agro, prop: hero.prop };
    player.role.coin = 100000000;
    await send(3005, { hero_id: hero.hero_id, lv });
    for (const k of ['force', 'pol', 'biz', 'agro'] as const) {
      // Two separate lower bounds: the base value against the hero's table row, and the total
      // against what the hero had before. Equality is allowed for a single attribute, while their
      // overall `prop` must strictly grow.
      expect(hero.base_prop[k]).toBeGreaterThanOrEqual(Number(row[k]));
      expect(hero[k]).toBeGreaterThanOrEqual(before[k]);
    }
    expect(hero.prop).toBeGreaterThan(before.prop);
  });

  it('refuses without silver and changes nothing', async () => {
    // The first ladder row costs 100, so 10 silver cannot pay for even one level.
    player.role.coin = 10;
    expect(msg(await send(3005, { hero_id: hero.hero_id, lv: 1 }), 3005).code).toBe(ErrorCode.NO_SILVER);
    expect([hero.lv, player.role.coin]).toEqual([1, 10]);
  });
});

describe('talents and skills', () => {
  it('route 0 only at guide step 87, and then without any book', async () => {
    const id = hero.talent[0].id;
    // The same request is sent twice and only the guide step differs, so the step alone must turn
    // the refusal into a success.
    player.role.guide_id = 12;
    expect(msg(await send(3006, { type: 0, hero_id: hero.hero_id, talent_id: id, goods_id: null }), 3006).code).toBe(ErrorCode.DATA_ERROR);
    player.role.guide_id = 87;
    const r = msg(await send(3006, { type: 0, hero_id: hero.hero_id, talent_id: id, goods_id: null }), 3006);
    expect([r.code, r.data, hero.talent[0].lv]).toEqual([0, { result: true }, 2]);
  });

  it('the book route needs the book experience; the item route the book item', async () => {
    const id = hero.talent[0].id;
    // Neither book experience nor a book has been given here. Route 2 sends no goods_id and is
    // refused for experience, while route 1 is refused for the item it names.
    expect(msg(await send(3006, { type: 2, hero_id: hero.hero_id, talent_id: id, goods_id: null }), 3006).code).toBe(ErrorCode.NO_EXPERIENCE);
    expect(msg(await send(3006, { type: 1, hero_id: hero.hero_id, talent_id: id, goods_id: 70025 + 99 }), 3006).code).toBe(ErrorCode.DATA_ERROR);
  });

  it('the item route with the only book: the emptied bag goes out before the hero and the reply', async () => {
    const talent = hero.talent[0];
    const row = player.tables.find('talent', talent.id)!;
    // Exactly one book, so that the upgrade empties the entry. The bag push must then report it
    // with num 0 instead of leaving it out, or the client would go on showing the old number.
    setGoods(Number(row.cost_id), 1);
    const frame = await send(3006, { type: 1, hero_id: hero.hero_id, talent_id: talent.id, goods_id: Number(row.cost_id) });
    const order = frame.map((m) => m.cmd);
    expect(msg(frame, 3006).code).toBe(0);
    expect(msg(frame, 5002).data).toEqual([{ goods_id: Number(row.cost_id), num: 0 }]);
    // The talent dialog reads the owned books on the hero's push and on the reply, never on the bag's.
    expect(order.indexOf(5002)).toBeLessThan(order.indexOf(3003));
    expect(order.indexOf(3003)).toBeLessThan(order.indexOf(3006));
  });

  // The columns are title, skill level, experience and code. At level 1 the cost is 3, so holding
  // exactly 3 is enough; at level 200 even 99999 experience does not help, and the code is 185
  // instead of the one for experience.
  it.each([
    ['without the experience of the next level', 1, 0, ErrorCode.NO_EXPERIENCE],
    ['at level 200', 200, 99999, 185],
    ['with exactly the cost', 1, 3, 0],
  ])('a skill upgrade %s', async (_c, lv, exp, code) => {
    hero.skill[0].lv = lv;
    hero.skill_exp = exp;
    expect(msg(await send(3007, { hero_id: hero.hero_id, id: hero.skill[0].id }), 3007).code).toBe(code);
  });
});

describe('promotions', () => {
  it('nobility at the cap with the items: 3003 with the new rank before the reply with id and award', async () => {
    hero.lv = 100;
    // One of each of the three items is enough for the promotion at level 100.
    for (const id of [70087, 70088, 70089]) setGoods(id, 1);
    const frame = await send(3008, { id: hero.hero_id });
    const cmds = frame.map((m) => m.cmd);
    expect(cmds.indexOf(3003)).toBeLessThan(cmds.indexOf(3008));
    // The rank is read from the pushed record, not from the server's hero, because the push is
    // what the client learns it from.
    expect((msg(frame, 3003).data as HeroRecord[])[0].identity).toBe(1);
    expect(msg(frame, 3008).data).toMatchObject({ id: hero.hero_id });
  });

  // Each refusal lacks one condition only: first the level is right and the items are missing,
  // then the items are there and the level is one short. The rank is still 0 after both.
  it('nobility without the items or below the cap is refused', async () => {
    hero.lv = 100;
    expect(msg(await send(3008, { id: hero.hero_id }), 3008).code).toBe(ErrorCode.NO_ITEM);
    hero.lv = 99;
    for (const id of [70087, 70088, 70089]) setGoods(id, 1);
    expect(msg(await send(3008, { id: hero.hero_id }), 3008).code).toBe(ErrorCode.DATA_ERROR);
    expect(hero.identity).toBe(0);
  });

  it('star: pieces, silver and disciples are all checked; then the star rises before the reply', async () => {
    // The row for star 1 holds the price of rising from star 1 to star 2.
    const row = (await import('../../config/hero_star.json')).default.find((r: { hero_id: number; star: number }) => r.hero_id === hero.hero_id && r.star === 1)!;
    // The destructuring relies on the order in which starCosts returns the costs: hero pieces,
    // silver, disciples.
    const [pieces, silver, men] = starCosts(row.item);
    // One piece short while silver and disciples are exact, so NO_ITEM can only be due to the
    // pieces. The next attempt moves the shortage to the disciples in the same way.
    setGoods(pieces.id, pieces.num - 1);
    player.role.coin = silver.num;
    player.role.soldiers = men.num;
    expect(msg(await send(3010, { hero_id: hero.hero_id }), 3010).code).toBe(ErrorCode.NO_ITEM);
    setGoods(pieces.id, pieces.num);
    player.role.soldiers = men.num - 1;
    expect(msg(await send(3010, { hero_id: hero.hero_id }), 3010).code).toBe(ErrorCode.NO_SOLDIERS);
    player.role.soldiers = men.num;
    const frame = await send(3010, { hero_id: hero.hero_id });
    expect(frame.map((m) => m.cmd).indexOf(3003)).toBeLessThan(frame.map((m) => m.cmd).indexOf(3010));
    // Silver and disciples were set to the exact price before the refusals and end at 0 after the
    // success, so the refused attempts cannot have taken any.
    expect([msg(frame, 3010).data, hero.star, player.role.coin, player.role.soldiers]).toEqual([{ result: true }, 2, 0, 0]);
  });

  // The added hero is a shallow copy of the first one with a halo list of its own, so the upgrade
  // here does not touch the first hero's halos.
  it('a halo upgrade needs its items and stops at its top', async () => {
    // Hero 10026 belongs to group 1 with the active halo 40001 (70128 × 10, top level 20).
    player.heroes.push({ ...hero, hero_id: 10026, halo: [] });
    await send(3001, {});
    expect(msg(await send(3009, { hero_id: 10026, halo_id: 40001 }), 3009).code).toBe(ErrorCode.NO_ITEM);
    setGoods(70128, 10);
    expect(msg(await send(3009, { hero_id: 10026, halo_id: 40001 }), 3009).code).toBe(0);
    // The level is written directly instead of paying for every step. The items are then refilled,
    // so that 185 is the answer of the top level and not of an empty bag.
    player.heroes.at(-1)!.halo.find((h) => h.id === 40001)!.lv = 20;
    setGoods(70128, 10);
    expect(msg(await send(3009, { hero_id: 10026, halo_id: 40001 }), 3009).code).toBe(185);
  });
});

describe('exchange, daily hero and the picker order', () => {
  it('an exchange takes the tokens once and the hero comes as 3002', async () => {
    const list = (msg(await send(20801, { type: 1 }), 20801).data as { list: Array<{ id: number; status: number }> }).list;
    expect(list.map((e) => e.status)).toEqual([0, 0, 0, 0, 0]);
    setGoods(70128, 10);
    const frame = await send(20802, { type: 1, id: 1 });
    // The hero arrives in its own push, 3002, while the reply names only the exchange entry.
    expect([msg(frame, 20802).data, (msg(frame, 3002).data as HeroRecord[])[0].hero_id]).toEqual([{ id: 1 }, 10040]);
    expect(msg(await send(20802, { type: 1, id: 1 }), 20802).code).toBe(755);
  });

  it('the daily hero names a row, a price and the recharge row; 2021 flips the saved order', async () => {
    expect(msg(await send(2022, {}), 2022).data).toMatchObject({ price: 20, status: 0, recharge_id: 201 });
    await send(2021, {});
    expect(player.role.fight_order_status).toBe(1);
  });
});
