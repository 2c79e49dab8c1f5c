/*
 * Runs one travel fight chosen by the event id handed to `init`. A wave event opens its fight view
 * at once, while a boss event first asks the controller for its state, which comes back through
 * `receivetWifeTravelBossBattleData` and opens or refreshes the boss view. The header is redrawn
 * from the store at `init` and again on user-data events. Leaving goes through `close`, either
 * directly or after the outer city's resources have loaded, and ends in `removeData`. The `closed`
 * flag makes that teardown run once and stops later header updates.
 */
import { Event } from '../../engine/events/Event';
import type { MovieClip } from '../../engine/ui/MovieClip';
import { resName } from '../../common/CommonData';
import { CommonFunc } from '../../common/CommonFunc';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import type { HaremTravelBattleSceneContract } from '../../common/contracts/WifeTravelContracts';
import type { UserWifeData } from '../../data/UserWifeData';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { BattleSceneUI } from '../../ui/common/BattleSceneUI';
import { HaremController } from './HaremController';
import { registerWifeTravelCaptions } from './WifeTravelCaptions';
import { travelNum } from './WifeTravelRules';
import type { ViewName } from '../../common/contracts/FeatureContracts';

/** The battle rules' language row. */
const RULES = 4005;
/**
 * Plays over the head while the player's experience covers the next rank's need.
 */
const LEVEL_GLOW = 'flash/effect/effect_circle3.swf';
/** The trip's screens above the scene, which leave with it for the outer city. */
const TRIP_SCREENS = ['WifeTravelFightView', 'WifeTravelBossFightView', 'WifeTravelEventView', 'WifeTravelFightResultView'] as const satisfies readonly ViewName[];

/** The full-screen scene of a travel fight: the player's header, the event, and its wave or boss fight. */
export class HaremTravelBattleScene extends BattleSceneUI implements HaremTravelBattleSceneContract {
  /**
   * Set first in `init`, since the fight choice, the texts and the boss reply look things up by
   * it.
   */
  event_id = 0;
  /**
   * An argument that is not an array is stored as an empty list.
   */
  wife_list: UserWifeData[] = [];
  /**
   * Null while no glow is showing.
   */
  head_effect: MovieClip | null = null;
  /**
   * Set in `removeData`, not at the start of `close`, so the scene still counts as open while the
   * city loads.
   */
  private closed = false;

  /**
   * The header needs nothing but the store, so an update arriving before `init` can already be
   * drawn. `removeData` takes this listener off again.
   */
  constructor() {
    super();
    registerWifeTravelCaptions();
    GameEventManage.gameEvent?.on(GameEventManage.UPDATA_USER_DATA, this, this.updataPlayerData);
  }

  init(event_id: number, wifeList: UserWifeData[]): void {
    this.event_id = event_id;
    this.wife_list = Array.isArray(wifeList) ? wifeList : [];
    this.initBtnEvent();
    this.enterBattle();
    this.updataPlayerData();
    this.showEventData();
  }

  initBtnEvent(): void {
    this.btn_close.addClickEvent(this, this.onCloseBtnClick);
    this.btn_help.addClickEvent(this, this.onHelpBtnClick);
    this.head_box.addClickEvent(this, this.onHeadClick);
    this.btn_vip.on(Event.CLICK, this, this.onVipClick);
  }

  /**
   * Passing true keeps the scene up until the city's resources are loaded.
   */
  onCloseBtnClick(): void {
    this.close(true);
  }

  onHelpBtnClick(): void {
    GameModule.getInstance().showCommonRule(RULES);
  }

  onHeadClick(): void {
    GameModule.getInstance().showPlayerInfoView();
  }

  /** The VIP badge hands its name (it has none) to the mansion's dispatcher, which then opens nothing. */
  onVipClick(): void {
    FeatureRegistry.getController('MainSceneController')?.onBtnClick(this.btn_vip.name ?? '');
  }

  /**
   * Type 1 is the wave fight and type 2 the boss fight. The fallback of -1 matches neither branch,
   * so an event without a type opens no fight.
   */
  enterBattle(): void {
    const type = travelNum(DataManage.getInstance().getHaremEventData(this.event_id)?.event_type_id, -1);
    if (type === 1) GameModule.getInstance().showWifeTravelFightView(this.event_id);
    else if (type === 2) HaremController.getInstance().requestWifeTravelFightBossView(this.event_id);
  }

  /**
   * An empty reply is dropped, leaving an open boss view as it is.
   */
  receivetWifeTravelBossBattleData(data: unknown): void {
    if (!data) return;
    // A refresh after an attack sets the open boss view up again; the first state opens it.
    const open = GameModule.getInstance().getStageView('WifeTravelBossFightView');
    if (open) open.initData(data, this.event_id);
    else GameModule.getInstance().showWifeTravelFightBossView(this.event_id, data);
  }

  /**
   * The background, title and description come from the event's row, but the place name comes from
   * the map the event belongs to. A lookup that yields nothing becomes an empty string, so no
   * label reads "undefined".
   */
  showEventData(): void {
    const store = DataManage.getInstance();
    const row = store.getHaremEventData(this.event_id);
    const map = store.getHaremMapDataByEventId(this.event_id);
    this.img_chapter_bg.skin = String(store.getResource(travelNum(row?.background_id), resName.BattleScene) ?? '');
    this.label_chapter_name.text = store.getLanguage(travelNum(map?.place_name_id)) ?? '';
    this.label_chapter_name_1.text = store.getLanguage(travelNum(row?.event_name_id)) ?? '';
    this.label_chapter_des.text = store.getLanguage(travelNum(row?.event_desc_id)) ?? '';
  }

  /** Rank, power, force, disciples, VIP, head and the experience towards the next rank. */
  updataPlayerData(): void {
    // The labels are destroyed once the scene has closed, so a late update must not reach them.
    if (this.closed) return;
    const store = DataManage.getInstance();
    const u = store.userData;
    const f = CommonFunc.getInstance();
    const lv = travelNum(u?.player_lv);
    const rank = store.getPlayerLevelData(lv);
    this.label_lv.text = rank ? (store.getLanguage(travelNum(rank.level_name_id)) ?? '') : '';
    this.label_power.text = f.conversionNum(travelNum(store.getPlayerPower()));
    this.label_force.text = f.conversionNum(travelNum(u?.force));
    this.label_soldier.text = f.conversionNum(travelNum(u?.soldier));
    this.label_vip.text = String(travelNum(u?.vip_lv));
    const vip = store.getVipData(travelNum(u?.vip_lv));
    const vipSkin = vip ? store.getResource(travelNum(vip.vip_name_icon)) : null;
    // Without a picture the badge keeps the skin it had; the head below follows the same rule.
    if (vipSkin) this.btn_vip.skin = vipSkin;
    const head = store.getPlayerHeadData(travelNum(u?.head_id), travelNum(u?.sex, 1));
    const headSkin = head ? store.getResource(travelNum(head.icon)) : null;
    if (headSkin) this.img_head.skin = headSkin;
    // No row for the next level means the top rank is reached: a full bar, "MAX" and no glow.
    const next = store.getPlayerLevelData(lv + 1);
    if (!next) {
      this.removeHeadEffect();
      this.label_exp.text = 'MAX';
      this.bar_exp.value = 1;
      return;
    }
    // The requirement is read from the next rank's row, not the current one.
    const need = travelNum(store.getLevelPropData(travelNum(next.level, lv + 1))?.player_level);
    const exp = travelNum(u?.player_exp);
    this.label_exp.text = exp + '/' + need;
    // With 150 of 200 the bar stands at 0.75. With 300 of 200 the label still reads "300/200"
    // while the bar stops at 1. A need of 0 gives 0 instead of a division by zero.
    this.bar_exp.value = need > 0 ? Math.min(1, exp / need) : 0;
    if (exp >= need) this.addHeadEffect();
    else this.removeHeadEffect();
  }

  /**
   * Runs on each update that meets the need, so a live glow is kept instead of stacking a second
   * one.
   */
  private addHeadEffect(): void {
    if (this.head_effect && !this.head_effect.destroyed) return;
    this.head_effect = CommonFunc.getInstance().createEffect(LEVEL_GLOW, 0, 0, this.head_effect_box, true);
  }

  private removeHeadEffect(): void {
    const glow = this.head_effect;
    this.head_effect = null;
    if (glow && !glow.destroyed) {
      glow.stop();
      glow.removeSelf();
      glow.destroy();
    }
  }

  /**
   * Without `is_city` the scene is torn down at once; with it, teardown waits for the load
   * callback.
   */
  close(is_city = false): void {
    if (this.closed) return;
    if (!is_city) {
      this.removeData();
      return;
    }
    const res = ResourceManage.getInstance();
    res.loadAssignModuleRes(resName.CityScene, () => {
      // The trip's screens above the scene go with it, so none is left over the outer city.
      const module = GameModule.getInstance();
      for (const name of TRIP_SCREENS) {
        module.getStageView(name)?.removeSelf();
      }
      // Teardown comes before `loadCityResBack`, so this scene is gone when the city takes over.
      this.removeData();
      res.loadCityResBack();
    });
  }

  /**
   * The flag is raised first, so a repeated call returns early. The listener must come off too, or
   * user-data events would keep calling a destroyed scene. The resource groups are released last,
   * after the scene that draws from them has gone.
   */
  removeData(): void {
    if (this.closed) return;
    this.closed = true;
    this.removeHeadEffect();
    GameEventManage.gameEvent?.off(GameEventManage.UPDATA_USER_DATA, this, this.updataPlayerData);
    this.removeSelf();
    this.destroy();
    const res = ResourceManage.getInstance();
    res.clearGameDragonRes();
    res.clearGameLoadRes(resName.BattleScene);
  }
}
