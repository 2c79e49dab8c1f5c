import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PlayerState } from '../../server/PlayerState';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { until, stageNames, text, skin, visible, click, call, onStage, offStage, inMansion, passStories, reads, settled, tapUntil } from './helpers/bridge';
import { gone, openBy, sentAfter, shows } from './helpers/waits';

const run = browserAvailable() ? describe : describe.skip;


/**
 * Reads the role through the session's connection at every call, so a later call sees the current
 * balance and level. It needs a player already logged in, as the assertion on conn assumes.
 */
const role = (s: ClientSession) => (s.conn!.player as PlayerState).role;

/** Sets a role number on the stand-in and tells the client with push 2004. */
function tell(s: ClientSession, field: 'exp' | 'diamond', type: number, value: number): void {
  // The old value has to be read before the write, because the push carries both. Writing without
  // pushing would leave the client showing the former amount. The caller must pass the type that
  // belongs to the field, as 'exp' goes with 13 further down.
  const r = role(s);
  const old = r[field];
  r[field] = value;
  s.standIn.push(s.conn!, { cmd: 2004, data: [{ type, old, new: value }] });
}

/**
 * Must start in the mansion, because the first tap is on MainScene. It returns once the box over
 * hall 3000 is visible, so a caller can go on to the markers and halls.
 */
async function openPalace(s: ClientSession): Promise<void> {
  s.standIn.push(s.conn!, { cmd: 1002, data: { 1: 1, 2: 1, 3: 0, 4: 1, 5: 0, 13: 1, 15: 1, 16: 1 } });
  // CityScene being on the stage is not enough: MainScene must have left too, so that the next
  // taps are not made while both are there.
  await tapUntil(s, 'MainScene/btn_city', async () => {
    const n = await stageNames(s);
    return n.includes('CityScene') && !n.includes('MainScene');
  });
  await settled(s, 'CityScene');
  await tapUntil(s, 'CityScene/build_15', () => shows(s, 'PalaceCityScene'), { every: 3_000 });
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
  // The variables belong to the whole process, so they are removed again to keep them from
  // reaching tests that run later in it.
  afterAll(() => {
    delete process.env.QV_RED_PACKETS_NOW;
    delete process.env.QV_PALACE_MINUTE;
  });

  it('opens the profile from the mansion, renames, switches titles and is promoted', async () => {
    await withClient('player', { enterGame: true }, async (s) => {
      await inMansion(s);
      await settled(s, 'MainScene');
      await tapUntil(s, 'MainScene/head_box', () => shows(s, 'PlayerInfoView'), { every: 3_000 });
      await s.standIn.waitForRequest(2011, 8000);
      await onStage(s, 'PlayerInfoView');
      await offStage(s, 'MainScene');
      // The new role's displayed hall title wears its costume.
      expect(await skin(s, 'PlayerInfoView/img_player_clothes')).toBe('ui/icon/palace/clothing/33207.png');
      expect(await visible(s, 'PlayerInfoView/img_designation')).toBe(true);
      await settled(s, 'PlayerInfoView');
      await s.screenshot('player-profile');

      // The first rename is free, the next costs 200 yuanbao.
      const yuanbao = role(s).diamond;
      await openBy(s, 'PlayerInfoView/btn_rename', 'CommonRename');
      await reads(s, (t) => t.includes('首次免費'));
      await tapUntil(s, 'CommonRename/btn_confirm', sentAfter(s, 2008));
      const first = await s.standIn.waitForRequest(2008, 8000);
      await reads(s, (t) => t === '更名成功');
      // The walk types no name of its own, so the label is compared with the nickname the client
      // sent in its request.
      await until(() => text(s, 'PlayerInfoView/label_name'), (t) => t === String((first.data as { nickname: string }).nickname));
      expect(role(s).diamond).toBe(yuanbao);
      await offStage(s, 'CommonRename');
      await openBy(s, 'PlayerInfoView/btn_rename', 'CommonRename');
      await reads(s, (t) => t.includes('更改名字'));
      // The free rename already left a 2008 in the request log. Counting from this mark keeps that
      // entry from passing for the paid one.
      const mark = s.standIn.requests.length;
      await tapUntil(s, 'CommonRename/btn_confirm', sentAfter(s, 2008));
      await until(async () => s.standIn.requests.slice(mark).filter((r) => r.cmd === 2008).length, (n) => n === 1, 8000);
      // The balance was read before the free rename, which left it unchanged, so exactly 200 less
      // means one paid rename.
      await until(async () => role(s).diamond, (d) => d === yuanbao - 200, 8000);

      // The elder title's slot asks with its expiry date; OK wears the official dress.
      await offStage(s, 'CommonRename');
      await openBy(s, 'PlayerInfoView/img_title1', 'CommonTopTips');
      await reads(s, (t) => t.includes('是否默认显示全真教长老称号?') && t.includes('到期时间'));
      await tapUntil(s, 'CommonTopTips/btn_ok', sentAfter(s, 2020));
      expect((await s.standIn.waitForRequest(2020, 8000)).data).toEqual({ id: 3016 });
      await reads(s, (t) => t === '切换称号成功');
      await until(() => skin(s, 'PlayerInfoView/img_player_clothes'), (p) => p === 'ui/icon/clothes/clothes_1.png');

      // Short of prestige the promotion asks to go to the shop; with enough, the result and the next rank.
      await openBy(s, 'PlayerInfoView/btn_upgrade', 'PlayerUpgradeView');
      await openBy(s, 'PlayerUpgradeView/btn_upgrade', 'CommonTopTips');
      await reads(s, (t) => t === '声望不足，是否前往商店界面?');
      await tapUntil(s, 'CommonTopTips/btn_cancel', gone(s, 'CommonTopTips'));
      // The screen reads the record when it opens: earn the prestige, go back to the profile and return.
      tell(s, 'exp', 13, 300);
      await tapUntil(s, 'PlayerUpgradeView/btn_close', gone(s, 'PlayerUpgradeView'));
      await onStage(s, 'PlayerInfoView');
      await offStage(s, 'PlayerUpgradeView');
      // The profile shows 300 once the push has reached the client. Waiting for it ensures that
      // the promotion screen opens on the new amount.
      await until(() => text(s, 'PlayerInfoView/label_exp'), (t) => t === '300');
      await openBy(s, 'PlayerInfoView/btn_upgrade', 'PlayerUpgradeView');
      // 300 held against 240 needed: this time the button sends 2007 instead of asking about the
      // shop.
      await until(() => text(s, 'PlayerUpgradeView/label_exp'), (t) => t === '300/240');
      await tapUntil(s, 'PlayerUpgradeView/btn_upgrade', sentAfter(s, 2007));
      await s.standIn.waitForRequest(2007, 8000);
      await onStage(s, 'PlayerUpgradeResultView');
      await until(() => text(s, 'PlayerUpgradeResultView/label_level'), (t) => t === '正九品');
      await until(() => text(s, 'PlayerUpgradeView/label_current_level'), (t) => t === '正九品');
      // The hero the new rank's privileges name joins: its story and reveal play over the result.
      const hero = Number(s.standIn.tables.find('player_level', 2, 'level')?.level_reward);
      await passStories(s, 'HeroAcquireView', 30_000);
      // The reveal's name picture is filed under the hero's number, which ties the reveal to the
      // hero named in the level 2 row. The fallback to an empty string lets the polling go on
      // while there is no skin yet.
      await until(() => skin(s, 'HeroAcquireView/img_icon_name'), (k) => (k ?? '').endsWith(`/${hero}.png`));
      await settled(s, 'HeroAcquireView');
      // Taps a point on the stage, not a named node, and repeats until the reveal is gone. The
      // result view lies beneath it and is closed afterwards.
      await tapUntil(s, () => call(s, 'tapStage', 450, 800), gone(s, 'HeroAcquireView'), { every: 1_500 });
      expect(role(s).level).toBe(2);
      expect((s.conn!.player as PlayerState).hasHero(hero)).toBe(true);
      await settled(s, 'PlayerUpgradeResultView');
      await s.screenshot('player-promotion');
      await tapUntil(s, 'PlayerUpgradeResultView/pop_box', gone(s, 'PlayerUpgradeResultView'), { every: 2_000 });
      expect(s.pageErrors).toEqual([]);
    });
  });

  it('walks the palace: markers and countdown, a hall, the motto, worship and a red packet to the harem and back', async () => {
    await withClient('palace', { enterGame: true }, async (s) => {
      await inMansion(s);
      await openPalace(s);
      const t0 = await text(s, 'PalaceCityScene/label_nextTime');
      // Two different readings within five seconds show that the countdown runs, whatever its
      // value. An empty label does not count as a change.
      await until(() => text(s, 'PalaceCityScene/label_nextTime'), (t) => !!t && t !== t0, 5000);
      expect(await text(s, 'PalaceCityScene/text_redPackNum')).toBe('(0/10)');
      await settled(s, 'PalaceCityScene');
      await s.screenshot('player-palace');

      // The own hall: the own entry first, its motto saved, then the worship.
      await openBy(s, 'PalaceCityScene/city_3007', 'PalaceScene');
      await until(() => text(s, 'PalaceScene/name_label'), (t) => t === role(s).nickname);
      expect(await visible(s, 'PalaceScene/btn_save')).toBe(true);
      // The keys typed next go to whatever has the focus, so the click on the motto has to succeed
      // first.
      expect(await click(s, 'PalaceScene/say_label')).toBe(true);
      await s.page.keyboard.type('天下第一');
      await until(() => text(s, 'PalaceScene/say_label'), (t) => t === '天下第一');
      await tapUntil(s, 'PalaceScene/btn_save', sentAfter(s, 19003));
      expect((await s.standIn.waitForRequest(19003, 8000)).data).toEqual({ id: 3007, chat: '天下第一' });
      await reads(s, (t) => t === '修改成功');
      await settled(s, 'PalaceScene');
      await s.screenshot('player-palace-hall');
      await tapUntil(s, 'PalaceScene/orz_btn', sentAfter(s, 19002));
      await s.standIn.waitForRequest(19002, 8000);
      await until(() => visible(s, 'PalaceScene/got_img'), (v) => v);
      // Checked after got_img has appeared, since the worship button gives way to that image.
      expect(await visible(s, 'PalaceScene/orz_btn')).toBe(false);
      await tapUntil(s, 'PalaceScene/btn_close', gone(s, 'PalaceScene'));
      await onStage(s, 'PalaceCityScene');

      // A hall with a red packet: open it, then go to its task (a summon in the harem).
      await until(() => skin(s, 'PalaceCityScene/box_herd_3000/img_bg'), (p) => p === 'ui/palace/redpack.png');
      await openBy(s, 'PalaceCityScene/city_3000', 'PalaceScene');
      await until(() => visible(s, 'PalaceScene/box_redPacket'), (v) => v);
      await openBy(s, 'PalaceScene/box_redPacket', 'PalaceRedPacketDialog');
      await tapUntil(s, 'PalaceRedPacketDialog/btn_open', () => visible(s, 'PalaceRedPacketDialog/box_open'));
      // Opening the packet does not pay it out yet. Its task stands at 0 of 1, and the one summon
      // made in the harem below completes it.
      expect(await text(s, 'PalaceRedPacketDialog/text_taskProgress')).toBe('随机传唤：(0/1)');
      await tapUntil(s, 'PalaceRedPacketDialog/btn_go', () => shows(s, 'HaremScene'), { every: 3_000 });
      // Going to the task takes both palace screens off the stage, which is why the walk later
      // enters the palace again from the mansion.
      expect(await stageNames(s)).not.toContain('PalaceCityScene');
      expect(await stageNames(s)).not.toContain('PalaceScene');
      await openBy(s, 'HaremScene/btn_wife', 'WifeView');
      await tapUntil(s, 'WifeView/btn_subpoena', sentAfter(s, 9004));
      await s.standIn.waitForRequest(9004, 8000);
      await onStage(s, 'WifeStripView');
      // The summoned wife's strip takes a tap once its show has played.
      await tapUntil(s, 'WifeStripView', gone(s, 'WifeStripView'), { every: 2_000 });
      await tapUntil(s, 'WifeView/btn_close', gone(s, 'WifeView'));
      // Closing the wife's view may lead to the harem or straight to the mansion. Both are
      // accepted, and the harem is closed only if it is there.
      const next = await until(() => stageNames(s), (n) => n.includes('HaremScene') || n.includes('MainScene'));
      if (next.includes('HaremScene')) {
        await tapUntil(s, 'HaremScene/btn_close', gone(s, 'HaremScene'));
      }
      await inMansion(s);

      // Back in the hall the opened packet shows itself with the claim button.
      await openPalace(s);
      await openBy(s, 'PalaceCityScene/city_3000', 'PalaceRedPacketDialog');
      await until(() => visible(s, 'PalaceRedPacketDialog/btn_get'), (v) => v);
      // Read after the summon and just before the claim, so earlier spending or earning in the
      // walk does not enter the comparison.
      const yuanbao = role(s).diamond;
      await tapUntil(s, 'PalaceRedPacketDialog/btn_get', sentAfter(s, 19006));
      await s.standIn.waitForRequest(19006, 8000);
      await offStage(s, 'PalaceRedPacketDialog');
      // Closing the dialog is not the end of it: the hall behind must also stop offering the
      // claimed packet.
      await until(() => visible(s, 'PalaceScene/box_redPacket'), (v) => !v);
      await reads(s, (t) => t.includes('元宝'));
      expect(role(s).diamond).toBeGreaterThan(yuanbao);
      expect(s.pageErrors).toEqual([]);
    });
  });
});
