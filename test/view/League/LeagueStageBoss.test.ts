/*
 * Drives the alliance screens through their controller against a fixture that captures numbered
 * requests, feeds back replies and moves time forward by hand. A typical case opens a screen,
 * answers its request, then reads labels and visibility straight off the view or counts what was
 * sent next. The fixture and the picker log are shared variables rebuilt before every test, so no
 * case depends on another. Order matters throughout: a reply must follow the call that asks for
 * it, and delayed effects show only after time has been advanced.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { LeagueBossView } from '../../../src/view/League/LeagueBossView';
import type { LeagueBuildView } from '../../../src/view/League/LeagueBuildView';
import type { LeagueLevelView } from '../../../src/view/League/LeagueLevelView';
import type { LeagueRankView } from '../../../src/view/League/LeagueRankView';
import type { LeagueShopView } from '../../../src/view/League/LeagueShopView';
import type { LeagueDamageView } from '../../../src/view/League/LeagueDamageView';
import type { LeagueStageView } from '../../../src/view/League/LeagueStageView';
import { GameEventManage } from '../../../src/manage/GameEventManage';
import { bossPercent } from '../../../src/view/League/LeagueRules';
import { looseRegistry } from '../../helpers/registry';
import { record, setupLeague, type LeagueFixture } from './leagueFixture';

let f: LeagueFixture;
/**
 * Arguments of each picker opening, in order, so a test can check what the view passed.
 */
let pickers: Array<{ heros: unknown; default_status: unknown }>;

beforeEach(async () => {
  f = await setupLeague();
  pickers = [];
  // The hero picker stands in: it records what it was opened with and confirms a hero at once.
  f.module.showHeroEnterView = (_t: number, heros: unknown, handler: { runWith(a: unknown): void } | null, default_status = 0) => {
    // Because the parameter falls back to 0, a recorded default_status of 1 proves that the caller
    // passed it explicitly.
    pickers.push({ heros, default_status });
    // The handler runs synchronously, so a hero with fighting 321 is already chosen when the call
    // that opened the picker returns. A null handler is tolerated and confirms nothing.
    handler?.runWith([{ hero_id: 10000, fighting: 321 }]);
  };
});

/**
 * Loads the alliance data that the screens read: the request goes out first, then the reply, built
 * from the fixture's record with the given fields overridden, such as lv 2. The advance lets the
 * delayed work of that reply finish before a test opens its own screen.
 */
function inHall(over = {}): void {
  f.controller.requestLeagueData();
  f.league(record(over));
  f.advance(500);
}

describe('the single-hero boss view', () => {
  // The percentage is rounded to two decimals, so 1 of 3 gives 33.33. Zero blood reads exactly 0,
  // while a negative value gives the small positive 0.01 and not a negative percentage.
  it.each([
    [0, 100, 0],
    [1, 3, 33.33],
    [-5, 100, 0.01],
  ])('blood %i of %i reads %f per cent', (blood, max, pct) => {
    expect(bossPercent(blood, max)).toBe(pct);
  });

  it('20526 {id} comes before the screen; a strike hides the exit until its damage has arrived, then asks the boss again', () => {
    f.controller.stageData = { id: 1, status: 1, blood: 300000000, init_blood: 400000000 };
    f.controller.showFightBossView();
    expect(f.sentOf(20526)[0].data).toEqual({ id: 1 });
    // Sending the request must not open the view; it appears only once the reply is in.
    expect(f.names()).not.toContain('LeagueBossView');
    f.reply(20526, { blood: 200000000, heros: [{ id: 10001, num: 1 }] });
    const v = f.view<LeagueBossView>('LeagueBossView');
    // The reply's blood wins over the stage data: 200000000 of 400000000 is 50%, whereas the older
    // 300000000 would have read 75%.
    expect(v.label_boss_hp.text).toBe('50%');
    expect(pickers[0]).toEqual({ heros: [{ id: 10001, num: 1 }], default_status: 1 });
    expect(v.label_fighting.text).toBe('321');
    expect(v.btn_start.visible).toBe(true);
    v.onStartBtnClick();
    expect(f.sentOf(20527)[0].data).toEqual({ hero_id: 10000, id: 1 });
    f.reply(20527, { result: false, hurt: 1234, blood: 150000000, awards: [], contribution: 7 });
    // The exit disappears as soon as the strike is answered. After 600 the loss is displayed but
    // the exit is still hidden; 1100 later, 1700 in all, it is back and the second boss request
    // has gone out.
    expect(v.btn_close.visible).toBe(false);
    f.advance(600);
    expect(v.label_loss_hp.text).toBe('-1234');
    expect(v.btn_close.visible).toBe(false);
    f.advance(1100);
    expect(v.btn_close.visible).toBe(true);
    expect(f.sentOf(20526)).toHaveLength(2);
    expect(f.names()).toContain('LeagueResultView');
    // The reply listed hero 10001 with num 1, so using it once removes the entry altogether and
    // leaves no entry with a count of zero.
    v.updataHero(10001);
    expect(v.heros).toEqual([]);
  });

  it('a killing strike turns the view into the boss-killed screen, whose 查看 opens the damage ranking', () => {
    f.controller.stageData = { id: 1, status: 1, blood: 1, init_blood: 9 };
    f.controller.showFightBossView();
    f.reply(20526, { blood: 1, heros: [] });
    const v = f.view<LeagueBossView>('LeagueBossView');
    v.onStartBtnClick();
    // Here result is true and blood is 0, unlike the earlier strike, and that switches the view to
    // its end box in place of the fighting controls.
    f.reply(20527, { result: true, hurt: 1, blood: 0, awards: [{ type: 6, id: 10000, num: 1 }, { type: 2, id: 2, num: 5 }], contribution: 3 });
    f.advance(1600);
    expect(v.box_end.visible).toBe(true);
    expect([v.btn_start.visible, v.hero_box.visible, v.bar_boss_hp.visible]).toEqual([false, false, false]);
    v.onRankClick();
    const rank = f.view<LeagueDamageView>('LeagueDamageView');
    f.reply(20529, { self: { rank: 0 }, rank: [{ rank: 1, nickname: '甲', hurt: 5, contr: 1 }] });
    // An own rank of 0 hides the player's own row.
    expect(rank.box_self.visible).toBe(false);
  });
});

describe('the stage list under a card battle', () => {
  it('asks again when the battle closes, and for the alliance when it closes itself', () => {
    inHall();
    f.controller.showLeagueStageView();
    const v = f.view<LeagueStageView>('LeagueStageView');
    f.reply(20524, [{ id: 2, status: 0, blood: 1, init_blood: 1 }, { id: 99, status: 0 }, { id: 1, status: 1, blood: 5, init_blood: 10 }]);
    f.advance(50);
    // Rows in the reply's order, one under the other; an entry without a table row is left out.
    expect(v.rows.map((r) => r.stageData.id)).toEqual([2, 1]);
    expect(v.rows[1].y).toBe(v.rows[0].y + v.rows[0].height);
    expect(v.label_win.text).toBe(f.dm.getLanguage(294));
    // Opening the list sent the first 20524, and the end of the battle sends the second.
    GameEventManage.gameEvent!.event(GameEventManage.NEW_BATTLE_FIGHT_DONE);
    expect(f.sentOf(20524)).toHaveLength(2);
    // The count is taken before closing, so the check measures only the request that closing adds,
    // whatever was sent earlier.
    const asked = f.sentOf(20501).length;
    v.closeView();
    f.advance(500);
    expect(f.sentOf(20501)).toHaveLength(asked + 1);
    // A closed view must no longer react to the battle event; a listener left behind would raise
    // the count to 3.
    GameEventManage.gameEvent!.event(GameEventManage.NEW_BATTLE_FIGHT_DONE);
    expect(f.sentOf(20524)).toHaveLength(2);
  });
});

describe('the daily build', () => {
  // build_id 0 means nothing has been built yet, and a later reply sets it to the row that was
  // used. The first row costs 10 diamonds, the second one piece of item 70107.
  const list = { build_id: 0, build_num: 3, list: [
    { build_id: 1, type: 3, id: 3, num: 10, award: [{ type: 31, num: 10 }, { type: 32, num: 10 }, { type: 33, num: 10 }] },
    { build_id: 4, type: 1, id: 70107, num: 1, award: [{ type: 31, num: 400 }] },
  ] };

  it('builds with exactly the price, not one short; an item build without the item offers guidance; a built day stamps the build', () => {
    const guided: number[] = [];
    f.module.showGameGuidanceFun = (id: number) => void guided.push(id);
    inHall({ lv: 2 });
    f.controller.showLeagueBuildView();
    const v = f.view<LeagueBuildView>('LeagueBuildView');
    f.reply(20516, list);
    expect(v.label_build_limit.text).toBe('3/13');
    expect(v.rows[0].label_effect.text).toBe('联盟经验+10\n联盟财富+10\n联盟贡献值+10');
    expect(v.rows[0].label_type.text).toBe('元宝');
    // With 9 diamonds against a price of 10, the click opens a tip and sends nothing. Exactly 10
    // is enough, so the comparison must admit equality.
    f.dm.userData!.diamond = 9;
    v.rows[0].onBuildClick();
    expect(f.sentOf(20517)).toHaveLength(0);
    expect(f.names()).toContain('CommonTopTips');
    f.dm.userData!.diamond = 10;
    v.rows[0].onBuildClick();
    expect(f.sentOf(20517)[0].data).toEqual({ id: 1 });
    v.rows[1].onBuildClick();
    // Guidance is opened with the id of the missing item, not with the id of the build.
    expect(guided).toEqual([70107]);
    f.reply(20517, [{ type: 31, id: 31, num: 10 }]);
    expect(f.awards.at(-1)).toEqual([{ type: 31, id: 31, num: 10 }]);
    expect(f.guides).toEqual(expect.arrayContaining([76, 77, 78]));
    f.reply(20516, { ...list, build_id: 1 });
    // Once build 1 is done, both buttons go, but only its own row carries the stamp.
    expect(v.rows.map((r) => [r.btn_build.visible, r.image_get.visible])).toEqual([[false, true], [false, false]]);
    GameEventManage.gameEvent!.event(GameEventManage.MODULE_JUMP_DONE, [99]);
    f.advance(500);
    expect(f.names()).not.toContain('LeagueBuildView');
  });

  it('the level screen: 无 for an empty declaration, the top level ends in /0, and a new record refills it', () => {
    inHall({ lv: 12, exp: 77, notice: '' });
    f.controller.showLeagueLevelView(f.controller.leagueData);
    const v = f.view<LeagueLevelView>('LeagueLevelView');
    // At this level there is no next requirement to show, so the second number is 0 while the
    // experience itself is still displayed.
    expect(v.label_exp.text).toBe('77/0');
    expect(v.label_declaration.text).toBe('无');
    f.reply(20513, [{ nickname: '甲', position: 2 }]);
    expect(v.label_num.text).toBe('1');
    expect(v.rows[0].label_job.text).toBe('副盟主');
    f.controller.requestLeagueData();
    // The view stays open and is not shown again; the new record alone must replace the
    // placeholder with the new text.
    f.league(record({ lv: 12, exp: 78, notice: '新' }));
    expect(v.label_declaration.text).toBe('新');
  });
});

describe('the shop and the ranking', () => {
  it('the shop draws the goods under "4" and the contribution; an exchange asks the list and the alliance again', () => {
    inHall();
    f.controller.showLeagueShopView();
    const v = f.view<LeagueShopView>('LeagueShopView');
    expect(f.sentOf(15002)[0].data).toEqual({ type: 4 });
    // The goods sit under a key equal to the requested type, beside the contribution. The single
    // entry has two awards, yet its cell is expected to draw one icon.
    f.reply(15002, { contribution: 88, 4: [{ shop_id: 3, price: 10, buy_num: 1, mark: 0, awards: [{ type: 2, id: 2, num: 5 }, { type: 3, id: 3, num: 1 }] }] });
    expect(v.label_contribution.text).toBe('88');
    expect(v.cells).toHaveLength(1);
    expect(v.cells[0].box_icon.numChildren).toBe(1);
    v.cells[0].onExchangeClick();
    const asked = f.sentOf(20501).length;
    f.reply(15003, { awards: [{ type: 2, id: 2, num: 5 }] });
    expect(f.sentOf(15002)).toHaveLength(2);
    expect(f.sentOf(20501)).toHaveLength(asked + 1);
  });

  it.each([[1, true], [0, false]])('a ranking of kind %i shows the own footer: %s; places count from 1', (type, footer) => {
    inHall();
    f.controller.showLeagueRankView(type);
    const v = f.view<LeagueRankView>('LeagueRankView');
    // The first entry claims rank 9 and the second has none, so the expected 1 and 2 can come only
    // from list position. Both share joinStatus 1, which shows that the join label follows status.
    f.reply(20518, { rank: 4, list: [{ rank: 9, name: '甲', lv: 2, id: 5, status: 0, joinStatus: 1 }, { name: '乙', lv: 1, id: 6, status: 1, joinStatus: 1 }] });
    expect(v.label_rank.visible).toBe(footer);
    expect(v.cells.map((c) => c.label_rank.text)).toEqual(['1', '2']);
    expect(v.cells.map((c) => c.label_status.text)).toEqual(['审核加入', '自由加入']);
    expect(v.cells[0].label_name.text).toBe('甲(等级：2)');
    // The name is absent from the ranking reply, so the footer has to take it from the alliance
    // data loaded beforehand.
    if (footer) expect(v.label_name.text).toBe('浣花剑派');
  });

  it('前往充值 leaves the alliance for the recharge screen', () => {
    let recharge = 0;
    looseRegistry.registerView('RechargeView', class {} as never);
    // The opener is replaced by a counter, so the test sees that the jump happened without
    // building a recharge screen.
    f.module.showRechargeView = () => void recharge++;
    inHall();
    f.controller.showLeagueRechargeView();
    f.reply(20521, { num: 1, rmb: 30, list: [{ id: 1, need: 1, status: 0, awards: [] }], user: [{ name: '甲', pos: 0, rmb: 30 }] });
    const v = f.view<{ rechargeList: Array<{ goRecharge(): void }>; rechargeRankList: Array<{ label_job: { text: string } }> }>('LeagueRechargeView');
    // Position 0 has no job title, so the label stays empty.
    expect(v.rechargeRankList[0].label_job.text).toBe('');
    v.rechargeList[0].goRecharge();
    expect(recharge).toBe(1);
    expect(f.names()).not.toContain('LeagueRechargeView');
    // The jump has to close the hall underneath as well as the recharge list itself.
    expect(f.names()).not.toContain('LeagueView');
  });
});
