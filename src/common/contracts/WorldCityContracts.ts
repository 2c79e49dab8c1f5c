/** One message of the conquest log or of a fight report. */
export interface WorldCityLogEntry {
  type?: number;
  msg_id?: number;
  fetter_id?: number;
  nickname?: string;
  value?: number;
  city_id?: number;
  hero_id?: number;
  time?: number;
  goods_type?: number;
  goods_id?: number;
  pro_type?: number;
  value_new?: number;
  player_soldier?: number;
  player_force?: number;
  enemy_soldier?: number;
  enemy_pol?: number;
  target_type?: number;
}

/** The map reply (25001). */
export interface WorldCityMapData {
  city_list?: Array<{ id: number; player_id: number }>;
  open_lv?: number;
  open_num?: number;
  open_max?: number;
  show_log?: number;
  value?: number;
}

/** The city reply (25002): one city's state for the player. */
export interface WorldCityCityData {
  id: number;
  player_id?: number;
  nickname?: string;
  capture_status?: number;
  garrison_status?: number;
  time_occupy?: number;
  time_protect?: number;
  troops?: number;
  troops_max?: number;
  hero_list?: number[];
  force?: number;
  pol?: number;
  biz?: number;
  agro?: number;
  output_value_now?: number;
  open_lv?: number;
  open_num?: number;
  open_max?: number;
}

export interface WorldCityControllerContract {
  /** 1 after the world-city bottom bar opened a feature, until the map opens again. */
  worldCity_click: number;
  /** Loads the world-city group, closes the hubs and opens the map (`open_clouds` 1 plays the clouds). */
  openWorldCityScene(open_clouds?: number, guide_id?: number): void;
  /** Guide event 28: the map's press on the guide's city. */
  onGuideWorldCityClick?(guide_id: number): void;
  /** Guide event 29: the city panel's attack button. */
  onGuideWorldCityFightClick?(guide_id: number): void;
  /** Guide events 30 to 34: a hero cell of the march setup. */
  onGuideWorldCityGoFightHeroClick?(idx: number): void;
  /** Guide event 35: the march setup's troop bar. */
  onGuideWorldCityGoFigBarClick?(): void;
  /** Guide event 36: the march. */
  onGuideWorldCityGoFighBtnFightClick?(guide: number): void;
}

export interface WorldCitySceneContract {
  img_mask_zhedang: { visible: boolean };
  upData(data: WorldCityMapData): void;
  upCityStatus(cityData: Partial<WorldCityCityData> & { id: number }): void;
  playCloud(type: number, guide_id?: number): void;
  upUserData(code?: number): void;
  checkAllCityTitle(): void;
  onGuideWorldCityClick(guide_id?: number): void;
  removeSelf(): unknown;
}

export interface WorldCityViewContract {
  upData(data: WorldCityCityData): void;
  close(): void;
  onBtnFightClick(guide?: number): void;
  upCityTroopsSataus(troops: number): void;
  hideBtnCapture(): void;
}

export interface WorldCityGoFightViewContract {
  upData(data: unknown): void;
  onGuideHeroPitchOn(idx: number): void;
  onGuideTroopsBarClick(): void;
  onBtnFightClick(guide?: number): void;
}

export interface WorldCityPopupContract {
  upData(data: unknown): void;
}

export interface WorldCityFightWinViewContract {
  initData(city_id: number, hero_id: number, guide: number): void;
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    WorldCityController: WorldCityControllerContract;
  }
  interface ViewContracts {
    WorldCityScene: WorldCitySceneContract;
    WorldCityView: WorldCityViewContract;
    WorldCityGoFightView: WorldCityGoFightViewContract;
    WorldCityFightView: WorldCityPopupContract;
    WorldCityGarrisonView: WorldCityPopupContract;
    WorldCityProtectView: WorldCityPopupContract;
    WorldCityCaptureView: WorldCityPopupContract;
    WorldCityLogView: WorldCityPopupContract;
    WorldCityFightWinView: WorldCityFightWinViewContract;
  }
}

declare module './CommonContracts' {
  interface CommonAwardManageContract {
    /** Opens the award dialog with the list. */
    showAwardView?(awards: import('../CommonFunc').AwardEntry[]): unknown;
  }
}
