/*
 * Lists who has claimed one recharge tier. The constructor prepares the panel, requests the claims
 * of the tier given by index and fades the popup in; initData then turns the reply into numbered
 * rows.
 */
import { Event } from '../../engine/events/Event';
import { CommonFunc } from '../../common/CommonFunc';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { LeagueReceiveViewUI } from '../../ui/league/LeagueReceiveViewUI';
import { LeagueController } from './LeagueController';
import { LeagueReceive, type LeagueClaim } from './LeagueReceive';
import { popupIn, popupOut } from './LeaguePopup';
import { addLeagueScreen } from './LeagueScreens';
import type { LeagueScreenContract } from '../../common/contracts/LeagueContracts';

/** Who claimed a recharge tier. */
export class LeagueReceiveView extends LeagueReceiveViewUI implements LeagueScreenContract {
  index: number;
  cells: LeagueReceive[] = [];

  constructor(index: number) {
    super();
    this.index = index;
    this.panel_receive.openvScrollBar(true);
    this.panel_receive.setRepea(1);
    this.panel_receive.setPoint(0, 0);
    this.panel_receive.setSpace(0, 0);
    this.btn_close.on(Event.CLICK, this, this.closeView);
    this.requestReceiveList();
    popupIn(this);
  }

  requestReceiveList(): void {
    LeagueController.getInstance().requestReceiveList(Number(this.index), this, this.initData);
  }

  initData(message?: ServerMessage | null): void {
    // A reply that comes after closing finds a destroyed view and is dropped.
    if (!message || this.destroyed) return;
    this.panel_receive.removeChildren();
    // Data that is not an array counts as no claims, so the panel ends up empty and the tip below
    // is shown.
    const list = Array.isArray(message.data) ? (message.data as LeagueClaim[]) : [];
    this.cells = list.map((claim, i) => {
      // Numbers the claims from 1 in the order of the reply, before the row's constructor reads
      // the value.
      claim.order = i + 1;
      return new LeagueReceive(claim);
    });
    CommonFunc.getInstance().setCellLocation(this.panel_receive, this.cells, false);
    // Set on each reply, so the tip disappears again once a later list has rows.
    this.label_tip.visible = list.length === 0;
  }

  closeView(): void {
    this.btn_close.offAll();
    popupOut(this);
  }
}

addLeagueScreen('LeagueReceiveView', LeagueReceiveView);
