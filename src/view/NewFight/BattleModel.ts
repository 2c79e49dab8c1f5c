import {
  actionKind, heroShowNumber, sideOf, targetsOf,
  type ActionKind, type FightHeroEntry, type LogEntry, type SceneData, type Side, type SideRecord, type StartReply, type TargetSpec,
} from './FightLog';

/** A buff on a hero: `round` the bearer's actions left; `effect` its looping animation while one plays. */
export interface BuffRecord {
  id: number;
  round: number;
  effect?: { stop?(): void; removeSelf?(): unknown } | null;
}

/** What a battle remembers of one hero of one side. */
export interface HeroBattleState {
  maxHp?: number;
  buff?: BuffRecord[];
}

/** A hero standing on the field, as the model follows it. */
export interface FieldHero {
  entry: FightHeroEntry;
  hp: number;
  /** Counted among its side's dead already (an attacker left at 0 keeps its place). */
  countedDead: boolean;
}

/** One side's line-up during a battle. */
export class SideState {
  heroList: FightHeroEntry[] = [];
  field: FieldHero[] = [];
  /** Index in `heroList` of the next reserve. */
  reserveIdx = heroShowNumber;
  deadNum = 0;

  constructor(record?: SideRecord | null) {
    this.heroList = (record?.heroList ?? []).filter((h) => h && typeof h === 'object');
    this.field = this.heroList.slice(0, heroShowNumber).map((entry) => ({ entry, hp: Math.max(0, Number(entry.hp) || 0), countedDead: false }));
  }

  /** The reserves still waiting, in order of entry. */
  get reserves(): FightHeroEntry[] {
    return this.heroList.slice(this.reserveIdx);
  }

  /** Heroes still standing: the line-up less the dead, never below 0. */
  get standing(): number {
    return Math.max(0, this.heroList.length - this.deadNum);
  }

  /** Slot of the first field hero with that id, or -1. */
  indexOf(heroId: number): number {
    return this.field.findIndex((f) => Number(f.entry.hero_id) === Number(heroId));
  }
}

/** What one target came to, once the action has been resolved. */
export interface TargetOutcome extends TargetSpec {
  /** False when the hero had no card on the field: nothing happened to it. */
  onField: boolean;
  /** Hit points after the entry (for a hit, the server's `hit_hp` raised to 0). */
  hp: number;
  /** Full bar of the hero after the entry. */
  maxHp: number;
  /** True when the buff was new to the hero (a repeat only stretches its rounds). */
  buffIsNew: boolean;
  died: boolean;
  /** The reserve that took the dead hero's slot. */
  reserve: FightHeroEntry | null;
}

/** One resolved action. */
export interface ActionOutcome {
  side: Side;
  attackerId: number;
  attackerOnField: boolean;
  kind: ActionKind;
  /** Buff ids that ran out at the start of the action. */
  expired: number[];
  targets: TargetOutcome[];
  /** The attacker stood at 0 at the end of its action. */
  attackerDied: boolean;
}

/**
 * The state a hero-card battle follows as its log plays: the field and reserves of both sides, hit
 * points, full bars, buffs and the dead. The replay scene keeps one and drives it step by step as
 * its animations reach each point; `resolve` runs a whole action at once, which is what a replay
 * without animations (and the tests) use. The server decides everything; the model only applies
 * the log's numbers.
 */
export class BattleModel {
  herosMap = new Map<number, HeroBattleState>();
  EnemysMap = new Map<number, HeroBattleState>();
  sides: Record<Side, SideState> = { 1: new SideState(), 2: new SideState() };

  constructor(scene?: SceneData | null) {
    if (scene) this.open(scene);
  }

  /** Starts a battle: empty per-hero state and both line-ups from the scene data. */
  open(scene: SceneData | null | undefined): void {
    this.clear();
    this.sides = { 1: new SideState(scene?.mydata), 2: new SideState(scene?.enemydata) };
  }

  /** Forgets the per-hero state (the scene's close). */
  clear(): void {
    this.herosMap.clear();
    this.EnemysMap.clear();
  }

  side(side: unknown): SideState {
    return this.sides[sideOf(side)];
  }

  private map(side: unknown): Map<number, HeroBattleState> {
    return sideOf(side) === 1 ? this.herosMap : this.EnemysMap;
  }

  private record(heroId: number, side: unknown): HeroBattleState {
    const map = this.map(side);
    let rec = map.get(Number(heroId));
    if (!rec) {
      rec = {};
      map.set(Number(heroId), rec);
    }
    return rec;
  }

  /** Records the hero's full bar unless one is recorded already. */
  updateHeroMaxHp(heroid: number, herotype: unknown, maxHp: number): void {
    const rec = this.record(heroid, herotype);
    if (rec.maxHp === undefined) rec.maxHp = Number(maxHp) || 0;
  }

  getHeroMaxHp(id: number, herotype: unknown): number | undefined {
    return this.map(herotype).get(Number(id))?.maxHp;
  }

  getHeroBuffList(id: number, herotype: unknown): BuffRecord[] | undefined {
    return this.map(herotype).get(Number(id))?.buff;
  }

  /** Adds a buff or stretches the one of the same id; true when it is new to the hero. */
  addHeroBuff(heroid: number, herotype: unknown, buffid: number, buffround: number): boolean {
    const rec = this.record(heroid, herotype);
    const round = Number(buffround) || 0;
    if (!rec.buff) {
      rec.buff = [{ id: Number(buffid), round }];
      return true;
    }
    const same = rec.buff.find((b) => b.id === Number(buffid));
    if (same) {
      same.round = Math.max(same.round, round);
      return false;
    }
    rec.buff.push({ id: Number(buffid), round });
    return true;
  }

  /** One tick of an acting hero's buffs; gives the buffs that ran out (their animations still to stop). */
  processHeroBuff(heroid: number, party: unknown): BuffRecord[] {
    const rec = this.map(party).get(Number(heroid));
    if (!rec?.buff) return [];
    const gone: BuffRecord[] = [];
    rec.buff = rec.buff.filter((b) => {
      b.round -= 1;
      if (b.round <= 0) {
        gone.push(b);
        return false;
      }
      return true;
    });
    return gone;
  }

  /**
   * A hit on a field hero: its hit points before the hit become its full bar unless one is
   * recorded, then it takes the server's figure, never below 0. Null when the hero is not on the field.
   */
  hit(side: unknown, heroId: number, hitHp: number): FieldHero | null {
    const s = this.side(side);
    const hero = s.field[s.indexOf(heroId)];
    if (!hero) return null;
    this.updateHeroMaxHp(heroId, side, hero.hp);
    hero.hp = Math.max(0, Number(hitHp) || 0);
    return hero;
  }

  /**
   * A field hero at 0 dies: it leaves the field, its side counts one more dead, and the next
   * reserve, if any, takes its slot. Gives the slot and the reserve (null when none is left).
   */
  die(side: unknown, index: number): { index: number; reserve: FightHeroEntry | null } {
    const s = this.side(side);
    const [hero] = s.field.splice(index, 1);
    if (hero && !hero.countedDead) s.deadNum += 1;
    let reserve: FightHeroEntry | null = null;
    if (s.reserveIdx < s.heroList.length) {
      reserve = s.heroList[s.reserveIdx];
      s.reserveIdx += 1;
      s.field.splice(index, 0, { entry: reserve, hp: Math.max(0, Number(reserve.hp) || 0), countedDead: false });
    }
    return { index, reserve };
  }

  /** An attacker left at 0 at the end of its action counts as dead once but keeps its place. */
  attackerDown(side: unknown, index: number): boolean {
    const hero = this.side(side).field[index];
    if (!hero || hero.hp > 0 || hero.countedDead) return false;
    hero.countedDead = true;
    this.side(side).deadNum += 1;
    return true;
  }

  /** Full bar of a field hero: the recorded one, else its hit points at entry. */
  maxHpOf(side: unknown, heroId: number, fallback: number): number {
    return this.getHeroMaxHp(heroId, side) ?? fallback;
  }

  /** Resolves one log entry at once, in the order the replay scene reaches each step. */
  resolve(entry: LogEntry): ActionOutcome {
    const side = sideOf(entry.atk_type);
    const attackerId = Number(entry.atk_hero_id);
    const expired = this.processHeroBuff(attackerId, side).map((b) => b.id);
    const attackerIdx = this.side(side).indexOf(attackerId);
    const kind = actionKind(entry, attackerIdx >= 0);
    const outcomes: TargetOutcome[] = targetsOf(entry, kind).map((t) => this.treat(t));
    // Deaths are tested target by target once every target has been treated (after the shakes).
    for (const o of outcomes) {
      if (!o.onField) continue;
      const s = this.side(o.side);
      const idx = s.indexOf(o.heroId);
      if (idx < 0 || s.field[idx].hp !== 0) continue;
      o.died = true;
      o.reserve = this.die(o.side, idx).reserve;
    }
    const endIdx = this.side(side).indexOf(attackerId);
    const attackerDied = attackerIdx >= 0 && endIdx >= 0 && this.attackerDown(side, endIdx);
    return { side, attackerId, attackerOnField: attackerIdx >= 0, kind, expired, targets: outcomes, attackerDied };
  }

  private treat(t: TargetSpec): TargetOutcome {
    const s = this.side(t.side);
    const idx = s.indexOf(t.heroId);
    const out: TargetOutcome = { ...t, onField: idx >= 0, hp: 0, maxHp: 0, buffIsNew: false, died: false, reserve: null };
    if (idx < 0) return out;
    const hero = s.field[idx];
    if (t.atkValue !== undefined) this.hit(t.side, t.heroId, t.hitHp ?? 0);
    else if (t.buff) out.buffIsNew = this.addHeroBuff(t.heroId, t.side, t.buffId ?? 0, Number(t.buff.buff_round) || 0);
    out.hp = hero.hp;
    out.maxHp = this.maxHpOf(t.side, t.heroId, Number(hero.entry.hp) || 0);
    return out;
  }

  /** Plays a whole start reply without animations: every action of every segment, in order. */
  static replay(scene: SceneData, reply: StartReply): { model: BattleModel; actions: ActionOutcome[] } {
    const model = new BattleModel(scene);
    const actions: ActionOutcome[] = [];
    for (const segment of reply.fight_LogList ?? []) {
      for (const entry of segment?.logList ?? []) actions.push(model.resolve(entry));
    }
    return { model, actions };
  }
}
