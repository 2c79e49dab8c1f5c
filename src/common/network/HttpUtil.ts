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
    this.sendHeld(url).take(handle, failHandle);
  }

  /**
   * GETs `url` now and holds its outcome until `take` names who gets it: a request asked before the
   * screen that answers it exists. The body (or the failure, with its floating message) reaches the
   * taker at once when it is already in, else as it comes.
   */
  sendHeld(url: string): HeldRequest {
    const held = new HeldRequest(url);
    this.inFlight++;
    NetTransport.http.get(
      url,
      (body) => this.settleHeld(held, { body }),
      (error) => this.settleHeld(held, { error }),
    );
    return held;
  }

  /** Counts a held request done before its taker runs, so a taker that throws or reads the count sees it done. */
  private settleHeld(held: HeldRequest, outcome: HeldOutcome): void {
    if (held.settled) return;
    this.inFlight--;
    held.settle(outcome);
  }
}

/** A request's outcome: its body, or the failure. */
type HeldOutcome = { body: string } | { error: unknown };

/** The outcome of one request, handed to its one taker whenever both are there (see `HttpUtil.sendHeld`). */
export class HeldRequest {
  private outcome: HeldOutcome | null = null;
  private taker: { handle: Handler | null; failHandle: Handler | null } | null = null;

  constructor(private readonly url: string) {}

  /** Whether the outcome, body or failure, has come. */
  get settled(): boolean {
    return this.outcome !== null;
  }

  /** Names who gets the outcome, once: `handle` with the body, or the floating message and `failHandle`. */
  take(handle: Handler | null, failHandle: Handler | null = null): void {
    if (this.taker) return;
    this.taker = { handle, failHandle };
    this.deliver();
  }

  /** The network's answer: the first one is kept and handed on, any later one dropped. */
  settle(outcome: HeldOutcome): void {
    if (this.outcome) return;
    this.outcome = outcome;
    this.deliver();
  }

  private deliver(): void {
    const outcome = this.outcome;
    const taker = this.taker;
    // take and settle each run once: the later of the two hands the outcome on
    if (!outcome || !taker) return;
    if ('body' in outcome) {
      taker.handle?.runWith([outcome.body]);
      return;
    }
    gameLog('网络异常 请检测是否连接网络!!!:' + maskAddress(this.url), outcome.error);
    ModuleLink.module().showFlutterMessage(0, HTTP_FAILED_TEXT);
    taker.failHandle?.run();
  }
}
