// The stand-in's profile and palace rules: what the client only shows, the stand-in enforces.
import { beforeEach, describe, expect, it } from 'vitest';
import { c, login, player, useStandIn } from './standinFixture';

type Message = { cmd: number; code: number; data: any };

// Some tests set the red packet clock before the stand-in starts, so each group logs in itself.
useStandIn({ autoLogin: false, clearEnv: ['QV_RED_PACKETS_NOW'] });
/**
 * Used directly as a `beforeEach` hook; wrapping `login` keeps the hook's own arguments from
 * reaching it.
 */
const connect = (): Promise<void> => login();

const of = (frame: Message[], cmd: number): Message => frame.find((m) => m.cmd === cmd)!;
const ask = async (cmd: number, data: unknown): Promise<Message> => of((await c.request(cmd, data)) as Message[], cmd);

describe('the stand-in profile', () => {
  beforeEach(connect);

  it('a new role holds a hall title (displayed) and an elder title; switching needs a held one', async () => {
    const profile = (await ask(2011, {})).data;
    // Each pair is a title id and its status, where 1 marks the one displayed. Title 3016 is held
    // but not displayed, which makes it the valid target of the switch below, while 3001 is not in
    // the list and is refused.
    expect(profile.designation_list.map((t: { id: number; status: number }) => [t.id, t.status])).toEqual([[3007, 1], [3016, 0]]);
    expect(profile.rename).toBe(0);
    expect((await ask(2020, { id: 3016 })).data).toEqual({ id: 3016 });
    expect(player.role.designation_id).toBe(3016);
    expect((await ask(2020, { id: 3001 })).code).toBeGreaterThan(0);
  });

  it('the first rename is free, the next costs 200 yuanbao; the name push comes before the reply', async () => {
    const yuanbao = player.role.diamond;
    const frame = (await c.request(2008, { nickname: '令狐大侠' })) as Message[];
    // The order matters to the client: the 2004 push with the old and new name arrives ahead of
    // the reply to the rename.
    expect(frame.map((m) => m.cmd)).toEqual([2004, 2008]);
    expect(frame[0].data).toEqual([{ type: 9, old: expect.any(String), new: '令狐大侠' }]);
    expect(player.role.diamond).toBe(yuanbao);
    await ask(2008, { nickname: '独孤求败' });
    expect(player.role.diamond).toBe(yuanbao - 200);
    // With 100 left the price of 200 cannot be paid, so a valid name gets 202. The nine-character
    // name after it gets 101 with the same balance, so the name is checked before the price.
    player.role.diamond = 100;
    expect((await ask(2008, { nickname: '风清扬' })).code).toBe(202);
    expect((await ask(2008, { nickname: '一二三四五六七八九' })).code).toBe(101);
  });

  it('promotion: 207 short of prestige; with enough, rank and prestige pushes before the reply, the rank\'s hero after it', async () => {
    expect((await ask(2007, { data: {} })).code).toBe(207);
    // Promotion spends prestige and keeps the rest: 300 before and 60 after, so this step to level
    // 2 costs 240.
    player.role.exp = 300;
    const frame = (await c.request(2007, { data: {} })) as Message[];
    // The first 2004 belongs to the promotion itself and carries types 5 and 13. The 3002 and the
    // second 2004 follow the reply because the hero is granted after it.
    expect(frame.map((m) => m.cmd)).toEqual([2004, 2007, 3002, 2004]);
    expect(frame[0].data.map((p: { type: number }) => p.type)).toEqual([5, 13]);
    expect(player.role.level).toBe(2);
    expect(player.role.exp).toBe(60);
  });
});

describe('the stand-in palace', () => {
  beforeEach(async () => {
    process.env.QV_RED_PACKETS_NOW = '1';
    await connect();
  });

  it('seats holders and the role in its hall; a motto only from a holder', async () => {
    const data = (await ask(19001, {})).data;
    expect(data.list).toHaveLength(16);
    const hall = (id: number) => data.list.find((h: { id: number }) => h.id === id);
    // The role sits first in hall 3007, the title a new role displays. That is also why it may set
    // the motto there and not in hall 3000.
    expect(hall(3007).player[0].id).toBe(player.role.id);
    expect(hall(3015).player).toEqual([]);
    expect((await ask(19003, { id: 3007, chat: '天下第一' })).data).toEqual({ id: 3007, chat: '天下第一' });
    expect((await ask(19003, { id: 3000, chat: '天下第一' })).code).toBeGreaterThan(0);
    const worship = await ask(19002, {});
    expect(worship.data.length).toBeGreaterThan(0);
    // The second worship in a row is refused, so the reward of the first cannot be repeated.
    expect((await ask(19002, {})).code).toBeGreaterThan(0);
  });

  it('a red packet: asked, opened, counted from the feature commands, claimed once', async () => {
    const data = (await ask(19001, {})).data;
    const packets = data.list.filter((h: { red_pack: number }) => h.red_pack === 1).map((h: { id: number }) => h.id);
    expect(packets.length).toBe(3);
    const first = (await ask(19005, { id: packets[0] })).data;
    // Asking about a packet does not open it: `redStatus` stays 0 until a request sends 1, and
    // `own` 0 of `need` 1 means the task is not done yet.
    expect(first).toMatchObject({ id: 60708, own: 0, need: 1, state: 0, redStatus: 0, palaceId: packets[0] });
    // Claiming before the task is done fails and must not use up the packet, because the same one
    // is claimed further down.
    expect((await ask(19006, { id: packets[0] })).code).toBeGreaterThan(0);
    expect((await ask(19005, { id: packets[0], redStatus: 1 })).data.redStatus).toBe(1);
    // The summon of the harem counts for the task "随机传唤".
    await ask(9001, {});
    expect((await ask(9004, { type: false })).code).toBe(0);
    expect((await ask(19005, { id: packets[0] })).data.state).toBe(1);
    const yuanbao = player.role.diamond;
    const claim = await ask(19006, { id: packets[0] });
    expect(claim.code).toBe(0);
    // The balance is compared with the award announced before the task was done, so the promised
    // and the paid amount must match.
    expect(player.role.diamond).toBe(yuanbao + first.awards[0].num);
    expect((await ask(19006, { id: packets[0] })).code).toBeGreaterThan(0);
    expect((await ask(19001, {})).data.own_num).toBe(1);
  });
});
