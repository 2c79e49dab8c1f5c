import type { DataManage } from '../DataManage';
import { IdMap } from './IdMap';
import { TextKeyMap } from './TextKeyMap';
import { TableKey } from './TableKey';
import { LookupLog } from './LookupLog';
import { TableCells, type Columns, type TableRow } from './TableCells';
import { StoreLinks } from './StoreLinks';
import { SysCfgData } from '../../data/SysCfgData';
import { LanguageData } from '../../data/LanguageData';
import { ResourceData } from '../../data/ResourceData';
import { RewardData } from '../../data/RewardData';
import { RewardEntryData } from '../../data/RewardEntryData';
import { HeadData } from '../../data/HeadData';
import { RandomNameData } from '../../data/RandomNameData';
import { GameTipsData } from '../../data/GameTipsData';

const { copy, rows } = TableCells;
const { notFound, guarded } = LookupLog;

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

/**
 * Parsers and lookups of the system tables: configuration values, texts, asset paths, heads, random
 * names, tips and rewards. Its methods are installed on the store's prototype, so they run with
 * `this` as the store; collections are created by `createSystemTables`.
 */
export class SystemTables {
  /** Reward templates in file order (made on the first read of the rewards). */
  get rewardsDatas(): RewardData[] {
    this.rewardsFirstById.settle();
    return this.rewardsList;
  }
  /** The list behind `rewardsDatas`; read it through `rewardsDatas`. */
  rewardsList!: RewardData[];
  /** Configuration values by key text. */
  sysCfgDatas!: TextKeyMap<SysCfgData>;
  /** Loading-screen tips by `id`. */
  gameTipsDatas!: IdMap<GameTipsData>;
  /** Player heads: one list per `sex`, each in file order. */
  headDatas!: IdMap<HeadData[]>;
  /** Random name parts in file order. */
  randomNamaDatas!: RandomNameData[];
  /** Asset paths by `res_id`. */
  resourceDatas!: IdMap<ResourceData>;
  /** Texts by `id`. */
  languageDatas!: IdMap<LanguageData>;
  /** The first reward template of each id, so the lookup answers as a walk in file order would. */
  rewardsFirstById!: IdMap<RewardData>;

  /** Creates the empty collections of this group. */
  createSystemTables(this: DataManage): void {
    this.rewardsList = [];
    this.sysCfgDatas = new TextKeyMap();
    this.gameTipsDatas = new IdMap();
    this.headDatas = new IdMap();
    this.randomNamaDatas = [];
    this.resourceDatas = new IdMap();
    this.languageDatas = new IdMap();
    this.rewardsFirstById = new IdMap();
  }

  /**
   * Reward templates: the entries are the filled type columns 1, 2, 3 ... up to the first empty one,
   * at most `count` of them.
   */
  initRewardDatas(this: DataManage, table: unknown): void {
    // the templates are made on the first reward lookup, not in the loading pass: nothing at login
    // shows a reward, and they are the widest rows of all
    this.rewardsFirstById.defer(() => guarded('config/rewards.json', () => this.fillRewards(rows(table))));
  }

  /** Makes the reward templates of the rows, in file order; the first template of an id answers its lookups. */
  fillRewards(this: DataManage, table: readonly TableRow[]): void {
    for (const row of table) {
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
      this.rewardsList.push(record);
      if (!this.rewardsFirstById.has(record.id)) this.rewardsFirstById.set(record.id, record);
    }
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
    const list = rows(table) as LanguageData[];
    if (this.languageDatas.fileSorted(list, 'id')) return;
    for (const row of list) this.languageDatas.set(row.id, row);
  }

  /** The value of a configuration key (even 0, empty text or an empty list), or null. */
  getSysCfgValue(this: DataManage, key: string): unknown {
    const record = this.sysCfgDatas.get(key);
    if (!record) return notFound('找不到公共配置数据，key：', key);
    return record.value;
  }

  /** The Chinese text of a language id (number or numeric text), or null. */
  getLanguage(this: DataManage, id: number | string): string | null {
    const record = this.languageDatas.get(id);
    if (!record) return notFound('找不到语言，语言id:', id);
    return record.zh === undefined || record.zh === null ? '' : String(record.zh);
  }

  /**
   * The asset path of a resource id (empty text for a row without a path), or null. With a group
   * name the path is also registered with that resource group, so it is released with the group.
   */
  getResource(this: DataManage, id: number | string, group?: string): string | null {
    const record = this.resourceDatas.get(id);
    if (!record) return notFound('找不到资源，资源id:', id);
    const path = record.res ?? '';
    // An empty path is never registered: the group would try to load an asset without a name.
    if (group && path) StoreLinks.service().addAssignRes(group, path);
    return path;
  }

  /** The first reward template with that id, in file order, or null. */
  getRewardData(this: DataManage, id: number | string): RewardData | null {
    return this.rewardsFirstById.get(id) ?? notFound('根据奖励id 获得奖励模板数据 为空 id:', id);
  }

  /** The head of that id among the heads of that sex, or null (there is no fallback to the other sex). */
  getPlayerHeadData(this: DataManage, id: number | string, sex: number | string): HeadData | null {
    const list = this.headDatas.get(sex);
    const record = list?.find((head) => TableKey.same(head.id, id));
    return record ?? notFound('找不到头像数据，头像id：', id);
  }

  /** The number of loading-screen tips (0 when none). */
  getGameTipsDatasNum(this: DataManage): number {
    return this.gameTipsDatas.size;
  }
}
