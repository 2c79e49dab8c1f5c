/**
 * The key under which an id is looked up: the number for a number or numeric text (3 and "3" meet,
 * as `TableKey.same` has them), other non-empty text as itself; null for what matches nothing.
 */
export function idKey(id: unknown): number | string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  if (typeof id === 'bigint') return Number(id);
  if (typeof id === 'string' && id !== '') {
    if (id.trim() === '') return null;
    const n = Number(id);
    return Number.isFinite(n) ? n : id;
  }
  return null;
}

/**
 * Where each record stands in one of the player's lists (the bag, the heroes), by the id in its
 * `field`: the place of its first entry, whether it has more than one, and how many entries pass
 * `counts` (the bag's spent ones). A push looks its records up here instead of walking the list,
 * which grows with the player. The index belongs to one list object and one length; a list replaced
 * or resized behind its back, or an entry moved, is noticed and the index is built again. Only the
 * store writes these lists, and it replaces an entry in place only by a record of the same id.
 */
export class ListIndex<T extends object> {
  private list: T[] | null = null;
  private length = 0;
  private readonly first = new Map<number | string, number>();
  private readonly doubled = new Set<number | string>();
  /** Entries that `counts` picks out. */
  counted = 0;

  constructor(
    private readonly field: keyof T,
    private readonly counts: ((entry: T) => boolean) | null = null,
  ) {}

  /** Makes the index answer for this list, building it when it was for another list or length. */
  bind(list: T[]): void {
    if (this.list !== list || this.length !== list.length) this.build(list);
  }

  /** Builds the index from the list as it stands. */
  build(list: T[]): void {
    this.list = list;
    this.length = list.length;
    this.first.clear();
    this.doubled.clear();
    this.counted = 0;
    for (let i = 0; i < list.length; i++) this.add(list[i], i);
  }

  /** The place of the record's first entry in the bound list, or -1. */
  indexOf(id: unknown): number {
    const list = this.list;
    if (list === null) return -1;
    // A pushed id is almost always a number: it is its own key (a number that is not finite is
    // never indexed, so it finds nothing, as `idKey` has it).
    const key = typeof id === 'number' ? id : idKey(id);
    if (key === null) return -1;
    const at = this.first.get(key);
    if (at === undefined) return -1;
    const held = list[at]?.[this.field];
    if (held === key || idKey(held) === key) return at;
    // An entry changed in place behind the index's back: build again rather than answer wrongly.
    this.build(list);
    return this.first.get(key) ?? -1;
  }

  /** Whether the record has more than one entry in the bound list. */
  isDoubled(id: unknown): boolean {
    // A list almost never holds a record twice: then no key need be made.
    if (this.doubled.size === 0) return false;
    const key = idKey(id);
    return key !== null && this.doubled.has(key);
  }

  /** Records an entry just appended to the bound list. */
  appended(entry: T): void {
    if (!this.list) return;
    this.length = this.list.length;
    this.add(entry, this.list.length - 1);
  }

  /** Records that an entry of the bound list went from counted or not to counted or not. */
  countChanged(before: boolean, after: boolean): void {
    this.counted += (after ? 1 : 0) - (before ? 1 : 0);
  }

  private add(entry: T, at: number): void {
    if (this.counts?.(entry)) this.counted++;
    const key = idKey(entry[this.field]);
    if (key === null) return;
    if (this.first.has(key)) this.doubled.add(key);
    else this.first.set(key, at);
  }
}
