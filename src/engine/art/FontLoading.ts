import { BUNDLED_CJK_FAMILY } from './FontStack';

/**
 * Fetches the pieces of the shipped CJK face that a text needs before it is drawn for good. The
 * face is declared in slices by Unicode range, so a browser fetches only the slices of characters
 * it meets; a canvas does not redraw itself when a slice arrives, so whoever drew the text is told
 * to draw it again. Where there is no font set (tests, old web views) nothing is waited for.
 */
export class FontLoading {
  private static readonly pending = new Map<string, Promise<void>>();

  /** True when every character of `text` can be drawn with the faces already loaded. */
  static ready(text: string, bold = false): boolean {
    const fonts = FontLoading.fontSet();
    if (!fonts || !needsCjk(text)) return true;
    try {
      return fonts.check(probe(bold), text);
    } catch {
      return true;
    }
  }

  /**
   * Calls `redraw` once the slices `text` needs have arrived, when some were missing. Returns
   * whether the text was ready already.
   */
  static whenReady(text: string, bold: boolean, redraw: () => void): boolean {
    if (FontLoading.ready(text, bold)) return true;
    const fonts = FontLoading.fontSet()!;
    const key = `${bold ? 'b' : 'n'}:${text}`;
    let p = FontLoading.pending.get(key);
    if (!p) {
      p = fonts
        .load(probe(bold), text)
        .then(() => undefined)
        // A slice that fails to arrive leaves the system's fallback drawing: nothing more to do.
        .catch(() => undefined)
        .finally(() => FontLoading.pending.delete(key));
      FontLoading.pending.set(key, p);
    }
    void p.then(redraw);
    return false;
  }

  private static fontSet(): FontFaceSet | null {
    return typeof document !== 'undefined' && document.fonts && typeof document.fonts.check === 'function' ? document.fonts : null;
  }
}

function probe(bold: boolean): string {
  return `${bold ? 'bold ' : ''}24px "${BUNDLED_CJK_FAMILY}"`;
}

/** Latin text never waits: the shipped face only stands in for Chinese characters and punctuation. */
function needsCjk(text: string): boolean {
  return /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef]/.test(text);
}
