import { Engine } from '../engine/Engine';
import { Image } from '../engine/ui/Image';
import { View } from '../engine/ui/View';
import type { DataManage } from '../manage/DataManage';
import { StoreHandle } from '../manage/StoreHandle';
import { ResourceManage } from '../manage/ResourceManage';
import { FeatureRegistry } from './FeatureRegistry';
import { GameModule } from './GameModule';

/** What `window.__quorvellinFramework` holds outside production builds: the framework, for benchmarks. */
export interface FrameworkDevApi {
  Engine: typeof Engine;
  View: typeof View;
  Image: typeof Image;
  GameModule: typeof GameModule;
  ResourceManage: typeof ResourceManage;
  FeatureRegistry: typeof FeatureRegistry;
  /** The store, so a browser test can wait for a push to reach the player's mirror (absent until the game's code is in). */
  readonly DataManage: typeof DataManage;
}

/** Puts the framework on `window.__quorvellinFramework`; the entry loads this only outside production. */
export function installFrameworkDevHook(): void {
  const api: FrameworkDevApi = {
    Engine,
    View,
    Image,
    GameModule,
    ResourceManage,
    FeatureRegistry,
    get DataManage(): typeof DataManage {
      return StoreHandle.storeClass() as typeof DataManage;
    },
  };
  (window as unknown as { __quorvellinFramework: FrameworkDevApi }).__quorvellinFramework = api;
}
