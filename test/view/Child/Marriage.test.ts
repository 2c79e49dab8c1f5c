/*
 * Drives the marriage screens of the harem children from stored records to numbered network
 * requests and back. A test fills the store, opens a view through `f.module`, fetches it from the
 * stage, and calls its handlers or fires button events. The request recorded under `f.sentOf` is
 * compared with the expected data, then `f.reply` plays the server's answer. Child records come in
 * three groups: 1 unexamined, 2 examined and unmarried, 3 married. Time moves by hand, so tips and
 * closing dialogs finish when a test advances the clock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HaremScene } from '../../../src/view/Harem/HaremScene';
import type { Handler } from '../../../src/engine/utils/Handler';
import type { MarriageView } from '../../../src/view/Harem/MarriageView';
import type {
  ChildProposeRequestView,
  ChildProposeSelectView,
  ChildGetMarriedView,
  ChildProposeView,
  ChildUniteWayView,
} from '../../../src/view/Harem/ChildMarriageDialogs';
import { looseRegistry } from '../../helpers/registry';
import { Node } from '../../../src/engine/display/Node';
import { byUid, setupChild, type ChildFixture } from './childFixture';
import { stageAs } from '../../helpers/stage';

/**
 * Rebuilt before each test, so store changes, sent requests and floats do not carry over.
 */
let f: ChildFixture;
/**
 * Confirmations opened so far, newest last; tests read the newest with `at(-1)`.
 */
let confirms: Array<{ tips: string; ok: Handler | null }>;

beforeEach(async () => {
  f = await setupChild({ diamond: 5000, player_name: '测试掌门' });
  confirms = [];
  // The recording dialog keeps `ok` without running it. A test plays the player's consent by
  // running the handler itself.
  looseRegistry.registerView('CommonTopTips', class extends Node {
    init(_title: string, tips: string, ok: Handler | null): void {
      confirms.push({ tips, ok });
    }
  });
});

/**
 * Level 10 equals the `max_lv` of 10 that `f.child` fills in. `fields` is spread last, so a test
 * can override any default, the rank `iden` included.
 */
const exam = (uid: number, fields: Record<string, unknown> = {}) => f.child(uid, { name: '子' + uid, lv: 10, iden: 320000, ...fields });
/**
 * By default this matches `exam`: same rank 320000, and sex 2 against the fixture's sex 1. The
 * nested `extra` is there for the payment checks, which compare the sent record in full and would
 * fail if a field were dropped on the way.
 */
const offer = (uid: number, fields: Record<string, unknown> = {}) => ({ uid, iden: 320000, sex: 2, name: '某女', nickname: '某家', attr: 50, extra: { keep: true }, ...fields });

function openMatchmaker(groups: Record<string, unknown>): MarriageView {
  // The empty groups come first in the literal, so a caller names just the groups it cares about
  // and the others exist but hold nobody.
  f.loadChildren({ 1: {}, 2: {}, 3: {}, ...groups });
  f.module.showMarriageView();
  return stageAs<MarriageView>(f.module, 'MarriageView')!;
}

describe('the matchmaker', () => {
  // `blind` is 0 when no proposal is open and an object when one is. An id of 0 or no id at all
  // means the whole server; a real id such as 800002 puts the player's name and number in the
  // text.
  it.each([
    ['no proposal', 0, false, null],
    ['a whole-server proposal', { id: 0, name: '' }, true, '正在向全服玩家提亲中'],
    ['a whole-server proposal without an id', { name: '' }, true, '正在向全服玩家提亲中'],
    ['a proposal to one player', { id: 800002, name: '南宫世家' }, true, '正在向玩家【南宫世家】编号：800002提亲中'],
  ])('shows %s', (_label, blind, open, text) => {
    const v = openMatchmaker({ 2: byUid([exam(1, { blind })]) });
    expect([v.childList[0].name, (v.childList[0] as unknown as { img_unite_tips: Node }).img_unite_tips.visible]).toEqual(['child_1', open]);
    expect([v.img_unite_tips.visible, v.btn_termination.visible]).toEqual([open, open]);
    // Without a proposal the tips are hidden, so the first row leaves their text unchecked.
    if (text) expect(v.label_unite_tips.text).toBe(text);
  });

  it('shows the tips of empty tabs and counts the married and the power above 0', () => {
    // The married count takes in group 3 whole, so it is 3. The power adds values above 0 from
    // groups 1 and 3: 7 + 30 = 37. Adding the -5 as well would give 32.
    const v = openMatchmaker({ 1: byUid([f.child(5, { child_value: 7 })]), 3: byUid([exam(2, { child_value: 30 }), exam(3, { child_value: -5 }), exam(4, { child_value: 0 })]) });
    // Group 2 is empty here and its tab is the one on show at opening, so its tips replace the
    // child box.
    expect([v.spinsterhood_tips_box.visible, v.child_box.visible]).toEqual([true, false]);
    expect([v.label_child_num.text, v.label_child_value.text]).toEqual(['3', '37']);
  });

  it.each([
    [1, '#4269ad', '#ca4242'],
    [2, '#ca4242', '#4269ad'],
  ])('colours a couple whose own child has sex %i', (sex, own, other) => {
    // The spouse's record carries no sex, so the colours must follow from the own child's: blue
    // goes to the man's name and red to the woman's.
    const v = openMatchmaker({ 3: byUid([exam(2, { sex, Marry: { name: '配偶', attr: 80, nickname: '亲家', time: '2026-01-01', iden: 320001 } })]) });
    v.onBtnClick(v.btn_married as never);
    const cell = v.childList[0] as unknown as { label_self_name: { color: string }; label_other_name: { color: string } };
    expect([cell.label_self_name.color, cell.label_other_name.color]).toEqual([own, other]);
    // 80 is the `attr` inside `Marry`; the own child has the fixture's 40. The two numbers differ,
    // so the label shows which record it reads.
    expect([v.couple_box.visible, v.child_box.visible, v.label_child_attr.text]).toEqual([true, false, '80']);
    // The man's rank decides the man's picture. With sex 1 he is the own child of rank 320000,
    // with sex 2 he is the spouse of rank 320001.
    const manRow = f.dm.getChildIdenData(sex === 1 ? 320000 : 320001)!;
    expect(v.img_man_bg.skin).toBe(f.dm.getResource(manRow.man_pic as number));
  });

  it('a press on a cell selects it alone and fills the box; the tab on show pressed again changes nothing', () => {
    const v = openMatchmaker({ 2: byUid([exam(1), exam(2)]) });
    // Reads the frames afresh on each call, in list order, so `[false, true]` means the second
    // cell alone is selected.
    const frames = () => v.childList.map((c) => (c as unknown as { img_select: Node }).img_select.visible);
    expect([frames(), v.label_child_name.text]).toEqual([[true, false], '子1']);
    v.childList[1].event('click');
    expect([frames(), v.label_child_name.text, v.child_box.visible]).toEqual([[false, true], '子2', true]);
    // This tab is already on show. If the press rebuilt the list, the selection would fall back to
    // the first child, as at opening; the 300 ms leave time for that to appear.
    v.btn_spinsterhood.event('click');
    f.advance(300);
    expect([frames(), v.label_child_name.text, v.child_box.visible]).toEqual([[false, true], '子2', true]);
  });

  it('withdraws a proposal after the confirmation and floats 720 on success', () => {
    const v = openMatchmaker({ 2: byUid([exam(1, { blind: { id: 0 } })]) });
    v.onTerminationBtnClick();
    expect(confirms.at(-1)!.tips).toBe('是否终止联姻');
    // Running the recorded handler is what leads to request 10015.
    confirms.at(-1)!.ok!.run();
    expect(f.sentOf(10015).at(-1)!.data).toEqual({ uid: 1 });
    // The store learns of the withdrawal from this push, which sets `blind` back to 0. The reply
    // to 10015 is empty, so the hidden button can come only from the pushed record.
    f.dm.updataChildData({ cmd: 10003, code: 0, data: { 2: [exam(1, { blind: 0 })] } } as never);
    f.reply(10015, {});
    expect([v.btn_termination.visible, f.floats.at(-1)]).toEqual([false, '终止联姻']);
  });

  it('renames from here always for the price, with list type 2', () => {
    const v = openMatchmaker({ 2: byUid([exam(1)]) });
    v.onIntitleBtnClick();
    const args = f.lastDialog('CommonRename');
    // Positions in the recorded argument list: 1 is the price, 4 the handler that takes the new
    // name, 5 the flag expected to be false here.
    expect([args[1], args[5]]).toEqual([50, false]);
    // The recording rename dialog has no input, so the test hands the typed name to the handler
    // directly.
    (args[4] as Handler).runWith(['新名']);
    expect(f.sentOf(10006).at(-1)!.data).toEqual({ uid: 1, name: '新名', type: 2 });
    // The reply repeats uid and name, and the label on the open view must follow without reopening
    // it.
    f.reply(10006, { uid: 1, name: '新名' });
    expect(v.label_child_name.text).toBe('新名');
  });

  it('plays the whole-server tip over three seconds', () => {
    const v = openMatchmaker({ 2: byUid([exam(1)]) });
    v.showTips();
    // Half of the three seconds: the tip is fully opaque. The second 1500 ms bring the total to
    // 3000 and it is hidden.
    f.clock.advance(1500);
    expect([v.img_zq_tips.visible, v.img_zq_tips.alpha]).toEqual([true, 1]);
    f.clock.advance(1500);
    expect(v.img_zq_tips.visible).toBe(false);
  });
});

describe('the matchmaker\'s red dot and the way back', () => {
  const frame = (v: MarriageView) => v.effect_box.numChildren;
  // Looks the hub up on each call, because it leaves the stage while the matchmaker is open and a
  // node kept from before would say nothing about its return.
  const hubDot = () => stageAs<HaremScene>(f.module, 'HaremScene')!.btn_marriage.getChildByName('red_point_box')!.visible;

  it.each([
    ['active', [10], 1],
    ['of other kinds only', [8, 9], 0],
    ['none', [], 0],
  ])('red dots %s: the frame over "提亲请求" is decided at opening', (_what, red, frames) => {
    // The dots are set before the view opens, since that is when the frame is decided. Kinds 8 and
    // 9 must not raise it.
    f.dm.redData = red;
    const v = openMatchmaker({ 2: byUid([exam(1)]) });
    expect([frame(v), v.effect !== null]).toEqual([frames, frames === 1]);
  });

  it('entered from the hub with dot 10: "提亲请求" drops the frame and the dot, opens the proposals; closing brings the hub back without the dot', () => {
    f.dm.redData = [10];
    f.loadChildren({ 1: {}, 2: byUid([exam(1)]), 3: {} });
    f.module.showHaremScene();
    expect(hubDot()).toBe(true);
    // Entering through the hub matters: the hub leaves the stage here, and closing the matchmaker
    // later has to bring it back.
    stageAs<HaremScene>(f.module, 'HaremScene')!.showNpcView('marriage');
    const v = stageAs<MarriageView>(f.module, 'MarriageView')!;
    expect([f.names().includes('HaremScene'), frame(v)]).toEqual([false, 1]);
    v.onRequestBtnClick();
    // The press clears kind 10 from the store as well as the picture, and `effect` returns to null
    // together with the removed frame.
    expect([f.dm.redData, frame(v), v.effect]).toEqual([[], 0, null]);
    expect(f.names()).toContain('ChildProposeRequestView');
    stageAs<{ close(): void }>(f.module, 'ChildProposeRequestView')?.close();
    v.close();
    expect(f.names()).not.toContain('MarriageView');
    expect(f.names()).toContain('HaremScene');
    // The returned hub takes its dot from the store, where kind 10 is gone by now.
    expect(hubDot()).toBe(false);
  });
});

describe('paying a marriage', () => {
  // Sets the purse before the dialog opens. With `items` left at 0 the goods stay as the fixture
  // made them; otherwise the player owns that many of item 70075, the one for rank 320000.
  function way(diamond: number, items = 0): ChildUniteWayView {
    f.dm.userData!.diamond = diamond;
    if (items) f.dm.userData!.goodsData = [{ goods_id: 70075, num: items }] as never;
    f.module.showChildUniteWayView(exam(1), offer(9) as never);
    return stageAs<ChildUniteWayView>(f.module, 'ChildUniteWayView')!;
  }

  // The two sides of the price: 200 is just enough and sends the request, 199 is one short and
  // opens a confirmation instead. Button 1 pays with yuanbao, which goes out as type 3.
  it.each([
    [200, 1, { uid: 1, data: offer(9), type: 3 }],
    [199, 1, null],
  ])('with %i yuanbao for a price of 200 sends %o', (diamond, btn, sent) => {
    const v = way(diamond);
    expect(v.label_diamond_need.text).toBe('200');
    v.requestBtnClick(btn);
    if (sent) expect(f.sentOf(10011).at(-1)!.data).toEqual(sent);
    else {
      expect(f.sentOf(10011)).toHaveLength(0);
      expect(f.names()).toContain('CommonTopTips');
    }
  });

  it('pays with one marriage item of the own child\'s rank', () => {
    // A purse of 0 rules yuanbao out, so the single item must cover the price. Button 2 goes out
    // as type 1.
    const v = way(0, 1);
    v.requestBtnClick(2);
    expect(f.sentOf(10011).at(-1)!.data).toMatchObject({ uid: 1, type: 1 });
  });

  it('closes every marriage dialog and takes the married child off the matchmaker, with dot 10 off', () => {
    f.dm.redData = [10];
    const m = openMatchmaker({ 2: byUid([exam(1), exam(2)]) });
    // The request list, the child selection and the payment are open together over the matchmaker,
    // so one successful payment has to close three dialogs.
    f.module.showChildProposeRequestView();
    f.module.showChildProposeSelectView(offer(9) as never);
    const v = way(500);
    v.requestBtnClick(1);
    // The pushes move child 1 from group 2 to group 3 before the reply to 10011 arrives. When the
    // dialogs close, the store already holds the new state and the matchmaker can list child 2
    // alone.
    f.dm.delChildData({ cmd: 10020, code: 0, data: { 2: [{ uid: 1 }] } } as never);
    f.dm.addChildData({ cmd: 10002, code: 0, data: { 3: [exam(1, { Marry: { name: '某女' } })] } } as never);
    f.reply(10011, { uid: 1 });
    f.clock.advance(500);
    for (const name of ['ChildUniteWayView', 'ChildProposeSelectView', 'ChildProposeRequestView']) expect(stageAs(f.module, name)).toBeNull();
    expect(m.childList.map((c) => c.data!.uid)).toEqual([2]);
    expect(f.dm.redData).not.toContain(10);
  });
});

describe('proposing', () => {
  function propose(): ChildProposeView {
    // Rank 320004 differs from the payment tests' 320000 and so has its own price, 1000 yuanbao,
    // and its own item, 70077.
    f.module.showChildProposeView(exam(1, { iden: 320004 }));
    return stageAs<ChildProposeView>(f.module, 'ChildProposeView')!;
  }

  // Leading zeros are dropped, so "007" sends 7. "0" is a number and goes out, so emptiness must
  // not be judged by a falsy value. The twenty-digit entry lies beyond the integers a JavaScript
  // number holds exactly and is refused like an empty field.
  it.each([
    ['', null],
    ['007', 7],
    ['0', 0],
    ['12345678901234567890', null],
  ])('a typed number %s sends dad %s', (typed, dad) => {
    const v = propose();
    v.input_id.text = typed;
    v.requestBtnClick(1);
    // Compared with null, because 0 is one of the numbers expected to be sent.
    if (dad === null) {
      expect(f.sentOf(10010)).toHaveLength(0);
      expect(f.floats.at(-1)).toBe('请输入玩家编号');
    } else expect(f.sentOf(10010).at(-1)!.data).toEqual({ dad, type: 3, uid: 1 });
  });

  it('to the whole server empties the number, sends 0 and plays the tip', () => {
    // The matchmaker has to be open first: the tip after a successful proposal plays on it, not on
    // the dialog.
    const m = openMatchmaker({ 2: byUid([exam(1)]) });
    const v = propose();
    expect(v.label_diamond_need.text).toBe('1000');
    v.input_id.text = '55';
    v.onBtnClick(v.btn_all as never);
    expect(v.input_id.text).toBe('');
    // Calling `onBtnClick` is not a real press, so the test marks the whole-server button as
    // selected itself before it sends the request.
    (v as unknown as { modes: { setSelect(b: unknown): void } }).modes.setSelect(v.btn_all);
    v.requestBtnClick(1);
    expect(f.sentOf(10010).at(-1)!.data).toEqual({ dad: 0, type: 3, uid: 1 });
    f.reply(10010, {});
    expect(m.img_zq_tips.visible).toBe(true);
  });

  it('shows the child, its father and the rank\'s price; the item pays with type 1, or guides to the item when none is owned', () => {
    f.dm.userData!.goodsData = [];
    f.module.showChildProposeView(exam(1, { iden: 320004, attr: 66, sex: 1 }));
    const v = stageAs<ChildProposeView>(f.module, 'ChildProposeView')!;
    // Expected pictures are looked up in the same table row the view uses; sex 1 selects
    // `man_pic`.
    const row = f.dm.getChildIdenData(320004)!;
    expect([v.label_child_name.text, v.label_player_name.text, v.label_prop.text, v.label_diamond_own.text]).toEqual(['子1', '测试掌门', '66', '5000']);
    expect(v.img_child_icon.skin).toBe(String(f.dm.getResource(Number(row.man_pic))));
    expect(v.img_iden_icon.skin).toBe(String(f.dm.getResource(320004)));
    const guided: unknown[] = [];
    // Replaced by a recorder, so the test sees which item the player is guided to without opening
    // the guidance.
    f.module.showGameGuidanceFun = (id: unknown) => { guided.push(id); };
    v.input_id.text = '12';
    v.requestBtnClick(2);
    // With no item owned, button 2 leads to the guidance for 70077 and sends nothing. Once one is
    // owned, the same button sends type 1.
    expect([guided, f.sentOf(10010)]).toEqual([[70077], []]);
    f.dm.userData!.goodsData = [{ goods_id: 70077, num: 1 }] as never;
    v.requestBtnClick(2);
    expect(f.sentOf(10010).map((s) => s.data)).toEqual([{ dad: 12, type: 1, uid: 1 }]);
    f.reply(10010, {});
    f.advance(500);
    expect(f.floats.at(-1)).toBe('请求成功');
    expect(f.names()).not.toContain('ChildProposeView');
  });
});

describe('incoming proposals', () => {
  it('refuses all with an empty uid and asks the list again', () => {
    f.loadChildren({ 1: {}, 2: {}, 3: {} });
    f.module.showChildProposeRequestView();
    const v = stageAs<ChildProposeRequestView>(f.module, 'ChildProposeRequestView')!;
    expect(v.label_tips.visible).toBe(true);
    // The dialog showed its empty tips until this reply filled the list.
    f.reply(10009, [offer(9)]);
    expect([v.childList.length, v.label_tips.visible, v.childList[0].label_cost.text]).toEqual([1, false, '200/红绸']);
    v.onBtnRejectClick();
    // Refusing the whole list is type 1 with an empty uid; refusing one proposal is type 0 with
    // its uid.
    expect(f.sentOf(10021).at(-1)!.data).toEqual({ type: 1, uid: '' });
    f.reply(10021, {});
    // One request came from opening the dialog, the second from the reply to the refusal.
    expect(f.sentOf(10009)).toHaveLength(2);
  });

  it('offers own examined children of the other sex and the same rank, highest first, then flips', () => {
    // The offer is of sex 2 and rank 320000. Children 1 and 2 fit; 3 has the same sex as the
    // offer, 4 another rank, and 7 fits on both counts but is still in group 1. By `attr` 30 and
    // 10 the order is 2, 1.
    f.loadChildren({ 1: byUid([f.child(7, { sex: 1, iden: 320000 })]), 2: byUid([exam(1, { attr: 10 }), exam(2, { attr: 30 }), exam(3, { attr: 20, sex: 2 }), exam(4, { attr: 25, iden: 320001 })]), 3: {} });
    f.module.showChildProposeSelectView(offer(9) as never);
    const v = stageAs<ChildProposeSelectView>(f.module, 'ChildProposeSelectView')!;
    const shown = () => v.childList.map((c) => c.data!.uid);
    expect([shown(), v.label_sort.text]).toEqual([[2, 1], '属性降序']);
    v.onSortBtnClick();
    expect([shown(), v.label_sort.text]).toEqual([[1, 2], '属性升序']);
    // After the flip the first cell is child 1, so this also shows that the cell's own child is
    // handed on, not a position from the old order.
    v.onUniteBtnClick(v.childList[0]);
    expect(stageAs<ChildUniteWayView>(f.module, 'ChildUniteWayView')!.childData!.uid).toBe(1);
  });
});

describe('the whole-server proposals', () => {
  // Rank names are read from the store's tables, so the expectations follow the table data instead
  // of repeating its texts.
  const rank = (iden: number) => f.dm.getLanguage(Number(f.dm.getChildIdenData(iden)!.iden_name_id));
  const picture = (id: unknown) => String(f.dm.getResource(Number(id)));

  // The default is a girl of rank 320001, which differs from `exam` in rank and sex, so a view
  // that ignored the given child would be noticed.
  function list(child = exam(1, { iden: 320001, sex: 2, attr: 77 })): ChildGetMarriedView {
    f.module.showChildGetMarriedView(child);
    return stageAs<ChildGetMarriedView>(f.module, 'ChildGetMarriedView')!;
  }

  it('asks 10016 with the own child\'s rank and sex and shows the child with the player as its father', () => {
    f.dm.userData!.diamond = 4321;
    const v = list();
    // Comparing the full list of sent data also proves that opening asks once.
    expect(f.sentOf(10016).map((s) => s.data)).toEqual([{ iden: 320001, sex: 2 }]);
    expect([v.label_child_name.text, v.label_player_name.text, v.label_iden.text, v.label_prop.text, v.label_diamond.text])
      .toEqual(['子1', '测试掌门', rank(320001), '77', '4321']);
    expect(v.img_child_icon.skin).toBe(picture(f.dm.getChildIdenData(320001)!.woman_pic));
  });

  it('lists the records in the server\'s order, each with its owner as father, and 联姻 hands the record on whole', () => {
    const v = list();
    // The second record has the higher `attr`, 90 against 60, so sorting by it would swap the
    // rows. The first is a man and the second a woman, which covers both head pictures.
    const records = [offer(9, { iden: 320001, sex: 1, name: '某男', attr: 60 }), offer(8, { iden: 320001, name: '乙女', nickname: '乙家', attr: 90 })];
    f.reply(10016, records);
    expect(v.label_tips.visible).toBe(false);
    expect(v.childList.map((c) => [c.label_child_name.text, c.label_player_name.text, c.label_iden.text, c.label_attr.text]))
      .toEqual([['某男', '某家', rank(320001), '60'], ['乙女', '乙家', rank(320001), '90']]);
    const row = f.dm.getChildIdenData(320001)!;
    expect(v.childList.map((c) => c.img_child_icon.skin)).toEqual([picture(row.man_head), picture(row.woman_head)]);
    v.childList[1].btn_unite.event('click');
    const way = stageAs<ChildUniteWayView>(f.module, 'ChildUniteWayView')!;
    expect(way.childData!.uid).toBe(1);
    f.dm.userData!.diamond = 5000;
    way.requestBtnClick(1);
    // The sent data equals the server's record field for field, `extra` included.
    expect(f.sentOf(10011).at(-1)!.data).toEqual({ uid: 1, data: records[1], type: 3 });
    expect(f.names()).toContain('ChildGetMarriedView');
  });

  it('an empty list says 全服暂无招亲对象', () => {
    const v = list();
    f.reply(10016, []);
    expect([v.childList.length, v.label_tips.visible, v.label_tips.text]).toEqual([0, true, '全服暂无招亲对象']);
  });
});

describe('the marriage dialogs\' buttons', () => {
  // The last column is the request expected at opening; 0 marks a dialog for which the test checks
  // none.
  it.each([
    ['招亲', 'btn_getMarried', 'ChildGetMarriedView', 10016],
    ['提亲', 'btn_propose', 'ChildProposeView', 0],
  ])('the options\' %s closes them and opens its dialog for the child', (_n, button, dialog, cmd) => {
    f.module.showChildUniteView(exam(1));
    const options = stageAs<Record<string, Node>>(f.module, 'ChildUniteView')!;
    f.advance(600);
    options[button].event('click');
    f.advance(500);
    expect(f.names()).not.toContain('ChildUniteView');
    expect(stageAs<{ childData: { uid: number } }>(f.module, dialog)?.childData.uid).toBe(1);
    if (cmd) expect(f.sentOf(cmd)).toHaveLength(1);
  });

  it('the payment and propose dialogs\' 选择 buttons pay with yuanbao and with the item', () => {
    // One item is enough for both dialogs, since no reply or push follows and sending a request
    // alone takes nothing from the store.
    f.dm.userData!.goodsData = [{ goods_id: 70075, num: 1 }] as never;
    f.module.showChildProposeView(exam(1));
    const propose = stageAs<ChildProposeView>(f.module, 'ChildProposeView')!;
    propose.input_id.text = '9';
    propose.btn_diamond_select.event('click');
    propose.btn_item_select.event('click');
    expect(f.sentOf(10010).map((s) => (s.data as { type: number }).type)).toEqual([3, 1]);
    f.module.showChildUniteWayView(exam(1), offer(9) as never);
    const way = stageAs<ChildUniteWayView>(f.module, 'ChildUniteWayView')!;
    way.btn_diamond_select.event('click');
    way.btn_item_select.event('click');
    expect(f.sentOf(10011).map((s) => (s.data as { type: number }).type)).toEqual([3, 1]);
  });

  it('an incoming proposal\'s 拒绝 refuses that one, its 选择孩子 offers the own children for it', () => {
    f.loadChildren({ 1: {}, 2: byUid([exam(1)]), 3: {} });
    f.module.showChildProposeRequestView();
    const v = stageAs<ChildProposeRequestView>(f.module, 'ChildProposeRequestView')!;
    f.reply(10009, [offer(9), offer(8)]);
    // Cast to plain nodes to read `y`: the second proposal must lie below the first, not over it.
    const [first, second] = v.childList as unknown as Node[];
    expect(second.y).toBeGreaterThan(first.y);
    v.childList[1].btn_reject.event('click');
    expect(f.sentOf(10021).map((s) => s.data)).toEqual([{ type: 0, uid: 8 }]);
    v.childList[0].btn_select.event('click');
    expect(stageAs<ChildProposeSelectView>(f.module, 'ChildProposeSelectView')?.data?.uid).toBe(9);
  });
});
