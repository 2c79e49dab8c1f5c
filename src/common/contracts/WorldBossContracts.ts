export interface WorldBossControllerContract {
  /** Loads the raid group and asks for the world boss (command 20701). */
  openGameWorldBossView(): void;
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    WorldBossController: WorldBossControllerContract;
  }
}
