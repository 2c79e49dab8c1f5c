/** Callbacks of one connection. */
export interface SocketHandlers {
  onOpen(): void;
  onMessage(text: string): void;
  onClose(code: number, reason: string): void;
  onError(message: string): void;
}

/** One open (or opening) connection. */
export interface SocketConnection {
  send(text: string): void;
  close(): void;
}

/** Opens connections; the page uses WebSocket, tests may plug a fake or a Node client. */
export type SocketTransport = (url: string, handlers: SocketHandlers) => SocketConnection;

/** Anything built like the browser's WebSocket (the page's, or the `ws` package's in Node). */
export interface WebSocketLike {
  readyState: number;
  onopen: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onclose: ((ev: { code?: number; reason?: string }) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

/** A transport over a WebSocket class (the page's by default). */
export function webSocketTransport(Impl?: new (url: string) => WebSocketLike): SocketTransport {
  return (url, h) => {
    const Ctor = Impl ?? (globalThis.WebSocket as unknown as new (url: string) => WebSocketLike);
    let ws: WebSocketLike;
    try {
      ws = new Ctor(url);
    } catch (e) {
      // A malformed address fails like a refused connection, later, not inside the caller.
      queueMicrotask(() => {
        h.onError(String(e));
        h.onClose(1006, 'invalid address');
      });
      return { send: () => undefined, close: () => undefined };
    }
    ws.onopen = () => h.onOpen();
    ws.onmessage = (ev) => h.onMessage(toText(ev.data));
    ws.onclose = (ev) => h.onClose(ev?.code ?? 1006, ev?.reason ?? '');
    ws.onerror = () => h.onError('socket error');
    return {
      send: (text) => ws.send(text),
      close: () => {
        ws.onopen = ws.onmessage = ws.onclose = null;
        // Closing while connecting reports an error in some clients; nobody listens any more.
        ws.onerror = () => undefined;
        try {
          ws.close();
        } catch {
          // Closing a socket that never opened may throw in some clients; it is gone either way.
        }
      },
    };
  };
}

function toText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return new TextDecoder().decode(data);
  if (ArrayBuffer.isView(data)) return new TextDecoder().decode(data as Uint8Array);
  return String(data);
}
