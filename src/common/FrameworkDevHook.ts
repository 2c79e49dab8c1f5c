import { Engine } from '../engine/Engine';
import { Image } from '../engine/ui/Image';
import { View } from '../engine/ui/View';
import { DataManage } from '../manage/DataManage';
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
  /** The store, so a browser test can wait for a push to reach the player's mirror. */
  DataManage: typeof DataManage;
}

/** Puts the framework on `window.__quorvellinFramework`; the entry loads this only outside production. */
export function installFrameworkDevHook(): void {
  const api: FrameworkDevApi = { Engine, View, Image, GameModule, ResourceManage, FeatureRegistry, DataManage };
  (window as unknown as { __quorvellinFramework: FrameworkDevApi }).__quorvellinFramework = api;
}
