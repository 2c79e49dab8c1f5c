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
    ['ui/register/bg_checkpoint.png', 'frame'],
    ['ui/shop/btn_goumai.png', 'button'],
    ['ui/common/img_checked.png', 'check'],
    ['ui/setup/title_setup.png', 'title'],
    ['ui/notice/notice_title.png', 'title'],
    ['ui/register/img_select.png', 'select'],
    ['ui/login/img_pitch.png', 'select'],
    ['ui/setup/clip_switch.png', 'switch'],
    ['ui/login/divider.png', 'divider'],
    ['ui/main/bg_chat_line.png', 'frame'],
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

  it.each(['ui/common/input_bg.png', 'ui/login/server_cell_bg.png', 'ui/common/bg_k.png', 'ui/login/img_pitch.png'])(
    '%s bends only within 8 px of its edges, so any nine-slice grid of 8 px or more stretches it cleanly',
    (path) => {
      const { canvas, width: w, height: h } = StandInArt.draw(path);
      const data = canvas.getContext('2d')!.getImageData(0, 0, w, h).data;
      const at = (x: number, y: number) => Array.from(data.slice((y * w + x) * 4, (y * w + x) * 4 + 4)).join(',');
      const bent: string[] = [];
      for (let y = 0; y < h; y++) for (let x = 9; x < w - 8; x++) if (at(x, y) !== at(8, y)) bent.push(`${x},${y}`);
      for (let x = 0; x < w; x++) for (let y = 9; y < h - 8; y++) if (at(x, y) !== at(x, 8)) bent.push(`${x},${y}`);
      expect(bent.slice(0, 5)).toEqual([]);
    },
  );

  it('writes a title picture\'s name on its plaque, fitted, and leaves a highlight ring empty inside', () => {
    const words = (path: string) => {
      const { canvas, width, height } = StandInArt.draw(path);
      const data = canvas.getContext('2d')!.getImageData(0, 0, width, height).data;
      // Pale letter pixels on the red plaque.
      let pale = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i] > 220 && data[i + 1] > 190 && data[i + 2] > 100) pale++;
      return pale;
    };
    expect(words('ui/setup/title_setup.png')).toBeGreaterThan(200);
    expect(words('ui/common/title.png')).toBe(0);
    const ring = StandInArt.draw('ui/register/img_select.png');
    const inside = ring.canvas.getContext('2d')!.getImageData(20, 20, ring.width - 40, ring.height - 40).data;
    expect(inside.some((v, i) => i % 4 === 3 && v > 0)).toBe(false);
  });

  it('draws a switch as an off frame and an on frame side by side', () => {
    const { canvas, width, height } = StandInArt.draw('ui/setup/clip_switch.png');
    const ctx = canvas.getContext('2d')!;
    const half = (i: number) => Array.from(ctx.getImageData((i * width) / 2, 0, width / 2, height).data);
    // The jade track of the "on" frame: more green than red in its middle.
    const [r, g] = Array.from(ctx.getImageData(width / 2 + 8, Math.round(height / 2), 1, 1).data);
    expect(half(0)).not.toEqual(half(1));
    expect(g).toBeGreaterThan(r);
  });

  it('lets the text font fall back to the CJK fonts of the system', () => {
    expect(FontStack.resolve('huakangyuanti')).toMatch(/^"huakangyuanti", "WenQuanYi Zen Hei", .*sans-serif$/);
    expect(FontStack.resolve('')).toMatch(/^"WenQuanYi Zen Hei"/);
  });
});
