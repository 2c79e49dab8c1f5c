import type { DataManage, TableFileReader } from './DataManage';

/** What the store's module hands over when it loads. */
export interface StoreModule {
  type: typeof DataManage;
  store: () => DataManage;
  fileReader: () => TableFileReader | null;
  /** The loading pass over the tables the engine loader holds (`DataManage.readLoadedTables`). */
  readTables: () => void;
}

let bound: StoreModule | null = null;

/**
 * The store as the start-up code reaches it. The store, its tables' lookups and its reply handlers
 * arrive after the login window shows (with the table parsers, ahead of the rest of the game's
 * code), not with the page's first code; the store's module binds itself here when it loads, and
 * the login road, the network layer and the shared helpers ask through this handle instead of
 * importing it, so importing them does not pull the store into the start-up code.
 */
export class StoreHandle {
  /** Called once by the store's module. */
  static bind(store: StoreModule): void {
    bound = store;
  }

  /** What the store's module bound, or null before (tests keep it to put it back). */
  static get binding(): StoreModule | null {
    return bound;
  }

  /** The one store; only asked for once the game's code is in (server messages wait for it). */
  static store(): DataManage {
    if (!bound) throw new Error('the store is not loaded yet');
    return bound.store();
  }

  /** The store's class, or null while its code is not in. */
  static storeClass(): typeof DataManage | null {
    return bound ? bound.type : null;
  }

  /** The store, or null while its code is not in. */
  static storeIfReady(): DataManage | null {
    return bound ? bound.store() : null;
  }

  /** The store's file reader, or null while there is none. */
  static fileReader(): TableFileReader | null {
    return bound ? bound.fileReader() : null;
  }
}
