// The stand-in chat, mail and rankings, as two players would use them.
import { beforeEach, describe, expect, it } from 'vitest';
import type { GameTestClient } from '../../server/GameTestClient';
import type { PlayerState } from '../../server/PlayerState';
import { c, joinAs, player, useStandIn } from './standinFixture';
import { chatState } from '../../server/features/chat';
import { MAIL_RED, mailState } from '../../server/features/mail';
import { RANK_ROWS, RANK_TYPES } from '../../server/features/rank';

type Message = { cmd: number; code: number; data: any };

let a: GameTestClient;
let b: GameTestClient;
let pa: PlayerState;
let pb: PlayerState;

/**
 * Both players go through this before each test, so that chat lines sent by one can be looked for
 * at the other.
 */
async function listen(client: GameTestClient): Promise<void> {
  await client.request(14002, { chan: [1, 2] });
  await client.request(16, {}); // the login's first heartbeat
}

useStandIn({ accounts: [{ username: 'qvtest02', nickname: '问剑客' }] });

// Must run after the hook that useStandIn registers above, which fills c and player for the
// current test. They are copied here because every test gets new ones.
beforeEach(async () => {
  [a, pa] = [c, player];
  await listen(a);
  [b, pb] = await joinAs('qvtest02');
  await listen(b);
});

const of = (frame: Message[], cmd: number): Message => frame.find((m) => m.cmd === cmd)!;
/**
 * The parameter c hides the imported c, so the request goes out on the client passed in, a or b.
 */
const ask = async (c: GameTestClient, cmd: number, data: unknown): Promise<Message> => of((await c.request(cmd, data)) as Message[], cmd);

describe('chat', () => {
  it('a world line is echoed to its sender and relayed to the other player, and kept for the next 14002', async () => {
    const echo = await ask(a, 14001, { chan: 1, msg: '你好 <b>江湖</b>' });
    expect(echo.code).toBe(0);
    expect(echo.data).toMatchObject({ id: pa.role.id, chan: 1, nickname: pa.role.nickname, content: '你好 <b>江湖</b>' });
    // The sender gets the line as the reply to its own request, while the other player receives it
    // unasked and has to wait for the frame.
    const relayed = of((await b.frameWith(14001)) as Message[], 14001);
    expect(relayed.data.content).toBe('你好 <b>江湖</b>');
    const lists = await ask(b, 14002, { chan: [1, 2] });
    // Lists are keyed by the channel number as text, and the markup in the line is kept as it was
    // typed.
    expect(lists.data['1'].map((l: any) => l.content)).toEqual(['你好 <b>江湖</b>']);
    expect(lists.data['2']).toEqual([]);
  });

  // Width is not length: the Chinese character counts as 2, so 39 letters and one such character
  // make 41, one over the limit.
  it.each([
    ['a channel other than 1 and 2', { chan: 4, msg: 'x' }, 101],
    ['alliance without an alliance', { chan: 2, msg: 'x' }, 154],
    ['wider than 40 by the client measure', { chan: 1, msg: 'a'.repeat(39) + '中' }, 157],
  ])('refuses %s', async (_what, data, code) => {
    expect((await ask(a, 14001, data)).code).toBe(code);
  });

  it('40 wide passes; level and cool-down are checked too', async () => {
    // 38 letters plus one character of width 2 make exactly 40, which still passes.
    expect((await ask(a, 14001, { chan: 1, msg: 'a'.repeat(38) + '中' })).code).toBe(0);
    expect((await ask(a, 14001, { chan: 1, msg: 'again' })).code).toBe(158);
    // Clears the cool-down started by the first line. Otherwise the next send would be refused
    // with 158 again and the level check would not be reached.
    chatState(pa).lastSend = 0;
    pa.role.chat_lv = 5;
    expect((await ask(a, 14001, { chan: 1, msg: 'x' })).code).toBe(159);
  });

  it('alliance lines reach only members; a block stops the blocked player\'s lines and unblocking brings them back', async () => {
    // Both roles are put into the same alliance directly; without one, channel 2 is refused with
    // 154.
    pa.role.a_id = 1;
    pb.role.a_id = 1;
    expect((await ask(a, 14001, { chan: 2, msg: '盟内' })).code).toBe(0);
    expect(of((await b.frameWith(14001)) as Message[], 14001).data.chan).toBe(2);
    // The role id is sent as text here and as a number when unblocking below, and both forms are
    // accepted.
    expect((await ask(b, 14004, { role_id: String(pa.role.id) })).code).toBe(0);
    expect((await ask(b, 14003, {})).data.list).toEqual([{ id: pa.role.id, nickname: pa.role.nickname, vip: pa.role.vip_lv, designation_id: pa.role.designation_id }]);
    // The alliance line above started the cool-down, so it is reset to let the world line through.
    chatState(pa).lastSend = 0;
    await ask(a, 14001, { chan: 1, msg: '听不见' });
    // A block also applies to the kept lines: the list of channel 1 comes back empty for the
    // player who set it.
    expect((await ask(b, 14002, { chan: [1] })).data['1']).toEqual([]);
    const framesBefore = b.frames.length;
    await ask(b, 90000, {});
    expect(b.frames.slice(framesBefore).flat().some((m: any) => m.cmd === 14001)).toBe(false);
    expect((await ask(b, 14005, { role_id: pa.role.id })).code).toBe(0);
    expect((await ask(b, 14003, {})).data.list).toEqual([]);
  });

  // The ids are functions because the table is built before any test runs, when pb has no value
  // yet.
  it.each([
    ['the own id', () => String(pb.role.id), 161],
    ['nobody', () => '424242', 101],
    ['not digits', () => '12a', 101],
  ])('a block of %s is refused', async (_w, id, code) => {
    expect((await ask(b, 14004, { role_id: id() })).code).toBe(code);
  });
});

describe('mail', () => {
  it('opening reads, a claim credits the attachments with their pushes, and the dot goes with the last unclaimed mail', async () => {
    // The first mail of this list has attachments, which the claims and refusals below depend on.
    const list = (await ask(a, 8001, {})).data.list;
    expect(list.length).toBeGreaterThan(3);
    expect(pa.redData).toContain(MAIL_RED);
    const coin = pa.role.coin;
    const detail = await ask(a, 8002, { mail_id: list[0].mail_id });
    expect(detail.data.awards.length).toBeGreaterThan(0);
    // Opening the mail does not make it deletable: while its attachments are unclaimed, the delete
    // is refused with 214.
    expect((await ask(a, 8004, { mail_id: list[0].mail_id, type: false })).code).toBe(214);
    const frame = (await a.request(8003, { mail_id: list[0].mail_id, type: false })) as Message[];
    // The claim must hand out just what the opened mail announced.
    expect(of(frame, 8003).data.awards).toEqual(detail.data.awards);
    expect(frame.some((m) => m.cmd === 2004)).toBe(true);
    expect(pa.role.coin).toBeGreaterThan(coin);
    expect((await ask(a, 8003, { mail_id: list[0].mail_id, type: false })).code).toBe(101);
    // With type true the request covers all the mails that are left instead of a single one.
    const claimAll = (await a.request(8003, { mail_id: '', type: true })) as Message[];
    expect(claimAll.some((m) => m.cmd === 5002)).toBe(true);
    // Claiming everything is not relied on to clear the dot: each mail is opened too, including
    // those without attachments.
    for (const m of mailState(pa).mails) await ask(a, 8002, { mail_id: m.mail_id });
    expect(pa.redData).not.toContain(MAIL_RED);
    // The heartbeat reports the same dots as the role's redData, so both have to drop the mail's.
    expect((await ask(a, 16, {})).data).not.toContain(MAIL_RED);
  });

  it('the one-key delete removes claimed and read mails only', async () => {
    const list = (await ask(a, 8001, {})).data.list;
    // A mail without attachments only has to be read before the one-key delete takes it, while one
    // with attachments has to be claimed.
    const plain = list.find((m: any) => !m.has_item);
    await ask(a, 8002, { mail_id: plain.mail_id });
    await ask(a, 8003, { mail_id: list[0].mail_id, type: false });
    await ask(a, 8004, { mail_id: '', type: true });
    const left = (await ask(a, 8001, {})).data.list.map((m: any) => m.mail_id);
    // Two mails qualify, one read and one claimed, so the list shrinks by exactly 2 and the
    // untouched ones remain.
    expect(left).toHaveLength(list.length - 2);
    expect(left).not.toContain(plain.mail_id);
    expect(left).not.toContain(list[0].mail_id);
  });
});

describe('rankings', () => {
  it.each([...RANK_TYPES])('type %i has a ranking long enough for three batches', async (type) => {
    const r = await ask(a, 20101, { type, me: 0, data_type: '' });
    expect(r.data.list).toHaveLength(RANK_ROWS);
    expect(r.data.list[0].rank).toBe(1);
    expect(r.data.status).toBe(0);
  });

  it('worship once a type, then status 1; 20501 answers the own alliance', async () => {
    expect((await ask(a, 20104, { type: 2 })).data.awards.length).toBeGreaterThan(0);
    expect((await ask(a, 20104, { type: 2 })).code).toBeGreaterThan(0);
    expect((await ask(a, 20101, { type: 2, me: 0, data_type: '' })).data.status).toBe(1);
    // Worship is remembered per type: type 3 still shows 0 after type 2 has been used.
    expect((await ask(a, 20101, { type: 3, me: 0, data_type: '' })).data.status).toBe(0);
    // Id 0 is the answer for a role without an alliance, not an error.
    expect((await ask(a, 20501, null)).data).toEqual({ id: 0 });
    pa.role.a_id = 1;
    expect((await ask(a, 20501, null)).data).toMatchObject({ id: 1, name: '浣花剑派' });
  });

  // Every card a ranking, the chat or the palace leads to carries the fields the card draws.
  const CARD_FIELDS = ['id', 'nickname', 'level', 'vip_lv', 'power', 'force', 'pol', 'biz', 'agro', 'alliance', 'intimacy', 'chapter_id', 'chapter_lv_id', 'exp', 'designation_list'];
  it.each([
    ['the first of a ranking', async () => (await ask(a, 20101, { type: 2, me: 0, data_type: '' })).data.list[0]],
    ['the last of a ranking', async () => (await ask(a, 20101, { type: 2, me: 0, data_type: '' })).data.list[RANK_ROWS - 1]],
    ['a public ranking\'s row', async () => (await ask(a, 29002, { type: 1 })).data.list[3]],
    ['another role of the server', async () => ({ id: pb.role.id, nickname: pb.role.nickname, level: pb.role.level })],
  ])('2012 answers a card for %s', async (_, who) => {
    const row = await who();
    const card = (await ask(a, 2012, { id: row.id })).data;
    // Further fields on the card are allowed; only a missing one fails.
    expect(Object.keys(card)).toEqual(expect.arrayContaining(CARD_FIELDS));
    // The card has to repeat the name and level shown in the row it was opened from.
    expect(card).toMatchObject({ id: row.id, nickname: row.nickname, level: row.level });
    expect(card.power).toBeGreaterThan(0);
  });

  it('2012 gives the other role\'s own numbers and refuses an id that is nobody', async () => {
    // Unusual values are set on the other role, so a card made up from defaults would not match.
    pb.role.power = 4321;
    pb.role.a_id = 1;
    expect((await ask(a, 2012, { id: pb.role.id })).data).toMatchObject({ power: 4321, alliance: '浣花剑派' });
    expect((await ask(a, 2012, { id: 123456789 })).code).toBe(101);
  });
});
