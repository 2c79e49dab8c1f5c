import type { ServerRecord } from '../../manage/LoginManage';
import type { ServerMessage } from './NetworkContracts';

/** The login road as the resource loader, the socket and the push table reach it. */
export interface LoginManageContract {
  /** Both login groups are in: adds the login window. */
  addLoginDlg(): void;
  /** The game login (command 2001) again, after a reconnect. */
  requestServerGameUserLoginData(): void;
  /** Reply of command 2001 (from the push table). */
  returnServerGameUserLoginDataCallBack(message: ServerMessage): void;
  /** Reply of command 2003 (from the push table). */
  returnServerGamePlayerDataCallBack(message: ServerMessage): void;
}

/** The channel SDK bridge as the store and the features reach it. */
export interface SDKManageContract {
  /** The channel's level-up report. */
  upgrade_sdk(): void;
  /** Hands a recharge's order data to the channel's payment. */
  pay_sdk(data: unknown): void;
  /** The channel's online-time report (push 2016). */
  onlineLong_sdk(): void;
  /** The address of the login notice; empty where the channel shows none. */
  getGameNoticeUrl(): string;
}

/** The login window, as the login road drives it. */
export interface GameLoginWndContract {
  /** The box with the chosen server and the enter button, shown once the server list is in. */
  readonly enter_box: { visible: boolean };
  /** The account window of the channels that log in by account, while it is open. */
  readonly loginAccountWnd: object | null;
  createLoginAccountAndPasswordWnd(): void;
  removeLoginAccountAndPasswordWnd(): void;
  /** Shows `record` as the chosen server. */
  chooseServer(record: ServerRecord): void;
  /** The enter button: logs in on the chosen server. */
  login(): void;
  showNotice(): void;
  /** Hides the enter box and starts the next step: 1 the game groups behind the bar, 2 role creation. */
  loadGameRes(type: number): void;
  /** The login-time progress bar: `value` of the current step `lastNum` out of `maxNum`. */
  setAddResProgress(value: number, lastNum: number, maxNum: number): void;
  closeLoginDlg(): void;
}

/**
 * The account window, a child of the login window found there by its name (the login road asks
 * whether it is up, the test build's bridge walks into it).
 */
export interface GameLoginAccountWndContract {
  close(): void;
}

/** The server list, a child of the login window found there by its name. */
export interface GameLoginSeverListDialogContract {
  /** Marks `record` as the chosen server and turns to its page. */
  chooseServer(record: ServerRecord | null): void;
}

/** The band across which roll notices pass, at the stage's notice layer. */
export interface RollNoticeViewContract {
  /** Leaves the stage. */
  hide(): void;
}

/** The role-creation scene. */
export interface RegisterSceneContract {
  close(): void;
}

/** The role-creation controller. */
export interface RegisterControllerContract {}

/** The login notice: `updata(reply)` fills it from the notice reply. */
export interface NoticeViewContract {
  updata(reply: { [key: string]: unknown } | null): void;
}

/** The roll notice band's controller. */
export interface RollNoticeControllerContract {
  /** Push 14010: queues the roll-notice lines. */
  returnServerRollNoticeDataCallBack(message: ServerMessage | null | undefined): void;
}

/** The settings window. */
export interface SetupViewContract {
  /** Empties the gift-code field. */
  updataInput(): void;
}

/** The gift-code sender the settings window presses into. */
export interface CdkeyControllerContract {
  /** Sends the code as typed (command 2005). */
  requestExchangeCdkey(cdkey: string): void;
}


/** The plain mansion that stands in when the build has no mansion of its own. */
export interface PlainMainSceneContract {
  close(): void;
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    LoginManage: LoginManageContract;
    SDKManage: SDKManageContract;
    RegisterController: RegisterControllerContract;
    RollNoticeController: RollNoticeControllerContract;
    CdkeyController: CdkeyControllerContract;
  }
  interface ViewContracts {
    GameLoginWnd: GameLoginWndContract;
    GameLoginAccountWnd: GameLoginAccountWndContract;
    GameLoginSeverListDialog: GameLoginSeverListDialogContract;
    RollNoticeView: RollNoticeViewContract;
    RegisterScene: RegisterSceneContract;
    NoticeView: NoticeViewContract;
    SetupView: SetupViewContract;
  }
}
