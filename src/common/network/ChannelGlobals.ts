import { QueryString } from './QueryString';

/**
 * The channel's login values from the page address, read once when the client's code loads. Each
 * holds the value as it stands in the address (see `QueryString`), or null when the page has none.
 * Only `game_wx_state` (WeChat state reply) and `game_uid` / `game_token` (native shell login) are
 * replaced later.
 */
export class ChannelGlobals {
  private static instance: ChannelGlobals | null = null;

  /** The single record; the first call reads the page address. */
  static getInstance(): ChannelGlobals {
    if (!ChannelGlobals.instance) ChannelGlobals.instance = new ChannelGlobals(ChannelGlobals.nextAddress);
    return ChannelGlobals.instance;
  }

  /**
   * Reads the page address again on next use, as a reload would (tests); with `address`, the next
   * record reads that address instead of the page's.
   */
  static reset(address?: string): void {
    ChannelGlobals.instance = null;
    ChannelGlobals.nextAddress = address;
  }

  private static nextAddress: string | undefined;

  /** The channel's user id (`uid`). */
  game_uid: string | null;
  /** The joint SDK's user name (`username`). */
  game_username: string | null;
  /** The channel's login token (`token`). */
  game_token: string | null;
  /** The channel's login signature (`sign`). */
  game_sign: string | null;
  /** Channel-2 user key (`key`). */
  pq_key: string | null;
  /** Channel-2 sub-channel (`cur_channel`). */
  pq_cur_channel: string | null;
  /** Channel-4 user id (`userId`). */
  tk_userId: string | null;
  /** Channel-4 login time (`time`). */
  tk_time: string | null;
  /** Channel-4 adult flag (`isAdult`). */
  tk_isAdult: string | null;
  /** The WeChat state, from the backend's WeChat-state reply. */
  game_wx_state = '';

  constructor(address?: string) {
    const read = (name: string): string | null => QueryString(name, address);
    this.game_uid = read('uid');
    this.game_username = read('username');
    this.game_token = read('token');
    this.game_sign = read('sign');
    this.pq_key = read('key');
    this.pq_cur_channel = read('cur_channel');
    this.tk_userId = read('userId');
    this.tk_time = read('time');
    this.tk_isAdult = read('isAdult');
  }

  /**
   * Offers the channel-2 publisher SDK its three callbacks under their fixed global names. Each
   * takes the SDK's result and does nothing.
   */
  static installPublisherCallbacks(target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): void {
    for (const name of ['pq_upgrade_callback', 'pq_onlineLong_callback', 'pq_enterGame_callback']) {
      if (typeof target[name] !== 'function') target[name] = (_result: unknown): void => undefined;
    }
  }
}
