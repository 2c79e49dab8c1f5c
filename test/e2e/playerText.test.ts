// Two players on one stand-in: what one types (a name, a chat line, an alliance name and declaration)
// reaches the other as plain text inside its box. The stand-in refuses control characters and bidi
// overrides; sent past it anyway, they are not drawn.
import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { call, controller, inMansion, onStage, onView, reads, secondPlayer, stageNames, until } from './helpers/bridge';
import { GameTestClient } from '../../server/GameTestClient';
import { HIDDEN_PLAYER_CHARS } from '../../src/common/PlayerText';

const run = browserAvailable() ? describe : describe.skip;


/** A label as drawn: its text, how wide it draws, and the width of its box. */
interface Drawn { text: string; drawn: number; box: number }
const DRAWN = '(l) => ({ text: l.text, drawn: l.textWidth, box: l.width })';

/** The chat screen's rows: the sender's name and the line. */
const chatRows = (s: ClientSession): Promise<Array<{ name: Drawn; line: Drawn }>> =>
  onView(s.page, 'ChatView', `const d = ${DRAWN}; return v ? v.chatCellList.filter((c) => c.label_content).map((c) => ({ name: d(c.label_name), line: d(c.label_content) })) : [];`);

/** What the alliance search screen shows of its result. */
const searchResult = (s: ClientSession): Promise<Record<'name' | 'leader' | 'notice' | 'wx', Drawn>> =>
  onView(s.page, 'LeagueSearchView', `const d = ${DRAWN}; return { name: d(v.label_name), leader: d(v.label_leader), notice: d(v.label_notice), wx: d(v.label_wx) };`);

/** Characters no player text may hold, and that no screen draws. */
const HIDDEN = new RegExp(HIDDEN_PLAYER_CHARS.source);

const NICK = '<b>甲</b>$&';
const LINE = '<i>好</i>[color=#f00]红[/color]$&$\'$`';
const ALLIANCE = '<b>$&盟';
const DECLARATION = '<i>宣言</i>$&$\'';

run('player text between two players', () => {
  it('markup and replacement patterns arrive as text; control and bidi characters are refused, and not drawn when sent anyway', async () => {
    await withClient('player-text', { enterGame: true }, async (a) => {
      await inMansion(a);
      const { session: b, conn: bConn } = await secondPlayer(a);
      await inMansion(b);
      expect(await call(b, 'click', 'MainScene/chat')).toBe(true);
      await onStage(b, 'ChatView');

      // The sender renames and speaks through its own controllers.
      await controller(a, 'PlayerInfoController', 'requsetRenamee', NICK);
      await until(async () => a.conn!.player!.role.nickname, (n) => n === NICK);
      await controller(a, 'ChatController', 'requestsendChatData', 1, LINE);
      const rows = await until(() => chatRows(b), (r) => r.some((x) => x.line.text === LINE));
      const said = rows.find((x) => x.line.text === LINE)!;
      expect(said.name.text).toBe(NICK);
      for (const l of [said.name, said.line]) expect(l.drawn).toBeLessThanOrEqual(l.box);

      // A line with an override is refused with the command's bad-data text and reaches nobody.
      await controller(a, 'ChatController', 'requestsendChatData', 1, '\u202e反转');
      await reads(a, '数据错误');
      expect(a.standIn.requests.filter((r) => r.cmd === 14001).map((r) => (r.data as { msg: string }).msg)).toEqual([LINE, '\u202e反转']);
      expect((await chatRows(b)).map((x) => x.line.text)).not.toContain('反转');

      // Sent past the stand-in, the same characters are not drawn, and the rest stays text.
      a.standIn.push(bConn, {
        cmd: 14001,
        data: { id: a.conn!.player!.role.id, chan: 1, nickname: '\u202e乙\u0007<b>x</b>', vip: 0, time: '12:00', content: '\u2067\u202e$&<b>y</b>\u0000z\u001b[0m', designation_id: 0 },
      });
      const passed = (await until(() => chatRows(b), (r) => r.some((x) => x.line.text.includes('<b>y</b>')))).find((x) => x.line.text.includes('<b>y</b>'))!;
      expect([passed.name.text, passed.line.text]).toEqual(['乙<b>x</b>', '$&<b>y</b>z[0m']);
      await b.screenshot('player-text-chat');
      await onView(b.page, 'ChatView', 'v.close();');

      // A third player founds an alliance over the protocol; the viewer finds it by id.
      const founder = await GameTestClient.connect(a.standIn.wsUrl);
      let allianceId = 0;
      try {
        const args = { username: 'qvtest01', password: 'qv123456' };
        await founder.request(2001, { cid: 0, args, use_data: args, server_id: 1 });
        a.standIn.accounts.get('qvtest01')!.role(1)!.role.diamond = 5000;
        const made = ((await founder.request(20502, { name: ALLIANCE, wx: '<wx>', qq: '', notice: DECLARATION, join: 1 })) as Array<{ cmd: number; code: number; data: { id: number } }>).find((m) => m.cmd === 20502)!;
        expect(made.code).toBe(0);
        allianceId = made.data.id;
        const refused = ((await founder.request(20509, { wx: '', qq: '', inner_notice: '', notice: '宣\u202e言' })) as Array<{ cmd: number; code: number }>).find((m) => m.cmd === 20509)!;
        expect(refused.code).toBe(101);
      } finally {
        founder.close();
      }

      b.standIn.push(bConn, { cmd: 1002, data: { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 7: 1, 13: 1, 15: 1, 16: 1 } });
      expect(await call(b, 'click', 'MainScene/btn_city')).toBe(true);
      await until(() => stageNames(b), (n) => n.includes('CityScene') && !n.includes('MainScene'), 15_000);
      await until(() => onView<boolean>(b.page, 'CityScene', 'return !!v && typeof v.onBulidClick === "function";'), (ok) => ok);
      await onView(b.page, 'CityScene', 'v.onBulidClick(7);');
      await onStage(b, 'LeagueSelectView', 15_000);
      await until(() => call(b, 'click', 'LeagueSelectView/btn_search'), (ok) => ok === true);
      await onStage(b, 'LeagueSearchView');
      const search = async (): Promise<void> => {
        await onView(b.page, 'LeagueSearchView', `v.input_id.text = "${allianceId}";`);
        expect(await call(b, 'click', 'LeagueSearchView/btn_search')).toBe(true);
      };
      await search();
      const found = await until(() => searchResult(b), (r) => r.name.text === ALLIANCE);
      expect([found.name.text, found.notice.text, found.wx.text]).toEqual([ALLIANCE, DECLARATION, '<wx>']);
      for (const l of Object.values(found)) expect(l.drawn).toBeLessThanOrEqual(l.box);

      // The same search answered past the stand-in with hidden characters and an overlong name.
      b.standIn.override(20503, {
        data: { id: allianceId, name: '\u202e盟\u0000' + '长'.repeat(60), lv: 1, leader_name: '\u2066甲\u0007', user_num: 1, money: 0, wx: '\u202dw', qq: '', notice: '\u202e宣\u0000言$&' },
      }, { once: true });
      await search();
      const passedSearch = await until(() => searchResult(b), (r) => r.notice.text === '宣言$&');
      expect(passedSearch.leader.text).toBe('甲');
      expect(passedSearch.wx.text).toBe('w');
      expect(passedSearch.name.text.startsWith('盟长')).toBe(true);
      for (const l of Object.values(passedSearch)) {
        expect(l.text).not.toMatch(HIDDEN);
        expect(l.drawn).toBeLessThanOrEqual(l.box);
      }
      await b.screenshot('player-text-alliance');
      expect([...a.pageErrors, ...b.pageErrors]).toEqual([]);
      await b.context.close();
    });
  }, 240_000);
});
