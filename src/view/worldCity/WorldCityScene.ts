/*
 * Draws the world map and turns presses on it into controller requests. The constructor collects
 * the city boxes and runs init, which binds the controls at once or, when the clouds are to open,
 * after the bars have slid in. upData then takes the map reply, sets the open level and paints the
 * cities; later replies about one city come through upCityStatus. City rows and boxes are matched
 * by index throughout, so the order of the table and the numbering of the boxes must agree.
 * Leaving the stage by any route ends in dispose.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { MovieClip } from '../../engine/ui/MovieClip';
import type { Node } from '../../engine/display/Node';
import { BGMName, resName } from '../../common/CommonData';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import type { ScrollNumber } from '../../common/extend/ScrollNumber';
import type { WorldCityCityData, WorldCityMapData, WorldCitySceneContract } from '../../common/contracts/WorldCityContracts';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { WorldCitySceneUI } from '../../ui/worldCity/WorldCitySceneUI';
import { registerWorldCityCaptions } from './WorldCityCaptions';
import { WorldCityController } from './WorldCityController';

/** The map's width less the panel's: the furthest the map scrolls right. */
const MAX_SCROLL = 950;
/**
 * Distance per frame: the full 950 takes 19 moves.
 */
const SLIDE_STEP = 50;
/**
 * An index into the rows and boxes, not a city id.
 */
const GUIDE_CITY = 3;
/** The closed-city texts are 680 + the city's level. */
const CLOSED_GATE_TEXT = 680;

const guideId = (): number => Number(FeatureRegistry.getController('GuideController')?.guide_id) || 0;
const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);
const guideHook = (step: number): void => FeatureRegistry.getController('GuideManage')?.initGuideData(step);

/** A label that keeps its exact value beside its shortened text. */
type Tagged = ScrollNumber;

/**
 * The world map: thirty-six cities on a map that scrolls sideways, with who holds them, the opening
 * gate by level and its progress, the four resources, the clouds of the opening, and a bottom bar to
 * six features. A press on an open city asks the controller for it.
 */
export class WorldCityScene extends WorldCitySceneUI implements WorldCitySceneContract {
  /**
   * A city is open when its level is strictly below this value, so the starting 2 opens level 1
   * and keeps level 2 shut.
   */
  open_lv = 2;
  open_num = 0;
  open_max = 0;
  data: WorldCityMapData | null = null;
  /**
   * Turns 1 when the cloud opening starts, so that a later map reply does not play it again.
   */
  init_ui_status = 0;
  /**
   * 1 while an arrow slide runs; the arrows, the rule and the log ignore presses until it is 0
   * again.
   */
  arrow_move_status = 0;
  /**
   * 3 slides towards the left edge, 4 towards the right one.
   */
  arrow_click_type = 0;
  /** Whether the controls are bound. */
  private bound = false;
  /** Whether a map reply has been drawn, so the cities take presses. */
  private drawn = false;
  private closed = false;
  private readonly boxes: Box[] = [];

  constructor() {
    super();
    registerWorldCityCaptions();
    // The boxes must be collected before init, whose checkAllCityTitle already reads them.
    for (let i = 0; i < 36; i++) this.boxes.push(this.getChildDeep('city_box' + i) as Box);
    this.init();
  }

  private getChildDeep(name: string): Node | null {
    return this.scene_panel.getChildByName(name);
  }

  init(): void {
    this.open_lv = 2;
    this.open_num = 0;
    this.open_max = 0;
    this.init_ui_status = 0;
    const guide = guideId();
    // The blocking mask covers the scene during guide steps 26 to 36, both included; hideBlocker
    // takes it away after the cloud opening.
    this.img_mask_zhedang.visible = guide >= 26 && guide <= 36;
    GameSoundManage.getInstance().playBGM(BGMName.WorldCityBg);
    this.initCoin();
    this.initPanel();
    this.BoxCloud.visible = true;
    this.BoxCloud.mouseEnabled = false;
    this.on(Event.REMOVED, this, this.dispose);
    // With the opening pending, controls are bound at the end of the bars' slide, so a press on a
    // moving bar does nothing.
    if (WorldCityController.getInstance().open_clouds === 1) this.runUiTweenIn();
    else this.initEvent();
    this.checkAllCityTitle();
  }

  initPanel(): void {
    this.scene_panel.hScrollBar.visible = false;
    this.img_left_arrow.visible = false;
    this.img_right_arrow.visible = false;
    this.scene_panel.hScrollBar.value = 0;
  }

  initEvent(): void {
    // Binding twice would run each handler twice, and the closed test keeps a late call from
    // binding a scene that is gone.
    if (this.bound || this.closed) return;
    this.bound = true;
    GameEventManage.gameEvent?.on(GameEventManage.UPDATA_USER_DATA, this, this.upUserData);
    GameEventManage.gameEvent?.on(GameEventManage.WORLD_CITY_FIGHT_DONE, this, this.checkAllCityTitle);
    this.btn_close.addClickEvent(this, this.onBtnCloseClick);
    this.img_left_arrow.on(Event.CLICK, this, this.slideToRight, [3]);
    this.img_right_arrow.on(Event.CLICK, this, this.slideToRight, [4]);
    this.btn_help.addClickEvent(this, this.onBtnHelpClick);
    this.btn_log.addClickEvent(this, this.onBtnLogClick);
    for (const btn of [this.btn_hero, this.btn_item, this.btn_task, this.btn_objective, this.btn_shop, this.btn_cardSys]) {
      btn.on(Event.CLICK, this, this.onBtnClick, [btn.name]);
    }
  }

  /**
   * Undoes initEvent except for the fight-done listener, which stays until dispose removes it.
   */
  removeEvent(): void {
    this.bound = false;
    GameEventManage.gameEvent?.off(GameEventManage.UPDATA_USER_DATA, this, this.upUserData);
    this.btn_close.clickListener = null;
    this.img_left_arrow.offAll(Event.CLICK);
    this.img_right_arrow.offAll(Event.CLICK);
    this.btn_help.clickListener = null;
    this.btn_log.clickListener = null;
    for (const btn of [this.btn_hero, this.btn_item, this.btn_task, this.btn_objective, this.btn_shop, this.btn_cardSys]) btn.offAll(Event.CLICK);
  }

  onBtnHelpClick(): void {
    if (this.arrow_move_status === 1) return;
    GameModule.getInstance().showCommonRule(4013);
  }

  onBtnLogClick(): void {
    if (this.arrow_move_status === 1) return;
    WorldCityController.getInstance().requestWorldCityLogListData();
  }

  onBtnCloseClick(): void {
    this.runUiTweenOut();
  }

  /** Leaves for the outer city. */
  close(): void {
    // Controls go first, then popups and resources. removeSelf triggers dispose through the
    // REMOVED event, and the outer city is loaded after that.
    this.removeEvent();
    WorldCityController.getInstance().closeMapPopups();
    ResourceManage.getInstance().clearGameLoadRes(resName.WorldCity);
    this.removeSelf();
    const res = ResourceManage.getInstance();
    res.loadAssignModuleRes(resName.CityScene, () => res.loadCityResBack());
  }

  /** Whatever takes the scene off the stage ends its listeners, timers and tweens. */
  private dispose(): void {
    // Several routes lead to the removal, so the clean-up is limited to one run.
    if (this.closed) return;
    this.closed = true;
    this.removeEvent();
    GameEventManage.gameEvent?.offAllCaller?.(this);
    // offAllCaller is called optionally and may not exist, so this listener is also dropped by
    // name.
    GameEventManage.gameEvent?.off(GameEventManage.WORLD_CITY_FIGHT_DONE, this, this.checkAllCityTitle);
    Engine.timer.clearAll(this);
    // Titles of open cities bob in a loop that does not end by itself and would go on moving a
    // removed node.
    for (const b of this.boxes) {
      Tween.clearAll(b);
      const title = b.getChildByName('img_title');
      if (title) Tween.clearAll(title);
    }
    for (const n of [this.BoxTop, this.BoxBottom, this.img_left_arrow, this.img_right_arrow, this.city_open_mask]) Tween.clearAll(n);
    this.ani1.stop();
    this.ani2.stop();
    this.ani3.stop();
  }

  // ------------------------------------------------------------------ clouds and hints

  initArrow(): void {
    for (const arrow of [this.img_left_arrow, this.img_right_arrow]) {
      arrow.visible = true;
      // The arrows shake as a hint that the map scrolls, then hide again.
      EffectUtils.shakeHorizontal(arrow, 200, 2, false, Handler.create(this, () => (arrow.visible = false)), 5);
    }
    this.BoxCloud.visible = true;
    this.BoxCloud.mouseEnabled = false;
    this.BoxCloud.mouseThrough = true;
    this.ani3.play(0, true);
    if (guideId() === 28) guideHook(28);
  }

  /**
   * Type 0 plays ani1 and asks for the city list when it completes; any other type plays ani2 and
   * reveals the map. The completion listeners are set before play so that the end cannot be
   * missed.
   */
  playCloud(type: number, guide_id = 0): void {
    this.BoxCloud.visible = true;
    if (type === 0) {
      this.ani1.once(Event.COMPLETE, this, () => WorldCityController.getInstance().requestWorldCityListData(guide_id));
      this.ani1.play(0, false);
      return;
    }
    this.ani2.once(Event.COMPLETE, this, () => {
      this.BoxCloud.visible = false;
      // initArrow turns BoxCloud visible again, this time for the looping ani3, with the mouse
      // passing through.
      this.initArrow();
      Engine.timer.once(200, this, this.hideBlocker);
    });
    this.ani2.play(0, false);
  }

  private hideBlocker(): void {
    this.img_mask_zhedang.visible = false;
  }

  playUIAction(): void {
    if (this.init_ui_status === 1) return;
    this.init_ui_status = 1;
    this.playCloud(1);
  }

  /**
   * Serves both arrows, in spite of its name; the type argument gives the direction.
   */
  slideToRight(type: number): void {
    if (this.arrow_move_status === 1) return;
    this.arrow_move_status = 1;
    this.arrow_click_type = type;
    Engine.timer.frameLoop(1, this, this.slideTimer);
  }

  /** One frame of the arrow slide; the slide ends at the map's edge, and the arrows, rule and log work again. */
  slideTimer(): void {
    const bar = this.scene_panel.hScrollBar;
    const at = bar.value;
    // From 120 the bar goes to 70, 20 and 0 on successive frames. The fourth frame matches neither
    // branch and ends the slide.
    if (this.arrow_click_type === 3 && at > 0) {
      bar.value = Math.max(0, at - SLIDE_STEP);
      return;
    }
    if (this.arrow_click_type === 4 && at < MAX_SCROLL) {
      bar.value = Math.min(MAX_SCROLL, at + SLIDE_STEP);
      return;
    }
    Engine.timer.clear(this, this.slideTimer);
    this.arrow_move_status = 0;
  }

  runUiTweenIn(): void {
    const h = Engine.stage.height || 1600;
    // Both bars are first put just outside the stage. Their tweens last equally long, so the
    // handler on the top one alone marks the end of both.
    this.BoxTop.y = -this.BoxTop.height;
    this.BoxBottom.y = h;
    Tween.to(this.BoxTop, { y: 0 }, 400, Ease.circOut, Handler.create(this, this.initEvent));
    Tween.to(this.BoxBottom, { y: h - this.BoxBottom.height }, 400, Ease.circOut);
  }

  runUiTweenOut(): void {
    // Unbinding before the slide keeps a second press from starting another exit; close follows
    // when the top bar is out.
    this.removeEvent();
    const h = Engine.stage.height || 1600;
    Tween.to(this.BoxTop, { y: -this.BoxTop.height }, 400, Ease.circOut, Handler.create(this, this.close));
    Tween.to(this.BoxBottom, { y: h }, 400, Ease.circOut);
  }

  /** A bottom-bar button: the map goes at once and the feature opens, returning here when it closes. */
  onBtnClick(name: string): void {
    // The same departure as close, except that the outer city is not loaded: the controller opens
    // the feature named by the button.
    this.removeEvent();
    WorldCityController.getInstance().closeMapPopups();
    ResourceManage.getInstance().clearGameLoadRes(resName.WorldCity);
    this.removeSelf();
    WorldCityController.getInstance().onWorldCityBtnClick(name);
  }

  // ------------------------------------------------------------------ resources

  initCoin(): void {
    const u = DataManage.getInstance().userData;
    // Passing false writes the amounts without animation and records them as the values from which
    // later changes roll.
    this.updataCoin(this.label_coin, num(u?.coin), false);
    this.updataCoin(this.label_food, num(u?.food), false);
    this.updataCoin(this.label_soldier, num(u?.soldier), false);
    this.updataCoin(this.label_diamond, num(u?.diamond), false);
  }

  updataCoin(label: ScrollNumber, value: number, state = true): void {
    const tagged = label as Tagged;
    const target = num(value);
    const short = Handler.create(this, () => (label.text = CommonFunc.getInstance().conversionNum(target)));
    if (state) {
      // Starts from the exact old amount, because the shortened text on the label is no number to
      // count from. Going from 1000 to 1500, the label shows 1000, rolls for 300 ms and is
      // shortened at the end.
      label.text = String(tagged.tag ?? target);
      label.tweenTo(target, 300, short);
    } else {
      short.run();
    }
    // Stored last: set any earlier, the old amount would be lost and the roll would start at its
    // target.
    tagged.tag = target;
  }

  /**
   * Codes 1 to 4 stand for coin, diamond, food and soldiers. Another code, or none, changes
   * nothing.
   */
  upUserData(type?: number): void {
    const u = DataManage.getInstance().userData;
    if (type === 1) this.updataCoin(this.label_coin, num(u?.coin));
    else if (type === 2) this.updataCoin(this.label_diamond, num(u?.diamond));
    else if (type === 3) this.updataCoin(this.label_food, num(u?.food));
    else if (type === 4) this.updataCoin(this.label_soldier, num(u?.soldier));
  }

  // ------------------------------------------------------------------ cities

  private rows() {
    return DataManage.getInstance().worldCityDatas;
  }

  private part<T extends Node>(b: Box, name: string): T {
    return b.getChildByName(name) as T;
  }

  getCityOccupyData(id: number): { id: number; player_id: number } | null {
    const list = this.data?.city_list;
    if (!Array.isArray(list)) return null;
    // Both ids are converted, so a list that carries them as strings still matches.
    return list.find((c) => Number(c.id) === Number(id)) ?? null;
  }

  checkAllCityTitle(): void {
    this.rows().forEach((row, i) => {
      const b = this.boxes[i];
      // A row beyond the 36 boxes has nowhere to be drawn and is skipped.
      if (b) this.part(b, 'img_title').visible = num(row.level) < this.open_lv;
    });
  }

  upData(data: WorldCityMapData): void {
    this.data = data;
    // The level must be set before upCityContent, which compares each city with it. Check is 0
    // because that full repaint follows anyway.
    this.upOpenCityContent(num(data.open_lv), num(data.open_num), num(data.open_max), 0);
    this.upCityContent();
    this.drawn = true;
    if (WorldCityController.getInstance().open_clouds === 1) {
      // The clouds part 200 ms after the reply has been drawn; without an opening the hints come
      // at once.
      Engine.timer.once(200, this, this.playUIAction);
    } else {
      this.BoxCloud.visible = false;
      this.initArrow();
    }
  }

  upCityContent(): void {
    this.rows().forEach((row, i) => {
      const b = this.boxes[i];
      if (!b) return;
      const title = this.part<Image>(b, 'img_title');
      // The old loop is stopped and the title put back to 0, otherwise a repaint would add a
      // second loop from wherever the first had left it.
      Tween.clearAll(title);
      title.y = 0;
      const open = num(row.level) < this.open_lv;
      title.visible = open;
      this.part<Image>(b, 'img_city').gray = !open;
      // Clears the grey that upCityOpenContent may have laid on the whole box; here the city image
      // alone carries it.
      b.gray = false;
      if (open) EffectUtils.loopVerticalMove(title, 800, -10);
      const name = DataManage.getInstance().getLanguage(num(row.name_id)) ?? '';
      for (const label of [title.getChildByName('label_city'), this.part<Image>(b, 'img_city').getChildByName('label_plate')] as Array<{ text: string } | null>) {
        if (label) label.text = name;
      }
      this.setHolderMarks(b, this.getCityOccupyData(num(row.id))?.player_id);
      // Repaints reuse the boxes, so the former press handler is removed before the new one is
      // added.
      b.offAll(Event.CLICK);
      b.on(Event.CLICK, this, this.onCityBoxClick, [num(row.id), b, 0]);
    });
  }

  /** The flag and highlight of a city's holder: the player, another player, or none (the system). */
  private setHolderMarks(b: Box, player_id: unknown): void {
    const flag = this.part<Image>(b, 'img_zl');
    const holder = num(player_id);
    // The test for 0 comes first because a missing player id also reads as 0 and would claim each
    // unheld city for the player.
    const mine = holder !== 0 && holder === num(DataManage.getInstance().userData?.player_id);
    const effect = b.getChildByName('effectMc') as MovieClip | null;
    if (holder === 0) {
      flag.visible = false;
      effect?.removeSelf();
      return;
    }
    flag.visible = true;
    flag.skin = mine ? 'ui/worldCity/img_qz1.png' : 'ui/worldCity/img_qz2.png';
    if (!mine) {
      effect?.removeSelf();
      return;
    }
    // The highlight is already there from an earlier paint, so a second one is not stacked on it.
    if (effect) return;
    const mc = CommonFunc.getInstance().createEffect('flash/effect/frame_1.swf', flag.x - 6.5, flag.y - 5, b, true, 10);
    // The name is what lets the next call find this effect, to keep it or remove it.
    mc.name = 'effectMc';
    mc.scaleX = 0.5;
    mc.scaleY = 0.7;
  }

  upOpenCityContent(open_lv: number, open_num: number, open_max: number, check: number): void {
    // With check 1, as after a reply about one city, a changed level repaints the cities. The
    // field is assigned first because upCityOpenContent reads it.
    if (check === 1 && open_lv !== this.open_lv) {
      this.open_lv = open_lv;
      this.upCityOpenContent();
    }
    this.open_lv = open_lv;
    this.open_num = open_num;
    this.open_max = open_max;
    // From level 6 on there is no progress to show, so the label takes the full width and the bar
    // disappears. The lines after this branch set the same properties back for lower levels.
    if (open_lv >= 6) {
      this.label_open.text = '-全部城池已开放-';
      this.label_open.align = 'center';
      this.label_open.width = 900;
      this.label_open.x = 0;
      this.bar_city_open.visible = false;
      this.label_open_bar.visible = false;
      return;
    }
    this.label_open.text = open_lv + '级城池开放进度:';
    this.label_open.align = 'left';
    this.label_open.width = 250;
    this.label_open.x = 20;
    this.bar_city_open.visible = true;
    this.label_open_bar.visible = true;
    this.label_open_bar.text = open_num + '/' + open_max;
    // With nothing to count the bar stays empty rather than dividing by zero.
    const share = open_max > 0 ? Math.min(1, Math.max(0, open_num / open_max)) : 0;
    Tween.clearAll(this.city_open_mask);
    // 3 of 12 fills a quarter of the bar; a count above the maximum stops at the full width.
    Tween.to(this.city_open_mask, { width: share * this.bar_city_open.width }, 100);
  }

  upCityOpenContent(): void {
    this.rows().forEach((row, i) => {
      const b = this.boxes[i];
      if (!b) return;
      const title = this.part<Image>(b, 'img_title');
      Tween.clearAll(title);
      title.y = 0;
      const open = num(row.level) < this.open_lv;
      b.gray = !open;
      if (open) EffectUtils.loopVerticalMove(title, 800, -10);
    });
  }

  upCityStatus(cityData: Partial<WorldCityCityData> & { id: number }): void {
    // A reply without an open level leaves the level and the progress bar as they are.
    if (num(cityData.open_lv) !== 0) {
      this.upOpenCityContent(num(cityData.open_lv), num(cityData.open_num), num(cityData.open_max), 1);
    }
    const i = this.rows().findIndex((r) => num(r.id) === num(cityData.id));
    const b = i >= 0 ? this.boxes[i] : undefined;
    // An unknown city id finds no box and changes nothing; a reply without player_id marks the
    // city as held by nobody.
    if (b) this.setHolderMarks(b, cityData.player_id);
  }

  /**
   * The scene takes no mouse input while the box twinkles, so one press leads to one request. The
   * level is compared after the twinkle, with the value valid then: at open_lv 3 a level 2 city is
   * requested, and a level 3 city shows text 683.
   */
  onCityBoxClick(city_id: number, cityBox: Box, guide_id = 0): void {
    if (!this.drawn) return;
    this.mouseEnabled = false;
    EffectUtils.twinkle(cityBox, 200, Handler.create(this, () => {
      this.mouseEnabled = true;
      const row = DataManage.getInstance().getWorldCityData(city_id);
      if (!row) return;
      const level = num(row.level);
      if (level < this.open_lv) {
        WorldCityController.getInstance().requestWorldCityData(city_id, 0, guide_id);
        return;
      }
      // Each gate text names the level below; the first level has none (it is closed only when a
      // reply sets open_lv to 1), and a bare number would float in its place, so nothing shows.
      const gate = CLOSED_GATE_TEXT + level;
      if (DataManage.getInstance().getLanguage(gate)) GameModule.getInstance().showFlutterMessage(gate);
    }));
  }

  /**
   * Plays the guide's press on the fourth city through the ordinary handler, passing the guide id
   * on to the request. It too has no effect before the first map reply.
   */
  onGuideWorldCityClick(guide_id = 0): void {
    const row = this.rows()[GUIDE_CITY];
    const b = this.boxes[GUIDE_CITY];
    if (row && b) this.onCityBoxClick(num(row.id), b, guide_id);
  }
}
