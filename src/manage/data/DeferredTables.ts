import { IdMap } from './IdMap';
import { JoinedKeyMap } from './JoinedKeyMap';
import { LookupLog } from './LookupLog';
import { LOGIN_TABLES, TABLE_CATALOGUE, type TableEntry } from './TableCatalogue';

/** Tables whose parsers leave their records to the first lookup by themselves. */
const SELF_DEFERRED: ReadonlySet<string> = new Set(['config/chapter.json', 'config/rewards.json']);

/**
 * The store fields of the tables that are lists of records (not read at login): they are reached
 * through accessors on the store's prototype, so that their first read can run the table's parser.
 */
const DEFERRED_LISTS: readonly string[] = TABLE_CATALOGUE.filter(
  (entry) => !LOGIN_TABLES.has(entry.file) && !SELF_DEFERRED.has(entry.file),
).flatMap((entry) => {
  const names: string[] = [];
  if (entry.index === 'list' || entry.index === 'expanded') names.push(entry.collection);
  // the recharge parser fills a second list beside its id map
  if (entry.also !== undefined) names.push(entry.also);
  return names;
});
/** The lists whose accessors are installed (a name the store already carries is left as it is). */
const LIST_NAMES = new Set<string>();

/** A store holding the lists behind the accessors, and the fills that wait on them. */
interface ListHolder {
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
  for (const name of DEFERRED_LISTS) {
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

/**
 * Leaves a table that the login road does not read to be indexed on the first read of any of its
 * collections: the parser then runs once over the parsed rows, a fault in it logged as in the
 * loading pass. Answers false (the caller parses it now) for a login table, and for a table whose
 * collections are of no kind that can wait.
 */
export function deferTable(store: ListHolder, entry: TableEntry, run: () => void): boolean {
  if (LOGIN_TABLES.has(entry.file) || SELF_DEFERRED.has(entry.file)) return false;
  const names = entry.also === undefined ? [entry.collection] : [entry.collection, entry.also];
  const fields = store as unknown as Record<string, unknown>;
  const maps: Array<IdMap<unknown> | JoinedKeyMap<unknown>> = [];
  for (const name of names) {
    if (LIST_NAMES.has(name)) continue;
    const collection = fields[name];
    if (collection instanceof IdMap || collection instanceof JoinedKeyMap) maps.push(collection);
    else return false;
  }
  const lists = store.deferredLists;
  let done = false;
  const fill = (): void => {
    if (done) return;
    done = true;
    for (const name of names) if (LIST_NAMES.has(name)) lists.pending[name] = undefined;
    // the maps let go of this fill (and with it of the rows) before the parser sets them
    for (const map of maps) map.settle();
    LookupLog.guarded(entry.file, run);
  };
  for (const name of names) if (LIST_NAMES.has(name)) lists.pending[name] = fill;
  for (const map of maps) map.defer(fill);
  return true;
}
