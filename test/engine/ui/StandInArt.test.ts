import { beforeEach, describe, expect, it } from 'vitest';
import { setupEngine } from '../../helpers/engine';
import { artKindOf } from '../../../src/engine/art/ArtKind';
import { markOf } from '../../../src/engine/art/ArtTheme';
import { FontStack } from '../../../src/engine/art/FontStack';
import { StandInArt } from '../../../src/engine/art/StandInArt';
import { Loader } from '../../../src/engine/loader/Loader';
import { Texture } from '../../../src/engine/display/Texture';
import { Image } from '../../../src/engine/ui/Image';
import '../../../src/engine/ui/Skin';

beforeEach(() => {
  setupEngine();
});

const pixels = (path: string, states?: number) => {
  const { canvas } = StandInArt.draw(path, { states });
  const ctx = canvas.getContext('2d')!;
  return Array.from(ctx.getImageData(0, 0, canvas.width, canvas.height).data);
};

describe('stand-in art', () => {
  it.each([
    ['ui/common/btn_yellow.png', 'button'],
    ['ui/main/tab_page1.png', 'tab'],
    ['ui/common/bg_k.png', 'frame'],
    ['ui/common/bg_zz02.png', 'frame'],
    ['ui/harem/img_harem_bg.png', 'background'],
    ['ui/city/city_scene.jpg', 'background'],
    ['ui/icon/goods/1001.png', 'icon'],
    ['ui/icon/head/player_4.png', 'icon'],
    ['ui/hero/hero_1012.png', 'portrait'],
    ['ui/harem/img_baby_man.png', 'portrait'],
    ['ui/battle/img_hp_red.png', 'bar'],
    ['ui/battle/img_hp_red$bar.png', 'barFill'],
    ['ui/comp/vscroll.png', 'scroll'],
    ['ui/comp/vscroll$bar.png', 'scrollThumb'],
    ['ui/comp/hslider$bar.png', 'knob'],
    ['ui/comp/hslider.png', 'bar'],
    ['ui/login/check_box.png', 'check'],
    ['ui/common/num_gold.png', 'numbers'],
    ['ui/battle/blank.png', 'blank'],
    ['ui/battle/black60%.png', 'shade'],
    ['ui/transaction/00.png', 'badge'],
  ])('%s is drawn as %s', (path, kind) => {
    expect(artKindOf(path)).toBe(kind);
  });

  it('draws one path the same way every time and two items differently', () => {
    expect(pixels('ui/icon/goods/1001.png')).toEqual(pixels('ui/icon/goods/1001.png'));
    expect(pixels('ui/icon/goods/1001.png')).not.toEqual(pixels('ui/icon/goods/1002.png'));
    expect(markOf('ui/icon/goods/1001.png')).not.toBe(markOf('ui/icon/goods/1002.png'));
    expect(markOf('ui/hero/hero_12345678.png')).toBe('45678');
  });

  it('stacks button states with a distinct pressed frame', () => {
    const d = StandInArt.draw('ui/common/btn_blue.png', { states: 3 });
    expect([d.width, d.height]).toEqual([180, 216]);
    const ctx = d.canvas.getContext('2d')!;
    const frame = (i: number) => Array.from(ctx.getImageData(0, i * 72, 180, 72).data);
    expect(frame(2)).not.toEqual(frame(0));
    expect(frame(1)).not.toEqual(frame(0));
  });

  it('stands in for an image the loader cannot find, and a real file at the path wins', async () => {
    const real = Texture.fromCanvas(StandInArt.createCanvas(7, 9));
    const loader = new Loader();
    loader.transport = {
      text: () => Promise.reject(new Error('no text')),
      image: (url: string) => (url === 'ui/real/photo.png' ? Promise.resolve(real) : Promise.reject(new Error(`404 ${url}`))),
    };
    const got = (path: string) => new Promise<Texture | null>((resolve) => loader.fetchTexture(path, resolve));
    const missing = await got('ui/icon/goods/4242.png');
    expect(StandInArt.isStandIn(missing)).toBe(true);
    expect([missing!.width, missing!.height]).toEqual([100, 100]);
    const found = await got('ui/real/photo.png');
    expect(found).toBe(real);
    expect(StandInArt.isStandIn(found)).toBe(false);
    const img = new Image();
    img.skin = 'ui/icon/goods/4243.png';
    expect([img.width, img.height]).toEqual([100, 100]);
    loader.destroy();
  });

  it('lets the text font fall back to the CJK fonts of the system', () => {
    expect(FontStack.resolve('huakangyuanti')).toMatch(/^"huakangyuanti", "WenQuanYi Zen Hei", .*sans-serif$/);
    expect(FontStack.resolve('')).toMatch(/^"WenQuanYi Zen Hei"/);
  });
});
