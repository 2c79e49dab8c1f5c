// The stand-in arena: a fight spends an attempt and starts the cool-down, a win adds a notice, refills
// follow the day's limits, and the older one-hero forms of 18011/18013 are told apart by their fields.
import { describe, expect, it, vi } from 'vitest';
import { c, player, useStandIn } from './standinFixture';
import { PVP_ADD_TIMES_MAX, PVP_COOL_DOWN_S, PVP_TIMES, pvpState } from '../../server/features/pvp';

type Message = { cmd: number; code: number; data: any };

useStandIn({ beforeStop: () => vi.useRealTimers() });

const of = (frame: Message[], cmd: number): Message => frame.find((m) => m.cmd === cmd)!;
const ask = async (cmd: number, data: unknown): Promise<Message> => of((await c.request(cmd, data)) as Message[], cmd);

/**
 * Places the role's first two heroes in front and fills the other slots with 0, which also stands
 * in when the role has fewer than two heroes.
 */
function formation(): { id: number; front: number[]; back: number[] } {
  const ids = player.heroes.map((h) => h.hero_id);
  return { id: 1, front: [ids[0] ?? 0, ids[1] ?? 0, 0], back: [0, 0] };
}

/** Lineup, scene and start of one card fight of a module; the start's reply. */
async function fight(scene: number, start: number, extra: Record<string, unknown> = {}): Promise<Message> {
  await ask(18021, { guide: 0 });
  // The extra fields go into the scene and the start alike, so a target's hero_id is the same in
  // both. They are spread last and would override a field of the same name.
  const sc = await ask(scene, { formation: formation(), id: 1, guide: 0, ...extra });
  expect(sc.code).toBe(0);
  return ask(start, { id: 1, formation: formation(), guide: 0, ...extra });
}

describe('the stand-in arena', () => {
  it('a fight spends an attempt, starts the cool-down and names the opponent; a win heads the notices', async () => {
    // Kept from before the fight, because the opponent's name is compared with the scene, the
    // notice and the next opponent.
    const first = (await ask(18001, {})).data;
    expect(first).toMatchObject({ times: PVP_TIMES, start: true, add_times: 0, add_times_max: PVP_ADD_TIMES_MAX, cd: 0 });
    const sc = await ask(18020, { formation: formation(), id: 1, guide: 0 });
    expect(sc.data.enemydata.nickname).toBe(first.nickname);
    // Between the scene (18020) and the start (18005) the state reports start as false; it is true
    // again once the fight is done.
    expect((await ask(18001, {})).data.start).toBe(false);
    const done = await ask(18005, { id: 1, formation: formation(), guide: 0 });
    const after = (await ask(18001, {})).data;
    expect(after).toMatchObject({ times: PVP_TIMES - 1, start: true });
    expect(after.cd).toBeGreaterThan(0);
    expect(after.cd).toBeLessThanOrEqual(PVP_COOL_DOWN_S);
    // A finished fight brings up a different opponent, so the old name must be gone.
    expect(after.nickname).not.toBe(first.nickname);
    expect(done.data.result).toBe(true);
    expect(after.rankData).toMatchObject({ atkname: player.role.nickname, hitname: first.nickname });
    // No second fight during the cool-down.
    expect((await ask(18020, { formation: formation(), id: 1, guide: 0 })).code).toBeGreaterThan(0);
  });

  it('refills only when the attempts are used up, and no more than the day allows', async () => {
    // The attempts are still full here, which is reason enough for a refusal.
    expect((await ask(18017, {})).code).toBeGreaterThan(0);
    const st = pvpState(player);
    for (let k = 0; k < PVP_ADD_TIMES_MAX; k++) {
      st.times = 0;
      const r = await ask(18017, {});
      // add_times counts the refills of the day: the first pass, with k = 0, must report 1.
      expect(r.data).toMatchObject({ times: PVP_TIMES, add_times: k + 1 });
    }
    // Emptied once more, so that the refusal can come only from the day's limit and not from
    // attempts that are left.
    st.times = 0;
    expect((await ask(18017, {})).code).toBeGreaterThan(0);
  });

  it('revenge and hunt carry the target in hero_id; a won revenge names the target in the notice', async () => {
    // The role's own entries are skipped, since it cannot be its own target.
    const target = (await ask(18016, {})).data.list.find((n: { id: number }) => n.id !== player.role.id);
    const done = await fight(18011, 18022, { hero_id: target.id });
    const top = (await ask(18015, {})).data.rankData;
    expect(done.data.result).toBe(true);
    // The target appears as atkname in the 18016 list and as hitname in the new notice, because
    // the roles are reversed in a revenge.
    expect(top).toMatchObject({ id: player.role.id, atkname: player.role.nickname, hitname: target.atkname });
    // An id that belongs to nobody and the role's own id are both refused as hunt targets.
    expect((await ask(18013, { formation: formation(), id: 1, guide: 0, hero_id: 424242 })).code).toBeGreaterThan(0);
    expect((await ask(18013, { formation: formation(), id: 1, guide: 0, hero_id: player.role.id })).code).toBeGreaterThan(0);
  });

  it('the hunt lookup takes the typed digits as text; the older dispatch form {enemy_id, id} answers apart', async () => {
    // Leading zeros are dropped, so the text 00123 finds id 123. The same id sent as a number is
    // refused with 101 below.
    expect((await ask(18012, { id: '00123' })).data).toMatchObject({ id: 123, nickname: '柳随风' });
    expect((await ask(18012, { id: '99999' })).code).toBeGreaterThan(0);
    expect((await ask(18012, { id: 123 })).code).toBe(101);
    const hero = player.heroes[0].hero_id;
    // Without a formation but with enemy_id and id, the request takes the older form and is
    // answered with its own fields plus a type, 6 here and 7 for 18013.
    expect((await ask(18011, { enemy_id: 123, id: hero })).data).toEqual({ enemy_id: 123, id: hero, type: 6 });
    expect((await ask(18013, { enemy_id: 123, id: hero })).data).toEqual({ enemy_id: 123, id: hero, type: 7 });
  });

  it('the ranking places the player among the rivals by score', async () => {
    const r = (await ask(18009, {})).data;
    // Ranks must run 1, 2, 3 and so on in list order, without gaps or ties.
    expect(r.rank.map((x: { rank: number }) => x.rank)).toEqual(r.rank.map((_: unknown, i: number) => i + 1));
    const own = r.rank.find((x: { id: number }) => x.id === player.role.id);
    expect(r.data).toEqual({ rank: own.rank, score: own.score });
  });
});
