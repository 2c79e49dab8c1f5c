/*
 * Drives the public rankings and their reward popup from the request to what the stage shows. A
 * test sends a message through the controller or a press, answers it by hand with f.reply, then
 * reads labels, cells and the log of sent messages. 29001 brings the tabs, 29002 the rows of the
 * chosen tab, 29003 the reward tiers and 29004 the result of a claim. The order counts: a tab list
 * must open the view before a ranking can be drawn, and the popup asks for the type of the
 * selected tab. The last group closes the view between a request and its reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import type { ComRankView } from '../../../src/view/Rank/ComRankView';
import type { ComRankAwardView } from '../../../src/view/Rank/ComRankAwardView';
import { comRankFlag, comRankPlaces, comRankTierHeight, type ComRankAwardCell } from '../../../src/view/Rank/ComRankAwardCell';
import { RankController } from '../../../src/view/Rank/RankController';
import { setupSocial, type SocialFixture } from './socialFixture';
import { fittedFrom } from '../../helpers/fittedText';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';
import { mansionTakesTaps, mansionUnder, outlastWait } from '../Common/lateReply';

let f: SocialFixture;

beforeEach(async () => {
  f = await setupSocial({ player_name: '测试掌门', player_lv: 5 });
  // Both views are loaded before a test starts, because open() and popup() look for them on the
  // stage straight after a reply, with no await in between.
  await FeatureRegistry.loadView('ComRankView');
  await FeatureRegistry.loadView('ComRankAwardView');
});

/**
 * desc_id is a language id: the text it leads to is what label_tips shows for the selected tab.
 */
const TABS = [
  { type: 1, name: '官品榜', desc_id: 29101 },
  { type: 2, name: '勢力榜', desc_id: 29102 },
  { type: 3, name: '親密榜', desc_id: 29103 },
];

/**
 * Ranks count from 1 and ids from 2000, so the fourth row has rank 4 and id 2003. `over` is spread
 * last and so replaces a field in each row alike, as the markup cases do with nickname.
 */
const rows = (n: number, over: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({ rank: i + 1, id: 2000 + i, nickname: '玩家' + (i + 1), level: 3, value1: 0, value2: 9000 - i, designation_id: 0, ...over }));

/**
 * Opens the view the way the game does, through the 29001 request and its reply. With a tab list
 * that isn't empty this also sends 29002 for the first tab and leaves it unanswered, so a test
 * that needs rows must reply itself.
 */
function open(tabs: unknown[] = TABS): ComRankView {
  RankController.getInstance().requestComRankTabListData();
  expect(f.sentOf(29001).at(-1)!.data).toEqual({});
  f.reply(29001, { list: tabs });
  const v = stageAs<ComRankView>(f.module, 'ComRankView');
  if (!v) throw new Error('no public rankings');
  return v;
}

/**
 * Goes from level to level record to language text. The level must exist in the player level
 * table, since the record is used without a null check.
 */
const rankNameOf = (lv: number) => f.dm.getLanguage(f.dm.getPlayerLevelData(lv)!.level_name_id as number);

describe('the public rank tabs', () => {
  it('one tab per entry at x 59, 225 and 391; the first selected, its description shown and its list asked', () => {
    const v = open();
    expect(v.btnTabList.map((b) => b.x)).toEqual([59, 225, 391]);
    expect(v.btnTabList.map((b) => b.selected)).toEqual([true, false, false]);
    expect(v.label_tips.text).toBe(f.dm.getLanguage(29101));
    expect(f.sentOf(29002).map((s) => s.data)).toEqual([{ type: 1 }]);
    f.reply(29002, { list: rows(2), value_name1: 'a', value_name2: 'b', rank: 0 });
    // The first tab is already selected, so pressing it must not ask again: the count of 29002
    // stays at the one that opening sent.
    press(v.btnTabList[0]);
    expect(f.sentOf(29002)).toHaveLength(1);
    press(v.btnTabList[2]);
    expect(f.sentOf(29002).at(-1)!.data).toEqual({ type: 3 });
    expect(v.btnTabList.map((b) => b.selected)).toEqual([false, false, true]);
  });

  it('a second tab list while the view is open changes nothing; an empty one selects nothing', () => {
    const v = open();
    RankController.getInstance().requestComRankTabListData();
    // The second reply differs from the first in length and type, so a view that rebuilt its tabs
    // would show one tab where three are expected.
    f.reply(29001, { list: [{ type: 9, name: 'x', desc_id: 0 }] });
    expect(f.module.getStageView('ComRankView')).toBe(v);
    expect(v.btnTabList).toHaveLength(3);
    v.close();
    const empty = open([]);
    // With no tab to select, rank_type keeps -1. Both the ranking and the reward request depend on
    // a selected type, so neither 29002 nor 29003 goes out.
    expect([empty.btnTabList.length, empty.rank_type]).toEqual([0, -1]);
    // This one request came from the first open(); the empty tab list added none.
    expect(f.sentOf(29002)).toHaveLength(1);
    press(empty.btn_awards);
    expect(f.sentOf(29003)).toHaveLength(0);
  });

  it('replies that carry nothing close the wait and change nothing; a ranking that finds the view closed is dropped', () => {
    RankController.getInstance().requestComRankTabListData();
    f.reply(29001, null, true);
    expect(f.names()).not.toContain('ComRankView');
    const v = open();
    f.reply(29002, { list: rows(3), value_name1: '官品', value_name2: '勢力', rank: 2 });
    press(v.btnTabList[1]);
    // The second tab's reply is empty, so the three rows, the column title and the own rank 2 of
    // the first tab must still stand.
    f.reply(29002, null, true);
    expect([v.rankList.length, v.label_title_3.text, v.label_player_rank.text]).toEqual([3, '官品', '2']);
    press(v.btn_awards);
    f.reply(29003, null, true);
    expect(f.names()).not.toContain('ComRankAwardView');
    expect(f.names()).not.toContain('DataWaitView');
    press(v.btnTabList[2]);
    // The third tab's request is still unanswered here. Its late reply must neither throw nor
    // bring the view back.
    v.close();
    expect(() => f.reply(29002, { list: rows(2) })).not.toThrow();
    expect(f.names()).not.toContain('ComRankView');
  });

  it('a ranking: column titles and captions from the reply, own rank from the local record, "無" when unranked', () => {
    const v = open();
    // The reply says level 9 while the player record says 5: the own row must show the name for 5.
    // Rank 0 stands for unranked.
    f.reply(29002, { list: rows(3), value_name1: '官品', value_name2: '勢力', rank: 0, level: 9, value1: 4321 });
    expect([v.label_title_3.text, v.label_title_4.text, v.rankName2.text, v.rankName3.text]).toEqual(['官品', '勢力', '官品:', '勢力:']);
    expect([v.label_player_rank.text, v.label_player_name.text, v.label_player_lv.text, v.label_player_power.text]).toEqual(['無', '测试掌门', rankNameOf(5), '4321']);
    press(v.btnTabList[2]);
    // With level 0 in the reply the own level label turns to `value`, here 6, in place of a rank
    // name.
    f.reply(29002, { list: rows(2), value_name1: '紅顏', value_name2: '親密', rank: 12, level: 0, value: 6, value1: 800 });
    expect([v.label_player_rank.text, v.label_player_lv.text]).toEqual(['12', '6']);
  });

  it('rows: medals and quality colours for places 1 to 3, value1 where the level is 0, a title icon whatever the ranking; all clickable', () => {
    const v = open();
    // The fifth row is the player's own and has level 0, so one list covers medals, plain places,
    // the value1 fallback and the press on oneself.
    const list = [...rows(4), { rank: 5, id: 777, nickname: '我', level: 0, value1: 42, value2: 1, designation_id: 0 }];
    list[1].designation_id = 3001;
    f.reply(29002, { list, value_name1: 'a', value_name2: 'b', rank: 5 });
    const cells = v.rankList;
    expect(cells.map((c) => c.y)).toEqual([0, 110, 220, 330, 440]);
    expect(cells.map((c) => c.img_rank.visible)).toEqual([true, true, true, false, false]);
    expect(cells[0].img_rank.skin).toBe('ui/common/phb_num1.png');
    expect(cells[0].label_name.color).not.toBe(cells[3].label_name.color);
    expect(cells[0].label_name.color).not.toBe(cells[1].label_name.color);
    expect(cells[3].label_lv.text).toBe(rankNameOf(3));
    expect(cells[4].label_lv.text).toBe('42');
    expect([cells[1].img_designation.visible, cells[1].label_lv.visible]).toEqual([true, false]);
    press(cells[3]);
    expect(f.cards).toEqual([2003]);
    // The own row reacts to a press too, but with a floating message: the number of opened cards
    // stays at one.
    press(cells[4]);
    expect(f.floats).toContain('无法查看自己');
    expect(f.cards).toHaveLength(1);
  });

  it.each([
    ['an image with a handler', '<img src=x onerror="window.__hit=1">'],
    ['bold markup', '<b>x</b>'],
    ['an entity', '&amp;'],
    ['a 2000-character line', '长'.repeat(2000)],
  ])('shows %s literally as a tab name, column title and nickname, with no element made', (_what, hostile) => {
    // Counted before the view opens, so an element created from any of the three texts would show
    // up as a difference at the end.
    const before = document.body.querySelectorAll('*').length;
    const v = open([{ type: 1, name: hostile, desc_id: 0 }]);
    f.reply(29002, { list: rows(1, { nickname: hostile }), value_name1: hostile, value_name2: hostile, rank: 1 });
    const tab = v.btnTabList[0].getChildByName('label_tab') as unknown as { text: string };
    expect([tab.text, v.label_title_3.text, fittedFrom(v.rankList[0].label_name, hostile)]).toEqual([hostile, hostile, hostile]);
    expect(document.body.querySelectorAll('*').length).toBe(before);
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined();
  });
});

describe('the public rank rewards', () => {
  // Takes the whole way to the popup: rankings open, first tab answered, reward button pressed,
  // 29003 answered. `data` supplies the button status, yesterday's rank and the tiers; type 1
  // matches the tab that open() selected.
  function popup(data: Record<string, unknown>): ComRankAwardView {
    const v = open();
    f.reply(29002, { list: rows(2), value_name1: 'a', value_name2: 'b', rank: 0 });
    press(v.btn_awards);
    expect(f.sentOf(29003).at(-1)!.data).toEqual({ type: 1 });
    f.reply(29003, { type: 1, ...data });
    return stageAs<ComRankAwardView>(f.module, 'ComRankAwardView')!;
  }

  // Amounts rise by 100 so that awards can be told apart: award(2) holds 100 and 200.
  const award = (n: number) => Array.from({ length: n }, (_, i) => ({ type: 2, id: 2, num: 100 * (i + 1) }));

  // A tier whose two ends are equal names one place, any wider one a range. The flag is chosen by
  // the lower end alone, so 4-10 takes the green one through its 4.
  it.each([
    [1, 1, '第 1 名', 'ui/common/redFlag.png'],
    [2, 2, '第 2 名', 'ui/common/orangeFlag.png'],
    [3, 3, '第 3 名', 'ui/common/purpleFlag.png'],
    [4, 10, '第 4-10 名', 'ui/common/greenFlag.png'],
  ])('tier %s-%s reads "%s" with %s', (min, max, text, flag) => {
    expect([comRankPlaces(min, max), comRankFlag(min)]).toEqual([text, flag]);
  });

  // The heights fit 100 plus 170 for each begun row of four icons: 4 awards fill one row and give
  // 270, 5 need a second and give 440, 9 need a third and give 610.
  it.each([[0, 100], [1, 270], [4, 270], [5, 440], [9, 610]])('%s awards make a card %s high', (n, h) => {
    expect(comRankTierHeight(n)).toBe(h);
  });

  it('tiers lie one under the other with four icons a row; yesterday\'s place, or "無"', () => {
    const v = popup({ btn_status: 2, rank: 0, list: [{ min: 1, max: 1, award: award(5) }, { min: 4, max: 10, award: award(2) }] });
    f.advance(20);
    const cells = v.cellList as ComRankAwardCell[];
    expect(cells.map((c) => c.back_img.height)).toEqual([440, 270]);
    expect(cells[1].y).toBe(cells[0].y + cells[0].height);
    // Columns lie 180 apart from x 76. The fifth icon wraps to the first column, 170 lower, the
    // same 170 by which a further row raises the card.
    expect(cells[0].icons.map((i) => [i.x, i.y])).toEqual([[76, 76], [256, 76], [436, 76], [616, 76], [76, 246]]);
    expect(cells[1].label_rank.text).toBe('第 4-10 名');
    expect(v.rank_label.text).toBe('無');
    expect([v.get_btn.disabled, v.label_get.text]).toEqual([true, '領取獎勵']);
  });

  // Status 1 alone leaves the button usable. Status 2 and 3 both disable it and differ in the
  // caption, which tells a reward not open to claim from one already taken.
  it.each([
    [1, false, '領取獎勵'],
    [2, true, '領取獎勵'],
    [3, true, '已領取'],
  ])('btn_status %s: disabled %s, "%s"', (status, disabled, caption) => {
    const v = popup({ btn_status: status, rank: 7, list: [] });
    expect([v.get_btn.disabled, v.label_get.text, v.rank_label.text]).toEqual([disabled, caption, '7']);
  });

  it('a claim sends 29004 with the popup\'s type, floats the awards and ends on a disabled "已領取"', () => {
    const v = popup({ btn_status: 1, rank: 7, list: [{ min: 4, max: 10, award: award(2) }] });
    press(v.get_btn);
    expect(f.sentOf(29004).map((s) => s.data)).toEqual([{ type: 1 }]);
    f.reply(29004, { awards: award(2) });
    expect(f.awards.at(-1)).toEqual(award(2));
    // The button changes on the claim's own reply, with no second 29003 to refresh the popup.
    expect([v.get_btn.disabled, v.label_get.text]).toEqual([true, '已領取']);
    expect(refusedPress(v.get_btn)).toBe('disabled');
    expect(f.sentOf(29004)).toHaveLength(1);
  });

  // The two replies part ways: null leaves the button enabled, which is why it can be pressed
  // again below, while an empty object counts as a finished claim that had no awards to float.
  it('a claim answered with nothing, or without awards, floats nothing; with nothing the claim stays open', () => {
    const v = popup({ btn_status: 1, rank: 7, list: [] });
    press(v.get_btn);
    f.reply(29004, null, true);
    expect(f.awards).toEqual([]);
    expect([v.get_btn.disabled, v.label_get.text]).toEqual([false, '領取獎勵']);
    press(v.get_btn);
    f.reply(29004, {});
    expect(f.awards).toEqual([]);
    expect([v.get_btn.disabled, v.label_get.text]).toEqual([true, '已領取']);
  });

  it('a press beside the panel closes the popup; one on the panel does not', () => {
    const v = popup({ btn_status: 2, rank: 7, list: [] });
    // The panel comes first because the popup has to survive this press for the one on the mask to
    // prove anything.
    press(v.static_box, { x: 5, y: 5 });
    expect(f.module.getStageView('ComRankAwardView')).toBe(v);
    press(v.img_mask, { x: 5, y: 5 });
    expect(f.module.getStageView('ComRankAwardView')).toBeNull();
  });
});

describe('the public rankings closed before their replies', () => {
  it('the reward tiers that come after the rankings closed open nowhere', () => {
    // The mansion is set up before the rankings open, so that it lies beneath them and can be
    // tested for taps once they have gone.
    const mansion = mansionUnder();
    const v = open();
    f.reply(29002, { list: rows(2), value_name1: 'a', value_name2: 'b', rank: 0 });
    f.advance(500);
    press(v.btn_awards);
    expect(f.sentOf(29003).map((s) => s.data)).toEqual([{ type: 1 }]);
    // 29003 is still unanswered, so the wait for it has to be outlasted before the close button
    // can be pressed.
    outlastWait(v.btn_close);
    press(v.btn_close);
    f.advance(500);
    f.reply(29003, { type: 1, btn_status: 1, rank: 7, list: [] });
    f.advance(500);
    mansionTakesTaps(mansion, 'ComRankView', 'ComRankAwardView');
  });

  // Here the pending request is the 29002 that open() sends by itself for the first tab.
  it('a ranking asked and the rankings closed before it came: the rows draw nowhere', () => {
    const mansion = mansionUnder();
    const v = open();
    outlastWait(v.btn_close);
    press(v.btn_close);
    f.advance(500);
    // Checked before the reply is given, so the rows surely meet a view that is already destroyed.
    expect(v.destroyed).toBe(true);
    f.reply(29002, { list: rows(2), value_name1: 'a', value_name2: 'b', rank: 0 });
    mansionTakesTaps(mansion, 'ComRankView');
  });
});
