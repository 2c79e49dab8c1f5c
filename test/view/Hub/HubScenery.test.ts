import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StandInArt } from '../../../src/engine/art/StandInArt';
import { Sprite } from '../../../src/engine/display/Sprite';
import { Texture } from '../../../src/engine/display/Texture';
import { AssetManifest } from '../../../src/engine/loader/AssetManifest';
import { Image } from '../../../src/engine/ui/Image';
import { HubScenery } from '../../../src/view/Hub/HubScenery';
import { setupEngine, type TestEngine } from '../../helpers/engine';

let e: TestEngine;
let img: Image;
const owner = {};

beforeEach(() => {
  e = setupEngine();
  img = new Image();
  img.size(300, 200);
  // Starts a watch on the image for every test in the file, including those that never use it; the
  // timer count further down has to allow for it.
  HubScenery.paintWhenMissing(owner, img, HubScenery.ornament('#3f7f8c'));
});

const painted = () => img.getChildByName('painted') as Sprite | null;

describe('painted scenery', () => {
  it('a picture found missing between two frames is painted over in the next frame, before it is drawn', () => {
    expect(painted()).toBeNull();
    img.source = StandInArt.texture('ui/main/img_trim_vase.png');
    // One frame at 60 per second is all the time the painting gets.
    e.advance(1000 / 60);
    expect(painted()).not.toBeNull();
    expect(img.source).toBeNull();
    // One batch with the pictures: no program of its own to compile in that frame.
    expect(painted()!.graphics.batched).toBe(true);
  });

  it.each([
    { what: 'a real picture', texture: () => Texture.fromCanvas(document.createElement('canvas')), after: 100, paints: false },
    { what: 'a stand-in arriving after the watch', texture: () => StandInArt.texture('ui/main/img_trim_lamp.png'), after: 3100, paints: false },
    { what: 'a stand-in arriving within the watch', texture: () => StandInArt.texture('ui/main/img_trim_lamp.png'), after: 2900, paints: true },
  ])('$what: painted $paints, and the watch ends', ({ texture, after, paints }) => {
    e.advance(after);
    img.source = texture();
    e.advance(100);
    expect(painted() !== null).toBe(paints);
    // Whether it painted, met a real picture or ran out of time, the watch must leave no timer
    // behind.
    expect(e.timer.count).toBe(0);
  });
});

describe('painted scenery of a picture the build does not ship', () => {
  // The installed manifest is shared state, so it is removed again or later tests would take their
  // pictures for unshipped.
  afterEach(() => AssetManifest.install(null));

  it('is painted at once, before any answer for it; a shipped one is watched until its picture comes', () => {
    // Pictures that are still on their way, as over a slow network.
    e.loader.transport = { text: () => new Promise(() => {}), image: () => new Promise(() => {}) };
    // Only the lamp is listed as shipped, which makes the vase known to be missing without asking
    // for it.
    AssetManifest.install(['ui/main/img_trim_lamp.png']);
    const [missing, shipped] = ['ui/main/img_trim_vase.png', 'ui/main/img_trim_lamp.png'].map((skin) => {
      const image = new Image();
      image.size(110, 190);
      image.skin = skin;
      HubScenery.paintWhenMissing(owner, image, HubScenery.ornament('#3f7f8c'));
      return image;
    });
    expect(missing.getChildByName('painted')).not.toBeNull();
    expect(shipped.getChildByName('painted')).toBeNull();
    // The watches: the image of every test, and the shipped one.
    expect(e.timer.count).toBe(2);
  });
});

describe('painted places built in runs of one colour', () => {
  /** The drawing's instructions, and the shapes they hold between them. */
  const drawn = (paint: (g: Sprite['graphics'], w: number, h: number) => void, w: number, h: number) => {
    const sprite = new Sprite();
    // The paint function gets the graphics and a size only, so the drawing can be measured without
    // a stage.
    paint(sprite.graphics, w, h);
    const instructions = sprite.graphics.pixi.context.instructions;
    const shapes = instructions
      .filter((i) => i.action === 'fill')
      .reduce((n, i) => n + (i.data as unknown as { path: { shapePath: { shapePrimitives: unknown[] } } }).path.shapePath.shapePrimitives.length, 0);
    // The first number counts instructions of every kind, the second only the shapes inside fills.
    return { instructions: instructions.length, shapes };
  };

  it.each([
    { place: 'the hall', paint: HubScenery.hall, h: 1600 },
    { place: 'the city ground', paint: HubScenery.cityGround, h: 1700 },
  ])('$place: a wider place draws more shapes in no more instructions', ({ paint, h }) => {
    const narrow = drawn(paint, 900, h);
    const wide = drawn(paint, 2700, h);
    // Makes sure the wider place really draws more; without it the equal instruction count below
    // would prove nothing.
    expect(wide.shapes).toBeGreaterThan(narrow.shapes + 10);
    // Shapes of one colour share a fill, so three times the width adds shapes to existing
    // instructions and no new ones.
    expect(wide.instructions).toBe(narrow.instructions);
  });
});

describe('outlined shapes painted as fills', () => {
  const bounds = (paint: (g: Sprite['graphics']) => void) => {
    const sprite = new Sprite();
    paint(sprite.graphics);
    const b = sprite.graphics.pixi.bounds;
    const strokes = sprite.graphics.pixi.context.instructions.filter((i) => i.action === 'stroke').length;
    // Rounding to hundredths keeps floating-point noise from failing two outlines that cover the
    // same area.
    return { box: [b.minX, b.minY, b.maxX, b.maxY].map((v) => Math.round(v * 100) / 100), strokes };
  };

  // Each painting beside the fill-and-stroke drawing of the same outline: the same pixels, and no
  // outline left to build in the frame that shows it.
  it.each([
    { what: 'a bubble', paint: (g: Sprite['graphics']) => HubScenery.bubble(g, 300, 90), stroked: (g: Sprite['graphics']) => g.drawRoundRect(0, 0, 300, 90, 24, '#fffaf0', '#7a4a22', 3) },
    { what: 'a nameplate', paint: (g: Sprite['graphics']) => HubScenery.nameplate('后院')(g, 150, 60, new Sprite()), stroked: (g: Sprite['graphics']) => g.drawRoundRect(0, 0, 150, 60, 10, '#5a2a16', '#e3b04b', 3) },
    { what: 'a moon gate', paint: (g: Sprite['graphics']) => HubScenery.moonGate(g, 255, 405), stroked: (g: Sprite['graphics']) => g.drawRect(0, 0, 255, 405, '#caa46a').drawCircle(127.5, 202.5, 121.5, '#3f6b3a', '#7a4a22', 12) },
    {
      what: 'an ornament',
      paint: (g: Sprite['graphics']) => HubScenery.ornament('#3f7f8c')(g, 110, 190),
      // The numbers are shares of the 110 by 190 size: the body starts at 0.1 of the width and
      // 0.15 of the height (11 and 28.5) and spans 0.8 of both (88 and 152). A change to the
      // ornament's proportions has to be repeated here.
      stroked: (g: Sprite['graphics']) => g.drawRoundRect(11, 28.5, 88, 152, 110 / 6, '#3f7f8c', '#3a1c0c', 4).drawRect(27.5, 9.5, 55, 26.6, '#e3b04b', '#3a1c0c', 3),
    },
  ])('$what covers what its fill and outline covered, with no outline to build', ({ paint, stroked }) => {
    const painted = bounds(paint);
    // Compares outer bounds only, so it catches a wrong extent but not a wrong colour or inner
    // edge.
    expect(painted.box).toEqual(bounds(stroked).box);
    expect(painted.strokes).toBe(0);
  });

  it('the hall outlines nothing and fills no ground that its bands cover', () => {
    const hall = bounds((g) => HubScenery.hall(g, 1539, 1600));
    expect(hall.strokes).toBe(0);
    const sprite = new Sprite();
    HubScenery.hall(sprite.graphics, 1539, 1600);
    const whole = sprite.graphics.pixi.context.instructions.filter((i) => {
      const r = (i.data as unknown as { path: { shapePath: { shapePrimitives: Array<{ shape: { x: number; y: number; width: number; height: number } }> } } }).path.shapePath.shapePrimitives;
      // Both sides must reach the full size to count as a ground fill; a band as wide as the hall
      // but lower is allowed. Shapes without a width and height compare as false and drop out.
      return r.some((p) => p.shape.width >= 1539 && p.shape.height >= 1600);
    });
    expect(whole).toEqual([]);
  });
});
