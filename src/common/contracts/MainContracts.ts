import type { Handler } from '../../engine/utils/Handler';

/** The mansion: the hub the framework opens, closes and asks to show red dots. */
export interface MainSceneContract {
  close(): void;
  /** Shows (`hide` false) or hides the red dot of type `type`. */
  initRedPoint(type: number, hide: boolean): void;
  // What the mansion's controller hands on; the plain mansion that stands in has none of it.
  /** Asks for every decoration's state. */
  updateUserTrim?(): void;
  /** A refused harem request leaves the bubble alone, but the decorations are still asked for. */
  onHaremRequestRefused?(): void;
  /** Builds the strip from the server's ids, six to a row. */
  initHomeButtonData?(ids: unknown[]): void;
  /** The harem reply: the bubble, then the decorations. */
  returnServerWifeDataCallBack?(serverData?: { data?: { status?: unknown } } | null): void;
  /** The decoration states: each slot drawn, then the guide check. */
  onServerReturnTrimData?(serverData?: { data?: unknown } | null): void;
  /** The detail reply opens the dialog. */
  onServerReturnTrimDetail?(serverData?: { data?: { id?: unknown; level?: unknown; good_num?: unknown } } | null): void;
}

/** The outer city. */
export interface CitySceneContract {
  close(): void;
  /** Redraws the buildings from the city data (after push 1002). */
  initData(): void;
  /** A building's press: an open building leads on, a closed one explains. */
  onBulidClick(id: number): void;
  /** Back to the mansion, once. */
  onBtnCloseClick(): void;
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
export interface HomeTrimDialogContract {
  /** The detail asked again: redraws the level and the count against its cost. */
  onServerReturnTrimDetail(serverData?: { data?: { id?: unknown; level?: unknown; good_num?: unknown } } | null): void;
  /** The upgrade reply: the animation, the next level, and the mansion's slots again. */
  onServerReturnUpResult(serverData?: { data?: unknown } | null): void;
}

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
