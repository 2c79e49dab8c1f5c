// The stand-in study teams: founding a team for a token, the seat rules the client only displays
// (free seats, the last minute, titles and ranks, protections, the five-minute block after a lost
// duel), the study result reported once in the next list, and the books bought with experience.
import { describe, expect, it } from 'vitest';
import { c, player, useStandIn } from './standinFixture';
import { CREATE_ITEM, PROTECT_ITEM, kickFromSeat, nationalState } from '../../server/features/national';

type Message = { cmd: number; code: number; data: any };

useStandIn({ setup: (player) => { player.role.level = 8; } });

const of = (frame: Message[], cmd: number): Message => frame.find((m) => m.cmd === cmd)!;
const ask = async (cmd: number, data: unknown = {}): Promise<Message> => of((await c.request(cmd, data)) as Message[], cmd);
const give = (id: number, num: number) => player.goods.push({ goods_id: id, num });

describe('the stand-in study teams', () => {
  it('lists the running teams and founds one for a token', async () => {
    await ask(20909);
    const list = await ask(20901);
    expect(list.data.id).toBe(0);
    expect(list.data.list.length).toBeGreaterThan(0);
    expect(list.data.list[0].list).toHaveLength(3);
    expect((await ask(20902)).code).toBe(205);
    give(CREATE_ITEM, 1);
    expect((await ask(20902)).data).toEqual({ id: player.role.id });
    expect(player.goodsNum(CREATE_ITEM)).toBe(0);
    expect((await ask(20901)).data.id).toBe(player.role.id);
    const room = await ask(20903, { id: player.role.id, type: 1 });
    expect(room.data).toMatchObject({ id: player.role.id, type: 1, time: 3600, msg_list: [{ type: 0, nickname1: player.role.nickname }] });
    // A captain takes no seat.
    expect((await ask(20904, { id: 900002, idx: 0 })).code).toBe(101);
  });

  it('keeps the seat rules: free seats, the last minute, ranks, titles and protections', async () => {
    const teams = nationalState(player).teams;
    expect((await ask(20904, { id: 900001, idx: 0 })).code).toBe(101);
    // A higher rank's seat and a protected one cannot be seized.
    expect((await ask(20905, { id: 900003, idx: 1 })).code).toBe(101);
    expect((await ask(20905, { id: 900001, idx: 2 })).code).toBe(101);
    // A title above the holder's: no challenge.
    player.role.designation_id = 3000;
    expect((await ask(20905, { id: 900001, idx: 0 })).code).toBe(101);
    player.role.designation_id = 0;
    teams.get(900002)!.endsAt = Date.now() + 30_000;
    expect((await ask(20904, { id: 900002, idx: 0 })).code).toBe(101);
    expect((await ask(20903, { id: '00123', type: 0 })).code).toBe(119);
    const joined = await ask(20904, { id: 900001, idx: 1 });
    expect(joined.data.list[1].id).toBe(player.role.id);
    expect(joined.data.msg_list.at(-1)).toMatchObject({ type: 1, nickname1: player.role.nickname });
    // One team at a time, and the protection costs an amulet.
    expect((await ask(20904, { id: 900003, idx: 2 })).code).toBe(101);
    expect((await ask(20908, { id: 900001, idx: 1 })).code).toBe(205);
    give(PROTECT_ITEM, 1);
    expect((await ask(20908, { id: 900001, idx: 1 })).code).toBe(0);
    expect((await ask(20903, { id: 900001, type: 1 })).data.list[1].protect_time).toBe(3600);
  });

  it('a duel is won by the higher rank; a lost one blocks the same holder for five minutes', async () => {
    const won = await ask(20905, { id: 900001, idx: 0 });
    expect(won.data).toMatchObject({ result: 1, idx: 0, self: { nickname: player.role.nickname, level: 8 }, enemy: { level: 1 } });
    expect((await ask(20901)).data.id).toBe(900001);
    kickFromSeat(player, '恶霸');
    const list = await ask(20901);
    expect(list.data).toMatchObject({ id: 0, result: { type: 1, nickname: '恶霸' } });
    expect(list.data.cd_time).toBeGreaterThan(3500);
    expect((await ask(20901)).data.result).toBeNull();
    expect((await ask(20904, { id: 900002, idx: 0 })).code).toBe(101);
    nationalState(player).cdEnd = 0;
    const holder = nationalState(player).teams.get(900003)!.seats[0]!;
    holder.level = 8;
    holder.power = player.role.power + 1;
    expect((await ask(20905, { id: 900003, idx: 0 })).data.result).toBe(0);
    expect((await ask(20905, { id: 900003, idx: 0 })).code).toBe(101);
  });

  it('reports a finished study once, and buys the next book with its experience', async () => {
    give(CREATE_ITEM, 1);
    await ask(20902);
    const own = nationalState(player).teams.get(player.role.id)!;
    // One reading of the clock: two could straddle a millisecond and make the study ten minutes long.
    const now = Date.now();
    own.since = now - 10 * 60_000;
    own.endsAt = now - 1;
    await ask(20909);
    const list = await ask(20901);
    expect(list.data.result).toEqual({ type: 2, nickname: '', time: 9, exp: 9 * 128 });
    expect(list.data.id).toBe(0);
    expect((await ask(20901)).data.result).toBeNull();
    expect((await ask(20906)).data).toEqual({ lv: 0, exp: 9 * 128 });
    nationalState(player).exp = 1_000_000;
    expect((await ask(20901)).data.book_status).toBe(1);
    const up = await ask(20907);
    expect(up.data.lv).toBe(1);
    expect(up.data.exp).toBeLessThan(1_000_000);
    nationalState(player).exp = 0;
    expect((await ask(20907)).code).toBe(101);
  });
});
