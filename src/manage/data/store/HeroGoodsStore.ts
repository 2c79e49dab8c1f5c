import type { DataManage } from '../../DataManage';
import type { UserHeroData } from '../../../data/UserHeroData';
import type { UserGoodsData } from '../../../data/UserGoodsData';
import type { HeroData } from '../../../data/HeroData';
import type { GoodsinfoData } from '../../../data/GoodsinfoData';
import { GameData } from '../../../common/GameData';
import { gameLog } from '../../../common/GameLog';
import { GameEventManage } from '../../GameEventManage';
import { LookupLog } from '../LookupLog';
import { StoreLinks } from '../StoreLinks';
import { TableKey } from '../TableKey';
import { IdMap } from '../IdMap';
import { fireStoreEvent } from './StoreEvents';
import { ListIndex } from './ListIndex';
import { finiteNumber, hasId, isIdValue, logText, messageList, messageShaped, type StoreMessage } from './StoreMessage';
import { HERO_SHAPE, replaceOwned, shapedList } from './RecordShape';

const { notFound } = LookupLog;
const same = TableKey.same;

/** Whether an amount counts as spent: the bag drops such entries when it is tidied. */
function spent(num: unknown): boolean {
  return !(Number(num) > 0);
}

/** Whether a bag entry is spent, as the bag's index counts them. */
function spentEntry(entry: UserGoodsData): boolean {
  return spent(entry.num);
}

/** A bag entry: a record with a goods id and an amount that reads as a number. */
const isGoods = (entry: unknown): boolean => hasId(entry, 'goods_id') && finiteNumber((entry as { num?: unknown }).num) !== null;

/**
 * Drops, in place, the entries of an item after its first one, and indexes the bag again. Kept out
 * of the bag push's loop: a closure there over the loop's entry would make every entry of every push
 * carry a scope of its own.
 */
function mergeLaterEntries(bag: UserGoodsData[], first: number, id: unknown, index: ListIndex<UserGoodsData>): void {
  const merged = bag.filter((g, i) => i <= first || !same(g.goods_id, id));
  bag.splice(0, bag.length, ...merged);
  index.build(bag);
}

/**
 * Takes the spent entries out of the bag, in place, and indexes it again. Kept, with the log line
 * below, out of the bag push itself: most pushes change one amount and need neither, and the push
 * that runs many times a second stays small.
 */
function dropSpentGoods(bag: UserGoodsData[], index: ListIndex<UserGoodsData>): void {
  const kept = bag.filter((g) => Number(g.num) > 0);
  bag.splice(0, bag.length, ...kept);
  index.build(bag);
}

function logDroppedGoods(bad: number): void {
  gameLog(`道具变化：丢弃 ${bad} 条格式错误的记录`);
}

/**
 * Whether a pushed bag entry can apply: a record whose amount reads as a number and whose id is an
 * id. Numbers are asked first: most pushes carry one entry of two numbers.
 */
function isPushedGoods(entry: unknown): entry is UserGoodsData {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return false;
  const id = (entry as UserGoodsData).goods_id;
  const num: unknown = (entry as UserGoodsData).num;
  return (typeof num === 'number' ? Number.isFinite(num) : finiteNumber(num) !== null) && (typeof id === 'number' ? Number.isFinite(id) : isIdValue(id));
}

/** Gives an owned entry the pushed amount, keeping the index's count of spent entries; true when it is spent now. */
function setOwnedAmount(owned: UserGoodsData, num: number, index: ListIndex<UserGoodsData>): boolean {
  const nowSpent = spent(num);
  const wasSpent = spent(owned.num);
  if (wasSpent !== nowSpent) index.countChanged(wasSpent, nowSpent);
  owned.num = num;
  return nowSpent;
}

/** The recruitment hold list: the recruitment controller's, or the store's own while it is not loaded. */
function summonHold(store: DataManage): UserHeroData[] {
  const lottery = StoreLinks.controller('LotteryController');
  if (lottery) {
    if (!Array.isArray(lottery.addHeroData_All)) lottery.addHeroData_All = [];
    return lottery.addHeroData_All;
  }
  return store.summonHeroHold;
}

/** Whether a short list (a push's own new heroes, the recruitment hold) holds a hero with that id. */
function holdsHero(list: readonly UserHeroData[], heroId: unknown): boolean {
  for (let i = 0; i < list.length; i++) if (same(list[i].hero_id, heroId)) return true;
  return false;
}

/** The index of the player's hero list, made answerable for it as it stands. */
function ownedHeroes(store: DataManage, heroes: UserHeroData[]): ListIndex<UserHeroData> {
  const index = (store.heroIndex ??= new ListIndex<UserHeroData>('hero_id'));
  index.bind(heroes);
  return index;
}

/**
 * The player's heroes and bag: full lists, pushes and their events, the recruitment hold, and the
 * lookups of heroes, item counts and goods-table rows. Installed on the store's prototype.
 */
export class HeroGoodsStore {
  /** The first goods-table row of each id, built on first use; the table is filled once at login. */
  goodsFirstById?: IdMap<GoodsinfoData>;
  /** How many goods rows `goodsFirstById` was built from. */
  goodsIndexedRows?: number;
  /** Where each item stands in the bag, so a push does not walk the whole bag per item. */
  bagIndex?: ListIndex<UserGoodsData>;
  /** Where each owned hero stands, so a hero push does not walk every hero the player has. */
  heroIndex?: ListIndex<UserHeroData>;

  /** The first goods-table row of an id, as a walk in table order finds it. */
  findGoodsRow(this: DataManage, id: unknown): GoodsinfoData | undefined {
    const rows = this.goodsinfoDatas;
    if (!this.goodsFirstById || this.goodsIndexedRows !== rows.length) {
      const index = new IdMap<GoodsinfoData>();
      for (const row of rows) if (!index.has(row.id)) index.set(row.id, row);
      this.goodsFirstById = index;
      this.goodsIndexedRows = rows.length;
    }
    return this.goodsFirstById.get(id);
  }

  /** Hero list (3001): the message's list becomes the player's heroes. No event. */
  initHeroListData(this: DataManage, message: StoreMessage | null | undefined): void {
    if (!this.userData) return;
    this.userData.heroData = shapedList<UserHeroData>(messageList(message), HERO_SHAPE, '英雄列表');
  }

  /**
   * New heroes (3002). A hero not owned yet is added once, even when the push, or the draws of one
   * recruitment batch, name it more than once; inside a batch it waits in the hold list until the
   * result closes, which reveals it. Outside a batch the new heroes (or, when none is new, every hero
   * of the push) join the reveal queue, and outside the first game the reveal starts at once. No event.
   */
  addHeroData(this: DataManage, message: StoreMessage | null | undefined, is_summon = false): void {
    const user = this.userData;
    if (!user) return;
    const list = shapedList<UserHeroData>(messageList(message), HERO_SHAPE, '新增英雄');
    // Only a result popup that is open releases held heroes; without one they join the list at once.
    const holding = is_summon && StoreLinks.controller('LotteryController')?.isSummonHolding?.() !== false;
    const hold = holding ? summonHold(this) : null;
    const added: UserHeroData[] = [];
    const owned = ownedHeroes(this, user.heroData);
    for (const hero of list) {
      if (owned.indexOf(hero.hero_id) >= 0 || holdsHero(added, hero.hero_id)) continue;
      if (hold) {
        if (holdsHero(hold, hero.hero_id)) continue;
        hold.push(hero);
      } else {
        user.heroData.push(hero);
        owned.appended(hero);
      }
      added.push(hero);
    }
    // Recruited heroes are revealed by the recruitment result itself, so they stay out of the queue.
    if (holding) return;
    const queue = added.length > 0 ? added : list.filter((hero) => hero && typeof hero === 'object');
    const reveal = StoreLinks.controller('HeroCultivateController');
    // Heroes still waiting for their reveal keep their place: a later push joins the queue behind them.
    if (reveal?.pushAddHeroData) reveal.pushAddHeroData(queue);
    else if (reveal) reveal.addHeroData = queue;
    if (!GameData.getInstance().GAME_FIRST) reveal?.receiveAddHeroData?.(false);
  }

  /**
   * Moves the heroes held during a recruitment batch into the player's list, in arrival order (a
   * hero owned meanwhile is not added a second time), and empties the hold.
   */
  refreshHeroBySummonToUser(this: DataManage): void {
    const hold = summonHold(this);
    const user = this.userData;
    if (user) {
      const owned = ownedHeroes(this, user.heroData);
      for (const hero of hold) {
        if (owned.indexOf(hero.hero_id) >= 0) continue;
        user.heroData.push(hero);
        owned.appended(hero);
      }
    }
    const lottery = StoreLinks.controller('LotteryController');
    if (lottery?.resetTempDatas) lottery.resetTempDatas();
    hold.length = 0;
  }

  /** Changed heroes (3003): each replaces, in place, the owned records of its hero; then `UPDATA_HERO_DATA`. */
  updataHeroData(this: DataManage, message: StoreMessage | null | undefined): void {
    const user = this.userData;
    if (!user) return;
    replaceOwned(user.heroData, message, HERO_SHAPE, '英雄变化', ownedHeroes(this, user.heroData));
    fireStoreEvent(GameEventManage.UPDATA_HERO_DATA);
  }

  /** The owned hero with that id, or null. */
  getUserHeroData(this: DataManage, hero_id: number | string): UserHeroData | null {
    const hero = this.userData?.heroData.find((h) => same(h.hero_id, hero_id));
    return hero ?? notFound('找不到玩家英雄，英雄id:', hero_id);
  }

  /** The talent with that id of a hero record, or null. */
  getUserHeroTalentData(this: DataManage, hero: UserHeroData | null | undefined, talentId: number | string) {
    const talent = hero?.talent?.find((t) => Number(t.id) === Number(talentId));
    return talent ?? notFound('找不到英雄天赋数据，英雄数据：', logText(hero), '天赋id:', talentId);
  }

  /** The skill with that id of a hero record, or null. */
  getUserHeroSkillData(this: DataManage, hero: UserHeroData | null | undefined, skillId: number | string) {
    const skill = hero?.skill?.find((s) => Number(s.id) === Number(skillId));
    return skill ?? notFound('找不到英雄技能数据，英雄数据：', logText(hero), '技能id:', skillId);
  }

  /** A hero's aptitude: the total for "sum_talent", else the aptitude of that attribute. */
  getHeroTalentNum(this: DataManage, hero: UserHeroData, name: string): number | undefined {
    if (name === 'sum_talent') return hero.talent_count;
    return hero.talent_prop?.[name];
  }

  /** The hero-table rows of a halo group, in ascending hero id. */
  getHerosByGroup(this: DataManage, group: number | string): HeroData[] {
    return this.heroDatas.filter((hero) => same(hero.groupId, group));
  }

  /**
   * The sum of one numeric field over the player's heroes, heroes without it counting 0. A sum of 0
   * answers 0 (and logs), so callers can add it up without a test.
   */
  getAssignUserHeroTotalProp(this: DataManage, propType: string): number {
    let sum = 0;
    for (const hero of this.userData?.heroData ?? []) sum += Number(hero[propType]) || 0;
    if (sum === 0) gameLog('找不到英雄属性，属性类型:' + propType);
    return sum;
  }

  /** Bag (5001): the message's list becomes the bag. No event. */
  initGoodsListData(this: DataManage, message: StoreMessage | null | undefined): void {
    if (!this.userData) return;
    this.userData.goodsData = messageShaped<UserGoodsData>(message, isGoods, '背包列表');
  }

  /**
   * Bag changes (5002). An owned item takes the pushed amount; a second entry of the same item is
   * merged away, so the owned amount is what the server said. A new item is appended. When the list
   * changed (an item added, or an amount at 0 or less) the spent entries go and
   * `UPDATA_ADD_GOODS_DATA` fires; otherwise `UPDATA_GOODS_DATA`. Exactly one fires.
   */
  updataUserGoodsData(this: DataManage, message: StoreMessage | null | undefined): void {
    const user = this.userData;
    if (!user) return;
    const bag = user.goodsData || (user.goodsData = []);
    const index = this.bagIndex ?? (this.bagIndex = new ListIndex<UserGoodsData>('goods_id', spentEntry));
    index.bind(bag);
    let changed = false;
    // Each entry is checked in the pass that applies it, as this runs for every bag push: a
    // malformed one is dropped and counted, and the others still apply. The steps are small
    // functions of their own, so that this one stays small enough to be compiled into the road of
    // every message, with them inside it.
    const entries = messageList<unknown>(message);
    let bad = 0;
    for (let i = 0; i < entries.length; i++) {
      const entry = entries[i];
      if (!isPushedGoods(entry)) {
        bad++;
        continue;
      }
      const id = entry.goods_id;
      const first = index.indexOf(id);
      if (first < 0) {
        bag.push(entry);
        index.appended(entry);
        changed = true;
        continue;
      }
      if (setOwnedAmount(bag[first], entry.num, index)) changed = true;
      // A second entry of the item is rare; the bag is rebuilt only when there is one.
      if (index.isDoubled(id)) {
        mergeLaterEntries(bag, first, id, index);
        changed = true;
      }
    }
    if (bad > 0) logDroppedGoods(bad);
    // The line is built only when it is shown: this runs for every bag push.
    if (GameData.getInstance().debugType === 0) gameLog('道具变化是否要刷新背包：' + changed);
    if (changed) {
      // Only spent entries go, so a bag without any is left as it is.
      if (index.counted > 0) dropSpentGoods(bag, index);
      fireStoreEvent(GameEventManage.UPDATA_ADD_GOODS_DATA);
    } else fireStoreEvent(GameEventManage.UPDATA_GOODS_DATA);
  }

  /** The owned amount of an item: the sum over its bag entries; 0 (logged) when there is none. */
  getUserGoodsNum(this: DataManage, id: number | string): number {
    let sum = 0;
    for (const entry of this.userData?.goodsData ?? []) if (same(entry.goods_id, id)) sum += Number(entry.num) || 0;
    if (sum === 0) gameLog('没有道具，道具id:' + id);
    return sum;
  }

  /** The first bag entry of an item, or null. */
  getUserGoodsData(this: DataManage, id: number | string): UserGoodsData | null {
    const entry = this.userData?.goodsData?.find((g) => same(g.goods_id, id));
    return entry ?? notFound('找不到玩家道具数据，道具id:', id);
  }

  /** The first goods-table row with that id, in table order, or null. */
  getGoodsData(this: DataManage, id: number | string): GoodsinfoData | null {
    return this.findGoodsRow(id) ?? notFound('找不到道具数据，道具id:', id);
  }

  /** Every goods-table row made by compounding (`compose` above 0), in table order. */
  getGoodsComposeList(this: DataManage): GoodsinfoData[] {
    return this.goodsinfoDatas.filter((g) => Number(g.compose) > 0);
  }

  /**
   * The goods-table rows of a use type in table order, or with `isList` false only the first of
   * them; null (logged) when no row has that use type.
   */
  getAssignGoodiList(this: DataManage, useType: number | string, isList = true): GoodsinfoData[] | GoodsinfoData | null {
    const rows = this.goodsinfoDatas.filter((g) => same(g.use_type, useType));
    if (rows.length === 0) return notFound('找不到指定类型道具数组，道具类型:', useType);
    return isList ? rows : rows[0];
  }

  /** The attribute type of an item; 0 (logged) when the item has no row. */
  getAssignGoodsPropType(this: DataManage, id: number | string): number {
    const row = this.findGoodsRow(id);
    if (!row) {
      gameLog('找不到道具属性类型，道具id：' + id);
      return 0;
    }
    return row.prop_type as number;
  }

  /** Whether an item may be used in the given class (2: from the bag); a class of 0 never may. */
  getAssignGoodsUsable(this: DataManage, id: number | string, cls: number | string): boolean {
    const row = this.findGoodsRow(id);
    if (row && cls && Number(cls) !== 0 && same(row.class, cls)) return true;
    gameLog('道具不可使用，道具id：' + id + '道具类别：' + cls);
    return false;
  }
}
