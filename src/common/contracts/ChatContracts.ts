/** One mail as the mail list (a summary) or its opening (the detail) sends it. */
export interface MailRecord {
  mail_id: number;
  title?: string;
  /** Display text, shown as received. */
  create_time?: string | number;
  content?: string;
  awards?: unknown[];
  has_item?: number | boolean;
  is_read?: number | boolean;
  is_get?: number | boolean;
  [key: string]: unknown;
}

export interface MailControllerContract {
  /** Command 8001 behind the invisible wait. */
  requesMailList(): void;
}
export interface RankControllerContract {
  /** Command 20101 `{type, me, data_type}` behind the invisible wait. */
  requestRankListData(type: number, me: number, data_type: string | number): void;
  /** The list of ranking tabs (the mansion's ranking button). */
  requestComRankTabListData(): void;
  /** Draws a rank reply (20101, or the trade map's 24004 as type 100) in the ranking list on the stage. */
  receiveRankListData(type: number, data_type: string | number, message?: unknown): void;
}

/** One public ranking tab of 29001: the ranking type, its caption and its description's language id. */
export interface ComRankTab {
  type: number;
  name?: string;
  desc_id?: number;
}
/** One row of a public ranking (29002). */
export interface ComRankEntry {
  rank?: number;
  id?: number;
  nickname?: string;
  level?: number;
  value1?: number | string;
  value2?: number | string;
  designation_id?: number;
}
/** A public ranking (29002): its rows, column titles and the player's own row. */
export interface ComRankData {
  list?: ComRankEntry[];
  value_name1?: string;
  value_name2?: string;
  rank?: number;
  level?: number;
  value?: number | string;
  value1?: number | string;
}
/** One reward tier: first and last place and its awards. */
export interface ComRankTier {
  min: number;
  max: number;
  award?: unknown[];
}
/** A public ranking's reward tiers and the claim state (29003). */
export interface ComRankAwardData {
  type: number;
  /** 1 claimable, 2 not claimable, 3 claimed. */
  btn_status?: number;
  /** Yesterday's place; 0 or less is none. */
  rank?: number;
  list?: ComRankTier[];
}

export interface ChatControllerContract {
  /** Command 14001 `{chan, msg}` without a callback: the line comes back through the store. */
  requestsendChatData(chan: number, msg: string): void;
  /** Command 14002 for the channels given; the reply goes into the store. */
  requestChatListData(chan: number[]): void;
}

/** Chat: constructed with the channel type to show first. */
export interface ChatViewContract {
  onSendBtnClick(): void;
  updataChatData(line: unknown): void;
  upShieldCellListData(list: unknown[]): void;
}
export interface MailViewContract {
  /** True from the close's press until the box has left the stage. */
  readonly closing: boolean;
  updataMailData(list: MailRecord[]): void;
  /** 1 read, 2 claimed (the row moves to the end), 3 deleted. */
  updataMailState(mail_id: unknown, type: number): void;
}
export interface MailInfoViewContract {
  updataMailData(mailData: MailRecord): void;
  mail_id: string | number;
  updataGetState(): void;
  close(): void;
}
/** A ranking list: rank type, close behaviour (1 back to the city), worship flag, own-list flag. */
export interface RankViewContract {
  setShowData(rank_type: number, closeType: number, worship: number, me: number): void;
  /** Fills the list with one rank reply's data for a type. */
  initData(data: unknown, type: number): void;
  buttonSwitch(type: number): void;
  upWorshipBtnStatus(status: number): void;
}

/** The public rankings: built from the tab list (29001). */
export interface ComRankViewContract {
  upTabData(data: { list?: ComRankTab[] } | null): void;
  upRankListData(data: ComRankData): void;
}
/** The reward tiers of a public ranking (29003). */
export interface ComRankAwardViewContract {
  upData(data: ComRankAwardData): void;
  upGetAwradStatus(status: number): void;
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    ChatController: ChatControllerContract;
    MailController: MailControllerContract;
    RankController: RankControllerContract;
  }
  interface ViewConstructorArgs {
    /** The channel type shown first. */
    ChatView: [type: number];
  }
  interface ViewContracts {
    ChatView: ChatViewContract;
    MailView: MailViewContract;
    MailInfoView: MailInfoViewContract;
    RankView: RankViewContract;
    ComRankView: ComRankViewContract;
    ComRankAwardView: ComRankAwardViewContract;
  }
}
