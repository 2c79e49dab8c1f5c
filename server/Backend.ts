import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { Account } from './Account.js';
import type { AccountStore } from './AccountStore.js';
import { ErrorCode } from './ErrorCode.js';
import { maskSecrets } from './protocol.js';
import { safeText } from './PlayerText.js';

/** One entry of the server list: `status` 0 maintenance, 1 normal, 2 new today, 3 busy. */
export interface ServerEntry {
  id: number;
  name: string;
  status: number;
  idx?: number;
  /** Address of that game server; the stand-in's own WebSocket when absent. */
  ip?: string;
  port?: number;
}

/** The login notice as the backend serves it. */
export interface NoticeReply {
  title: string;
  content: string;
  ps: string;
}

/** A canned backend answer: a JSON value, a raw body, an HTTP status, or a function of the query. */
export type BackendAnswer =
  | { json: unknown }
  | { body: string }
  | { status: number; body?: string }
  | ((query: Record<string, string>) => { json: unknown } | { body: string } | { status: number; body?: string });

/**
 * The most characters the feedback form lets a player type into its title and its text: a report
 * longer than the form allows did not come from it, and is not kept.
 */
export const FEEDBACK_TITLE_MAX_CHARS = 20;
export const FEEDBACK_CONTENT_MAX_CHARS = 572;

/** Whether `text` holds at most `most` characters, counted as the form's fields count them (by code point). */
function withinChars(text: string, most: number): boolean {
  // Each character is one or two units: a text of at most `most` units is within, of more than twice as many is not.
  if (text.length <= most) return true;
  if (text.length > most * 2) return false;
  return Array.from(text).length <= most;
}

/** One feedback report as the feedback form sent it. */
export interface FeedbackReport {
  uid: string;
  nickname: string;
  cid: string;
  sid: string;
  type: string;
  title: string;
  content: string;
}

export interface BackendHost {
  readonly accounts: AccountStore;
  readonly servers: ServerEntry[];
  recommandId: number;
  /** Host and port the server list hands out for the game server's WebSocket. */
  readonly wsHost: string;
  readonly wsPort: number;
  /** The stand-in's own base address, for addresses it hands out. */
  readonly httpUrl: string;
  /** The page to send the player back to after WeChat or QQ authorisation. */
  readonly pageUrl: string;
  /**
   * Straight into the game: every login reply asks for the one-key login, and a channel user gets a
   * role past the tutorial on first sight.
   */
  readonly quickPlay: boolean;
  /** The guide step those roles start at (0: past the tutorial; 1: a first game, with the opening story). */
  readonly quickPlayGuideStep?: number;
  log(line: string): void;
}

const DEFAULT_NOTICE: NoticeReply = {
  title: '本地测试服公告',
  content: '欢迎各位侠士来到本地测试服。\n本服仅供开发与测试使用，数据不会保存。',
  ps: '祝您游戏愉快！',
};

/**
 * The backend HTTP service under `/<folder>/api.php?s=<route>`: account verification with the server
 * list, guest accounts, notices, the WeChat and QQ authorisation roads and customer feedback. Any folder
 * name is accepted, so every backend location of the client can point here.
 */
export class Backend {
  notice: NoticeReply | string | null = DEFAULT_NOTICE;
  readonly feedback: FeedbackReport[] = [];
  private readonly overrides = new Map<string, { answer: BackendAnswer; once: boolean }[]>();

  constructor(private readonly host: BackendHost) {}

  /** Answers a route (`/user/login`, `/Notice/notice`, ...) with a canned answer, once or until cleared. */
  override(route: string, answer: BackendAnswer, opts: { once?: boolean } = {}): void {
    const list = this.overrides.get(route) ?? [];
    list.push({ answer, once: opts.once ?? false });
    this.overrides.set(route, list);
  }

  clearOverrides(route?: string): void {
    if (route === undefined) this.overrides.clear();
    else this.overrides.delete(route);
  }

  /** The route of an `s` value: its first two segments (`/Tencent/WeChatAuthorizedUrl/cid/99` -> `/Tencent/WeChatAuthorizedUrl`). */
  static routeOf(s: string): { route: string; params: Record<string, string> } {
    const parts = s.split('/').filter((p) => p !== '');
    const route = '/' + parts.slice(0, 2).join('/');
    const params: Record<string, string> = {};
    for (let i = 2; i + 1 < parts.length; i += 2) params[parts[i]] = parts[i + 1];
    return { route, params };
  }

  handle(query: Record<string, string>, res: ServerResponse): void {
    const { route, params } = Backend.routeOf(query.s ?? '');
    const q = { ...params, ...query };
    const list = this.overrides.get(route);
    if (list && list.length > 0) {
      const first = list[0];
      if (first.once) list.shift();
      const a = typeof first.answer === 'function' ? first.answer(q) : first.answer;
      if ('json' in a) return this.json(res, a.json);
      if ('body' in a && !('status' in a)) return this.text(res, 200, a.body);
      return this.text(res, (a as { status: number }).status, (a as { body?: string }).body ?? '');
    }
    this.host.log(`backend ${route} ${JSON.stringify(maskSecrets(q))}`);
    switch (route.toLowerCase()) {
      case '/user/login':
        return this.json(res, this.login(q));
      case '/guest/index':
        return this.json(res, this.guest());
      case '/notice/notice':
        return this.noticeReply(res);
      case '/tencent/wechatstate':
        return this.json(res, { token: randomBytes(8).toString('hex') });
      case '/tencent/wechatauthorizedurl':
      case '/tencent/wechatsubscriptionindex':
        return this.authorised(res, 'wx', q.code || randomBytes(4).toString('hex'), q.cid);
      case '/tencent/qqloginurl':
        return this.json(res, {
          url: `${this.host.httpUrl}/quillarn_pm_wx/api.php?s=/Tencent/QQAuthorized/cid/${encodeURIComponent(q.cid ?? '')}`,
        });
      case '/tencent/qqauthorized':
        return this.authorised(res, 'qq', q.code || randomBytes(4).toString('hex'), q.cid);
      case '/consultation/add':
        return this.consult(q, res);
      default:
        return this.text(res, 404, JSON.stringify({ code: ErrorCode.NOT_FOUND, msg: `no route ${route}` }), 'application/json; charset=utf-8');
    }
  }

  /** The verification reply: `code`, `args`, `user_data`, the server list, recommended and last server. */
  login(q: Record<string, string>): Record<string, unknown> {
    const cid = q.cid ?? '';
    const oneKey = Number.parseInt(q.oneKey_type ?? '0', 10) || 0;
    let account: Account | null = null;
    let password = '';
    if (q.password !== undefined) {
      const r = this.host.accounts.passwordLogin(q.username, q.password);
      if ('code' in r) return { code: r.code, msg: 'login refused' };
      account = r.account;
      password = q.password;
    } else if (q.username !== undefined && q.token !== undefined && q.uid === undefined) {
      // Joint SDK: a name and the token handed out by the WeChat or QQ road.
      const known = this.host.accounts.get(q.username);
      if (!known || !known.checkToken(q.token)) return { code: ErrorCode.TOKEN_FAILED, msg: 'token refused' };
      account = known;
    } else if (q.uid !== undefined && q.token !== undefined) {
      // QuickSDK or the native shell identified the user; the channel vouches for the token.
      if (q.token === '' || q.token === 'null') return { code: ErrorCode.TOKEN_FAILED, msg: 'token refused' };
      account = this.host.accounts.sdkUser(`sdk_${q.uid}`);
    } else if (q.key !== undefined) {
      if (q.key === '' || q.key === 'null') return { code: ErrorCode.TOKEN_FAILED, msg: 'key refused' };
      account = this.host.accounts.sdkUser(`pq_${q.key}`);
    } else if (q.userId !== undefined && q.sign !== undefined) {
      if (q.sign === '' || q.sign === 'null') return { code: ErrorCode.TOKEN_FAILED, msg: 'sign refused' };
      account = this.host.accounts.sdkUser(`tk_${q.userId}`);
    } else {
      return { code: ErrorCode.NO_PLATFORM, msg: 'no login data' };
    }
    if (this.host.quickPlay && account.kind === 'sdk') {
      this.host.accounts.giveRoles(account, this.host.servers.filter((x) => x.status !== 0).map((x) => x.id), '侠客', this.host.quickPlayGuideStep ?? 0);
    }
    const token = account.issueToken();
    const last = account.lastServerId;
    const lastRole = last === '' ? undefined : account.role(last);
    return {
      code: 0,
      args: { username: account.username, token, channelId: cid, use_uid: account.uid },
      user_data: { username: account.username, password, roleId: lastRole ? lastRole.role.id : 0, uid: account.uid },
      list: this.serverList(),
      recommand_id: this.host.recommandId,
      last_id: last,
      oneKey_type: this.host.quickPlay ? 1 : oneKey,
    };
  }

  /** The server records as the client expects them, each pointing at its game server. */
  serverList(): Record<string, unknown>[] {
    return this.host.servers.map((s) => ({
      id: s.id,
      name: s.name,
      ip: s.ip ?? this.host.wsHost,
      port: s.port ?? this.host.wsPort,
      status: s.status,
      idx: s.idx ?? s.id,
    }));
  }

  private guest(): { username: string; password: string } {
    const { account, password } = this.host.accounts.guest();
    return { username: account.username, password };
  }

  private noticeReply(res: ServerResponse): void {
    if (this.notice === null) return this.text(res, 200, '');
    if (typeof this.notice === 'string') return this.text(res, 200, this.notice);
    return this.json(res, this.notice);
  }

  /** The end of a WeChat or QQ authorisation: back to the page with a name and a token to log in with. */
  private authorised(res: ServerResponse, kind: 'wx' | 'qq', code: string, cid: string | undefined): void {
    const account = this.host.accounts.sdkUser(`${kind}_${code}`);
    const token = account.issueToken();
    const target = new URL(this.host.pageUrl);
    target.searchParams.set('use_game_cid', cid && /^\d+$/.test(cid) ? cid : '99');
    target.searchParams.set('username', account.username);
    target.searchParams.set('token', token);
    res.writeHead(302, { Location: target.toString(), 'Cache-Control': 'no-store' });
    res.end();
  }

  private consult(q: Record<string, string>, res: ServerResponse): void {
    const pick = (k: string) => q[k] ?? '';
    // The operators read these texts as players do: the same characters are refused.
    if (!['nickname', 'title', 'content'].every((k) => safeText(pick(k)))) return this.json(res, { code: ErrorCode.DATA_ERROR, msg: 'bad text' });
    // the form sends neither an empty title nor an empty text
    if (pick('title') === '' || pick('content') === '') return this.json(res, { code: ErrorCode.DATA_ERROR, msg: 'empty title or text' });
    if (!withinChars(pick('title'), FEEDBACK_TITLE_MAX_CHARS) || !withinChars(pick('content'), FEEDBACK_CONTENT_MAX_CHARS)) {
      return this.json(res, { code: ErrorCode.DATA_ERROR, msg: 'text longer than the form allows' });
    }
    this.feedback.push({
      uid: pick('uid'),
      nickname: pick('nickname'),
      cid: pick('cid'),
      sid: pick('sid'),
      type: pick('type'),
      title: pick('title'),
      content: pick('content'),
    });
    this.json(res, { code: 0, msg: 'ok' });
  }

  private json(res: ServerResponse, value: unknown): void {
    this.text(res, 200, JSON.stringify(value), 'application/json; charset=utf-8');
  }

  private text(res: ServerResponse, status: number, body: string, type = 'text/plain; charset=utf-8'): void {
    res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    res.end(body);
  }
}
