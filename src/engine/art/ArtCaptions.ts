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
    for (let i = ArtCaptions.rules.length - 1; i >= 0; i--) {
      const r = ArtCaptions.rules[i];
      if (!r.test(clean)) continue;
      const text = typeof r.caption === 'function' ? r.caption(clean) : r.caption;
      if (text !== null && text !== undefined && String(text).trim() !== '') return String(text);
    }
    return null;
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
    for (const fn of ArtCaptions.listeners) fn();
  }
}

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
