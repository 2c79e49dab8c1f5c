import { FeatureRegistry } from '../../common/FeatureRegistry';
import { CdkeyController } from './CdkeyController';

/** The gift-code sender of the settings window is small: it comes with the first screen. */
export function registerCdkeyFeatures(): void {
  FeatureRegistry.registerController('CdkeyController', () => CdkeyController.getInstance());
}
