/*
 * Runs one wave from loading to its outcome. init fills the labels and loads the figures,
 * startFight sends the request, and startBattle takes the reply and makes the figures charge. The
 * first arrival schedules the count steps, and the step that finishes the wave calls overBattle,
 * which opens the next wave or ends the sequence. The controller's round and onekey_fight carry
 * the sequence from one view to the next, since each wave gets a new view. Asynchronous callbacks
 * check closed or is_battle, because they may fire after the wave is over.
 */
import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/display/Node';
import type { Image } from '../../engine/ui/Image';
import type { MovieClip } from '../../engine/ui/MovieClip';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import type { AwardEntry } from '../../common/CommonFunc';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import type { ScrollNumber } from '../../common/extend/ScrollNumber';
import { GameModule } from '../../common/GameModule';
import type { ResEntry } from '../../common/Resource';
import type { HaremTravelBattleSceneContract, WifeTravelFightViewContract } from '../../common/contracts/WifeTravelContracts';
import type { HaremBattleData } from '../../data/HaremBattleData';
import { DataManage } from '../../manage/DataManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { SoldierManage, type SoldierFigure } from '../../manage/SoldierManage';
import { FIGHT_BAR_LENGTH, FightViewUI } from '../../ui/common/FightViewUI';
import { HaremController } from './HaremController';
import { travelDrops, travelNum } from './WifeTravelRules';

/** The figure atlases of both sides, loaded before any figure is built. */
export const TRAVEL_SOLDIER_ATLASES: readonly string[] = [1, 2].flatMap((side) =>
  ['attack', 'dead', 'run', 'stand'].map((action) => `res/atlas/flash/soldier/soldier${side}_${action}.json`),
);
const SOLDIER_GROUP = 'fightsoldier';
/**
 * Both the number of progress dots and the round at which a won sequence ends.
 */
const WAVES = 8;
const ONEKEY_MARCH = 300;
const MARCH = 1500;
/**
 * Shorter than the 200 ms between two drops of a side, so a bar finishes its slide and counts down
 * pending before the next step clears its tweens.
 */
const STEP_MOVE = 150;
/**
 * Counts up to this roll digit by digit; larger ones are set at once in shortened form.
 */
const COUNT_LIMIT = 100000;
const ONEKEY_RUNNING = 715;
const NO_SOLDIERS = 204;
const CLOUD = 'res/atlas/flash/effect/effect_zd.swf';

/** The 9013 reply: one wave's outcome. */
export interface TravelWaveResult {
  result?: unknown;
  round?: unknown;
  player_soldier?: unknown;
  player_die_soldier?: unknown;
  enemy_die_soldier?: unknown;
  awards?: unknown;
}

/**
 * What showStep needs to move either side with the same code.
 */
interface Side {
  /**
   * The tag keeps the exact count last set, since the label's text may be shortened and can't be
   * read back as a number.
   */
  label: ScrollNumber & { tag?: unknown };
  mask: Image;
  /**
   * The count at which the bar is full; onFirstArrival sets it for each replay.
   */
  start: number;
  /** +1 the bar empties to the right (the enemy's), −1 to the left (the player's). */
  dir: number;
}

const user = () => DataManage.getInstance().userData;
const harem = () => HaremController.getInstance();

/**
 * One wave of a travel wave event, replayed from the server's outcome: the figures charge, both
 * sides' counts fall in random steps to the server's numbers, and a won wave opens the next one
 * while the one-key sequence runs. Every replay ends, also one whose reply leaves both sides standing.
 */
export class WifeTravelFightView extends FightViewUI implements WifeTravelFightViewContract {
  event_id = 0;
  waveData: HaremBattleData | null = null;
  resultData: TravelWaveResult | null = null;
  soldier_list: SoldierFigure[] = [];
  /**
   * True from startBattle until overBattle, which uses it to end a wave just once.
   */
  is_battle = false;
  fightEffect: MovieClip | null = null;
  private enemySide!: Side;
  private playerSide!: Side;
  /**
   * Lets only the first figure to arrive start the counts; later arrivals just hide their figure.
   */
  private arrived = false;
  /**
   * Steps of both sides whose bar hasn't finished moving yet.
   */
  private pending = 0;
  private closed = false;
  /**
   * A separate timer owner for the speech bubble, so its wait can be cleared apart from the view's
   * other timers.
   */
  private readonly talk = { owner: 'talk' };

  /**
   * The order matters: the sides must exist before updataFightData writes their tags, and waveData
   * must be loaded before the talk and the figures read it.
   */
  init(event_id: number): void {
    this.event_id = event_id;
    this.enemySide = { label: this.label_enemy_soldier as Side["label"], mask: this.img_enemy_mask, start: 0, dir: 1 };
    this.playerSide = { label: this.label_player_soldier as Side["label"], mask: this.img_player_mask, start: 0, dir: -1 };
    this.updataWaveData();
    this.updataFightData();
    if ((this.waveData?.chat_id ?? []).length) this.openTalk();
    this.initSoldier();
    for (const b of [this.btn_close, this.btn_start, this.btn_jump, this.btn_onekey]) b.visible = false;
  }

  /** The dots of the waves up to the one about to be fought. */
  updataWaveData(): void {
    const r = harem().round;
    for (let i = 0; i < WAVES; i++) {
      const dot = (this as unknown as Record<string, Image>)['wave_' + i];
      // The round counts from 0 here, so round 0 shows one dot and round 3 shows four.
      if (dot) dot.visible = i <= r;
    }
  }

  /** The wave's row (all rows of an event are alike) and both sides' numbers. */
  updataFightData(): void {
    const store = DataManage.getInstance();
    const f = CommonFunc.getInstance();
    const rows = store.getHaremBattleDatas(this.event_id) ?? [];
    // Rounds 0 and 1 both take the first row and round 3 takes the third. A round beyond the rows
    // falls back to the first, and an event without rows gives null, which the lines below turn
    // into zeros and fallback texts.
    this.waveData = rows[Math.max(harem().round - 1, 0)] ?? rows[0] ?? null;
    const w = this.waveData;
    const u = user();
    this.img_bg.skin = String(store.getResource(travelNum(w?.wave_bg)) ?? '');
    this.label_chapter_name.text = store.getLanguage(travelNum(w?.event_name_id)) ?? '';
    const kind = f.getHeroSortName(travelNum(w?.type_value)) + ':';
    this.label_player_force_type.text = kind;
    this.label_enemy_force_type.text = kind;
    this.label_enemy_name.text = store.getLanguage(travelNum(w?.enemy_name_id)) ?? '';
    this.img_enemy_head.skin = String(store.getResource(travelNum(w?.head_id)) ?? '');
    const enemy = travelNum(w?.enemy_soldier);
    this.label_enemy_force.text = f.conversionNum(travelNum(w?.enemy_force));
    this.label_enemy_soldier.text = f.conversionNum(enemy);
    this.enemySide.label.tag = enemy;
    this.label_player_name.text = String(u?.player_name ?? '');
    const head = store.getPlayerHeadData(travelNum(u?.head_id), travelNum(u?.sex, 1));
    const headSkin = head ? store.getResource(travelNum(head.icon)) : null;
    // Without a portrait the skin already set stays.
    if (headSkin) this.img_player_head.skin = headSkin;
    this.label_player_force.text = String(store.getAssignUserTotalProp(f.getPropTypestr(travelNum(w?.type_value))) ?? 0);
    const soldiers = travelNum(u?.soldier);
    this.label_player_soldier.text = f.conversionNum(soldiers);
    this.playerSide.label.tag = soldiers;
    // Position 0 is a full bar, matching what showStep computes for a count equal to the start.
    this.img_enemy_mask.x = 0;
    this.img_player_mask.x = 0;
  }

  // ------------------------------------------------------------------ talk

  openTalk(): void {
    // Each bubble fades in for 1 s, stays 3 s, fades out for 1 s and then calls this again with a
    // new random line, so the cycle runs until the view closes.
    if (this.closed) return;
    const ids = (this.waveData?.chat_id ?? []) as number[];
    if (!ids.length) return;
    const pick = CommonFunc.getInstance().gameRandom(0, ids.length - 1);
    this.label_talk.text = DataManage.getInstance().getLanguage(travelNum(ids[pick])) ?? '';
    const bubble = this.img_talk_bg;
    bubble.visible = true;
    bubble.alpha = 0;
    Tween.to(bubble, { alpha: 1 }, 1000, null, Handler.create(this, () => {
      Engine.timer.once(3000, this.talk, () => {
        if (this.closed) return;
        Tween.to(bubble, { alpha: 0 }, 1000, null, Handler.create(this, () => {
          bubble.visible = false;
          this.openTalk();
        }));
      });
    }));
  }

  // ------------------------------------------------------------------ figures

  initSoldier(): void {
    // Listeners are dropped while loading and put back by initBtnEvent once the figures stand.
    this.removeBtnEvent();
    GameModule.getInstance().showDataWait();
    this.removeSoldierList();
    const entries: ResEntry[] = TRAVEL_SOLDIER_ATLASES.map((url) => ({ url, type: 'atlas' }));
    ResourceManage.getInstance().loadGameResByArray(entries, () => this.onSoldiersLoaded(), SOLDIER_GROUP);
  }

  private onSoldiersLoaded(): void {
    const module = GameModule.getInstance();
    // Comes before the closed check, so the waiting display is removed even if the view was closed
    // during loading.
    module.closeDataWait();
    if (this.closed) return;
    const manage = SoldierManage.getInstance();
    // Type 1 is the player's side and 2 the enemy's, each built from its soldier count.
    const figures = [...manage.createSoldierMc(1, travelNum(user()?.soldier), 1), ...manage.createSoldierMc(2, travelNum(this.waveData?.enemy_soldier), 1)];
    for (const figure of figures) {
      this.fight_box.addChild(figure);
      this.soldier_list.push(figure);
    }
    this.initBtnEvent();
    if (harem().onekey_fight === 1) this.startFight();
    // The flag is read again instead of using an else: startFight may have ended the sequence for
    // lack of soldiers, and the one-key button is then offered if the flag is no longer 1.
    if (harem().onekey_fight !== 1) Engine.timer.once(500, this, this.showOneKeyButton);
  }

  private showOneKeyButton(): void {
    // Half a second has passed since this was scheduled, so the view may be closed or already
    // fighting.
    if (this.closed || this.is_battle) return;
    this.btn_onekey.visible = true;
    EffectUtils.loopScale(this.btn_onekey, 300);
  }

  initBtnEvent(): void {
    this.btn_onekey.addClickEvent(this, this.onBtnOneKeyClick);
  }

  removeBtnEvent(): void {
    for (const b of [this.btn_close, this.btn_start, this.btn_jump, this.btn_onekey]) b.clickListener = null;
  }

  // ------------------------------------------------------------------ fighting

  onBtnOneKeyClick(): void {
    if (this.is_battle) return;
    const module = GameModule.getInstance();
    if (harem().onekey_fight === 1) {
      module.showFlutterMessage(ONEKEY_RUNNING);
      return;
    }
    if (travelNum(user()?.soldier) <= 0) {
      module.checkNewWorkCode(NO_SOLDIERS);
      return;
    }
    // Stops the pulsing started by showOneKeyButton before the button is hidden.
    Tween.clearAll(this.btn_onekey);
    this.btn_onekey.visible = false;
    harem().playOneKeyFightStart();
  }

  startFight(): void {
    if (this.closed) return;
    // Checked for every wave, not just at the click, because earlier waves use up soldiers.
    // Running out ends the sequence with code 1, as winning the last wave does; a lost wave passes
    // 2.
    if (travelNum(user()?.soldier) <= 0) {
      GameModule.getInstance().checkNewWorkCode(NO_SOLDIERS);
      harem().playOneKeyFightOver(1);
      return;
    }
    harem().requestWifeTravelBattleData(this.event_id);
    GameSoundManage.getInstance().playSound('sound/goBattle.mp3');
  }

  startBattle(resultData: unknown): void {
    if (this.closed) return;
    // An empty reply becomes an empty object, which plays through and then counts as a loss.
    const r = (resultData ?? {}) as TravelWaveResult;
    this.is_battle = true;
    this.arrived = false;
    for (const b of [this.btn_start, this.btn_onekey, this.btn_jump]) b.visible = false;
    this.resultData = r;
    GameSoundManage.getInstance().playSound('sound/onBattle.mp3');
    const march = harem().onekey_fight === 1 ? ONEKEY_MARCH : MARCH;
    for (const figure of this.soldier_list) {
      // The random part is 30 to 79, so the player's figures stop at x 371 to 420 and the enemy's
      // at 480 to 529, leaving a gap around 450. Their y lies between 620 and 669.
      const x = figure.type === 1 ? 450 - Math.floor(Math.random() * 50 + 30) : 450 + Math.floor(Math.random() * 50 + 30);
      const y = Math.floor(Math.random() * 50 + 620);
      figure.playActionMc('run');
      Tween.to(figure, { x, y }, march, null, Handler.create(this, this.onFigureArrived, [figure]));
    }
    // Without figures the counts still fall.
    if (!this.soldier_list.length) Engine.timer.once(march, this, this.onFirstArrival);
  }

  private onFigureArrived(figure: SoldierFigure): void {
    figure.visible = false;
    this.onFirstArrival();
  }

  private onFirstArrival(): void {
    if (this.arrived || !this.is_battle) return;
    this.arrived = true;
    this.fightEffect = CommonFunc.getInstance().createEffect(CLOUD, -350, -150, this.effect, true, 100);
    this.fightEffect.scale(1.3, 1.3);
    const r = this.resultData ?? {};
    const enemyStart = travelNum(this.waveData?.enemy_soldier);
    const playerLeft = Math.max(0, travelNum(r.player_soldier));
    const playerLost = Math.max(0, travelNum(r.player_die_soldier));
    this.enemySide.start = enemyStart;
    // The starting count is rebuilt from the reply: 800 left and 200 lost start at 1000, so the
    // last step lands on the 800 reported.
    this.playerSide.start = playerLeft + playerLost;
    const enemy = travelDrops(enemyStart, Math.max(0, travelNum(r.enemy_die_soldier)));
    const player = travelDrops(playerLeft + playerLost, playerLost);
    // Must be set before a step can run. travelDrops gives at least one step even for a loss of 0,
    // so the wave has a step that can end it.
    this.pending = enemy.length + player.length;
    // The same method is scheduled several times for one caller, up to four steps per side, hence
    // the false as last argument.
    for (const s of enemy) Engine.timer.once(s.delay, this, this.showStep, [this.enemySide, s.count], false);
    for (const s of player) Engine.timer.once(s.delay, this, this.showStep, [this.playerSide, s.count], false);
  }

  /** One step of a side: its count and its bar move to `count`. */
  private showStep(side: Side, count: number): void {
    const c = Math.max(0, count);
    if (c <= COUNT_LIMIT) {
      // The text goes back to the previous exact count first, so the roll starts there and ends at
      // the new one.
      side.label.text = String(travelNum(side.label.tag));
      side.label.tag = c;
      side.label.tweenTo(c, STEP_MOVE);
    } else {
      side.label.text = CommonFunc.getInstance().conversionNum(c);
    }
    // A side that started with 0 gets an empty bar instead of a division by zero.
    const full = side.start > 0 ? c / side.start : 0;
    // With 250 of 1000 left, full is 0.25: the enemy's mask moves to +0.75 of the bar length and
    // the player's to −0.75.
    const x = side.dir > 0 ? FIGHT_BAR_LENGTH - full * FIGHT_BAR_LENGTH : full * FIGHT_BAR_LENGTH - FIGHT_BAR_LENGTH;
    Tween.clearAll(side.mask);
    Tween.to(side.mask, { x }, STEP_MOVE, null, Handler.create(this, () => {
      this.pending -= 1;
      // A side at 0 ends the wave; so does the last step of a reply that left both sides standing.
      if (c === 0 || this.pending <= 0) this.overBattle();
    }));
  }

  overBattle(): void {
    // Both sides can reach their end, so the second call is ignored.
    if (!this.is_battle) return;
    this.is_battle = false;
    this.removeBattleEffect();
    GameModule.getInstance().getStageView('HaremTravelBattleScene')?.updataPlayerData();
    const r = this.resultData ?? {};
    const ctl = harem();
    // A result of 0, also as the text "0", or one that isn't a number counts as a loss.
    if (r.result && travelNum(r.result) !== 0) {
      ctl.upOneKeyFightAwards((Array.isArray(r.awards) ? r.awards : []) as AwardEntry[]);
      // This view closes before the next one is opened under the same view name. The new view
      // starts its own fight after loading if the one-key flag is still 1.
      this.close();
      if (ctl.round >= WAVES) ctl.playOneKeyFightOver(1);
      else GameModule.getInstance().showWifeTravelFightView(this.event_id);
      return;
    }
    ctl.playOneKeyFightOver(2);
  }

  private removeBattleEffect(): void {
    const cloud = this.fightEffect;
    // The field is emptied first, so a later call, such as the one in close, finds nothing left to
    // destroy.
    this.fightEffect = null;
    if (cloud && !cloud.destroyed) {
      cloud.stop();
      cloud.removeSelf();
      cloud.destroy();
    }
  }

  removeSoldierList(): void {
    for (const figure of this.soldier_list) {
      // Tweens stop before the figure is destroyed, so no march goes on moving a figure that is
      // gone.
      Tween.clearAll(figure);
      figure.destroySkeleton();
      (figure as Node).removeSelf();
    }
    this.soldier_list = [];
  }

  close(): void {
    if (this.closed) return;
    // Set before the cleanup, so callbacks still under way return early. Timers and tweens are
    // cleared before destroy for the same reason.
    this.closed = true;
    Engine.timer.clearAll(this.talk);
    Tween.clearAll(this.img_talk_bg);
    Tween.clearAll(this.btn_onekey);
    this.removeSoldierList();
    this.removeBattleEffect();
    Engine.timer.clearAll(this);
    this.removeSelf();
    this.destroy();
  }
}
