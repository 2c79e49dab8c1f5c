import { gameLog } from '../GameLog';
import type { Handler } from '../../engine/utils/Handler';
import { ModuleLink } from '../ModuleLink';
import { NetTransport } from './NetTransport';
import { maskAddress } from './SecretMask';

/** What the wrapper shows when a backend request fails. */
export const HTTP_FAILED_TEXT = '網絡異常 請檢測是否連接網絡!!!';

/**
 * The client's one way to the backend HTTP service: a plain GET of an address the caller built
 * completely, the reply body handed to the caller's handler as text. Every request keeps its own
 * handler, so a newer request never silently drops an older one's reply.
 */
export class HttpUtil {
  private static instance: HttpUtil | null = null;
  private inFlight = 0;

  /** The single instance. */
  static getInstance(): HttpUtil {
    if (!HttpUtil.instance) HttpUtil.instance = new HttpUtil();
    return HttpUtil.instance;
  }

  /** A fresh instance (tests). */
  static reset(): void {
    HttpUtil.instance = null;
  }

  /** Requests not yet answered. */
  get pendingCount(): number {
    return this.inFlight;
  }

  /**
   * GETs `url` (query included, values already encoded by the caller); `data` is not transmitted.
   * `handle` runs once with the reply body; on failure it never runs, a floating message shows and
   * `failHandle` (when given) runs, so a caller that must not leave the player stuck can offer a retry.
   */
  sendRequestByJsonp(url: string, data: unknown, handle: Handler | null, failHandle: Handler | null = null): void {
    void data;
    this.inFlight++;
    let settled = false;
    const settle = (): boolean => {
      if (settled) return false;
      settled = true;
      this.inFlight--;
      return true;
    };
    NetTransport.http.get(
      url,
      (body) => {
        if (!settle()) return;
        if (handle) handle.runWith([body]);
      },
      (error) => {
        if (!settle()) return;
        gameLog('网络异常 请检测是否连接网络!!!:' + maskAddress(url), error);
        ModuleLink.module().showFlutterMessage(0, HTTP_FAILED_TEXT);
        if (failHandle) failHandle.run();
      },
    );
  }
}
