import type { ServerMessage } from './NetworkContracts';
/** A title the player holds: `status` 1 marks the displayed one, `time` its expiry in seconds. */
export interface PlayerTitleEntry {
  id: number;
  status: number;
  time: number;
}

/** The profile reply (2011): counts, the titles held and the rename flag. */
export interface PlayerProfileData {
  hero?: number;
  wife?: number;
  baby?: number;
  darling?: number;
  designation_list?: PlayerTitleEntry[];
  /** 0 while the player has never renamed: the first rename is free. */
  rename?: number;
  [key: string]: unknown;
}

/** Another player's public record (2012). */
export interface OtherPlayerData {
  id?: number;
  nickname?: string;
  level?: number;
  vip_lv?: number;
  power?: number;
  force?: number;
  pol?: number;
  biz?: number;
  agro?: number;
  alliance?: string;
  intimacy?: number;
  chapter_id?: number;
  chapter_lv_id?: number;
  exp?: number;
  icon_id?: number;
  sex?: number;
  designation_list?: PlayerTitleEntry[];
  [key: string]: unknown;
}

export interface PlayerInfoControllerContract {
  /** Command 2011 behind the invisible wait; the reply opens the profile. */
  requsetPlayerData(): void;
  /** Command 2008 `{nickname}` behind the invisible wait. */
  requsetRenamee(nickname: string): void;
  /** Command 2012 `{id}`; the reply fills the open "PlayerParticularsView". */
  requsetOtherPlayerData(id: number): void;
  /** The promotion request (command 2007). */
  requestPlayerUpgrade(): void;
}

export interface PlayerInfoViewContract {
  updata(data: PlayerProfileData): void;
  initData(): void;
  onSetupBtnClick(): void;
  onUpgradeBtnClick(): void;
  onRenameBtnClick(): void;
  close(): void;
  data: PlayerProfileData | null;
  head_res: string;
  body_res: string;
}
export interface PlayerUpgradeViewContract {
  initData(): void;
  onUpgradeBtnClick(): void;
  close(): void;
}
export interface PlayerUpgradeResultViewContract {
  close(): void;
}
export interface PlayerParticularsViewContract {
  initData(playerData: OtherPlayerData): void;
  close(): void;
}

/** One hall of the palace map (19001): its holders, red packet and yearly income. */
export interface PalaceHallEntry {
  id: number;
  player: PalaceHolder[];
  red_pack: number;
  value: number;
  [key: string]: unknown;
}

export interface PalaceHolder {
  id: number;
  nickname: string;
  icon_id: number;
  sex: number;
  chat: string;
  [key: string]: unknown;
}

/** The palace data (19001). */
export interface PalaceDataReply {
  list: PalaceHallEntry[];
  own_num: number;
  max: number;
  /** Seconds to the next red-packet distribution; below 0 when none is left today. */
  time: number;
  worship: boolean | number;
  [key: string]: unknown;
}

export interface PalaceSceneControllerContract {
  requestPalaceData(): void;
  requestOrz(): void;
}

export interface PalaceCitySceneContract {
  upData(data: PalaceDataReply): void;
  onCityBoxClick(data: number[]): void;
  onBtnCloseClick(): void;
  onBtnRuleClick(): void;
  /** A refused refresh waits a whole minute before the next one, rather than asking every second. */
  onRefreshRefused(): void;
}
export interface PalaceSceneContract {
  initData(palaceData: PalaceHallEntry, worship: boolean | number): void;
  orzControl(): void;
  close(): void;
  closeOnly(): void;
  /** The hall's red-packet button. */
  box_redPacket: { visible: boolean };
  /** The motto as the server stored it goes into the own holder record. */
  returnServerChangePalaceChatDataCallBack(message: ServerMessage): void;
  /** The hall's red packet answered at opening: an opened one shows its dialog at once; the button appears. */
  onRedPacketChecked(message: ServerMessage): void;
  /** A red-packet answer opens a new dialog over the hall. */
  onServerReturnRedPacket(message: ServerMessage): void;
}
export interface PalaceRedPacketDialogContract {
  /** Fills the dialog from a whole red-packet reply message. */
  update(serverData: { cmd: number; code?: number; data?: unknown }): void;
  hide(): void;
  /** The opening answered: the open look; the task was filled from the reply that made the dialog. */
  onOpened(): void;
  /** The claim answered: the dialog closes, the hall's button goes and the kept awards float. */
  onClaimed(): void;
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    PlayerInfoController: PlayerInfoControllerContract;
    PalaceSceneController: PalaceSceneControllerContract;
  }
  interface ViewContracts {
    PlayerInfoView: PlayerInfoViewContract;
    PlayerUpgradeView: PlayerUpgradeViewContract;
    PlayerUpgradeResultView: PlayerUpgradeResultViewContract;
    PlayerParticularsView: PlayerParticularsViewContract;
    PalaceCityScene: PalaceCitySceneContract;
    PalaceScene: PalaceSceneContract;
    PalaceRedPacketDialog: PalaceRedPacketDialogContract;
  }
}
