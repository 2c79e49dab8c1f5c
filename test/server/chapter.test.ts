// The stand-in's campaign rules: the server decides each wave, moves the position and guards the boss.
import { describe, expect, it } from 'vitest';
import { c, player, useStandIn } from './standinFixture';
import { decideWave } from '../../server/features/chapter';

type Message = { cmd: number; code: number; data: any };

useStandIn();

/**
 * May be undefined when the command is not in the frame; the callers assert the replies they rely
 * on.
 */
const of = (frame: Message[], cmd: number): Message | undefined => frame.find((m) => m.cmd === cmd);
const request = async (cmd: number, data: unknown): Promise<Message[]> => (await c.request(cmd, data)) as Message[];
/**
 * A 2004 push carries a list of entries, and this collects their type numbers; a missing message
 * or empty data gives an empty list.
 */
const codesOf = (m: Message | undefined): number[] => ((m?.data ?? []) as Array<{ type: number }>).map((e) => e.type);

describe('the stand-in campaign', () => {
  // A side's score is its disciples times its strength. In the first row 1000 × 10 beats 500 × 10,
  // and the winner loses 5000 / 10 = 500. In the second, 100 × 10 loses to 5000 and kills 1000 /
  // 10 = 100. In the third both strengths count as 1, so 3000 meets 2700 and 300 remain.
  it.each([
    ['a stronger side wins and loses what matches the enemy', 1000, 10, 500, 10, { result: true, player_soldier: 500, player_die_soldier: 500, enemy_die_soldier: 500 }],
    ['a weaker side loses everything and kills what its score reaches', 100, 10, 500, 10, { result: false, player_soldier: 0, player_die_soldier: 100, enemy_die_soldier: 100 }],
    ['no strength counts as 1', 3000, 0, 2700, 0, { result: true, player_soldier: 300, player_die_soldier: 2700, enemy_die_soldier: 2700 }],
  ])('%s', (_name, mine, myStr, theirs, theirStr, expected) => {
    expect(decideWave(mine, myStr, theirs, theirStr)).toEqual(expected);
  });

  it('a won wave pushes the disciples and the next wave before the reply, the awards after it', async () => {
    player.role.soldiers = 100000;
    player.role.biz = 100;
    const frame = await request(4001, {});
    const reply = of(frame, 4001)!;
    expect(reply.code).toBe(0);
    expect(reply.data.result).toBe(true);
    // Survivors and losses must add up to the disciples sent, which is the role's whole stock.
    expect(reply.data.player_soldier + reply.data.player_die_soldier).toBe(100000);
    expect(reply.data.reward.length).toBeGreaterThan(0);
    // The reply's position splits the frame, because the order of the pushes around it is what
    // this test guards.
    const at = frame.indexOf(reply);
    const before = frame.slice(0, at).filter((m) => m.cmd === 2004).flatMap((m) => codesOf(m));
    // Types 4 and 12 carry the disciples and the new wave, and both must be there before the reply
    // arrives.
    expect(before).toEqual(expect.arrayContaining([4, 12]));
    expect(frame.slice(at + 1).some((m) => m.cmd === 2004)).toBe(true);
    expect(player.role.wave_id).toBe(2);
    expect(player.role.soldiers).toBe(reply.data.player_soldier);
  });

  it('the last wave of a stage opens the next stage; a lost wave keeps the position', async () => {
    player.role.soldiers = 10_000_000;
    player.role.force = player.role.pol = player.role.biz = player.role.agro = player.role.power = 100_000;
    // Wave 8 is the last of a stage, so winning it moves the position from 1-1-8 to 1-2-1.
    player.role.wave_id = 8;
    expect(of(await request(4001, {}), 4001)!.data.result).toBe(true);
    expect([player.role.chapter_id, player.role.chapter_lv_id, player.role.wave_id]).toEqual([1, 2, 1]);
    player.role.soldiers = 1;
    // One disciple without any strength cannot win, which makes the loss certain.
    player.role.force = player.role.pol = player.role.biz = player.role.agro = player.role.power = 0;
    const lost = of(await request(4001, {}), 4001)!;
    expect(lost.data.result).toBe(false);
    expect(lost.data.reward).toEqual([]);
    expect([player.role.chapter_lv_id, player.role.wave_id]).toEqual([2, 1]);
    // A lost wave costs every disciple sent, here the single one, even though the position stays.
    expect(player.role.soldiers).toBe(0);
  });

  it('refuses a wave without disciples and on a boss stage', async () => {
    player.role.soldiers = 0;
    expect(of(await request(4001, {}), 4001)!.code).toBe(204);
    // Disciples are given back so that the next refusal comes from the boss stage (101) and not
    // from the missing disciples (204).
    player.role.soldiers = 1000;
    player.role.chapter_lv_id = 6;
    expect(of(await request(4001, {}), 4001)!.code).toBe(101);
  });

  it('refuses the boss before its waves, except the tutorial battles', async () => {
    expect(of(await request(4005, {}), 4005)!.code).toBe(101);
    // The same position is accepted with a guide number, so the tutorial battles bypass the stage
    // check.
    expect(of(await request(4005, { guide: 1 }), 4005)!.code).toBe(0);
    const hero = player.heroes[0]?.hero_id;
    // The scene request checks the stage by itself; refusing the lineup alone would still let a
    // client go straight to 4003.
    expect(of(await request(4003, { formation: { id: 1, front: [hero], back: [] } }), 4003)!.code).toBe(101);
    // The refused scene cannot be started.
    expect(of(await request(4002, {}), 4002)!.code).toBe(101);
  });

  it('a won boss moves to the next chapter before the reply; the new wife and the prisoner follow it', async () => {
    player.role.chapter_lv_id = 6;
    for (const h of player.heroes) h.force = h.pol = h.biz = h.agro = 10_000_000;
    // The heroes' values were written directly above, so the attributes derived from them have to
    // be worked out again before the fight.
    player.recomputeAttributes();
    expect(of(await request(4005, {}), 4005)!.code).toBe(0);
    const hero = player.heroes[0].hero_id;
    // The order is fixed: 4003 prepares the battle, and 4002 below starts that one without
    // repeating the formation.
    expect(of(await request(4003, { formation: { id: 1, front: [hero], back: [] } }), 4003)!.code).toBe(0);
    const frame = await request(4002, {});
    const reply = of(frame, 4002)!;
    // Stops here with a clear message if the battle is lost, since the pushes checked below belong
    // to a win.
    if (!reply.data.result) return expect.fail('the boss should fall to so strong a hero');
    const at = frame.indexOf(reply);
    const before = frame.slice(0, at).filter((m) => m.cmd === 2004).flatMap((m) => codesOf(m));
    expect(before).toEqual(expect.arrayContaining([10, 11]));
    const after = frame.slice(at + 1).map((m) => m.cmd);
    // 9002 and 17003 bring the new wife and the prisoner, and they must come after the reply,
    // unlike the position.
    expect(after).toEqual(expect.arrayContaining([9002, 17003]));
    // A new chapter begins at its first stage and first wave.
    expect([player.role.chapter_id, player.role.chapter_lv_id, player.role.wave_id]).toEqual([2, 1, 1]);
  });

  it('a tutorial boss battle leaves the position alone', async () => {
    expect(of(await request(4003, { formation: {}, guide: 2 }), 4003)!.code).toBe(0);
    // The start carries no guide number, so it is the prepared scene that marks the battle as a
    // tutorial one.
    await request(4002, {});
    expect([player.role.chapter_id, player.role.chapter_lv_id, player.role.wave_id]).toEqual([1, 1, 1]);
  });
});
