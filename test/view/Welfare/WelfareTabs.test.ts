/*
 * Opens the welfare hub on one tab at a time and checks what that tab draws, sends and closes. The
 * type given to openHub picks the tab: 2 and 3 are the month and year cards, 4 the first recharge,
 * 5 the miracles, 6 the gift code, and 8 the VIP gifts, where idx picks the level. After the hub's
 * own reply a test answers the tab's data request, and on the gift tabs also 21001 for the daily
 * and weekly boxes. Purchases end in a stub that collects product ids.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { looseRegistry } from '../../helpers/registry';
import type { MemberCardView } from '../../../src/view/Welfare/MemberCardView';
import type { FirstRechargeView } from '../../../src/view/Welfare/FirstRechargeView';
import type { VipGiftView } from '../../../src/view/Welfare/VipGiftView';
import type { EnterGroupAwardsView } from '../../../src/view/Welfare/EnterGroupAwardsView';
import type { MiracleView } from '../../../src/view/Miracle/MiracleView';
import type { Label } from '../../../src/engine/ui/Label';
import type { Button } from '../../../src/engine/ui/Button';
import type { Box } from '../../../src/engine/ui/Box';
import { stripPlace } from '../../../src/view/Welfare/GiftTab';
import { ALL_TABS, setupWelfare } from './welfareFixture';
import { stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';

// Removes the spies on showMainScene and showRechargeView, which would otherwise stay in place for
// later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * The recharge stub is registered before the hub opens, so an order pressed on any tab lands in
 * bought. The tab's own data request is left for the test to answer.
 */
async function openHub(type: number | undefined, idx = 0, user: Record<string, unknown> = {}) {
  const f = await setupWelfare(user);
  const bought: number[] = [];
  looseRegistry.registerController('RechargeController', () => ({ requestRecharge: (id: number) => bought.push(id) }));
  f.module.showWelfareView(type, idx);
  f.reply(1101, ALL_TABS);
  return { f, bought };
}

/**
 * The boxes offer their button by child name, and the label is a child of that button, so renaming
 * either child breaks these lookups.
 */
const boxButton = (box: Box) => box.getChildByName('btn_get') as unknown as Button;
const boxLabel = (box: Box) => boxButton(box).getChildByName('label_btn') as unknown as Label;
const award = (type: number, id = 1) => ({ type, id, num: 1 });

describe('the card tabs', () => {
  it('month card not owned: no end time, no go-claim, 28元; buy starts product 7', async () => {
    const { f, bought } = await openHub(2);
    // Both card tabs are filled by 1301; times 0 is what marks the card as not owned and hides the
    // end time and the go-claim button.
    f.reply(1301, { awards: [15000, 100], times: 0, max_times: 1, time: '' });
    const v = stageAs<MemberCardView>(f.module, 'MemberCardView')!;
    expect([v.text_gold1.text, v.text_gold2.text, v.label_time.text, v.btn_get.visible, v.year_card_box.visible, v.lb_rmb.text]).toEqual(['15000', '100', '', false, false, '28元']);
    f.advance(300);
    press(v.btn_buy);
    expect(bought).toEqual([7]);
  });

  it('year card owned and used up: end time, go-claim, overlay; buy floats 123 and orders nothing', async () => {
    const { f, bought } = await openHub(3);
    // times has reached max_times, so the overlay shows and a purchase is refused. The buy button
    // still takes the press and answers with a floating text.
    f.reply(1301, { awards: [45000, 200], times: 1, max_times: 1, time: '永久' });
    const v = stageAs<MemberCardView>(f.module, 'MemberCardView')!;
    expect([v.label_time.text, v.btn_get.visible, v.year_card_box.visible, v.lb_rmb.text]).toEqual(['结束时间:永久', true, true, '98元']);
    f.advance(300);
    press(v.btn_buy);
    expect(bought).toEqual([]);
    expect(f.floats).toEqual(['购买次数已达到上限']);
  });

  it('go-claim closes the hub and asks the mansion for the daily tasks', async () => {
    const { f } = await openHub(2);
    f.reply(1301, { awards: [1, 2], times: 1, max_times: 12, time: '2027-01-27' });
    const pressed: unknown[] = [];
    // The stub records which mansion button is asked for, and showMainScene is mocked below, so no
    // mansion has to be built.
    looseRegistry.registerController('MainSceneController', () => ({ onBtnClick: (n: unknown) => pressed.push(n) }));
    looseRegistry.registerView('DailyTaskView', class {} as never);
    vi.spyOn(f.module, 'showMainScene').mockImplementation(() => {});
    f.advance(300);
    press(stageAs<MemberCardView>(f.module, 'MemberCardView')!.btn_get);
    expect(f.module.getStageView('WelfareView')).toBeNull();
    // The tab is a stage view of its own beside the hub, so both have to be gone.
    expect(f.module.getStageView('MemberCardView')).toBeNull();
    expect(pressed).toEqual(['dailyTask']);
  });
});

describe('the first-recharge and VIP-gift tabs', () => {
  it('six first-recharge entries with a wife: five icons centred 170 apart, no scrolling; VIP 0 greys the VIP 1 boxes', async () => {
    const { f } = await openHub(4);
    // The wife among the six entries gets no icon in the strip, which leaves five; these fit
    // without scrolling.
    f.reply(2017, { awards: [award(3, 3), award(2, 2), award(4, 4), award(1, 70162), award(21, 2), award(1, 70163)], status: 0 });
    const v = stageAs<FirstRechargeView>(f.module, 'FirstRechargeView')!;
    expect(v.icons).toHaveLength(5);
    expect(v.icons.map((i) => i.x)).toEqual([0, 1, 2, 3, 4].map((i) => stripPlace(i, 5, v.item_box.width, v.item_box.height).x));
    expect(v.icons[1].x - v.icons[0].x).toBe(170);
    expect(v.item_box.hScrollBar.touchScrollEnable).toBe(false);
    expect([v.btn_jump.visible, v.btn_get.visible]).toEqual([true, false]);
    // The lists are indexed by VIP level, so the VIP 1 tab reads entry 1. Its value 1 means
    // unclaimed, yet a VIP 0 player gets a grey button that takes no mouse input.
    f.reply(21001, { day: [0, 1, 1], week: [0, 1, 1] });
    expect(v.vip_lv).toBe(1);
    expect([boxButton(v.box_awarad0).gray, boxButton(v.box_awarad0).mouseEnabled, boxLabel(v.box_awarad0).text]).toEqual([true, false, '领取']);
  });

  it('a claim floats the gift and disables the button as 已领取', async () => {
    const { f } = await openHub(4, 0, { vip_lv: 1 });
    f.reply(2017, { awards: [award(3, 3)], status: 1 });
    const v = stageAs<FirstRechargeView>(f.module, 'FirstRechargeView')!;
    expect([v.btn_get.visible, v.btn_get.disabled, v.label_btn_get.text]).toEqual([true, false, '领取']);
    f.reply(21001, { day: [], week: [] });
    f.advance(300);
    press(v.btn_get);
    // The earlier requests are all answered by now, so this wait belongs to the claim and must go
    // when 2018 is answered.
    expect(f.names()).toContain('DataWaitView');
    f.reply(2018, { awards: [award(3, 3)], status: 2 });
    expect(f.names()).not.toContain('DataWaitView');
    expect(f.awards.at(-1)).toEqual([award(3, 3)]);
    expect([v.btn_get.disabled, v.label_btn_get.text]).toEqual([true, '已领取']);
  });

  it('VIP 5 player on the VIP 2 tab: six entries with a hero scroll from the left and the hero glows; a claimed weekly box still asks', async () => {
    const { f } = await openHub(8, 0, { vip_lv: 5 });
    // The VIP gift id is 8 plus the hub's idx: idx 0 asks for 8 and shows VIP 2, and idx 3 further
    // down shows VIP 5.
    expect(f.sentOf(1302).at(-1)!.data).toEqual({ id: 8 });
    f.reply(1302, { awards: [award(6, 1), award(3, 3), award(2, 2), award(4, 4), award(1, 70162), award(1, 70163)], status: 1 });
    const v = stageAs<VipGiftView>(f.module, 'VipGiftView')!;
    expect(v.vip_lv).toBe(2);
    // Six icons are too many to centre, so they run from x 10 in steps of 162, the last at 820,
    // and the strip scrolls.
    expect(v.icons.map((i) => [i.x, i.y])).toEqual([0, 1, 2, 3, 4, 5].map((i) => [10 + i * 162, 10]));
    expect(v.item_box.hScrollBar.touchScrollEnable).toBe(true);
    expect(v.icons[0].effect).not.toBeNull();
    // Entry 2 counts on the VIP 2 tab: the day list holds 1, still to claim, and the week list 2,
    // already claimed.
    f.reply(21001, { day: [0, 1, 1, 1], week: [0, 1, 2, 1] });
    expect([boxButton(v.box_awarad1).gray, boxLabel(v.box_awarad1).text]).toEqual([true, '已领取']);
    f.advance(300);
    // The weekly box, greyed as claimed, still asks; the daily box asks for its own kind.
    press(boxButton(v.box_awarad1));
    expect(f.sentOf(21002).at(-1)!.data).toEqual({ vip: 2, type: 1 });
    // In the box request type 1 is the weekly box and type 0 the daily one. This reply brings no
    // awards, and the daily claim that follows must work all the same.
    f.reply(21002, { vip: 2, type: 1, awards: [] });
    press(boxButton(v.box_awarad0));
    expect(f.sentOf(21002).at(-1)!.data).toEqual({ vip: 2, type: 0 });
    f.reply(21002, { vip: 2, type: 0, awards: [award(1, 70163)] });
    expect(boxLabel(v.box_awarad0).text).toBe('已领取');
    expect(boxLabel(v.box_awarad1).text).toBe('已领取');
  });

  it('the VIP gift\'s claim sends 1303 for its own tab once, floats the gift and greys the button as 已领取', async () => {
    const { f } = await openHub(8, 2, { vip_lv: 5 });
    f.reply(1302, { awards: [award(3, 3)], status: 1 });
    const v = stageAs<VipGiftView>(f.module, 'VipGiftView')!;
    f.reply(21001, { day: [], week: [] });
    f.advance(300);
    press(v.btn_get);
    // idx 2 makes the id 8 + 2 = 10, and the claim has to carry the id of the tab that is open,
    // not that of the first VIP gift.
    expect(f.sentOf(1303).map((s) => s.data)).toEqual([{ id: 10 }]);
    f.reply(1303, { awards: [award(3, 3), award(2, 2)], status: 2 });
    // Comparing the whole list also proves that the gift floated just once.
    expect(f.awards).toEqual([[award(3, 3), award(2, 2)]]);
    expect([v.btn_get.disabled, v.label_btn_get.text]).toEqual([true, '已领取']);
  });

  it.each<[string, number, number, string, boolean]>([
    ['first recharge, null', 4, 2018, 'FirstRechargeView', true],
    ['first recharge, no awards', 4, 2018, 'FirstRechargeView', false],
    ['a VIP gift, null', 8, 1303, 'VipGiftView', true],
    ['a VIP gift, no awards', 8, 1303, 'VipGiftView', false],
  ])('a claim reply of %s floats nothing and leaves what it cannot read', async (_, type, cmd, name, negative) => {
    const { f } = await openHub(type, 0, { vip_lv: 3 });
    f.reply(type === 4 ? 2017 : 1302, { awards: [award(3, 3)], status: 1 });
    const v = stageAs<FirstRechargeView | VipGiftView>(f.module, name)!;
    f.reply(21001, { day: [], week: [] });
    f.advance(300);
    press(v.btn_get);
    // Null leaves the tab as it was, so the button still offers the claim. A reply with status 2
    // but no awards still marks the gift as claimed; there is simply nothing to float.
    f.reply(cmd, negative ? null : { status: 2 }, negative);
    expect(f.awards).toEqual([]);
    expect(v.label_btn_get.text).toBe(negative ? '领取' : '已领取');
  });

  it('go-recharge closes the hub and the tab, then opens the recharge shop', async () => {
    const { f } = await openHub(8, 3, { vip_lv: 3 });
    f.reply(1302, { awards: [award(3, 3)], status: 0 });
    const opened: string[] = [];
    looseRegistry.registerView('RechargeView', class {} as never);
    // Both mocks write to one list, so it also shows the order: the main scene comes first and the
    // shop after it.
    vi.spyOn(f.module, 'showRechargeView').mockImplementation(() => opened.push('shop'));
    vi.spyOn(f.module, 'showMainScene').mockImplementation(() => opened.push('main'));
    const v = stageAs<VipGiftView>(f.module, 'VipGiftView')!;
    // A VIP 3 player looks at the VIP 5 gift with status 0, which brings up the recharge button
    // instead of the claim.
    expect(v.vip_lv).toBe(5);
    expect(v.btn_jump.visible).toBe(true);
    f.reply(21001, { day: [], week: [] });
    f.advance(300);
    press(v.btn_jump);
    expect(f.module.getStageView('WelfareView')).toBeNull();
    expect(f.module.getStageView('VipGiftView')).toBeNull();
    expect(opened).toEqual(['main', 'shop']);
  });
});

describe('the miracle and group-award tabs', () => {
  it.each([
    [3, '2'],
    [0, '1'],
  ])('a VIP %s player sees seven miracles counted %s, never the fishing one', async (vip, count) => {
    const { f } = await openHub(5, 0, { vip_lv: vip });
    const v = stageAs<MiracleView>(f.module, 'MiracleView')!;
    f.advance(200);
    expect(v.miracleList.map((c) => c.data!.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The VIP level changes the daily count, 2 for VIP 3 and 1 for VIP 0, and the same count must
    // appear inside the description text.
    expect(v.miracleList.every((c) => c.label_times.text === count)).toBe(true);
    expect(v.miracleList[0].label_desc.text).toBe(`经营商产时15%概率触发10倍收益,每日限触发${count}次`);
    // Each miracle shows its own picture.
    expect(v.miracleList.map((c) => c.img_icon.skin)).toEqual(v.miracleList.map((c) => String(f.dm.getResource(Number(c.data!.lucky_icon)))));
    // Seven different skins are needed as well, since the comparison above would also pass if the
    // table gave all of them one picture.
    expect(new Set(v.miracleList.map((c) => c.img_icon.skin)).size).toBe(7);
  });

  it('a code of spaces floats 754 and sends nothing; a code with spaces is sent as typed and emptied on success', async () => {
    const { f } = await openHub(6);
    const v = stageAs<EnterGroupAwardsView>(f.module, 'EnterGroupAwardsView')!;
    v.input_cdk.text = '   ';
    v.onExchagneBtnClick();
    expect(f.floats).toEqual(['请输入兑换码']);
    v.input_cdk.text = ' QV2027 ';
    v.onExchagneBtnClick();
    // Spaces matter just for the emptiness check: the blank code was refused, but this one keeps
    // its leading and trailing space in the request.
    expect(f.sentOf(2005).map((s) => s.data)).toEqual([{ id: ' QV2027 ' }]);
    f.reply(2005, { awards: [award(3, 3)] });
    expect(v.input_cdk.text).toBe('');
    expect(f.awards.at(-1)).toEqual([award(3, 3)]);
  });
});
