/*
 * Shows the people of one place as a vertical stack of cells. updata stores the place id, sets the
 * name picture and asks the controller for the list; the answer comes back through
 * returnSeverVisitIncidentDataCallBack, which rebuilds the stack from scratch. The assign button
 * sends a visit for the same stored id.
 */
import { Handler } from '../../engine/utils/Handler';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import type { VisitIncidentViewContract } from '../../common/contracts/VisitContracts';
import { DataManage } from '../../manage/DataManage';
import { VisitIncidentViewUI } from '../../ui/visit/VisitIncidentViewUI';
import { registerVisitCaptions } from './VisitCaptions';
import { VisitController } from './VisitController';
import { VisitIncidentCell, type VisitPerson } from './VisitIncidentCell';

const CELL_GAP = 5;
const CELL_H = 350;
/** Ids up to this are no people of the table. */
const LAST_NON_PERSON = 100;
const MSG_NO_TIMES = 766;

function numOf(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** The people of a visit place and the assigned visit there. */
export class VisitIncidentView extends VisitIncidentViewUI implements VisitIncidentViewContract {
  build_id = 0;
  buildList: VisitIncidentCell[] = [];
  private closing = false;

  constructor() {
    super();
    registerVisitCaptions();
    this.btn_close.addClickEvent(this, this.close, 1);
    this.btn_assign.addClickEvent(this, this.onBtnAssignClick);
    const bar = this.incident_panel.vScrollBar;
    bar.hide = true;
    bar.elasticDistance = 150;
    bar.elasticBackTime = 200;
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.centerPopup(this.pop_box);
  }

  updata(build_id: number): void {
    this.build_id = numOf(build_id);
    const store = DataManage.getInstance();
    const row = store.getVisitData(this.build_id);
    this.img_build_name.skin = row ? String(store.getResource(numOf(row.build_name_icon)) ?? '') : '';
    this.requestSeverVisitIncidentData();
  }

  requestSeverVisitIncidentData(): void {
    VisitController.getInstance().requesVisitIncident(this.build_id);
  }

  returnSeverVisitIncidentDataCallBack(data: { list?: unknown }): void {
    // The old cells go first, so a repeated answer replaces the list instead of growing it. Flag 0
    // leaves their portraits cached for the new cells.
    this.clearCells(0);
    const list = Array.isArray(data?.list) ? (data.list as VisitPerson[]) : [];
    let y = 0;
    for (const entry of list) {
      // Skipped entries leave no hole, because y moves only for cells that are added.
      if (!entry || numOf(entry.id) <= LAST_NON_PERSON) continue;
      const cell = new VisitIncidentCell();
      cell.updata(entry);
      // The gap comes before the cell: the first sits at 5, the second at 360, and two cells make
      // the box 710 high.
      y += CELL_GAP;
      cell.pos(0, y);
      y += CELL_H;
      this.list_box.addChild(cell);
      this.buildList.push(cell);
    }
    this.list_box.height = y;
    this.incident_panel.refresh();
  }

  private clearCells(flag: number): void {
    for (const cell of this.buildList) cell.removeCell(flag);
    this.buildList = [];
    this.list_box.height = 0;
    this.incident_panel.refresh();
    this.incident_panel.scrollTo(0, 0);
  }

  onBtnAssignClick(): void {
    if (!this.parent) return;
    const controller = VisitController.getInstance();
    // The count lives on the controller, where the visit scene writes it from the server's state.
    if (controller.assign_count === 0) {
      GameModule.getInstance().showFlutterMessage(MSG_NO_TIMES);
      return;
    }
    controller.requesVisit(this.build_id, false);
  }

  /** 1 from the close button (portraits released too); 0 keeps them loaded with the visit group. */
  close(flag = 0): void {
    // The view stays on the display until the closing animation ends, so this flag keeps a second
    // press from starting another close.
    if (this.closing) return;
    this.closing = true;
    this.clearCells(numOf(flag));
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    EffectUtils.centerClose(this.pop_box, Handler.create(this, () => this.removeSelf()));
  }
}
