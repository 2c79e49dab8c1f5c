/*
 * Runs the trade map: it draws the route to the current city, scrolls to it, floats a marker over
 * it and counts the top bar's numbers. The controller's replies come in through upData and
 * onServerReturnDetail, while the battle dialog and the one-key run push progress in through
 * reset. City number and goods level are the shared state from which the route, marks, marker and
 * requests are worked out. Closing tears down listeners, tweens and timers before the city's
 * resources are loaded again.
 */
import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/display/Node';
import type { Box } from '../../engine/ui/Box';
import { Handler } from '../../engine/utils/Handler';
import { Tween } from '../../engine/tween/Tween';
import { resName } from '../../common/CommonData';
import { CommonFunc } from '../../common/CommonFunc';
import { GameModule } from '../../common/GameModule';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { TransactionMapData, TransactionMapViewContract, TransactionNext } from '../../common/contracts/TransactionContracts';
import type { ScrollNumber } from '../../common/extend/ScrollNumber';
import type { BoxClickBounce } from '../../game/BoxClickBounce';
import { DataManage } from '../../manage/DataManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { TRADE_CITY_BOXES, TRADE_CITY_COUNT } from '../../ui/transaction/TransactionCities';
import { TransactionMapViewUI } from '../../ui/transaction/TransactionMapViewUI';
import { array1UI } from '../../ui/transaction/array1UI';
import { array2UI } from '../../ui/transaction/array2UI';
import { arrayGreenUI } from '../../ui/transaction/arrayGreenUI';
import { TransactionController } from './TransactionController';
import { cameraTarget, segmentTo } from './TransactionRoute';
import { registerTransactionCaptions } from './TransactionCaptions';

const ALL_DONE_TODAY = 759;
const ONE_KEY_OPEN = 760;
const GOODS_FINISHED = 761;
const CITY_DONE = 762;
const TRADE_DONE_TODAY = 763;
const ONE_KEY_LOCKED = 125;
const RULES = 4010;
const MARKER_FLOAT = 40;

/** A counting label with the number it last counted to. */
type CountLabel = ScrollNumber & { lastNum?: number };

/**
 * The trade map: the route of the goods level being traded over a map three screens wide, the city
 * traded next under a floating marker, and the top bar. Every trade moves it on through `reset`.
 */
export class TransactionMapView extends TransactionMapViewUI implements TransactionMapViewContract {
  /**
   * Goods level and, below it, the number of the city traded next, counted from 1. The one-key run
   * reads both from here for each request, so reset has to update them before its next trade goes
   * out.
   */
  level = 1;
  num = 1;
  biz = 0;
  money = 0;
  /**
   * The value 1 lets the button open the one-key dialog; otherwise a message appears.
   */
  oneKey = 0;
  /**
   * The value 1 means the day's trading is over: every city is marked done, and taps on cities or
   * the one-key button only show a message.
   */
  complete = 0;
  /** Every route piece on the map. */
  arrayList: Node[] = [];
  greenArray: arrayGreenUI;
  /** The segments drawn, by the number of the city they end at. */
  private drawn = new Set<number>();
  /**
   * Set at the start of hide. It makes a second hide return, stops the marker from starting
   * another leg and is what isShown reports to the one-key run.
   */
  private closed = false;

  constructor() {
    super();
    registerTransactionCaptions();
    this.panel_map.hScrollBar.hide = true;
    const store = DataManage.getInstance();
    for (let n = 1; n <= TRADE_CITY_COUNT; n++) {
      const city = this.cityBox(n);
      city.addClickEvent(this, this.onCityBoxClick, n);
      const name = city.getChildByName('img_text')?.getChildByName('text_name') as unknown as { text: string } | null;
      // Names are looked up once under level 1, and a later change of level leaves them as they
      // are.
      if (name) name.text = store.getLanguage(Number(store.getTransactionData(1, n)?.nameId)) ?? '';
    }
    this.box_exit.addClickEvent(this, this.hide);
    this.box_rank.addClickEvent(this, this.onRankClick);
    this.box_oneKey.addClickEvent(this, this.onOneKeyClick);
    this.box_role.addClickEvent(this, this.onRuleClick);
    this.greenArray = new arrayGreenUI();
    this.greenArray.name = 'greenArray';
    // Above the route pieces, which get 500, so arrows added later do not cover the marker.
    this.greenArray.zOrder = 1000;
    this.box_panel.addChild(this.greenArray);
  }

  cityBox(n: number): BoxClickBounce {
    return this.box_panel.getChildByName('box_city_' + n) as unknown as BoxClickBounce;
  }

  private completeMark(n: number): Node | null {
    return this.cityBox(n)?.getChildByName('complete') ?? null;
  }

  /**
   * Takes over a trade-state reply, with silver and biz read from the stored user data instead.
   * The fields are filled first because the drawing calls at the end read them.
   */
  upData(data: TransactionMapData | undefined): void {
    const d = data ?? {};
    this.level = Number(d.level) || 1;
    this.num = Number(d.num) || 1;
    this.oneKey = Number(d.oneKey) || 0;
    this.complete = Number(d.complete) || 0;
    const user = DataManage.getInstance().userData;
    this.biz = Number(user?.biz) || 0;
    this.money = Number(user?.coin) || 0;
    // The message waits 800 ms; hide clears this view's timers, so closing sooner drops it.
    if (this.complete === 1) Engine.timer.once(800, this, this.announceAllDone);
    this.upTransactionPosAndStatus();
    this.upTopData();
    this.updateGreenArray();
  }

  private announceAllDone(): void {
    GameModule.getInstance().showFlutterMessage(ALL_DONE_TODAY);
  }

  /** The route up to the current city, the complete marks, and the camera on the current city. */
  upTransactionPosAndStatus(): void {
    // With num 4 this asks for the segments 1 to 2, 2 to 3 and 3 to 4; with num 1 the loop does
    // not run and no arrow is drawn.
    for (let k = 2; k <= this.num; k++) this.showArrayLine(k - 1, k);
    for (let i = 1; i <= TRADE_CITY_COUNT; i++) {
      const mark = this.completeMark(i);
      // With num 4, cities 1 to 3 are marked and 4 is not, unless the day is complete, when the
      // current city is marked too.
      if (mark) mark.visible = i < this.num || this.complete === 1;
    }
    this.cameraToCity(this.num);
  }

  /** The dotted arrow from city `num1` to city `num2`, drawn once. */
  showArrayLine(num1: number, num2: number): void {
    // Segments are remembered by the city they end at, so the full redraw after each trade adds
    // just the new arrow instead of stacking copies.
    if (num1 <= 0 || this.drawn.has(num2)) return;
    this.drawn.add(num2);
    for (const p of segmentTo(num2)) {
      const piece = p.head ? new array1UI() : new array2UI();
      piece.name = p.head ? 'route_head' : 'route_piece';
      piece.pos(p.x, p.y);
      piece.rotation = p.rotation;
      piece.zOrder = 500;
      this.box_panel.addChild(piece);
      // Kept so that clearRoute can destroy the pieces when the level changes or the map closes.
      this.arrayList.push(piece);
    }
  }

  /** Scrolls the map so that city `num` stands in the middle, within the map's ends. */
  cameraToCity(num: number): void {
    const bar = this.panel_map.hScrollBar;
    // Ends a scroll still under way, which would otherwise compete with the new one for the bar's
    // value.
    Tween.clearAll(bar);
    Tween.to(bar, { value: cameraTarget(num) }, 500);
  }

  /** The marker's tip on the current city, floating up and down. */
  updateGreenArray(): void {
    // City numbers start at 1 and the table at index 0. A number past the table's end leaves the
    // marker where it is.
    const city = TRADE_CITY_BOXES[this.num - 1];
    if (!city) return;
    // The old float has to stop before the move, or it would keep pulling the marker's y back
    // towards the previous city.
    Tween.clearAll(this.greenArray);
    this.greenArray.pos(city.x, city.y);
    this.arrayFloat(-MARKER_FLOAT);
  }

  /**
   * Each leg lasts a second and starts the next with the sign turned round: from y 300 the marker
   * goes to 260, then back to 300, until the tween is cleared or the map closes.
   */
  private arrayFloat(step: number): void {
    if (this.closed) return;
    Tween.to(this.greenArray, { y: this.greenArray.y + step }, 1000, null, Handler.create(this, this.arrayFloat, [-step]));
  }

  upTopData(): void {
    // Zeroing the last numbers makes the opening count start from 0, whereas updateTop counts on
    // from the figures reached before.
    (this.label_biz as CountLabel).lastNum = 0;
    (this.label_money as CountLabel).lastNum = 0;
    this.updateLabelNum(this.label_biz, this.biz);
    this.updateLabelNum(this.label_money, this.money);
  }

  /**
   * Rereads biz and silver from the user data; the battle dialog calls it after reset, if the map
   * is still on the stage.
   */
  updateTop(): void {
    const user = DataManage.getInstance().userData;
    this.biz = Number(user?.biz) || 0;
    this.money = Number(user?.coin) || 0;
    this.updateLabelNum(this.label_biz, this.biz);
    this.updateLabelNum(this.label_money, this.money);
  }

  /** Counts a label from its last number to `num` in 300 ms, then shows the short form. */
  updateLabelNum(label: ScrollNumber, num: number): void {
    const l = label as CountLabel;
    // The label may still show the short form, so the raw number is written back before counting.
    // The target is stored at once, which means a call made during a count starts from that
    // count's target, not from the figure on screen.
    l.text = String(l.lastNum ?? 0);
    l.lastNum = num;
    l.tweenTo(num, 300, Handler.create(this, () => {
      // The map may have been closed within the 300 ms, taking the label with it.
      if (!l.destroyed) l.text = CommonFunc.getInstance().conversionNum(num);
    }));
  }

  onCityBoxClick(n: number): void {
    if (this.complete === 1) {
      GameModule.getInstance().showFlutterMessage(CITY_DONE);
      return;
    }
    // The camera moves without waiting for the reply, so it scrolls even to a city whose detail is
    // then refused.
    this.cameraToCity(n);
    TransactionController.getInstance().requestCityDetail(this.level, n);
  }

  onServerReturnDetail(message: ServerMessage): void {
    const data = (message.data ?? {}) as { status?: unknown };
    const status = Number(data.status);
    const module = GameModule.getInstance();
    if (status === 1) module.showFlutterMessage(0, '该城市已经通商完毕');
    else if (status === 2) module.showFlutterMessage(0, '当前无法到达');
    // A missing or non-numeric status becomes NaN, which also stops here, so the detail opens on
    // an explicit 0.
    if (status !== 0) return;
    module.openView('CityDetailDialog', { layer: module.data.GAME_UI, variant: 'replace', init: (v) => v.update(message) });
  }

  /** Moves the route on after a trade (see `TransactionNext`). */
  reset(arg: TransactionNext, oneKey: number): void {
    // An empty step means the route does not move, and the one-key value passed with it is ignored
    // as well.
    if (arg === '' || arg === null || arg === undefined) return;
    const module = GameModule.getInstance();
    if (Number(oneKey) !== this.oneKey) {
      this.oneKey = Number(oneKey) || 0;
      module.showFlutterMessage(ONE_KEY_OPEN);
    }
    if (arg === 'max') {
      module.showFlutterMessage(GOODS_FINISHED);
      // This destroys the view, so a caller that goes on afterwards has to look the map up on the
      // stage again, as the battle dialog does.
      this.hide();
      return;
    }
    if (typeof arg !== 'object') return;
    const level = Number(arg.level) || this.level;
    // A higher level starts its own route. Segments are keyed by city number alone, so without
    // clearing, the new level's arrows would count as already drawn and be skipped.
    if (level > this.level) this.clearRoute();
    this.level = level;
    this.num = Number(arg.num) || 1;
    this.updateGreenArray();
    this.upTransactionPosAndStatus();
  }

  private clearRoute(): void {
    for (let i = 1; i <= TRADE_CITY_COUNT; i++) {
      const mark = this.completeMark(i);
      if (mark) mark.visible = false;
    }
    for (const piece of this.arrayList) piece.destroy();
    this.arrayList = [];
    this.drawn.clear();
  }

  onRankClick(): void {
    TransactionController.getInstance().requestRank();
  }

  onOneKeyClick(): void {
    const module = GameModule.getInstance();
    // Checked before the one-key value, so a finished day blocks the dialog even when one-key
    // trade is open.
    if (this.complete === 1) module.showFlutterMessage(TRADE_DONE_TODAY);
    else if (this.oneKey === 1) module.openView('TransactionOnekeyDialog', { layer: module.data.GAME_UI });
    else module.showFlutterMessage(ONE_KEY_LOCKED);
  }

  onRuleClick(): void {
    GameModule.getInstance().showCommonRule(RULES);
  }

  /** Whether the map is still on the stage (one-key trade reads it). */
  get isShown(): boolean {
    return !this.closed;
  }

  /** Closes the map and goes back to the outer city; the trade group stays loaded. */
  hide(): void {
    if (this.closed) return;
    this.closed = true;
    for (let n = 1; n <= TRADE_CITY_COUNT; n++) this.cityBox(n)?.offAll();
    for (const b of [this.box_exit, this.box_oneKey, this.box_rank, this.box_role] as Box[]) b.offAll();
    this.clearRoute();
    Tween.clearAll(this.greenArray);
    Engine.timer.clearAll(this);
    this.removeSelf();
    this.destroy();
    // The city's resources are requested once this view is gone, and loadCityResBack runs from the
    // load's callback.
    const res = ResourceManage.getInstance();
    res.loadAssignModuleRes(resName.CityScene, () => res.loadCityResBack());
  }
}
