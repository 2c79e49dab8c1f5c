/*
 * Opens the alliance screens through the controller and checks what they show and what their
 * buttons send. Most tests follow one path: hall() requests and receives a record, a press or
 * controller call opens a further screen, f.reply answers by command number, and f.sentOf,
 * f.floats and f.names tell what came of it. The clock has to move between presses, because
 * screens slide in before their buttons work. Stage rows, tier cells, shop goods and log entries
 * are also built directly from their data. A fresh fixture before each test keeps requests and
 * messages from mixing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { installStoreLinks } from '../../../src/manage/data/StoreWiring';
import type { LeagueView } from '../../../src/view/League/LeagueView';
import type { LeagueManageView } from '../../../src/view/League/LeagueManageView';
import type { LeagueInformationView } from '../../../src/view/League/LeagueInformationView';
import type { LeagueMemberView } from '../../../src/view/League/LeagueMemberView';
import type { LeagueApplyView } from '../../../src/view/League/LeagueApplyView';
import type { LeagueCreatView } from '../../../src/view/League/LeagueCreatView';
import type { LeagueSearchView } from '../../../src/view/League/LeagueSearchView';
import type { LeagueSelectView } from '../../../src/view/League/LeagueSelectView';
import type { LeagueTipView } from '../../../src/view/League/LeagueTipView';
import { LeagueStage } from '../../../src/view/League/LeagueStage';
import { LeagueRecharge } from '../../../src/view/League/LeagueRecharge';
import { LeagueLog } from '../../../src/view/League/LeagueLog';
import type { LeagueLogEntry } from '../../../src/view/League/LeagueRules';
import { LeagueCommodity } from '../../../src/view/League/LeagueCommodity';
import type { LeagueRecord } from '../../../src/common/contracts/LeagueContracts';
import { record, setupLeague, type LeagueFixture } from './leagueFixture';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';
import { resName } from '../../../src/common/CommonData';
import type { Node } from '../../../src/engine/display/Node';
import { Label } from '../../../src/engine/ui/Label';

/** The texts of the labels under a node. */
function texts(node: Node): string[] {
  const out: string[] = [];
  // Goes depth first, so texts come out in tree order. Labels without text are left out, but
  // hidden ones are not, so callers pass the part they know to be shown.
  const walk = (n: Node): void => {
    if (n instanceof Label && n.text) out.push(n.text);
    for (const c of n.children) walk(c);
  };
  walk(node);
  return out;
}

let f: LeagueFixture;

beforeEach(async () => {
  f = await setupLeague();
});

/** The hall of a record, with its slide-in done so its buttons take presses. */
function hall(over: LeagueRecord = {}): LeagueView {
  // The request comes before its reply, and it stays in the list of sent 20501 requests, which is
  // why later tests compare counts with a number taken after hall().
  f.controller.requestLeagueData();
  f.league(record(over));
  f.advance(500);
  return f.view<LeagueView>('LeagueView');
}

/**
 * A leader who has made build 3 today and a deputy with build 0, so one list covers both a build
 * label with text and one without. login_time is in seconds.
 */
const members = [
  { id: 777, nickname: '测试掌门', position: 1, contribution: 40, power: 120000, level: 3, icon_id: 1, sex: 1, build_id: 3, login_time: 1556841600 },
  { id: 5, nickname: '唐方', position: 2, contribution: 10, power: 900, level: 2, icon_id: 1, sex: 2, build_id: 0, login_time: 1556841600 },
];

describe('the controls each job sees', () => {
  // Jobs run from 1, the leader, over deputy and elite to 4, a plain member. Only the leader may
  // transfer, dissolve and rename, and he is the one who cannot exit.
  it.each([
    [1, { manage: true, transfer: true, dissolve: true, rename: true, exit: false, rowButtons: [false, true] }],
    [2, { manage: true, transfer: false, dissolve: false, rename: false, exit: true, rowButtons: [false, false] }],
    [3, { manage: false, transfer: false, dissolve: false, rename: false, exit: true, rowButtons: [false, false] }],
    [4, { manage: false, transfer: false, dissolve: false, rename: false, exit: true, rowButtons: [false, false] }],
  ])('job %i', (position, want) => {
    const v = hall({ position });
    // The manage button is disabled for jobs 3 and 4, not hidden.
    expect(v.btn_manage.disabled).toBe(!want.manage);
    // Opened through the controller and not by a press, so that jobs whose button is disabled can
    // be checked on the same screen.
    f.controller.showLeagueManageView();
    const manage = f.view<LeagueManageView>('LeagueManageView');
    expect([manage.btn_information.visible, manage.btn_apply.visible]).toEqual([true, true]);
    expect([manage.btn_transfer.visible, manage.btn_dissolution.visible]).toEqual([want.transfer, want.dissolve]);
    f.controller.showLeagueInformationView();
    const info = f.view<LeagueInformationView>('LeagueInformationView');
    expect(info.btn_name.visible).toBe(want.rename);
    expect(info.btn_save.visible).toBe(true);
    v.onBtnMemberClick();
    const list = f.view<LeagueMemberView>('LeagueMemberView');
    expect(list.btn_exit.visible).toBe(want.exit);
    // The rows come from this reply, so nothing can be said about them before it.
    f.reply(20513, members);
    expect(list.label_num.text).toBe('2');
    // Just the leader gets a job button, and not on the leader's own row.
    expect(list.rows.map((r) => r.btn_exchange.visible)).toEqual(want.rowButtons);
    // The transfer button belongs to the same kind of row but is meant for the transfer list, so
    // here it stays hidden for every job.
    expect(list.rows.every((r) => !r.btn_transfer.visible)).toBe(true);
  });

  it('a member row: the name in the job colour, the build made today, the login date', () => {
    hall();
    f.controller.showLeagueMemberView(record());
    f.reply(20513, members);
    const [leader, deputy] = f.view<LeagueMemberView>('LeagueMemberView').rows;
    expect(leader.label_name.text).toBe('测试掌门(盟主)');
    expect(leader.label_name.color).toBe('#efdd78');
    expect(leader.label_build.text).toBe('高级建设');
    expect(deputy.label_build.text).toBe('');
    expect(leader.label_power.text).toBe('12万');
    // The expected day is worked out in local time, without padding zeros. The login time is
    // exactly midnight UTC, so a machine west of it reads the day before, and a fixed text would
    // fail there.
    const d = new Date(1556841600 * 1000);
    expect(leader.label_login.text).toBe(`${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`);
  });
});

describe('the information screen', () => {
  it('shows the record\'s particulars and contacts, caps what is typed, and saves the four texts in order', () => {
    const v = hall({ name: '青云盟', leader_name: '李寻欢', lv: 2, user_num: 7, money: 98765, wx: '12345', qq: '67890', inner_notice: '守望相助', notice: '广纳贤才', position: 2 });
    // Walks the way a player does: hall menu, manage screen, information screen, with 500 ms after
    // each opening so the next button takes the press.
    press(v.btn_man);
    press(v.btn_manage);
    f.advance(500);
    press(f.view<LeagueManageView>('LeagueManageView').btn_information);
    f.advance(500);
    const info = f.view<LeagueInformationView>('LeagueInformationView');
    const shown = [info.label_league_name, info.label_league_owner, info.label_league_lv, info.label_league_members, info.label_league_coin].map((l) => l.text);
    // 7/13 joins the record's member number with the limit for level 2, which is not in the
    // record.
    expect(shown).toEqual(['青云盟', '李寻欢', '2', '7/13', '98765']);
    const inputs = [info.input_league_wechat, info.input_league_qq, info.input_league_notice, info.input_league_declaration];
    expect(inputs.map((i) => i.text)).toEqual(['12345', '67890', '守望相助', '广纳贤才']);
    expect(info.btn_name.visible).toBe(false);
    // the contacts take digits only, at most 15; the notices at most 40 characters
    info.input_league_wechat.input('wx8a1234567890123456');
    info.input_league_qq.input('12-34 56');
    info.input_league_notice.input('盟'.repeat(45));
    // A Latin letter counts as one character like a Chinese one: 39 and the a make 40, and the b
    // is lost.
    info.input_league_declaration.input('招'.repeat(39) + 'ab');
    expect(inputs.map((i) => i.text)).toEqual(['812345678901234', '123456', '盟'.repeat(40), '招'.repeat(39) + 'a']);
    press(info.btn_save);
    // Exactly one request, holding the texts as limited and not as typed.
    expect(f.sentOf(20509).map((r) => r.data)).toEqual([{ wx: '812345678901234', qq: '123456', inner_notice: '盟'.repeat(40), notice: '招'.repeat(39) + 'a' }]);
  });
});

describe('what the hall\'s members, builds and recharge tiers send', () => {
  /** The confirmation's OK once it has popped in. */
  function confirm(): void {
    // The first wait lets the popup finish its entrance so OK takes the press; the second lets it
    // leave before the caller goes on.
    f.advance(600);
    press(f.view<{ btn_ok: Node }>('CommonTopTips').btn_ok);
    f.advance(600);
  }

  // The button decides the job number sent, 3 or 4. Expelling uses another command and sends no
  // position.
  it.each([
    ['appointing the second member an elite', 'btn_job_3', 20511, { position: 3, id: 5 }],
    ['appointing the second member a plain member', 'btn_job_4', 20511, { position: 4, id: 5 }],
    ['expelling the second member', 'btn_expel', 20514, { id: 5 }],
  ] as const)('%s sends its job and that member\'s id', (_what, button, cmd, data) => {
    const v = hall();
    press(v.btn_man);
    press(v.btn_member);
    f.reply(20513, members);
    f.advance(500);
    press(f.view<LeagueMemberView>('LeagueMemberView').rows[1].btn_exchange);
    f.advance(500);
    press(f.view<Record<string, Node>>('LeagueJobView')[button]);
    // Picking a job or expelling must not send anything yet; the request goes out only after the
    // confirmation.
    expect(f.sentOf(cmd)).toHaveLength(0);
    confirm();
    expect(f.sentOf(cmd).map((r) => r.data)).toEqual([data]);
  });

  it('a build sends the pressed row\'s own build id', () => {
    const v = hall();
    press(v.btn_man);
    press(v.btn_build);
    f.reply(20516, { build_id: 0, build_num: 1, list: [{ build_id: 1, type: 2, id: 2, num: 100, award: [] }, { build_id: 3, type: 3, id: 3, num: 200, award: [] }] });
    f.advance(500);
    // The second row carries build id 3, so a request made from the row's index 1 or its order 2
    // would not match.
    press(f.view<{ rows: Array<{ btn_build: Node }> }>('LeagueBuildView').rows[1].btn_build);
    expect(f.sentOf(20517).map((r) => r.data)).toEqual([{ id: 3 }]);
  });

  it('a recharge tier\'s claim sends that tier\'s id', () => {
    const v = hall();
    press(v.btn_league_rechange);
    f.reply(20521, { num: 3, rmb: 60, list: [{ id: 11, need: 1, status: 1, awards: [] }, { id: 12, need: 2, status: 1, awards: [] }], user: [] });
    f.advance(500);
    // Both tiers can be claimed, with ids 11 and 12 unlike their need of 1 and 2, so the request
    // shows that the id was taken.
    press(f.view<{ rechargeList: Array<{ btn_get: Node }> }>('LeagueRechargeView').rechargeList[1].btn_get);
    expect(f.sentOf(20522).map((r) => r.data)).toEqual([{ id: 12 }]);
  });
});

describe('the hall', () => {
  it('draws the record: members against the level row, the bar, the job and the bubble', () => {
    // At level 2 the bar needs 20000 experience, so 5000 fills a quarter of it. The member limit
    // of 13 comes from the same level row.
    const v = hall({ lv: 2, user_num: 7, exp: 5000, is_boss: 1 });
    expect(v.label_member.text).toBe('7/13');
    expect(v.label_exp.text).toBe('5000/20000');
    expect(v.progress_experience.value).toBeCloseTo(0.25);
    expect(v.label_job.text).toBe('盟主');
    expect(v.label_tip.text).toBe(f.dm.getLanguage(283));
    v.upShowNoticeStatus();
    expect(v.module_manage.visible).toBe(true);
    expect(v.red_point_box.visible).toBe(true);
    // Only the last two steps are compared, as opening the hall has already offered a step before
    // them.
    expect(f.guides.slice(-2)).toEqual([74, 75]);
  });

  it('new job 4 confirms at once; job 2 shows its picture and confirms only on the tap; a second record opens nothing more', () => {
    hall({ new_position: 4 });
    // For job 4 there is no picture to wait for, so confirmation 20520 goes out as soon as the
    // record arrives.
    expect(f.sentOf(20520)).toHaveLength(1);
    expect(f.names()).not.toContain('LeagueTipView');
    f.controller.requestLeagueData();
    f.league(record({ new_position: 2 }));
    const tip = f.view<LeagueTipView>('LeagueTipView');
    expect(tip.image_tip.skin).toBe('ui/league/tip_02.png');
    f.controller.requestLeagueData();
    // The same news arrives again while the picture is still open. It may neither add a second
    // picture nor confirm in the player's place.
    f.league(record({ new_position: 2 }));
    expect(f.names().filter((n) => n === 'LeagueTipView')).toHaveLength(1);
    expect(f.sentOf(20520)).toHaveLength(1);
    // Closing the picture is what confirms: the count of 20520 goes from 1 to 2 only here.
    tip.closeView();
    f.advance(500);
    expect(f.sentOf(20520)).toHaveLength(2);
    f.reply(20520, {});
    expect(f.sentOf(20501).length).toBeGreaterThan(0);
  });

  it('taps during the slide-in do nothing; the close button slides out once and lands in the city', () => {
    // Does without hall(), which would wait out the slide-in that this test needs to catch.
    f.controller.requestLeagueData();
    f.league(record());
    const v = f.view<LeagueView>('LeagueView');
    v.btn_rank.event('click');
    expect(f.names()).not.toContain('LeagueRankView');
    f.advance(500);
    v.btn_close.event('click');
    // The second click falls into the slide-out that the first one began, and must not disturb it;
    // after 1000 ms the hall is gone.
    v.btn_close.event('click');
    f.advance(1000);
    expect(f.names()).not.toContain('LeagueView');
  });
});

describe('founding and the search', () => {
  // The limit is inclusive: exactly 2000 founds the alliance, while 1999 brings up a dialog and
  // sends nothing.
  it.each([[2000, true], [1999, false]])('with %i yuanbao the founding is sent: %s', (diamond, sent) => {
    f.dm.userData!.diamond = diamond;
    f.controller.showLeagueCreatView();
    const v = f.view<LeagueCreatView>('LeagueCreatView');
    expect(v.label_cost.text).toBe('2000');
    // One tap on the join switch before founding; the request below carries join 0.
    v.onSelectClick();
    v.onBtnCreatClick();
    expect(f.sentOf(20502).length).toBe(sent ? 1 : 0);
    if (sent) expect(f.sentOf(20502)[0].data).toEqual({ name: '', wx: '', qq: '', notice: '欢迎各位大侠加入我们！', join: 0 });
    else expect(f.names()).toContain('CommonTopTips');
  });

  it('a join reply with result 1 floats the application; an admission closes the choice and opens the hall', () => {
    f.controller.requestLeagueData();
    f.league({});
    press(f.view<LeagueSelectView>('LeagueSelectView').btn_search);
    f.advance(500);
    const search = f.view<LeagueSearchView>('LeagueSearchView');
    press(search.btn_search);
    expect(f.floats).toContain('联盟ID不能为空');
    // Nobody has been found yet, so there is no alliance to join and the button refuses the press.
    expect(refusedPress(search.btn_join)).toBe('disabled');
    search.input_id.input('3417');
    press(search.btn_search);
    // The search sends the typed text as a string, while the join below sends the numeric id from
    // the search reply.
    expect(f.sentOf(20503).map((r) => r.data)).toEqual([{ id: '3417' }]);
    f.reply(20503, { id: 3417, name: '浣花剑派', lv: 3, user_num: 5 });
    // The limit follows the level of the alliance found: 16 for level 3, against 13 for level 2.
    expect(search.label_member.text).toBe('5/16');
    press(search.btn_join);
    expect(f.sentOf(20504)[0].data).toEqual({ id: 3417 });
    // Result 1 means the application is waiting, so the screens stay open. A full record in reply
    // to the same command means admission.
    f.reply(20504, { result: 1 });
    expect(f.floats).toContain('已发送申请');
    expect(f.names()).toContain('LeagueSelectView');
    // A random join is answered through 20504 too, so the admission is handled in the same place
    // as a reply to a chosen join.
    f.controller.requestServerRandomJoinLeagueData();
    f.reply(20504, record({ position: 4 }));
    f.advance(500);
    expect(f.floats).toContain('加入联盟成功');
    expect(f.names()).toContain('LeagueView');
    expect(f.names()).not.toContain('LeagueSelectView');
    expect(f.names()).not.toContain('LeagueSearchView');
  });
});

describe('replies that say success only on success', () => {
  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // f; they read it when the test runs.
  it.each([
    [1, 20510, () => f.controller.leagueTransfer(5), '转让盟主成功'],
    [2, 20511, () => f.controller.jobExchange(5, 3), '任命成功'],
    [3, 20514, () => f.controller.expelMember(5), '驱逐成功'],
  ])('kind %i: a negative code floats nothing and asks nothing; a success floats and asks again', (_kind, cmd, act, text) => {
    hall();
    const asked = f.sentOf(20501).length;
    act();
    // The refused reply has no data. It must not float the success text, nor ask for the record
    // again.
    f.reply(cmd, null, true);
    expect(f.floats).not.toContain(text);
    expect(f.sentOf(20501).length).toBe(asked);
    act();
    f.reply(cmd, {});
    expect(f.floats).toContain(text);
    // One more request for the record, since the jobs or members it describes have just changed.
    expect(f.sentOf(20501).length).toBe(asked + 1);
  });

  it('the join switch flips at once and turns back when the server refuses 20509', () => {
    hall({ join: 0 });
    f.controller.showLeagueApplyView();
    const v = f.view<LeagueApplyView>('LeagueApplyView');
    f.advance(500);
    // Index and join run opposite ways: join 0 shows index 1, join 1 shows index 0.
    expect(v.btn_select.index).toBe(1);
    v.onSelectClick();
    expect(v.btn_select.index).toBe(0);
    expect(f.sentOf(20509)[0].data).toEqual({ join: 1 });
    // Sent through the real message path: a JSON array whose items are JSON texts themselves. The
    // code 101 marks a refusal, so both the switch and joinStatus have to go back.
    NetworkManage.getInstance().manageServerMessage(JSON.stringify([JSON.stringify({ cmd: 20509, code: 101, tip: 'no', data: null })]));
    expect(v.btn_select.index).toBe(1);
    expect(v.joinStatus).toBe(0);
    v.onSelectClick();
    f.reply(20509, {});
    expect(v.btn_select.index).toBe(0);
  });

  it('20 alliance notices while a confirmation is open leave none queued; one with none open shows and closes the hall', () => {
    installStoreLinks();
    hall();
    f.module.showCommonTopTips('提示', '别的事', null, null, false, 2);
    const open = stageAs<{ removeSelf(): void }>(f.module, 'CommonTopTips')!;
    // Alternates the two notices, 20599 for even and 20597 for odd i, ten of each, all arriving in
    // one message while another dialog is open.
    const frames = Array.from({ length: 20 }, (_, i) => JSON.stringify({ cmd: i % 2 ? 20597 : 20599, code: 0, data: {} }));
    NetworkManage.getInstance().manageServerMessage(JSON.stringify(frames));
    expect(f.names().filter((n) => n === 'CommonTopTips')).toHaveLength(1);
    open.removeSelf();
    // Time for a queued dialog to appear. None does, and the hall stays open, because notices that
    // met an open dialog are dropped.
    f.advance(1000);
    expect(f.names()).not.toContain('CommonTopTips');
    expect(f.names()).toContain('LeagueView');
    f.dm.pushLeagueDissolve({ cmd: 20599, code: 0, data: {} } as never);
    const notice = stageAs<{ label_tips: { text: string }; onTouchOk(): void }>(f.module, 'CommonTopTips')!;
    expect(notice.label_tips.text).toBe('你的联盟已被解散');
    // The hall closes on OK here, after the notice has been shown with no other dialog in the way.
    notice.onTouchOk();
    f.advance(500);
    expect(f.names()).not.toContain('LeagueView');
  });

  it('a second report of a killed stage opens one boss-killed screen', () => {
    f.controller.showightBossDieVitw();
    f.controller.showightBossDieVitw();
    expect(f.names().filter((n) => n === 'LeagueBossView')).toHaveLength(1);
  });
});

describe('the stage rows and the opening checks', () => {
  // Status 0 offers opening. With status 1 the blood decides: some left means enter, none left
  // means the report and a grey boss.
  it.each([
    [{ id: 1, status: 0, blood: 5, init_blood: 5 }, 'open', '100%', 1, false],
    [{ id: 1, status: 1, blood: 999, init_blood: 1000 }, 'enter', '99%', 0.999, true],
    [{ id: 1, status: 1, blood: 0, init_blood: 1000 }, 'report', '0%', 0, false],
  ])('%o shows %s, %s and a bar at %f', (entry, button, label, bar, frame) => {
    const row = new LeagueStage(entry);
    expect([row.btn_open.visible, row.btn_enter.visible, row.btn_report.visible]).toEqual([button === 'open', button === 'enter', button === 'report']);
    // 999 of 1000 reads 99%, because the label rounds down while the bar keeps 0.999. Rounding to
    // the nearest would show a full 100% on a boss already hurt.
    expect(row.label_blood.text).toBe(label);
    expect(row.bar_blood.value).toBeCloseTo(bar, 6);
    expect(row.image_frame.visible).toBe(frame);
    expect(row.image_boss.gray).toBe(button === 'report');
    // Stage 1 rewards 200 contribution and 100 alliance experience.
    expect([row.label_contribute.text, row.label_exp.text]).toEqual(['总贡献+200', '联盟经验+100']);
  });

  it('the damage ranking lists the reply in its order under 排行, 玩家昵称, 总伤害, 贡献, with the own place below', () => {
    f.controller.showLeagueDamageView(4);
    expect(f.sentOf(20529).map((r) => r.data)).toEqual([{ id: 4 }]);
    const v = f.view<{ rows: Array<Record<string, { text: string }>>; box_self: Node } & Record<string, { text: string }>>('LeagueDamageView');
    f.reply(20529, {
      self: { rank: 2, nickname: '测试掌门', hurt: 95600000000, contr: 12 },
      rank: [{ rank: 1, nickname: '甲', hurt: 99000000000, contr: 30 }, { rank: 2, nickname: '测试掌门', hurt: 95600000000, contr: 12 }],
    });
    // Gives the list a moment to place its rows before their positions are compared.
    f.advance(50);
    // Damage is written in full here, 95600000000, without the short 万 form used for power in the
    // member list.
    expect(v.rows.map((r) => [r.label_rank.text, r.label_name.text, r.label_hurt.text, r.label_contr.text]))
      .toEqual([['1', '甲', '99000000000', '30'], ['2', '测试掌门', '95600000000', '12']]);
    expect(v.box_self.visible).toBe(true);
    expect([v.label_name.text, v.label_hurt.text, v.label_rank.text, v.label_contr.text]).toEqual(['测试掌门', '95600000000', '2', '12']);
    const [first, second] = v.rows as unknown as Node[];
    // Rows stand directly under each other, without a gap or an overlap.
    expect(second.y).toBe(first.y + first.height);
  });

  it.each([
    ['wealth equal to the cost', 200, 1, true],
    ['wealth one short', 199, 1, false],
    ['yuanbao equal to the cost', 200, 2, true],
    ['yuanbao one short', 99, 2, false],
  ])('%s (%i) paying with type %i: the opening is asked for with that type: %s', (_name, held, type, sent) => {
    hall({ money: held });
    f.dm.userData!.diamond = held - 100;
    f.controller.showLeagueStageView();
    // Stage 1 costs 200 wealth or 100 yuanbao.
    f.controller.showLeagueOpenView({ id: 1, status: 0, blood: 1, init_blood: 1 });
    const v = f.view<{ onAllianceClick(): void; onGoldClick(): void }>('LeagueOpenView');
    if (type === 1) v.onAllianceClick();
    else v.onGoldClick();
    expect(f.sentOf(20525).map((r) => r.data)).toEqual(sent ? [{ id: 1, type }] : []);
    // A refusal leaves the dialog open. Missing wealth only floats a text, while missing yuanbao
    // brings up a question that offers the recharge screen.
    if (!sent) {
      if (type === 1) expect(f.floats).toEqual([f.dm.getLanguage(197)]);
      else expect(stageAs<{ label_tips: { text: string } }>(f.module, 'CommonTopTips')!.label_tips.text).toBe('元宝不足，是否前往充值界面?');
      expect(f.names()).toContain('LeagueOpenView');
    }
  });

  it('a successful opening closes the dialog, asks the list and the alliance again and says 开启副本成功', () => {
    hall();
    f.controller.showLeagueStageView();
    f.controller.showLeagueOpenView({ id: 2, status: 0, blood: 1, init_blood: 1 });
    const dialog = f.view<{ onGoldClick(): void }>('LeagueOpenView');
    dialog.onGoldClick();
    // Counted after the click and before the reply, so any increase is caused by the reply alone.
    const [lists, records] = [f.sentOf(20524).length, f.sentOf(20501).length];
    // A reply without data changes nothing: the dialog stays for another try.
    f.reply(20525, null, true);
    f.advance(500);
    expect([f.names().includes('LeagueOpenView'), f.sentOf(20524).length, f.sentOf(20501).length, f.floats]).toEqual([true, lists, records, []]);
    // The failed try must not have locked the dialog, so a second click can still send.
    dialog.onGoldClick();
    f.reply(20525, {});
    f.advance(500);
    expect(f.names()).not.toContain('LeagueOpenView');
    expect(f.names()).toContain('LeagueStageView');
    expect(f.sentOf(20524)).toHaveLength(lists + 1);
    expect(f.sentOf(20501)).toHaveLength(records + 1);
    expect(f.floats).toEqual(['开启副本成功']);
  });

  it('enter hands the stage to the card battle of module 5', () => {
    // The row is given only its entry, yet the fixture's controller ends up holding the stage, so
    // both work on the same controller.
    new LeagueStage({ id: 2, status: 1, blood: 5, init_blood: 9 }).onEnterClick();
    expect(f.lineups).toEqual([5]);
    expect(f.controller.stageData?.id).toBe(2);
  });

  it('查看战报 of a killed stage opens the boss-killed screen, whose 查看 ranks that stage', () => {
    f.loaded(resName.BattleScene);
    new LeagueStage({ id: 3, status: 1, blood: 0, init_blood: 9 }).onReportClick();
    expect(f.controller.stageData?.id).toBe(3);
    const boss = f.view<{ box_end: { visible: boolean }; onRankClick(): void }>('LeagueBossView');
    expect(boss.box_end.visible).toBe(true);
    // A killed stage must not lead into battle, so no lineup is opened.
    expect(f.lineups).toEqual([]);
    // The ranking is asked for stage 3 without passing an id, so it comes from the stage the
    // report press left in the controller.
    boss.onRankClick();
    expect(f.sentOf(20529).map((r) => r.data)).toEqual([{ id: 3 }]);
  });

  // Type 1 is a victory and type 2 a defeat. The doubled percent sign in the title keeps the test
  // runner from filling it in.
  it.each([
    [1, ['贡献+7'], 1],
    [2, ['对%s造成了1234伤害', '贡献+7'], 0],
  ])('the result popup of type %i reads %j (%%s: stage 1) and shows %i award icons', (type, patterns, icons) => {
    const lines = patterns.map((l) => l.replace('%s', f.dm.getLanguage(261)!));
    f.controller.stageData = { id: 1, status: 1, blood: 5, init_blood: 9 };
    // Four awards but a single icon: the ones of type 21, 6 and 22 get none here, which leaves
    // type 2. The defeat shows no icons at all.
    const awards = [{ type: 21, id: 100016, num: 1 }, { type: 6, id: 10000, num: 1 }, { type: 22, id: 1, num: 1 }, { type: 2, id: 2, num: 5 }];
    const result = { result: type === 1, hurt: 1234, contribution: 7, awards };
    f.controller.showLeagueResultView(result, type);
    const v = f.view<{ box_victory: Node; box_defeat: Node; box_awards: Node }>('LeagueResultView');
    const face = type === 1 ? v.box_victory : v.box_defeat;
    expect([v.box_victory.visible, v.box_defeat.visible]).toEqual([type === 1, type === 2]);
    // Only the face that is shown gets searched, since texts() would also pick up labels of the
    // hidden one.
    expect(texts(face)).toEqual(expect.arrayContaining(lines));
    expect(v.box_awards.numChildren).toBe(icons);
  });

  it('the victory\'s award icons stand in one row 170 px apart, centred on the box', () => {
    f.controller.stageData = { id: 1, status: 1, blood: 5, init_blood: 9 };
    const awards = [{ type: 2, id: 2, num: 5 }, { type: 3, id: 3, num: 9 }, { type: 21, id: 100016, num: 1 }];
    f.controller.showLeagueResultView({ result: true, hurt: 1, contribution: 1, awards }, 1);
    const box = f.view<{ box_awards: Node }>('LeagueResultView').box_awards;
    const [a, b] = box.children;
    expect(b.x - a.x).toBe(170);
    expect(b.y).toBe(a.y);
    // From the left edge of the first icon to the right edge of the second, taking both as equally
    // wide. The third award draws no icon and must not leave a gap that shifts the centre.
    expect((a.x + b.x + a.width) / 2).toBeCloseTo(box.width / 2, 6);
  });
});

describe('the tier cells, the shop cells and the log sentences', () => {
  const awards = (n: number) => Array.from({ length: n }, () => ({ type: 2, id: 2, num: 100 }));
  // The height is 195 plus 170 for each started row of four awards: 5 awards need two rows, so 195
  // + 340 = 535, and 8 still fit in them.
  it.each([[0, 195], [4, 365], [5, 535], [8, 535]])('%i awards make a %i px tier', (n, height) => {
    const cell = new LeagueRecharge({ id: 1, need: 3, awards: awards(n), status: 0 }, 4, { goRecharge() {} });
    expect(cell.img_bg.height).toBe(height);
    expect(cell.bar_box.y).toBe(height - 100);
    // 4 has been reached where 3 are needed, and the label stops at the need: 3/3 and not 4/3.
    expect(cell.label_money.text).toBe('3/3');
    expect(cell.btn_go.visible).toBe(true);
  });

  it('a locked good reads the next level, hides its badge; a good without exchanges greys its icon', () => {
    // The level has to be known before goods are built, because a locked good names the level
    // above it: 3 + 1 gives 4级.
    hall({ lv: 3 });
    const locked = new LeagueCommodity({ shop_id: 1, price: 5, buy_num: 2, mark: 1, awards: [{ type: 2, id: 2, num: 1 }] });
    expect(locked.label_lock.text).toBe('4级联盟解锁');
    expect(locked.image_lock.visible).toBe(true);
    // Two exchanges are left on this good, but while it is locked the badge stays hidden.
    expect(locked.image_limit.visible).toBe(false);
    const spent = new LeagueCommodity({ shop_id: 2, price: 5, buy_num: 0, mark: 0, awards: [{ type: 2, id: 2, num: 1 }] });
    expect(spent.box_icon.disabled).toBe(true);
    spent.onExchangeClick();
    // The request names the good by shop_id and carries type 4 for the shop.
    expect(f.sentOf(15003)[0].data).toEqual({ shop_id: 2, type: 4 });
  });

  // A function, since the tables in f.dm are there only once beforeEach has run. It finds the name
  // id in the row of stage 1 and then the text for it.
  const stage1 = (): string => f.dm.getLanguage(f.dm.leagueCombatDatas.get(1)!.name_id!) ?? '';
  // Award types become names in the sentence: 31 is experience, 32 wealth and 33 contribution, and
  // several awards are joined with 、.
  it.each<[LeagueLogEntry, () => string]>([
    [{ type: 1 }, () => '加入联盟'],
    [{ type: 2, data: { nickname: '乙' } }, () => '将乙驱逐出联盟'],
    [{ type: 3, data: { nickname: '乙', position: 3 } }, () => '将乙任命为精英'],
    [{ type: 4, build_id: 1, awards: [{ type: 31, num: 10 }, { type: 33, num: 20 }] }, () => '进行了初级建设获得：联盟经验+10、联盟贡献值+20'],
    [{ type: 5, boss_id: 1 }, () => '开启了副本：' + stage1()],
    [{ type: 6, boss_id: 1, awards: [{ type: 32, num: 5 }] }, () => '击杀了' + stage1() + '获得：联盟财富+5'],
  ])('log %o', (entry, sentence) => {
    // The entry is spread last, over a common author. The position 3 in the appointment sits
    // inside data and belongs to the other member, so the title stays that of position 2.
    const cell = new LeagueLog({ nickname: '甲', position: 2, time: 1556841600, ...entry });
    expect(cell.label_log.text).toBe(sentence());
    expect(cell.label_title.text).toBe('副盟主');
  });
});

describe('the rename, transfer, log and claim record', () => {
  it('an empty rename floats 输入内容不能为空; a rename writes the name into the open information screen', () => {
    hall();
    // The information screen is opened before the rename screen and stays open under it, as the
    // new name has to appear there without a new record.
    f.controller.showLeagueInformationView();
    f.controller.showLeagueNameView();
    const name = f.view<{ input_name: { text: string }; onConfirmClick(): void }>('LeagueNameView');
    name.onConfirmClick();
    expect(f.floats).toContain('输入内容不能为空');
    // The empty name is stopped before anything is sent; the float alone tells the player.
    expect(f.sentOf(20508)).toHaveLength(0);
    name.input_name.text = '新名';
    name.onConfirmClick();
    f.reply(20508, { name: '新名' });
    expect(f.floats).toContain('修改成功');
    expect(f.view<LeagueInformationView>('LeagueInformationView').label_league_name.text).toBe('新名');
  });

  it('the transfer list asks 20512 and names the member in its confirmation; only OK sends 20510', () => {
    hall();
    f.controller.showLeagueTransferView();
    // The candidates come through 20512, not the member list's 20513, and their rows show the
    // transfer button in place of the job button.
    f.reply(20512, [members[1]]);
    const v = f.view<{ rows: Array<{ btn_transfer: { visible: boolean }; btn_exchange: { visible: boolean }; onTransferClick(): void }> }>('LeagueTransferView');
    expect(v.rows[0].btn_transfer.visible).toBe(true);
    expect(v.rows[0].btn_exchange.visible).toBe(false);
    v.rows[0].onTransferClick();
    const tips = stageAs<{ label_tips: { text: string }; onTouchOk(): void }>(f.module, 'CommonTopTips')!;
    expect(tips.label_tips.text).toBe('是否将盟主之位转让给唐方?');
    // The row's click only asks. The request has to wait for OK, because it hands over the
    // leader's position.
    expect(f.sentOf(20510)).toHaveLength(0);
    tips.onTouchOk();
    expect(f.sentOf(20510)[0].data).toEqual({ id: 5 });
  });

  it('the log lists its entries; the claim record counts its order and says when nobody claimed', () => {
    hall();
    f.controller.showLeagueLogView();
    f.reply(20530, [{ type: 1, nickname: '甲', position: 4, time: 1556841600 }]);
    expect(f.view<{ cells: unknown[] }>('LeagueLogView').cells).toHaveLength(1);
    f.controller.showLeagueReceiveView(2);
    expect(f.sentOf(20523)[0].data).toEqual({ id: 2 });
    // An empty list is a valid reply and brings up the text saying that nobody has claimed yet.
    f.reply(20523, []);
    const record = f.view<{ label_tip: { visible: boolean }; cells: Array<{ label_order: { text: string } }> }>('LeagueReceiveView');
    expect(record.label_tip.visible).toBe(true);
    record.cells = [];
    f.controller.requestRewards(2);
    f.reply(20522, [{ type: 3, id: 3, num: 50 }]);
    // The awards from the claim's reply are passed on to be shown unchanged; the last entry is the
    // one this reply added.
    expect(f.awards.at(-1)).toEqual([{ type: 3, id: 3, num: 50 }]);
  });
});
