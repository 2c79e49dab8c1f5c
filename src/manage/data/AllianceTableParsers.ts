import type { DataManage } from '../DataManage';
import { fileByKeyOnReach, fileInOrder } from './TableFill';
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

const { rows, toInt } = TableCells;

/**
 * The parsers of the alliance tables (`AllianceTables` keeps their collections and lookups). They
 * arrive with the configuration tables, not with the page: the loading pass installs them on the
 * store's prototype before it parses, so they run with `this` as the store.
 */
export class AllianceTableParsers {
  /** Parses `alliance`, the alliance levels. */
  initLeagueData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'exp', 'max_people', 'deputy_leader_num', 'elite_num', 'max_build'];
    fileByKeyOnReach(table, LeagueData, columns, this.leagueDatas, 'id', 'config/alliance.json');
  }

  /** Parses `build`. */
  initBuildData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'name', 'icon', 'func_type', 'name_id', 'item_id', 'type', 'num', 'reward'];
    fileByKeyOnReach(table, BuildData, columns, this.buildDatas, 'id', 'config/build.json');
  }

  /** Parses `alliance_combat`; boss health can exceed 32 bits and stays an exact number. */
  initLeagueCombatData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'id', ['name_id1', 'name_id'], 'boss_blood', 'contribute', 'alliance_exp', 'alliance_cost', 'gold_cost', 'icon', 'pic',
    ];
    fileByKeyOnReach(table, LeagueCombatData, columns, this.leagueCombatDatas, 'id', 'config/alliance_combat.json');
  }

  /** Parses `world_boss_res`, keyed by `id` (not by `day`). */
  initWorldBossData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'day', 'name_id', ['res_id', 'icon'], 'talk'];
    fileByKeyOnReach(table, WorldBossData, columns, this.worldBossDatas, 'id', 'config/world_boss_res.json');
  }

  /** Parses `instance_zones`. */
  initinstancezonesData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'name_id', 'icon', 'talk', 'score', 'hp'];
    fileByKeyOnReach(table, InstanceZonesData, columns, this.instancezonesDatas, 'id', 'config/instance_zones.json');
  }

  /** Parses `national`. */
  iniNationalData(this: DataManage, table: unknown): void {
    const columns: Columns = ['lv', 'exp', 'talk1', 'talk2', 'talk3', 'create_id', 'protect_id'];
    fileByKeyOnReach(table, NationalData, columns, this.nationalDatas, 'lv', 'config/national.json');
  }

  /** Parses `national_book`. */
  initNationalBookData(this: DataManage, table: unknown): void {
    const columns: Columns = ['lv', 'exp', 'talent_id', 'talent_lv'];
    fileByKeyOnReach(table, NationalBookData, columns, this.nationalBookDatas, 'lv', 'config/national_book.json');
  }

  /** Parses `fishing`. */
  initFishingData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'type', 'reward', ['event', 'event_name'], 'hero', 'rate', 'talk'];
    fileByKeyOnReach(table, FishingData, columns, this.fishingDatas, 'id', 'config/fishing.json');
  }

  /** Parses `transaction`; every value is read as a whole number by its leading digits. */
  initTransactionData(this: DataManage, table: unknown): void {
    const columns: ReadonlyArray<readonly [string, keyof TransactionData]> = [
      ['id', 'id'], ['level', 'level'], ['name_id', 'nameId'], ['intel', 'intel'], ['money', 'money'], ['reward', 'rewardId'],
    ];
    for (const row of rows(table)) {
      const r = new TransactionData();
      for (let i = 0; i < columns.length; i++) {
        const cell = row[columns[i][0]];
        if (cell !== undefined) r[columns[i][1]] = toInt(cell);
      }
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
    fileInOrder(table, WorldCityData, columns, this.worldCityDatas);
  }

  /** Parses `station`. */
  initGarrisonData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', ['hero', 'hero_id'], ['captive_rate', 'capture_odds'], 'force', 'pol', 'biz', 'agro'];
    fileInOrder(table, GarrisonData, columns, this.garrisonDatas);
  }
}
