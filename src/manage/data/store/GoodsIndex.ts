import type { UserGoodsData } from '../../../data/UserGoodsData';

/**
 * The key under which an id is looked up: the number for a number or numeric text (3 and "3" meet,
 * as `TableKey.same` has them), other non-empty text as itself; null for what matches nothing.
 */
export function goodsKey(id: unknown): number | string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  if (typeof id === 'bigint') return Number(id);
  if (typeof id === 'string' && id !== '') {
    if (id.trim() === '') return null;
    const n = Number(id);
    return Number.isFinite(n) ? n : id;
  }
  return null;
}

/** Whether an amount counts as spent: the bag drops such entries when it is tidied. */
export const spent = (num: unknown): boolean => !(Number(num) > 0);

/**
 * Where each item stands in one bag list: the place of its first entry, whether it has more than
 * one, and how many entries are spent. A bag push looks its items up here instead of walking the
 * bag. The index belongs to one list object and one length; a list replaced or resized behind its
 * back, or an entry moved, is noticed and the index is built again.
 */
export class GoodsIndex {
  private bag: UserGoodsData[] | null = null;
  private length = 0;
  private readonly first = new Map<number | string, number>();
  private readonly doubled = new Set<number | string>();
  /** Entries whose amount is 0 or less. */
  spentCount = 0;

  /** Makes the index answer for this list, building it when it was for another list or length. */
  bind(bag: UserGoodsData[]): void {
    if (this.bag !== bag || this.length !== bag.length) this.build(bag);
  }

  /** Builds the index from the list as it stands. */
  build(bag: UserGoodsData[]): void {
    this.bag = bag;
    this.length = bag.length;
    this.first.clear();
    this.doubled.clear();
    this.spentCount = 0;
    for (let i = 0; i < bag.length; i++) {
      const entry = bag[i];
      if (spent(entry.num)) this.spentCount++;
      const key = goodsKey(entry.goods_id);
      if (key === null) continue;
      if (this.first.has(key)) this.doubled.add(key);
      else this.first.set(key, i);
    }
  }

  /** The place of the item's first entry in the bound list, or -1. */
  indexOf(id: unknown): number {
    const key = goodsKey(id);
    if (key === null || !this.bag) return -1;
    const at = this.first.get(key);
    if (at === undefined) return -1;
    // An entry changed in place behind the index's back: build again rather than answer wrongly.
    if (goodsKey(this.bag[at]?.goods_id) !== key) {
      this.build(this.bag);
      return this.first.get(key) ?? -1;
    }
    return at;
  }

  /** Whether the item has more than one entry in the bound list. */
  isDoubled(id: unknown): boolean {
    // A bag almost never holds an item twice: then no key need be made.
    if (this.doubled.size === 0) return false;
    const key = goodsKey(id);
    return key !== null && this.doubled.has(key);
  }

  /** Records an entry just appended to the bound list. */
  appended(entry: UserGoodsData): void {
    if (!this.bag) return;
    const at = this.bag.length - 1;
    this.length = this.bag.length;
    if (spent(entry.num)) this.spentCount++;
    const key = goodsKey(entry.goods_id);
    if (key === null) return;
    if (this.first.has(key)) this.doubled.add(key);
    else this.first.set(key, at);
  }

  /** Records an amount change of an entry of the bound list. */
  amountChanged(before: unknown, after: unknown): void {
    this.spentCount += (spent(after) ? 1 : 0) - (spent(before) ? 1 : 0);
  }
}
