/**
 * The two messages that carry a hero-card battle to the client, as the server sends them, and the
 * reading rules every replay shares. Nothing here draws: the scenes take these records and the
 * battle model (`BattleModel`) and show them.
 */

/** A hero of a side's line-up: `type` 1 a hero of the hero table, anything else a boss. */
export interface FightHeroEntry {
  hero_id: number;
  type?: number;
  hp?: number;
}

/** One side of the battle, in the scene data and at the start of every segment. */
export interface SideRecord {
  nickname?: string;
  value?: number;
  heroList?: FightHeroEntry[];
}

/** The reply of a module's scene command: both line-ups before the fight. */
export interface SceneData {
  mydata?: SideRecord;
  enemydata?: SideRecord;
}

/** What a buff does to its bearer; only its numbers are shown, hit points never change by it. */
export interface BuffEffect {
  eva?: number | boolean;
  atk_value?: number;
  pol?: number;
  hp?: number;
  force?: number;
  biz?: number;
  agro?: number;
  state?: number | boolean;
  buff_round?: number;
}

/** One target of a skill. */
export interface SkillTargetEntry {
  hit_type?: number;
  hit_hero_id?: number;
  atk_value?: number;
  hit_hp?: number;
  buff_effect?: BuffEffect | null;
  buff_id?: number;
  crit?: number | boolean;
}

/** One action of one hero. */
export interface LogEntry {
  atk_type?: number;
  atk_hero_id?: number;
  skill_id?: number;
  skill_effect?: SkillTargetEntry[] | null;
  hit_type?: number;
  hit_hero_id?: number;
  atk_value?: number;
  hit_hp?: number;
  buff_effect?: BuffEffect | null;
  buffid?: number;
  crit?: number | boolean;
}

/** A stretch of the fight with the sides as they stood when it began. */
export interface FightSegment {
  mydata?: SideRecord;
  enemydata?: SideRecord;
  logList?: LogEntry[];
}

/** The reply of a module's start command. */
export interface StartReply {
  result?: boolean;
  awards?: { type: number; id: number; num: number }[];
  fight_LogList?: FightSegment[];
}

/** 1 the player's side, 2 the enemy's. */
export type Side = 1 | 2;

/** Field cards a side shows; the rest wait in reserve. */
export const heroShowNumber = 5;

/** A missing field, 0, an empty text and null all count as not set. */
export function isSet(v: unknown): boolean {
  return !(v === undefined || v === null || v === 0 || v === '' || v === false);
}

/** Any side number other than 1 is the enemy's. */
export function sideOf(v: unknown): Side {
  return Number(v) === 1 ? 1 : 2;
}

/** The side opposite `side`. */
export function otherSide(side: Side): Side {
  return side === 1 ? 2 : 1;
}

/** The three kinds of action, decided in this order. */
export type ActionKind = 'skill' | 'buff' | 'plain';

/**
 * The kind of a log entry: a skill when it names a skill with its targets and the attacker stands
 * on the field; else a buff-only action when it carries a buff; else a plain attack.
 */
export function actionKind(entry: LogEntry, attackerOnField: boolean): ActionKind {
  if (attackerOnField && isSet(entry.skill_id) && entry.skill_effect) return 'skill';
  if (isSet(entry.buff_effect)) return 'buff';
  return 'plain';
}

/** One hero that an action treats, with what happens to it. */
export interface TargetSpec {
  side: Side;
  heroId: number;
  /** The hit-point change shown; set only for a hit. */
  atkValue?: number;
  /** The target's hit points after the entry (applied only for a hit). */
  hitHp?: number;
  /** The buff that lands (when the entry is not a hit). */
  buffId?: number;
  buff?: BuffEffect;
  crit: boolean;
}

/** The targets of an entry of a given kind, in the order in which they are treated. */
export function targetsOf(entry: LogEntry, kind: ActionKind): TargetSpec[] {
  const atkSide = sideOf(entry.atk_type);
  if (kind === 'skill') {
    return (entry.skill_effect ?? []).filter((t) => t && typeof t === 'object').map((t) => {
      const spec: TargetSpec = { side: sideOf(t.hit_type), heroId: Number(t.hit_hero_id), crit: isSet(t.crit) };
      if (isSet(t.atk_value)) {
        spec.atkValue = Number(t.atk_value);
        spec.hitHp = Number(t.hit_hp) || 0;
      } else if (isSet(t.buff_effect)) {
        spec.buffId = Number(t.buff_id) || 0;
        spec.buff = t.buff_effect as BuffEffect;
      }
      return spec;
    });
  }
  if (kind === 'buff') {
    // The buff-only action carries no crit of its own on the screen.
    return [{
      side: sideOf(entry.hit_type), heroId: Number(entry.hit_hero_id), crit: false,
      buffId: Number(entry.buffid) || 0, buff: entry.buff_effect as BuffEffect,
    }];
  }
  const spec: TargetSpec = { side: otherSide(atkSide), heroId: Number(entry.hit_hero_id), crit: false };
  if (isSet(entry.atk_value)) {
    spec.atkValue = Number(entry.atk_value);
    spec.hitHp = Number(entry.hit_hp) || 0;
  }
  return [spec];
}

/** A copy of an award list without the entries the result view never shows (wives, heroes, prisoners). */
export function shownAwards<T extends { type: number }>(awards: readonly T[] | null | undefined): T[] {
  return (Array.isArray(awards) ? awards : []).filter((a) => a && ![21, 6, 22].includes(Number(a.type)));
}
