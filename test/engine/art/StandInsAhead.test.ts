import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupEngine, type TestEngine } from '../../helpers/engine';
import { PaintOnUpload } from '../../../src/engine/display/PaintOnUpload';
import { StandInArt } from '../../../src/engine/art/StandInArt';
import { StandInsAhead, drawingAhead, frameSlices, type PaintSlices, type PictureAhead } from '../../../src/engine/art/StandInsAhead';
import { ArtCaptions } from '../../../src/engine/art/ArtCaptions';
import { SCENE_PAINTERS } from '../../../src/engine/art/SceneArt';
import { liveRenderer } from '../../helpers/liveRenderer';

const pixels = (c: HTMLCanvasElement) => Buffer.from(c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data);
/**
 * Relies on drawingAhead giving the same source each time for the same picture; a fresh one would
 * not be found by `uploaded.indexOf`.
 */
const sourceOf = (picture: PictureAhead) => drawingAhead(picture).pixi.source;
/** A promise settled by hand: the screen's code coming in. */
function codeComing(): { promise: Promise<void>; arrive: () => void } {
  let arrive = (): void => undefined;
  // The executor runs at once, so `arrive` is already the resolver when the object below copies
  // it.
  const promise = new Promise<void>((resolve) => (arrive = resolve));
  return { promise, arrive };
}

const FRAME = 1000 / 60;
let e: TestEngine;

/** Idle moments on the manual clock: one after each frame, with time for `n` pictures. */
const slices = (n: number): PaintSlices => (work) => e.timer.idle(null, () => {
  // The work asks for more time after a picture, not before: with n = 2 the answers are true, then
  // false, which makes two pictures; with n = 1 the first answer is already false.
  let more = n;
  work(() => --more > 0);
});

beforeEach(() => {
  e = setupEngine();
  StandInArt.clearCache();
  ArtCaptions.clear();
});

afterEach(() => {
  // Registers the scene's painters again, because one case overwrites `cloud` in this shared
  // table.
  StandInArt.addPainters(SCENE_PAINTERS);
  PaintOnUpload.reset();
  ArtCaptions.clear();
});

describe('stand-ins painted and uploaded while a screen\'s code is on its way', () => {
  // The last column is the running total of uploads after each of four frames. Three pictures at
  // two a frame give 2, then 3, and the total stays there because nothing is uploaded twice.
  it.each([
    ['one picture', 1, [1, 2, 3, 3]],
    ['two pictures', 2, [2, 3, 3, 3]],
  ])('uploads as many as an idle moment has time for (%s), in order, each painted as the screen shows it', (_what, n, counts) => {
    const { uploaded, given } = liveRenderer();
    ArtCaptions.register('ui/test/btn_hero.png', '门客');
    const pictures: PictureAhead[] = ['ui/test/icon_coin.png', { path: 'ui/test/btn_hero.png', options: { shape: [128, 128] } }, { path: 'ui/test/img_word.png', size: [80, 40] }];
    // Nobody keeps `arrive` here, so the promise stays pending and only an empty list ends the
    // work.
    StandInsAhead.paint(pictures, codeComing().promise, slices(n));
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      e.advance(FRAME);
      seen.push(uploaded.length);
    }
    expect(seen).toEqual(counts);
    expect(uploaded).toEqual(pictures.map(sourceOf));
    // the screen asks for the very drawings that were uploaded: its first frame uploads none of them
    expect(pictures.map((p) => PaintOnUpload.shown(sourceOf(p)))).toEqual([true, true, true]);
    // the button in its shown shape with its caption, not its natural drawing
    const button = given[uploaded.indexOf(sourceOf(pictures[1]))];
    // `given` runs parallel to `uploaded`, so the position of the button's source also finds its
    // canvas.
    expect([button.width, button.height]).toEqual([128, 128]);
    expect(pixels(button).equals(pixels(StandInArt.draw('ui/test/btn_hero.png', { caption: null }).canvas))).toBe(false);
  });

  it('stops once the code is in: what is left is neither made nor painted, the screen\'s own frame paints it', async () => {
    const { uploaded } = liveRenderer();
    const code = codeComing();
    const ahead = StandInsAhead.paint(['ui/test/icon_a.png', 'ui/test/icon_b.png', 'ui/test/icon_c.png'], code.promise, slices(1));
    e.advance(FRAME);
    code.arrive();
    // Reactions to a promise run in the order they were added, so paint's own reaction has run
    // before the clock moves again.
    await code.promise;
    // Five frames at one picture each would be plenty for the two left over, so a total of 1 shows
    // that the work stopped.
    e.advance(FRAME * 5);
    expect([uploaded.length, ahead.waiting.length, StandInArt.wasDrawn('ui/test/icon_b.png'), StandInArt.wasDrawn('ui/test/icon_c.png')]).toEqual([1, 0, false, false]);
  });

  it('stops as well when the code fails to come', async () => {
    const { uploaded } = liveRenderer();
    const failed = Promise.reject(new Error('offline'));
    StandInsAhead.paint(['ui/test/icon_a.png', 'ui/test/icon_b.png'], failed, slices(1));
    // Handles the rejection and lets paint's reaction run before the first frame, hence no uploads
    // at all.
    await failed.catch(() => undefined);
    e.advance(FRAME * 3);
    expect(uploaded.length).toBe(0);
  });

  it('leaves a picture whose kind\'s painter has not come, and paints it once, when it comes', () => {
    const { uploaded } = liveRenderer();
    // as before the game's code, which brings the scenery's painters
    StandInArt.addPainters({ cloud: undefined });
    let painted = 0;
    const ahead = StandInsAhead.paint(['ui/test/img_clouds.png', 'ui/test/icon_gold.png'], codeComing().promise, slices(2));
    e.advance(FRAME * 6);
    // The picture without a painter stays in `waiting` and does not hold up the one listed after
    // it.
    expect([uploaded, ahead.waiting]).toEqual([[sourceOf('ui/test/icon_gold.png')], ['ui/test/img_clouds.png']]);
    StandInArt.addPainters({ cloud: (ctx, job) => (painted++, ctx.fillRect(0, 0, job.w, job.h)) });
    e.advance(FRAME * 6);
    expect([uploaded.includes(sourceOf('ui/test/img_clouds.png')), painted, ahead.waiting.length]).toEqual([true, 1, 0]);
  });

  it("paints a button's bare plate before its caption's characters are in, and leaves the captioned drawing", () => {
    const { uploaded } = liveRenderer();
    // a page whose face's slices have not come
    Object.defineProperty(document, 'fonts', { value: { check: () => false, load: () => new Promise(() => undefined) }, configurable: true });
    try {
      ArtCaptions.register('ui/test/btn_go.png', '开始');
      const bare: PictureAhead = { path: 'ui/test/btn_go.png', options: { bare: true } };
      const ahead = StandInsAhead.paint(['ui/test/btn_go.png', bare], codeComing().promise, slices(2));
      e.advance(FRAME * 4);
      expect([uploaded, ahead.waiting]).toEqual([[sourceOf(bare)], ['ui/test/btn_go.png']]);
    } finally {
      delete (document as unknown as { fonts?: unknown }).fonts;
    }
  });

  it.each([
    // the page's clock standing still: a filled slice never runs out
    ['as many as a slice with a budget has time for', 8, () => 1000, [3, 3]],
    // each look at the clock 10 ms on: the slice is over once one picture is painted
    ['one, when the budget is used up by it', 8, (() => {
      // Two looks in a row are 10 ms apart, which is more than the budget of 8, so the slice ends
      // after its first picture.
      let now = 1000;
      return () => (now += 10);
    })(), [1, 2]],
    ['one, with no budget, whatever the time', 0, () => 1000, [1, 2]],
  ])('paints at each frame %s', (_what, budgetMs, now, counts) => {
    const { uploaded } = liveRenderer();
    const clock = vi.spyOn(performance, 'now').mockImplementation(now);
    try {
      StandInsAhead.paint(['ui/test/icon_a.png', 'ui/test/icon_b.png', 'ui/test/icon_c.png'], codeComing().promise, frameSlices(e.timer, budgetMs));
      const seen: number[] = [];
      for (let i = 0; i < 2; i++) {
        e.advance(FRAME);
        seen.push(uploaded.length);
      }
      expect(seen).toEqual(counts);
    } finally {
      // Restored even when an expectation throws, or later cases would read the false clock.
      clock.mockRestore();
    }
  });

  it('does nothing where no renderer paints pictures at their upload', () => {
    PaintOnUpload.reset();
    const ahead = StandInsAhead.paint(['ui/test/icon_a.png'], codeComing().promise, slices(1));
    e.advance(FRAME * 3);
    // The list is dropped rather than kept: nothing is drawn and nothing waits.
    expect([StandInArt.wasDrawn('ui/test/icon_a.png'), ahead.waiting.length]).toEqual([false, 0]);
  });
});
