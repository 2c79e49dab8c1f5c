/*
 * Shows the alliance's log in a box that moves in from outside and back out. The constructor
 * prepares the panel, requests the entries and starts the entrance, and initData replaces the rows
 * when the answer comes. Closing takes time, and the view is destroyed only when the box's
 * animation has ended.
 */
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { LeagueLogViewUI } from '../../ui/league/LeagueLogViewUI';
import { LeagueController } from './LeagueController';
import { LeagueLog } from './LeagueLog';
import type { LeagueLogEntry } from './LeagueRules';
import { addLeagueScreen } from './LeagueScreens';
import type { LeagueScreenContract } from '../../common/contracts/LeagueContracts';

/** The alliance's log; a tap on the dimmed area around it closes it. */
export class LeagueLogView extends LeagueLogViewUI implements LeagueScreenContract {
  cells: LeagueLog[] = [];
  /**
   * Set by the first close; destroyed is still false while the animation runs, so it alone could
   * not stop a second close.
   */
  private closing = false;

  constructor() {
    super();
    this.panel_log.openvScrollBar(true);
    this.panel_log.setRepea(1);
    this.panel_log.setPoint(0, 0);
    this.panel_log.setSpace(0, 0);
    this.pop_mask.on(Event.CLICK, this, this.closeView);
    this.requestMemberList();
    EffectUtils.inOutside(this.pop_box, 500);
  }

  requestMemberList(): void {
    LeagueController.getInstance().requestLogList(this, this.initData);
  }

  initData(message?: ServerMessage | null): void {
    // The answer may come after the view was destroyed, when there is no panel left to fill.
    if (!message || this.destroyed) return;
    this.panel_log.removeChildren();
    const list = Array.isArray(message.data) ? (message.data as LeagueLogEntry[]) : [];
    this.cells = list.map((entry) => new LeagueLog(entry));
    CommonFunc.getInstance().setCellLocation(this.panel_log, this.cells, false);
  }

  closeView(): void {
    if (this.closing || this.destroyed) return;
    this.closing = true;
    this.pop_mask.offAll();
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    // Removal hangs on the box, whose 500 outlasts the mask's 400, so neither effect is cut off.
    EffectUtils.outsideClose(this.pop_box, 500, Handler.create(this, () => {
      this.removeSelf();
      this.destroy();
    }));
  }
}

addLeagueScreen('LeagueLogView', LeagueLogView);
