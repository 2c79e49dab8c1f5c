import type { DataManage } from '../DataManage';
import { fileByKeyOnReach, fileInOrder } from './TableFill';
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
  iniEveryDayHero(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', ['hero_id', 'heroIdlist'], ['pic', 'icon_id']];
    fileByKeyOnReach(table, EverydayHero, columns, this.everyDayHeroDatas, 'id', 'config/everydayhero.json');
  }

  /** Parses `buy_integral`. */
  initBuyIntegralData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'id', 'icon', 'spend_quantity', 'prize_pool', 'free_cd', 'hero_probability', 'judgment', 'name', 'obtain_id',
      'obtain_type', 'obtain_quantity', 'spend_id', 'spend_type', 'spend_name_id', 'max', 'min', 'total_value',
    ];
    fileByKeyOnReach(table, BuyIntegralData, columns, this.buyIntegralDatas, 'id', 'config/buy_integral.json');
  }

  /** Parses `prize_poor`. */
  initPrizePoorData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'goods_id', 'type_id', 'preview', 'judge', 'playday', 'weekday', 'name', 'poor_id', 'probability', 'get_flash',
      'value',
    ];
    fileInOrder(table, PrizePoorData, columns, this.prizePoorDatas);
  }

  /** Parses `essence_shop`. */
  initEssenceShopData(this: DataManage, table: unknown): void {
    const columns: Columns = ['exchange_max', 'exchange_min', 'exchange_need', 'goods_id', 'name', 'probability', 'refresh_probability'];
    fileInOrder(table, EssenceShopData, columns, this.essenceShopDatas);
  }
}
