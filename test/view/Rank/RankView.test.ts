/*
 * Tests the ranking list that one view shows for many types, from the request to the drawn rows.
 * Message 20101 brings a list with the player's own rank and score, 20501 the own alliance for
 * alliance rankings, 20104 the result of a worship, and 24004 the trade map's ranking, shown as
 * type 100. Tests open the view through the module, reply by hand and advance a manual clock for
 * the scroll poll and the button animations. A tab's selection, the rows and the worship button
 * follow from replies, so several cases check that an empty reply leaves the earlier state
 * standing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../../../src/engine/events/Event';
import type { RankView } from '../../../src/view/Rank/RankView';
import type { RankCell } from '../../../src/view/Rank/RankCell';
import { resName } from '../../../src/common/CommonData';
import { RankController } from '../../../src/view/Rank/RankController';
import { TransactionController } from '../../../src/view/Transaction/TransactionController';
import { loadTransactionCode, registerTransactionFeatures } from '../../../src/view/Transaction/TransactionFeatures';
import { rankRows, setupSocial, type SocialFixture } from './socialFixture';
import { fittedFrom } from '../../helpers/fittedText';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';
import { mansionTakesTaps, mansionUnder, outlastWait } from '../Common/lateReply';
import { drawsAbove, placeInList } from '../../helpers/listPlaces';

let f: SocialFixture;

beforeEach(async () => {
  f = await setupSocial();
});

/**
 * Opens the view and leaves its 20101 unanswered, so that each test decides on the reply. The
 * defaults give type 2 with tabs and worship button shown and no return to the city on closing.
 */
function open(type = 2, closeType = 0, worship = 0, me = 0): RankView {
  f.module.showRankView(type, closeType, worship, me);
  const v = stageAs<RankView>(f.module, 'RankView');
  if (!v) throw new Error('no ranking list');
  return v;
}

const rankNameOf = (lv: number) => f.dm.getLanguage(f.dm.getPlayerLevelData(lv)!.level_name_id as number);
/**
 * Puts the bar at its present maximum. A new batch makes the list longer and moves that maximum
 * on, so this has to be called again before the next batch can load.
 */
const atEnd = (v: RankView) => {
  v.rank_panel.vScrollBar.value = v.rank_panel.vScrollBar.max;
};

describe('the ranking list', () => {
  it('asks 20101 with the entry\'s type and flags and draws a 40-row ranking in batches of 15 while dragged at the end', () => {
    const v = open();
    expect(f.sentOf(20101).at(-1)!.data).toEqual({ type: 2, me: 0, data_type: '' });
    // 40 rows in batches of 15 come as 15, 30 and 40: the last batch holds the 10 that remain.
    f.reply(20101, { list: rankRows(40), rank: 12, source: 777, status: 0 });
    expect(v.rows.length).toBe(15);
    expect(v.rankList[0].label_rank.text).toBe('1');
    v.createTimerScrollBar();
    // The poll is running but the bar is still at the top, so a tick must add nothing.
    f.advance(10);
    expect(v.rows.length).toBe(15); // not at the end yet
    atEnd(v);
    // The last row of the batch is 110 below the one before it, and draws over it.
    const last = v.rows.cellAt(14)!;
    expect(placeInList(last, v.rank_panel)).toBe(14 * 110);
    expect(drawsAbove(last, v.rows.cellAt(13)!)).toBe(true);
    f.advance(10);
    expect(v.rows.length).toBe(30);
    atEnd(v);
    f.advance(10);
    expect(v.rows.length).toBe(40);
    atEnd(v);
    f.advance(50);
    expect(v.rows.length).toBe(40);
    // Comparing the ranks in order shows that no batch repeated or skipped a row where it joined
    // the one before.
    expect(v.rows.items.map((r) => r.rank)).toEqual(rankRows(40).map((r) => r.rank));
    expect(v.label_player_rank.text).toBe('12');
    expect(v.label_player_power.text).toBe('777');
    expect(v.label_player_name.text).toBe('测试掌门');
    // With the timer gone, the check is called by hand at the end of a fully drawn list: it must
    // find nothing left to add.
    v.removeTimerScrollBar();
    atEnd(v);
    v.updateScrollBar();
    expect(v.rows.length).toBe(40);
  });

  it.each([
    [1, '#', true],
    [2, '#', true],
    [3, '#', true],
    [4, '', false],
  ])('place %i: medal, bookmark and quality colours only for the first three', (place, _m, medal) => {
    const v = open();
    f.reply(20101, { list: rankRows(4), rank: 0, source: 0 });
    // Places count from 1 and cells from 0.
    const cell = v.rankList[place - 1] as RankCell;
    expect(cell.img_rank.visible).toBe(medal);
    expect(cell.label_rank.visible).toBe(!medal);
    if (medal) {
      expect(cell.img_rank.skin).toBe(`ui/common/phb_num_${place}.png`);
      expect(cell.rank_cell_img.skin).toBe(`ui/common/bg_bookmark_${place}.png`);
      expect(cell.label_name.color).not.toBe('#5a3214');
    } else {
      expect(cell.rank_cell_img.skin).toBe('ui/common/bg_bookmark03.png');
      expect(cell.label_rank.text).toBe('4');
      expect(cell.label_name.color).toBe('#5a3214');
    }
  });

  it('the three medal places take red, orange and purple', () => {
    const v = open();
    f.reply(20101, { list: rankRows(3) });
    const colors = v.rankList.map((c) => c.label_power.color);
    // A Set drops equal values, so a size of 3 means that no two of the medal places share a
    // colour.
    expect(new Set(colors).size).toBe(3);
  });

  // The title icon depends on the type here, while the public rankings show it whatever the type.
  // Where it is shown, the level label gives way to it.
  it.each([
    [2, true],
    [23, true],
    [3, false],
    [5, false],
  ])('type %i: a titled row shows the title icon in place of the rank name: %s', (type, icon) => {
    const v = open(type);
    f.reply(20101, { list: rankRows(1, { designation_id: 3001 }) });
    const cell = v.rankList[0];
    expect(cell.img_designation.visible).toBe(icon);
    expect(cell.label_lv.visible).toBe(!icon);
  });

  it('a personal row shows the official rank and opens the card; the own row floats 162', () => {
    const v = open();
    // Id 777 is the player's own. Its press must float a message and leave the list of opened
    // cards as it was, with id 1000 from the first row.
    f.reply(20101, { list: [...rankRows(1), { rank: 2, id: 777, nickname: '我', level: 2, power: 1 }] });
    expect(v.rankList[0].label_lv.text).toBe(rankNameOf(3));
    press(v.rankList[0]);
    expect(f.cards).toEqual([1000]);
    press(v.rankList[1]);
    expect(f.cards).toEqual([1000]);
    expect(f.floats).toContain('无法查看自己');
  });

  it('alliance type 23: level numbers, rows not clickable, own row from 20501 or "无" and "-"', () => {
    const v = open(23);
    // For alliances the level is printed as the number 4, where a personal ranking would turn it
    // into a rank name.
    f.reply(20101, { list: rankRows(2, { level: 4 }), rank: 3, source: 55 });
    expect(v.label_title_2.text).toBe('联盟名称');
    expect(v.rankName2.text).toBe('联盟势力');
    expect(v.rankList[0].label_lv.text).toBe('4');
    press(v.rankList[0]);
    expect(f.cards).toEqual([]);
    expect(f.sentOf(20501).at(-1)!.data).toBeNull();
    // An id of 0 means no alliance: name and level fall back to placeholders, while the rank 3
    // from the 20101 reply stays.
    f.reply(20501, { id: 0 });
    expect(v.label_player_name.text).toBe('无');
    expect(v.label_player_lv.text).toBe('-');
    expect(v.label_player_rank.text).toBe('3');
    // Asks for the same type again, so that one view meets both answers to 20501, without and with
    // an alliance.
    v.onTabClick(23);
    f.reply(20101, { list: [], rank: 1, source: 9 });
    f.reply(20501, { id: 8, name: '<b>盟</b>', lv: 6 });
    expect(v.label_player_name.text).toBe('<b>盟</b>');
    expect(v.label_player_lv.text).toBe('6');
  });

  // The two alliance types put captions before the own name and level; the personal types and the
  // trade ranking leave both blank.
  it.each([
    [2, '', ''],
    [5, '', ''],
    [100, '', ''],
    [23, '名称：', '等级：'],
    [26, '名称：', '等级：'],
  ])('type %i: the own row\'s captions read "%s" and "%s"', (type, name, level) => {
    const v = open(type);
    f.reply(20101, { list: rankRows(1), rank: 1, source: 5 });
    expect([v.label_title_buttom_1.text, v.label_title_buttom_2.text]).toEqual([name, level]);
  });

  it('me 1 or type 28 hides the tabs; worship 1 hides the worship button', () => {
    expect(open(5, 0, 1, 1).btn_power.visible).toBe(false);
    // The first view must leave the stage before the next open(), or the lookup by name could
    // return the old one.
    stageAs<RankView>(f.module, 'RankView')!.close();
    const v = open(28, 0, 0, 0);
    expect(v.btn_chapter.visible).toBe(false);
    expect(v.btn_worship.visible).toBe(true);
  });

  it('worship: 750 before any reply; after it 20104, "膜拜成功", greyed, the player show; the next list ungreys', () => {
    const v = open();
    // The list's wait lies over the button until a reply; one that carries nothing leaves no list.
    expect(refusedPress(v.btn_worship)).toMatch(/covered by DataWaitView/);
    f.reply(20101, null, true);
    // The empty reply has lifted the wait but left no list, so the press reaches the button and
    // ends in a message, with no 20104 sent.
    press(v.btn_worship);
    expect(f.floats).toContain('排行榜没人 不能膜拜');
    expect(f.sentOf(20104)).toHaveLength(0);
    // The failed reply selected no tab, so the tab of the opening type can still be pressed and
    // sends a second 20101.
    press(v.btn_power);
    expect(f.sentOf(20101)).toHaveLength(2);
    f.reply(20101, { list: rankRows(3), status: 0 });
    expect(v.btn_worship.gray).toBe(false);
    press(v.btn_worship);
    expect(f.sentOf(20104).at(-1)!.data).toEqual({ type: 2 });
    f.reply(20104, { nickname: '玩家1', awards: [{ type: 2, id: 0, num: 100 }] });
    expect(f.floats).toContain('膜拜成功');
    // The worship reply greys the button at once. From then on `status` in the next list decides:
    // 0 makes it usable again, 1 greys it.
    expect(v.btn_worship.gray).toBe(true);
    expect(f.shows).toHaveLength(1);
    press(v.buttonArray[1]);
    expect(f.sentOf(20101).at(-1)!.data).toEqual({ type: 3, me: 0, data_type: '' });
    f.reply(20101, { list: rankRows(3), status: 0 });
    expect(v.btn_worship.gray).toBe(false);
    press(v.buttonArray[2]);
    expect(f.sentOf(20101).at(-1)!.data).toEqual({ type: 4, me: 0, data_type: '' });
    f.reply(20101, { list: rankRows(3), status: 1 });
    expect(v.btn_worship.gray).toBe(true);
  });

  it('the worship button acts after its press animation, and a second tap within 500 ms sends nothing more', () => {
    const v = open();
    f.reply(20101, { list: rankRows(3), status: 0 });
    // The raw event is used in place of press() so that the time between click and action can be
    // seen: nothing is sent at 0 ms, and 20104 is out by 100 ms.
    v.btn_worship.event(Event.CLICK);
    expect(f.sentOf(20104)).toHaveLength(0);
    f.advance(100);
    expect(f.sentOf(20104)).toHaveLength(1);
    f.advance(300);
    // This click comes 400 ms after the first, inside the 500 ms guard. The further 100 ms give
    // its animation time to end, so a request that slipped through would be counted.
    v.btn_worship.event(Event.CLICK);
    f.advance(100);
    expect(f.sentOf(20104)).toHaveLength(1);
  });

  it('the close button closes only after its press animation', () => {
    const v = open();
    v.btn_close.event(Event.CLICK);
    // The click has been given but no time has passed, so the view must still be on the stage.
    expect(f.module.getStageView('RankView')).toBe(v);
    f.advance(100);
    expect(f.module.getStageView('RankView')).toBeNull();
  });

  it('a worship or own-alliance reply that carries nothing changes nothing', () => {
    const v = open(23);
    f.reply(20101, { list: rankRows(2), rank: 3, source: 55, status: 0 });
    f.reply(20501, { id: 8, name: '盟', lv: 6 });
    // The view already shows an alliance when the list is asked again, so the empty 20501 has
    // something it could wrongly wipe: name and level must stay.
    v.onTabClick(23);
    f.reply(20101, { list: rankRows(2), rank: 3, source: 55, status: 0 });
    f.reply(20501, null, true);
    expect([v.label_player_name.text, v.label_player_lv.text]).toEqual(['盟', '6']);
    press(v.btn_worship);
    f.reply(20104, null, true);
    expect(f.floats).not.toContain('膜拜成功');
    expect(v.btn_worship.gray).toBe(false);
    expect(f.shows).toHaveLength(0);
  });

  it('tabs: the tab is selected only on a successful reply; a failed one keeps the previous list', () => {
    const v = open();
    f.reply(20101, { list: rankRows(5) });
    expect(v.btn_power.selected).toBe(true);
    press(v.btn_chapter);
    expect(f.sentOf(20101).at(-1)!.data).toEqual({ type: 4, me: 0, data_type: '' });
    // The pressed tab must not take the selection when its reply fails. Otherwise the tab would
    // name one ranking while the five rows below still belong to another.
    f.reply(20101, null, true);
    expect(v.btn_power.selected).toBe(true);
    expect(v.rankList).toHaveLength(5);
    press(v.btn_Intimacy);
    f.reply(20101, { list: rankRows(2) });
    expect(v.btn_Intimacy.selected).toBe(true);
    expect(v.btn_power.selected).toBe(false);
    expect(v.rankName2.text).toBe('亲密度');
  });

  it('array data: headers and own name set, no rows, place kept, poll adds nothing, worship allowed', () => {
    const v = open(4);
    // The reply is a bare array and has no `list`, rank or source. It still counts as an answer,
    // unlike null: the header for type 4 is set and worship goes through to 20104.
    f.reply(20101, []);
    expect(v.rankName2.text).toBe('关卡');
    expect(v.rankList).toHaveLength(0);
    expect(v.label_player_name.text).toBe('测试掌门');
    v.updateScrollBar();
    expect(v.rankList).toHaveLength(0);
    press(v.btn_worship);
    expect(f.sentOf(20104)).toHaveLength(1);
  });

  it('the trade map\'s 24004 message as type 100; a reply without a list on the stage is dropped', () => {
    // Handed to the controller with no list on the stage: the data must be dropped and must not
    // open a view by itself.
    RankController.getInstance().receiveRankListData(100, '', { cmd: 24004, data: { list: rankRows(2) } });
    expect(f.module.getStageView('RankView')).toBeNull();
    const v = open(100, 0, 1, 1);
    RankController.getInstance().receiveRankListData(100, '', { cmd: 24004, data: { list: rankRows(2), rank: 5, source: 321 } });
    expect(v.rankName2.text).toBe('通商分数');
    expect(v.rankName3.text).toBe('分数：');
    expect(v.rankList).toHaveLength(2);
    expect(v.btn_worship.visible).toBe(false);
  });

  it('the trade map\'s ranking opens its own list of type 100, and is dropped while a ranking is already open', async () => {
    // The trade feature has to be registered and its code loaded before its controller can ask for
    // the ranking.
    registerTransactionFeatures();
    await loadTransactionCode();
    const trade = TransactionController.getInstance();
    trade.requestRank();
    f.reply(24004, { list: rankRows(2), rank: 5, source: 321 });
    const own = stageAs<RankView>(f.module, 'RankView')!;
    // The trade map opens the list itself, with tabs and worship button hidden, since its rows
    // come by 24004 and belong to no tab.
    expect([own.rankType, own.rankList.length, own.btn_power.visible, own.btn_worship.visible]).toEqual([100, 2, false, false]);
    own.close();
    const v = open();
    f.reply(20101, { list: rankRows(5), rank: 1, source: 9 });
    // The same request with a type 2 list open. The reply must neither stack a second view nor
    // overwrite this one: five rows and the score 9 are those of the 20101 reply.
    trade.requestRank();
    f.reply(24004, { list: rankRows(2), rank: 5, source: 321 });
    expect(f.names().filter((n) => n === 'RankView')).toHaveLength(1);
    expect(f.module.getStageView('RankView')).toBe(v);
    expect([v.rankType, v.rankList.length, v.rankName2.text, v.label_player_power.text]).toEqual([2, 5, '势力', '9']);
  });

  it('a one-of-a-kind list closes at once; from the outer city it brings the city back', () => {
    const v = open();
    v.close();
    expect(f.module.getStageView('RankView')).toBeNull();
    // The second argument, 1, asks for the way back to the city. That return is read after the
    // clock has moved on, while the plain close above takes effect at once.
    const w = open(2, 1, 0, 0);
    f.loaded(resName.CityScene);
    w.close();
    f.advance(1000);
    expect(f.module.getStageView('RankView')).toBeNull();
    expect(f.module.getStageView('CityScene')).not.toBeNull();
  });
});

describe('player text in the ranking list stays text', () => {
  // Nicknames are written by players, so markup and entities must reach the label as typed. The
  // element count on both sides shows that none of it became part of the page.
  it.each(['<img src=x onerror=alert(1)>', '<b>x</b>', '&amp;', 'x'.repeat(2000)])('%s', (hostile) => {
    const before = document.body.querySelectorAll('*').length;
    const v = open();
    f.reply(20101, { list: rankRows(1, { nickname: hostile }) });
    expect(fittedFrom(v.rankList[0].label_name, hostile)).toBe(hostile);
    expect(document.body.querySelectorAll('*').length).toBe(before);
  });
});

describe('the ranking list closed before its rows came', () => {
  it('the rows draw nowhere and the mansion takes taps', () => {
    const mansion = mansionUnder();
    const v = open();
    // The 20101 that open() sent is unanswered and its wait covers the buttons, so it must be
    // outlasted before the close button can take the press.
    outlastWait(v.btn_close);
    press(v.btn_close);
    expect(v.destroyed).toBe(true);
    f.reply(20101, { list: rankRows(3), rank: 2, source: 5, status: 0 });
    mansionTakesTaps(mansion, 'RankView');
  });
});
