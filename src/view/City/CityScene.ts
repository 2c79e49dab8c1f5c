import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/display/Node';
import type { FrameAnimation } from '../../engine/display/FrameAnimation';
import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { MovieClip } from '../../engine/ui/MovieClip';
import { BGMName, resName } from '../../common/CommonData';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import { DataManage } from '../../manage/DataManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { CitySceneUI } from '../../ui/city/CitySceneUI';
import { HubScenery } from '../Hub/HubScenery';
import { clipHeadToPlate, HubStatus } from '../Hub/HubStatus';
import { NOT_OPEN_ID, NOT_OPEN_TEXT } from '../Hub/HubRoutes';
import { CitySceneController } from './CitySceneController';
import type { CitySceneContract } from '../../common/contracts/MainContracts';

/** Where the city's own pictures live. */
const CITY_SKIN_PREFIX = 'ui/city/';
/** The largest scroll value of the city: 2800 wide seen through 900. */
export const CITY_MAX_SCROLL = 1900;
/** The text of a locked building without a row or a text id. */
export const CITY_NOT_OPEN_TEXT = '暂未开启';
/** The usual first scroll value: the campaign and the mansion building in view. */
export const CITY_HOME_SCROLL = 870;
/** Buildings the city never wires. */
const INERT_BUILDINGS = new Set([10, 12]);
/** First scroll value and guide step by the current guide step. */
const GUIDE_SCROLL: Readonly<Record<number, number>> = { 48: 870, 65: 700, 68: 300, 79: 0, 90: 0, 92: 1900 };
/** A release this far (px) from its press is a drag of the city, not a press of a building. */
const DRAG_SLOP = 12;

/** The buildings' names, written on their plates when the build has no name pictures. */
const CITY_BUILDING_NAMES: Readonly<Record<number, string>> = {
  1: '关卡', 2: '府邸', 3: '牢狱', 4: '寻访', 5: '衙门', 6: '酒楼', 7: '联盟', 10: '翰林院', 12: '通商', 13: '副本', 15: '皇宫', 16: '排行榜', 17: '钓鱼', 18: '诸王争霸',
};

/** The flight of each bird and of the carriage. */
export const CITY_FLIGHTS: ReadonlyArray<{ atlas: string; from: [number, number]; to: [number, number]; zOrder: number }> = [
  { atlas: 'res/atlas/animation/bird.json', from: [3000, 327], to: [-100, 459], zOrder: 1 },
  { atlas: 'res/atlas/animation/bird.json', from: [3100, 400], to: [-100, 327], zOrder: 1 },
  { atlas: 'res/atlas/animation/bird.json', from: [3300, 450], to: [-100, 400], zOrder: 1 },
  { atlas: 'res/atlas/animation/carriage.json', from: [1262, 1027.5], to: [1292, 1301], zOrder: 0 },
];
export const CITY_FLIGHT_MS = 15000;
export const CITY_FLIGHT_REST_MS = 2000;

/** Is a building state open? */
export function isBuildingOpen(value: unknown): boolean {
  return value === true || Number(value) === 1 || (typeof value === 'number' && value > 0);
}

/** The building numbers listed in states, in their key order. */
export function listedBuildings(states: unknown): number[] {
  if (!states || typeof states !== 'object') return [];
  if (Array.isArray(states)) return states.map((_, i) => i).filter((i) => states[i] !== undefined && states[i] !== null);
  return Object.keys(states).map(Number).filter((n) => Number.isInteger(n));
}

function stateOf(states: unknown, id: number): unknown {
  if (!states || typeof states !== 'object') return undefined;
  return (states as Record<number, unknown>)[id];
}

function guideId(): number {
  return Number(FeatureRegistry.getController('GuideController')?.guide_id) || 0;
}

/**
 * Hands a status-bar or chat-line button name to the mansion's router, which serves both hubs; a
 * build without the mansion floats the not-open text.
 */
function routeButton(name: unknown): void {
  const router = FeatureRegistry.getController('MainSceneController');
  if (router?.onBtnClick) router.onBtnClick(name);
  else GameModule.getInstance().showFlutterMessage(NOT_OPEN_ID, NOT_OPEN_TEXT);
}

function initGuideData(step: number): void {
  FeatureRegistry.getController('GuideManage')?.initGuideData?.(step);
}

/**
 * The outer city: a 2800-pixel city scrolled under the finger, its buildings opening their
 * features once the server has opened them, with clouds, birds and a carriage on the move, the
 * status bar on top and the chat line at the bottom.
 */
export class CityScene extends CitySceneUI implements CitySceneContract {
  /** The scene's reference to the store's building states. */
  cityData: unknown = null;
  /** 1 once an arrow slide has started in this opening. */
  arrow_move_status = 0;
  /** 0 none, 1 slide to the left end, 2 to the right end. */
  arrow_click_type = 0;
  /** The promotion effect on the head while it plays. */
  head_effect: MovieClip | null = null;
  /** The status bar and chat line, kept current from the bus while the city is open. */
  hubStatus!: HubStatus;
  private restPos = new Map<Node, number>();
  private wired: number[] = [];
  private flights: FrameAnimation[] = [];
  private pressScroll = 0;
  private pressX = 0;
  private closed = false;

  constructor() {
    super();
    this.arrow_move_status = 0;
    this.arrow_click_type = 0;
    this.hubStatus = new HubStatus(this);
    this.init();
    this.hubStatus.listen();
  }

  /** The opening steps in order. */
  init(): void {
    this.build_1.zOrder = 10;
    this.img_cloud_1.zOrder = 11;
    this.img_cloud_2.zOrder = 11;
    this.initBtnEvent();
    this.initPanel();
    this.paintScenery();
    this.initCloud();
    this.hubStatus.updataPlayer();
    this.hubStatus.initCoin();
    this.hubStatus.initChat();
    this.hubStatus.updataHeadEffect();
    this.initData();
    GameSoundManage.getInstance().playBGM(BGMName.MainScene);
    this.checkGuideShow();
    this.checkFBOpenStatus();
    for (const arrow of [this.img_left_arrow, this.img_right_arrow]) {
      EffectUtils.shakeHorizontal(arrow, 200, 2, false, Handler.create(this, this.hideArrow, [arrow]), 5);
    }
    this.addMotorcadeAndBridAnimation();
  }

  private hideArrow(arrow: Image): void {
    arrow.visible = false;
  }

  /** Binds the status bar, chat line, home button and arrows. */
  initBtnEvent(): void {
    this.head_box.addClickEvent(this, this.onBtnClick, [this.head_box.name]);
    this.Box_vip.addClickEvent(this, this.onBtnClick, [this.Box_vip.name]);
    this.btn_recharge.addClickEvent(this, this.onBtnRechargeClick);
    this.chat_box.on(Event.CLICK, this, this.onChatClick);
    this.btn_close.addClickEvent(this, this.onBtnCloseClick);
    this.img_left_arrow.on(Event.CLICK, this, this.slideToRight, [1]);
    this.img_right_arrow.on(Event.CLICK, this, this.slideToRight, [2]);
    // The head is clipped to its plate.
    clipHeadToPlate(this.img_head, this.head_mask);
  }

  /** The fourteen building boxes. */
  buildingBoxes(): Box[] {
    return this.build_box.children.filter((c) => c.name.startsWith('build_')) as Box[];
  }

  /** The box `build_N`, or null. */
  getBuild(n: number): Box | null {
    return (this.build_box.getChildByName('build_' + n) as Box | null) ?? null;
  }

  /** Hides the scroll bar; dragging still scrolls. */
  initPanel(): void {
    const bar = this.scene_panel.hScrollBar;
    bar.hide = true;
    bar.elasticDistance = 0;
    this.scene_panel.refresh();
  }

  /** Paints the ground, the houses and the clouds where the build has no pictures for them. */
  private paintScenery(): void {
    HubScenery.paintWhenMissing(this, this.img_city_bg, HubScenery.cityGround);
    const walls = ['#e8d7b0', '#d9c49a', '#f0e0c0', '#cdb892'];
    const roofs = ['#3f4f6a', '#7a2e1c', '#2f5a4a', '#5a3a6a', '#8a5a22'];
    this.buildingBoxes().forEach((box, i) => {
      const img = HubScenery.image(box, box.name);
      if (img) HubScenery.paintWhenMissing(this, img, HubScenery.house(walls[i % walls.length], roofs[i % roofs.length]));
      const plate = box.getChildByName('bg');
      const word = plate ? HubScenery.image(plate, 'word') : null;
      const name = CITY_BUILDING_NAMES[Number(box.name.slice(6))];
      if (word && name) HubScenery.paintWhenMissing(this, word, HubScenery.nameplate(name));
    });
    HubScenery.paintWhenMissing(this, this.img_cloud_1, HubScenery.cloud);
    HubScenery.paintWhenMissing(this, this.img_cloud_2, HubScenery.cloud);
  }

  /** Both cloud timelines loop from their first frame. */
  initCloud(): void {
    this.cloud_1.play(0, true);
    this.cloud_2.play(0, true);
  }

  /** The panel's scroll value. */
  get scrollX(): number {
    return this.scene_panel.hScrollBar.value;
  }

  // ---------------------------------------------------------------- status bar and chat

  /** A click script's press (head, VIP badge): its name goes to the mansion's router. */
  onBtnClick(args: unknown): void {
    routeButton(Array.isArray(args) ? args[0] : args);
  }

  /** The recharge "+". */
  onBtnRechargeClick(): void {
    routeButton(this.btn_recharge.name);
  }

  /** The chat line's press. */
  onChatClick(): void {
    routeButton(this.chat_box.name);
  }

  // ---------------------------------------------------------------- buildings

  /** Wires the buildings from the store's states. */
  initData(): void {
    if (this.closed) return;
    initGuideData(65);
    this.closeBuildTween();
    this.cityData = DataManage.getInstance().cityData ?? null;
    this.wired = [];
    for (const n of listedBuildings(this.cityData)) {
      if (INERT_BUILDINGS.has(n)) continue;
      const box = this.getBuild(n);
      if (!box) continue;
      const bg_k = box.getChildByName('bg_k');
      box.on(Event.MOUSE_DOWN, this, this.onBuildPress, [n, bg_k]);
      box.on(Event.MOUSE_UP, this, this.onBuildRelease, [n]);
      this.wired.push(n);
      const plate = box.getChildByName('bg') as Image | null;
      if (isBuildingOpen(stateOf(this.cityData, n))) {
        if (plate) plate.skin = 'ui/city/ui_floor.png';
        this.openBuildTween(box);
      } else if (plate) {
        plate.skin = 'ui/city/ui_floor_lock.png';
      }
    }
  }

  /** Whether building `n` is wired now. */
  isWired(n: number): boolean {
    return this.wired.includes(n);
  }

  private onBuildPress(_n: number, bg_k: Node | null): void {
    this.pressScroll = this.scrollX;
    this.pressX = Engine.stage.mouseX;
    if (bg_k) this.onBuildMouseDown(bg_k);
  }

  private onBuildRelease(n: number): void {
    // A finger that scrolled the city did not mean the building under it.
    if (Math.abs(this.scrollX - this.pressScroll) > DRAG_SLOP || Math.abs(Engine.stage.mouseX - this.pressX) > DRAG_SLOP) return;
    this.onBulidClick(n);
  }

  /** Removes the building handlers and puts the floating nameplates back at rest. */
  closeBuildTween(): void {
    for (const n of listedBuildings(this.cityData)) {
      const box = this.getBuild(n);
      if (!box) continue;
      box.off(Event.MOUSE_DOWN, this, this.onBuildPress);
      box.off(Event.MOUSE_UP, this, this.onBuildRelease);
      const plate = box.getChildByName('bg');
      if (!plate) continue;
      Tween.clearAll(plate);
      const rest = this.restPos.get(plate);
      if (rest !== undefined) plate.y = rest;
    }
    this.wired = [];
  }

  /** Floats an open building's nameplate: up 10 px and back, 800 ms each way. */
  openBuildTween(box: Node): void {
    const plate = box.getChildByName('bg');
    if (!plate) return;
    Tween.clearAll(plate);
    if (!this.restPos.has(plate)) this.restPos.set(plate, plate.y);
    else plate.y = this.restPos.get(plate)!;
    EffectUtils.loopVerticalMove(plate, 800, -10);
  }

  /** The press flash of a building. */
  onBuildMouseDown(bg_k: Node): void {
    Tween.clearAll(bg_k);
    bg_k.visible = true;
    bg_k.alpha = 1;
    Tween.to(bg_k, { alpha: 0 }, 200, null, Handler.create(this, () => {
      Tween.to(bg_k, { alpha: 1 }, 200, null, Handler.create(this, () => {
        Tween.to(bg_k, { alpha: 0 }, 200, null, Handler.create(this, () => {
          bg_k.visible = false;
        }));
      }));
    }));
  }

  /** A building's release: the open one leads to its feature, a locked one says why. */
  onBulidClick(id: number): void {
    if (isBuildingOpen(stateOf(this.cityData, Number(id)))) {
      CitySceneController.getInstance().buildJump('build_' + Number(id));
      return;
    }
    const store = DataManage.getInstance();
    const row = store.getCityData(Number(id));
    const textId = Number(row?.city_desc_id) || 0;
    const text = textId ? store.getLanguage(textId) : null;
    GameModule.getInstance().showFlutterMessage(0, text || CITY_NOT_OPEN_TEXT);
  }

  // ---------------------------------------------------------------- home button and arrows

  /** Back to the mansion, once. */
  onBtnCloseClick(): void {
    if (this.closed) return;
    this.btn_close.offAll();
    this.btn_close.clickListener = null;
    ResourceManage.getInstance().loadAssignModuleRes(resName.MainScene, () => {
      GameModule.getInstance().closeCityScene();
      GameModule.getInstance().showMainScene();
    });
  }

  /** The first arrow press slides to its end, 50 px a frame; later presses do nothing. */
  slideToRight(type: number): void {
    if (this.arrow_move_status === 1) return;
    this.arrow_move_status = 1;
    this.arrow_click_type = type;
    Engine.timer.frameLoop(1, this, this.slideTimer);
  }

  /** One step of the arrow slide. */
  slideTimer(): void {
    const bar = this.scene_panel.hScrollBar;
    const v = bar.value;
    if (this.arrow_click_type === 1 ? v <= 0 : v >= CITY_MAX_SCROLL) {
      Engine.timer.clear(this, this.slideTimer);
      return;
    }
    bar.stopScroll();
    bar.value = this.arrow_click_type === 1 ? v - 50 : v + 50;
  }

  // ---------------------------------------------------------------- guide, world boss, birds

  /** The first scroll value and the guide step by the current step. */
  checkGuideShow(): void {
    const step = guideId();
    const known = Object.prototype.hasOwnProperty.call(GUIDE_SCROLL, step);
    const target = known ? GUIDE_SCROLL[step] : CITY_HOME_SCROLL;
    if (target === 0) {
      if (known) initGuideData(step);
      return;
    }
    const bar = this.scene_panel.hScrollBar;
    bar.stopScroll();
    bar.value = 0;
    bar.tweenTo(target, 100, () => {
      if (known && !this.closed) initGuideData(step);
    });
  }

  /** The world-boss marker during the raid hours of the local clock. */
  checkFBOpenStatus(): void {
    const hour = CommonFunc.getInstance().getDateHours();
    if (!((hour >= 12 && hour < 14) || hour === 20)) return;
    const plate = this.build_13.getChildByName('bg');
    if (plate) Tween.clearAll(plate);
    this.fb_mc.visible = true;
    this.fb_mc.play(0, true);
    EffectUtils.loopVerticalMove(this.fb_mc, 800, -10);
  }

  /** Three birds and the carriage, each on its endless line. */
  addMotorcadeAndBridAnimation(): void {
    for (const f of CITY_FLIGHTS) {
      const ani = ResourceManage.getInstance().createAnimationByAltas(f.atlas, true);
      ani.zOrder = f.zOrder;
      this.build_box.addChild(ani);
      this.flights.push(ani);
      this.moveBird(ani, f.from, f.to, CITY_FLIGHT_MS);
    }
  }

  /** Flies one sprite from `from` to `to` in `ms`, hides it 2 s, and again. */
  moveBird(sprite: Node, from: [number, number], to: [number, number], ms: number): void {
    if (this.closed || sprite.destroyed) return;
    Tween.clearAll(sprite);
    sprite.visible = true;
    sprite.pos(from[0], from[1]);
    Tween.to(sprite, { x: to[0], y: to[1] }, ms, null, Handler.create(this, this.onBirdLanded, [sprite, from, to, ms]));
  }

  private onBirdLanded(sprite: Node, from: [number, number], to: [number, number], ms: number): void {
    sprite.visible = false;
    Engine.timer.once(CITY_FLIGHT_REST_MS, sprite, () => this.moveBird(sprite, from, to, ms));
  }

  /** The birds and the carriage now flying. */
  get flyingSprites(): readonly FrameAnimation[] {
    return this.flights;
  }

  // ---------------------------------------------------------------- closing

  /**
   * The city's own pictures that were fetched one by one (a build without the city's atlas) join
   * its resource group, so that they leave with the group instead of staying cached after the walk.
   */
  private adoptCitySkins(): void {
    const manage = ResourceManage.getInstance();
    const visit = (node: Node): void => {
      const skin = (node as unknown as { skin?: unknown }).skin;
      if (typeof skin === 'string' && skin.startsWith(CITY_SKIN_PREFIX)) manage.addAssignRes(resName.CityScene, skin);
      for (const child of node.children) visit(child);
    };
    visit(this);
  }

  /** Ends the scene: listeners, effect, buildings, animations, its group, the stage. */
  close(): void {
    if (this.closed) return;
    this.closeBuildTween();
    this.closed = true;
    this.hubStatus.close();
    Tween.clearAll(this.fb_mc);
    this.fb_mc.stop();
    for (const sprite of this.flights) {
      Tween.clearAll(sprite);
      Engine.timer.clearAll(sprite);
      sprite.stop();
    }
    this.flights = [];
    this.cloud_1.stop();
    this.cloud_2.stop();
    Engine.timer.clearAll(this);
    for (const arrow of [this.img_left_arrow, this.img_right_arrow]) Tween.clearAll(arrow);
    this.scene_panel.hScrollBar.stopScroll();
    this.adoptCitySkins();
    ResourceManage.getInstance().clearGameLoadRes(resName.CityScene);
    this.removeSelf();
    this.destroy();
  }
}
