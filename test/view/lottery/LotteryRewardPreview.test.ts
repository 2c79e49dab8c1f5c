// The prize-pool preview: the pool's whole heroes in quality groups, sorted, and their catalogue cards.
import { beforeEach, describe, expect, it } from 'vitest';
import { DataManage } from '../../../src/manage/DataManage';
import type { LotteryRewardPreview } from '../../../src/view/lottery/LotteryRewardPreview';
import { looseRegistry } from '../../helpers/registry';
import { setupLottery, type LotteryFixture } from './lotteryFixture';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';

let f: LotteryFixture;
let cards: Array<[boolean, unknown]>;

beforeEach(async () => {
  // 10009 is the one hero the player owns. The tap test relies on this to tell an owned card from
  // a masked one.
  f = await setupLottery({ heroData: [{ hero_id: 10009 }] });
  cards = [];
  looseRegistry.registerController('ObjectiveController', () => ({ openMapDetailsView: (isHave: boolean, row: unknown) => cards.push([isHave, row]) }) as never);
});

/**
 * Goes through the module as the game does, then takes the view from the stage. The non-null
 * assertion means a pool that failed to open breaks at the first use of the result.
 */
function open(pool: string): LotteryRewardPreview {
  f.module.showLotteryPrizePoolView(pool);
  return stageAs<LotteryRewardPreview>(f.module, 'LotteryRewardPreview')!;
}

/**
 * Reads one award per cell, which stands for the group only because the first test also proves
 * that a cell's awards share one quality. A cell without awards would throw here.
 */
const qualities = (p: LotteryRewardPreview) => p.cells.map((c) => c.awards[0].quality);

describe('prize-pool preview', () => {
  it.each([
    ['1', [5, 4, 3]],
    ['2', [4, 3, 2, 1]],
  ])('pool %s shows quality groups %j from high to low, heroes by aptitude', (pool, groups) => {
    const p = open(pool);
    expect(qualities(p)).toEqual(groups);
    for (const cell of p.cells) {
      expect(cell.awards.every((a) => a.quality === cell.awards[0].quality)).toBe(true);
      const sj = cell.awards.map((a) => a.sj);
      // The right side sorts a copy, because sort works in place and would otherwise reorder the
      // very list being checked. Equal aptitudes may stand in either order.
      expect(sj).toEqual([...sj].sort((a, b) => b - a));
      expect(cell.img_quality.skin).toBe('ui/icon/lottery/quality/' + cell.awards[0].quality + '.png');
    }
    expect(p.cells.flatMap((c) => c.awards).every((a) => a.type === 6)).toBe(true);
  });

  it('a pool id matches whole ids only, so pool 1 does not take the rows of pools 10 or 21', () => {
    const dm = DataManage.getInstance();
    // 10 and 21 both contain the digit 1, so a text search would take them wrongly. [2, 1] does
    // list pool 1 and counts, while 70400 names pool 1 but has type_id 1 instead of 6 and is left
    // out.
    dm.prizePoorDatas = [
      { goods_id: 10000, type_id: 6, preview: 1 },
      { goods_id: 10001, type_id: 6, preview: 10 },
      { goods_id: 10002, type_id: 6, preview: [21, 3] },
      { goods_id: 10003, type_id: 6, preview: [2, 1] },
      { goods_id: 70400, type_id: 1, preview: 1 },
    ] as never;
    const ids = open('1').cells.flatMap((c) => c.awards.map((a) => a.id));
    expect(ids.sort()).toEqual([10000, 10003]);
  });

  it('a group of five: four in the first row, one at the left of the second, and the cell grows by a row', () => {
    const dm = DataManage.getInstance();
    const five = [10000, 10001, 10002, 10003].map((id) => ({ goods_id: id, type_id: 6, preview: 8 }));
    // The fifth row repeats goods_id 10000: duplicates are not merged, so five rows give five
    // icons.
    dm.prizePoorDatas = [...five, { goods_id: 10000, type_id: 6, preview: 8 }] as never;
    const q = open('8');
    const cell = q.cells[0];
    // Rows are 160 px apart: 85 + 160 = 245. Two rows make the content 340 high and the cell 513.
    expect(cell.icons.map((i) => i.y)).toEqual([85, 85, 85, 85, 245]);
    expect(cell.icons[4].x).toBe(cell.icons[0].x);
    expect(cell.img_content.height).toBe(160 * 2 + 20);
    expect(cell.height).toBe(73 + 340 + 100);
  });

  it('an unknown pool opens empty and closes; a hero tap opens its card, masked when not owned', () => {
    const empty = open('99');
    expect(empty.cells).toEqual([]);
    f.advance(500);
    press(empty.btn_close);
    f.advance(500);
    expect(f.module.getStageView('LotteryRewardPreview')).toBeNull();
    const p = open('1');
    const all = p.cells.flatMap((c) => c.icons);
    const own = all.find((i) => i.name === 'preview_hero_10009')!;
    const other = all.find((i) => i.name !== 'preview_hero_10009')!;
    f.advance(500);
    press(other);
    // The owned hero lies further down the list: scrolled to, as a player drags it into sight.
    expect(refusedPress(own)).toBe('nothing');
    // Scrolls by the hero's distance from the panel's top less 200, which leaves it 200 px below
    // that edge.
    p.panel_preview.vScrollBar.value = own.getBounds().y - p.panel_preview.getBounds().y - 200;
    press(own);
    // The hero not owned was tapped first, hence false before true.
    expect(cards.map((c) => c[0])).toEqual([false, true]);
    expect((cards[1][1] as { id: number }).id).toBe(10009);
  });
});
