/** The packed table files by load group, as the build wrote them. */
const BUILT: Readonly<Record<string, string>> = typeof __QV_TABLE_PACKS__ === 'undefined' || __QV_TABLE_PACKS__ === null ? {} : __QV_TABLE_PACKS__;

let packs: Readonly<Record<string, string>> = BUILT;

/**
 * The packed table files of this build: for a load group whose tables the build packs into one file
 * (the configuration tables), the path of that file, which holds each table's rows under its own
 * path. The group's load then fetches one file instead of one per table; a table the file lacks, or
 * all of them when it cannot be fetched, still comes from its own file. Written by the build
 * (scripts/vite/tablePacks.ts); none where nothing is packed (development server, tests, tools).
 */
export class TablePacks {
  /** The packed file of a load group, or undefined when its files are fetched one by one. */
  static of(group: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(packs, group) ? packs[group] : undefined;
  }

  /** Puts other packed files in place (tests); null goes back to the build's. */
  static install(byGroup: Readonly<Record<string, string>> | null): void {
    packs = byGroup ?? BUILT;
  }
}
