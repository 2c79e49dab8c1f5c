import { vi } from 'vitest';

/** A page's XMLHttpRequest that answers only when the test says: each one made is kept in `made`. */
export class StubXhr {
  static made: StubXhr[] = [];
  method = '';
  url = '';
  sent = false;
  aborted = false;
  mimeType: string | null = null;
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  constructor() {
    StubXhr.made.push(this);
  }

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(): void {}

  overrideMimeType(mime: string): void {
    this.mimeType = mime;
  }

  send(): void {
    this.sent = true;
  }

  /** As the page's does, an abort of a request in flight fires its `abort` event. */
  abort(): void {
    if (this.aborted || !this.sent) return;
    this.aborted = true;
    this.onabort?.();
  }

  /** The reply comes: status and body in the one `load` event. */
  answer(status: number, text: string): void {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }

  /** The request ends without a reply, as the page reports it. */
  end(how: 'error' | 'timeout'): void {
    (how === 'error' ? this.onerror : this.ontimeout)?.();
  }
}

/** Puts the stub in the page's place (undone by `vi.unstubAllGlobals`); returns the list of those made. */
export function stubXhr(): StubXhr[] {
  StubXhr.made = [];
  vi.stubGlobal('XMLHttpRequest', StubXhr);
  return StubXhr.made;
}
