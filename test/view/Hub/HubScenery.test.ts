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
  HubScenery.paintWhenMissing(owner, img, HubScenery.ornament('#3f7f8c'));
});

const painted = () => img.getChildByName('painted') as Sprite | null;

describe('painted scenery', () => {
  it('a picture found missing between two frames is painted over in the next frame, before it is drawn', () => {
    expect(painted()).toBeNull();
    img.source = StandInArt.texture('ui/main/img_trim_vase.png');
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
    expect(e.timer.count).toBe(0);
  });
});

describe('painted scenery of a picture the build does not ship', () => {
  afterEach(() => AssetManifest.install(null));

  it('is painted at once, before any answer for it; a shipped one is watched until its picture comes', () => {
    // Pictures that are still on their way, as over a slow network.
    e.loader.transport = { text: () => new Promise(() => {}), image: () => new Promise(() => {}) };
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
    paint(sprite.graphics, w, h);
    const instructions = sprite.graphics.pixi.context.instructions;
    const shapes = instructions
      .filter((i) => i.action === 'fill')
      .reduce((n, i) => n + (i.data as unknown as { path: { shapePath: { shapePrimitives: unknown[] } } }).path.shapePath.shapePrimitives.length, 0);
    return { instructions: instructions.length, shapes };
  };

  it.each([
    { place: 'the hall', paint: HubScenery.hall, h: 1600 },
    { place: 'the city ground', paint: HubScenery.cityGround, h: 1700 },
  ])('$place: a wider place draws more shapes in no more instructions', ({ paint, h }) => {
    const narrow = drawn(paint, 900, h);
    const wide = drawn(paint, 2700, h);
    expect(wide.shapes).toBeGreaterThan(narrow.shapes + 10);
    expect(wide.instructions).toBe(narrow.instructions);
  });
});
