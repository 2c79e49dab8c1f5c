/*
 * Runs a strike of one picked hero against a stage's boss, and also provides the screen of a
 * killed boss. `initData` takes the boss state and opens the hero choice; the picked hero is kept
 * in `heroData` until the start button sends it. The reply is stored in `resultData`, which the
 * steps of the animation read as they call one another through tween handlers. At the end the view
 * either requests the boss state again, which leads back to `initData`, or shows the killed
 * screen.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { Tween } from '../../engine/tween/Tween';
import { Ease } from '../../engine/tween/Ease';
import { ColorFilter } from '../../engine/filters/ColorFilter';
import type { Node } from '../../engine/display/Node';
import { CommonFunc } from '../../common/CommonFunc';
import { GameModule } from '../../common/GameModule';
import { BGMName } from '../../common/CommonData';
import type { LeagueBossViewContract } from '../../common/contracts/LeagueContracts';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { DataManage } from '../../manage/DataManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { FightBossViewUI } from '../../ui/common/FightBossViewUI';
import { LeagueController } from './LeagueController';
import type { LeagueStrikeResult } from './LeagueResultView';
import { bossPercent, num, resPath, stageName, text } from './LeagueRules';
import { addLeagueScreen } from './LeagueScreens';

/** Keeps the red channel and alpha: the boss flashes red when struck. */
const HIT_MATRIX = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0];
/**
 * Where the hero's portrait comes back to after its strike.
 */
const HERO_Y = 1411;
/**
 * Where the loss number is put back once it has floated up, ready for the next strike.
 */
const LOSS_Y = 385;
const NO_HERO = 'ui/icon/hero_bg/bg_zq.png';

/** The boss state of 20526's older payload. */
export interface LeagueBossState {
  blood?: number;
  heros?: Array<{ id: number; num: number }>;
}

/**
 * The alliance boss view: the boss-killed screen of a stage's report, or the older single-hero fight
 * in which one picked hero strikes the stage's boss once per fight.
 */
export class LeagueBossView extends FightBossViewUI implements LeagueBossViewContract {
  /**
   * Pictures this view has set, each listed once, to be released when it closes.
   */
  clearResList: string[] = [];
  residue_blood = 0;
  heros: Array<{ id: number; num: number }> = [];
  bossData = { enemy_soldier: 0, enemy_name_id: '', enemy_model_id: 0 };
  heroData: { hero_id: number; fighting: number } | null = null;
  resultData: LeagueStrikeResult | null = null;

  constructor() {
    super();
    this.img_bg.skin = 'ui/league/league_combat.png';
    this.btn_start.skin = 'ui/league/btn_fight.png';
    this.img_boss_bg.y = 650;
    this.btn_close.addClickEvent(this, this.close);
    this.btn_start.addClickEvent(this, this.onStartBtnClick);
    this.hero_box.addClickEvent(this, this.onHeroBoxClick);
    this.btn_rank.on(Event.CLICK, this, this.onRankClick);
  }

  onRankClick(): void {
    LeagueController.getInstance().showLeagueDamageView(num(LeagueController.getInstance().stageData?.id));
  }

  close(): void {
    this.removeClearResList();
    Engine.timer.clearAll(this);
    // Tweens belong to the nodes they move, so clearing the view's own timers does not end them.
    // The portrait's tween would otherwise go on to `startReduceHp`, which does not check whether
    // the view is destroyed.
    for (const n of [this.img_hero_bg, this.label_loss_hp, this.bar_boss_hp]) Tween.clearAll(n);
    this.removeSelf();
    this.destroy();
  }

  showBossdieContent(): void {
    for (const n of [this.btn_start, this.hero_box, this.img_boss_bg, this.img_hero_bg, this.bar_boss_hp, this.box_boss, this.image_other, this.image_our]) {
      n.visible = false;
    }
    this.hero_box.mouseEnabled = false;
    this.btn_start.mouseEnabled = false;
    this.box_end.visible = true;
  }

  /**
   * Used for the first state and again after a strike the boss survives. The blood left and the
   * heroes come from the message, while the full blood, name and picture come from the current
   * stage's row.
   */
  initData(data: LeagueBossState): void {
    if (this.destroyed) return;
    this.residue_blood = num(data?.blood);
    this.heros = Array.isArray(data?.heros) ? data.heros.slice() : [];
    const id = LeagueController.getInstance().stageData?.id;
    const row = DataManage.getInstance().leagueCombatDatas?.get(num(id));
    this.bossData = { enemy_soldier: num(row?.boss_blood), enemy_name_id: stageName(id), enemy_model_id: num(row?.pic) };
    this.image_other.visible = false;
    this.box_end.visible = false;
    this.box_boss.visible = true;
    this.bar_boss_hp.visible = true;
    this.image_our.visible = true;
    this.img_boss_bg.scale(0.5, 0.5);
    this.img_boss_bg.y = 813;
    const boss = resPath(row?.pic);
    this.addClearRes(boss);
    this.img_boss_bg.skin = boss;
    GameSoundManage.getInstance().playBGM(BGMName.LeagueStage);
    this.upBossHp(this.residue_blood, this.bossData.enemy_soldier);
    this.label_boss_name.text = this.bossData.enemy_name_id;
    GameModule.getInstance().showHeroEnterView(1, this.heros, Handler.create(this, this.updataHeroData, undefined, false), 1);
  }

  /**
   * Takes the hero choice; null means none is picked. Only a pick shows the start button, which
   * `startBattle` hides, so after a strike it comes back with the next pick.
   */
  updataHeroData(data: { hero_id: number; fighting: number } | null): void {
    if (this.destroyed) return;
    if (data) {
      this.heroData = data;
      this.label_fighting.text = text(data.fighting);
      const dm = DataManage.getInstance();
      const tpl = dm.getHeroTemplate(data.hero_id);
      const portrait = resPath(tpl?.hero_bg);
      this.addClearRes(portrait);
      this.img_hero_bg.skin = portrait;
      this.btn_start.visible = true;
      this.label_hero_name.text = '当前群侠:' + (tpl?.name_id !== undefined ? text(dm.getLanguage(tpl.name_id)) : '');
    } else {
      // Clearing the hero is what makes `onStartBtnClick` do nothing.
      this.heroData = null;
      this.addClearRes(NO_HERO);
      this.img_hero_bg.skin = NO_HERO;
      this.label_fighting.text = '0';
      this.label_hero_name.text = '当前群侠:无';
    }
  }

  onHeroBoxClick(): void {
    GameModule.getInstance().showHeroEnterView(1, this.heros, Handler.create(this, this.updataHeroData, undefined, false));
  }

  onStartBtnClick(): void {
    if (!this.heroData) return;
    this.requestLeagueStartFightData();
  }

  requestLeagueStartFightData(): void {
    GameModule.getInstance().showDataWait();
    LeagueController.getInstance().requestLeagueStartFight(this.heroData?.hero_id, this, this.returnServerLeagueStartFightDataCallBack);
  }

  returnServerLeagueStartFightDataCallBack(message?: ServerMessage | null): void {
    GameModule.getInstance().closeDataWait();
    if (!message?.data || this.destroyed) return;
    this.startBattle(message.data as LeagueStrikeResult);
    // The stage list is refreshed only if its view is there; the animation does not wait for it.
    GameModule.getInstance().getStageView('LeagueStageView')?.requestStageList();
  }

  /**
   * Locks the start button, the hero box and closing for the length of the animation.
   * `onStrikeEnd` gives them back, except for the start button's visibility, which is left to
   * `updataHeroData`.
   */
  startBattle(resultData: LeagueStrikeResult): void {
    this.btn_start.mouseEnabled = false;
    this.hero_box.mouseEnabled = false;
    this.btn_close.visible = false;
    this.btn_start.visible = false;
    this.resultData = resultData;
    this.moveHero();
  }

  /**
   * The portrait moves to 200 below the boss's `y` and back, 500 ms each way: with the boss at 813
   * it goes to 1013, then returns to 1411. The hit starts on arrival, so it plays while the
   * portrait returns.
   */
  moveHero(): void {
    Tween.to(this.img_hero_bg, { y: this.img_boss_bg.y + 200 }, 500, Ease.backIn, Handler.create(this, () => {
      Tween.to(this.img_hero_bg, { y: HERO_Y }, 500, Ease.backIn);
      this.startReduceHp();
    }));
  }

  startReduceHp(): void {
    const r = this.resultData ?? {};
    // A truthy `result` is a kill: label and bar go to zero without any computing from the blood.
    if (r.result) {
      this.label_boss_hp.text = '0%';
      Tween.to(this.bar_boss_hp, { value: 0 }, 500);
    } else {
      this.upBossHp(this.residue_blood, this.bossData.enemy_soldier);
    }
    CommonFunc.getInstance().createEffect('flash/effect/effect_attack.swf', 0, 0, this.effect, false);
    this.hitEffect(this.img_boss_bg);
    this.label_loss_hp.text = '-' + text(r.hurt);
    this.label_loss_hp.visible = true;
    // The number rises from 385 to 100 in a second, and the end of this tween closes the whole
    // strike.
    Tween.to(this.label_loss_hp, { y: 100 }, 1000, Ease.circOut, Handler.create(this, this.onStrikeEnd));
  }

  private onStrikeEnd(): void {
    if (this.destroyed) return;
    const r = this.resultData ?? {};
    this.btn_start.mouseEnabled = true;
    this.hero_box.mouseEnabled = true;
    this.label_loss_hp.visible = false;
    this.label_loss_hp.y = LOSS_Y;
    // Blood left means another round, so the state is fetched anew; zero or a missing value brings
    // up the killed screen. The result view opens in both cases, with 1 for a kill and 2
    // otherwise.
    if (num(r.blood) > 0) this.requestBossData();
    else this.showBossdieContent();
    LeagueController.getInstance().showLeagueResultView(r, r.result ? 1 : 2);
    this.btn_close.visible = true;
  }

  hitEffect(hero: Node): void {
    hero.filters = [new ColorFilter(HIT_MATRIX)];
    // The flash lasts 100 ms. The node is checked on its own, since it may be destroyed before the
    // timer fires.
    Engine.timer.once(100, this, () => {
      if (!hero.destroyed) hero.filters = null;
    }, undefined, false);
  }

  updataHero(id: number): void {
    // Ids are compared as numbers, so '12' and 12 are the same hero. The filter makes a new array
    // and leaves the old one untouched.
    this.heros = this.heros.filter((h) => Number(h.id) !== Number(id));
  }

  requestBossData(): void {
    GameModule.getInstance().showDataWait();
    LeagueController.getInstance().requestBossData(this, this.returnServerFightBossDataBack);
  }

  returnServerFightBossDataBack(message?: ServerMessage | null): void {
    GameModule.getInstance().closeDataWait();
    if (!message?.data || this.destroyed) return;
    this.initData(message.data as LeagueBossState);
  }

  upBossHp(blood: number, max_blood: number): void {
    this.label_boss_hp.text = bossPercent(blood, max_blood) + '%';
    // The bar takes a share from 0 to 1, unlike the label's percentage: 250 of 1000 gives 0.25.
    // Blood above the maximum is held at 1 and below zero at 0, and a maximum of 0 gives an empty
    // bar instead of a division by zero.
    const ratio = max_blood > 0 ? Math.max(0, Math.min(1, blood / max_blood)) : 0;
    Tween.to(this.bar_boss_hp, { value: ratio }, 500);
  }

  addClearRes(res: string): void {
    // Empty paths are skipped, and a picture set again, as when the same hero is picked twice, is
    // not listed twice.
    if (res && !this.clearResList.includes(res)) this.clearResList.push(res);
  }

  /**
   * Releases every listed picture and starts a fresh list, so a second call releases nothing
   * again.
   */
  removeClearResList(): void {
    const manager = ResourceManage.getInstance();
    for (const res of this.clearResList) manager.clearRes(res);
    this.clearResList = [];
  }
}

addLeagueScreen('LeagueBossView', LeagueBossView);
