/*
 * Runs the town map: a rolling reveal on opening, a countdown to the next visit, the presses that
 * request visits and the way to their result. The server's state enters through updataTimeData,
 * which restarts the countdown; when that reaches zero the scene asks for a new state, closing the
 * circle. Results enter through showVisitResult, which usually brings the building into view
 * before the popup opens. The timer and several endless tweens belong to the scene, and removeData
 * has to stop them before it goes.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { Ease } from '../../engine/tween/Ease';
import { Handler } from '../../engine/utils/Handler';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Node } from '../../engine/display/Node';
import { BGMName, resName } from '../../common/CommonData';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameLanguage } from '../../common/GameLanguage';
import { GameModule } from '../../common/GameModule';
import type { VisitResult, VisitSceneContract, VisitState } from '../../common/contracts/VisitContracts';
import { DataManage } from '../../manage/DataManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { ASSIGN_Y, VisitSceneUI } from '../../ui/visit/VisitSceneUI';
import { registerVisitCaptions } from './VisitCaptions';
import { VisitController } from './VisitController';

/** The one-key visit opens at this VIP level. */
export const ONE_KEY_VIP = 2;
/**
 * Offset between a roller's two strips and also the distance each travels in one cycle; the loop
 * joins up only while the two are equal.
 */
const STRIP_W = 280;
const MAP_W = 1940;
const MASK_START_W = 260;
const REVEAL_MS = 3000;
const STAMINA_PILL_USE = 10;
const MSG_ONE_KEY = 769;
const MSG_NO_ASSIGN = 770;
const RULE_TEXT = 4000;

function numOf(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** How many of the ten luck icons a luck lights: one per started ten points. */
export function litLuckIcons(luck: number): number {
  // A luck of 21 gives 2.1 and lights 3 icons. Zero and below light none, and above 100 it stays
  // at ten.
  return Math.max(0, Math.min(10, Math.ceil(numOf(luck) / 10)));
}

/** The town map of visits. */
export class VisitScene extends VisitSceneUI implements VisitSceneContract {
  /**
   * The last state received, null until updataTimeData first runs; updataVisitNum reads a null as
   * no visits left.
   */
  visitData: VisitState | null = null;
  /**
   * Seconds left in the countdown, lowered by onTimer.
   */
  timer_count = 0;
  /**
   * 1 while no visits are left and the label shows the countdown, 0 while the label shows the
   * count and the seconds run unseen.
   */
  timer_open = 0;
  /**
   * 1 while the loop is registered; createTimer and clearTimer keep it in step with the timer.
   */
  timer_status = 0;
  /**
   * 1 while the assign buttons slide. Presses that would fold, unfold or use them are ignored
   * until it is 0 again.
   */
  assign_move = 0;
  /** The reveal's current mask width, drawn each frame while it widens. */
  maskWidth = MASK_START_W;
  /**
   * The strips whose tweens restart themselves, kept so that removeData can reach them.
   */
  private stripTweens: Node[] = [];
  private revealState: { w: number } | null = null;

  constructor() {
    super();
    registerVisitCaptions();
    this.BoxAssign.visible = false;
    // Only the look is decided here; requestVisitData tests the level again on a press and answers
    // a lower one with a message.
    this.btn_onekey.gray = numOf(DataManage.getInstance().userData?.vip_lv) < ONE_KEY_VIP;
    this.initBtn();
    const bar = this.scene_panel.hScrollBar;
    bar.hide = true;
    bar.elasticDistance = 0;
    this.initBuild();
    this.scene_panel.refresh();
    this.scene_panel.scrollTo(0, 0);
    this.playOpen();
    GameSoundManage.getInstance().playBGM(BGMName.Visit);
  }

  private initBtn(): void {
    this.btn_close.addClickEvent(this, this.onBtnCloseClick);
    this.btn_help.addClickEvent(this, this.onBtnHelpClick);
    this.btn_add.addClickEvent(this, this.onBtnAddClick);
    this.btn_visit.addClickEvent(this, this.requestVisitData, false);
    this.btn_onekey.addClickEvent(this, this.requestVisitData, true);
    this.btn_recover.addClickEvent(this, this.onBtnRecoverClick);
    this.btn_assign.addClickEvent(this, this.onBtnAssignClick);
    this.BoxAssign.on(Event.CLICK, this, this.onBoxAssignClick);
  }

  /** Buildings in table order; a row without a building uses no assign button. */
  private initBuild(): void {
    // k counts the buildings found, not the rows: if the third row has no building, the fourth
    // takes btn_3. The handler still gets the row's own id, so the button's number does not matter
    // for the request.
    let k = 1;
    DataManage.getInstance().visitDatas?.forEach((_row, id) => {
      const build = this.building(id);
      if (!build) return;
      build.on(Event.CLICK, this, this.onBulidClick, [id]);
      const btn = this.assignButton(k);
      btn?.on(Event.CLICK, this, this.onBtnAssignCellClick, [id]);
      k += 1;
    });
  }

  building(id: number): Image | null {
    return (this.build_box.getChildByName('build_' + id) as Image | null) ?? null;
  }

  assignButton(k: number): Button | null {
    return (this.BoxAssign.getChildByName('btn_' + k) as Button | null) ?? null;
  }

  // ---------------------------------------------------------------- the scroll opening

  private playOpen(): void {
    // The narrow mask is drawn before it is attached, so the map starts out covered except for its
    // first 260 units.
    this.drawMask(MASK_START_W);
    this.build_box.mask = this.build_mask;
    this.rollStrips(this.left_roller, -1);
    this.rollStrips(this.right_roller, 1);
    this.left_roller.x = 67;
    Tween.to(this.left_roller, { x: -3 }, 800, null, Handler.create(this, this.stopStrips, [this.left_roller]));
    this.right_roller.x = 216;
    // The right roller and the mask below take the same time over nearly the same distance, 216 to
    // 1936 and 260 to 1940, so the uncovered edge travels with the roller.
    Tween.to(this.right_roller, { x: 1936 }, REVEAL_MS, null, Handler.create(this, this.stopStrips, [this.right_roller]));
    const reveal = { w: MASK_START_W };
    // The final false keeps the handler alive after its first call; a handler used up at once
    // would redraw the mask only a single time.
    const update = Handler.create(this, () => this.drawMask(reveal.w), undefined, false);
    Tween.to(reveal, { w: MAP_W, update }, REVEAL_MS, null, Handler.create(this, this.endReveal));
    // The tween's target is this plain object and no node, so the reference is needed to clear the
    // tween later.
    this.revealState = reveal;
  }

  private drawMask(w: number): void {
    this.maskWidth = w;
    this.build_mask.graphics.clear();
    this.build_mask.graphics.drawRect(0, 0, w, 1528, '#ffffff');
  }

  private endReveal(): void {
    this.drawMask(MAP_W);
    // The whole map is shown: the mask only costs frames from now on.
    this.build_box.mask = null;
  }

  /** A roller's two strips scroll endlessly, one strip width a second, until the roller stops. */
  private rollStrips(rollerBox: Node, dir: number): void {
    const stripBox = rollerBox.getChildByName('strip_box') as Node;
    const strips = [stripBox.getChildByName('strip_1') as Node, stripBox.getChildByName('strip_2') as Node];
    const cycle = (): void => {
      // Moving left, the strips start at 0 and 280 and end at -280 and 0; moving right, they start
      // at -280 and 0 and end at 0 and 280. Each cycle puts them back to the start.
      strips[0].x = dir < 0 ? 0 : -STRIP_W;
      strips[1].x = strips[0].x + STRIP_W;
      Tween.to(strips[0], { x: strips[0].x + dir * STRIP_W }, 1000, Ease.linearNone);
      // Only one of the two equally long tweens carries the handler, so a single new cycle starts
      // when they end.
      Tween.to(strips[1], { x: strips[1].x + dir * STRIP_W }, 1000, Ease.linearNone, Handler.create(this, cycle));
    };
    this.stripTweens.push(...strips);
    cycle();
  }

  private stopStrips(rollerBox: Node): void {
    const stripBox = rollerBox.getChildByName('strip_box') as Node;
    // The next cycle starts from the completion of strip_2, so clearing its tween also ends the
    // loop.
    for (const n of ['strip_1', 'strip_2']) Tween.clearAll(stripBox.getChildByName(n));
  }

  // ---------------------------------------------------------------- state

  updataTimeData(data: VisitState): void {
    // The old countdown goes first: a full count starts no new one, and the old loop would
    // otherwise run on.
    this.clearTimer();
    this.visitData = data;
    this.updataLuck(numOf(data?.luck));
    this.updataVisitNum();
    const assign = numOf(data?.assign_count);
    // Stored on the controller because the incident view tests the same count before it sends an
    // assigned visit.
    VisitController.getInstance().assign_count = assign;
    const store = DataManage.getInstance();
    const vip = store.getVipData(numOf(store.userData?.vip_lv));
    this.label_AssignTwo.text = assign + '/' + numOf(vip?.vip_visit_fixed_times);
  }

  updataLuck(luck: number): void {
    const n = litLuckIcons(luck);
    for (let i = 0; i < 10; i++) {
      const icon = this.luckIcon(i);
      if (icon) icon.visible = i < n;
    }
  }

  updataVisitNum(): void {
    const d = this.visitData ?? {};
    const num = numOf(d.num);
    if (num <= 0) {
      this.noVisitNum();
      return;
    }
    this.btn_recover.visible = false;
    this.btn_visit.visible = true;
    this.btn_onekey.visible = true;
    this.label_time.text = num + '/' + numOf(d.max);
    // At 3 of 5 the label keeps reading 3/5 while the seconds run behind it; at 5 of 5 no
    // countdown is started.
    if (num !== numOf(d.max)) {
      this.timer_open = 0;
      this.timer_count = numOf(d.cd);
      this.createTimer();
    }
  }

  noVisitNum(): void {
    this.btn_recover.visible = true;
    this.btn_visit.visible = false;
    this.btn_onekey.visible = false;
    this.timer_open = 1;
    this.timer_count = numOf(this.visitData?.cd);
    // The countdown is in seconds and the formatter is given milliseconds: 90 is passed as 90000.
    this.label_time.text = CommonFunc.getInstance().getHMSTimeFormat(this.timer_count * 1000);
    this.createTimer();
  }

  createTimer(): void {
    // Without this test a second call would register the loop again while it is already running.
    if (this.timer_status === 1) return;
    this.timer_status = 1;
    Engine.timer.loop(1000, this, this.onTimer);
  }

  clearTimer(): void {
    this.timer_status = 0;
    Engine.timer.clear(this, this.onTimer);
  }

  onTimer(): void {
    // The request below goes out on the step from 1 to 0. After that the loop idles here until a
    // new state arrives, so it does not ask again each second.
    if (this.timer_count <= 0) return;
    this.timer_count -= 1;
    if (this.timer_open > 0) this.label_time.text = CommonFunc.getInstance().getHMSTimeFormat(this.timer_count * 1000);
    if (this.timer_count === 0) VisitController.getInstance().requesVisitTime();
  }

  // ---------------------------------------------------------------- presses

  requestVisitData(onekey: boolean): void {
    if (!this.parent) return;
    if (onekey === true) {
      if (numOf(DataManage.getInstance().userData?.vip_lv) < ONE_KEY_VIP) {
        GameModule.getInstance().showFlutterMessage(MSG_ONE_KEY);
        return;
      }
      // Place 0 is sent when the press names no building; an assigned visit passes the building's
      // id instead.
      VisitController.getInstance().requesVisit(0, true);
      return;
    }
    VisitController.getInstance().requesVisit(0, false);
  }

  onBtnRecoverClick(): void {
    const found = DataManage.getInstance().getAssignGoodiList(STAMINA_PILL_USE, false);
    // The lookup's result is accepted as a list, of which the first entry counts, or as a single
    // entry.
    const pill = Array.isArray(found) ? found[0] : found;
    // Without a stamina pill in the tables there is nothing to spend.
    if (!pill) return;
    const controller = VisitController.getInstance();
    GameModule.getInstance().showCommonConsume(
      numOf(pill.id),
      1,
      1,
      GameLanguage.getInstance().getLanguage(14),
      Handler.create(controller, controller.requesRecoverVisitTime),
    );
  }

  onBtnAddClick(): void {
    GameModule.getInstance().showVisitLuckView();
  }

  onBtnHelpClick(): void {
    GameModule.getInstance().showCommonRule(RULE_TEXT);
  }

  onBtnCloseClick(): void {
    this.close(true);
  }

  onBulidClick(id: number): void {
    const build = this.building(id);
    if (!build) return;
    // Presses are off while the building twinkles, so a second one cannot open the view twice; the
    // handler turns them on again before opening it.
    this.mouseEnabled = false;
    EffectUtils.twinkle(build, 200, Handler.create(this, () => {
      this.mouseEnabled = true;
      GameModule.getInstance().showVisitIncidentView(id);
    }));
  }

  onBtnAssignClick(): void {
    if (this.assign_move === 1) return;
    if (this.BoxAssign.visible) this.playAssignInOut();
    else {
      // The layer is shown before the slide begins, and playAssignInOut hides it only after the
      // way back has ended.
      this.BoxAssign.visible = true;
      this.playAssignInto();
    }
  }

  playAssignInto(): void {
    if (this.assign_move === 1) return;
    this.assign_move = 1;
    for (let i = 1; i <= 12; i++) {
      const btn = this.assignButton(i);
      if (!btn) continue;
      // Button i rises 60 units per step in 50 ms per step: the third goes up 180 in 150 ms, the
      // twelfth 720 in 600 ms. The twelfth arrives last and therefore frees assign_move, which
      // makes btn_12 necessary for the list to react again.
      Tween.to(btn, { y: ASSIGN_Y - 60 * i }, 50 * i, null, i === 12 ? Handler.create(this, () => { this.assign_move = 0; }) : null);
    }
  }

  playAssignInOut(): void {
    if (this.assign_move === 1) return;
    this.assign_move = 1;
    for (let i = 1; i <= 12; i++) {
      const btn = this.assignButton(i);
      if (!btn) continue;
      // The same times apply on the way back. Hiding waits for the twelfth button, as doing it
      // earlier would cut the slide short.
      Tween.to(btn, { y: ASSIGN_Y }, 50 * i, null, i === 12 ? Handler.create(this, () => {
        this.assign_move = 0;
        this.BoxAssign.visible = false;
      }) : null);
    }
  }

  onBoxAssignClick(): void {
    if (this.assign_move === 1) return;
    this.playAssignInOut();
  }

  onBtnAssignCellClick(id: number, e?: Event): void {
    // The button's press would reach the layer behind it and fold it a second time.
    e?.stopPropagation?.();
    if (this.assign_move === 1) return;
    const controller = VisitController.getInstance();
    // A count of 0 ends here with the list still unfolded; otherwise the list folds while the
    // request is on its way.
    if (controller.assign_count === 0) {
      GameModule.getInstance().showFlutterMessage(MSG_NO_ASSIGN);
      return;
    }
    this.playAssignInOut();
    controller.requesVisit(id, false);
  }

  // ---------------------------------------------------------------- result

  showVisitResult(data: VisitResult): void {
    // A reply with a type set bypasses map and popup: its awards go straight to the shared
    // display, and then the harem controller is called.
    if (data.type) {
      FeatureRegistry.getController('CommonAwardManage')?.initAwardData(Array.isArray(data.awards) ? data.awards : []);
      FeatureRegistry.getController('HaremController')?.receiveAddWifeData();
      return;
    }
    const build = this.building(numOf(data.build_id));
    if (!build) return;
    // Status 1 opens the result at once, without scrolling or twinkling.
    if (numOf(data.status) === 1) {
      GameModule.getInstance().showVisitResultView(data);
      this.mouseEnabled = true;
      return;
    }
    // Presses stay off through both the scroll and the twinkle; the inner handler restores them
    // just before the popup opens.
    this.mouseEnabled = false;
    const bar = this.scene_panel.hScrollBar;
    // The building's x is scaled to what is shown, then 450 is taken off so that it does not sit
    // at the left edge. At scale 1, an x of 1000 scrolls to 550, while 200 would give -250 and is
    // held at the bar's minimum.
    const target = Math.max(bar.min, Math.min(bar.max, build.x * this.map_box.scaleX - 450));
    Tween.to(bar, { value: target }, 800, null, Handler.create(this, () => {
      EffectUtils.twinkle(build, 200, Handler.create(this, () => {
        this.mouseEnabled = true;
        GameModule.getInstance().showVisitResultView(data);
      }));
    }));
  }

  // ---------------------------------------------------------------- closing

  close(is_city?: boolean): void {
    if (is_city === true) {
      const res = ResourceManage.getInstance();
      // The map stays up until the city's resources have loaded; only then is it removed and the
      // city's callback run. A close without true removes it at once.
      res.loadAssignModuleRes(resName.CityScene, () => {
        this.removeData();
        res.loadCityResBack();
      });
      return;
    }
    this.removeData();
  }

  removeData(): void {
    this.clearTimer();
    Tween.clearAll(this.left_roller);
    Tween.clearAll(this.right_roller);
    for (const strip of this.stripTweens) Tween.clearAll(strip);
    this.stripTweens = [];
    // A scroll still under way would end by opening the result popup over whatever has replaced
    // the map.
    Tween.clearAll(this.scene_panel.hScrollBar);
    if (this.revealState) Tween.clearAll(this.revealState);
    this.revealState = null;
    this.build_box.mask = null;
    this.removeSelf();
    // The visit group is released last, after the scene that shows its pictures has left the
    // display.
    ResourceManage.getInstance().clearGameLoadRes(resName.Visit);
  }
}
