import type { DataManage } from '../DataManage';
import { TableCells, type Columns, type TableRow } from './TableCells';
import { SysCfgData } from '../../data/SysCfgData';
import { LanguageData } from '../../data/LanguageData';
import { ResourceData } from '../../data/ResourceData';
import { RewardData } from '../../data/RewardData';
import { RewardEntryData } from '../../data/RewardEntryData';
import { HeadData } from '../../data/HeadData';
import { RandomNameData } from '../../data/RandomNameData';
import { GameTipsData } from '../../data/GameTipsData';
import { contentRows, isTableText } from './PartedRows';
import { gameLog } from '../../common/GameLog';

const { copy, rows } = TableCells;

/**
 * Column names of reward entry i: type, id, count and odds. The shipped table has 23 entries; a few
 * more are read so a wider table still works.
 */
const ENTRY_COLUMNS: ReadonlyArray<readonly [string, string, string, string]> = Array.from({ length: 41 }, (_, i) => [
  `type${i}`,
  `id${i}`,
  `count${i}`,
  `prob${i}`,
]);

/** The reward template of a row. */
function rewardOf(row: TableRow): RewardData {
  const record = new RewardData();
  record.id = Number(row.id);
  record.count = Number(row.count);
  record.drop_type = Number(row.type);
  record.drop_num = Number(row.num);
  record.rewards = [];
  // Stops at the first empty type column, which also bounds a count larger than the columns.
  const last = Math.min(record.count, ENTRY_COLUMNS.length - 1);
  for (let i = 1; i <= last; i++) {
    const columns = ENTRY_COLUMNS[i];
    const type = row[columns[0]];
    if (!type) break;
    const entry = new RewardEntryData();
    const id = row[columns[1]];
    entry.id = id === undefined || id === null ? 0 : id;
    entry.type = type;
    entry.num = row[columns[2]];
    entry.odds = row[columns[3]];
    record.rewards.push(entry);
  }
  return record;
}

/**
 * The parsers of the system tables (`SystemTables` keeps their collections and lookups). They
 * arrive with the configuration tables, not with the page: the loading pass installs them on the
 * store's prototype before it parses, so they run with `this` as the store.
 */
export class SystemTableParsers {
  /**
   * Reward templates: the entries are the filled type columns 1, 2, 3 ... up to the first empty one,
   * at most `count` of them.
   */
  initRewardDatas(this: DataManage, table: unknown): void {
    // nothing at login shows a reward, and they are the widest rows of all: a template is made on
    // the first lookup of its id, and the rest only when the whole list is read; sent as text, the
    // table is parsed on that first lookup
    const file = 'config/rewards.json';
    const read = (): TableRow[] => {
      const parsed = contentRows(table);
      if (!Array.isArray(parsed)) gameLog(`配置表格式错误：${file}`);
      return rows(parsed);
    };
    this.rewardTemplates.fill(isTableText(table) ? read : rows(table), 'id', rewardOf, file);
  }

  /** Configuration values by key; a later row with the same key replaces the earlier one. */
  initSysCfgDatas(this: DataManage, table: unknown): void {
    const columns: Columns = ['key', 'value'];
    for (const row of rows(table)) {
      const record = new SysCfgData();
      copy(record, row, columns);
      this.sysCfgDatas.set(record.key, record);
    }
  }

  /** Loading-screen tips by id. */
  initGameTipsDatas(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'tips'];
    for (const row of rows(table)) {
      const record = new GameTipsData();
      copy(record, row, columns);
      this.gameTipsDatas.set(record.id, record);
    }
  }

  /** Player heads, appended to the list of their sex (created on first use). */
  initHeadData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'icon', 'sex'];
    for (const row of rows(table)) {
      const record = new HeadData();
      copy(record, row, columns);
      let list = this.headDatas.get(record.sex);
      if (!list) {
        list = [];
        if (!this.headDatas.set(record.sex, list)) continue;
      }
      list.push(record);
    }
  }

  /** Random name parts in file order. */
  initRandomNameData(this: DataManage, table: unknown): void {
    const columns: Columns = ['a', 'b'];
    for (const row of rows(table)) {
      const record = new RandomNameData();
      copy(record, row, columns);
      this.randomNamaDatas.push(record);
    }
  }

  /** Asset paths by resource id, the path taken from `str_resource_name`. */
  initResourceData(this: DataManage, table: unknown): void {
    // the row is the record: the path is added under the record's name beside the file's
    for (const row of rows(table)) {
      const record = row as ResourceData & { str_resource_name?: string };
      if (record.str_resource_name !== undefined) record.res = record.str_resource_name;
      this.resourceDatas.set(record.res_id, record);
    }
  }

  /** Texts by id. */
  initLanguageData(this: DataManage, table: unknown): void {
    // the row is the record, read where it lies (the largest table after the campaign); texts ship in
    // ascending id order, so they are searched where they lie instead of making a map entry for each
    // (rows are checked to be records in the same walk: a separate one cost a millisecond of its own)
    if (Array.isArray(table) && this.languageDatas.fileSorted(table as LanguageData[], 'id')) return;
    for (const row of rows(table) as LanguageData[]) this.languageDatas.set(row.id, row);
  }
}
