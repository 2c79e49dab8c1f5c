/*
 * Drives the lineup picker as a player would: a lineup request goes out through the controller,
 * the fixture answers it, and the tests press the view found on the stage. Each slot holds a hero
 * id, 0 when it is open and empty, or -1 when it is shut, and most expectations follow how presses
 * change those numbers. The outcome is read from the cells, the labels, the floating texts and the
 * recorded requests. The fixture is rebuilt before each test, and `open` has to run before any
 * press because it puts the picker on the stage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { NewFightBattleView } from '../../../src/view/NewFight/NewFightBattleView';
import type { LineupData } from '../../../src/view/NewFight/NewFightController';
import { setupBattle, type BattleFixture } from './battleFixture';
import { stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';

let f: BattleFixture;
const heroList = [10000, 10001, 10002, 10003, 10004].map((hero_id) => ({ hero_id, die: 0, recovery: 3 }));

beforeEach(async () => {
  f = await setupBattle();
});

/**
 * Answers on the command the type listens to: 18019 for type 20, 4005 for type 1. Types 2 to 7 ask
 * with other lineup commands, so using one of them here needs its own case.
 */
function open(data: LineupData, type = 1): NewFightBattleView {
  f.controller.requestNewUpBattleFightData(type);
  f.reply(type === 20 ? 18019 : 4005, data);
  return stageAs<NewFightBattleView>(f.module, 'NewFightBattleView')!;
}
const cellOf = (v: NewFightBattleView, id: number) => v.selectHeroCellList.find((c) => c.data.hero_id === id)!;
/** Unfolds the sort buttons and presses the `i`-th. */
function sortBy(v: NewFightBattleView, i: 1 | 2 | 3 | 4): void {
  // The numbered buttons are pressed only after the clock has moved on by 300, once the unfolding
  // has had its time.
  press(v.btn_sort);
  f.advance(300);
  press(v[`btn_${i}`]);
}
const row = (v: NewFightBattleView, which: 'front' | 'back') => (which === 'front' ? v.frontHeroCellList : v.backHeroCellList).map((c) => c.data.hero_id);

describe('the formation', () => {
  it('a short front list leaves the missing slots shut; the record sent keeps 0 for empty open slots only', () => {
    const v = open({ formations: [{ id: 3, front: [10000, 0, 0], back: [0, -1] }], heroList });
    // Three front slots came in and the row has five, so positions 3 and 4 are filled up with -1.
    expect(row(v, 'front')).toEqual([10000, 0, 0, -1, -1]);
    // `battle_type` 0 is the front row and `battle_idx` counts from 0: slot 0 is taken, so the
    // selection starts on 1.
    expect([v.battle_type, v.battle_idx]).toEqual([0, 1]);
    // The back row [0, -1] goes out as [0], while the zeros of the front row stay.
    expect(v.buildFormation()).toEqual({ id: 3, front: [10000, 0, 0], back: [0] });
    press(v.frontHeroCellList[3]);
    expect(f.floats).toContain('该出战槽位尚未开启，请提升等级');
  });

  it('placing heroes fills the selected slot and moves on to the first empty one, front row first', () => {
    const v = open({ formations: [{ id: 3, front: [0, 0], back: [0] }], heroList });
    press(cellOf(v, 10000));
    press(cellOf(v, 10001));
    // Both open front slots are filled, so the selection crosses to the back row, `battle_type` 1,
    // at index 0.
    expect([row(v, 'front'), v.battle_type, v.battle_idx]).toEqual([[10000, 10001, -1, -1, -1], 1, 0]);
    press(cellOf(v, 10002));
    // Nothing left empty: the selection stays on the slot just filled, so the next hero replaces it.
    press(cellOf(v, 10003));
    expect(row(v, 'back')).toEqual([10003, -1, -1, -1, -1]);
    expect([cellOf(v, 10002).upBattle_status, cellOf(v, 10003).upBattle_status]).toEqual([0, 1]);
    // The labels count against all five slots of a row, not the open ones: two heroes in two open
    // front slots still read 2/5.
    expect([v.front_label.text, v.back_label.text]).toEqual(['2/5', '1/5']);
  });

  it('a second tap on a filled, selected slot empties it; a tap on a placed hero takes it off without moving the selection', () => {
    const v = open({ formations: [{ id: 3, front: [10000, 10001, 0], back: [] }], heroList });
    // The picker opens with the empty slot 2 selected, so the first press only selects slot 0 and
    // the second one empties it.
    press(v.frontHeroCellList[0]);
    press(v.frontHeroCellList[0]);
    expect(row(v, 'front').slice(0, 3)).toEqual([0, 10001, 0]);
    press(cellOf(v, 10001));
    expect(row(v, 'front').slice(0, 3)).toEqual([0, 0, 0]);
    expect(v.battle_idx).toBe(0);
  });

  it('a full formation opens with no slot selected, and a free hero waits for a slot tap', () => {
    const v = open({ formations: [{ id: 3, front: [10000], back: [] }], heroList });
    expect(v.battle_idx).toBe(-1);
    press(cellOf(v, 10001));
    expect(row(v, 'front')[0]).toBe(10000);
  });

  // Each case isolates one cause: the first keeps a hero on the slot while all are dead, the
  // second has living heroes but an empty slot.
  it.each([
    ['every listed hero dead', heroList.map((h) => ({ ...h, die: 1 })), [10000], '你的群侠已全部死亡无法战斗，请及时恢复'],
    ['no hero on a slot', heroList, [0], '请至少选择一名侠客'],
  ])('the fight refuses with %s', (_n, list, front, text) => {
    const v = open({ formations: [{ id: 3, front, back: [] }], heroList: list });
    press(v.btn_fight);
    expect(f.floats).toContain(text);
    expect(f.sentOf(4003)).toEqual([]);
  });

  it.each([
    ['a chapter boss', 1, 4003, { guide: 0 }],
    ['the defence lineup', 20, 29001, { module: 2 }],
  ])('the fight button of %s sends the formation the presses placed', (_n, type, cmd, extra) => {
    const v = open({ formations: [{ id: 3, front: [0, 0], back: [0] }], heroList }, type);
    press(cellOf(v, 10003));
    press(cellOf(v, 10001));
    press(v.btn_fight);
    const formation = { id: 3, front: [10003, 10001], back: [0] };
    // 10003 was pressed first and so stands in front slot 0. Comparing the whole list also catches
    // a request that goes out twice.
    expect(f.sentOf(cmd).map((r) => r.data)).toEqual([{ formation, id: 3, ...extra }]);
  });

  it('the totals add force and pol talents of the heroes on the formation', () => {
    f.dm.userData!.heroData = [{ hero_id: 10000, lv: 1, talent_count: 1, prop: 1, talent: [{ id: 1, lv: 2 }, { id: 2, lv: 3 }] }] as never;
    const talent = (id: number) => f.dm.getTalentData(id) as { type?: number; val_add?: number } | null;
    const v = open({ formations: [{ id: 3, front: [10000], back: [] }], heroList });
    const expected = { 1: 0, 2: 0 } as Record<number, number>;
    // The totals are worked out from the talent table: a talent adds `val_add` times its level to
    // the sum of its type, so a `val_add` of 10 at level 3 would give 30. A talent that is missing
    // or of another type adds nothing.
    for (const [id, lv] of [[1, 2], [2, 3]]) {
      const t = talent(id);
      if (t && (t.type === 1 || t.type === 2)) expected[t.type] += (t.val_add ?? 0) * lv;
    }
    expect([v.label_power.text, v.label_baqi.text]).toEqual([String(expected[1]), String(expected[2])]);
  });
});

describe('sorting', () => {
  it('opens by aptitude; the chosen sort carries over to the next picker of any type', () => {
    const v = open({ formations: [{ id: 3, front: [0], back: [] }], heroList });
    expect(v.label_current_sort.text).toBe('按资质');
    expect(v.selectHeroCellList.map((c) => c.data.hero_id)).toEqual([10000, 10001, 10002, 10003, 10004]);
    sortBy(v, 2);
    expect(v.selectHeroCellList.map((c) => c.data.hero_id)).toEqual([10004, 10003, 10002, 10001, 10000]);
    sortBy(v, 1); // "按默认" keeps the level order
    expect(v.selectHeroCellList.map((c) => c.data.hero_id)).toEqual([10004, 10003, 10002, 10001, 10000]);
    // The first picker has to go before the next `open`, because a lineup reply that arrives while
    // a picker stands opens nothing.
    press(v.btn_close);
    const next = open({ formations: [{ id: 3, front: [0], back: [] }], heroList }, 20);
    expect(next.label_current_sort.text).toBe('按默认');
    // Only the choice of sort carries over. The new picker shows the heroes in the order of
    // `heroList`, not in the level order of the closed one.
    expect(next.selectHeroCellList.map((c) => c.data.hero_id)).toEqual([10000, 10001, 10002, 10003, 10004]);
  });

  it('a tap off the unfolded sort buttons folds them and sorts nothing', () => {
    const v = open({ formations: [{ id: 3, front: [0], back: [] }], heroList });
    press(v.btn_sort);
    f.advance(300);
    press(v.img_sort_mask, { x: 100, y: 100 });
    f.advance(300);
    expect([v.is_unfold, v.btn_2.visible, v.label_current_sort.text]).toEqual([false, false, '按资质']);
  });
});

describe('recovery', () => {
  // Five items are held in both cases, so the recovery count alone decides between the floating
  // text and the dialog.
  it.each([
    ['no recoveries left', 0, 5, '次数已满，请等待明日恢复', 0],
    ['with the item held', 2, 5, null, 1],
  ])('%s', (_n, recovery, held, text, dialogs) => {
    f.dm.userData!.goodsData = [{ goods_id: 70079, num: held }] as never;
    const consumes: unknown[] = [];
    f.module.showCommonConsume = (...args: unknown[]) => { consumes.push(args); };
    const v = open({ formations: [{ id: 3, front: [10001], back: [] }], heroList: [{ hero_id: 10000, die: 1, recovery }, heroList[1]] });
    expect(cellOf(v, 10000).btn_recover.visible).toBe(true);
    press(cellOf(v, 10000).btn_recover);
    if (text) expect(f.floats).toContain(text);
    expect(consumes).toHaveLength(dialogs);
  });

  it('confirming the recovery of the second of two fallen heroes sends that hero\'s id', () => {
    f.dm.userData!.goodsData = [{ goods_id: 70079, num: 5 }] as never;
    let confirm: { run(): void } | null = null;
    // The fifth argument is the confirm handler; keeping it lets the test confirm without a real
    // dialog.
    f.module.showCommonConsume = (...args: unknown[]) => { confirm = args[4] as never; };
    const v = open({ formations: [{ id: 3, front: [10002], back: [] }], heroList: [{ hero_id: 10000, die: 1, recovery: 2 }, { hero_id: 10001, die: 1, recovery: 2 }, heroList[2]] });
    press(cellOf(v, 10001).btn_recover);
    confirm!.run();
    expect(f.sentOf(4006).map((r) => r.data)).toEqual([{ id: 10001 }]);
  });

  it('types without a recover command show no recover button', () => {
    const v = open({ formations: [{ id: 3, front: [10001], back: [] }], heroList: [{ hero_id: 10000, die: 1, recovery: 3 }, heroList[1]] }, 20);
    // Type 20 still marks the hero as dead; only the button is withheld.
    expect([cellOf(v, 10000).img_die.visible, cellOf(v, 10000).btn_recover.visible]).toEqual([true, false]);
  });
});
