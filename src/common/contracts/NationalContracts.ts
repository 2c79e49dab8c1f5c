import type { Handler } from '../../engine/utils/Handler';
/** A seat of a study team: 0 (not above 0) for a free seat; the rest is read only for a taken one. */
export interface NationalSeatEntry {
  id?: number;
  nickname?: string;
  level?: number;
  icon_id?: number;
  designation_id?: number;
  exp?: number;
  protect_time?: number;
}

/** A line of a room's log. */
export interface NationalMsgEntry {
  type?: number;
  nickname1?: string;
  nickname2?: string;
  time?: string | number;
}

/** A team record: the `data` of the 20903 and 20904 replies. */
export interface NationalTeamRecord {
  id?: number;
  type?: number;
  nickname?: string;
  level?: number;
  icon_id?: number;
  sex?: number;
  designation_id?: number;
  exp?: number;
  time?: number;
  list?: NationalSeatEntry[];
  msg_list?: NationalMsgEntry[];
}

/** A finished study, the `result` of a 20901 reply. */
export interface NationalResultRecord {
  type?: number;
  nickname?: string;
  time?: number;
  exp?: number;
}

/** A team summary of the list. */
export interface NationalTeamSummary {
  id?: number;
  nickname?: string;
  level?: number;
  icon_id?: number;
  sex?: number;
  time?: number;
  list?: NationalSeatEntry[];
}

/** The team list record: the `data` of the 20901 reply. */
export interface NationalListRecord {
  id?: number;
  list?: NationalTeamSummary[];
  cd_time?: number;
  book_status?: number;
  result?: NationalResultRecord | null | 0;
}

/** A side of a seat duel. */
export interface NationalDuelSide {
  nickname?: string;
  level?: number;
  icon_id?: number;
  sex?: number;
  designation_id?: number;
  exp?: number | string;
}

/** A duel record: the `data` of the 20905 reply. */
export interface NationalDuelRecord {
  result?: number;
  idx?: number;
  self?: NationalDuelSide;
  enemy?: NationalDuelSide;
}

/** The book state: the `data` of the 20906 and 20907 replies. */
export interface NationalBookState {
  lv?: number;
  exp?: number;
}

/** The study teams' controller: the roads in (module jump 25, building 10) and what its screens ask of it. */
export interface NationalControllerContract {
  /** Loads the study-team group and runs the room check (20909), then the list (20901). */
  openNationalView(): void;
  requestNationalRoomData(): void;
  closeNationalView(type?: number): void;
  requestServerNationalInfoData(id: number | string, type: number): void;
  /** Looks a team up by its number as typed (20903, type 0), the reply to `handler`. */
  requestLookTeam(id: string, handler: Handler): void;
  openNationalCreateTeamView(): void;
  requestNationalCreateTeamData(): void;
  requestNationalJoinData(id: number, idx: number): void;
  requestServerNationalProtectData(id: number, idx: number): void;
  requestServerNationalFightData(id: number, idx: number): void;
  requestNationalBookData(): void;
  requestServerNationalBookUpLevelData(): void;
}

export interface NationalViewContract {
  updata(data: NationalListRecord): void;
  hide(type?: number): void;
}

export interface NationalInfoViewContract {
  type: number;
  updata(data: NationalTeamRecord): void;
  refreshdata(data: NationalTeamRecord): void;
  requestServerRefreshData(): void;
  playFightResultEffect(result: number, idx: number): void;
  hide(): void;
}

/** The duel's popups, put on the stage by the controller and looked for only to open one once. */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface NationalPopupContract {}
export interface NationalCreateTeamViewContract {
  hide(): void;
}
export interface NationalBookViewContract {
  updata(data: NationalBookState): void;
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    NationalController: NationalControllerContract;
  }
  interface ViewContracts {
    NationalView: NationalViewContract;
    NationalInfoView: NationalInfoViewContract;
    NationalCreateTeamView: NationalCreateTeamViewContract;
    NationalFightView: NationalPopupContract;
    NationalBookView: NationalBookViewContract;
    NationalResultView: NationalPopupContract;
    NationalJoinView: NationalPopupContract;
  }
}
