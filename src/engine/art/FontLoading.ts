import { BUNDLED_CJK_FAMILY } from './FontStack';

/**
 * Fetches the pieces of the shipped CJK face that a text needs before it is drawn for good. The
 * face is declared in slices by Unicode range, so a browser fetches only the slices of characters
 * it meets; a canvas does not redraw itself when a slice arrives, so whoever drew the text is told
 * to draw it again. Where there is no font set (tests, old web views) nothing is waited for.
 */
export class FontLoading {
  private static readonly pending = new Map<string, Promise<void>>();
  /** Fetches started ahead of a screen, until they settle. */
  private static readonly ahead = new Set<Promise<void>>();
  /** The declarations of more of the face's slices, until they settle (asked for or still to be). */
  private static faces: Promise<void> | null = null;
  /** Asks for those declarations, until it has. */
  private static askFaces: (() => void) | null = null;
  /** Settles the declarations' wait without them, or hands it over to the next declarations. */
  private static dropFaces: ((next: Promise<void> | void) => void) | null = null;

  /**
   * Tells that the declarations of more slices of the face will come (their style sheet, which
   * `declare` loads), asked for by `askForFaces` or as soon as a text needs a character no slice
   * declared yet. Until they settle, such a character may be one of theirs: a text holding one is
   * not ready, its redraw waits for them and then for its slices, and a fetch started ahead for it
   * waits for them too. Drawn at once, such a text would stay in a fallback face, the set having
   * nothing to fetch for it yet. A text whose characters the declared slices hold waits for none of
   * it: on a slow link the sheet is some 20 KB that the login window's own slice need not share it with.
   */
  static facesComing(declare: () => Promise<unknown>): void {
    let ask!: () => void;
    const asked = new Promise<void>((resolve) => (ask = resolve));
    const declared = asked.then(declare).then(
      () => undefined,
      () => undefined,
    );
    let handOver!: (next: Promise<void> | void) => void;
    const replaced = new Promise<void>((resolve) => (handOver = resolve));
    const p = Promise.race([declared, replaced]);
    // A text already waiting on earlier declarations waits on these instead, not on a sheet nobody asks for.
    FontLoading.dropFaces?.(p);
    FontLoading.faces = p;
    FontLoading.dropFaces = handOver;
    FontLoading.askFaces = () => {
      FontLoading.askFaces = null;
      ask();
    };
    void declared.then(() => {
      if (FontLoading.faces !== p) return;
      FontLoading.faces = null;
      FontLoading.dropFaces = null;
    });
  }

  /** Has the declarations of more slices asked for now, if they are still to be. */
  static askForFaces(): void {
    FontLoading.askFaces?.();
  }

  /** The declarations still to come when a character of `text` needs them (and they are asked for), else null. */
  private static facesFor(fonts: FontFaceSet, text: string): Promise<void> | null {
    const faces = FontLoading.faces;
    if (!faces || !undeclared(fonts, text)) return null;
    FontLoading.askForFaces();
    return faces;
  }

  /**
   * Starts fetching the slices the characters of `text` need, without waiting for them: a screen
   * whose texts are known before it is built has them measured and drawn once, in the shipped face,
   * instead of in a fallback first. `whenPrefetched` waits for what was started here, but for the
   * fetches `forLater` screens than the one about to be built, which it must not hold back.
   */
  static prefetch(text: string, forLater = false): void {
    const fonts = FontLoading.fontSet();
    if (!fonts || !needsCjk(text)) return;
    // Each character once: the fetch is by character, and a screen repeats many.
    const chars = [...new Set(text.replace(/\s+/g, ''))].join('');
    let p: Promise<void>;
    try {
      // A slice that fails leaves the fallback drawing, as for any text: the screen still comes.
      const load = (): Promise<unknown> => fonts.load(probe(false), chars);
      // what the slices to come hold is asked for again once they are declared
      const faces = FontLoading.facesFor(fonts, chars);
      const known = (): void => FontLoading.learnArrived(chars);
      p = (faces ? Promise.all([load(), faces.then(load)]) : load()).then(known, known);
    } catch {
      return;
    }
    if (forLater) return;
    FontLoading.ahead.add(p);
    void p.then(() => FontLoading.ahead.delete(p));
  }

  /**
   * Calls `done` once, when every fetch started by `prefetch` has settled or when `wait` says the
   * bound is up, whichever comes first: a slow or missing font delays a screen by the bound at most.
   * `wait(ms, fn)` runs `fn` after `ms` on the caller's clock.
   */
  static whenPrefetched(boundMs: number, wait: (ms: number, fn: () => void) => void, done: () => void): void {
    if (FontLoading.ahead.size === 0) {
      done();
      return;
    }
    let called = false;
    const once = (): void => {
      if (called) return;
      called = true;
      done();
    };
    void Promise.all([...FontLoading.ahead]).then(once);
    wait(boundMs, once);
  }

  /** True when every character of `text` can be drawn with the faces already loaded. */
  static ready(text: string, bold = false): boolean {
    const fonts = FontLoading.fontSet();
    if (!fonts) return true;
    // A slice once loaded stays loaded: characters the set has said yes to are not asked about again.
    // The set's own check parses the font and walks its faces each time, and a label asks on every
    // change of its text (a chat line, a counting number), many times a frame: the characters known
    // are bits by character code, so a text of known ones (or of none the face stands in for) is
    // told apart in one pass over its codes.
    let known = drawable.get(fonts);
    if (!known) {
      known = { normal: new Uint32Array(CJK_BITS), bold: new Uint32Array(CJK_BITS) };
      drawable.set(fonts, known);
    }
    const chars = bold ? known.bold : known.normal;
    if (allKnown(text, chars)) return true;
    // The set's own check parses the font each time (some 0.1 ms, a few ms on the road under a
    // phone's CPU, more while the slices still come over a slow link): the slices' own state
    // answers instead, as the check does, and the set is asked only where that may differ, or
    // while the slices a style sheet declared wait to be read.
    const answer = slicesUnread(fonts) ? 'ask' : slicesAnswer(fonts, text, FontLoading.faces !== null);
    if (answer === 'no') return false;
    // while more slices are declared, the set's check would say yes to a character none holds yet
    if (answer === 'ask' && FontLoading.faces) return false;
    if (answer === 'yes') {
      learn(text, chars);
      return true;
    }
    let ok: boolean;
    try {
      ok = fonts.check(probe(bold), text);
    } catch {
      return true;
    }
    if (ok) learn(text, chars);
    return ok;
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
      const faces = FontLoading.facesFor(fonts, text);
      p = (faces ? faces.then(() => fonts.load(probe(bold), text)) : fonts.load(probe(bold), text))
        // A slice that fails to arrive leaves the system's fallback drawing: nothing more to do.
        .then(() => FontLoading.learnArrived(text), () => FontLoading.learnArrived(text))
        .finally(() => {
          if (FontLoading.pending.get(key) === p) FontLoading.pending.delete(key);
        });
      FontLoading.pending.set(key, p);
    }
    void p.then(redraw);
    return false;
  }

  /**
   * Counts the characters of `text` drawable as its fetch settles, in both weights, where the
   * slices declared then say so: a label that asks later finds them known, with no question about
   * the slices declared meanwhile (see `slicesUnread`). In the weight not fetched too: left to be
   * asked as its texts were drawn, the desktop's road read some 25 ms slower to the login window
   * and to the mansion.
   */
  private static learnArrived(text: string): void {
    FontLoading.ready(text);
    FontLoading.ready(text, true);
  }

  /** Forgets fetches started ahead (tests that restart the engine). */
  static forgetPrefetches(): void {
    FontLoading.ahead.clear();
    FontLoading.pending.clear();
    // whoever waits on declarations that will now never be asked for is let go
    FontLoading.dropFaces?.();
    FontLoading.dropFaces = null;
    FontLoading.faces = null;
    FontLoading.askFaces = null;
  }

  private static fontSet(): FontFaceSet | null {
    // read once: each read is the page's own getter, and a label asks at every change of its text
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    return fonts && typeof fonts.check === 'function' ? fonts : null;
  }
}

function probe(bold: boolean): string {
  return `${bold ? 'bold ' : ''}24px "${BUNDLED_CJK_FAMILY}"`;
}

/** Latin text never waits: the shipped face only stands in for Chinese characters and punctuation. */
function needsCjk(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (isCjkCode(text.charCodeAt(i))) return true;
  return false;
}

/** Whether a character code is one the shipped face stands in for (CJK, full-width forms and punctuation). */
function isCjkCode(code: number): boolean {
  return (code >= 0x2e80 && code <= 0x9fff) || (code >= 0xf900 && code <= 0xfaff) || (code >= 0xff00 && code <= 0xffef);
}

/** Words of a set of known characters: one bit for each code the face may stand in for (all below 0x10000). */
const CJK_BITS = 0x10000 >> 5;

/** The characters each page font set has found drawable, by weight, as bits by code (a set of its own per font set). */
const drawable = new WeakMap<FontFaceSet, { normal: Uint32Array; bold: Uint32Array }>();

/** Counts every character of `text` the face stands in for among `chars`. */
function learn(text: string, chars: Uint32Array): void {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (isCjkCode(c)) chars[c >> 5] |= 1 << (c & 31);
  }
}

/** Whether every character of `text` the face stands in for is among `chars` (true for a text of none). */
function allKnown(text: string, chars: Uint32Array): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (isCjkCode(c) && (chars[c >> 5] & (1 << (c & 31))) === 0) return false;
  }
  return true;
}

/** A run of code points one slice of the shipped face holds, with the most any run up to it reaches. */
interface SliceRun {
  from: number;
  to: number;
  face: FontFace;
  /** The highest `to` of this run and every run sorted before it: runs that overlap are all found. */
  reach: number;
}

/** The shipped face's slices in a font set, read at the set's size then. */
interface Slices {
  size: number;
  /** Their runs sorted by start; null where the set cannot be walked (its faces are known only through its check). */
  runs: SliceRun[] | null;
  /**
   * Whether every slice has one weight, style and stretch: then a text in any weight is drawn
   * from all of them, and a slice still to come is one the set's check waits for too.
   */
  oneLook: boolean;
}

const slicesOfSet = new WeakMap<FontFaceSet, Slices>();

/** The shipped face's slices, read again when faces were added. */
function slicesOf(fonts: FontFaceSet): Slices {
  const kept = slicesOfSet.get(fonts);
  if (kept && kept.size === fonts.size) return kept;
  let runs: SliceRun[] | null = [];
  const looks = new Set<string>();
  try {
    fonts.forEach((face) => {
      if (!runs || face.family.replace(/^["']|["']$/g, '') !== BUNDLED_CJK_FAMILY) return;
      const parsed = rangesOf(face.unicodeRange);
      looks.add(`${face.weight}|${face.style}|${face.stretch}`);
      if (!parsed) runs = null;
      else for (const [from, to] of parsed) runs.push({ from, to, face, reach: to });
    });
  } catch {
    runs = null;
  }
  if (runs) {
    const sorted: SliceRun[] = runs;
    sorted.sort((a, b) => a.from - b.from);
    for (let i = 1; i < sorted.length; i++) sorted[i].reach = Math.max(sorted[i].to, sorted[i - 1].reach);
  }
  const slices = { size: fonts.size, runs, oneLook: looks.size <= 1 };
  slicesOfSet.set(fonts, slices);
  return slices;
}

/** Faces added since the set was last read beyond which their reading waits for an idle moment. */
const READ_LATER_FACES = 16;
/** How long the reading of many faces waits at most for an idle moment, in ms: past the road to the mansion. */
const READ_SLICES_WAIT_MS = 3000;
/** The idle time an idle moment must have left for that reading to take it, in ms (some 9 on a desktop). */
const READ_SLICES_IDLE_MS = 30;

type IdleDeadline = { timeRemaining(): number; didTimeout: boolean };
type IdleAsk = (fn: (deadline: IdleDeadline) => void, opts?: { timeout: number }) => number;

/** Font sets whose reading waits for an idle moment. */
const readingLater = new WeakSet<FontFaceSet>();

/**
 * Whether the set holds many faces not read yet (the shipped face's style sheet declares a hundred,
 * some 5,600 runs): their reading waits for an idle moment long enough for it, or for the wait's
 * end, and the set's own check answers the texts asked meanwhile, a fraction of a millisecond each.
 * Read by the next text asked about, they came in the frames that built a screen: the login
 * window's on a desktop (some 9 ms), the mansion's painting ahead under a phone's CPU (40). Where
 * the browser tells no idle moments, they are read at once.
 */
function slicesUnread(fonts: FontFaceSet): boolean {
  if (readingLater.has(fonts)) return true;
  if (fonts.size - (slicesOfSet.get(fonts)?.size ?? 0) <= READ_LATER_FACES) return false;
  const idle = (globalThis as { requestIdleCallback?: IdleAsk }).requestIdleCallback;
  if (typeof idle !== 'function' || typeof fonts.forEach !== 'function') return false;
  readingLater.add(fonts);
  const until = performance.now() + READ_SLICES_WAIT_MS;
  const read = (deadline: IdleDeadline): void => {
    const left = until - performance.now();
    if (deadline.timeRemaining() < READ_SLICES_IDLE_MS && !deadline.didTimeout && left > 0) {
      idle(read, { timeout: left });
      return;
    }
    readingLater.delete(fonts);
    slicesOf(fonts);
  };
  idle(read, { timeout: READ_SLICES_WAIT_MS });
  return true;
}

/** The code point runs of a CSS unicode-range ("U+4e00-4e5f, U+4e61, U+30??"); null for one it cannot read. */
function rangesOf(range: string | undefined): Array<[number, number]> | null {
  if (typeof range !== 'string') return null;
  const out: Array<[number, number]> = [];
  for (const part of range.split(',')) {
    const m = /^\s*U\+([0-9a-f?]{1,6})(?:-([0-9a-f]{1,6}))?\s*$/i.exec(part);
    if (!m) return null;
    const from = parseInt(m[1].replace(/\?/g, '0'), 16);
    const to = m[2] ? parseInt(m[2], 16) : parseInt(m[1].replace(/\?/g, 'f'), 16);
    out.push([from, to]);
  }
  return out;
}

/**
 * 'yes' when every slice of the shipped face that holds a Chinese character of `text` has come (a
 * character no slice holds is drawn by another face), as the set's check says; 'no' when one has
 * not, where the check would say so too; 'ask' where the slices cannot be read, or one has not come
 * among slices of more than one look, of which the check waits only for those of the text's weight.
 * With `moreComing` (slices still to be declared), a character no slice holds yet is 'no'.
 */
function slicesAnswer(fonts: FontFaceSet, text: string, moreComing = false): 'yes' | 'no' | 'ask' {
  const { runs, oneLook } = slicesOf(fonts);
  if (!runs) return 'ask';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (!isCjkCode(code)) continue;
    const held = holding(runs, code);
    if (held === HELD_COMING) return oneLook ? 'no' : 'ask';
    if (held === HELD_BY_NONE && moreComing) return 'no';
  }
  return 'yes';
}

/** Whether a Chinese character of `text` is held by no slice the page declares yet (true where the slices cannot be read). */
function undeclared(fonts: FontFaceSet, text: string): boolean {
  if (slicesUnread(fonts)) return true;
  const { runs } = slicesOf(fonts);
  if (!runs) return true;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (isCjkCode(code) && holding(runs, code) === HELD_BY_NONE) return true;
  }
  return false;
}

/** No slice holds the character. */
const HELD_BY_NONE = 0;
/** Slices hold it, and all of them have come (or failed). */
const HELD_IN = 1;
/** A slice that holds it has not come. */
const HELD_COMING = 2;

/** How the slices of `runs` hold a character code. */
function holding(runs: readonly SliceRun[], code: number): number {
  // the last run that starts at or before the character, and back while runs before it reach it
  let lo = 0;
  let hi = runs.length - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (runs[mid].from <= code) lo = mid + 1;
    else hi = mid - 1;
  }
  let held = HELD_BY_NONE;
  for (let j = hi; j >= 0 && runs[j].reach >= code; j--) {
    if (runs[j].to < code) continue;
    // a slice that failed has come as much as it will: counted as coming, its texts were asked
    // for again and redrawn on every frame
    const status = runs[j].face.status;
    if (status === 'unloaded' || status === 'loading') return HELD_COMING;
    held = HELD_IN;
  }
  return held;
}
