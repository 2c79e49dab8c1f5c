import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { fightThrough } from './helpers/walks';
import { call, inMansion, offStage, onStage, skin, stageNames, text, until, visible, reads, sentOf, controller, tellYuanbao, onView } from './helpers/bridge';
import { allianceById, memberOf } from '../../server/features/league';

const run = browserAvailable() ? describe : describe.skip;




/** The player's yuanbao on both sides: the stand-in's role and the client's mirror (a 2004 push). */

/** From the mansion through the outer city's building 7. */
async function enterAlliance(s: ClientSession, lands: string): Promise<void> {
  await inMansion(s);
  s.standIn.push(s.conn!, { cmd: 1002, data: { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 7: 1, 13: 1, 15: 1, 16: 1 } });
  await s.page.waitForTimeout(600);
  await call(s, 'click', 'MainScene/btn_city');
  await until(() => stageNames(s), (n) => n.includes('CityScene') && !n.includes('MainScene'), 15_000);
  await s.page.waitForTimeout(800);
  // The alliance stands off the first view of the city: the building's own tap handler, as a tap on it runs it.
  await onView(s.page, 'CityScene', 'v.onBulidClick(7);');
  await until(() => stageNames(s), (n) => n.includes(lands) && !n.includes('CityScene'), 15_000);
  await s.page.waitForTimeout(700);
}

/** Asks the server for the record again, as a job push would, and waits for the answer to land. */
async function refresh(s: ClientSession): Promise<void> {
  const before = sentOf(s, 20501).length;
  s.standIn.push(s.conn!, { cmd: 20598, data: { position: 0 } });
  await until(async () => sentOf(s, 20501).length, (n) => n > before);
  await s.page.waitForTimeout(400);
}

/** Presses OK on the open confirmation. */
async function confirm(s: ClientSession): Promise<void> {
  await onStage(s, 'CommonTopTips');
  await s.page.waitForTimeout(300);
  await call(s, 'click', 'CommonTopTips/btn_ok');
  await offStage(s, 'CommonTopTips');
}

run('the alliance, as a player', () => {
  it('founds an alliance for exactly 2000 yuanbao, builds, opens and fights a stage, exchanges in the shop and loses it to a dissolve', async () => {
    await withClient('league-found', { enterGame: true }, async (s) => {
      await enterAlliance(s, 'LeagueSelectView');
      await s.screenshot('league-select');
      await call(s, 'click', 'LeagueSelectView/btn_creat');
      await onStage(s, 'LeagueCreatView');
      await s.page.waitForTimeout(400);
      await onView(s.page, 'LeagueCreatView', 'v.input_league_name.text = "青城派";');
      tellYuanbao(s, 1999);
      await s.page.waitForTimeout(300);
      await call(s, 'click', 'LeagueCreatView/btn_creat');
      await onStage(s, 'CommonTopTips');
      expect(await text(s, 'CommonTopTips/label_tips')).toBe('元宝不足，是否前往充值界面?');
      await call(s, 'click', 'CommonTopTips/btn_cancel');
      await offStage(s, 'CommonTopTips');
      expect(sentOf(s, 20502)).toHaveLength(0);

      tellYuanbao(s, 2000);
      await s.page.waitForTimeout(300);
      await call(s, 'click', 'LeagueCreatView/btn_creat');
      await until(() => stageNames(s), (n) => n.includes('LeagueView') && !n.includes('LeagueSelectView') && !n.includes('LeagueCreatView'), 10_000);
      expect(sentOf(s, 20502)[0].data).toMatchObject({ name: '青城派', notice: '欢迎各位大侠加入我们！', join: 1 });
      await until(() => text(s, 'LeagueView/label_name'), (t) => t === '青城派');
      expect(await text(s, 'LeagueView/label_job')).toBe('盟主');
      await s.page.waitForTimeout(800);
      await s.screenshot('league-main');

      // The daily build: once, then the stamp.
      await call(s, 'click', 'LeagueView/btn_man');
      await until(() => visible(s, 'LeagueView/module_manage'), (v) => v);
      await s.page.waitForTimeout(600);
      await call(s, 'click', 'LeagueView/btn_build');
      await onStage(s, 'LeagueBuildView');
      await until(() => visible(s, 'LeagueBuildView/panel_build/build_4'), (v) => v);
      tellYuanbao(s, 500);
      await s.page.waitForTimeout(300);
      await call(s, 'click', 'LeagueBuildView/panel_build/build_0/btn_build');
      await until(() => visible(s, 'LeagueBuildView/panel_build/build_0/image_get'), (v) => v, 10_000);
      expect(await visible(s, 'LeagueBuildView/panel_build/build_1/btn_build')).toBe(false);
      expect(sentOf(s, 20517)).toHaveLength(1);
      await s.screenshot('league-build');
      await call(s, 'click', 'LeagueBuildView/btn_close');
      await offStage(s, 'LeagueBuildView');

      // A stage opened with the alliance's wealth, fought through the card battle.
      const alliance = memberOf(s.conn!.player!)!.alliance;
      alliance.money = 5000;
      await refresh(s);
      await call(s, 'click', 'LeagueView/btn_stage');
      await onStage(s, 'LeagueStageView');
      await until(() => visible(s, 'LeagueStageView/panel_stage/stage_0/btn_open'), (v) => v);
      await call(s, 'click', 'LeagueStageView/panel_stage/stage_0/btn_open');
      await onStage(s, 'LeagueOpenView');
      await s.page.waitForTimeout(300);
      await call(s, 'click', 'LeagueOpenView/btn_alliance');
      await reads(s, '开启副本成功');
      await until(() => visible(s, 'LeagueStageView/panel_stage/stage_0/btn_enter'), (v) => v);
      expect(await text(s, 'LeagueStageView/panel_stage/stage_0/label_blood')).toBe('100%');
      await call(s, 'click', 'LeagueStageView/panel_stage/stage_0/btn_enter');
      await fightThrough(s);
      await until(() => text(s, 'LeagueStageView/panel_stage/stage_0/label_blood'), (t) => !!t && t !== '100%', 10_000);
      await s.screenshot('league-stage');

      // A killed stage's report leads to its damage ranking.
      alliance.stages.get(1)!.blood = 0;
      await call(s, 'click', 'LeagueStageView/btn_close');
      await offStage(s, 'LeagueStageView');
      await call(s, 'click', 'LeagueView/btn_stage');
      await until(() => visible(s, 'LeagueStageView/panel_stage/stage_0/btn_report'), (v) => v);
      await call(s, 'click', 'LeagueStageView/panel_stage/stage_0/btn_report');
      await onStage(s, 'LeagueBossView', 15_000);
      await s.page.waitForTimeout(400);
      expect(await visible(s, 'LeagueBossView/box_end')).toBe(true);
      await call(s, 'click', 'LeagueBossView/btn_rank');
      await onStage(s, 'LeagueDamageView');
      await until(() => text(s, 'LeagueDamageView/label_rank'), (t) => t === '1');
      await call(s, 'click', 'LeagueDamageView/btn_close');
      await offStage(s, 'LeagueDamageView');
      await call(s, 'click', 'LeagueBossView/btn_close');
      await offStage(s, 'LeagueBossView');
      await call(s, 'click', 'LeagueStageView/btn_close');
      await offStage(s, 'LeagueStageView');

      // The shop: one exchange spends contribution.
      memberOf(s.conn!.player!)!.member.contribution = 5000;
      await call(s, 'click', 'LeagueView/btn_exchange');
      await onStage(s, 'LeagueShopView');
      await until(() => text(s, 'LeagueShopView/label_contribution'), (t) => t === '5000');
      await s.page.waitForTimeout(300);
      await call(s, 'click', 'LeagueShopView/panel_commodity/commodity_0/btn_exchange');
      await until(() => text(s, 'LeagueShopView/label_contribution'), (t) => !!t && t !== '5000', 10_000);
      expect(sentOf(s, 15003)[0].data).toEqual({ shop_id: expect.any(Number), type: 4 });
      await call(s, 'click', 'LeagueShopView/btn_close');
      await offStage(s, 'LeagueShopView');

      // The alliance is dissolved elsewhere: the notice, and the outer city.
      s.standIn.push(s.conn!, { cmd: 20599, data: { id: alliance.id } });
      await onStage(s, 'CommonTopTips');
      expect(await text(s, 'CommonTopTips/label_tips')).toBe('你的联盟已被解散');
      await confirm(s);
      await until(() => stageNames(s), (n) => n.includes('CityScene') && !n.includes('LeagueView'), 15_000);
      expect(s.pageErrors).toEqual([]);
    });
  }, 240_000);

  it('applies by id, is admitted at random, sees management greyed as an elite, is made deputy, then as leader appoints, expels and answers applicants; strikes in the single-hero mode', async () => {
    await withClient('league-join', { enterGame: true }, async (s) => {
      await enterAlliance(s, 'LeagueSelectView');
      await call(s, 'click', 'LeagueSelectView/btn_search');
      await onStage(s, 'LeagueSearchView');
      await s.page.waitForTimeout(300);
      await onView(s.page, 'LeagueSearchView', 'v.input_id.text = "2";');
      await call(s, 'click', 'LeagueSearchView/btn_search');
      await until(() => visible(s, 'LeagueSearchView/infomation'), (v) => v);
      expect(await text(s, 'LeagueSearchView/label_name')).toBe('权力帮');
      await call(s, 'click', 'LeagueSearchView/btn_join');
      await reads(s, '已发送申请');
      expect(await stageNames(s)).toContain('LeagueSearchView');
      await call(s, 'click', 'LeagueSearchView/btn_close');
      await offStage(s, 'LeagueSearchView');

      await call(s, 'click', 'LeagueSelectView/btn_join');
      await until(() => stageNames(s), (n) => n.includes('LeagueView') && !n.includes('LeagueSelectView'), 10_000);
      await reads(s, '加入联盟成功');
      expect(await text(s, 'LeagueView/label_name')).toBe('浣花剑派');
      const link = memberOf(s.conn!.player!)!;

      // An elite: management greyed.
      link.member.position = 3;
      await refresh(s);
      expect(await text(s, 'LeagueView/label_job')).toBe('精英');
      expect(await onView<boolean>(s.page, 'LeagueView', 'return v.btn_manage.disabled;')).toBe(true);

      // Made deputy: the announcement, and 20520 before the next record.
      link.member.position = 2;
      link.member.new_position = 2;
      await refresh(s);
      await onStage(s, 'LeagueTipView');
      expect(await skin(s, 'LeagueTipView/image_tip')).toBe('ui/league/tip_02.png');
      await s.page.waitForTimeout(400);
      const asked = sentOf(s, 20501).length;
      await call(s, 'click', 'LeagueTipView/pop_mask');
      await offStage(s, 'LeagueTipView');
      await until(async () => sentOf(s, 20501).length, (n) => n > asked);
      expect(sentOf(s, 20520)).toHaveLength(1);
      expect(s.standIn.requests.findIndex((r) => r.cmd === 20520)).toBeLessThan(s.standIn.requests.map((r) => r.cmd).lastIndexOf(20501));
      expect(await onView<boolean>(s.page, 'LeagueView', 'return v.btn_manage.disabled;')).toBe(false);

      // Made leader: appoint an elite, expel a member.
      const alliance = link.alliance;
      for (const m of alliance.members) if (m.position === 1) m.position = 4;
      link.member.position = 1;
      await refresh(s);
      await call(s, 'click', 'LeagueView/btn_man');
      await s.page.waitForTimeout(600);
      await call(s, 'click', 'LeagueView/btn_member');
      await onStage(s, 'LeagueMemberView');
      await until(() => visible(s, 'LeagueMemberView/panel_member/member_3'), (v) => v);
      expect(await visible(s, 'LeagueMemberView/btn_exit')).toBe(false);
      expect(await visible(s, 'LeagueMemberView/panel_member/member_0/btn_exchange')).toBe(false);
      await call(s, 'click', 'LeagueMemberView/panel_member/member_1/btn_exchange');
      await onStage(s, 'LeagueJobView');
      await s.page.waitForTimeout(300);
      await call(s, 'click', 'LeagueJobView/btn_job_3');
      await confirm(s);
      await reads(s, '任命成功');
      await offStage(s, 'LeagueJobView');
      await until(() => text(s, 'LeagueMemberView/panel_member/member_1/label_name'), (t) => !!t && t.includes('(精英)'));
      await call(s, 'click', 'LeagueMemberView/panel_member/member_2/btn_exchange');
      await onStage(s, 'LeagueJobView');
      await s.page.waitForTimeout(300);
      await call(s, 'click', 'LeagueJobView/btn_expel');
      await confirm(s);
      await reads(s, '驱逐成功');
      await until(() => call(s, 'find', 'LeagueMemberView/panel_member/member_3'), (n) => n === null);
      await call(s, 'click', 'LeagueMemberView/btn_close');
      await offStage(s, 'LeagueMemberView');

      // Applicants: one admitted, then the join switch.
      alliance.applicants.push({ id: 900777, nickname: '柳随风', power: 5000, level: 3, icon_id: 1, sex: 1 });
      await call(s, 'click', 'LeagueView/btn_manage');
      await onStage(s, 'LeagueManageView');
      await s.page.waitForTimeout(300);
      expect(await visible(s, 'LeagueManageView/btn_transfer')).toBe(true);
      await call(s, 'click', 'LeagueManageView/btn_apply');
      await onStage(s, 'LeagueApplyView');
      await until(() => text(s, 'LeagueApplyView/label_num'), (t) => t === '1');
      await s.page.waitForTimeout(500);
      await call(s, 'click', 'LeagueApplyView/panel_apply/apply_0/btn_agree');
      await until(() => text(s, 'LeagueApplyView/label_num'), (t) => t === '0');
      expect(await visible(s, 'LeagueApplyView/label_no_one')).toBe(true);
      expect(alliance.members.some((m) => m.nickname === '柳随风')).toBe(true);
      await call(s, 'click', 'LeagueApplyView/btn_select');
      await until(async () => sentOf(s, 20509).length, (n) => n === 1);
      expect(sentOf(s, 20509)[0].data).toEqual({ join: 0 });
      await until(async () => alliance.join, (j) => j === 0);
      await call(s, 'click', 'LeagueApplyView/btn_close');
      await offStage(s, 'LeagueApplyView');
      await call(s, 'click', 'LeagueManageView/btn_close');
      await offStage(s, 'LeagueManageView');

      // The older single-hero fight, opened from the test: a strike takes blood off an open stage.
      const row = allianceById(alliance.id)!;
      row.stages.set(1, { status: 1, blood: 400000000, init_blood: 400000000, hurts: new Map() });
      await s.page.evaluate(() => {
        const fw = (window as unknown as { __quorvellinFramework: { FeatureRegistry: { getController(n: string): { stageData: unknown } } } }).__quorvellinFramework;
        fw.FeatureRegistry.getController('LeagueController').stageData = { id: 1, status: 1, blood: 400000000, init_blood: 400000000 };
      });
      await controller(s, 'LeagueController', 'showFightBossView');
      await onStage(s, 'LeagueBossView', 15_000);
      await until(() => visible(s, 'LeagueBossView/btn_start'), (v) => v, 15_000);
      await until(() => stageNames(s), (n) => !n.includes('HeroEnterView'), 10_000);
      expect(await text(s, 'LeagueBossView/label_boss_hp')).toBe('100%');
      await s.page.waitForTimeout(600);
      await call(s, 'click', 'LeagueBossView/btn_start');
      await onStage(s, 'LeagueResultView', 15_000);
      expect(sentOf(s, 20527).at(-1)!.data).toMatchObject({ id: 1, hero_id: expect.any(Number) });
      expect(row.stages.get(1)!.blood).toBeLessThan(400000000);
      await s.screenshot('league-boss');
      expect(s.pageErrors).toEqual([]);
    });
  }, 240_000);
});
