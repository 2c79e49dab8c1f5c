import { Event } from '../events/Event';
import { EventDispatcher } from '../events/EventDispatcher';
import { webSocketTransport, type SocketConnection, type SocketTransport } from './SocketTransport';

/**
 * A text-frame socket: `Event.OPEN`, `Event.MESSAGE` (with the text), `Event.CLOSE` and `Event.ERROR`.
 * Connecting again (to the same or another address) drops the old connection silently and opens a new
 * one on the same object, so listeners stay registered.
 */
export class Socket extends EventDispatcher {
  /** The address of the last connect. */
  url = '';
  private _connected = false;
  private conn: SocketConnection | null = null;
  private generation = 0;
  private readonly transport: SocketTransport;

  constructor(transport?: SocketTransport) {
    super();
    this.transport = transport ?? webSocketTransport();
  }

  /** True between open and close. */
  get connected(): boolean {
    return this._connected;
  }

  /** Opens a connection to `url` (ws:// or wss://), replacing any earlier one. */
  connectByUrl(url: string): void {
    this.cleanup();
    this.url = url;
    const gen = ++this.generation;
    // Events of a replaced connection are ignored: only the newest one speaks for this socket.
    const mine = (): boolean => gen === this.generation;
    this.conn = this.transport(url, {
      onOpen: () => {
        if (!mine()) return;
        this._connected = true;
        this.event(Event.OPEN);
      },
      onMessage: (text) => mine() && this.event(Event.MESSAGE, text),
      onClose: (code, reason) => {
        if (!mine()) return;
        this._connected = false;
        this.conn = null;
        this.event(Event.CLOSE, [code, reason]);
      },
      onError: (message) => {
        if (!mine()) return;
        this.event(Event.ERROR, message);
      },
    });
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

  private cleanup(): void {
    this.generation++;
    this._connected = false;
    const c = this.conn;
    this.conn = null;
    c?.close();
  }
}
