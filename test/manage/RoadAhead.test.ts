import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupEngine, type TestEngine } from '../helpers/engine';
import { fontSetWaiting } from '../helpers/faceArrival';
import { FontLoading } from '../../src/engine/art/FontLoading';
import { registerLoginFeatures } from '../../src/view/Login/LoginFeatures';
import { fetchBehindLoginSlice, LOGIN_SLICE_LATEST_MS } from '../../src/manage/RoadAhead';

/** A page's font set that declares one slice holding every Chinese character, as the login window's own does its texts. */
const loginSliceFonts = () => fontSetWaiting([{ family: 'Noto Sans SC', unicodeRange: 'U+3000-9FFF, U+FF00-FFEF', status: 'unloaded' }]);

async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) await Promise.resolve();
}

let h: TestEngine;
let sheet: ReturnType<typeof vi.fn<() => Promise<void>>>;
beforeEach(() => {
  h = setupEngine();
  sheet = vi.fn(() => Promise.resolve());
});

afterEach(() => {
  FontLoading.forgetPrefetches();
  delete (document as unknown as { fonts?: unknown }).fonts;
});

describe("the fonts behind the login window's slice", () => {
  it.each([
    ['it arrives', (f: ReturnType<typeof loginSliceFonts>) => f.arrive(), 0],
    ['it fails', (f: ReturnType<typeof loginSliceFonts>) => f.fail(), 0],
    ['it has not come within the bound', () => undefined, LOGIN_SLICE_LATEST_MS],
  ])('wait for it, and the style sheet of the other slices is asked for once %s', async (_case, end, bound) => {
    const fonts = loginSliceFonts();
    registerLoginFeatures();
    FontLoading.facesComing(sheet);
    fetchBehindLoginSlice();
    h.advance(LOGIN_SLICE_LATEST_MS - 1);
    await settle();
    // only the window's own texts went out, and its slice holds them all: nothing asks for the sheet
    expect([fonts.load.mock.calls.length, sheet.mock.calls.length]).toEqual([1, 0]);
    end(fonts);
    h.advance(bound === 0 ? 0 : 1);
    await settle();
    expect(sheet).toHaveBeenCalledTimes(1);
    // the window's wait is over too, and no later bound asks again
    h.advance(LOGIN_SLICE_LATEST_MS * 2);
    await settle();
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  it('are asked for at once where no slice is on its way', async () => {
    FontLoading.facesComing(sheet);
    fetchBehindLoginSlice();
    await settle();
    expect(sheet).toHaveBeenCalledTimes(1);
  });
});
