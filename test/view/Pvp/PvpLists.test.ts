/*
 * Drives the arena's list views, which are the visit log with its three tabs, the notice board and
 * the ranking, through the message numbers they send and the replies they get. A test opens a view
 * through the module, answers its request with f.reply, then reads the rows or presses a button. A
 * press that leads to a fight ends in f.lineups, which records the module type, while the chosen
 * player stays in the controller. Time moves only through f.advance, so a test decides whether a
 * reply comes before or after the rows are placed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { PvpVisitView } from '../../../src/view/Pvp/PvpVisitView';
import type { PvpExamineView } from '../../../src/view/Pvp/PvpExamineView';
import type { PvpRankView } from '../../../src/view/Pvp/PvpRankView';
import type { PvpVisitCell } from '../../../src/view/Pvp/PvpVisitCell';
import type { PvpEnemyCell } from '../../../src/view/Pvp/PvpEnemyCell';
import { PvpController } from '../../../src/view/Pvp/PvpController';
import { setupPvp, type PvpFixture } from './pvpFixture';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';
import { PVP_GREEN_ON_LIGHT, PVP_RED_ON_LIGHT } from '../../../src/view/Pvp/PvpRules';

let f: PvpFixture;

beforeEach(async () => {
  f = await setupPvp();
});

/**
 * Expected names are looked up in the same tables the view reads, so they follow a change of the
 * tables. The id must have a hero row here.
 */
const heroName = (id: number) => f.dm.getLanguage(f.dm.getHeroTemplate(id)!.name_id as number);

/**
 * No await is needed: setupPvp has already awaited the arena group's code, so the view can be
 * looked up right after the show call.
 */
function visit(): PvpVisitView {
  f.module.showPvpVisitView();
  return stageAs<PvpVisitView>(f.module, 'PvpVisitView')!;
}

describe('the defence log, enemies and hunt', () => {
  it('opens on the defence log with one 18006; its tab again sends nothing', () => {
    const v = visit();
    expect(f.sentOf(18006)).toHaveLength(1);
    f.reply(18006, { list: [] });
    f.advance(500);
    press(v.tab_1);
    expect(f.sentOf(18006)).toHaveLength(1);
    expect(v.tab_1.selected).toBe(true);
  });

  // The type alone decides wording and colour. A missing type counts as 1, and the score's sign
  // plays no part: type 1 with -3 stays green, type 2 with 5 is red.
  it.each([
    [{ type: undefined, score: 0 }, '前来挑衅', PVP_GREEN_ON_LIGHT],
    [{ type: 1, score: -3 }, '前来挑衅', PVP_GREEN_ON_LIGHT],
    [{ type: 2, score: 5 }, '前来挑战', PVP_RED_ON_LIGHT],
  ])('a defence entry %o: the sentence and the score colour', (over, word, color) => {
    const v = visit();
    // The case's fields are spread last so that they win over the common ones.
    f.reply(18006, { list: [{ id: 5, nickname: '<a>贼</a>', time: 't1', hero_id: 10002, num: 7, info: '分数-3', ...over }] });
    const cell = v.visitList[0] as PvpVisitCell;
    expect(cell.label_message.text).toBe(`属下群侠【${heroName(10002)}】${word}，战败了我方7 `);
    expect(cell.label_score.color).toBe(color);
    expect(cell.label_tips.color).toBe(color);
    // The nickname comes out with its tags as plain characters, not read as markup.
    expect(cell.label_name.text).toBe('<a>贼</a>');
    expect(cell.label_id.text).toBe('（编号:5）');
  });

  it('a second list before the first has finished placing its rows shows only the second', () => {
    const v = visit();
    const entry = (id: number) => ({ id, nickname: 'n' + id, hero_id: 10002, type: 2, num: 1 });
    f.reply(18006, { list: [1, 2, 3, 4, 5, 6].map(entry) });
    // Asks for the log again while the clock has not moved since the six entries arrived, so rows
    // of the first list may still be due.
    v.requestData();
    f.reply(18006, { list: [7, 8].map(entry) });
    // Lets every placing step still due run; a leftover of the first list would show up now.
    f.advance(500);
    // With six entries followed by two, a late row of the first list would appear as visit_2 or
    // higher, or as a doubled name.
    expect(v.visit_panel.contentBox.children.map((c) => c.name)).toEqual(['visit_0', 'visit_1']);
    expect(v.visitList.map((c) => (c as PvpVisitCell).label_id.text)).toEqual(['（编号:7）', '（编号:8）']);
  });

  it('a list answered with nothing keeps the rows shown', () => {
    const v = visit();
    f.reply(18006, { list: [{ id: 5, nickname: 'x', hero_id: 10002, type: 2, num: 1 }] });
    v.requestData();
    // The null body with the third argument set stands for a reply without data. It ends the wait,
    // but the one row drawn before must survive it.
    f.reply(18006, null, true);
    expect(v.visitList).toHaveLength(1);
    expect(f.names()).not.toContain('DataWaitView');
  });

  it('the tabs answer taps: the enemies ask 18010, the hunt asks no list; rows are numbered from 1', () => {
    const v = visit();
    f.reply(18006, { list: [{ id: 5, nickname: 'x', hero_id: 10002, type: 2, num: 1 }] });
    expect((v.visitList[0] as PvpVisitCell).label_index.text).toBe('1');
    f.advance(500);
    press(v.tab_2);
    expect(f.sentOf(18010)).toHaveLength(1);
    f.reply(18010, { list: [{ id: 31, nickname: '甲', level: 1, power: 9 }] });
    expect((v.visitList[0] as PvpEnemyCell).label_index.text).toBe('1');
    press(v.tab_3);
    // The hunt tab only swaps in its own box: the counts of 18010 and 18006 both stay at the one
    // request made earlier.
    expect([v.box_manhunt.visible, f.sentOf(18010).length, f.sentOf(18006).length]).toEqual([true, 1, 1]);
  });

  it('a tab tap during the closing asks nothing', () => {
    const v = visit();
    f.reply(18006, { list: [] });
    f.advance(500);
    press(v.btn_close);
    // The view is still on the stage while it closes, so its tabs have to refuse taps themselves;
    // otherwise a request would go out for a view about to vanish.
    expect(refusedPress(v.tab_2)).toBe('disabled');
    f.advance(1000);
    expect([f.sentOf(18010).length, f.names().includes('PvpVisitView')]).toEqual([0, false]);
  });

  it('a defence entry whose hero has no row leaves the name empty instead of breaking the row', () => {
    const v = visit();
    // No hero has the id 424242. The sentence is still built, with nothing between the brackets.
    f.reply(18006, { list: [{ id: 5, nickname: 'x', hero_id: 424242, type: 2, num: 1 }] });
    expect((v.visitList[0] as PvpVisitCell).label_message.text).toBe('属下群侠【】前来挑战，战败了我方1 ');
  });

  it('enemies: revenge sends the entry\'s id, not the row number', () => {
    const v = visit();
    f.reply(18006, { list: [] });
    f.advance(500);
    press(v.tab_2);
    f.reply(18010, { list: [{ id: 31, nickname: '甲', level: 1, power: 9 }, { id: 42, nickname: '乙', level: 2, power: 8 }] });
    // The second row has index 1, row number 2 and id 42, so the 42 expected below can come from
    // nothing but the entry's id.
    const cell = v.visitList[1] as PvpEnemyCell;
    expect(cell.label_name.text).toBe('乙(编号: 42)');
    expect(cell.label_lv.text).toBe('等级: ' + f.dm.getLanguage(f.dm.getPlayerLevelData(2)!.level_name_id as number));
    expect(cell.label_power.text).toBe('势力: 8');
    f.advance(500);
    press(cell.btn_revenge);
    expect(f.lineups).toEqual([6]);
    // The lineup call carries only the module type. The player to fight is left in the controller,
    // where the later confirmation picks it up as enemy_id.
    expect(PvpController.getInstance().hero_id).toBe(42);
    expect(PvpController.getInstance().show_type).toBe(6);
  });

  it('hunt: empty search floats 747; the number goes as typed text; a found player is hunted by module 7', () => {
    const v = visit();
    // One row is put in the log first, so that the empty list after the change to the hunt tab
    // proves the old rows were removed.
    f.reply(18006, { list: [{ id: 1, nickname: 'x' }] });
    f.advance(500);
    press(v.tab_3);
    expect(v.visitList).toHaveLength(0);
    press(v.btn_look);
    expect(f.floats).toContain('搜索ID为空');
    expect(f.sentOf(18012)).toHaveLength(0);
    // The leading zeros show that the text is sent as typed; turned into a number it would arrive
    // as 123.
    v.input_id.text = '00123';
    press(v.btn_look);
    expect(f.sentOf(18012)[0].data).toEqual({ id: '00123' });
    f.reply(18012, { id: 123, nickname: '柳随风', level: 2, power: 9, hero: 3, rank: 4, score: 50, icon_id: 424242, sex: 1, designation_id: 0 });
    expect(v.box_chase.visible).toBe(true);
    // The icon id 424242 yields no picture, and the head is left empty while the rest of the card
    // is still drawn.
    expect(v.img_player_head.skin).toBe('');
    // A designation_id of 0 means no title, so the rank robe takes its place.
    expect(v.img_lv.visible).toBe(true);
    // The rank banner reads top to bottom, one character a line.
    expect(v.label_lv.text).toBe([...f.dm.getLanguage(f.dm.getPlayerLevelData(2)!.level_name_id as number)!].join('\n'));
    press(v.btn_manhunt);
    expect(f.lineups).toEqual([7]);
    // The id hunted is the 123 from the reply, not the typed "00123".
    expect(PvpController.getInstance().hero_id).toBe(123);
    // Leaving and coming back empties the field and hides the card.
    press(v.tab_1);
    f.reply(18006, { list: [] });
    press(v.tab_3);
    expect(v.input_id.text).toBe('');
    expect(v.box_chase.visible).toBe(false);
  });

  it('a search answered with nothing hides the card of the player found before, and "追杀" then hunts nobody', () => {
    const v = visit();
    f.reply(18006, { list: [] });
    f.advance(500);
    press(v.tab_3);
    v.input_id.text = '123';
    press(v.btn_look);
    f.reply(18012, { id: 123, nickname: '柳随风', level: 2 });
    expect(v.box_chase.visible).toBe(true);
    v.input_id.text = '999';
    press(v.btn_look);
    f.reply(18012, null, true);
    expect(v.box_chase.visible).toBe(false);
    // The stored player is dropped together with the card. If 123 were kept, a later hunt could go
    // to someone the last search did not find.
    expect(v.manhuntdata).toBeNull();
    expect(refusedPress(v.btn_manhunt)).toBe('hidden');
    expect(f.lineups).toEqual([]);
  });

  it('a title whose row has show 0 is drawn in the rank robe', () => {
    const v = visit();
    f.reply(18006, { list: [] });
    f.advance(500);
    press(v.tab_3);
    const shown = { palace_id: 3001 };
    const hidden = { palace_id: 3016 };
    // Makes sure the shipped row really has show 0, since the second half of the test depends on
    // it.
    expect(f.dm.getPalaceData(3016)!.show).toBe(0);
    v.input_id.text = '1';
    press(v.btn_look);
    f.reply(18012, { id: 1, nickname: 'a', level: 1, designation_id: shown.palace_id });
    expect(v.img_lv.visible).toBe(false);
    expect(v.img_designation.visible).toBe(true);
    // The card of the titled player is still shown when the second reply arrives, so robe and
    // title picture must both be switched, not just one of them set.
    press(v.btn_look);
    f.reply(18012, { id: 1, nickname: 'a', level: 1, designation_id: hidden.palace_id });
    expect(v.img_lv.visible).toBe(true);
    expect(v.img_designation.visible).toBe(false);
  });
});

describe('the notice board', () => {
  it('states the condition, lists the victors, refuses one\'s own row and opens a revenge from another', () => {
    f.module.showPvpExamineView();
    const b = stageAs<PvpExamineView>(f.module, 'PvpExamineView')!;
    expect(b.lable_condtion.text).toBe('上榜条件：击败≥3名群侠');
    f.reply(18016, { list: [] });
    expect(b.label_notice_tips.visible).toBe(true);
    // The board is closed and opened again to get a second request to answer. The old view object
    // is finished with, hence the new lookup below.
    b.close();
    f.advance(500);
    f.module.showPvpExamineView();
    const board = stageAs<PvpExamineView>(f.module, 'PvpExamineView')!;
    // 777 is the player id given in setupPvp, which makes the first row the player's own.
    f.reply(18016, { list: [{ id: 777, atkname: '我', hitname: '甲', time: 't', designation_id: 0 }, { id: 88, atkname: '<b>乙</b>', hitname: '丙', time: 't2', designation_id: 0 }] });
    expect(board.label_notice_tips.visible).toBe(false);
    expect(board.msgList.map((c) => c.label_index.text)).toEqual(['1', '2']);
    expect(board.msgList[1].label_message.innerHTML).not.toContain('<b>');
    expect(board.msgList[1].img_designation.visible).toBe(false);
    f.advance(500);
    press(board.msgList[0].btn_fight);
    expect(f.floats).toContain('不能挑战自己');
    expect(f.lineups).toEqual([]);
    press(board.msgList[1].btn_fight);
    // A fight from the board uses the same module type, 6, as a revenge from the enemies tab.
    expect(f.lineups).toEqual([6]);
    expect(f.names()).toContain('PvpExamineView');
  });
});

describe('the ranking', () => {
  it('medals and colours for places 1 to 3, the number from 4; one\'s own row refused', () => {
    f.module.showPvpRankView();
    // Showing the ranking while it is already open must not ask for the list a second time.
    f.module.showPvpRankView();
    expect(f.sentOf(18009)).toHaveLength(1);
    const r = stageAs<PvpRankView>(f.module, 'PvpRankView')!;
    // Place 2 gets the player's own id 777, the others get 101, 103 and 104; the scores run from
    // 99 down to 96.
    const rows = [1, 2, 3, 4].map((rank) => ({ id: rank === 2 ? 777 : 100 + rank, rank, nickname: 'p' + rank, level: 1, score: 100 - rank }));
    f.reply(18009, { rank: rows, data: { rank: 2, score: 98 } });
    const cells = r.rankList;
    expect(cells.map((c) => c.img_rank.visible)).toEqual([true, true, true, false]);
    // The fourth colour is compared with itself, so this line checks only the first three; the
    // next one makes sure the fourth is none of them.
    expect(cells.map((c) => c.label_name.color)).toEqual(['#ff7468', '#ffe478', '#dd81ff', cells[3].label_name.color]);
    expect(cells[3].label_name.color).not.toMatch(/#ff7468|#ffe478|#dd81ff/);
    expect(cells[0].img_rank.skin).toBe('ui/common/phb_num_1.png');
    expect(cells[3].label_rank.text).toBe('4');
    // The reply's data holds just rank and score, so the name has to come from the player's own
    // stored data.
    expect([r.label_rank.text, r.label_score.text, r.label_name.text]).toEqual(['2', '98', '测试掌门']);
    f.advance(500);
    press(cells[1]);
    expect(f.floats).toContain('无法查看自己');
  });
});
