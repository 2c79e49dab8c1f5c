import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/display/Node';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import type { Image } from '../../engine/ui/Image';
import type { MovieClip } from '../../engine/ui/MovieClip';
import type { ResEntry } from '../../common/Resource';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import type { ScrollNumber } from '../../common/extend/ScrollNumber';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import type { FightViewContract, WaveResult } from '../../common/contracts/ChapterContracts';
import type { ChapterData } from '../../data/ChapterData';
import { DataManage } from '../../manage/DataManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { SoldierManage, type SoldierFigure } from '../../manage/SoldierManage';
import { FIGHT_BAR_LENGTH, FightViewUI } from '../../ui/common/FightViewUI';
import { BattleController } from './BattleController';
import { SOLDIER_GROUP } from './BattleFeatures';
import { registerChapterCaptions } from './ChapterArtCaptions';

/** The figure atlases, side 1 then side 2. */
export const SOLDIER_ATLASES: readonly string[] = [1, 2].flatMap((side) =>
  ['attack', 'dead', 'run', 'stand'].map((action) => `skeleton/soldier/soldier${side}_${action}/image.json`),
);
/** The run-in of a fight, and of a one-key fight. */
export const RUN_MS = 1500;
export const ONEKEY_RUN_MS = 300;
/** Display steps are this far apart. */
export const STEP_MS = 200;
/** A counter's and a bar's move per display step, and after a skip. */
export const STEP_MOVE_MS = 150;
export const SKIP_MOVE_MS = 300;
/** The start or one-key button shows this long after the figures are in place. */
export const BUTTON_DELAY_MS = 500;
/** Counts above this change in short form at once. */
const COUNT_LIMIT = 100000;
const BATTLE_EFFECT_URL = 'flash/effect/effect_zd.swf';
const ATT_SKINS: Readonly<Record<number, string>> = {
  1: 'ui/battle/player_wugong.png', 2: 'ui/battle/player_baqi.png', 3: 'ui/battle/player_zhili.png', 4: 'ui/battle/player_renyi.png',
};
/** "正在一键战斗中..." */
export const ONEKEY_RUNNING_ID = 779;
/** "VIP3解锁" */
export const SKIP_LOCKED_ID = 288;
/** The disciples' shortage prompt. */
const NO_SOLDIER_CODE = 204;

type User = {
  chapter_id?: number; wave_id?: number; soldier?: number; vip_lv?: number; player_lv?: number;
  player_name?: string; head_id?: number; sex?: number;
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

function short(n: number): string {
  return CommonFunc.getInstance().conversionNum(n);
}

/** One side's plan of falling counts: each step's count and delay, the last one its final count. */
export interface DropStep { count: number; delay: number }

/**
 * The falling counts of a side from `start` by `loss`, in 3 or 4 random steps that always end on
 * `start - loss`: each step takes between loss/n and loss/n + loss/20, rounded up.
 */
export function planDrops(start: number, loss: number, random: () => number = Math.random): DropStep[] {
  const final = start - loss;
  const n = Math.floor(2 * random() + 3);
  const steps: DropStep[] = [];
  let c = start;
  for (let i = 0; i < n; i++) {
    c -= Math.ceil((loss * (0.5 * random() + 10 / n)) / 10);
    const delay = STEP_MS * (i + 1);
    if (c <= final) {
      steps.push({ count: final, delay });
      return steps;
    }
    steps.push({ count: c, delay });
    if (c <= 0) return steps;
  }
  return steps;
}

interface Side {
  label: ScrollNumber;
  mask: Image;
  /** The count at the fight's start (the bar's full value). */
  start: number;
  final: number;
  /** The count the counter showed last. */
  shown: number;
  /** +1 the bar empties to the right (the enemy's), -1 to the left (the player's). */
  dir: number;
}

/**
 * One wave of a soldier stage: the player against the wave's enemy, the figures of both sides, and
 * the three ways of fighting (one wave, a skipped replay, a one-key run). The server decides every
 * wave; the view replays its result with running figures and falling counters that end on the
 * server's numbers.
 */
export class FightView extends FightViewUI implements FightViewContract {
  /** The wave's row. */
  waveData: ChapterData | null = null;
  /** The result of the running or last fight. */
  resultData: WaveResult | null = null;
  /** True from the replay's start to its end. */
  is_battle = false;
  /** Both sides' figures, own first. */
  soldier_list: SoldierFigure[] = [];
  /** The clash effect while it plays. */
  fightEffect: MovieClip | null = null;
  /** The counter's last shown count, by side. */
  private enemySide!: Side;
  private playerSide!: Side;
  private arrived = false;
  private pendingSteps = 0;
  private closed = false;
  /** The owner of the taunt cycle's timers and tweens, which a skip leaves running. */
  private readonly talk = { owner: 'talk' };
  private talkOn = false;

  constructor() {
    super();
    registerChapterCaptions();
    this.init();
  }

  private get controller(): BattleController {
    return BattleController.getInstance();
  }

  private get oneKey(): boolean {
    return this.controller.onekey_fight === 1;
  }

  /** Opening: the wave, the header, the figures. */
  init(): void {
    this.img_att.visible = false;
    this.updata();
  }

  updata(): void {
    this.updataWaveData();
    this.updataFightData();
    this.initSoldier();
  }

  /** The dots of the waves reached, the player's included; all of them when the wave is not in the stage. */
  updataWaveData(): void {
    const waves = DataManage.getInstance().getBattleChapterData(2);
    const ids = waves ? [...waves.keys()].map(Number) : [];
    const current = num(user().wave_id);
    const at = ids.indexOf(current);
    const reached = at < 0 ? 7 : at;
    for (let i = 0; i < 8; i++) (this as unknown as Record<string, Image>)['wave_' + i].visible = i <= reached;
  }

  /** Names, the wave's attribute and both sides' strength, counts, heads and background. */
  updataFightData(): void {
    const store = DataManage.getInstance();
    const u = user();
    const row = store.getBattleChapterData(3);
    this.waveData = row;
    const f = CommonFunc.getInstance();
    const enemySoldier = num(row?.enemy_soldier);
    const playerSoldier = num(u.soldier);
    this.enemySide = { label: this.label_enemy_soldier, mask: this.img_enemy_mask, start: enemySoldier, final: enemySoldier, shown: enemySoldier, dir: 1 };
    this.playerSide = { label: this.label_player_soldier, mask: this.img_player_mask, start: playerSoldier, final: playerSoldier, shown: playerSoldier, dir: -1 };
    this.label_player_name.text = String(u.player_name ?? '');
    this.label_player_soldier.text = short(playerSoldier);
    const head = store.getPlayerHeadData(num(u.head_id), num(u.sex) || 1);
    const headSkin = head?.icon !== undefined ? store.getResource(head.icon) : null;
    if (headSkin) this.img_player_head.skin = headSkin;
    if (!row) {
      // A position without a row: the view still opens and can be closed.
      this.label_chapter_name.text = num(u.chapter_id) + '.';
      this.label_enemy_soldier.text = '0';
      return;
    }
    this.label_chapter_name.text = num(u.chapter_id) + '.' + (store.getLanguage(num(row.chapter_name_id)) ?? '');
    this.label_enemy_name.text = store.getLanguage(num(row.enemy_name_id)) ?? '';
    const type = num(row.type_value);
    const typeName = f.getHeroSortName(type) + ':';
    this.label_enemy_force_type.text = typeName;
    this.label_player_force_type.text = typeName;
    this.setPlayerAttImg(type);
    this.label_enemy_force.text = short(num(row.enemy_force));
    this.label_enemy_soldier.text = short(enemySoldier);
    const enemyHead = row.head_id !== undefined ? store.getResource(row.head_id) : null;
    if (enemyHead) this.img_enemy_head.skin = enemyHead;
    const propName = f.getPropTypestr(type);
    this.label_player_force.text = short(propName ? num(store.getAssignUserTotalProp(propName)) : 0);
    const bg = row.wave_bg !== undefined && row.wave_bg !== '' ? store.getResource(row.wave_bg as number) : null;
    if (bg) this.img_bg.skin = bg;
    if (Array.isArray(row.chat_id) && row.chat_id.length > 0) this.openTalk();
  }

  /** The badge of the wave's attribute; none for an attribute outside 1 to 4. */
  setPlayerAttImg(type: number): void {
    const skin = ATT_SKINS[type];
    if (!skin) return;
    this.img_att.skin = skin;
    this.img_att.visible = true;
  }

  // ------------------------------------------------------------------ taunts

  /** Starts the taunt cycle, which runs for the life of the view. */
  openTalk(): void {
    this.talkOn = true;
    this.upTalkContent();
  }

  /** One taunt: fade in, hold, fade out, then the next. */
  upTalkContent(): void {
    if (!this.talkOn || this.closed) return;
    const ids = (this.waveData?.chat_id ?? []) as number[];
    if (!ids.length) return;
    const pick = CommonFunc.getInstance().gameRandom(0, ids.length - 1);
    this.label_talk.text = DataManage.getInstance().getLanguage(ids[pick] ?? ids[0]) ?? '';
    const bubble = this.img_talk_bg;
    bubble.visible = true;
    bubble.alpha = 0;
    Tween.to(bubble, { alpha: 1 }, 1000, null, Handler.create(this, () => {
      Engine.timer.once(3000, this.talk, () => {
        if (!this.talkOn) return;
        Tween.to(bubble, { alpha: 0 }, 1000, null, Handler.create(this, () => {
          bubble.visible = false;
          this.upTalkContent();
        }));
      });
    }));
  }

  private stopTalk(): void {
    this.talkOn = false;
    Engine.timer.clearAll(this.talk);
    Tween.clearAll(this.img_talk_bg);
    this.img_talk_bg.visible = false;
  }

  // ------------------------------------------------------------------ figures and buttons

  /** Loads the figures behind the data wait, with the buttons unbound until they are in place. */
  initSoldier(): void {
    module().showDataWait();
    this.removeBtnEvent();
    this.removeSoldierList();
    const entries: ResEntry[] = SOLDIER_ATLASES.map((url) => ({ url, type: 'atlas' }));
    ResourceManage.getInstance().loadGameResByArray(entries, () => this.onLoadGameFightSoldierResListCallBack(), SOLDIER_GROUP);
  }

  /**
   * The figures are in place: both troops stand, the wait closes and the buttons take presses. The
   * loader reports the end also when a file failed, so the fight stays playable with stand-in figures.
   */
  onLoadGameFightSoldierResListCallBack(): void {
    if (this.closed) {
      module().closeDataWait();
      return;
    }
    const manage = SoldierManage.getInstance();
    const own = manage.createSoldierMc(1, num(user().soldier), 1);
    const enemy = manage.createSoldierMc(2, num(this.waveData?.enemy_soldier), 1);
    for (const figure of [...own, ...enemy]) {
      this.fight_box.addChild(figure);
      this.soldier_list.push(figure);
    }
    module().closeDataWait();
    this.initBtnEvent();
    if (this.oneKey) this.startFight();
    this.showStartBtn();
  }

  initBtnEvent(): void {
    this.btn_close.addClickEvent(this, this.onCloseBtnClick);
    this.btn_start.addClickEvent(this, this.onStartBtnClick);
    this.btn_jump.addClickEvent(this, this.onJumpBtnClick);
    this.btn_onekey.addClickEvent(this, this.onBtnOneKeyClick);
  }

  removeBtnEvent(): void {
    for (const b of [this.btn_close, this.btn_start, this.btn_jump, this.btn_onekey]) b.clickListener = null;
  }

  /** 500 ms later: the one-key button from its VIP level, else the start button; nothing in a one-key run. */
  showStartBtn(): void {
    if (this.oneKey) return;
    Engine.timer.once(BUTTON_DELAY_MS, this, this.revealStartButton);
  }

  private revealStartButton(): void {
    if (this.closed || this.is_battle || this.oneKey) return;
    if (Number(FeatureRegistry.getController('GuideController')?.guide_id) === 50) {
      FeatureRegistry.getController('GuideManage')?.initGuideData(50);
    }
    const open = num(DataManage.getInstance().getSysCfgValue('open_onekey_battle'));
    const button = open !== 0 && num(user().vip_lv) >= open ? this.btn_onekey : this.btn_start;
    button.visible = true;
    EffectUtils.loopScale(button, 300);
  }

  // ------------------------------------------------------------------ presses

  /** The start button. */
  onStartBtnClick(): void {
    if (this.is_battle) return;
    if (this.oneKey) {
      module().showFlutterMessage(ONEKEY_RUNNING_ID, '正在一键战斗中...');
      return;
    }
    this.startFight();
  }

  /** Checks the disciples and asks for the wave. */
  startFight(): void {
    if (this.is_battle || this.closed) return;
    if (num(user().soldier) <= 0) {
      module().checkNewWorkCode(NO_SOLDIER_CODE);
      if (this.oneKey) this.controller.playOneKeyFightOver(1);
      return;
    }
    this.controller.requestStartBattle();
    GameSoundManage.getInstance().playSound('sound/goBattle.mp3');
  }

  /** The one-key button. */
  onBtnOneKeyClick(): void {
    if (this.is_battle) return;
    if (this.oneKey) {
      module().showFlutterMessage(ONEKEY_RUNNING_ID, '正在一键战斗中...');
      return;
    }
    if (num(user().soldier) <= 0) {
      module().checkNewWorkCode(NO_SOLDIER_CODE);
      return;
    }
    Tween.clearAll(this.btn_onekey);
    this.btn_onekey.visible = false;
    this.controller.playOneKeyFightStart();
  }

  /** Whether the skip is still locked: below the skip's player level and below its VIP level. */
  checkJumpLimit(): boolean {
    const store = DataManage.getInstance();
    const u = user();
    return num(u.player_lv) < num(store.getSysCfgValue('chapter_level_skip')) && num(u.vip_lv) < num(store.getSysCfgValue('chapter_vip_skip'));
  }

  /** The skip button, grey while locked; none in a one-key run. */
  showJump(): void {
    if (this.oneKey) return;
    this.btn_jump.visible = true;
    this.btn_jump.gray = this.checkJumpLimit();
  }

  /** The skip: both sides go to their final counts and the fight ends at once. */
  onJumpBtnClick(): void {
    if (this.oneKey) {
      module().showFlutterMessage(ONEKEY_RUNNING_ID, '正在一键战斗中...');
      return;
    }
    GameSoundManage.getInstance().stopSound();
    if (this.checkJumpLimit()) {
      module().showFlutterMessage(SKIP_LOCKED_ID, 'VIP3解锁');
      return;
    }
    if (!this.is_battle) return;
    for (const figure of this.soldier_list) Tween.clearAll(figure);
    Engine.timer.clearAll(this);
    for (const side of [this.enemySide, this.playerSide]) {
      side.label.text = String(side.shown);
      side.label.tweenTo(side.final, SKIP_MOVE_MS);
      side.shown = side.final;
      Tween.clearAll(side.mask);
      Tween.to(side.mask, { x: this.maskX(side, side.final) }, SKIP_MOVE_MS);
    }
    this.overBattle();
  }

  /** The close button. */
  onCloseBtnClick(): void {
    if (this.is_battle) return;
    if (this.oneKey) {
      module().showFlutterMessage(ONEKEY_RUNNING_ID, '正在一键战斗中...');
      return;
    }
    this.stopTalk();
    this.btn_close.mouseEnabled = false;
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    EffectUtils.fadeOutClose(this.pop_box, 200, Handler.create(this, this.close));
  }

  // ------------------------------------------------------------------ the replay

  /** Replays the server's result of the wave. */
  startBattle(resultData: WaveResult): void {
    if (this.closed) return;
    this.is_battle = true;
    this.arrived = false;
    for (const b of [this.btn_start, this.btn_onekey, this.btn_jump]) b.visible = false;
    this.resultData = resultData;
    const left = Math.max(0, num(resultData.player_soldier));
    const lost = Math.max(0, num(resultData.player_die_soldier));
    const enemyStart = num(this.waveData?.enemy_soldier);
    this.playerSide.start = left + lost;
    this.playerSide.final = left;
    this.enemySide.start = enemyStart;
    this.enemySide.final = Math.max(0, enemyStart - Math.max(0, num(resultData.enemy_die_soldier)));
    this.showJump();
    this.startMoveSoldier();
    Tween.clearAll(this.btn_start);
  }

  /** Both troops run at each other; the first arrival starts the falling counts and the clash. */
  startMoveSoldier(): void {
    GameSoundManage.getInstance().playSound('sound/onBattle.mp3');
    this.btn_close.mouseEnabled = false;
    const time = this.oneKey ? ONEKEY_RUN_MS : RUN_MS;
    for (const figure of this.soldier_list) {
      const r = 30 + Math.floor(50 * Math.random());
      const y = 620 + Math.floor(50 * Math.random());
      const x = figure.type === 1 ? 450 - r : 450 + r;
      figure.playActionMc('run');
      Tween.to(figure, { x, y }, time, null, Handler.create(this, this.onFigureArrived, [figure]));
    }
    // Without figures (a side of 0) the fight still runs its counts.
    if (!this.soldier_list.length) Engine.timer.once(time, this, this.onFirstArrival);
  }

  private onFigureArrived(figure: SoldierFigure): void {
    figure.visible = false;
    this.onFirstArrival();
  }

  private onFirstArrival(): void {
    if (this.arrived || !this.is_battle) return;
    this.arrived = true;
    this.startReduceHp();
    this.showBattleEffect();
  }

  showBattleEffect(): void {
    if (this.fightEffect && !this.fightEffect.destroyed) return;
    this.fightEffect = CommonFunc.getInstance().createEffect(BATTLE_EFFECT_URL, -270, -100, this.effect, true, 100);
  }

  removeBattleEffect(): void {
    const effect = this.fightEffect;
    this.fightEffect = null;
    if (effect && !effect.destroyed) {
      effect.visible = false;
      effect.stop();
      effect.removeSelf();
      effect.destroy();
    }
  }

  /** Plans both sides' falling counts, the enemy's first. */
  startReduceHp(): void {
    const enemy = planDrops(this.enemySide.start, this.enemySide.start - this.enemySide.final);
    const player = planDrops(this.playerSide.start, this.playerSide.start - this.playerSide.final);
    this.pendingSteps = enemy.length + player.length;
    for (const s of enemy) this.updataEnemySoldier(s.count, s.delay);
    for (const s of player) this.updataPlayerSoldier(s.count, s.delay);
  }

  updataEnemySoldier(soldier: number, time: number): void {
    Engine.timer.once(time, this, this.showStep, [this.enemySide, Math.max(0, soldier)], false);
  }

  updataPlayerSoldier(soldier: number, time: number): void {
    Engine.timer.once(time, this, this.showStep, [this.playerSide, Math.max(0, soldier)], false);
  }

  private maskX(side: Side, count: number): number {
    const full = side.start > 0 ? count / side.start : 0;
    return side.dir * (FIGHT_BAR_LENGTH - FIGHT_BAR_LENGTH * full);
  }

  /** One display step of a side: its counter and its bar move to the count. */
  private showStep(side: Side, count: number): void {
    if (count <= COUNT_LIMIT) {
      side.label.text = String(side.shown);
      side.label.tweenTo(count, STEP_MOVE_MS);
    } else {
      side.label.text = short(count);
    }
    side.shown = count;
    Tween.clearAll(side.mask);
    Tween.to(side.mask, { x: this.maskX(side, count) }, STEP_MOVE_MS, null, Handler.create(this, () => {
      this.pendingSteps--;
      // A side at 0 ends the fight; so does the last step when the server left both sides standing.
      if (count === 0 || this.pendingSteps <= 0) this.overBattle();
    }));
  }

  /** The end of a fight, once: last poses and the result popup, or the one-key run's next step. */
  overBattle(): void {
    if (!this.is_battle) return;
    this.is_battle = false;
    this.removeBattleEffect();
    this.btn_close.mouseEnabled = true;
    // Nothing is left to skip: the button would stand under the result popup, beside its close hint.
    this.btn_jump.visible = false;
    const result = this.resultData ?? {};
    const won = !!result.result;
    const reward = Array.isArray(result.reward) ? result.reward : [];
    if (!this.oneKey) {
      for (const figure of this.soldier_list) {
        figure.visible = true;
        const mine = figure.type === 1;
        if (mine === won) figure.playActionMc('victory', true);
        else figure.playActionMc('dead', false);
      }
      this.showBattleResultView(won ? 1 : 2, won ? reward : []);
    } else if (won) {
      this.controller.upOneKeyFightAwards(reward);
      this.controller.enterNextLevel(1);
    } else {
      this.controller.playOneKeyFightOver(2);
    }
    module().getStageView('BattleScene')?.updataPlayerData();
  }

  /** The result popup of an ordinary fight. */
  showBattleResultView(type: number, reward: unknown[]): void {
    module().showFightResultView(type, reward, false);
  }

  // ------------------------------------------------------------------ closing

  /** Releases and detaches every figure. */
  removeSoldierList(): void {
    for (const figure of this.soldier_list) {
      Tween.clearAll(figure);
      figure.destroySkeleton();
      (figure as Node).removeSelf();
    }
    this.soldier_list = [];
  }

  /** Removes the view with its figures, timers and taunts. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopTalk();
    this.removeSoldierList();
    this.removeBattleEffect();
    Engine.timer.clearAll(this);
    for (const b of [this.btn_start, this.btn_onekey]) Tween.clearAll(b);
    Tween.clearAll(this.img_enemy_mask);
    Tween.clearAll(this.img_player_mask);
    this.removeSelf();
  }
}
