import { gameLog } from '../../common/GameLog';
import type { DataManage, TableTexts } from '../DataManage';
import { IdMap } from './IdMap';
import { JoinedKeyMap } from './JoinedKeyMap';
import { LookupLog } from './LookupLog';
import { isDeferredList, type ListHolder } from './DeferredTables';
import { allPartRows, isPartedRows, isTableText, tableTextOf, type PartedRows, type TableText } from './PartedRows';
import { LOGIN_TABLES, TABLE_CATALOGUE, type TableEntry } from './TableCatalogue';

/** Tables whose parsers leave their records to the first lookup by themselves. */
const SELF_DEFERRED: ReadonlySet<string> = new Set(['config/chapter.json', 'config/rewards.json']);

/** Tables whose parsers read a table sent in parts part by part (`PartedRows`), as it is read. */
const TAKES_PARTS: ReadonlySet<string> = new Set(['config/chapter.json']);

/** Tables whose parsers take a table sent as text (`TableText`) as it is, and parse it when first read. */
const TAKES_TEXT: ReadonlySet<string> = new Set(['config/rewards.json']);

/**
 * The loading pass, which arrives with the parsers (and the catalogue it walks) after the login
 * reply; installed on the store's prototype like them, so it runs with `this` as the store.
 */
export class TableLoading {
  /**
   * The loading pass: fills every text slot, then runs every table's parser in catalogue order (a
   * table the login road does not read is parsed on the first read of its collection instead). A
   * missing, empty or unreadable table leaves only its own collection empty. A second call does
   * nothing (it would append every list table again). Each file is parsed at most once: rows that
   * the loader parsed already go to the parsers as they are.
   */
  initData(this: DataManage, texts?: TableTexts): void {
    if (this.tablesLoaded) {
      gameLog('配置表已加载，忽略重复加载');
      return;
    }
    this.tablesLoaded = true;
    const contents = this.readDatasFromJson(texts);
    for (let i = 0; i < TABLE_CATALOGUE.length; i++) this.parseTable(TABLE_CATALOGUE[i], contents[i]);
  }

  /**
   * Fills every text slot: from the given files by path, else from the file reader. A file without
   * a text leaves its slot absent, and so does one the loader holds parsed (its rows are not turned
   * back into text). Answers each catalogue entry's content, in catalogue order.
   */
  readDatasFromJson(this: DataManage, texts?: TableTexts): unknown[] {
    const slots = this.tableTexts;
    const reader = (this.constructor as typeof DataManage).fileReader;
    if (!texts && !reader) gameLog('配置表读取未接通：没有可读的配置文件');
    const contents: unknown[] = [];
    for (const entry of TABLE_CATALOGUE) {
      const content = texts ? texts[entry.file] : reader?.(entry.file);
      if (typeof content === 'string') slots.set(entry.slot, content);
      else slots.delete(entry.slot);
      contents.push(content);
    }
    return contents;
  }

  /**
   * Parses one table's text (or takes its parsed rows) into its collection; logs and goes on when it
   * cannot. A table the login road does not read waits for the first read of its collection, a table
   * sent as text unparsed until then; `now` parses it at once (that first read).
   */
  parseTable(this: DataManage, entry: TableEntry, content: unknown, now = false): void {
    if (isTableText(content) && !TAKES_TEXT.has(entry.file)) {
      const sent = content;
      if (!now && deferTable(this, entry, () => this.parseTable(entry, tableTextOf(sent), true))) return;
      content = tableTextOf(sent);
    }
    let rows: unknown = content;
    if (typeof content === 'string') {
      if (content === '') return;
      try {
        rows = JSON.parse(content);
      } catch {
        gameLog(`配置表格式错误：${entry.file}`);
        return;
      }
    } else if (content === undefined || content === null) return;
    if (isPartedRows(rows) && !TAKES_PARTS.has(entry.file)) {
      // a parser that knows no parts reads the rows whole
      rows = allPartRows(rows);
      if (rows === null) {
        gameLog(`配置表格式错误：${entry.file}`);
        return;
      }
    }
    if (!Array.isArray(rows) && !isPartedRows(rows) && !(isTableText(rows) && TAKES_TEXT.has(entry.file))) {
      gameLog(`配置表不是列表：${entry.file}`);
      return;
    }
    const parser = (this as unknown as Record<string, unknown>)[entry.parser];
    if (typeof parser !== 'function') {
      gameLog(`找不到配置表解析：${entry.parser}`);
      return;
    }
    const table = rows;
    const run = (): void => (parser as (rows: unknown[] | PartedRows | TableText) => void).call(this, table);
    // a table nothing reads at login waits for the first read of its collection
    if (!now && deferTable(this, entry, run)) return;
    try {
      run();
    } catch (error) {
      gameLog(`配置表解析失败：${entry.file}`, error);
    }
  }
}

// The text slots are read and written through accessors over the store's `tableTexts`: set as 71
// properties of the store itself, they turned it into a hash-table object (an object given that many
// properties by computed names is), and every read of a store field, in the parsers and in every
// feature after, was a hash lookup from then on.
for (const entry of TABLE_CATALOGUE) {
  const slot = entry.slot;
  Object.defineProperty(TableLoading.prototype, slot, {
    configurable: true,
    enumerable: false,
    get(this: DataManage): string | undefined {
      return this.tableTexts.get(slot);
    },
    set(this: DataManage, text: string | undefined): void {
      if (text === undefined) this.tableTexts.delete(slot);
      else this.tableTexts.set(slot, text);
    },
  });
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
    if (isDeferredList(name)) continue;
    const collection = fields[name];
    if (collection instanceof IdMap || collection instanceof JoinedKeyMap) maps.push(collection);
    else return false;
  }
  const lists = store.deferredLists;
  let done = false;
  const fill = (): void => {
    if (done) return;
    done = true;
    for (const name of names) if (isDeferredList(name)) lists.pending[name] = undefined;
    // the maps let go of this fill (and with it of the rows) before the parser sets them
    for (const map of maps) map.settle();
    LookupLog.guarded(entry.file, run);
  };
  for (const name of names) if (isDeferredList(name)) lists.pending[name] = fill;
  for (const map of maps) map.defer(fill);
  return true;
}
