import { Event } from '../events/Event';
import { EventDispatcher } from '../events/EventDispatcher';
import { webSocketTransport, type SocketConnection, type SocketTransport } from './SocketTransport';

/** Runs `fn` once after `ms`; the result cancels it. */
export type SocketScheduler = (ms: number, fn: () => void) => () => void;

/** How long an attempt may take to open before it counts as failed, unless the creator says otherwise. */
export const SOCKET_CONNECT_TIMEOUT_MS = 6000;

/** Options of a socket. */
export interface SocketOptions {
  /** Milliseconds an attempt may take to open; 0 or less waits for the transport alone. */
  connectTimeoutMs?: number;
  /** Where the time-out runs (the engine's timer, so a manual clock drives it); real time by default. */
  schedule?: SocketScheduler;
}

const realTimeScheduler: SocketScheduler = (ms, fn) => {
  const id = setTimeout(fn, ms);
  return () => clearTimeout(id);
};

/** Takes every text the socket receives, straight from the connection. */
export type SocketTextReceiver = (text: string) => void;

/**
 * A text-frame socket: `Event.OPEN`, `Event.MESSAGE` (with the text), `Event.CLOSE` and `Event.ERROR`.
 * One text receiver may also be set: it gets each text first, by a plain call, for the one reader that
 * takes every frame (the protocol layer) and should not pay an event dispatch per message.
 * Connecting again (to the same or another address) drops the old connection silently and opens a new
 * one on the same object, so listeners stay registered. An attempt that has not opened within its
 * time-out is dropped and reported as an error and a close, so a handshake that hangs on a poor network
 * ends in a failure the caller can retry, rather than in nothing.
 */
export class Socket extends EventDispatcher {
  /** The address of the last connect. */
  url = '';
  private _connected = false;
  private _connecting = false;
  private conn: SocketConnection | null = null;
  private generation = 0;
  private cancelTimeout: (() => void) | null = null;
  private textReceiver: SocketTextReceiver | null = null;
  /** Whether anyone listens to `Event.MESSAGE`: a socket read by its text receiver alone dispatches nothing per text. */
  private messageHeard = false;
  private readonly transport: SocketTransport;
  private readonly connectTimeoutMs: number;
  private readonly schedule: SocketScheduler;

  constructor(transport?: SocketTransport, options: SocketOptions = {}) {
    super();
    this.transport = transport ?? webSocketTransport();
    this.connectTimeoutMs = options.connectTimeoutMs ?? SOCKET_CONNECT_TIMEOUT_MS;
    this.schedule = options.schedule ?? realTimeScheduler;
  }

  /** True between open and close. */
  get connected(): boolean {
    return this._connected;
  }

  /** True while an attempt is in flight: connecting began and neither open nor close has come. */
  get connecting(): boolean {
    return this._connecting;
  }

  /** Opens a connection to `url` (ws:// or wss://), replacing any earlier one. */
  connectByUrl(url: string): void {
    this.cleanup();
    this.url = url;
    const gen = ++this.generation;
    // Events of a replaced connection are ignored: only the newest one speaks for this socket.
    const mine = (): boolean => gen === this.generation;
    this._connecting = true;
    if (this.connectTimeoutMs > 0) {
      this.cancelTimeout = this.schedule(this.connectTimeoutMs, () => {
        this.cancelTimeout = null;
        if (!mine() || !this._connecting) return;
        this.cleanup();
        this.event(Event.ERROR, 'connect timeout');
        this.event(Event.CLOSE, [1006, 'connect timeout']);
      });
    }
    const conn = this.transport(url, {
      onOpen: () => {
        if (!mine()) return;
        this.stopTimeout();
        this._connecting = false;
        this._connected = true;
        this.event(Event.OPEN);
      },
      onMessage: (text) => {
        if (!mine()) return;
        const receiver = this.textReceiver;
        if (receiver) receiver(text);
        if (this.messageHeard) this.event(Event.MESSAGE, text);
      },
      onClose: (code, reason) => {
        if (!mine()) return;
        this.stopTimeout();
        this._connecting = false;
        this._connected = false;
        this.conn = null;
        this.event(Event.CLOSE, [code, reason]);
      },
      onError: (message) => {
        if (!mine()) return;
        this.event(Event.ERROR, message);
      },
    });
    // A transport may fail at once, inside the call; the attempt is then already over.
    if (mine() && (this._connecting || this._connected)) this.conn = conn;
  }

  /** Sets (or, with null, clears) the one receiver handed every text; it stays across reconnects. */
  setTextReceiver(receiver: SocketTextReceiver | null): void {
    this.textReceiver = receiver;
  }

  protected override onListenersChanged(): void {
    this.messageHeard = this.hasListener(Event.MESSAGE);
  }

  /** Reconnects to the last address. */
  reconnect(): void {
    if (this.url) this.connectByUrl(this.url);
  }

  /** Sends one text frame; returns false (and sends nothing) when not connected. */
  send(text: string): boolean {
    if (!this._connected || !this.conn) return false;
    try {
      this.conn.send(text);
      return true;
    } catch {
      return false;
    }
  }

  /** Closes the connection; fires `Event.CLOSE` when it was open. */
  close(): void {
    const was = this._connected;
    this.cleanup();
    if (was) this.event(Event.CLOSE, [1000, 'closed']);
  }

  private stopTimeout(): void {
    const cancel = this.cancelTimeout;
    this.cancelTimeout = null;
    cancel?.();
  }

  private cleanup(): void {
    this.stopTimeout();
    this.generation++;
    this._connecting = false;
    this._connected = false;
    const c = this.conn;
    this.conn = null;
    c?.close();
  }
}
