/*
 * Plays a boss fight one attack at a time. A boss state fills the screen and opens the hero
 * choice, the chosen hero reveals the start button, and the button sends the attack request. The
 * outcome comes in through startBattle, which locks the controls and runs the lunge, the hit and
 * the floating loss in turn, until afterHit unlocks them and opens the result view. Callbacks can
 * arrive late, so several steps first check that the view has not been closed.
 */
import { Engine } from '../../engine/Engine';
import { ColorFilter } from '../../engine/filters/ColorFilter';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { BGMName } from '../../common/CommonData';
import { CommonFunc } from '../../common/CommonFunc';
import { GameModule } from '../../common/GameModule';
import type { WifeTravelBossFightViewContract } from '../../common/contracts/WifeTravelContracts';
import type { HaremBattleData } from '../../data/HaremBattleData';
import { DataManage } from '../../manage/DataManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { FightBossViewUI } from '../../ui/common/FightBossViewUI';
import { HaremController } from './HaremController';
import { EMPTY_PORTRAIT, travelNum } from './WifeTravelRules';

/** The boss's state (9018) and one attack's outcome (9019). */
interface BossState {
  blood?: unknown;
  heros?: unknown;
}
interface BossAttack {
  result?: unknown;
  blood?: unknown;
  hurt?: unknown;
  awards?: unknown;
  is_end?: unknown;
}

/**
 * Resting heights: the boss picture, the hero portrait after its lunge, and the loss label after
 * it has floated up.
 */
const BOSS_Y = 732;
const HERO_Y = 1411;
const LOSS_Y = 385;
/** Keeps red and alpha only: the boss flashes red when hit. */
const RED_ONLY = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0];

/** A travel boss fought hero by hero: each attack is one lunge of the chosen hero's portrait. */
export class WifeTravelBossFightView extends FightBossViewUI implements WifeTravelBossFightViewContract {
  event_id = 0;
  bossData: HaremBattleData | null = null;
  heros: unknown[] = [];
  heroData: { hero_id: number; fighting?: unknown } | null = null;
  /**
   * The last outcome from startBattle, or the bare end mark that close1 puts in its place.
   */
  resultData: BossAttack | { is_end: true } | null = null;
  private closed = false;

  init(event_id: number, data: unknown): void {
    this.btn_start.skin = 'ui/battle/ui_bosszd.png';
    this.img_bg.skin = 'ui/battle/img_boss_bg_1.png';
    this.image_other.visible = true;
    this.image_our.visible = true;
    this.bar_boss_hp.visible = true;
    this.box_end.visible = false;
    // Hidden until updataHeroData receives a hero; onStartBtnClick tests this visibility too.
    this.btn_start.visible = false;
    GameSoundManage.getInstance().playBGM(BGMName.Boss);
    this.btn_close.addClickEvent(this, this.close1);
    this.btn_start.addClickEvent(this, this.onStartBtnClick);
    this.hero_box.addClickEvent(this, this.onHeroBoxClick);
    this.initData(data, event_id);
  }

  /**
   * Binds no clicks, unlike init, so a newer boss state can be applied without doubling the button
   * handlers.
   */
  initData(data: unknown, event_id: number): void {
    const d = (data ?? {}) as BossState;
    const store = DataManage.getInstance();
    this.event_id = event_id;
    this.bossData = store.getHaremBattleDatas(event_id)?.[0] ?? null;
    this.heros = Array.isArray(d.heros) ? d.heros : [];
    // The current health comes from the reply, the full health from the battle table; a missing
    // table row gives a maximum of 0 and an empty bar.
    this.upBossHp(travelNum(d.blood), travelNum(this.bossData?.enemy_soldier));
    this.label_boss_name.text = store.getLanguage(travelNum(this.bossData?.enemy_name_id)) ?? '';
    this.img_boss_bg.skin = String(store.getResource(travelNum(this.bossData?.enemy_model_id)) ?? '');
    this.img_boss_bg.scale(0.8, 0.8);
    this.img_boss_bg.y = BOSS_Y;
    GameModule.getInstance().showHeroEnterView(1, this.heros, Handler.create(this, this.updataHeroData), 1);
  }

  onHeroBoxClick(): void {
    GameModule.getInstance().showHeroEnterView(1, this.heros, Handler.create(this, this.updataHeroData));
  }

  /**
   * Called back by the hero choice. With no hero it blanks the portrait and returns before the
   * start button would be shown.
   */
  updataHeroData(hero: { hero_id?: unknown; fighting?: unknown } | null): void {
    if (this.closed) return;
    const store = DataManage.getInstance();
    if (!hero) {
      this.img_hero_bg.skin = EMPTY_PORTRAIT;
      this.label_fighting.text = '';
      return;
    }
    this.heroData = { hero_id: travelNum(hero.hero_id), fighting: hero.fighting };
    this.label_fighting.text = String(hero.fighting ?? '');
    this.img_hero_bg.skin = String(store.getResource(travelNum(store.getHeroTemplate(travelNum(hero.hero_id))?.hero_bg)) ?? '');
    this.btn_start.visible = true;
  }

  upBossHp(blood: number, max: number): void {
    this.label_boss_hp.text = String(blood);
    // The bar takes a fraction from 0 to 1: 300 of 1200 gives 0.25, and 1500 of 1200 is held at 1.
    // A maximum of 0 gives 0 instead of a division by zero.
    this.bar_boss_hp.value = max > 0 ? Math.max(0, Math.min(1, blood / max)) : 0;
  }

  onStartBtnClick(): void {
    if (!this.heroData || !this.btn_start.visible) return;
    HaremController.getInstance().requestStartWifeTravelBossBattle(this.event_id, this.heroData.hero_id);
  }

  startBattle(data: unknown): void {
    if (this.closed) return;
    const r = (data ?? {}) as BossAttack;
    // Everything clickable is locked before the animation, so no second attack or exit can cut
    // into it. afterHit undoes this except for the start button's visibility, which returns only
    // when a hero is chosen again.
    this.btn_start.disabled = true;
    this.hero_box.mouseEnabled = false;
    this.btn_close.visible = false;
    this.btn_start.visible = false;
    this.resultData = r;
    // With the boss resting at 732 the hero lunges to 932 in half a second, then slides back to
    // 1411 while the hit plays.
    Tween.to(this.img_hero_bg, { y: this.img_boss_bg.y + 200 }, 500, Ease.backIn, Handler.create(this, () => {
      Tween.to(this.img_hero_bg, { y: HERO_Y }, 500);
      this.showHit(r);
      GameSoundManage.getInstance().playSound('sound/bossAttack.mp3');
    }));
  }

  private showHit(r: BossAttack): void {
    // The second test is for values that are truthy but that travelNum turns into 0.
    const killed = !!r.result && travelNum(r.result) !== 0;
    if (killed) {
      this.label_boss_hp.text = '0';
      // A kill ignores the reply's blood and drains the bar over half a second; a surviving boss
      // has its bar set at once by upBossHp.
      Tween.to(this.bar_boss_hp, { value: 0 }, 500);
    } else {
      this.upBossHp(travelNum(r.blood), travelNum(this.bossData?.enemy_soldier));
    }
    CommonFunc.getInstance().createEffect('flash/effect/effect_attack.swf', 0, 0, this.effect, false);
    this.img_boss_bg.filters = [new ColorFilter(RED_ONLY)];
    // Registered with this view as its owner, so the clearAll in close also cancels it.
    Engine.timer.once(100, this, () => {
      this.img_boss_bg.filters = [];
    });
    this.label_loss_hp.visible = true;
    this.label_loss_hp.text = '-' + travelNum(r.hurt);
    // The number rises from 385 to 100 in one second, and its end, not the hero's return, is what
    // finishes the attack.
    Tween.to(this.label_loss_hp, { y: 100 }, 1000, Ease.circOut, Handler.create(this, () => this.afterHit(killed, r)));
  }

  private afterHit(killed: boolean, r: BossAttack): void {
    if (this.closed) return;
    this.btn_start.disabled = false;
    this.hero_box.mouseEnabled = true;
    this.label_loss_hp.visible = false;
    // Back to the start height; left at 100, the next loss would not move.
    this.label_loss_hp.y = LOSS_Y;
    // Awards are passed on only for a kill; a surviving boss gives result 2 and an empty list.
    const awards = killed && Array.isArray(r.awards) ? r.awards : [];
    GameModule.getInstance().showWifeTravelFightResultView(killed ? 1 : 2, awards, true);
    this.btn_close.visible = true;
  }

  /** The boss's state again after an attack that left the fight open; it chooses a hero anew. */
  requestBossData(): void {
    HaremController.getInstance().requestWifeTravelFightBossView(this.event_id);
  }

  /** The exit button: the fight ends as lost when its result closes. */
  close1(): void {
    this.resultData = { is_end: true };
    GameModule.getInstance().showWifeTravelFightResultView(2, [], true);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    // The hero and loss tweens end in callbacks that use this view, so they and the timers are
    // stopped before it is destroyed.
    Engine.timer.clearAll(this);
    Tween.clearAll(this.img_hero_bg);
    Tween.clearAll(this.label_loss_hp);
    this.removeSelf();
    this.destroy();
  }
}
