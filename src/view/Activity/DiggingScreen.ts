/*
 * Runs the two-page screen shared by activity types 28 and 38: DiggingScreen holds the state and
 * DiggingScreenView wraps it round a layout class. A reply enters through initData, which sets the
 * phase, countdown, usable props and ranking rows; the one-second update then counts down and asks
 * for fresh data at zero. Presses pass guards on status and tween_status before they open a popup,
 * send a request or slide between the pages. useId links the prop steps: analyzeProp and
 * chooseUpdata set it, and useProp sends it.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc } from '../../common/CommonFunc';
import { GameModule } from '../../common/GameModule';
import { EffectUtils } from '../../common/effect/EffectUtils';
import type { DiggingScreenUI } from '../../ui/activity/DiggingScreenUI';
import { DataManage } from '../../manage/DataManage';
import { ActivityController } from './ActivityController';
import { writeCountDown, writePhase } from './ActivityCountdown';
import { ACTIVITY_PROPS, firstHeld, list, num, placeText, plain } from './ActivityRules';
import { DiggingRankCell, type RankEntry } from './DiggingRankCell';
import { backToMansion } from './ActivityScreens';
import { registerActivityCaptions } from './ActivityCaptions';

/** The parts of a digging or bandit screen the shared rules work on. */
export type DiggingParts = DiggingScreenUI;

/** Language texts of the refusals. */
const ENDED = 149;
const NO_PROP = 150;

/**
 * The rules treasure digging and bandit clearing share: phase and countdown, the prop in use, the
 * page slide, the ranking, and the controls' guards. Only the activity's props are ever taken.
 */
export class DiggingScreen {
  data: Record<string, unknown> | null = null;
  time_count = 0;
  /** The phase; absent until the first reply. */
  status: number | null = null;
  propIdList: number[] = [];
  useId = 0;
  cellList: DiggingRankCell[] = [];
  /**
   * 1 while a slide is under way. Every press handler returns early on it, so a second press
   * cannot start a competing tween or open a popup mid-slide.
   */
  tween_status = 0;
  /**
   * The page in view, 0 for box1 and 1 for box2. slide sets it as the move starts, and
   * onBtnCloseClick reads it to choose between going back and closing.
   */
  show_status = 0;
  timer_open = 0;
  private closed = false;

  constructor(private readonly view: DiggingParts, readonly type: 28 | 38, private readonly vertical: boolean, private readonly group: string) {}

  /**
   * Called once, from the ScreenView constructor. The handlers are bound to this object rather
   * than to the view, so a press reaches these methods directly.
   */
  init(): void {
    const v = this.view;
    this.show_status = 0;
    v.in_btn.on(Event.CLICK, this, this.toDig);
    v.prop.on(Event.CLICK, this, this.toDiggingShop);
    v.btn_shop.addClickEvent(this, this.onBtnShopClick);
    v.use_btn.addClickEvent(this, this.useProp);
    v.exchange_btn.addClickEvent(this, this.toScoreExchange);
    v.rank_btn.addClickEvent(this, this.toRankAward);
    v.award_btn.addClickEvent(this, this.toRankAward);
    v.btn_close.addClickEvent(this, this.onBtnCloseClick);
    EffectUtils.loopVerticalMove(v.in_btn, 1500, 80);
    v.rank_panel.openvScrollBar(true, true);
    v.rank_panel.setPoint(0, 0);
    v.rank_panel.setSpace(0, 10);
    v.rank_panel.setRepea(1);
  }

  private held(id: number): number {
    return DataManage.getInstance().getUserGoodsNum(id);
  }

  initData(data: unknown): void {
    // A reply can arrive after close; without this check it would start the timer again and build
    // rows for a view that has been left.
    if (this.closed) return;
    const d = (data ?? {}) as Record<string, unknown>;
    this.data = d;
    // Keeps the counter a whole number of seconds, never negative: 12.7 becomes 12 and -5 becomes
    // 0, which starts no timer.
    this.time_count = Math.max(0, Math.floor(num(d.time)));
    this.status = num(d.status);
    // Comes before writeCountDown because both work on countDown_label: with time remaining, the
    // countdown is written last, even in status 3, where the label has just been emptied.
    this.upRushTimeStatus();
    if (this.time_count > 0) {
      this.createTimer();
      writeCountDown(this.time_count, this.view.countDown_label);
    }
    // Only this activity's props, whatever the reply lists.
    const own = ACTIVITY_PROPS[this.type];
    this.propIdList = list(d.ids).map(num).filter((id) => own.includes(id));
    // Needs propIdList to be filled already. It chooses afresh on each reply, so a prop picked
    // earlier through chooseUpdata gives way to the first held one in the list.
    this.analyzeProp();
    const v = this.view;
    v.rank_label.text = placeText(d.rank);
    v.num_label.text = plain(d.source);
    v.name_label.text = plain(DataManage.getInstance().userData?.player_name);
    for (const cell of this.cellList) cell.removeCell();
    this.cellList = [];
    v.rank_panel.removeChildren();
    for (const entry of list<RankEntry | null>(d.list)) {
      if (!entry) continue;
      const cell = new DiggingRankCell();
      cell.updata(entry);
      this.cellList.push(cell);
    }
    CommonFunc.getInstance().setCellLocation(v.rank_panel, this.cellList);
  }

  private upRushTimeStatus(): void {
    writePhase(this.status, this.view.countName_label, this.view.countDown_label, true);
    if (this.status === 3) this.view.countDown_label.text = '';
  }

  /** The first held prop of the list is used next; none shows the marker. */
  analyzeProp(): void {
    const v = this.view;
    v.prop.img_icon.skin = '';
    // A result of 0 or less means nothing in the list is held. useId then stays non-positive,
    // which makes useProp refuse and toDiggingShop open the shop tab.
    this.useId = firstHeld(this.propIdList, (id) => this.held(id));
    if (this.useId > 0) this.showProp(this.useId);
    else {
      v.prop.label_num.text = '';
      v.noProp_img.visible = true;
      v.noProp_img.zOrder = 999;
    }
  }

  private showProp(goodsId: number): void {
    const store = DataManage.getInstance();
    const goods = store.getGoodsData(goodsId);
    this.view.prop.img_icon.skin = goods ? store.getResource(num(goods.icon)) ?? '' : '';
    this.view.prop.label_num.text = String(this.held(goodsId));
    this.view.noProp_img.visible = false;
  }

  /** A prop picked or bought becomes the one in use; one of another activity is not taken. */
  chooseUpdata(goodsId: number): void {
    const id = num(goodsId);
    if (!ACTIVITY_PROPS[this.type].includes(id)) return;
    this.useId = id;
    this.showProp(id);
  }

  scoreUpdate(score: unknown): void {
    if (this.closed) return;
    const v = this.view;
    v.effect_wabao.scale(3, 3);
    CommonFunc.getInstance().createEffect('flash/effect/effect_dianjitexiao.swf', 0, 0, v.effect_wabao, false);
    v.num_label.text = plain(score);
    // The count is read again from DataManage after a use. If 3 have become 2, the label shows 2
    // and the prop stays in use; once it is down to 0, analyzeProp moves on to the next held prop.
    const left = this.useId > 0 ? this.held(this.useId) : 0;
    if (left <= 0) this.analyzeProp();
    else v.prop.label_num.text = String(left);
  }

  private createTimer(): void {
    // initData calls this on every reply with time left, so the flag keeps a single loop running
    // instead of registering the callback again.
    if (this.timer_open === 1) return;
    this.timer_open = 1;
    Engine.timer.loop(1000, this, this.update);
  }

  private removeTimer(): void {
    if (this.timer_open !== 1) return;
    this.timer_open = 0;
    Engine.timer.clear(this, this.update);
  }

  update(): void {
    // From time_count 2, the first tick writes 1 and returns; the second writes 0, stops the loop
    // and requests new data. A later reply with time left starts the loop again through
    // createTimer.
    if (this.time_count <= 0) return;
    this.time_count -= 1;
    writeCountDown(this.time_count, this.view.countDown_label);
    if (this.time_count > 0) return;
    this.removeTimer();
    ActivityController.getInstance().requestDiggingRankData(this.type);
  }

  /** The controls that need the activity running float "活动已结束" otherwise. */
  private running(): boolean {
    // status is null until the first reply, so presses made before it are refused with the same
    // message as a finished phase.
    if (this.status === 1) return true;
    GameModule.getInstance().showFlutterMessage(ENDED);
    return false;
  }

  /** The enter picture: to the action page. */
  toDig(): void {
    if (!this.running() || this.tween_status === 1) return;
    this.slide(1);
  }

  /** The prop slot: the bag when it shows a prop, else the shop. */
  toDiggingShop(): void {
    if (!this.running() || this.tween_status === 1) return;
    // The first argument is the popup's starting tab, 1 for the bag and 0 for the shop, as
    // DiggingShopView reads it.
    GameModule.getInstance().showDiggingShopView(this.useId > 0 ? 1 : 0, this.type);
  }

  onBtnShopClick(): void {
    if (!this.running() || this.tween_status === 1) return;
    GameModule.getInstance().showDiggingShopView(0, this.type);
  }

  useProp(): void {
    if (this.tween_status === 1) return;
    if (!(this.useId > 0)) {
      GameModule.getInstance().showFlutterMessage(NO_PROP);
      return;
    }
    ActivityController.getInstance().requestUseProp(this.type, this.useId);
  }

  toScoreExchange(): void {
    if (this.tween_status === 1) return;
    GameModule.getInstance().showDiggingExchangeView(this.type);
  }

  /** The rank rewards of the last reply's activity (this screen's own before any reply). */
  toRankAward(): void {
    if (this.tween_status === 1) return;
    // A missing reply or a type that reads as 0 falls through to this screen's own type.
    GameModule.getInstance().showDiggingAwardView(num(this.data?.type) || this.type);
  }

  onBtnCloseClick(): void {
    if (this.tween_status === 1) return;
    // From the second page the close button first slides back to page 0; a further press there
    // leaves the screen.
    if (this.show_status === 1) this.toTop();
    else this.close();
  }

  toTop(): void {
    if (this.tween_status === 1) return;
    this.slide(0);
  }

  /**
   * Takes the lock, switches the visible box at once and then moves BoxOrb1 for 200 ms. Going to
   * page 1 ends at y -1600 when vertical and at x -900 otherwise; page 0 returns to 0. The lock is
   * released by onTweenUIOver, so the completion handler must stay attached or the buttons would
   * remain dead.
   */
  private slide(page: 0 | 1): void {
    const v = this.view;
    this.tween_status = 1;
    v.box1.visible = page === 0;
    v.box2.visible = page === 1;
    this.show_status = page;
    const to = this.vertical ? { y: page === 1 ? -1600 : 0 } : { x: page === 1 ? -900 : 0 };
    Tween.to(v.BoxOrb1, to, 200, null, Handler.create(this, this.onTweenUIOver));
  }

  onTweenUIOver(): void {
    this.tween_status = 0;
  }

  close(): void {
    if (this.closed) return;
    // Set before the teardown, so a repeated close returns at once and late calls to initData or
    // scoreUpdate change nothing. The ranking rows are removed in the callback given to
    // backToMansion, not here.
    this.closed = true;
    this.removeTimer();
    Tween.clearAll(this.view.in_btn);
    Tween.clearAll(this.view.BoxOrb1);
    Engine.timer.clearAll(this);
    backToMansion(this.view, this.group, () => {
      for (const cell of this.cellList) cell.removeCell();
      this.cellList = [];
    });
  }
}

/**
 * TypeScript requires a mixin's base constructor to take a single any[] rest parameter; "abstract
 * new" lets abstract layout classes be passed as well.
 */
type ScreenLayout = abstract new (...args: any[]) => DiggingScreenUI;

/**
 * The view of a digging or bandit screen over its layout: its presses and the controller's calls all
 * go to the screen rules the two activities share, which start as the view is made.
 */
export function DiggingScreenView<L extends ScreenLayout>(Layout: L, type: 28 | 38, vertical: boolean, group: string) {
  abstract class ScreenView extends Layout {
    readonly screen: DiggingScreen;

    constructor(...args: any[]) {
      super(...args);
      registerActivityCaptions();
      // super has to finish first, since init reaches straight into the layout's buttons and
      // panel.
      this.screen = new DiggingScreen(this, type, vertical, group);
      this.screen.init();
    }

    /**
     * These forwards serve callers that hold the view. Presses are bound to the DiggingScreen
     * itself, so overriding one in a subclass does not change what a button does.
     */
    initData(data: unknown): void { this.screen.initData(data); }
    chooseUpdata(goodsId: number): void { this.screen.chooseUpdata(goodsId); }
    scoreUpdate(num: unknown): void { this.screen.scoreUpdate(num); }
    toDig(): void { this.screen.toDig(); }
    toTop(): void { this.screen.toTop(); }
    toDiggingShop(): void { this.screen.toDiggingShop(); }
    onBtnShopClick(): void { this.screen.onBtnShopClick(); }
    useProp(): void { this.screen.useProp(); }
    toScoreExchange(): void { this.screen.toScoreExchange(); }
    toRankAward(): void { this.screen.toRankAward(); }
    onBtnCloseClick(): void { this.screen.onBtnCloseClick(); }
    close(): void { this.screen.close(); }
  }
  return ScreenView;
}
