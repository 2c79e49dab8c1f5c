import { Handler } from '../engine/utils/Handler';
import { gameLog } from '../common/GameLog';
import { GameData } from '../common/GameData';
import { GameModule } from '../common/GameModule';
import { FeatureRegistry } from '../common/FeatureRegistry';
import { FrameworkLinks } from '../common/FrameworkLinks';
import { SocketUtil } from '../common/network/SocketUtil';
import { maskSecrets } from '../common/network/SecretMask';
import { keptText } from '../common/KeptText';
import type { DataManage } from './DataManage';
import { StoreHandle } from './StoreHandle';
import { PendingCallbacks } from './PendingCallbacks';
import type { StoreMessage } from './data/store/StoreMessage';
import type { ControllerContracts, ControllerMethod, ControllerName } from '../common/contracts/FeatureContracts';
import type { NetworkManageContract, ServerMessage } from '../common/contracts/NetworkContracts';

export type { ServerMessage } from '../common/contracts/NetworkContracts';

type PushHandler = (message: ServerMessage, bySummonHero: boolean) => void;

/** The methods of controller `K` that take a server message. */
type MessageReceiver<K extends ControllerName> = {
  [P in ControllerMethod<K>]: ControllerContracts[K][P] extends (message: ServerMessage) => void ? P : never;
}[ControllerMethod<K>];

/** Runs `method` of a feature controller that registers itself by name, when it is there. */
function controllerCall<K extends ControllerName>(name: K, method: MessageReceiver<K>): PushHandler {
  return (message) => {
    const controller = FeatureRegistry.getController(name) as Record<PropertyKey, unknown> | null;
    const fn = controller?.[method];
    if (typeof fn === 'function') fn.call(controller, message);
    else gameLog('推送未处理:', name, String(method), message.cmd);
  };
}

/** The store's push receivers: its methods that take a server message first. */
export type StoreReceiver = {
  [K in keyof DataManage]-?: DataManage[K] extends (message: StoreMessage | null | undefined, ...rest: never[]) => void ? K : never;
}[keyof DataManage];

/** Hands a message to the store's receiver `method`; a receiver the store lacks only reaches the log. */
function storeCall(method: StoreReceiver, withFlag = false): PushHandler {
  return (message, flag) => {
    const store = StoreHandle.store();
    const fn = store[method] as unknown as ((message: ServerMessage, flag?: boolean) => void) | undefined;
    if (typeof fn !== 'function') {
      gameLog('推送未处理:', method, message.cmd);
      return;
    }
    if (withFlag) fn.call(store, message, flag);
    else fn.call(store, message);
  };
}

/**
 * The store receivers that take a push of every few seconds or of every chat line: called by name,
 * each from a function of its own, so each call site sees one receiver and stays fast; the general
 * `storeCall` looks its method up by a name that differs per command.
 */
const store = (): DataManage => StoreHandle.store();

/** The roll notices' receiver: its controller loads once the mansion has been drawn (`whenControllerIn`). */
const rollNotice = controllerCall('RollNoticeController', 'returnServerRollNoticeDataCallBack');

/**
 * Messages kept for one controller while its code comes (`whenControllerIn`), at most: beyond it the
 * oldest give way. A roll notice's lines are bounded by its controller, which is not there yet.
 */
const KEPT_FOR_CODE_MAX = 30;

/**
 * The commands whose successful messages with data go to a fixed owner, whether or not they answer
 * a request.
 */
const PUSH_TABLE: ReadonlyMap<number, PushHandler> = new Map<number, PushHandler>([
  [16, (m) => store().initRedData(m as StoreMessage)],
  [999, (m) => GameModule.getInstance().showMiracleEffect(m as { data?: { type?: unknown } | null }, null)],
  [1002, storeCall('updateCityData')],
  [2000, () => {
    GameData.getInstance().GAME_FIRST = true;
  }],
  [2001, controllerCall('LoginManage', 'returnServerGameUserLoginDataCallBack')],
  [2003, (m) => {
    controllerCall('LoginManage', 'returnServerGamePlayerDataCallBack')(m, false);
    NetworkManage.getInstance().requestGetUserData();
  }],
  [2004, (m) => store().upDateUserData(m as StoreMessage)],
  [2010, controllerCall('RechargeController', 'receiveRechargeData')],
  [2015, (m) => {
    const guide = FeatureRegistry.getController('GuideController');
    const step = Number((m.data as { guide_id?: unknown } | undefined)?.guide_id);
    if (guide?.updataGuideStep && Number.isFinite(step)) guide.updataGuideStep(step);
  }],
  [2016, () => FeatureRegistry.getController('SDKManage')?.onlineLong_sdk()],
  [2099, controllerCall('RechargeController', 'updataRechargeAwards')],
  [3001, storeCall('initHeroListData')],
  [3002, storeCall('addHeroData', true)],
  [3003, storeCall('updataHeroData')],
  [5001, storeCall('initGoodsListData')],
  [5002, (m) => store().updataUserGoodsData(m as StoreMessage)],
  [9002, storeCall('addWifeData')],
  [9003, storeCall('updataWifeData')],
  [10002, storeCall('addChildData')],
  [10003, storeCall('updataChildData')],
  [10020, storeCall('delChildData')],
  // The server's change of the main task mid-session (a guide chain that moves it on): the same
  // record the login's 13001 reply carries, so the mansion's strip and the task panel follow.
  [13001, storeCall('updataMainTaskData')],
  [14001, (m) => store().updataChatData(m as StoreMessage)],
  [14010, (m) => NetworkManage.getInstance().whenControllerIn('RollNoticeController', m, rollNotice)],
  [17003, storeCall('addPrisonerData')],
  [20599, storeCall('pushLeagueDissolve')],
  [20597, storeCall('pushLeagueExpel')],
  [20598, storeCall('pushLeagueJob')],
  [26001, controllerCall('FundAndinvestController', 'returntServerFundAndinvestDataCallBack')],
  [27001, controllerCall('FundAndinvestController', 'returntServerFundAndinvestDataCallBack')],
]);

/**
 * Commands whose push entry takes only the messages that answer no request: the reply to a request
 * of that number is stored by the request's own callback (the login chain's 13001), and storing it
 * twice would tell the mansion and the task panel twice.
 */
const UNASKED_PUSHES: ReadonlySet<number> = new Set([13001]);

/**
 * The code a push must find to be applied at all, where that code may be declared but not loaded:
 * the push and everything after it wait for it, in order, for as long as the registry waits for code
 * (`FEATURE_CODE_WAIT_MS`), and then go on whether it came or not, as after a failed fetch. Every
 * controller named here loads at start or once the mansion shows; the entry covers a push that
 * comes before then, and a load whose fetch failed or hung.
 *
 * A push that only refreshes a screen, or whose owner keeps it until its screen can open, needs
 * nothing held: 20598 reaches the alliance controller only while the alliance hub is open, and that
 * hub opens through the controller, so the code is in whenever the push acts; 17003 waits with the
 * prison's controller until the reveal's code is in; 2010 only answers the recharge controller's own
 * order; the roll notices (14010) are kept by this manager for their controller (`whenControllerIn`),
 * and the frames after them go on.
 */
const PUSH_NEEDS: ReadonlyMap<number, readonly ControllerName[]> = new Map<number, readonly ControllerName[]>([
  [2015, ['GuideController']],
  [2099, ['RechargeController']],
  [3002, ['HeroCultivateController', 'LotteryController']],
  [9002, ['HaremController']],
  [10002, ['HaremController']],
  [17003, ['PrisonController']],
  [26001, ['FundAndinvestController']],
  [27001, ['FundAndinvestController']],
]);

/**
 * Where a command's successful message with data goes: its owner, the code it needs loaded first,
 * and whether only the messages that answer no request go there. The three tables above in one
 * record per command, so each message looks its command up once.
 */
interface PushRoute {
  push: PushHandler | null;
  needs: readonly ControllerName[] | null;
  unaskedOnly: boolean;
}

/** The route of a command that has no owner and needs nothing. */
const NO_ROUTE: PushRoute = { push: null, needs: null, unaskedOnly: false };

const ROUTES: ReadonlyMap<number, PushRoute> = new Map(
  [...new Set([...PUSH_TABLE.keys(), ...PUSH_NEEDS.keys()])].map((cmd): [number, PushRoute] => [
    cmd,
    { push: PUSH_TABLE.get(cmd) ?? null, needs: PUSH_NEEDS.get(cmd) ?? null, unaskedOnly: UNASKED_PUSHES.has(cmd) },
  ]),
);

/** The command last routed and its route: pushes of one kind come in runs (bag changes, chat lines). */
let routedCmd = Number.NaN;
let routed = NO_ROUTE;

/** The route of a command. */
function routeOf(cmd: number): PushRoute {
  if (cmd !== routedCmd) {
    routed = ROUTES.get(cmd) ?? NO_ROUTE;
    routedCmd = cmd;
  }
  return routed;
}

/** Loads what a push needs and is not loaded yet (each load bounded by the registry); null when all of it is there. */
function loadPushNeeds(needs: readonly ControllerName[]): Promise<unknown> | null {
  const loads: Promise<void>[] = [];
  for (const need of needs) if (FeatureRegistry.isControllerPending(need)) loads.push(FeatureRegistry.loadController(need));
  return loads.length ? Promise.all(loads) : null;
}

/** A whole number written out in decimal, without sign padding, spaces or leading zeros. */
const DECIMAL_WHOLE = /^(?:0|-?[1-9]\d{0,15})$/;

/**
 * The whole number a message field holds, or null. A number must be a safe whole number; with
 * `orText`, its exact decimal text also counts. Hexadecimal, padded, fractional texts and lists
 * ("0x7D4", " 2004 ", "2004.0", [2004]) do not, so they can never act as a command.
 */
function wholeNumber(value: unknown, orText: boolean): number | null {
  // Every message the server writes carries plain numbers: the rest is apart, so that this stays a
  // check or two wherever the message road is compiled.
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  return otherWholeNumber(value, orText);
}

function otherWholeNumber(value: unknown, orText: boolean): number | null {
  if (orText && typeof value === 'string' && DECIMAL_WHOLE.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

/** A field for a log line, shortened: a hostile value may be a megabyte. */
function logPart(value: unknown): string {
  let text: string;
  try {
    text = typeof value === 'string' ? JSON.stringify(value) : String(JSON.stringify(value));
  } catch {
    text = typeof value;
  }
  return text.length > 80 ? keptText(text, 80) + '…' : text;
}

/** Words whose values the log never shows; a text without any of them needs no masking. */
const SECRET_WORDS = /password|token|sign/i;

/**
 * The log form of a message: its own text when nothing in it looks like a secret, which costs no
 * copy of the message; otherwise the masked copy.
 */
function messageLogText(element: unknown, message: ServerMessage): string {
  if (typeof element === 'string' && !SECRET_WORDS.test(element)) return element;
  return JSON.stringify(maskSecrets(message));
}

/** Anything but null, undefined, false, 0 and the empty text; empty lists and records count. */
function isPresent(value: unknown): boolean {
  return !(value === null || value === undefined || value === false || value === 0 || value === '');
}

/**
 * The client's one gateway to the game server: sends request envelopes, splits server frames into
 * messages, runs the pending callback of the request a message answers and hands state changes to
 * their owners through the push table.
 */
export class NetworkManage implements NetworkManageContract {
  private static instance: NetworkManage | null = null;

  /** The single instance. */
  static getInstance(): NetworkManage {
    if (!NetworkManage.instance) NetworkManage.instance = new NetworkManage();
    return NetworkManage.instance;
  }

  /** A fresh instance with an empty callback table, as after a reload (tests). */
  static reset(): void {
    NetworkManage.instance = null;
  }

  /** Pending one-shot callbacks by command number. */
  readonly requestCallbackTarges = new PendingCallbacks();
  /** True from the frame's first 30002 message to the end of that frame. */
  is_by_summon_hero = false;
  private errorWatchers: Array<{ caller: unknown; listener: (cmd: number, code: number) => void }> = [];

  /** Messages kept for a controller whose code is on its way, by the controller's name. */
  private readonly keptForCode = new Map<ControllerName, ServerMessage[]>();

  /**
   * Hands `message` to `call` once the code of the controller `name` is in: at once when it is; else
   * the message is kept, in order with the others kept for it, while that code is fetched (asked for
   * again on the next tap or after the registry's bound when the fetch fails), and the frames after
   * it go on meanwhile. For a push nothing else waits for, whose controller loads after the road.
   */
  whenControllerIn(name: ControllerName, message: ServerMessage, call: PushHandler): void {
    const kept = this.keptForCode.get(name);
    if (kept) {
      kept.push(message);
      if (kept.length > KEPT_FOR_CODE_MAX) kept.splice(0, kept.length - KEPT_FOR_CODE_MAX);
      return;
    }
    if (!FeatureRegistry.isControllerPending(name)) {
      call(message, false);
      return;
    }
    this.keptForCode.set(name, [message]);
    const fetch = (): void =>
      void FeatureRegistry.loadController(name).then(() => {
        if (FeatureRegistry.isControllerPending(name)) {
          FeatureRegistry.askAgain(fetch);
          return;
        }
        const list = this.keptForCode.get(name) ?? [];
        this.keptForCode.delete(name);
        for (const m of list) call(m, false);
      });
    fetch();
  }

  /** Tells `listener` (run with `this = caller`) of every error message, after its text has shown. */
  watchError(caller: unknown, listener: (cmd: number, code: number) => void): void {
    if (!this.errorWatchers.some((w) => w.caller === caller && w.listener === listener)) this.errorWatchers.push({ caller, listener });
  }

  /** Replies claimed ahead of the pending callbacks, by command number, oldest first. */
  private replyClaims = new Map<number, Array<{ accepts: (message: ServerMessage) => boolean; handler: Handler }>>();

  /**
   * Sends a request whose reply is recognised by its content rather than by the pending callback of
   * its number: a command that another screen also polls under the same number keeps both callers'
   * replies apart. The first successful message of `cmd` that `accepts` takes goes to `handler` once;
   * every other message of that number follows the usual road.
   */
  sendClaimedRequest(cmd: number, data: unknown, handler: Handler, accepts: (message: ServerMessage) => boolean): void {
    const claims = this.replyClaims.get(cmd) ?? [];
    claims.push({ accepts, handler });
    this.replyClaims.set(cmd, claims);
    const text = this.createRequestJsonStr(cmd, data);
    if (GameData.getInstance().debugType === 0) {
      gameLog('向服务器请求消息：' + JSON.stringify(maskSecrets({ cmd, data: data ?? null })));
    }
    SocketUtil.getInstance().sendMessage(text);
  }

  /** Takes a message for the oldest claim of its number that accepts it; true when one did. */
  private takeClaimed(cmd: number, message: ServerMessage): boolean {
    const claims = this.replyClaims.get(cmd);
    const i = claims ? claims.findIndex((c) => c.accepts(message)) : -1;
    if (!claims || i < 0) return false;
    const [claim] = claims.splice(i, 1);
    if (!claims.length) this.replyClaims.delete(cmd);
    claim.handler.runWith(message);
    return true;
  }

  /** Stores `callbackHandler` as the pending callback of `cmd` (null empties it) and sends the envelope. */
  sendRequest(cmd: number, data: unknown, callbackHandler: Handler | null): void {
    if (callbackHandler) this.requestCallbackTarges.set(cmd, callbackHandler);
    else this.requestCallbackTarges.delete(cmd);
    const text = this.createRequestJsonStr(cmd, data);
    if (GameData.getInstance().debugType === 0) {
      gameLog('向服务器请求消息：' + JSON.stringify(maskSecrets({ cmd, data: data ?? null })));
    }
    SocketUtil.getInstance().sendMessage(text);
  }

  /** The envelope `{"cmd":N,"data":D}`; `data` is null when none is given. */
  createRequestJsonStr(cmd: number, data: unknown): string {
    return JSON.stringify({ cmd, data: data === undefined ? null : data });
  }

  /** The element texts of a frame; null when the frame is not a JSON array. */
  getJsonArrayFromServerStr(text: string): unknown[] | null {
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed : null;
    } catch {
      return null;
    }
  }

  /**
   * Handles one server frame, message by message in array order. An element that does not parse
   * is logged and skipped; the rest of the frame is still handled.
   */
  manageServerMessage(frame: unknown): void {
    // The controllers that take pushes may still be loading just after start, and a push may need a
    // feature's code that loads on demand: frames wait for it, in arrival order, rather than finding
    // nobody to take them.
    if (this.holding || this.held.length || FeatureRegistry.startCodePending) {
      this.held.push({ frame });
      if (!this.holding) this.holdUntil(FeatureRegistry.releaseStartCode());
      return;
    }
    this.handleFrame(frame);
  }

  /** What waits, oldest first: whole frames, or the rest of a frame from the message that waited. */
  private held: Array<{ frame: unknown } | { elements: unknown[]; from: number }> = [];
  private holding = false;

  /**
   * Handles nothing more until `load` settles, then the held rest in order. Every load handed here
   * settles within the registry's bound (`FEATURE_CODE_WAIT_MS`), failed and overdue ones as done,
   * so a fetch that never answers holds the frames that long and no longer.
   */
  private holdUntil(load: Promise<unknown>): void {
    this.holding = true;
    const resume = (): void => {
      this.holding = false;
      while (this.held.length && !this.holding) {
        const next = this.held.shift()!;
        if ('frame' in next) this.handleFrame(next.frame);
        else this.handleElements(next.elements, next.from, true);
      }
    };
    void load.then(resume, resume);
  }

  private handleFrame(frame: unknown): void {
    if (typeof frame !== 'string') {
      gameLog('服务器数据格式错误');
      return;
    }
    // Parsed here rather than through getJsonArrayFromServerStr: one call less on every frame.
    let elements: unknown;
    try {
      elements = JSON.parse(frame);
    } catch {
      elements = null;
    }
    this.is_by_summon_hero = false;
    if (!Array.isArray(elements)) {
      gameLog('服务器数据格式错误');
      return;
    }
    this.handleElements(elements, 0, false);
  }

  /**
   * Handles a frame's messages from `from` on. A push whose code is not loaded stops the frame there:
   * the rest waits, with every later frame, until that code is in (`loaded`: the message at `from`
   * has waited once already and goes on whether its code came or not).
   */
  private handleElements(elements: unknown[], from: number, loaded: boolean): void {
    const logOn = GameData.getInstance().debugType === 0;
    for (let i = from; i < elements.length; i++) {
      const element = elements[i];
      let parsed: unknown;
      try {
        parsed = typeof element === 'string' ? JSON.parse(element) : element;
      } catch {
        gameLog('服务器数据解析失败');
        continue;
      }
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) continue;
      const message = parsed as ServerMessage;
      const cmd = wholeNumber(message.cmd, true);
      // Absent and null both mean no code; anything but a whole number is not a code at all.
      const code = message.code === undefined || message.code === null ? 0 : wholeNumber(message.code, false);
      if (cmd === null || code === null) {
        gameLog('服务器消息格式错误，已跳过：' + logPart(message.cmd) + ' code:' + logPart(message.code));
        continue;
      }
      const route = routeOf(cmd);
      const hasData = isPresent(message.data);
      if (route.needs !== null && hasData && code <= 0 && !(loaded && i === from)) {
        const load = loadPushNeeds(route.needs);
        if (load) {
          this.held.unshift({ elements, from: i });
          this.holdUntil(load);
          return;
        }
      }
      if (!this.is_by_summon_hero && cmd === 30002) this.is_by_summon_hero = true;
      if (logOn) gameLog('服务器返回数据消息：' + messageLogText(element, message));
      try {
        this.handleMessage(message, cmd, code, route, hasData);
      } catch (error) {
        // One faulty handler must not cost the player the rest of the frame.
        gameLog('服务器消息处理异常 cmd:' + cmd, error);
      }
    }
  }

  /**
   * One checked message: `cmd` and `code` are its whole numbers, `route` its command's route and
   * `hasData` whether it came with data (both worked out here when not given).
   */
  private handleMessage(message: ServerMessage, cmd: number, code: number, route = routeOf(cmd), hasData = isPresent(message.data)): void {
    if (code > 0) {
      this.showError(message, cmd, code);
      return;
    }
    // Claims are rare; most messages need not look for one.
    const claimed = code >= 0 && this.replyClaims.size > 0 && this.takeClaimed(cmd, message);
    // Emptied before it runs, so a callback that asks again for the same number keeps its new slot.
    const callback = claimed ? undefined : this.requestCallbackTarges.take(cmd);
    if (callback) {
      if (code < 0) callback.run();
      // The message is a record, never a list (checked before), so it goes over as the callback's one
      // argument as it is, without a list of one built around it on every reply (a claim's too).
      else callback.runWith(message);
    }
    if (route.push === null) return;
    if (callback || claimed) {
      // What ran first may have changed the message's data.
      if (!route.unaskedOnly && isPresent(message.data)) route.push(message, this.is_by_summon_hero);
    } else if (hasData) route.push(message, this.is_by_summon_hero);
  }

  /**
   * An error message: its text floats (unless its code is one the client handles itself) and the
   * error watchers hear of it. Apart from the message road, which every push and reply takes.
   */
  private showError(message: ServerMessage, cmd: number, code: number): void {
    gameLog('错误 cmd:' + cmd + ' tip:' + String(message.tip ?? ''));
    const module = GameModule.getInstance();
    module.closeDataWait();
    if (module.checkNewWorkCode(code) === 0) module.showFlutterMessage(code, message.tip ?? '');
    for (const watcher of [...this.errorWatchers]) watcher.listener.call(watcher.caller, cmd, code);
  }

  /** Asks for the initial bag after the player data (command 2027, no callback). */
  requestGetUserData(): void {
    this.sendRequest(2027, null, null);
  }

  /** Kept for the socket's loss path; no latency probe runs, so there is nothing to stop. */
  closeHeartbeatTimer(): void {
    // Nothing starts this timer.
  }
}

FrameworkLinks.install({
  network: { sendRequest: (cmd, data, handler) => NetworkManage.getInstance().sendRequest(cmd, data, handler) },
});
FeatureRegistry.registerController('NetworkManage', () => NetworkManage.getInstance());
SocketUtil.bindProtocol({
  heartbeat: () => NetworkManage.getInstance().sendRequest(16, null, null),
  connectionLost: () => NetworkManage.getInstance().closeHeartbeatTimer(),
  receive: (text) => NetworkManage.getInstance().manageServerMessage(text),
});
