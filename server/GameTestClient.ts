import { WebSocket } from 'ws';
import { decodeFrame, type ServerMessage } from './protocol.js';

/**
 * A plain game-server client for tests and benchmarks: sends request envelopes and collects the frames
 * that come back. Every wait is bounded.
 */
export class GameTestClient {
  /** Every frame received, decoded, in order. */
  readonly frames: ServerMessage[][] = [];
  /** The same frames as the texts that arrived. */
  readonly rawFrames: string[] = [];
  private readUpTo = 0;
  private readonly listeners = new Set<() => void>();
  closed = false;

  private constructor(readonly ws: WebSocket) {
    ws.on('message', (raw, isBinary) => {
      const text = isBinary ? '' : raw.toString();
      this.rawFrames.push(text);
      let msgs: ServerMessage[];
      try {
        msgs = decodeFrame(text);
      } catch {
        msgs = [];
      }
      this.frames.push(msgs);
      for (const l of [...this.listeners]) l();
    });
    ws.on('close', () => {
      this.closed = true;
      for (const l of [...this.listeners]) l();
    });
    ws.on('error', () => undefined);
  }

  /** Opens a connection; rejects when it is refused or does not open in time. */
  static connect(url: string, timeoutMs = 3000): Promise<GameTestClient> {
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(url);
      const timer = setTimeout(() => {
        ws.terminate();
        reject(new Error(`no connection to ${url} within ${timeoutMs} ms`));
      }, timeoutMs);
      ws.once('open', () => {
        clearTimeout(timer);
        resolve(new GameTestClient(ws));
      });
      ws.once('error', (err) => {
        clearTimeout(timer);
        reject(err);
      });
    });
  }

  /** Sends one request envelope. */
  send(cmd: number, data: unknown = null): void {
    this.ws.send(JSON.stringify({ cmd, data }));
  }

  /** Sends a text exactly as given. */
  sendRaw(text: string | Uint8Array): void {
    this.ws.send(text);
  }

  /** The next frame not yet read by `nextFrame` or `request`. */
  nextFrame(timeoutMs = 2000): Promise<ServerMessage[]> {
    return this.until(() => (this.readUpTo < this.frames.length ? this.frames[this.readUpTo++] : undefined), timeoutMs, 'a frame');
  }

  /** Sends a request and gives the first unread frame that holds a message of that command. */
  async request(cmd: number, data: unknown = null, timeoutMs = 2000): Promise<ServerMessage[]> {
    this.send(cmd, data);
    return this.frameWith(cmd, timeoutMs);
  }

  /** The first unread frame holding a message of `cmd`; frames before it are skipped. */
  frameWith(cmd: number, timeoutMs = 2000): Promise<ServerMessage[]> {
    return this.until(
      () => {
        while (this.readUpTo < this.frames.length) {
          const f = this.frames[this.readUpTo++];
          if (f.some((m) => m.cmd === cmd)) return f;
        }
        return undefined;
      },
      timeoutMs,
      `a frame with command ${cmd}`,
    );
  }

  /** Resolves once the connection has closed. */
  waitClosed(timeoutMs = 2000): Promise<void> {
    return this.until(() => (this.closed ? true : undefined), timeoutMs, 'the close').then(() => undefined);
  }

  close(): void {
    this.ws.close();
  }

  private until<T>(probe: () => T | undefined, timeoutMs: number, what: string): Promise<T> {
    return new Promise((resolve, reject) => {
      const check = () => {
        const v = probe();
        if (v === undefined) return false;
        clearTimeout(timer);
        this.listeners.delete(listener);
        resolve(v);
        return true;
      };
      const listener = () => void check();
      const timer = setTimeout(() => {
        this.listeners.delete(listener);
        reject(new Error(`waited ${timeoutMs} ms for ${what}`));
      }, timeoutMs);
      this.listeners.add(listener);
      check();
    });
  }
}
