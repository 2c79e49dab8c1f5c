import type { DataManage } from '../DataManage';
import { IdMap } from './IdMap';
import { LookupLog } from './LookupLog';
import { TableCells } from './TableCells';
import type { LeagueData } from '../../data/LeagueData';
import type { BuildData } from '../../data/BuildData';
import type { LeagueCombatData } from '../../data/LeagueCombatData';
import type { WorldBossData } from '../../data/WorldBossData';
import type { InstanceZonesData } from '../../data/InstanceZonesData';
import type { NationalData } from '../../data/NationalData';
import type { NationalBookData } from '../../data/NationalBookData';
import type { FishingData } from '../../data/FishingData';
import type { TransactionData } from '../../data/TransactionData';
import type { WorldCityData } from '../../data/WorldCityData';
import type { GarrisonData } from '../../data/GarrisonData';

const { sameId } = TableCells;
const { notFound } = LookupLog;

/**
 * Collections and lookups (parsers in `AllianceTableParsers`) of the alliance, raid, study-team,
 * fishing, trade and world-city tables. Its methods are installed on the store's prototype;
 * `createAllianceTables` makes the empty collections.
 */
export class AllianceTables {
  /** Alliance levels by level. */
  declare leagueDatas: IdMap<LeagueData>;
  /** Alliance building and banquet actions by `id`. */
  declare buildDatas: IdMap<BuildData>;
  /** Alliance stages by `id`. */
  declare leagueCombatDatas: IdMap<LeagueCombatData>;
  /** World bosses by `id`. */
  declare worldBossDatas: IdMap<WorldBossData>;
  /** Noon-raid stages by `id` (the last row of a stage wins). */
  declare instancezonesDatas: IdMap<InstanceZonesData>;
  /** Study-team academy levels by `lv`. */
  declare nationalDatas: IdMap<NationalData>;
  /** Study books by `lv`. */
  declare nationalBookDatas: IdMap<NationalBookData>;
  /** Fishing events by `id`. */
  declare fishingDatas: IdMap<FishingData>;
  /** Trade regions at each level, in file order. */
  declare transactionDatas: TransactionData[];
  /** World cities in file order; the world-city map walks them by position. */
  declare worldCityDatas: WorldCityData[];
  /** World-city garrisons in file order. */
  declare garrisonDatas: GarrisonData[];

  /** Creates the empty collections of this group. */
  createAllianceTables(this: DataManage): void {
    this.leagueDatas = new IdMap();
    this.buildDatas = new IdMap();
    this.leagueCombatDatas = new IdMap();
    this.worldBossDatas = new IdMap();
    this.instancezonesDatas = new IdMap();
    this.nationalDatas = new IdMap();
    this.nationalBookDatas = new IdMap();
    this.fishingDatas = new IdMap();
    this.transactionDatas = [];
    this.worldCityDatas = [];
    this.garrisonDatas = [];
  }

  /** The world boss of that id (the server names it by day, but the key is the id). */
  getWorldBossData(this: DataManage, day: number | string): WorldBossData | null {
    return this.worldBossDatas.get(day) || notFound('找不到世界Boss数据 day:', day);
  }

  /** The noon-raid stage of that id. */
  getInstancezonesData(this: DataManage, id: number | string): InstanceZonesData | null {
    return this.instancezonesDatas.get(id) || notFound('找不到世界Boss副本数据 id:', id);
  }

  /** The study-team academy level. */
  getNationalData(this: DataManage, lv: number | string): NationalData | null {
    return this.nationalDatas.get(lv) || notFound('根据品级 获得翰林院数据 为空 lv:', lv);
  }

  /** The study book of that level. */
  getNationalBookData(this: DataManage, lv: number | string): NationalBookData | null {
    return this.nationalBookDatas.get(lv) || notFound('根据品级 获得翰林院书数据 为空 lv:', lv);
  }

  /** The fishing event of that id. */
  getFishingData(this: DataManage, id: number | string): FishingData | null {
    return this.fishingDatas.get(id) || notFound('根据钓鱼id获得钓鱼数据 为空 id:', id);
  }

  /** The attribute reward groups of fishing (every event whose `type` is not 0), in ascending id. */
  getFishingAwarads(this: DataManage): FishingData[] {
    return this.fishingDatas.filter((r) => !sameId(r.type, 0));
  }

  /** A trade region at a trade level (level first, then region id). */
  getTransactionData(this: DataManage, level: number | string, id: number | string): TransactionData | null {
    for (const r of this.transactionDatas) if (sameId(r.id, id) && sameId(r.level, level)) return r;
    return notFound('根据通商地区id 通商等级 获得通商模板数据 为空 id:', id, ' level:', level);
  }

  /** The world city of that id. */
  getWorldCityData(this: DataManage, id: number | string): WorldCityData | null {
    for (const r of this.worldCityDatas) if (sameId(r.id, id)) return r;
    return notFound('根据城池id 获得城池数据 为空 id:', id);
  }

  /** The garrison of that id. */
  getGarrisonData(this: DataManage, id: number | string): GarrisonData | null {
    for (const r of this.garrisonDatas) if (sameId(r.id, id)) return r;
    return notFound('根据驻守id 获得驻守数据 为空 id:', id);
  }
}
