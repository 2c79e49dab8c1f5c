import { beforeEach, describe, expect, it } from 'vitest';
import { setupEngine } from '../../helpers/engine';
import { StandInArt } from '../../../src/engine/art/StandInArt';
import type { Texture } from '../../../src/engine/display/Texture';
import { Image } from '../../../src/engine/ui/Image';
import { PictureSheet } from '../../../src/engine/ui/PictureSheet';

beforeEach(() => {
  setupEngine();
});

/**
 * Grows through the whole run and is not reset between cases, so no sheet name comes twice and the
 * counts start from an empty sheet.
 */
let serial = 0;
/** A sheet no other case has drawn into. */
const freshSheet = () => PictureSheet.named('test-' + ++serial);

function image(w: number, h: number): Image {
  const img = new Image();
  img.size(w, h);
  return img;
}

type Pixels = Uint8ClampedArray;
/** The pixels of a texture's frame, read from the canvas behind it. */
function pixelsOf(img: Image | Texture): Pixels {
  // On a shared page the frame is only a part of the canvas, so its own offset has to be read;
  // reading from 0, 0 could return another picture.
  const t = (img instanceof Image ? img.source! : img).pixi;
  const canvas = t.source.resource as HTMLCanvasElement;
  return canvas.getContext('2d')!.getImageData(t.frame.x, t.frame.y, t.frame.width, t.frame.height).data;
}

const BADGES = ['ui/icon/quality/vip2.png', 'ui/icon/quality/vip7.png', 'ui/icon/palace/designation_3007.png'];

describe('a picture sheet', () => {
  it('shows each image its own picture, every one a part of the same page', () => {
    const sheet = freshSheet();
    const shown = BADGES.map((path) => {
      const img = image(80, 40);
      sheet.show(img, path);
      return img;
    });
    const sources = new Set(shown.map((img) => img.source!.pixi.source));
    expect(sources.size).toBe(1);
    shown.forEach((img, i) => {
      // the picture the image's own skin shows at its size, pixel for pixel, where that one is drawn apart
      const own = StandInArt.forSize(StandInArt.texture(BADGES[i]), 80, 40);
      // Without this the pixel check below could compare the page with itself.
      expect(own.pixi.source).not.toBe(img.source!.pixi.source);
      expect([img.source!.width, img.source!.height]).toEqual([own.width, own.height]);
      expect(pixelsOf(img)).toEqual(pixelsOf(own));
    });
    expect(sheet.size).toBe(3);
  });

  it('copies a picture once however many images show it, and an image shown another keeps its page', () => {
    const sheet = freshSheet();
    const a = image(80, 40);
    const b = image(80, 40);
    sheet.show(a, BADGES[0]);
    sheet.show(b, BADGES[0]);
    expect(a.source).toBe(b.source);
    const page = a.source!.pixi.source;
    sheet.show(a, BADGES[1]);
    sheet.show(b, '');
    expect([a.source!.pixi.source, b.source!.pixi.source]).toEqual([page, page]);
    expect(a.source).not.toBe(b.source);
    // no picture: a clear frame
    expect(pixelsOf(b).every((v) => v === 0)).toBe(true);
    // Both badges are still held although neither image shows the first one now, and the clear
    // frame adds no entry.
    expect(sheet.size).toBe(2);
  });

  it.each([
    ['whole px', [80, 40], [120, 44]],
    ['a fraction of a px', [80.5, 40], [120, 44.25]],
  ])('shows a picture at each size it is asked at, at %s, and the first size again as it was', (_w, first, second) => {
    const sheet = freshSheet();
    const img = image(first[0], first[1]);
    sheet.show(img, BADGES[0]);
    const small = img.source!;
    img.size(second[0], second[1]);
    sheet.show(img, BADGES[0]);
    const large = img.source!;
    const own = StandInArt.forSize(StandInArt.texture(BADGES[0]), second[0], second[1]);
    expect([large.width, large.height]).toEqual([own.width, own.height]);
    expect(pixelsOf(large)).toEqual(pixelsOf(own));
    img.size(first[0], first[1]);
    sheet.show(img, BADGES[0]);
    // The very same texture comes back, so the larger copy was put beside the smaller one and not
    // over it.
    expect(img.source).toBe(small);
    expect(sheet.size).toBe(2);
  });

  it('copies a drawing again when it is redrawn in place', () => {
    const path = 'ui/icon/quality/vip_sheet_caption.png';
    const sheet = freshSheet();
    const img = image(80, 40);
    sheet.show(img, path);
    const before = pixelsOf(img);
    // the drawing the image's skin would show, drawn again in place (as a caption arriving has it)
    const own = StandInArt.forSize(StandInArt.texture(path), 80, 40);
    const ctx = (own.pixi.source.resource as HTMLCanvasElement).getContext('2d')!;
    ctx.fillStyle = '#c03020';
    ctx.fillRect(10, 10, 30, 20);
    // Painting the canvas tells no one; this update is the signal that the copy on the page is out
    // of date.
    own.pixi.source.update();
    // Makes sure the drawing really changed, or a stale copy would pass the next check.
    expect(pixelsOf(own)).not.toEqual(before);
    expect(pixelsOf(img)).toEqual(pixelsOf(own));
  });

  it('shows a picture larger than its page as its own skin', () => {
    const sheet = freshSheet();
    const img = image(1200, 600);
    const path = 'ui/icon/quality/vip_sheet_banner.png';
    sheet.show(img, path);
    expect(img.skin).toBe(path);
    expect(sheet.size).toBe(0);
  });
});
