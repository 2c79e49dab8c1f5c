import { Handler } from '../engine/utils/Handler';
import { gameLog } from '../common/GameLog';
import { GameData } from '../common/GameData';
import { GameModule } from '../common/GameModule';
import { FeatureRegistry } from '../common/FeatureRegistry';
import { ChannelGlobals } from '../common/network/ChannelGlobals';
import { ChannelSettings } from '../common/network/ChannelSettings';
import { BackendAddress } from '../common/network/BackendAddress';
import { HttpUtil, type HeldRequest } from '../common/network/HttpUtil';
import { encodePageValue } from '../common/network/QueryString';
import { maskAddress } from '../common/network/SecretMask';
import { SafeNavigation } from '../common/network/SafeNavigation';
import type { LoginManage } from './LoginManage';
import { StoreHandle } from './StoreHandle';
import type { SDKManageContract } from '../common/contracts/LoginContracts';

/** QuickSDK as the page offers it once its library has loaded. */
interface QuickSDKApi {
  init(productCode: string, productKey: string, flag: boolean, channelId?: unknown): void;
  login(handler: (result: unknown) => void): void;
  setLogoutNotification(handler: (result: unknown) => void): void;
  pay(orderText: string, handler: (result: unknown) => void): void;
  uploadGameRoleInfo(roleText: string, handler: (result: unknown) => void): void;
}

/** The native shell's store bridge of channel 19. */
interface StoreBridgeApi {
  login(options: string, handler?: (answer: string) => void): unknown;
  recharge(orderText: string, handler?: (answer: string) => void): unknown;
  sendMessageToPlatform(text: string): void;
}

/** Channel-2 and channel-4 publisher SDK objects. */
interface PublisherApi {
  pay(...args: unknown[]): void;
  upgrade?(data: string, callbackName: string): void;
}

/** The page's global scope, where the channel scripts put their objects. */
function pageGlobal(): Record<string, unknown> {
  return globalThis as unknown as Record<string, unknown>;
}

/** The joint-SDK channels: 99 and 50 to 70. */
export function isJointSdkChannel(cid: number): boolean {
  return cid === 99 || (cid >= 50 && cid <= 70);
}

/**
 * Whether the login window opens the account window rather than asking for the verification at
 * once: in debug, on the in-house channels (below 2, and 3), and on a joint channel that has no
 * player name from its SDK.
 */
export function opensAccountWindow(): boolean {
  const data = GameData.getInstance();
  const cid = data.GAME_CID;
  if (data.use_debug === 1 || cid < 2 || cid === 3) return true;
  return isJointSdkChannel(cid) && !ChannelGlobals.getInstance().game_username;
}

/**
 * The bridge to the channel that opened the client: loads its SDK scripts, builds its backend
 * login address, runs QuickSDK's or the native shell's login, opens WeChat and QQ authorisation,
 * gives the notice address, and hands orders and role reports to the channel.
 */
export class SDKManage implements SDKManageContract {
  private static instance: SDKManage | null = null;
  private static loginRoad: (() => LoginManage) | null = null;

  /**
   * Installs the login road, which the channel's callbacks continue. The login road imports this
   * bridge and installs itself when its module loads, so the bridge does not import it back.
   */
  static bindLoginRoad(get: () => LoginManage): void {
    SDKManage.loginRoad = get;
  }

  private static login(): LoginManage {
    if (!SDKManage.loginRoad) throw new Error('the login road is not loaded yet');
    return SDKManage.loginRoad();
  }

  /** The single instance. */
  static getInstance(): SDKManage {
    if (!SDKManage.instance) SDKManage.instance = new SDKManage();
    return SDKManage.instance;
  }

  /** A fresh instance (tests). */
  static reset(): void {
    SDKManage.instance = null;
  }

  /** Joint-SDK scripts loaded so far. */
  load_sdkjs_count = 0;
  /** The joint-SDK scripts, in loading order. */
  load_sdkjsList: string[] = [];
  private started = false;

  private get cid(): number {
    return GameData.getInstance().GAME_CID;
  }

  // ------------------------------------------------------------------ loading

  /** Loads the channel's scripts (after the settings), then starts the login road exactly once. */
  load_sdkjs(): void {
    ChannelGlobals.installPublisherCallbacks();
    void ChannelSettings.getInstance()
      .load()
      .then(() => {
        this.loadChannelScripts();
        // The verification's reply is then in, or on its way, as the login window opens: asked by
        // the window, it came in the middle of the window's first frames, the game socket waiting.
        SDKManage.loginRoad?.().verifyAhead();
      });
  }

  private loadChannelScripts(): void {
    const s = ChannelSettings.getInstance();
    const cid = this.cid;
    if (isJointSdkChannel(cid)) {
      this.load_sdkjsList = [s.sdk_wx_login_js, s.sdk_wx_jssdk_js];
      this.load_sdkjs_count = 0;
      this.load_lh_sdkjs();
      return;
    }
    let script = '';
    if (cid === 2) script = s.sdk_pq_js;
    else if (cid === 4) script = s.sdk_tk_js;
    else if (cid === 6 || cid === 20) script = s.sdk_quick_h5_js;
    else if (cid === 7 || cid === 16) script = s.sdk_quick_web_js;
    if (!script || GameData.getInstance().use_debug === 1) {
      this.onLoadSDKCallBack();
      return;
    }
    this.addScript(script, () => this.onLoadSDKCallBack());
  }

  /** Loads the joint-SDK script at `load_sdkjs_count`. */
  load_lh_sdkjs(): void {
    const address = this.load_sdkjsList[this.load_sdkjs_count];
    if (!address) {
      this.onLoadLHSDKJSCallBack();
      return;
    }
    this.addScript(address, () => this.onLoadLHSDKJSCallBack());
  }

  /** One joint-SDK script is in: the next, or the WeChat state after the last. */
  onLoadLHSDKJSCallBack(): void {
    this.load_sdkjs_count++;
    if (this.load_sdkjs_count < this.load_sdkjsList.length) {
      this.load_lh_sdkjs();
      return;
    }
    HttpUtil.getInstance().sendRequestByJsonp(
      BackendAddress.main('api.php?s=/Tencent/WeChatState'),
      null,
      Handler.create(this, this.onWeChatStateDataCallBack),
    );
  }

  /** The WeChat-state reply: its token becomes the state, then the login road starts. */
  onWeChatStateDataCallBack(dataStr: unknown): void {
    try {
      const reply = JSON.parse(String(dataStr)) as { token?: unknown };
      if (reply && typeof reply.token === 'string') ChannelGlobals.getInstance().game_wx_state = reply.token;
    } catch {
      gameLog('微信状态数据错误');
    }
    this.onLoadSDKCallBack();
  }

  /** The channel's scripts are in: the login road starts (once). */
  onLoadSDKCallBack(): void {
    if (this.started) return;
    this.started = true;
    SDKManage.login().startGameRun();
  }

  /**
   * Adds one script element. A script that fails to load still lets the login road start, so the
   * player sees the login window rather than a blank page.
   */
  private addScript(src: string, done: () => void): void {
    if (typeof document === 'undefined') {
      done();
      return;
    }
    const element = document.createElement('script');
    element.src = src;
    element.async = true;
    let fired = false;
    const once = (): void => {
      if (fired) return;
      fired = true;
      done();
    };
    element.addEventListener('load', once);
    element.addEventListener('error', () => {
      gameLog('渠道脚本加载失败: ' + src);
      once();
    });
    document.head.appendChild(element);
  }

  // ------------------------------------------------------------------ account check

  /** `api.php?s=/user/login&ver=1&cid=<cid>&use_debug=<d>&oneKey_type=<type>` on the main backend. */
  baseLoginAddress(type: number): string {
    return BackendAddress.main(this.baseLoginPath(type));
  }

  private baseLoginPath(type: number): string {
    const data = GameData.getInstance();
    return 'api.php?s=/user/login&ver=1&cid=' + data.GAME_CID + '&use_debug=' + data.use_debug + '&oneKey_type=' + type;
  }

  private accountQuery(): string {
    const data = GameData.getInstance();
    return '&username=' + encodeURIComponent(data.account) + '&password=' + encodeURIComponent(data.password);
  }

  /**
   * The address of the account check for this channel, or null where an SDK login sends its own.
   * Page values are normalised and encoded, every other value URL-encoded.
   */
  buildLoginAddress(type: number, tourist_status: number): string | null {
    const data = GameData.getInstance();
    const g = ChannelGlobals.getInstance();
    const cid = data.GAME_CID;
    if (data.use_debug === 1 || tourist_status === 3) return this.baseLoginAddress(type) + this.accountQuery();
    if (cid === 0) return BackendAddress.test(this.baseLoginPath(type)) + this.accountQuery();
    if (cid === 1 || cid === 3) return this.baseLoginAddress(type) + this.accountQuery();
    if (cid === 2) {
      return BackendAddress.publisher('api.php?s=/user/login&ver=1&cid=' + cid + '&key=' + encodePageValue(g.pq_key) + '&cur_channel=' + encodePageValue(g.pq_cur_channel));
    }
    if (cid === 4) {
      return BackendAddress.publisher(
        'api.php?s=/user/login&ver=1&cid=' + cid + '&userId=' + encodePageValue(g.tk_userId) + '&time=' + encodePageValue(g.tk_time) +
          '&isAdult=' + encodePageValue(g.tk_isAdult) + '&sign=' + encodePageValue(g.game_sign),
      );
    }
    if (cid === 7 || cid === 16) {
      return this.baseLoginAddress(0) + '&uid=' + encodePageValue(g.game_uid) + '&sign=' + encodePageValue(g.game_sign) + '&token=' + encodePageValue(g.game_token);
    }
    if (isJointSdkChannel(cid)) {
      return this.baseLoginAddress(type) + '&username=' + encodePageValue(g.game_username) + '&token=' + encodePageValue(g.game_token);
    }
    if (cid === 6 || cid === 19 || cid === 20) return null;
    return this.baseLoginAddress(type);
  }

  /** The account check: one backend login request whose reply goes to the login road. */
  logIn_skd(type: number, tourist_status: number): void {
    const cid = this.cid;
    const address = this.buildLoginAddress(type, tourist_status);
    if (address === null) {
      if (cid === 6) this.btAZIosSdkLogin();
      else if (cid === 19) this.byOrgainApkLogin();
      else this.btAZIosSdkLogin1();
      return;
    }
    if (GameData.getInstance().use_debug === 1 || isJointSdkChannel(cid)) gameLog('登录地址：' + maskAddress(address));
    this.sendLogin(address);
  }

  /**
   * The account check asked before the login window, where the window would ask it at once with
   * the page's own values: a plain backend login (no SDK's login, no joint channel's scripts before
   * it). Null where the channel's login must wait for the window or for its scripts.
   */
  logInAhead(): HeldRequest | null {
    const cid = this.cid;
    if (opensAccountWindow() || isJointSdkChannel(cid)) return null;
    const address = this.buildLoginAddress(0, 0);
    if (address === null) return null;
    return HttpUtil.getInstance().sendHeld(address);
  }

  private sendLogin(address: string): void {
    HttpUtil.getInstance().sendRequestByJsonp(address, null, ...SDKManage.login().verificationHandlers());
  }

  private quick(): QuickSDKApi | null {
    const api = pageGlobal().QuickSDK;
    return api && typeof api === 'object' ? (api as QuickSDKApi) : null;
  }

  private bridge(): StoreBridgeApi | null {
    const api = pageGlobal().QvStoreBridge;
    return api && typeof api === 'object' ? (api as StoreBridgeApi) : null;
  }

  /** Channel 19: the store bridge identifies the user, then the backend login leaves. */
  byOrgainApkLogin(): void {
    const bridge = this.bridge();
    if (!bridge) {
      gameLog('原生登录接口不存在');
      return;
    }
    bridge.login('{}', (answer: string) => {
      let result: { userID?: unknown; token?: unknown; userName?: unknown; channelId?: unknown };
      try {
        result = JSON.parse(answer) as typeof result;
      } catch {
        GameModule.getInstance().showFlutterMessage(0, '登录失败');
        return;
      }
      const g = ChannelGlobals.getInstance();
      g.game_uid = result.userID === undefined ? null : String(result.userID);
      g.game_token = result.token === undefined ? null : String(result.token);
      this.btSdkLogin(result.userID, result.userName, result.token, result.channelId);
    });
  }

  /** Channel 6: QuickSDK initialised, then its login. */
  btAZIosSdkLogin(): void {
    const q = this.quick();
    if (!q) return;
    const s = ChannelSettings.getInstance();
    q.init(s.quick_product_code, s.quick_product_key, true);
    this.quickLogin(q);
  }

  /** Channel 20: QuickSDK's login (initialised after the backend accepts). */
  btAZIosSdkLogin1(): void {
    const q = this.quick();
    if (!q) return;
    this.quickLogin(q);
  }

  private quickLogin(q: QuickSDKApi): void {
    q.login((result) => this.btAZIosSdkLoginCallBack(result));
    q.setLogoutNotification((result) => this.setLogoutNotification(result));
  }

  /** QuickSDK logged the user out: back to the login through a reload. */
  setLogoutNotification(callbackData: unknown): void {
    void callbackData;
    GameModule.getInstance().returnLoadingView();
  }

  /** QuickSDK's login result: the backend login, or "登录失败" and QuickSDK's login again. */
  btAZIosSdkLoginCallBack(callbackData: unknown): void {
    const result = (callbackData ?? {}) as { status?: unknown; data?: { uid?: unknown; username?: unknown; token?: unknown; channelId?: unknown } };
    if (result.status === true && result.data) {
      this.btSdkLogin(result.data.uid, result.data.username, result.data.token, result.data.channelId);
      return;
    }
    GameModule.getInstance().showFlutterMessage(0, '登录失败');
    const q = this.quick();
    if (q) q.login((r) => this.btAZIosSdkLoginCallBack(r));
  }

  /** QuickSDK initialisation of channel 7 once the backend accepted the login. */
  quickSDKInitPcData(channelId: unknown): void {
    const q = this.quick();
    const s = ChannelSettings.getInstance();
    if (q) q.init(s.quick_product_code, s.quick_product_key, true, channelId);
  }

  /** QuickSDK initialisation of channels 16 and 20 once the backend accepted the login. */
  quickSDKInitSecond(channelId: unknown): void {
    const q = this.quick();
    const s = ChannelSettings.getInstance();
    if (q) q.init(s.quick_product_code2, s.quick_product_key2, true, channelId);
  }

  /** The backend login of an SDK login; SDK values are URL-encoded. */
  btSdkLogin(uid: unknown, username: unknown, token: unknown, channelId: unknown): void {
    const enc = (v: unknown): string => encodeURIComponent(v === undefined || v === null ? '' : String(v));
    gameLog('SDK登录 uid:' + String(uid) + ' username:' + String(username) + ' channelId:' + String(channelId));
    this.sendLogin(this.baseLoginAddress(0) + '&uid=' + enc(uid) + '&username=' + enc(username) + '&token=' + enc(token) + '&channelId=' + enc(channelId));
  }

  /** The channel's notice address, or the empty text. */
  getGameNoticeUrl(): string {
    const cid = this.cid;
    const path = 'api.php?s=/Notice/notice';
    if (cid === 0) return BackendAddress.test(path);
    if (cid === 1 || cid === 3) return BackendAddress.mainIn(ChannelSettings.getInstance().publisher_file, path);
    if (cid === 2 || cid === 4) return BackendAddress.publisher(path + '&cid=' + cid);
    if ([6, 7, 16, 19, 20].includes(cid) || isJointSdkChannel(cid)) return BackendAddress.main(path + '&cid=' + cid);
    return '';
  }

  /** WeChat (1) or QQ (2) authorisation for joint-SDK players. */
  login_accredit(loginType: number): void {
    const cid = this.cid;
    if (loginType === 1) {
      if (this.isDesktop()) this.loginWx();
      else SafeNavigation.go(BackendAddress.main('api.php?s=/Tencent/WeChatSubscriptionIndex/cid/' + cid), true);
      return;
    }
    if (loginType === 2) {
      HttpUtil.getInstance().sendRequestByJsonp(
        BackendAddress.main('api.php?s=/Tencent/QQLoginUrl&cid=' + cid),
        null,
        Handler.create(this, (text: unknown) => {
          let url: unknown = null;
          try {
            url = (JSON.parse(String(text)) as { url?: unknown }).url;
          } catch {
            url = null;
          }
          SafeNavigation.go(url);
        }),
      );
    }
  }

  /** The WeChat QR login panel on a desktop. */
  loginWx(): void {
    if (typeof document === 'undefined') return;
    const box = document.getElementById('wx_login_box');
    if (box) box.style.display = 'block';
    const WxLogin = pageGlobal().WxLogin;
    if (typeof WxLogin !== 'function') {
      gameLog('微信登录脚本未加载');
      return;
    }
    const Ctor = WxLogin as new (options: Record<string, unknown>) => unknown;
    new Ctor({
      id: 'wx_content',
      appid: ChannelSettings.getInstance().wx_app_id,
      scope: 'snsapi_login',
      redirect_uri: encodeURIComponent(BackendAddress.main('api.php?s=/Tencent/WeChatAuthorizedUrl/cid/' + this.cid)),
      state: ChannelGlobals.getInstance().game_wx_state,
      style: 'black',
    });
  }

  private isDesktop(): boolean {
    if (typeof navigator === 'undefined') return true;
    return !/Android|iPhone|iPad|iPod|Mobile/i.test(navigator.userAgent);
  }

  // ------------------------------------------------------------------ payment and reports

  /** Channel 19's payment with the order text. */
  byOrgainApkPay(payDatastr: string): void {
    gameLog('原生支付');
    const bridge = this.bridge();
    if (!bridge) return;
    bridge.recharge(payDatastr, (answer: string) => {
      try {
        this.sdkPayCallBack(JSON.parse(answer));
      } catch {
        this.sdkPayCallBack(null);
      }
    });
  }

  /** Channel 19's role report. */
  byOrgainApkUploadUserInfo(): void {
    const bridge = this.bridge();
    const user = this.userData();
    const data = GameData.getInstance();
    const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
    const message = {
      type: 'userInfo',
      serverID: text(data.server_id),
      serverName: data.serverName,
      roleName: user.player_name,
      roleID: text(user.player_id),
      level: text(user.player_lv),
      vipLevel: text(user.vip_lv),
      gold: text(user.diamond),
      createTime: text(user.create_time),
    };
    if (bridge) bridge.sendMessageToPlatform(JSON.stringify(message));
  }

  /** Hands the server's order to the channel's payment; returns at once. */
  pay_sdk(data: unknown): void {
    const order = (data ?? {}) as Record<string, unknown>;
    const cid = this.cid;
    const g = pageGlobal();
    if (cid === 2) {
      (g.PQSDK as PublisherApi | undefined)?.pay(order);
    } else if (cid === 4) {
      (g.TKSDK as PublisherApi | undefined)?.pay(order.gameid, order.cporder, order.subject, order.money, order.time, order.sign, order.callback);
    } else if (cid === 19) {
      this.byOrgainApkPay(JSON.stringify(order.orderInfo ?? {}));
    } else if (cid === 6 || cid === 7 || cid === 16 || cid === 20) {
      const s = ChannelSettings.getInstance();
      const info = { ...((order.orderInfo ?? {}) as Record<string, unknown>) };
      info.productCode = cid === 16 || cid === 20 ? s.quick_product_code2 : s.quick_product_code;
      this.quick()?.pay(JSON.stringify(info), (r) => this.sdkPayCallBack(r));
    } else if (isJointSdkChannel(cid)) {
      SafeNavigation.go(order.url);
    }
  }

  /** The level-up data of command 2007. */
  getUpgradeSdkData(): Record<string, unknown> {
    if (this.cid === 2) return { server_name: SDKManage.login().finallySeverData?.name };
    return {};
  }

  /** The level-up report (channel 2 only). */
  upgrade_sdk(): void {
    if (GameData.getInstance().use_debug === 1) return;
    if (this.cid === 2) (pageGlobal().PQSDK as PublisherApi | undefined)?.upgrade?.('', 'pq_upgrade_callback');
  }

  /** The online-time record of channel 2; no publisher call takes it. */
  getOnlineLongSdkData(): Record<string, unknown> {
    const user = this.userData();
    return { game_id: ChannelSettings.getInstance().pq_game_id, user_id: user.plat_id, role_id: user.player_id, server_id: user.server_id, timelong: 300, login_time: user.login_time };
  }

  /** The online-time report: reports nothing. */
  onlineLong_sdk(): void {
    // No channel takes the online-time report.
  }

  /** The QuickSDK role report record. */
  getEnterGameSdkData(): Record<string, unknown> {
    const user = this.userData();
    const data = GameData.getInstance();
    return {
      isCreateRole: data.GAME_FIRST,
      roleCreateTime: user.create_time,
      uid: (data.use_args as { use_uid?: unknown }).use_uid,
      username: user.player_name,
      serverId: user.server_id,
      serverName: SDKManage.login().finallySeverData?.name,
      userRoleId: user.player_id,
      userRoleName: user.player_name,
      vipLevel: user.vip_lv,
      userRoleLevel: user.player_lv,
      partyId: user.a_id,
      partyName: '行会',
      gameRoleGender: Number(user.sex) === 1 ? '男' : '女',
      gameRolePower: user.force,
      partyRoleId: user.player_id,
      partyRoleName: '成员',
      professionId: 1,
      profession: '武士',
      friendlist: ['西门庆', '潘金莲'],
      userRoleBalance: user.diamond,
    };
  }

  /** The role report on entering the game; returns at once. */
  enterGame_sdk(): void {
    if (GameData.getInstance().use_debug === 1) return;
    const cid = this.cid;
    if (cid === 6 || cid === 7 || cid === 16 || cid === 20) {
      this.quick()?.uploadGameRoleInfo(JSON.stringify(this.getEnterGameSdkData()), (r) => this.quickSDKGameRoleInfoCallBack(r));
    } else if (cid === 19) {
      this.byOrgainApkUploadUserInfo();
    }
  }

  /** QuickSDK's answer to the role report; nothing depends on it. */
  quickSDKGameRoleInfoCallBack(response: unknown): void {
    void response;
  }

  /** The answer of a QuickSDK or store-bridge payment; the server's 2099 push completes a purchase. */
  sdkPayCallBack(result: unknown): void {
    void result;
  }

  private userData(): Record<string, unknown> {
    const user = (StoreHandle.storeIfReady() as { userData?: unknown } | null)?.userData;
    return user && typeof user === 'object' ? (user as Record<string, unknown>) : {};
  }
}

FeatureRegistry.registerController('SDKManage', () => SDKManage.getInstance());
