import { FeatureRegistry } from '../../common/FeatureRegistry';
import { CityScene } from '../City/CityScene';
import { CitySceneController } from '../City/CitySceneController';
import { MiracleEffect } from '../Miracle/MiracleEffect';
import { HomeBtnCell } from './HomeBtnCell';
import { HomeTrimDialog } from './HomeTrimDialog';
import { MainScene } from './MainScene';
import { MainSceneController } from './MainSceneController';

/** The two hubs, the decoration dialog, the miracle banner and their controllers, by their names. */
export function registerMainFeatures(): void {
  FeatureRegistry.registerView('MainScene', MainScene);
  FeatureRegistry.registerView('CityScene', CityScene);
  FeatureRegistry.registerView('HomeTrimDialog', HomeTrimDialog);
  FeatureRegistry.registerView('HomeBtnCell', HomeBtnCell);
  FeatureRegistry.registerView('MiracleEffect', MiracleEffect);
  FeatureRegistry.registerController('MainSceneController', () => MainSceneController.getInstance());
  FeatureRegistry.registerController('CitySceneController', () => CitySceneController.getInstance());
}
