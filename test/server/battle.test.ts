// The stand-in's hero-card battles: lineups by module type, scene data from the formation, fights
// built from both sides' heroes, the tutorial's two scripted battles, recovery and the defence save.
import { describe, expect, it } from 'vitest';
import { c, player, useStandIn } from './standinFixture';
import { BattleModel } from '../../src/view/NewFight/BattleModel';

type Message = { cmd: number; code: number; data: any };

// Chapter level 6 is the boss stage; before it, the boss commands are refused outside the
// tutorial.
useStandIn({
  // The campaign opens a chapter's boss only at its boss stage.
  setup: (player) => { player.role.chapter_lv_id = 6; },
});

const reply = (frame: Message[], cmd: number): Message => frame.find((m) => m.cmd === cmd)!;
/**
 * Keeps just the message that answers the command and drops any pushes in the same frame.
 */
const ask = async (cmd: number, data: unknown): Promise<Message> => reply(await c.request(cmd, data) as Message[], cmd);

describe('lineups', () => {
  it.each([[4005, 1], [18021, 2], [20714, 3], [20705, 4], [20532, 5], [18019, 20]])('command %i answers formations and the heroes', async (cmd) => {
    const m = await ask(cmd, { guide: 0 });
    expect(m.code).toBe(0);
    expect(m.data.formations[0]).toMatchObject({ id: 1 });
    // The comparison includes the order, so the heroes must be listed as the player holds them.
    expect(m.data.heroList.map((h: { hero_id: number }) => h.hero_id)).toEqual(player.heroes.map((h) => h.hero_id));
  });

  // Command 20705 serves two purposes: with a guide field it answers a lineup, with empty data the
  // boss poll, which has no formations.
  it('the world boss poll on 20705 is told apart by its empty data', async () => {
    const m = await ask(20705, {});
    expect(m.data.formations).toBeUndefined();
  });

  it('the tutorial\'s first lineup lists heroes of the table when the player has none', async () => {
    player.heroes = [];
    const m = await ask(4005, { guide: 1 });
    expect(m.data.heroList.length).toBeGreaterThan(0);
    // A 0 in a formation is an empty place, so this newcomer starts with a bare front row.
    expect(m.data.formations[0].front.every((id: number) => id === 0)).toBe(true);
  });
});

describe('a chapter-boss battle', () => {
  it('scene data and start reply form a log that replays to its result', async () => {
    const lineup = await ask(4005, { guide: 0 });
    const id = player.heroes[0].hero_id;
    // Three places in front and two behind, with 0 for empty; one hero alone is enough to fight.
    const formation = { id: lineup.data.formations[0].id, front: [id, 0, 0], back: [0, 0] };
    const scene = await ask(4003, { formation, id: formation.id, guide: 0 });
    expect(scene.data.mydata.heroList).toEqual([expect.objectContaining({ hero_id: id, type: 1 })]);
    // More than five enemies means more than the places of one formation.
    expect(scene.data.enemydata.heroList.length).toBeGreaterThan(5);
    const start = await ask(4002, { formation, id: formation.id, guide: 0 });
    const log = start.data.fight_LogList[0].logList;
    expect(log.length).toBeGreaterThan(0);
    // The client's own battle model plays the server's log on the scene data, so this fails if the
    // two sides disagree about the rules of a log.
    const { model } = BattleModel.replay(scene.data, start.data);
    // Whoever won has heroes standing; the loser has none left on the field.
    const loser = start.data.result ? 2 : 1;
    // A beaten side may still have its heroes on the field at 0 hp or have them removed already;
    // both count.
    expect(model.sides[loser].field.every((h) => h.hp === 0) || model.sides[loser].field.length === 0).toBe(true);
  });

  it.each([
    ['an empty formation', { formation: { id: 1, front: [0], back: [] }, guide: 0 }],
    ['a hero the player does not own', { formation: { id: 1, front: [99999], back: [] }, guide: 0 }],
  ])('refuses %s', async (_n, data) => {
    // The refusal already comes with the scene request, before a fight can be started.
    expect((await ask(4003, data)).code).toBeGreaterThan(0);
  });

  // No 4003 was sent in this test, so there is no prepared battle for 4002 to start.
  it('a start without scene data is refused', async () => {
    expect((await ask(4002, { formation: {}, guide: 0 })).code).toBeGreaterThan(0);
  });

  it('the tutorial\'s first fight is lost; its scripted second fight takes an empty formation without id', async () => {
    player.heroes = [];
    // The player owns no heroes, yet hero 10000 is accepted, because guide 1 skips the ownership
    // check that refused 99999 above.
    const first = await ask(4003, { formation: { id: 1, front: [10000], back: [] }, id: 1, guide: 1 });
    expect(first.code).toBe(0);
    // The start sends an empty formation and still works, since the fight comes from the scene
    // prepared by 4003.
    expect((await ask(4002, { formation: {}, guide: 1 })).data.result).toBe(false);
    const second = await ask(4003, { formation: {}, guide: 2 });
    expect(second.code).toBe(0);
    // With nothing sent, the player's side of the second battle is filled in by the server.
    expect(second.data.mydata.heroList.length).toBeGreaterThan(0);
    expect((await ask(4002, { formation: {}, guide: 2 })).code).toBe(0);
  });
});

describe('recovery and the defence lineup', () => {
  it('recovers a hero with its command and saves the defence lineup with 29001', async () => {
    const id = player.heroes[0].hero_id;
    expect((await ask(4006, { id })).data.hero).toMatchObject({ hero_id: id, die: 0 });
    expect((await ask(29001, { formation: { id: 1, front: [id], back: [] }, id: 1, module: 2 })).code).toBe(0);
    // Read back through 18019, the defence lineup command, and returned as sent: a front of one
    // hero, without added zeros.
    expect((await ask(18019, { guide: 0 })).data.formations[0].front).toEqual([id]);
  });
});
