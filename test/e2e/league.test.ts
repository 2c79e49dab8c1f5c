/*
 * Plays the alliance in the real client: founding, building, stages, shop, applying, ranks,
 * management and dissolving. The tests steer by editing the server's alliance and member records
 * in place, then making the client fetch them again or open a view that shows them. Helpers return
 * conditions which tapUntil and until poll, so a step counts as done when a view, a request or a
 * label proves it. The steps of a test depend on one another, since rank, wealth and contribution
 * carry over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { fightThrough } from './helpers/walks';
import { call, inMansion, tapUntil, offStage, onStage, skin, stageNames, text, until, visible, reads, sentOf, controller, tellYuanbao, onView } from './helpers/bridge';
import { allianceById, memberOf } from '../../server/features/league';

const run = browserAvailable() ? describe : describe.skip;

/**
 * Returns a condition to be polled and not an answer, so the stage is read afresh at every check.
 */
const shown = (s: ClientSession, name: string) => async () => (await stageNames(s)).includes(name);
const gone = (s: ClientSession, name: string) => async () => !(await stageNames(s)).includes(name);
/**
 * The count is taken when this is called, not when the condition is polled, so build it right
 * before the action. With two requests already recorded, it turns true at the third.
 */
const sentMore = (s: ClientSession, cmd: number) => {
  const before = sentOf(s, cmd).length;
  return async () => sentOf(s, cmd).length > before;
};

/** A field of the alliance record the client holds. */
function held(s: ClientSession, field: string): Promise<unknown> {
  // Null covers a missing controller, a client without an alliance record and an absent field, so
  // this can be polled before the record has arrived.
  return s.page.evaluate((f) => {
    const fw = (window as unknown as { __quorvellinFramework: { FeatureRegistry: { getController(n: string): { leagueData?: Record<string, unknown> | null } | null } } }).__quorvellinFramework;
    return fw.FeatureRegistry.getController('LeagueController')?.leagueData?.[f] ?? null;
  }, field);
}

/** The player's yuanbao on both sides, once the client's mirror holds it. */
async function yuanbao(s: ClientSession, amount: number): Promise<void> {
  // The client itself decides whether the balance is enough, so pressing a button before its copy
  // is updated would be judged by the old amount.
  tellYuanbao(s, amount);
  await until(
    () => s.page.evaluate(() => (window as unknown as { __quorvellinFramework: { DataManage: { getInstance(): { userData?: { diamond?: number } } } } }).__quorvellinFramework.DataManage.getInstance().userData?.diamond),
    (d) => d === amount,
  );
}

/** From the mansion through the outer city's building 7. */
async function enterAlliance(s: ClientSession, lands: string): Promise<void> {
  // Key 7 is the building used here, and its value 1 is what the check of cityData below waits
  // for.
  s.standIn.push(s.conn!, { cmd: 1002, data: { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 7: 1, 13: 1, 15: 1, 16: 1 } });
  await inMansion(s);
  // Both conditions are needed, because the new scene can be on the stage while the old one is
  // still leaving it.
  await tapUntil(s, 'MainScene/btn_city', async () => {
    const n = await stageNames(s);
    return n.includes('CityScene') && !n.includes('MainScene');
  });
  // The city reads the building states as it opens; the push above came long before.
  expect(await until(() => onView<boolean>(s.page, 'CityScene', 'return !!v.cityData && Number(v.cityData[7]) === 1;'), (v) => v, 15_000)).toBe(true);
  // The alliance stands off the first view of the city: the building's own tap handler, as a tap on it runs it.
  await onView(s.page, 'CityScene', 'v.onBulidClick(7);');
  // The caller names the view to arrive in, as the building can lead to different ones.
  await until(() => stageNames(s), (n) => n.includes(lands) && !n.includes('CityScene'), 15_000);
}

/** Asks the server for the record again, as a job push would, until `landed` shows its answer. */
async function refresh(s: ClientSession, landed: () => Promise<boolean>): Promise<void> {
  // Made before the push, so that the client's 20501 is counted however fast it follows.
  const asked = sentMore(s, 20501);
  s.standIn.push(s.conn!, { cmd: 20598, data: { position: 0 } });
  await until(asked, (v) => v);
  // The request going out does not show that its answer was taken in, so the caller supplies a
  // condition that only the new record can meet.
  await until(landed, (v) => v);
}

/** Presses OK on the open confirmation. */
async function confirm(s: ClientSession): Promise<void> {
  // Returns once the dialog has left the stage, so a following confirmation is not mistaken for
  // this one.
  await onStage(s, 'CommonTopTips');
  await tapUntil(s, 'CommonTopTips/btn_ok', gone(s, 'CommonTopTips'));
}

run('the alliance, as a player', () => {
  it('founds an alliance for exactly 2000 yuanbao, builds, opens and fights a stage, exchanges in the shop and loses it to a dissolve', async () => {
    await withClient('league-found', { enterGame: true }, async (s) => {
      await enterAlliance(s, 'LeagueSelectView');
      await s.screenshot('league-select');
      await tapUntil(s, 'LeagueSelectView/btn_creat', shown(s, 'LeagueCreatView'));
      // The name is set on the input field directly, without typing.
      await onView(s.page, 'LeagueCreatView', 'v.input_league_name.text = "青城派";');
      // One short of the price: the client must offer the recharge dialog and, as the check on
      // 20502 shows, send nothing to the server.
      await yuanbao(s, 1999);
      await tapUntil(s, 'LeagueCreatView/btn_creat', shown(s, 'CommonTopTips'));
      expect(await text(s, 'CommonTopTips/label_tips')).toBe('元宝不足，是否前往充值界面?');
      await tapUntil(s, 'CommonTopTips/btn_cancel', gone(s, 'CommonTopTips'));
      expect(sentOf(s, 20502)).toHaveLength(0);

      // Exactly the price must be enough, so this and the step before it fix both sides of the
      // limit.
      await yuanbao(s, 2000);
      await tapUntil(s, 'LeagueCreatView/btn_creat', sentMore(s, 20502));
      await until(() => stageNames(s), (n) => n.includes('LeagueView') && !n.includes('LeagueSelectView') && !n.includes('LeagueCreatView'), 10_000);
      expect(sentOf(s, 20502)).toHaveLength(1);
      // The test typed only the name, so the notice and the join value are what the form fills in
      // by itself. Further fields in the request are tolerated.
      expect(sentOf(s, 20502)[0].data).toMatchObject({ name: '青城派', notice: '欢迎各位大侠加入我们！', join: 1 });
      await until(() => text(s, 'LeagueView/label_name'), (t) => t === '青城派');
      expect(await text(s, 'LeagueView/label_job')).toBe('盟主');
      await s.screenshot('league-main');

      // The daily build: once, then the stamp.
      await tapUntil(s, 'LeagueView/btn_man', () => visible(s, 'LeagueView/module_manage'));
      await tapUntil(s, 'LeagueView/btn_build', shown(s, 'LeagueBuildView'));
      // Waits for a later row, so the list is filled at least that far before its first row is
      // pressed.
      await until(() => visible(s, 'LeagueBuildView/panel_build/build_4'), (v) => v);
      await yuanbao(s, 500);
      await tapUntil(s, 'LeagueBuildView/panel_build/build_0/btn_build', sentMore(s, 20517));
      await until(() => visible(s, 'LeagueBuildView/panel_build/build_0/image_get'), (v) => v, 10_000);
      // One build uses up the whole day: the other row loses its button too, not just the row that
      // was pressed.
      expect(await visible(s, 'LeagueBuildView/panel_build/build_1/btn_build')).toBe(false);
      expect(sentOf(s, 20517)).toHaveLength(1);
      await s.screenshot('league-build');
      await tapUntil(s, 'LeagueBuildView/btn_close', gone(s, 'LeagueBuildView'));

      // A stage opened with the alliance's wealth, fought through the card battle.
      const alliance = memberOf(s.conn!.player!)!.alliance;
      // Changes the server's record behind the client's back. The refresh that follows has to land
      // before the stage view is opened, or the client would still go by the old wealth.
      alliance.money = 5000;
      await refresh(s, async () => (await held(s, 'money')) === 5000);
      await tapUntil(s, 'LeagueView/btn_stage', shown(s, 'LeagueStageView'));
      await until(() => visible(s, 'LeagueStageView/panel_stage/stage_0/btn_open'), (v) => v);
      await tapUntil(s, 'LeagueStageView/panel_stage/stage_0/btn_open', shown(s, 'LeagueOpenView'));
      await tapUntil(s, 'LeagueOpenView/btn_alliance', sentMore(s, 20525));
      await reads(s, '开启副本成功');
      await until(() => visible(s, 'LeagueStageView/panel_stage/stage_0/btn_enter'), (v) => v);
      // Fixes the starting value, so that any other text after the fight means that blood was
      // lost.
      expect(await text(s, 'LeagueStageView/panel_stage/stage_0/label_blood')).toBe('100%');
      await tapUntil(s, 'LeagueStageView/panel_stage/stage_0/btn_enter', shown(s, 'NewFightBattleView'));
      await fightThrough(s);
      // An empty or missing label also differs from 100%, so it is ruled out first.
      await until(() => text(s, 'LeagueStageView/panel_stage/stage_0/label_blood'), (t) => !!t && t !== '100%', 10_000);
      await s.screenshot('league-stage');

      // A killed stage's report leads to its damage ranking.
      alliance.stages.get(1)!.blood = 0;
      // The server's stage 1 was just set to no blood. The view is closed and opened again to pick
      // that up, and its row is stage_0 because rows count from 0.
      await tapUntil(s, 'LeagueStageView/btn_close', gone(s, 'LeagueStageView'));
      // Waits for the report button and not just for the view, since the button appears only with
      // the stage's new state.
      await tapUntil(s, 'LeagueView/btn_stage', () => visible(s, 'LeagueStageView/panel_stage/stage_0/btn_report'));
      await tapUntil(s, 'LeagueStageView/panel_stage/stage_0/btn_report', shown(s, 'LeagueBossView'), { ms: 15_000 });
      expect(await until(() => visible(s, 'LeagueBossView/box_end'), (v) => v)).toBe(true);
      await tapUntil(s, 'LeagueBossView/btn_rank', shown(s, 'LeagueDamageView'));
      await until(() => text(s, 'LeagueDamageView/label_rank'), (t) => t === '1');
      await tapUntil(s, 'LeagueDamageView/btn_close', gone(s, 'LeagueDamageView'));
      await tapUntil(s, 'LeagueBossView/btn_close', gone(s, 'LeagueBossView'));
      await tapUntil(s, 'LeagueStageView/btn_close', gone(s, 'LeagueStageView'));

      // The shop: one exchange spends contribution.
      memberOf(s.conn!.player!)!.member.contribution = 5000;
      await tapUntil(s, 'LeagueView/btn_exchange', shown(s, 'LeagueShopView'));
      // No refresh is asked for after the server's contribution was set, so this wait shows that
      // the shop has the new amount before anything is spent.
      await until(() => text(s, 'LeagueShopView/label_contribution'), (t) => t === '5000');
      await tapUntil(s, 'LeagueShopView/panel_commodity/commodity_0/btn_exchange', sentMore(s, 15003));
      await until(() => text(s, 'LeagueShopView/label_contribution'), (t) => !!t && t !== '5000', 10_000);
      // The household shop sends the same command with type 1 and an amount. Here the type is 4,
      // and toEqual allows no further field.
      expect(sentOf(s, 15003)[0].data).toEqual({ shop_id: expect.any(Number), type: 4 });
      await tapUntil(s, 'LeagueShopView/btn_close', gone(s, 'LeagueShopView'));

      // The alliance is dissolved elsewhere: the notice, and the outer city.
      s.standIn.push(s.conn!, { cmd: 20599, data: { id: alliance.id } });
      // Only the client was told. The test leaves the alliance in the server's data, and the
      // notice alone must bring the player out.
      await onStage(s, 'CommonTopTips');
      expect(await text(s, 'CommonTopTips/label_tips')).toBe('你的联盟已被解散');
      // The client goes to the city after the notice is confirmed, so OK comes before the wait for
      // the scene.
      await confirm(s);
      await until(() => stageNames(s), (n) => n.includes('CityScene') && !n.includes('LeagueView'), 15_000);
      expect(s.pageErrors).toEqual([]);
    });
  }, 240_000);

  it('applies by id, is admitted at random, sees management greyed as an elite, is made deputy, then as leader appoints, expels and answers applicants; strikes in the single-hero mode', async () => {
    await withClient('league-join', { enterGame: true }, async (s) => {
      await enterAlliance(s, 'LeagueSelectView');
      await tapUntil(s, 'LeagueSelectView/btn_search', shown(s, 'LeagueSearchView'));
      await onView(s.page, 'LeagueSearchView', 'v.input_id.text = "2";');
      await tapUntil(s, 'LeagueSearchView/btn_search', sentMore(s, 20503));
      await until(() => visible(s, 'LeagueSearchView/infomation'), (v) => v);
      expect(await text(s, 'LeagueSearchView/label_name')).toBe('权力帮');
      await tapUntil(s, 'LeagueSearchView/btn_join', sentMore(s, 20504));
      await reads(s, '已发送申请');
      // An application by id leaves the player where they are, unlike the join button of the
      // select view below, which leads straight into an alliance.
      expect(await stageNames(s)).toContain('LeagueSearchView');
      await tapUntil(s, 'LeagueSearchView/btn_close', gone(s, 'LeagueSearchView'));

      await tapUntil(s, 'LeagueSelectView/btn_join', sentMore(s, 20504));
      await until(() => stageNames(s), (n) => n.includes('LeagueView') && !n.includes('LeagueSelectView'), 10_000);
      await reads(s, '加入联盟成功');
      expect(await text(s, 'LeagueView/label_name')).toBe('浣花剑派');
      const link = memberOf(s.conn!.player!)!;

      // An elite: management greyed.
      link.member.position = 3;
      // Rank 3 was written to the server's member record, and the label showing 精英 proves that the
      // client has read it.
      await refresh(s, async () => (await text(s, 'LeagueView/label_job')) === '精英');
      expect(await onView<boolean>(s.page, 'LeagueView', 'return v.btn_manage.disabled;')).toBe(true);

      // Made deputy: the announcement, and 20520 before the next record.
      link.member.position = 2;
      // Setting new_position along with position is what sets this step apart from the one before,
      // where no announcement was awaited.
      link.member.new_position = 2;
      await refresh(s, shown(s, 'LeagueTipView'));
      expect(await skin(s, 'LeagueTipView/image_tip')).toBe('ui/league/tip_02.png');
      // Taken before the announcement is closed, because closing it must lead to another fetch of
      // the record.
      const asked = sentOf(s, 20501).length;
      await tapUntil(s, 'LeagueTipView/pop_mask', sentMore(s, 20520));
      await offStage(s, 'LeagueTipView');
      await until(async () => sentOf(s, 20501).length, (n) => n > asked);
      expect(sentOf(s, 20520)).toHaveLength(1);
      // Compares the first 20520 with the last 20501. A record ending in 20501, 20520, 20501
      // passes, while one ending in 20520 does not.
      expect(s.standIn.requests.findIndex((r) => r.cmd === 20520)).toBeLessThan(s.standIn.requests.map((r) => r.cmd).lastIndexOf(20501));
      expect(await onView<boolean>(s.page, 'LeagueView', 'return v.btn_manage.disabled;')).toBe(false);

      // Made leader: appoint an elite, expel a member.
      const alliance = link.alliance;
      // The old leader steps down before the player is raised, so there is one leader. The other
      // way round, this loop would demote the player as well.
      for (const m of alliance.members) if (m.position === 1) m.position = 4;
      link.member.position = 1;
      await refresh(s, async () => (await held(s, 'position')) === 1);
      await tapUntil(s, 'LeagueView/btn_man', () => visible(s, 'LeagueView/module_manage'));
      await tapUntil(s, 'LeagueView/btn_member', shown(s, 'LeagueMemberView'));
      // The fourth row must exist here, since its absence is later the sign that a member was
      // expelled.
      await until(() => visible(s, 'LeagueMemberView/panel_member/member_3'), (v) => v);
      expect(await visible(s, 'LeagueMemberView/btn_exit')).toBe(false);
      expect(await visible(s, 'LeagueMemberView/panel_member/member_0/btn_exchange')).toBe(false);
      await tapUntil(s, 'LeagueMemberView/panel_member/member_1/btn_exchange', shown(s, 'LeagueJobView'));
      // The 3 in the button's name is the same rank that read 精英 earlier, and the member's label
      // must show it once the appointment is through.
      await tapUntil(s, 'LeagueJobView/btn_job_3', shown(s, 'CommonTopTips'));
      await confirm(s);
      await reads(s, '任命成功');
      await offStage(s, 'LeagueJobView');
      await until(() => text(s, 'LeagueMemberView/panel_member/member_1/label_name'), (t) => !!t && t.includes('(精英)'));
      await tapUntil(s, 'LeagueMemberView/panel_member/member_2/btn_exchange', shown(s, 'LeagueJobView'));
      await tapUntil(s, 'LeagueJobView/btn_expel', shown(s, 'CommonTopTips'));
      await confirm(s);
      await reads(s, '驱逐成功');
      // Rows are named by position, so expelling member_2 does not leave a gap there. Four members
      // become three, and member_3 is the name that disappears.
      await until(() => call(s, 'find', 'LeagueMemberView/panel_member/member_3'), (n) => n === null);
      await tapUntil(s, 'LeagueMemberView/btn_close', gone(s, 'LeagueMemberView'));

      // Applicants: one admitted, then the join switch.
      alliance.applicants.push({ id: 900777, nickname: '柳随风', power: 5000, level: 3, icon_id: 1, sex: 1 });
      await tapUntil(s, 'LeagueView/btn_manage', shown(s, 'LeagueManageView'));
      expect(await until(() => visible(s, 'LeagueManageView/btn_transfer'), (v) => v)).toBe(true);
      await tapUntil(s, 'LeagueManageView/btn_apply', shown(s, 'LeagueApplyView'));
      // The applicant was added on the server without a push, so the count of 1 shows that the
      // view has loaded the current list.
      await until(() => text(s, 'LeagueApplyView/label_num'), (t) => t === '1');
      await tapUntil(s, 'LeagueApplyView/panel_apply/apply_0/btn_agree', async () => (await text(s, 'LeagueApplyView/label_num')) === '0');
      expect(await visible(s, 'LeagueApplyView/label_no_one')).toBe(true);
      // An applicant count of 0 would also fit a refusal, so the server's member list has to
      // confirm the admission.
      expect(alliance.members.some((m) => m.nickname === '柳随风')).toBe(true);
      await tapUntil(s, 'LeagueApplyView/btn_select', sentMore(s, 20509));
      await until(async () => sentOf(s, 20509).length, (n) => n === 1);
      expect(sentOf(s, 20509)[0].data).toEqual({ join: 0 });
      // The recorded request proves only that it arrived. This waits for the alliance's own field
      // to change.
      await until(async () => alliance.join, (j) => j === 0);
      await tapUntil(s, 'LeagueApplyView/btn_close', gone(s, 'LeagueApplyView'));
      await tapUntil(s, 'LeagueManageView/btn_close', gone(s, 'LeagueManageView'));

      // The older single-hero fight, opened from the test: a strike takes blood off an open stage.
      const row = allianceById(alliance.id)!;
      // The fight is opened directly and not from the stage list, so both sides are given the same
      // stage by hand: here under key 1 on the server, and below as the client's stageData with id
      // 1.
      row.stages.set(1, { status: 1, blood: 400000000, init_blood: 400000000, hurts: new Map() });
      await s.page.evaluate(() => {
        const fw = (window as unknown as { __quorvellinFramework: { FeatureRegistry: { getController(n: string): { stageData: unknown } } } }).__quorvellinFramework;
        fw.FeatureRegistry.getController('LeagueController').stageData = { id: 1, status: 1, blood: 400000000, init_blood: 400000000 };
      });
      await controller(s, 'LeagueController', 'showFightBossView');
      await onStage(s, 'LeagueBossView', 15_000);
      await until(() => visible(s, 'LeagueBossView/btn_start'), (v) => v, 15_000);
      // The start button can show while the hero picker is still on the stage, so the picker must
      // be gone before the press.
      await until(() => stageNames(s), (n) => !n.includes('HeroEnterView'), 10_000);
      expect(await text(s, 'LeagueBossView/label_boss_hp')).toBe('100%');
      await tapUntil(s, 'LeagueBossView/btn_start', shown(s, 'LeagueResultView'), { ms: 15_000 });
      // Takes the latest strike, so the check holds even if more than one was sent.
      expect(sentOf(s, 20527).at(-1)!.data).toMatchObject({ id: 1, hero_id: expect.any(Number) });
      // The damage is not fixed, so any loss from the full amount will do.
      expect(row.stages.get(1)!.blood).toBeLessThan(400000000);
      await s.screenshot('league-boss');
      expect(s.pageErrors).toEqual([]);
    });
  }, 240_000);
});
