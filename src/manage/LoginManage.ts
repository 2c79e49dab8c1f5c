import { Engine } from '../engine/Engine';
import { Handler } from '../engine/utils/Handler';
import { FontLoading } from '../engine/art/FontLoading';
import { gameLog } from '../common/GameLog';
import { GameData, type BackendUserData } from '../common/GameData';
import { GameModule } from '../common/GameModule';
import { FeatureRegistry } from '../common/FeatureRegistry';
import { BGMName, sceneType } from '../common/CommonData';
import { SocketUtil } from '../common/network/SocketUtil';
import { CredentialVault } from '../common/network/CredentialVault';
import type { HeldRequest } from '../common/network/HttpUtil';
import { NetworkManage, type ServerMessage } from './NetworkManage';
import { isJointSdkChannel, SDKManage } from './SDKManage';
import type { DataManage } from './DataManage';
import { StoreHandle } from './StoreHandle';
import { GameArtCaptions } from '../common/GameArtCaptions';
import { ResourceManage } from './ResourceManage';
import { Resource } from '../common/Resource';
import { GameSoundManage } from './GameSoundManage';
import { GameFileUtil } from './GameFileUtil';
import type { StageView } from '../common/contracts/FeatureContracts';
import type { LoginManageContract } from '../common/contracts/LoginContracts';
import type { ViewName } from '../common/contracts/FeatureContracts';
import { fetchRoleNamesSlice } from './RoadAhead';

/** One entry of the backend's server list. */
export interface ServerRecord {
  id: number | string;
  name: string;
  ip: string;
  port: number | string;
  status?: number | string;
  idx?: number | string;
  [key: string]: unknown;
}

/** The remembered account of a channel, as kept in local storage. */
export interface AccountRecord {
  game_cid: number;
  accountId: unknown;
  username: string;
  /** Always empty: the password lives in the browser's credential store, if anywhere. */
  password: string;
}

/** Text of the prompt that offers a fresh start after a dead end of the login. */
export const LOGIN_RETRY_TEXT = '登录失败，请重新登录';
/** Text of the prompt after a merged-server reply. */
export const MERGED_SERVER_TEXT = '该服务器已合并，请重新登录';
/** Text of the prompt after a refused automatic verification. */
export const VERIFY_RETRY_TEXT = '登录验证失败，请重试';

/** How long the login window waits at most for its texts' font slices (ms). */
export const LOGIN_FONT_WAIT_MS = 400;

/** The store's login-time receivers. */
type LoginReceiver = 'initUserData' | 'initChatData' | 'updataMainTaskData';

/** Runs the store's `method`; one the store lacks only reaches the log. */
function storeRun(method: LoginReceiver & keyof DataManage, ...args: unknown[]): void {
  const store = StoreHandle.storeIfReady();
  const fn = store?.[method] as unknown as ((...a: unknown[]) => void) | undefined;
  if (typeof fn === 'function') fn.apply(store, args);
  else gameLog('数据模块未就绪:', method);
}

/** Integer reading of a number or numeric text; NaN otherwise. */
function asInt(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string' && value.trim() !== '') return Math.trunc(Number(value));
  return NaN;
}

/** The verification reply's record, or null for a text that is not one. */
function readReply(text: unknown): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(String(text));
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Ids compare by value: 5 and "5" are one server. */
export function sameServerId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a).trim() === String(b).trim();
}

/**
 * Takes the client from the channel SDK to the mansion: login resources, the login window, the
 * backend verification and server list, the game login (2001, 2003), the ready poll, the login
 * chain (14002, 13001, 3001, 1001), the heartbeat and the entry. Also keeps the account record.
 */
export class LoginManage implements LoginManageContract {
  private static instance: LoginManage | null = null;

  /** The single instance. */
  static getInstance(): LoginManage {
    if (!LoginManage.instance) LoginManage.instance = new LoginManage();
    return LoginManage.instance;
  }

  /** A fresh instance (tests). */
  static reset(): void {
    if (LoginManage.instance) Engine.timer.clearAll(LoginManage.instance);
    LoginManage.instance = null;
  }

  /** The verification reply's servers, in reply order. */
  serverListDatas: ServerRecord[] = [];
  /** The reply's `recommand_id`. */
  RecommandServerId: unknown = '';
  /** The reply's `last_id`; empty for an account that never played. */
  lastServerId: unknown = '';
  /** The chosen server. */
  finallySeverData: ServerRecord | null = null;
  /** The 2003 reply has arrived. */
  loginFinished = false;
  /** The merged-server list of a 2001 reply. */
  JoinSeverListData: unknown = null;
  /** The ready poll runs. */
  timerId = 0;
  /** The login chain has ended in the game. */
  enteredGame = false;
  private retryOffered = false;
  /** The road has taken its login reply (2001). */
  private loginReplied = false;
  /** The game socket has been asked for, ahead of the login or by it. */
  private socketAsked = false;
  /** The server whose socket was opened ahead of the player's login, until that login is asked. */
  private connectedAhead: ServerRecord | null = null;
  /** A verification reply that came before the login window, while the game's code is on its way: the window, once made, may connect ahead for it. */
  private replyBeforeWindow: Record<string, unknown> | null = null;
  /** The verification asked before the login window (see `verifyAhead`), until the window asks for it. */
  private verificationAhead: HeldRequest | null = null;
  /** The window asked for the verification as it was made: it takes the one asked ahead once it is on the stage. */
  private aheadForWindow: HeldRequest | null = null;

  /** Whether the road to the game server is on its way: its socket has been asked for (the player's start, or a one-key login). */
  get roadUnderway(): boolean {
    return this.socketAsked;
  }

  /** Loads the login resources, opens the login window, and starts the ready poll. */
  startGameRun(): void {
    // The in-house test channel shows the frame rate at the stage's top-left corner.
    // (fetched for that channel alone: no other page carries its code)
    if (GameData.getInstance().GAME_CID === 0) void import('../engine/display/FrameRateDisplay').then((m) => m.FrameRateDisplay.show());
    NetworkManage.getInstance().watchError(this, this.onLoginErrorCode);
    ResourceManage.getInstance().loadGameLogInRes();
    // The second login group is asked for with the first rather than after it, so both download
    // together; the chain still takes them in order, the second from the cache (it is never released).
    const common = Resource.getGroup('loginCommonRes') ?? [];
    Engine.loader.load(common.map((e) => ({ url: e.url, type: e.type })), null, null, { group: 'loginCommonRes', cache: true, priority: 1 });
    this.timerId = 1;
    Engine.timer.loop(10, this, this.chekLoadGame);
  }

  /**
   * Opens the login window, once. The slices of the shipped face for its texts were asked for
   * while the login groups downloaded; the window waits for them a moment at most, so its texts are
   * measured and drawn once in that face, and a slow or missing font only costs the bound.
   */
  addLoginDlg(): void {
    GameData.getInstance().CURRENT_SCENE = sceneType.LOADING;
    if (this.getLoginWnd()) return;
    FontLoading.whenPrefetched(LOGIN_FONT_WAIT_MS, (ms, fn) => Engine.timer.once(ms, fn, fn), () => this.buildLoginWnd());
  }

  private buildLoginWnd(): void {
    if (this.getLoginWnd()) return;
    const LoginWnd = FeatureRegistry.getView('GameLoginWnd');
    if (!LoginWnd) {
      gameLog('登录界面未就绪');
      return;
    }
    const wnd = new LoginWnd();
    wnd.name = 'GameLoginWnd' satisfies ViewName;
    Engine.stage.addChild(wnd);
    const early = this.replyBeforeWindow;
    this.replyBeforeWindow = null;
    if (early && FeatureRegistry.gameCodePending) this.connectAhead(early);
    // Handed over only now, so its reply, refusal or failure meets the window on the stage.
    const ahead = this.aheadForWindow;
    this.aheadForWindow = null;
    ahead?.take(...this.verificationHandlers());
  }

  /** The login window on the stage, if any. */
  getLoginWnd(): StageView<'GameLoginWnd'> | null {
    return GameModule.getInstance().getStageView('GameLoginWnd');
  }

  /**
   * Asks the channel bridge for the verification; the reply reaches `onGameLoginVerifyDataCallBack`.
   * The login window's own first ask takes the one asked ahead of it, if any: its reply, or its
   * failure, is handed on once the window is on the stage (asked as the window is made), else now.
   */
  requestServerGameLoginVerify(type: number, tourist_status = 0): void {
    const ahead = this.verificationAhead;
    this.verificationAhead = null;
    if (ahead && type === 0 && tourist_status === 0) {
      if (this.getLoginWnd()) ahead.take(...this.verificationHandlers());
      else this.aheadForWindow = ahead;
      return;
    }
    SDKManage.getInstance().logIn_skd(type, tourist_status);
  }

  /** Who gets a verification's outcome: its reply body, or its failure. */
  verificationHandlers(): [Handler, Handler] {
    return [Handler.create(this, this.onGameLoginVerifyDataCallBack), Handler.create(this, this.onGameLoginVerifyFailed)];
  }

  /**
   * Asks the verification once the channel's settings are in, before the login window is made, on a
   * channel whose window asks it at once with the page's own values; the window then takes it. Its
   * reply comes while the page waits for the window's font, not in the middle of the window's first
   * frames, so a one-key login's socket opens as the window is made.
   */
  verifyAhead(): void {
    if (this.verificationAhead || this.getLoginWnd()) return;
    this.verificationAhead = SDKManage.getInstance().logInAhead();
  }

  /**
   * The one receiver of every verification response body. What it starts (the notice, a one-key
   * login) needs the game's code, which is fetched while the login window shows: it waits for it.
   */
  onGameLoginVerifyDataCallBack(text: unknown): void {
    if (FeatureRegistry.gameCodePending) {
      const reply = readReply(text);
      // A reply asked ahead of the window (see `verifyAhead`) is handed on once the window is on
      // the stage, and connects ahead at once; one that finds no window (an SDK's own login
      // callback) is kept for the window, which connects ahead for it when it is made.
      if (this.getLoginWnd()) this.connectAhead(reply);
      else this.replyBeforeWindow = reply;
    }
    FeatureRegistry.whenGameCodeIn(() => this.takeVerification(text));
  }

  /**
   * A one-key login goes straight on to the game server once the game's code is in: its socket is
   * opened now, and the game login (2001) goes out as it opens, so the handshake and the login's round
   * trip overlap the code's download. Only when the reply is sure to log in at once on the server it
   * names (accepted, one-key, an open server, a login window waiting). The reply to it, like every
   * frame before the code, waits for the code; the rest of the verification (the account record, the
   * window's login, the notice) runs once the code is in, as without this.
   */
  private connectAhead(reply: Record<string, unknown> | null): void {
    if (!reply || this.socketAsked || !this.getLoginWnd()) return;
    const code = asInt(reply.code);
    if ((!Number.isNaN(code) && code !== 0) || !(asInt(reply.oneKey_type) > 0)) return;
    this.saveServerListData(reply);
    const record = this.getRecentlyServerData();
    if (!record || Number(record.status) === 0) return;
    this.takeReplyChannel(reply);
    this.takeReplyAccount(reply);
    this.setFinallyServerData(record);
    this.socketAsked = true;
    this.connectedAhead = record;
    SocketUtil.getInstance().connect(record, this);
    this.importMansionCode();
  }

  /**
   * With the game socket asked for, the road goes on to the mansion: its code is imported once the
   * game's code is in, while the link's round trips are waited for.
   */
  private importMansionCode(): void {
    FeatureRegistry.whenGameCodeIn(() => ResourceManage.getInstance().importGameGroupCode());
  }

  /** The reply's channel arguments and backend user, which the game login carries. */
  private takeReplyChannel(reply: Record<string, unknown>): void {
    const data = GameData.getInstance();
    if (reply.args && typeof reply.args === 'object') data.use_args = reply.args as Record<string, unknown>;
    if (reply.user_data && typeof reply.user_data === 'object') data.user_data = reply.user_data as BackendUserData;
  }

  /** The reply's account as the game login carries it: its name and password, when it names one. */
  private takeReplyAccount(reply: Record<string, unknown>): BackendUserData | null {
    const user = reply.user_data as BackendUserData | undefined;
    if (!user || typeof user.username !== 'string' || user.username === '') return null;
    const data = GameData.getInstance();
    data.account = user.username;
    data.password = typeof user.password === 'string' ? user.password : '';
    return user;
  }

  private takeVerification(text: unknown): void {
    this.replyBeforeWindow = null;
    const reply = readReply(text);
    if (!reply) {
      gameLog('登录验证数据错误');
      this.verificationRefused(101);
      return;
    }
    const data = GameData.getInstance();
    this.takeReplyChannel(reply);
    const code = asInt(reply.code);
    if (!Number.isNaN(code) && code !== 0) {
      if (isJointSdkChannel(data.GAME_CID)) this.getLoginWnd()?.createLoginAccountAndPasswordWnd();
      else this.verificationRefused(code);
      return;
    }
    const cid = data.GAME_CID;
    const args = (reply.args ?? {}) as { channelId?: unknown };
    const sdk = SDKManage.getInstance();
    if (cid === 7) sdk.quickSDKInitPcData(args.channelId);
    else if (cid === 16 || cid === 20) sdk.quickSDKInitSecond(args.channelId);
    this.saveServerListData(reply);
    const user = this.takeReplyAccount(reply);
    if (user) {
      this.saveUserAccount(user.roleId, data.account, data.password);
      GameSoundManage.getInstance().initMusicAndSoundStatus();
    }
    GameSoundManage.getInstance().playBGM(BGMName.LoginScene);
    const oneKey = asInt(reply.oneKey_type);
    this.showServerListPanel(Number.isNaN(oneKey) ? 0 : oneKey);
    this.getLoginWnd()?.showNotice();
  }

  /** The verification request itself failed: where no account window offers a retry, a prompt does. */
  onGameLoginVerifyFailed(): void {
    const wnd = this.getLoginWnd();
    if (wnd && !wnd.loginAccountWnd) {
      GameModule.getInstance().showCommonTopTips('提示', VERIFY_RETRY_TEXT, Handler.create(this, this.requestServerGameLoginVerify, [0, 0]), null, false, 2);
    }
  }

  /**
   * A refused verification: the built-in text of the code floats. Where an account window is open
   * the player simply tries again there; on automatic channels a prompt offers the retry.
   */
  private verificationRefused(code: number): void {
    const module = GameModule.getInstance();
    module.closeDataWait();
    module.showFlutterMessage(code);
    const wnd = this.getLoginWnd();
    if (wnd && !wnd.loginAccountWnd) {
      module.showCommonTopTips('提示', VERIFY_RETRY_TEXT, Handler.create(this, this.requestServerGameLoginVerify, [0, 0]), null, false, 2);
    }
  }

  /** Keeps the reply's non-empty servers, the recommended and the last server ids. */
  saveServerListData(reply: Record<string, unknown>): void {
    const list = Array.isArray(reply.list) ? reply.list : [];
    this.serverListDatas = list.filter((entry): entry is ServerRecord => !!entry && typeof entry === 'object');
    this.RecommandServerId = reply.recommand_id;
    this.lastServerId = reply.last_id;
  }

  /** The first server whose id equals `id` by value. */
  getServerData(id: unknown): ServerRecord | null {
    return this.serverListDatas.find((server) => sameServerId(server.id, id)) ?? null;
  }

  /** The last server played on, or else the recommended one. */
  getRecentlyServerData(): ServerRecord | null {
    const last = this.lastServerId;
    const none = last === undefined || last === null || last === '' || last === 0 || last === '0';
    return this.getServerData(none ? this.RecommandServerId : last);
  }

  /** Records the chosen server. */
  setFinallyServerData(record: ServerRecord | null): void {
    this.finallySeverData = record;
  }

  /** The chosen server. */
  getFinallyServerData(): ServerRecord | null {
    return this.finallySeverData;
  }

  /** Shows the enter box on the preselected server; a one-key login starts at once. */
  showServerListPanel(oneKey_type: number): void {
    const wnd = this.getLoginWnd();
    if (!wnd) return;
    wnd.enter_box.visible = true;
    const server = this.getRecentlyServerData();
    if (server) wnd.chooseServer(server);
    wnd.removeLoginAccountAndPasswordWnd();
    if (oneKey_type > 0) wnd.login();
  }

  /**
   * Remembers the account of this channel. The password never goes into local storage: it is
   * handed to the browser's credential store where there is one, and otherwise not kept.
   */
  saveUserAccount(accountId: unknown, username: string, password: string): void {
    const data = GameData.getInstance();
    const record: AccountRecord = { game_cid: data.GAME_CID, accountId: accountId ?? '', username, password: '' };
    GameFileUtil.getInstance().saveDataOnLocal('accountData_' + data.GAME_CID, JSON.stringify(record));
    void CredentialVault.getInstance().store(username, password);
  }

  /** The account record's text, or null. */
  getUserAccount(): string | null {
    return GameFileUtil.getInstance().readDataOnLocal('accountData_' + GameData.getInstance().GAME_CID);
  }

  /**
   * The parsed account record, or null. A record that an earlier client wrote with the password in
   * clear is read once: the password goes to the credential store (where there is one) and the
   * record is rewritten without it; the returned record still carries it for this prefill.
   */
  getUserData(): AccountRecord | null {
    const text = this.getUserAccount();
    if (!text) return null;
    let record: AccountRecord;
    try {
      const parsed: unknown = JSON.parse(text);
      if (!parsed || typeof parsed !== 'object') return null;
      record = parsed as AccountRecord;
    } catch {
      return null;
    }
    const username = typeof record.username === 'string' ? record.username : '';
    const legacy = typeof record.password === 'string' ? record.password : '';
    if (legacy !== '') {
      const cleaned: AccountRecord = { game_cid: record.game_cid, accountId: record.accountId, username, password: '' };
      GameFileUtil.getInstance().saveDataOnLocal('accountData_' + GameData.getInstance().GAME_CID, JSON.stringify(cleaned));
      void CredentialVault.getInstance().store(username, legacy);
    }
    return { game_cid: record.game_cid, accountId: record.accountId, username, password: legacy };
  }

  /** Opens the socket to `record`; its first open sends the game login. */
  connectServer(record: ServerRecord): void {
    const ahead = this.connectedAhead;
    this.connectedAhead = null;
    this.socketAsked = true;
    if (ahead && (ahead.ip !== record.ip || String(ahead.port) !== String(record.port))) gameLog('登录的服务器与预先连接的不同', ahead.id, record.id);
    SocketUtil.getInstance().connect(record, this);
    this.importMansionCode();
  }

  /** Sends the game login (2001) for the chosen server. */
  requestServerGameUserLoginData(): void {
    const data = GameData.getInstance();
    const args = data.use_args;
    if (data.GAME_CID === 0 || data.GAME_CID === 1) {
      args.username = data.account;
      args.password = data.password;
    } else if (data.GAME_CID === 2) {
      args.username = data.user_data.username;
      args.password = data.user_data.password;
      args.uid = data.user_data.uid;
    }
    NetworkManage.getInstance().sendRequest(
      2001,
      {
        cid: data.GAME_CID,
        args,
        use_data: data.user_data,
        server_id: this.finallySeverData ? this.finallySeverData.id : null,
        use_debug: data.use_debug,
        is_https: data.http_status,
      },
      null,
    );
  }

  /**
   * The 2001 reply: a merged-server reply ends the road; otherwise the tables load. The road takes
   * one: a login reply the server sends again later (pushed mid-game) would parse the tables anew
   * and open role creation over the game, so it only reaches the log.
   */
  returnServerGameUserLoginDataCallBack(message: ServerMessage): void {
    if (this.loginReplied) {
      gameLog('登录回复已处理过，再来的不再加载配置表', message.data);
      return;
    }
    this.loginReplied = true;
    const data = (message.data ?? {}) as { joinLsit?: unknown; un_register?: unknown };
    const join = data.joinLsit;
    if (join !== undefined && join !== null && join !== false && join !== 0 && join !== '') {
      this.JoinSeverListData = join;
      this.offerFreshStart(MERGED_SERVER_TEXT);
      return;
    }
    ResourceManage.getInstance().loadGameJsonRes(Handler.create(this, this.returnLoadGameJsonResCallBack, [message.data]));
  }

  /** The tables are read into the store: role creation or the player data. */
  returnLoadGameJsonResCallBack(data: unknown): void {
    GameModule.getInstance().closeDataWait();
    GameArtCaptions.registerFromTables();
    const flags = (data ?? {}) as { un_register?: unknown };
    if (flags.un_register) {
      this.enterRoleCreation();
    } else {
      this.requestServerGamePlayerData(0);
    }
  }

  /** Asks for the player (2003); the reply comes through the push table. */
  requestServerGamePlayerData(player_id: number): void {
    NetworkManage.getInstance().sendRequest(2003, { player_id }, null);
  }

  /** The 2003 reply: the player record, then the game resources behind the progress bar. */
  returnServerGamePlayerDataCallBack(message: ServerMessage): void {
    storeRun('initUserData', message);
    this.changeAddUserDataFinished();
    this.getLoginWnd()?.loadGameRes(1);
    // The groups this starts come in after it: the check runs in that moment too, not only at the
    // poll's next tick. A 2003 once the road has gone on (the poll stopped) starts nothing.
    if (this.timerId) ResourceManage.getInstance().whenGameResIn(() => this.checkWhilePolling());
  }

  /** The ready check, while the ready poll still runs. */
  private checkWhilePolling(): void {
    if (this.timerId) this.checkIsAddResFinished();
  }

  /** Marks the player data as in. */
  changeAddUserDataFinished(): void {
    this.loginFinished = true;
  }

  /** The ready poll's tick. */
  chekLoadGame(): void {
    this.checkIsAddResFinished();
  }

  /** Once both the player data and the game resources are in: close the window, start the chain. */
  checkIsAddResFinished(): void {
    if (!ResourceManage.getInstance().addResCount || !this.loginFinished) return;
    this.clearTimerFun();
    this.removeLoginDlg();
    this.initData();
  }

  /** Stops the ready poll. */
  clearTimerFun(): void {
    this.timerId = 0;
    Engine.timer.clear(this, this.chekLoadGame);
  }

  /** Closes the login window. */
  removeLoginDlg(): void {
    this.getLoginWnd()?.closeLoginDlg();
  }

  /** Starts the login chain behind the invisible data wait. */
  initData(): void {
    GameModule.getInstance().showDataWait(false);
    this.requestInitChatListData([1, 2]);
  }

  /** Chat lists of the world and alliance channels (14002). */
  requestInitChatListData(chan: number[]): void {
    this.requestChatLists(chan, Handler.create(this, this.receiveInitChatListData));
  }

  /**
   * The one sender of the chat lists (14002), `handler` taking the reply: the login chain asks it
   * first, and the chat's controller asks it again through here.
   */
  requestChatLists(chan: number[], handler: Handler): void {
    NetworkManage.getInstance().sendRequest(14002, { chan }, handler);
  }

  /** Chat lists in; next the main task. */
  receiveInitChatListData(message?: ServerMessage | null): void {
    if (!message) return this.chainStopped();
    storeRun('initChatData', message.data);
    this.requestInitMainTaskData();
  }

  /** The main task (13001). */
  requestInitMainTaskData(): void {
    this.requestMainTask(Handler.create(this, this.receiveInitMainTaskData));
  }

  /**
   * The one sender of the main task (13001), `handler` taking the reply: the login chain asks it
   * after the chat lists, and the chat's controller asks it alone after asking the lists again.
   */
  requestMainTask(handler: Handler): void {
    NetworkManage.getInstance().sendRequest(13001, {}, handler);
  }

  /** Main task in; next the heroes. */
  receiveInitMainTaskData(message?: ServerMessage | null): void {
    if (!message) return this.chainStopped();
    storeRun('updataMainTaskData', message);
    this.requestInitHeroListData();
  }

  /** The heroes (3001). */
  requestInitHeroListData(): void {
    NetworkManage.getInstance().sendRequest(3001, {}, Handler.create(this, this.receiveInitHeroListData));
  }

  /** Heroes in (the push table stores them right after); next the city buildings. */
  receiveInitHeroListData(message?: ServerMessage | null): void {
    if (!message) return this.chainStopped();
    this.requestInitBuildListData();
  }

  /** The city buildings (1001). */
  requestInitBuildListData(): void {
    this.requestBuildStates(Handler.create(this, this.receiveInitBuildListData));
  }

  /**
   * The one sender of the building states (1001), `handler` taking the reply: the login chain ends
   * with it, and the outer city's controller asks it again through here.
   */
  requestBuildStates(handler: Handler): void {
    NetworkManage.getInstance().sendRequest(1001, {}, handler);
  }

  /** The last reply of the chain: heartbeat, then the opening story or the mansion, then the channel report. */
  receiveInitBuildListData(message?: ServerMessage | null): void {
    if (!message) return this.chainStopped();
    const module = GameModule.getInstance();
    module.closeDataWait();
    StoreHandle.store().setCityData(message.data);
    SocketUtil.getInstance().startHeartbeat(0, 5000);
    this.enteredGame = true;
    if (GameData.getInstance().GAME_FIRST) {
      // A first game's road goes on through its story and the guided battle, which reach the
      // features' controllers, before any mansion: their code is asked for now.
      module.startCodeAfterRoad();
      GameSoundManage.getInstance().playBGM(BGMName.MainScene);
      const story = this.getOpeningStory();
      const storyView = FeatureRegistry.getView('StoryView') || FeatureRegistry.isViewPending('StoryView');
      // Without a story player (or a story) the road must not stop on a dead end.
      if (storyView && story.length > 0) module.showStoryView(story, Handler.create(this, this.onOpeningStoryEnd));
      else this.onOpeningStoryEnd();
    } else {
      this.enterMansion();
    }
    SDKManage.getInstance().enterGame_sdk();
  }

  /**
   * Opens the mansion, the road's end, however its code comes: at once when it is in; once it comes
   * when it comes late (the import still out past the registry's bound, which a second import would
   * only wait on too); and when it failed, asked for again on the player's next tap or by itself
   * after the bound, until it loads. Each time it is not in, the network text floats, so the stage
   * never stands empty with taps doing nothing. Opened once: the mansion's opener keeps one.
   */
  enterMansion(): void {
    this.whenCodeIn('MainScene', () => GameModule.getInstance().showMainScene());
  }

  /**
   * A new account's role creation, whose code is had the way the mansion's is: the login window
   * loads the screen's group once the code is in, and until then every failed fetch floats the
   * network text and is asked for again on the next tap or after the bound.
   */
  enterRoleCreation(): void {
    fetchRoleNamesSlice();
    this.whenCodeIn('RegisterScene', () => {
      const wnd = this.getLoginWnd();
      if (wnd) wnd.loadGameRes(2);
      else gameLog('没有登录界面，不能创建角色');
    });
  }

  /** Runs `open` once the code of the screen `name` is in, fetching it again until it comes. */
  private whenCodeIn(name: ViewName, open: () => void): void {
    if (!FeatureRegistry.isViewPending(name)) {
      open();
      return;
    }
    void FeatureRegistry.loadView(name).then(() => {
      if (!FeatureRegistry.isViewPending(name)) {
        open();
        return;
      }
      GameModule.getInstance().codeUnavailable(name);
      const out = FeatureRegistry.viewImportOut(name);
      if (out) void out.then(() => this.whenCodeIn(name, open));
      else FeatureRegistry.askAgain(() => this.whenCodeIn(name, open));
    });
  }


  /** Story ids of the guide rows in ascending id, up to the first row without one. */
  getOpeningStory(): number[] {
    const guide = StoreHandle.storeIfReady()?.guideDatas;
    const rows: Array<{ id?: unknown; story_id?: unknown }> = guide ? [...guide.values()] : [];
    rows.sort((a, b) => Number(a.id) - Number(b.id));
    const list: number[] = [];
    for (const row of rows) {
      if (row.story_id === undefined || row.story_id === null || row.story_id === '' || row.story_id === 0) break;
      list.push(Number(row.story_id));
    }
    return list;
  }

  private onOpeningStoryEnd(): void {
    // The hero reveal's controller comes with the code kept for after the road, which a first game
    // reaches only after the reveal: asked for here when it is not in yet.
    if (FeatureRegistry.isControllerPending('HeroCultivateController')) {
      void FeatureRegistry.loadController('HeroCultivateController').then(() => this.revealFirstHero());
      return;
    }
    this.revealFirstHero();
  }

  private revealFirstHero(): void {
    const heroes = FeatureRegistry.getController('HeroCultivateController');
    if (heroes?.receiveAddHeroData) {
      heroes.receiveAddHeroData();
      return;
    }
    // Without the hero reveal the first game goes straight to the mansion.
    GameData.getInstance().GAME_FIRST = false;
    this.enterMansion();
  }

  /** A receiver of the chain got no message: the road cannot go on, so offer a fresh start. */
  private chainStopped(): void {
    GameModule.getInstance().closeDataWait();
    this.offerFreshStart(LOGIN_RETRY_TEXT);
  }

  /** An error code on a command of the login road: after its floating text, offer a fresh start. */
  onLoginErrorCode(cmd: number): void {
    if (this.enteredGame) return;
    if (cmd === 2001 || cmd === 2003 || cmd === 14002 || cmd === 13001 || cmd === 3001 || cmd === 1001) {
      this.offerFreshStart(LOGIN_RETRY_TEXT);
    }
  }

  /** One prompt whose OK reloads the page, the only clean way back into the login. */
  private offerFreshStart(text: string): void {
    if (this.retryOffered) return;
    this.retryOffered = true;
    const module = GameModule.getInstance();
    module.closeDataWait();
    module.replaceCommonTopTips('提示', text, Handler.create(module, module.returnLoadingView, undefined, false), null, false, 2);
  }
}

FeatureRegistry.registerController('LoginManage', () => LoginManage.getInstance());
SDKManage.bindLoginRoad(() => LoginManage.getInstance());
