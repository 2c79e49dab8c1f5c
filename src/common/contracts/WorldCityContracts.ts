export interface WorldCityControllerContract {
  /** Loads the world-city group, closes the hubs and opens the map (`open_clouds` 1 plays the clouds). */
  openWorldCityScene(open_clouds?: number, guide_id?: number): void;
}

export interface WorldCitySceneContract {
  upUserData(code?: number): void;
  checkAllCityTitle(): void;
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    WorldCityController: WorldCityControllerContract;
  }
  interface ViewContracts {
    WorldCityScene: WorldCitySceneContract;
  }
}
