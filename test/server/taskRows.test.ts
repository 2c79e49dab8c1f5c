// What each row of the task tables promises, held row by row from the tables themselves: a main task,
// a daily task, a card's daily row and a time-limited activity count, from nothing, the deed their
// data names (`deed`, `need`), nothing else, and the claim pays what the row's rewards say.
import { describe, expect, it } from 'vitest';
import { c, player, s, useStandIn } from './standinFixture';
import { rewardEntries, setTaskProgress, taskState } from '../../server/features/task';
import { FIRST_WIFE_ID, harem, type ChildRecord } from '../../server/features/harem';
import { holdPrisoner } from '../../server/features/prison';
import { worldBossState } from '../../server/features/worldBoss';
import { CREATE_ITEM } from '../../server/features/national';
import { setActivityPhase } from '../../server/features/activity';
import { ConfigTables, type TableRow } from '../../server/ConfigTables';

type Message = { cmd: number; code: number; data: any };

useStandIn();

const of = (frame: Message[], cmd: number): Message => frame.find((m) => m.cmd === cmd)!;
const ask = async (cmd: number, data: unknown = {}): Promise<Message> => of((await c.request(cmd, data)) as Message[], cmd);
const num = (v: unknown): number => Number(v) || 0;

/** The role's heroes in a formation, for the card battles. */
const formation = () => ({ id: 1, front: player.heroes.slice(0, 3).map((h) => h.hero_id), back: [0, 0] });

/** A card battle of one module: lineup, scene and start; the start's answer. */
async function cardBattle(lineup: number, scene: number, start: number): Promise<Message> {
  await ask(lineup, { guide: 0 });
  expect((await ask(scene, { formation: formation(), id: 1, guide: 0 })).code).toBe(0);
  return ask(start, { id: 1, formation: formation(), guide: 0 });
}

/** Gives the role plenty of a currency when it runs low, and leaves it as it is otherwise. */
function plenty(field: 'coin' | 'diamond' | 'food'): void {
  if (num(player.role[field]) < 1e10) player.role[field] = 1e12;
}

/** Buys the first goods of a shop that the role may still buy. */
async function buyFrom(type: number): Promise<Message> {
  plenty('diamond');
  plenty('coin');
  const list = (await ask(15002, { type })).data[String(type)] as Array<{ shop_id: number; buy_num: number; vip: number }>;
  const entry = list.find((e) => e.buy_num !== 0 && e.vip <= num(player.role.vip_lv))!;
  return ask(15003, { type, shop_id: entry.shop_id, num: 1 });
}

/**
 * One deed of each kind a row may name, done by the requests a player's road sends, with the state
 * the request needs laid first (a child to train, a prisoner to teach, the raid open). The row is
 * the task's own, for the deeds its columns shape (the level, the chapter).
 */
const DEEDS: Readonly<Record<string, (row: TableRow) => Promise<Message>>> = {
  login: () => ask(2003),
  affair: () => ask(11002, { type: 'goods' }),
  heroLevel: () => ask(3005, { hero_id: player.heroes[0].hero_id, lv: 1 }),
  heroesAtLevel: (row) => {
    plenty('coin');
    const hero = player.heroes[0];
    return ask(3005, { hero_id: hero.hero_id, lv: num(row.condition) - hero.lv });
  },
  greet: () => {
    plenty('diamond');
    return ask(9005, { id: FIRST_WIFE_ID });
  },
  childTrain: () => {
    const child: ChildRecord = {
      uid: 1, id: 300000, sex: 1, name: '甲', lv: 1, max_lv: 10, exp: 0, energy: 2, max: 2,
      attr: 40, force: 10, pol: 10, biz: 10, agro: 10, mum: FIRST_WIFE_ID, intimacy: 1,
    };
    harem(player).children['1']['1'] ??= child;
    return ask(10004, { uid: 1, type: false });
  },
  visit: () => ask(16002, { id: 0, type: false }),
  arena: () => cardBattle(18021, 18020, 18005),
  study: async () => ask(6002, { hero_id: player.heroes[(await ask(6001)).data.list.length].hero_id, index: 1 }),
  prison: () => {
    holdPrisoner(player, 7000);
    player.role.exp = 10_000;
    return ask(17002, { id: 7000, type: false });
  },
  biz: () => ask(7002, { type: 'biz' }),
  wave: () => {
    player.role.soldiers = 10_000_000;
    return ask(4001);
  },
  worship: () => ask(19002),
  shopGift: () => buyFrom(2),
  giftPack: () => buyFrom(2),
  shopBuy: () => buyFrom(1),
  monthCard: () => ask(2010, { id: 7, cid: 0, payData: {} }),
  yearCard: () => ask(2010, { id: 8, cid: 0, payData: {} }),
  dailyGift: () => ask(2010, { id: 301, cid: 0, payData: {} }),
  worldBoss: async () => {
    await ask(20701);
    worldBossState(player).opensAt = Date.now() - 1;
    return cardBattle(20714, 20712, 20711);
  },
  sign: () => ask(20002),
  welfare: () => ask(20002),
  mansion: () => ask(23001),
  worldCity: () => {
    plenty('food');
    for (const h of player.heroes) h.force = 10_000_000;
    return ask(25004, { id: 10032, station_id: 0, troops: 1_000_000, consume_food: 0, hero_list: player.heroes.slice(0, 2).map((h) => h.hero_id), guide: 0 });
  },
  draw: () => {
    plenty('diamond');
    return ask(30002, { id: 2 });
  },
  national: () => {
    player.goods.push({ goods_id: CREATE_ITEM, num: 1 });
    return ask(20902);
  },
  yuanbao: () => {
    plenty('diamond');
    return ask(6006);
  },
  profile: () => ask(2011),
  rankWorship: () => ask(20104, { type: 2 }),
  inAlliance: () => ask(20504, {}),
  chapterPassed: async (row) => {
    // The role stands at the boss of the chapter the task names.
    Object.assign(player.role, { chapter_id: num(row.condition), chapter_lv_id: 6, wave_id: 1 });
    return cardBattle(4005, 4003, 4002);
  },
};

/** A deed of another kind than `deed`, which the row must not count. */
const otherThan = (deed: string): string => (deed === 'affair' ? 'biz' : 'affair');

const role = () => ({ coin: num(player.role.coin), diamond: num(player.role.diamond), food: num(player.role.food), soldiers: num(player.role.soldiers) });
const FIELD: Readonly<Record<number, keyof ReturnType<typeof role>>> = { 2: 'coin', 3: 'diamond', 4: 'food', 5: 'soldiers' };

/** What a claim's awards add to the role, by field. */
function gains(awards: Array<{ type: number; num: number }>): Partial<ReturnType<typeof role>> {
  const out: Partial<ReturnType<typeof role>> = {};
  for (const a of awards) if (FIELD[a.type]) out[FIELD[a.type]] = (out[FIELD[a.type]] ?? 0) + a.num;
  return out;
}

/** Whether the role changed by exactly what the awards give, in the fields they give. */
function changedBy(before: ReturnType<typeof role>, awards: Array<{ type: number; num: number }>): void {
  const after = role();
  const gain = gains(awards);
  for (const field of Object.keys(before) as Array<keyof typeof before>) expect(after[field] - before[field], field).toBe(gain[field] ?? 0);
}

const rows = (table: string) => s.tables.rows(table);

describe('every main task counts from nothing the deed its row names', () => {
  const mainRows = loadRows('main_task').map((r) => [num(r.id), String(r.deed)] as const);

  it.each(mainRows)('task %i (%s): 0 for a new role, another deed leaves it, its own deed counts', async (id, deed) => {
    const row = s.tables.find('main_task', id)!;
    expect(DEEDS[deed], `a road to ${deed}`).toBeDefined();
    taskState(player).main = { id, own: 0 };
    const own = async () => (await ask(13002)).data.own as number;
    expect(await own()).toBe(0);
    expect((await DEEDS[otherThan(deed)](row)).code).toBe(0);
    expect(await own()).toBe(0);
    expect((await DEEDS[deed](row)).code).toBe(0);
    expect(await own()).toBe(1);
    // Reached, its claim pays the row's rewards; short of its target, it is refused.
    const awards = rewardEntries(s.tables.find('rewards', row.award_id));
    const before = role();
    const claim = await ask(13003);
    if (num(row.num) <= 1) {
      expect(claim.code).toBe(0);
      changedBy(before, awards);
      // The next task, if the chain has one left, starts from nothing.
      if (id < mainRows.length) expect(claim.data.data.own).toBe(0);
      else expect(claim.data.data).toBeNull();
    } else {
      expect(claim.code).toBeGreaterThan(0);
      changedBy(before, []);
    }
  });
});

describe('every daily task reaches its target by the deed its row names, in a day', () => {
  const dailyRows = loadRows('task').filter((r) => num(r.type) === 1).map((r) => [num(r.id), String(r.name), String(r.deed), num(r.need)] as const);

  it.each(dailyRows)('row %i %s counts %s up to %i; its claim pays its rewards', async (id, _name, deed, need) => {
    expect(DEEDS[deed], `a road to ${deed}`).toBeDefined();
    const board = async () => ((await ask(12001)).data.list as Array<{ id: number; own: number; need: number; state: number }>).find((r) => r.id === id)!;
    const first = await board();
    expect(first.need).toBe(need);
    // A new role has done nothing but log in.
    expect(first.own).toBe(deed === 'login' ? 1 : 0);
    const row = s.tables.find('task', id)!;
    for (let k = 0; k < need && (await board()).own < need; k++) expect((await DEEDS[deed](row)).code).toBe(0);
    const reached = await board();
    expect(reached.own).toBeGreaterThanOrEqual(need);
    expect(reached.state).toBe(1);
    const before = role();
    const claim = await ask(12003, { id });
    expect(claim.code).toBe(0);
    expect(claim.data.awards).toEqual(rewardEntries(s.tables.find('rewards', row.award_id)));
    changedBy(before, claim.data.awards);
    expect((await board()).state).toBe(2);
  });

  it('the month card\'s row pays, day by day, the daily yuanbao the card shows; it waits for the card', async () => {
    const cardRow = rows('task').find((r) => r.deed === 'monthCard')!;
    const id = num(cardRow.id);
    expect((await ask(12003, { id })).code).toBeGreaterThan(0);
    expect((await DEEDS.monthCard(cardRow)).code).toBe(0);
    const card = (await ask(1301, { id: 2 })).data as { awards: number[]; times: number };
    expect(card.times).toBe(1);
    const before = num(player.role.diamond);
    expect((await ask(12003, { id })).code).toBe(0);
    expect(num(player.role.diamond) - before).toBe(card.awards[1]);
    // Once a day: the next claim waits for tomorrow's board.
    expect((await ask(12003, { id })).code).toBeGreaterThan(0);
    taskState(player).deeds.day = '2000-01-01';
    expect((await ask(12003, { id })).code).toBe(0);
  });
});

describe('the time-limited activities count from nothing what they name while they run', () => {
  const own = async (type: number) => (await ask(20301, { type })).data.own as number;

  it('yuanbao spent: every yuanbao any request takes, and none taken before the activity runs', async () => {
    setActivityPhase(player, 10, 0, 3600);
    plenty('diamond');
    expect((await DEEDS.yuanbao({})).code).toBe(0);
    setActivityPhase(player, 10, 1, 3600);
    expect(await own(10)).toBe(0);
    const spent: number[] = [];
    for (const deed of ['yuanbao', 'greet', 'greet'] as const) {
      const before = num(player.role.diamond);
      expect((await DEEDS[deed]({})).code).toBe(0);
      spent.push(before - num(player.role.diamond));
    }
    expect(spent.every((n) => n > 0)).toBe(true);
    const total = spent.reduce((a, b) => a + b, 0);
    expect(await own(10)).toBe(total);
    // Every tier the spending reached is claimable, and its claim pays the tier's awards.
    const tiers = (await ask(20301, { type: 10 })).data.list as Array<{ id: number; need: number; status: number; awards: Array<{ type: number; num: number }> }>;
    expect(tiers.map((t) => t.status)).toEqual(tiers.map((t) => (t.need <= total ? 1 : 0)));
    const first = tiers[0];
    expect(first.need).toBeLessThanOrEqual(total);
    const before = role();
    expect((await ask(20302, { type: 10, id: first.id })).code).toBe(0);
    changedBy(before, first.awards);
  });

  it('affairs handled and power gained, each from nothing', async () => {
    setActivityPhase(player, 14, 1, 3600);
    expect([await own(14), await own(13)]).toEqual([0, 0]);
    await DEEDS.affair({});
    await DEEDS.affair({});
    const power = num(player.role.power);
    expect((await DEEDS.draw({})).code).toBe(0);
    expect(await own(14)).toBe(2);
    expect(await own(13)).toBe(num(player.role.power) - power);
  });
});

describe('the intimacy ranking\'s own row', () => {
  it('reads the wives\' intimacy, not the power', async () => {
    const wives = harem(player).wives;
    expect(wives.length).toBeGreaterThan(0);
    wives[0].intimacy = 37;
    const intimacy = wives.reduce((n, w) => n + w.intimacy, 0);
    expect(num(player.role.power)).not.toBe(intimacy);
    expect((await ask(20101, { type: 3, me: 0, data_type: '' })).data.source).toBe(intimacy);
    expect((await ask(29002, { type: 3 })).data).toMatchObject({ value: wives.length, value1: intimacy });
    expect((await ask(20101, { type: 2, me: 0, data_type: '' })).data.source).toBe(player.role.power);
  });
});

/** The shipped tables, read for the cases before any stand-in starts. */
const shipped = new ConfigTables('config');
function loadRows(table: string): TableRow[] {
  return shipped.rows(table);
}
