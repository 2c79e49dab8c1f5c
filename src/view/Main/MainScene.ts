import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/display/Node';
import { Event } from '../../engine/events/Event';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import type { Image } from '../../engine/ui/Image';
import type { MovieClip } from '../../engine/ui/MovieClip';
import { BGMName, redType, resName } from '../../common/CommonData';
import { setLabelReachColor } from '../../common/MansionBasics';
import { loopScale, shakeHorizontal } from '../../common/effect/RoadEffects';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameData } from '../../common/GameData';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { RedPointManage } from '../../manage/RedPointManage';
import { ResourceManage } from '../../manage/ResourceManage';
import type { BoxClickBounce } from '../../game/BoxClickBounce';
import { MainSceneUI } from '../../ui/main/MainSceneUI';
import { HomeBtnCell } from './HomeBtnCell';
import { HomeTrimDialog } from './HomeTrimDialog';
import { HubScenery } from '../Hub/HubScenery';
import { clipHeadToPlate, HubStatus } from '../Hub/HubStatus';
import { MainSceneController } from './MainSceneController';
import type { MainSceneContract } from '../../common/contracts/MainContracts';

/** Decoration slot field of each decoration type. */
export const TRIM_SLOTS: Readonly<Record<number, string>> = {
  1: 'trim_vase_box',
  2: 'trim_chair_box',
  3: 'trim_mural_box',
  4: 'trim_table_box',
  5: 'trim_chop_box',
  6: 'trim_censer_box',
  7: 'trim_lamp_box',
};

/** What a decoration without table rows floats when pressed. */
export const TRIM_NOT_OPEN_TEXT = '暂未开放';

/** The strip box's y while shown. */
export const STRIP_SHOWN_Y = 193;
/** Width of the view: the panel scrolls from 0 to content width minus this. */
const VIEW_WIDTH = 900;
/** The usual view position: the elder and the harem entrance. */
export const MANSION_HOME_X = 230;
const TASK_REACHED_COLOR = '#2dea2d';
const TASK_UNREACHED_COLOR = '#ff001e';
const TASK_REACHED_ICON = 'ui/main/img_finish.png';
const TASK_UNREACHED_ICON = 'ui/main/img_question.png';

/** How a painted picture of the hall is drawn in its box. */
type ScenePainter = Parameters<typeof HubScenery.paintWhenMissing>[2];

interface GuideStep {
  guide_id?: number;
}

function guideController(): GuideStep | null {
  return FeatureRegistry.getController('GuideController');
}

function guideId(): number {
  return Number(guideController()?.guide_id) || 0;
}

function initGuideData(step: number): void {
  const manage = FeatureRegistry.getController('GuideManage');
  manage?.initGuideData?.(step);
}

/**
 * The mansion: the hall that pans under the player's finger with its three household figures,
 * the harem entrance and seven decorations, and over it the fixed status bar, activity strip,
 * chat and task lines and bottom menu. Every control sends its name to the mansion's router.
 */
export class MainScene extends MainSceneUI implements MainSceneContract {
  /** 1 while the strip's fold runs. */
  move_status = 0;
  /** 1 once the guide check that follows the decoration reply has run. */
  check_init = 0;
  /** False once the harem-guide poll has started. */
  flags = true;
  /** The strip's ids as the server sent them. */
  buttonData: unknown[] = [];
  /** The strip's cells in creation order. */
  homeBtnList: HomeBtnCell[] = [];
  /** The promotion effect on the head while it plays. */
  head_effect: MovieClip | null = null;
  /** The status bar and chat line, kept current from the bus while the mansion is open. */
  hubStatus!: HubStatus;
  /** Whether the harem request is out and its answer (or refusal) still awaited. */
  private haremPending = false;
  private closed = false;

  constructor() {
    super();
    this.hubStatus = new HubStatus(this);
    this.init();
    this.hubStatus.listen();
    GameEventManage.gameEvent?.on(GameEventManage.UPDATA_TASK_DATA, this, this.updataMainTaskData);
    this.movePaneMansion();
  }

  /** Builds the scene up to its music. */
  init(): void {
    this.dynamic_box.zOrder = 1;
    this.static_box.zOrder = 3;
    this.hubStatus.updataPlayer();
    this.initPanel();
    this.paintScenery();
    this.initBtnEvent();
    this.hubStatus.initCoin();
    this.hubStatus.initChat();
    this.initMainTask();
    this.hubStatus.updataHeadEffect();
    this.initTrim();
    MainSceneController.getInstance().requestHomeButtonData(0);
    shakeHorizontal(this.img_right_arrow, 200, 2, false, Handler.create(this, this.hideArrow), 5);
    GameSoundManage.getInstance().playBGM(BGMName.MainScene);
  }

  private hideArrow(): void {
    this.img_right_arrow.visible = false;
  }

  /** Hides the panel's scroll bar; dragging still pans. */
  initPanel(): void {
    this.panel_mansion.hScrollBar.hide = true;
    this.panel_mansion.hScrollBar.elasticDistance = 0;
    this.panel_mansion.refresh();
    // The panel spans the whole stage, whose edges clip the hall already: a clip of its own would
    // cost a stencil pass over the whole stage every frame.
    this.panel_mansion.mask = null;
    // The head picture is clipped to the plate.
    clipHeadToPlate(this.img_head, this.head_mask);
  }

  /**
   * Paints the hall, the gate, the figures and the decorations where the build has no pictures for
   * them: at once where the layout left a picture unshipped without its path, else once one turns
   * out missing. A hidden bubble is painted when it first shows.
   */
  private paintScenery(): void {
    const paint = (img: Image | null, painter: ScenePainter): void => this.paintPicture(img, painter);
    paint(this.img_bg, HubScenery.hall);
    paint(HubScenery.image(this.harem_box, 'gate'), HubScenery.moonGate);
    paint(HubScenery.image(this.harem_box, 'brand'), HubScenery.nameplate('后院'));
    const robes: Array<[Node, string]> = [[this.npc_asset, '#3f5f8a'], [this.npc_affair, '#6a4a8c'], [this.npc_seowon, '#8a3a2a']];
    for (const [npc, robe] of robes) paint(HubScenery.image(npc, 'figure'), HubScenery.figure(robe));
    const colours = ['#3f7f8c', '#8c5a2a', '#c9a25a', '#7a3a22', '#2f4f3f', '#b0702a', '#d8b04a'];
    Object.keys(TRIM_SLOTS).forEach((type, i) => {
      paint(this.trimSlot(Number(type))?.getChildByName('img') as Image | null, HubScenery.ornament(colours[i % colours.length]));
    });
  }

  /**
   * Paints one of the layout's painted pictures: at once where the layout left it without its path
   * (the build does not ship it), else once it turns out missing.
   */
  private paintPicture(img: Image | null, painter: ScenePainter): void {
    if (!img) return;
    if (img.skin) HubScenery.paintWhenMissing(this, img, painter);
    else HubScenery.paintInstead(img, painter);
  }

  private readonly paintedBubbles = new Set<Node>();

  /** Paints a bubble's plate and tail where the build has no pictures for them, once (a plain dot has neither). */
  private paintBubble(box: Node): void {
    if (this.paintedBubbles.has(box)) return;
    this.paintedBubbles.add(box);
    this.paintPicture(HubScenery.image(box, 'plate'), HubScenery.bubble);
    this.paintPicture(HubScenery.image(box, 'tail'), HubScenery.tail);
  }

  /** The largest view position. */
  get maxViewX(): number {
    return Math.max(0, this.BoxContent.width - VIEW_WIDTH);
  }

  /** The view position (the panel's horizontal scroll value). */
  get viewX(): number {
    return this.panel_mansion.hScrollBar.value;
  }

  /** Binds every control to its press. */
  initBtnEvent(): void {
    this.head_box.addClickEvent(this, this.onBtn2Click, [this.head_box.name]);
    this.Box_vip.addClickEvent(this, this.onBtn2Click, [this.Box_vip.name]);
    this.btn_recharge.addClickEvent(this, this.onBtnRechargeClick);
    this.btn_city.addClickEvent(this, this.onBtnCityClick);
    for (const btn of [this.btn_hero, this.btn_item, this.btn_task, this.btn_objective, this.btn_shop, this.btn_welfare, this.btn_cardSys]) {
      btn.on(Event.CLICK, this, this.onBtnClick, [btn.name]);
    }
    // The welfare button stays hidden; recruitment stands in its place.
    this.btn_welfare.visible = false;
    this.chat_box.on(Event.CLICK, this, this.onBtnClick, [this.chat_box.name]);
    this.task_box.on(Event.CLICK, this, this.onBtnClick, [this.task_box.name]);
    for (const box of [this.harem_box, this.npc_asset, this.npc_affair, this.npc_seowon]) {
      box.addClickEvent(this, this.onNpcClick, [box.name]);
    }
    this.img_right_arrow.on(Event.CLICK, this, this.slideToRight);
    this.box_home_btn.addClickEvent(this, this.onBoxHomeBtn);
  }

  /** A click script's press: the name is the first element of its arguments. */
  onBtn2Click(args: unknown): void {
    this.onBtnClick(Array.isArray(args) ? args[0] : args);
  }

  /** A figure's or the harem entrance's press. */
  onNpcClick(args: unknown): void {
    this.onBtnClick(Array.isArray(args) ? args[0] : args);
  }

  /** Sends a button name to the router. */
  onBtnClick(name: unknown): void {
    MainSceneController.getInstance().onBtnClick(name);
  }

  /** The recharge "+". */
  onBtnRechargeClick(): void {
    this.onBtnClick(this.btn_recharge.name);
  }

  /** The button that leaves for the outer city. */
  onBtnCityClick(): void {
    this.onBtnClick(this.btn_city.name);
  }

  // ---------------------------------------------------------------- task line

  /** Shows and fills the task line when there is a main task. */
  initMainTask(): void {
    this.updataMainTaskData();
  }

  /** Fills the task line from the store's main task, or hides it. */
  updataMainTaskData(): void {
    const store = DataManage.getInstance();
    const task = store.mainTaskData;
    if (!task) {
      this.task_box.visible = false;
      return;
    }
    this.task_box.visible = true;
    const row = store.getMainTaskData(task.id as number);
    const name = row?.name_id !== undefined ? store.getLanguage(row.name_id) ?? '' : '';
    this.label_task_name.text = String(row?.id ?? task.id) + '.' + name;
    const reached = row ? setLabelReachColor(this.label_task_name, Number(task.own) || 0, Number(row.num) || 0) : false;
    this.paintTask(reached || this.mainTaskDotLit());
  }

  /** Whether the store lists the main-task red dot. */
  private mainTaskDotLit(): boolean {
    // Compared without conversion: converting a list entry could recurse without end.
    return (DataManage.getInstance().redData ?? []).some((t: unknown) => t === redType.MAINTASK || t === String(redType.MAINTASK));
  }

  /** Whether the current main task's progress reaches its goal. */
  private mainTaskReached(): boolean {
    const store = DataManage.getInstance();
    const task = store.mainTaskData;
    if (!task) return false;
    const row = store.getMainTaskData(task.id as number);
    return !!row && (Number(task.own) || 0) >= (Number(row.num) || 0);
  }

  private paintTask(reached: boolean): void {
    this.label_task_name.color = reached ? TASK_REACHED_COLOR : TASK_UNREACHED_COLOR;
    this.label_task_name.strokeColor = reached ? '#17381b' : '#690e1c';
    this.img_task_state.skin = reached ? TASK_REACHED_ICON : TASK_UNREACHED_ICON;
  }

  // ---------------------------------------------------------------- view position and slide

  /** The first view position, the harem request and the guide hooks. */
  movePaneMansion(): void {
    const step = guideId();
    if (step === 1) {
      this.requestServerWifeData();
    } else {
      this.panel_mansion.hScrollBar.tweenTo(MANSION_HOME_X, 50, () => {
        if (!this.closed) this.requestServerWifeData();
      });
    }
    if (step === 47) initGuideData(47);
    if (step >= 1 && step <= 39) {
      const guide = guideController();
      if (guide) guide.guide_id = 40;
      initGuideData(40);
    }
    Engine.timer.clear(this, this.fun);
    if (!DataManage.getInstance().wifeData && this.flags) {
      Engine.timer.loop(300, this, this.fun);
      this.flags = false;
    }
  }

  /** The arrow's press: slides the view to the right edge, 50 px a frame. */
  slideToRight(): void {
    Engine.timer.frameLoop(1, this, this.slideTimer);
  }

  /** One step of the slide. */
  slideTimer(): void {
    const bar = this.panel_mansion.hScrollBar;
    const max = this.maxViewX;
    if (this.destroyed || bar.value >= max) {
      Engine.timer.clear(this, this.slideTimer);
      return;
    }
    bar.stopScroll();
    bar.value = Math.min(max, bar.value + 50);
  }

  // ---------------------------------------------------------------- harem bubble and guide

  /** Asks whether the harem has something waiting. */
  requestServerWifeData(): void {
    this.haremPending = true;
    MainSceneController.getInstance().requestServerWifeData();
  }

  /** The harem reply: the bubble, then the decorations. */
  returnServerWifeDataCallBack(serverData?: { data?: { status?: unknown } } | null): void {
    if (this.closed) return;
    this.haremPending = false;
    if (serverData) {
      if ((Number(serverData.data?.status) || 0) > 0) {
        const bubble = this.red_point_box_wife;
        Tween.clearAll(bubble);
        this.paintBubble(bubble);
        bubble.visible = true;
        bubble.scale(1, 1);
        loopScale(bubble, 800);
      } else {
        this.removeRedPointBox(this.harem_box.getChildByName('red_point_box'));
      }
    }
    this.updateUserTrim();
  }

  /** A refused harem request leaves the bubble alone, but the decorations are still asked for. */
  onHaremRequestRefused(): void {
    if (this.closed || !this.haremPending) return;
    this.haremPending = false;
    this.updateUserTrim();
  }

  /** The guide check after the decoration reply, once per scene. */
  checkGuideShow(): void {
    if (this.check_init === 1) return;
    this.check_init = 1;
    if (guideId() === 1) initGuideData(1);
  }

  /** The harem-guide poll: at step 58, with nothing else on the stage, leads into the harem. */
  fun(): void {
    const stage = Engine.stage;
    if (guideId() !== 58 || !this.stage || stage.numChildren !== 2) return;
    Engine.timer.clear(this, this.fun);
    initGuideData(58);
    this.panel_mansion.hScrollBar.stopScroll();
    this.panel_mansion.hScrollBar.value = MANSION_HOME_X;
  }

  // ---------------------------------------------------------------- red dots

  /** The control whose red-dot node a red-dot type lights, with whether it pulses. */
  private redHost(type: number): [Node | null, boolean] {
    switch (type) {
      case redType.SEOWON: return [this.npc_seowon, true];
      case redType.ASSET: return [this.npc_asset, true];
      case redType.AFFAIR: return [this.npc_affair, true];
      case redType.OBJECTIVE: return [this.btn_objective, false];
      case redType.TASK: return [this.btn_task, false];
      default: return [null, false];
    }
  }

  /** Shows (or with `is_del` hides) one red-dot type on the mansion. */
  initRedPoint(type: unknown, is_del?: boolean): void {
    const t = Number(type);
    if (t === redType.MAINTASK) {
      // The server's dot says the task can be claimed; a task that has reached its goal stays green without it.
      this.paintTask(!is_del || this.mainTaskReached());
      return;
    }
    if (t >= redType.MAIL && t <= redType.POSITION_RANK_LIMIT) {
      this.initHomeBtnRedPoint(t, !!is_del);
      return;
    }
    const [host, pulse] = this.redHost(t);
    // A dot never lit is never built: clearing it has nothing to hide.
    if (is_del) this.removeRedPointBox(host?.getChildByName('red_point_box'));
    else this.setRedPointBox(this.laterPart(host, 'red_point_box'), pulse);
  }

  /** Shows a red-dot node; a lit one is left as it is. */
  setRedPointBox(obj: Node | null | undefined, is_tween: boolean): void {
    if (!obj || obj.visible) return;
    this.paintBubble(obj);
    obj.visible = true;
    obj.scale(1, 1);
    Tween.clearAll(obj);
    if (is_tween) loopScale(obj, 800);
  }

  /** Hides a red-dot node and ends its pulse. */
  removeRedPointBox(obj: Node | null | undefined): void {
    if (!obj) return;
    obj.visible = false;
    obj.scale(1, 1);
    Tween.clearAll(obj);
  }

  /** Hides the figures' bubbles and the harem bubble. */
  removeRedPointTween(): void {
    for (const host of [this.npc_seowon, this.npc_asset, this.npc_affair, this.harem_box]) this.removeRedPointBox(host.getChildByName('red_point_box'));
  }

  /** Hands a strip type to its cell's glow. */
  initHomeBtnRedPoint(type: number, is_del: boolean): void {
    const cell = this.getHomeBtn(type);
    if (!cell) return;
    if (is_del) cell.removeEffect();
    else cell.addEffect();
  }

  /** 1 when a listed button's row asks for the fold dot, else 0. */
  checkRedStatus(): number {
    const store = DataManage.getInstance();
    for (const id of this.buttonData) {
      if (!(Number(id) > 0)) continue;
      const row = store.getHomeButtonData(Number(id));
      if (row && Number(row.is_effects)) return 1;
    }
    return 0;
  }

  // ---------------------------------------------------------------- activity strip

  /** Builds the strip from the server's ids, six to a row. */
  initHomeButtonData(ids: unknown[]): void {
    if (this.closed) return;
    this.buttonData = Array.isArray(ids) ? ids.slice() : [];
    this.removeHomeBtnList();
    this.buttonData.forEach((id, i) => {
      if (!(Number(id) > 0)) return;
      const cell = new HomeBtnCell();
      cell.name = 'home_btn_' + Number(id);
      cell.pos(7 + 150 * (i % 6), 10 + 140 * Math.floor(i / 6));
      this.box_home_cell.addChild(cell);
      cell.updata(Number(id), this);
      cell.img_icon.on(Event.CLICK, this, this.handleButtonClick, [cell]);
      this.homeBtnList.push(cell);
    });
    const n = this.homeBtnList.length;
    const r = Math.floor((n - 1) / 6);
    this.home_btn_box.height = 153 + 140 * r;
    this.upBoxHomeBtnPos(193 + 140 * r);
    this.upMenUStatus();
    RedPointManage.getInstance().initRedPointData();
  }

  /** A strip cell's press. */
  handleButtonClick(cell: HomeBtnCell, type?: unknown): void {
    const t = typeof type === 'number' ? type : cell.type;
    if (!t) return;
    MainSceneController.getInstance().onHomeButtonClick(t);
  }

  /** Removes every cell with its glow. */
  removeHomeBtnList(): void {
    for (const cell of this.homeBtnList) {
      cell.removeEffect();
      cell.removeSelf();
      cell.destroy();
    }
    this.homeBtnList = [];
  }

  /** The first cell whose red-dot type is `type`. */
  getHomeBtn(type: number): HomeBtnCell | null {
    return this.homeBtnList.find((c) => c.red_type === Number(type)) ?? null;
  }

  /** No share button on this client; kept so callers find it. */
  upShareBtnStaus(): void {}

  /** Puts the fold toggle at `y` inside the strip box. */
  upBoxHomeBtnPos(y: number): void {
    this.box_home_btn.y = y;
  }

  /** The fold toggle's press. */
  onBoxHomeBtn(): void {
    this.TweenBoxHomeBtn(0);
  }

  /** Folds or unfolds the strip: animated for type 0, at once otherwise. */
  TweenBoxHomeBtn(type: number): void {
    if (this.move_status === 1) return;
    this.move_status = 1;
    const shown = this.home_btn_box.y === STRIP_SHOWN_Y;
    const target = shown ? 30 - (this.home_btn_box.height - STRIP_SHOWN_Y) : STRIP_SHOWN_Y;
    if (!shown) {
      const dot = this.box_home_btn.getChildByName('img_red');
      if (dot) dot.visible = false;
      this.box_home_cell.visible = true;
      this.home_btn_effect.visible = true;
    }
    if (type === 0) {
      Tween.to(this.home_btn_box, { y: target }, 300, Ease.backOut, Handler.create(this, this.onBoxHomeBtnMoveOver));
      Tween.to(this.home_btn_effect, { y: target }, 300, Ease.backOut);
    } else {
      this.home_btn_box.y = target;
      this.home_btn_effect.y = target;
      this.onBoxHomeBtnMoveOver();
    }
  }

  /** The end of a fold or unfold. */
  onBoxHomeBtnMoveOver(): void {
    this.move_status = 0;
    const data = GameData.getInstance();
    if (this.home_btn_box.y === STRIP_SHOWN_Y) {
      data.menu_status = 0;
      this.img_home_btn.skewX = -90;
      this.img_home_btn.skewY = -90;
    } else {
      this.img_home_btn.skewX = 90;
      this.img_home_btn.skewY = 90;
      data.menu_status = 1;
      if (this.checkRedStatus() === 1) this.img_red.visible = true;
      else if (this.box_home_btn.getChildByName('img_red')) this.img_red.visible = false;
      this.box_home_cell.visible = false;
      this.home_btn_effect.visible = false;
    }
  }

  /** Applies a fold kept from an earlier mansion. */
  upMenUStatus(): void {
    if (GameData.getInstance().menu_status === 1 && this.home_btn_box.y === STRIP_SHOWN_Y) this.TweenBoxHomeBtn(1);
  }

  // ---------------------------------------------------------------- decorations

  /** Binds each decoration slot's press to its detail request. */
  initTrim(): void {
    for (const [type, field] of Object.entries(TRIM_SLOTS)) {
      const slot = this.trimSlot(Number(type));
      slot?.addClickEvent(this, this.onTrimClick, [Number(type)]);
      if (!slot) gameLog('找不到装饰位：' + field);
    }
  }

  /** The slot of a decoration type, or null. */
  trimSlot(type: number): BoxClickBounce | null {
    const field = TRIM_SLOTS[type];
    return field ? ((this as unknown as Record<string, BoxClickBounce>)[field] ?? null) : null;
  }

  /** A slot's press: asks for the decoration's detail. */
  onTrimClick(args: unknown): void {
    const type = Number(Array.isArray(args) ? args[0] : args);
    if (!TRIM_SLOTS[type]) return;
    MainSceneController.getInstance().requestTrimDetail(type);
  }

  /** The detail reply opens the dialog. */
  onServerReturnTrimDetail(serverData?: { data?: { id?: unknown; level?: unknown; good_num?: unknown } } | null): void {
    const d = serverData?.data;
    if (!d || this.closed) return;
    this.openTrimDialog(Number(d.id), Number(d.level), Number(d.good_num) || 0);
  }

  /**
   * Opens the decoration dialog; one at a time. A decoration the tables do not know (the lookup
   * logs it) opens no empty dialog with a dead button: it floats the not-open text instead.
   */
  openTrimDialog(id: number, level: number, goodNum: number): void {
    const module = GameModule.getInstance();
    if (module.getStageView('HomeTrimDialog')) return;
    if (!DataManage.getInstance().getTrimData(id, level)) {
      module.showFlutterMessage(0, TRIM_NOT_OPEN_TEXT);
      return;
    }
    const dialog = new HomeTrimDialog();
    dialog.update(id, level, goodNum);
    module.addToStage(dialog, 'HomeTrimDialog', GameData.getInstance().GAME_UI);
  }

  /** Asks for every decoration's state. */
  updateUserTrim(): void {
    MainSceneController.getInstance().requestUserTrim();
  }

  /** The decoration states: each slot drawn, then the guide check. */
  onServerReturnTrimData(serverData?: { data?: unknown } | null): void {
    if (this.closed) return;
    const list = Array.isArray(serverData?.data) ? (serverData!.data as Array<Record<string, unknown>>) : [];
    for (const e of list) this.updateTrim(e.type, e.id, e.level, e.is_upgrade);
    this.checkGuideShow();
  }

  /** Draws one slot: the picture of its level, and the blinking shine when it can be upgraded. */
  updateTrim(type: unknown, id: unknown, level: unknown, is_upgrade: unknown): void {
    const slot = this.trimSlot(parseInt(String(type), 10));
    if (!slot) return;
    const img = slot.getChildByName('img') as Image | null;
    const store = DataManage.getInstance();
    const row = store.getTrimData(Number(id), Number(level));
    const skin = row?.iconId !== undefined ? store.getResource(row.iconId) : null;
    if (img && skin) img.skin = skin;
    // A shine never shown is never built: a slot that cannot be upgraded has none to hide.
    const upgrade = Number(is_upgrade) === 1;
    const bg = upgrade ? this.laterPart(slot, 'bg') : slot.getChildByName('bg');
    if (!bg) return;
    Tween.clearAll(bg);
    if (upgrade) {
      bg.visible = true;
      bg.alpha = 1;
      this.trimFlash(bg, 0);
    } else {
      bg.visible = false;
    }
  }

  /** The shine's blink: to 0.3 and back to 1, 400 ms each, until the slot is drawn again. */
  trimFlash(bg: Node, type: number): void {
    if (this.closed || bg.destroyed) return;
    const to = type === 0 ? 0.3 : 1;
    Tween.to(bg, { alpha: to }, 400, null, Handler.create(this, this.trimFlash, [bg, type === 0 ? 1 : 0]));
  }

  // ---------------------------------------------------------------- closing

  /** Ends the scene: listeners and the status bar's effect, poll, bubbles, strip, its group, the stage. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    GameEventManage.gameEvent?.off(GameEventManage.UPDATA_TASK_DATA, this, this.updataMainTaskData);
    this.hubStatus.close();
    Engine.timer.clearAll(this);
    this.removeRedPointTween();
    this.removeHomeBtnList();
    for (const type of Object.keys(TRIM_SLOTS)) {
      const bg = this.trimSlot(Number(type))?.getChildByName('bg');
      if (bg) Tween.clearAll(bg);
    }
    Tween.clearAll(this.img_right_arrow);
    Tween.clearAll(this.home_btn_box);
    Tween.clearAll(this.home_btn_effect);
    this.panel_mansion.hScrollBar.stopScroll();
    ResourceManage.getInstance().clearGameLoadRes(resName.MainScene);
    this.removeSelf();
    this.destroy();
  }
}
