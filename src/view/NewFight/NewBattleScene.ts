import { Engine } from '../../engine/Engine';
import { Box } from '../../engine/ui/Box';
import type { Node } from '../../engine/display/Node';
import { Event } from '../../engine/events/Event';
import { ColorFilter } from '../../engine/filters/ColorFilter';
import type { MovieClip } from '../../engine/ui/MovieClip';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import { gameLog } from '../../common/GameLog';
import type { NewBattleSceneClassContract, NewBattleSceneContract } from '../../common/contracts/NewFightContracts';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { NewBattleSceneUI } from '../../ui/NewFight/NewBattleSceneUI';
import type { HeroSkillData } from '../../data/HeroSkillData';
import { BattleModel, type BuffRecord } from './BattleModel';
import {
  actionKind, isSet, sideOf, targetsOf,
  type BuffEffect, type FightHeroEntry, type LogEntry, type SceneData, type Side, type SideRecord, type StartReply, type TargetSpec,
} from './FightLog';
import { NewFightHeroCell, type CardHost } from './NewFightHeroCell';
import { forgetHurtTexts, hurtTextFor, popText, prepareHurtTexts, releaseHurtText } from './NewFightHurtText';
import { registerBattleCaptions } from './BattleArtCaptions';
import { forgetKeptClips } from './EffectClips';
import {
  BATTLE_ATLASES, BATTLE_SWF, BIGCARDLIGHT_SWF, BROKEN_SWF, CARDLIGHT_SWF, COUNT_TEXT, FIGHTING_TEXT,
  SceneSteps, hitAnimOf, hurtTextSizes, skillEffectRow, type HitAnim, buffTexts, countScore, dropPresses, endOfLog, enemyHeaderName, playEntrance, releaseEffects, routeAfterFight, skillAtlases,
} from './FightSceneFlow';

export { GUIDE_STORIES, endOfLog, enemyHeaderName } from './FightSceneFlow';

const CARD_W = 181;
const ROW_Y: Record<Side, number> = { 1: 1401, 2: 198 };
const READY_TEXT = '等待出战:';
/** Slot centre x of card i of a row of n. */
export function slotX(i: number, n: number): number {
  return (900 - CARD_W * n) / 2 + CARD_W * i + 90.5;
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
    forgetHurtTexts();
    forgetKeptClips();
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
  /** The battle's timed steps: a step that falls due after its battle has gone does nothing. */
  private readonly steps = new SceneSteps(this);
  /** Counts actions, so each ends exactly once. */
  private actionSerial = 0;
  /**
   * Where the battle's effects play, over everything the layout holds, as they would on the scene
   * itself: a clip that comes or goes has the renderer list this layer again, not the whole scene.
   */
  readonly effectLayer = new Box();

  constructor() {
    super();
    NewFightHeroCell.host = this;
    registerBattleCaptions();
    // The battle stands over the screen that asked for it (a hub, the arena, a raid): a tap on the
    // open field must stay here rather than press what lies beneath, such as the mansion's harem gate.
    this.on(Event.MOUSE_DOWN, this, this.swallowTap);
    // Its background fills the stage: what lies under it is drawn from one picture while it is up.
    this.coversBelow = true;
    // A text changed, or a part added or shown, has the renderer list again the draw list it is in.
    // Rising texts come and go on the rows every action, effects play in their layer, and counts
    // change in the headers and beside the reserves: each keeps a draw list of its own, so the
    // renderer lists that part again (a row's cards are lists of their own) and not the whole scene.
    this.addChild(this.effectLayer);
    for (const part of [this.effectLayer, this.myRoot, this.enemyRoot, this.root, this.my_box, this.enemy_box, this.myReady, this.enemyReady, this.myReadyRoot, this.enemyReadyRoot]) part.drawGroup = true;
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
    this.steps.next();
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
    playEntrance(this, this.steps);
  }

  /** The header from a pair of side records. */
  refreshHeroContent(mydata: SideRecord | undefined, enemydata: SideRecord | undefined): void {
    if (!mydata || !enemydata) return;
    this.my_label_name.text = String(mydata.nickname ?? '');
    this.my_hero_num.text = COUNT_TEXT + Math.max(0, (mydata.heroList?.length ?? 0) - this.myDeadNum);
    countScore(this, this.my_label_score, mydata.value);
    this.upEneMyNameLable();
    this.enemy_hero_num.text = COUNT_TEXT + Math.max(0, (enemydata.heroList?.length ?? 0) - this.enemyDeadNum);
    countScore(this, this.enemy_label_score, enemydata.value);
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
      this.steps.after(100 * i, () => this.steps.tween(card, { x: slotX(i, n), scaleX: 1 }, 200, Ease.quadIn, () => {
        this.steps.tween(card, { scaleY: 1.5 }, 100, null, () => this.steps.tween(card, { scaleY: 1 }, 100, null));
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
      this.steps.after(400 + 100 * i, () => this.steps.tween(card, { x: 40 + 20 * i }, 200, Ease.quadIn));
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
      this.steps.tween(this.btn_start, { alpha: 0 }, 300, null, () => {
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
      opening = this.steps.playOnce(BATTLE_SWF, 440, 750, this.effectLayer, () => {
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
    prepareHurtTexts(hurtTextSizes(reply));
    this.resList = [...BATTLE_ATLASES, ...skillAtlases(reply)];
    Engine.loader.load(this.resList.map((url) => ({ url, type: 'atlas' })), Handler.create(this, this.steps.guard(next)));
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
    endOfLog(reply, (ms, fn) => this.steps.after(ms, fn));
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
    this.steps.playKept(CARDLIGHT_SWF, -80, 20, atk.effect);
    atk.zOrder = 10;
    atk.type = side;
    this.steps.tween(atk, { y: side === 1 ? -this.attackOffsetY : this.attackOffsetY, scaleX: 1.2, scaleY: 1.2 }, 200, Ease.strongIn, () => {
      this.onPlayeFight_step2(logData, atk, action);
    });
  }

  /** The attacker shrinks back while the action goes on: the skill's title, or the target at once. */
  onPlayeFight_step2(logData: LogEntry, atk_hero: NewFightHeroCell, action = this.actionSerial): void {
    this.steps.tween(atk_hero, { scaleX: 1, scaleY: 1 }, 200, Ease.quadIn);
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

  /** The skill's name title, then its casting. */
  onPlaySkillFightShowSkillName(logData: LogEntry, skillData: HeroSkillData, atk_hero: NewFightHeroCell, action = this.actionSerial): void {
    const row = skillEffectRow(skillData.skill_name_recourse);
    if (!row?.effect_path) {
      this.onPlaySkillFightEffect(logData, skillData, atk_hero, action);
      return;
    }
    const clip = this.steps.playOnce(row.effect_path + '.swf', row.x, row.y, this.effectLayer, () => {
      clip.destroy();
      if (this.m_SkillName === clip) this.m_SkillName = null;
      this.onPlaySkillFightEffect(logData, skillData, atk_hero, action);
    }, row.zoom);
    this.m_SkillName = clip;
  }

  /** The casting: its animation, the scene's jolt and its sound, then the targets. */
  onPlaySkillFightEffect(logData: LogEntry, skillData: HeroSkillData, atk_hero: NewFightHeroCell, action = this.actionSerial): void {
    const row = skillEffectRow(skillData.conjure_effect_id);
    if (!row?.effect_path) {
      this.onPlayerFightHurt(logData, skillData, atk_hero, action);
      return;
    }
    const file = row.effect_path + '.swf';
    const clip = this.steps.playOnce(file, row.x, row.y, this.effectLayer, () => {
      clip.visible = false;
      CommonFunc.getInstance().keepEffect(clip);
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
    const anim = hitAnimOf(kind, skillData);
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
      card.BuckleHp(t.atkValue, t.hitHp ?? 0, anim.file, ex, ey, this.effectLayer);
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
    card.BuckleBuff(0, t.hitHp ?? 0, '', t.buffId ?? 0, t.buff ?? null, t.crit ? 1 : 0, a.file, a.x, a.y + ROW_Y[t.side], this.effectLayer);
    this.onHitHero(logData, atk_hero, bLast, card, t.side, delay, action);
  }

  /** The shake of a treated card, then its death or the end of the action. */
  onHitHero(logData: LogEntry, atk_hero: NewFightHeroCell | null, bLast: boolean, hit_hero: NewFightHeroCell, hitParty: Side, delay: number, action = this.actionSerial): void {
    EffectUtils.shakeVertical(hit_hero, 50, 1, false, Handler.create(null, this.steps.guard(() => {
      if (hit_hero.getHp() === 0 && this.fieldList(hitParty).includes(hit_hero)) {
        this.killCard(hitParty, hit_hero, (x, y, oldIdx, reserve) => {
          this.steps.playKept(BROKEN_SWF, x + 30, ROW_Y[hitParty] + y + 20, this.effectLayer, () => {
            this.steps.after(500 * delay, () => this.changeHeroCell(hitParty, x, y, bLast, logData, atk_hero, oldIdx, reserve, action));
          });
        });
        return;
      }
      if (!bLast) return;
      this.steps.after(700 * delay, () => {
        if (this.fieldList(hitParty).length < this.heroShowNumber) this.UpdateHeroCellPos(hitParty, true, logData, atk_hero, action);
        else this.attackOver(logData, atk_hero, action);
      });
    })), 5);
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
    this.steps.tween(card, { x: 439, y: 800, scaleX: 1.45, scaleY: 1.45 }, 200, Ease.strongIn, () => {
      this.steps.playKept(BIGCARDLIGHT_SWF, 450, 810, this.root, () => {
        this.steps.tween(card, { x, y: ROW_Y[Party], scaleX: 1, scaleY: 1 }, 200, Ease.strongIn, () => {
          row.addChild(card);
          card.pos(x, 0);
          if (!bLast) return;
          if (this.fieldList(Party).length < this.heroShowNumber) this.UpdateHeroCellPos(Party, true, logData, atk_hero, action);
          else this.attackOver(logData, atk_hero, action);
        });
      });
    });
  }

  /**
   * The reserve's card joins the field list at `oldIdx`, leaves its box and stands on `root` where it
   * waited. The card that waited is the one that enters: given back to the pool and another filled,
   * its portrait was let go and drawn and sent to the GPU again in the frame of the entry.
   */
  private enterReserve(Party: Side, oldIdx: number, reserve: FightHeroEntry): NewFightHeroCell {
    const list = this.fieldList(Party);
    const { card: waited, place } = this.takeReadyHeroCell(this.readyList(Party), Number(reserve.hero_id));
    let card = waited;
    if (card) {
      Tween.clearAll(card);
      card.removeSelf();
    } else card = this.takeCard();
    card.filters = [];
    card.zOrder = 0;
    list.splice(Math.min(Math.max(0, oldIdx), list.length), 0, card);
    card.listidx = oldIdx;
    this.root.addChild(card);
    card.upData(reserve, this.model.getHeroBuffList(Number(reserve.hero_id), Party) ?? null, Party);
    card.alpha = 1;
    card.pos(place.x, place.y);
    return card;
  }

  /** Takes a reserve card out of its box; the ones behind move up and the new first loses its brightening. */
  removeReadyHeroCell(list: NewFightHeroCell[], heroid: number): { x: number; y: number } {
    const { card, place } = this.takeReadyHeroCell(list, heroid);
    if (card) this.poolCard(card);
    return place;
  }

  /** The reserve card of `heroid` out of its box, still on it, and where it stood in `root`'s terms. */
  private takeReadyHeroCell(list: NewFightHeroCell[], heroid: number): { card: NewFightHeroCell | null; place: { x: number; y: number } } {
    const i = list.findIndex((c) => Number(c.data?.hero_id) === Number(heroid));
    let place = { x: 0, y: 0 };
    let card: NewFightHeroCell | null = null;
    if (i >= 0) {
      card = list[i];
      const g = card.parent ? card.parent.localToGlobal({ x: card.x, y: card.y }, true) : { x: card.x, y: card.y };
      place = this.root.globalToLocal(g, true);
      for (let k = list.length - 1; k > i; k--) {
        Tween.clearAll(list[k]);
        list[k].x = list[k - 1].x;
        list[k].zOrder = list[k - 1].zOrder;
      }
      list.splice(i, 1);
      if (list[0]) list[0].filters = [];
    }
    const side: Side = list === this.myReadyHeroCellList ? 1 : 2;
    this.readyCount(side);
    return { card, place };
  }

  /** Re-centres a side's row; with `bNext` the action ends at once. */
  UpdateHeroCellPos(Party: Side, bNext: boolean, logData: LogEntry | null, atk_hero: NewFightHeroCell | null, action = this.actionSerial): void {
    const list = this.fieldList(Party);
    list.forEach((card, i) => this.steps.tween(card, { x: slotX(i, list.length) }, 200, null));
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
      this.steps.playKept(BROKEN_SWF, 0, 0, atk_hero.effect);
      const idx = this.model.side(side).indexOf(Number(atk_hero.data?.hero_id));
      if (idx >= 0 && this.model.attackerDown(side, idx)) this.updateHeroCount();
    }
    this.steps.after(500, () => {
      this.steps.tween(atk_hero, { y: 0 }, 200, Ease.strongIn, () => {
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
    for (const t of buffTexts(buff, buffid)) {
      this.showFlutterOneLable(heroCell, t.value, s, t.size, t.color, t.icon, !!isSet(crit), step);
      step += 1;
    }
    if (heroCell.data) this.addHeroBuff(Number(heroCell.data.hero_id), heroCell.enemyParty, Number(buffid), Number(buff.buff_round) || 0);
  }

  /** One rising text; none for 0. */
  showFlutterOneLable(heroCell: NewFightHeroCell, value: number, prefix: string, size: number, color: string, icon: string | null, crit: boolean, step: number): void {
    const hurt = hurtTextFor(value, crit, prefix, size, color, icon);
    if (!hurt) return;
    hurt.pos(heroCell.x, 0);
    const row = this.rowOf(sideOf(heroCell.enemyParty));
    const rise = () => {
      row.addChild(hurt);
      popText(hurt, step === 0 ? 2 : 4, () => Tween.to(hurt, { y: -150 }, 1500, Ease.circOut, Handler.create(null, () => releaseHurtText(hurt))));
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
    routeAfterFight(this.module_type, this.fight_resultData?.result === true, this.guideValue);
    this.steps.next();
    this.hide();
    this.fightData = null;
    this.fight_resultData = null;
    this.model.clear();
  }

  /** Takes the scene off the stage, releases the battle's resources and announces the end. */
  hide(): void {
    // The scene's clips and pauses end with it, rather than firing later into a closed battle.
    Engine.timer.clearAll(this);
    dropPresses(this);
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
    releaseEffects(this);
  }
}

NewBattleScene satisfies NewBattleSceneClassContract;
