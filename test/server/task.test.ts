// The stand-in's main-task chain, daily tasks and their chests, as the client relies on them.
import { wPrison } from '../../server/features/prison';
import { describe, expect, it } from 'vitest';
import { c, player, useStandIn } from './standinFixture';
import { setTaskProgress, taskState } from '../../server/features/task';
import { FIRST_WIFE_ID, harem, type ChildRecord } from '../../server/features/harem';

type Message = { cmd: number; code: number; data: any };

useStandIn();

const of = (frame: Message[], cmd: number): Message => frame.find((m) => m.cmd === cmd)!;
const ask = async (cmd: number, data: unknown = {}): Promise<Message> => of((await c.request(cmd, data)) as Message[], cmd);
/**
 * The heartbeat's data is the list of lit dots. The tests here watch 5 for the main task, 6 for
 * achievements and 7 for daily tasks.
 */
const heartbeat = async (): Promise<number[]> => (await ask(16, {})).data;

describe('the stand-in main task', () => {
  it('gives the record as 13001 data counted from nothing, the next one under data.data, and refuses an unreached claim', async () => {
    const first = (await ask(13001)).data;
    expect(first).toMatchObject({ id: 1, own: 0 });
    expect(first.awards.length).toBeGreaterThan(0);
    // The dot must stay dark while the task is unreached, and the claim below is refused for the
    // same reason.
    expect(await heartbeat()).not.toContain(5);
    expect((await ask(13003)).code).toBeGreaterThan(0);
    // The affair the task names reaches it.
    await ask(11002, { type: 'goods' });
    expect((await ask(13002)).data.own).toBe(1);
    expect(await heartbeat()).toContain(5);
    // Taken just before the claim, so the difference is the reward alone and not what the affair
    // above brought in.
    const coin = player.role.coin;
    const claim = (await c.request(13003, {})) as Message[];
    // A claim nests the next task one level deeper, under data.data, whereas 13001 and 13002 give
    // the record as data itself.
    expect(of(claim, 13003).data.data.id).toBe(2);
    expect(claim.some((m) => m.cmd === 2004)).toBe(true);
    // Awards of type 2 are coins, so the purse must grow by exactly the number that the first
    // record announced.
    expect(player.role.coin).toBe(coin + first.awards.find((a: { type: number }) => a.type === 2).num);
    // Sets the second task back to nothing, so the refusal does not depend on what earlier
    // requests already counted towards it.
    setTaskProgress(player, 2, 0);
    expect((await ask(13002)).data.own).toBe(0);
    expect((await ask(13003)).code).toBeGreaterThan(0);
    expect(await heartbeat()).not.toContain(5);
  });

  it('finishes a skippable task for its price, and answers 202 when the yuanbao are short', async () => {
    // Replaces the current task outright, which saves playing through the chain to reach task 5.
    taskState(player).main = { id: 5, own: 0 };
    player.role.diamond = 10;
    expect((await ask(13004)).code).toBe(202);
    // A refused skip must leave the chain where it was.
    expect(taskState(player).main.id).toBe(5);
    player.role.diamond = 500;
    // The task's own yuanbao awards are summed before the skip, because afterwards the record
    // already describes task 6.
    const granted = (await ask(13001)).data.awards.filter((a: { type: number }) => a.type === 3).reduce((n: number, a: { num: number }) => n + a.num, 0);
    const done = await ask(13004);
    expect(done.data.data.id).toBe(6);
    // Skipping costs 100 and still pays the awards: from 500 the purse goes to 400 plus whatever
    // the task grants.
    expect(player.role.diamond).toBe(500 - 100 + granted);
    // A task that cannot be skipped is refused.
    taskState(player).main = { id: 6, own: 0 };
    expect((await ask(13004)).code).toBeGreaterThan(0);
  });
});

/** The task row of a daily or achievement name ("处理政务" is both: `type` 1 daily, 2 achievement). */
const rowOf = (name: string, type: number): number => Number(player.tables.rows('task').find((r) => r.name === name && Number(r.type) === type)!.id);
const dailyOwn = async (name: string): Promise<{ own: number; need: number; state: number }> =>
  (await ask(12001)).data.list.find((r: { id: number }) => r.id === rowOf(name, 1));
/**
 * The achievements are the data array itself, while the daily rows sit in a list beside the points
 * and chests.
 */
const achievementOwn = async (name: string): Promise<number> =>
  (await ask(12002)).data.find((r: { id: number }) => r.id === rowOf(name, 2)).own;

describe('the stand-in daily tasks', () => {
  it('claims a reached row for liveness, opens the chests it reaches, and clears dot 7 with the last claim', async () => {
    // A login, the three affairs and three business collections the role has reach three rows.
    await ask(2003);
    for (const type of ['goods', 'exp', 'goods']) await ask(11002, { type });
    for (let k = 0; k < 3; k++) await ask(7002, { type: 'biz' });
    const board = (await ask(12001)).data;
    expect(board.max_point).toBeGreaterThan(0);
    expect(board.list.every((r: { awards: unknown[] }) => r.awards.length > 0)).toBe(true);
    // State 1 is reached and unclaimed, while state 0 is not reached yet.
    const claimable = board.list.filter((r: { state: number }) => r.state === 1);
    expect(claimable.length).toBeGreaterThan(1);
    expect(await heartbeat()).toContain(7);
    expect((await ask(12003, { id: board.list.find((r: { state: number }) => r.state === 0).id })).code).toBeGreaterThan(0);
    const one = (await ask(12003, { id: claimable[0].id })).data;
    expect(one).toMatchObject({ id: claimable[0].id, point: 10 });
    expect((await ask(12003, { id: claimable[0].id })).code).toBeGreaterThan(0);
    // The first row was claimed above and cannot be claimed twice, so the loop starts at the
    // second.
    for (const r of claimable.slice(1)) await ask(12003, { id: r.id });
    const after = (await ask(12001)).data;
    const open = after.chest.filter((ch: { state: number }) => ch.state === 1);
    // The open chests must be exactly those whose liveness is no higher than the points earned, so
    // a chest that opens too early or stays shut both fail.
    expect(open.map((ch: { liveness: number }) => ch.liveness)).toEqual(
      board.chest.filter((ch: { liveness: number }) => ch.liveness <= after.point).map((ch: { liveness: number }) => ch.liveness),
    );
    // All the rows are claimed by now, yet the dot stays lit because of the unopened chests.
    expect(await heartbeat()).toContain(7);
    for (const ch of open) {
      const got = (await ask(12005, { id: ch.id })).data;
      expect(got.id).toBe(ch.id);
      // The board shows a chest's award as a range from num to max. A missing max means a fixed
      // amount, so both bounds are then num.
      const range = board.chest.find((b: { id: number }) => b.id === ch.id).awards[0];
      expect(got.awards[0].num).toBeGreaterThanOrEqual(range.num);
      expect(got.awards[0].num).toBeLessThanOrEqual(range.max ?? range.num);
    }
    expect((await ask(12005, { id: open[0].id })).code).toBeGreaterThan(0);
    expect(await heartbeat()).not.toContain(7);
  });
});

describe('the counting rule: each row counts the deeds its text names, from what the role did', () => {
  it('a new role that has only logged in has reached the login row alone; the achievements measure its state', async () => {
    const board = (await ask(12001)).data.list as Array<{ id: number; own: number; state: number }>;
    // Filters for rows with any progress, so a row that counted something by mistake shows up in
    // the list.
    expect(board.filter((r) => r.own > 0 || r.state !== 0).map((r) => [r.id, r.own, r.state])).toEqual([[rowOf('每日登录', 1), 1, 1]]);
    // This achievement reads the number of heroes the role has, not a count of requests.
    expect(await achievementOwn('解锁群侠')).toBe(player.heroes.length);
    expect(await achievementOwn('累计登录')).toBe(1);
    expect(await achievementOwn('处理政务')).toBe(0);
  });

  // The last column is the row's total after the request, not an increase: the login row already
  // stands at 1 and stays there. The text 'hero' marks a payload that needs a hero id, which is
  // unknown while the table is built.
  it.each<[string, number, unknown, number]>([
    ['处理政务', 11002, { type: 'goods' }, 1],
    ['经营商产', 7002, { type: 'biz' }, 1],
    ['经营商产', 7002, { type: 'agro' }, 0],
    ['群侠升级', 3005, 'hero', 1],
    ['关卡战斗', 4001, {}, 1],
    ['每日登录', 2003, {}, 1],
  ])('%s after one request %i: counted, and every other row where it was', async (name, cmd, data, own) => {
    // Collects the progress of every daily row except the tested one, in board order, so that
    // before and after compare one to one.
    const others = async () => ((await ask(12001)).data.list as Array<{ id: number; own: number }>).filter((r) => r.id !== rowOf(name, 1)).map((r) => r.own);
    const before = await others();
    const sent = data === 'hero' ? { hero_id: player.heroes[0].hero_id, lv: 1 } : data;
    expect((await ask(cmd, sent)).code).toBe(0);
    expect((await dailyOwn(name)).own).toBe(own);
    // A collection of grain is no business; the rows that count other deeds are untouched.
    expect(await others()).toEqual(before);
  });

  it('after the guide\'s deeds (a hero levelled, a child trained, no greeting) the rows read what was done; a greeting counts next', async () => {
    // The child is put straight into the role's state with energy left, so that it can be trained
    // without being born first.
    const child: ChildRecord = {
      uid: 1, id: 300000, sex: 1, name: '甲', lv: 1, max_lv: 10, exp: 0, energy: 2, max: 2,
      attr: 40, force: 10, pol: 10, biz: 10, agro: 10, mum: FIRST_WIFE_ID, intimacy: 1,
    };
    harem(player).children['1']['1'] = child;
    expect((await ask(3005, { hero_id: player.heroes[0].hero_id, lv: 1 })).code).toBe(0);
    expect((await ask(10004, { uid: 1, type: false })).code).toBe(0);
    const own = async (name: string) => (await dailyOwn(name)).own;
    // Levelling and training count once each, and the greeting row stays at 0 because no greeting
    // was sent.
    expect([await own('群侠升级'), await own('培养子嗣'), await own('问候红颜')]).toEqual([1, 1, 0]);
    // A full purse, so a lack of yuanbao cannot be what makes the greeting fail.
    player.role.diamond = 100_000;
    expect((await ask(9005, { id: FIRST_WIFE_ID })).code).toBe(0);
    expect((await dailyOwn('问候红颜')).own).toBe(1);
  });

  it('a refused request counts nothing; yuanbao count by the amount spent', async () => {
    // Without coins the levelling is refused, which gives a failed request whose deed must not be
    // counted.
    player.role.coin = 0;
    expect((await ask(3005, { hero_id: player.heroes[0].hero_id, lv: 1 })).code).toBeGreaterThan(0);
    expect((await dailyOwn('群侠升级')).own).toBe(0);
    // This row is found by its desc_id within the daily type, not by name.
    const spend = Number(player.tables.rows('task').find((r) => Number(r.type) === 1 && Number(r.desc_id) === 62026)!.id);
    const diamond = player.role.diamond;
    expect((await ask(6006)).code).toBe(0);
    const list = (await ask(12001)).data.list as Array<{ id: number; own: number }>;
    // The expected progress is the actual drop in yuanbao, so the test holds whatever the request
    // costs.
    expect(list.find((r) => r.id === spend)!.own).toBe(diamond - player.role.diamond);
  });

  it('the achievements count of all time, logins by the day; the daily board starts afresh the next day', async () => {
    // Two more logins on the same day must leave the achievement at 1, since it counts days.
    await ask(2003);
    await ask(2003);
    expect(await achievementOwn('累计登录')).toBe(1);
    await ask(11002, { type: 'goods' });
    const row = await dailyOwn('处理政务');
    expect(row.own).toBe(1);
    expect(await achievementOwn('处理政务')).toBe(1);
    // Claims the login row, so that there is also a claim for the new day to clear.
    expect((await ask(12003, { id: rowOf('每日登录', 1) })).code).toBe(0);
    // The next day: today's counts and claims are gone, what was done before still counts.
    const deeds = taskState(player).deeds;
    // The stored days are moved back, not removed. The past login still counts as one day, while
    // today is no longer among them.
    deeds.loginDays = deeds.loginDays.map(() => '2000-01-01');
    // Marks the daily counts as belonging to an old day, so the next look at the board starts from
    // nothing.
    deeds.day = '2000-01-01';
    const board = (await ask(12001)).data;
    expect(board.point).toBe(0);
    expect(board.list.filter((r: { own: number; state: number }) => r.own > 0 || r.state !== 0)).toEqual([]);
    expect(await achievementOwn('处理政务')).toBe(1);
    expect(await achievementOwn('累计登录')).toBe(1);
    await ask(2003);
    // The old day and today make 2.
    expect(await achievementOwn('累计登录')).toBe(2);
    // The row was claimed on the earlier day and is claimable again, so the claim did not carry
    // over.
    expect((await dailyOwn('每日登录')).state).toBe(1);
  });
});

describe('the stand-in achievements', () => {
  it('lists the achievements with their levels, claims a reached level into the next, and keeps dot 6 while one is claimable', async () => {
    await ask(2003);
    const list = (await ask(12002)).data as Array<{ id: number; lv: number; need: number; own: number; state: number; awards: unknown[] }>;
    // The list must hold 18 rows with ids 60500 to 60517, in that order.
    expect(list.map((r) => r.id)).toEqual(Array.from({ length: 18 }, (_, k) => 60500 + k));
    expect(await heartbeat()).toContain(6);
    const open = list.find((r) => r.state === 1)!;
    expect((await ask(12004, { id: list.find((r) => r.state === 0)!.id })).code).toBeGreaterThan(0);
    const got = (await ask(12004, { id: open.id })).data;
    // The awards received are those listed before the claim, although the record returned already
    // describes the next level.
    expect(got.awards).toEqual(open.awards);
    expect(got.list).toMatchObject({ id: open.id, lv: open.lv + 1 });
    // The row claimed above goes in with its fresh record from the reply, and its outdated entry
    // in the list is left out by id.
    for (const r of [got.list, ...list.filter((x) => x.state === 1 && x.id !== open.id)]) {
      let rec = r;
      // One claim raises a row by one level only, so it is repeated with each returned record
      // until the next level is not reached.
      while (rec.state === 1) rec = (await ask(12004, { id: rec.id })).data.list;
    }
    expect(await heartbeat()).not.toContain(6);
    // Progress far above what the role did by itself, so several levels can be claimed in a row.
    setTaskProgress(player, 60501, 100);
    const ranks = (await ask(12002)).data.find((r: { id: number }) => r.id === 60501);
    expect(ranks.state).toBe(1);
    // The replies are not checked: what matters is that five claims are enough to exhaust the
    // levels, after which the state is 2.
    for (let i = 0; i < 5; i++) await ask(12004, { id: 60501 });
    expect((await ask(12002)).data.find((r: { id: number }) => r.id === 60501).state).toBe(2);
  });

  it('answers the catalogue\'s 17004 with the unlocked poses at any hour', async () => {
    // The poses are added to the live state, and the reply must give them in the order added, 3
    // before 1, not sorted.
    wPrison(player, 'now').poses.push(3, 1);
    expect((await ask(17004)).data.pose_list).toEqual([3, 1]);
  });
});
