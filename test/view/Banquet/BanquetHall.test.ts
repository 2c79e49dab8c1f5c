// The banquet hall, the controller's replies and the travel screen, on the manual clock.
import { beforeEach, describe, expect, it } from 'vitest';
import type { BanquetView } from '../../../src/view/Banquet/BanquetView';
import { Engine } from '../../../src/engine/Engine';
import type { Node } from '../../../src/engine/display/Node';
import type { BanquetGoView } from '../../../src/view/Banquet/BanquetGoView';
import type { BanquetSelectView } from '../../../src/view/Banquet/BanquetSelectView';
import { ME, guest, setupBanquet, type BanquetFixture } from './banquetFixture';
import { press } from '../../helpers/press';

let f: BanquetFixture;

beforeEach(async () => {
  f = await setupBanquet();
});

/**
 * Opens the hall without answering its 20601, so a test can look at the state before the first
 * reply or choose the reply itself.
 */
function hall(): BanquetView {
  f.module.showBanquetView();
  return f.view<BanquetView>('BanquetView');
}

/**
 * A room owned by player 7, not by the player under test, with one guest and two empty seats. over
 * is spread last, so its fields replace the defaults.
 */
const room = (over: Record<string, unknown> = {}) => ({
  owner_id: 7, owner_name: '沈七娘', type: 2, table_list: [guest('甲'), [], []], score: 10, time: 60, cat_num: 0, news_list: [], invite_btn_status: 1, ...over,
});

describe('the hall', () => {
  it('asks 20601 once; a second opening adds no hall and sends nothing', () => {
    hall();
    f.module.showBanquetView();
    expect(f.sentOf(20601)).toHaveLength(1);
    expect(f.names().filter((n) => n === 'BanquetView')).toHaveLength(1);
  });

  it('before the first reply the hold and join boxes do nothing', () => {
    const h = hall();
    press(h.btn_hold);
    press(h.btn_join);
    expect(f.names()).not.toContain('BanquetSelectView');
    expect(f.names()).not.toContain('BanquetJoinView');
    expect(f.sentOf(20604)).toHaveLength(0);
  });

  // The flag may arrive as a number or as a boolean, and both forms have to pick the same picture.
  it.each([
    [1, 'ui/banquet/btn_myparty.png'],
    [true, 'ui/banquet/btn_myparty.png'],
    [0, 'ui/banquet/btn_hold.png'],
    [false, 'ui/banquet/btn_hold.png'],
  ])('is_hold %s shows %s', (is_hold, skin) => {
    const h = hall();
    f.reply(20601, { list: [], num: 1, max_num: 3, is_hold });
    expect(h.img_party.skin).toBe(skin);
  });

  it('holding: the own banquet is entered with the player\'s own id; otherwise the kind window opens', () => {
    const h = hall();
    f.reply(20601, { list: [], num: 1, max_num: 3, is_hold: 1 });
    press(h.btn_hold);
    // The player's own id is sent, since the hall reply itself names no owner for the held
    // banquet.
    expect(f.sentOf(20604).at(-1)!.data).toEqual({ id: ME });
    // A null reply ends the enter request without opening a room, so the hall stays in front for
    // the second half of the test.
    f.reply(20604, null, true);
    h.requestCity();
    f.reply(20601, { list: [], num: 1, max_num: 3, is_hold: 0 });
    press(h.btn_hold);
    expect(f.names()).toContain('BanquetSelectView');
  });

  it('the join list opens with the latest reply, and a negative reply leaves the hall as it was', () => {
    const h = hall();
    f.reply(20601, { list: [], num: 1, max_num: 3, is_hold: 0 });
    h.requestCity();
    f.reply(20601, { list: [{ owner_id: 7 }], num: 2, max_num: 3, is_hold: 1 });
    h.requestCity();
    // The null reply comes last and must not wipe the second one. The skin still follows is_hold
    // 1, and the join window opens with that reply's 2 of 3.
    f.reply(20601, null, true);
    expect(h.img_party.skin).toBe('ui/banquet/btn_myparty.png');
    press(h.btn_join);
    expect(f.view<{ label_times: { text: string } }>('BanquetJoinView').label_times.text).toBe('2/3');
  });

  it('leaving releases the banquet group and goes to the outer city', () => {
    const h = hall();
    f.reply(20601, { list: [], num: 1, max_num: 3, is_hold: 0 });
    press(h.btn_close);
    expect(f.names()).not.toContain('BanquetView');
    expect(f.module.resources().checkResLoadIng('BanquetRes')).toBe(0);
  });
});

describe('the room over the hall', () => {
  it('an own room opened over the hall covers its buttons: a tap where they lie reaches the room, not the hall', () => {
    const h = hall();
    f.controller.showBanquetSelectView();
    f.controller.requestHoldParty(1, { id: 70212, num: 1 });
    f.reply(20603, room({ owner_id: ME, enter_type: 1, type: 1 }));
    // Holding closes the kind window, which takes a moment to leave. Tapping earlier could hit
    // that window instead of the room.
    f.advance(500);
    const roomView = f.view<Node>('BanquetRoomView');
    for (const button of [h.btn_rank, h.btn_news, h.btn_shop]) {
      const c = button.localToGlobal({ x: button.width / 2, y: button.height / 2 }, true);
      let hit: Node | null = Engine.stage.hitAt(c.x, c.y);
      // hitAt may return a node deep inside a window, so the loop climbs through the parents until
      // it meets the room or the hall. Whichever comes first owns the tap; null would mean that
      // neither does. The button's name is the failure message.
      while (hit && hit !== roomView && hit !== h) hit = hit.parent;
      expect(hit, button.name).toBe(roomView);
    }
  });
});

describe('the controller', () => {
  it('a hold of type 1 or 2 closes the kind window, floats 舉辦成功 and opens the room without travel', () => {
    f.controller.showBanquetSelectView();
    f.controller.requestHoldParty(2, { id: 70212, num: 1 });
    expect(f.sentOf(20603)[0].data).toEqual({ type: 2, catdata: { id: 70212, num: 1 } });
    f.reply(20603, room({ owner_id: ME, enter_type: 1 }));
    expect(f.floats).toContain('舉辦成功');
    expect(f.names()).toContain('BanquetRoomView');
    expect(f.names()).not.toContain('BanquetGoView');
    // The room is there at once, while the kind window needs this time to leave the stage.
    f.advance(500);
    expect(f.names()).not.toContain('BanquetSelectView');
  });

  it('is_open goes only with a private hold while the kind window is on the stage', () => {
    f.controller.requestHoldParty(1, { id: 70212, num: 0 });
    expect(f.sentOf(20603).at(-1)!.data).not.toHaveProperty('is_open');
    f.controller.showBanquetSelectView();
    // One call flips the open setting, and the next private hold then sends is_open 0. Without the
    // window the field is left out altogether, as the first request shows.
    f.view<BanquetSelectView>('BanquetSelectView').updateOpenStatus();
    f.controller.requestHoldParty(1, { id: 70212, num: 0 });
    expect(f.sentOf(20603).at(-1)!.data).toMatchObject({ is_open: 0 });
    f.controller.requestHoldParty(2, { id: 70212, num: 0 });
    f.controller.requestHoldParty(3, { id: 70212, num: 0 });
    // The last two requests are the holds of types 2 and 3, made while the window is still up.
    // expect.anything() also matches 0, so an is_open of 0 would be noticed here.
    expect(f.sentOf(20603).slice(-2).map((s) => s.data)).not.toContainEqual(expect.objectContaining({ is_open: expect.anything() }));
  });

  it('enter_type 2 shows the travel line for 1500 ms, taking every touch, then the room', () => {
    f.openRoom(room({ enter_type: 2 }));
    const go = f.view<BanquetGoView>('BanquetGoView');
    expect(go.label_target.text).toBe('正在前往沈七娘的宴会');
    expect(go.mouseEnabled).toBe(true);
    // At 1400 ms the travel screen still stands, and the next 200 ms take the clock past 1500.
    f.advance(1400);
    expect(f.names()).not.toContain('BanquetRoomView');
    f.advance(200);
    expect(f.names()).toContain('BanquetRoomView');
    expect(f.names()).not.toContain('BanquetGoView');
  });

  it.each([[1, true], [3, true], [5, false]])('enter_type %i opens the room at once: %s', (enter_type, opens) => {
    f.openRoom(room({ enter_type }));
    expect(f.names().includes('BanquetRoomView')).toBe(opens);
    expect(f.names()).not.toContain('BanquetGoView');
    // The room data is stored for type 5 as well, although no window opens for it.
    expect(f.controller.roomData).toMatchObject({ enter_type });
  });

  it('an enter reply while the room is open redraws it in place; a negative one changes nothing', () => {
    f.openRoom(room({ enter_type: 1 }));
    // On its own, enter_type 2 would start the travel screen. With the room already open it only
    // redraws the score.
    f.openRoom(room({ enter_type: 2, score: 99 }));
    expect(f.names().filter((n) => n === 'BanquetRoomView')).toHaveLength(1);
    expect(f.names()).not.toContain('BanquetGoView');
    expect(f.view<{ label_score: { text: string } }>('BanquetRoomView').label_score.text).toBe('宴会分数：99');
    const kept = f.controller.roomData;
    f.controller.requestEnterParty(7);
    f.reply(20604, null, true);
    // toBe compares identity: the null reply must leave the very same object in place, not an
    // equal copy or an empty one.
    expect(f.controller.roomData).toBe(kept);
  });

  it.each([
    [{ trouble: true, status: 1 }, '捣乱成功'],
    [{ trouble: true, status: 0 }, '捣乱失败'],
    [{ trouble: false, status: 1 }, '赴宴成功'],
  ])('an attend reply %o floats %s, closes the attend window, shows the figure and enters again', (over, text) => {
    f.openRoom(room({ enter_type: 2 }));
    f.controller.showBanquetAttendView(1);
    f.controller.requestAttend(6, 0, 3, 3);
    // The request gathers its parts from three places: id 7 from the stored room, build_id 6 from
    // the first argument, and index 1 from the seat given when the attend window was opened.
    expect(f.sentOf(20605)[0].data).toEqual({ id: 7, build_id: 6, index: 1 });
    f.reply(20605, { nickname: '我', say_id: 320, awards: [], ...over });
    expect(f.floats).toContain(text);
    expect(f.opened.map(([n]) => n)).toContain('PlayerShowView');
    // Attending asks for the same room again, so that its tables come back with the new guest.
    expect(f.sentOf(20604).at(-1)!.data).toEqual({ id: 7 });
    f.advance(500);
    expect(f.names()).not.toContain('BanquetAttendView');
  });

  it('a cost found short sends nothing: yuanbao ask to recharge, an item gets its guidance', () => {
    // The window is looked up on every call because the first one is closed and a new one takes
    // its place; a saved reference would keep reading the old text.
    const tips = () => f.view<{ label_tips: { text: string } }>('CommonTopTips').label_tips.text;
    f.controller.requestAttend(6, 1, 3, 3);
    expect(tips()).toBe('元宝不足，是否前往充值界面?');
    f.module.closeCommonTopTips();
    f.controller.requestAttend(8, 1, 1, 70117);
    expect(f.sentOf(20605)).toHaveLength(0);
    expect(tips()).toContain('宴会礼盒');
  });

  it('the attend and mouse openers store the seat also when their window is already open', () => {
    f.controller.showBanquetAttendView(2);
    f.controller.showBanquetAttendView(4);
    // The second call finds the window open and adds no other one and no second 20606, but the
    // seat still changes from 2 to 4. Otherwise the guest would be sent to the seat tapped first.
    // The mouse window writes the same index.
    expect(f.controller.index).toBe(4);
    expect(f.names().filter((n) => n === 'BanquetAttendView')).toHaveLength(1);
    expect(f.sentOf(20606)).toHaveLength(1);
    f.controller.showBanquetMouseView(1);
    expect(f.controller.index).toBe(1);
  });

  it('an invitation reply with no room only hides the items row; 20610 floats 增加成功 and reloads the hall', () => {
    f.controller.requestVisitCard();
    f.reply(20612, { table_list: [], score: 0, news_list: [] });
    // A reply with an empty table list must not be taken for a room or float any message.
    expect(f.floats).toHaveLength(0);
    hall();
    f.controller.requestAddTimes();
    expect(f.sentOf(20610)[0].data).toBeNull();
    f.reply(20610, {});
    expect(f.floats).toContain('增加成功');
    // The first 20601 belongs to the opening of the hall, the second to the reload that the 20610
    // reply causes.
    expect(f.sentOf(20601)).toHaveLength(2);
  });
});
