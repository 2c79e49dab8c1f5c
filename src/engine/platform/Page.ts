import { browserPageActions, type PageActions } from './PageActions';

/**
 * The page around the game: its address and parameters, reload, navigation, closing, and elements
 * added to it (scripts and images).
 */
export class Page {
  private readonly actions: PageActions;
  private readonly href: () => string;

  constructor(actions: PageActions = browserPageActions, href: () => string = () => (typeof location !== 'undefined' ? location.href : '')) {
    this.actions = actions;
    this.href = href;
  }

  /** The page's document, or null where there is none. */
  get document(): Document | null {
    return typeof document !== 'undefined' ? document : null;
  }

  /** The page address. */
  get url(): string {
    return this.href();
  }

  /**
   * The value of query parameter `name` (whole key: "id" does not match "uid"), decoded, or null when
   * absent. The first occurrence wins.
   */
  getQueryString(name: string): string | null {
    const href = this.href();
    const q = href.indexOf('?');
    if (q < 0 || !name) return null;
    let query = href.slice(q + 1);
    const hash = query.indexOf('#');
    if (hash >= 0) query = query.slice(0, hash);
    for (const pair of query.split('&')) {
      if (!pair) continue;
      const eq = pair.indexOf('=');
      const key = safeDecode(eq < 0 ? pair : pair.slice(0, eq));
      if (key === name) return eq < 0 ? '' : safeDecode(pair.slice(eq + 1));
    }
    return null;
  }

  /** Reloads the page. */
  reload(): void {
    this.actions.reload();
  }

  /** Goes to `url` when it is an http or https address; anything else is refused (returns false). */
  navigate(url: string): boolean {
    let parsed: URL;
    try {
      parsed = new URL(url, this.href() || undefined);
    } catch {
      return false;
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
    this.actions.navigate(parsed.href);
    return true;
  }

  /** Asks the browser to close the window (it may refuse). */
  closeWindow(): void {
    this.actions.close();
  }

  /** Adds a script element; `onload` or `onerror` runs once it settles. Only http(s) or relative sources. */
  insertScript(src: string, onload?: () => void, onerror?: () => void): HTMLScriptElement | null {
    const doc = this.document;
    if (!doc || !isWebAddress(src, this.href())) {
      if (onerror) queueMicrotask(onerror);
      return null;
    }
    const el = doc.createElement('script');
    el.src = src;
    el.async = true;
    el.onload = () => onload?.();
    el.onerror = () => onerror?.();
    doc.body.appendChild(el);
    return el;
  }

  /** Adds an image element with the given id and style (CSS property names as in `element.style`). */
  insertImage(src: string, style: Partial<Record<string, string>> = {}, id = ''): HTMLImageElement | null {
    const doc = this.document;
    if (!doc) return null;
    const el = doc.createElement('img');
    if (id) el.id = id;
    for (const [k, v] of Object.entries(style)) if (v !== undefined) (el.style as unknown as Record<string, string>)[k] = v;
    if (isWebAddress(src, this.href())) el.src = src;
    doc.body.appendChild(el);
    return el;
  }
}

function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s.replace(/\+/g, ' '));
  } catch {
    return s;
  }
}

function isWebAddress(src: string, base: string): boolean {
  try {
    const u = new URL(src, base || 'http://localhost/');
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}
