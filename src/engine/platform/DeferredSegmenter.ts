/** Where the grapheme segmenter's constructor lives: `Intl` in the page, a plain object in tests. */
export interface SegmenterHost {
  Segmenter?: typeof Intl.Segmenter;
}

/**
 * Makes the next grapheme segmenter constructed on `host` a stand-in that builds the real one at its
 * first use, then puts the real constructor back at once. The renderer's text module makes a
 * segmenter as it is evaluated, to split texts into characters for letter spacing (the game's texts
 * have none) and for breaking a word too long for its line; building one loads the break rules, 15
 * to 25 ms in the middle of start-up, and the wrapping asks for it only for a word with a joining
 * mark (TextLook), which the road to the mansion never shows. The real constructor is also back after the
 * current task's scripts have run, whether or not anything asked for a segmenter.
 */
export function deferNextSegmenter(host: SegmenterHost): void {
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

// The entry imports this module before anything that reaches the renderer. Built at its first use
// only: the wrapping splits a word of characters that stand alone without it (TextLook), so the
// road's texts never ask for it, and a build in an idle stretch there was work for nothing.
if (typeof Intl !== 'undefined') deferNextSegmenter(Intl as SegmenterHost);
