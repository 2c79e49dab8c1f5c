import type { Account } from './Account.js';
import type { AccountStore } from './AccountStore.js';
import type { ServerEntry } from './Backend.js';
import type { ConfigTables } from './ConfigTables.js';
import { ErrorCode } from './ErrorCode.js';
import type { GameConnection } from './GameConnection.js';
import type { AwardEntry, HeroRecord, PlayerState, StateChanges } from './PlayerState.js';
import type { OutMessage } from './protocol.js';

/** What a handler's context needs of the server around it. */
export interface ContextHost {
  readonly accounts: AccountStore;
  readonly tables: ConfigTables;
  /** The server list the backend hands out. */
  readonly servers: ServerEntry[];
  /** Sends messages to one connection, to every open connection ('all'), or to those a test picks. */
  push(target: GameConnection | 'all' | ((c: GameConnection) => boolean), msg: OutMessage | OutMessage[]): void;
  /** Runs later; cleared when the server stops. */
  schedule(ms: number, fn: () => void): void;
  log(line: string): void;
}

/**
 * What one handler run sees: the request, the connection and its role, and the ways to answer. The reply
 * and the messages pushed with it go out as one frame, in the order: `pushBefore` messages, the reply,
 * `push` messages.
 */
export class HandlerContext {
  private replyMsg: OutMessage | null = null;
  private readonly before: OutMessage[] = [];
  private readonly after: OutMessage[] = [];

  constructor(
    readonly host: ContextHost,
    readonly conn: GameConnection,
    readonly cmd: number,
    readonly data: unknown,
  ) {}

  /** The request data as a record (an empty one when it is not a record). */
  get fields(): Record<string, unknown> {
    const d = this.data;
    return d !== null && typeof d === 'object' && !Array.isArray(d) ? (d as Record<string, unknown>) : {};
  }

  get account(): Account | null {
    return this.conn.account;
  }

  /** The connection's role. Handlers registered with `login: true` (the default) always have one. */
  get player(): PlayerState {
    if (!this.conn.player) throw new Error(`command ${this.cmd} needs a logged-in role`);
    return this.conn.player;
  }

  get accounts(): AccountStore {
    return this.host.accounts;
  }

  get tables(): ConfigTables {
    return this.host.tables;
  }

  /** The entry of the server list with this id (compared by value); `status` 0 is maintenance. */
  gameServer(id: unknown): ServerEntry | undefined {
    return this.host.servers.find((s) => String(s.id) === String(id));
  }

  /** Answers with success and this data. */
  reply(data: unknown = {}): this {
    this.replyMsg = { cmd: this.cmd, code: 0, data };
    return this;
  }

  /** Answers with an error code (above 0); the client shows that code's text. */
  fail(code: number, tip = ''): this {
    this.replyMsg = { cmd: this.cmd, code, tip, data: null };
    return this;
  }

  /** Answers with a negative code: success without content (the client's callback gets no message). 0 counts as -1. */
  negative(code = -1, data: unknown = null): this {
    this.replyMsg = { cmd: this.cmd, code: -Math.abs(code) || -1, data };
    return this;
  }

  /** Adds a message after the reply, in the same frame. */
  push(cmd: number, data: unknown, code = 0): this {
    this.after.push({ cmd, code, data });
    return this;
  }

  /** Adds a message before the reply, in the same frame. */
  pushBefore(cmd: number, data: unknown, code = 0): this {
    this.before.push({ cmd, code, data });
    return this;
  }

  /** Sends a message to this connection later, in a frame of its own. */
  later(cmd: number, data: unknown, ms = 0): void {
    this.host.schedule(ms, () => this.host.push(this.conn, { cmd, data }));
  }

  /**
   * Sends a message to other connections now (for example a chat line to everyone). 'all' means every
   * connection that has a role: one still at the login screen has nowhere to put game pushes.
   */
  pushTo(target: GameConnection | 'all' | ((c: GameConnection) => boolean), cmd: number, data: unknown): void {
    this.host.push(target === 'all' ? (c) => c.player !== null : target, { cmd, data });
  }

  /** Marks the connection as logged in to this account and role, and remembers the server as last used. */
  bindAccount(account: Account, serverId: number, player: PlayerState | null): void {
    this.conn.account = account;
    this.conn.serverId = serverId;
    this.conn.player = player;
    account.lastServerId = serverId;
  }

  /**
   * Takes the costs from the role. When one cannot be paid the reply becomes its shortage code and
   * nothing changes; otherwise the property and bag pushes follow the reply. Returns whether it paid.
   */
  pay(costs: AwardEntry[]): boolean {
    const { code, changes } = this.player.pay(costs);
    if (code !== 0) {
      this.fail(code, 'cannot pay');
      return false;
    }
    this.pushChanges(changes);
    return true;
  }

  /** Gives awards to the role and pushes what changed after the reply. */
  grant(awards: AwardEntry[]): StateChanges {
    const changes = this.player.grant(awards);
    this.pushChanges(changes);
    return changes;
  }

  /** Pushes changes after the reply: new heroes (3002), bag changes (5002), property changes (2004). */
  pushChanges(changes: StateChanges): this {
    if (changes.heroes.length > 0) this.push(3002, changes.heroes);
    if (changes.goods.length > 0) this.push(5002, changes.goods);
    if (changes.props.length > 0) this.push(2004, changes.props);
    return this;
  }

  /** The role's own hero with this id; otherwise the reply becomes error 101 and the result is null. */
  ownHero(heroId: unknown): HeroRecord | null {
    const hero = this.player.hero(heroId);
    if (!hero) this.fail(ErrorCode.DATA_ERROR, 'not your hero');
    return hero ?? null;
  }

  /** Whether the role owns at least `num` of an item; otherwise the reply becomes error 205. */
  ownGoods(goodsId: unknown, num = 1): boolean {
    if (this.player.goodsNum(goodsId) >= num) return true;
    this.fail(ErrorCode.NO_ITEM, 'not enough of the item');
    return false;
  }

  /** Refuses the request as malformed (error 101) unless the test holds; returns the test's result. */
  require(ok: boolean, tip = 'bad data'): boolean {
    if (!ok) this.fail(ErrorCode.DATA_ERROR, tip);
    return ok;
  }

  /** Whether an answer has been set. */
  get answered(): boolean {
    return this.replyMsg !== null;
  }

  /** The frame's messages in sending order. */
  messages(): OutMessage[] {
    return [...this.before, ...(this.replyMsg ? [this.replyMsg] : []), ...this.after];
  }
}
