/*
 * Lists the applicants in a scrolling panel, with a switch for the join policy and a button that
 * refuses everyone. The constructor sets the switch from the controller's league data, starts the
 * opening animation and requests the list; the clicks are wired by the handler given to that
 * animation. A reply with a message replaces all rows, and both a row's answer and a refusal of
 * all lead back to the same request.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { LeagueApplyViewUI } from '../../ui/league/LeagueApplyViewUI';
import { LeagueController } from './LeagueController';
import { LeagueApply, type LeagueApplyEntry } from './LeagueApply';
import { num } from './LeagueRules';
import { popupIn, popupOut } from './LeaguePopup';
import { addLeagueScreen } from './LeagueScreens';
import { named } from './LeaguePopup';
import type { LeagueApplyViewContract } from '../../common/contracts/LeagueContracts';

/** The applicants, the join policy and refusing them all. */
export class LeagueApplyView extends LeagueApplyViewUI implements LeagueApplyViewContract {
  /** The policy shown: 1 other players may join at random, 0 they may not. */
  joinStatus = 0;
  /**
   * The rows of the latest reply, in its order; the array is replaced whole and not edited.
   */
  rows: LeagueApply[] = [];

  constructor() {
    super();
    this.joinStatus = num(LeagueController.getInstance().leagueData?.join) === 1 ? 1 : 0;
    // The switch counts the other way round from the policy: index 0 stands for policy 1, index 1
    // for policy 0.
    this.btn_select.index = this.joinStatus === 1 ? 0 : 1;
    this.panel_apply.openvScrollBar(true);
    this.panel_apply.setRepea(1);
    this.panel_apply.setPoint(0, 0);
    this.panel_apply.setSpace(0, 0);
    popupIn(this);
    EffectUtils.inOutside(this.pop_box, 400, Handler.create(this, this.wire));
    this.requestApplyList();
  }

  /**
   * Runs from the animation's handler, by which time the view may already be destroyed.
   */
  private wire(): void {
    if (this.destroyed) return;
    this.btn_close.addClickEvent(this, this.closeView);
    this.btn_select.on(Event.CLICK, this, this.onSelectClick);
    this.btn_refuse.addClickEvent(this, this.onRefuseAllClick);
  }

  /**
   * Rows call this too once their answer is in, which can be after the view was destroyed; then
   * nothing is sent.
   */
  requestApplyList(): void {
    if (this.destroyed) return;
    LeagueController.getInstance().requestApplyList(this, this.onApplyList);
  }

  private onApplyList(message?: ServerMessage | null): void {
    // The wait is closed before the checks, so an empty reply or a destroyed view does not leave
    // it standing.
    GameModule.getInstance().closeDataWait();
    if (!message || this.destroyed) return;
    const list = Array.isArray(message.data) ? (message.data as LeagueApplyEntry[]) : [];
    this.panel_apply.removeChildren();
    // A new list starts at its top, whatever the old one was scrolled to.
    if (this.panel_apply.vScrollBar) this.panel_apply.vScrollBar.value = 0;
    this.label_num.text = String(list.length);
    this.btn_refuse.visible = list.length > 0;
    this.label_no_one.visible = list.length === 0;
    this.rows = list.map((entry, i) => named(new LeagueApply(entry, this), 'apply_' + i));
    CommonFunc.getInstance().setCellLocation(this.panel_apply, this.rows, false);
  }

  /** The switch flips at once; a refusal of the change turns it back (`revertJoin`). */
  onSelectClick(): void {
    this.joinStatus = this.joinStatus === 1 ? 0 : 1;
    this.btn_select.index = this.joinStatus === 1 ? 0 : 1;
    LeagueController.getInstance().requestServerSaveLeagueJoinData(this.joinStatus);
  }

  /** The server refused the policy `join`: the switch shows the one the alliance keeps. */
  revertJoin(join: number): void {
    // Undoes the change only while the refused policy is still the one shown. With 1 shown,
    // `revertJoin(1)` goes back to 0 and switch index 1; if the player has already flipped to 0
    // again, the late refusal of 1 is ignored.
    if (this.destroyed || this.joinStatus !== join) return;
    this.joinStatus = join === 1 ? 0 : 1;
    this.btn_select.index = this.joinStatus === 1 ? 0 : 1;
  }

  onRefuseAllClick(): void {
    LeagueController.getInstance().requestRefuseAll(this, this.onRefusedAll);
  }

  private onRefusedAll(message?: ServerMessage | null): void {
    GameModule.getInstance().closeDataWait();
    // Without a message the rows stay as they are.
    if (message) this.requestApplyList();
  }

  closeView(): void {
    // The close button's listeners go first, so another click while the view leaves does not start
    // the closing again.
    this.btn_close.offAll();
    Engine.timer.clearAll(this);
    popupOut(this);
  }
}

// Runs when the module is loaded, so the screen is known by this name only after an import.
addLeagueScreen('LeagueApplyView', LeagueApplyView);
