/*
 * Runs the recruitment screen, whose two tabs share one panel: tiers to draw from and a shop that
 * exchanges essence for items. Choosing a tab sets the panel's layout and asks the controller for
 * data; the reply comes back through `initLotteryData`, which clears the old cells and builds the
 * new ones. Buys, exchanges and refreshes go out through the controller too, and their replies
 * update the balance, countdowns and cells in place or rebuild the shop. The `closed` flag makes
 * late replies and presses do nothing once the screen is shut.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import type { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { CommonFunc } from '../../common/CommonFunc';
import { LotteryType, resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { FrameworkLinks } from '../../common/FrameworkLinks';
import { GameModule } from '../../common/GameModule';
import { ButtonGroup } from '../../common/extend/ButtonGroup';
import { EffectUtils } from '../../common/effect/EffectUtils';
import type { LotteryViewContract } from '../../common/contracts/LotteryContracts';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { LotteryViewUI } from '../../ui/lottery/LotteryViewUI';
import { LotteryCell } from './LotteryCell';
import { ensureLotteryArtCaptions } from './LotteryArtCaptions';
import { LotteryController } from './LotteryController';
import { LotteryItemCell, type LotteryShopEntry } from './LotteryItemCell';
import { num, shuffle, timesText } from './LotteryRules';

/** What the tier list reply (30006) carries. */
interface TierData {
  pithiness?: unknown;
  luck_hero?: unknown;
  times?: unknown;
  cd_time?: unknown;
}
/** What a shop list reply (30003, 30005) carries. */
interface ShopData {
  list?: LotteryShopEntry[];
  cd_time?: unknown;
  refresh_price?: unknown;
  pithiness?: unknown;
}

/** The recruitment screen: tiers bought for yuanbao or free, and the essence exchange shop. */
export class LotteryView extends LotteryViewUI implements LotteryViewContract {
  buyIntegralCellList: LotteryCell[] = [];
  shopList: LotteryItemCell[] = [];
  jingcui_id = 38;
  /**
   * The essence balance from the latest reply, kept as a full number because prices are compared
   * with it; the label may show a shortened form.
   */
  pithiness = 0;
  refreshPrice = 0;
  updateShopCdtime = 0;
  /**
   * The tab whose data is on the panel. It changes when the data arrives, not when the tab is
   * pressed, and decides whether a refresh reply may be drawn.
   */
  lotteryType: number = LotteryType.BUY;
  private group: ButtonGroup;
  private closed = false;

  constructor() {
    super();
    ensureLotteryArtCaptions();
    this.initBtnEvent();
    this.group = new ButtonGroup(this.btn_buyjingcui as never, this.btn_shop as never);
    this.group.on(Event.CLICK, this, this.onLotteryBtnClick);
    // A text's width can change after layout, so each resize lays the whole line out again.
    for (const t of this.tipTexts()) t.on(Event.RESIZE, this, this.layTip);
    this.layTip();
    EffectUtils.loopScale(this.box_bubble, 800);
    this.updataDiamond();
    GameEventManage.gameEvent?.on(GameEventManage.UPDATA_USER_DATA, this, this.updataDiamond);
    // The first tab is selected last, once the click listener is attached, so that a click raised
    // by the selection is not missed.
    this.group.setSelect(this.btn_buyjingcui as never, true);
  }

  /** The tip line's three texts, in reading order. */
  private tipTexts(): Label[] {
    return Array.from({ length: this.box_bubble.numChildren }, (_, i) => this.box_bubble.getChildAt(i)).filter((c): c is Label => c instanceof Label);
  }

  /** The tip's size in the layout, which a line too long for the bubble is written smaller than. */
  private tipSize = 0;

  /**
   * The tip's texts read as one line: each starts where the text before it ends, as measured in
   * the face it is drawn in (again once that face arrives), and the line is centred on the bubble,
   * which pulses about its centre. A line the bubble cannot hold swollen is written smaller, so at
   * the pulse's largest it still lies in the bubble's place, on the screen and clear of the head.
   */
  private layTip(): void {
    const texts = this.tipTexts();
    if (texts.length === 0) return;
    // The layout's size is remembered once, before anything is shrunk. Every later pass scales
    // from it, so repeated passes do not make the text smaller and smaller.
    this.tipSize ||= texts[0].fontSize;
    const shown = texts[0].fontSize;
    const outline = Math.max(...texts.map((t) => t.stroke));
    const room = this.box_bubble.width / (1 + EffectUtils.LOOP_SWELL) - outline;
    // Widths grow with the size: the line's width at the layout's size, from its width now.
    const wide = (texts.reduce((w, t) => w + t.textWidth, 0) * this.tipSize) / shown;
    const size = wide > room ? Math.floor((this.tipSize * room) / wide) : this.tipSize;
    // A new size measures the texts again, whose new widths lay the line out again.
    if (size !== shown) {
      for (const t of texts) t.fontSize = size;
    }
    let x = (this.box_bubble.width - texts.reduce((w, t) => w + t.textWidth, 0)) / 2;
    for (const t of texts) {
      t.x = x;
      x += t.textWidth;
    }
  }

  initBtnEvent(): void {
    this.btn_close.on(Event.CLICK, this, this.close);
    this.btn_refresh_composeshop.on(Event.CLICK, this, this.refreshShopFun);
    this.btn_add.on(Event.CLICK, this, this.gotoShop);
  }

  /** A tab press by the tab's name; the selected tab's press never arrives here. */
  onLotteryBtnClick(btn: Button | { name: string }): void {
    if (this.closed) return;
    // The name is enough to identify the shop tab, so a plain object with a `name` can be passed
    // instead of the button.
    const type = btn.name === 'shop' || btn === this.btn_shop ? LotteryType.SHOP : LotteryType.BUY;
    this.initPanel(type);
    // The shop's countdown stops on every tab change; `upLotteryShop` starts it again when shop
    // data arrives.
    this.reomveTimes();
    LotteryController.getInstance().requestLotteryViewData(type);
  }

  /** The tab presses themselves, for the guide and tests. */
  onShopTabClick(): void {
    this.group.setSelect(this.btn_shop as never, true);
  }

  onBuyTabClick(): void {
    this.group.setSelect(this.btn_buyjingcui as never, true);
  }

  initPanel(type: number): void {
    const p = this.lottery_panel;
    p.openvScrollBar(true, true);
    // Both tabs reuse the same panel, so each branch has to set all four layout values; one left
    // out would keep the other tab's setting.
    if (type === LotteryType.SHOP) {
      p.setViewSize(871, 950);
      p.setPoint(50, 50);
      p.setSpace(55, 55);
      p.setRepea(4);
    } else {
      p.setViewSize(871, 1086);
      p.setPoint(20, 20);
      p.setSpace(0, 20);
      p.setRepea(1);
    }
  }

  initLotteryData(data: unknown, type: number): void {
    if (this.closed) return;
    this.lotteryType = type;
    this.removeLotteryListContent();
    if (type === LotteryType.SHOP) this.upLotteryShop(data as ShopData);
    else this.upLotteryBuyJingcui(data as TierData);
  }

  removeLotteryListContent(): void {
    this.removeBuyIntegralCellList();
    this.removeShopList();
    if (this.lottery_panel.vScrollBar) this.lottery_panel.vScrollBar.value = 0;
    this.lottery_panel.removeChildren();
  }

  removeLotteryList(): void {
    this.removeLotteryListContent();
  }

  removeBuyIntegralCellList(): void {
    for (const cell of this.buyIntegralCellList) {
      // The countdown is stopped before the cell is destroyed, or its next tick would write to the
      // labels of a destroyed cell.
      cell.reomveTimes();
      cell.destroy();
    }
    this.buyIntegralCellList = [];
  }

  upLotteryBuyJingcui(serverData: TierData | null | undefined): void {
    this.box_refresh_shop.visible = false;
    if (!serverData || typeof serverData !== 'object') return;
    this.updateJingcuiNum(serverData.pithiness);
    const store = DataManage.getInstance();
    const hero = serverData.luck_hero === undefined ? null : store.getHeroTemplate(num(serverData.luck_hero));
    // A lucky hero the table lacks leaves the head and name empty instead of showing a wrong one.
    this.img_hero_head.skin = hero ? store.getResource(num(hero.icon)) ?? '' : '';
    this.label_hero_name.text = hero ? store.getLanguage(num(hero.name_id)) ?? '' : '';
    this.label_hero_times.text = timesText(serverData.times);
    // The countdowns come as a map from tier id to seconds. Anything else counts as an empty map,
    // which leaves every tier at its price without a free draw.
    const cd = serverData.cd_time && typeof serverData.cd_time === 'object' ? (serverData.cd_time as Record<string, unknown>) : {};
    // The values are copied into an array, so sorting by id leaves the shared table's own order
    // alone.
    const rows = [...store.buyIntegralDatas.values()].sort((a, b) => num(a.id) - num(b.id));
    for (const row of rows) {
      const lc = new LotteryCell();
      lc.name = 'lottery_cell_' + row.id;
      lc.updata(row, cd[String(row.id)]);
      lc.img_btn_buy.on(Event.CLICK, this, () => this.onJingcuiBuyBtnClick(lc));
      lc.img_btn_preview.on(Event.CLICK, this, () => this.onShowPrizePoolViewFun(lc));
      this.buyIntegralCellList.push(lc);
    }
    CommonFunc.getInstance().setCellPos(this.lottery_panel as never, this.buyIntegralCellList);
  }

  updataDiamond(): void {
    this.label_diamond.text = String(num(DataManage.getInstance().userData?.diamond));
  }

  updateJingcuiNum(pithiness: unknown): void {
    this.pithiness = num(pithiness);
    this.label_jingcui_num.text = this.pithiness === 0 ? '0' : CommonFunc.getInstance().conversionNum(this.pithiness);
  }

  onJingcuiBuyBtnClick(lc: LotteryCell | { data: LotteryCell['data']; cdTime: number }): void {
    if (this.closed || !lc?.data) return;
    // Only a countdown of exactly 0 is free; -1, a tier without free draws, has to be paid for
    // like one still counting.
    const free = lc.cdTime === 0;
    const diamond = num(DataManage.getInstance().userData?.diamond);
    // Holding exactly the price is enough. With less, code 202 is reported and no request is sent.
    if (!free && diamond < num(lc.data.spend_quantity)) {
      GameModule.getInstance().checkNewWorkCode(202);
      return;
    }
    LotteryController.getInstance().requestBuyLottery(lc);
  }

  onJingcuiBuyServerDataReceive(serverData: unknown, lc: LotteryCell | { data: LotteryCell['data']; cdTime: number }): void {
    if (this.closed) return;
    const data = (serverData && typeof serverData === 'object' ? serverData : {}) as TierData & { awards?: unknown };
    // The old balance is read before `updateJingcuiNum` overwrites it, because the result screen
    // is given the difference: from 120 to 150 it shows 30.
    const before = this.pithiness;
    this.updateTime(data.cd_time, lc);
    this.updateJingcuiNum(data.pithiness);
    // A missing or zero multiplier keeps the text already shown.
    if (data.times !== undefined && data.times !== null && num(data.times) !== 0) this.label_hero_times.text = timesText(data.times);
    GameModule.getInstance().showLotteryBuyResultView(shuffle(data.awards), this.pithiness - before, lc);
  }

  updateTime(cdTime: unknown, lc: { data: LotteryCell['data']; cdTime: number }): void {
    // A reply may carry a map of countdowns or a single value. A map updates each tier it names,
    // and tiers it leaves out keep their current countdown; a single value belongs to the tier
    // that was bought.
    if (cdTime && typeof cdTime === 'object') {
      for (const [key, value] of Object.entries(cdTime as Record<string, unknown>)) {
        const cell = this.buyIntegralCellList.find((c) => String(c.data?.id) === key);
        if (!cell) continue;
        cell.updateTime(value);
        cell.cdTime = num(value, -1);
      }
      return;
    }
    if (cdTime === undefined || cdTime === null) return;
    // The tier may be given as a plain object with the same data; its cell on the screen is then
    // found by id, and the object's own `cdTime` is brought up to date at the end.
    const cell = lc instanceof LotteryCell ? lc : this.buyIntegralCellList.find((c) => c.data?.id === lc.data?.id);
    if (cell) {
      cell.updateTime(cdTime);
      cell.cdTime = num(cdTime, -1);
    }
    if (cell !== lc) lc.cdTime = num(cdTime, -1);
  }

  shuffle<T>(arr: T): T {
    return shuffle(arr);
  }

  onShowPrizePoolViewFun(lc: LotteryCell): void {
    GameModule.getInstance().showLotteryPrizePoolView(String(lc.data?.prize_pool ?? ''));
  }

  gotoShop(): void {
    GameModule.getInstance().showRechargeView();
  }

  // ---------------------------------------------------------------- the essence shop

  upLotteryShop(serverData: ShopData | null | undefined): void {
    this.box_refresh_shop.visible = true;
    // `initLotteryData` has already cleared the panel, but a refresh reply comes here directly, so
    // the old rows must go here as well.
    this.removeLotteryListContent();
    if (!serverData || typeof serverData !== 'object' || !Array.isArray(serverData.list)) return;
    this.refreshPrice = num(serverData.refresh_price);
    // A reply without a balance keeps the one already shown instead of setting it to 0.
    if (serverData.pithiness !== undefined && serverData.pithiness !== null) this.updateJingcuiNum(serverData.pithiness);
    serverData.list.forEach((goods, i) => {
      const cell = new LotteryItemCell();
      cell.name = 'lottery_item_' + i;
      cell.updata(goods);
      cell.btn_compose.on(Event.CLICK, this, () => this.composeFun(cell));
      this.shopList.push(cell);
    });
    // The server's value is in seconds, while the formatter is given milliseconds: 90 is passed on
    // as 90000.
    this.updateShopCdtime = num(serverData.cd_time);
    this.label_refresh_cd_time.text = CommonFunc.getInstance().getHMSTimeFormat(this.updateShopCdtime * 1000);
    this.createTimes();
    CommonFunc.getInstance().setCellPos(this.lottery_panel as never, this.shopList);
  }

  composeFun(cell: LotteryItemCell): void {
    // `mouseEnabled` is checked here too, so a used-up entry is also refused when this method is
    // called without a real press.
    if (this.closed || !cell.goods || !cell.mouseEnabled) return;
    if (this.pithiness < num(cell.goods.price)) {
      GameModule.getInstance().showFlutterMessage(0, '精粹不足，无法兑换');
      return;
    }
    LotteryController.getInstance().requestComposeLottery(cell);
  }

  receiveComposeLotteryData(serverData: unknown, cell: LotteryItemCell): void {
    if (this.closed || !serverData || typeof serverData !== 'object') return;
    const data = serverData as { awards?: unknown; pithiness?: unknown };
    if (Array.isArray(data.awards)) FrameworkLinks.awards().initAwardData(data.awards);
    this.updateJingcuiNum(data.pithiness);
    // An entry without a count has no limit the client knows of: it stays open.
    if (cell.goods && cell.goods.times !== undefined && cell.goods.times !== null) {
      // The count is lowered on the entry itself and stops at 0: from 3 it goes to 2 and stays
      // open, from 1 it goes to 0 and the cell turns grey.
      cell.goods.times = Math.max(0, num(cell.goods.times) - 1);
      cell.updataCanComposeState(cell.goods.times);
    }
  }

  refreshShopFun(): void {
    if (this.closed) return;
    // No request is sent at this point: it waits in the handler given to the consume dialog,
    // together with the price from the last shop reply and the current balance.
    GameModule.getInstance().showCommonConsume(
      this.jingcui_id,
      this.refreshPrice,
      this.jingcui_id,
      '',
      Handler.create(this, () => LotteryController.getInstance().requestRefreshShopLottery()),
      this.pithiness,
    );
  }

  receiveRefreshShopLotteryData(serverData: unknown): void {
    // The refresh goes without a wait: a tab chosen before its reply keeps its own rows.
    if (this.closed || !serverData || this.lotteryType !== LotteryType.SHOP) return;
    this.upLotteryShop(serverData as ShopData);
  }

  createTimes(): void {
    Engine.timer.loop(1000, this, this.update);
  }

  reomveTimes(): void {
    Engine.timer.clear(this, this.update);
  }

  update(): void {
    if (typeof this.updateShopCdtime !== 'number') return;
    this.updateShopCdtime -= 1;
    // From a count of 2, the next tick shows the time for 1 second and the one after switches to
    // the free-refresh text.
    this.label_refresh_cd_time.text = this.updateShopCdtime < 1 ? '本次刷新不消耗精粹' : CommonFunc.getInstance().getHMSTimeFormat(this.updateShopCdtime * 1000);
  }

  removeShopList(): void {
    for (const cell of this.shopList) cell.destroy();
    this.shopList = [];
  }

  close(): void {
    if (this.closed) return;
    // The flag is set first, so nothing called during the teardown can act on the screen or close
    // it twice.
    this.closed = true;
    // Each tier's countdown is registered under its cell, not under this view, so clearing the
    // view's own timers below would not stop it.
    this.removeBuyIntegralCellList();
    this.reomveTimes();
    Engine.timer.clearAll(this);
    // The event source outlives this screen, so the listener must be removed or later user data
    // updates would reach a destroyed view.
    GameEventManage.gameEvent?.off(GameEventManage.UPDATA_USER_DATA, this, this.updataDiamond);
    this.removeSelf();
    ResourceManage.getInstance().clearGameLoadRes(resName.Lottery);
    const world = FeatureRegistry.getController('WorldCityController');
    // The player goes back to the world city when its click mark is 1, and to the main scene in
    // all other cases, including when that controller is not loaded.
    if (world && world.worldCity_click === 1) world.openWorldCityScene();
    else GameModule.getInstance().showMainScene();
    this.destroy();
  }
}
