import type { Handler } from '../engine/utils/Handler';
import type { AwardEntry } from './CommonFunc';
import type { DataManage } from '../manage/DataManage';
import { StoreHandle } from '../manage/StoreHandle';
import { FeatureRegistry } from './FeatureRegistry';
import { gameLog } from './GameLog';

/** What the framework reads of the player-state store. */
export interface StoreLink {
  readonly userData: unknown;
  readonly redData: unknown[];
  getLanguage(id: number): string | null;
  getSysCfgValue(key: string): unknown;
  getGoodsData(id: number): unknown;
  getCityData(id: number): unknown;
  removeRedData(type: number): void;
}

/** What the framework uses of the network layer. */
export interface NetworkLink {
  sendRequest(cmd: number, data: unknown, handler: Handler | null): void;
}

/** What the framework uses of the award floats. */
export interface AwardLink {
  initAwardData(awards: unknown[], pay?: number): void;
}

/** Calls a store lookup that may not be part of the store yet. */
function storeCall(name: keyof DataManage, ...args: unknown[]): unknown {
  const store = StoreHandle.storeIfReady();
  const fn: unknown = store?.[name];
  if (typeof fn !== 'function') {
    gameLog('数据接口未就绪：' + name);
    return undefined;
  }
  return (fn as (...a: unknown[]) => unknown).apply(store, args);
}

/** The store as the framework sees it. */
const realStore: StoreLink = {
  get userData(): unknown {
    return StoreHandle.storeIfReady()?.userData;
  },
  get redData(): unknown[] {
    return (StoreHandle.storeIfReady()?.redData as unknown[] | undefined) ?? [];
  },
  getLanguage: (id) => (storeCall('getLanguage', id) as string | null | undefined) ?? null,
  getSysCfgValue: (key) => storeCall('getSysCfgValue', key),
  getGoodsData: (id) => storeCall('getGoodsData', id) ?? null,
  getCityData: (id) => storeCall('getCityData', id) ?? null,
  removeRedData: (type) => {
    storeCall('removeRedData', type);
  },
};

/** Until the network layer installs itself (when its module loads), requests go nowhere and are logged. */
const noNetwork: NetworkLink = {
  sendRequest: (cmd) => gameLog('网络模块未就绪，未发送：' + cmd),
};

/**
 * The award floats of the common helpers, found by their manager's name once registered; while its
 * code is declared but not in (it loads once the mansion shows), the floats wait for it.
 */
const realAwards: AwardLink = {
  initAwardData: (awards, pay) => {
    const show = (): void => {
      const manage = FeatureRegistry.getController('CommonAwardManage');
      if (manage?.initAwardData) manage.initAwardData(awards as AwardEntry[], pay);
      else gameLog('奖励飘字未就绪', awards);
    };
    if (FeatureRegistry.isControllerPending('CommonAwardManage')) void FeatureRegistry.loadController('CommonAwardManage').then(show);
    else show();
  },
};

/**
 * The framework's road to the managers of its neighbours: the store, the network layer and the award
 * floats. The network layer installs itself when its module loads; tests install recording
 * stand-ins through `install`.
 */
export class FrameworkLinks {
  private static storeLink: StoreLink | null = null;
  private static networkLink: NetworkLink | null = null;
  private static awardLink: AwardLink | null = null;

  /** Replaces the links given; omitted ones keep what they had. */
  static install(links: { store?: StoreLink; network?: NetworkLink; awards?: AwardLink }): void {
    if (links.store) FrameworkLinks.storeLink = links.store;
    if (links.network) FrameworkLinks.networkLink = links.network;
    if (links.awards) FrameworkLinks.awardLink = links.awards;
  }

  /** Forgets every installed link. */
  static reset(): void {
    FrameworkLinks.storeLink = null;
    FrameworkLinks.networkLink = null;
    FrameworkLinks.awardLink = null;
  }

  /** The player-state store. */
  static store(): StoreLink {
    return FrameworkLinks.storeLink ?? realStore;
  }

  /** The network layer. */
  static network(): NetworkLink {
    return FrameworkLinks.networkLink ?? noNetwork;
  }

  /** The award floats. */
  static awards(): AwardLink {
    return FrameworkLinks.awardLink ?? realAwards;
  }
}
