/*
 * Plays a fight log as a chain of animated exchanges, each finished exchange asking for the next
 * entry. upData opens the scene and builds both fields, and startFight stores the reply once its
 * atlases are loaded. beginFight then sets up one segment, and playFight sends each entry down the
 * plain or the skill path. Both paths end in attackOver, which refills slots and calls playFight
 * again until the last segment hands over to endOfLog. Cards, cursors and death counts are shared
 * by these steps, so an entry has to be advanced past before its exchange reaches attackOver.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import type { MovieClip } from '../../engine/ui/MovieClip';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import { gameLog } from '../../common/GameLog';
import { DataManage } from '../../manage/DataManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { NewFightSceneUI } from '../../ui/NewFight/NewFightSceneUI';
import type { NewFightSecneContract } from '../../common/contracts/NewFightContracts';
import type { HeroSkillData } from '../../data/HeroSkillData';
import { BattleModel } from './BattleModel';
import {
  isSet, sideOf, type BuffEffect, type FightHeroEntry, type FightSegment, type LogEntry, type SceneData, type Side, type SideRecord, type SkillTargetEntry, type StartReply,
} from './FightLog';
import { ATTACK_EFFECT, NewFightHeroCell, type CardHost } from './NewFightHeroCell';
import { hurtTextFor, popText, releaseHurtText } from './NewFightHurtText';
import { COUNT_TEXT, FIGHTING_TEXT, SceneSteps, skillEffectRow, countScore, dropPresses, endOfLog, enemyHeaderName, playEntrance, releaseEffects, routeAfterFight, skillAtlases } from './FightSceneFlow';

/**
 * Card centre y of each side's row. Exchanges return cards to these values rather than to the y
 * they had, so a card caught off its row still ends on it.
 */
const ROW_Y: Record<Side, number> = { 1: 1207, 2: 392 };
const CENTRE_X = 450;
const STEP = 100;

/** Centre x of card i of a duel row of n (three at most). */
export function duelSlotX(i: number, n: number): number {
  // A row of n cards spans 249 * n - 68: a pitch of 249 with the last gap taken off. The span is
  // centred in 900, and 90.5 moves from a card's left edge to its centre. For n = 3 the span is
  // 679, the left margin 110.5, and the centres are 201, 450 and 699; a single card lands on 450.
  return (900 - (249 * n - 68)) / 2 + 249 * i + 90.5;
}

/** What one exchange plays: the entry's hit on one target. */
interface Hit {
  /**
   * startAttack looks at this first: when it is set the hit goes through BuckleHp, and buff_effect
   * is consulted only when it is not.
   */
  atk_value?: number;
  hit_hp?: number;
  buff_effect?: BuffEffect | null;
  buffId?: number;
  crit?: number | boolean;
}

/**
 * The second player of a fight log: three cards a side, each entry played as a one-on-one exchange
 * in the centre column. A hero without a field card joins on a temporary card that flies in and
 * leaves; after each exchange the attacker's slot passes to the next hero of that side due to act.
 * No feature opens it; it offers the replay scene's operations so it could stand in for it.
 */
export class NewFightSecne extends NewFightSceneUI implements CardHost, NewFightSecneContract {
  private static _instance: NewFightSecne | null = null;

  static get Instance(): NewFightSecne {
    // A destroyed scene is replaced on the next access, so callers should read Instance afresh
    // rather than hold on to an old reference.
    if (!NewFightSecne._instance || NewFightSecne._instance.destroyed) NewFightSecne._instance = new NewFightSecne();
    return NewFightSecne._instance;
  }

  /** Spare cards of this scene, front out and back in. */
  static HeroCellCache: NewFightHeroCell[] = [];

  /**
   * Drops the references only: a scene still on the stage is neither hidden nor destroyed here.
   */
  static reset(): void {
    NewFightSecne._instance = null;
    NewFightSecne.HeroCellCache = [];
  }

  my_hero_y = 1207;
  enemy_hero_y = 392;
  hero_space = 68;
  my_show_len = 3;
  enemy_show_len = 3;
  module_type = 0;
  fightData: SceneData | null = null;
  fight_resultData: StartReply | null = null;
  /**
   * Selects the segment of the reply being played, while play_idx selects the entry within that
   * segment. beginFight restarts play_idx at 0 for each segment.
   */
  fight_LogList_idx = 0;
  play_idx = 0;
  /**
   * 0 after upData, 1 once playback has begun. While it is 1 the start button does nothing and the
   * close button answers with a message.
   */
  play_status = 0;
  /**
   * Tested at the head of playFight, so it prevents the next entry from starting rather than
   * cutting into the current one. startFight clears it, since the same scene can play again after
   * a skip.
   */
  stop = false;
  myHeroCellList: NewFightHeroCell[] = [];
  enemyHeroCellList: NewFightHeroCell[] = [];
  /**
   * Cards on the stage for heroes without a field slot. They carry creator_status 1, which makes
   * the return steps send them away instead of back to a row.
   */
  tempHeros: NewFightHeroCell[] = [];
  my_atkList: LogEntry[] = [];
  enemy_atkList: LogEntry[] = [];
  /**
   * Cursor into my_atkList, as enemy_hero_idx is into enemy_atkList. createHeroCellList leaves it
   * at the number of cards it placed, so with three cards on the field nextAttacker starts its
   * search at index 3.
   */
  my_hero_idx = 0;
  enemy_hero_idx = 0;
  /**
   * Zeroed by upData but not by beginFight, so the death counts carry over from one segment to the
   * next.
   */
  myDeadNum = 0;
  enemyDeadNum = 0;
  /**
   * Where returnAttacker sends a field attacker after the exchange; hit_pos does the same for the
   * target. Both are taken before the cards start to move.
   */
  atk_pos = { x: 0, y: 0 };
  hit_pos = { x: 0, y: 0 };
  m_SkillName: MovieClip | null = null;
  skillEffect: MovieClip | null = null;
  /**
   * Finished casting clips by file name, hidden and kept until releaseRes passes the scene to
   * releaseEffects.
   */
  effectList = new Map<string, MovieClip[]>();
  resList: string[] = [];
  /** Full bars and buffs of the cards this scene holds. */
  private readonly model = new BattleModel();
  /**
   * Whoever received the cards' calls before this scene took over; hide gives the role back.
   */
  private previousHost: CardHost | null = null;
  private readonly steps = new SceneSteps(this);

  // ---------------------------------------------------------------- the cards' calls

  getHeroMaxHp(id: number, herotype: number): number | undefined {
    return this.model.getHeroMaxHp(id, herotype);
  }

  updateHeroMaxHp(heroid: number, herotype: number, maxHp: number): void {
    this.model.updateHeroMaxHp(heroid, herotype, maxHp);
  }

  /** A card's own texts rise over it in this scene, and its buffs are kept here. */
  showFlutterLable(heroCell: NewFightHeroCell, v: number, s = '', buffid = -1, buff: BuffEffect | null = null, crit: number | boolean = 0): void {
    // A value of 0, or one that is not a number, raises no text, but a buff that comes with it is
    // still recorded. A buff without a round count is stored with 0 rounds.
    if (Number(v)) this.centreText(Number(v), isSet(crit), 0, heroCell.x, heroCell.y);
    if (buff && heroCell.data) this.model.addHeroBuff(Number(heroCell.data.hero_id), heroCell.enemyParty, Number(buffid), Number(buff.buff_round) || 0);
    void s;
  }

  private get controller() {
    return FeatureRegistry.getController('NewFightController');
  }

  // ---------------------------------------------------------------- opening

  upData(module_type: number, data: SceneData): void {
    this.steps.next();
    // Must be read before the next line overwrites the shared host, or hide would have nothing to
    // restore.
    this.previousHost = NewFightHeroCell.host;
    NewFightHeroCell.host = this;
    this.my_hero_y = 1207;
    this.enemy_hero_y = 392;
    this.hero_space = 68;
    this.my_show_len = 3;
    this.enemy_show_len = 3;
    this.module_type = Number(module_type);
    this.fightData = data ?? {};
    // The cards reach the model through this scene, so both the host and the model are set before
    // refreshHeroContent builds the first card.
    this.model.open(this.fightData);
    this.myDeadNum = 0;
    this.enemyDeadNum = 0;
    this.my_hero_idx = 0;
    this.enemy_hero_idx = 0;
    this.my_atkList = [];
    this.enemy_atkList = [];
    this.play_idx = 0;
    this.play_status = 0;
    this.fight_LogList_idx = 0;
    this.fight_resultData = null;
    this.btn_jump.visible = false;
    this.refreshHeroContent(this.fightData.mydata, this.fightData.enemydata);
    this.initUIAnimation();
  }

  /** The entrance: headers slide in, titles and buttons fade in, the guide may show its step. */
  initUIAnimation(): void {
    playEntrance(this, this.steps);
  }

  /** Header and both fields from a pair of side records. */
  refreshHeroContent(mydata: SideRecord | undefined, enemydata: SideRecord | undefined): void {
    // With either record missing, names, scores and cards stay as they are; a segment without both
    // records therefore plays on the field already standing.
    if (!mydata || !enemydata) return;
    this.my_label_name.text = String(mydata.nickname ?? '');
    this.enemy_label_name.text = enemyHeaderName(this.module_type, this.fightData);
    countScore(this, this.my_label_score, mydata.value);
    countScore(this, this.enemy_label_score, enemydata.value);
    this.updateCounts(mydata, enemydata);
    this.createHeroCellList(1, mydata.heroList ?? []);
    this.createHeroCellList(2, enemydata.heroList ?? []);
  }

  private updateCounts(mydata?: SideRecord, enemydata?: SideRecord): void {
    // Five heroes with two dead show 3. A missing record counts as no heroes, and the floor of 0
    // keeps a negative number off the header.
    this.my_hero_num.text = COUNT_TEXT + Math.max(0, (mydata?.heroList?.length ?? 0) - this.myDeadNum);
    this.enemy_hero_num.text = COUNT_TEXT + Math.max(0, (enemydata?.heroList?.length ?? 0) - this.enemyDeadNum);
  }

  /** Both counts, from the scene data's lists. */
  updateHeroCount(): void {
    if (this.fightData) this.updateCounts(this.fightData.mydata, this.fightData.enemydata);
  }

  private list(side: Side): NewFightHeroCell[] {
    return side === 1 ? this.myHeroCellList : this.enemyHeroCellList;
  }

  private takeCard(): NewFightHeroCell {
    const card = NewFightSecne.HeroCellCache.shift() ?? new NewFightHeroCell();
    // A pooled card may last have served as a temporary one. Left at 1, this mark would make a
    // field card leave the stage after its exchange.
    card.creator_status = 0;
    card.name = '';
    return card;
  }

  private toPool(card: NewFightHeroCell): void {
    // Moves still running would otherwise go on shifting the card after it has been dealt out
    // again.
    Tween.clearAll(card);
    card.removeCell();
    // A card listed twice in the pool could be dealt to two slots at once.
    if (!NewFightSecne.HeroCellCache.includes(card)) NewFightSecne.HeroCellCache.push(card);
  }

  /** Rebuilds one side's field from its first three entries. */
  private createHeroCellList(side: Side, heroList: FightHeroEntry[]): void {
    const cards = this.list(side);
    for (const c of cards) this.toPool(c);
    // Emptied in place, because cards is the very array that list() returns and the pushes below
    // must land in it.
    cards.length = 0;
    for (const t of this.tempHeros) {
      Tween.clearAll(t);
      t.removeCell();
    }
    this.tempHeros = [];
    // The cursor restarts with the field and goes up once for each card placed below, so it ends
    // at n.
    if (side === 1) this.my_hero_idx = 0;
    else this.enemy_hero_idx = 0;
    const n = Math.min(side === 1 ? this.my_show_len : this.enemy_show_len, heroList.length);
    for (let i = 0; i < n; i++) {
      const card = this.takeCard();
      // A reused card may still hold the raised order of an earlier exchange.
      card.zOrder = 0;
      card.upData(heroList[i], null, side);
      card.setPos(duelSlotX(i, n), ROW_Y[side]);
      this.root.addChild(card);
      EffectUtils.showFadingIn(card, 400);
      cards.push(card);
      if (side === 1) this.my_hero_idx += 1;
      else this.enemy_hero_idx += 1;
    }
  }

  // ---------------------------------------------------------------- start

  onBtnStartClick(guide = 0): void {
    // Playback does not begin here: the controller sends the request, and the fight starts when
    // startFight is given a reply.
    if (this.play_status === 1) return;
    this.controller?.requestStartNewFightData(this.module_type, Number(guide) || 0);
  }

  startFight(data: StartReply): void {
    this.stop = false;
    const reply = data ?? {};
    this.resList = skillAtlases(reply);
    // Runs at once when the reply needs no atlases, otherwise when the load finishes. upData has
    // cleared fight_resultData and it is set in here, so a press on the skip button during loading
    // finds no reply and does nothing.
    const go = () => {
      this.fight_resultData = reply;
      this.fight_LogList_idx = 0;
      this.steps.tween(this.btn_start, { alpha: 0 }, 300, null, () => {
        this.btn_start.visible = false;
        // Restored once the button is hidden, so that showing it again needs no fade to undo.
        this.btn_start.alpha = 1;
      });
      // The skip button is offered outside the guide only. Its old motion is cleared and its y
      // reset first, so the bobbing starts from 862 each time instead of drifting.
      if ((Number(this.controller?.guide) || 0) === 0) {
        Tween.clearAll(this.btn_jump);
        this.btn_jump.y = 862;
        EffectUtils.loopVerticalMove(this.btn_jump, 800, -10);
        this.btn_jump.visible = true;
      }
      if (!(reply.fight_LogList ?? []).length) {
        // beginFight, which normally sets this, is bypassed for an empty log.
        this.play_status = 1;
        endOfLog(reply, (ms, fn) => this.steps.after(ms, fn));
        return;
      }
      this.beginFight();
    };
    if (!this.resList.length) {
      go();
      return;
    }
    Engine.loader.load(this.resList.map((url) => ({ url, type: 'atlas' })), Handler.create(this, this.steps.guard(go)));
  }

  private segment(): FightSegment | undefined {
    // Undefined without a reply or once the index has passed the last segment; callers then work
    // with an empty log or the scene data.
    return this.fight_resultData?.fight_LogList?.[this.fight_LogList_idx];
  }

  beginFight(): void {
    const seg = this.segment();
    this.play_idx = 0;
    this.play_status = 1;
    if (seg) this.refreshHeroContent(seg.mydata, seg.enemydata);
    // Each side's attacks in log order, from which nextAttacker picks replacements. The cursors
    // into these lists were set just above by refreshHeroContent; a segment that rebuilds no field
    // keeps the old ones.
    this.my_atkList = (seg?.logList ?? []).filter((e) => sideOf(e.atk_type) === 1);
    this.enemy_atkList = (seg?.logList ?? []).filter((e) => sideOf(e.atk_type) === 2);
    this.playFight();
  }

  /**
   * The hub of the chain, entered again after every exchange. It plays the entry at play_idx, or
   * moves to the next segment when the entries run out, or ends the log after the last segment.
   */
  playFight(): void {
    const reply = this.fight_resultData;
    if (!reply || this.stop) return;
    const logs = this.segment()?.logList ?? [];
    if (this.play_idx < logs.length) {
      const entry = logs[this.play_idx];
      if (isSet(entry.skill_id)) this.onPlaySkillFight(entry);
      else this.onPlayNormalFight(entry);
      return;
    }
    this.fight_LogList_idx += 1;
    if (this.fight_LogList_idx < (reply.fight_LogList ?? []).length) this.beginFight();
    else endOfLog(reply, (ms, fn) => this.steps.after(ms, fn));
  }

  /** Side A's entry of a hero in the current segment (a copy of the scene data's when the segment lacks it). */
  private entryOf(side: Side, heroId: number): FightHeroEntry | null {
    const seg = this.segment();
    // The segment's record wins over the scene data's, decided for each side separately. The
    // object found is the one in the list, so hit points written to it are seen by later cards
    // filled from the same entry.
    const rec = side === 1 ? seg?.mydata ?? this.fightData?.mydata : seg?.enemydata ?? this.fightData?.enemydata;
    return rec?.heroList?.find((h) => Number(h.hero_id) === Number(heroId)) ?? null;
  }

  private fieldCard(side: Side, heroId: number): NewFightHeroCell | null {
    // Matches the hero a card shows now, which changes as slots are passed on. Ids are compared as
    // numbers, so "7" and 7 are the same hero.
    return this.list(side).find((c) => Number(c.data?.hero_id) === Number(heroId)) ?? null;
  }

  private tempCard(side: Side, heroId: number, x: number, y: number): NewFightHeroCell | null {
    const entry = this.entryOf(side, heroId);
    // A hero missing from the roster gets no card, and the callers must handle null.
    if (!entry) return null;
    const card = this.takeCard();
    card.upData(entry, null, side);
    card.name = 'creator_HeroCell';
    // Set after takeCard has cleared it; this is what tells the later steps that the card has no
    // row to return to.
    card.creator_status = 1;
    card.pos(x, y);
    this.root.addChild(card);
    this.tempHeros.push(card);
    return card;
  }

  /** An entry the scene cannot play is passed over, so the log goes on. */
  private passOver(why: string): void {
    gameLog(why);
    // Without this step playFight would pick the same unplayable entry again without end.
    this.play_idx += 1;
    this.playFight();
  }

  /** A plain entry: attacker and target meet in the centre column and strike with a lunge. */
  onPlayNormalFight(entry: LogEntry): void {
    const a = sideOf(entry.atk_type);
    const b: Side = a === 1 ? 2 : 1;
    // A temporary attacker enters from beyond the side of the stage, 100 past its own row: (1100,
    // 1307) for side 1 and (-200, 292) for side 2.
    const atk = this.fieldCard(a, Number(entry.atk_hero_id)) ?? this.tempCard(a, Number(entry.atk_hero_id), a === 1 ? 1100 : -200, a === 1 ? 1307 : 292);
    let hit = this.fieldCard(b, Number(entry.hit_hero_id));
    if (!hit) {
      hit = this.tempCard(b, Number(entry.hit_hero_id), a === 1 ? 1100 : -200, a === 1 ? -200 : 1800);
      // 1800 degrees is five full turns, so the card arrives upright when the spin ends together
      // with the move to the centre.
      if (hit) this.steps.tween(hit, { rotation: 1800 }, 300, null);
    }
    if (!atk || !hit) {
      this.passOver('战斗双方不在阵容中');
      return;
    }
    atk.type = a;
    this.atk_pos = { x: atk.x, y: ROW_Y[a] };
    this.hit_pos = { x: hit.x, y: ROW_Y[b] };
    // Both cards meet at x 450, and the higher order keeps the attacker drawn over its target.
    atk.zOrder = 11;
    hit.zOrder = 10;
    // The callback needs a constant: TypeScript does not carry the null check on a reassigned
    // variable into a closure.
    const target = hit;
    this.steps.tween(atk, { x: CENTRE_X, y: this.centreY(a) }, 300, null);
    // Both moves take 300 ms, so the target's arrival alone can start the strike.
    this.steps.tween(hit, { x: CENTRE_X, y: this.centreY(b) }, 300, null, () => {
      target.rotation = 0;
      this.startAttack(entry, atk, target, { atk_value: entry.atk_value, hit_hp: entry.hit_hp, buff_effect: entry.buff_effect, buffId: entry.buffid, crit: entry.crit }, ATTACK_EFFECT, false, true, 0, 0);
    });
    // Advanced while the cards are still moving, well before the end of the exchange calls
    // playFight.
    this.play_idx += 1;
  }

  /** One step toward the centre from a side's row. */
  private centreY(side: Side): number {
    // Side 1 meets at 1207 - 100 = 1107 and side 2 at 392 + 100 = 492.
    return side === 1 ? ROW_Y[1] - STEP : ROW_Y[2] + STEP;
  }

  /** A skill entry: the attacker comes forward, the title and the casting play, then one target or a volley. */
  onPlaySkillFight(entry: LogEntry): void {
    const skill = DataManage.getInstance().getHeroSkillData(Number(entry.skill_id));
    // Null and non-object entries are dropped first, because the number left decides between a
    // single hit and a volley.
    const targets = (entry.skill_effect ?? []).filter((t) => t && typeof t === 'object');
    if (!skill) {
      this.passOver('技能 id:' + entry.skill_id + ' 不存在！！！');
      return;
    }
    if (!targets.length) {
      this.passOver('技能 skill_effect 不存在！！！');
      return;
    }
    const a = sideOf(entry.atk_type);
    const atk = this.fieldCard(a, Number(entry.atk_hero_id)) ?? this.tempCard(a, Number(entry.atk_hero_id), a === 1 ? 1100 : -200, a === 1 ? 1207 : 392);
    if (!atk) {
      this.passOver('战斗双方不在阵容中');
      return;
    }
    atk.type = a;
    this.atk_pos = { x: atk.x, y: ROW_Y[a] };
    atk.zOrder = 11;
    // The card grows to double size on its way in and shrinks back before the title appears. The
    // rest of the skill hangs on the end of the second move.
    this.steps.tween(atk, { x: CENTRE_X, y: this.centreY(a), scaleX: 2, scaleY: 2 }, 300, Ease.quadIn, () => {
      this.steps.tween(atk, { scaleX: 1, scaleY: 1 }, 300, Ease.quadIn, () => this.onPlaySkillFightShowSkillName(entry, skill, atk, targets));
    });
  }

  onPlaySkillFightShowSkillName(entry: LogEntry, skill: HeroSkillData, atk: NewFightHeroCell, targets: SkillTargetEntry[]): void {
    const row = skillEffectRow(skill.skill_name_recourse);
    if (row?.effect_path) {
      const clip = CommonFunc.getInstance().createEffect(row.effect_path + '.swf', row.x, row.y, this, false);
      // A zoom that is missing, 0, negative or 1 leaves the clip at its own size.
      if (row.zoom && row.zoom > 0 && row.zoom !== 1) clip.scale(row.zoom, row.zoom);
      this.m_SkillName = clip;
      clip.once(Event.COMPLETE, this, () => {
        clip.destroy();
        // A later skill may already have put its own clip in the field, which must not be cleared
        // by the end of this one.
        if (this.m_SkillName === clip) this.m_SkillName = null;
      });
      // The casting does not wait for the title; both clips run together.
      this.onPlaySkillFightEffect(entry, skill, atk, targets);
      return;
    }
    // Without a title the attacker pulses, and the casting starts at its largest.
    this.steps.tween(atk, { scaleX: 2, scaleY: 2 }, 200, Ease.quadIn, () => {
      this.steps.tween(atk, { scaleX: 1, scaleY: 1 }, 200, Ease.quadIn);
      this.onPlaySkillFightEffect(entry, skill, atk, targets);
    });
  }

  onPlaySkillFightEffect(entry: LogEntry, skill: HeroSkillData, atk: NewFightHeroCell, targets: SkillTargetEntry[]): void {
    const row = skillEffectRow(skill.conjure_effect_id);
    if (row?.effect_path) {
      const file = row.effect_path + '.swf';
      const clip = CommonFunc.getInstance().createEffect(file, row.x, row.y, this, false);
      if (row.zoom && row.zoom > 0 && row.zoom !== 1) clip.scale(row.zoom, row.zoom);
      this.skillEffect = clip;
      clip.once(Event.COMPLETE, this, () => {
        clip.visible = false;
        CommonFunc.getInstance().keepEffect(clip);
        const kept = this.effectList.get(file) ?? [];
        kept.push(clip);
        this.effectList.set(file, kept);
        if (this.skillEffect === clip) this.skillEffect = null;
      });
      if (isSet(skill.shock)) EffectUtils.shakeVertical(this, 1, 1, false, null, 20);
      if (row.sound) GameSoundManage.getInstance().playSound(row.sound);
    }
    // Called at once, with or without a casting clip, so the hit sequence runs alongside the
    // animation and never depends on its completion.
    this.onPlayerSkillFightHurt(entry, skill, atk, targets);
  }

  /** One target is brought to the centre; two or more are hit in a volley where they stand. */
  onPlayerSkillFightHurt(entry: LogEntry, skill: HeroSkillData, atk: NewFightHeroCell, targets: SkillTargetEntry[]): void {
    const a = sideOf(entry.atk_type);
    const own = skill.target_type === 'own';
    // A skill with target type "own" looks for targets on the attacker's side, any other on the
    // opposite one. For an attacker of side 2 that gives side 2 and side 1 respectively.
    const side: Side = own ? a : a === 1 ? 2 : 1;
    // Advanced once here for all the branches below. The earlier exits of the skill path go
    // through passOver, which advances by itself, so no entry is counted twice.
    this.play_idx += 1;
    if (targets.length < 2) {
      const t = targets[0];
      let hit = this.fieldCard(side, Number(t.hit_hero_id));
      // When the target of an own-side skill has no field card, the attacker's card takes the hit
      // and no temporary card is made.
      if (!hit && own) hit = atk;
      if (!hit) {
        hit = this.tempCard(side, Number(t.hit_hero_id), a === 1 ? 1100 : -200, a === 1 ? -200 : 1800);
        if (hit) this.steps.tween(hit, { rotation: 1800 }, 300, null);
      }
      if (!hit) {
        // With nobody to hit, the attacker still goes home and the chain goes on; null skips the
        // target's aftermath.
        this.returnAttacker(atk, () => this.attackOver(entry, null, atk));
        return;
      }
      this.hit_pos = { x: hit.x, y: ROW_Y[side] };
      hit.zOrder = 10;
      // An opposing target stops one step in from its row, at 492 or 1107. An own-side target
      // stops at 1007 for side 1 and at 492 for side 2.
      const y = own ? (a === 1 ? 1007 : 492) : a === 1 ? 492 : 1107;
      const hitRow = skillEffectRow(skill.hit_effect_id);
      const target = hit;
      this.steps.tween(hit, { x: CENTRE_X, y }, 300, null, () => {
        target.rotation = 0;
        this.startAttack(entry, atk, target, { atk_value: t.atk_value, hit_hp: t.hit_hp, buff_effect: t.buff_effect, buffId: t.buff_id, crit: t.crit },
          hitRow?.effect_path ? hitRow.effect_path + '.swf' : null, own, false, hitRow?.x ?? 0, hitRow?.y ?? 0);
      });
      return;
    }
    atk.zOrder = 1;
    for (const card of this.list(side)) EffectUtils.shakeVertical(card, 200, 1, false, null, 5);
    this.steps.after(2000, () => {
      // close empties the reply, so a volley still pending at that moment does nothing.
      if (!this.fight_resultData) return;
      // Counts the texts shown, not the targets, so skipped targets leave no gap: the first three
      // appear after 0, 200 and 400 ms.
      let k = 0;
      for (const t of targets) {
        if (!isSet(t.atk_value)) continue;
        const card = this.fieldCard(side, Number(t.hit_hero_id));
        if (card) {
          card.BuckleHp1(Number(t.atk_value), Number(t.hit_hp) || 0);
          const e = this.entryOf(side, Number(t.hit_hero_id));
          // Written back before hitHeroOver, which may hand the card to another hero.
          if (e) e.hp = card.getHp();
        }
        // Shown in the centre column even when the target has no field card to take the loss.
        this.centreText(Number(t.atk_value), isSet(t.crit), 200 * k, CENTRE_X, 800);
        k += 1;
        if (card) this.hitHeroOver(card, a);
      }
      this.returnAttacker(atk, () => this.attackOver(entry, null, atk));
    });
  }

  private returnAttacker(atk: NewFightHeroCell, then: () => void): void {
    // A temporary attacker stays where it is, since atkHeroOver removes it; the next step then
    // runs immediately.
    if (atk.creator_status === 1) {
      then();
      return;
    }
    this.steps.tween(atk, { x: this.atk_pos.x, y: this.atk_pos.y }, 300, null, then);
  }

  /** The strike: the hit applied (at the target's near edge after a lunge), then the shake and the return. */
  startAttack(entry: LogEntry, atk: NewFightHeroCell, hit: NewFightHeroCell, h: Hit, anim: string | null, own: boolean, lunge: boolean, ax: number, ay: number): void {
    const apply = () => {
      if (isSet(h.atk_value)) hit.BuckleHp(Number(h.atk_value), Number(h.hit_hp) || 0, anim, ax, ay);
      else if (isSet(h.buff_effect)) hit.BuckleBuff(0, Number(h.hit_hp) || 0, '', Number(h.buffId) || 0, h.buff_effect ?? null, h.crit ?? 0, anim, ax, ay);
    };
    const after = () => {
      // A hit on the own side, or on the attacker itself, is not shaken and goes straight to the
      // return.
      if (own || atk === hit) {
        this.onStartAttack(entry, atk, hit, own);
        return;
      }
      EffectUtils.shakeVertical(hit, 200, 1, false, Handler.create(null, () => this.onStartAttack(entry, atk, hit, own)), 5);
    };
    if (!lunge) {
      apply();
      after();
      return;
    }
    const home = { x: atk.x, y: atk.y };
    // 192.5 short of the target's centre, on the attacker's side. With the target at 492 an
    // attacker of side 1 stops at 684.5; with the target at 1107 one of side 2 stops at 914.5.
    const edge = sideOf(entry.atk_type) === 1 ? hit.y + 192.5 : hit.y - 192.5;
    this.steps.tween(atk, { y: edge }, 300, null, () => {
      apply();
      // The attacker's way back and the target's shake start together; the chain continues from
      // the shake.
      this.steps.tween(atk, { x: home.x, y: home.y }, 300, null);
      after();
    });
  }

  /** The return: hit points written back into the segment's entries, the cards home, then the aftermath. */
  onStartAttack(entry: LogEntry, atk: NewFightHeroCell, hit: NewFightHeroCell, own: boolean): void {
    // Must come before the aftermath, which can give either card another hero's data and so lose
    // the hit points just reached.
    for (const card of [atk, hit]) {
      const e = card.data ? this.entryOf(sideOf(card.enemyParty), Number(card.data.hero_id)) : null;
      if (e) e.hp = card.getHp();
      card.zOrder = 1;
    }
    const a = sideOf(entry.atk_type);
    // In each case below a single callback carries the chain on, because a second call of
    // attackOver would play two entries at once. With two field cards it is the attacker's return,
    // and with a temporary attacker it is the target's.
    if (hit.creator_status !== 1) {
      if (atk.creator_status !== 1) {
        this.returnAttacker(atk, () => this.attackOver(entry, hit, atk));
        if (hit !== atk) this.steps.tween(hit, { x: this.hit_pos.x, y: this.hit_pos.y }, 300, null);
      } else if (own || hit === atk) {
        this.attackOver(entry, hit, atk);
      } else {
        this.steps.tween(hit, { x: this.hit_pos.x, y: this.hit_pos.y }, 300, null, () => this.attackOver(entry, hit, atk));
      }
      return;
    }
    const tempAttacker = atk.creator_status === 1;
    if (!tempAttacker) this.returnAttacker(atk, () => this.attackOver(entry, null, atk));
    // A target at 0 is thrown out past the side, to 1100 or -200 by the attacker's side; a
    // survivor spins to x 0 before it is removed.
    const x = hit.getHp() === 0 ? (a === 1 ? 1100 : -200) : 0;
    this.steps.tween(hit, { x, y: ROW_Y[sideOf(hit.enemyParty)], rotation: 1800 }, 300, null, () => {
      this.leaveTemp(hit);
      if (tempAttacker) this.attackOver(entry, hit, atk);
    });
  }

  private leaveTemp(card: NewFightHeroCell): void {
    const i = this.tempHeros.indexOf(card);
    card.removeCell();
    card.rotation = 0;
    // Pooled only while still listed, so a card already dropped by a rebuild or a skip does not
    // enter the pool from here.
    if (i >= 0) {
      this.tempHeros.splice(i, 1);
      NewFightSecne.HeroCellCache.push(card);
    }
  }

  /** The aftermath: the target's fall, then the attacker's refill and the next entry. */
  attackOver(entry: LogEntry, hit: NewFightHeroCell | null, atk: NewFightHeroCell): void {
    // The target comes first because atkHeroOver ends by calling playFight, which starts the next
    // entry.
    if (hit) this.hitHeroOver(hit, sideOf(entry.atk_type), Number(entry.atk_hero_id));
    this.atkHeroOver(entry, atk);
  }

  /** A target at 0: its side counts the dead and, unless it is the attacker, its slot takes the hero chosen next. */
  hitHeroOver(hit: NewFightHeroCell, atkSide: Side, atkId = -1): void {
    if (hit.getHp() !== 0) return;
    const side: Side = atkSide === 1 ? 2 : 1;
    if (side === 1) this.myDeadNum += 1;
    else this.enemyDeadNum += 1;
    hit.showDie();
    this.updateHeroCount();
    // The attacker has struck itself down: atkHeroOver refills that slot, and doing it here too
    // would use up two replacements.
    if (Number(hit.data?.hero_id) === atkId && sideOf(hit.enemyParty) === atkSide) return;
    // A temporary target that leaveTemp has already returned to the pool counts as dead but must
    // not be refilled.
    if (hit.creator_status === 1 && !this.tempHeros.includes(hit)) return;
    // With nobody left to step in, the card fades back in with the hero it already had.
    const next = this.nextAttacker(side) ?? hit.data;
    this.steps.tween(hit, { alpha: 0 }, 200, null, () => {
      if (next) hit.upData(next, null, side);
      this.steps.tween(hit, { alpha: 1 }, 200, null);
    });
  }

  /** The attacker's slot passes to its side's next hero due to act who has no field card. */
  atkHeroOver(entry: LogEntry, atk: NewFightHeroCell): void {
    const a = sideOf(entry.atk_type);
    // An attacker can be at 0 as well, for instance after hitting itself, and its side's count is
    // raised here.
    if (atk.getHp() === 0) {
      atk.showDie();
      if (a === 1) this.myDeadNum += 1;
      else this.enemyDeadNum += 1;
      this.updateHeroCount();
    }
    if (atk.creator_status === 1) {
      if (this.tempHeros.includes(atk)) this.leaveTemp(atk);
      else atk.removeSelf();
    } else {
      // The slot passes on whether or not the attacker survived. If nobody is waiting, the card is
      // filled again with its own data.
      const next = this.nextAttacker(a);
      if (next) atk.upData(next, null, a);
      else if (atk.data) atk.upData(atk.data, null, a);
    }
    this.playFight();
  }

  /** The next entry of a side's attack list, from its cursor on, whose hero has no field card. */
  private nextAttacker(side: Side): FightHeroEntry | null {
    const list = side === 1 ? this.my_atkList : this.enemy_atkList;
    let idx = side === 1 ? this.my_hero_idx : this.enemy_hero_idx;
    let found: FightHeroEntry | null = null;
    // Heroes already on the field, or missing from the roster, are passed for good, since the
    // cursor never moves back within a segment. With heroes 1, 2 and 3 on the field, attacks by 1,
    // 2, 3, 1, 5 and the cursor at 3, index 3 is skipped, hero 5 is returned and the cursor ends
    // at 5.
    while (idx < list.length && !found) {
      const id = Number(list[idx].atk_hero_id);
      idx += 1;
      if (!this.fieldCard(side, id)) found = this.entryOf(side, id);
    }
    if (side === 1) this.my_hero_idx = idx;
    else this.enemy_hero_idx = idx;
    return found;
  }

  /** A value rising from a point: red with its minus for a loss, green with "+" for a gain. */
  private centreText(value: number, crit: boolean, delay: number, x: number, y: number): void {
    const text = hurtTextFor(value, crit);
    if (!text) return;
    text.pos(x, y);
    const rise = () => {
      this.addChild(text);
      // The text climbs to 420 above its start, from 800 to 380 in a volley, and is released when
      // the move ends.
      popText(text, 4, () => EffectUtils.moveY(text, y - 420, 0, 600, Handler.create(null, () => releaseHurtText(text)), true));
    };
    // Registered on the scene, so the timer clearing in hide also drops texts that have not risen
    // yet.
    if (delay > 0) Engine.timer.once(delay, this, rise, undefined, false);
    else rise();
  }

  // ---------------------------------------------------------------- skip and close

  onBtnJumpClick(): void {
    const reply = this.fight_resultData;
    if (!reply) return;
    // Set before anything is moved, so that an exchange reaching its end afterwards cannot start
    // another entry.
    this.stop = true;
    if ((Number(this.controller?.guide) || 0) === 1) this.btn_jump.visible = false;
    for (const t of [...this.tempHeros]) {
      Tween.clearAll(t);
      t.removeCell();
    }
    this.tempHeros = [];
    // Only a strict true is a win; any other result lets the player's side fall.
    const won = reply.result === true;
    this.settle(this.myHeroCellList, !won);
    this.settle(this.enemyHeroCellList, won);
    this.controller?.showNewFightResultView(reply.result, reply.awards ?? []);
  }

  private settle(list: NewFightHeroCell[], die: boolean): void {
    for (const card of list) {
      // Moves of the interrupted exchange would otherwise compete with the way back to the slot.
      Tween.clearAll(card);
      if (die) card.imDeath();
      card.rotation = 0;
      if (card.init_pos) Tween.to(card, { x: card.init_pos.x, y: card.init_pos.y, scaleX: 1, scaleY: 1 }, 200);
    }
  }

  onBtnCloseClick(): void {
    if (this.play_status === 1) {
      GameModule.getInstance().showFlutterMessage(0, FIGHTING_TEXT);
      return;
    }
    this.hide();
  }

  /** Routes back by module type as the replay scene does, then hides. */
  close(): void {
    // Comes first because it needs the result, which is cleared below.
    routeAfterFight(this.module_type, this.fight_resultData?.result === true, Number(this.controller?.guide) || 0);
    this.steps.next();
    this.hide();
    this.fightData = null;
    this.fight_resultData = null;
  }

  /** Off the stage with its cards, animations and atlases released; no event fires. */
  hide(): void {
    // The scene's clips and pauses end with it, rather than firing later into a closed battle.
    Engine.timer.clearAll(this);
    // Presses are dropped while the scene is still on the stage, before removeSelf takes it off.
    dropPresses(this);
    this.removeSelf();
    this.releaseRes();
    // If something else has become host in the meantime, it keeps the role.
    if (NewFightHeroCell.host === this) NewFightHeroCell.host = this.previousHost;
  }

  releaseRes(): void {
    for (const list of [this.myHeroCellList, this.enemyHeroCellList]) {
      // The pool is static, so these cards outlive the scene's closing and serve the next field
      // built.
      for (const c of list) this.toPool(c);
      list.length = 0;
    }
    for (const t of this.tempHeros) {
      Tween.clearAll(t);
      t.removeCell();
    }
    this.tempHeros = [];
    releaseEffects(this);
  }
}
