/*
 * Fills one scrolling panel with either achievement rows or catalogue panels. The controller
 * clears the list of the page being left, then calls `initData` or `initPrisonerData` once the new
 * page's data is at hand. A click on a row's button goes to the controller, whose reply comes back
 * through `updataObjectiveData` and is followed by `getUnfinished`. `objectiveList` holds a row
 * from its creation, even before it is on the panel, so the delayed steps can check whether it
 * still belongs here.
 */
import { Engine } from '../../engine/Engine';
import { gameLog } from '../../common/GameLog';
import type { ObjectivePanelViewContract, ObjectiveRecord } from '../../common/contracts/TaskContracts';
import type { Node } from '../../engine/display/Node';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { ObjectivePanelViewUI } from '../../ui/objective/ObjectivePanelViewUI';
import { DataManage } from '../../manage/DataManage';
import { MapPanelView, MapPanelView2 } from './MapPanelView';
import { ObjectiveCell } from './ObjectiveCell';
import { ObjectiveController, PAGE_HERO, PAGE_OBJECTIVE, PAGE_WIFE } from './ObjectiveController';
import { numOf } from './ObjectiveRules';

const ROW_GAP = 10;

/** A catalogue panel as the list layer stacks it. */
interface CataloguePanel extends Node {
  /**
   * A panel without it is merely detached when the list is cleared.
   */
  close?(): void;
}

/** The list layer of the achievement screen: the achievement rows or the catalogue panels of the current page. */
export class ObjectivePanelView extends ObjectivePanelViewUI implements ObjectivePanelViewContract {
  data: ObjectiveRecord[] = [];
  objectiveList: ObjectiveCell[] = [];
  mapList: CataloguePanel[] = [];

  constructor() {
    super();
    this.mouseThrough = true;
    this.objective_panel.openvScrollBar(true);
    this.objective_panel.setSpace(0, ROW_GAP);
  }

  initData(data: ObjectiveRecord[] | null, id: number): void {
    // An id other than these three changes nothing; the prisoner page comes in through
    // `initPrisonerData` instead.
    if (id === PAGE_OBJECTIVE) {
      this.data = Array.isArray(data) ? data : [];
      this.initObjectiveData();
    } else if (id === PAGE_HERO) this.initHeroData();
    else if (id === PAGE_WIFE) this.initWifeData();
  }

  /** Builds every row at once and puts them on the panel one per frame, in the reply's order. */
  initObjectiveData(): void {
    this.removeObjectiveList();
    this.objective_panel.removeChildren();
    this.data.forEach((record, i) => {
      const cell = new ObjectiveCell();
      cell.updata(record);
      // The handler keeps this first record even after `updata` brings a newer one. That is enough
      // because the click uses only the id, by which the newer record was matched.
      (cell.btn_get as unknown as ButtonClickBounce).addClickEvent(this, this.onGetBtnClick, [record]);
      this.objectiveList.push(cell);
      const attach = () => {
        // By the time its frame comes, the layer may be destroyed, the row dropped from the list,
        // or the row already on a parent; in each case it must not be added.
        if (this.destroyed || !this.objectiveList.includes(cell) || cell.parent) return;
        this.objective_panel.addChild(cell, ROW_GAP);
      };
      // Spreads the display work: of three records, the first is added now, the second after one
      // frame and the third after two.
      if (i === 0) attach();
      else Engine.timer.frameOnce(i, this, attach, undefined, false);
    });
  }

  removeObjectiveList(): void {
    // Pending additions are cancelled before the rows they refer to are destroyed.
    Engine.timer.clearAll(this);
    for (const cell of this.objectiveList) {
      cell.removeSelf();
      cell.destroy();
    }
    this.objectiveList = [];
  }

  /** A claim's record: the row stays while its next level is reached, else it moves to the end. */
  updataObjectiveData(objectiveData: ObjectiveRecord): void {
    const cell = this.objectiveList.find((c) => c.data && numOf(c.data.id) === numOf(objectiveData.id));
    if (!cell) return;
    cell.updata(objectiveData);
    const i = this.data.findIndex((r) => numOf(r.id) === numOf(objectiveData.id));
    // The record is replaced in place, so `data` keeps the reply's order; only `objectiveList` and
    // the panel are reordered.
    if (i >= 0) this.data[i] = objectiveData;
    // The state is tested too, because a finished achievement may still have its progress at or
    // above the need.
    if (cell.is_reach && numOf(objectiveData.state) !== 2) return;
    this.objectiveList.splice(this.objectiveList.indexOf(cell), 1);
    this.objectiveList.push(cell);
    // A row still waiting for its frame has no parent yet, so only its place in the list changes
    // here and its own pending step adds it.
    if (cell.parent === this.objective_panel.contentBox) {
      this.objective_panel.removeChildAt(this.objective_panel.getChildIndex(cell));
      this.objective_panel.addChild(cell, ROW_GAP);
    }
  }

  onGetBtnClick(sdata: ObjectiveRecord | ObjectiveRecord[]): void {
    const record = Array.isArray(sdata) ? sdata[0] : sdata;
    if (!record) return;
    gameLog('领取成就奖励', record.id);
    ObjectiveController.getInstance().requestGetObjectiveAward(numOf(record.id));
  }

  /**
   * True while at least one row's record has state 1. The controller asks after a claim and
   * updates the objective red point when none is left.
   */
  getUnfinished(): boolean {
    return this.objectiveList.some((c) => numOf(c.data?.state) === 1);
  }

  /** Five quality grids, the highest first, stacked without a gap. */
  initHeroData(): void {
    this.removeMapList();
    const store = DataManage.getInstance();
    for (let q = 5; q >= 1; q--) {
      const grid = new MapPanelView();
      grid.initHeroTitle(q);
      grid.initHeroData(store.getHeroQuality(q));
      this.addMap(grid);
    }
  }

  initWifeData(): void {
    this.removeMapList();
    const store = DataManage.getInstance();
    for (let q = 5; q >= 1; q--) {
      const grid = new MapPanelView();
      grid.initWifeTitle(q);
      grid.initWifeData(store.getWifeQuality(q));
      this.addMap(grid);
    }
  }

  initPrisonerData(data: Record<string, unknown>): void {
    this.removeMapList();
    const page = new MapPanelView2();
    page.initPrisonerMapData(data);
    this.addMap(page);
  }

  private addMap(panel: CataloguePanel): void {
    this.mapList.push(panel);
    this.objective_panel.addChild(panel, 0);
  }

  removeMapList(): void {
    for (const panel of this.mapList) {
      // A panel with its own `close` does its own teardown.
      if (panel.close) panel.close();
      else panel.removeSelf();
    }
    this.mapList = [];
  }

  close(): void {
    // Comes first so that no delayed row addition is left for a layer about to be destroyed.
    this.removeObjectiveList();
    this.removeMapList();
    this.removeSelf();
    this.destroy();
  }
}
