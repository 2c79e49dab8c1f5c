/*
 * Shows the alliance's goods as a grid of cells. The constructor sets the grid up, asks the
 * controller for the goods and calls popupIn; the reply then reaches initData, which replaces
 * every cell and the contribution figure. The request does not hold the view open, so a reply can
 * come after closing, and initData has to check for that.
 */
import { Event } from '../../engine/events/Event';
import { CommonFunc } from '../../common/CommonFunc';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { LeagueShopViewUI } from '../../ui/league/LeagueShopViewUI';
import { LeagueController } from './LeagueController';
import { LeagueCommodity, type LeagueCommodityEntry } from './LeagueCommodity';
import { text } from './LeagueRules';
import { popupIn, popupOut } from './LeaguePopup';
import { addLeagueScreen } from './LeagueScreens';
import { named } from './LeaguePopup';
import type { LeagueShopViewContract } from '../../common/contracts/LeagueContracts';

/** The alliance shop: personal contribution for the alliance's goods, through the shared shop commands. */
export class LeagueShopView extends LeagueShopViewUI implements LeagueShopViewContract {
  cells: LeagueCommodity[] = [];

  constructor() {
    super();
    this.panel_commodity.openvScrollBar(true);
    this.panel_commodity.setRepea(3);
    this.panel_commodity.setPoint(0, 0);
    this.panel_commodity.setSpace(20, 20);
    this.btn_close.on(Event.CLICK, this, this.closeView);
    this.requestCommodityList();
    popupIn(this);
  }

  requestCommodityList(): void {
    LeagueController.getInstance().requestCommodityList(this, this.initData);
  }

  /**
   * A null reply or a destroyed view changes nothing. A reply whose data has no array under key 4
   * still clears the panel and leaves it empty.
   */
  initData(message?: ServerMessage | null): void {
    if (!message || this.destroyed) return;
    const data = (message.data ?? {}) as Record<string, unknown>;
    this.label_contribution.text = text(data.contribution);
    this.panel_commodity.removeChildren();
    const list = Array.isArray(data['4']) ? (data['4'] as LeagueCommodityEntry[]) : [];
    // The index gives each cell its name, commodity_0 for the first row, so names follow the
    // reply's order.
    this.cells = list.map((row, i) => named(new LeagueCommodity(row), 'commodity_' + i));
    CommonFunc.getInstance().setCellLocation(this.panel_commodity, this.cells, false);
  }

  closeView(): void {
    this.btn_close.offAll();
    popupOut(this);
  }
}

addLeagueScreen('LeagueShopView', LeagueShopView);
