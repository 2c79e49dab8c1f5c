import { beforeEach, describe, expect, it } from 'vitest';
import { setupEngine } from '../../helpers/engine';
import { ArtPages, type ArtPlace } from '../../../src/engine/art/ArtPages';
import { StandInArt, type StandInOptions } from '../../../src/engine/art/StandInArt';
import { ArtCaptions } from '../../../src/engine/art/ArtCaptions';
import { PageUpload } from '../../../src/engine/display/PageUpload';
import type { Texture } from '../../../src/engine/display/Texture';

beforeEach(() => {
  setupEngine();
  // Textures are kept between calls, so a drawing left from an earlier test could hide a change in
  // caption or options.
  StandInArt.clearCache();
});

const canvasOf = (t: Texture) => t.pixi.source.resource as unknown as HTMLCanvasElement;

/** The pixels of a rectangle of a texture's image. */
function pixelsAt(t: Texture, x: number, y: number, w: number, h: number): number[] {
  return Array.from(canvasOf(t).getContext('2d')!.getImageData(x, y, w, h).data);
}

/** The pixels a texture shows. */
const shown = (t: Texture) => pixelsAt(t, t.pixi.frame.x, t.pixi.frame.y, t.pixi.frame.width, t.pixi.frame.height);

/**
 * With a side of 64 and a gutter of 2, a 28 px drawing takes 28 + 2 + 2 = 32 px each way, so
 * exactly four fit on a page. The largest drawing accepted is half the side.
 */
const pages = (side: number, reclaim?: () => boolean) => new ArtPages({ side, gutter: 2, largest: side / 2, createCanvas: (w, h) => StandInArt.createCanvas(w, h), reclaim });

/** Paints a drawing in one colour, and a band of another along its left edge. */
const solid = (colour: string, edge = colour) => (ctx: CanvasRenderingContext2D) => {
  // The painter works from 0, 0 of its own drawing, wherever on the page that lands.
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, 28, 28);
  ctx.fillStyle = edge;
  ctx.fillRect(0, 0, 1, 28);
};

describe('stand-in art on shared texture pages', () => {
  it.each<[string, StandInOptions | undefined]>([
    ['ui/common/btn_yellow.png', { states: 3 }],
    ['ui/common/btn_yellow.png', { states: 1, bare: true, lightLabel: true }],
    ['ui/icon/goods/1001.png', undefined],
    ['ui/common/phb_num_1.png', undefined],
    ['ui/common/bg_k.png', undefined],
    ['ui/battle/img_hp_red.png', undefined],
    ['ui/setup/title_setup.png', undefined],
    ['ui/hero/hero_1012.png', undefined],
    ['ui/login/check_box.png', { states: 2 }],
    ['ui/activity/box_1.png', { grid: [3, 1] }],
  ])('shows %s (%j) from a page at the size and with the pixels of its own drawing', (path, opts) => {
    // Captions are registered by path without the extension, and before the first draw, since the
    // caption becomes part of the picture. Only the goods icon among these cases uses it.
    ArtCaptions.register('ui/icon/goods/1001', '元宝');
    const texture = StandInArt.texture(path, opts);
    const own = StandInArt.draw(path, opts);
    expect([texture.width, texture.height]).toEqual([own.width, own.height]);
    // The reference is painted on a canvas of its own, so equal pixels mean that sharing a page
    // changed nothing, neither by an offset nor by a neighbour's paint.
    expect(shown(texture)).toEqual(Array.from(own.canvas.getContext('2d')!.getImageData(0, 0, own.width, own.height).data));
    // It shares its image with the other drawings.
    expect(texture.pixi.source).toBe(StandInArt.texture('ui/common/btn_red.png').pixi.source);
    ArtCaptions.clear();
  });

  it('keeps a canvas of its own for a drawing too large for a page', () => {
    const bg = StandInArt.texture('ui/harem/img_harem_bg.png');
    expect([bg.width, bg.height, bg.pixi.frame.x, bg.pixi.frame.y]).toEqual([900, 1600, 0, 0]);
    // The canvas is exactly as wide as the drawing, so no page surrounds it.
    expect(canvasOf(bg).width).toBe(900);
    expect(bg.pixi.source).not.toBe(StandInArt.texture('ui/common/btn_red.png').pixi.source);
  });

  it('repeats a drawing\'s edge across its gutter, corners too, and keeps its paint off its neighbours', () => {
    const p = pages(64);
    const a = p.draw(28, 28, solid('#ff0000', '#0000ff'))!;
    // Paints far past its own edges.
    const b = p.draw(28, 28, (ctx) => {
      ctx.fillStyle = '#00ff00';
      // Covers -50 to 150 on both axes, which would wipe out the first drawing if painting were
      // not clipped to the room of this one.
      ctx.fillRect(-50, -50, 200, 200);
    })!;
    const { x, y } = a.rect;
    const blue = [0, 0, 255, 255];
    const red = [255, 0, 0, 255];
    // Both gutter pixels on the left repeat the blue edge column, while the other sides repeat
    // red. Sampling at a drawing's border then picks up its own colour.
    expect(pixelsAt(a.texture, x - 2, y + 10, 2, 1)).toEqual([...blue, ...blue]);
    expect(pixelsAt(a.texture, x + 28, y + 10, 2, 1)).toEqual([...red, ...red]);
    expect(pixelsAt(a.texture, x + 10, y - 2, 1, 2)).toEqual([...red, ...red]);
    expect(pixelsAt(a.texture, x - 2, y - 2, 1, 1)).toEqual(blue);
    expect(pixelsAt(a.texture, x + 29, y + 29, 1, 1)).toEqual(red);
    // The neighbour's green stops at its own gutter.
    expect(b.rect.x).toBeGreaterThan(x + 28);
    // With the first drawing at x 2, the second is at 34. Column 31 is the last of the first one's
    // gutter and still red, and column 32 begins the second one's gutter, already green.
    expect(pixelsAt(a.texture, b.rect.x - 3, b.rect.y + 5, 1, 1)).toEqual(red);
    expect(pixelsAt(a.texture, b.rect.x - 2, b.rect.y + 5, 1, 1)).toEqual([0, 255, 0, 255]);
  });

  it('opens a new page when one is full, and frees a page whose last drawing is given back', () => {
    const p = pages(64);
    const first = [0, 1, 2, 3].map(() => p.draw(28, 28, solid('#ff0000'))!);
    expect(new Set(first.map((d) => d.texture.pixi.source)).size).toBe(1);
    // The four before it fill the page, so this one needs a second. As it is alone there,
    // releasing it destroys the page's source along with its texture.
    const late = p.draw(28, 28, solid('#00ff00'))!;
    expect(p.pageCount).toBe(2);
    expect(late.texture.pixi.source).not.toBe(first[0].texture.pixi.source);
    const page = late.texture.pixi.source;
    p.release(late);
    expect([p.pageCount, page.destroyed, late.texture.destroyed]).toEqual([1, true, true]);
    // A drawing given back leaves its room to the next.
    p.release(first[2]);
    // Same size as the one released, so it gets the same rectangle on the first page. The pixel
    // check shows that the new paint replaced the old.
    const again = p.draw(28, 28, solid('#0000ff'))!;
    expect([again.rect, again.texture.pixi.source, p.pageCount]).toEqual([first[2].rect, first[0].texture.pixi.source, 1]);
    expect(shown(again.texture).slice(0, 4)).toEqual([0, 0, 255, 255]);
  });

  it('asks for drawings no longer shown back before it opens a new page', () => {
    const placed: ArtPlace[] = [];
    let asked = 0;
    const p = pages(64, () => {
      asked++;
      // Gives back the oldest drawing, and returning true reports that room was made. The page
      // count stays at 1 because placing is then tried again.
      p.release(placed.shift()!);
      return true;
    });
    for (let i = 0; i < 4; i++) placed.push(p.draw(28, 28, solid('#ff0000'))!);
    expect(asked).toBe(0);
    const next = p.draw(28, 28, solid('#00ff00'))!;
    expect([asked, p.pageCount, next.texture.pixi.source]).toEqual([1, 1, placed[0].texture.pixi.source]);
  });

  it('sends a page up once before the next frame however many drawings it took, and only when drawn into', () => {
    const p = pages(128);
    const a = p.draw(28, 28, solid('#ff0000'))!;
    let updates = 0;
    // The listener is added after the first drawing, but that one is still waiting to be sent. All
    // three drawings therefore end in a single update.
    a.texture.pixi.source.on('update', () => updates++);
    p.draw(28, 28, solid('#00ff00'));
    p.draw(28, 28, solid('#0000ff'));
    PageUpload.sendWaiting({ resolution: 1 });
    expect(updates).toBe(1);
    PageUpload.sendWaiting({ resolution: 1 });
    expect(updates).toBe(1);
    // Paints over the same place and keeps the texture, so holders of it see the new picture. The
    // page is marked as changed and goes up once more.
    p.redraw(a, solid('#ffffff'));
    PageUpload.sendWaiting({ resolution: 1 });
    expect(updates).toBe(2);
    expect(shown(a.texture).slice(0, 4)).toEqual([255, 255, 255, 255]);
  });
});
