/** What a stand-in drawing says: a text, or a function of the path that may find none. */
export type ArtCaptionSource = string | ((path: string) => string | null | undefined);

interface Rule {
  test: (path: string) => boolean;
  caption: ArtCaptionSource;
}

/**
 * The texts that stand-in drawings write on themselves, handed in by the game: the engine knows no
 * names, so a path or skin pattern is paired with the caption the game wants read there. A string
 * pattern is a path without its extension, where `*` stands for any run of characters within one
 * folder ("ui/icon/goods/*" names every goods icon); a regular expression is tried on the path as
 * it is. The rule registered last wins, so a specific rule follows the general ones.
 */
export class ArtCaptions {
  private static rules: Rule[] = [];
  private static readonly listeners = new Set<() => void>();
  private static version = 0;
  private static readonly matches = new Map<string, Rule[]>();

  /** Pairs a pattern with a caption; drawings already made are drawn again with it. */
  static register(pattern: string | RegExp, caption: ArtCaptionSource): void {
    ArtCaptions.rules.push({ test: matcherOf(pattern), caption });
    ArtCaptions.changed();
  }

  /** Pairs many patterns at once (one redraw). */
  static registerAll(entries: Iterable<[string | RegExp, ArtCaptionSource]>): void {
    for (const [pattern, caption] of entries) ArtCaptions.rules.push({ test: matcherOf(pattern), caption });
    ArtCaptions.changed();
  }

  /** The caption for a path, or null where the game named nothing there. */
  static captionOf(path: string): string | null {
    const clean = path.replace(/\\/g, '/');
    for (const r of ArtCaptions.rulesFor(clean)) {
      const text = typeof r.caption === 'function' ? r.caption(clean) : r.caption;
      if (text !== null && text !== undefined && String(text).trim() !== '') return String(text);
    }
    return null;
  }

  /**
   * The rules whose pattern takes a path, the last registered first. Which patterns take a path
   * changes only with the rules, so it is kept per path: a picture's size is weighed against its
   * caption each time it is shown, and a frame clip shows a picture a frame. A caption given as a
   * function is still asked each time (it may read tables that arrive later).
   */
  private static rulesFor(path: string): readonly Rule[] {
    let hit = ArtCaptions.matches.get(path);
    if (!hit) {
      hit = [];
      for (let i = ArtCaptions.rules.length - 1; i >= 0; i--) if (ArtCaptions.rules[i].test(path)) hit.push(ArtCaptions.rules[i]);
      if (ArtCaptions.matches.size >= MATCHES_KEPT) ArtCaptions.matches.clear();
      ArtCaptions.matches.set(path, hit);
    }
    return hit;
  }

  /** Forgets every caption (tests, or a game that reloads its tables). */
  static clear(): void {
    ArtCaptions.rules = [];
    ArtCaptions.changed();
  }

  /** A counter that moves on each change: a drawing made at another count may say something else now. */
  static get revision(): number {
    return ArtCaptions.version;
  }

  /** Calls `fn` after every change (the art layer redraws what it made). */
  static onChange(fn: () => void): void {
    ArtCaptions.listeners.add(fn);
  }

  private static changed(): void {
    ArtCaptions.version++;
    ArtCaptions.matches.clear();
    for (const fn of ArtCaptions.listeners) fn();
  }
}

/** Paths whose matching rules are kept; past this many the keeping starts again. */
const MATCHES_KEPT = 4000;

function matcherOf(pattern: string | RegExp): (path: string) => boolean {
  if (pattern instanceof RegExp) return (p) => pattern.test(p);
  const body = pattern
    .replace(/\\/g, '/')
    .replace(/\.[A-Za-z0-9]+$/, '')
    .split('*')
    .map((s) => s.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('[^/]*');
  const re = new RegExp(`^${body}(\\.[A-Za-z0-9]+)?$`);
  return (p) => re.test(p);
}
