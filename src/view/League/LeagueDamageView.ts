/*
 * Shows the damage ranking of one stage, with the player's own result in a separate box. The
 * constructor prepares the panel and asks LeagueController for the list, and initData receives the
 * answer and builds one LeagueDamage per entry. The rows are placed a frame later, so both the
 * request and the placement can outlive the view and check for that.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { CommonFunc } from '../../common/CommonFunc';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { LeagueDamageViewUI } from '../../ui/league/LeagueDamageViewUI';
import { LeagueController } from './LeagueController';
import { LeagueDamage, type LeagueDamageEntry } from './LeagueDamage';
import { num, text } from './LeagueRules';
import { popupIn, popupOut } from './LeaguePopup';
import { addLeagueScreen } from './LeagueScreens';
import { playerText } from '../../common/PlayerText';
import type { LeagueScreenContract } from '../../common/contracts/LeagueContracts';

/** A stage's damage ranking and the player's own line. */
export class LeagueDamageView extends LeagueDamageViewUI implements LeagueScreenContract {
  id: number;
  rows: LeagueDamage[] = [];

  constructor(id: number) {
    super();
    this.id = id;
    this.panel_damage.openvScrollBar(true);
    this.panel_damage.setRepea(1);
    this.panel_damage.setPoint(0, 0);
    this.panel_damage.setSpace(0, 0);
    this.btn_close.on(Event.CLICK, this, this.closeView);
    // The request reads this.id, so the id has to be assigned before this call.
    this.requestDamageList();
    popupIn(this);
  }

  requestDamageList(): void {
    LeagueController.getInstance().requestDamageList(this.id, this, this.initData);
  }

  initData(message?: ServerMessage | null): void {
    if (!message || this.destroyed) return;
    const data = (message.data ?? {}) as { self?: LeagueDamageEntry | null; rank?: LeagueDamageEntry[] };
    const own = data.self;
    // Having a self entry is not enough: rank 0 hides the box, while rank 3 shows it.
    this.box_self.visible = !!own && num(own.rank) !== 0;
    if (own && this.box_self.visible) {
      this.label_name.text = playerText(own.nickname);
      this.label_hurt.text = text(own.hurt);
      this.label_rank.text = text(own.rank);
      this.label_contr.text = text(own.contr);
    }
    this.panel_damage.removeChildren();
    // An answer whose rank is not an array gives an empty list.
    this.rows = (Array.isArray(data.rank) ? data.rank : []).map((e) => new LeagueDamage(e));
    Engine.timer.frameOnce(1, this, () => {
      if (!this.destroyed) CommonFunc.getInstance().setCellLocation(this.panel_damage, this.rows, false);
    });
  }

  closeView(): void {
    this.btn_close.offAll();
    // Drops a row placement still waiting for its frame, so it does not run during the closing.
    Engine.timer.clearAll(this);
    popupOut(this);
  }
}

addLeagueScreen('LeagueDamageView', LeagueDamageView);
