/*
 * Covers the remaining study-team screens: the seat duel, the books, creating a team, joining by
 * number, the team list and the result popup. Most cases open a screen through the controller with
 * a request and a reply, move the manual clock past its animations, then read labels, skins and
 * sent commands. Expected names are looked up in the same tables the screens read, so they follow
 * the data. The fixture is rebuilt before each case, which keeps floats and sent commands
 * countable from zero.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { press } from '../../helpers/press';
import { GameModule } from '../../../src/common/GameModule';
import { talkLine, talkOf, type NationalFightView } from '../../../src/view/National/NationalFightView';
import type { NationalBookView } from '../../../src/view/National/NationalBookView';
import type { NationalCreateTeamView } from '../../../src/view/National/NationalCreateTeamView';
import type { NationalResultView } from '../../../src/view/National/NationalResultView';
import { NationalJoinView } from '../../../src/view/National/NationalJoinView';
import { setupNational, team, type NationalFixture } from './nationalFixture';
import { stageAs } from '../../helpers/stage';

let f: NationalFixture;
beforeEach(async () => {
  f = await setupNational();
});

const stage = <T>(name: string) => stageAs<T>(f.module, name)!;

describe('the seat duel', () => {
  const TALK1 = [10000, 10001, 10002, 10003];
  const TALK2 = [10005, 10006, 10007, 10008];
  const TALK3 = [10010, 10011, 10012, 10013];
  // Columns are result, own level and enemy level. Only result 1 is a win, and only a win compares
  // the levels; each loss reads the third list.
  it.each([
    ['a win against the same level', 1, 5, 5, TALK1],
    ['a win against another level', 1, 6, 5, TALK2],
    ['a loss', 0, 5, 5, TALK3],
    ['a result of 2 is a loss', 2, 6, 5, TALK3],
    ['an attacker of level 0 reads the nearest row', 1, 0, 0, TALK1],
    ['an attacker of level 18 reads the nearest row', 0, 18, 3, TALK3],
  ])('%s', (_name, result, mine, theirs, expected) => {
    expect(talkOf({ result, self: { level: mine }, enemy: { level: theirs } })).toEqual(expected);
  });

  it('fills the first "%s" with the title or rank name and the first "$s" with the experience', () => {
    const rank = f.dm.getLanguage(f.dm.getPlayerLevelData(4)!.level_name_id as number);
    // The second %s and the second $s stay as they are, so a line can carry one name and one
    // figure. Without a title the speaker goes by the rank name of level 4.
    expect(talkLine('%s与%s，得$s又$s', { level: 4, exp: 99 })).toBe(`${rank}与%s，得99又$s`);
    // An elder's title has no figure, but names the speaker all the same.
    expect(talkLine('%s到', { level: 4, designation_id: 3016 })).toBe(`${f.dm.getPalaceData(3016)!.palace_name}到`);
    // A line without placeholders passes through unchanged.
    expect(talkLine('无替换', { level: 4 })).toBe('无替换');
  });

  it('plays the lines in turn, then the result box, and tells the room once', () => {
    const room = f.openRoom(team({}, [{ level: 1 }, null, null]));
    // The spy still lets the real method run, so the room reacts while its calls are recorded.
    const told = vi.spyOn(room, 'playFightResultEffect');
    f.controller.requestServerNationalFightData(500, 0);
    f.reply(20905, { result: 0, idx: 0, self: { nickname: '我', level: 8 }, enemy: { nickname: '他', level: 1 } });
    const duel = stage<NationalFightView>('NationalFightView');
    // Five entries 800 ms apart, four talk lines and the closing one, end at 4000 ms; 50 more make
    // sure the last is in.
    f.advance(800 * 5 + 50);
    expect(duel.msg_list.map((c) => [c.label_num.text, c.label_desc.text, c.label_num.color])).toEqual([
      ['我: ', f.dm.getLanguage(10010), '#70c5d6'],
      ['他: ', f.dm.getLanguage(10011), '#ea1c19'],
      ['我: ', f.dm.getLanguage(10012), '#70c5d6'],
      ['他: ', f.dm.getLanguage(10013), '#ea1c19'],
      ['我: ', '   官斗失败', '#ea1c19'],
    ]);
    expect([duel.BoxResult.visible, duel.label_result.text, duel.img_title.skin, duel.img_result.skin]).toEqual([true, '很遗憾打压失败', 'ui/national/16.png', 'ui/national/result_2.png']);
    duel.onBtnCloseClick();
    f.advance(500);
    duel.onBtnCloseClick();
    f.advance(10000);
    // One call with result 0 and seat 0, in spite of two closes and more than the 10 s after which
    // the box closes itself.
    expect(told.mock.calls).toEqual([[0, 0]]);
    expect(f.names()).not.toContain('NationalFightView');
  });

  it('an empty talk list gives only the closing line; the result box closes itself after 10 s', () => {
    // A win at level 5 over level 4 reads talk2 of row 5. The leading 0 makes the list count as
    // empty, even though 10005 follows it.
    f.dm.nationalDatas.get(5)!.talk2 = [0, 10005] as never;
    f.controller.requestServerNationalFightData(500, 0);
    f.reply(20905, { result: 1, idx: 2, self: { nickname: '我', level: 5 }, enemy: { nickname: '他', level: 4 } });
    const duel = stage<NationalFightView>('NationalFightView');
    // With no talk lines the closing line takes the first 800 ms slot.
    f.advance(850);
    expect(duel.msg_list.map((c) => c.label_desc.text)).toEqual(['   官斗胜利']);
    f.advance(500);
    expect(f.names()).toContain('NationalFightView');
    f.advance(10000);
    expect(f.names()).not.toContain('NationalFightView');
  });
});

describe('the study books', () => {
  const open = (lv: number) => {
    f.controller.requestNationalBookData();
    f.reply(20906, { lv, exp: 4321 });
    f.advance(20);
    return stage<NationalBookView>('NationalBookView');
  };
  // Status 2 is a level already learned, 1 the next to learn and 0 a later one.
  const statuses = (v: NationalBookView) => v.show_list.map((e) => e.status);

  // The second column is the index of the next level to learn, or -1 when all 100 are done. Book
  // level 95 gives 95 learned, one next and four later.
  it.each([
    [0, 0, [1, ...Array(99).fill(0)]],
    [95, 95, [...Array(95).fill(2), 1, 0, 0, 0, 0]],
    [100, -1, Array(100).fill(2)],
  ])('book level %i', (lv, nextIndex, expected) => {
    const v = open(lv);
    expect(statuses(v)).toEqual(expected);
    expect(v.label_exp.text).toBe('4321');
    // Cells count from 0 and levels from 1, so the mark at index 95 sits on level 96.
    expect(v.roll_list.filter((c) => c.box_next.visible).map((c) => c.data!.lv)).toEqual(nextIndex >= 0 ? [nextIndex + 1] : []);
    const bar = v.book_panel.vScrollBar;
    // Each cell is 180 high. Index 95 would ask for 17100, which lies beyond the end of the bar,
    // so it stops at max; a finished book stays at the top.
    expect(bar.value).toBe(nextIndex < 0 ? 0 : Math.min(nextIndex * 180, bar.max));
    if (nextIndex === 95) expect(bar.value).toBe(bar.max);
    // Four covers repeat, so the fifth cell shows the first one again.
    expect(v.roll_list.map((c) => c.img_bg.skin).slice(0, 5)).toEqual(['ui/national/book_1.png', 'ui/national/book_2.png', 'ui/national/book_3.png', 'ui/national/book_4.png', 'ui/national/book_1.png']);
  });

  it('as the book scrolls, its draw list holds one entry a level: levels coming into view are listed, not their parts', () => {
    const v = open(0);
    // The cast reaches into the renderer's own structures, which the public types do not offer in
    // this form.
    const content = v.book_panel.contentBox.display.renderGroup as unknown as { renderGroupChildren: unknown[] };
    const levels = new Set(v.roll_list.map((c) => c.display.renderGroup));
    // Each cell has a render group of its own, and the content box should list exactly those
    // hundred. Groups that belong to no cell are filtered out.
    expect(content.renderGroupChildren.filter((g) => levels.has(g as never))).toHaveLength(100);
  });

  it('a cell names its talent and the next level its cost; an upgrade moves the mark and a second book reply opens nothing new', () => {
    const v = open(0);
    const first = v.roll_list[0];
    const row = f.dm.getNationalBookData(1)!;
    // The name takes two steps: the book row gives the talent, and the talent's name id gives the
    // text.
    const talent = f.dm.getLanguage(f.dm.getTalentData(row.talent_id as number)!.name_id as number);
    expect(first.label_effect.text).toBe(`升级效果: 所有群侠${talent} 等级+1`);
    expect(first.label_cost.text).toBe(`升级效果: ${row.exp}藏经阁经验`);
    v.onBookCellClick();
    expect(f.sentOf(20907).map((s) => s.data)).toEqual([{}]);
    f.reply(20907, { lv: 1, exp: 10 });
    // The open screen is updated by the upgrade reply: the first level turns learned and the mark
    // moves to the second.
    expect(statuses(v).slice(0, 3)).toEqual([2, 1, 0]);
    f.controller.requestNationalBookData();
    f.reply(20906, { lv: 50, exp: 0 });
    expect(stage<NationalBookView>('NationalBookView')).toBe(v);
    // Book level 50 would have marked these three as learned; the old statuses show that the late
    // reply was ignored.
    expect(statuses(v).slice(0, 3)).toEqual([2, 1, 0]);
  });
});

describe('creating a team', () => {
  const open = () => {
    f.controller.openNationalCreateTeamView();
    return stage<NationalCreateTeamView>('NationalCreateTeamView');
  };

  it('with one token: green 1/1, and "创建" sends 20902 only after the pop-in', () => {
    f.dm.userData!.goodsData = [{ goods_id: 70109, num: 1 }] as never;
    const v = open();
    expect([v.label_cost.text, v.label_cost.color, v.label_exp.text]).toEqual(['藏经阁令牌(1/1)', '#11de32', '每分钟128藏经阁经验']);
    // Half-way through the pop-in the button is shown but takes no press yet.
    f.advance(100);
    // At 100 ms the window is still popping in and the press is dropped; the same press at 600 ms
    // goes through.
    press(v.btn_ok);
    expect(f.sentOf(20902)).toHaveLength(0);
    f.advance(500);
    press(v.btn_ok);
    expect(f.sentOf(20902).map((s) => s.data)).toEqual([{}]);
    // Sending does not close the window; it stays up while the request is unanswered.
    expect(f.names()).toContain('NationalCreateTeamView');
  });

  it.each([[1], [0]])('with %i tokens "取消" closes the window and sends nothing', (tokens) => {
    f.dm.userData!.goodsData = [{ goods_id: 70109, num: tokens }] as never;
    const v = open();
    f.advance(600);
    press(v.btn_cancel);
    expect(f.names()).not.toContain('NationalCreateTeamView');
    // Cancelling destroys the view as well as taking it off the stage.
    expect(v.destroyed).toBe(true);
    expect(f.sentOf(20902)).toHaveLength(0);
  });

  it.each([[8], [15], [0]])('at level %i without a token: red 0/1, the quick purchase and no request', async (lv) => {
    // The default fixture is replaced because the level has to be given at set-up; no token is put
    // in the bag.
    f = await setupNational({ player_lv: lv });
    // The purchase guide is replaced by an empty function, so only the goods id it was asked for
    // is checked.
    const guide = vi.spyOn(GameModule.getInstance(), 'showGameGuidanceFun').mockImplementation(() => undefined);
    const v = open();
    expect([v.label_cost.text, v.label_cost.color]).toEqual(['藏经阁令牌(0/1)', '#f81b08']);
    f.advance(600);
    press(v.btn_ok);
    expect(guide.mock.calls).toEqual([[70109]]);
    expect(f.sentOf(20902)).toHaveLength(0);
    expect(f.names()).not.toContain('NationalCreateTeamView');
  });
});

describe('joining by number', () => {
  it('sends the number as typed, sums up the team, and goes to its room', () => {
    const v = new NationalJoinView();
    // The view is built and staged by hand here, without going through the controller.
    f.module.addToStage(v, 'NationalJoinView', 3);
    f.advance(600);
    v.onBtnLookClick();
    expect(f.floats).toEqual(['请输入玩家编号']);
    // Going on without having looked up a team is refused with its own text, and no request is
    // sent.
    v.onBtnGoClick();
    expect(f.floats).toEqual(['请输入玩家编号', '未创建队伍']);
    v.input_id.text = '00123';
    v.onBtnLookClick();
    // The number stays text, since turning it into a number would lose the leading zeros.
    expect(f.sentOf(20903).map((s) => s.data)).toEqual([{ id: '00123', type: 0 }]);
    f.reply(20903, team({ id: 123, level: 13, time: 0 }, [{ level: 1 }, null, { level: 2 }]));
    // Two taken seats and the captain make 3 of 4.
    expect([v.label_info_num.text, v.label_info_time.text, v.label_info_exp.text]).toEqual(['3/4', '00:00:00', '每分钟2048藏经阁经验']);
    v.onBtnGoClick();
    expect(f.names()).not.toContain('NationalJoinView');
    // The room is requested with the id from the record, the number 123, and not with the typed
    // text.
    expect(f.sentOf(20903).at(-1)!.data).toEqual({ id: 123, type: 0 });
  });
});

describe('the team list and the study result', () => {
  const record = (n: number, extra: Record<string, unknown> = {}) => ({
    id: 0, cd_time: 0, book_status: 0,
    list: Array.from({ length: n }, (_, i) => ({ id: 900 + i, nickname: '队' + i, level: 3 + i, icon_id: 1 + i, sex: 1, time: 2 + i, list: [{ id: i % 2 ? 5 : 0 }, { id: 0 }, { id: 6 }] })),
    ...extra,
  });
  // The first call opens the list; a later one feeds a new record to the list that is already
  // open.
  const show = (data: Record<string, unknown>) => {
    f.controller.showNationalView(data);
    return f.list()!;
  };

  // Cards stand two to a row, and each row after the third adds a strip: 7 cards fill four rows
  // and add one, 10 fill five and add two.
  it.each([
    [0, 0, false],
    [6, 0, false],
    [7, 1, true],
    [10, 2, true],
  ])('%i teams: %i added strips, scrolling %s', (n, strips, scrolls) => {
    const v = show(record(n));
    expect([v.cells.length, v.strips.length, v.list_panel.vScrollBar.touchScrollEnable]).toEqual([n, strips, scrolls]);
    // An empty list has no cards to compare, so the positions are checked only when there are
    // some.
    if (n) expect(v.cells.slice(0, 3).map((c) => [c.x, c.y])).toEqual([[10, 10], [430, 10], [10, 370]]);
  });

  it('counts the cool-down and the cards down; a run-out card floats "队伍已解散"; a shorter list drops the old cards', () => {
    const v = show(record(8, { cd_time: 2, book_status: 3 }));
    expect([v.box_cd.visible, v.label_cd.text, v.btn_book.skin]).toEqual([true, '00:00:02', 'ui/national/btn113_over.png']);
    expect(v.cells[0].label_time.text).toBe('00:00:02');
    // Each card shows its own captain.
    const heads = [1, 2].map((icon) => String(f.dm.getResource(Number(f.dm.getPlayerHeadData(icon, 1)!.icon))));
    const ranks = [3, 4].map((lv) => f.dm.getLanguage(f.dm.getPlayerLevelData(lv)!.level_name_id as number));
    expect(v.cells.slice(0, 2).map((c) => [c.label_name.text, c.label_level.text, c.img_head.skin])).toEqual([['队0', ranks[0], heads[0]], ['队1', ranks[1], heads[1]]]);
    // Card 1 has seat ids 5, 0 and 6, so the middle seat stays empty.
    expect([v.cells[1].img_seat_0.visible, v.cells[1].img_seat_1.visible, v.cells[1].img_seat_2.visible]).toEqual([true, false, true]);
    f.advance(2000);
    // After 2 s the cool-down and the first card reach zero together, while the second card, which
    // began at 3, has 1 s left.
    expect([v.box_cd.visible, v.cells[0].label_time.text, v.cells[1].label_time.text]).toEqual([false, '00:00:00', '00:00:01']);
    press(v.cells[0].box_click);
    expect(f.floats).toEqual(['队伍已解散']);
    press(v.cells[1].box_click);
    // This is the only request, so the press on the run-out card sent nothing.
    expect(f.sentOf(20903).map((s) => s.data)).toEqual([{ id: 901, type: 0 }]);
    show(record(2));
    // The same view goes from 8 cards and one strip to 2 and none, and the book button loses its
    // highlighted skin with status 0.
    expect([v.cells.length, v.strips.length, v.btn_book.skin]).toEqual([2, 0, 'ui/national/btn113.png']);
  });

  // Only type 1 counts as driven out; type 0 is shown like type 2.
  it.each([
    ['driven out', { type: 1, nickname: '恶霸', time: 0, exp: 0 }, true, '掌门本次共学习0分钟,获得'],
    ['completed', { type: 2, nickname: '恶霸', time: 60, exp: 3840 }, false, '共学习60分钟,获得'],
    ['a type 0 is completed too', { type: 0, time: 5, exp: 5 }, false, '共学习5分钟,获得'],
  ])('a study result %s', (_name, result, kicked, first) => {
    show(record(0, { result }));
    const popup = stage<NationalResultView>('NationalResultView');
    expect([popup.box_kick.visible, popup.box_done.visible, popup.img_title_1.visible]).toEqual([kicked, !kicked, !kicked]);
    const pieces = kicked ? [popup.label_kick_1, popup.label_kick_2, popup.label_kick_3] : [popup.label_done_1, popup.label_done_2, popup.label_done_3];
    expect(pieces.map((p) => p.text)).toEqual([first, String(result.exp), '藏经阁经验']);
    // Each amount starts 5 after the end of the text before it, so its place depends on the
    // measured width and is compared loosely.
    expect(pieces[1].x).toBeCloseTo(pieces[0].x + pieces[0].width + 5);
    if (kicked) expect(popup.label_kick_name.text).toBe('恶霸');
  });

  it('two records with a result leave two popups; a record without one opens none', () => {
    show(record(0, { result: { type: 2, time: 1, exp: 1 } }));
    show(record(0, { result: { type: 2, time: 1, exp: 1 } }));
    show(record(0, { result: null }));
    // The second result does not replace the first popup, and the null result adds none.
    expect(f.names().filter((n) => n === 'NationalResultView')).toHaveLength(2);
  });
});
