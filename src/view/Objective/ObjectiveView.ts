/*
 * Builds the strip of page buttons from the objective table and passes the chosen page to the
 * controller, which fills the separate list layer. `initData` rebuilds the strip and picks its
 * first button, taking the same path as a click. The current page lives in the controller, not
 * here, so `close` has to reset it along with removing both layers before it shows the next scene.
 */
import { Event } from '../../engine/events/Event';
import { resName } from '../../common/CommonData';
import { GameModule } from '../../common/GameModule';
import type { ObjectiveViewContract } from '../../common/contracts/TaskContracts';
import type { ObjectiveData } from '../../data/ObjectiveData';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { DataManage } from '../../manage/DataManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { ObjectiveViewUI } from '../../ui/objective/ObjectiveViewUI';
import { ObjectiveBtnCell } from './ObjectiveBtnCell';
import { registerObjectiveCaptions } from './ObjectiveCaptions';
import { ObjectiveController, PAGE_OBJECTIVE } from './ObjectiveController';
import { numOf } from './ObjectiveRules';

/** The fourth row by order (the event catalogue) gets no button. */
const SKIPPED_POSITION = 3;

/** The achievement and catalogue screen: the page strip and the close button; the pages live in the list layer. */
export class ObjectiveView extends ObjectiveViewUI implements ObjectiveViewContract {
  btnList: ObjectiveBtnCell[] = [];

  constructor() {
    super();
    registerObjectiveCaptions();
    (this.btn_close as unknown as ButtonClickBounce).addClickEvent(this, this.close);
    this.btn_panel.openhScrollBar(false);
    this.btn_panel.setSpace(0, 0);
  }

  sortObjectiveLittle(a: ObjectiveData, b: ObjectiveData): number {
    return numOf(a.order) - numOf(b.order);
  }

  initData(): void {
    this.removeBtnList();
    // Sorts a copy, because `sort` works in place and would reorder the shared table.
    const rows = [...(DataManage.getInstance().objectiveDatas ?? [])].sort((a, b) => this.sortObjectiveLittle(a, b));
    rows.forEach((row, i) => {
      // The test is on the position after sorting, not on the page id: of five rows, those at 0,
      // 1, 2 and 4 get buttons.
      if (i === SKIPPED_POSITION) return;
      const cell = new ObjectiveBtnCell();
      cell.updata(row);
      cell.on(Event.CLICK, this, this.onObjectiveBtnCellClick, [cell]);
      this.btnList.push(cell);
      this.btn_panel.addChild(cell);
    });
    // If the controller already has this page as current, `objectiveJump` returns at once and only
    // the highlight changes.
    if (this.btnList[0]) this.onObjectiveBtnCellClick(this.btnList[0]);
  }

  removeBtnList(): void {
    for (const cell of this.btnList) {
      cell.removeSelf();
      cell.destroy();
    }
    this.btnList = [];
  }

  removeBtnSelect(): void {
    for (const cell of this.btnList) cell.updataSelect(false);
  }

  onObjectiveBtnCellClick(cell: ObjectiveBtnCell | ObjectiveBtnCell[]): void {
    const target = Array.isArray(cell) ? cell[0] : cell;
    if (!target) return;
    // Clearing the whole strip first leaves a single button highlighted.
    this.removeBtnSelect();
    target.updataSelect(true);
    ObjectiveController.getInstance().objectiveJump(numOf(target.data?.objective_id));
  }

  close(): void {
    const module = GameModule.getInstance();
    module.closeObjectivePanelView();
    this.removeBtnList();
    this.removeSelf();
    this.destroy();
    ResourceManage.getInstance().clearGameLoadRes(resName.Objective);
    // The controller outlives this screen, so the last page viewed would otherwise still count as
    // current at the next opening.
    ObjectiveController.getInstance().id = PAGE_OBJECTIVE;
    // A value of 1 leads back to the world city; otherwise the main scene is shown.
    if (module.controllerField('WorldCityController', 'worldCity_click') === 1) module.callController('WorldCityController', 'openWorldCityScene');
    else module.showMainScene();
  }
}
