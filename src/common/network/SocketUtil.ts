import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { NetTransport, type GameSocket } from './NetTransport';
import { Handler } from '../../engine/utils/Handler';
import { gameLog } from '../GameLog';
import { GameData } from '../GameData';
import { GameModule } from '../GameModule';
import { FeatureRegistry } from '../FeatureRegistry';

/** The server record fields the socket needs. */
export interface SocketServerRecord {
  ip: string;
  port: number | string;
}

/**
 * What the socket hands up to the protocol layer (NetworkManage), which installs it when its module
 * loads, so the socket does not import the layer that imports it.
 */
export interface SocketProtocol {
  /** One heartbeat request. */
  heartbeat(): void;
  /** The connection was lost: the protocol layer stops its own heartbeat timer. */
  connectionLost(): void;
  /** One received text, unchanged. */
  receive(text: unknown): void;
}

/** The network-lost dialog's text. */
export const NETWORK_LOST_TEXT = '网络异常，请检查网络，重新登录';

/**
 * The client's one WebSocket to the game server: builds the address, opens it, hands every text to
 * the protocol layer, keeps the heartbeat after login and, when the connection is lost, shows the
 * network-lost dialog once and tries to reconnect every second. A reconnect never resumes the game:
 * nothing is sent on it, and the dialog (which stays until its OK) reloads the page.
 */
export class SocketUtil {
  private static instance: SocketUtil | null = null;
  private static protocol: SocketProtocol | null = null;

  /** Installs the protocol layer; it outlives `reset`, as the module that installed it does. */
  static bindProtocol(protocol: SocketProtocol): void {
    SocketUtil.protocol = protocol;
  }

  /** The protocol layer, or null (logged) before its module has loaded. */
  private static up(): SocketProtocol | null {
    if (!SocketUtil.protocol) gameLog('协议层未就绪');
    return SocketUtil.protocol;
  }

  /** The single instance. */
  static getInstance(): SocketUtil {
    if (!SocketUtil.instance) SocketUtil.instance = new SocketUtil();
    return SocketUtil.instance;
  }

  /** Drops the instance (tests); the old socket's events are ignored from then on. */
  static reset(): void {
    if (SocketUtil.instance) Engine.timer.clearAll(SocketUtil.instance);
    SocketUtil.instance = null;
  }

  /** 0 never connected; 1 connected; 2 lost, until a reconnect opens the socket. */
  break_socket = 0;
  /** 0 no timer loop runs; 1 one runs. */
  socket_timer_status = 0;
  /** What the timer loop does: 0 heartbeat, 1 reconnect. */
  socket_type = 0;
  /** The game server's address, kept for reconnect attempts. */
  socket_urlStr = '';
  /** True once a reconnect has opened the socket after a loss: the page must reload to play on. */
  reopenedAfterLoss = false;
  private socket: GameSocket | null = null;

  /** Builds the address of `serverData` and, the first time, creates and opens the socket. */
  connect(serverData: SocketServerRecord, target?: unknown): void {
    void target;
    gameLog('服务器ip:' + serverData.ip, ' 端口:' + serverData.port);
    const data = GameData.getInstance();
    const secure = data.GAME_CID !== 0 && data.http_status === 1;
    this.socket_urlStr = (secure ? 'wss://' : 'ws://') + serverData.ip + ':' + serverData.port;
    if (this.socket) return;
    const socket = NetTransport.createSocket();
    this.socket = socket;
    socket.on(Event.OPEN, this, () => this.fromCurrent(socket) && this.onSocketOpen());
    // Every frame passes here, so it is a plain call into the protocol layer, not an event dispatch.
    socket.setTextReceiver((text) => {
      if (this.fromCurrent(socket)) this.onMessageReveived(text);
    });
    socket.on(Event.CLOSE, this, () => this.fromCurrent(socket) && this.onSocketClose());
    socket.on(Event.ERROR, this, () => this.fromCurrent(socket) && this.onConnectError());
    socket.connectByUrl(this.socket_urlStr);
  }

  private fromCurrent(socket: GameSocket): boolean {
    return SocketUtil.instance === this && this.socket === socket;
  }

  /** Sends one text frame, or takes the loss path when the socket is not connected. Nothing is queued. */
  sendMessage(text: string): void {
    if (this.reopenedAfterLoss) {
      // The reopened connection never logged in: nothing goes over it until the page reloads.
      gameLog('连接未登录，消息未发送');
      return;
    }
    if (this.socket && this.socket.connected) this.socket.send(text);
    else this.showErrorTip();
  }

  /** Starts the timer loop in mode `type` (0 heartbeat, 1 reconnect) every `time` ms; ignored while one runs. */
  startHeartbeat(type: number, time: number): void {
    if (this.socket_timer_status === 1) return;
    this.socket_type = type;
    if (type === 0) gameLog('开启心跳包 每隔' + time + '毫秒向服务器请求心跳包');
    else gameLog('开启断线重连监听' + time + '毫秒向服务器请求心跳包');
    this.requestSeverHeartbeat();
    this.socket_timer_status = 1;
    Engine.timer.loop(time, this, this.requestSeverHeartbeat);
  }

  /** Stops the timer loop; with `open` 1 the reconnect loop starts. */
  closeHeartbeat(open: number): void {
    this.socket_type = 0;
    this.socket_timer_status = 0;
    Engine.timer.clear(this, this.requestSeverHeartbeat);
    if (open === 1) this.startHeartbeat(1, 1000);
  }

  /** One tick of the timer loop. */
  requestSeverHeartbeat(): void {
    if (this.socket_type === 0) {
      GameModule.getInstance().checkGiftRemind();
      SocketUtil.up()?.heartbeat();
    } else {
      // Connecting again would abandon the attempt still in flight, so on a link whose handshake takes
      // longer than a tick no attempt would ever open. It is left to open or to fail by its own time-out.
      if (this.socket?.connecting) {
        gameLog('重新连接进行中，等待本次连接结果');
        return;
      }
      gameLog('重新连接服务器 socket_urlStr：' + this.socket_urlStr);
      this.socket?.connectByUrl(this.socket_urlStr);
    }
  }

  /** The connection-loss path: once per loss, stop the heartbeat, reconnect, show the dialog. */
  showErrorTip(): void {
    if (this.break_socket === 2) return;
    this.break_socket = 2;
    this.closeHeartbeat(1);
    SocketUtil.up()?.connectionLost();
    gameLog('网络连接中断，显示网络异常提示');
    // The lost connection must be seen even over another open confirmation.
    GameModule.getInstance().replaceCommonTopTips('提示', NETWORK_LOST_TEXT, Handler.create(this, this.anewConnectServer, undefined, false), null, false, 2);
  }

  /** The network-lost dialog's OK: back to the start through a page reload. */
  anewConnectServer(): void {
    GameModule.getInstance().returnLoadingView();
  }

  /** The socket opened: the first open logs in; a reopen after a loss sends nothing. */
  onSocketOpen(): void {
    gameLog('服务器连接成功 socket_urlStr：' + this.socket_urlStr);
    this.closeHeartbeat(0);
    // The login road registers itself by name, so the socket does not import it (nor it the socket back).
    if (this.break_socket === 0) FeatureRegistry.getController('LoginManage')?.requestServerGameUserLoginData();
    else if (this.break_socket === 2) this.reopenedAfterLoss = true;
    this.break_socket = 1;
  }

  /** Every received text goes unchanged to the protocol layer. */
  onMessageReveived(text: unknown): void {
    SocketUtil.up()?.receive(text);
  }

  /** The socket closed. */
  onSocketClose(): void {
    gameLog('服务器连接关闭');
    this.showErrorTip();
  }

  /** The socket failed. */
  onConnectError(): void {
    gameLog('服务器连接错误');
    this.showErrorTip();
  }
}
