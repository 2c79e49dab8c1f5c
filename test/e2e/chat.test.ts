import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { until, call, stageNames, text, visible, reads, inMansion as enterMansion, secondPlayer, onView } from './helpers/bridge';
import { chatState } from '../../server/features/chat';

const run = browserAvailable() ? describe : describe.skip;


const chatLines = (s: ClientSession) => onView<string[]>(s.page, 'ChatView', 'return v ? v.chatCellList.map((c) => c.label_content ? c.label_content.text : c.label_name.text) : [];');

async function inMansion(s: ClientSession): Promise<void> {
  await enterMansion(s);
  await s.page.waitForTimeout(600);
}

async function openChat(s: ClientSession): Promise<void> {
  expect(await call(s, 'click', 'MainScene/chat')).toBe(true);
  await until(() => stageNames(s), (n) => n.includes('ChatView'));
  await s.page.waitForTimeout(600);
}

async function say(s: ClientSession, line: string): Promise<void> {
  await onView(s.page, 'ChatView', `v.chat_input.text = ${JSON.stringify(line)}; v.onChangeInput();`);
  await s.page.keyboard.press('Enter');
}

run('chat, mail and rankings, as players', () => {
  it('two players chat in the world, are refused the alliance and the cool-down, block and unblock', async () => {
    await withClient('chat', { enterGame: true }, async (a) => {
      await inMansion(a);
      const { session: b, conn: bConn } = await secondPlayer(a);
      await inMansion(b);
      const aPlayer = a.conn!.player!;
      await openChat(a);
      await openChat(b);

      await say(a, '各位好 <b>江湖</b>');
      await until(() => chatLines(a), (l) => l.includes('各位好 <b>江湖</b>'));
      // At once, well inside the ten seconds of the cool-down however long the other page takes.
      await say(a, '再说一句');
      await reads(a, (t) => /^您还剩\d+秒才可发言!!!$/.test(t));
      await until(() => chatLines(b), (l) => l.includes('各位好 <b>江湖</b>'));
      await a.screenshot('chat');

      expect(await call(a, 'click', 'ChatView/pop_box/society')).toBe(true);
      await reads(a, (t) => t === '未加入联盟');
      expect(await chatLines(a)).toEqual([]);

      // The other player blocks the first by id, with the confirmation.
      expect(await call(b, 'click', 'ChatView/pop_box/shield')).toBe(true);
      await until(() => onView<number>(b.page, 'ChatView', 'return v.chatType;'), (t) => t === 4);
      await onView(b.page, 'ChatView', `v.input_look.text = '${aPlayer.role.id}'; v.onBtnLookClick();`);
      await until(() => stageNames(b), (n) => n.includes('CommonTopTips'));
      await onView(b.page, 'CommonTopTips', 'v.onTouchOk();');
      await reads(b, (t) => t === '屏蔽玩家成功');
      await until(() => chatLines(b), (l) => l.includes(aPlayer.role.nickname));

      // Esc closes; a new window starts without a cool-down; the blocked line does not reach the other.
      await a.page.keyboard.press('Escape');
      await until(() => stageNames(a), (n) => !n.includes('ChatView'));
      chatState(aPlayer).lastSend = 0;
      await openChat(a);
      const framesBefore = a.standIn.requests.length;
      await say(a, '听不见的话');
      await until(() => chatLines(a), (l) => l.includes('听不见的话'));
      expect(a.standIn.requests.slice(framesBefore).some((r) => r.cmd === 14001)).toBe(true);

      await onView(b.page, 'ChatView', `v.onCellDeblockClick(${aPlayer.role.id});`);
      await reads(b, (t) => t === '解封玩家成功');
      await until(() => chatLines(b), (l) => l.length === 0);
      expect(await call(b, 'click', 'ChatView/pop_box/chat')).toBe(true);
      await until(() => chatLines(b), (l) => l.includes('各位好 <b>江湖</b>'));
      expect(await chatLines(b)).not.toContain('听不见的话');
      expect(bConn.player).not.toBeNull();
      expect(a.pageErrors).toEqual([]);
      await b.context.close();
    });
  }, 150_000);

  it('mail: read, claim, refused delete, one-key claim and delete; ranks from the outer city with worship', async () => {
    await withClient('mail-rank', { enterGame: true }, async (s) => {
      await inMansion(s);
      await s.page.waitForTimeout(1000);
      // The strip may still be settling after the entry: press until the mailbox is there.
      await until(async () => {
        if (!(await stageNames(s)).includes('MailView')) await call(s, 'click', 'MainScene/box_home_cell/home_btn_2/img_icon');
        await s.page.waitForTimeout(700);
        return stageNames(s);
      }, (n) => n.includes('MailView'));
      await until(() => text(s, 'MailView/pop_box/label_mail_num'), (t) => t === '3/5');
      await onView(s.page, 'MailView', 'v.onMailClick(v.mailList[0].data.mail_id);');
      await until(() => stageNames(s), (n) => n.includes('MailInfoView'));
      expect(await onView(s.page, 'MailView', 'return v.mailList[0].img_mail_icon.index;')).toBe(1);
      await s.page.waitForTimeout(600);
      await onView(s.page, 'MailInfoView', 'v.onDelBtnClick();');
      await reads(s, (t) => t === '有附件未领取');
      await onView(s.page, 'MailInfoView', 'v.onGetBtnClick();');
      await until(() => text(s, 'MailView/pop_box/label_mail_num'), (t) => t === '2/5');
      expect(await onView(s.page, 'MailView', 'return [v.mailList[4].data.mail_id, v.mailList[4].img_already.visible];')).toEqual([1, true]);
      // The client lets the dot go after a claim; the next heartbeat brings it back while mails wait.
      expect(await visible(s, 'MainScene/box_home_cell/home_btn_2/red_point_box')).toBe(false);
      await onView(s.page, 'MailInfoView', 'v.close();');
      await until(() => stageNames(s), (n) => !n.includes('MailInfoView'));

      await onView(s.page, 'MailView', 'v.onGetOnekeyBtnClick();');
      await until(() => text(s, 'MailView/pop_box/label_mail_num'), (t) => t === '0/5');
      await s.page.waitForTimeout(600);
      await onView(s.page, 'MailView', 'v.onDelOnekeyBtnClick();');
      // The stand-in keeps the unread mails without attachments: the list says so.
      await until(() => text(s, 'MailView/pop_box/label_mail_num'), (t) => t === '0/2');
      await onView(s.page, 'MailView', 'v.close();');
      await until(() => stageNames(s), (n) => !n.includes('MailView'));

      // Ranks from the outer city's building 16.
      s.standIn.push(s.conn!, { cmd: 1002, data: { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 16: 1 } });
      await s.page.waitForTimeout(600);
      await call(s, 'click', 'MainScene/btn_city');
      await until(() => stageNames(s), (n) => n.includes('CityScene') && !n.includes('MainScene'), 15_000);
      await s.page.waitForTimeout(800);
      // The ranking building stands off the first view of the city: press it as its tap does.
      await s.page.evaluate(() => {
        const fw = (window as unknown as { __quorvellinFramework: { FeatureRegistry: { getController(n: string): { buildJump(n: string): void } } } }).__quorvellinFramework;
        fw.FeatureRegistry.getController('CitySceneController').buildJump('build_16');
      });
      await until(() => onView<number>(s.page, 'RankView', 'return v ? v.rows.length : -1;'), (n) => n === 15, 15_000);
      await s.page.waitForTimeout(800);
      await s.screenshot('rank');
      // Dragging at the end of the list adds the next batches.
      await onView(s.page, 'RankView', 'v.createTimerScrollBar(); v.rank_panel.vScrollBar.value = v.rank_panel.vScrollBar.max;');
      await until(() => onView<number>(s.page, 'RankView', 'v.rank_panel.vScrollBar.value = v.rank_panel.vScrollBar.max; return v.rows.length;'), (n) => n === 40);
      await onView(s.page, 'RankView', 'v.removeTimerScrollBar();');
      await onView(s.page, 'RankView', 'v.onBtnWorshipClick();');
      await reads(s, (t) => t === '膜拜成功');
      await until(() => stageNames(s), (n) => n.includes('PlayerShowView'));
      expect(await onView(s.page, 'RankView', 'return v.btn_worship.gray;')).toBe(true);
      await s.page.waitForTimeout(3000);
      await onView(s.page, 'RankView', 'v.close();');
      await until(() => stageNames(s), (n) => n.includes('CityScene') && !n.includes('RankView'), 15_000);
      expect(s.pageErrors).toEqual([]);
    });
  }, 150_000);
});
