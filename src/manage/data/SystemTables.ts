import type { DataManage } from '../DataManage';

/**
 * Parsers and lookups of the system tables: configuration values, texts, asset paths, heads, random
 * names, tips and rewards. Its methods are installed on the store's prototype, so they run with
 * `this` as the store; collections are created by `createSystemTables`.
 */
export class SystemTables {
  /** Creates the empty collections of this group. */
  createSystemTables(this: DataManage): void {}
}
