import type { DataManage } from '../DataManage';
import { addParsers, byKey, byKeyOnReach, inOrder, type TableParser } from './TableFill';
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

/** The recharge type whose rows also form the special first-recharge list. */
const SPECIAL_RECHARGE_TYPE = 4;

/**
 * The parsers of the goods tables (`GoodsTables` keeps their collections and lookups). They arrive
 * with the configuration tables, not with the page: the loading pass installs them on the store's
 * prototype before it parses, so they run with `this` as the store.
 */
export class GoodsTableParsers {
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
  declare initPlayerLevelData: TableParser;

  /** Parses `affair`. */
  declare initAffairData: TableParser;

  /** Parses `shop_info`. */
  declare initShopInfoData: TableParser;

  /** Parses `vip` (its `vip_id` column becomes `vip_lv`). */
  declare initVipData: TableParser;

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
  declare initMiracleData: TableParser;

  /** Parses `gift`. */
  declare initGiftData: TableParser;

  /** Parses `welfare`. */
  declare initWelfareData: TableParser;

  /** Parses `home_button`. */
  declare initHomeButtonData: TableParser;

  /** Parses `activity`. */
  declare initActivityData: TableParser;

  /** Parses `source_shop`, the event shops. */
  declare initActivityShopData: TableParser;

  /** Parses `trim`, one row per decoration and level. */
  declare initTrimData: TableParser;

  /** Parses `paint_egg`. */
  declare initColorEggData: TableParser;
}

addParsers(GoodsTableParsers, {
  initPlayerLevelData: byKey(PlayerLevelData, 'playerLevelDatas', 'level', [
    'level', 'level_name_id', 'level_desc_id', 'level_times', 'affair_times', 'level_clothes', 'access_desc_id',
    'level_reward_name_id', 'level_salary',
  ]),
  initAffairData: byKeyOnReach(AffairData, 'affairDatas', 'id', 'config/affair.json', [
    'id', 'type', 'desc_id', 'desc1_id', 'desc2_id', 'bg',
  ]),
  initShopInfoData: byKeyOnReach(ShopInfoData, 'shopInfoDatas', 'shop_id', 'config/shop_info.json', [
    'shop_id', 'goods_id', 'goods_type', 'vip_lv', 'shop_num', 'max_num', 'price', 'cost_id', 'cost_type',
  ]),
  initVipData: byKey(VipData, 'vipDatas', 'vip_lv', [
    ['vip_id', 'vip_lv'], 'vip_desc_id', 'vip_name_icon', 'vip_charge', 'vip_baby_rate_add', 'vip_visit_times_add',
    'vip_visit_fixed_times', 'vip_love_times', 'vip_diamond_disaster_free_times', 'vip_baby_energy_add',
    'vip_checkpoint_pass', 'vip_visit_one_key', 'vip_biz_lucky_times', 'vip_college_lucky_times',
    'vip_hero_lucky_times', 'vip_baby_lucky_times', 'vip_worship_lucky_times', 'vip_wife_lucky_times',
    'vip_affair_lucky_times', ['vip_daily_gift', 'award_id_day'], ['vip_weekly_gift', 'award_id_weekly'],
  ]),
  initMiracleData: byKey(MiracleData, 'miracleDatas', 'id', [
    'id', 'lucky_decs_id', 'lucky_icon', 'lucky_desc', 'lucky_name', 'lucky_desc2', 'lucky_multiple', 'lucky_times',
  ]),
  initGiftData: byKeyOnReach(GiftData, 'giftDatas', 'id', 'config/gift.json', [
    'id', 'name_id', 'type', 'close_time', 'cost_type', 'cost', 'vip_lv', 'max_num',
  ]),
  initWelfareData: byKeyOnReach(WelfareData, 'welfareDatas', 'welfare_id', 'config/welfare.json', [
    'welfare_id', 'welfare_tpye', 'welfare_vip', 'welfare_tips', 'welfare_pic', 'welfare_icon', 'recharge_id', 'order',
  ]),
  initHomeButtonData: byKey(HomeButtonData, 'homeButtonDatas', 'id', ['id', 'type', 'icon', 'red_type', 'is_effects']),
  initActivityData: byKeyOnReach(ActivityData, 'activityDatas', 'id', 'config/activity.json', [
    'id', 'name_id', 'desc_id', ['icon_1', 'icon1'], ['icon_2', 'icon2'], ['icon_3', 'icon3'], 'red_point_type',
  ]),
  initActivityShopData: byKeyOnReach(ActivityShopData, 'activityShopDatas', 'shop_id', 'config/source_shop.json', [
    'shop_id', 'shop_type', 'goods_id', 'name_id', 'desc_id', 'icon', 'source', 'jump_type', 'cost_id', 'price_key',
  ]),
  initTrimData: inOrder(TrimData, 'trimDatas', [
    'id', 'level', ['name_id', 'nameId'], 'type', ['items', 'upItemId'], ['items_type', 'upItemType'],
    ['count', 'upItemNum'], ['attribute_count', 'attributeCount'], ['desc_id', 'descId'], ['icon_id', 'iconId'],
  ]),
  initColorEggData: inOrder(PaintEggData, 'colorEggDatas', [
    'id', 'operate', 'plot', 'condition_param', 'trigger_condition', ['recource', 'resource_id'],
  ]),
});
