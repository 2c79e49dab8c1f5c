import type { DataManage } from '../DataManage';
import { addParsers, byKeyOnReach, inOrder, type TableParser } from './TableFill';
import { TableCells } from './TableCells';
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
  declare initLeagueData: TableParser;

  /** Parses `build`. */
  declare initBuildData: TableParser;

  /** Parses `alliance_combat`; boss health can exceed 32 bits and stays an exact number. */
  declare initLeagueCombatData: TableParser;

  /** Parses `world_boss_res`, keyed by `id` (not by `day`). */
  declare initWorldBossData: TableParser;

  /** Parses `instance_zones`. */
  declare initinstancezonesData: TableParser;

  /** Parses `national`. */
  declare iniNationalData: TableParser;

  /** Parses `national_book`. */
  declare initNationalBookData: TableParser;

  /** Parses `fishing`. */
  declare initFishingData: TableParser;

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
  declare initWorldCityData: TableParser;

  /** Parses `station`. */
  declare initGarrisonData: TableParser;
}

addParsers(AllianceTableParsers, {
  initLeagueData: byKeyOnReach(LeagueData, 'leagueDatas', 'id', 'config/alliance.json', [
    'id', 'exp', 'max_people', 'deputy_leader_num', 'elite_num', 'max_build',
  ]),
  initBuildData: byKeyOnReach(BuildData, 'buildDatas', 'id', 'config/build.json', [
    'id', 'name', 'icon', 'func_type', 'name_id', 'item_id', 'type', 'num', 'reward',
  ]),
  initLeagueCombatData: byKeyOnReach(LeagueCombatData, 'leagueCombatDatas', 'id', 'config/alliance_combat.json', [
    'id', ['name_id1', 'name_id'], 'boss_blood', 'contribute', 'alliance_exp', 'alliance_cost', 'gold_cost', 'icon', 'pic',
  ]),
  initWorldBossData: byKeyOnReach(WorldBossData, 'worldBossDatas', 'id', 'config/world_boss_res.json', [
    'id', 'day', 'name_id', ['res_id', 'icon'], 'talk',
  ]),
  initinstancezonesData: byKeyOnReach(InstanceZonesData, 'instancezonesDatas', 'id', 'config/instance_zones.json', [
    'id', 'name_id', 'icon', 'talk', 'score', 'hp',
  ]),
  iniNationalData: byKeyOnReach(NationalData, 'nationalDatas', 'lv', 'config/national.json', [
    'lv', 'exp', 'talk1', 'talk2', 'talk3', 'create_id', 'protect_id',
  ]),
  initNationalBookData: byKeyOnReach(NationalBookData, 'nationalBookDatas', 'lv', 'config/national_book.json', [
    'lv', 'exp', 'talent_id', 'talent_lv',
  ]),
  initFishingData: byKeyOnReach(FishingData, 'fishingDatas', 'id', 'config/fishing.json', [
    'id', 'type', 'reward', ['event', 'event_name'], 'hero', 'rate', 'talk',
  ]),
  initWorldCityData: inOrder(WorldCityData, 'worldCityDatas', [
    'id', 'name_id', 'level', ['station', 'garrison_id'], ['city_force', 'force'], ['city_pol', 'pol'],
    ['city_biz', 'biz'], ['city_agro', 'agro'], ['troops', 'garrison_value'], 'output_type', 'output_value',
    'reward_id', 'desc_id', 'type', 'occupy_time', 'protect_time', ['icon', 'icon_id'], ['position', 'pos'],
  ]),
  initGarrisonData: inOrder(GarrisonData, 'garrisonDatas', [
    'id', ['hero', 'hero_id'], ['captive_rate', 'capture_odds'], 'force', 'pol', 'biz', 'agro',
  ]),
});
