import { randomBytes } from 'node:crypto';
import { Account, type AccountKind } from './Account.js';
import { ConfigTables } from './ConfigTables.js';
import { ErrorCode } from './ErrorCode.js';
import { PlayerState } from './PlayerState.js';

/** An account and password the stand-in knows from the start. */
export interface SeedAccount {
  username: string;
  password: string;
  /** Game servers on which the account already has a role (default: every listed server). */
  roleOn?: number[];
  nickname?: string;
}

/** The account that `npm start` prints and the browser tests log in with. */
export const DEFAULT_ACCOUNT: SeedAccount = { username: 'qvtest01', password: 'qv123456', nickname: '试剑客' };

export type LoginResult = { account: Account } | { code: number };

/** All accounts of the backend, in memory, created on first login. */
export class AccountStore {
  private readonly byName = new Map<string, Account>();
  private nextUid = 10001;
  private readonly nicknames = new Set<string>();

  /**
   * `newRoleGuideStep`: the guide step a role made through role creation starts at, when the caller
   * names none (QV_GUIDE_START, else the opening, when absent).
   */
  constructor(readonly tables: ConfigTables, private readonly opts: { newRoleGuideStep?: number } = {}) {}

  get(username: unknown): Account | undefined {
    return typeof username === 'string' ? this.byName.get(username) : undefined;
  }

  get size(): number {
    return this.byName.size;
  }

  /** Creates an account; a taken name gives the existing one unchanged. */
  create(username: string, password: string | null, kind: AccountKind): Account {
    const existing = this.byName.get(username);
    if (existing) return existing;
    const account = new Account(username, String(this.nextUid++), kind, password);
    this.byName.set(username, account);
    return account;
  }

  /** Adds a seeded account with a finished role on each of the given servers. */
  seed(seed: SeedAccount, serverIds: number[]): Account {
    const account = this.create(seed.username, seed.password, 'password');
    this.giveRoles(account, seed.roleOn ?? serverIds, seed.nickname ?? seed.username);
    return account;
  }

  /**
   * Gives the account a role on each server where it has none, at guide step `guideStep`: past the
   * tutorial (not a first game) by default, a first game at step 1. The first such server becomes its
   * last server when it had none.
   */
  giveRoles(account: Account, serverIds: number[], nickname: string, guideStep = 0): void {
    for (const sid of serverIds) {
      if (account.role(sid)) continue;
      let name = `${nickname}${sid}`;
      for (let n = 2; !this.nicknameFree(name); n++) name = `${nickname}${sid}_${n}`;
      const player = this.createRole(account, sid, { nickname: name, guideId: guideStep, firstGame: guideStep === 1 });
      if (player && account.lastServerId === '') account.lastServerId = sid;
    }
  }

  /**
   * Login by typed name and password: checks the forms the client's built-in texts describe, refuses a
   * wrong password, and creates the account on first use.
   */
  passwordLogin(username: unknown, password: unknown): LoginResult {
    const name = typeof username === 'string' ? username : '';
    const pass = typeof password === 'string' ? password : '';
    if (name.trim() === '') return { code: ErrorCode.ACCOUNT_EMPTY };
    if (pass === '') return { code: ErrorCode.PASSWORD_EMPTY };
    const existing = this.byName.get(name);
    if (existing) return existing.checkPassword(pass) ? { account: existing } : { code: ErrorCode.WRONG_PASSWORD };
    if (name.length < 6 || name.length > 16) return { code: ErrorCode.ACCOUNT_LENGTH };
    if (pass.length < 6 || pass.length > 30) return { code: ErrorCode.PASSWORD_LENGTH };
    return { account: this.create(name, pass, 'password') };
  }

  /** A new guest account with a generated name and password. */
  guest(): { account: Account; password: string } {
    let name: string;
    do name = `yk${randomBytes(4).toString('hex')}`;
    while (this.byName.has(name));
    const password = randomBytes(6).toString('hex');
    return { account: this.create(name, password, 'guest'), password };
  }

  /** The account of a channel SDK user (the SDK vouched for it), created on first sight. */
  sdkUser(username: string): Account {
    return this.create(username, null, 'sdk');
  }

  /**
   * The game-server login check: the account named in the login's `args` (or `use_data`) must exist and
   * the login must carry its password or a token the backend gave it.
   */
  verifyGameLogin(args: unknown, useData: unknown): LoginResult {
    const a = (args && typeof args === 'object' ? args : {}) as Record<string, unknown>;
    const u = (useData && typeof useData === 'object' ? useData : {}) as Record<string, unknown>;
    const account = this.get(a.username) ?? this.get(u.username);
    if (!account) return { code: ErrorCode.WRONG_PASSWORD };
    const ok =
      account.checkPassword(a.password) ||
      account.checkPassword(u.password) ||
      account.checkToken(a.token) ||
      account.checkToken(u.token);
    return ok ? { account } : { code: ErrorCode.WRONG_PASSWORD };
  }

  /** The role with this id, on whichever server it plays. */
  roleById(id: number): PlayerState | undefined {
    for (const account of this.byName.values()) {
      for (const role of account.roles.values()) if (role.role.id === id) return role;
    }
    return undefined;
  }

  /** Whether a role name is free on the whole stand-in. */
  nicknameFree(nickname: string): boolean {
    return !this.nicknames.has(nickname);
  }

  /** Creates the account's role on a server; null when it already has one there or the name is taken. */
  createRole(
    account: Account,
    serverId: number,
    opts: { nickname: string; headId?: number; sex?: number; guideId?: number; firstGame?: boolean },
  ): PlayerState | null {
    if (account.role(serverId) || !this.nicknameFree(opts.nickname)) return null;
    const player = new PlayerState(this.tables, {
      serverId,
      nickname: opts.nickname,
      headId: opts.headId,
      sex: opts.sex,
      platId: account.uid,
      guideId: opts.guideId ?? this.opts.newRoleGuideStep,
      firstGame: opts.firstGame,
    });
    this.nicknames.add(opts.nickname);
    account.roles.set(serverId, player);
    return player;
  }
}
