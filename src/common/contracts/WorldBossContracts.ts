import type { Handler } from '../../engine/utils/Handler';
/** A raid data record: the `data` of a 20701 reply. */
export interface WorldBossData {
  /** Seconds until the described raid opens; 0 when it is open. */
  time?: number;
  /** Raid kind: 1 the noon raid, any other value the night boss. */
  type?: number;
  /** The current enemy: a wave of the noon raid, a boss row of the night boss. */
  id?: number;
  /** 1 when the raid's enemy has been killed. */
  next_status?: number;
  noon_time_cfg?: number[];
  night_time_cfg?: number[];
}

/** What the roads in (the outer city, module jump 26, the card battle) call of the raids. */
export interface WorldBossControllerContract {
  /** Loads the raid group and asks for the raid data (command 20701). */
  openGameWorldBossView(): void;
  /** Asks for the raid data again; the card battle calls it when a raid battle closes. */
  refreshWorldBossData(): void;
  /** The rank screen on its score tab (1) or kill tab (2). */
  openWorldBossRankView(type?: number): void;
  openWorldBossShopView(): void;
  openWorldBossHurtRankView(): void;
  /** The damage ranking of the raid (20706), the reply to `handler`. */
  requestHurtRankData(handler: Handler): void;
  /** The score (1) or kill (2) ranking (20708, 20709), the reply to `handler`; false, sending nothing, for another type. */
  requestRankData(rankType: number, handler: Handler): boolean;
  /** The raid shop's goods (15002, shop type 6), the reply to `handler`. */
  requestCommodityList(handler: Handler): void;
  /** Exchanges shop row `shop_id` (15003), the reply to `handler`. */
  requestShopExchange(shop_id: unknown, handler: Handler): void;
}

export interface WorldBossViewContract {
  updata(data: WorldBossData): void;
  hide(): void;
  /** Takes a recovered hero off the fallen list, where the raid screen keeps one. */
  updataHero?(id: number): void;
}

export interface WorldBossRankViewContract {
  initData(type: number): void;
  close(): void;
}

export interface WorldBossHurtRankViewContract {
  close(): void;
}

export interface WorldBossShopViewContract {
  hide(): void;
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    WorldBossController: WorldBossControllerContract;
  }
  interface ViewContracts {
    WorldBossView: WorldBossViewContract;
    WorldBossRankView: WorldBossRankViewContract;
    WorldBossHurtRankView: WorldBossHurtRankViewContract;
    WorldBossShopView: WorldBossShopViewContract;
  }
}
