// The study hall on the manual clock: seats built from the record, their countdowns and states,
// seat prices from the level table, and what each reply does to the store and the seats.
import { beforeEach, describe, expect, it } from 'vitest';
import { resName } from '../../../src/common/CommonData';
import { GameModule } from '../../../src/common/GameModule';
import { HOUSEHOLD_CONTROLLER_CODE } from '../../../src/view/Asset/AssetFeatures';
import { registerSeowonFeatures } from '../../../src/view/Seowon/SeowonFeatures';
import { SeowonController } from '../../../src/view/Seowon/SeowonController';
import { EMPTY, FINISHED, STUDYING } from '../../../src/view/Seowon/SeowonCell';
import type { SeowonView } from '../../../src/view/Seowon/SeowonView';
import { loadCode, setupHouse, type HouseFixture } from '../Asset/householdFixture';
import { press } from '../../helpers/press';
import { stageAs } from '../../helpers/stage';

let f: HouseFixture;
let view: SeowonView;
const HERO = 10001;

/**
 * The controller is reset before the features are registered, and the code of both controller and
 * view is in before the window is shown. The hero's 50 skill and 5 book experience are stored
 * before the opening too, because the seats work out their bars from them.
 */
async function open(user = {}): Promise<void> {
  f = await setupHouse(user, async () => {
    SeowonController.reset();
    registerSeowonFeatures();
    await loadCode([HOUSEHOLD_CONTROLLER_CODE], ['SeowonView']);
  });
  f.loaded(resName.Seowon);
  f.dm.userData!.heroData = [{ hero_id: HERO, skill_exp: 50, book_exp: 5 }] as never;
  GameModule.getInstance().showSeowonView();
  view = stageAs<SeowonView>(GameModule.getInstance(), 'SeowonView')!;
}

describe('study seats', () => {
  beforeEach(async () => open());

  it('builds the seats from the record: empty ones, a finished mirrored one, and the count', () => {
    expect(f.sentOf(6001)).toHaveLength(1);
    // The record says three seats but lists only seat 2. Seats without an entry come out EMPTY,
    // and an entry with 0 seconds left comes out FINISHED at once. The label counts entries over
    // seats, hence 1/3.
    f.reply(6001, { num: 3, list: [{ index: 2, hero_id: HERO, end_time: 0 }] });
    const [one, two, three] = view.seowonCellList;
    expect([one.state, two.state, three.state]).toEqual([EMPTY, FINISHED, EMPTY]);
    expect(two.box_right.visible).toBe(true);
    expect(two.content_get_r.visible).toBe(true);
    expect(one.content_add_l.visible).toBe(true);
    expect(view.label_num.text).toBe('1/3');
    expect(f.dm.getHeroStudy(HERO)).toBe(true);
    // Seats lie 350 apart, so the third one is at 2 × 350 = 700; the fourth, in a later test, is
    // at 1050.
    expect(three.y).toBe(700);
  });

  // 3661 seconds are 1 hour, 1 minute and 1 second. 360000 seconds are 100 hours, which shows that
  // the hours grow to three digits and do not turn into days.
  it.each([
    [3661, '01:01:01'],
    [360000, '100:00:00'],
  ])('shows %i seconds left as %s', (end_time, text) => {
    f.reply(6001, { num: 1, list: [{ index: 1, hero_id: HERO, end_time }] });
    expect(view.seowonCellList[0].label_time_l.text).toBe(text);
  });

  it('turns finished when the countdown ends, sending nothing, and shows the bars with their preview', () => {
    f.reply(6001, { num: 1, list: [{ index: 1, hero_id: HERO, end_time: 1 }] });
    const cell = view.seowonCellList[0];
    expect(cell.state).toBe(STUDYING);
    expect(cell.label_desc_l.text).toBe('技能经验+100,书籍经验+10');
    const row = f.dm.getHeroTemplate(HERO)!;
    expect(cell.label_skill_exp_cur_l.text).toBe('50/' + row.skill_limit);
    // The preview adds the study's 100 to the 50 held, so the bar stands at 150 over the hero's
    // limit, cut to 1 when the limit is smaller than that.
    expect(cell.slider_skill_exp_new_l.value).toBeCloseTo(Math.min(1, 150 / Number(row.skill_limit)));
    press(view.getSeowonCell(1)!);
    // A press on a seat that is still studying must not ask for the award; the same press after
    // the last second does, with the seat's index.
    expect(f.sentOf(6003)).toHaveLength(0);
    f.advance(1000);
    expect(cell.state).toBe(FINISHED);
    expect(cell.label_time_l.text).toBe('');
    // The opening's 6001 is still the only request, so the change to FINISHED came from the seat's
    // own countdown and not from asking the server again.
    expect(f.sent.map((s) => s.cmd)).toEqual([6001]);
    press(view.getSeowonCell(1)!);
    expect(f.sentOf(6003)[0].data).toEqual({ index: 1 });
  });

  it('opens the hero picker from an empty seat and seats the reply', () => {
    f.reply(6001, { num: 2, list: [] });
    press(view.getSeowonCell(2)!);
    expect(f.calls).toContainEqual(['showHeroStudyView', [2]]);
    // Filled first, so that the empty array at the end shows it was really cleared on the way.
    f.dm.redData = [1] as never;
    SeowonController.getInstance().requestHeroStudy(HERO, 2);
    expect(f.sentOf(6002).map((r) => r.data)).toEqual([{ hero_id: HERO, index: 2 }]);
    // The reply to 6002 is a bare array of entries, without the `num` that 6001 carries; the seat
    // count must stay at 2 for the label to read 1/2.
    f.reply(6002, [{ index: 2, hero_id: HERO, end_time: 7200 }]);
    expect(f.floats).toContain('派遣成功');
    expect(view.seowonCellList[1].state).toBe(STUDYING);
    expect(view.label_num.text).toBe('1/2');
    expect(f.dm.redData).toEqual([]);
  });

  it('collects a seat: the entry leaves the record, the awards float and the seat is empty', () => {
    f.reply(6001, { num: 3, list: [{ index: 2, hero_id: HERO, end_time: 0 }] });
    press(view.getSeowonCell(2)!);
    f.reply(6003, { index: 2, awards: [{ type: 2, id: 2, num: 10 }] });
    // Only the entry goes; `num` stays 3, which is why the seat remains, empty, and the label
    // reads 0/3.
    expect(f.dm.seowonData!.list).toEqual([]);
    expect(view.seowonCellList[1].state).toBe(EMPTY);
    expect(view.label_num.text).toBe('0/3');
    expect(f.awards).toContainEqual([{ type: 2, id: 2, num: 10 }]);
  });

  it.each([
    [1, 300],
    [7, 5000],
    [11, 5000],
  ])('with %i seats open asks %i yuanbao for the next', (num, price) => {
    f.reply(6001, { num, list: [] });
    press(view.btn_add);
    const consume = f.calls.find((c) => c[0] === 'showCommonConsume')!;
    // Of the prompt's arguments, `slice(1, 4)` takes the price, the 3 and the title. The fifth one
    // is the handler to run on confirming, which the purchase test below picks out with `[4]`.
    expect(consume[1].slice(1, 4)).toEqual([price, 3, '解锁席位']);
  });

  // Eleven seats still get a price, twelve get none: the limit is met before any prompt opens.
  it('shows "席位已满" with 12 seats and sends nothing', () => {
    f.reply(6001, { num: 12, list: [] });
    press(view.btn_add);
    expect(f.floats).toContain('席位已满');
    expect(f.calls.some((c) => c[0] === 'showCommonConsume')).toBe(false);
  });

  it('refuses a seat on too few yuanbao and adds one on the reply', () => {
    f.reply(6001, { num: 3, list: [] });
    press(view.btn_add);
    const confirm = f.calls.find((c) => c[0] === 'showCommonConsume')![1][4] as { run(): void };
    confirm.run();
    // The price is checked when the prompt is confirmed, not when it opens, so the shortage shows
    // up only after `run` and no 6006 goes out.
    expect(f.calls).toContainEqual(['checkNewWorkCode', [202]]);
    expect(f.sentOf(6006)).toHaveLength(0);
    f.dm.userData!.diamond = 1000;
    press(view.btn_add);
    // The first prompt is still in the recorded calls, so the second one is at index 1.
    (f.calls.filter((c) => c[0] === 'showCommonConsume')[1][1][4] as { run(): void }).run();
    // The reply names just the new seat. It is added as the fourth, mirrored like seat 2, and the
    // total in the label rises with it.
    f.reply(6006, { index: 4 });
    expect(view.seowonCellList).toHaveLength(4);
    expect(view.seowonCellList[3].y).toBe(1050);
    expect(view.seowonCellList[3].box_right.visible).toBe(true);
    expect(view.label_num.text).toBe('0/4');
  });

  it('rebuilds from 6001 after one-key study', () => {
    f.reply(6001, { num: 2, list: [] });
    press(view.btn_study);
    f.reply(6007, {});
    expect(f.floats).toContain('一键练功成功');
    // One request came from the opening and the second from the 6007 reply, which brings no
    // entries of its own.
    expect(f.sentOf(6001)).toHaveLength(2);
  });

  // An empty award list floats nothing at all, not an empty float, but the hall is asked for again
  // in both cases.
  it.each([
    ['awards', [{ type: 2, id: 2, num: 30 }], [[{ type: 2, id: 2, num: 30 }]]],
    ['none', [], []],
  ])('one-key collecting with %s floats only what came and asks the hall again', (_name, awards, floated) => {
    f.reply(6001, { num: 2, list: [] });
    SeowonController.getInstance().requestServerOneKeyStudyAward();
    f.reply(6008, { awards });
    expect(f.awards).toEqual(floated);
    expect(f.sentOf(6001)).toHaveLength(2);
  });

  it.each([
    [6002, () => SeowonController.getInstance().requestHeroStudy(HERO, 2)],
    [6003, () => SeowonController.getInstance().requestStudyAchieve(1)],
    [6006, () => SeowonController.getInstance().requsetBuySeat()],
    [6007, () => SeowonController.getInstance().requestServerOneKeyStudy()],
    [6008, () => SeowonController.getInstance().requestServerOneKeyStudyAward()],
  ])('%i answered with nothing changes the hall not at all', (cmd, send) => {
    f.reply(6001, { num: 2, list: [{ index: 1, hero_id: HERO, end_time: 0 }] });
    // Kept as text, since a reference to the record would change along with it and the comparison
    // would hold even after an edit in place.
    const before = JSON.stringify(f.dm.seowonData);
    const floats = f.floats.length;
    send();
    f.reply(cmd, null, true);
    expect(JSON.stringify(f.dm.seowonData)).toBe(before);
    expect(f.floats).toHaveLength(floats);
    expect(f.awards).toEqual([]);
    expect(f.sentOf(6001)).toHaveLength(1);
    expect(view.label_num.text).toBe('1/2');
  });

  it('stops every seat timer when it closes', () => {
    f.reply(6001, { num: 1, list: [{ index: 1, hero_id: HERO, end_time: 5 }] });
    const cell = view.seowonCellList[0];
    view.close();
    // 6 seconds run past the 5 that were left, so a timer still alive after closing would have
    // lowered `endTime`.
    f.advance(6000);
    expect(cell.endTime).toBe(5);
    expect(f.calls.some((c) => c[0] === 'showMainScene')).toBe(true);
  });
});
