import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { Event } from '../../engine/events/Event';

/**
 * What the network layer needs of a WebSocket: connect (again) to an address, send text, tell
 * whether it is open, and fire `open`, `message` (the text), `close` and `error`. Connecting again
 * abandons the previous connection: only events of the current one arrive.
 */
export interface GameSocket {
  connectByUrl(url: string): void;
  send(text: string): void;
  readonly connected: boolean;
  on(type: string, caller: unknown, listener: Function): unknown;
}

/** What the HTTP wrapper needs: one GET, read as text, ending in `done` or `fail`. */
export interface HttpGet {
  get(url: string, done: (body: string) => void, fail: (error: unknown) => void): void;
}

/** The page's WebSocket behind the socket interface. */
export class PageSocket extends EventDispatcher implements GameSocket {
  private ws: WebSocket | null = null;

  get connected(): boolean {
    return !!this.ws && this.ws.readyState === 1;
  }

  connectByUrl(url: string): void {
    this.abandon();
    let ws: WebSocket;
    try {
      ws = new WebSocket(url);
    } catch (error) {
      queueMicrotask(() => this.event(Event.ERROR, error));
      return;
    }
    this.ws = ws;
    const current = (): boolean => this.ws === ws;
    ws.onopen = () => current() && this.event(Event.OPEN);
    ws.onmessage = (e: MessageEvent) => current() && this.event(Event.MESSAGE, [e.data]);
    ws.onclose = () => {
      if (!current()) return;
      this.ws = null;
      this.event(Event.CLOSE);
    };
    ws.onerror = () => current() && this.event(Event.ERROR);
  }

  send(text: string): void {
    if (this.connected) this.ws!.send(text);
  }

  private abandon(): void {
    const old = this.ws;
    this.ws = null;
    if (!old) return;
    old.onopen = old.onmessage = old.onclose = old.onerror = null;
    try {
      old.close();
    } catch {
      // Already closing.
    }
  }
}

/** A GET through the page's fetch. */
export class PageHttp implements HttpGet {
  get(url: string, done: (body: string) => void, fail: (error: unknown) => void): void {
    if (typeof fetch !== 'function') {
      queueMicrotask(() => fail(new Error('no fetch')));
      return;
    }
    fetch(url, { method: 'GET', cache: 'no-store' })
      .then(async (response) => {
        if (!response.ok) throw new Error('HTTP ' + response.status);
        done(await response.text());
      })
      .catch(fail);
  }
}

/** Where the network layer gets its socket and its HTTP requests; tests put stand-ins here. */
export class NetTransport {
  /** Makes the one game socket. */
  static createSocket: () => GameSocket = () => new PageSocket();
  /** The HTTP transport. */
  static http: HttpGet = new PageHttp();
}
