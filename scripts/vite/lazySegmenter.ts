// PixiJS makes its grapheme splitter when its text-metrics module loads: `new Intl.Segmenter()`
// loads the browser's break-iterator data, a dozen milliseconds of the entry chunk's evaluation
// that the page spends before the stage exists. The splitter is needed to measure or draw text
// with letter spacing, to break long words and for bitmap text, so this plugin makes it on
// its first call instead, and a text measured without letter spacing is not split (pixi splits
// every measured text to add (graphemes - 1) x spacing). Same splitter, same results.
import type { Plugin } from 'vite';

/** PixiJS's module that makes the splitter. */
const TARGET = /[\\/]node_modules[\\/]pixi\.js[\\/]lib[\\/]scene[\\/]text[\\/]canvas[\\/]CanvasTextMetrics\.mjs$/;

const EAGER = /const segmenter = new Intl\.Segmenter\(\);(\s*)return \(s\) => \{(\s*)const segments = segmenter\.segment\(s\);/;

/** Every measured text is split to add its letter spacing, also when that spacing is 0. */
const SPACING = 'letterSpacingVal = (_CanvasTextMetrics.graphemeSegmenter(text).length - 1) * letterSpacing;';

/**
 * The module's code with the splitter made on first use and a text without letter spacing measured
 * without splitting it (its spacing adds 0 either way), or null when the code does not read as
 * expected (another PixiJS version): the module is then left as it is.
 */
export function lazySegmenterSource(code: string): string | null {
  if (!EAGER.test(code) || !code.includes(SPACING)) return null;
  return code
    .replace(EAGER, 'let segmenter = null;$1return (s) => {$2const segments = (segmenter ??= new Intl.Segmenter()).segment(s);')
    .replace(SPACING, 'letterSpacingVal = letterSpacing === 0 ? 0 : (_CanvasTextMetrics.graphemeSegmenter(text).length - 1) * letterSpacing;');
}

/** The build plugin. */
export function lazySegmenter(): Plugin {
  return {
    name: 'quorvellin-lazy-segmenter',
    transform(code, id) {
      if (!TARGET.test(id)) return null;
      const out = lazySegmenterSource(code);
      if (out === null) {
        this.warn('PixiJS text metrics changed: its grapheme splitter is made at load');
        return null;
      }
      return { code: out, map: null };
    },
  };
}
