/*
 * Shows a popup with two tabs over one panel, shop rows or bag rows, and passes the player's
 * choice to ActivityController. Switching tabs clears the rows and requests the other tab's data;
 * initData then builds the rows from the reply. Shop rows end in onBuy and bag rows in onChoose.
 * index holds the tab and cellList the rows on show.
 */
import { Event } from '../../engine/events/Event';
import { CommonFunc } from '../../common/CommonFunc';
import { GameModule } from '../../common/GameModule';
import type { DiggingShopViewContract } from '../../common/contracts/ActivityContracts';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { DataManage } from '../../manage/DataManage';
import { ModuleJumpManage } from '../../manage/ModuleJumpManage';
import { DiggingShopViewUI } from '../../ui/activity/DiggingShopViewUI';
import { ActivityController } from './ActivityController';
import { registerActivityCaptions } from './ActivityCaptions';
import { list, num } from './ActivityRules';
import { DiggingBagCell } from './DiggingBagCell';
import { DiggingShopCell, type ShopEntry } from './DiggingShopCell';

/** Purchases left are used up. */
const NO_PURCHASES = 142;

/** The prop popup: the shop sells the activity's props, the bag picks the one in use. */
export class DiggingShopView extends DiggingShopViewUI implements DiggingShopViewContract {
  index: number;
  /**
   * The constructor leaves this at 0. It has to be assigned before initData or a tab press,
   * because the shop table lookup and the requests all use it.
   */
  type = 0;
  cellList: Array<DiggingShopCell | DiggingBagCell> = [];

  constructor(tab = 0) {
    super();
    registerActivityCaptions();
    // Anything but 1 opens the shop. It must be set before tabLooks, which greys the tab that is
    // not on show.
    this.index = num(tab) === 1 ? 1 : 0;
    this.shop_panel.openvScrollBar(true, true);
    this.shop_panel.setPoint(0, 0);
    this.shop_panel.setSpace(0, 20);
    this.shop_panel.setRepea(1);
    this.tabLooks();
    this.img_mask.on(Event.CLICK, this, this.close);
    this.shop_btn.on(Event.CLICK, this, this.mainBtnControl, [0]);
    this.bag_btn.on(Event.CLICK, this, this.mainBtnControl, [1]);
    this.writeDiamond();
  }

  private tabLooks(): void {
    this.shop_btn.gray = this.index !== 0;
    this.bag_btn.gray = this.index !== 1;
  }

  private writeDiamond(): void {
    this.label_diamond.text = CommonFunc.getInstance().conversionNum(num(DataManage.getInstance().userData?.diamond));
  }

  /** A tab: 0 shop, 1 bag; the tab shown sends nothing. */
  mainBtnControl(type: unknown): void {
    const tab = num(type) === 1 ? 1 : 0;
    if (tab === this.index) return;
    this.removeRows();
    ActivityController.getInstance().requestDiggingShopData(tab, this.type);
    this.index = tab;
    this.tabLooks();
  }

  /**
   * The two tabs expect different shapes: with type 1, data is itself the list of goods ids,
   * otherwise the list sits in the message's data field.
   */
  initData(data: unknown, type?: number): void {
    this.removeRows();
    if (type === 1) {
      for (const id of list(data)) {
        const cell = new DiggingBagCell();
        cell.name = 'bag_' + num(id);
        cell.updata(num(id), this.type);
        cell.choose_btn.addClickEvent(this, this.onChoose, [num(id)]);
        this.cellList.push(cell);
      }
    } else {
      list<ShopEntry | null>((data as ServerMessage | null)?.data).forEach((entry, i) => {
        if (!entry) return;
        const cell = new DiggingShopCell();
        cell.name = 'shop_' + num(entry.shop_id);
        // The ribbon number follows the position in the reply, so skipped entries leave a gap:
        // with the second of three empty, the others get 1 and 3.
        cell.updata(entry, i + 1, this.type);
        if (cell.jumpType >= 0) cell.buy_btn.addClickEvent(this, this.onBuy, [cell]);
        this.cellList.push(cell);
      });
    }
    CommonFunc.getInstance().setCellLocation(this.shop_panel, this.cellList, false);
    this.writeDiamond();
  }

  /** A bag row's "选择": [goods id]. */
  onChoose(args: unknown): void {
    ActivityController.getInstance().chooseProp(num(Array.isArray(args) ? args[0] : args));
  }

  /** A shop row's button: the purchase after its checks, or the mall for the rows that lead there. */
  onBuy(args: unknown): void {
    const cell = (Array.isArray(args) ? args[0] : args) as DiggingShopCell;
    if (!cell) return;
    // Jump rows must be handled before the purchase checks, since their buy_num is still 0 and
    // would be refused as used up.
    if (cell.jumpType > 0) {
      ModuleJumpManage.getInstance().ModuleJump(cell.jumpType);
      return;
    }
    if (cell.buy_num <= 0) {
      GameModule.getInstance().showFlutterMessage(NO_PURCHASES);
      return;
    }
    // With a price of 50, holding 30 reports the shortage for that currency, while holding exactly
    // 50 goes on to the purchase request.
    if (cell.held < cell.price) {
      GameModule.getInstance().checkNewWorkCode(CommonFunc.getInstance().getConsumeCode(cell.costId));
      return;
    }
    ActivityController.getInstance().requestBuyDigProp(this.type, cell.shopId);
  }

  private removeRows(): void {
    // Rows are destroyed before the panel is emptied, and the fresh array keeps later code from
    // touching them.
    for (const cell of this.cellList) cell.destroy();
    this.cellList = [];
    this.shop_panel.removeChildren();
  }

  close(): void {
    if (this.destroyed) return;
    this.removeRows();
    this.removeSelf();
    this.destroy();
  }
}
