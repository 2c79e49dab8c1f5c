/** What a stand-in drawing says: a text, or a function of the path that may find none. */
export type ArtCaptionSource = string | ((path: string) => string | null | undefined);

interface Rule {
  /** Its place among the rules: the one registered last is asked first. */
  order: number;
  caption: ArtCaptionSource;
}

interface TestedRule extends Rule {
  test: (path: string) => boolean;
}

/**
 * The texts that stand-in drawings write on themselves, handed in by the game: the engine knows no
 * names, so a path or skin pattern is paired with the caption the game wants read there. A string
 * pattern is a path without its extension, where `*` stands for any run of characters within one
 * folder ("ui/icon/goods/*" names every goods icon); a regular expression is tried on the path as
 * it is. The rule registered last wins, so a specific rule follows the general ones.
 */
export class ArtCaptions {
  /**
   * Rules of a whole path (no `*`), by that path without its extension. The tables and the fixed
   * controls name some five hundred pictures each by its path: tried one by one as patterns, every
   * path a screen showed ran through all of them, and so did every drawing made before the tables
   * came (the login road's) when they were named.
   */
  private static exact = new Map<string, Rule[]>();
  /** Rules of a folder pattern or a regular expression, in the order they came. */
  private static patterned: TestedRule[] = [];
  private static count = 0;
  private static readonly listeners = new Set<() => void>();
  private static version = 0;
  private static readonly matches = new Map<string, Rule[]>();

  /** Pairs a pattern with a caption; drawings already made are drawn again with it. */
  static register(pattern: string | RegExp, caption: ArtCaptionSource): void {
    ArtCaptions.add(pattern, caption);
    ArtCaptions.changed();
  }

  /** Pairs many patterns at once (one redraw). */
  static registerAll(entries: Iterable<[string | RegExp, ArtCaptionSource]>): void {
    for (const [pattern, caption] of entries) ArtCaptions.add(pattern, caption);
    ArtCaptions.changed();
  }

  private static add(pattern: string | RegExp, caption: ArtCaptionSource): void {
    const order = ArtCaptions.count++;
    if (typeof pattern === 'string' && !pattern.includes('*')) {
      const key = captionKey(pattern);
      const list = ArtCaptions.exact.get(key);
      if (list) list.push({ order, caption });
      else ArtCaptions.exact.set(key, [{ order, caption }]);
      return;
    }
    ArtCaptions.patterned.push({ order, caption, test: matcherOf(pattern) });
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
      // A whole-path rule takes the path itself and the path with one extension more.
      const bare = withoutExtension(path);
      hit.push(...(ArtCaptions.exact.get(path) ?? []));
      if (bare !== path) hit.push(...(ArtCaptions.exact.get(bare) ?? []));
      for (const r of ArtCaptions.patterned) if (r.test(path)) hit.push(r);
      hit.sort((a, b) => b.order - a.order);
      if (ArtCaptions.matches.size >= MATCHES_KEPT) ArtCaptions.matches.clear();
      ArtCaptions.matches.set(path, hit);
    }
    return hit;
  }

  /** Forgets every caption (tests, or a game that reloads its tables). */
  static clear(): void {
    ArtCaptions.exact = new Map();
    ArtCaptions.patterned = [];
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

/**
 * A path without its last extension (".png": a dot and letters or digits to the end), as a string
 * pattern is written. Read by hand, not by a pattern: the tables' thousand resources are keyed so
 * on the road to the mansion, and every path a screen shows.
 */
function withoutExtension(path: string): string {
  const dot = path.lastIndexOf('.');
  if (dot < 0 || dot === path.length - 1) return path;
  for (let i = dot + 1; i < path.length; i++) {
    const c = path.charCodeAt(i);
    const alnum = (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
    if (!alnum) return path;
  }
  return path.slice(0, dot);
}

/**
 * The key a whole-path rule of `path` is kept by, and a rule that answers for many paths may take
 * them by: forward slashes, without the last extension.
 */
export function captionKey(path: string): string {
  return withoutExtension(path.includes('\\') ? path.replace(/\\/g, '/') : path);
}

function matcherOf(pattern: string | RegExp): (path: string) => boolean {
  if (pattern instanceof RegExp) return (p) => pattern.test(p);
  const body = captionKey(pattern)
    .split('*')
    .map((s) => s.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('[^/]*');
  const re = new RegExp(`^${body}(\\.[A-Za-z0-9]+)?$`);
  return (p) => re.test(p);
}
