/*
 * Covers the seven-day sign-in tab inside the welfare hub, from the stored record to the drawn
 * cards. The hub's tab list 1101 is answered first, which puts the tab on the stage, and then
 * 20001 brings the record. A sign goes out as 20002, and its reply changes the stored record as
 * well as any card still shown. Several cases close the tab before a reply to show that the store
 * does not depend on the view.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signBarValue, type SignView } from '../../../src/view/Sign/SignView';
import { ALL_TABS, setupWelfare } from './welfareFixture';
import { stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';

afterEach(() => vi.restoreAllMocks());

/**
 * A day has three awards, one more than the tab's two item slots, and the first award's num is ten
 * times the day.
 */
const days = (n = 7) => Array.from({ length: n }, (_, i) => ({ day: i + 1, award: [{ type: 3, id: 3, num: 10 * (i + 1) }, { type: 2, id: 2, num: 100 }, { type: 4, id: 4, num: 5 }] }));

async function openSign(record: unknown) {
  const f = await setupWelfare();
  f.module.showWelfareView();
  f.reply(1101, ALL_TABS);
  f.reply(20001, record);
  return { f, v: stageAs<SignView>(f.module, 'SignView')! };
}

describe('the sign-in tab', () => {
  it.each([
    [1, 1 / 14],
    [4, 7 / 14],
    [7, 13 / 14],
  ])('day %s puts the bar at %s', (day, value) => {
    // The bar ends in the middle of the day's seventh, (2 * day - 1) / 14, so day 4 gives 7/14 and
    // day 7 stops short of full at 13/14.
    expect(signBarValue(day)).toBeCloseTo(value, 10);
  });

  it('day 1 unsigned: today marked with its clip, the others plain, tip 点击领取; a tap on the card signs once', async () => {
    const { f, v } = await openSign({ day: 1, is_sign: false, list: days() });
    expect(v.signList.map((c) => c.state)).toEqual(['signable', 'later', 'later', 'later', 'later', 'later', 'later']);
    expect(v.signList[0].effect).not.toBeNull();
    expect(v.signList[0].labelDay.text).toBe('第1签');
    expect([v.labelTip.text, v.img_signday.skin]).toEqual(['点击领取', 'ui/welfare/word_01.png']);
    expect(v.pro.value).toBeCloseTo(1 / 14, 10);
    // The fourth card is still 'later', so its tap must send nothing.
    press(v.signList[3]);
    expect(f.sentOf(20002)).toHaveLength(0);
    press(v.imgBg);
    expect(f.sentOf(20002)).toHaveLength(1);
    f.reply(20002, [{ type: 3, id: 3, num: 10 }, { type: 2, id: 2, num: 100 }]);
    expect(v.signList[0].state).toBe('signedToday');
    expect(v.signList[0].effect).toBeNull();
    expect(v.signList[0].selectImg.visible).toBe(true);
    expect([v.labelTip.text, v.pro.value]).toEqual(['已领取', 1 / 14]);
    expect(f.awards.at(-1)).toHaveLength(2);
    // Today's card is signed now, so tapping it again must leave the count at one.
    press(v.signList[0]);
    expect(f.sentOf(20002)).toHaveLength(1);
  });

  it('day 7 signed: every day greyed, the seventh marked, nothing sends', async () => {
    // is_sign comes as the number 1 here and must count as signed just like true.
    const { f, v } = await openSign({ day: 7, is_sign: 1, list: days() });
    expect(v.signList.every((c) => c.static_box.disabled)).toBe(true);
    expect(v.signList.map((c) => c.selectImg.visible)).toEqual([false, false, false, false, false, false, true]);
    expect(v.labelTip.text).toBe('已领取');
    for (const c of v.signList) press(c);
    expect(f.sentOf(20002)).toHaveLength(0);
  });

  it('shows only the first two of today’s awards; a refused sign leaves today signable; no day of today fills nothing', async () => {
    const { f, v } = await openSign({ day: 2, is_sign: false, list: days() });
    expect([v.item_0.visible, v.item_1.visible, v.img_signday.skin]).toEqual([true, true, 'ui/welfare/word_02.png']);
    // The card signs today, the second day.
    press(v.imgBg);
    expect(f.sentOf(20002)).toHaveLength(1);
    f.reply(20002, null, true);
    expect(v.signList[1].state).toBe('signable');
    // Day 9 matches none of the seven entries, so both item slots are hidden instead of keeping
    // day 2's awards.
    v.initData({ day: 9, is_sign: false, list: days() });
    expect([v.item_0.visible, v.item_1.visible]).toEqual([false, false]);
  });

  it('a sign reply after the tab closed still marks today signed and floats the awards', async () => {
    const { f, v } = await openSign({ day: 3, is_sign: false, list: days() });
    press(v.signList[2]);
    v.close();
    f.reply(20002, [{ type: 3, id: 3, num: 30 }]);
    expect((f.dm.signData as { is_sign: unknown }).is_sign).toBe(true);
    expect(f.awards).toHaveLength(1);
  });

  it.each<[string, unknown, boolean, unknown]>([
    ['a null reply', null, true, undefined],
    ['a record without its days', { day: 2, is_sign: false }, false, { day: 2, is_sign: false, list: [] }],
    ['a record, with the tab closed', { day: 2, is_sign: true, list: days(2) }, false, { day: 2, is_sign: true, list: days(2) }],
  ])('the record request answered with %s stores what can be read', async (name, record, negative, stored) => {
    const f = await setupWelfare();
    f.module.showWelfareView();
    f.reply(1101, ALL_TABS);
    const v = stageAs<SignView>(f.module, 'SignView')!;
    // The case title steers the test: the word "closed" in it closes the tab and skips the card
    // check, so rewording that row changes what runs.
    if (name.includes('closed')) v.close();
    f.reply(20001, record, negative);
    // A null reply leaves the record undefined, while a record without days is stored with an
    // empty list, so that readers can loop over it.
    expect(f.dm.signData).toEqual(stored);
    if (!name.includes('closed')) expect(v.signList).toHaveLength(0);
  });
});
