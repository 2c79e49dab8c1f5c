// The stand-in's visits: stamina with its timer, assigned visits by VIP, wives won by favour with their
// 9002 before the reply, relief and the automatic relief that 16006 gives back.
import { describe, expect, it } from 'vitest';
import { c, player, useStandIn } from './standinFixture';
import { visit } from '../../server/features/visit';
import { harem } from '../../server/features/harem';

/**
 * A request resolves to a list of these, so pushed messages and the reply arrive in one frame and
 * their order can be checked.
 */
type Message = { cmd: number; code: number; data: unknown };
type State = { num: number; max: number; cd: number; luck: number; assign_count: number };
type Result = State & { type: boolean; build_id: number; people_id: number; status: number; awards: Array<{ type: number; id: number; num: number; progress_num?: number }> };

// The favour test writes this variable into process.env, which outlives a single test, so it is
// named here for clearing.
useStandIn({ clearEnv: ['QV_VISIT_PEOPLE'] });

/**
 * Takes the first message with that cmd. When there is none, the assertion hides an undefined and
 * the test stops with a TypeError on .data or .code.
 */
const of = (frame: Message[], cmd: number): Message => frame.find((m) => m.cmd === cmd)!;

describe('the stand-in visits', () => {
  it('spends stamina, starts its timer and refuses at none; assigned visits count by VIP', async () => {
    player.role.vip_lv = 2;
    const first = of(await c.request(16001, {}), 16001).data as State;
    expect(first).toMatchObject({ num: 5, max: 5, cd: 0, assign_count: 2 });
    const r = of(await c.request(16002, { id: 0, type: false }), 16002).data as Result;
    expect([r.num, r.status, r.type]).toEqual([4, 0, false]);
    // The timer read 0 while stamina was full at 5 and starts with the first visit spent. A lower
    // bound leaves room for time that passes before the reply.
    expect(r.cd).toBeGreaterThan(1190);
    expect(r.build_id).toBeGreaterThanOrEqual(1);
    const assigned = of(await c.request(16002, { id: 3, type: false }), 16002).data as Result;
    // An assigned visit goes to the building asked for and costs no stamina: num stays 4 while
    // assign_count falls from 2 to 1.
    expect([assigned.build_id, assigned.status, assigned.num, assigned.assign_count]).toEqual([3, 1, 4, 1]);
    // Uses the last assigned visit, 1 to 0, so that the next one meets the refusal 770.
    await c.request(16002, { id: 3, type: false });
    expect(of(await c.request(16002, { id: 3, type: false }), 16002).code).toBe(770);
    visit(player).num = 0;
    expect(of(await c.request(16002, { id: 0, type: false }), 16002).code).toBeGreaterThan(0);
  });

  it('favour grows by visits; the visit that reaches her favorability wins her with 9002 before the reply', async () => {
    process.env.QV_VISIT_PEOPLE = '82013';
    const first = of(await c.request(16002, { id: 0, type: false }), 16002).data as Result;
    expect(first.build_id).toBe(1);
    // Favorability 3: the first meeting's 4 wins her at once.
    expect(first.awards[0].type).not.toBe(99);
    process.env.QV_VISIT_PEOPLE = '82063';
    // Refills stamina for exactly the five visits that follow: one here, three in the loop and the
    // winning one.
    visit(player).num = 5;
    const frame = await c.request(16002, { id: 0, type: false });
    const r = of(frame, 16002).data as Result;
    expect([r.build_id, r.people_id]).toEqual([6, 82063]);
    expect(r.awards[0]).toMatchObject({ type: 99, id: 100021, progress_num: 4 });
    // Each visit adds 4, so these three bring the progress from 4 to 16, still short of 18. The
    // fifth visit would make 20 and wins her.
    for (let i = 0; i < 3; i++) await c.request(16002, { id: 0, type: false });
    expect(harem(player).wives.some((w) => w.wife_id === 100021)).toBe(false);
    const people = of(await c.request(16007, { id: 6 }), 16007).data as { list: Array<{ id: number; progress: number; progress_max: number; status: number }> };
    expect(people.list.find((p) => p.id === 82063)).toEqual({ id: 82063, progress: 16, progress_max: 18, status: 0 });
    const winning = await c.request(16002, { id: 0, type: false });
    const cmds = winning.map((m) => m.cmd);
    // indexOf gives -1 for a missing message, which would pass the order check below, so presence
    // is checked first.
    expect(cmds.indexOf(9002)).toBeGreaterThanOrEqual(0);
    expect(cmds.indexOf(9002)).toBeLessThan(cmds.indexOf(16002));
    expect(harem(player).wives.some((w) => w.wife_id === 100021)).toBe(true);
  });

  it('relief raises luck, refuses silver past 90; the automatic relief comes back from 16006', async () => {
    const before = (of(await c.request(16006, {}), 16006).data as { luck: number }).luck;
    const frame = await c.request(16004, { type: 1 });
    expect((of(frame, 16004).data as { luck: number }).luck).toBe(before + 2);
    expect(frame.some((m) => m.cmd === 2004)).toBe(true);
    // Written straight into the live state to reach the limit at once. Type 2 is refused at 90,
    // while type 3 still lifts the same 90 to 100.
    visit(player).luck = 90;
    expect(of(await c.request(16004, { type: 2 }), 16004).code).toBe(767);
    expect((of(await c.request(16004, { type: 3 }), 16004).data as { luck: number }).luck).toBe(100);
    await c.request(16005, { type: 2, autoLuck: 60 });
    // Read back by a separate request, which shows that the setting was kept. The count is 1 after
    // one type 1 relief, a refused type 2 and one type 3.
    expect(of(await c.request(16006, {}), 16006).data).toMatchObject({ autoType: 2, autoLuck: 60, common: { times: 1 } });
  });
});
