import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupEngine } from '../../helpers/engine';
import { FontLoading } from '../../../src/engine/art/FontLoading';
import { Label } from '../../../src/engine/ui/Label';
import { CanvasTextMetrics } from 'pixi.js';

/** A page's font set that holds no slice until `arrive()` hands over the ones asked for. */
function fakeFonts() {
  let loaded = false;
  const waiting: Array<() => void> = [];
  const fonts = {
    check: vi.fn(() => loaded),
    load: vi.fn(() => new Promise<unknown[]>((resolve) => waiting.push(() => resolve([])))),
    arrive() {
      loaded = true;
      for (const r of waiting.splice(0)) r();
    },
  };
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  return fonts;
}

/** Lets settled promises run their callbacks (no time passes). */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

afterEach(() => {
  delete (document as unknown as { fonts?: unknown }).fonts;
});

describe('the shipped CJK face, fetched by the characters drawn', () => {
  it('asks for the slices of a Chinese text once and has it drawn again when they arrive; Latin text never waits', async () => {
    const fonts = fakeFonts();
    const redraw = vi.fn();
    expect(FontLoading.whenReady('ABC 123', false, redraw)).toBe(true);
    expect(FontLoading.whenReady('帐号长度', false, redraw)).toBe(false);
    expect(FontLoading.whenReady('帐号长度', false, redraw)).toBe(false);
    expect(fonts.load).toHaveBeenCalledTimes(1);
    expect(fonts.load.mock.calls[0]).toEqual(['24px "Noto Sans SC"', '帐号长度']);
    await settle();
    expect(redraw).not.toHaveBeenCalled();
    fonts.arrive();
    await settle();
    expect(redraw).toHaveBeenCalledTimes(2);
    expect(FontLoading.whenReady('帐号长度', false, redraw)).toBe(true);
  });

  it('a label whose characters were missing is laid out again once they arrive', async () => {
    const h = setupEngine();
    const fonts = fakeFonts();
    const label = new Label();
    label.fontSize = 30;
    label.text = '银两';
    expect(label.width).toBeGreaterThan(0);
    expect(fonts.load).toHaveBeenCalledTimes(1);
    const validate = vi.spyOn(label, 'validate');
    // The arrived face draws the text wider and taller than the fallback did.
    const before = { width: label.width, height: label.height };
    const measure = CanvasTextMetrics.measureText.bind(CanvasTextMetrics);
    vi.spyOn(CanvasTextMetrics, 'measureText').mockImplementation((text, style, ...rest) => {
      const m = measure(text, style, ...rest);
      return { ...m, width: m.width + 17, height: m.height + 5 } as CanvasTextMetrics;
    });
    fonts.arrive();
    await settle();
    h.advance(20);
    expect(validate).toHaveBeenCalled();
    expect(label.width).toBeCloseTo(before.width + 17, 5);
    expect(label.height).toBeCloseTo(before.height + 5, 5);
    vi.restoreAllMocks();
  });

  it('waits for nothing where the page has no font set', () => {
    expect(FontLoading.ready('银两')).toBe(true);
  });
});
