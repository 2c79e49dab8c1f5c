/*
 * Shows the bag as a scrolling grid of cells whose content depends on the chosen tab. A tab press
 * resets the selection, and initPanelData then destroys the old cells and builds new ones from the
 * inventory or the recipe list. A cell tap stores its id in select_id, and select_type decides
 * what follows: a use dialog, a refill of the compound box or just the highlight. Two game events
 * keep counts and entries current while the view is open, so close has to detach them before the
 * view is destroyed.
 */
import { Event } from '../../engine/events/Event';
import type { Node } from '../../engine/display/Node';
import { CommonFunc } from '../../common/CommonFunc';
import { ButtonGroup, type GroupButton } from '../../common/extend/ButtonGroup';
import { GameModule } from '../../common/GameModule';
import { resName } from '../../common/CommonData';
import type { ItemBagViewContract } from '../../common/contracts/BagContracts';
import type { GoodsinfoData } from '../../data/GoodsinfoData';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { ItemBagViewUI } from '../../ui/bag/ItemBagViewUI';
import { registerHouseholdCaptions } from '../Common/HouseholdCaptions';
import { holdsMaterial, isPiece, materialRecords, numOf, type MaterialRecord } from '../Common/BagRules';
import { ItemBagCell } from './ItemBagCell';
import { ItemCompoundCell } from './ItemCompoundCell';
import { ItemBagController } from './ItemBagController';

/**
 * These values go into select_type and initPanelData. They don't follow the button order, which is
 * item, piece, compound; tab presses are matched by button name instead.
 */
export const TAB_ITEM = 1;
export const TAB_COMPOUND = 2;
export const TAB_PIECE = 3;
/**
 * Used for the end space below the last cell, while STEP is the distance from one cell's origin to
 * the next, 15 more than this.
 */
const CELL = 152;
const STEP = 167;
const PER_ROW = 5;

/** The item bag: items, hero pieces and recipes, with the compound box. */
export class ItemBagView extends ItemBagViewUI implements ItemBagViewContract {
  /**
   * Set by initPanelData before any cell is built; taps and both game events branch on it.
   */
  select_type = TAB_ITEM;
  /**
   * 0 means nothing is selected, which is why onItemBagCellClick ignores an id of 0.
   */
  select_id = 0;
  /**
   * Starts as null so that the first selection is not taken for a repeat of the current tab.
   */
  select_btn: GroupButton | null = null;
  /**
   * Cells in grid order: the index of a cell fixes its column and row.
   */
  itemCellList: Array<ItemBagCell | ItemCompoundCell> = [];
  /**
   * Materials of the selected recipe; empty on the item and piece tabs.
   */
  materialsCellList: MaterialRecord[] = [];
  private readonly tabs: ButtonGroup;

  constructor() {
    super();
    registerHouseholdCaptions();
    this.item_panel.openvScrollBar(true);
    this.btn_close.on(Event.CLICK, this, this.close);
    this.btn_start_compound.on(Event.CLICK, this, this.onCompoundBtnClick);
    this.tabs = new ButtonGroup(this.btn_item as unknown as GroupButton, this.btn_piece as unknown as GroupButton, this.btn_compound as unknown as GroupButton);
    // Attached before the setSelect below, because nothing else in the constructor fills the grid:
    // the first showItemBox has to come through this listener.
    this.tabs.on(Event.CLICK, this, this.onBagBtnClick);
    this.tabs.setSelect(this.btn_item as unknown as GroupButton);
    GameEventManage.gameEvent?.on(GameEventManage.UPDATA_GOODS_DATA, this, this.updata);
    GameEventManage.gameEvent?.on(GameEventManage.UPDATA_ADD_GOODS_DATA, this, this.updataAddGoodsData);
  }

  /** A tab switch by the button's name; the current tab does nothing. */
  onBagBtnClick(btn: GroupButton): void {
    if (this.select_btn === btn) return;
    this.select_btn = btn;
    this.compound_box.visible = false;
    // Must be cleared before the tab is shown: showCompoundBox selects its first recipe while
    // building, and a later reset would wipe that choice.
    this.select_id = 0;
    if (btn.name === 'item') this.showItemBox();
    else if (btn.name === 'compound') this.showCompoundBox();
    else if (btn.name === 'piece') this.showPieceBox();
  }

  /** Switches tabs by name, as a tap on the tab would (also for the guide). */
  selectTab(name: 'item' | 'compound' | 'piece'): void {
    // A name that matches no button leaves the current tab as it is.
    const btn = this.tabs.buttons.find((b) => b.name === name);
    if (btn) this.tabs.setSelect(btn);
  }

  showItemBox(): void {
    this.initPanelData(TAB_ITEM);
    this.materialsCellList = [];
    this.listArea(169, 1368);
  }

  showCompoundBox(): void {
    this.initPanelData(TAB_COMPOUND);
    this.compound_box.visible = true;
    this.listArea(633, 887);
  }

  showPieceBox(): void {
    this.initPanelData(TAB_PIECE);
    this.materialsCellList = [];
    this.listArea(169, 1368);
  }

  /**
   * The panel is kept 10 shorter than its background: 1368 gives a panel of 1358, and the compound
   * tab's 887 gives 877, leaving room for the box.
   */
  private listArea(y: number, height: number): void {
    this.img_bg.y = y;
    this.img_bg.height = height;
    this.item_panel.height = height - 10;
  }

  /** Rebuilds the grid of a tab from the inventory or the recipe list, in their own order. */
  initPanelData(type: number): void {
    this.removeItemCellList();
    // Has to precede the loops, since the automatic click on the first recipe below reads
    // select_type to know that it must fill the compound box.
    this.select_type = type;
    const store = DataManage.getInstance();
    if (type === TAB_COMPOUND) {
      for (const recipe of (store.getGoodsComposeList() ?? []) as GoodsinfoData[]) {
        if (!holdsMaterial(recipe)) continue;
        const cell = new ItemCompoundCell();
        // Fills cell.id, which is 0 until then; the name and the click argument below both depend
        // on it.
        cell.updata(recipe);
        cell.name = 'recipe_' + cell.id;
        cell.on(Event.CLICK, this, this.onItemBagCellClick, [cell.id]);
        this.place(cell);
      }
      // The first recipe is selected at once so that the box opens filled. With no recipes
      // select_id stays 0, and the compound button answers with a message.
      const first = this.itemCellList[0];
      if (first) this.onItemBagCellClick(first.id);
    } else {
      for (const entry of store.userData?.goodsData ?? []) {
        const id = numOf(entry.goods_id);
        const row = store.getGoodsData(id) as GoodsinfoData | null;
        // Skips goods without a table row, then keeps an entry only if being a piece agrees with
        // the tab: a piece gives true !== false on the item tab and is left out, but true !== true
        // on the piece tab and stays.
        if (!row || isPiece(row) !== (type === TAB_PIECE)) continue;
        const cell = new ItemBagCell();
        cell.update(id, row, numOf(entry.num));
        cell.name = 'item_' + id;
        cell.on(Event.CLICK, this, this.onItemBagCellClick, [id]);
        this.place(cell);
      }
    }
    const last = this.itemCellList.at(-1);
    if (last) CommonFunc.getInstance().addScrollPanelEndSpace(this.item_panel as never, last as Node, CELL);
  }

  private place(cell: ItemBagCell | ItemCompoundCell): void {
    // Read before the push, so it is the new cell's own index. Index 7 gives column 2 and row 1,
    // hence x = 20 + 2 * 167 = 354 and y = 20 + 167 = 187.
    const n = this.itemCellList.length;
    cell.pos(20 + (n % PER_ROW) * STEP, 20 + Math.floor(n / PER_ROW) * STEP);
    this.item_panel.addChildB(cell);
    this.itemCellList.push(cell);
  }

  /**
   * Cells are destroyed one by one before the list is dropped, as emptying the panel alone would
   * only detach them.
   */
  removeItemCellList(): void {
    for (const cell of this.itemCellList) cell.removeCell();
    this.itemCellList = [];
    this.item_panel.removeChildren();
  }

  /** A tap on a cell: items open the use dialog, recipes fill the compound box, pieces are only marked. */
  onItemBagCellClick(id: number): void {
    if (!id) return;
    this.select_id = id;
    if (this.select_type === TAB_ITEM) {
      const row = DataManage.getInstance().getGoodsData(id) as GoodsinfoData | null;
      if (row) GameModule.getInstance().showUseItemView(row);
    } else if (this.select_type === TAB_COMPOUND) {
      this.updataCompoundData();
    }
    // Runs on every tab, and is the whole effect of a tap on a piece.
    this.updataItemCellSelect(id);
  }

  updataItemCellSelect(id: number): void {
    for (const cell of this.itemCellList) cell.showSelect(cell.id === id);
  }

  /**
   * Counts changed: the item cells show the current amounts, and in the compound tab the banners
   * and the compound box follow them, so the box never offers what the bag no longer holds.
   */
  updata(): void {
    const store = DataManage.getInstance();
    if (this.select_type === TAB_ITEM) {
      // Only the text changes here; cells are neither added nor removed, which is left to
      // updataAddGoodsData.
      for (const cell of this.itemCellList) if (cell instanceof ItemBagCell) cell.label_num.text = String(store.getUserGoodsNum(cell.id));
    } else if (this.select_type === TAB_COMPOUND) {
      for (const cell of this.itemCellList) if (cell instanceof ItemCompoundCell) cell.refreshBanner();
      if (this.select_id) this.updataCompoundData();
    }
  }

  /** Entries added or removed: the items grid is rebuilt; in the compound tab the box follows the counts. */
  updataAddGoodsData(): void {
    if (this.select_type === TAB_ITEM) this.initPanelData(TAB_ITEM);
    else if (this.select_type === TAB_COMPOUND) this.updata();
  }

  removeCompoundData(): void {
    this.materialsCellList = [];
  }

  /** Whether the player holds any of this goods. */
  isHaveGoodsMaterial(goods_id: number): boolean {
    // Looks for an entry with this id and does not read its amount; both ids pass through numOf so
    // they compare in the same form.
    return (DataManage.getInstance().userData?.goodsData ?? []).some((g) => numOf(g.goods_id) === numOf(goods_id));
  }

  /** The selected recipe's first material against the product. */
  updataCompoundData(): void {
    this.removeCompoundData();
    const store = DataManage.getInstance();
    const recipe = store.getGoodsData(this.select_id) as GoodsinfoData | null;
    if (!recipe) return;
    this.materialsCellList = materialRecords(recipe);
    const first = this.materialsCellList[0];
    // The box has room for one material, so just the first is drawn, while setCompoundBtnState
    // checks the full list.
    if (first) this.fillSide(this.itembox1, first.id, store.getUserGoodsNum(first.id), first.num);
    // The null amount tells fillSide to leave the product's count label alone.
    this.fillSide(this.itembox2, this.select_id, null, 0);
    this.setCompoundBtnState();
  }

  /**
   * Finds its parts by child name, so both boxes need children called icon, label_desc and
   * label_origin. Owning 3 of 5 needed writes "3/5", and the same two numbers decide the label's
   * colour.
   */
  private fillSide(side: Node, id: number, owned: number | null, need: number): void {
    const fn = CommonFunc.getInstance();
    const icon = side.getChildByName('icon') as Node;
    fn.setCommonIconData(icon, id, 0, 1, true);
    (side.getChildByName('label_desc') as unknown as { text: string }).text = fn.setConsumenDesc(null, 1, id);
    const row = DataManage.getInstance().getGoodsData(id) as GoodsinfoData | null;
    (side.getChildByName('label_origin') as unknown as { text: string }).text = row ? String(DataManage.getInstance().getLanguage(numOf(row.origin_id)) ?? '') : '';
    const count = icon.getChildByName('label_num') as unknown as ({ text: string; color: string; strokeColor: string }) | null;
    if (count && owned !== null) {
      count.text = owned + '/' + need;
      fn.setLabelReachColor(count as never, owned, need);
    }
  }

  /** "合成" is enabled only while the selected recipe can be compounded now. */
  setCompoundBtnState(): void {
    // The length test is needed because every() is true for an empty list. With needs of 5 and 2
    // against 5 and 1 owned, the second material fails and the button is disabled.
    const ok = this.materialsCellList.length > 0 && this.materialsCellList.every((m) => DataManage.getInstance().getUserGoodsNum(m.id) >= m.num);
    this.btn_start_compound.disabled = !ok;
  }

  onCompoundBtnClick(): void {
    if (this.select_id === 0) {
      GameModule.getInstance().showFlutterMessage(0, '没有可合成的道具');
      return;
    }
    // Sends just the recipe id; the bag changes later through the game events, not here.
    ItemBagController.getInstance().requestCompoundGoods(this.select_id);
  }

  removeUIEvent(): void {
    // The event hub is shared and outlives this view; without these two calls it would keep
    // calling into destroyed cells. Caller and method must match those given to on().
    GameEventManage.gameEvent?.off(GameEventManage.UPDATA_GOODS_DATA, this, this.updata);
    GameEventManage.gameEvent?.off(GameEventManage.UPDATA_ADD_GOODS_DATA, this, this.updataAddGoodsData);
    this.btn_close.off(Event.CLICK, this, this.close);
    this.btn_start_compound.off(Event.CLICK, this, this.onCompoundBtnClick);
  }

  /** Back to the world city when it opened the bag, else to the mansion. */
  close(): void {
    this.removeUIEvent();
    ResourceManage.getInstance().clearGameLoadRes(resName.ItemBag);
    const module = GameModule.getInstance();
    // The next scene is opened before this view is torn down below.
    if (module.controllerField('WorldCityController', 'worldCity_click') === 1) module.callController('WorldCityController', 'openWorldCityScene');
    else module.showMainScene();
    this.removeItemCellList();
    this.removeSelf();
    this.destroy();
  }
}
