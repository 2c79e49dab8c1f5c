/**
 * The store fields of the tables that are lists of records and that the login road does not read:
 * they are reached through accessors on the store's prototype, so that their first read can run the
 * table's parser. The accessors are on the prototype before the first store is made, long before the
 * tables (and the catalogue the list is checked against) arrive, so the names stand here.
 */
export const DEFERRED_LIST_FIELDS: readonly string[] = [
  'randomNamaDatas',
  'activitySpecialDatas',
  'buffDatas',
  'transactionDatas',
  'worldCityDatas',
  'garrisonDatas',
  'fetterDatas',
  'haremMapDatas',
  'haremBattleDatas',
  'objectiveDatas',
  'bossDatas',
  'heroSkillDatas',
  'heroEffectDatas',
  'heroBuffDatas',
  'prizePoorDatas',
  'essenceShopDatas',
  'colorEggDatas',
  'formationDatas',
];
/** The lists whose accessors are installed (a name the store already carries is left as it is). */
const LIST_NAMES = new Set<string>();

/** Whether the store field `name` is a list behind an accessor. */
export function isDeferredList(name: string): boolean {
  return LIST_NAMES.has(name);
}

/** A store holding the lists behind the accessors, and the fills that wait on them. */
export interface ListHolder {
  deferredLists: DeferredLists;
}

/** The lists of one store behind the list accessors, with the fill each still waits for. */
export class DeferredLists {
  readonly values: Record<string, unknown> = {};
  readonly pending: Record<string, (() => void) | undefined> = {};

  /** Runs the fill a list waits for, if any. */
  settle(name: string): void {
    const fill = this.pending[name];
    if (fill !== undefined) fill();
  }
}

/**
 * Puts an accessor on the store's prototype for every list of a table that is indexed on first
 * read. Reading one runs its table's parser first; assigning one runs it too (so the table's rows
 * are never added to a list given later) and then keeps the given list.
 */
export function installDeferredLists(prototype: object): void {
  for (const name of DEFERRED_LIST_FIELDS) {
    // a group's own accessor (or method) of that name stays, and its table is parsed in the pass
    if (Object.prototype.hasOwnProperty.call(prototype, name)) continue;
    LIST_NAMES.add(name);
    Object.defineProperty(prototype, name, {
      configurable: true,
      enumerable: false,
      get(this: ListHolder): unknown {
        const lists = this.deferredLists;
        if (lists.pending[name] !== undefined) lists.settle(name);
        return lists.values[name];
      },
      set(this: ListHolder, value: unknown): void {
        const lists = this.deferredLists;
        if (lists.pending[name] !== undefined) lists.settle(name);
        lists.values[name] = value;
      },
    });
  }
}
