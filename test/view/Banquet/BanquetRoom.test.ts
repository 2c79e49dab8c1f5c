// The banquet room: the grid of tables, the header, the buttons by role, the countdown and its end,
// joining at the first free seat, the items window and the invitation, on the manual clock.
import { beforeEach, describe, expect, it } from 'vitest';
import type { BanquetRoomView } from '../../../src/view/Banquet/BanquetRoomView';
import type { BanquetUseGoodsView } from '../../../src/view/Banquet/BanquetUseGoodsView';
import type { BanquetVisitView } from '../../../src/view/Banquet/BanquetVisitView';
import type { BanquetMouseView } from '../../../src/view/Banquet/BanquetMouseView';
import type { BanquetInfoView } from '../../../src/view/Banquet/BanquetInfoView';
import type { BanquetNews } from '../../../src/view/Banquet/BanquetNews';
import type { BanquetRoomRecord } from '../../../src/view/Banquet/BanquetRules';
import { firstFreeSeat, tablePos } from '../../../src/view/Banquet/BanquetRules';
import { ME, guest, setupBanquet, type BanquetFixture } from './banquetFixture';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';
import type { Node } from '../../../src/engine/display/Node';

let f: BanquetFixture;

beforeEach(async () => {
  f = await setupBanquet();
});

/**
 * Three guests on four seats; an empty array is a free seat. enter_type is 1 for the host, 2 for a
 * guest, 3 for a guest who has joined. Fields in over replace the defaults.
 */
const record = (over: BanquetRoomRecord = {}): BanquetRoomRecord => ({
  owner_id: 7, owner_name: '沈七娘', type: 1, table_list: [guest('甲'), guest('乙'), guest('丙'), []], score: 300, time: 3600,
  cat_num: 2, news_list: [], invite_btn_status: 1, enter_type: 2, ...over,
});

/**
 * Unlike record(), this starts from enter_type 1, so a test that needs a guest's buttons must pass
 * 2 itself.
 */
function room(over: BanquetRoomRecord = {}): BanquetRoomView {
  f.openRoom(record({ enter_type: 1, ...over }));
  // A guest's first look goes through the travel screen.
  if (f.module.getStageView('BanquetGoView')) f.advance(1500);
  return f.view<BanquetRoomView>('BanquetRoomView');
}

describe('the tables', () => {
  // Finds the expected picture through the head and resource tables, so that the test compares
  // each guest's icon and sex with the drawn skin.
  const head = (icon_id: number, sex: number) => String(f.dm.getResource(Number(f.dm.getPlayerHeadData(icon_id, sex)!.icon)));

  it('three taken seats of four: the title, the header, two tables a row with each guest\'s head, odd seats mirrored', () => {
    const r = room({ table_list: [{ name: '甲', icon_id: 2, sex: 1 }, { name: '乙', icon_id: 3, sex: 1 }, guest('丙'), []] });
    expect(r.img_title.skin).toBe('ui/banquet/title_house.png');
    expect([r.label_owner_name.text, r.label_owner_id.text, r.label_score.text, r.label_seats.text]).toEqual(['沈七娘', '玩家编号：7', '宴会分数：300', '席位：3/4']);
    // An odd seat is turned with scaleX -1. Its name label is turned once more, and -1 times -1
    // gives 1, which keeps the text readable.
    expect(r.tables.map((t) => [t.index, t.x, t.y, t.scaleX, t.label_name.scaleX, t.label_name.text])).toEqual([
      [0, 155, 153, 1, 1, '甲'], [1, 740, 153, -1, -1, '乙'], [2, 155, 483, 1, 1, '丙'],
    ]);
    expect(r.tables.map((t) => t.img_head.skin)).toEqual([head(2, 1), head(3, 1), head(1, 1)]);
    expect(new Set(r.tables.map((t) => t.img_head.skin)).size).toBe(3);
    expect(r.tables.every((t) => t.tableData.type === 1 && t.img_table.skin === 'ui/banquet/table_house.png')).toBe(true);
  });

  it('free seats are not drawn: a seat list with gaps packs the tables in seat order', () => {
    const r = room({ type: 2, table_list: [[], guest('甲'), [], guest('乙')] });
    // The index keeps the seat number while the position follows the drawing order: seat 1 is
    // drawn first at x 155, seat 3 second at 740. Mirroring goes by the seat, not the column, so
    // both are turned.
    expect(r.tables.map((t) => [t.index, t.x, t.scaleX])).toEqual([[1, 155, -1], [3, 740, -1]]);
    expect([r.img_title.skin, r.tables[0].img_table.skin]).toEqual(['ui/banquet/title_official.png', 'ui/banquet/table_official.png']);
    expect(r.label_seats.text).toBe('席位：2/4');
  });

  it('each guest\'s name plate lies inside the screen and reads left to right, in either column, mirrored or not', () => {
    // Seats 0 and 4 unmirrored, 1 and 3 mirrored; the gap at 2 puts seat 3 in the left column.
    const r = room({ table_list: [guest('甲'), guest('乙'), [], guest('丙'), guest('丁')] });
    expect(r.tables.map((t) => [t.index, t.x, t.scaleX])).toEqual([[0, 155, 1], [1, 740, -1], [3, 155, -1], [4, 740, 1]]);
    for (const t of r.tables) {
      const plate = t.name_box.getBounds();
      expect([t.index, plate.x >= 0 && plate.x + plate.width <= 900]).toEqual([t.index, true]);
      // The name's own x axis runs left to right on the screen.
      const [a, b] = [t.label_name.localToGlobal({ x: 0, y: 0 }, true), t.label_name.localToGlobal({ x: 1, y: 0 }, true)];
      // Two points one unit apart on the label are carried to the screen. If the table's mirroring
      // were not undone, the second would land left of the first.
      expect([t.index, b.x > a.x]).toEqual([t.index, true]);
    }
  });

  it('places k counted in rows of two, 330 apart', () => {
    // k modulo 2 picks the column and k halved, rounded down, the row: k = 3 gives x 740 and y 153
    // + 330 = 483, k = 4 gives x 155 and y 153 + 660 = 813.
    expect([0, 1, 2, 3, 4].map((k) => [tablePos(k).x, tablePos(k).y])).toEqual([[155, 153], [740, 153], [155, 483], [740, 483], [155, 813]]);
  });
});

describe('joining', () => {
  it('asks for the first free seat: seat 3 after three taken, and the gap when one guest left', () => {
    const r = room({ enter_type: 2 });
    press(r.btn_join);
    expect(f.controller.index).toBe(3);
    expect(firstFreeSeat(record({ table_list: [guest('甲'), [], guest('丙'), []] }))).toBe(1);
  });

  it('with a gap the join names the free seat, not the number of taken seats (which is taken)', () => {
    const r = room({ enter_type: 2, table_list: [guest('甲'), [], guest('丙'), []] });
    press(r.btn_join);
    // Two guests are seated, yet index 2 belongs to the second of them; the free seat between them
    // is 1.
    expect(f.controller.index).toBe(1);
  });

  it.each([
    ['all seats taken', [guest('甲'), guest('乙')]],
    ['no seats at all', []],
  ])('%s: "席位已满" and nothing opens', (_name, table_list) => {
    const r = room({ enter_type: 2, table_list });
    press(r.btn_join);
    expect(f.floats).toContain('席位已满');
    expect(f.names()).not.toContain('BanquetAttendView');
    // With no free seat the check ends before the attend window, so its options are not requested
    // either. An empty table list is treated the same way as a full one.
    expect(f.sentOf(20606)).toHaveLength(0);
  });
});

describe('the buttons by role', () => {
  // Host and guest share the items button; joining takes it away and brings the information
  // button.
  it.each([
    ['the host', { owner_id: ME, enter_type: 1 }, { join: false, info: true, goods: true }],
    ['a joined guest', { enter_type: 3 }, { join: false, info: true, goods: false }],
    ['a guest', { enter_type: 2 }, { join: true, info: false, goods: true }],
  ])('%s', (_who, over, want) => {
    const r = room(over);
    expect({ join: r.btn_join.visible, info: r.btn_info.visible, goods: r.btn_use_goods.visible }).toEqual(want);
  });

  it('a guest who joins loses join and items and gains the information on the redraw', () => {
    const r = room({ enter_type: 2 });
    // Opening the room again while it is shown redraws the same window, so r still refers to what
    // is on screen.
    f.openRoom(record({ enter_type: 3 }));
    expect([r.btn_join.visible, r.btn_info.visible, r.btn_use_goods.visible]).toEqual([false, true, false]);
  });
});

describe('the countdown', () => {
  it('time 3 reads 00:00:03, 02, 01, and the third tick opens the end notice once; OK leaves and reloads the hall', () => {
    // The hall is opened underneath first, so that leaving the room has something to reload.
    f.module.showBanquetView();
    const r = room({ time: 3 });
    expect(r.label_time.text).toBe('宴会倒计时：00:00:03');
    f.advance(1000);
    expect(r.label_time.text).toBe('宴会倒计时：00:00:02');
    f.advance(1000);
    expect(r.label_time.text).toBe('宴会倒计时：00:00:01');
    expect(f.names()).not.toContain('CommonTopTips');
    f.advance(1000);
    const tips = f.view<{ label_title: { text: string }; label_tips: { text: string }; btn_cancel: { visible: boolean }; btn_ok: Node }>('CommonTopTips');
    expect([tips.label_title.text, tips.label_tips.text, tips.btn_cancel.visible]).toEqual(['温馨提示', '本场宴会已结束', false]);
    f.advance(2000);
    expect(f.names().filter((n) => n === 'CommonTopTips')).toHaveLength(1);
    const before = f.sentOf(20601).length;
    press(tips.btn_ok);
    f.advance(600);
    expect(f.names()).not.toContain('BanquetRoomView');
    expect(f.sentOf(20601)).toHaveLength(before + 1);
  });

  it('a redraw restarts from the new time and still ticks once a second', () => {
    const r = room({ time: 100 });
    f.advance(3000);
    f.openRoom(record({ time: 50 }));
    expect(r.countdownTime).toBe(50);
    f.advance(1000);
    // If the earlier timer kept running beside the new one, a second would take off two and this
    // would read 48.
    expect(r.countdownTime).toBe(49);
    f.advance(1000);
    expect(r.countdownTime).toBe(48);
  });

  it('closing stops the countdown and the bubble fades after ten seconds for good', () => {
    const r = room({ time: 100 });
    // Ten seconds and a margin for the fade itself. The redraw that follows must not bring the
    // bubble back.
    f.advance(10600);
    expect(r.box_bubble.alpha).toBe(0);
    f.openRoom(record({ time: 100 }));
    expect(r.box_bubble.alpha).toBe(0);
    r.closeView();
    // Twice the 100 seconds on the clock, so a countdown that survived the closing would have
    // reached its notice.
    f.advance(200_000);
    expect(f.names()).not.toContain('CommonTopTips');
  });
});

describe('items and invitations', () => {
  function goods(over: BanquetRoomRecord = {}): BanquetUseGoodsView {
    const r = room(over);
    press(r.btn_use_goods);
    f.advance(500);
    return f.view<BanquetUseGoodsView>('BanquetUseGoodsView');
  }

  // A guest has no invitation row. The host sees it while the invitation is unused; once it is
  // used, the row stays only as long as nothing has happened: score 500 hides it even with no
  // news.
  it.each([
    ['the host, invitation used, nothing happened yet', { owner_id: ME, invite_btn_status: 1, score: 0, news_list: [] }, 1, true],
    ['the host, invitation used, score 500', { owner_id: ME, invite_btn_status: 1, score: 500 }, 1, false],
    ['the host, invitation not used', { owner_id: ME, invite_btn_status: 0, score: 500 }, 1, true],
    ['a guest', { invite_btn_status: 0, score: 0 }, 2, false],
  ])('%s: goods type %s, invitation row %s', (_who, over, type, invite) => {
    const g = goods(over);
    expect(g.m_goods_type).toBe(type);
    expect(g.label_goods_name.text).toBe(type === 1 ? '猫' : '老鼠');
    expect(g.invite_box.visible).toBe(invite);
  });

  it('every seat taken: the invitation row floats 775 and opens nothing', () => {
    // One seat, and it is taken; the unused invitation keeps the row visible so that it can be
    // pressed.
    const g = goods({ owner_id: ME, invite_btn_status: 0, table_list: [guest('甲')] });
    press(g.btn_use_invite);
    f.advance(500);
    expect(f.floats).toContain('人数已达上限,无需再邀请了');
    expect(f.names()).not.toContain('BanquetVisitView');
  });

  it.each([[1, 70220, 10, '家宴谏贴'], [2, 70221, 11, '官宴谏贴']])('kind %i: card %i, 20612 with build_id %i', (type, card, build_id, name) => {
    // The card must be owned before the window opens, as its button is disabled without one. Kind
    // 1 uses card 70220 and row 10, kind 2 card 70221 and row 11.
    f.own(card, 1);
    const g = goods({ owner_id: ME, type, invite_btn_status: 0 });
    expect(g.label_invite_name.text).toBe(name);
    press(g.btn_use_invite);
    f.advance(500);
    const v = f.view<BanquetVisitView>('BanquetVisitView');
    expect(v.goods_id).toBe(card);
    press(v.btn_use);
    expect(f.sentOf(20612)[0].data).toEqual({ build_id });
  });

  it('without a card "使用" cannot be pressed', () => {
    room({ owner_id: ME });
    f.controller.showBanquetVisitView();
    f.advance(500);
    const v = f.view<BanquetVisitView>('BanquetVisitView');
    expect(refusedPress(v.btn_use)).toBe('disabled');
    expect(f.sentOf(20612)).toHaveLength(0);
  });

  it.each([
    ['fills the seats', [guest('甲'), guest('乙'), guest('丙'), guest('丁')], '席位：4/4', '已成功邀请玩家入座，恭喜邀请满员了'],
    ['leaves a seat free', [guest('甲'), guest('乙'), guest('丁'), []], '席位：3/4', '已成功邀请玩家入座'],
  ])('a successful invitation that %s hides the row, redraws the tables and the score and says so', (_, table_list, seats, message) => {
    f.own(70220, 1);
    const g = goods({ owner_id: ME, invite_btn_status: 0 });
    press(g.btn_use_invite);
    f.advance(500);
    press(f.view<BanquetVisitView>('BanquetVisitView').btn_use);
    expect(f.sentOf(20612).map((s) => s.data)).toEqual([{ build_id: 10 }]);
    // The reply brings the whole seat list, score and news, not the difference. The room and the
    // items window, both opened before, change from this one message.
    f.reply(20612, { table_list, score: 450, news_list: [{ name: '丁', log_id: 313 }] });
    const r = f.view<BanquetRoomView>('BanquetRoomView');
    expect(g.invite_box.visible).toBe(false);
    expect([r.label_seats.text, r.label_score.text, r.tables.map((t) => t.label_name.text)]).toEqual([seats, '宴会分数：450', table_list.filter((t) => 'name' in t).map((t) => (t as { name: string }).name)]);
    expect(f.floats.at(-1)).toBe(message);
    expect(f.controller.roomData!.news_list).toEqual([{ name: '丁', log_id: 313 }]);
  });

  it('an invitation reply without data floats the server message and keeps the room', () => {
    const r = room({ owner_id: ME });
    // The handler is called directly with a message that has no data. Code 0 alone does not count
    // as success.
    r.receiveVisitCardResult({ cmd: 20612, code: 0 });
    expect(f.floats).toContain('服务器返回结果出错，或者未返回数据');
    expect(r.label_seats.text).toBe('席位：3/4');
  });

  it('the host adds cats with type 3; a guest\'s mouse goes to seat 1 as row 9, and is refused without a mouse', () => {
    press(goods({ owner_id: ME }).btn_use_goods);
    expect(f.view<{ type: number }>('BanquetCatView').type).toBe(3);
    stageAs<{ removeSelf(): void }>(f.module, 'BanquetCatView')!.removeSelf();
    stageAs<{ removeSelf(): void }>(f.module, 'BanquetUseGoodsView')!.removeSelf();
    f.openRoom(record({ enter_type: 2 }));
    press(f.view<BanquetRoomView>('BanquetRoomView').btn_use_goods);
    f.advance(500);
    const items = f.view<BanquetUseGoodsView>('BanquetUseGoodsView');
    press(items.btn_use_goods);
    f.advance(500);
    let mouse = f.view<BanquetMouseView>('BanquetMouseView');
    expect(refusedPress(mouse.btn_use)).toBe('disabled');
    expect(f.sentOf(20605)).toHaveLength(0);
    press(mouse.btn_no);
    f.advance(500);
    // The mouse is given between two openings: the first window refuses the press, the one opened
    // afterwards allows it.
    f.own(70127, 1);
    press(items.btn_use_goods);
    f.advance(500);
    mouse = f.view<BanquetMouseView>('BanquetMouseView');
    expect(mouse.label_desc.text).toBe('说明:一次只能使用一只老鼠');
    press(mouse.btn_use);
    // The index is 1 although seat 1 is taken and seat 3 is free: a mouse does not look for the
    // first free seat. build_id 9 is the option that costs one 70127.
    expect(f.sentOf(20605).map((s) => s.data)).toEqual([{ id: 7, build_id: 9, index: 1 }]);
  });
});

describe('the banquet information', () => {
  it('numbers the news from 1 and closes each sentence with its points by log_id, a numeric text included', () => {
    // Four log_ids cover a gain, a number sent as text, a loss and an event without points; the
    // last shares the loss colour.
    const r = room({ enter_type: 3, news_list: [{ name: '甲', log_id: 311 }, { name: '乙', log_id: '312' }, { name: '丙', log_id: 314 }, { name: '丁', log_id: 325 }] });
    press(r.btn_info);
    const info = f.view<BanquetInfoView>('BanquetInfoView');
    const lines = info.lines as BanquetNews[];
    expect(lines.map((l) => [l.label_index.text, l.label_name.text, l.label_points.text, l.label_points.color])).toEqual([
      ['1', '甲', '+100', '#64ef07'], ['2', '乙', '+500', '#64ef07'], ['3', '丙', '-1000', '#ef3f07'], ['4', '丁', '', '#ef3f07'],
    ]);
    expect(lines[1].label_event.text).toBe('前来赴宴，献上500元宝，宴会分数');
    // The points are placed 5 units after the measured end of the sentence, so their place moves
    // with its length.
    expect(lines[0].label_points.x).toBe(lines[0].label_event.x + lines[0].label_event.textWidth + 5);
    // Opening the window leaves the numbers in the news entries of the controller's room record,
    // not just in the drawn lines.
    expect(f.controller.roomData!.news_list!.map((n) => n.index)).toEqual([1, 2, 3, 4]);
  });

  it('an empty news list opens an empty window', () => {
    press(room({ enter_type: 3 }).btn_info);
    expect(f.view<BanquetInfoView>('BanquetInfoView').lines).toHaveLength(0);
  });
});
