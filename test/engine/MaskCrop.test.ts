import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Container, Matrix, Sprite as PixiSprite } from 'pixi.js';
import { Engine } from '../../src/engine/Engine';
import { CoverPicture, type CoverRenderer } from '../../src/engine/display/CoverPicture';
import { MaskCrop } from '../../src/engine/display/MaskCrop';
import { MaskCrops } from '../../src/engine/display/MaskCrops';
import { Node } from '../../src/engine/display/Node';
import { StageView, type StageRenderer } from '../../src/engine/display/StageView';
import { Sprite } from '../../src/engine/display/Sprite';
import { Texture } from '../../src/engine/display/Texture';
import { Image } from '../../src/engine/ui/Image';
import { setupEngine, type TestEngine } from '../helpers/engine';

// The cutting code comes on demand in the game; here it is in before the first mask is set.
beforeAll(() => MaskCrops.ready());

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

/** Runs what the stage runs before it draws a frame (the nodes are put on the stage). */
const frame = (...nodes: Node[]): void => {
  for (const n of nodes) if (!n.stage) Engine.stage.addChild(n);
  MaskCrop.refresh(Engine.stage.display);
};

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
  let e: TestEngine;
  beforeEach(() => {
    e = setupEngine();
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
    // no stencil, and the mask's own picture left out of the frames (the draw lists hold it nowhere)
    expect([img.display.mask ?? null, mask.display.renderable]).toEqual([null, false]);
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
    expect([img.display.mask, mask.display.renderable]).toEqual([mask.display, true]);
    expect(img.display.children.filter((c) => c instanceof PixiSprite)).toEqual([]);
    const picture = img.display.children[0].children[0] as PixiSprite | undefined;
    if (picture) expect(picture.renderable).toBe(true);
  });

  it('a mask taken off leaves the picture whole and the mask drawn as the node it is', () => {
    const { img, mask } = portrait();
    frame(img);
    img.mask = null;
    expect([img.display.mask ?? null, img.display.children.length, mask.display.includeInBuild, mask.display.measurable, mask.display.renderable]).toEqual([null, 1, true, true, true]);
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
    // moved on again, to a node that clips through the stencil: the stencil draws the mask's picture
    const third = new Node();
    third.addChild(new Sprite());
    third.mask = mask;
    frame(third);
    expect([third.display.mask, mask.display.renderable, mask.display.includeInBuild, other.maskCuts]).toEqual([mask.display, true, false, false]);
  });

  it('is brought up to date before the renderer is called, and leaves the renderer nothing to run on the node', () => {
    const { img, mask } = portrait();
    e.stage.addChild(img);
    const view = new StageView(e.stage, e.clock, null, false);
    const seen: number[][] = [];
    view.drawWith({
      resolution: 1,
      render: ((root: Container | { target: unknown }) => {
        if (!(root instanceof Container)) return;
        const [cut] = drawn(img);
        seen.push([cut.x, cut.y, cut.texture.frame.height, img.display.onRender ? 1 : 0]);
      }) as StageRenderer['render'],
    });
    // the mask moves down 30 in each frame: that frame already shows the picture cut to it (texels are 2 a point)
    const owner = {};
    e.timer.frameLoop(1, owner, () => mask.pos(5, mask.y + 30));
    e.clock.advanceFrames(2);
    e.timer.clearAll(owner);
    expect(seen).toEqual([[5, 60, 80, 0], [5, 90, 20, 0]]);
    view.destroy();
  });

  it('does not keep a masked node alive once nothing else holds it (a screen taken away without being destroyed)', async () => {
    setFlagsFromString('--expose-gc');
    const collect = runInNewContext('gc') as () => void;
    const ref = (() => {
      const { img } = portrait();
      frame(img);
      expect(img.maskCuts).toBe(true);
      img.removeSelf();
      return new WeakRef(img);
    })();
    // A weak target is let go only after the task that last read it: collect on a later turn.
    await new Promise<void>((r) => setImmediate(r));
    collect();
    expect(ref.deref()).toBeUndefined();
    frame();
  });

  it.each<[string, (screen: Node) => void, (screen: Node) => void]>([
    ['off the stage', (screen) => screen.removeSelf(), (screen) => Engine.stage.addChild(screen)],
    ['hidden', (screen) => (screen.visible = false), (screen) => (screen.visible = true)],
    ['left out of the frames (under a covering screen)', (screen) => (screen.display.renderable = false), (screen) => (screen.display.renderable = true)],
  ])('leaves a node %s as it is and brings it up to date in the first frame it is drawn again', (_name, away, back) => {
    const { img, mask } = portrait();
    const screen = new Node();
    screen.addChild(img);
    frame(screen);
    away(screen);
    mask.graphics.drawRect(0, 0, 10, 10, '#ffffff');
    frame();
    expect(img.maskCuts).toBe(true);
    back(screen);
    frame();
    expect([img.maskCuts, img.display.mask]).toEqual([false, mask.display]);
  });

  it('shows a covered screen cut as it is now in a picture taken again of what lies under the cover', () => {
    const { img, mask } = portrait();
    const mansion = new Node();
    mansion.addChild(img);
    const notice = new Node();
    const battle = new Node();
    battle.coversBelow = true;
    frame(mansion, notice, battle);
    const seen: number[] = [];
    const renderer = { resolution: 1, render: (() => seen.push(drawn(img)[0].y)) as unknown as CoverRenderer['render'] };
    const cover = new CoverPicture();
    cover.update(e.stage, renderer);
    // moved while its screen is drawn from the picture: the stage's frames leave it alone
    mask.pos(5, 60);
    frame();
    // a screen under the cover hidden: the picture is taken again, the portrait cut to where its mask is now
    notice.visible = false;
    cover.update(e.stage, renderer);
    expect(seen).toEqual([30, 60]);
    cover.release();
  });
});
