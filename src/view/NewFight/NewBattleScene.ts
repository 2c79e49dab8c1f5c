import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/display/Node';
import { Event } from '../../engine/events/Event';
import { ColorFilter } from '../../engine/filters/ColorFilter';
import type { MovieClip } from '../../engine/ui/MovieClip';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { BGMName } from '../../common/CommonData';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import { gameLog } from '../../common/GameLog';
import type { NewBattleSceneContract } from '../../common/contracts/NewFightContracts';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { NewBattleSceneUI } from '../../ui/NewFight/NewBattleSceneUI';
import type { HeroSkillData } from '../../data/HeroSkillData';
import type { HeroSkillEffectData } from '../../data/HeroSkillEffectData';
import { BattleModel, type BuffRecord } from './BattleModel';
import {
  actionKind, isSet, sideOf, targetsOf,
  type BuffEffect, type FightHeroEntry, type LogEntry, type SceneData, type Side, type SideRecord, type StartReply, type TargetSpec,
} from './FightLog';
import { ATTACK_EFFECT, NewFightHeroCell, type CardHost } from './NewFightHeroCell';
import { NewFightHurtText } from './NewFightHurtText';
import { registerBattleCaptions } from './BattleArtCaptions';
import { playerText } from '../../common/PlayerText';

/** Animations of the battle, by file. */
export const BATTLE_SWF = 'flash/swf/battle.swf';
export const CARDLIGHT_SWF = 'flash/swf/cardlight.swf';
export const BIGCARDLIGHT_SWF = 'flash/swf/bigcardlight.swf';
export const BROKEN_SWF = 'flash/swf/broken.swf';
const BATTLE_ATLASES = [
  'flash/swf/battle/image.json', 'flash/swf/cardlight/image.json', 'flash/swf/bigcardlight/image.json',
  'flash/swf/battlehit/image.json', 'flash/swf/broken/image.json',
];
const CARD_W = 181;
const ROW_Y: Record<Side, number> = { 1: 1401, 2: 198 };
const FIGHTING_TEXT = '战斗中,不能退出';
const READY_TEXT = '等待出战:';
const COUNT_TEXT = '群侠数量   ';
/** Stories after the tutorial's scripted fight. */
export const GUIDE_STORIES = [780009, 780010, 780011, 780012, 780013, 780014];

/** Slot centre x of card i of a row of n. */
export function slotX(i: number, n: number): number {
  return (900 - CARD_W * n) / 2 + CARD_W * i + 90.5;
}

/** The enemy's header name by module type. */
export function enemyHeaderName(module_type: number, fightData: SceneData | null): string {
  const store = DataManage.getInstance();
  switch (Number(module_type)) {
    case 1: {
      const row = store.getBattleChapterData(3);
      return row?.enemy_name_id !== undefined ? store.getLanguage(row.enemy_name_id) ?? '' : '';
    }
    case 2: case 6: case 7:
      return playerText(fightData?.enemydata?.nickname);
    case 3: return '南蛮入侵';
    case 4: return '围剿光明顶';
    case 5: {
      const id = FeatureRegistry.getController('LeagueController')?.stageData?.id;
      const row = id !== undefined ? store.leagueCombatDatas?.get(id) : undefined;
      return row?.name_id !== undefined ? store.getLanguage(row.name_id) ?? '' : '';
    }
    default: return '';
  }
}

/**
 * The end of a fight log, shared by both replay scenes: the result view, then in the tutorial's
 * first fight guide step 19 after 300 ms, and after its scripted second fight, 500 ms later, the
 * result and the scene close, the mansion music plays, the stories run and the world city opens.
 */
export function endOfLog(reply: StartReply, after: (ms: number, fn: () => void) => void): void {
  const controller = FeatureRegistry.getController('NewFightController');
  controller?.showNewFightResultView(reply.result, reply.awards ?? []);
  const guide = Number(controller?.guide) || 0;
  if (guide === 1) {
    after(300, () => FeatureRegistry.getController('GuideManage')?.initGuideData(19));
  } else if (guide === 2) {
    after(500, () => finishScriptedFight());
  }
}

function finishScriptedFight(): void {
  const controller = FeatureRegistry.getController('NewFightController');
  controller?.onCloseBattleResultGuide();
  controller?.onCloseFightScenGuide();
  GameSoundManage.getInstance().playBGM(BGMName.MainScene);
  const next = () => {
    const guide = FeatureRegistry.getController('GuideController');
    const city = FeatureRegistry.getController('WorldCityController');
    if (city) city.openWorldCityScene(1, 1);
    else GameModule.getInstance().showCurrentSceneView();
    if (guide) guide.guide_id = 28;
  };
  // Without the story player the road goes on to the world city at once.
  if (FeatureRegistry.getView('StoryView') || FeatureRegistry.isViewPending('StoryView')) {
    GameModule.getInstance().showStoryView(GUIDE_STORIES, next);
  } else {
    next();
  }
}

/** A hit animation: its file and its offset. */
interface HitAnim {
  file: string | null;
  x: number;
  y: number;
}

/**
 * The scene of every hero-card battle: five cards a side with the rest in reserve, the fight log
 * replayed action by action, the skip, and the return to the feature when the result closes. One
 * instance serves every battle. The state of the battle is the model's (`BattleModel`); this class
 * only animates it, as a chain of tweens, clip completions and one-shot timers on the engine clock.
 */
export class NewBattleScene extends NewBattleSceneUI implements NewBattleSceneContract, CardHost {
  private static _instance: NewBattleScene | null = null;

  /** The one scene, made on first use. */
  static get Instance(): NewBattleScene {
    if (!NewBattleScene._instance || NewBattleScene._instance.destroyed) NewBattleScene._instance = new NewBattleScene();
    return NewBattleScene._instance;
  }

  /** Forgets the instance and the card pool (tests, as after a reload). */
  static reset(): void {
    NewBattleScene._instance = null;
    NewBattleScene.HeroCellCache = [];
  }

  /** Cards that left the screen, reused before new ones are made. */
  static HeroCellCache: NewFightHeroCell[] = [];
  /** Brightens the reserves behind the first. */
  static readonly whiteFilter = new ColorFilter([1, 0, 0, 0.2, 0, 0, 1, 0, 0.2, 0, 0, 0, 1, 0.2, 0, 0, 0, 0, 1, 0]);

  readonly heroShowNumber = 5;
  readonly hero_space = 0;
  readonly attackOffsetY = 100;

  module_type = 0;
  fightData: SceneData | null = null;
  fight_resultData: StartReply | null = null;
  fight_LogList_idx = 0;
  play_idx = 0;
  play_status = 0;
  stop = false;
  readonly model = new BattleModel();
  myHeroCellList: NewFightHeroCell[] = [];
  enemyHeroCellList: NewFightHeroCell[] = [];
  myReadyHeroCellList: NewFightHeroCell[] = [];
  enemyReadyHeroCellList: NewFightHeroCell[] = [];
  resList: string[] = [];
  effectList = new Map<string, MovieClip[]>();
  skillEffect: MovieClip | null = null;
  m_SkillName: MovieClip | null = null;
  /** Counts battles, so a step that falls due after its battle has gone does nothing. */
  private serial = 0;
  /** Counts actions, so each ends exactly once. */
  private actionSerial = 0;

  constructor() {
    super();
    NewFightHeroCell.host = this;
    registerBattleCaptions();
    // The battle stands over the screen that asked for it (a hub, the arena, a raid): a tap on the
    // open field must stay here rather than press what lies beneath, such as the mansion's harem gate.
    this.on(Event.MOUSE_DOWN, this, this.swallowTap);
  }

  private swallowTap(): void {}

  get myDeadNum(): number { return this.model.sides[1].deadNum; }
  get enemyDeadNum(): number { return this.model.sides[2].deadNum; }
  get myHeroIdx(): number { return this.model.sides[1].reserveIdx; }
  get enemyHeroIdx(): number { return this.model.sides[2].reserveIdx; }
  get herosMap(): Map<number, unknown> { return this.model.herosMap; }
  get EnemysMap(): Map<number, unknown> { return this.model.EnemysMap; }

  private get controller() {
    return FeatureRegistry.getController('NewFightController');
  }

  private get guideValue(): number {
    return Number(this.controller?.guide) || 0;
  }

  /** Runs `fn` after `ms` unless the battle has gone meanwhile. */
  private after(ms: number, fn: () => void): void {
    const serial = this.serial;
    const run = () => {
      if (serial === this.serial) fn();
    };
    if (ms > 0) Engine.timer.once(ms, this, run, undefined, false);
    else run();
  }

  private tween(target: object, props: Record<string, unknown>, ms: number, ease: ((t: number, b: number, c: number, d: number) => number) | null, done?: () => void): void {
    const serial = this.serial;
    Tween.to(target, props, ms, ease, done ? Handler.create(null, () => {
      if (serial === this.serial) done();
    }) : null);
  }

  /** Plays a clip once on `parent`; `done` runs when it completes. */
  private playOnce(file: string, x: number, y: number, parent: Node, done?: () => void, zoom?: number): MovieClip {
    const clip = CommonFunc.getInstance().createEffect(file, x, y, parent, false);
    if (zoom && zoom > 0 && zoom !== 1) clip.scale(zoom, zoom);
    if (done) {
      const serial = this.serial;
      clip.once(Event.COMPLETE, this, () => {
        if (serial === this.serial) done();
      });
    }
    return clip;
  }

  // ---------------------------------------------------------------- per-hero state (the card's calls)

  updateHeroMaxHp(heroid: number, herotype: number, maxHp: number): void {
    this.model.updateHeroMaxHp(heroid, herotype, maxHp);
  }

  getHeroMaxHp(id: number, herotype: number): number | undefined {
    return this.model.getHeroMaxHp(id, herotype);
  }

  getHeroBuffList(id: number, herotype: number): BuffRecord[] | undefined {
    return this.model.getHeroBuffList(id, herotype);
  }

  /** Records a buff; a new one on a field card starts its looping animation and redraws the icons. */
  addHeroBuff(heroid: number, herotype: number, buffid: number, buffround: number): void {
    if (!this.model.addHeroBuff(heroid, herotype, buffid, buffround)) return;
    const card = this.getCell(sideOf(herotype), heroid);
    if (!card) return;
    const list = this.model.getHeroBuffList(heroid, herotype) ?? [];
    const store = DataManage.getInstance();
    const row = store.getHeroBuffData(buffid);
    const effectRow = row?.effectid ? store.getHeroSkillEffectData(row.effectid) : null;
    if (effectRow?.effect_path) {
      const atlas = effectRow.effect_path + '/image.json';
      this.resList.push(atlas);
      Engine.loader.load([{ url: atlas, type: 'atlas' }]);
      const p = card.localToGlobal({ x: 0, y: 0 }, true);
      const local = this.root.globalToLocal(p, true);
      const clip = CommonFunc.getInstance().createEffect(effectRow.effect_path + '.swf', local.x + effectRow.x - 200, local.y + effectRow.y - 641, this.root, true, 100);
      const record = list.find((b) => b.id === Number(buffid));
      if (record) record.effect = clip;
    }
    card.updateBuffList(list);
  }

  /** One tick of an acting hero's buffs; run-out buffs lose their animation, and the icons follow. */
  processHeroBuff(heroid: number, party: number): void {
    const gone = this.model.processHeroBuff(heroid, party);
    for (const b of gone) {
      b.effect?.stop?.();
      b.effect?.removeSelf?.();
    }
    const card = this.getCell(sideOf(party), heroid);
    if (gone.length && card) card.updateBuffList(this.model.getHeroBuffList(heroid, party) ?? []);
  }

  // ---------------------------------------------------------------- opening

  /** Opens a battle with the scene data. */
  upData(module_type: number, data: SceneData): void {
    this.serial += 1;
    this.stop = false;
    this.play_status = 0;
    this.play_idx = 0;
    this.module_type = Number(module_type);
    this.fightData = data ?? {};
    this.model.open(this.fightData);
    Tween.clearAll(this.btn_jump);
    this.btn_jump.visible = false;
    this.btn_jump.y = 1020;
    this.fight_resultData = null;
    this.fight_LogList_idx = 0;
    this.refreshHeroContent(this.fightData.mydata, this.fightData.enemydata);
    this.poolAllCards();
    this.createHeroCellList(1, this.fightData.mydata?.heroList ?? []);
    this.createHeroCellList(2, this.fightData.enemydata?.heroList ?? []);
    this.initUIAnimation();
  }

  /** The headers slide in, the titles and buttons fade in, and the guide may show its step. */
  initUIAnimation(): void {
    this.btn_start.visible = true;
    this.btn_start.alpha = 0;
    this.btn_close.alpha = 0;
    this.my_box.y = 1600 + this.my_box.height;
    this.enemy_box.y = -this.enemy_box.height;
    this.my_label_show.alpha = 0;
    this.enemy_label_show.alpha = 0;
    this.tween(this.my_box, { y: 1600 - this.my_box.height }, 300, null, () => {
      for (const n of [this.my_label_show, this.enemy_label_show, this.btn_start, this.btn_close]) this.tween(n, { alpha: 1 }, 300, null);
      this.countScore(this.my_label_score, this.fightData?.mydata?.value);
      this.countScore(this.enemy_label_score, this.fightData?.enemydata?.value);
      this.btn_close.addClickEvent(this, this.onBtnCloseClick);
      this.btn_start.addClickEvent(this, this.onBtnStartClick);
      this.btn_jump.addClickEvent(this, this.onBtnJumpClick);
    });
    this.tween(this.enemy_box, { y: 0 }, 300, null);
    this.after(300, () => {
      const step = Number(FeatureRegistry.getController('GuideController')?.guide_id) || 0;
      if (step === 18 || step === 21) FeatureRegistry.getController('GuideManage')?.initGuideData(step);
    });
  }

  private countScore(label: NewBattleSceneUI['my_label_score'], value: unknown): void {
    const v = Number(value) || 0;
    label.text = '0';
    label.tweenTo(v, 300, Handler.create(this, () => { label.text = String(v); }));
  }

  /** The header from a pair of side records. */
  refreshHeroContent(mydata: SideRecord | undefined, enemydata: SideRecord | undefined): void {
    if (!mydata || !enemydata) return;
    this.my_label_name.text = String(mydata.nickname ?? '');
    this.my_hero_num.text = COUNT_TEXT + Math.max(0, (mydata.heroList?.length ?? 0) - this.myDeadNum);
    this.countScore(this.my_label_score, mydata.value);
    this.upEneMyNameLable();
    this.enemy_hero_num.text = COUNT_TEXT + Math.max(0, (enemydata.heroList?.length ?? 0) - this.enemyDeadNum);
    this.countScore(this.enemy_label_score, enemydata.value);
  }

  /** The enemy's header name by module type. */
  upEneMyNameLable(): void {
    this.enemy_label_name.text = enemyHeaderName(this.module_type, this.fightData);
  }

  /** Both heroes-standing counts, from the scene data's lists. */
  updateHeroCount(): void {
    if (!this.fightData) return;
    this.my_hero_num.text = COUNT_TEXT + this.model.sides[1].standing;
    this.enemy_hero_num.text = COUNT_TEXT + this.model.sides[2].standing;
  }

  private takeCard(): NewFightHeroCell {
    return NewBattleScene.HeroCellCache.pop() ?? new NewFightHeroCell();
  }

  private poolCard(card: NewFightHeroCell): void {
    Tween.clearAll(card);
    card.removeCell();
    if (!NewBattleScene.HeroCellCache.includes(card)) NewBattleScene.HeroCellCache.push(card);
  }

  private poolAllCards(): void {
    for (const list of [this.myHeroCellList, this.enemyHeroCellList, this.myReadyHeroCellList, this.enemyReadyHeroCellList]) {
      for (const card of list) this.poolCard(card);
      list.length = 0;
    }
  }

  private fieldList(side: Side): NewFightHeroCell[] {
    return side === 1 ? this.myHeroCellList : this.enemyHeroCellList;
  }

  private readyList(side: Side): NewFightHeroCell[] {
    return side === 1 ? this.myReadyHeroCellList : this.enemyReadyHeroCellList;
  }

  private rowOf(side: Side): Node {
    return side === 1 ? this.myRoot : this.enemyRoot;
  }

  private readyCount(side: Side): void {
    const left = this.readyList(side).length;
    const box = side === 1 ? this.myReadyRoot : this.enemyReadyRoot;
    const text = side === 1 ? this.myReadyCntText : this.enemyReadyCntText;
    text.text = READY_TEXT + left;
    box.visible = left > 0;
  }

  /** Lines up one side: up to five field cards sliding in, the rest half-size in the reserve box. */
  createHeroCellList(side: Side, heroList: FightHeroEntry[]): void {
    const n = Math.min(this.heroShowNumber, heroList.length);
    const box = side === 1 ? this.myReadyRoot : this.enemyReadyRoot;
    if (n === 0) {
      box.visible = false;
      return;
    }
    const row = this.rowOf(side);
    const list = this.fieldList(side);
    for (let i = 0; i < n; i++) {
      const card = this.takeCard();
      card.filters = [];
      card.zOrder = 0;
      card.upData(heroList[i], null, side);
      card.listidx = i;
      row.addChild(card);
      list.push(card);
      card.pos(900, 0);
      card.scale(0.1 * i, 1);
      EffectUtils.showFadingIn(card, 400);
      this.after(100 * i, () => this.tween(card, { x: slotX(i, n), scaleX: 1 }, 200, Ease.quadIn, () => {
        this.tween(card, { scaleY: 1.5 }, 100, null, () => this.tween(card, { scaleY: 1 }, 100, null));
      }));
    }
    const ready = this.readyList(side);
    const readyBox = side === 1 ? this.myReady : this.enemyReady;
    for (let i = 0; i < heroList.length - this.heroShowNumber; i++) {
      const card = this.takeCard();
      card.upData(heroList[this.heroShowNumber + i], null, side);
      card.zOrder = 10 - i;
      card.filters = i > 0 ? [NewBattleScene.whiteFilter] : [];
      card.scale(0.5, 0.5);
      card.alpha = 1;
      card.pos(side === 1 ? 160 : 0, 0);
      readyBox.addChild(card);
      ready.push(card);
      this.after(400 + 100 * i, () => this.tween(card, { x: 40 + 20 * i }, 200, Ease.quadIn));
    }
    this.readyCount(side);
  }

  // ---------------------------------------------------------------- start

  /** The start button: asks the fight (ignored once it has begun). */
  onBtnStartClick(guide = 0): void {
    if (this.play_status > 0) return;
    this.btn_start.clickListener = null;
    this.controller?.requestStartNewFightData(this.module_type, Number(guide) || 0);
  }

  /** After a refused start: the start button takes presses again and the header's close leads out. */
  showStartRefused(): void {
    if (this.play_status > 0) return;
    this.btn_start.visible = true;
    this.btn_start.alpha = 1;
    this.btn_start.addClickEvent(this, this.onBtnStartClick);
    this.enemy_box.visible = true;
    this.btn_close.alpha = 1;
    this.btn_close.addClickEvent(this, this.onBtnCloseClick);
  }

  /** The start reply: preload, then the opening animation, then the first segment. */
  startFight(data: StartReply): void {
    this.stop = false;
    const reply = data ?? {};
    this.LoadBattleRes(reply, () => {
      this.fight_resultData = reply;
      this.fight_LogList_idx = 0;
      this.tween(this.btn_start, { alpha: 0 }, 300, null, () => {
        this.btn_start.visible = false;
        this.btn_start.alpha = 1;
        this.btn_start.addClickEvent(this, this.onBtnStartClick);
      });
      if (this.guideValue === 0) {
        Tween.clearAll(this.btn_jump);
        this.btn_jump.y = 1020;
        EffectUtils.loopVerticalMove(this.btn_jump, 800, -10);
        this.btn_jump.visible = true;
      }
      let opening: MovieClip | null = null;
      opening = this.playOnce(BATTLE_SWF, 440, 750, this, () => {
        opening?.removeSelf();
        this.beginFight();
      });
    });
  }

  /** Loads every atlas the fight can need before the first action. */
  LoadBattleRes(reply: StartReply, next: () => void): void {
    const segments = reply.fight_LogList ?? [];
    if (!segments.some((s) => (s?.logList ?? []).length)) {
      next();
      return;
    }
    const store = DataManage.getInstance();
    this.resList = BATTLE_ATLASES.slice();
    for (const seg of segments) {
      for (const entry of seg?.logList ?? []) {
        if (!isSet(entry.skill_id)) continue;
        const skill = store.getHeroSkillData(Number(entry.skill_id));
        if (!skill) continue;
        for (const id of [skill.skill_name_recourse, skill.conjure_effect_id, skill.hit_effect_id]) {
          const row = isSet(id) ? store.getHeroSkillEffectData(id as number) : null;
          if (row?.effect_path) this.resList.push(row.effect_path + '/image.json');
        }
      }
    }
    const serial = this.serial;
    Engine.loader.load(this.resList.map((url) => ({ url, type: 'atlas' })), Handler.create(this, () => {
      if (serial === this.serial) next();
    }));
  }

  // ---------------------------------------------------------------- segments

  /** A segment begins: the header follows its side records and its first action plays. */
  beginFight(): void {
    const seg = this.fight_resultData?.fight_LogList?.[this.fight_LogList_idx];
    this.play_idx = 0;
    this.play_status = 2;
    if (seg) this.refreshHeroContent(seg.mydata, seg.enemydata);
    this.playFight();
  }

  /** Plays the next action, the next segment, or the end of the log. */
  playFight(): void {
    const reply = this.fight_resultData;
    if (!reply || this.stop) return;
    const segments = reply.fight_LogList ?? [];
    const seg = segments[this.fight_LogList_idx];
    const logs = seg?.logList ?? [];
    if (seg && this.play_idx < logs.length) {
      this.onPlayFight(logs[this.play_idx]);
      return;
    }
    this.fight_LogList_idx += 1;
    if (this.fight_LogList_idx < segments.length) {
      this.beginFight();
      return;
    }
    endOfLog(reply, (ms, fn) => this.after(ms, fn));
  }

  // ---------------------------------------------------------------- one action

  getMyHeroCell(hero_id: number): NewFightHeroCell | null {
    return this.getCell(1, hero_id);
  }

  getEnemyHeroCell(hero_id: number): NewFightHeroCell | null {
    return this.getCell(2, hero_id);
  }

  private getCell(side: Side, heroId: number): NewFightHeroCell | null {
    return this.fieldList(side).find((c) => Number(c.data?.hero_id) === Number(heroId)) ?? null;
  }

  /** Plays one log entry as an action. */
  onPlayFight(logData: LogEntry): void {
    const side = sideOf(logData.atk_type);
    const heroId = Number(logData.atk_hero_id);
    this.actionSerial += 1;
    const action = this.actionSerial;
    this.processHeroBuff(heroId, side);
    const atk = this.getCell(side, heroId);
    this.play_idx += 1;
    if (!atk) {
      this.onPlayerFightHurt(logData, null, null, action);
      return;
    }
    this.playOnce(CARDLIGHT_SWF, -80, 20, atk.effect);
    atk.zOrder = 10;
    atk.type = side;
    this.tween(atk, { y: side === 1 ? -this.attackOffsetY : this.attackOffsetY, scaleX: 1.2, scaleY: 1.2 }, 200, Ease.strongIn, () => {
      this.onPlayeFight_step2(logData, atk, action);
    });
  }

  /** The attacker shrinks back while the action goes on: the skill's title, or the target at once. */
  onPlayeFight_step2(logData: LogEntry, atk_hero: NewFightHeroCell, action = this.actionSerial): void {
    this.tween(atk_hero, { scaleX: 1, scaleY: 1 }, 200, Ease.quadIn);
    if (actionKind(logData, true) !== 'skill') {
      this.onPlayerFightHurt(logData, null, atk_hero, action);
      return;
    }
    const skill = DataManage.getInstance().getHeroSkillData(Number(logData.skill_id));
    if (!skill) {
      gameLog('技能 id:' + logData.skill_id + ' 不存在！！！');
      // The action still ends: its targets take the server's numbers without the skill's animations.
      this.applySilently(logData, atk_hero, action);
      return;
    }
    this.onPlaySkillFightShowSkillName(logData, skill, atk_hero, action);
  }

  private effectRow(id: unknown): HeroSkillEffectData | null {
    return isSet(id) ? DataManage.getInstance().getHeroSkillEffectData(id as number) : null;
  }

  /** The skill's name title, then its casting. */
  onPlaySkillFightShowSkillName(logData: LogEntry, skillData: HeroSkillData, atk_hero: NewFightHeroCell, action = this.actionSerial): void {
    const row = this.effectRow(skillData.skill_name_recourse);
    if (!row?.effect_path) {
      this.onPlaySkillFightEffect(logData, skillData, atk_hero, action);
      return;
    }
    const clip = this.playOnce(row.effect_path + '.swf', row.x, row.y, this, () => {
      clip.destroy();
      if (this.m_SkillName === clip) this.m_SkillName = null;
      this.onPlaySkillFightEffect(logData, skillData, atk_hero, action);
    }, row.zoom);
    this.m_SkillName = clip;
  }

  /** The casting: its animation, the scene's jolt and its sound, then the targets. */
  onPlaySkillFightEffect(logData: LogEntry, skillData: HeroSkillData, atk_hero: NewFightHeroCell, action = this.actionSerial): void {
    const row = this.effectRow(skillData.conjure_effect_id);
    if (!row?.effect_path) {
      this.onPlayerFightHurt(logData, skillData, atk_hero, action);
      return;
    }
    const file = row.effect_path + '.swf';
    const clip = this.playOnce(file, row.x, row.y, this, () => {
      clip.visible = false;
      const kept = this.effectList.get(file) ?? [];
      kept.push(clip);
      this.effectList.set(file, kept);
      if (this.skillEffect === clip) this.skillEffect = null;
      this.onPlayerFightHurt(logData, skillData, atk_hero, action);
    }, row.zoom);
    this.skillEffect = clip;
    if (isSet(skillData.shock)) EffectUtils.shakeVertical(this, 1, 1, false, null, 20);
    if (row.sound) GameSoundManage.getInstance().playSound(row.sound);
  }

  /** Treats the action's targets. */
  onPlayerFightHurt(logData: LogEntry, skillData: HeroSkillData | null, atk_hero: NewFightHeroCell | null, action = this.actionSerial): void {
    const kind = actionKind(logData, !!atk_hero);
    const targets = targetsOf(logData, kind);
    if (!targets.length) {
      // An empty target list would leave the action without an end.
      this.attackOver(logData, atk_hero, action);
      return;
    }
    let anim: HitAnim = { file: null, x: 0, y: 0 };
    if (kind === 'skill' && skillData) {
      const row = this.effectRow(skillData.hit_effect_id);
      if (row?.effect_path) anim = { file: row.effect_path + '.swf', x: row.x, y: row.y };
    } else if (kind === 'plain') {
      anim = { file: ATTACK_EFFECT, x: 0, y: 0 };
    }
    targets.forEach((t, i) => {
      const last = i === targets.length - 1;
      if (t.atkValue === undefined && t.buff) this.onPlayerOneHeroBuffHurt(logData, atk_hero, t, last, i, kind === 'buff' ? null : anim, action);
      else this.onPlayerOneHeroHurt(logData, atk_hero, last, t, anim, i, action);
    });
  }

  /** One target of a hit (or an entry that changes nothing when it carries neither hit nor buff). */
  onPlayerOneHeroHurt(logData: LogEntry, atk_hero: NewFightHeroCell | null, bLast: boolean, t: TargetSpec, anim: HitAnim, delay: number, action = this.actionSerial): void {
    const card = this.getCell(t.side, t.heroId);
    if (!card) {
      if (bLast) this.attackOver(logData, atk_hero, action);
      return;
    }
    const ex = anim.x;
    const ey = anim.y + ROW_Y[t.side];
    if (t.atkValue !== undefined) {
      this.model.hit(t.side, t.heroId, t.hitHp ?? 0);
      card.BuckleHp(t.atkValue, t.hitHp ?? 0, anim.file, ex, ey, this);
    }
    this.onHitHero(logData, atk_hero, bLast, card, t.side, delay, action);
  }

  /** One target of a buff. */
  onPlayerOneHeroBuffHurt(logData: LogEntry, atk_hero: NewFightHeroCell | null, t: TargetSpec, bLast: boolean, delay: number, anim: HitAnim | null, action = this.actionSerial): void {
    const card = this.getCell(t.side, t.heroId);
    if (!card) {
      if (bLast) this.attackOver(logData, atk_hero, action);
      return;
    }
    const a = anim ?? { file: null, x: 0, y: 0 };
    card.BuckleBuff(0, t.hitHp ?? 0, '', t.buffId ?? 0, t.buff ?? null, t.crit ? 1 : 0, a.file, a.x, a.y + ROW_Y[t.side], this);
    this.onHitHero(logData, atk_hero, bLast, card, t.side, delay, action);
  }

  /** The shake of a treated card, then its death or the end of the action. */
  onHitHero(logData: LogEntry, atk_hero: NewFightHeroCell | null, bLast: boolean, hit_hero: NewFightHeroCell, hitParty: Side, delay: number, action = this.actionSerial): void {
    const serial = this.serial;
    EffectUtils.shakeVertical(hit_hero, 50, 1, false, Handler.create(null, () => {
      if (serial !== this.serial) return;
      if (hit_hero.getHp() === 0 && this.fieldList(hitParty).includes(hit_hero)) {
        this.killCard(hitParty, hit_hero, (x, y, oldIdx, reserve) => {
          this.playOnce(BROKEN_SWF, x + 30, ROW_Y[hitParty] + y + 20, this, () => {
            this.after(500 * delay, () => this.changeHeroCell(hitParty, x, y, bLast, logData, atk_hero, oldIdx, reserve, action));
          });
        });
        return;
      }
      if (!bLast) return;
      this.after(700 * delay, () => {
        if (this.fieldList(hitParty).length < this.heroShowNumber) this.UpdateHeroCellPos(hitParty, true, logData, atk_hero, action);
        else this.attackOver(logData, atk_hero, action);
      });
    }), 5);
  }

  /** A dead card leaves the field; the model names the reserve that takes its slot. */
  private killCard(side: Side, card: NewFightHeroCell, then: (x: number, y: number, oldIdx: number, reserve: FightHeroEntry | null) => void): void {
    const list = this.fieldList(side);
    const oldIdx = card.listidx;
    const at = this.model.side(side).indexOf(Number(card.data?.hero_id));
    const { reserve } = at >= 0 ? this.model.die(side, at) : { reserve: null };
    this.updateHeroCount();
    card.showDie();
    for (const b of this.model.getHeroBuffList(Number(card.data?.hero_id), side) ?? []) {
      b.effect?.stop?.();
      b.effect?.removeSelf?.();
    }
    const cx = card.x;
    const cy = card.y;
    list.splice(list.indexOf(card), 1);
    this.poolCard(card);
    then(cx, cy, oldIdx, reserve);
  }

  /** A reserve enters the slot of the dead card that stood at (x, y) with index `oldIdx`. */
  changeHeroCell(Party: Side, x: number, y: number, bLast: boolean, logData: LogEntry, atk_hero: NewFightHeroCell | null, oldIdx: number, reserve: FightHeroEntry | null = null, action = this.actionSerial): void {
    void y;
    if (!this.fightData) {
      if (bLast) this.attackOver(logData, atk_hero, action);
      return;
    }
    if (!reserve) {
      if (bLast) this.UpdateHeroCellPos(Party, true, logData, atk_hero, action);
      return;
    }
    const card = this.enterReserve(Party, oldIdx, reserve);
    const row = this.rowOf(Party);
    this.tween(card, { x: 439, y: 800, scaleX: 1.45, scaleY: 1.45 }, 200, Ease.strongIn, () => {
      this.playOnce(BIGCARDLIGHT_SWF, 450, 810, this.root, () => {
        this.tween(card, { x, y: ROW_Y[Party], scaleX: 1, scaleY: 1 }, 200, Ease.strongIn, () => {
          row.addChild(card);
          card.pos(x, 0);
          if (!bLast) return;
          if (this.fieldList(Party).length < this.heroShowNumber) this.UpdateHeroCellPos(Party, true, logData, atk_hero, action);
          else this.attackOver(logData, atk_hero, action);
        });
      });
    });
  }

  /** The reserve's card joins the field list at `oldIdx`, leaves its box and stands on `root` where it waited. */
  private enterReserve(Party: Side, oldIdx: number, reserve: FightHeroEntry): NewFightHeroCell {
    const list = this.fieldList(Party);
    const card = this.takeCard();
    card.filters = [];
    card.zOrder = 0;
    list.splice(Math.min(Math.max(0, oldIdx), list.length), 0, card);
    card.listidx = oldIdx;
    const waiting = this.removeReadyHeroCell(this.readyList(Party), Number(reserve.hero_id));
    this.root.addChild(card);
    card.upData(reserve, this.model.getHeroBuffList(Number(reserve.hero_id), Party) ?? null, Party);
    card.alpha = 1;
    card.pos(waiting.x, waiting.y);
    return card;
  }

  /** Takes a reserve card out of its box; the ones behind move up and the new first loses its brightening. */
  removeReadyHeroCell(list: NewFightHeroCell[], heroid: number): { x: number; y: number } {
    const i = list.findIndex((c) => Number(c.data?.hero_id) === Number(heroid));
    let place = { x: 0, y: 0 };
    if (i >= 0) {
      const taken = list[i];
      const g = taken.parent ? taken.parent.localToGlobal({ x: taken.x, y: taken.y }, true) : { x: taken.x, y: taken.y };
      place = this.root.globalToLocal(g, true);
      for (let k = list.length - 1; k > i; k--) {
        Tween.clearAll(list[k]);
        list[k].x = list[k - 1].x;
        list[k].zOrder = list[k - 1].zOrder;
      }
      list.splice(i, 1);
      if (list[0]) list[0].filters = [];
      this.poolCard(taken);
    }
    const side: Side = list === this.myReadyHeroCellList ? 1 : 2;
    this.readyCount(side);
    return place;
  }

  /** Re-centres a side's row; with `bNext` the action ends at once. */
  UpdateHeroCellPos(Party: Side, bNext: boolean, logData: LogEntry | null, atk_hero: NewFightHeroCell | null, action = this.actionSerial): void {
    const list = this.fieldList(Party);
    list.forEach((card, i) => this.tween(card, { x: slotX(i, list.length) }, 200, null));
    if (bNext && logData) this.attackOver(logData, atk_hero, action);
  }

  /**
   * A skill without its table row: the targets take the server's numbers at once, the dead leave
   * and their reserves stand in their slots, and the action ends.
   */
  private applySilently(logData: LogEntry, atk_hero: NewFightHeroCell, action: number): void {
    const targets = targetsOf(logData, 'skill');
    const touched = new Set<Side>();
    for (const t of targets) {
      const card = this.getCell(t.side, t.heroId);
      if (!card) continue;
      if (t.atkValue !== undefined) {
        this.model.hit(t.side, t.heroId, t.hitHp ?? 0);
        card.BuckleHp1(t.atkValue, t.hitHp ?? 0);
      } else if (t.buff) {
        this.addHeroBuff(t.heroId, t.side, t.buffId ?? 0, Number(t.buff.buff_round) || 0);
      }
    }
    for (const t of targets) {
      const card = this.getCell(t.side, t.heroId);
      if (!card || card.getHp() !== 0) continue;
      touched.add(t.side);
      this.killCard(t.side, card, (x, _y, oldIdx, reserve) => {
        if (!reserve) return;
        const entered = this.enterReserve(t.side, oldIdx, reserve);
        this.rowOf(t.side).addChild(entered);
        entered.pos(x, 0);
      });
    }
    for (const side of touched) if (this.fieldList(side).length < this.heroShowNumber) this.UpdateHeroCellPos(side, false, null, null);
    this.attackOver(logData, atk_hero, action);
  }

  /** The end of an action: a fallen attacker greys, the attacker steps back, and the next action plays. */
  attackOver(logData: LogEntry, atk_hero: NewFightHeroCell | null, action = this.actionSerial): void {
    void logData;
    if (action !== this.actionSerial) return;
    // Each action ends once; a later call for the same action finds the counter moved on.
    this.actionSerial += 1;
    if (!atk_hero) {
      this.playFight();
      return;
    }
    const side = sideOf(atk_hero.enemyParty);
    if (atk_hero.getHp() === 0) {
      atk_hero.showDie();
      this.playOnce(BROKEN_SWF, 0, 0, atk_hero.effect);
      const idx = this.model.side(side).indexOf(Number(atk_hero.data?.hero_id));
      if (idx >= 0 && this.model.attackerDown(side, idx)) this.updateHeroCount();
    }
    this.after(500, () => {
      this.tween(atk_hero, { y: 0 }, 200, Ease.strongIn, () => {
        atk_hero.zOrder = 0;
        this.playFight();
      });
    });
  }

  // ---------------------------------------------------------------- rising texts

  /** The rising texts of a value and of a buff over a card; a buff is recorded for its bearer. */
  showFlutterLable(heroCell: NewFightHeroCell, v: number, s = '', buffid = -1, buff: BuffEffect | null = null, crit: number | boolean = 0): void {
    let step = 0;
    if (Number(v)) {
      this.showFlutterOneLable(heroCell, Number(v), s, 40, '', null, !!isSet(crit), step);
      step += 1;
    }
    if (!buff) return;
    const row = DataManage.getInstance().getHeroBuffData(buffid);
    const size = row?.fontSize ? Number(row.fontSize) : 40;
    const color = row?.color ? '#' + row.color : '';
    if (!isSet(buff.eva)) {
      const fields: Array<[keyof BuffEffect, string | null, boolean]> = [
        ['atk_value', null, false], ['pol', 'ui/NewFight/pol.png', true], ['hp', null, true],
        ['force', 'ui/NewFight/force.png', true], ['biz', 'ui/NewFight/biz.png', true], ['agro', 'ui/NewFight/agro.png', true],
      ];
      for (const [field, icon, styled] of fields) {
        if (!isSet(buff[field])) continue;
        this.showFlutterOneLable(heroCell, Number(buff[field]), s, styled ? size : 40, styled ? color : '', icon, !!isSet(crit), step);
        step += 1;
      }
    }
    if (heroCell.data) this.addHeroBuff(Number(heroCell.data.hero_id), heroCell.enemyParty, Number(buffid), Number(buff.buff_round) || 0);
  }

  /** One rising text; none for 0. */
  showFlutterOneLable(heroCell: NewFightHeroCell, value: number, prefix: string, size: number, color: string, icon: string | null, crit: boolean, step: number): void {
    if (!value) return;
    const negative = value < 0;
    const text = negative ? prefix + value : prefix + '+' + value;
    let c = color || (negative ? '#ffffff' : '');
    let fontSize = size || 40;
    if (crit) {
      fontSize = 45;
      c = '#f40203';
    }
    const hurt = new NewFightHurtText();
    hurt.show(text, fontSize, c, icon, negative ? 0 : 1);
    hurt.zOrder = 20;
    hurt.pos(heroCell.x, 0);
    const row = this.rowOf(sideOf(heroCell.enemyParty));
    const pop = step === 0 ? 2 : 4;
    const rise = () => {
      row.addChild(hurt);
      Tween.to(hurt, { scaleX: pop, scaleY: pop }, 50, null, Handler.create(null, () => {
        Tween.to(hurt, { scaleX: 1, scaleY: 1 }, 100, null, Handler.create(null, () => {
          Tween.to(hurt, { y: -150 }, 1500, Ease.circOut, Handler.create(null, () => hurt.destroy()));
        }));
      }));
    };
    if (step === 0) rise();
    else Engine.timer.once(500 * step, this, rise, undefined, false);
  }

  // ---------------------------------------------------------------- skip and close

  /** The skip: no further action starts, the losing side falls, the result view opens. */
  onBtnJumpClick(): void {
    if (!this.fight_resultData) return;
    this.stop = true;
    if (this.guideValue === 1) this.btn_jump.visible = false;
    const won = this.fight_resultData.result === true;
    this.showMyHeroCellJumpResul(!won);
    this.showEneMyHeroCellJumpResul(won);
    this.controller?.showNewFightResultView(this.fight_resultData.result, this.fight_resultData.awards ?? []);
  }

  showMyHeroCellJumpResul(die: boolean): void {
    this.settleRow(this.myHeroCellList, die);
  }

  showEneMyHeroCellJumpResul(die: boolean): void {
    this.settleRow(this.enemyHeroCellList, die);
  }

  private settleRow(list: NewFightHeroCell[], die: boolean): void {
    list.forEach((card, i) => {
      Tween.clearAll(card);
      if (die) card.imDeath();
      Tween.to(card, { x: slotX(i, list.length), y: 0, scaleX: 1, scaleY: 1 }, 200);
    });
  }

  /** The header's close: refused while the fight plays; else the scene hides without routing. */
  onBtnCloseClick(): void {
    if (this.play_status === 2) {
      GameModule.getInstance().showFlutterMessage(0, FIGHTING_TEXT);
      return;
    }
    this.hide();
  }

  /** Ends the battle: routes back by module type, hides, and forgets the battle. */
  close(): void {
    const won = this.fight_resultData?.result === true;
    const module = GameModule.getInstance();
    switch (this.module_type) {
      case 1:
        if (this.guideValue === 0) FeatureRegistry.getController('BattleController')?.enterNextLevel(won ? 1 : 0);
        break;
      case 2: case 6: case 7:
        module.showPvpScene();
        if (won) module.showPvpVictoryView();
        break;
      case 3: case 4:
        FeatureRegistry.getController('WorldBossController')?.refreshWorldBossData?.();
        break;
      default:
        break;
    }
    this.serial += 1;
    this.hide();
    this.fightData = null;
    this.fight_resultData = null;
    this.model.clear();
  }

  /** Takes the scene off the stage, releases the battle's resources and announces the end. */
  hide(): void {
    // The scene's clips and pauses end with it, rather than firing later into a closed battle.
    Engine.timer.clearAll(this);
    this.btn_close.clickListener = null;
    this.btn_start.clickListener = null;
    this.btn_jump.clickListener = null;
    Tween.clearAll(this.btn_jump);
    this.enemy_box.visible = false;
    this.removeSelf();
    this.releaseRes();
    GameEventManage.gameEvent?.event(GameEventManage.NEW_BATTLE_FIGHT_DONE);
  }

  /** Every card back to the pool, the running and kept animations gone, the battle's atlases unloaded. */
  releaseRes(): void {
    this.poolAllCards();
    for (const side of [1, 2] as const) {
      for (const rec of [...this.model.sides[side].heroList]) {
        for (const b of this.model.getHeroBuffList(Number(rec.hero_id), side) ?? []) b.effect?.removeSelf?.();
      }
    }
    if (this.skillEffect) {
      this.skillEffect.stop();
      this.skillEffect.removeSelf();
      this.skillEffect = null;
    }
    for (const clips of this.effectList.values()) for (const clip of clips) clip.destroy();
    this.effectList.clear();
    for (const url of this.resList) Engine.loader.clearRes(url);
    this.resList = [];
  }
}
