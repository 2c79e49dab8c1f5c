import type { DataManage } from '../DataManage';
import { IdMap } from './IdMap';
import { RowRecords } from './RowRecords';
import { TextKeyMap } from './TextKeyMap';
import { TableKey } from './TableKey';
import { LookupLog } from './LookupLog';
import { StoreLinks } from './StoreLinks';
import type { SysCfgData } from '../../data/SysCfgData';
import type { LanguageData } from '../../data/LanguageData';
import type { ResourceData } from '../../data/ResourceData';
import type { RewardData } from '../../data/RewardData';
import type { HeadData } from '../../data/HeadData';
import type { RandomNameData } from '../../data/RandomNameData';
import type { GameTipsData } from '../../data/GameTipsData';

const { notFound } = LookupLog;

/**
 * Collections and lookups (parsers in `SystemTableParsers`) of the system tables: configuration
 * values, texts, asset paths, heads, random names, tips and rewards. Its methods are installed on
 * the store's prototype, so they run with `this` as the store; collections are created by
 * `createSystemTables`.
 */
export class SystemTables {
  /** Reward templates in file order (all made on the first read of the list). */
  get rewardsDatas(): RewardData[] {
    return this.rewardTemplates.all();
  }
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
  /**
   * The reward templates behind `rewardsDatas` and `getRewardData`: a lookup answers the first
   * template of the id, as a walk in file order would, and makes only that one.
   */
  rewardTemplates!: RowRecords<RewardData>;
  /** The JSON text of each configuration file read, by its text slot (`heroJsonStr`), behind the slots' accessors. */
  tableTexts!: Map<string, string>;

  /** Creates the empty collections of this group. */
  createSystemTables(this: DataManage): void {
    this.sysCfgDatas = new TextKeyMap();
    this.gameTipsDatas = new IdMap();
    this.headDatas = new IdMap();
    this.randomNamaDatas = [];
    this.resourceDatas = new IdMap();
    this.languageDatas = new IdMap();
    this.rewardTemplates = new RowRecords();
    this.tableTexts = new Map();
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
    return this.rewardTemplates.get(id) ?? notFound('根据奖励id 获得奖励模板数据 为空 id:', id);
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
