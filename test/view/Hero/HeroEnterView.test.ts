/*
 * Drives the battle hero picker through a staged module and checks its row order, its automatic
 * choice and the recovery of fallen heroes. A fresh fixture with five heroes is built before each
 * case, and the opener passes the picker a handler that pushes what it answers into a shared
 * array. The cases then read rows from the picker on the stage, press its methods directly and
 * compare the answers, sent requests and floating texts. The last block calls the sorting and
 * choosing functions on plain items, without a stage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Handler } from '../../../src/engine/utils/Handler';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import type { HeroEnterAnswer } from '../../../src/common/contracts/HeroContracts';
import type { HeroEnterView } from '../../../src/view/Hero/HeroEnterView';
import { defaultChoice, sortEnterItems, type EnterSortItem } from '../../../src/view/Hero/HeroEnterView';
import { setupHeroes, heroRecord, type HeroFixture } from './heroFixture';
import { stageAs } from '../../helpers/stage';

let f: HeroFixture;
let answers: HeroEnterAnswer[];

/** Heroes whose force fighting value is rate × level × aptitude + force, one aptitude point each. */
function heroes(values: Array<[number, number]>): void {
  // With force 0 the added term drops out, so the fighting value depends on the level alone and a
  // pair's second number fixes the hero's rank.
  f.dm.initHeroListData({
    data: values.map(([id, lv]) => heroRecord(f.dm, id, { lv, talent_prop: { force: 1, pol: 1, biz: 1, agro: 1 }, force: 0 })),
  });
}

/**
 * Looked up again on each call instead of being kept, so a case reads the picker that is on the
 * stage at that moment. It must be open: the assertion hides a null from the compiler.
 */
const picker = () => stageAs<HeroEnterView>(f.module, 'HeroEnterView')!;
/**
 * Reduces a row to its id and the action it offers; a fallen hero offers recovery. The order of
 * the pairs is the order on screen, which is what the cases compare.
 */
const rows = () => picker().heroList.map((c) => [Number(c.data!.hero_id), c.die ? 'recover' : 'confirm']);
/**
 * The defaults leave the choice to the player, and nothing is answered until a row is confirmed.
 * Status 1 or 2 makes the picker choose by itself, with value as the threshold for status 2.
 */
const open = (fallen: unknown[] | null, status = 0, value = 0) =>
  f.module.showHeroEnterView(1, fallen, Handler.create(null, (a: HeroEnterAnswer) => void answers.push(a), undefined, false), status, value);

beforeEach(async () => {
  f = await setupHeroes();
  answers = [];
  // Fighting values 5000 × lv: 10001 → 300000, 10002 → 1200000, 10003 → 5000000, 10004 → 500000, 10005 → 100000.
  heroes([[10001, 60], [10002, 240], [10003, 1000], [10004, 100], [10005, 20]]);
});

describe('the battle hero picker', () => {
  it('living heroes strongest first, then open recoveries, then used ones; one press reverses and tells the server', () => {
    open([{ id: 10004, num: 1 }, { id: 10005, num: 0 }]);
    // 10005 stands before 10004 although it is weaker (100000 against 500000), because its
    // recovery is unused. Use counts outrank fighting values among the fallen.
    expect(rows()).toEqual([[10003, 'confirm'], [10002, 'confirm'], [10001, 'confirm'], [10005, 'recover'], [10004, 'recover']]);
    expect(picker().label_sort.text).toBe('战力升序');
    expect(picker().heroList[4].btn_recover.disabled).toBe(true);
    picker().onSortBtnClick();
    expect(f.sentOf(2021)).toHaveLength(1);
    // Only the living part turns round; the two recoveries keep their places.
    expect(rows()).toEqual([[10001, 'confirm'], [10002, 'confirm'], [10003, 'confirm'], [10005, 'recover'], [10004, 'recover']]);
    expect(picker().label_sort.text).toBe('战力降序');
  });

  it('bare ids fall like entries without a count: recover open, after the living', () => {
    // 10003 is the strongest hero at 5000000, so finding it last shows that being fallen outweighs
    // strength.
    open([10003]);
    expect(rows().at(-1)).toEqual([10003, 'recover']);
    expect(picker().heroList.at(-1)!.btn_recover.disabled).toBe(false);
  });

  // For the value 1000000 both 10002 (1200000) and 10003 (5000000) qualify, and the weaker is
  // sent. Nobody reaches 99000000, so the choice falls back to the first row, the strongest hero.
  it.each([
    ['default 2 picks the weakest living hero that reaches the value', 2, 1000000, [], 10002],
    ['default 2 without a hero reaching it picks the first row', 2, 99000000, [], 10003],
    ['default 1 picks the first row', 1, 0, [], 10003],
  ])('%s', (_c, status, value, fallen, chosen) => {
    open(fallen, status, value);
    expect(answers).toEqual([{ hero_id: chosen, fighting: 5000 * (f.dm.getUserHeroData(chosen)!.lv as number) }]);
  });

  it('default 1 with every hero fallen answers null, for entries and bare ids alike', () => {
    // Mixes bare ids, a counted entry and one without a count, so that each form has to mark its
    // hero as fallen. One form missed would leave a living hero to choose.
    open([10001, { id: 10002, num: 0 }, 10003, { id: 10004 }, 10005], 1);
    expect(answers).toEqual([null]);
  });

  it('a default choice answers inside the opener and the picker only closes', () => {
    open([], 1);
    // Checked before the clock moves, which proves that the answer does not wait for the closing
    // to end.
    expect(answers).toHaveLength(1);
    f.advance(500);
    expect(f.module.getStageView('HeroEnterView')).toBeNull();
  });

  it('a recovered hero confirms in its old place; the list is the caller\'s own', () => {
    const fallen: unknown[] = [{ id: 10002, num: 0 }];
    open(fallen);
    // The place is noted while the hero is fallen, at index 4 behind the living. A new sort would
    // lift its 1200000 to index 1, so the check on this index catches an unwanted reorder.
    const at = rows().findIndex((r) => r[0] === 10002);
    picker().updataHero(10002);
    // The picker removes the entry from the very array it was given, so the caller's list is up to
    // date without a message back.
    expect(fallen).toEqual([]);
    expect(rows()[at]).toEqual([10002, 'confirm']);
    picker().onConfirmClick(picker().heroList[at]);
    expect(answers).toEqual([{ hero_id: 10002, fighting: 1200000 }]);
  });

  it('a recovery already used today floats its text; without the item the quick purchase opens', () => {
    const guidance: number[] = [];
    f.module.showGameGuidanceFun = (id: number) => void guidance.push(id);
    open([{ id: 10004, num: 1 }, { id: 10005, num: 0 }]);
    // Row 4 is 10004 with its recovery used, row 3 is 10005 with it open. The single guidance
    // entry at the end also shows that the refused press opened no purchase.
    picker().onRecoverClick(picker().heroList[4]);
    expect(f.floats.at(-1)).toBe('次数已满，请等待明日恢复');
    picker().onRecoverClick(picker().heroList[3]);
    expect(guidance).toEqual([70079]);
  });

  it('with the item, the recovery asks the battle controller after the consume dialog', () => {
    const recovered: number[] = [];
    FeatureRegistry.registerController('BattleController', () => ({ enterNextLevel: () => undefined, requestRecoverBattleNum: (id: number) => void recovered.push(id) }) as never);
    let confirm: Handler | null = null;
    // Stands in for the dialog and keeps its fifth argument, the confirm handler, so the case
    // decides when the player agrees.
    f.module.showCommonConsume = ((_id: unknown, _n: unknown, _t: unknown, _r: unknown, h: unknown) => { confirm = h as Handler; }) as never;
    f.dm.userData!.goodsData = [{ goods_id: 70079, num: 1 }];
    open([{ id: 10005, num: 0 }]);
    picker().onRecoverClick(picker().heroList[4]);
    // The double cast is needed because the variable is assigned inside a callback, which the
    // compiler does not follow; it still takes it for null here.
    (confirm as unknown as Handler).run();
    expect(recovered).toEqual([10005]);
  });
});

describe('the picker order', () => {
  const item = (id: number, fighting: number, die = false, num: number | null = null): EnterSortItem => ({ hero: { hero_id: id }, die, num, fighting });
  it('is a total order: equal keys keep their places, counts without a value count as none used', () => {
    // Items 4 and 5 tie at 7 and keep their order. Among the fallen, null and 0 tie as unused, so
    // 1 stays before 3, and 2 with two uses goes last.
    const items = [item(1, 5, true, null), item(2, 5, true, 2), item(3, 5, true, 0), item(4, 7), item(5, 7)];
    expect(sortEnterItems(items, 0).map((i) => i.hero.hero_id)).toEqual([4, 5, 1, 3, 2]);
    // Sorting a sorted list must change nothing, otherwise tied rows could jump at a redraw.
    expect(sortEnterItems(sortEnterItems(items, 0), 0).map((i) => i.hero.hero_id)).toEqual([4, 5, 1, 3, 2]);
  });
  it('default choice skips fallen heroes and takes the first of equals', () => {
    // The result is an index, not a hero id. Item 1 is fallen and item 4 has 2, below the 5 asked
    // for; of the two at 8 the earlier wins, at index 1. An empty list gives -1.
    expect(defaultChoice([item(1, 9, true), item(2, 8), item(3, 8), item(4, 2)], 2, 5)).toBe(1);
    expect(defaultChoice([], 1, 0)).toBe(-1);
  });
});
