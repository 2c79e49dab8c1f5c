/*
 * Drives the child list and its examination result window through a fixture that records requests,
 * dialogs and floating messages. Children are held by type and then by uid: type 1 fills the
 * seats, type 2 takes those who were examined, and type 3 the married. A test loads the store,
 * opens a number of seats and acts through the view, then plays the server with pushes, which
 * change the records, and replies, which complete a request. Several tests depend on the order of
 * the two, so they send them one by one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Handler } from '../../../src/engine/utils/Handler';
import type { ChildView } from '../../../src/view/Harem/ChildView';
import type { ChildExamResultView } from '../../../src/view/Harem/ChildExamResultView';
import { byUid, setupChild, type ChildFixture } from './childFixture';
import { stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';

let f: ChildFixture;

beforeEach(async () => {
  f = await setupChild();
});

/** The action slot's buttons, bottom to top: the player sees the topmost visible one. */
function topAction(v: ChildView): string | null {
  // Several of these can be visible at once, and the last one in the array wins, so the array has
  // to follow the display order. The result is the button's name, or null when none is visible.
  const stack = [v.btn_promote, v.btn_recover, v.btn_exam, v.btn_intitle];
  const shown = stack.filter((b) => b.visible);
  return shown.length ? shown[shown.length - 1].name : null;
}

describe('the child grouping and its pushes', () => {
  it.each([
    ['an empty list', []],
    ['an empty map', {}],
  ])('keeps a type that arrives as %s and adds a birth into it', (_label, empty) => {
    // A type without children may arrive as a list or as a map. Either way the new child must end
    // up under its uid, and it is also left in harem.childData for the window that presents it.
    f.loadChildren({ 1: empty, 2: {}, 3: [] });
    f.dm.addChildData({ cmd: 10002, code: 0, data: { 1: [f.child(7)] } } as never);
    expect(Object.keys(f.dm.childData![1])).toEqual(['7']);
    expect(f.harem.childData).toEqual([f.child(7)]);
  });

  it('adds a marriage to the married and hands nothing over', () => {
    f.loadChildren({ 1: {}, 2: {}, 3: {} });
    f.dm.addChildData({ cmd: 10002, code: 0, data: { 3: [f.child(9, { Marry: { name: '某' } })] } } as never);
    expect(Object.keys(f.dm.childData![3])).toEqual(['9']);
    // A marriage only joins the store; with nothing handed over, no result window has a child to
    // present.
    expect(f.harem.childData).toBeUndefined();
  });

  // The push lands between the request for the list and its reply. No result window may open until
  // the reply has filled the store; then child 5 is handed over once, although both the push and
  // the list carry it.
  it('hands over a birth pushed before the first list only after the list has filled the store', () => {
    f.module.showChildView();
    f.reply(10019, { num: 2 });
    f.dm.addChildData({ cmd: 10002, code: 0, data: { 2: [f.child(5, { iden: 320001 })] } } as never);
    expect(f.sentOf(10001)).toHaveLength(1);
    expect(f.module.getStageView('ChildExamResultView')).toBeNull();
    f.reply(10001, { 1: {}, 2: byUid([f.child(5, { iden: 320001 })]), 3: {} });
    expect(f.harem.childData).toEqual([f.child(5, { iden: 320001 })]);
    expect(f.module.getStageView('ChildExamResultView')).not.toBeNull();
  });

  // Uid 8 is not held, so its update is ignored and adds no child. Uid 2 is removed, which leaves
  // uid 1 alone with the new level 3.
  it('updates held records by push and drops removed ones', () => {
    f.loadChildren({ 1: byUid([f.child(1), f.child(2)]), 2: {}, 3: {} });
    f.dm.updataChildData({ cmd: 10003, code: 0, data: { 1: [f.child(1, { lv: 3 }), f.child(8)] } } as never);
    f.dm.delChildData({ cmd: 10020, code: 0, data: { 1: [{ uid: 2 }] } } as never);
    expect(Object.keys(f.dm.childData![1])).toEqual(['1']);
    expect(f.dm.childData![1]['1'].lv).toBe(3);
  });
});

describe('the child seats', () => {
  // The rows fix the order of precedence: naming, then the examination at level 10, then restoring
  // vitality, then training. A child at the cap without a name is therefore still offered naming
  // first.
  it.each([
    ['an unnamed child', { name: '' }, 'btn_intitle'],
    ['an unnamed child at its cap', { name: '', lv: 10 }, 'btn_intitle'],
    ['a named child at its cap', { name: '甲', lv: 10 }, 'btn_exam'],
    ['a named child without vitality', { name: '甲', energy: 0 }, 'btn_recover'],
    ['a named child with vitality', { name: '甲', energy: 1 }, 'btn_promote'],
  ])('shows %s with the right action on top', (_label, fields, top) => {
    f.loadChildren({ 1: byUid([f.child(1, fields)]), 2: {}, 3: {} });
    const v = f.openSeats(3);
    expect(topAction(v)).toBe(top);
  });

  // The label gives free seats over all seats: 3 seats with 1 child read 2/3, and 5 with 2 read
  // 3/5.
  it.each([
    [3, 1, '2/3'],
    [4, 0, '4/4'],
    [5, 2, '3/5'],
  ])('with %i seats and %i children the seat label reads %s', (seats, count, label) => {
    const children = Array.from({ length: count }, (_, i) => f.child(i + 1, { name: '子' + i }));
    f.loadChildren({ 1: byUid(children), 2: {}, 3: {} });
    const v = f.openSeats(seats);
    expect(v.label_seat_num.text).toBe(label);
    expect(v.childCellList).toHaveLength(seats);
    // Children fill the seats from the first on; each seat left over still has a cell, but one
    // without data.
    expect(v.childCellList.map((c) => c.data?.uid ?? null)).toEqual([...children.map((c) => c.uid), ...Array(seats - count).fill(null)]);
  });

  // Five seats is the threshold. Below it the tip is shown in place of the two buttons.
  it.each([
    [4, false],
    [5, true],
  ])('with %i seats the one-key buttons show: %s', (seats, shown) => {
    f.loadChildren({ 1: byUid([f.child(1, { name: '甲' })]), 2: {}, 3: {} });
    const v = f.openSeats(seats);
    expect([v.btn_promote_onekey.visible, v.btn_recover_onekey.visible, v.label_tips.visible]).toEqual([shown, shown, !shown]);
  });

  it('at the cap: experience MAX, full bar, the exam badge, no vitality box and no one-key buttons', () => {
    f.loadChildren({ 1: byUid([f.child(1, { name: '甲', lv: 10, exp: 5 })]), 2: {}, 3: {} });
    // Six seats are enough for the one-key buttons, so it is the cap that hides them here. The cap
    // also overrides the stored experience of 5.
    const v = f.openSeats(6);
    expect([v.label_exp.text, v.bar_exp.value, v.energy_box.visible]).toEqual(['MAX', 1, false]);
    expect(v.childCellList[0].exam_box.visible).toBe(true);
    expect([v.btn_promote_onekey.visible, v.btn_recover_onekey.visible]).toEqual([false, false]);
  });

  it('with no child shows the empty seat text and no action', () => {
    f.loadChildren({ 1: {}, 2: {}, 3: {} });
    const v = f.openSeats(2);
    expect([v.nonentity_box.visible, v.info_box.visible]).toEqual([true, false]);
    // Vitality is asked even with no child seated, and the request then carries no uid.
    expect(f.sentOf(10014).at(-1)!.data).toEqual({});
  });

  it('buys the fifth seat for 2000 yuanbao and adds an empty seat with the one-key buttons', () => {
    f.loadChildren({ 1: {}, 2: {}, 3: {} });
    const v = f.openSeats(4);
    v.onAddBtnClick();
    // The dialog receives the price and a handler; the purchase is asked only when that handler
    // runs.
    const [id, price, type, text, handler] = f.lastDialog('CommonConsume') as [number, number, number, string, Handler];
    expect([id, price, type, text]).toEqual([3, 2000, 3, '解锁席位']);
    handler.run();
    // The reply carries the new total of seats, not the number added, so 5 gives five cells and
    // the label 5/5.
    f.reply(10005, { num: 5 });
    expect([v.childCellList.length, v.label_seat_num.text, v.btn_promote_onekey.visible]).toEqual([5, '5/5', true]);
    // every seat, the bought one too, is drawn from a bitmap of its own
    expect(v.childCellList.map((c) => c.drawsFromCache)).toEqual(Array(5).fill(true));
  });

  // Twelve seats is the most. The check comes before the purchase dialog, so the player is not
  // asked to pay for a seat that cannot be had.
  it('asks no seat past the most and floats that the seats are full', () => {
    f.loadChildren({ 1: {}, 2: {}, 3: {} });
    const v = f.openSeats(12);
    v.onAddBtnClick();
    expect(f.dialogs.filter(([n]) => n === 'CommonConsume')).toHaveLength(0);
    expect(f.floats.at(-1)).toBe('席位已满');
  });

  it('names for free, then renames for the rename price with type 1', () => {
    f.loadChildren({ 1: byUid([f.child(1)]), 2: {}, 3: {} });
    const v = f.openSeats(2);
    v.onIntitleBtnClick();
    let args = f.lastDialog('CommonRename');
    // Argument 1 is the rename price, passed even when this naming is free; argument 5 says
    // whether it is free. Argument 4 is the handler that takes the chosen name.
    expect([args[1], args[5]]).toEqual([50, true]);
    (args[4] as Handler).runWith(['小明']);
    expect(f.sentOf(10006).at(-1)!.data).toEqual({ uid: 1, name: '小明', type: null });
    f.reply(10006, { uid: 1, name: '小明' });
    // One reply has to reach three places: the panel, the seat's cell and the stored record. The
    // stored name is also what makes the next naming a paid one.
    expect([v.label_child_name.text, v.childCellList[0].label_child_name.text, f.dm.childData![1]['1'].name]).toEqual(['小明', '小明', '小明']);
    stageAs<{ close(): void }>(f.module, 'CommonRename')!.close();
    v.onIntitleBtnClick();
    args = f.lastDialog('CommonRename');
    expect(args[5]).toBe(false);
    (args[4] as Handler).runWith(['小亮']);
    expect(f.sentOf(10006).at(-1)!.data).toEqual({ uid: 1, name: '小亮', type: 1 });
  });

  // One-key training covers all the seats, so a single unnamed child refuses it before anything is
  // sent. With false only the selected child is trained; that is uid 1, which has a name, so uid 2
  // does not stand in the way.
  it('refuses one-key training while a seated child is unnamed, and trains one child otherwise', () => {
    f.loadChildren({ 1: byUid([f.child(1, { name: '甲' }), f.child(2)]), 2: {}, 3: {} });
    const v = f.openSeats(5);
    v.requesPromoteChildData(true);
    expect(f.sentOf(10004)).toHaveLength(0);
    expect(f.floats.at(-1)).toBe(f.dm.getLanguage(171));
    v.requesPromoteChildData(false);
    expect(f.sentOf(10004).at(-1)!.data).toEqual({ uid: 1, type: false });
  });

  it('redraws the level after the training push', () => {
    f.loadChildren({ 1: byUid([f.child(1, { name: '甲' })]), 2: {}, 3: {} });
    const v = f.openSeats(2);
    v.requesPromoteChildData(false);
    // The reply to the training carries no record. The new level comes with the push after it, and
    // that push must redraw both the panel and the seat.
    f.reply(10004, {});
    f.dm.updataChildData({ cmd: 10003, code: 0, data: { 1: [f.child(1, { name: '甲', lv: 2, energy: 1 })] } } as never);
    expect([v.label_lv.text, v.childCellList[0].label_child_lv.text]).toEqual(['2/10', '2/10']);
    expect(f.sentOf(10014).at(-1)!.data).toEqual({ uid: 1 });
  });
});

describe('what the selected seat\'s actions send', () => {
  // Uid 57 is neither a seat index nor the uid of the first child, 41, so a selection that did not
  // follow the press would show in the data sent.
  it.each([
    ['training', { name: '乙', energy: 1 }, 'btn_promote', 10004, { uid: 57, type: false }],
    ['the examination', { name: '乙', lv: 10 }, 'btn_exam', 10007, { uid: 57 }],
    ['restoring vitality', { name: '乙', energy: 0 }, 'btn_recover', 10008, { uid: 57, type: false }],
    ['naming', { name: '' }, 'btn_intitle', 10006, { uid: 57, name: '小明', type: null }],
  ] as const)('%s, pressed for the second seat\'s child, sends that child\'s uid', (_what, fields, button, cmd, data) => {
    f.loadChildren({ 1: byUid([f.child(41, { name: '甲', energy: 1 }), f.child(57, fields)]), 2: {}, 3: {} });
    const v = f.openSeats(3);
    f.reply(10014, [{ uid: 41, energy: 1, max: 2, cd: 0 }]);
    f.advance(500);
    press(v.childCellList[1]);
    expect(v.select_cell).toBe(v.childCellList[1]);
    // Answered only if selecting the second seat asked for its vitality. A case that sets no
    // energy is answered with the full 2.
    if (f.sentOf(10014).length > 1) f.reply(10014, [{ uid: 57, energy: ('energy' in fields ? fields.energy : 2), max: 2, cd: 30 }]);
    press(v[button]);
    // Restoring and naming go through a dialog first, so their handlers are run by hand. Training
    // and the examination send on the press itself.
    if (cmd === 10008) (f.lastDialog('CommonConsume')[4] as Handler).run();
    if (cmd === 10006) (f.lastDialog('CommonRename')[4] as Handler).runWith(['小明']);
    expect(f.sentOf(cmd).map((r) => r.data)).toEqual([data]);
  });
});

describe('the vitality countdown', () => {
  // The reply gives a countdown of 3 seconds and a starting vitality of 2, so the energy passed in
  // alone decides how the countdown behaves.
  function open(energy: number): ChildView {
    f.loadChildren({ 1: byUid([f.child(1, { name: '甲', energy })]), 2: {}, 3: {} });
    const v = f.openSeats(2);
    f.reply(10014, [{ uid: 1, energy, max: 2, cd: 3 }]);
    return v;
  }

  it('at 0 shows the time left, counts it down and asks the vitality at its end', () => {
    const v = open(0);
    expect([v.label_time.text, v.energy_box.visible, v.btn_recover.visible]).toEqual(['00:00:03', true, true]);
    // Opening the list asks for vitality too, so the tests compare with the count so far and not
    // with zero.
    const asked = f.sentOf(10014).length;
    f.clock.advance(2000);
    // Two of the three seconds are gone. The next one ends the countdown, and that is when the new
    // request goes out.
    expect(v.label_time.text).toBe('00:00:01');
    f.clock.advance(1000);
    expect(f.sentOf(10014)).toHaveLength(asked + 1);
    expect(f.sentOf(10014).at(-1)!.data).toEqual({ uid: 1 });
  });

  it('below the starting vitality counts silently and asks at the end', () => {
    const v = open(1);
    expect(v.label_time.text).toBe('1/2');
    const asked = f.sentOf(10014).length;
    f.clock.advance(3000);
    // With some vitality left the label keeps showing 1/2 even at the end; only the reply to the
    // new request can change it.
    expect(v.label_time.text).toBe('1/2');
    expect(f.sentOf(10014)).toHaveLength(asked + 1);
  });

  // The reply still carries 3 seconds, but vitality 2 of 2 has nothing to regain, so ten seconds
  // pass without a request.
  it('at the starting vitality runs no countdown', () => {
    open(2);
    const asked = f.sentOf(10014).length;
    f.clock.advance(10000);
    expect(f.sentOf(10014)).toHaveLength(asked);
  });
});

describe('the examination', () => {
  it('drops the seat on the reply, moves the others up and shows the result over the seats', () => {
    f.loadChildren({ 1: byUid([f.child(1, { name: '甲', lv: 10 }), f.child(2, { name: '乙' })]), 2: {}, 3: {} });
    const v = f.openSeats(3);
    v.onExamBtnClick();
    expect(f.sentOf(10007).at(-1)!.data).toEqual({ uid: 1 });
    // The removal comes first, then the same child under type 2, then the reply to the request;
    // seats and popup are checked only after all three.
    f.dm.delChildData({ cmd: 10020, code: 0, data: { 1: [{ uid: 1 }] } } as never);
    f.dm.addChildData({ cmd: 10002, code: 0, data: { 2: [f.child(1, { name: '甲', lv: 10, iden: 320002, attr: 77 })] } } as never);
    f.reply(10007, { uid: 1 });
    // Child 2 moves up to the first seat and the selection goes with it. One child in three seats
    // leaves 2/3.
    expect(v.childCellList.map((c) => c.data?.uid ?? null)).toEqual([2, null, null]);
    expect(v.select_cell).toBe(v.childCellList[0]);
    expect(v.label_seat_num.text).toBe('2/3');
    const popup = stageAs<ChildExamResultView>(f.module, 'ChildExamResultView')!;
    expect(popup.label_attr.text).toBe('77');
    expect(popup.label_mother_name.text).toBe(f.dm.getLanguage(f.dm.getWifeData(100016)!.wife_name_id as number));
  });

  // The request is answered with null and no removal is pushed, so the examined child must still
  // sit in the first seat.
  it('keeps the seat after a refused examination', () => {
    f.loadChildren({ 1: byUid([f.child(1, { name: '甲', lv: 10 })]), 2: {}, 3: {} });
    const v = f.openSeats(2);
    v.onExamBtnClick();
    f.reply(10007, null, true);
    expect(v.childCellList[0].data?.uid).toBe(1);
  });

  it('closes only after the fade, showing the last of several children, and clears the hand-over', () => {
    f.loadChildren({ 1: {}, 2: {}, 3: {} });
    f.openSeats(2);
    f.dm.addChildData({ cmd: 10002, code: 0, data: { 2: [f.child(3, { iden: 320000, attr: 11 }), f.child(4, { iden: 320004, attr: 99, sex: 2 })] } } as never);
    const popup = stageAs<ChildExamResultView>(f.module, 'ChildExamResultView')!;
    // Two children came in one push and only the last is shown: attribute 99, not 11. Its sex of 2
    // selects the woman's picture for its rank.
    expect(popup.label_attr.text).toBe('99');
    expect(popup.img_child_bg.skin).toBe(f.dm.getResource(f.dm.getChildIdenData(320004)!.woman_pic as number));
    // This click comes before the fade is over and is ignored. After 400 ms the same click closes
    // the window and sets the handed-over children to null, so they are not presented again.
    popup.event('click');
    expect(f.module.getStageView('ChildExamResultView')).not.toBeNull();
    f.clock.advance(400);
    popup.event('click');
    expect(f.module.getStageView('ChildExamResultView')).toBeNull();
    expect(f.harem.childData).toBeNull();
  });
});

describe('the guide on the child seats', () => {
  it('moves step 61 on to 62, shows it, and trains the selected child at step 64 without a tap', () => {
    // The step is set before the list opens, because opening the list is what moves it on from 61
    // to 62.
    f.guide.guide_id = 61;
    f.loadChildren({ 1: byUid([f.child(1)]), 2: {}, 3: {} });
    const v = f.openSeats(2);
    expect([f.guide.guide_id, f.guideShown]).toEqual([62, [62]]);
    v.onIntitleBtnClick();
    expect(f.lastDialog('CommonRename')[5]).toBe(true);
    f.guide.guide_id = 64;
    // No naming was confirmed, so child 1 still has no name; training a single child goes through
    // all the same, unlike one-key training.
    v.requesPromoteChildData(false);
    expect(f.sentOf(10004).at(-1)!.data).toEqual({ uid: 1, type: false });
  });
});

describe('leaving the child list', () => {
  it('its close takes the list and its countdown away and brings the harem hub back', () => {
    f.loadChildren({ 1: byUid([f.child(1, { name: '甲', energy: 0 })]), 2: {}, 3: {} });
    const v = f.openSeats(2);
    f.reply(10014, [{ uid: 1, energy: 0, max: 2, cd: 3 }]);
    v.close();
    // The countdown of 3 seconds would have ended within these 5 and asked again. The single 10014
    // request shows that it stopped with the window.
    f.advance(5000);
    expect([f.names().includes('ChildView'), f.names().includes('HaremScene'), f.sentOf(10014)]).toEqual([false, true, [expect.anything()]]);
  });
});
