import type { Handler } from '../../engine/utils/Handler';

/** The mansion: the hub the framework opens, closes and asks to show red dots. */
export interface MainSceneContract {
  close(): void;
  /** Shows (`hide` false) or hides the red dot of type `type`. */
  initRedPoint(type: number, hide: boolean): void;
}

/** The outer city. */
export interface CitySceneContract {
  close(): void;
  /** Redraws the buildings from the city data (after push 1002). */
  initData(): void;
  /** A building's press: an open building leads on, a closed one explains. */
  onBulidClick(id: number): void;
}

/** The mansion's controller. */
export interface MainSceneControllerContract {
  /** A status-bar or chat-line button of either hub, by its name. */
  onBtnClick(name: unknown): void;
  /** An activity button of the strip (or of its folder), by its type. */
  onHomeButtonClick(type: unknown): void;
}

/** The outer city's controller. */
export interface CitySceneControllerContract {
  /** The outer city on the stage, or null. */
  getCityScene(): CitySceneContract | null;
  /** Leads to the feature behind building "build_<id>". */
  buildJump(name: string): void;
}

/** The decoration dialog. */
export interface HomeTrimDialogContract {}

/** One activity button of the strip. */
export interface HomeBtnCellContract {}

/** The miracle banner: `init(data, callBackFun)` shows the miracle of `data.type` and closes itself. */
export interface MiracleEffectContract {
  init(data?: { type?: unknown } | null, callBackFun?: Handler | (() => void) | null): void;
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    MainSceneController: MainSceneControllerContract;
    CitySceneController: CitySceneControllerContract;
  }
  interface ViewContracts {
    MainScene: MainSceneContract;
    CityScene: CitySceneContract;
    HomeTrimDialog: HomeTrimDialogContract;
    HomeBtnCell: HomeBtnCellContract;
    MiracleEffect: MiracleEffectContract;
  }
}
