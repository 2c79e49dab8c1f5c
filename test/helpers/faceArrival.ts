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
