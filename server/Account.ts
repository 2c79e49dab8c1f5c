import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { PlayerState } from './PlayerState.js';

/** How the account was made: typed name and password, a guest account, or a channel SDK's user. */
export type AccountKind = 'password' | 'guest' | 'sdk';

function hash(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32, { N: 1024 });
}

/**
 * One account of the backend. The password is kept only as a salted hash; the session tokens the
 * backend hands out let the game server accept a login from a channel that carries no password.
 */
export class Account {
  private readonly salt = randomBytes(16);
  private passHash: Buffer | null = null;
  private readonly tokens = new Set<string>();
  /** Id of the game server this account last logged in to; empty text when it never played. */
  lastServerId: number | '' = '';
  /** Roles by game-server id. */
  readonly roles = new Map<number, PlayerState>();

  constructor(
    readonly username: string,
    readonly uid: string,
    readonly kind: AccountKind,
    password: string | null,
  ) {
    if (password !== null) this.setPassword(password);
  }

  setPassword(password: string): void {
    this.passHash = hash(password, this.salt);
  }

  hasPassword(): boolean {
    return this.passHash !== null;
  }

  checkPassword(password: unknown): boolean {
    if (this.passHash === null || typeof password !== 'string') return false;
    return timingSafeEqual(this.passHash, hash(password, this.salt));
  }

  /** A new session token for this account. */
  issueToken(): string {
    const token = randomBytes(16).toString('hex');
    this.tokens.add(token);
    return token;
  }

  checkToken(token: unknown): boolean {
    return typeof token === 'string' && this.tokens.has(token);
  }

  role(serverId: unknown): PlayerState | undefined {
    return this.roles.get(Number(serverId));
  }
}
