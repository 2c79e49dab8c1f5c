/*
 * Prepares a duel by showing up to three opposing heroes beside the player's own hero, with its
 * bonuses and remaining blood. initData keeps the reply and fills both sides from it; a press on
 * an opposing hero sends that hero's id to PvpController as the fight request. The three slots are
 * reused between fills, so listeners and looping tweens are cleared before new ones are added.
 * Closing also stops those tweens, and its argument decides whether the arena scene comes back.
 */
import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import type { PvpBattlePrepareViewContract } from '../../common/contracts/PvpContracts';
import { DataManage } from '../../manage/DataManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { PvpBattlePrepareViewUI } from '../../ui/pvp/PvpBattlePrepareViewUI';
import { PvpController } from './PvpController';
import { lang, num, ratio, resPath, tableText, text } from './PvpRules';
import { playerText } from '../../common/PlayerText';
import { placeAfter } from '../../engine/ui/PlaceAfter';

/**
 * Kept apart from the full duel data so that updataPlayerHeroData can redraw the bonuses and blood
 * from these fields alone.
 */
export interface DuelBonus {
  skill_add?: { attack?: number; skill?: number };
  last_blood?: number;
  max_blood?: number;
}

/** The 18002 data of the one-hero duel. */
export interface DuelPrepareData extends DuelBonus {
  hero_id?: number;
  score?: number;
  enemy?: { nickname?: string; score?: number; num?: number; sum?: number; list?: Array<{ id?: number; identity?: number; lv?: number }> };
}

type Slot = Box & { img_frame: Image; img_icon: Image; img_select: Image; label_name: Label; label_lv: Label };

/** The one-hero duel's preparation: pressing an opponent hero fights it. */
export class PvpBattlePrepareView extends PvpBattlePrepareViewUI implements PvpBattlePrepareViewContract {
  pvpData: DuelPrepareData | null = null;
  private closed = false;

  constructor() {
    super();
    this.btn_close.on(Event.CLICK, this, this.onBtnCloseClick);
    this.btn_prop.on(Event.CLICK, this, this.onBtnPropClick);
  }

  slot(i: number): Slot {
    const box = (i === 0 ? this.hero_0 : i === 1 ? this.hero_1 : this.hero_2) as Slot;
    // The children are looked up by name once and stored on the box itself; later calls find
    // img_frame set and skip the search. Any index other than 0 or 1 gives the third box.
    if (!box.img_frame) {
      for (const n of ['img_frame', 'img_icon', 'img_select', 'label_name', 'label_lv']) {
        (box as unknown as Record<string, unknown>)[n] = box.getChildByName(n);
      }
    }
    return box;
  }

  initData(pvpData: unknown): void {
    // Stored before the fills because updataPlayerData reads this.pvpData; a null reply becomes an
    // empty object, so the labels are still written.
    this.pvpData = (pvpData ?? {}) as DuelPrepareData;
    EffectUtils.loopScale(this.img_fight, 5000);
    this.updataEnemyData(this.pvpData.enemy ?? {});
    this.updataPlayerData();
    // The prop view opens by itself only while the controller's show_fight_prop is exactly 0.
    if (PvpController.getInstance().show_fight_prop === 0) GameModule.getInstance().showPropView();
  }

  updataEnemyData(enemy: NonNullable<DuelPrepareData['enemy']>): void {
    this.label_enemy_name.text = playerText(enemy.nickname);
    // The replacement is passed as a function so that a "$" in the inserted text is not read as a
    // replace pattern.
    this.label_enemy_score.text = lang(47).replace('%n', () => text(enemy.score));
    // Placed after both texts are set, since the score's position follows the name it stands
    // behind.
    placeAfter(this.label_enemy_score, this.label_enemy_name, 10);
    this.label_enemy_num.text = text(enemy.num) + '/' + text(enemy.sum);
    // Empties all three slots first, so a list of two heroes leaves the third without picture,
    // text or click listener.
    this.removeEnemyHeroData();
    const store = DataManage.getInstance();
    // There are three slots, so entries past the third are dropped.
    (enemy.list ?? []).slice(0, 3).forEach((entry, i) => {
      const s = this.slot(i);
      const hero = store.getHeroTemplate(num(entry.id));
      const officer = store.getHeroOfficerData(num(entry.identity));
      s.img_frame.skin = officer ? resPath(officer.hero_bg) : '';
      s.img_icon.skin = hero ? resPath(hero.icon) : '';
      s.label_name.text = hero ? tableText(hero.name_id) : '';
      s.label_lv.text = 'Lv:' + text(entry.lv);
      s.img_select.visible = true;
      EffectUtils.loopScale(s.img_select, 600);
      s.on(Event.CLICK, this, () => this.onEnemyHeroClick(num(entry.id)));
    });
  }

  removeEnemyHeroData(): void {
    for (const i of [0, 1, 2]) {
      const s = this.slot(i);
      // Removes every listener on the slot; without this a second fill would leave the old closure
      // in place, and one press would request two fights, the first with an outdated id.
      s.offAll();
      Tween.clearAll(s.img_select);
      s.img_select.visible = false;
      s.img_frame.skin = '';
      s.img_icon.skin = '';
      s.label_name.text = '';
      s.label_lv.text = '';
    }
  }

  onEnemyHeroClick(id: number): void {
    PvpController.getInstance().requestPvpBattle(id);
  }

  updataPlayerData(): void {
    const d = this.pvpData ?? {};
    const store = DataManage.getInstance();
    this.label_player_name.text = text(store.userData?.player_name);
    this.label_player_score.text = lang(47).replace('%n', () => text(d.score));
    placeAfter(this.label_player_score, this.label_player_name, 10);
    const hero = store.getHeroTemplate(num(d.hero_id));
    // The template gives the hero's name and background, while level and talent come from the
    // player's own copy of the hero.
    const own = store.getUserHeroData(num(d.hero_id));
    this.label_hero_name.text = hero ? tableText(hero.name_id) : '';
    this.label_hero_lv.text = '等级：' + text(own?.lv);
    this.img_hero_bg.skin = hero ? resPath(hero.hero_bg) : '';
    this.label_talent.text = '综合资质：' + text(own?.talent_count);
    this.updataPlayerHeroData(d);
  }

  updataPlayerHeroData(d: DuelBonus): void {
    // The bonus is shown as given, so an attack of 15 reads 15%, and a missing one is passed
    // through num first.
    this.label_attack.text = '攻击加成：' + num(d.skill_add?.attack) + '%';
    this.label_skill.text = '技能加成：' + num(d.skill_add?.skill) + '%';
    this.bar_hp.value = ratio(d.last_blood, d.max_blood);
    this.label_hp.text = text(d.last_blood) + '/' + text(d.max_blood);
  }

  onBtnPropClick(): void {
    GameModule.getInstance().showPropView();
  }

  onBtnCloseClick(): void {
    this.close(false);
  }

  /**
   * Pass true when a battle follows: the view is then torn down without showing the arena scene
   * again. The closed flag makes later calls do nothing, so the first call's choice stands.
   */
  close(is_battle = false): void {
    if (this.closed) return;
    this.closed = true;
    Tween.clearAll(this.img_fight);
    for (const i of [0, 1, 2]) Tween.clearAll(this.slot(i).img_select);
    // The skin is read while the image still exists, before destroy.
    ResourceManage.getInstance().clearRes(this.img_hero_bg.skin);
    this.removeSelf();
    this.destroy();
    if (!is_battle) GameModule.getInstance().showPvpScene();
  }
}
