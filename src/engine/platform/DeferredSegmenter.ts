/** Where the grapheme segmenter's constructor lives: `Intl` in the page, a plain object in tests. */
export interface SegmenterHost {
  Segmenter?: typeof Intl.Segmenter;
}

/** Runs `build` once in a stretch of time the page has nothing else to do. */
export type IdleRunner = (build: () => void) => void;

/**
 * Makes the next grapheme segmenter constructed on `host` a stand-in that builds the real one at its
 * first use or when `whenIdle` runs it, whichever comes first, then puts the real constructor back
 * at once. The renderer's text module makes a segmenter as it is evaluated, to split texts into
 * characters for letter spacing (the game's texts have none) and for breaking a word too long for
 * its line, as every Chinese line that wraps is; building one loads the break rules, 15 to 25 ms in
 * the middle of start-up, long before the first such word, and left to that word it lands in the
 * frame that first shows one (the mansion's first). The real constructor is also back after the
 * current task's scripts have run, whether or not anything asked for a segmenter.
 */
export function deferNextSegmenter(host: SegmenterHost, whenIdle?: IdleRunner): void {
  const found = host.Segmenter;
  if (typeof found !== 'function') return;
  const Real: typeof Intl.Segmenter = found;
  const restore = (): void => {
    if (host.Segmenter === (Deferred as unknown)) host.Segmenter = Real;
  };
  class Deferred {
    private made: Intl.Segmenter | null = null;
    private readonly locales: ConstructorParameters<typeof Intl.Segmenter>[0];
    private readonly options: ConstructorParameters<typeof Intl.Segmenter>[1];

    constructor(locales?: ConstructorParameters<typeof Intl.Segmenter>[0], options?: ConstructorParameters<typeof Intl.Segmenter>[1]) {
      this.locales = locales;
      this.options = options;
      restore();
      whenIdle?.(() => void this.real());
    }

    segment(input: string): Intl.Segments {
      return this.real().segment(input);
    }

    resolvedOptions(): Intl.ResolvedSegmenterOptions {
      return this.real().resolvedOptions();
    }

    private real(): Intl.Segmenter {
      return (this.made ??= new Real(this.locales, this.options));
    }
  }
  host.Segmenter = Deferred as unknown as typeof Intl.Segmenter;
  queueMicrotask(restore);
}

/** An idle stretch this long (ms) takes the build: a little may run past it, never into a busy stretch. */
export const IDLE_ENOUGH_MS = 10;

/**
 * Runs `build` in the page's first idle stretch of at least `IDLE_ENOUGH_MS` (the page waits on its
 * files and replies for most of the road to the mansion); where the page cannot tell, never.
 */
export function pageIdle(build: () => void): void {
  const ask = globalThis.requestIdleCallback;
  if (typeof ask !== 'function') return;
  const wait = (deadline: IdleDeadline): void => {
    if (deadline.timeRemaining() >= IDLE_ENOUGH_MS) build();
    else ask(wait);
  };
  ask(wait);
}

// The entry imports this module before anything that reaches the renderer. Built at its first use
// only: the wrapping splits a word of characters that stand alone without it (TextLook), so the
// road's texts never ask for it, and a build in an idle stretch there was work for nothing.
if (typeof Intl !== 'undefined') deferNextSegmenter(Intl as SegmenterHost);
