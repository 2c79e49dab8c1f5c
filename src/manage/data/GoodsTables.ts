import type { DataManage } from '../DataManage';
import { IdMap } from './IdMap';
import { LookupLog } from './LookupLog';
import { TableCells } from './TableCells';
import type { GoodsinfoData } from '../../data/GoodsinfoData';
import type { PlayerLevelData } from '../../data/PlayerLevelData';
import type { AffairData } from '../../data/AffairData';
import type { ShopInfoData } from '../../data/ShopInfoData';
import type { VipData } from '../../data/VipData';
import type { RechargeData } from '../../data/RechargeData';
import type { MiracleData } from '../../data/MiracleData';
import type { GiftData } from '../../data/GiftData';
import type { WelfareData } from '../../data/WelfareData';
import type { HomeButtonData } from '../../data/HomeButtonData';
import type { ActivityData } from '../../data/ActivityData';
import type { ActivityShopData } from '../../data/ActivityShopData';
import type { TrimData } from '../../data/TrimData';
import type { PaintEggData } from '../../data/PaintEggData';

const { sameId } = TableCells;
const { notFound } = LookupLog;

/**
 * Collections and lookups (parsers in `GoodsTableParsers`) of the goods, shop, recharge, welfare
 * and activity tables. Its methods are installed on the store's prototype; `createGoodsTables`
 * makes the empty collections.
 */
export class GoodsTables {
  /** Items in file order. */
  declare goodsinfoDatas: GoodsinfoData[];
  /** Official ranks by `level`. */
  declare playerLevelDatas: IdMap<PlayerLevelData>;
  /** Affairs by `id`. */
  declare affairDatas: IdMap<AffairData>;
  /** Shop offers by `shop_id`. */
  declare shopInfoDatas: IdMap<ShopInfoData>;
  /** VIP levels by level. */
  declare vipDatas: IdMap<VipData>;
  /** Recharge items by `id`. */
  declare rechargeDatas: IdMap<RechargeData>;
  /** The special first-recharge packs (recharge type 4) in file order. */
  declare activitySpecialDatas: RechargeData[];
  /** Miracles by `id`. */
  declare miracleDatas: IdMap<MiracleData>;
  /** Gift packs by `id`. */
  declare giftDatas: IdMap<GiftData>;
  /** Welfare buttons by `welfare_id`. */
  declare welfareDatas: IdMap<WelfareData>;
  /** Mansion activity buttons by `id`. */
  declare homeButtonDatas: IdMap<HomeButtonData>;
  /** Activities by type number. */
  declare activityDatas: IdMap<ActivityData>;
  /** Event-shop offers by `shop_id`. */
  declare activityShopDatas: IdMap<ActivityShopData>;
  /** Decoration levels in file order. */
  declare trimDatas: TrimData[];
  /** Hidden surprises in file order. */
  declare colorEggDatas: PaintEggData[];

  /** Creates the empty collections of this group. */
  createGoodsTables(this: DataManage): void {
    this.goodsinfoDatas = [];
    this.playerLevelDatas = new IdMap();
    this.affairDatas = new IdMap();
    this.shopInfoDatas = new IdMap();
    this.vipDatas = new IdMap();
    this.rechargeDatas = new IdMap();
    this.activitySpecialDatas = [];
    this.miracleDatas = new IdMap();
    this.giftDatas = new IdMap();
    this.welfareDatas = new IdMap();
    this.homeButtonDatas = new IdMap();
    this.activityDatas = new IdMap();
    this.activityShopDatas = new IdMap();
    this.trimDatas = [];
    this.colorEggDatas = [];
  }

  /** The official rank of that level. */
  getPlayerLevelData(this: DataManage, level: number | string): PlayerLevelData | null {
    return this.playerLevelDatas.get(level) || notFound('找不到官阶数据，官阶level：', level);
  }

  /** The affair of that id. */
  getAffairData(this: DataManage, id: number | string): AffairData | null {
    return this.affairDatas.get(id) || notFound('找不到政务数据，政务id：', id);
  }

  /** The shop offer of that id. */
  getShopInfoData(this: DataManage, id: number | string): ShopInfoData | null {
    return this.shopInfoDatas.get(id) || notFound('找不到商品，商品id:', id);
  }

  /** The VIP level (level 0 included). */
  getVipData(this: DataManage, level: number | string): VipData | null {
    return this.vipDatas.get(level) || notFound('找不到vip表数据，vip等级：', level);
  }

  /** The recharge item of that id. */
  getRechargeData(this: DataManage, id: number | string): RechargeData | null {
    return this.rechargeDatas.get(id) || notFound('找不到充值商品数据，id：', id);
  }

  /** The special first-recharge pack of that recharge id. */
  getActivitySpecialData(this: DataManage, id: number | string): RechargeData | null {
    for (const r of this.activitySpecialDatas) if (sameId(r.id, id)) return r;
    return notFound('获得特殊活动充值 为空 id:', id);
  }

  /** The miracle of that id. */
  getMiracleData(this: DataManage, id: number | string): MiracleData | null {
    return this.miracleDatas.get(id) || notFound('找不到神迹数据，神迹id', id);
  }

  /** The gift pack of that id. */
  getGiftData(this: DataManage, id: number | string): GiftData | null {
    return this.giftDatas.get(id) || notFound('找不到礼包数据，礼包id', id);
  }

  /** The welfare button of that id. */
  getWelfareData(this: DataManage, id: number | string): WelfareData | null {
    return this.welfareDatas.get(id) || notFound('找不到福利按钮数据，福利按钮id', id);
  }

  /** The mansion button of that id. */
  getHomeButtonData(this: DataManage, id: number | string): HomeButtonData | null {
    return this.homeButtonDatas.get(id) || notFound('找不到主界面按钮数据，按钮id', id);
  }

  /** The activity of that type number. */
  getActivityData(this: DataManage, type: number | string): ActivityData | null {
    return this.activityDatas.get(type) || notFound('找不到活动数据，活动类型', type);
  }

  /** Every event-shop offer of that activity, in ascending `shop_id`; an empty list when none. */
  getActivityShopData(this: DataManage, shopType: number | string): ActivityShopData[] {
    return this.activityShopDatas.filter((r) => sameId(r.shop_type, shopType));
  }

  /** A decoration at one level. */
  getTrimData(this: DataManage, id: number | string, level: number | string): TrimData | null {
    for (const r of this.trimDatas) if (sameId(r.id, id) && sameId(r.level, level)) return r;
    return notFound('根据内饰类型 内饰等级 获得内饰模板数据 为空 id:', id, ' level:', level);
  }

  /** The hidden surprise of that id. */
  getColorEggTemplateByID(this: DataManage, id: number | string): PaintEggData | null {
    for (const r of this.colorEggDatas) if (sameId(r.id, id)) return r;
    return notFound('找不到彩蛋ID at: ', id);
  }

  /** Surprises are not indexed by view: always null. */
  getColorEggTemplateByViewID(this: DataManage, viewId: unknown): PaintEggData | null {
    return notFound('找不到彩蛋viewID at: ', viewId);
  }
}
