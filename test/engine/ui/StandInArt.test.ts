import { beforeEach, describe, expect, it } from 'vitest';
import { setupEngine } from '../../helpers/engine';
import { artKindOf } from '../../../src/engine/art/ArtKind';
import { readFileSync } from 'node:fs';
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
    ['ui/main/img_word_power.png', 'badge'],
  ])('%s is drawn as %s', (path, kind) => {
    expect(artKindOf(path)).toBe(kind);
  });

  it.each([
    // Whatever the file is called, a picture in an icon folder is an icon marked by folder and number.
    ['ui/icon/button/home_button_3.png', 'BUTN·H\n3'],
    ['ui/icon/button/home_button_12.png', 'BUTN·H\n12'],
    ['ui/icon/goods/1001.png', 'GOOS\n1001'],
    ['ui/icon/task/1001.png', 'TASK\n1001'],
    ['ui/icon/trim/1001.png', 'TRIM\n1001'],
    ['ui/icon/hero_head/hero_10000.png', 'HH\n10000'],
    ['ui/icon/hero_bg/hero_10000.png', 'HB\n10000'],
    ['ui/icon/haremTravel/9100.png', 'HT\n9100'],
    ['ui/icon/wife/wife_pic_3.png', 'WIFE·P\n3'],
    ['ui/icon/wife/wife_head_3.png', 'WIFE·H\n3'],
    ['ui/icon/clothes/clothes_3.png', 'CLOS\n3'],
    ['ui/icon/clothing/3.png', 'CLOG\n3'],
    ['ui/icon/consume/icon_coin.png', 'CONE\nCOIN'],
    ['ui/icon/consume/img_coin.png', 'CONE·I\nCOIN'],
    ['ui/icon/title/title_wife.png', 'TITE\nWIFE'],
    ['ui/icon/item_7.png', 'I\n7'],
  ])('%s is an icon marked %j', (path, mark) => {
    expect(artKindOf(path)).toBe('icon');
    expect(markOf(path)).toBe(mark);
    expect(StandInArt.draw(path).kind).toBe('icon');
  });

  it.each([
    // Filler words name nothing: the four counters and the two status badges each read differently.
    ['ui/main/icon_small_coin.png', 'COI'],
    ['ui/main/icon_small_grain.png', 'GRA'],
    ['ui/main/img_word_power.png', 'POW'],
    ['ui/main/img_word_rank.png', 'RAN'],
    ['ui/hero/hero_1012.png', '1012'],
  ])('%s outside the icon folders keeps a one-line mark %j', (path, mark) => {
    expect(markOf(path)).toBe(mark);
  });

  it('never gives two icon paths of the game the same mark', () => {
    const paths = new Set(readFileSync('config/resource.json', 'utf8').match(/ui\/icon\/[^"]+\.(png|jpg)/g) ?? []);
    for (const extra of ['ui/icon/clothing/3.png', 'ui/icon/consume/icon_coin.png', 'ui/icon/consume/img_coin.png', 'ui/icon/quality/img_quality_3.png']) paths.add(extra);
    expect(paths.size).toBeGreaterThan(1000);
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    for (const p of paths) {
      const m = markOf(p);
      if (owner.has(m)) clashes.push(`${owner.get(m)} ~ ${p}`);
      owner.set(m, p);
    }
    expect(clashes).toEqual([]);
  });

  it.each([
    // Path, the least share of the drawing's height and width the mark's letters must cover.
    ['ui/icon/button/home_button_3.png', 0.45, 0.4],
    ['ui/icon/goods/74001.png', 0.45, 0.5],
    ['ui/main/img_word_power.png', 0.25, 0.55],
    ['ui/transaction/00.png', 0.28, 0.4],
  ])('writes the mark of %s large, so it still reads at 60 px or squashed to half height', (path, tall, wide) => {
    const { canvas, width: w, height: h } = StandInArt.draw(path);
    const data = canvas.getContext('2d')!.getImageData(0, 0, w, h).data;
    let top = h;
    let bottom = -1;
    let left = w;
    let right = -1;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const i = (y * w + x) * 4;
        // Ink letters on the parchment plate: dark and not one of the bright accent rims.
        if (data[i + 3] > 200 && data[i] < 110 && data[i + 1] < 95 && data[i + 2] < 80) {
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
          left = Math.min(left, x);
          right = Math.max(right, x);
        }
      }
    }
    expect((bottom - top + 1) / h).toBeGreaterThan(tall);
    expect((right - left + 1) / w).toBeGreaterThan(wide);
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
