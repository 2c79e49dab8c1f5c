/*
 * Drives the welfare hub from outside: a test opens it through the module, answers request 1101
 * with a list of tab ids, then reads the tab strip, the stage and the requests sent. The strip is
 * filled by that reply or, on a later opening, from the list kept from it, so the reply has to
 * come before a cell is looked up. A tab is known by the id in its cell's data, and its content
 * counts as open when the stage holds the view of that name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resName } from '../../../src/common/CommonData';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { WelfareController } from '../../../src/view/Welfare/WelfareController';
import type { WelfareView } from '../../../src/view/Welfare/WelfareView';
import { looseRegistry } from '../../helpers/registry';
import { ALL_TABS, setupWelfare } from './welfareFixture';
import { stageAs } from '../../helpers/stage';

// ResourceManage is reached through getInstance, so a spy left on it would carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Asks the stage on each call, so a test that closes and reopens the hub calls it again instead of
 * trusting an older reference.
 */
function hub(f: { module: { getStageView(name: never): unknown } }): WelfareView {
  return stageAs<WelfareView>(f.module, 'WelfareView')!;
}

/**
 * Gives a list instead of one id, so that two highlighted tabs, or none, fail against a one-item
 * array.
 */
const selected = (v: WelfareView) => v.btnList.filter((c) => c.img_select.visible).map((c) => c.data!.id);

describe('the welfare hub', () => {
  it('sorts the server list by order: 8, 1, 4, 2 give sign-in, month card, first recharge, VIP2; the first tab opens', async () => {
    const f = await setupWelfare();
    f.module.showWelfareView();
    expect(f.sentOf(1101)).toHaveLength(1);
    // Id 99 gets no cell in the strip below: an id without a tab is dropped and does not disturb
    // the others.
    f.reply(1101, [{ id: 8 }, { id: 1 }, { id: 4 }, { id: 2 }, { id: 99 }]);
    const v = hub(f);
    expect(v.btnList.map((c) => c.data!.id)).toEqual([1, 2, 4, 8]);
    expect(selected(v)).toEqual([1]);
    // Nothing was tapped: the view and its request 20001 follow from the automatic choice of the
    // first tab.
    expect(f.module.getStageView('SignView')).not.toBeNull();
    expect(f.sentOf(20001)).toHaveLength(1);
  });

  it('sorts by the rows\' order, not their ids: the first-recharge tab (order 7) after the tabs of orders 4 to 6', async () => {
    const f = await setupWelfare();
    f.module.showWelfareView();
    // Copied before reversing, because reverse works in place and ALL_TABS is shared by the other
    // tests. The reversed input also shows that the strip does not simply follow the reply.
    f.reply(1101, [...ALL_TABS].reverse());
    expect(hub(f).btnList.map((c) => c.data!.id)).toEqual([1, 2, 3, 5, 6, 7, 4, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18]);
  });

  // The columns are the opening type, the index within it and the id to be selected. Type 8 adds
  // the index to 8: index 4 gives 12 and index 8 gives 16, while index 40 would give 48, which has
  // no tab, so the first one opens. Type 9 also falls back to the first tab, although a tab with
  // id 9 exists; that one is reached through type 8.
  it.each([
    ['no type', undefined, 0, 1],
    ['the month card', 2, 0, 2],
    ['the year card', 3, 0, 3],
    ['first recharge', 4, 0, 4],
    ['the fifth VIP gift (VIP 5 player)', 8, 4, 12],
    ['the ninth VIP gift (VIP 12 player)', 8, 8, 16],
    ['a VIP index past the tabs', 8, 40, 1],
    ['a type not listed', 9, 0, 1],
    ['the official-account tab, which opens no view', 7, 0, 7],
  ])('opened on %s selects tab %s/%s → id %s', async (_name, type, idx, id) => {
    const f = await setupWelfare();
    f.module.showWelfareView(type, idx);
    f.reply(1101, ALL_TABS);
    expect(selected(hub(f))).toEqual([id]);
    // The controller keeps the chosen id as well, and it has to agree with the highlighted cell.
    expect(WelfareController.getInstance().id).toBe(id);
  });

  it('opened on the fifth VIP gift, the strip is scrolled 232 px a tab to it', async () => {
    const f = await setupWelfare();
    f.module.showWelfareView(8, 4);
    f.reply(1101, ALL_TABS);
    const v = hub(f);
    // The position is looked up by id because the strip is ordered by the table. Id 12 stands at
    // index 11, so the bar must read 232 * 11 = 2552.
    const index = v.btnList.findIndex((c) => c.data!.id === 12);
    f.advance(100);
    expect(index).toBe(11);
    expect(v.btn_panel.hScrollBar.value).toBe(232 * index);
  });

  it('a tap on a tab opens its view', async () => {
    const f = await setupWelfare();
    f.module.showWelfareView();
    f.reply(1101, ALL_TABS);
    const v = hub(f);
    const month = v.btnList.find((c) => c.data!.id === 2)!;
    // The sign-in tab's list has come, so its wait no longer covers the stage.
    f.module.closeDataWait();
    // The middle of the cell in stage coordinates, so the tap has to find its target on the stage
    // instead of calling the handler directly.
    const p = month.localToGlobal({ x: month.width / 2, y: month.height / 2 });
    f.tap(p.x, p.y);
    expect(selected(v)).toEqual([2]);
    expect(f.module.getStageView('SignView')).toBeNull();
    expect(f.module.getStageView('MemberCardView')).not.toBeNull();
  });

  it('a second opening builds the strip from the stored list without 1101 and again opens the first tab', async () => {
    const f = await setupWelfare();
    // Opened on the year card first, so that the plain opening below proves the earlier choice is
    // not carried over.
    f.module.showWelfareView(3);
    f.reply(1101, ALL_TABS);
    hub(f).close();
    f.module.showWelfareView();
    expect(f.sentOf(1101)).toHaveLength(1);
    expect(selected(hub(f))).toEqual([1]);
  });

  it('switches card tabs with a fresh view and 1301 each time; the open tab pressed again reloads nothing', async () => {
    const f = await setupWelfare();
    f.module.showWelfareView(2);
    f.reply(1101, ALL_TABS);
    const v = hub(f);
    const month = f.module.getStageView('MemberCardView');
    v.onWelfareBtnCellClick(v.btnList.find((c) => c.data!.id === 2)!);
    // Compares identity: the same object means the view was neither closed nor rebuilt.
    expect(f.module.getStageView('MemberCardView')).toBe(month);
    v.onWelfareBtnCellClick(v.btnList.find((c) => c.data!.id === 3)!);
    expect(f.module.getStageView('MemberCardView')).not.toBe(month);
    v.onWelfareBtnCellClick(v.btnList.find((c) => c.data!.id === 2)!);
    // Four selections but three requests: the press on the open month card sent none.
    expect(f.sentOf(1301).map((s) => s.data)).toEqual([{ id: 2 }, { id: 3 }, { id: 2 }]);
    expect(selected(v)).toEqual([2]);
  });

  it('closing with sign-in open closes it, releases the welfare group and opens the mansion; with the world-city flag, the map', async () => {
    const f = await setupWelfare();
    const shown: string[] = [];
    vi.spyOn(f.module, 'showMainScene').mockImplementation(() => shown.push('main'));
    // This spy has no replacement, so the release really runs.
    const release = vi.spyOn(ResourceManage.getInstance(), 'clearGameLoadRes');
    f.module.showWelfareView();
    f.reply(1101, ALL_TABS);
    hub(f).close();
    expect(f.module.getStageView('SignView')).toBeNull();
    expect(f.module.getStageView('WelfareView')).toBeNull();
    expect(release).toHaveBeenCalledWith(resName.Welfare);
    expect(shown).toEqual(['main']);
    const world = { worldCity_click: 1, openWorldCityScene: vi.fn() };
    looseRegistry.registerController('WorldCityController', () => world);
    // The close released the group, so it is marked loaded again before the hub is reopened.
    f.loaded(resName.Welfare);
    f.module.showWelfareView();
    hub(f).close();
    expect(world.openWorldCityScene).toHaveBeenCalledTimes(1);
    // Still the single entry of the first close, so the second one went to the map instead of the
    // mansion.
    expect(shown).toEqual(['main']);
  });

  // The last column is handed to f.reply as its third argument, so null data is tried with both
  // values.
  it.each([
    ['a reply without data', null, true],
    ['a reply whose data is an object', {}, false],
    ['a reply whose data is empty', null, false],
  ])('%s leaves the strip empty and the next opening asks again', async (_name, data, negative) => {
    const f = await setupWelfare();
    f.module.showWelfareView();
    f.reply(1101, data, negative);
    expect(hub(f).btnList).toHaveLength(0);
    hub(f).close();
    f.module.showWelfareView();
    // A reply that gave no tabs is not kept as the list, otherwise this opening would be served
    // from it.
    expect(f.sentOf(1101)).toHaveLength(2);
    f.reply(1101, ALL_TABS);
    expect(selected(hub(f))).toEqual([1]);
  });

  it('opened twice on the month card (home button 6, close, home button 6), it shows the card both times', async () => {
    const f = await setupWelfare();
    vi.spyOn(f.module, 'showMainScene').mockImplementation(() => {});
    f.module.showWelfareView(2);
    f.reply(1101, ALL_TABS);
    expect(f.module.getStageView('MemberCardView')).not.toBeNull();
    hub(f).close();
    expect(f.module.getStageView('MemberCardView')).toBeNull();
    f.loaded(resName.Welfare);
    f.module.showWelfareView(2);
    expect(selected(hub(f))).toEqual([2]);
    expect(f.module.getStageView('MemberCardView')).not.toBeNull();
    // Each opening builds the card anew and asks for its data again.
    expect(f.sentOf(1301).map((s) => s.data)).toEqual([{ id: 2 }, { id: 2 }]);
  });
});

describe('switching tabs', () => {
  const TAB_VIEWS = ['SignView', 'MemberCardView', 'FirstRechargeView', 'MiracleView', 'EnterGroupAwardsView', 'VipGiftView'];
  const onStage = (f: { module: { getStageView(n: string): unknown } }) => TAB_VIEWS.filter((n) => f.module.getStageView(n));

  it.each([
    [1, 'SignView'],
    [2, 'MemberCardView'],
    [4, 'FirstRechargeView'],
    [5, 'MiracleView'],
    [6, 'EnterGroupAwardsView'],
    [8, 'VipGiftView'],
  ])('tab %i leaves with its %s when another tab is pressed, and the hub\'s close leaves no tab behind', async (id, name) => {
    const f = await setupWelfare({ vip_lv: 3 });
    f.module.showWelfareView();
    f.reply(1101, ALL_TABS);
    const v = hub(f);
    // For id 1 this presses the tab that is already open, and its view has to stay.
    v.onWelfareBtnCellClick(v.btnList.find((c) => c.data!.id === id)!);
    expect(onStage(f)).toEqual([name]);
    // Tab 7 opens no view of its own, so anything still found here was left by the tab before it.
    v.onWelfareBtnCellClick(v.btnList.find((c) => c.data!.id === 7)!);
    expect(onStage(f)).toEqual([]);
    // Opened once more so that the hub's close has a tab view to take away.
    v.onWelfareBtnCellClick(v.btnList.find((c) => c.data!.id === id)!);
    vi.spyOn(f.module, 'showMainScene').mockImplementation(() => {});
    v.close();
    expect(onStage(f)).toEqual([]);
  });
});
