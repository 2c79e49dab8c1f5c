// The stand-in's household and bag/shop rules: what the client only shows, the stand-in enforces.
import { describe, expect, it } from 'vitest';
import { c, player, useStandIn } from './standinFixture';
import { affairReward } from '../../server/features/household';

type Message = { cmd: number; code: number; data: any };

// The seat test writes this variable into process.env, which the whole process shares, so a value
// left behind would change how long later studies last.
useStandIn({ clearEnv: ['QV_STUDY_SECONDS'] });

const of = (frame: Message[], cmd: number): Message => frame.find((m) => m.cmd === cmd)!;
/**
 * Keeps only the message that answers the request and drops the pushes around it. Tests that need
 * the pushes or their order call `c.request` and search the frame themselves.
 */
const ask = async (cmd: number, data: unknown): Promise<Message> => of((await c.request(cmd, data)) as Message[], cmd);

describe('the stand-in household', () => {
  it('collects while a count is left, pushes the silver, refuses at 0 and keeps one-key for level 10', async () => {
    const counts = (await ask(7001, {})).data;
    expect(counts.biz.num).toBe(3);
    const coin = player.role.coin;
    // The whole frame is kept here because the silver push is checked along with the reply. The
    // reward's number must equal the growth of `coin`, so the reply and the role cannot drift
    // apart.
    const frame = (await c.request(7002, { type: 'biz' })) as Message[];
    const entry = of(frame, 7002).data[0];
    expect(entry.biz.num).toBe(2);
    expect(entry.reward[0].type).toBe(2);
    expect(player.role.coin).toBe(coin + entry.reward[0].num);
    expect(frame.some((m) => m.cmd === 2004)).toBe(true);
    // Two more collections take the count from 2 to 0, so the fourth one is refused.
    await ask(7002, { type: 'biz' });
    await ask(7002, { type: 'biz' });
    expect((await ask(7002, { type: 'biz' })).code).toBeGreaterThan(0);
    expect((await ask(7002, { type: null })).code).toBeGreaterThan(0);
    // Raised only after the refusal above. The biz count is already used up by then, which is why
    // the one-key collection answers with two entries.
    player.role.level = 10;
    const all = (await ask(7002, { type: '' })).data as unknown[];
    expect(all).toHaveLength(2);
  });

  it('refills with the asset token only within the owned amount', async () => {
    expect((await ask(7003, { type: 'agro', goods_id: 70081, num: 1 })).code).toBe(205);
    // Two tokens are put in the bag, then a different item is refused with 101. Neither refusal
    // may cost a token: the last call still finds both and leaves 0.
    player.goods.push({ goods_id: 70081, num: 2 });
    expect((await ask(7003, { type: 'agro', goods_id: 70001, num: 1 })).code).toBe(101);
    expect((await ask(7003, { type: 'agro', goods_id: 70081, num: 2 })).data.agro.num).toBe(5);
    expect(player.goodsNum(70081)).toBe(0);
  });

  it('answers an affair only while one waits, and affair tokens bring more', async () => {
    let st = (await ask(11001, {})).data;
    expect(st.num).toBe(3);
    // The answers alternate goods, exp, goods, and each one uses up a waiting affair. `st` keeps
    // the latest reply, so after the loop it shows 0 left and no next affair.
    for (let i = 0; i < 3; i++) {
      const r = await ask(11002, { type: i % 2 ? 'exp' : 'goods' });
      expect(r.code).toBe(0);
      expect(r.data.reward.length).toBeGreaterThan(0);
      st = r.data;
    }
    expect(st.num).toBe(0);
    expect(st.next).toBeUndefined();
    expect((await ask(11002, { type: 'goods' })).code).toBe(186);
    // With one token the count goes from 0 to 1. The same request again finds the bag empty and
    // gets 205.
    player.goods.push({ goods_id: 70080, num: 1 });
    expect((await ask(11003, { goods_id: 70080, num: 1 })).data.num).toBe(1);
    expect((await ask(11003, { goods_id: 70080, num: 1 })).code).toBe(205);
  });

  describe('an affair pays what its answers say', () => {
    /** The award type an answer's text names by its last words ("获取银两", "获取声望"). */
    const KIND_OF_TEXT: Array<[string, number]> = [['银两', 2], ['干粮', 4], ['弟子', 5], ['声望', 8]];
    // Only the end of the text counts, since the words before it may mention other things. A text
    // that names no known award gives undefined, which the row check below reports as wrong.
    const kindOfText = (text: string): number | undefined => KIND_OF_TEXT.find(([word]) => text.endsWith(`获取${word}`))?.[1];
    const text = (id: unknown): string => String(player.tables.find('language', id)?.zh ?? '');
    /** What a role's field holds of an award type. */
    const held = (type: number): number => Number({ 2: player.role.coin, 4: player.role.food, 5: player.role.soldiers, 8: player.role.exp }[type]);

    it('every row: the first answer is goods of the kind its text names, the second prestige', () => {
      const rows = player.tables.rows('affair');
      // Fixes the size of the table, so that the check over its rows cannot pass on an empty or
      // shortened one.
      expect(rows).toHaveLength(31);
      // Collects the failing rows instead of stopping at the first, so a failure prints each id
      // with both answer texts.
      const wrong = rows.filter((row) => {
        const reward = affairReward(row, 3);
        return reward.goods[0].type !== kindOfText(text(row.desc1_id)) || reward.exp[0].type !== 8 || kindOfText(text(row.desc2_id)) !== 8;
      }).map((row) => [row.id, text(row.desc1_id), text(row.desc2_id)]);
      expect(wrong).toEqual([]);
      // The row check alone would also pass if every affair paid the same kind; this shows that
      // silver, food and disciples all occur.
      expect(new Set(rows.map((row) => affairReward(row, 3).goods[0].type))).toEqual(new Set([2, 4, 5]));
    });

    it.each([['goods', 'desc1_id'], ['exp', 'desc2_id']] as const)('answering %s grants the kind its text names, and the role holds it', async (answer, field) => {
      // Three rounds, because a new role has three affairs waiting.
      for (let i = 0; i < 3; i++) {
        // The waiting affair is asked for in every round, since each answer moves on to another
        // one and the expected kind depends on that affair's row.
        const shown = (await ask(11001, {})).data.next;
        const row = player.tables.find('affair', shown.id)!;
        const kind = kindOfText(text(row[field]))!;
        const before = held(kind);
        const r = await ask(11002, { type: answer });
        expect(r.data.reward.map((e: { type: number }) => e.type)).toEqual([kind]);
        expect(held(kind)).toBe(before + r.data.reward[0].num);
      }
    });
  });

  // Seat 1 is open from the start and seat 2 must be bought. A closed seat and a taken seat are
  // refused with the same code, 805, while collecting before the study is over gives 806.
  it('seats a hero only in an open free seat, sells seats at the level price and collects when done', async () => {
    const hero = player.heroes[0].hero_id;
    expect((await ask(6001, {})).data).toEqual({ num: 1, list: [] });
    expect((await ask(6002, { hero_id: hero, index: 2 })).code).toBe(805);
    const seated = await ask(6002, { hero_id: hero, index: 1 });
    expect(seated.data[0]).toMatchObject({ index: 1, hero_id: hero });
    expect(seated.data[0].end_time).toBeGreaterThan(0);
    expect((await ask(6002, { hero_id: player.heroes[1].hero_id, index: 1 })).code).toBe(805);
    expect((await ask(6003, { index: 1 })).code).toBe(806);
    const diamond = player.role.diamond;
    expect((await ask(6006, {})).data).toEqual({ index: 2 });
    expect(player.role.diamond).toBe(diamond - 300);
    player.role.diamond = 0;
    expect((await ask(6006, {})).code).toBe(202);
    // A study begun from here on ends one second before it starts, so seat 2 can be collected
    // without waiting. The bought seat is filled by request 6007, which names no hero.
    process.env.QV_STUDY_SECONDS = '-1';
    expect((await ask(6007, {})).code).toBe(0);
    const list = (await ask(6001, {})).data.list as Array<{ index: number; hero_id: number; end_time: number }>;
    // A finished study is reported as end time 0 and not as its past time.
    expect(list.find((e) => e.index === 2)?.end_time).toBe(0);
    const skill = player.heroes.find((h) => h.hero_id === list.find((e) => e.index === 2)!.hero_id)!.skill_exp;
    const frame = (await c.request(6003, { index: 2 })) as Message[];
    expect(frame.map((m) => m.cmd)).toEqual([3003, 6003]);
    // `list` was fetched before the collection, so it still tells which hero sat in seat 2. That
    // hero must have gained exactly 100 skill experience.
    expect(player.heroes.find((h) => h.hero_id === list.find((e) => e.index === 2)!.hero_id)!.skill_exp).toBe(skill + 100);
  });
});

describe('the stand-in bag and shop', () => {
  it('compounds a recipe from its materials', async () => {
    expect((await ask(5004, { id: 70088 })).code).toBe(205);
    // Four materials and one left afterwards: the recipe takes three.
    player.goods.push({ goods_id: 70087, num: 4 });
    const frame = (await c.request(5004, { id: 70088 })) as Message[];
    expect(of(frame, 5004).data.awards).toEqual([{ type: 1, id: 70088, num: 1 }]);
    expect(player.goodsNum(70087)).toBe(1);
    expect(frame.some((m) => m.cmd === 5002)).toBe(true);
  });

  it.each([1, 2, 4, 5, 6])('lists shop type %i under its own key', async (type) => {
    const data = (await ask(15002, { type })).data;
    // The list sits under the shop type written as a string, so a reply under another type's key
    // would fail here.
    expect(Array.isArray(data[String(type)])).toBe(true);
    expect(data[String(type)].length).toBeGreaterThan(0);
  });

  it('sells within what is left, the VIP level and the yuanbao, and ends gift offers', async () => {
    const goods = (await ask(15002, { type: 1 })).data['1'] as Array<{ shop_id: number; buy_num: number; price: number; vip: number }>;
    // An item with stock and no VIP demand, so that stock and yuanbao alone decide the purchases
    // that follow.
    const first = goods.find((g) => g.buy_num > 0 && g.vip === 0)!;
    const r = await ask(15003, { shop_id: first.shop_id, num: 2, type: 1 });
    expect(r.data.list).toEqual([{ shop_id: first.shop_id, buy_num: first.buy_num - 2 }]);
    // Two were just bought, so asking for the original number again is two too many. With 10 at
    // first, 8 would be left and 10 asked for.
    expect((await ask(15003, { shop_id: first.shop_id, num: first.buy_num, type: 1 })).code).toBe(222);
    // The VIP refusal is checked only if the shop lists an item above the role's VIP level.
    const vip = goods.find((g) => g.vip > player.role.vip_lv);
    if (vip) expect((await ask(15003, { shop_id: vip.shop_id, num: 1, type: 1 })).code).toBe(208);
    player.role.diamond = 0;
    expect((await ask(15003, { shop_id: first.shop_id, num: 1, type: 1 })).code).toBe(202);
    player.role.diamond = 100000;
    const gifts = (await ask(15002, { type: 2 })).data['2'] as Array<{ shop_id: number; close_time: number }>;
    const timed = gifts.find((g) => g.close_time > 0)!;
    expect((await ask(15003, { shop_id: timed.shop_id, num: 1, type: 2 })).code).toBe(0);
    const shop = player.features.get('shop') as { giftEnds: Map<number, number> };
    // Moves the end of the offer one second into the past instead of waiting for it. The same
    // purchase succeeded just before, so only the end time can cause the 101.
    shop.giftEnds.set(timed.shop_id, Date.now() - 1000);
    expect((await ask(15003, { shop_id: timed.shop_id, num: 1, type: 2 })).code).toBe(101);
  });
});
