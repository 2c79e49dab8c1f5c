/*
 * Drives the wife list: its summon strip with points and countdown, the playback of summoned
 * wives, the tabs and cells, and the birth popup. Opening the list sends 9008, and the reply sets
 * the points that decide which buttons show. A summon sends 9004, whose reply starts a playback
 * that moves on through `f.advance`. While a single wife is played the list is locked, so tests
 * must run the playback and close the reveal before going on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { WifeView } from '../../../src/view/Harem/WifeView';
import type { WifeStripView } from '../../../src/view/Harem/WifeStripView';
import type { WifeAcquireChildView } from '../../../src/view/Harem/WifeAcquireChildView';
import { setupHarem, WIFE_A, WIFE_B, WIFE_C, type HaremFixture } from './haremFixture';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';
import type { WifeGreetingsView } from '../../../src/view/Harem/WifeGreetingsView';

let f: HaremFixture;

beforeEach(async () => {
  // WIFE_A gets no intimacy here and takes the fixture's default, which the cell test below
  // expects to read as 1.
  f = await setupHarem({ vip_lv: 0 }, [{ wife_id: WIFE_A }, { wife_id: WIFE_B, intimacy: 5 }, { wife_id: WIFE_C, intimacy: 9 }]);
});

function open(): WifeView {
  f.module.showWifeView();
  return stageAs<WifeView>(f.module, 'WifeView')!;
}

/** The list as a player finds it: open, its summon state in (the data wait gone). */
function ready(state = { num: 3, max: 3, time: 0 }): WifeView {
  const v = open();
  // The default state is full with no time left, so neither a countdown nor a repeated request
  // disturbs the test.
  f.reply(9008, state);
  return v;
}

/**
 * A function, because the reveal comes and goes during a test and each check needs the current
 * state.
 */
const strip = () => stageAs<WifeStripView>(f.module, 'WifeStripView');

describe('leaving the wife list', () => {
  it.each([
    ['its close button', true, (v: WifeView) => press(v.btn_close)],
    ['the child-born confirm (close without the hub)', false, (v: WifeView) => v.close(false)],
  ])('through %s: the list goes; the harem hub comes back: %s', (_how, back, leave) => {
    const v = ready();
    leave(v);
    f.advance(300);
    expect([f.names().includes('WifeView'), f.names().includes('HaremScene')]).toEqual([false, back]);
  });
});

describe('the summon strip', () => {
  it('asks the counts on opening; with 0 points and 3725 s left it counts down as hours, minutes and seconds', () => {
    const v = open();
    expect(f.sentOf(9008)).toHaveLength(1);
    // 3725 s is 1 hour, 2 minutes and 5 seconds. The label first shows the points, and after the
    // first second it reads 3724 s as 01:02:04.
    f.reply(9008, { num: 0, max: 3, time: 3725 });
    expect(v.label_time.text).toBe('0/3');
    // With no points left, both summon buttons give way to the restore button.
    expect([v.btn_subpoena.visible, v.btn_subpoena_onekey.visible, v.btn_recover.visible]).toEqual([false, false, true]);
    f.advance(1000);
    expect(v.label_time.text).toBe('01:02:04');
    f.advance(1000);
    expect(v.label_time.text).toBe('01:02:03');
  });

  it('with no points the restore asks for one energy item; its reply brings the points and the summon back', () => {
    const v = ready({ num: 0, max: 3, time: 600 });
    press(v.btn_recover);
    const [, count, type, , handler] = f.dialogs.filter(([n]) => n === 'CommonConsume').at(-1)![1] as [number, number, number, string, { run(): void }];
    expect([count, type]).toEqual([1, 1]);
    handler.run();
    expect(f.sentOf(9009)).toHaveLength(1);
    // The maximum changes from 3 to 4, so the label must take both numbers from the reply.
    f.reply(9009, { num: 3, max: 4, time: 0 });
    expect([v.label_time.text, v.btn_subpoena.visible, v.btn_recover.visible]).toEqual(['3/4', true, false]);
  });

  it('keeps the points on show while the hidden countdown runs, and asks again when it reaches 0', () => {
    const v = open();
    f.reply(9008, { num: 2, max: 3, time: 2 });
    f.advance(1000);
    // One of the 2 seconds has passed, but points remain, so the label keeps showing them and the
    // time runs unseen.
    expect(v.label_time.text).toBe('2/3');
    expect(f.sentOf(9008)).toHaveLength(1);
    f.advance(1000);
    expect(f.sentOf(9008)).toHaveLength(2);
    // The loop stopped: no more requests until the next state arrives.
    f.advance(5000);
    expect(f.sentOf(9008)).toHaveLength(2);
  });

  // Time 0 with points missing is out of date, so the state is asked for once more, and only once
  // over three seconds. A full strip has nothing to wait for.
  it.each([
    ['short of full at time 0', { num: 1, max: 3, time: 0 }, 2],
    ['full at time 0', { num: 3, max: 3, time: 0 }, 1],
  ])('%s', (_name, state, requests) => {
    open();
    f.reply(9008, state);
    f.advance(3000);
    expect(f.sentOf(9008)).toHaveLength(requests);
  });

  it.each([
    [0, true, false],
    [3, false, true],
  ])('at VIP %i the hint shows %s and the one-key button %s; each button sends its own type', async (vip, hint, oneKey) => {
    f.dm.userData!.vip_lv = vip;
    const v = open();
    f.reply(9008, { num: 2, max: 3, time: 100 });
    expect([v.label_tips.visible, v.btn_subpoena_onekey.visible, v.btn_subpoena.visible]).toEqual([hint, oneKey, true]);
    if (oneKey) {
      press(v.btn_subpoena_onekey);
      // The empty list has no wife to play, so the summon pressed next is not blocked by a
      // playback.
      f.reply(9004, { num: 1, max: 3, time: 100, list: [] });
    } else expect(refusedPress(v.btn_subpoena_onekey)).toBe('hidden');
    press(v.btn_subpoena);
    // The one-key button sends true and the single summon false.
    expect(f.sentOf(9004).map((r) => r.data)).toEqual(oneKey ? [{ type: true }, { type: false }] : [{ type: false }]);
  });
});

describe('summons and their playback', () => {
  it('plays a one-wife reply as a random summon: locked list, scroll, gain, then the reveal, which ignores taps for 1800 ms', () => {
    const v = open();
    f.reply(9008, { num: 3, max: 3, time: 0 });
    press(v.btn_subpoena);
    expect(f.sentOf(9004).at(-1)!.data).toEqual({ type: false });
    f.reply(9004, { num: 2, max: 3, time: 1800, list: [{ wife_id: WIFE_C, exp: 12 }] });
    expect(v.label_time.text).toBe('2/3');
    // locked while it plays: the cells take no press, the summon and the close do nothing
    expect(refusedPress(v.wifeList[1])).toBe('disabled');
    press(v.btn_close);
    press(v.btn_subpoena);
    // The count is still 1, so the second press sent nothing, and the list is still there after
    // the close was pressed.
    expect(f.sentOf(9004)).toHaveLength(1);
    expect(f.names()).toContain('WifeView');
    // The scroll takes 1000 ms; the short extra step lets what follows it run.
    f.advance(1000);
    f.advance(20);
    const name = f.dm.getLanguage(f.dm.getWifeData(WIFE_C)!.wife_name_id as number);
    expect(f.floats).toContain(`${name}：+12红颜经验`);
    const reveal = strip()!;
    expect(reveal).not.toBeNull();
    press(reveal);
    // The first tap comes at once and the second after 1000 ms, both too early. The next 820 ms
    // bring the total to 1820, just past the 1800 ms limit.
    f.advance(1000);
    press(reveal);
    expect(strip()).not.toBeNull();
    f.advance(820);
    press(reveal);
    expect(strip()).toBeNull();
    // after the reveal the list takes presses again: the second cell opens its own wife's greeting
    press(v.wifeList[1]);
    // The summoned wife was WIFE_C, so this also shows that the playback did not change which wife
    // a cell opens.
    expect(stageAs<WifeGreetingsView>(f.module, 'WifeGreetingsView')!.wife_id).toBe(WIFE_B);
  });

  it('plays a longer one-key list one wife after another without a reveal, the list usable meanwhile', () => {
    const v = open();
    f.reply(9008, { num: 3, max: 3, time: 0 });
    press(v.btn_subpoena);
    f.reply(9004, { num: 0, max: 3, time: 1800, list: [{ wife_id: WIFE_A, exp: 5 }, { wife_id: WIFE_B, exp: 6 }] });
    // A value of 0 means the list accepts presses. Two wives in the reply are enough to skip the
    // lock.
    expect(v.click_type).toBe(0);
    f.advance(1020);
    expect(f.floats.filter((t) => t.includes('红颜经验'))).toHaveLength(1);
    f.advance(1020);
    expect(f.floats.filter((t) => t.includes('红颜经验'))).toHaveLength(2);
    expect(strip()).toBeNull();
  });

  it('goes on past a summoned wife who has no cell on show, and unlocks after her reveal', () => {
    const v = ready();
    // The other tab lists wives not owned, so WIFE_A has no cell there. The strip is hidden on it
    // too, which is why the summon method is called directly.
    press(v.btn_nonentity);
    v.onSubpoenaBtnClick(false);
    f.reply(9004, { num: 2, max: 3, time: 1800, list: [{ wife_id: WIFE_A, exp: 5 }] });
    // No time has been advanced: without a cell to scroll to, the gain floats at once.
    expect(f.floats.some((t) => t.includes('+5红颜经验'))).toBe(true);
    f.advance(1900);
    press(strip()!);
    expect(v.click_type).toBe(0);
  });

  it('opens the birth popup only after the summon has played', () => {
    const v = ready();
    press(v.btn_subpoena);
    f.reply(9004, { num: 2, max: 3, time: 1800, list: [{ wife_id: WIFE_A, exp: 5 }] });
    // The store hands children over only once it holds the child list.
    f.dm.childData = { 1: {}, 2: {}, 3: {} } as never;
    f.harem.addChildData([{ uid: 1, id: 300000, sex: 1 }]);
    // The child arrives in the middle of the playback, so the popup has to wait until the reveal
    // is closed.
    expect(f.names()).not.toContain('WifeAcquireChildView');
    f.advance(1020);
    f.advance(1900);
    press(strip()!);
    expect(f.names()).toContain('WifeAcquireChildView');
    expect(v.click_type).toBe(0);
  });

  it('refuses a summon with no wives on show', async () => {
    // This replaces the fixture from `beforeEach` with one that has no wives. The 3 points given
    // below rule out missing points as the reason for the refusal.
    f = await setupHarem({}, []);
    const v = open();
    f.reply(9008, { num: 3, max: 3, time: 0 });
    press(v.btn_subpoena);
    expect(f.sentOf(9004)).toHaveLength(0);
    expect(f.floats).toContain('暂无妻子');
  });
});

describe('tabs, cells and the birth popup', () => {
  it('lists the owned wives first; the second tab hides the strip and its cells take no clicks', () => {
    const v = ready();
    expect(v.wifeList.map((c) => c.wifeData!.wife_id)).toEqual([WIFE_A, WIFE_B, WIFE_C]);
    expect(v.wifeList[1].label_intimacy.text).toBe('5');
    press(v.btn_nonentity);
    expect(v.subpoena_box.visible).toBe(false);
    // There are 15 wives in all, and the 3 owned ones are left out of this tab.
    expect(v.wifeList.length).toBe(15 - 3);
    press(v.wifeList[0]);
    expect(f.names()).toContain('WifeView');
    // The press on the second tab is followed by one on the first, where a cell does open a
    // greeting, so the check does not rest on a dead list.
    press(v.btn_acquire);
    press(v.wifeList[1]);
    expect(f.names()).not.toContain('WifeView');
  });

  it.each([
    [0, WIFE_A, '1'],
    [1, WIFE_B, '5'],
    [2, WIFE_C, '9'],
  ])('the owned cell at %i opens the greeting of its own wife', (at, wife, intimacy) => {
    const v = ready();
    press(v.wifeList[at]);
    const g = stageAs<WifeGreetingsView>(f.module, 'WifeGreetingsView')!;
    expect([g.wife_id, g.label_intimacy.text]).toEqual([wife, intimacy]);
  });

  it('shows one girl with her badge; two children keep the boy picture without a badge', () => {
    f.harem.childData = [{ uid: 1, id: 300002, sex: 2 }];
    f.module.showWifeAcquireChildView();
    let p = stageAs<WifeAcquireChildView>(f.module, 'WifeAcquireChildView')!;
    expect([p.img_child.skin, p.img_child_sex.skin, p.quality_box.visible]).toEqual(['ui/harem/img_baby_women.png', 'ui/harem/img_woman_tips.png', true]);
    expect(p.img_quality.skin).toBe(f.dm.getResource(f.dm.getChildData(300002)!.quality_icon as number));
    p.onNoBtnClick();
    // Dismissing the popup clears the waiting children; otherwise they would still be there when
    // the next ones arrive.
    expect(f.harem.childData).toBeNull();
    // The girl is first in the list, yet the boy picture is expected: with more than one child the
    // picture does not follow the first child's sex.
    f.harem.childData = [{ uid: 1, id: 300002, sex: 2 }, { uid: 2, id: 300000, sex: 1 }];
    f.module.showWifeAcquireChildView();
    p = stageAs<WifeAcquireChildView>(f.module, 'WifeAcquireChildView')!;
    expect([p.img_child.skin, p.quality_box.visible]).toEqual(['ui/harem/img_baby_man.png', false]);
  });

  it('"是" closes the popup and the wife screens and calls the child list, the hub standing in while it is not built', () => {
    open();
    f.harem.childData = [{ uid: 1, id: 300000, sex: 1 }];
    // The guide step is set before the popup opens, because opening it is what shows the step.
    f.guide.guide_id = 61;
    f.module.showWifeAcquireChildView();
    expect(f.guideShown).toContain(61);
    f.harem.getAcquireChildView()!.onYesBtnClick();
    expect(f.names()).not.toContain('WifeAcquireChildView');
    expect(f.names()).not.toContain('WifeView');
    expect(f.floats).toContain('暂未开放');
    // The wife list closes without the hub, so the hub on the stage here comes from the call for
    // the child list.
    expect(f.names()).toContain('HaremScene');
  });
});
