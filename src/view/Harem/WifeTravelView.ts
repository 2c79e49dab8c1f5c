/*
 * Lets the player page through the travel places, buy extra visits and send a visit to the place
 * in view. initData builds one cell per map row and shows the first; the arrows then move
 * chengIndex, the scroll position and showMapCell together. The counters in mapData come from
 * server replies through updateTimes' counterpart here, updataTimes, and both buying and visiting
 * are refused without them. Confirming a visit closes this view and hands over to the event view.
 */
import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import type { WifeTravelViewContract } from '../../common/contracts/WifeTravelContracts';
import type { LevelPropData } from '../../data/LevelPropData';
import { DataManage } from '../../manage/DataManage';
import { WifeTravelViewUI } from '../../ui/harem/WifeTravelViewUI';
import { HaremController } from './HaremController';
import { WifeTravelMapCell } from './WifeTravelMapCell';
import { countersOf, purchaseRefusal, travelNum, type TravelCounters } from './WifeTravelRules';
import { registerWifeTravelCaptions } from './WifeTravelCaptions';

/**
 * The distance from one card to the next, 418. Cells are placed and the strip is scrolled by this
 * same value, so each page lines up with its card.
 */
const CARD_STEP = 413 + 5;
const YUANBAO = 3;
const NO_PLACE = 713;
const NO_VISITS = 714;

/** The travel map: one place at a time, the visits left and bought, buying a visit and sending one. */
export class WifeTravelView extends WifeTravelViewUI implements WifeTravelViewContract {
  /** The counters as the server last gave them; none until the first reply. */
  mapData: TravelCounters | null = null;
  totalTimes = 0;
  totalDiamondTimes = 0;
  mapCellList: WifeTravelMapCell[] = [];
  /**
   * Index of the card in view within mapCellList; the arrow handlers keep it in range.
   */
  chengIndex = 0;
  /**
   * The cell a visit would go to, or null when there are no places.
   */
  showMapCell: WifeTravelMapCell | null = null;
  private closing = false;

  constructor() {
    super();
    registerWifeTravelCaptions();
    this.chengIndex = 0;
    this.mapList_Box.openhScrollBar(false);
    this.img_left_arrow.addClickEvent(this, this.onLeftChangeMap);
    this.img_right_arrow.addClickEvent(this, this.onRightChangeMap);
    this.btn_add_diamondTimes.addClickEvent(this, this.addDiamondTimesFun);
    this.btn_ok.on(Event.CLICK, this, this.onGoVisitMap);
    this.btn_close.addClickEvent(this, this.close);
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.centerPopup(this.wifeTravel_box);
  }

  initData(data: unknown): void {
    this.updataTimes(data);
    // Clears the cells of an earlier call, so filling the view again doesn't double the strip.
    this.removemapList();
    const maps = DataManage.getInstance().haremMapDatas ?? [];
    maps.forEach((row, i) => {
      const cell = new WifeTravelMapCell();
      cell.updata(row);
      cell.pos(CARD_STEP * i, 0);
      this.mapList_Box.addChildB(cell);
      this.mapCellList.push(cell);
    });
    this.showMapCell = this.mapCellList[0] ?? null;
    this.chengIndex = 0;
    this.img_left_arrow.visible = false;
    this.img_right_arrow.visible = true;
  }

  updataTimes(data: unknown): void {
    const counters = countersOf(data);
    // A reply without counters keeps the last known ones.
    if (counters) this.mapData = counters;
    this.drawTimes();
  }

  private readSettings(): void {
    const store = DataManage.getInstance();
    this.totalTimes = travelNum(store.getSysCfgValue('wife_number_of_visits'));
    this.totalDiamondTimes = travelNum(store.getSysCfgValue('wife_number_of_yuan_bao_visits'));
  }

  private drawTimes(): void {
    this.readSettings();
    if (!this.mapData) return;
    // Shows what is left, not what was used: 3 bought out of 10 reads 7/10.
    this.label_diamond_times.text = '剩余元宝刷新次数：' + (this.totalDiamondTimes - this.mapData.buy_times) + '/' + this.totalDiamondTimes;
    this.label_free_times.text = this.mapData.times + '/' + this.totalTimes;
  }

  onRightChangeMap(): void {
    this.chengIndex += 1;
    const cell = this.mapCellList[this.chengIndex];
    // Stepping past the last card puts the index back: with four cards, 4 returns to 3. An empty
    // list gives 0 rather than −1.
    if (!cell) {
      this.chengIndex = Math.max(0, this.mapCellList.length - 1);
      return;
    }
    this.pageTo(cell);
    this.img_right_arrow.visible = this.chengIndex < this.mapCellList.length - 1;
    this.img_left_arrow.visible = true;
  }

  onLeftChangeMap(): void {
    this.chengIndex -= 1;
    if (this.chengIndex < 0) {
      this.chengIndex = 0;
      return;
    }
    this.pageTo(this.mapCellList[this.chengIndex]);
    this.img_left_arrow.visible = this.chengIndex > 0;
    this.img_right_arrow.visible = true;
  }

  private pageTo(cell: WifeTravelMapCell | undefined): void {
    // Card 2 scrolls to 836. showMapCell changes at once, so a confirm during the slide already
    // goes to the new place.
    Tween.to(this.mapList_Box.hScrollBar, { value: this.chengIndex * CARD_STEP }, 500);
    this.showMapCell = cell ?? null;
  }

  getLevelPropData(count: number): LevelPropData | null {
    return DataManage.getInstance().getLevelPropData(count);
  }

  /** The plus button: a visit for yuanbao, at the price of the purchases made so far. */
  addDiamondTimesFun(): void {
    // Reads the configured limits again, so the refusal below is judged by current values.
    this.drawTimes();
    // Without counters (a refused 9011) there is nothing to judge a purchase by.
    if (!this.mapData) return;
    const module = GameModule.getInstance();
    const refusal = purchaseRefusal(this.mapData, this.totalTimes, this.totalDiamondTimes);
    if (refusal) {
      module.showFlutterMessage(refusal);
      return;
    }
    const price = parseInt(String(this.getLevelPropData(this.mapData.buy_times)?.visit_cost ?? ''), 10);
    // A missing price row or an unreadable cost gives NaN, and no purchase is offered.
    if (!Number.isFinite(price)) return;
    // The request is only handed over as the dialog's handler; nothing is sent from here.
    module.showCommonConsume(0, price, YUANBAO, '', Handler.create(HaremController.getInstance(), HaremController.getInstance().requestAddTimes));
  }

  /** The confirm button: a visit to the place in view. */
  onGoVisitMap(): void {
    const module = GameModule.getInstance();
    const place = this.showMapCell?.data;
    if (!place) {
      module.showFlutterMessage(NO_PLACE);
      return;
    }
    // The times counter holds the visits left, so 0 means none can be sent.
    if (!this.mapData || this.mapData.times === 0) {
      module.showFlutterMessage(NO_VISITS);
      return;
    }
    this.close();
    const harem = HaremController.getInstance();
    // The event view is opened before the visit is requested.
    harem.showWifeTravelEventView();
    harem.requesVisitData(travelNum(place.map_id));
  }

  removemapList(): void {
    for (const cell of this.mapCellList) cell.destroy();
    this.mapCellList = [];
    this.showMapCell = null;
  }

  close(): void {
    if (this.closing) return;
    this.closing = true;
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    // The cells and the view are destroyed only when the closing animation has ended, since it
    // still moves the box.
    EffectUtils.centerClose(this.wifeTravel_box, Handler.create(this, () => {
      this.removemapList();
      this.removeSelf();
      this.destroy();
    }), 400);
  }
}
