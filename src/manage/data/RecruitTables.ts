import type { DataManage } from '../DataManage';
import { IdMap } from './IdMap';
import { LookupLog } from './LookupLog';
import { TableCells, type Columns } from './TableCells';
import { HeroExchangeData } from '../../data/HeroExchangeData';
import { EverydayHero } from '../../data/EverydayHero';
import { BuyIntegralData } from '../../data/BuyIntegralData';
import { PrizePoorData } from '../../data/PrizePoorData';
import { EssenceShopData } from '../../data/EssenceShopData';

const { copy, copyTruthy, rows, sameId } = TableCells;
const { notFound } = LookupLog;

/**
 * Parsers and lookups of the recruitment and hero-offer tables. Its methods are installed on the
 * store's prototype; `createRecruitTables` makes the empty collections.
 */
export class RecruitTables {
  /** Hero and wife exchange offers by `id`. */
  declare heroExchangeDatas: IdMap<HeroExchangeData>;
  /** Today's hero offers by `id`. */
  declare everyDayHeroDatas: IdMap<EverydayHero>;
  /** Essence draw price tiers by `id`. */
  declare buyIntegralDatas: IdMap<BuyIntegralData>;
  /** Prize-pool entries in file order. */
  declare prizePoorDatas: PrizePoorData[];
  /** Essence exchange offers in file order. */
  declare essenceShopDatas: EssenceShopData[];

  /** Creates the empty collections of this group. */
  createRecruitTables(this: DataManage): void {
    this.heroExchangeDatas = new IdMap();
    this.everyDayHeroDatas = new IdMap();
    this.buyIntegralDatas = new IdMap();
    this.prizePoorDatas = [];
    this.essenceShopDatas = [];
  }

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
    for (const row of rows(table)) {
      const r = new EverydayHero();
      copy(r, row, columns);
      this.everyDayHeroDatas.set(r.id, r);
    }
  }

  /** Parses `buy_integral`. */
  initBuyIntegralData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'id', 'icon', 'spend_quantity', 'prize_pool', 'free_cd', 'hero_probability', 'judgment', 'name', 'obtain_id',
      'obtain_type', 'obtain_quantity', 'spend_id', 'spend_type', 'spend_name_id', 'max', 'min', 'total_value',
    ];
    for (const row of rows(table)) {
      const r = new BuyIntegralData();
      copy(r, row, columns);
      this.buyIntegralDatas.set(r.id, r);
    }
  }

  /** Parses `prize_poor`. */
  initPrizePoorData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'goods_id', 'type_id', 'preview', 'judge', 'playday', 'weekday', 'name', 'poor_id', 'probability', 'get_flash',
      'value',
    ];
    for (const row of rows(table)) {
      const r = new PrizePoorData();
      copy(r, row, columns);
      this.prizePoorDatas.push(r);
    }
  }

  /** Parses `essence_shop`. */
  initEssenceShopData(this: DataManage, table: unknown): void {
    const columns: Columns = ['exchange_max', 'exchange_min', 'exchange_need', 'goods_id', 'name', 'probability', 'refresh_probability'];
    for (const row of rows(table)) {
      const r = new EssenceShopData();
      copy(r, row, columns);
      this.essenceShopDatas.push(r);
    }
  }

  /** The exchange offer of that id. */
  getHeroExchangeData(this: DataManage, id: number | string): HeroExchangeData | null {
    return this.heroExchangeDatas.get(id) || notFound('找不到根据英雄兑换id 获得英雄兑换数据 id:', id);
  }

  /** Today's hero offer of that id; null without a log line when there is none. */
  getEveryDayHero(this: DataManage, id: number | string): EverydayHero | null {
    return this.everyDayHeroDatas.get(id) || null;
  }

  /**
   * The prizes that the preview of a pool shows, in file order, or null when none. A prize belongs to
   * a pool when its `preview` names that pool id as a whole entry: pool 1 is not in a preview of 12.
   */
  getPrizePoorDatas(this: DataManage, poolId: number | string): PrizePoorData[] | null {
    const out = this.prizePoorDatas.filter((r) => previewPools(r.preview).some((pool) => sameId(pool, poolId)));
    return out.length > 0 ? out : notFound('找不到奖池表数据，奖池类型', poolId);
  }

  /** The first prize, in file order, of that goods id. */
  getPrizePoorDataByGoodId(this: DataManage, goodsId: number | string): PrizePoorData | null {
    for (const r of this.prizePoorDatas) if (sameId(r.goods_id, goodsId)) return r;
    return notFound('找不到奖池表数据，物品id', goodsId);
  }
}

/** The pool ids that a `preview` cell names: one id, a list of ids, or comma-separated text. */
function previewPools(preview: unknown): unknown[] {
  if (Array.isArray(preview)) return preview;
  if (typeof preview === 'number') return [preview];
  if (typeof preview === 'string') return preview.split(',').map((part) => part.trim());
  return [];
}
