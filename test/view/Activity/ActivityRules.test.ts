/*
 * Checks the activity area's pure sizing, art-choice and text functions against tables of inputs
 * and expected results. No activity fixture is set up: the functions take plain values, and the
 * two CommonFunc calls write into bare objects that stand in for labels. The cases sit mostly at
 * the points where a result changes, such as the award that opens a new line of icons.
 */
import { describe, expect, it } from 'vitest';
import {
  barProgress, bracketHeight, bracketLook, firstHeld, nextBatch, phaseLine, placeText, rewardRowGeometry, shopRibbon, tierRowHeight,
} from '../../../src/view/Activity/ActivityRules';
import { ratioRuns } from '../../../src/view/Activity/TimeLimitAwardCell';
import { CommonFunc } from '../../../src/common/CommonFunc';

describe('activity rules', () => {
  // Four awards fill a line and each line adds 170: the three cases fit 195 + 170 × ceil(n / 4),
  // so the fifth award moves 365 to 535. The bar stays 100 above the bottom edge.
  it.each([[5, 535, 435], [4, 365, 265], [0, 195, 95]])('a reward row of %i awards is %i high with its bar at %i', (n, bg, bar) => {
    expect(rewardRowGeometry(n)).toEqual({ bg, bar });
  });
  // Here a line takes five awards, and the sixth adds 140. With no awards the height is 300, not
  // 366 less a line.
  it.each([[5, 366], [6, 506], [10, 506], [0, 300]])('a time-limited tier of %i awards is %i high', (n, h) => expect(tierRowHeight(n)).toBe(h));
  // The cases fit 100 + 170 × ceil(n / 4): nine awards need three lines, 100 + 510 = 610.
  it.each([[4, 270], [5, 440], [9, 610], [0, 100]])('a bracket of %i awards is %i high', (n, h) => expect(bracketHeight(n)).toBe(h));
  // The lower bound may be a number or a numeric string. A bound without badge art, such as 5 or
  // 101, gives an empty path, not a guessed file name.
  it.each([
    [1, 'ui/common/redFlag.png', 'ui/common/first.png'],
    ['6', 'ui/common/greenFlag.png', 'ui/common/6_10.png'],
    [51, 'ui/common/greenFlag.png', 'ui/common/51_100.png'],
    [5, 'ui/common/greenFlag.png', ''],
    ['101', 'ui/common/greenFlag.png', ''],
  ])('a bracket from %s has ribbon %s and badge "%s"', (min, flag, badge) => expect(bracketLook(min)).toEqual({ flag, badge }));
  it.each([[1, 'ui/activity/digging/libao1.png'], [4, 'ui/activity/digging/libao4.png'], [5, ''], [0, '']])('shop row %i ribbon "%s"', (i, s) => expect(shopRibbon(i)).toBe(s));
  it('lazy batches of 10 tiers: 4, then 8, then 10', () => {
    // Arguments are start, total and batch size; the result lists row indices. From 8 only 8 and 9
    // remain, so the last batch is cut short.
    expect([nextBatch(0, 10, 4).length, nextBatch(4, 10, 4).at(-1), nextBatch(8, 10, 4)]).toEqual([4, 7, [8, 9]]);
  });
  it('progress: own 150 against need 100 reads "100/100" full on a bar row, "(150/100)" with 150 in gold on a tier', () => {
    // The bar caps the owned amount in both text and value, while ratioRuns keeps the real 150 and
    // recolours that run alone.
    expect(barProgress(150, 100)).toEqual({ text: '100/100', value: 1 });
    expect(barProgress(3, 10)).toEqual({ text: '3/10', value: 0.3 });
    expect(ratioRuns(150, 100)).toEqual([
      { text: '(', color: '#c53223' }, { text: '150', color: '#cf913b' }, { text: '/', color: '#c53223' }, { text: '100', color: '#c53223' }, { text: ')', color: '#c53223' },
    ]);
    expect(ratioRuns(99, 100).every((r) => r.color === '#c53223')).toBe(true);
    const label = { text: '', color: '', strokeColor: '' };
    // The helper recolours the label it is given, hence the bare object with just the fields a
    // colour change may touch.
    CommonFunc.getInstance().setLabelReachColor(label as never, 150, 100);
    expect(label.color).toBe('#2dea2d');
  });
  it.each([['100+', '100+'], [7, '7.'], ['3', '3.']])('own place %s reads "%s"', (rank, text) => expect(placeText(rank)).toBe(text));
  // The second argument matters in phase 3: the ended line appears only when it is true. An
  // unknown phase such as 7 gives null.
  it.each([
    [0, true, { title: '活动预告:', red: true }], [1, true, { title: '活动进行中:', red: false }],
    [2, false, { title: '领奖进行中:', red: false }], [3, true, { title: '活动已结束:', red: true }], [3, false, null], [7, true, null],
  ])('phase %i (ended known: %s) gives its line', (s, ended, line) => expect(phaseLine(s, ended)).toEqual(line));
  it('the prop in use is the first held of the list, even one before it; none gives 0', () => {
    // List order decides, not the order of this map: 70123 is listed but its count is 0, so the
    // first call moves on to 70124.
    const held = new Map([[70123, 0], [70124, 2], [70122, 1]]);
    expect(firstHeld([70123, 70124], (id) => held.get(id) ?? 0)).toBe(70124);
    expect(firstHeld([70122, 70123, 70124], (id) => held.get(id) ?? 0)).toBe(70122);
    expect(firstHeld([70125], (id) => held.get(id) ?? 0)).toBe(0);
  });
  it('the countdown text', () => {
    const label = { text: '' };
    // The time is in milliseconds: 86400 s is the day, and 3661 s is 3600 + 60 + 1. The parts are
    // not zero-padded.
    CommonFunc.getInstance().createCountDown((86400 + 3661) * 1000, label);
    expect(label.text).toBe('1天1时1分1秒');
  });
});
