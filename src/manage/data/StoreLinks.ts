import { FeatureRegistry } from '../../common/FeatureRegistry';
import type { ControllerContracts, ControllerName, StageView, ViewName } from '../../common/contracts/FeatureContracts';

/** What the store uses of the client framework and the channel bridge. */
export interface StoreServiceLinks {
  /** Registers an image path with a loaded resource group (`addAssignRes` of the resource manager). */
  addAssignRes(group: string, path: string): void;
  /** Applies the store's red-dot list to the badges (`initRedPointData` of the red-dot manager). */
  initRedPointData(): void;
  /** The channel's level-up report (`upgrade_sdk` of the channel bridge). */
  upgrade_sdk(): void;
  /** Opens the confirmation dialog; dropped when one is already open. */
  showCommonTopTips(
    title: string,
    tips: string,
    okHandler: (() => void) | null,
    cancelHandler: (() => void) | null,
    isMaskTouch: boolean,
    type: number,
  ): void;
  /** The screen on the stage under that name, or null. */
  getStageView<K extends ViewName>(name: K): StageView<K> | null;
}

const quiet: StoreServiceLinks = {
  addAssignRes: () => undefined,
  initRedPointData: () => undefined,
  upgrade_sdk: () => undefined,
  showCommonTopTips: () => undefined,
  getStageView: () => null,
};

/**
 * The store's road to the framework services and to the feature controllers that present what the
 * pushes bring (new heroes, wives, children, prisoners). The framework installs its services at
 * start-up; controllers are found by class name in the feature registry, so the store imports no
 * view code. Until a service is installed a quiet stand-in answers.
 */
export class StoreLinks {
  private static services: StoreServiceLinks = quiet;

  /** Installs the framework services; members left out keep what they had. */
  static install(links: Partial<StoreServiceLinks>): void {
    StoreLinks.services = { ...StoreLinks.services, ...links };
  }

  /** Goes back to the quiet stand-ins. */
  static reset(): void {
    StoreLinks.services = quiet;
  }

  /** The installed framework services. */
  static service(): StoreServiceLinks {
    return StoreLinks.services;
  }

  /** The single instance of a feature controller by class name, or null while it is not loaded. */
  static controller<K extends ControllerName>(name: K): ControllerContracts[K] | null {
    return FeatureRegistry.getController(name);
  }
}
