/*
 * Lists the goods of one shop type in a grid and sends the exchanges the player presses. The
 * constructor asks for the list at once; the reply fills the points label and rebuilds the cells.
 * An answered exchange hands its awards on and asks for the list again, so points and limits are
 * redrawn from the server rather than counted here. Replies can land after the view is destroyed,
 * so the callbacks test `closed`, which `hide` sets, before they touch it.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc, type AwardEntry } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { WorldBossShopViewContract } from '../../common/contracts/WorldBossContracts';
import { WorldBossShopViewUI } from '../../ui/worldboss/WorldBossShopViewUI';
import { WorldBossShopCell, type WorldBossShopEntry } from './WorldBossShopCell';
import { listEntries, text } from './WorldBossRules';

/** The shared shop protocol's type of the raid shop. */
const SHOP_TYPE = 6;

/** The raid shop: raid points spent on goods through 15002/15003 of shop type 6. */
export class WorldBossShopView extends WorldBossShopViewUI implements WorldBossShopViewContract {
  data: Record<string, unknown> | null = null;
  rollList: WorldBossShopCell[] = [];
  private closed = false;

  /**
   * The list is requested without waiting for the popup motion; the close button gets its listener
   * from the handler given to `centerPopup`.
   */
  constructor() {
    super();
    this.roll_panel.openvScrollBar(true);
    this.roll_panel.setPoint(0, 0);
    this.roll_panel.setRepea(3);
    this.roll_panel.setSpace(20, 20);
    this.requestCommodityList();
    EffectUtils.centerPopup(this.BoxPanel, Handler.create(this, this.initUIOver));
  }

  initUIOver(): void {
    if (this.closed) return;
    this.btn_close.on(Event.CLICK, this, this.onBtnCloseClick);
  }

  requestCommodityList(): void {
    GameModule.getInstance().showDataWait();
    GameModule.getInstance().callController('WorldBossController', 'requestCommodityList', Handler.create(this, this.returnServerCommodityListCallBack));
  }

  /**
   * The data wait is closed ahead of the guards, so an empty reply, or one that comes after
   * `hide`, still takes it down.
   */
  returnServerCommodityListCallBack(serverData?: ServerMessage | null): void {
    GameModule.getInstance().closeDataWait();
    if (!serverData || this.closed) return;
    this.data = (serverData.data ?? {}) as Record<string, unknown>;
    this.upValueLabel();
    this.upRollListContent();
  }

  upValueLabel(): void {
    this.label_value.text = text(this.data?.value ?? 0);
  }

  upRollListContent(): void {
    // The old cells go first, or each refresh would add a second set; this also puts the scroll
    // back to the top.
    this.removeRollList();
    // A list without the shop's own key shows an empty grid.
    listEntries<WorldBossShopEntry>(this.data?.[String(SHOP_TYPE)]).forEach((entry, i) => {
      const cell = new WorldBossShopCell();
      cell.name = 'shop_' + i;
      cell.updata(entry);
      // The shop_id is bound to the listener, so one handler serves all cells without looking up
      // which was pressed.
      cell.btn_exchange.on(Event.CLICK, this, this.onShopCellClick, [entry.shop_id]);
      this.rollList.push(cell);
    });
    const cells = [...this.rollList];
    // Placement waits a frame and `hide` may come before it, hence the second look at `closed`.
    Engine.timer.frameOnce(1, this, () => {
      if (!this.closed) CommonFunc.getInstance().setCellLocation(this.roll_panel, cells, false);
    });
  }

  removeRollList(): void {
    for (const cell of this.rollList) cell.removeCell();
    this.rollList = [];
    this.roll_panel.vScrollBar.value = 0;
  }

  onShopCellClick(shop_id: unknown): void {
    if (this.closed) return;
    this.requestWorldBossShopExchangeData(shop_id);
  }

  requestWorldBossShopExchangeData(shop_id: unknown): void {
    GameModule.getInstance().callController('WorldBossController', 'requestShopExchange', shop_id, Handler.create(this, this.returnWorldBossShopExchangeDataCallBack));
  }

  returnWorldBossShopExchangeDataCallBack(serverData?: ServerMessage | null): void {
    if (!serverData) return;
    const awards = (serverData.data as { awards?: unknown } | null)?.awards;
    // Awards are handed on even when the shop was closed meanwhile; only the refresh below needs
    // the view. A reply without awards still refreshes, while a null one has already returned and
    // leaves the cells as they are.
    if (Array.isArray(awards) && awards.length > 0) FeatureRegistry.getController('CommonAwardManage')?.initAwardData(awards as AwardEntry[]);
    if (!this.closed) this.requestCommodityList();
  }

  onBtnCloseClick(): void {
    if (this.closed) return;
    this.btn_close.offAll();
    EffectUtils.centerClose(this.BoxPanel, Handler.create(this, this.hide));
  }

  hide(): void {
    if (this.closed) return;
    // Set before the teardown, so a second call returns at the guard instead of destroying the
    // view twice.
    this.closed = true;
    this.btn_close.offAll();
    this.removeRollList();
    Engine.timer.clearAll(this);
    this.removeSelf();
    this.destroy();
  }
}
