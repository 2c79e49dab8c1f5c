import { Engine } from '../engine/Engine';
import { Image } from '../engine/ui/Image';
import { View } from '../engine/ui/View';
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
}

/** Puts the framework on `window.__quorvellinFramework`; the entry loads this only outside production. */
export function installFrameworkDevHook(): void {
  const api: FrameworkDevApi = { Engine, View, Image, GameModule, ResourceManage, FeatureRegistry };
  (window as unknown as { __quorvellinFramework: FrameworkDevApi }).__quorvellinFramework = api;
}
