/*
 * Shows the palace map and keeps it fresh. The constructor binds the clicks and asks for the
 * palace data at once; the answer comes back through PalaceSceneController to upData(), which
 * resets the refresh clock and redraws the hall markers and the top bar. Two one-second loops run
 * on the scene: update() counts down to the next request, and updateLastTime() feeds the time
 * label. A hall click looks up its entry in palaceData, the last reply. Both ways out, hide() and
 * hideTwo(), stop these loops and the marker tweens before they destroy the scene.
 */
import { Engine } from '../../engine/Engine';
import { Tween } from '../../engine/tween/Tween';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import { resName } from '../../common/CommonData';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import type { PalaceCitySceneContract, PalaceDataReply, PalaceHallEntry } from '../../common/contracts/PlayerContracts';
import { DataManage } from '../../manage/DataManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { PalaceCitySceneUI } from '../../ui/palace/PalaceCitySceneUI';
import { registerPalaceCaptions } from './PalaceCaptions';
import { PalaceSceneController, REQUEST_TIMEOUT_MS } from './PalaceSceneController';

/**
 * Hall ids run without a gap from 3000 to 3015, and the child names ('city_3000', 'box_herd_3000')
 * are built from them.
 */
export const HALL_COUNT = 16;
export const FIRST_HALL = 3000;
/** Seconds between a palace reply and the next refresh. */
export const REFRESH_SECONDS = 60;
const RULE_TEXT = 4009;
const RED_PACK_BG = 'ui/palace/redpack.png';
const PLAIN_BG = 'ui/palace/banquet_head.png';

/**
 * Turns loosely typed fields into usable numbers: '12' gives 12, while undefined, plain words and
 * infinity give 0, so a missing field does not put NaN into a label or an id.
 */
function numOf(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** The palace map of sixteen halls. */
export class PalaceCityScene extends PalaceCitySceneUI implements PalaceCitySceneContract {
  palaceData: PalaceDataReply | null = null;
  time_count = REFRESH_SECONDS;
  /**
   * 1 while the refresh loop runs, 0 otherwise.
   */
  timer_open = 0;
  lastTime = 0;
  /** Seconds a refresh has waited for its answer; null while none is out. */
  private refreshWait: number | null = null;
  private readonly headPaths = new Map<number, string>();

  constructor() {
    super();
    registerPalaceCaptions();
    this.time_count = REFRESH_SECONDS;
    this.timer_open = 0;
    // Has to come after super(): the field initialisers run when super() returns and would set
    // refreshWait back to null.
    this.init();
  }

  init(): void {
    this.btn_close.addClickEvent(this, this.onBtnCloseClick);
    this.btn_rule.addClickEvent(this, this.onBtnRuleClick);
    for (let i = 0; i < HALL_COUNT; i++) {
      const box = this.hallBox(FIRST_HALL + i);
      // The outer array is the argument list and the inner one its single argument, so hall 5
      // hands [3005] to onCityBoxClick().
      box?.addClickEvent(this, this.onCityBoxClick, [[FIRST_HALL + i]]);
    }
    this.refreshWait = 0;
    PalaceSceneController.getInstance().requestPalaceData();
    this.initPanel();
  }

  initPanel(): void {
    const bar = this.scene_panel.hScrollBar;
    bar.hide = true;
    bar.elasticDistance = 0;
    this.scene_panel.refresh();
    this.BoxPanel.cacheAs = 'bitmap';
  }

  hallBox(id: number): (Box & { addClickEvent(caller: unknown, listener: Function, args?: unknown): void }) | null {
    return (this.BoxPanel.getChildByName('city_' + id) as never) ?? null;
  }

  herd(id: number): Box | null {
    return (this.BoxHerd.getChildByName('box_herd_' + id) as Box | null) ?? null;
  }

  upData(data: PalaceDataReply): void {
    this.palaceData = data;
    this.time_count = REFRESH_SECONDS;
    this.refreshWait = null;
    // Starts the loop on the first reply; later replies find timer_open at 1 and only reset the
    // counters above.
    this.createTimer();
    this.upCityHerdList();
    this.updateTop();
  }

  /** A refused refresh waits a whole minute before the next one, rather than asking every second. */
  onRefreshRefused(): void {
    this.refreshWait = null;
    this.time_count = REFRESH_SECONDS;
    this.createTimer();
  }

  upCityHerdList(): void {
    const list = Array.isArray(this.palaceData?.list) ? this.palaceData!.list : [];
    const store = DataManage.getInstance();
    for (const entry of list.slice(0, HALL_COUNT)) {
      const herd = this.herd(numOf(entry?.id));
      if (!herd) continue;
      const holders = Array.isArray(entry.player) ? entry.player : [];
      // A hall without a holder hides its marker and stops the tween, which would otherwise go on
      // working on a hidden box.
      if (holders.length === 0) {
        herd.visible = false;
        Tween.clearAll(herd);
        continue;
      }
      herd.visible = true;
      // Each reply puts the marker back to its small size, so the new effect does not begin from
      // whatever size the last one had reached.
      herd.scale(0.4, 0.4);
      EffectUtils.playTweenActionObj(herd, { scaleX: 0.6, scaleY: 0.6 }, { scaleX: 0.4, scaleY: 0.4 }, 1000);
      const bg = herd.getChildByName('img_bg') as Image;
      const icon = herd.getChildByName('img_icon') as Image;
      const first = holders[0];
      // A missing or zero sex falls back to 1 for the lookup.
      const row = store.getPlayerHeadData(numOf(first.icon_id), numOf(first.sex) || 1);
      const path = row ? String(store.getResource(numOf(row.icon)) ?? '') : '';
      this.headPaths.set(numOf(entry.id), path);
      icon.skin = path;
      if (numOf(entry.red_pack) === 1) {
        bg.skin = RED_PACK_BG;
        icon.pos(16, -4);
      } else {
        bg.skin = PLAIN_BG;
        icon.pos(5, 13);
      }
    }
  }

  updateTop(): void {
    const d = this.palaceData;
    if (!d) return;
    this.text_redPackNum.text = '(' + numOf(d.own_num) + '/' + numOf(d.max) + ')';
    // Stops the old countdown before the branch: a negative time returns early and would leave it
    // running, and the loop below must not be doubled.
    Engine.timer.clear(this, this.updateLastTime);
    if (numOf(d.time) < 0) {
      this.box_nextTime.visible = false;
      this.boxTop_null.visible = true;
      return;
    }
    this.box_nextTime.visible = true;
    this.boxTop_null.visible = false;
    this.lastTime = numOf(d.time);
    this.updateLastTime();
    Engine.timer.loop(1000, this, this.updateLastTime);
  }

  updateLastTime(): void {
    CommonFunc.getInstance().createCountDown(this.lastTime * 1000, this.label_nextTime);
    // The label is written before the decrement, so 2 gives 2, 1, 0 on successive calls, and the
    // call that writes 0 ends the loop.
    if (this.lastTime > 0) this.lastTime -= 1;
    else Engine.timer.clear(this, this.updateLastTime);
  }

  getPalaceData(id: number): PalaceHallEntry | null {
    const list = Array.isArray(this.palaceData?.list) ? this.palaceData!.list : [];
    // Both sides go through numOf, so an id sent as '3002' still matches 3002. Before the first
    // reply the list is empty and the click does nothing.
    return list.find((e) => numOf(e?.id) === numOf(id)) ?? null;
  }

  onCityBoxClick(data: number[]): void {
    const id = numOf(Array.isArray(data) ? data[0] : data);
    const entry = this.getPalaceData(id);
    if (!entry) return;
    this.showPalaceScene(entry);
  }

  showPalaceScene(data: PalaceHallEntry): void {
    const worship = this.palaceData?.worship ?? false;
    this.hideTwo();
    const module = GameModule.getInstance();
    if (module.getStageView('PalaceScene')) return;
    module.openView('PalaceScene', { layer: module.data.GAME_SCENE, init: (v) => v.initData(data, worship) });
  }

  createTimer(): void {
    if (this.timer_open !== 0) return;
    this.timer_open = 1;
    Engine.timer.loop(1000, this, this.update);
  }

  removeTimer(): void {
    if (this.timer_open === 1) {
      this.timer_open = 0;
      Engine.timer.clear(this, this.update);
    }
    // The countdown does not depend on timer_open, so it is cleared whether or not the refresh
    // loop was running.
    Engine.timer.clear(this, this.updateLastTime);
  }

  /**
   * The refresh tick: a minute after each reply it asks again. While a refresh is out it waits for
   * the answer (or for the wait's own time-out) instead of asking again every second.
   */
  update(): void {
    if (this.refreshWait !== null) {
      this.refreshWait += 1;
      // With a limit of 50,000 ms the first 49 waiting ticks return here. The 50th gives up, and
      // as time_count is still 0 from the send, the same tick asks again.
      if (this.refreshWait * 1000 < REQUEST_TIMEOUT_MS) return;
      this.refreshWait = null;
    }
    // From 60, sixty ticks bring the counter to 0 and the next one sends the request.
    if (this.time_count > 0) {
      this.time_count -= 1;
      return;
    }
    this.refreshWait = 0;
    PalaceSceneController.getInstance().requestPalaceData();
  }

  onBtnRuleClick(): void {
    GameModule.getInstance().showCommonRule(RULE_TEXT);
  }

  onBtnCloseClick(): void {
    this.hide();
  }

  /** Leaves the palace: the group is released and the outer city comes back. */
  hide(): void {
    this.removeEvent();
    this.removeTimer();
    // The tweens belong to the marker boxes, not to the scene, so clearing the scene's timers does
    // not stop them. They are looked up through BoxHerd, hence before destroy().
    this.stopMarkers();
    this.removeSelf();
    this.destroy();
    const res = ResourceManage.getInstance();
    // The group is released only after the scene that shows its pictures has been destroyed.
    res.clearGameLoadRes(resName.Palace);
    res.loadAssignModuleRes(resName.CityScene, () => res.loadCityResBack());
  }

  /** Leaves the map for a hall: the group stays loaded. */
  hideTwo(): void {
    this.removeTimer();
    this.stopMarkers();
    this.removeSelf();
    this.destroy();
  }

  removeEvent(): void {
    this.btn_close.clickListener = null;
    this.btn_rule.clickListener = null;
  }

  private stopMarkers(): void {
    for (let i = 0; i < HALL_COUNT; i++) {
      const herd = this.herd(FIRST_HALL + i);
      if (herd) Tween.clearAll(herd);
    }
  }
}
