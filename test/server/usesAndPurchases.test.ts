// What our tables promise a player who uses an item, buys a product or is promoted reaches the role:
// each usable goods row, each recharge product and each rank changes the role's state as the row says,
// and the replies whose screens redraw from the store come after the state they read.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ConfigTables, type TableRow } from '../../server/ConfigTables';
import type { AwardEntry, PlayerState } from '../../server/PlayerState';
import { harem } from '../../server/features/harem';
import { LEAGUE_CODES } from '../../server/features/league';
import { c, joinAs, player, useStandIn } from './standinFixture';

type Message = { cmd: number; code: number; data: any };

/**
 * Built while the module loads, because the `it.each` lists below need their rows before any test
 * runs. The path starts at the working directory, so the tests must be run from the directory that
 * holds `config`.
 */
const tables = new ConfigTables(join(process.cwd(), 'config'));
/**
 * Missing, empty and non-numeric cells all read as 0, which the checks below rely on for columns a
 * row leaves blank.
 */
const num = (v: unknown): number => Number(v) || 0;
const text = (id: unknown): string => String(tables.find('language', id)?.zh ?? '');

useStandIn({ accounts: [{ username: 'qvtest02', nickname: '问剑客' }] });

const of = (frame: Message[], cmd: number): Message => frame.find((m) => m.cmd === cmd)!;
const send = async (cmd: number, data: unknown): Promise<Message[]> => (await c.request(cmd, data)) as Message[];
/**
 * Replaces the entry instead of adding to it, so the bag holds one entry with exactly `n`, or none
 * when `n` is 0. `p.goods` becomes a new array, so a reference taken earlier no longer shows the
 * bag.
 */
const setGoods = (p: PlayerState, id: number, n: number): void => {
  p.goods = p.goods.filter((g) => g.goods_id !== id);
  if (n > 0) p.goods.push({ goods_id: id, num: n });
};

/**
 * Award type to role field. Types 1 (goods) and 6 (hero) are not role numbers and are handled
 * apart in `awardDelta`.
 */
const ROLE_FIELDS = { 2: 'coin', 3: 'diamond', 4: 'food', 5: 'soldiers', 8: 'exp', 10: 'vip_exp' } as const;
const ATTRS = ['force', 'pol', 'biz', 'agro'] as const;

/** The role's state as numbers under names: its own numbers, the bag, the heroes it owns and what items raised on them. */
function snapshot(p: PlayerState): Record<string, number> {
  // Prefixes keep goods and hero ids apart in one flat record. A hero counts as 1 for being owned,
  // so gaining one shows up as a difference of +1.
  const out: Record<string, number> = {};
  for (const field of Object.values(ROLE_FIELDS)) out[field] = num(p.role[field]);
  for (const g of p.goods) out[`goods:${g.goods_id}`] = g.num;
  for (const h of p.heroes) out[`hero:${h.hero_id}`] = 1;
  // Summed over all heroes, so a gain is seen whichever hero received it, which an item that picks
  // its target at random needs.
  for (const k of ATTRS) out[`drugs.${k}`] = p.heroes.reduce((s, h) => s + h.drugs[k], 0);
  out.drugs = ATTRS.reduce((s, k) => s + out[`drugs.${k}`], 0);
  out.skill_exp = p.heroes.reduce((s, h) => s + h.skill_exp, 0);
  out.book_exp = p.heroes.reduce((s, h) => s + h.book_exp, 0);
  out.intimacy = harem(p).wives.reduce((s, w) => s + w.intimacy, 0);
  out.charm = harem(p).wives.reduce((s, w) => s + w.charm, 0);
  return out;
}

/** What changed between two snapshots (names that did not change are left out). */
function delta(before: Record<string, number>, after: Record<string, number>): Record<string, number> {
  const out: Record<string, number> = {};
  // Walks the names of both snapshots, so things that appear or vanish are counted too: an item
  // whose last piece was used is absent afterwards, reads as 0 and gives -1.
  for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
    const d = (after[key] ?? 0) - (before[key] ?? 0);
    if (d !== 0) out[key] = d;
  }
  return out;
}

/** Award entries as the state names they change. */
function awardDelta(awards: AwardEntry[]): Record<string, number> {
  // Entries of the same kind add up, as 2 and 3 of one item give 5. An award type outside
  // `ROLE_FIELDS` lands under the name "undefined", which no snapshot has, so the comparison fails
  // instead of passing over it.
  const out: Record<string, number> = {};
  const add = (key: string, n: number) => void (out[key] = (out[key] ?? 0) + n);
  for (const a of awards) {
    if (a.type === 1) add(`goods:${a.id}`, a.num);
    else if (a.type === 6) add(`hero:${a.id}`, 1);
    else add(ROLE_FIELDS[a.type as keyof typeof ROLE_FIELDS], a.num);
  }
  return out;
}

/**
 * The position is the row's `prop_type`, so the order must not change: 0 is the total for a random
 * attribute, 1 to 4 the single attributes, 5 and 6 the two kinds of experience.
 */
const HERO_FIELD = ['drugs', 'drugs.force', 'drugs.pol', 'drugs.biz', 'drugs.agro', 'skill_exp', 'book_exp'];
const WIFE_FIELD: Record<number, string> = { 7: 'intimacy', 8: 'charm' };

/** What `n` uses of a goods row give, read from its row: its award entries, or its gain on the field its kind names. */
function useDelta(row: TableRow, n: number): Record<string, number> {
  const use = num(row.use_type);
  if (use === 1 || use === 4) {
    // Use types 1 and 4 list their gains as [type, id, count]. For example, [2, 0, 500] used twice
    // becomes { coin: 1000 }.
    const entries = (row.use_award as number[][]).map(([type, id, count]) => ({ type, id, num: count * n }));
    return awardDelta(entries);
  }
  const field = use === 11 ? WIFE_FIELD[num(row.prop_type)] : HERO_FIELD[num(row.prop_type)];
  const out: Record<string, number> = { [field]: num(row.use_num) * n };
  // An attribute item raises the attributes' total as well as its own.
  if (field.startsWith('drugs.')) out.drugs = out[field];
  return out;
}

const usable = tables.rows('goodsinfo').filter((r) => [1, 2, 3, 4, 11].includes(num(r.use_type)));

describe('using an item from the bag', () => {
  it('every goods row the bag lets a player use says what a use gives, and its text names the amounts', () => {
    // Comparing whole lists instead of looping makes a failure show where in the list the odd row
    // stands.
    expect(usable.map((r) => num(r.class))).toEqual(usable.map(() => 2));
    for (const row of usable) {
      // Hero entries are left out because their 1 only marks ownership and is not an amount the
      // text would name.
      const amounts = Object.entries(useDelta(row, 1)).filter(([k]) => !k.startsWith('hero:')).map(([, v]) => String(v));
      expect(amounts.length, String(row.name)).toBeGreaterThan(0);
      for (const n of amounts) expect(text(row.desc_id), String(row.name)).toContain(n);
    }
  });

  it.each(usable.map((r) => [r.id, r.name, r.use_type, r.desc] as const))(
    '%s %s (use type %s, "%s"): two of three used give twice what the row gives, and the bag count goes out first',
    async (id) => {
      const row = tables.find('goodsinfo', id)!;
      // Three owned and two used leaves one, so the bag entry survives and its pushed count can be
      // looked for below.
      setGoods(player, num(id), 3);
      // A second wife, so a random one is one of two.
      harem(player).wives.push({ ...harem(player).wives[0], wife_id: num(tables.rows('wife')[1]?.wife_id), intimacy: 7, charm: 40 });
      // The added wife is in place before the snapshot, so her own 7 intimacy and 40 charm are not
      // taken for something the item gave.
      const before = snapshot(player);
      // Only use type 2 is sent with a chosen hero. The other types send 0.
      const frame = await send(5003, { id, num: 2, hero_id: num(row.use_type) === 2 ? player.heroes[1].hero_id : 0 });
      const reply = of(frame, 5003);
      expect(reply.code).toBe(0);
      const changed = delta(before, snapshot(player));
      // A random attribute is one of the four: its total is what the row says.
      if (num(row.prop_type) === 0 && num(row.use_type) !== 1 && num(row.use_type) !== 4) for (const k of ATTRS) delete changed[`drugs.${k}`];
      // The two used pieces come off whatever the row itself may give of the same item. A row
      // worth 500 coin thus expects { coin: 1000 } and -2 under its own goods id.
      expect(changed).toEqual({ ...useDelta(row, 2), [`goods:${id}`]: (useDelta(row, 2)[`goods:${id}`] ?? 0) - 2 });
      // An item for one attribute appears in `useDelta` twice, as its own field and in the total.
      // The total is dropped for it, so two uses of 10 force sum to 20 and not 40, while a random
      // attribute has only the total to count.
      expect((reply.data.awards as AwardEntry[]).reduce((s, a) => s + a.num, 0)).toBe(
        Object.entries(useDelta(row, 2)).filter(([k]) => k !== 'drugs' || num(row.prop_type) === 0).reduce((s, [, v]) => s + v, 0),
      );
      const bag = frame.findIndex((m) => m.cmd === 5002 && m.data.some((g: { goods_id: number; num: number }) => g.goods_id === num(id) && g.num === 1));
      // Needed beside the order check, since a bag push that never came has index -1 and would
      // pass as "before the reply".
      expect(bag).toBeGreaterThanOrEqual(0);
      expect(bag).toBeLessThan(frame.indexOf(reply));
    },
  );

  it.each([
    ['beyond the owned count', 1, 2, 205],
    ['of more than 1000 at once', 1500, 1001, 989],
    ['of an item the bag does not use', 3, 1, 101],
  ])('a use %s changes nothing', async (_case, owned, used, code) => {
    // Each case must fail for its own reason only. 1500 are owned so that 1001 is not refused as a
    // shortage, and the 101 case takes a row of use type 0 while the others take one the bag does
    // use.
    const row = code === 101 ? tables.rows('goodsinfo').find((r) => num(r.use_type) === 0)! : usable.find((r) => num(r.use_type) === 4)!;
    setGoods(player, num(row.id), owned);
    const before = snapshot(player);
    expect(of(await send(5003, { id: row.id, num: used, hero_id: 0 }), 5003).code).toBe(code);
    expect(snapshot(player)).toEqual(before);
  });

  it('the VIP gifts a role claims pay when opened', async () => {
    player.role.vip_lv = 2;
    const claimed = of(await send(21002, { vip: 2, type: 1 }), 21002).data.awards as AwardEntry[];
    const pack = tables.find('goodsinfo', claimed[0].id)!;
    // Taken after the claim, so the gift pack is already in the bag and opening it shows as -1
    // beside its contents.
    const before = snapshot(player);
    expect(of(await send(5003, { id: pack.id, num: 1, hero_id: 0 }), 5003).code).toBe(0);
    expect(delta(before, snapshot(player))).toEqual({ ...useDelta(pack, 1), [`goods:${pack.id}`]: -1 });
  });
});

const products = tables.rows('recharge');

describe('buying a product', () => {
  it.each(products.map((r) => [r.id, r.name, r.type] as const))(
    '%s %s (type %s): the completion gives its yuanbao, first-purchase rate and VIP experience, and every award reaches the role',
    async (id) => {
      const row = tables.find('recharge', id)!;
      const before = snapshot(player);
      const frame = await send(2010, { id, cid: 0, payData: {} });
      const done = of(frame, 2010);
      expect(done.code).toBe(0);
      const awards = done.data.awards as AwardEntry[];
      const yuanbao = awards.filter((a) => a.type === 3).reduce((s, a) => s + a.num, 0);
      // A lower bound, because a product may add yuanbao of other kinds on top. An empty or zero
      // first rate counts as 1; with `get_num` 60 and a rate of 2, at least 120 must come.
      expect(yuanbao).toBeGreaterThanOrEqual(num(row.get_num) * (num(row.first_rate) || 1));
      const expected = awardDelta(awards);
      // The price is added as VIP experience without being listed among the awards. Since `delta`
      // drops zeros, this comparison holds only for products with a price above 0.
      expected.vip_exp = (expected.vip_exp ?? 0) + num(row.price);
      expect(delta(before, snapshot(player))).toEqual(expected);
    },
  );

  it('the daily hero offer sells today\'s hero once: the hero arrives ahead of the completion and the offer shows bought', async () => {
    const offer = of(await send(2022, {}), 2022).data;
    const product = tables.find('recharge', offer.recharge_id)!;
    const hero = num(tables.find('everydayhero', offer.id)!.hero_id);
    // Settles the starting point in one comparison: a type 5 product, the offer's price equal to
    // the product's, not yet bought, and a hero the role does not own.
    expect([num(product.type), offer.price, offer.status, player.hasHero(hero)]).toEqual([5, num(product.price), 0, false]);
    const frame = await send(2010, { id: offer.recharge_id, cid: 0, payData: {} });
    expect(of(frame, 2010).data.awards).toEqual([{ type: 6, id: hero, num: 1 }]);
    expect(frame.findIndex((m) => m.cmd === 3002 && m.data[0].hero_id === hero)).toBeLessThan(frame.indexOf(of(frame, 2010)));
    expect(player.hasHero(hero)).toBe(true);
    expect(of(await send(2022, {}), 2022).data.status).toBe(1);
    expect(of(await send(2010, { id: offer.recharge_id, cid: 0, payData: {} }), 2010).code).toBe(123);
  });

  it('a daily hero already owned comes as the pieces that recruit it', async () => {
    const offer = of(await send(2022, {}), 2022).data;
    const hero = num(tables.find('everydayhero', offer.id)!.hero_id);
    // Owning the hero beforehand is what turns the award into pieces. The hero's `frag_id` leads
    // to the piece's goods row, whose first `new_goods_num` is the count expected.
    player.grant([{ type: 6, id: hero, num: 1 }]);
    const piece = tables.find('goodsinfo', tables.find('hero', hero)!.frag_id)!;
    const awards = of(await send(2010, { id: offer.recharge_id, cid: 0, payData: {} }), 2010).data.awards;
    expect(awards).toEqual([{ type: 1, id: piece.id, num: (piece.new_goods_num as number[])[0] }]);
  });
});

/**
 * Rank 0 is left out because each case starts one rank below its own, and nothing lies below 0.
 */
const ranks = tables.rows('player_level').filter((r) => num(r.level) > 0);

describe('promotion', () => {
  it.each(ranks.map((r) => [r.level, r.level_name, r.level_reward_name || '-'] as const))(
    'to rank %s %s (hero %s): the privilege text names the hero the promotion grants, and it arrives',
    async (level) => {
      const row = tables.find('player_level', level, 'level')!;
      const hero = num(row.level_reward);
      // Holds in both directions: a rank with a hero must have the phrase in its text, and a rank
      // without one must not.
      expect(text(row.access_desc_id).includes('获得%a')).toBe(hero > 0);
      if (hero > 0) {
        expect(text(row.level_reward_name_id)).toBe(text(tables.find('hero', hero)!.name_id));
        // A hero of its own: not one a new role starts with, nor a daily offer's or an exchange's.
        expect(player.hasHero(hero)).toBe(false);
        expect([...tables.rows('everydayhero'), ...tables.rows('hero_exchange')].map((r) => num(r.hero_id))).not.toContain(hero);
      }
      // The cost of a rank stands in another table, `level_prop`. A level without a row there
      // costs 0.
      const need = num((tables.rows('level_prop').find((r) => num(r.level) === num(level)) ?? {}).player_level);
      player.role.level = num(level) - 1;
      // The 5 left over tells paying the cost apart from emptying the field: with a need of 100,
      // 105 must become 5, a change of -100.
      player.role.exp = need + 5;
      const before = snapshot(player);
      const frame = await send(2007, { data: {} });
      expect(of(frame, 2007).code).toBe(0);
      expect(player.role.level).toBe(num(level));
      // Keys are added only when they are not zero, since `delta` leaves unchanged names out. The
      // rank is not part of the snapshot, hence its own check above.
      expect(delta(before, snapshot(player))).toEqual({ ...(need > 0 ? { exp: -need } : {}), ...(hero > 0 ? { [`hero:${hero}`]: 1 } : {}) });
      // Gathers the heroes from every 3002 in the frame, so one pushed twice, or pushed for a rank
      // that grants none, fails as well.
      const pushed = frame.filter((m) => m.cmd === 3002).flatMap((m) => m.data.map((h: { hero_id: number }) => h.hero_id));
      expect(pushed).toEqual(hero > 0 ? [hero] : []);
    },
  );

  it('a rank\'s hero already owned comes as its pieces', async () => {
    const row = ranks.find((r) => num(r.level_reward) > 0)!;
    const hero = num(row.level_reward);
    player.grant([{ type: 6, id: hero, num: 1 }]);
    player.role.level = num(row.level) - 1;
    player.role.exp = 1e9;
    const piece = tables.find('goodsinfo', tables.find('hero', hero)!.frag_id)!;
    const before = player.goodsNum(piece.id);
    expect(of(await send(2007, { data: {} }), 2007).code).toBe(0);
    expect(player.goodsNum(piece.id) - before).toBe((piece.new_goods_num as number[])[0]);
  });
});

describe('what the shortage prompts lead to', () => {
  it('the 梁山令 the exchange asks for is sold in the shop\'s gift tab, where its prompt leads', async () => {
    const token = tables.rows('goodsinfo').find((r) => r.name === '梁山令')!;
    expect(num(token.buy)).toBe(0);
    player.role.diamond = 100000;
    const list = of(await send(15002, { type: 2 }), 15002).data['2'] as Array<{ shop_id: number; awards: AwardEntry[] }>;
    // Finds the pack by what it contains instead of by a fixed shop id, so the shop's rows can be
    // renumbered without breaking this.
    const pack = list.find((e) => e.awards.some((a) => a.type === 1 && a.id === num(token.id)))!;
    expect(pack).toBeDefined();
    const before = player.goodsNum(token.id);
    expect(of(await send(15003, { shop_id: pack.shop_id, type: 2 }), 15003).code).toBe(0);
    expect(player.goodsNum(token.id) - before).toBe(pack.awards.find((a) => a.id === num(token.id))!.num);
  });

  it('a quick purchase sends the bag and the yuanbao ahead of its reply', async () => {
    const row = tables.rows('goodsinfo').find((r) => num(r.buy) === 1 && num(r.buy_num) > 1000)!;
    setGoods(player, num(row.id), 0);
    player.role.diamond = 5000;
    const frame = await send(30001, { goods_id: row.id, consume_num: row.buy_num });
    const reply = frame.indexOf(of(frame, 30001));
    const bag = frame.findIndex((m) => m.cmd === 5002 && m.data.some((g: { goods_id: number; num: number }) => g.goods_id === num(row.id) && g.num === 1));
    // In this push yuanbao is type 2, while in award entries it is type 3. The value is the new
    // balance, not the change: a price of 1200 is pushed as 3800.
    const yuanbao = frame.findIndex((m) => m.cmd === 2004 && m.data.some((p: { type: number; new: number }) => p.type === 2 && p.new === 5000 - num(row.buy_num)));
    expect([bag >= 0 && bag < reply, yuanbao >= 0 && yuanbao < reply]).toEqual([true, true]);
    expect(player.goodsNum(row.id)).toBe(1);
  });

  it('a member who may not open an alliance stage is told why', async () => {
    player.role.diamond = 5000;
    expect(of(await send(20502, { name: '青城派', wx: '', qq: '', notice: '欢迎', join: 1 }), 20502).code).toBe(0);
    const [member] = await joinAs('qvtest02');
    expect(of((await member.request(20504, {})) as Message[], 20504).code).toBe(0);
    const refused = of((await member.request(20525, { id: 1, type: 2 })) as Message[], 20525);
    // The refusal code is also the id of a row in the language table, which is how `text` turns it
    // into the sentence the player reads.
    expect(refused.code).toBe(LEAGUE_CODES.OPEN_STAGE_RIGHTS);
    expect(text(refused.code)).toBe('只有盟主和副盟主可以开启副本');
    // The same request from the alliance's founder succeeds, so the member was refused for rank
    // alone and that refusal did not open the stage. Repeating it then gets the "already open"
    // text.
    expect(of(await send(20525, { id: 1, type: 2 }), 20525).code).toBe(0);
    const again = of(await send(20525, { id: 1, type: 2 }), 20525);
    expect(text(again.code)).toBe('该副本已开启');
  });
});
