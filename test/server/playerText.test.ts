// Texts a player types and other players are shown: the stand-in keeps none with control characters
// or bidi overrides and isolates, whichever command carries it; markup stays a player's own business.
import { beforeEach, describe, expect, it } from 'vitest';
import { GameTestClient } from '../../server/GameTestClient';
import { c, player, s, useStandIn } from './standinFixture';
import { safeText } from '../../server/PlayerText';
import { validName } from '../../server/features/child';

type Message = { cmd: number; code: number; data: any };

useStandIn();

const of = (frame: Message[], cmd: number): Message => frame.find((m) => m.cmd === cmd)!;
/**
 * The connection can be swapped because the role creation test speaks through a second client that
 * has no role yet; other calls use the fixture's.
 */
const ask = async (cmd: number, data: unknown, client: GameTestClient = c): Promise<Message> =>
  of((await client.request(cmd, data)) as Message[], cmd);

/**
 * Refused characters: C0's ends, DEL, C1's ends, the bidi marks, embeddings, overrides and isolates,
 * the line and paragraph separators, the zero-width space and the byte-order mark.
 */
const UNSAFE = ['\u0000', '\u0007', '\u001b', '\u001f', '\u007f', '\u0080', '\u0085', '\u009f', '\u061c', '\u200b', '\u200e', '\u200f', '\u2028', '\u2029', '\u202a', '\u202e', '\u2066', '\u2069', '\ufeff'];
/** Close to them, and allowed: markup, replacement patterns, a space, the joiners, Hebrew, U+206A, U+00A0. */
const ALLOWED = ['<b>x</b>', '$&$\'$`', 'a b', 'a\u200cb\u200db', 'שלום', '\u206a', '\u00a0'];

const hex = (ch: string): string => 'U+' + ch.codePointAt(0)!.toString(16).padStart(4, '0');

describe('the player-text check', () => {
  it.each(UNSAFE.map((ch) => [hex(ch), ch]))('refuses %s anywhere in a text', (_name, ch) => {
    // The character is tried alone, at the end and in the middle, so a check that looks only at
    // the edges of a text would fail here.
    expect([safeText(ch), safeText('甲' + ch), safeText('ab' + ch + 'cd')]).toEqual([false, false, false]);
  });

  it.each(ALLOWED.map((t) => [JSON.stringify(t), t]))('allows %s', (_name, t) => {
    expect(safeText(t)).toBe(true);
  });

  it('refuses nothing that is not a text as safe', () => {
    // The check takes values of any type, since request data is not typed at run time. A number or
    // null counts as unsafe and does not throw.
    expect(safeText(5)).toBe(false);
    expect(safeText(null)).toBe(false);
  });

  it.each([
    ['a name with markup', '<b>x</b>', false],
    ['a name with a bidi override', '甲\u202e乙', false],
    ['a name with DEL', '甲\u007f', false],
    ['a name with a control character', '甲\u0007', false],
    ['a plain name', '令狐冲', true],
  ])('the child name keeps its stricter rule: %s', (_what, name, ok) => {
    // The child name rule is narrower than `safeText`: '<b>x</b>' passes there, as the list of
    // allowed texts shows, but is refused as a child's name.
    expect(validName(name)).toBe(ok);
  });
});

describe('every command that keeps a player text refuses the characters, and keeps nothing of the request', () => {
  beforeEach(() => {
    // Enough yuanbao that a price cannot be the reason for a refusal. Otherwise a shortage code
    // could take the place of the 101 these tests look for.
    player.role.diamond = 100000;
  });

  /** One command: what it needs first, the request with `t` in its text, and what the stand-in keeps of it. */
  interface Case { what: string; setup?: () => Promise<void>; send: (t: string) => Promise<Message>; kept: () => Promise<unknown> }
  const makeAlliance = async (): Promise<void> => {
    // The code is checked here so that a failed founding shows up as such and not as a puzzling
    // failure in the case that needed the alliance.
    expect((await ask(20502, { name: '青城派', wx: '', qq: '', notice: '欢迎', join: 1 })).code).toBe(0);
  };
  // Returns the whole alliance data, so a refused request that changed some other field of it
  // would be noticed too.
  const alliance = async (): Promise<unknown> => (await ask(20501, null)).data;
  const cases: Case[] = [
    { what: 'the rename (2008)', send: (t) => ask(2008, { nickname: '令狐' + t }), kept: async () => player.role.nickname },
    {
      what: 'a world chat line (14001)',
      send: (t) => ask(14001, { chan: 1, msg: '你好' + t }),
      // Channels 1 and 2 are both asked for, but the line is sent to channel 1 and the answer is
      // keyed by channel, so only '1' is compared.
      kept: async () => (await ask(14002, { chan: [1, 2] })).data['1'],
    },
    {
      what: 'a hall motto (19003)',
      send: (t) => ask(19003, { id: 3007, chat: '天下' + t }),
      // Hall 3007 is the one the role holds a title of, so the motto is refused for its text and
      // not for want of the title.
      kept: async () => (await ask(19001, {})).data.list.find((h: { id: number }) => h.id === 3007).player,
    },
    { what: 'a founded alliance name (20502)', send: (t) => ask(20502, { name: '青' + t + '城', wx: '', qq: '', notice: '欢迎', join: 1 }), kept: alliance },
    { what: 'a founded alliance declaration (20502)', send: (t) => ask(20502, { name: '青城', wx: '', qq: '', notice: '欢迎' + t, join: 1 }), kept: alliance },
    { what: 'a founded alliance WeChat (20502)', send: (t) => ask(20502, { name: '青城', wx: 'w' + t, qq: '', notice: '', join: 1 }), kept: alliance },
    { what: 'an alliance rename (20508)', setup: makeAlliance, send: (t) => ask(20508, { name: '峨' + t + '眉' }), kept: alliance },
    {
      what: 'an alliance declaration (20509)',
      setup: makeAlliance,
      send: (t) => ask(20509, { wx: '', qq: '', inner_notice: '', notice: '欢迎' + t }),
      kept: alliance,
    },
    {
      what: 'an alliance inner notice (20509)',
      setup: makeAlliance,
      send: (t) => ask(20509, { wx: '', qq: '', inner_notice: '建设' + t, notice: '' }),
      kept: alliance,
    },
    {
      what: 'an alliance QQ group (20509)',
      setup: makeAlliance,
      send: (t) => ask(20509, { wx: '', qq: '1' + t, inner_notice: '', notice: '' }),
      kept: alliance,
    },
  ];

  // Crosses each case with five characters, giving 50 tests for the ten cases. `as const` keeps
  // each row a tuple, so the callback's parameters get their own types. U+2067 is not in the list
  // above; it lies between the isolates U+2066 and U+2069 that are.
  it.each(cases.flatMap((k) => ['\u0000', '\u001b', '\u007f', '\u202e', '\u2067'].map((ch) => [k.what, hex(ch), k, ch] as const)))(
    '%s with %s: refused with 101 and nothing kept; the same text without it passes',
    async (_what, _name, k, ch) => {
      await k.setup?.();
      // Taken after the setup, which itself changes the state, and as a string: a live object held
      // here could change with the state and would then compare equal to itself.
      const before = JSON.stringify(await k.kept());
      expect((await k.send(ch)).code).toBe(101);
      expect(JSON.stringify(await k.kept())).toBe(before);
      // The same request with nothing inserted must pass. This shows that the character caused the
      // 101 and that the refused attempt does not block a good one.
      expect((await k.send('')).code).toBe(0);
    },
  );

  it.each([
    ['markup', '<b>侠</b>'],
    ['a replacement pattern', '$&$\''],
  ])('keeps a text with %s as it was typed', async (_what, t) => {
    // '$&' stands for the matched text when a string is used as a replacement in `String.replace`,
    // so a name passed through such a call would come out altered.
    expect((await ask(2008, { nickname: t })).code).toBe(0);
    expect(player.role.nickname).toBe(t);
  });

  it.each([
    ['joiners only', '\u200d\u200d'],
    ['a Hangul filler', '\u3164'],
    ['a word joiner and a soft hyphen', '\u2060\u00ad'],
    ['tag characters', '\u{e0041}\u{e0042}'],
    ['a blank braille pattern between spaces', ' \u2800 '],
    ['blanks', '\u3000 '],
  ])('a rename to a name that shows nothing (%s) is refused with 156 and keeps the old name; a joiner inside a name is kept', async (_what, name) => {
    const before = player.role.nickname;
    // These characters are not on the refused list, so the code is 156 and not 101: the text is
    // allowed, but nothing of it would be visible as a name.
    expect((await ask(2008, { nickname: name })).code).toBe(156);
    expect(player.role.nickname).toBe(before);
    expect((await ask(2008, { nickname: '令\u200d狐' })).code).toBe(0);
    // The joiner is kept in the stored name and not stripped, because the visible characters
    // around it already make it a valid name.
    expect(player.role.nickname).toBe('令\u200d狐');
  });

  it('a new role named with a control character is refused and not made', async () => {
    s.accounts.create('qvnewbie01', 'qv123456', 'password');
    // Role creation needs an account without a role, so a second connection is opened beside the
    // fixture's. It has to be closed in the `finally` even if an expectation fails.
    const fresh = await GameTestClient.connect(s.wsUrl);
    try {
      const args = { username: 'qvnewbie01', password: 'qv123456' };
      // `un_register` 1 tells that the account has no role on server 1 yet, the starting point the
      // rest of the test relies on.
      expect((await ask(2001, { cid: 0, args, use_data: args, server_id: 1 }, fresh)).data.un_register).toBe(1);
      expect((await ask(2002, { head_id: 1, nickname: '新人\u202e', sex: 1 }, fresh)).code).toBe(101);
      // an empty name, and one of joiners, get role creation's own word for an empty name
      expect((await ask(2002, { head_id: 1, nickname: '\u200d\u3164', sex: 1 }, fresh)).code).toBe(797);
      // Looked up after both refusals, so neither may leave a half-made role behind. The creation
      // that follows then succeeds on the same connection.
      expect(s.accounts.get('qvnewbie01')!.role(1)).toBeUndefined();
      expect((await ask(2002, { head_id: 1, nickname: '新人<i>', sex: 1 }, fresh)).code).toBe(0);
    } finally {
      fresh.close();
    }
  });

  it('a feedback report with a control character is not kept', async () => {
    // The title must be encoded, since both the bidi character and the markup have to reach the
    // server unchanged inside a query string.
    const url = (title: string): string =>
      `${s.httpUrl}/quillarn_pm_wx/api.php?s=/Consultation/add&uid=1&nickname=x&cid=0&sid=1&type=1&title=${encodeURIComponent(title)}&content=y`;
    expect(await (await fetch(url('标题\u202e'))).json()).toMatchObject({ code: 101 });
    // Feedback comes over HTTP and not through the game connection, so this path is checked
    // separately, down to what the backend stores.
    expect(s.backend.feedback).toEqual([]);
    expect(await (await fetch(url('<b>标题</b>'))).json()).toMatchObject({ code: 0 });
    expect(s.backend.feedback.map((f) => f.title)).toEqual(['<b>标题</b>']);
  });
});
