// The stand-in's fishing, trade and wife travel: rests and catches, the trade route with its silver
// before the result, and the travel visits, waves and boss as the client replays them.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameTestClient } from '../../server/GameTestClient';
import type { PlayerState } from '../../server/PlayerState';
import { startStandIn, type StandIn } from '../../server/StandInServer';
import { FISHING_ONE_KEY_VIP, FISHING_REST } from '../../server/features/fishing';
import { trade } from '../../server/features/transaction';

type Message = { cmd: number; code: number; data: unknown };
type Award = { type: number; id: number; num: number };

let s: StandIn;
let c: GameTestClient;
let player: PlayerState;

beforeEach(async () => {
  s = await startStandIn({ distDir: null });
  c = await GameTestClient.connect(s.wsUrl);
  const args = { username: 'qvtest01', password: 'qv123456' };
  await c.request(2001, { cid: 0, args, use_data: args, server_id: 1 });
  player = s.accounts.get('qvtest01')!.role(1)!;
});

afterEach(async () => {
  c.close();
  await s.stop();
});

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
    expect(frame.some((m) => m.cmd === 2004 || m.cmd === 5002)).toBe(true);
    const resting = of(await c.request(22001, { type: false }), 22001).data as { list: Array<{ id: number; time: number }> };
    expect(resting.list).toHaveLength(1);
    expect(resting.list[0].id).toBe(heroId);
    expect(resting.list[0].time).toBeGreaterThan(FISHING_REST - 5);
    expect(of(await c.request(22002, { hero_id: heroId }), 22002).code).toBeGreaterThan(0);
  });

  it('gives a hero of a bonus row its extra catch, and keeps one-key fishing behind the VIP level', async () => {
    const bonusHero = player.heroes.find((h) => Number(h.hero_id) === 10000);
    expect(bonusHero).toBeDefined();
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
    expect(won).toMatchObject({ player_coin: 1000000, result: { status: 1, player_coin: 900000, cost: 100000 }, next: { level: 1, num: 2 } });
    expect(frame.findIndex((m) => m.cmd === 2004)).toBeGreaterThan(frame.findIndex((m) => m.cmd === 24003));
    expect(of(await c.request(24003, { level: 1, num: 1 }), 24003).code).toBeGreaterThan(0);
    // A one-key budget below the city's silver fails and costs nothing.
    const failed = of(await c.request(24003, { level: 1, num: 2, pay: 0 }), 24003).data as { result: { status: number; cost: number } };
    expect(failed.result).toMatchObject({ status: 0, cost: 0 });
  });

  it('ends a goods level with "max", moves to the next goods and opens one-key trade after thirty successes', async () => {
    player.role.coin = 100000000;
    Object.assign(trade(player), { num: 30, today: 29 });
    const last = of(await c.request(24003, { level: 1, num: 30 }), 24003).data as { next: unknown; oneKey: number };
    expect(last).toMatchObject({ next: 'max', oneKey: 1 });
    expect(of(await c.request(24001, {}), 24001).data).toEqual({ level: 2, num: 1, complete: 0, oneKey: 1 });
    const rank = of(await c.request(24004, {}), 24004).data as { list: Array<{ rank: number; power: number }>; source: number };
    expect(rank.source).toBe(1);
    expect(rank.list.map((e) => e.rank)).toEqual([1, 2, 3, 4]);
  });
});
