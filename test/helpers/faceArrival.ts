import { vi } from 'vitest';
import { TextLook } from '../../src/engine/ui/TextLook';

/**
 * A page whose shipped face has not arrived: the font set says no slice is there, until `arrive`.
 * Until then texts measure `fallback` times their width in the face, as a fallback face would.
 */
export function pageWaitingForFace(fallback: number): { arrive(): Promise<void> } {
  let arrived = false;
  let release!: () => void;
  const loaded = new Promise<void>((r) => (release = r));
  const fonts = { check: () => arrived, load: () => loaded.then(() => []), status: 'loading' };
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  const measure = TextLook.measure.bind(TextLook);
  vi.spyOn(TextLook, 'measure').mockImplementation((text, style) => {
    const m = measure(text, style);
    return arrived ? m : { ...m, width: m.width * fallback };
  });
  return {
    async arrive() {
      arrived = true;
      release();
      await loaded;
      // Lets the face's arrival reach the labels waiting on it (every promise follow-up settles
      // before a task); the frame that lays them out again is the test's own, on the manual clock.
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

/** Takes the waiting page's font set and measure away again (each test's clean-up). */
export function forgetPageFace(): void {
  vi.restoreAllMocks();
  delete (document as { fonts?: unknown }).fonts;
}

/** A slice of the shipped face as a page's font set holds it. */
export interface DeclaredSlice {
  family: string;
  unicodeRange: string;
  status: FontFaceLoadStatus;
}

/**
 * A page's font set whose fetches wait until `arrive()` or `fail()`; given `slices`, it declares
 * them as the page does (walked by range), else its slices cannot be read.
 */
export function fontSetWaiting(slices?: DeclaredSlice[]) {
  const waiting: Array<[() => void, (e: unknown) => void]> = [];
  const walk = slices && {
    get size() {
      return slices.length;
    },
    forEach: (fn: (face: DeclaredSlice) => void) => slices.forEach((f) => fn(f)),
  };
  const fonts = {
    ...walk,
    check: vi.fn(() => false),
    load: vi.fn((_font: string, _text: string) => new Promise<unknown[]>((resolve, reject) => waiting.push([() => resolve([]), reject]))),
    arrive: () => waiting.splice(0).forEach(([ok]) => ok()),
    fail: () => waiting.splice(0).forEach(([, no]) => no(new Error('network'))),
  };
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  return fonts;
}
