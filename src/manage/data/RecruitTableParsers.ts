import type { DataManage } from '../DataManage';
import { addParsers, byKeyOnReach, inOrder, type TableParser } from './TableFill';
import { TableCells, type Columns } from './TableCells';
import { HeroExchangeData } from '../../data/HeroExchangeData';
import { EverydayHero } from '../../data/EverydayHero';
import { BuyIntegralData } from '../../data/BuyIntegralData';
import { PrizePoorData } from '../../data/PrizePoorData';
import { EssenceShopData } from '../../data/EssenceShopData';

const { copy, copyTruthy, rows } = TableCells;

/**
 * The parsers of the recruit tables (`RecruitTables` keeps their collections and lookups). They
 * arrive with the configuration tables, not with the page: the loading pass installs them on the
 * store's prototype before it parses, so they run with `this` as the store.
 */
export class RecruitTableParsers {
  /** Parses `hero_exchange`; a missing or zero `type` keeps the hero kind 6. */
  initheroExchangeData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'id', 'hero_id', 'exchange_type', 'cost_type', 'cost_id', ['num', 'cost_num'], ['reward', 'reward_id'],
      'cost_icon', ['bg', 'bg_icon'], 'hero_explain', ['title', 'title_icon'], 'talent', 'talen_list', 'talen_num',
    ];
    for (const row of rows(table)) {
      const r = new HeroExchangeData();
      copy(r, row, columns);
      copyTruthy(r, row, 'type');
      this.heroExchangeDatas.set(r.id, r);
    }
  }

  /** Parses `everydayhero`. */
  declare iniEveryDayHero: TableParser;

  /** Parses `buy_integral`. */
  declare initBuyIntegralData: TableParser;

  /** Parses `prize_poor`. */
  declare initPrizePoorData: TableParser;

  /** Parses `essence_shop`. */
  declare initEssenceShopData: TableParser;
}

addParsers(RecruitTableParsers, {
  iniEveryDayHero: byKeyOnReach(EverydayHero, 'everyDayHeroDatas', 'id', 'config/everydayhero.json', [
    'id', ['hero_id', 'heroIdlist'], ['pic', 'icon_id'],
  ]),
  initBuyIntegralData: byKeyOnReach(BuyIntegralData, 'buyIntegralDatas', 'id', 'config/buy_integral.json', [
    'id', 'icon', 'spend_quantity', 'prize_pool', 'free_cd', 'hero_probability', 'judgment', 'name', 'obtain_id',
    'obtain_type', 'obtain_quantity', 'spend_id', 'spend_type', 'spend_name_id', 'max', 'min', 'total_value',
  ]),
  initPrizePoorData: inOrder(PrizePoorData, 'prizePoorDatas', [
    'goods_id', 'type_id', 'preview', 'judge', 'playday', 'weekday', 'name', 'poor_id', 'probability', 'get_flash',
    'value',
  ]),
  initEssenceShopData: inOrder(EssenceShopData, 'essenceShopDatas', [
    'exchange_max', 'exchange_min', 'exchange_need', 'goods_id', 'name', 'probability', 'refresh_probability',
  ]),
});
