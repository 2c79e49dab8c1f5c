// The opening guide on the stand-in: the two scripted card battles, the first lost and the second
// won, each in few enough actions that the guide's next step follows while the player still watches;
// then the world city's guide map for the step the client moves to by itself after their story.
import { describe, expect, it } from 'vitest';
import { c, player, useStandIn } from './standinFixture';

type Message = { cmd: number; code: number; data: any };

useStandIn({ setup: (p) => { p.heroes = []; } });

const ask = async (cmd: number, data: unknown): Promise<Message> => ((await c.request(cmd, data)) as Message[]).find((m) => m.cmd === cmd)!;

/** The actions of a start reply's log. */
const actions = (m: Message): unknown[] => (m.data.fight_LogList as Array<{ logList: unknown[] }>).flatMap((s) => s.logList);

describe('the scripted battles', () => {
  it.each([
    // guide flag, formation, result
    [1, { id: 1, front: [10000], back: [10001] }, false],
    [2, {}, true],
  ])('fight %i ends with its scripted result in a short log', async (guide, formation, result) => {
    expect((await ask(4003, { formation, id: 1, guide })).code).toBe(0);
    const start = await ask(4002, { formation: {}, guide });
    expect(start.data.result).toBe(result);
    const log = actions(start);
    expect(log.length).toBeGreaterThan(0);
    // About two seconds an action on screen: well under a minute of watching.
    expect(log.length).toBeLessThanOrEqual(20);
    // The fallen side is really down to nothing at the end.
    const loser = result ? 'enemydata' : 'mydata';
    const heroes = start.data.fight_LogList[0][loser].heroList as Array<{ hero_id: number }>;
    const last = new Map<number, number>();
    for (const a of log as Array<{ hit_hero_id?: number; hit_hp?: number; skill_effect?: Array<{ hit_hero_id: number; hit_hp: number }> }>) {
      for (const e of a.skill_effect ?? (a.hit_hero_id !== undefined ? [{ hit_hero_id: a.hit_hero_id, hit_hp: a.hit_hp ?? 1 }] : [])) last.set(e.hit_hero_id, e.hit_hp);
    }
    expect(heroes.every((h) => last.get(h.hero_id) === 0)).toBe(true);
  });
});

describe('the hand-over to the world city', () => {
  it.each([
    // the role's step, whether 25001 with the guide flag opens the guide's map
    [22, true], [27, true], [28, true], [37, true], [38, false], [47, false], [0, false],
  ])('at step %i the guide flag opens the guide map: %s', async (step, guided) => {
    player.role.guide_id = step;
    const open = (await ask(25001, { guide: 1 })).data.open_lv;
    const plain = (await ask(25001, { guide: 0 })).data.open_lv;
    expect(open !== plain).toBe(guided);
  });
});
