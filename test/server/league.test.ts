// The stand-in alliance: founding for yuanbao, joining at random or by application, the job rights,
// the daily build, stages fought through the card battle or the older single-hero payloads, the
// alliance shop, and the pushes of an expulsion and a dissolve.
import { beforeEach, describe, expect, it } from 'vitest';
import type { GameTestClient } from '../../server/GameTestClient';
import type { PlayerState } from '../../server/PlayerState';
import { c, joinAs, player, useStandIn } from './standinFixture';
import { LEAGUE_CODES, REJOIN_SECONDS } from '../../server/features/league';

type Message = { cmd: number; code: number; data: any };

/**
 * `a` and `pa` are the first account's connection and server-side state, `b` and `pb` the
 * second's. Requests go through the clients; the states are used to set up yuanbao and to check
 * what the server really holds.
 */
let a: GameTestClient;
let b: GameTestClient;
let pa: PlayerState;
let pb: PlayerState;

useStandIn({ accounts: [{ username: 'qvtest02', nickname: '问剑客' }] });

beforeEach(async () => {
  [a, pa] = [c, player];
  [b, pb] = await joinAs('qvtest02');
});

const of = (frame: Message[], cmd: number): Message => frame.find((m) => m.cmd === cmd)!;
/**
 * The parameter `c` hides the imported client of the same name, so every call has to say which
 * player is asking.
 */
const ask = async (c: GameTestClient, cmd: number, data: unknown): Promise<Message> => of((await c.request(cmd, data)) as Message[], cmd);
/**
 * With join 1 the alliance takes players in at once; the application test overrides it with 0.
 */
const found = { name: '青城派', wx: '', qq: '', notice: '欢迎', join: 1 };

describe('founding and joining', () => {
  it('founding costs 2000 yuanbao exactly, pushes the yuanbao and the alliance id, and a second player joins at random', async () => {
    // One yuanbao short is refused, and the exact price is accepted and leaves 0.
    pa.role.diamond = 1999;
    expect((await ask(a, 20502, found)).code).toBe(202);
    pa.role.diamond = 2000;
    const frame = (await a.request(20502, found)) as Message[];
    const made = of(frame, 20502);
    expect(made.data).toMatchObject({ name: '青城派', lv: 1, position: 1, user_num: 1 });
    // The property changes may be spread over several 2004 pushes, so their lists are joined
    // before the search. Type 2 is the yuanbao and type 19 the alliance id; further changes are
    // allowed.
    const props = frame.filter((m) => m.cmd === 2004).flatMap((m) => m.data);
    expect(props).toEqual(expect.arrayContaining([{ type: 2, old: 2000, new: 0 }, { type: 19, old: 0, new: made.data.id }]));
    expect((await ask(a, 20501, null)).data.id).toBe(made.data.id);
    const joined = await ask(b, 20504, {});
    expect(joined.data.id).toBeGreaterThan(0);
    expect(joined.data.position).toBe(4);
    expect(pb.role.a_id).toBe(joined.data.id);
  });

  it('an alliance that reviews applications records one; its leader admits the applicant', async () => {
    pa.role.diamond = 5000;
    const id = (await ask(a, 20502, { ...found, join: 0 })).data.id;
    // The result is 1 instead of alliance data: the applicant is only listed in 20505 and belongs
    // to no alliance until the leader accepts with type 1.
    expect((await ask(b, 20504, { id })).data).toEqual({ result: 1 });
    expect((await ask(a, 20505, null)).data.map((x: any) => x.nickname)).toEqual([pb.role.nickname]);
    expect((await ask(a, 20506, { id: pb.role.id, type: 1 })).code).toBe(0);
    expect((await ask(b, 20501, null)).data).toMatchObject({ id, position: 4 });
  });

  it('leaving starts the rejoin wait that 20501 reports', async () => {
    await ask(b, 20504, {});
    await ask(b, 20507, null);
    const choice = (await ask(b, 20501, null)).data;
    expect(choice.id).toBe(0);
    // The wait is counted down in seconds, so three seconds are allowed for the time between
    // leaving and asking.
    expect(choice.time).toBeGreaterThan(REJOIN_SECONDS - 3);
    expect((await ask(b, 20504, {})).code).toBe(LEAGUE_CODES.RIGHTS);
  });
});

describe('jobs, the build, stages and the shop', () => {
  let id: number;
  // Runs after the outer hook, which has connected both players. Founding takes 2000 of the 9000
  // yuanbao and leaves enough for the stage and the build, and the explicit id makes sure that `b`
  // joins this alliance.
  beforeEach(async () => {
    pa.role.diamond = 9000;
    id = (await ask(a, 20502, found)).data.id;
    await ask(b, 20504, { id });
  });

  it('only the leader appoints; the new job is announced once and 20520 clears it; the appointee hears 20598', async () => {
    expect((await ask(b, 20511, { position: 2, id: pa.role.id })).code).toBe(LEAGUE_CODES.RIGHTS);
    // The wait for the push starts before the request that causes it, since a push that came
    // earlier than the listener would be missed. The expulsion and the dissolve below do the same.
    const heard = b.frameWith(20598);
    expect((await ask(a, 20511, { position: 2, id: pb.role.id })).code).toBe(0);
    expect(of((await heard) as Message[], 20598).data).toBeTruthy();
    // `position` is the lasting job, while `new_position` stays set only until the member confirms
    // it with 20520.
    expect((await ask(b, 20501, null)).data).toMatchObject({ position: 2, new_position: 2 });
    await ask(b, 20520, null);
    expect((await ask(b, 20501, null)).data.new_position).toBe(0);
    // One deputy at level 1: a second is refused.
    expect((await ask(a, 20511, { position: 2, id: pa.role.id })).code).toBe(LEAGUE_CODES.RIGHTS);
  });

  it('one build a day, its gains in the record and the log', async () => {
    const list = (await ask(a, 20516, null)).data;
    expect(list.build_id).toBe(0);
    expect(list.list.map((x: any) => x.build_id)).toEqual([1, 2, 3, 4, 5]);
    const built = await ask(a, 20517, { id: 1 });
    expect(built.data).toEqual([{ type: 31, id: 31, num: 10 }, { type: 32, id: 32, num: 10 }, { type: 33, id: 33, num: 10 }]);
    // A different build is asked for, which shows that the daily limit covers all builds together
    // and not each one by itself.
    expect((await ask(a, 20517, { id: 2 })).code).toBe(LEAGUE_CODES.ONCE_A_DAY);
    expect((await ask(a, 20516, null)).data).toMatchObject({ build_id: 1, build_num: 1 });
    // The three awards of 10 each show up as the alliance's experience, its wealth and the
    // member's contribution.
    expect((await ask(a, 20501, null)).data).toMatchObject({ exp: 10, money: 10, contribution: 10 });
    expect((await ask(a, 20530, null)).data[0]).toMatchObject({ type: 4, build_id: 1 });
  });

  it('a stage opened with wealth or yuanbao loses blood to a card battle and to the older single-hero strike', async () => {
    // A new alliance has no wealth yet, so type 1 is refused. Type 2 pays with yuanbao instead,
    // which is why that frame carries a 2004 push.
    expect((await ask(a, 20525, { id: 1, type: 1 })).code).toBe(LEAGUE_CODES.NO_WEALTH);
    const opened = (await a.request(20525, { id: 1, type: 2 })) as Message[];
    expect(of(opened, 20525).code).toBe(0);
    expect(opened.some((m) => m.cmd === 2004)).toBe(true);
    const before = (await ask(a, 20524, null)).data[0];
    expect(before).toMatchObject({ id: 1, status: 1 });
    const ids = pa.heroes.map((h) => h.hero_id);
    // Three front and two back places, where 0 means empty. The second hero falls back to 0 if the
    // role owns only one.
    const formation = { id: 1, front: [ids[0], ids[1] ?? 0, 0], back: [0, 0] };
    await ask(a, 20532, { guide: 0, id: 1 });
    expect((await ask(a, 20526, { formation, id: 1, guide: 0 })).code).toBe(0);
    expect((await ask(a, 20527, { id: 1, formation, guide: 0 })).code).toBe(0);
    const after = (await ask(a, 20524, null)).data[0];
    expect(after.blood).toBeLessThan(before.blood);
    // Without a formation, 20526 is the older request: it reports the blood left by the card
    // battle and takes none itself. The blow then comes from 20527 with a single hero_id.
    expect((await ask(a, 20526, { id: 1 })).data).toEqual({ blood: after.blood, heros: [] });
    const hit = (await ask(a, 20527, { hero_id: ids[0], id: 1 })).data;
    expect(hit.blood).toBeLessThan(after.blood);
    expect((await ask(a, 20529, { id: 1 })).data.self).toMatchObject({ rank: 1, nickname: pa.role.nickname });
  });

  it('the alliance shop lists the alliance goods with mark and the member\'s contribution, and spends it', async () => {
    // Build 3 brings the 200 contribution that the shop then lists and spends.
    await ask(a, 20517, { id: 3 });
    const list = (await ask(a, 15002, { type: 4 })).data;
    expect(list.contribution).toBe(200);
    expect(list['4'].map((g: any) => g.mark)).toContain(1);
    // An item that is not locked and costs no more than 200, so the purchase can fail neither for
    // its mark nor for its price.
    const open = list['4'].find((g: any) => g.mark === 0 && g.price <= 200);
    expect((await ask(a, 15003, { shop_id: open.shop_id, type: 4 })).code).toBe(0);
    expect((await ask(a, 15002, { type: 4 })).data.contribution).toBe(200 - open.price);
    const locked = list['4'].find((g: any) => g.mark === 1);
    expect((await ask(a, 15003, { shop_id: locked.shop_id, type: 4 })).code).toBeGreaterThan(0);
    // The other member did not build and still has 0, so contribution belongs to the member and
    // not to the alliance.
    expect((await ask(b, 15002, { type: 4 })).data.contribution).toBe(0);
  });

  it('an expelled member hears 20597 and its alliance id push; a dissolve tells the rest with 20599', async () => {
    const heard = b.frameWith(20597);
    expect((await ask(a, 20514, { id: pb.role.id })).code).toBe(0);
    const frameB = [...((await heard) as Message[])];
    expect(pb.role.a_id).toBe(0);
    expect(frameB.some((m) => m.cmd === 20597 && m.data)).toBe(true);
    // Clears the wait before rejoining, so that the same player can be a member again at once and
    // hear the dissolve.
    pb.features.get('league') && ((pb.features.get('league') as { rejoinAt: number }).rejoinAt = 0);
    await ask(b, 20504, { id });
    const told = b.frameWith(20599);
    const dissolved = (await a.request(20515, null)) as Message[];
    // The leader gets its own change from the alliance id to 0 in the frame of its request; the
    // other member is told by 20599.
    expect(dissolved.filter((m) => m.cmd === 2004).flatMap((m) => m.data)).toContainEqual({ type: 19, old: id, new: 0 });
    expect(of((await told) as Message[], 20599).data).toBeTruthy();
    expect(pb.role.a_id).toBe(0);
  });
});
