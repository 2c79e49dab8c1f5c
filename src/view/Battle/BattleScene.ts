import { Event } from '../../engine/events/Event';
import type { MovieClip } from '../../engine/ui/MovieClip';
import { resName } from '../../common/CommonData';
import { CommonFunc } from '../../common/CommonFunc';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import type { BattleSceneContract } from '../../common/contracts/ChapterContracts';
import type { ChapterData } from '../../data/ChapterData';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { BattleSceneUI } from '../../ui/common/BattleSceneUI';
import { BattleController } from './BattleController';
import { BattleLevelCell } from './BattleLevelCell';
import { registerChapterCaptions } from './ChapterArtCaptions';

/** The can-upgrade effect on the head. */
export const HEAD_EFFECT_URL = 'flash/effect/effect_circle3.swf';
/** The campaign rules' text. */
const RULE_TEXT_ID = 4005;
/** What the header and the map show without a row. */
const NO_CHAPTER_TEXT = '暂无关卡';

type User = {
  chapter_id?: number; chapter_lv_id?: number; wave_id?: number; player_lv?: number; player_exp?: number;
  force?: number; soldier?: number; vip_lv?: number; head_id?: number; sex?: number; power?: number;
};

function user(): User {
  return (DataManage.getInstance().userData ?? {}) as User;
}

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

function module(): GameModule {
  return GameModule.getInstance();
}

/** The non-empty story ids of a row's story field: one id, a list of ids, or nothing. */
export function storyList(polt_id: unknown): number[] {
  const list = Array.isArray(polt_id) ? polt_id : [polt_id];
  return list.filter((id) => id !== '' && id !== null && id !== undefined && Number(id) > 0).map(Number);
}

/**
 * The campaign's map: the current chapter's background, name and description, one node per stage
 * (finished ones stamped, the current one pressable, later ones hidden) and the player header. A
 * press on the current node plays the stage's story on its first wave, then opens the wave fight
 * or, on a boss stage, the hero-card battle.
 */
export class BattleScene extends BattleSceneUI implements BattleSceneContract {
  /** The stage nodes in stage order. */
  battleLevelList: BattleLevelCell[] = [];
  /** The can-upgrade effect on the head, or none. */
  head_effect: MovieClip | null = null;
  private removed = false;

  constructor() {
    super();
    registerChapterCaptions();
    FeatureRegistry.getController('GuideManage')?.initGuideData(49);
    this.initBtnEvent();
    this.initChpaterData();
    this.updataPlayerData();
    GameEventManage.gameEvent?.on(GameEventManage.UPDATA_USER_DATA, this, this.upUserData);
  }

  /** The header's and the panel's buttons. */
  initBtnEvent(): void {
    this.btn_close.addClickEvent(this, this.onCloseBtnClick);
    this.head_box.addClickEvent(this, this.onHeadClick);
    this.btn_help.addClickEvent(this, this.onHelpBtnClick);
    this.btn_vip.name = 'vip';
    this.btn_vip.on(Event.CLICK, this, this.onVipClick);
  }

  /** The home button: back to the outer city. */
  onCloseBtnClick(): void {
    this.close(true);
  }

  /** The head: the player's own profile. */
  onHeadClick(): void {
    module().showPlayerInfoView();
  }

  /** The rules of the campaign. */
  onHelpBtnClick(): void {
    module().showCommonRule(RULE_TEXT_ID);
  }

  /** The VIP badge goes through the mansion's button dispatcher, whose "vip" entry opens the VIP screen. */
  onVipClick(): void {
    const router = FeatureRegistry.getController('MainSceneController');
    if (router) router.onBtnClick(this.btn_vip.name);
    else module().notOpen('MainSceneController.onBtnClick');
  }

  // ------------------------------------------------------------------ header

  /** A player change redraws the header, except while a wave fight refreshes it at its own end. */
  upUserData(_code?: number): void {
    if (module().getStageView('FightView')) return;
    this.updataPlayerData();
  }

  /** Rank, power, force, disciples, VIP, head and the experience towards the next rank. */
  updataPlayerData(): void {
    const store = DataManage.getInstance();
    const u = user();
    const f = CommonFunc.getInstance();
    const level = store.getPlayerLevelData(num(u.player_lv));
    this.label_lv.text = (level?.level_name_id !== undefined ? store.getLanguage(level.level_name_id) : null) ?? '';
    this.label_power.text = f.conversionNum(num(store.getPlayerPower?.() ?? u.power));
    this.label_force.text = f.conversionNum(num(u.force));
    this.label_soldier.text = f.conversionNum(num(u.soldier));
    this.label_vip.text = String(num(u.vip_lv));
    const vip = store.getVipData(num(u.vip_lv));
    const vipSkin = vip?.vip_name_icon !== undefined ? store.getResource(vip.vip_name_icon) : null;
    if (vipSkin) this.btn_vip.skin = vipSkin;
    const head = store.getPlayerHeadData(num(u.head_id), num(u.sex) || 1);
    const headSkin = head?.icon !== undefined ? store.getResource(head.icon) : null;
    if (headSkin) this.img_head.skin = headSkin;
    const next = store.getPlayerLevelData(num(u.player_lv) + 1);
    if (!next) {
      this.removeHeadEffect();
      this.label_exp.text = 'MAX';
      this.bar_exp.value = 1;
      return;
    }
    const need = num(store.getLevelPropData(num(next.level ?? num(u.player_lv) + 1))?.player_level);
    const exp = num(u.player_exp);
    this.label_exp.text = exp + '/' + need;
    this.bar_exp.value = need > 0 ? Math.min(1, exp / need) : 1;
    if (exp >= need) {
      if (!this.head_effect || this.head_effect.destroyed) {
        this.head_effect = CommonFunc.getInstance().createEffect(HEAD_EFFECT_URL, 0, 0, this.head_effect_box, true);
      }
    } else {
      this.removeHeadEffect();
    }
  }

  private removeHeadEffect(): void {
    const effect = this.head_effect;
    this.head_effect = null;
    if (effect && !effect.destroyed) {
      effect.stop();
      effect.removeSelf();
      effect.destroy();
    }
  }

  // ------------------------------------------------------------------ chapter and nodes

  /** Shows the current chapter and rebuilds its stage nodes. */
  initChpaterData(): void {
    const store = DataManage.getInstance();
    const row = store.getBattleChapterData(3);
    if (!row) {
      // A position the tables do not know: an empty map that still leads home.
      this.label_chapter_name.text = NO_CHAPTER_TEXT;
      this.label_chapter_name_1.text = NO_CHAPTER_TEXT;
      this.label_chapter_des.text = '';
      this.clearLevels();
      return;
    }
    const bg = row.chapter_bg !== undefined ? store.getResource(row.chapter_bg, resName.BattleScene) : null;
    if (bg) this.img_chapter_bg.skin = bg;
    const name = num(user().chapter_id) + '.' + (store.getLanguage(num(row.chapter_name_id)) ?? '');
    this.label_chapter_name.text = name;
    this.label_chapter_name_1.text = name;
    this.label_chapter_des.text = store.getLanguage(num(row.chapter_lv_name_id)) ?? '';
    this.initLeveData();
  }

  private clearLevels(): void {
    for (const cell of this.battleLevelList) cell.removeCell();
    this.battleLevelList = [];
    this.level_box.removeChildren();
  }

  /** One hidden node per stage, dropping in one after another; then the marks. */
  initLeveData(): void {
    this.clearLevels();
    const stages = DataManage.getInstance().getBattleChapterData(1);
    if (!stages) return;
    const ids = [...stages.keys()].map(Number).sort((a, b) => a - b);
    ids.forEach((stageId, k) => {
      const index = k + 1;
      const waves = [...(stages.get(stageId)?.values() ?? [])] as ChapterData[];
      if (!waves.length) return;
      const isBoss = waves.some((w) => Number(w.level_type) === 2);
      const last = waves[waves.length - 1];
      const cell = new BattleLevelCell();
      cell.level_id = stageId;
      cell.name = 'level_' + stageId;
      cell.visible = false;
      const point = last.level_point as unknown as { x?: number; y?: number } | undefined;
      cell.pos(num(point?.x), num(point?.y));
      cell.updata(isBoss, index, waves[0].head_id);
      this.level_box.addChild(cell);
      cell.moveLocation(index * 100);
      this.battleLevelList.push(cell);
    });
    this.showFinishBattleLevelCell();
  }

  /** Finished nodes up to the current one, which is pressable; later ones stay hidden. */
  showFinishBattleLevelCell(): void {
    const current = num(user().chapter_lv_id);
    for (const cell of this.battleLevelList) {
      cell.visible = true;
      cell.static_box.clickListener = null;
      cell.offAll(Event.CLICK);
      if (cell.level_id === current) {
        cell.updataState(1);
        cell.static_box.addClickEvent(this, this.onBattleLevelCellClick);
        return;
      }
      cell.updataState(2);
    }
  }

  /** After a won stage: the finished node gets its stamp, the new current node drops in at once. */
  updataBattleLevelCell(): void {
    const current = num(user().chapter_lv_id);
    for (const cell of this.battleLevelList) {
      cell.static_box.clickListener = null;
      cell.offAll(Event.CLICK);
      if (cell.level_id === current) {
        cell.visible = true;
        cell.moveLocation(0);
        cell.updataState(1);
        cell.on(Event.CLICK, this, this.onBattleLevelCellClick);
      } else if (cell.is_being) {
        cell.showFinishEffect();
      }
    }
  }

  // ------------------------------------------------------------------ entering a wave

  /** Enters the current wave: its story first on the stage's first wave, then the fight. */
  onBattleLevelCellClick(): void {
    const row = DataManage.getInstance().getBattleChapterData(3);
    if (!row) return;
    const stories = storyList(row.polt_id);
    const u = user();
    const key = num(u.chapter_id) + '-' + num(u.chapter_lv_id);
    const controller = BattleController.getInstance();
    // Without the story player in the build the stage's prelude is skipped rather than the stage blocked.
    const storyBuilt = !!FeatureRegistry.getView('StoryView') || FeatureRegistry.isViewPending('StoryView');
    if (num(u.wave_id) === 1 && stories.length > 0 && !controller.playedStories.has(key) && storyBuilt) {
      // A copy: the story player may use up its list, and the table row must stay as it was parsed.
      module().showStoryView([...stories], () => {
        controller.playedStories.add(key);
        this.enterBattle(row);
      });
      return;
    }
    this.enterBattle(row);
  }

  /** A soldier stage opens the wave fight; a boss stage the hero-card battle. */
  enterBattle(row: ChapterData): void {
    if (Number(row.level_type) === 1) {
      module().showFightView();
      return;
    }
    module().callFeature('NewFightController', 'requestNewUpBattleFightData', 1);
  }

  // ------------------------------------------------------------------ closing

  /** Leaves the map: with `is_city` for the outer city, otherwise the caller opens the next scene. */
  close(is_city?: boolean): void {
    if (!is_city) {
      this.removeData();
      return;
    }
    const res = ResourceManage.getInstance();
    res.loadAssignModuleRes(resName.CityScene, () => {
      this.removeData();
      res.loadCityResBack();
    });
  }

  /** Removes the nodes, the effect and the scene, and releases the campaign's resources. */
  removeData(): void {
    if (this.removed) return;
    this.removed = true;
    this.clearLevels();
    this.removeHeadEffect();
    GameEventManage.gameEvent?.off(GameEventManage.UPDATA_USER_DATA, this, this.upUserData);
    this.removeSelf();
    const res = ResourceManage.getInstance();
    res.clearGameDragonRes();
    res.clearGameLoadRes(resName.BattleScene);
  }
}
