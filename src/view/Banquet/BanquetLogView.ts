/*
 * Shows two lists from one server reply in a popup with two tabs. Opening it sends a single
 * request; the reply is kept in `logData` and the first tab is selected. Later tab taps rebuild
 * the rows from that stored reply without asking again. `rows` holds only the rows of the tab on
 * show, which are destroyed before the next set is built.
 */
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import type { Node } from '../../engine/display/Node';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { PopupMotion } from '../Common/PopupMotion';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { BanquetLogViewContract } from '../../common/contracts/BanquetContracts';
import { BanquetLogViewUI } from '../../ui/banquet/BanquetLogViewUI';
import { BanquetController } from './BanquetController';
import { BanquetEnemy, type EnemyEntry } from './BanquetEnemy';
import { BanquetLog, type HeldBanquetEntry } from './BanquetLog';

/** The banquet log of 20608. */
export interface BanquetLogData {
  MyBanquet?: HeldBanquetEntry[];
  MyEnemy?: EnemyEntry[];
}

/** The banquets the player held and the player's enemies, asked for once and switched between by tab. */
export class BanquetLogView extends BanquetLogViewUI implements BanquetLogViewContract {
  logData: BanquetLogData | null = null;
  /** 1 "我的宴会", 2 "我的仇人"; 0 until the log arrives. */
  type = 0;
  rows: Node[] = [];
  /** Its close's motion; taps reach the layout's own backdrop. */
  private readonly motion = new PopupMotion(this, this.pop_mask, this.pop_box, false);

  private get closing(): boolean {
    return this.motion.closing;
  }

  constructor() {
    super();
    this.init();
  }

  init(): void {
    this.initPanel();
    this.initButtonEvent();
    // The reply handler fills the panel, so the panel is set up before the request goes out.
    this.requestLogList();
    this.showView();
  }

  initButtonEvent(): void {
    this.btn_close.on(Event.CLICK, this, this.closeView);
    // The array is passed on as the handler's arguments, so this tap calls `selectLog(1)`.
    this.btn_tab_1.on(Event.CLICK, this, this.selectLog, [1]);
    this.btn_tab_2.on(Event.CLICK, this, this.selectLog, [2]);
  }

  initPanel(): void {
    this.log_panel.openvScrollBar(true);
    this.log_panel.setRepea(1);
    this.log_panel.setPoint(0, 0);
    this.log_panel.setSpace(0, 0);
  }

  requestLogList(): void {
    BanquetController.getInstance().requestLogList(Handler.create(this, this.getLogData));
  }

  getLogData(serverData?: ServerMessage): void {
    // The reply may come after the player has closed the window, when there is nothing left to
    // fill. Without a message `logData` stays null and the tabs stay inactive.
    if (this.closing || this.destroyed || !serverData) return;
    this.logData = (serverData.data ?? {}) as BanquetLogData;
    this.selectLog(1);
  }

  /** A tab: fills it from the stored log (nothing to fill before the log arrives). */
  selectLog(type: number): void {
    if (!this.logData) return;
    this.type = type;
    this.initData(type);
    this.buttonSwitch(type);
  }

  initData(type: number): void {
    // Rows are destroyed one by one here, ahead of emptying the panel, as `rows` is the only list
    // of them this class keeps.
    for (const r of this.rows) r.destroy();
    this.rows = [];
    this.log_panel.removeChildren();
    // Type 1 picks the held banquets and any other value the enemies. A missing list gives an
    // empty panel.
    const list = type === 1 ? this.logData?.MyBanquet : this.logData?.MyEnemy;
    (Array.isArray(list) ? list : []).forEach((entry, i) => {
      if (!entry || typeof entry !== 'object') return;
      // The number is the place in the server's list, so a skipped entry leaves a gap: [a, null,
      // b] shows 1 and 3. It must be set before the row is made, since both row classes read it in
      // their constructors.
      entry.index = i + 1;
      const row = type === 1 ? new BanquetLog(entry as HeldBanquetEntry) : new BanquetEnemy(entry as EnemyEntry);
      row.name = 'log_' + i;
      this.rows.push(row);
    });
    CommonFunc.getInstance().setCellLocation(this.log_panel, this.rows, false);
  }

  buttonSwitch(type: number): void {
    this.btn_tab_1.selected = type === 1;
    this.btn_tab_2.selected = type === 2;
  }

  showView(): void {
    EffectUtils.showFadingIn(this.pop_mask, 200);
  }

  closeView(): void {
    if (this.closing || this.destroyed) return;
    this.motion.close();
  }
}
