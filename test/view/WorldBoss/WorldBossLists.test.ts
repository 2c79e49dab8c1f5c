/*
 * Exercises the lists reached from the raid screen: the score and kill ranks, the damage rank and
 * the points shop. Each test opens a list through the controller, checks the request that went
 * out, feeds a reply and reads the drawn cells. Cells exist only after the reply, and some checks
 * also need the clock advanced before they read or click. The last group delivers the reply after
 * the list has been closed, when it must have no effect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameModule } from '../../../src/common/GameModule';
import type { WorldBossRankView } from '../../../src/view/WorldBoss/WorldBossRankView';
import type { WorldBossHurtRankView } from '../../../src/view/WorldBoss/WorldBossHurtRankView';
import type { WorldBossShopView } from '../../../src/view/WorldBoss/WorldBossShopView';
import { setupWorldBoss, type WorldBossFixture } from './worldBossFixture';
import { stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';
import { mansionTakesTaps, mansionUnder, outlastWait } from '../Common/lateReply';

/**
 * Replaced before each test. The helpers below read it when they are called, so they always see
 * the current fixture.
 */
let f: WorldBossFixture;
beforeEach(async () => {
  f = await setupWorldBoss();
});

const rankView = () => stageAs<WorldBossRankView>(f.module, 'WorldBossRankView')!;
/**
 * Flattens the drawn rows for comparison. The place is the number when its label is visible and
 * otherwise the skin of the medal picture.
 */
const rows = () =>
  rankView().rankList.map((c) => ({
    place: c.label_rank.visible ? c.label_rank.text : c.img_rank.skin,
    bg: c.rank_cell_img.skin,
    name: c.label_name.text,
    value: c.label_score.text,
    colour: c.label_name.color,
  }));

describe('the score and kill ranks', () => {
  it('draws the score rank from an array with medals, quality colours and the own place', () => {
    f.controller.openWorldBossRankView();
    expect(f.sentOf(20708).map((s) => s.data)).toEqual([{}]);
    // Scores fall from 500 for rank 1 to 100 for rank 5, and the ids differ from the ranks so the
    // two cannot be mixed up.
    const list = [1, 2, 3, 4, 5].map((rank) => ({ id: 100 + rank, rank, nickname: '侠' + rank, score: 600 - rank * 100 }));
    f.reply(20708, { list, self: { rank: 0, score: 40 } });
    // The first three places get a medal, a background and a colour of their own. From the fourth
    // on the place is written as text; the colour there is read from the fourth row itself, so the
    // check is that the fifth row shares it.
    expect(rows()).toEqual([
      { place: 'ui/common/phb_num_1.png', bg: 'ui/common/bg_bookmark_1.png', name: '侠1', value: '500', colour: '#ff7468' },
      { place: 'ui/common/phb_num_2.png', bg: 'ui/common/bg_bookmark_2.png', name: '侠2', value: '400', colour: '#ffe478' },
      { place: 'ui/common/phb_num_3.png', bg: 'ui/common/bg_bookmark_3.png', name: '侠3', value: '300', colour: '#dd81ff' },
      { place: '4', bg: 'ui/common/bg_bookmark03.png', name: '侠4', value: '200', colour: rows()[3].colour },
      { place: '5', bg: 'ui/common/bg_bookmark03.png', name: '侠5', value: '100', colour: rows()[3].colour },
    ]);
    // Rows lie 120 px apart, so the fifth, at index 4, starts at 480.
    expect(rankView().rankList.map((c) => c.y)).toEqual([0, 120, 240, 360, 480]);
    const v = rankView();
    expect([v.label_itle1.text, v.label_itle3.text, v.my_rank.visible, v.label_kill.visible]).toEqual(['排行', '副本分数', true, false]);
    // A place of 0 means not ranked and is written as "未上榜", while the score of 40 is still shown.
    expect([v.label_player_rank.text, v.label_player_name.text, v.label_score.text]).toEqual(['未上榜', '测试掌门', '40']);
    press(v.tab_1);
    // Pressing the tab that is already open sends no second request.
    expect(f.sentOf(20708)).toHaveLength(1);
  });

  it('numbers the kill rank by position, skipping null entries of an object list, and names the last killer', () => {
    f.controller.openWorldBossRankView(2);
    // Integer keys are walked in ascending order. Key 1 holds null and takes no place, so key 2
    // becomes second, key 3 third and key 4 fourth.
    f.reply(20709, { list: { 0: { id: 9, nickname: '甲', time: '12:30' }, 1: null, 2: { id: 8, nickname: '乙', time: '12:20' }, 3: { id: 7, nickname: '丙', time: '12:10' }, 4: { id: 6, nickname: '丁', time: '12:00' } } });
    expect(rows().map((r) => [r.place, r.name, r.value])).toEqual([
      ['ui/common/phb_num_1.png', '甲', '12:30'],
      ['ui/common/phb_num_2.png', '乙', '12:20'],
      ['ui/common/phb_num_3.png', '丙', '12:10'],
      ['4', '丁', '12:00'],
    ]);
    const v = rankView();
    // The last killer is the name in the first row of the list.
    expect([v.label_itle1.text, v.label_itle3.text, v.my_rank.visible, v.label_kill.text]).toEqual(['序号', '击杀时间', false, '上次击杀者:  甲']);
    // Back to the score rank: the own line returns; a reply without `self` reads "未上榜".
    press(v.tab_1);
    f.reply(20708, { list: [] });
    expect([v.my_rank.visible, v.label_kill.visible, v.label_player_rank.text, v.label_score.text]).toEqual([true, false, '未上榜', '0']);
    press(v.tab_2);
    f.reply(20709, { list: [] });
    expect([v.label_kill.text, v.rankList.length]).toEqual(['上次击杀者:  无', 0]);
  });

  it('a refused tab keeps the headings and can be asked again', () => {
    f.controller.openWorldBossRankView();
    f.reply(20708, { list: [{ id: 1, rank: 1, nickname: '甲', score: 9 }], self: { rank: 3, score: 5 } });
    const v = rankView();
    press(v.tab_2);
    // The server refuses 20709: the network layer closes the wait, and the handler never runs.
    f.module.closeDataWait();
    // The press clears the old rows at once, but the headings and the own place of the score rank
    // stay until a reply for the new tab is drawn.
    expect(v.rankList).toHaveLength(0);
    expect([v.label_itle1.text, v.label_player_rank.text]).toEqual(['排行', '3']);
    press(v.tab_2);
    // With no reply received the tab does not count as loaded, so pressing it again sends 20709 a
    // second time.
    expect(f.sentOf(20709)).toHaveLength(2);
    f.reply(20709, { list: [] });
    press(v.tab_2);
    // An empty list is still an answer: the tab now counts as loaded and a further press sends
    // nothing.
    expect(f.sentOf(20709)).toHaveLength(2);
    press(v.tab_1);
    // Returning to the score rank asks again instead of showing the rows of its first reply.
    expect(f.sentOf(20708)).toHaveLength(2);
  });

  it('a row opens another player\'s card, one\'s own row floats "无法查看自己"', () => {
    // Replaced by a stub, so no card opens and only the ids asked for are recorded.
    const cards = vi.spyOn(GameModule.getInstance(), 'showPlayerParticularsView').mockImplementation(() => undefined);
    f.controller.openWorldBossRankView();
    // Player ids unlike the ranks: the row opens the card of its player, not of its place.
    f.reply(20708, { list: [{ id: 777, rank: 1, nickname: '测试掌门', score: 9 }, { id: 55, rank: 2, nickname: '乙', score: 3 }], self: { rank: 1, score: 9 } });
    press(rankView().rankList[0]);
    press(rankView().rankList[1]);
    expect(cards.mock.calls).toEqual([[55]]);
    expect(f.floats).toEqual(['无法查看自己']);
  });
});

describe('the damage rank', () => {
  it('names the boss of each raid, greens the own rows and shows the own line only with a place', () => {
    f.controller.openWorldBossHurtRankView();
    expect(f.sentOf(20706).map((s) => s.data)).toEqual([{}]);
    // Type 1 takes its boss name from the instance zones and type 2 from the world bosses. Boss 99
    // has no name to show and falls back to "首领". The null entry makes no row, and the places come
    // from the rank field.
    f.reply(20706, {
      list: [
        { id: 5, rank: 1, nickname: '乙', type: 1, boss_id: 1, hurt: 900 },
        { id: 777, rank: 2, nickname: '测试掌门', type: 2, boss_id: 3, hurt: 500 },
        null,
        { id: 6, rank: 3, nickname: '丙', type: 2, boss_id: 99, hurt: 100 },
      ],
      self: { rank: 12, nickname: '测试掌门', type: 2, boss_id: 3, hurt: 500 },
    });
    f.advance(100);
    const v = stageAs<WorldBossHurtRankView>(f.module, 'WorldBossHurtRankView')!;
    // The expected names are read from the same tables the screen uses, so a change of wording
    // there does not break the test.
    const noon = f.dm.getLanguage(f.dm.getInstancezonesData(1)!.name_id as number);
    const night = f.dm.getLanguage(f.dm.getWorldBossData(3)!.name_id as number);
    expect(v.rankList.map((c) => [c.rank_label.text, c.name_label.text, c.hurt_label.text, c.hurt_label.color])).toEqual([
      ['1.', '乙', `对${noon}造成900点伤害`, '#ffffff'],
      ['2.', '测试掌门', `对${night}造成500点伤害`, '#11de32'],
      ['3.', '丙', '对首领造成100点伤害', '#ffffff'],
    ]);
    expect([v.my_rank.visible, v.my_rank_label.text, v.my_hurt_label.text]).toEqual([true, '12.', `对${night}造成500点伤害`]);
    // A row opens its own player's card; one's own row floats instead.
    const cards = vi.spyOn(GameModule.getInstance(), 'showPlayerParticularsView').mockImplementation(() => undefined);
    // Index 2 is the player with id 6, because the null entry before it took no cell.
    press(v.rankList[2]);
    press(v.rankList[1]);
    expect(cards.mock.calls).toEqual([[6]]);
    expect(f.floats).toEqual(['无法查看自己']);
    press(v.btn_close);
    f.controller.openWorldBossHurtRankView();
    f.reply(20706, { list: [], self: { rank: 0 } });
    // A place of 0 hides the own line altogether, unlike the score rank, which writes "未上榜".
    expect(stageAs<WorldBossHurtRankView>(f.module, 'WorldBossHurtRankView')!.my_rank.visible).toBe(false);
  });
});

describe('the raid shop', () => {
  const shop = () => stageAs<WorldBossShopView>(f.module, 'WorldBossShopView')!;

  it('shows the points and three goods a row; a spent entry greys its icon and keeps "兑换"', () => {
    f.controller.openWorldBossShopView();
    // Seven goods at prices from 50 to 350. Only the second has a buy_num of 0, which makes it the
    // spent entry.
    const entries = [3, 0, 1, 1, 1, 1, 1].map((buy_num, i) => ({ shop_id: 10 + i, price: 50 * (i + 1), buy_num, awards: [{ type: 1, id: 70109, num: 1 }] }));
    f.reply(15002, { value: 320, 6: entries });
    f.advance(50);
    const v = shop();
    expect(v.label_value.text).toBe('320');
    const cells = v.rollList;
    // A hidden limit label is read as null, so the spent entry has to hide it and not merely show
    // 0.
    expect(cells.map((c) => [c.label_cost.text, c.image_limit.visible ? c.label_limit.text : null, c.box_icon.disabled])).toEqual([
      ['50', '3', false], ['100', null, true], ['150', '1', false], ['200', '1', false], ['250', '1', false], ['300', '1', false], ['350', '1', false],
    ]);
    // Seven goods at three a row fill three rows, the last holding a single cell.
    expect(new Set(cells.map((c) => c.y)).size).toBe(3);
    expect(cells.slice(0, 3).map((c) => c.y)).toEqual([0, 0, 0]);
    cells[1].btn_exchange.event('click');
    // The spent entry's button still sends its exchange, with the shop id of the second entry, 10
    // + 1 = 11.
    expect(f.sentOf(15003).map((s) => s.data)).toEqual([{ shop_id: 11, type: 6 }]);
    f.reply(15003, {});
    // The answer to an exchange makes the shop ask for its list again.
    expect(f.sentOf(15002)).toHaveLength(2);
  });

  it('a list without the key "6" is an empty grid; close works only after the pop-in', () => {
    f.controller.openWorldBossShopView();
    f.reply(15002, { value: 5 });
    f.advance(50);
    expect(shop().rollList).toHaveLength(0);
    // Only 50 ms have passed, so the pop-in is still running and this click must be ignored. The
    // same click 600 ms later closes the shop.
    shop().btn_close.event('click');
    expect(shop()).not.toBeNull();
    f.advance(600);
    shop().btn_close.event('click');
    f.advance(500);
    expect(f.module.getStageView('WorldBossShopView')).toBeNull();
  });
});

describe('a raid list closed before its reply', () => {
  // The openers are functions because this table is built while the tests are collected, before
  // beforeEach has set the fixture.
  it.each([
    ['the score rank', 'WorldBossRankView', () => f.controller.openWorldBossRankView(), 20708, { list: [{ id: 101, rank: 1, nickname: '侠1', score: 500 }] }],
    ['the damage rank', 'WorldBossHurtRankView', () => f.controller.openWorldBossHurtRankView(), 20706, { list: [{ id: 101, rank: 1, nickname: '侠1', hurt: 500 }] }],
    ['the points shop', 'WorldBossShopView', () => f.controller.openWorldBossShopView(), 15002, { value: 30, 6: [{ shop_id: 3, goods_id: 1, price: 10, num: 1 }] }],
  ] as const)('%s: the reply after the close draws nothing and leaves no wait', (_w, name, openIt, cmd, data) => {
    // Put on the stage before the list opens, so that it lies underneath.
    const mansion = mansionUnder();
    openIt();
    f.advance(600);
    const v = stageAs<WorldBossRankView | WorldBossHurtRankView | WorldBossShopView>(f.module, name)!;
    outlastWait(v.btn_close);
    press(v.btn_close);
    f.advance(600);
    // The view has to be gone before the reply is delivered, otherwise the reply would simply be
    // drawn.
    expect(v.destroyed).toBe(true);
    f.reply(cmd, data);
    f.advance(600);
    // A leftover wait or a list drawn again would lie over the mansion and catch its taps.
    mansionTakesTaps(mansion, name);
  });
});
