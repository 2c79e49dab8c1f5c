import { Event } from '../events/Event';
import { EventDispatcher } from '../events/EventDispatcher';
import type { Timer } from '../timer/Timer';

/** How a request gets its reply: the page's XMLHttpRequest where it has one, else fetch; tests plug their own. */
export type HttpFetch = (url: string, init: { method: string; body?: string; headers: Record<string, string>; signal: AbortSignal }) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

/**
 * One request through the page's XMLHttpRequest, its reply handed on whole, status and body in one
 * event. A fetch hands on its headers and then, in a task of its own, its body: on a phone's busy
 * start the body's task waited behind the page's frames for up to a second after the reply was in.
 * The body is read as UTF-8 whatever charset the reply names, as a fetch's text is; a request the
 * page drops (an abort, its own time-out) fails like a network error.
 */
const requestByXhr: HttpFetch = (url, init) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(init.method, url);
    for (const [name, value] of Object.entries(init.headers)) xhr.setRequestHeader(name, value);
    xhr.overrideMimeType('text/plain; charset=utf-8');
    xhr.onload = () => {
      const text = xhr.responseText;
      resolve({ ok: xhr.status >= 200 && xhr.status < 300, status: xhr.status, text: () => Promise.resolve(text) });
    };
    xhr.onerror = () => reject(new Error('network error'));
    xhr.onabort = () => reject(new Error('aborted'));
    xhr.ontimeout = () => reject(new Error('timeout'));
    init.signal.addEventListener('abort', () => xhr.abort());
    xhr.send(init.body ?? null);
  });

/** The page's own transport: its XMLHttpRequest where it has one, else fetch. */
function pageTransport(): HttpFetch {
  return typeof XMLHttpRequest === 'function' ? requestByXhr : (url, init) => fetch(url, init);
}

/**
 * One HTTP request with a text reply: `Event.COMPLETE` with the body (parsed when `responseType` is
 * 'json'), `Event.ERROR` with a message (also "timeout" when `timeout` ms pass first, counted on the
 * engine clock). Each request object reports only its own reply; several may be in flight at once.
 */
export class HttpRequest extends EventDispatcher {
  /**
   * The timer time-outs run on, null before the engine has started. The engine installs it when its
   * module loads, so this file does not import the engine that creates its requests.
   */
  static timer: () => Timer | null = () => null;

  /** Time-out in ms; 0 waits without end. */
  timeout = 0;
  /** The reply body once complete. */
  data: unknown = null;
  /** The HTTP status of the reply, 0 before one came. */
  status = 0;
  private fetchImpl: HttpFetch;
  private abort: AbortController | null = null;
  private seq = 0;

  constructor(fetchImpl?: HttpFetch) {
    super();
    this.fetchImpl = fetchImpl ?? pageTransport();
  }

  /** Sends the request; an earlier one still in flight on this object is dropped. */
  send(url: string, data: string | null = null, method: 'get' | 'post' | 'GET' | 'POST' = 'get', responseType: 'text' | 'json' = 'text', headers: string[] | Record<string, string> | null = null): void {
    this.cancel();
    const id = ++this.seq;
    const ctrl = new AbortController();
    this.abort = ctrl;
    const m = method.toUpperCase();
    const hdrs = toHeaders(headers);
    if (m === 'POST' && !Object.keys(hdrs).some((k) => k.toLowerCase() === 'content-type')) hdrs['Content-Type'] = 'application/x-www-form-urlencoded';
    if (this.timeout > 0) HttpRequest.timer()?.once(this.timeout, this, this.onTimeout, [id]);
    let request: ReturnType<HttpFetch>;
    try {
      request = this.fetchImpl(url, { method: m, body: m === 'POST' && data !== null ? data : undefined, headers: hdrs, signal: ctrl.signal });
    } catch (e) {
      request = Promise.reject(e);
    }
    request.then(
      async (res) => {
        let text: string;
        try {
          text = await res.text();
        } catch (e) {
          if (id !== this.seq) return;
          this.finish();
          this.event(Event.ERROR, String((e as Error)?.message ?? e));
          return;
        }
        if (id !== this.seq) return;
        this.finish();
        this.status = res.status;
        if (!res.ok) {
          this.event(Event.ERROR, `HTTP ${res.status}`);
          return;
        }
        if (responseType === 'json') {
          try {
            this.data = JSON.parse(text);
          } catch {
            this.event(Event.ERROR, 'bad json');
            return;
          }
        } else {
          this.data = text;
        }
        this.event(Event.COMPLETE, [this.data]);
      },
      (e) => {
        if (id !== this.seq) return;
        this.finish();
        this.event(Event.ERROR, String((e as Error)?.message ?? e));
      },
    );
  }

  /** Drops the request in flight; nothing is reported for it. */
  cancel(): void {
    this.seq++;
    this.finish();
  }

  private onTimeout(id: number): void {
    if (id !== this.seq) return;
    this.cancel();
    this.event(Event.ERROR, 'timeout');
  }

  private finish(): void {
    HttpRequest.timer()?.clear(this, this.onTimeout);
    const a = this.abort;
    this.abort = null;
    a?.abort();
  }
}

function toHeaders(h: string[] | Record<string, string> | null): Record<string, string> {
  if (!h) return {};
  if (!Array.isArray(h)) return { ...h };
  const out: Record<string, string> = {};
  for (let i = 0; i + 1 < h.length; i += 2) out[h[i]] = h[i + 1];
  return out;
}
