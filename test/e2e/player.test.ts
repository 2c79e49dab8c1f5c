import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PlayerState } from '../../server/PlayerState';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { until, call, stageNames, text, skin, visible, click, onStage, offStage, inMansion, reads } from './helpers/bridge';

const run = browserAvailable() ? describe : describe.skip;


const role = (s: ClientSession) => (s.conn!.player as PlayerState).role;

/** Sets a role number on the stand-in and tells the client with push 2004. */
function tell(s: ClientSession, field: 'exp' | 'diamond', type: number, value: number): void {
  const r = role(s);
  const old = r[field];
  r[field] = value;
  s.standIn.push(s.conn!, { cmd: 2004, data: [{ type, old, new: value }] });
}

async function openPalace(s: ClientSession): Promise<void> {
  s.standIn.push(s.conn!, { cmd: 1002, data: { 1: 1, 2: 1, 3: 0, 4: 1, 5: 0, 13: 1, 15: 1, 16: 1 } });
  await s.page.waitForTimeout(600);
  expect(await click(s, 'MainScene/btn_city')).toBe(true);
  await until(() => stageNames(s), (n) => n.includes('CityScene') && !n.includes('MainScene'), 15_000);
  await s.page.waitForTimeout(800);
  expect(await click(s, 'CityScene/build_15')).toBe(true);
  await onStage(s, 'PalaceCityScene', 20_000);
  await s.standIn.waitForRequest(19001, 10_000);
  await until(() => visible(s, 'PalaceCityScene/box_herd_3000'), (v) => v);
}

run('the profile and the palace, as a player', () => {
  beforeAll(() => {
    // Red packets go out at the first look at the palace instead of at the rule text's hours.
    process.env.QV_RED_PACKETS_NOW = '1';
    // Noon, between two distribution hours, so the next one's countdown runs whenever this runs.
    process.env.QV_PALACE_MINUTE = String(12 * 60);
  });
  afterAll(() => {
    delete process.env.QV_RED_PACKETS_NOW;
    delete process.env.QV_PALACE_MINUTE;
  });

  it('opens the profile from the mansion, renames, switches titles and is promoted', async () => {
    await withClient('player', { enterGame: true }, async (s) => {
      await inMansion(s);
      await s.page.waitForTimeout(600);
      expect(await click(s, 'MainScene/head_box')).toBe(true);
      await s.standIn.waitForRequest(2011, 8000);
      await onStage(s, 'PlayerInfoView');
      await offStage(s, 'MainScene');
      // The new role's displayed hall title wears its costume.
      expect(await skin(s, 'PlayerInfoView/img_player_clothes')).toBe('ui/icon/palace/clothing/33207.png');
      expect(await visible(s, 'PlayerInfoView/img_designation')).toBe(true);
      await s.page.waitForTimeout(900);
      await s.screenshot('player-profile');

      // The first rename is free, the next costs 200 yuanbao.
      const yuanbao = role(s).diamond;
      expect(await click(s, 'PlayerInfoView/btn_rename')).toBe(true);
      await onStage(s, 'CommonRename');
      await reads(s, (t) => t.includes('首次免費'));
      await s.page.waitForTimeout(700);
      expect(await click(s, 'CommonRename/btn_confirm')).toBe(true);
      const first = await s.standIn.waitForRequest(2008, 8000);
      await reads(s, (t) => t === '更名成功');
      await until(() => text(s, 'PlayerInfoView/label_name'), (t) => t === String((first.data as { nickname: string }).nickname));
      expect(role(s).diamond).toBe(yuanbao);
      await offStage(s, 'CommonRename');
      await s.page.waitForTimeout(600);
      expect(await click(s, 'PlayerInfoView/btn_rename')).toBe(true);
      await onStage(s, 'CommonRename');
      await reads(s, (t) => t.includes('更改名字'));
      await s.page.waitForTimeout(700);
      const mark = s.standIn.requests.length;
      expect(await click(s, 'CommonRename/btn_confirm')).toBe(true);
      await until(async () => s.standIn.requests.slice(mark).filter((r) => r.cmd === 2008).length, (n) => n === 1, 8000);
      await until(async () => role(s).diamond, (d) => d === yuanbao - 200, 8000);

      // The elder title's slot asks with its expiry date; OK wears the official dress.
      await offStage(s, 'CommonRename');
      expect(await click(s, 'PlayerInfoView/img_title1')).toBe(true);
      await onStage(s, 'CommonTopTips');
      await reads(s, (t) => t.includes('是否默认显示全真教长老称号?') && t.includes('到期时间'));
      await s.page.waitForTimeout(600);
      expect(await click(s, 'CommonTopTips/btn_ok')).toBe(true);
      expect((await s.standIn.waitForRequest(2020, 8000)).data).toEqual({ id: 3016 });
      await reads(s, (t) => t === '切换称号成功');
      await until(() => skin(s, 'PlayerInfoView/img_player_clothes'), (p) => p === 'ui/icon/clothes/clothes_1.png');

      // Short of prestige the promotion asks to go to the shop; with enough, the result and the next rank.
      await s.page.waitForTimeout(600);
      expect(await click(s, 'PlayerInfoView/btn_upgrade')).toBe(true);
      await onStage(s, 'PlayerUpgradeView');
      await s.page.waitForTimeout(700);
      expect(await click(s, 'PlayerUpgradeView/btn_upgrade')).toBe(true);
      await reads(s, (t) => t === '声望不足，是否前往商店界面?');
      expect(await click(s, 'CommonTopTips/btn_cancel')).toBe(true);
      await offStage(s, 'CommonTopTips');
      // The screen reads the record when it opens: earn the prestige, go back to the profile and return.
      tell(s, 'exp', 13, 300);
      await s.page.waitForTimeout(600);
      expect(await click(s, 'PlayerUpgradeView/btn_close')).toBe(true);
      await onStage(s, 'PlayerInfoView');
      await offStage(s, 'PlayerUpgradeView');
      await until(() => text(s, 'PlayerInfoView/label_exp'), (t) => t === '300');
      await s.page.waitForTimeout(700);
      expect(await click(s, 'PlayerInfoView/btn_upgrade')).toBe(true);
      await onStage(s, 'PlayerUpgradeView');
      await until(() => text(s, 'PlayerUpgradeView/label_exp'), (t) => t === '300/240');
      await s.page.waitForTimeout(700);
      expect(await click(s, 'PlayerUpgradeView/btn_upgrade')).toBe(true);
      await s.standIn.waitForRequest(2007, 8000);
      await onStage(s, 'PlayerUpgradeResultView');
      await until(() => text(s, 'PlayerUpgradeResultView/label_level'), (t) => t === '正九品');
      await until(() => text(s, 'PlayerUpgradeView/label_current_level'), (t) => t === '正九品');
      await s.page.waitForTimeout(700);
      await s.screenshot('player-promotion');
      expect(await click(s, 'PlayerUpgradeResultView/pop_box')).toBe(true);
      await offStage(s, 'PlayerUpgradeResultView');
      expect(s.pageErrors).toEqual([]);
    });
  });

  it('walks the palace: markers and countdown, a hall, the motto, worship and a red packet to the harem and back', async () => {
    await withClient('palace', { enterGame: true }, async (s) => {
      await inMansion(s);
      await openPalace(s);
      const t0 = await text(s, 'PalaceCityScene/label_nextTime');
      await until(() => text(s, 'PalaceCityScene/label_nextTime'), (t) => !!t && t !== t0, 5000);
      expect(await text(s, 'PalaceCityScene/text_redPackNum')).toBe('(0/10)');
      await s.page.waitForTimeout(1200);
      await s.screenshot('player-palace');

      // The own hall: the own entry first, its motto saved, then the worship.
      expect(await click(s, 'PalaceCityScene/city_3007')).toBe(true);
      await onStage(s, 'PalaceScene');
      await until(() => text(s, 'PalaceScene/name_label'), (t) => t === role(s).nickname);
      expect(await visible(s, 'PalaceScene/btn_save')).toBe(true);
      expect(await click(s, 'PalaceScene/say_label')).toBe(true);
      await s.page.keyboard.type('天下第一');
      await s.page.waitForTimeout(300);
      expect(await click(s, 'PalaceScene/btn_save')).toBe(true);
      expect((await s.standIn.waitForRequest(19003, 8000)).data).toEqual({ id: 3007, chat: '天下第一' });
      await reads(s, (t) => t === '修改成功');
      await s.page.waitForTimeout(600);
      await s.screenshot('player-palace-hall');
      expect(await click(s, 'PalaceScene/orz_btn')).toBe(true);
      await s.standIn.waitForRequest(19002, 8000);
      await until(() => visible(s, 'PalaceScene/got_img'), (v) => v);
      expect(await visible(s, 'PalaceScene/orz_btn')).toBe(false);
      await s.page.waitForTimeout(600);
      expect(await click(s, 'PalaceScene/btn_close')).toBe(true);
      await onStage(s, 'PalaceCityScene');

      // A hall with a red packet: open it, then go to its task (a summon in the harem).
      await until(() => skin(s, 'PalaceCityScene/box_herd_3000/img_bg'), (p) => p === 'ui/palace/redpack.png');
      await s.page.waitForTimeout(600);
      expect(await click(s, 'PalaceCityScene/city_3000')).toBe(true);
      await onStage(s, 'PalaceScene');
      await until(() => visible(s, 'PalaceScene/box_redPacket'), (v) => v);
      await s.page.waitForTimeout(600);
      expect(await click(s, 'PalaceScene/box_redPacket')).toBe(true);
      await onStage(s, 'PalaceRedPacketDialog');
      await s.page.waitForTimeout(800);
      expect(await click(s, 'PalaceRedPacketDialog/btn_open')).toBe(true);
      await until(() => visible(s, 'PalaceRedPacketDialog/box_open'), (v) => v);
      expect(await text(s, 'PalaceRedPacketDialog/text_taskProgress')).toBe('随机传唤：(0/1)');
      expect(await click(s, 'PalaceRedPacketDialog/btn_go')).toBe(true);
      await onStage(s, 'HaremScene', 20_000);
      expect(await stageNames(s)).not.toContain('PalaceCityScene');
      expect(await stageNames(s)).not.toContain('PalaceScene');
      await s.page.waitForTimeout(800);
      expect(await click(s, 'HaremScene/btn_wife')).toBe(true);
      await onStage(s, 'WifeView');
      await s.page.waitForTimeout(800);
      expect(await click(s, 'WifeView/btn_subpoena')).toBe(true);
      await s.standIn.waitForRequest(9004, 8000);
      await onStage(s, 'WifeStripView');
      await s.page.waitForTimeout(2500);
      await click(s, 'WifeStripView');
      await offStage(s, 'WifeStripView');
      await s.page.waitForTimeout(600);
      expect(await click(s, 'WifeView/btn_close')).toBe(true);
      const next = await until(() => stageNames(s), (n) => n.includes('HaremScene') || n.includes('MainScene'));
      if (next.includes('HaremScene')) {
        await s.page.waitForTimeout(600);
        expect(await click(s, 'HaremScene/btn_close')).toBe(true);
      }
      await inMansion(s);

      // Back in the hall the opened packet shows itself with the claim button.
      await openPalace(s);
      await s.page.waitForTimeout(600);
      expect(await click(s, 'PalaceCityScene/city_3000')).toBe(true);
      await onStage(s, 'PalaceRedPacketDialog');
      await until(() => visible(s, 'PalaceRedPacketDialog/btn_get'), (v) => v);
      await s.page.waitForTimeout(800);
      const yuanbao = role(s).diamond;
      expect(await click(s, 'PalaceRedPacketDialog/btn_get')).toBe(true);
      await s.standIn.waitForRequest(19006, 8000);
      await offStage(s, 'PalaceRedPacketDialog');
      await until(() => visible(s, 'PalaceScene/box_redPacket'), (v) => !v);
      await reads(s, (t) => t.includes('元宝'));
      expect(role(s).diamond).toBeGreaterThan(yuanbao);
      expect(s.pageErrors).toEqual([]);
    });
  });
});
