import { beforeEach, describe, expect, it } from 'vitest';
import { Matrix, Sprite as PixiSprite, type Container } from 'pixi.js';
import { Node } from '../../src/engine/display/Node';
import { Sprite } from '../../src/engine/display/Sprite';
import { Texture } from '../../src/engine/display/Texture';
import { Image } from '../../src/engine/ui/Image';
import { setupEngine } from '../helpers/engine';

const canvasTexture = (w: number, h: number): Texture => {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return Texture.fromCanvas(c);
};

/** A 100 x 200 picture shown at 50 x 100 at (10, 20), clipped by a 30 x 40 picture at (5, 30). */
function portrait(): { img: Image; mask: Image } {
  const img = new Image();
  img.source = canvasTexture(100, 200);
  img.size(50, 100);
  img.pos(10, 20);
  const mask = new Image();
  mask.source = canvasTexture(8, 8);
  mask.pos(5, 30);
  mask.size(30, 40);
  img.mask = mask;
  return { img, mask };
}

/** Runs what the renderer runs on the node before a frame. */
const frame = (n: Node): void => (n.display.onRender as () => void)();

/** The picture drawn under the node (its own sprites: the cut part, or the whole while a stencil clips it). */
const drawn = (n: Node): PixiSprite[] =>
  n.display.children.flatMap((c) => (c instanceof PixiSprite ? [c] : (c as Container).children)).filter((s): s is PixiSprite => s instanceof PixiSprite && s.renderable && s.visible && s.parent !== n.mask?.display);

/** The texel of the source image that a sprite under `host` shows at point (x, y) of the host's coordinates. */
const texelAt = (host: Container, s: PixiSprite, x: number, y: number): [number, number] => {
  const m = new Matrix();
  for (let c: Container | null = s; c && c !== host; c = c.parent) {
    c.updateLocalTransform();
    m.prepend(c.localTransform);
  }
  const local = m.applyInverse({ x, y });
  const f = s.texture.frame;
  return [f.x + local.x + s.anchor.x * f.width, f.y + local.y + s.anchor.y * f.height];
};

describe('a picture clipped by an upright picture is cut to it, with no stencil', () => {
  beforeEach(() => {
    setupEngine();
  });

  it.each<[string, (img: Image, mask: Image) => void, number[]]>([
    ['as placed', () => undefined, [5, 30, 35, 70]],
    ['the node mirrored and turned (its own coordinates stay)', (img) => { img.scale(-2, 1); img.rotation = 30; }, [5, 30, 35, 70]],
    ['the mask scaled past the picture', (_img, mask) => mask.scale(0.5, 2), [5, 30, 20, 100]],
  ])('%s: the same texels show at the same points, and none outside the mask', (_name, change, area) => {
    const { img, mask } = portrait();
    change(img, mask);
    frame(img);
    const [whole] = img.display.children[0].children as PixiSprite[];
    expect(img.maskCuts).toBe(true);
    expect(img.display.mask ?? null).toBeNull();
    const [cut] = drawn(img);
    expect(cut).not.toBe(whole);
    for (const [x, y] of [[area[0] + 1, area[1] + 1], [20, 50], [area[2] - 1, area[3] - 1]]) {
      const a = texelAt(img.display, whole, x, y);
      const b = texelAt(img.display, cut, x, y);
      expect(b[0]).toBeCloseTo(a[0], 6);
      expect(b[1]).toBeCloseTo(a[1], 6);
    }
    // the cut part covers where the mask and the 50 x 100 picture meet, and nothing more
    cut.updateLocalTransform();
    const corners = [cut.localTransform.apply({ x: 0, y: 0 }), cut.localTransform.apply({ x: cut.texture.frame.width, y: cut.texture.frame.height })];
    const xs = corners.map((p) => p.x).sort((p, q) => p - q);
    const ys = corners.map((p) => p.y).sort((p, q) => p - q);
    expect([xs[0], ys[0], xs[1], ys[1]].map((v) => Math.round(v * 1000) / 1000)).toEqual(area);
  });

  it('a mask reaching past the picture shows only the picture, cut where it ends', () => {
    const { img, mask } = portrait();
    mask.pos(-10, 80);
    frame(img);
    const [cut] = drawn(img);
    // the picture spans (0, 0) to (50, 100): the mask's (-10, 80) to (20, 120) meets it in (0, 80) to (20, 100)
    expect([cut.x, cut.y, cut.texture.frame.x, cut.texture.frame.y, cut.texture.frame.width, cut.texture.frame.height]).toEqual([0, 80, 0, 160, 40, 40]);
  });

  it.each<[string, (img: Image, mask: Image) => void]>([
    ['the mask is a drawing', (_img, mask) => mask.graphics.drawRect(0, 0, 10, 10, '#ffffff')],
    ['the mask is turned', (_img, mask) => (mask.rotation = 30)],
    ['the picture has children of its own', (img) => img.addChild(new Node())],
    ['the picture has no image', (img) => (img.source = null)],
  ])('%s: the stencil clips it, the whole picture drawn', (_name, change) => {
    const { img, mask } = portrait();
    frame(img);
    expect(img.maskCuts).toBe(true);
    change(img, mask);
    frame(img);
    expect(img.maskCuts).toBe(false);
    expect(img.display.mask).toBe(mask.display);
    expect(img.display.children.filter((c) => c instanceof PixiSprite)).toEqual([]);
    const picture = img.display.children[0].children[0] as PixiSprite | undefined;
    if (picture) expect(picture.renderable).toBe(true);
  });

  it('a mask taken off leaves the picture whole and the mask drawn as the node it is', () => {
    const { img, mask } = portrait();
    frame(img);
    img.mask = null;
    expect([img.display.mask ?? null, img.display.children.length, mask.display.includeInBuild, mask.display.measurable]).toEqual([null, 1, true, true]);
    expect((img.display.children[0].children[0] as PixiSprite).renderable).toBe(true);
  });

  it('a mask moved on to another node stays with it: the first node no longer clips or cuts', () => {
    const { img, mask } = portrait();
    frame(img);
    const other = new Sprite();
    other.texture = canvasTexture(10, 10);
    other.mask = mask;
    frame(img);
    frame(other);
    expect([img.display.mask ?? null, mask.display.parent === other.display, other.maskCuts]).toEqual([null, true, true]);
  });
});
