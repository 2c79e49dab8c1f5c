import type { DataManage } from '../DataManage';
import { IdMap } from './IdMap';
import { LookupLog } from './LookupLog';
import { TableCells, type Columns } from './TableCells';
import { LeagueData } from '../../data/LeagueData';
import { BuildData } from '../../data/BuildData';
import { LeagueCombatData } from '../../data/LeagueCombatData';
import { WorldBossData } from '../../data/WorldBossData';
import { InstanceZonesData } from '../../data/InstanceZonesData';
import { NationalData } from '../../data/NationalData';
import { NationalBookData } from '../../data/NationalBookData';
import { FishingData } from '../../data/FishingData';
import { TransactionData } from '../../data/TransactionData';
import { WorldCityData } from '../../data/WorldCityData';
import { GarrisonData } from '../../data/GarrisonData';

const { copy, rows, sameId, toInt } = TableCells;
const { notFound } = LookupLog;

/**
 * Parsers and lookups of the alliance, raid, study-team, fishing, trade and world-city tables. Its
 * methods are installed on the store's prototype; `createAllianceTables` makes the empty collections.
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

  /** Parses `alliance`, the alliance levels. */
  initLeagueData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'exp', 'max_people', 'deputy_leader_num', 'elite_num', 'max_build'];
    for (const row of rows(table)) {
      const r = new LeagueData();
      copy(r, row, columns);
      this.leagueDatas.set(r.id, r);
    }
  }

  /** Parses `build`. */
  initBuildData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'name', 'icon', 'func_type', 'name_id', 'item_id', 'type', 'num', 'reward'];
    for (const row of rows(table)) {
      const r = new BuildData();
      copy(r, row, columns);
      this.buildDatas.set(r.id, r);
    }
  }

  /** Parses `alliance_combat`; boss health can exceed 32 bits and stays an exact number. */
  initLeagueCombatData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'id', ['name_id1', 'name_id'], 'boss_blood', 'contribute', 'alliance_exp', 'alliance_cost', 'gold_cost', 'icon', 'pic',
    ];
    for (const row of rows(table)) {
      const r = new LeagueCombatData();
      copy(r, row, columns);
      this.leagueCombatDatas.set(r.id, r);
    }
  }

  /** Parses `world_boss_res`, keyed by `id` (not by `day`). */
  initWorldBossData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'day', 'name_id', ['res_id', 'icon'], 'talk'];
    for (const row of rows(table)) {
      const r = new WorldBossData();
      copy(r, row, columns);
      this.worldBossDatas.set(r.id, r);
    }
  }

  /** Parses `instance_zones`. */
  initinstancezonesData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'name_id', 'icon', 'talk', 'score', 'hp'];
    for (const row of rows(table)) {
      const r = new InstanceZonesData();
      copy(r, row, columns);
      this.instancezonesDatas.set(r.id, r);
    }
  }

  /** Parses `national`. */
  iniNationalData(this: DataManage, table: unknown): void {
    const columns: Columns = ['lv', 'exp', 'talk1', 'talk2', 'talk3', 'create_id', 'protect_id'];
    for (const row of rows(table)) {
      const r = new NationalData();
      copy(r, row, columns);
      this.nationalDatas.set(r.lv, r);
    }
  }

  /** Parses `national_book`. */
  initNationalBookData(this: DataManage, table: unknown): void {
    const columns: Columns = ['lv', 'exp', 'talent_id', 'talent_lv'];
    for (const row of rows(table)) {
      const r = new NationalBookData();
      copy(r, row, columns);
      this.nationalBookDatas.set(r.lv, r);
    }
  }

  /** Parses `fishing`. */
  initFishingData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'type', 'reward', ['event', 'event_name'], 'hero', 'rate', 'talk'];
    for (const row of rows(table)) {
      const r = new FishingData();
      copy(r, row, columns);
      this.fishingDatas.set(r.id, r);
    }
  }

  /** Parses `transaction`; every value is read as a whole number by its leading digits. */
  initTransactionData(this: DataManage, table: unknown): void {
    const columns: ReadonlyArray<readonly [string, keyof TransactionData]> = [
      ['id', 'id'], ['level', 'level'], ['name_id', 'nameId'], ['intel', 'intel'], ['money', 'money'], ['reward', 'rewardId'],
    ];
    for (const row of rows(table)) {
      const r = new TransactionData();
      for (const [column, field] of columns) if (row[column] !== undefined) r[field] = toInt(row[column]);
      this.transactionDatas.push(r);
    }
  }

  /** Parses `war_city`; the list keeps file order. */
  initWorldCityData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'id', 'name_id', 'level', ['station', 'garrison_id'], ['city_force', 'force'], ['city_pol', 'pol'],
      ['city_biz', 'biz'], ['city_agro', 'agro'], ['troops', 'garrison_value'], 'output_type', 'output_value',
      'reward_id', 'desc_id', 'type', 'occupy_time', 'protect_time', ['icon', 'icon_id'], ['position', 'pos'],
    ];
    for (const row of rows(table)) {
      const r = new WorldCityData();
      copy(r, row, columns);
      this.worldCityDatas.push(r);
    }
  }

  /** Parses `station`. */
  initGarrisonData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', ['hero', 'hero_id'], ['captive_rate', 'capture_odds'], 'force', 'pol', 'biz', 'agro'];
    for (const row of rows(table)) {
      const r = new GarrisonData();
      copy(r, row, columns);
      this.garrisonDatas.push(r);
    }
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
