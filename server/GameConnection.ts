import { WebSocket } from 'ws';
import type { Account } from './Account.js';
import type { PlayerState } from './PlayerState.js';
import { encodeFrame, type OutMessage } from './protocol.js';

/** One client's WebSocket to the game server, with the account and role it has logged in to. */
export class GameConnection {
  /** The account after a successful game login, else null. */
  account: Account | null = null;
  /** The role played on this connection, else null. */
  player: PlayerState | null = null;
  /** Game-server id the connection logged in to. */
  serverId: number | null = null;
  /** Frames sent, for tests that look at what one connection got. */
  framesSent = 0;
  /** Chain of an async handler still running; later requests wait behind it to keep their order. */
  pending: Promise<void> | null = null;
  readonly openedAt = Date.now();

  constructor(
    readonly id: number,
    readonly ws: WebSocket,
  ) {}

  get open(): boolean {
    return this.ws.readyState === WebSocket.OPEN;
  }

  /** Sends messages as one frame; nothing when the list is empty or the socket has closed. */
  send(messages: OutMessage[]): void {
    if (messages.length === 0) return;
    this.sendRaw(encodeFrame(messages));
  }

  /** Sends a text frame exactly as given. */
  sendRaw(text: string): void {
    if (!this.open) return;
    this.framesSent++;
    this.ws.send(text);
  }

  /** Sends bytes as a binary frame (the client expects text only). */
  sendBinary(bytes: Uint8Array): void {
    if (!this.open) return;
    this.framesSent++;
    this.ws.send(bytes, { binary: true });
  }

  /** Ends the connection at once, without a closing handshake, as a lost network would. */
  drop(): void {
    this.ws.terminate();
  }
}
