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
}
export interface MailViewContract {}
export interface MailInfoViewContract {
  updataMailData(mailData: MailRecord): void;
}
/** A ranking list: rank type, close behaviour (1 back to the city), worship flag, own-list flag. */
export interface RankViewContract {
  setShowData(rank_type: number, closeType: number, worship: number, me: number): void;
  /** Fills the list with one rank reply's data for a type. */
  initData(data: unknown, type: number): void;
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
  }
}
