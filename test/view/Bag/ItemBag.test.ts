// The item bag and its use dialog: items and pieces by their hero field, recipes listed by held
// materials with the box and banners following the counts, the compound request, and the use caps.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameModule } from '../../../src/common/GameModule';
import { registerBagFeatures, BAG_CONTROLLER_CODE } from '../../../src/view/Bag/BagFeatures';
import { ItemBagController } from '../../../src/view/Bag/ItemBagController';
import type { ItemBagView } from '../../../src/view/Bag/ItemBagView';
import type { ItemBagUseView } from '../../../src/view/Bag/ItemBagUseView';
import type { ItemBagCell } from '../../../src/view/Bag/ItemBagCell';
import type { ItemCompoundCell } from '../../../src/view/Bag/ItemCompoundCell';
import type { GoodsinfoData } from '../../../src/data/GoodsinfoData';
import { loadCode, setupHouse, type HouseFixture } from '../Asset/householdFixture';
import { press } from '../../helpers/press';
import { stageAs } from '../../helpers/stage';

let f: HouseFixture;
let bag: ItemBagView;

/** 70020 a chest (bag class), 70400 a hero piece, 70087 a material (three make 70088), 99999 no row. */
async function open(goods: Array<[number, number]>): Promise<void> {
  f = await setupHouse({ goodsData: goods.map(([goods_id, num]) => ({ goods_id, num })) as never }, async () => {
    ItemBagController.reset();
    registerBagFeatures();
    await loadCode([BAG_CONTROLLER_CODE], ['ItemBagView', 'ItemBagUseView']);
  });
  GameModule.getInstance().showItemBagView();
  bag = stageAs<ItemBagView>(GameModule.getInstance(), 'ItemBagView')!;
}

/**
 * The push goes straight into the store without a network message. The amounts are new totals, not
 * additions: in the use dialog test, 5 owned followed by a push of 1 leaves too few for 2. A num
 * of 0 means the goods are used up.
 */
function push5002(goods: Array<[number, number]>): void {
  f.dm.updataUserGoodsData({ data: goods.map(([goods_id, num]) => ({ goods_id, num })) } as never);
}

/**
 * Reads the ids from the cells of the selected tab in their display order, and builds a new array
 * on each call, so a saved result does not change with the grid.
 */
const ids = () => bag.itemCellList.map((c) => c.id);

describe('the bag tabs', () => {
  beforeEach(async () => open([[70020, 123456], [70400, 2], [70087, 1], [99999, 5]]));

  it('lists items and pieces apart in inventory order, with plain counts, and no rowless goods', () => {
    // 70400 is missing because it belongs to the pieces tab, and 99999 because no table row
    // describes it. The count of 123456 stays written out and is not shortened to 万.
    expect(ids()).toEqual([70020, 70087]);
    expect((bag.itemCellList[0] as ItemBagCell).label_num.text).toBe('123456');
    bag.selectTab('piece');
    expect(ids()).toEqual([70400]);
  });

  it('lists a recipe with one of three materials: red 1/3, no banner, "合成" disabled', () => {
    bag.selectTab('compound');
    // 70088 is listed because one of its three materials is held. 70091 stays out, and the first
    // recipe in the list is selected without a tap.
    expect(ids()[0]).toBe(70088);
    expect(ids()).not.toContain(70091);
    expect(bag.select_id).toBe(70088);
    expect(bag.compound_box.visible).toBe(true);
    expect((bag.itemCellList[0] as ItemCompoundCell).img_Composition.visible).toBe(false);
    // The count label sits inside the icon of the material box and is found by node names, so
    // renaming icon or label_num breaks this lookup.
    const count = (bag.itembox1.getChildByName('icon') as never as { getChildByName(n: string): { text: string; color: string } }).getChildByName('label_num');
    expect(count.text).toBe('1/3');
    expect(count.color).toBe('#ff001e');
    expect(bag.btn_start_compound.disabled).toBe(true);
  });

  it('follows goods pushes in the compound box and the banners, keeping the list', () => {
    bag.selectTab('compound');
    const listed = ids();
    // The held amount goes from 1 to 3, exactly what the recipe needs, and that alone turns on
    // both the banner and the button.
    push5002([[70087, 3]]);
    expect((bag.itemCellList[0] as ItemCompoundCell).img_Composition.visible).toBe(true);
    expect(bag.btn_start_compound.disabled).toBe(false);
    press(bag.btn_start_compound);
    expect(f.sentOf(5004)[0].data).toEqual({ id: 70088 });
    // The goods push arrives before the compound reply. With 0 materials left the recipe no longer
    // qualifies for the list, yet the list and the selection are kept, so the grid does not shift
    // under the player; only the button goes back to disabled.
    push5002([[70087, 0], [70088, 1]]);
    f.reply(5004, { awards: [{ type: 1, id: 70088, num: 1 }] });
    expect(ids()).toEqual(listed);
    expect(bag.select_id).toBe(70088);
    expect(bag.btn_start_compound.disabled).toBe(true);
    expect(f.awards).toContainEqual([{ type: 1, id: 70088, num: 1 }]);
  });

  it('rebuilds the items grid on a new entry but not the pieces grid', () => {
    // The new entry is placed at the end, in inventory order. A new piece pushed while the pieces
    // tab is open does not change the grid shown.
    push5002([[70162, 1]]);
    expect(ids()).toEqual([70020, 70087, 70162]);
    bag.selectTab('piece');
    push5002([[70401, 1]]);
    expect(ids()).toEqual([70400]);
  });

  it('opens the use dialog for a tapped item and keeps its selection frame', () => {
    // Cells are named item_ followed by the goods id. The frame has to stay on the tapped cell
    // after the dialog opens over the bag.
    press(bag.itemCellList.find((c) => c.name === 'item_70020')!);
    expect(GameModule.getInstance().getStageView('ItemBagUseView')).not.toBeNull();
    expect(bag.itemCellList.map((c) => c.img_select.visible)).toEqual([true, false]);
  });
});

describe('a bag without recipes', () => {
  it('selects nothing and floats "没有可合成的道具" on "合成"', async () => {
    await open([[70020, 1]]);
    bag.selectTab('compound');
    expect(ids()).toEqual([]);
    // Without any recipe the button still has to accept the press, because the message is floated
    // in answer to it.
    press(bag.btn_start_compound);
    expect(f.floats).toContain('没有可合成的道具');
    expect(f.sentOf(5004)).toHaveLength(0);
  });
});

describe('the use dialog', () => {
  let use: ItemBagUseView;

  // Each call builds a new fixture, so f, bag and use are all replaced and the recorded floats
  // start empty. The dialog is opened with the goods row directly, without tapping a cell.
  async function useOf(owned: number): Promise<void> {
    await open([[70020, owned]]);
    GameModule.getInstance().showUseItemView(f.dm.getGoodsData(70020) as GoodsinfoData);
    use = stageAs<ItemBagUseView>(GameModule.getInstance(), 'ItemBagUseView')!;
  }

  // The result is held between 1 and the smaller of the owned amount and 1000. A typed 500 with
  // 300 owned falls to 300 silently; 5000 with 2000 owned falls to 1000 and floats the message,
  // because there the limit per use is what cuts it.
  it.each([
    [300, '0', 1, false],
    [300, '', 1, false],
    [300, '500', 300, false],
    [2000, '5000', 1000, true],
    [2000, '999', 999, false],
  ])('with %i owned turns a typed "%s" into %i (message: %s)', async (owned, typed, shown, message) => {
    await useOf(owned);
    use.num_input.text = typed;
    use.onChangeInputText();
    expect(use.select_num).toBe(shown);
    // The corrected number is also written back into the input, so the text and the amount cannot
    // drift apart.
    expect(use.num_input.text).toBe(String(shown));
    expect(f.floats.includes('单次使用物品最大上限为1000个')).toBe(message);
  });

  it('keeps plus, minus and max within 1, the owned amount and 1000', async () => {
    await useOf(2000);
    // In these calls 1 adds, 2 subtracts and 3 jumps to the maximum. Subtracting at 1 stays at 1,
    // and the jump with 2000 owned stops at 1000 without the message that a typed number would
    // cause.
    use.onChangeNumBtnClcik(2);
    expect(use.select_num).toBe(1);
    use.onChangeNumBtnClcik(3);
    expect(use.select_num).toBe(1000);
    expect(f.floats).toHaveLength(0);
    await useOf(2);
    use.onChangeNumBtnClcik(1);
    use.onChangeNumBtnClcik(1);
    // The first plus goes from 1 to 2, and the second has to stop there because only 2 are owned.
    expect(use.select_num).toBe(2);
  });

  it('uses a chest, refuses beyond the owned amount and closes when the last is gone', async () => {
    await useOf(5);
    use.select_num = 2;
    press(use.btn_use);
    expect(f.sentOf(5003)[0].data).toEqual({ id: 70020, num: 2, hero_id: 0 });
    f.reply(5003, { awards: [{ type: 2, id: 2, num: 100 }] });
    expect(f.awards).toContainEqual([{ type: 2, id: 2, num: 100 }]);
    push5002([[70020, 1]]);
    // The push lowers the owned amount to 1 but leaves the chosen 2 standing. The following press
    // is therefore refused on the spot with 数量不足, and the request count stays at 1.
    expect(use.select_num).toBe(2);
    press(use.btn_use);
    expect(f.floats).toContain('数量不足');
    expect(f.sentOf(5003)).toHaveLength(1);
    push5002([[70020, 0]]);
    expect(GameModule.getInstance().getStageView('ItemBagUseView')).toBeNull();
  });

  it.each([
    [5, 5, true],
    [5, 6, false],
  ])('with %i owned, using %i asks the server %s', async (owned, num, sent) => {
    await useOf(owned);
    // The controller is called directly, past the limits of the dialog, so it has to compare with
    // the owned amount itself. Using all 5 of 5 is allowed.
    ItemBagController.getInstance().requestUseGoods(70020, num, 0);
    expect(f.sentOf(5003).map((s) => s.data)).toEqual(sent ? [{ id: 70020, num, hero_id: 0 }] : []);
    expect(f.floats.includes('数量不足')).toBe(!sent);
  });

  it.each([
    ['a use', 5003, () => ItemBagController.getInstance().requestUseGoods(70020, 1, 0)],
    ['a compound', 5004, () => ItemBagController.getInstance().requestCompoundGoods(70088)],
  ])('a null reply to %s closes the wait and floats nothing', async (_, cmd, ask) => {
    await useOf(5);
    // The spy is set after the dialog has opened, so waits closed during the opening are not
    // counted. It still runs the real method.
    const wait = vi.spyOn(GameModule.getInstance(), 'closeDataWait');
    ask();
    f.reply(cmd, null, true);
    expect([wait.mock.calls.length > 0, f.awards]).toEqual([true, []]);
  });

  it('hands a hero item to the hero picker with the amount', async () => {
    await open([[70006, 6]]);
    const row = f.dm.getGoodsData(70006) as GoodsinfoData;
    GameModule.getInstance().showUseItemView(row);
    use = stageAs<ItemBagUseView>(GameModule.getInstance(), 'ItemBagUseView')!;
    use.select_num = 3;
    press(use.btn_use);
    // Goods meant for a hero are not used from here. The id and the chosen amount go to the
    // picker, and no 5003 may be sent before a hero is chosen.
    expect(f.calls).toContainEqual(['showHeroPropUpgradeView', [70006, 3]]);
    expect(f.sentOf(5003)).toHaveLength(0);
  });
});
