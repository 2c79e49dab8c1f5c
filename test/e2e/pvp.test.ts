import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { fightThrough } from './helpers/walks';
import { until, call, stageNames, text, visible, skin, reads, sentOf, controller, inMansion, offStage, settled, tapUntil } from './helpers/bridge';
import { closeBy, shows } from './helpers/waits';
import { pvpState } from '../../server/features/pvp';

/**
 * Without a browser on the machine the suite is reported as skipped instead of failing.
 */
const run = browserAvailable() ? describe : describe.skip;


/**
 * Builds the condition that until polls on stageNames. It matches a whole name in the list, so
 * has('PvpScene') is not met by a longer name that contains it.
 */
const has = (name: string) => (n: string[]) => n.includes(name);

/**
 * Waits until every frame the stand-in has sent so far has been handled: frames are handled in
 * order, so once the reply to a fresh record request has been drawn (its wait gone), the pushes sent
 * before it have been applied too.
 */
async function caughtUp(s: ClientSession): Promise<void> {
  // Counted before asking: were it read afterwards, the new request could already be included and
  // the wait for a higher number would never end.
  const asked = sentOf(s, 18001).length;
  await controller(s, 'PvpController', 'requestPvpData');
  // Seeing the request arrive comes first, because a missing DataWaitView proves nothing while the
  // request has not yet left the page.
  await until(async () => sentOf(s, 18001).length, (n) => n > asked);
  await until(() => stageNames(s), (n) => !n.includes('DataWaitView'));
}

/** From the mansion through the outer city's building 5 into the arena. */
async function enterArena(s: ClientSession): Promise<void> {
  await inMansion(s);
  // Maps building numbers to their states. Building 5 is the one pressed below, so its entry must
  // be there before the city wires its plates. The push needs an open connection, hence after
  // inMansion.
  s.standIn.push(s.conn!, { cmd: 1002, data: { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 13: 1, 15: 1, 16: 1 } });
  expect(await call(s, 'click', 'MainScene/btn_city')).toBe(true);
  // Both halves are needed: the new scene must be on the stage and the old one off it, or the next
  // press could fall into the changeover.
  await until(() => stageNames(s), (n) => n.includes('CityScene') && !n.includes('MainScene'), 15_000);
  // The building takes presses once the city has wired it from the pushed states (its plate then
  // shows the open floor).
  await until(() => skin(s, 'CityScene/build_5/bg'), (k) => k === 'ui/city/ui_floor.png', 15_000);
  // A press that is not taken fails here at once, instead of as a 15 s timeout on the next line.
  expect(await call(s, 'click', 'CityScene/build_5')).toBe(true);
  await until(() => stageNames(s), (n) => n.includes('PvpScene') && !n.includes('CityScene'), 15_000);
  await until(() => text(s, 'PvpScene/label_chat'), (t) => !!t && t.startsWith('掌门门下【'));
}

run('the manor arena, as a player', () => {
  it('challenges the day\'s opponent, wins, waits out the cool-down and refills', async () => {
    await withClient('pvp', { enterGame: true }, async (s) => {
      await enterArena(s);
      // Cuts the five characters before the name and the five after it, so '掌门门下【甲】前来挑战' gives
      // '甲'. The texts checked later are built from this name, since the opponent is not fixed in
      // the test.
      const opponent = (await text(s, 'PvpScene/label_chat'))!.slice('掌门门下【'.length, -'】前来挑战'.length);
      expect(opponent.length).toBeGreaterThan(0);
      // The notice poll leaves before the record.
      const first = s.standIn.requests.findIndex((r) => r.cmd === 18015);
      // findIndex gives -1 for a request never sent, and -1 would pass the "less than" check
      // below; this line rules that out. A missing 18001 fails the next check in turn, as nothing
      // from 0 up is below -1.
      expect(first).toBeGreaterThanOrEqual(0);
      expect(first).toBeLessThan(s.standIn.requests.findIndex((r) => r.cmd === 18001));
      await until(() => visible(s, 'PvpScene/label_notice_tips'), (v) => !v);
      await settled(s, 'PvpScene');
      await s.screenshot('pvp-scene');

      await call(s, 'click', 'PvpScene/img_hero');
      await until(() => stageNames(s), has('PvpArrestTipsView'));
      expect(await text(s, 'PvpArrestTipsView/btn_confirm')).toBe('1.小心行事!');
      expect(await text(s, 'PvpArrestTipsView/label_tips')).toBe(`启禀掌门，弟子们愿代劳掌门向${opponent}讨教！`);
      await call(s, 'click', 'PvpArrestTipsView/btn_confirm');
      await offStage(s, 'PvpArrestTipsView');
      // Taken after the confirmation has closed and before the fight, so whatever is added by the
      // time the cool-down shows belongs to the way back into the scene.
      const before = sentOf(s, 18001).length;
      await fightThrough(s, 'PvpScene');

      await until(() => stageNames(s), has('PvpVictoryView'));
      expect(await text(s, 'PvpVictoryView/label_tips')).toBe(`弟子凭借三寸不烂之舌将${opponent}其下群侠说的哑口无言！`);
      await settled(s, 'PvpVictoryView');
      await s.screenshot('pvp-victory');
      await call(s, 'click', 'PvpVictoryView/btn_confirm');
      // The popup is waited away before the cool-down and the hidden opponent are looked at on the
      // scene itself.
      await until(() => stageNames(s), (n) => !n.includes('PvpVictoryView'));
      // The rebuilt scene asked once and shows the cool-down.
      await until(() => visible(s, 'PvpScene/cd_box'), (v) => v);
      // The cool-down is drawn from the record, so by now the request has been made; a scene that
      // asked twice would give before + 2.
      expect(sentOf(s, 18001).length).toBe(before + 1);
      expect(await visible(s, 'PvpScene/img_hero')).toBe(false);
      // Accepts 00:00:00 to 00:00:39, which leaves room for the seconds that pass between the win
      // and this reading.
      expect(await text(s, 'PvpScene/label_cd')).toMatch(/^00:00:[0-3]\d$/);
      // A short cool-down: when it ends, exactly one more record. It is long enough to be still
      // running when a slow page draws the record, whatever second that shows.
      pvpState(s.conn!.player!).cdEnd = Date.now() + 6000;
      // The new end time was written on the server side only; this asks for a record and waits
      // until it is drawn, so the label read next counts down to the new end.
      await caughtUp(s);
      // 6000 ms can show as 06 at most, and 01 is still running. 00 is refused, because then the
      // end would already have set off the next request and spoilt the count below.
      expect(await text(s, 'PvpScene/label_cd')).toMatch(/^00:00:0[1-6]$/);
      // Read after caughtUp, so its own request is inside the number and only the one sent at the
      // end of the cool-down may add to it.
      const counted = sentOf(s, 18001).length;
      await until(() => visible(s, 'PvpScene/img_hero'), (v) => v, 15_000);
      expect(sentOf(s, 18001).length).toBe(counted + 1);
      // No second record after the end: the notice poll, every 5 s, has come round again meanwhile.
      const polls = sentOf(s, 18015).length;
      // Waiting for one more poll gives a repeated record request at least that long to turn up,
      // without a fixed sleep. The count is then checked against the same number as before.
      await until(async () => sentOf(s, 18015).length, (n) => n > polls, 15_000);
      expect(sentOf(s, 18001).length).toBe(counted + 1);

      // Attempts used up: the refill box and its "使用".
      pvpState(s.conn!.player!).times = 0;
      // The attempts were set to 0 on the server side, so the page must fetch the record again
      // before it can show the refill box.
      await controller(s, 'PvpController', 'requestPvpData');
      await until(() => visible(s, 'PvpScene/BoxUse'), (v) => v);
      expect(await text(s, 'PvpScene/btn_use')).toBe('使用');
      await call(s, 'click', 'PvpScene/btn_use');
      await until(() => visible(s, 'PvpScene/BoxUse'), (v) => !v);
      // One press, one request over the whole session; the label below then reads one use out of
      // two.
      expect(sentOf(s, 18017)).toHaveLength(1);
      expect(await text(s, 'PvpScene/label_token')).toBe('出使令已使用次数(1/2)');
      expect(s.pageErrors).toEqual([]);
    });
  }, 150_000);

  it('leaving the arena after a win takes the victory popup with it', async () => {
    await withClient('pvp-leave', { enterGame: true }, async (s) => {
      await enterArena(s);
      await call(s, 'click', 'PvpScene/img_hero');
      await until(() => stageNames(s), has('PvpArrestTipsView'));
      await call(s, 'click', 'PvpArrestTipsView/btn_confirm');
      // The popup this win brings is left open on purpose. The test is about closing the scene
      // beneath it, so nothing confirms it first.
      await fightThrough(s, 'PvpScene');
      await until(() => stageNames(s), has('PvpVictoryView'));
      expect(await call(s, 'click', 'PvpScene/btn_close')).toBe(true);
      await until(() => stageNames(s), (n) => n.includes('CityScene') && !n.includes('PvpScene'), 15_000);
      // A wait of its own, since the popup may leave the stage a little later than the scene does.
      await until(() => stageNames(s), (n) => !n.includes('PvpVictoryView'));
      expect(s.pageErrors).toEqual([]);
    });
  }, 150_000);

  it('reads the board, takes revenge, hunts "00123" and reads the ranking', async () => {
    await withClient('pvp-lists', { enterGame: true }, async (s) => {
      await enterArena(s);
      const role = s.conn!.player!.role;
      // Puts the player's own row at index 0 and moves the existing ones down, so notice_0 is
      // oneself and notice_1 somebody else. It must happen before the board is opened and needs at
      // least one notice already there.
      pvpState(s.conn!.player!).notices.unshift({ id: role.id, atkname: role.nickname, hitname: '某派', time: '今日', designation_id: 0 });

      // The board: one's own row is refused, another opens the revenge lineup over the board.
      await call(s, 'click', 'PvpScene/btn_examine');
      await until(() => text(s, 'PvpExamineView/notice_0/label_player_name'), (t) => t === role.nickname, 10_000);
      await settled(s, 'PvpExamineView');
      await s.screenshot('pvp-board');
      await call(s, 'click', 'PvpExamineView/notice_0/btn_fight');
      await reads(s, (t) => t === '不能挑战自己');
      // Checked after the refusal text has been read, when the press has been dealt with: the page
      // refused by itself and asked the server nothing.
      expect(sentOf(s, 18021)).toHaveLength(0);
      await tapUntil(s, 'PvpExamineView/notice_1/btn_fight', () => shows(s, 'NewFightBattleView'));
      // The lineup lies over the board, so the board must still be there to close after it.
      expect(await stageNames(s)).toContain('PvpExamineView');
      await call(s, 'click', 'NewFightBattleView/btn_close');
      await until(() => stageNames(s), (n) => !n.includes('NewFightBattleView'));
      await call(s, 'click', 'PvpExamineView/btn_close');
      await until(() => stageNames(s), (n) => !n.includes('PvpExamineView'));

      // The hunt: typed digits, the found card, and its fight of module 7 with the found player's number.
      await call(s, 'click', 'PvpScene/btn_visit');
      await until(() => stageNames(s), has('PvpVisitView'));
      await until(() => text(s, 'PvpVisitView/visit_0/label_name'), (t) => !!t);
      await settled(s, 'PvpVisitView');
      await tapUntil(s, 'PvpVisitView/tab_3', () => visible(s, 'PvpVisitView/box_manhunt'));
      // The press gives the field the focus; the next line types on the page's real keyboard,
      // which writes to whatever holds it.
      await call(s, 'click', 'PvpVisitView/input_id');
      await s.page.keyboard.type('00123');
      await until(() => text(s, 'PvpVisitView/input_id'), (t) => t === '00123');
      await call(s, 'click', 'PvpVisitView/btn_look');
      await until(async () => sentOf(s, 18012).length, (n) => n === 1);
      // The search sends the text as typed, a string with its leading zeros. The fight request
      // further down carries the number 123 of the player found, so the two must not be compared
      // with each other.
      expect(sentOf(s, 18012)[0].data).toEqual({ id: '00123' });
      await until(() => visible(s, 'PvpVisitView/box_chase'), (v) => v);
      expect(await text(s, 'PvpVisitView/box_chase/label_name')).toBe('柳随风');
      await settled(s, 'PvpVisitView/box_chase');
      await s.screenshot('pvp-hunt');
      await call(s, 'click', 'PvpVisitView/btn_manhunt');
      await fightThrough(s, 'PvpScene');
      // The newest 18013 is taken, as the fight under test is the last one started.
      const hunt = sentOf(s, 18013).at(-1)!;
      expect((hunt.data as { hero_id: number }).hero_id).toBe(123);
      expect(await stageNames(s)).not.toContain('PvpVisitView');
      // The rebuilt scene's record decides whether a victory popup stands over it.
      await until(() => stageNames(s), (n) => !n.includes('DataWaitView'));
      // Either outcome is accepted. The branch can be decided by a single look only because the
      // record's wait has ended; looked at earlier, the popup could still come up after the check
      // and cover the ranking steps.
      if ((await stageNames(s)).includes('PvpVictoryView')) {
        await call(s, 'click', 'PvpVictoryView/btn_confirm');
        await offStage(s, 'PvpVictoryView');
      }

      // The ranking: medals for the first places, and one's own row cannot be opened.
      await call(s, 'click', 'PvpScene/btn_rank');
      await until(() => text(s, 'PvpRankView/rank_0/label_name'), (t) => !!t, 10_000);
      await settled(s, 'PvpRankView');
      expect(await visible(s, 'PvpRankView/rank_0/img_rank')).toBe(true);
      // Rows count from 0 and medals from 1, so rank_0 wears phb_num_1.
      expect(await call(s, 'skin', 'PvpRankView/rank_0/img_rank')).toBe('ui/common/phb_num_1.png');
      await s.screenshot('pvp-rank');
      let own = -1;
      // Looks through the first ten rows and stops at the player's own name. If it is not among
      // them, own stays -1 and the next line fails before a path such as rank_-1 is pressed.
      for (let i = 0; i < 10 && own < 0; i++) if ((await text(s, `PvpRankView/rank_${i}/label_name`)) === role.nickname) own = i;
      expect(own).toBeGreaterThanOrEqual(0);
      await call(s, 'click', `PvpRankView/rank_${own}`);
      await reads(s, (t) => t === '无法查看自己');
      // Read after the refusal text, so the missing card means it was refused and not merely slow.
      expect(await stageNames(s)).not.toContain('PlayerParticularsView');
      expect(s.pageErrors).toEqual([]);
    });
  }, 150_000);

  it('from the test bridge: a duel through a purchase and a replay to the next preparation, and a dispatch', async () => {
    await withClient('pvp-duel', { enterGame: true }, async (s) => {
      await enterArena(s);
      // The duel is started by calling the controller, with no button pressed in the scene.
      await controller(s, 'PvpController', 'requestPvpPrepareData');
      await until(() => stageNames(s), (n) => n.includes('PvpBattlePrepareView') && n.includes('PvpPropView') && !n.includes('PvpScene'), 15_000);
      await until(() => visible(s, 'PvpPropView/skill_1/btn_confirm'), (v) => v);
      await settled(s, 'PvpPropView');
      await s.screenshot('pvp-duel-prop');
      // An HP restore bought with skill points.
      await call(s, 'click', 'PvpPropView/skill_1/btn_confirm');
      await until(() => stageNames(s), (n) => !n.includes('PvpPropView'));
      // The last purchase sent must carry just this id, the one belonging to skill_1.
      expect(sentOf(s, 18004).at(-1)!.data).toEqual({ id: 4012 });
      await reads(s, (t) => t === '属性增加');
      await until(() => text(s, 'PvpBattlePrepareView/label_hp'), (t) => t === '6500/10000');

      await call(s, 'click', 'PvpBattlePrepareView/hero_0');
      await until(() => stageNames(s), (n) => n.includes('PvpBattleScene') && !n.includes('PvpBattlePrepareView'), 15_000);
      // Only the shape of the request is checked: one key, id. Its value depends on which opponent
      // stands at hero_0.
      expect(Object.keys(sentOf(s, 18005).at(-1)!.data as object)).toEqual(['id']);
      await settled(s, 'PvpBattleScene');
      await s.screenshot('pvp-duel-replay');
      // Nothing is pressed while the replay runs; the result comes up by itself, hence the longer
      // limit.
      await until(() => stageNames(s), has('PvpBattleResultView'), 20_000);
      await settled(s, 'PvpBattleResultView');
      await closeBy(s, 'PvpBattleResultView/pop_mask', 'PvpBattleResultView');
      await until(() => stageNames(s), (n) => n.includes('PvpBattlePrepareView') && !n.includes('PvpBattleScene'), 15_000);
      // Two in all: one for entering the preparation and one for coming back to it after the
      // replay. The purchase in between updated the label without another.
      expect(sentOf(s, 18002)).toHaveLength(2);
      expect(await stageNames(s)).not.toContain('PvpPropView');
      await call(s, 'click', 'PvpBattlePrepareView/btn_close');
      await until(() => stageNames(s), has('PvpScene'), 15_000);

      // The dispatch list after a revenge hand-over, filled with heroes of level 60 and above.
      const player = s.conn!.player!;
      player.heroes.forEach((h, i) => ((h as { lv: number }).lv = 60 + i));
      // The page holds its own hero list, so the new levels are pushed too, as shallow copies.
      s.standIn.push(s.conn!, { cmd: 3003, data: player.heroes.map((h) => ({ ...h })) });
      // The push has to be applied before the dispatch list is built, or the list would be drawn
      // from the old levels.
      await caughtUp(s);
      // This function runs inside the page and cannot see the test's variables, so the values it
      // needs are written out in it.
      await s.page.evaluate(() => {
        const fw = (window as unknown as { __quorvellinFramework: { FeatureRegistry: { getController(n: string): Record<string, unknown> } } }).__quorvellinFramework;
        const pvp = fw.FeatureRegistry.getController('PvpController');
        // Both fields are set before the callback runs, because they are the state it finds on the
        // controller.
        pvp.show_type = 6;
        pvp.hero_id = 123;
        (pvp.returnPvpHeroEnterDataCallBack as (m: unknown) => void).call(pvp, { cmd: 0, code: 0, data: { list: [] } });
      });
      await until(() => stageNames(s), has('PvpHeroEnterView'), 15_000);
      const rows = await call<string[]>(s, 'children', 'PvpHeroEnterView/hero_panel');
      expect(rows.length).toBeGreaterThan(0);
      const first = await call<Array<{ path: string }>>(s, 'findAll', 'PvpHeroEnterView', 'btn_confirm');
      // One confirm button per hero. The number of rows is only checked for being above zero,
      // since it need not equal the number of heroes.
      expect(first.length).toBe(player.heroes.length);
      await settled(s, 'PvpHeroEnterView');
      await s.screenshot('pvp-dispatch');
      await call(s, 'click', first[0].path);
      await until(() => stageNames(s), has('CommonTopTips'));
      await reads(s, (t) => t === '是否使用挑战书派遣当前英雄出战？');
      await call(s, 'click', 'CommonTopTips/btn_ok');
      await until(async () => sentOf(s, 18011).length, (n) => n === 1);
      // Sorted, so the order in which the page writes the keys does not matter.
      expect(Object.keys(sentOf(s, 18011)[0].data as object).sort()).toEqual(['enemy_id', 'id']);
      await until(() => stageNames(s), (n) => !n.includes('PvpHeroEnterView'));
      // The arena asks its record again and presses its opponent: the confirmation opens.
      await until(() => stageNames(s), has('PvpArrestTipsView'), 10_000);
      expect(s.pageErrors).toEqual([]);
    });
  }, 150_000);
});
