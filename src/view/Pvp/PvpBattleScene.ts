/*
 * Replays a finished duel from its record: portraits, names and blood are filled in first, then
 * the blows are played one at a time until none is left and the result popup opens. A blow is a
 * chain of callbacks: startBattle grows the striker, strike lands 300 ms later, endBlow shrinks
 * the striker 1000 ms after the start, and the end of that shrink calls startBattle again. The
 * closed flag stops callbacks that arrive after close, and is_over keeps the popup from opening
 * twice.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { Ease } from '../../engine/tween/Ease';
import { Handler } from '../../engine/utils/Handler';
import { ColorFilter } from '../../engine/filters/ColorFilter';
import type { Node } from '../../engine/display/Node';
import { CommonFunc } from '../../common/CommonFunc';
import { GameModule } from '../../common/GameModule';
import type { PvpBattleSceneContract } from '../../common/contracts/PvpContracts';
import { DataManage } from '../../manage/DataManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { PvpBattleSceneUI } from '../../ui/pvp/PvpBattleSceneUI';
import { PvpController } from './PvpController';
import { lang, num, ratio, resPath, tableText, text } from './PvpRules';
import { placeAfter } from '../../engine/ui/PlaceAfter';

/** The 18005 record of one duel fight. */
export interface DuelRecord {
  self?: { id?: number; last_blood?: number; max_blood?: number };
  enemy?: { id?: number; lv?: number; talent?: number; max_blood?: number };
  battle?: Array<{ uid?: unknown; attack?: unknown; residue_blood?: unknown }>;
  result?: boolean;
  award?: unknown[];
  is_all?: boolean;
  is_end?: boolean;
}

/** A blow: the striker grows, strikes, and 1000 ms later its bubble fades and it shrinks back. */
export const BLOW_GROW_MS = 300;
/**
 * Counted from the start of the blow, not from the end of the growth, so it must stay above
 * BLOW_GROW_MS: at 300 and 1000 the bubble stands for 700 ms before it starts to fade.
 */
export const BLOW_HOLD_MS = 1000;

type Side = 'enemy' | 'self';

/** Keeps red and alpha, zeroes green and blue: the struck portrait's flash. */
const HIT_MATRIX = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0];

/** The one-hero duel's replay, one blow every 1300 ms, then the result popup. */
export class PvpBattleScene extends PvpBattleSceneUI implements PvpBattleSceneContract {
  battleData: DuelRecord | null = null;
  is_over = false;
  clearResList: string[] = [];
  private blows: NonNullable<DuelRecord['battle']> = [];
  /**
   * Kept from the record's head because a blow carries the remaining blood but no maximum.
   */
  private maxBlood: Record<Side, number> = { enemy: 0, self: 0 };
  private striker: Side = 'self';
  private closed = false;

  constructor() {
    super();
    this.btn_jump.on(Event.CLICK, this, this.onJumpBtnClick);
  }

  /**
   * Notes a picture path once for release in close and hands it back unchanged; an empty path is
   * not noted.
   */
  private remember(path: string): string {
    if (path && !this.clearResList.includes(path)) this.clearResList.push(path);
    return path;
  }

  initData(battleData: unknown): void {
    const d = (battleData ?? {}) as DuelRecord;
    this.battleData = d;
    // A copy, since startBattle shifts blows off this list and would otherwise empty the record's
    // own array.
    this.blows = Array.isArray(d.battle) ? d.battle.slice() : [];
    const store = DataManage.getInstance();
    const enemy = d.enemy ?? {};
    const enemyHero = store.getHeroTemplate(num(enemy.id));
    this.img_enemy_hero.skin = this.remember(enemyHero ? resPath(enemyHero.hero_bg) : '');
    this.label_enemy_name.text = enemyHero ? tableText(enemyHero.name_id) : '';
    this.label_enemy_lv.text = lang(48).replace('%n', () => text(enemy.lv));
    placeAfter(this.label_enemy_lv, this.label_enemy_name, 15);
    this.label_enemy_talent.text = '综合资质：' + text(enemy.talent);
    this.maxBlood.enemy = num(enemy.max_blood);
    this.label_enemy_hp.text = text(enemy.max_blood) + '/' + text(enemy.max_blood);
    this.bar_enemy_hp.value = 1;
    const self = d.self ?? {};
    const selfHero = store.getHeroTemplate(num(self.id));
    const own = store.getUserHeroData(num(self.id));
    this.img_self_hero.skin = this.remember(selfHero ? resPath(selfHero.hero_bg) : '');
    this.label_self_name.text = selfHero ? tableText(selfHero.name_id) : '';
    this.label_self_lv.text = lang(48).replace('%n', () => text(own?.lv));
    placeAfter(this.label_self_lv, this.label_self_name, 15);
    this.label_self_talent.text = '综合资质：' + text(own?.talent_count);
    this.maxBlood.self = num(self.max_blood);
    // The player's hero may enter already wounded, while the enemy opens full: last_blood 200 of
    // max_blood 500 shows 200/500.
    this.label_self_hp.text = text(self.last_blood) + '/' + text(self.max_blood);
    this.bar_self_hp.value = ratio(self.last_blood, self.max_blood);
    this.startBattle();
  }

  /**
   * Finds a UI field by side: 'img_%_hero' with 'enemy' gives img_enemy_hero. The cast hides the
   * name from the type checker, so a renamed field would show up only at run time.
   */
  private part<T>(side: Side, what: string): T {
    return (this as unknown as Record<string, T>)[what.replace('%', side)];
  }

  startBattle(): void {
    if (this.is_over || this.closed) return;
    const blow = this.blows.shift();
    if (!blow) {
      // After a jump the running blow's shrink still calls startBattle, which then returns at the
      // top because of this flag.
      this.is_over = true;
      const d = this.battleData ?? {};
      // Anything but a literal true, a missing result included, gives type 2.
      GameModule.getInstance().showPvpBattleResultView(d.result === true ? 1 : 2, Array.isArray(d.award) ? d.award : []);
      return;
    }
    const mine = String(blow.uid) === String(DataManage.getInstance().userData?.player_id);
    const striker: Side = mine ? 'self' : 'enemy';
    const struck: Side = mine ? 'enemy' : 'self';
    this.striker = striker;
    const portrait = this.part<Node & { scaleX: number }>(striker, 'img_%_hero');
    Tween.to(portrait, { scaleX: 0.9, scaleY: 0.9 }, BLOW_GROW_MS, null, Handler.create(this, () => this.strike(striker, struck, blow)));
    Engine.timer.once(BLOW_HOLD_MS, this, this.endBlow);
  }

  private strike(striker: Side, struck: Side, blow: { attack?: unknown; residue_blood?: unknown }): void {
    if (this.closed) return;
    const bubble = this.part<Node & { alpha: number; visible: boolean }>(striker, '%_chat_box');
    const label = this.part<{ text: string; textWidth: number }>(striker, 'label_%_chat');
    const bg = this.part<{ width: number }>(striker, 'img_%_chat_bg');
    // If the same side strikes twice running, its 1000 ms fade is 600 ms old here; left alive it
    // would keep dimming the bubble and then hide it.
    Tween.clearAll(bubble);
    bubble.alpha = 1;
    bubble.visible = true;
    label.text = this.talkOf(striker);
    bg.width = label.textWidth + 60;
    const spot = this.part<Node & { x: number; y: number }>(struck, '%_effect');
    CommonFunc.getInstance().createEffect('flash/effect/effect_attack.swf', 0, 0, spot, false);
    this.hitEffect(this.part<Node>(struck, 'img_%_hero'));
    const max = this.maxBlood[struck];
    this.part<{ text: string }>(struck, 'label_%_hp').text = text(blow.residue_blood) + '/' + text(max);
    Tween.to(this.part<Node>(struck, 'bar_%_hp'), { value: ratio(blow.residue_blood, max) }, 500);
    const hurt = this.part<Node & { text: string; y: number; visible: boolean }>(struck, 'label_%_hurt');
    // The resting height, put back when the 800 ms rise ends. The next strike comes 1300 ms after
    // this one, so the label is back in place before its height is read again.
    const startY = hurt.y;
    hurt.text = '-' + text(blow.attack);
    hurt.visible = true;
    Tween.to(hurt, { y: startY - 150 }, 800, Ease.circOut, Handler.create(this, () => {
      hurt.visible = false;
      hurt.y = startY;
    }));
  }

  /** A battle line of the striker's hero; empty when its row or its lines are missing. */
  private talkOf(side: Side): string {
    const d = this.battleData ?? {};
    const id = side === 'self' ? d.self?.id : d.enemy?.id;
    const talk = DataManage.getInstance().getHeroTemplate(num(id))?.talk;
    if (!Array.isArray(talk) || talk.length === 0) return '';
    return tableText(talk[CommonFunc.getInstance().gameRandom(0, talk.length - 1)]);
  }

  /**
   * Called by the timer without arguments, so it takes the side from striker, which stays
   * unchanged until the shrink below leads to the next blow.
   */
  private endBlow(): void {
    if (this.closed) return;
    const side = this.striker;
    const bubble = this.part<Node & { visible: boolean }>(side, '%_chat_box');
    Tween.to(bubble, { alpha: 0 }, 1000, null, Handler.create(this, () => (bubble.visible = false)));
    Tween.to(this.part<Node>(side, 'img_%_hero'), { scaleX: 0.8, scaleY: 0.8 }, BLOW_GROW_MS, null, Handler.create(this, this.startBattle));
  }

  /**
   * The timer belongs to the portrait, not the scene, which is why close clears the portraits'
   * timers separately. After 100 ms the whole filter list is emptied, not just the flash.
   */
  hitEffect(portrait: Node): void {
    portrait.filters = [new ColorFilter(HIT_MATRIX)];
    Engine.timer.once(100, portrait, () => (portrait.filters = []));
  }

  onJumpBtnClick(): void {
    // With the list empty, startBattle goes straight to the result instead of waiting for the
    // running blow.
    this.blows = [];
    this.startBattle();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    Engine.timer.clearAll(this);
    for (const n of [this.img_enemy_hero, this.img_self_hero]) Engine.timer.clearAll(n);
    const manage = ResourceManage.getInstance();
    for (const path of this.clearResList) manage.clearRes(path);
    this.clearResList = [];
    this.removeSelf();
    this.destroy();
    const d = this.battleData ?? {};
    const module = GameModule.getInstance();
    // The victory popup can come with either way out: is_end leads back to the hall, otherwise the
    // next preparation is requested with status 1.
    if (d.is_all) module.showPvpVictoryView();
    if (d.is_end) {
      module.showPvpScene();
      return;
    }
    PvpController.getInstance().requestPvpPrepareData(1);
  }
}
