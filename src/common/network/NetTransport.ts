import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import type { SocketTextReceiver } from '../../engine/net/Socket';

/**
 * What the network layer needs of a WebSocket: connect (again) to an address, send text, tell
 * whether it is open, hand every received text to its one text receiver, and fire `open`, `close` and
 * `error`. Connecting again abandons the previous connection: only texts and events of the current one
 * arrive.
 */
export interface GameSocket {
  connectByUrl(url: string): void;
  send(text: string): unknown;
  readonly connected: boolean;
  /** True while an attempt is in flight (neither open nor closed yet); a socket without it never says so. */
  readonly connecting?: boolean;
  /** The one receiver of every text (the protocol layer), called directly rather than through an event. */
  setTextReceiver(receiver: SocketTextReceiver | null): void;
  on(type: string, caller: unknown, listener: Function): unknown;
}

/** What the HTTP wrapper needs: one GET, read as text, ending in `done` or `fail`. */
export interface HttpGet {
  get(url: string, done: (body: string) => void, fail: (error: unknown) => void): void;
}

/**
 * How long a backend GET may go unanswered before it counts as failed: a backend that takes the
 * request and never answers would otherwise leave the login with no server box and no retry.
 */
export const BACKEND_GET_TIMEOUT_MS = 10000;

/** A GET through a request object of its own, so each reply reaches only its own caller. */
export class EngineHttp implements HttpGet {
  get(url: string, done: (body: string) => void, fail: (error: unknown) => void): void {
    const http = Engine.createHttp();
    http.timeout = BACKEND_GET_TIMEOUT_MS;
    http.once(Event.COMPLETE, null, (body: unknown) => done(typeof body === 'string' ? body : String(body ?? '')));
    http.once(Event.ERROR, null, (error: unknown) => fail(error));
    http.send(url, null, 'get', 'text');
  }
}

/** Where the network layer gets its socket and its HTTP requests; tests put stand-ins here. */
export class NetTransport {
  /** Makes the one game socket. */
  static createSocket: () => GameSocket = () => Engine.createSocket();
  /** The HTTP transport. */
  static http: HttpGet = new EngineHttp();
}
