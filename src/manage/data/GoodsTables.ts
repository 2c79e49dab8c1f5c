import type { DataManage } from '../DataManage';
import { IdMap } from './IdMap';
import { LookupLog } from './LookupLog';
import { TableCells, type Columns } from './TableCells';
import { GoodsinfoData } from '../../data/GoodsinfoData';
import { PlayerLevelData } from '../../data/PlayerLevelData';
import { AffairData } from '../../data/AffairData';
import { ShopInfoData } from '../../data/ShopInfoData';
import { VipData } from '../../data/VipData';
import { RechargeData } from '../../data/RechargeData';
import { MiracleData } from '../../data/MiracleData';
import { GiftData } from '../../data/GiftData';
import { WelfareData } from '../../data/WelfareData';
import { HomeButtonData } from '../../data/HomeButtonData';
import { ActivityData } from '../../data/ActivityData';
import { ActivityShopData } from '../../data/ActivityShopData';
import { TrimData } from '../../data/TrimData';
import { PaintEggData } from '../../data/PaintEggData';

const { copy, copyTruthy, rows, sameId } = TableCells;
const { notFound } = LookupLog;

/** The recharge type whose rows also form the special first-recharge list. */
const SPECIAL_RECHARGE_TYPE = 4;

/**
 * Parsers and lookups of the goods, shop, recharge, welfare and activity tables. Its methods are
 * installed on the store's prototype; `createGoodsTables` makes the empty collections.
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

  /** Parses `goodsinfo`. */
  initGoodsinfoData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'id', 'name_id', 'desc_id', ['desc2_id', 'origin_id'], 'quality', 'class', 'use_type', 'prop_type', 'pile',
      'icon', 'compose', 'compose_cost', 'compose_id', 'new_goods_id', 'new_goods_num', 'val',
    ];
    for (const row of rows(table)) {
      const r = new GoodsinfoData();
      copy(r, row, columns);
      // An empty hero cell marks an ordinary recipe; it is held as 0 so that readers test one value.
      if (row.dyyx_id !== undefined) r.dy_hero_id = row.dyyx_id === '' ? 0 : (row.dyyx_id as number);
      copyTruthy(r, row, 'is_flash');
      copyTruthy(r, row, 'buy', 'buy_type');
      copyTruthy(r, row, 'buy_num');
      copyTruthy(r, row, 'desc3', 'get_desc_str');
      this.goodsinfoDatas.push(r);
    }
  }

  /** Parses `player_level`. */
  initPlayerLevelData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'level', 'level_name_id', 'level_desc_id', 'level_times', 'affair_times', 'level_clothes', 'access_desc_id',
      'level_reward_name_id', 'level_salary',
    ];
    for (const row of rows(table)) {
      const r = new PlayerLevelData();
      copy(r, row, columns);
      this.playerLevelDatas.set(r.level, r);
    }
  }

  /** Parses `affair`. */
  initAffairData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'type', 'desc_id', 'desc1_id', 'desc2_id', 'bg'];
    for (const row of rows(table)) {
      const r = new AffairData();
      copy(r, row, columns);
      this.affairDatas.set(r.id, r);
    }
  }

  /** Parses `shop_info`. */
  initShopInfoData(this: DataManage, table: unknown): void {
    const columns: Columns = ['shop_id', 'goods_id', 'goods_type', 'vip_lv', 'shop_num', 'max_num', 'price', 'cost_id', 'cost_type'];
    for (const row of rows(table)) {
      const r = new ShopInfoData();
      copy(r, row, columns);
      this.shopInfoDatas.set(r.shop_id, r);
    }
  }

  /** Parses `vip` (its `vip_id` column becomes `vip_lv`). */
  initVipData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      ['vip_id', 'vip_lv'], 'vip_desc_id', 'vip_name_icon', 'vip_charge', 'vip_baby_rate_add', 'vip_visit_times_add',
      'vip_visit_fixed_times', 'vip_love_times', 'vip_diamond_disaster_free_times', 'vip_baby_energy_add',
      'vip_checkpoint_pass', 'vip_visit_one_key', 'vip_biz_lucky_times', 'vip_college_lucky_times',
      'vip_hero_lucky_times', 'vip_baby_lucky_times', 'vip_worship_lucky_times', 'vip_wife_lucky_times',
      'vip_affair_lucky_times', ['vip_daily_gift', 'award_id_day'], ['vip_weekly_gift', 'award_id_weekly'],
    ];
    for (const row of rows(table)) {
      const r = new VipData();
      copy(r, row, columns);
      this.vipDatas.set(r.vip_lv, r);
    }
  }

  /** Parses `recharge`; type-4 rows also join the special list in file order. */
  initRechargeData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'id', 'name_id', 'desc_id', ['desc_id_2', 'desc_id2'], 'type', 'price', 'get_num', 'icon', 'price_icon',
      'diamond_price_icon', 'first_rate', 'pic',
    ];
    for (const row of rows(table)) {
      const r = new RechargeData();
      copy(r, row, columns);
      this.rechargeDatas.set(r.id, r);
      if (sameId(r.type, SPECIAL_RECHARGE_TYPE)) this.activitySpecialDatas.push(r);
    }
  }

  /** Parses `lucky`, the miracles. */
  initMiracleData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'id', 'lucky_decs_id', 'lucky_icon', 'lucky_desc', 'lucky_name', 'lucky_desc2', 'lucky_multiple', 'lucky_times',
    ];
    for (const row of rows(table)) {
      const r = new MiracleData();
      copy(r, row, columns);
      this.miracleDatas.set(r.id, r);
    }
  }

  /** Parses `gift`. */
  initGiftData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'name_id', 'type', 'close_time', 'cost_type', 'cost', 'vip_lv', 'max_num'];
    for (const row of rows(table)) {
      const r = new GiftData();
      copy(r, row, columns);
      this.giftDatas.set(r.id, r);
    }
  }

  /** Parses `welfare`. */
  initWelfareData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'welfare_id', 'welfare_tpye', 'welfare_vip', 'welfare_tips', 'welfare_pic', 'welfare_icon', 'recharge_id', 'order',
    ];
    for (const row of rows(table)) {
      const r = new WelfareData();
      copy(r, row, columns);
      this.welfareDatas.set(r.welfare_id, r);
    }
  }

  /** Parses `home_button`. */
  initHomeButtonData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'type', 'icon', 'red_type', 'is_effects'];
    for (const row of rows(table)) {
      const r = new HomeButtonData();
      copy(r, row, columns);
      this.homeButtonDatas.set(r.id, r);
    }
  }

  /** Parses `activity`. */
  initActivityData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'name_id', 'desc_id', ['icon_1', 'icon1'], ['icon_2', 'icon2'], ['icon_3', 'icon3'], 'red_point_type'];
    for (const row of rows(table)) {
      const r = new ActivityData();
      copy(r, row, columns);
      this.activityDatas.set(r.id, r);
    }
  }

  /** Parses `source_shop`, the event shops. */
  initActivityShopData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'shop_id', 'shop_type', 'goods_id', 'name_id', 'desc_id', 'icon', 'source', 'jump_type', 'cost_id', 'price_key',
    ];
    for (const row of rows(table)) {
      const r = new ActivityShopData();
      copy(r, row, columns);
      this.activityShopDatas.set(r.shop_id, r);
    }
  }

  /** Parses `trim`, one row per decoration and level. */
  initTrimData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'id', 'level', ['name_id', 'nameId'], 'type', ['items', 'upItemId'], ['items_type', 'upItemType'],
      ['count', 'upItemNum'], ['attribute_count', 'attributeCount'], ['desc_id', 'descId'], ['icon_id', 'iconId'],
    ];
    for (const row of rows(table)) {
      const r = new TrimData();
      copy(r, row, columns);
      this.trimDatas.push(r);
    }
  }

  /** Parses `paint_egg`. */
  initColorEggData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'operate', 'plot', 'condition_param', 'trigger_condition', ['recource', 'resource_id']];
    for (const row of rows(table)) {
      const r = new PaintEggData();
      copy(r, row, columns);
      this.colorEggDatas.push(r);
    }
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
