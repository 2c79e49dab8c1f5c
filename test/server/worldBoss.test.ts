// The stand-in raids: the first look schedules the noon raid a few seconds on, every raid battle
// wears the enemy down and earns raid points for shop 6, a beaten noon raid brings the night boss,
// and the ranks list the role among the rivals.
import { describe, expect, it } from 'vitest';
import { c, player, useStandIn } from './standinFixture';
import { FIRST_COUNTDOWN_S, NOON_WAVES, WAVE_HP, worldBossState } from '../../server/features/worldBoss';

type Message = { cmd: number; code: number; data: any };

useStandIn();

const of = (frame: Message[], cmd: number): Message => frame.find((m) => m.cmd === cmd)!;
const ask = async (cmd: number, data: unknown = {}): Promise<Message> => of((await c.request(cmd, data)) as Message[], cmd);

/** One raid battle of the noon raid (scene 20712, start 20711) or the night boss (20703, 20702). */
async function raidFight(kind: 1 | 2): Promise<Message> {
  const [lineup, scene, start] = kind === 1 ? [20714, 20712, 20711] : [20705, 20703, 20702];
  const l = await ask(lineup, { guide: 0 });
  const formation = l.data.formations[0];
  await ask(scene, { formation, id: formation.id, guide: 0 });
  return ask(start, { id: formation.id, formation, guide: 0 });
}

describe('the stand-in raids', () => {
  it('describes the noon raid coming a few seconds after the first look, then open', async () => {
    const first = await ask(20701);
    expect(first.data).toMatchObject({ type: 1, id: 1, next_status: 0, noon_time_cfg: [12, 14], night_time_cfg: [20, 21] });
    expect(first.data.time).toBeGreaterThan(0);
    expect(first.data.time).toBeLessThanOrEqual(FIRST_COUNTDOWN_S);
    worldBossState(player).opensAt = Date.now() - 1;
    expect((await ask(20701)).data.time).toBe(0);
  });

  it('a raid battle wears the wave down and earns points for the raid shop; a kill moves on', async () => {
    await ask(20701);
    const raid = worldBossState(player);
    raid.opensAt = Date.now() - 1;
    const before = (await ask(15002, { type: 6 })).data.value;
    raid.hp = WAVE_HP * 10;
    expect((await raidFight(1)).code).toBe(0);
    expect(raid.hp).toBeLessThan(WAVE_HP * 10);
    expect(raid.id).toBe(1);
    expect(raid.score).toBeGreaterThan(0);
    expect((await ask(15002, { type: 6 })).data.value).toBe(before + raid.score);
    // The last wave falls: the night boss comes next, with a countdown of its own.
    raid.id = NOON_WAVES;
    raid.hp = 1;
    await raidFight(1);
    expect((await ask(20701)).data).toMatchObject({ type: 2, next_status: 0 });
    raid.opensAt = Date.now() - 1;
    raid.hp = 1;
    await raidFight(2);
    expect((await ask(20701)).data).toMatchObject({ type: 2, next_status: 1 });
    const kills = (await ask(20709)).data.list;
    expect(kills[0]).toMatchObject({ id: player.role.id, nickname: player.role.nickname });
    // Fighting a killed boss moves nothing.
    const score = raid.score;
    await raidFight(2);
    expect(raid.score).toBe(score);
  });

  it('ranks the role among the rivals only once it has a score or damage', async () => {
    const empty = await ask(20708);
    expect(empty.data.self).toEqual({ rank: 0, score: 0 });
    expect(empty.data.list.map((r: { rank: number }) => r.rank)).toEqual([1, 2, 3, 4, 5, 6]);
    expect((await ask(20706)).data.self.rank).toBe(0);
    await ask(20701);
    worldBossState(player).opensAt = Date.now() - 1;
    await raidFight(1);
    const ranked = await ask(20708);
    expect(ranked.data.self.rank).toBeGreaterThan(0);
    expect(ranked.data.list.find((r: { id: number }) => r.id === player.role.id).score).toBe(ranked.data.self.score);
    const hurt = await ask(20706);
    expect(hurt.data.self).toMatchObject({ nickname: player.role.nickname, type: 1, boss_id: 1 });
    expect(hurt.data.self.rank).toBeGreaterThan(0);
  });
});
