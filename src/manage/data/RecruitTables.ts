import type { DataManage } from '../DataManage';
import { IdMap } from './IdMap';
import { LookupLog } from './LookupLog';
import { TableCells } from './TableCells';
import type { HeroExchangeData } from '../../data/HeroExchangeData';
import type { EverydayHero } from '../../data/EverydayHero';
import type { BuyIntegralData } from '../../data/BuyIntegralData';
import type { PrizePoorData } from '../../data/PrizePoorData';
import type { EssenceShopData } from '../../data/EssenceShopData';

const { sameId } = TableCells;
const { notFound } = LookupLog;

/**
 * Collections and lookups (parsers in `RecruitTableParsers`) of the recruitment and hero-offer
 * tables. Its methods are installed on the store's prototype; `createRecruitTables` makes the empty
 * collections.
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
