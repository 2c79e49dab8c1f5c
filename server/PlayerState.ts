import { ConfigTables, type TableRow } from './ConfigTables.js';
import { ErrorCode } from './ErrorCode.js';
import { numberSetting } from './Settings.js';

/** An award or cost entry `{type, id, num}`: 1 item, 2 silver, 3 yuanbao, 4 grain, 5 disciples, 6 hero, 8 prestige, 10 VIP experience. */
export interface AwardEntry {
  type: number;
  id: number;
  num: number;
}

/** One entry of the property push 2004. */
export interface PropChange {
  type: number;
  old: unknown;
  new: unknown;
}

/** One bag entry as the item list 5001 and the push 5002 carry it. */
export interface GoodsEntry {
  goods_id: number;
  num: number;
}

type Attr = { force: number; pol: number; biz: number; agro: number };

/** A hero record as the hero list 3001 and the pushes 3002/3003 carry it. */
export interface HeroRecord {
  hero_id: number;
  lv: number;
  identity: number;
  star: number;
  prop: number;
  force: number;
  pol: number;
  biz: number;
  agro: number;
  base_prop: Attr;
  drugs: Attr;
  wife_prop: Attr;
  halo_prop: Attr;
  trim_prop: Attr;
  talent_count: number;
  talent_prop: Attr;
  talent: { id: number; lv: number }[];
  skill: { id: number; lv: number }[];
  halo: { id: number; lv: number }[];
  skill_exp: number;
  book_exp: number;
}

/**
 * The tutorial step a new role starts at: the opening story (1) with the first-game announcement,
 * from which the opening guide leads through the first battles, the world city, recruitment and the
 * hero screen to the campaign. `QV_GUIDE_START` starts elsewhere (47: past the opening, at the
 * campaign chain, without the announcement).
 */
export function newRoleGuideStep(): number {
  const v = numberSetting('QV_GUIDE_START');
  return v !== undefined && Number.isInteger(v) && v >= 0 ? v : 1;
}

/** The role fields of the 2003 reply's `roleInfo`, under the keys the client copies from. */
export interface RoleInfo {
  id: number;
  level: number;
  nickname: string;
  icon_id: number;
  serverID: number;
  coin: number;
  diamond: number;
  food: number;
  soldiers: number;
  power: number;
  sex: number;
  vip_lv: number;
  vip_exp: number;
  exp: number;
  chapter_id: number;
  chapter_lv_id: number;
  wave_id: number;
  force: number;
  pol: number;
  biz: number;
  agro: number;
  trim_exp: number;
  plat_id: string;
  create_time: number;
  level_up_time: number;
  login_time: number;
  fight_order_status: number;
  designation_id: number;
  a_id: number;
  special_first: number;
  chat_lv: number;
  chat_cd: number;
  guide_id: number;
}

/** The numeric role fields that a property push can change, with their push codes. */
const PROP_CODES: Partial<Record<keyof RoleInfo, number>> = {
  coin: 1,
  diamond: 2,
  food: 3,
  soldiers: 4,
  level: 5,
  vip_lv: 6,
  icon_id: 7,
  power: 8,
  nickname: 9,
  chapter_id: 10,
  chapter_lv_id: 11,
  wave_id: 12,
  exp: 13,
  vip_exp: 14,
  force: 15,
  pol: 16,
  biz: 17,
  agro: 18,
  a_id: 19,
  trim_exp: 20,
};

/** Award types that are plain role numbers, with the field and the shortage code when it runs short. */
const CURRENCIES: Record<number, { field: keyof RoleInfo; shortage: number }> = {
  2: { field: 'coin', shortage: ErrorCode.NO_SILVER },
  3: { field: 'diamond', shortage: ErrorCode.NO_YUANBAO },
  4: { field: 'food', shortage: ErrorCode.NO_GRAIN },
  5: { field: 'soldiers', shortage: ErrorCode.NO_SOLDIERS },
  8: { field: 'exp', shortage: ErrorCode.NO_PRESTIGE },
  10: { field: 'vip_exp', shortage: ErrorCode.NO_VIP },
};

/** What a grant or a payment changed, ready to be pushed (2004, 5002, 3002). */
export interface StateChanges {
  props: PropChange[];
  goods: GoodsEntry[];
  heroes: HeroRecord[];
}

/**
 * Who hears of every cost a role pays, by name: what counts the resources spent (the tasks' yuanbao,
 * the activities' spending) hears it here, whichever request paid.
 */
export const spendWatchers = new Map<string, (player: PlayerState, paid: readonly AwardEntry[]) => void>();

/** How much of one currency (by award type) a payment took. */
export function amountOf(paid: readonly AwardEntry[], type: number): number {
  return paid.filter((c) => c.type === type).reduce((n, c) => n + c.num, 0);
}

let nextRoleId = 100001;

function num(v: unknown, fallback: number): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
}

/** Builds a fresh hero record from its `hero` table row (or from the id alone when the table lacks it). */
export function makeHero(id: number, row: TableRow | undefined): HeroRecord {
  const base: Attr = {
    force: num(row?.force, 10),
    pol: num(row?.pol, 10),
    biz: num(row?.biz, 10),
    agro: num(row?.agro, 10),
  };
  const zero = (): Attr => ({ force: 0, pol: 0, biz: 0, agro: 0 });
  const ids = (v: unknown): number[] =>
    (Array.isArray(v) ? v : []).map((x) => Number(x)).filter((x) => Number.isFinite(x) && x > 0);
  const talent = ids(row?.talent).map((t) => ({ id: t, lv: 1 }));
  const skill = ids(row?.skill).map((s) => ({ id: s, lv: 1 }));
  const talentProp: Attr = { force: 1, pol: 1, biz: 1, agro: 1 };
  const prop = base.force + base.pol + base.biz + base.agro;
  return {
    hero_id: id,
    lv: 1,
    identity: 0,
    star: 1,
    prop,
    ...base,
    base_prop: { ...base },
    drugs: zero(),
    wife_prop: zero(),
    halo_prop: zero(),
    trim_prop: zero(),
    talent_count: talent.length || 4,
    talent_prop: talentProp,
    talent,
    skill,
    halo: [],
    skill_exp: 0,
    book_exp: 0,
  };
}

/**
 * One role of an account on one game server: its record, heroes and bag, red dots and the few flags
 * the login needs. Features read and change it through the helpers here, so that costs are checked and
 * every change is reported as the push the client expects.
 */
export class PlayerState {
  readonly role: RoleInfo;
  heroes: HeroRecord[] = [];
  goods: GoodsEntry[] = [];
  /** Red-dot types the heartbeat reply carries. */
  redData: number[] = [];
  /** True until the role's first game has been announced (push 2000). */
  firstGame: boolean;
  /** Free slot for features to keep their own state by area name. */
  readonly features = new Map<string, unknown>();

  constructor(
    readonly tables: ConfigTables,
    opts: { serverId: number; nickname: string; headId?: number; sex?: number; platId: string; guideId?: number; firstGame?: boolean },
  ) {
    const now = Math.floor(Date.now() / 1000);
    const guideStart = opts.guideId ?? newRoleGuideStep();
    // The opening story is announced only to a role that starts at the opening guide.
    this.firstGame = opts.firstGame ?? guideStart === 1;
    this.role = {
      id: nextRoleId++,
      level: 1,
      nickname: opts.nickname,
      icon_id: opts.headId ?? 1,
      serverID: opts.serverId,
      coin: 100000,
      diamond: 5000,
      food: 100000,
      soldiers: 100000,
      power: 0,
      sex: opts.sex ?? 1,
      vip_lv: 0,
      vip_exp: 0,
      exp: 0,
      chapter_id: 1,
      chapter_lv_id: 1,
      wave_id: 1,
      force: 0,
      pol: 0,
      biz: 0,
      agro: 0,
      trim_exp: 0,
      plat_id: opts.platId,
      create_time: now,
      level_up_time: now,
      login_time: now,
      fight_order_status: 0,
      designation_id: 0,
      a_id: 0,
      special_first: 0,
      // Low enough that a new stand-in role can chat at once; the client's rule is tested with its own numbers.
      chat_lv: 1,
      chat_cd: 10,
      guide_id: guideStart,
    };
    this.seed();
  }

  /** A few heroes and goods from the shipped tables, with fixed ids when the tables are not there. */
  private seed(): void {
    for (const id of this.tables.ids('hero', 3, [1001, 1002, 1003])) {
      this.heroes.push(makeHero(id, this.tables.find('hero', id)));
    }
    const goods = this.tables.ids('goodsinfo', 5, [70001, 70002, 70003, 70004, 70005]);
    goods.forEach((id, i) => this.goods.push({ goods_id: id, num: 10 * (i + 1) }));
    this.recomputeAttributes();
  }

  /** The role's attributes and power as the sum of its heroes'. */
  recomputeAttributes(): PropChange[] {
    const changes: PropChange[] = [];
    const sum = (k: keyof Attr) => this.heroes.reduce((s, h) => s + h[k], 0);
    for (const k of ['force', 'pol', 'biz', 'agro'] as const) changes.push(...this.setProp(k, sum(k)));
    changes.push(...this.setProp('power', sum('force') + sum('pol') + sum('biz') + sum('agro')));
    return changes;
  }

  /** The 2003 reply data. */
  playerData(): { roleInfo: RoleInfo } {
    return { roleInfo: { ...this.role } };
  }

  hasHero(heroId: unknown): boolean {
    return this.hero(heroId) !== undefined;
  }

  /** The owned hero with this id (compared by value), if any. */
  hero(heroId: unknown): HeroRecord | undefined {
    return this.heroes.find((h) => String(h.hero_id) === String(heroId));
  }

  /** Owned amount of an item. */
  goodsNum(goodsId: unknown): number {
    return this.goods.filter((g) => String(g.goods_id) === String(goodsId)).reduce((s, g) => s + g.num, 0);
  }

  /** Sets a role field; returns the 2004 entry when the field is one the client tracks and it changed. */
  setProp(field: keyof RoleInfo, value: number | string): PropChange[] {
    const old = this.role[field];
    if (old === value) return [];
    (this.role as unknown as Record<string, unknown>)[field] = value;
    const code = PROP_CODES[field];
    return code === undefined ? [] : [{ type: code, old, new: value }];
  }

  /** The shortage code of the first cost that cannot be paid, or 0 when all can. */
  shortage(costs: AwardEntry[]): number {
    const need = new Map<string, number>();
    for (const c of costs) {
      if (!Number.isFinite(c.num) || c.num < 0) return ErrorCode.DATA_ERROR;
      const key = `${c.type}:${c.type === 1 ? c.id : 0}`;
      need.set(key, (need.get(key) ?? 0) + c.num);
    }
    for (const [key, amount] of need) {
      const [type, id] = key.split(':').map(Number);
      if (type === 1) {
        if (this.goodsNum(id) < amount) return ErrorCode.NO_ITEM;
      } else {
        const cur = CURRENCIES[type];
        if (!cur) return ErrorCode.DATA_ERROR;
        if (Number(this.role[cur.field]) < amount) return cur.shortage;
      }
    }
    return 0;
  }

  /** Takes the costs when all can be paid; otherwise changes nothing and gives the shortage code. */
  pay(costs: AwardEntry[]): { code: number; changes: StateChanges } {
    const changes: StateChanges = { props: [], goods: [], heroes: [] };
    const code = this.shortage(costs);
    if (code !== 0) return { code, changes };
    for (const c of costs) this.apply(c, -1, changes);
    for (const watch of spendWatchers.values()) watch(this, costs);
    return { code: 0, changes };
  }

  /** Adds awards; hero awards for an owned hero are skipped. */
  grant(awards: AwardEntry[]): StateChanges {
    const changes: StateChanges = { props: [], goods: [], heroes: [] };
    for (const a of awards) this.apply(a, 1, changes);
    if (changes.heroes.length > 0) changes.props.push(...this.recomputeAttributes());
    return changes;
  }

  private apply(entry: AwardEntry, sign: 1 | -1, changes: StateChanges): void {
    if (entry.type === 1) {
      const id = Number(entry.id);
      let item = this.goods.find((g) => g.goods_id === id);
      if (!item) {
        item = { goods_id: id, num: 0 };
        this.goods.push(item);
      }
      item.num += sign * entry.num;
      const out = { goods_id: id, num: item.num };
      const at = changes.goods.findIndex((g) => g.goods_id === id);
      if (at >= 0) changes.goods[at] = out;
      else changes.goods.push(out);
      if (item.num <= 0) this.goods = this.goods.filter((g) => g !== item);
      return;
    }
    if (entry.type === 6) {
      if (sign < 0 || this.hasHero(entry.id)) return;
      const hero = makeHero(Number(entry.id), this.tables.find('hero', entry.id));
      this.heroes.push(hero);
      changes.heroes.push(hero);
      return;
    }
    const cur = CURRENCIES[entry.type];
    if (!cur) return;
    const next = Number(this.role[cur.field]) + sign * entry.num;
    const prop = this.setProp(cur.field, next);
    for (const p of prop) {
      const at = changes.props.findIndex((q) => q.type === p.type);
      if (at >= 0) changes.props[at] = { type: p.type, old: changes.props[at].old, new: p.new };
      else changes.props.push(p);
    }
  }
}
