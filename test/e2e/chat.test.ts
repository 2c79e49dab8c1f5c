import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { until, call, stageNames, text, reads, readings, inMansion as enterMansion, secondPlayer, onView, settled, tapUntil, offStage, nodePixels } from './helpers/bridge';
import { openBy, tellUser } from './helpers/waits';
import { chatState } from '../../server/features/chat';

const run = browserAvailable() ? describe : describe.skip;


const chatLines = (s: ClientSession) => onView<string[]>(s.page, 'ChatView', 'return v ? v.chatCellList.map((c) => c.label_content ? c.label_content.text : c.label_name.text) : [];');

async function inMansion(s: ClientSession): Promise<void> {
  await enterMansion(s);
  await settled(s, 'MainScene');
}

async function openChat(s: ClientSession): Promise<void> {
  await openBy(s, 'MainScene/chat', 'ChatView');
}

async function say(s: ClientSession, line: string): Promise<void> {
  await onView(s.page, 'ChatView', `v.chat_input.text = ${JSON.stringify(line)}; v.onChangeInput();`);
  await s.page.keyboard.press('Enter');
}

/** Two frames drawn after now. */
const twoFrames = (s: ClientSession) => s.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

run('chat lines drawn from glyph pages', () => {
  it.each([
    { width: 450, height: 800 },
    { width: 900, height: 1600 },
  ])('show at $width x $height the pixels their pages show sent whole, their glyphs sent as they came', async (viewport) => {
    await withClient('chat-glyph-pages', { enterGame: true, viewport }, async (s) => {
      await inMansion(s);
      await openChat(s);
      // Lines in batches, each drawn in frames of its own: their new glyphs go up a few at a time.
      const phrase = '江湖路远后会有期，明月照大江，侠之大者为国为民，千里不留行，十步杀一人，事了拂衣去深藏身与名';
      for (let b = 0; b < 6; b++) {
        s.standIn.push(s.conn!, Array.from({ length: 4 }, (_, k) => {
          const n = b * 4 + k;
          return { cmd: 14001, data: { id: 900101 + k, chan: 1, nickname: '侠客' + n, vip: k, time: '08:0' + k + ':00', content: '第' + n + '句：' + phrase.slice(n % 11, (n % 11) + 6 + ((n * 13) % 29)), designation_id: k === 0 ? 3007 : 0 } };
        }));
        await until(() => chatLines(s), (l) => l.some((t) => t.startsWith('第' + (b * 4 + 3) + '句')));
        await twoFrames(s);
      }
      await settled(s, 'ChatView');
      await twoFrames(s);
      const parts = (await nodePixels(s, 'ChatView/chat_panel')).data;
      // Every glyph page sent again whole, as the renderer sends a canvas.
      const pages = await s.page.evaluate(() => {
        type Source = { uploadMethodId: string; update(): void };
        const renderer = (window as unknown as { __quorvellinFramework: { Engine: { view: { renderer: { texture: { managedTextures: Array<Source | null> } } } } } }).__quorvellinFramework.Engine.view.renderer;
        // a texture destroyed since the renderer's last collecting round leaves an empty slot in its list
        const glyphPages = renderer.texture.managedTextures.filter((t): t is Source => t?.uploadMethodId === 'glyph-page-part');
        for (const p of glyphPages) {
          p.uploadMethodId = 'image';
          p.update();
        }
        return glyphPages.length;
      });
      expect(pages).toBeGreaterThan(0);
      await twoFrames(s);
      const whole = (await nodePixels(s, 'ChatView/chat_panel')).data;
      let differ = 0;
      let inked = 0;
      for (let i = 0; i < parts.length; i += 4) {
        if (parts[i] !== whole[i] || parts[i + 1] !== whole[i + 1] || parts[i + 2] !== whole[i + 2]) differ++;
        if (parts[i] > 200) inked++;
      }
      expect(inked).toBeGreaterThan(500);
      expect(differ).toBe(0);
      expect(s.pageErrors).toEqual([]);
      await s.screenshot(`chat-glyph-pages-${viewport.width}`);
    });
  }, 120_000);
});

run('chat, mail and rankings, as players', () => {
  it('two players chat in the world, are refused the alliance and the cool-down, block and unblock', async () => {
    await withClient('chat', { enterGame: true }, async (a) => {
      await inMansion(a);
      const { session: b, conn: bConn } = await secondPlayer(a);
      await inMansion(b);
      const aPlayer = a.conn!.player!;
      await openChat(a);
      await openChat(b);

      // The client starts its cool-down from the login's setting as the first line goes, and the
      // stand-in keeps the role's: both long for this step.
      aPlayer.role.chat_cd = 600;
      await tellUser(a, { chat_cd: 600 });
      await say(a, '各位好 <b>江湖</b>');
      await until(() => chatLines(a), (l) => l.includes('各位好 <b>江湖</b>'));
      // At once, well inside the cool-down however long the other page takes; the cool-down itself
      // is made far longer than a loaded machine takes between the two lines.
      // The refusal floats for a second, which a loaded page's readings can miss: said again (each
      // refused as well, nothing sent) until it is seen.
      const lines = a.standIn.requests.filter((r) => r.cmd === 14001).length;
      await tapUntil(a, () => say(a, '再说一句'), async () => (await readings(a)).some((t) => /^您还剩\d+秒才可发言!!!$/.test(t)), { every: 3_000, ms: 45_000 });
      expect(a.standIn.requests.filter((r) => r.cmd === 14001).length).toBe(lines);
      aPlayer.role.chat_cd = 10;
      await tellUser(a, { chat_cd: 10 });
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
      // The strip may still be settling after the entry: press until the mailbox is there.
      await openBy(s, 'MainScene/box_home_cell/home_btn_2/img_icon', 'MailView', { every: 1_500 });
      await until(() => text(s, 'MailView/pop_box/label_mail_num'), (t) => t === '3/5');
      await onView(s.page, 'MailView', 'v.onMailClick(v.mailList[0].data.mail_id);');
      await until(() => stageNames(s), (n) => n.includes('MailInfoView'));
      expect(await onView(s.page, 'MailView', 'return v.mailList[0].img_mail_icon.index;')).toBe(1);
      await settled(s, 'MailInfoView');
      await onView(s.page, 'MailInfoView', 'v.onDelBtnClick();');
      await reads(s, (t) => t === '有附件未领取');
      await onView(s.page, 'MailInfoView', 'v.onGetBtnClick();');
      await until(() => text(s, 'MailView/pop_box/label_mail_num'), (t) => t === '2/5');
      expect(await onView(s.page, 'MailView', 'return [v.mailList[4].data.mail_id, v.mailList[4].img_already.visible];')).toEqual([1, true]);
      await onView(s.page, 'MailInfoView', 'v.close();');
      await until(() => stageNames(s), (n) => !n.includes('MailInfoView'));

      await onView(s.page, 'MailView', 'v.onGetOnekeyBtnClick();');
      await until(() => text(s, 'MailView/pop_box/label_mail_num'), (t) => t === '0/5');
      // The stand-in keeps the unread mails without attachments: the list says so. A press within the
      // claim's guard is dropped, so it is made until the list has shrunk.
      await tapUntil(s, () => onView(s.page, 'MailView', 'v.onDelOnekeyBtnClick();'), async () => (await text(s, 'MailView/pop_box/label_mail_num')) === '0/2');
      await onView(s.page, 'MailView', 'v.close();');
      await until(() => stageNames(s), (n) => !n.includes('MailView'));

      // Ranks from the outer city's building 16.
      s.standIn.push(s.conn!, { cmd: 1002, data: { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 16: 1 } });
      await tapUntil(s, 'MainScene/btn_city', async () => {
        const n = await stageNames(s);
        return n.includes('CityScene') && !n.includes('MainScene');
      });
      await settled(s, 'CityScene');
      // The ranking building stands off the first view of the city: press it as its tap does.
      await s.page.evaluate(() => {
        const fw = (window as unknown as { __quorvellinFramework: { FeatureRegistry: { getController(n: string): { buildJump(n: string): void } } } }).__quorvellinFramework;
        fw.FeatureRegistry.getController('CitySceneController').buildJump('build_16');
      });
      await until(() => onView<number>(s.page, 'RankView', 'return v ? v.rows.length : -1;'), (n) => n === 15, 15_000);
      await settled(s, 'RankView');
      await s.screenshot('rank');
      // Dragging at the end of the list adds the next batches.
      await onView(s.page, 'RankView', 'v.createTimerScrollBar(); v.rank_panel.vScrollBar.value = v.rank_panel.vScrollBar.max;');
      await until(() => onView<number>(s.page, 'RankView', 'v.rank_panel.vScrollBar.value = v.rank_panel.vScrollBar.max; return v.rows.length;'), (n) => n === 40);
      await onView(s.page, 'RankView', 'v.removeTimerScrollBar();');
      await onView(s.page, 'RankView', 'v.onBtnWorshipClick();');
      await reads(s, (t) => t === '膜拜成功');
      await until(() => stageNames(s), (n) => n.includes('PlayerShowView'));
      expect(await onView(s.page, 'RankView', 'return v.btn_worship.gray;')).toBe(true);
      // The worshipped player's card closes itself once its show has played.
      await offStage(s, 'PlayerShowView', 30_000);
      await onView(s.page, 'RankView', 'v.close();');
      await until(() => stageNames(s), (n) => n.includes('CityScene') && !n.includes('RankView'), 15_000);
      expect(s.pageErrors).toEqual([]);
    });
  }, 150_000);
});
