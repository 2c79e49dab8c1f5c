import { beforeEach, describe, expect, it } from 'vitest';
import { setupEngine } from '../../helpers/engine';
import { artKindOf } from '../../../src/engine/art/ArtKind';
import { ArtCaptions } from '../../../src/engine/art/ArtCaptions';
import { StandInArt } from '../../../src/engine/art/StandInArt';
import { MovieClip } from '../../../src/engine/ui/MovieClip';
import type { Texture } from '../../../src/engine/display/Texture';

beforeEach(() => {
  setupEngine();
  StandInArt.clearCache();
  ArtCaptions.clear();
});

type Pixels = { data: Uint8ClampedArray; width: number; height: number };

const read = (canvas: HTMLCanvasElement): Pixels => ({
  data: canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data,
  width: canvas.width,
  height: canvas.height,
});

const shownAt = (path: string, w: number, h: number, caption: string | null = null): { texture: Texture; px: Pixels } => {
  if (caption) ArtCaptions.register(path.replace(/\.[a-z]+$/, ''), caption);
  const own = StandInArt.texture(path);
  const texture = StandInArt.forSize(own, w, h);
  return { texture, px: read(texture.pixi.source.resource as unknown as HTMLCanvasElement) };
};

/** The box of the pixels that `hit` takes, inside a rectangle of the picture. */
function boxOf(px: Pixels, hit: (r: number, g: number, b: number, a: number) => boolean, x0 = 0, y0 = 0, x1 = px.width, y1 = px.height) {
  let top = Infinity;
  let bottom = -1;
  let left = Infinity;
  let right = -1;
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const i = (y * px.width + x) * 4;
      if (!hit(px.data[i], px.data[i + 1], px.data[i + 2], px.data[i + 3])) continue;
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
      left = Math.min(left, x);
      right = Math.max(right, x);
    }
  }
  return { width: Math.max(0, right - left + 1), height: Math.max(0, bottom - top + 1) };
}

const darkInk = (r: number, g: number, b: number, a: number) => a > 200 && r < 110 && g < 95 && b < 80;
const paleGold = (r: number, g: number, b: number, a: number) => a > 200 && r > 220 && g > 190 && b < 160;

describe('what the stand-in draws for a path', () => {
  it.each([
    ['ui/common/btn_check_2.png', 'toggle'],
    ['ui/activity/common/btn_check.png', 'toggle'],
    ['ui/common/checkbox.png', 'check'],
    ['ui/battle/img_win.png', 'banner'],
    ['ui/worldCity/ui_Lose.png', 'banner'],
    ['ui/transaction/victory_bg.png', 'frame'],
    ['ui/palace/13.png', 'building'],
    ['ui/icon/palace/3000.png', 'icon'],
    ['ui/palace/build_name_13.png', 'badge'],
    ['ui/banquet/table_official.png', 'table'],
    ['ui/banquet/table_house.png', 'table'],
    ['flash/effect/effect_piece.swf', 'effect'],
    // The daily hero's own plates lie in its folder of figures: only its heroes are people.
    ['ui/icon/everydayhero/hero_1.png', 'portrait'],
    ['ui/icon/everydayhero/bg.png', 'frame'],
    ['ui/icon/everydayhero/title.png', 'title'],
    ['ui/icon/everydayhero/rmb20.png', 'button'],
    ['ui/hero/image_zhizi.png', 'badge'],
    ['ui/hero/ui_division.png', 'divider'],
    ['ui/hero/hero_1012.png', 'portrait'],
    ['ui/league/league_man.png', 'portrait'],
    ['ui/harem/img_man_icon.png', 'icon'],
    ['ui/register/btn_man.png', 'button'],
    ['ui/common/phb_num4 (1).png', 'badge'],
  ])('%s is drawn as %s', (path, kind) => {
    expect(artKindOf(path)).toBe(kind);
  });
});

describe('stand-ins shown at a size of their own', () => {
  it('draws a dialog\'s large plate opaque, so what lies beneath never shows through its text', () => {
    const { texture, px } = shownAt('ui/notice/bg003.png', 800, 1012, '公告');
    expect(texture.width).toBeGreaterThanOrEqual(800);
    let clear = 0;
    for (let y = 12; y < px.height - 12; y += 7) for (let x = 12; x < px.width - 12; x += 7) if (px.data[(y * px.width + x) * 4 + 3] < 255) clear++;
    expect(clear).toBe(0);
  });

  it.each([
    // Path, shown size, caption, the least share of the strip's height its letters take: a round
    // badge, a name plate and a close hint pulled into strips, whose rounded ends take room at the
    // sides only, so a low strip's words are not written smaller than the strip needs.
    ['ui/main/img_word_power.png', 130, 60, '势力', 0.5],
    ['ui/palace/build_name_16.png', 140, 44, '逍遥派掌门', 0.45],
    ['ui/common/tips_close.png', 446, 40, '点击任意处关闭', 0.6],
  ])('writes %s shown at %i x %i as a plate of that shape with "%s" unsquashed', (path, w, h, caption, least) => {
    const { texture, px } = shownAt(path, w, h, caption);
    // Drawn at the shown size, so the letters keep their own shape (a character is about as tall as wide).
    expect(texture.width).toBeGreaterThanOrEqual(w);
    expect(texture.height).toBeGreaterThanOrEqual(h);
    const ink = boxOf(px, darkInk, 3, 3, px.width - 3, px.height - 3);
    const chars = [...caption].length;
    expect(ink.height).toBeGreaterThan(h * least);
    expect(ink.height).toBeLessThanOrEqual(40);
    const perChar = ink.width / chars;
    expect(perChar / ink.height).toBeGreaterThan(0.7);
    expect(perChar / ink.height).toBeLessThan(1.4);
  });

  it.each([
    // Path, shown size, caption: the banquet hall's square buttons, and a button shown squat.
    ['ui/banquet/btn_goto.png', 240, 240, '前往赴宴'],
    ['ui/banquet/btn_rank.png', 160, 160, '宴会排行'],
    ['ui/national/btn_atk.png', 110, 64, '抢座'],
  ])('draws the button %s shown at %i x %i as a button of that shape, "%s" at a label\'s size and unsquashed', (path, w, h, caption) => {
    const { texture, px } = shownAt(path, w, h, caption);
    // The letters' dark outline, inside the plate's dark rim, across its middle.
    const tw = texture.width;
    const th = texture.height;
    const drawn = boxOf(px, darkInk, 12, Math.max(14, Math.round(th / 2 - 40)), tw - 12, Math.min(th - 14, Math.round(th / 2 + 40)));
    // The letters as the player sees them, the drawing stretched to the shown size.
    const letters = { width: (drawn.width * w) / tw, height: (drawn.height * h) / th };
    // No taller than a label of the screen with its outline, and no giant.
    expect(letters.height).toBeGreaterThan(20);
    expect(letters.height).toBeLessThanOrEqual(42);
    // An outlined character is about as wide as tall: not squashed across, nor drawn tall.
    const perChar = letters.width / [...caption].length;
    expect(perChar / letters.height).toBeGreaterThan(0.8);
    expect(perChar / letters.height).toBeLessThan(1.25);
  });

  it.each([
    [180, 72],
    [360, 144],
    [200, 76],
  ])('leaves a named button shown at %i x %i, a button\'s proportions, as it is drawn', (w, h) => {
    ArtCaptions.register('ui/common/btn_yellow', '领取奖励');
    const own = StandInArt.texture('ui/common/btn_yellow.png');
    expect(StandInArt.forSize(own, w, h)).toBe(own);
  });

  it('writes a named title plaque that stands tall down its length, never squeezed across it', () => {
    const { px } = shownAt('ui/activity/rush/title_1.png', 44, 240, '势力涨幅冲榜');
    const ink = boxOf(px, darkInk);
    expect(ink.height).toBeGreaterThan(ink.width * 3);
    // Each character is about as wide as the plaque holds, not a sliver.
    expect(ink.width).toBeGreaterThan(22);
  });

  it.each([
    ['ui/battle/img_win.png', '胜利', 'red'],
    ['ui/battle/img_lost.png', '失败', 'blue'],
  ])('writes the result %s as its message, large across its box: %s on %s', (path, caption, tone) => {
    const { px } = shownAt(path, 620, 420, caption);
    const letters = boxOf(px, paleGold);
    // A message read at a glance: its letters a good part of the box, where a corner caption was 20 px.
    expect(letters.height).toBeGreaterThan(420 * 0.25);
    expect(letters.width).toBeGreaterThan(620 * 0.3);
    const i = (210 * px.width + 80) * 4;
    const [r, , b] = [px.data[i], px.data[i + 1], px.data[i + 2]];
    expect(tone === 'red' ? r > b : b > r).toBe(true);
  });

  it('draws a building as its outline on a clear ground, so the map and the neighbours it overlaps show', () => {
    const { texture, px } = shownAt('ui/palace/13.png', 346, 175, '武林盟主');
    expect(texture.width).toBeGreaterThanOrEqual(346);
    let solid = 0;
    let drawn = 0;
    for (let i = 3; i < px.data.length; i += 4) {
      if (px.data[i] > 200) solid++;
      if (px.data[i] > 0) drawn++;
    }
    const all = px.width * px.height;
    // Mostly see-through: a few lines and its name are all that cover what lies beneath.
    expect(solid / all).toBeLessThan(0.08);
    expect(drawn / all).toBeGreaterThan(0.2);
    // The corners are clear.
    expect(px.data[3]).toBe(0);
    expect(px.data[(px.width - 1) * 4 + 3]).toBe(0);
    expect(StandInArt.shownCaption('ui/palace/13.png')).toBe('武林盟主');
  });

  it('draws a banquet table without a word, the same mirrored, even where the game names it', () => {
    const plain = read(StandInArt.draw('ui/banquet/table_official.png', { caption: null }).canvas);
    const named = read(StandInArt.draw('ui/banquet/table_official.png', { caption: '官宴席' }).canvas);
    expect(Array.from(named.data)).toEqual(Array.from(plain.data));
    // Left and right halves mirror each other: a mirrored table reads the same.
    let differ = 0;
    for (let y = 0; y < plain.height; y += 3) {
      for (let x = 0; x < plain.width / 2; x += 3) {
        const a = (y * plain.width + x) * 4;
        const b = (y * plain.width + (plain.width - 1 - x)) * 4;
        if (Math.abs(plain.data[a + 3] - plain.data[b + 3]) > 60) differ++;
      }
    }
    expect(differ).toBeLessThan(40);
  });

  it('draws a played effect as a soft glow, clear at its edges and never an opaque plate', () => {
    const px = read(StandInArt.draw('flash/effect/effect_piece.swf').canvas);
    let maxAlpha = 0;
    for (let i = 3; i < px.data.length; i += 4) maxAlpha = Math.max(maxAlpha, px.data[i]);
    expect(maxAlpha).toBeGreaterThan(40);
    expect(maxAlpha).toBeLessThan(160);
    expect(px.data[3]).toBe(0);
    // Shown large, it stays a glow: no panel is put in its place.
    const own = StandInArt.texture('flash/effect/effect_piece.swf');
    expect(StandInArt.forSize(own, 600, 600)).toBe(own);
  });

  it('turns a stand-in clip about the centre of the box it is shown in, not about its drawing\'s centre', () => {
    const clip = new MovieClip();
    clip.size(600, 600);
    clip.url = 'flash/effect/effect_piece.swf';
    clip.index = 3;
    const content = (clip as unknown as { content: { pivot: { x: number; y: number }; angle: number } }).content;
    expect([content.pivot.x, content.pivot.y]).toEqual([300, 300]);
    expect(content.angle).not.toBe(0);
  });
});

describe('a selected tab drawn from a check skin', () => {
  const tickRed = (r: number, g: number, b: number, a: number) => a > 200 && r > 170 && g < 90 && b < 60;

  it.each([
    // A tab whose caption is a label laid over it (the ranking tabs, the limited activities' list).
    ['ui/common/btn_check_2.png', false],
    // A tab that writes its own label.
    ['ui/common/btn_check_2.png', true],
  ])('draws %s (its own label: %s) lit when chosen, with no tick across its middle', (path, bare) => {
    const { canvas, width: w, height: h } = StandInArt.draw(path, { states: 2, bare });
    const px = read(canvas);
    const fh = h / 2;
    const middle = (f: number) => boxOf(px, tickRed, Math.round(w * 0.15), Math.round(f * fh + fh * 0.25), Math.round(w * 0.85), Math.round(f * fh + fh * 0.75));
    expect(middle(0).width).toBe(0);
    expect(middle(1).width).toBe(0);
    const at = (f: number) => Array.from(px.data.slice(((f * fh + fh / 2) * w + w / 2) * 4, ((f * fh + fh / 2) * w + w / 2) * 4 + 3));
    expect(at(1)).not.toEqual(at(0));
  });
});

describe('stand-ins of things that are no plates', () => {
  it.each([
    ['ui/worldCity/GuoDu_Yun.png', 'cloud'],
    ['ui/city/yun1.png', 'cloud'],
    ['ui/login/login_icon.png', 'title'],
    ['ui/common/ui_newguidelines.png', 'portrait'],
    // The banquet room's steward beside the tables.
    ['ui/banquet/banquet_char.png', 'portrait'],
  ])('%s is drawn as %s', (path, kind) => {
    expect(artKindOf(path)).toBe(kind);
  });

  it('draws the guide\'s figure as a half figure beside its words', () => {
    expect(StandInArt.naturalSize('ui/common/ui_newguidelines.png')).toEqual([200, 260]);
    expect(StandInArt.naturalSize('ui/hero/hero_1012.png')).toEqual([300, 420]);
  });

  it('draws clouds as soft puffs, clear at the edges, that stay clouds however large they slide across', () => {
    const px = read(StandInArt.draw('ui/worldCity/GuoDu_Yun.png').canvas);
    let solid = 0;
    for (let i = 3; i < px.data.length; i += 4) if (px.data[i] > 250) solid++;
    expect(solid).toBe(0);
    for (const [x, y] of [[0, 0], [px.width - 1, 0], [0, px.height - 1], [px.width - 1, px.height - 1]]) expect(px.data[(y * px.width + x) * 4 + 3]).toBe(0);
    const centre = (Math.floor(px.height / 2) * px.width + Math.floor(px.width / 2)) * 4;
    expect(px.data[centre + 3]).toBeGreaterThan(150);
    const own = StandInArt.texture('ui/worldCity/GuoDu_Yun.png');
    expect(StandInArt.forSize(own, 900, 1600)).toBe(own);
  });

  it('leaves the knot out of a nameless badge shown large enough for the screen to write on it', () => {
    const path = 'ui/worldCity/city3.png';
    const middle = (px: Pixels) => {
      const { width: w, height: h } = px;
      let marked = 0;
      for (let y = Math.round(h * 0.35); y < h * 0.65; y++) {
        for (let x = Math.round(w * 0.35); x < w * 0.65; x++) {
          const i = (y * w + x) * 4;
          // Anything but the parchment the plate is filled with.
          if (Math.abs(px.data[i] - 239) + Math.abs(px.data[i + 1] - 226) + Math.abs(px.data[i + 2] - 194) > 40) marked++;
        }
      }
      return marked;
    };
    expect(middle(read(StandInArt.draw(path).canvas))).toBeGreaterThan(20);
    const { texture, px } = shownAt(path, 150, 150);
    expect(texture.width).toBeGreaterThanOrEqual(150);
    expect(middle(px)).toBe(0);
    // Small, it keeps its knot, and so does a square icon at any size: an unnamed icon in a list
    // (an achievement's) reads better with one than as a blank.
    const small = StandInArt.texture(path);
    expect(StandInArt.forSize(small, 64, 64)).toBe(small);
    const icon = StandInArt.texture('ui/icon/objective/70001.png');
    expect(StandInArt.forSize(icon, 150, 150)).toBe(icon);
  });

  it('runs a long name over lines in a panel, at the size of a label, never squeezed into one line', () => {
    const about = '雷万钧，出身寒门，一手快剑冠绝江南。';
    const { px } = shownAt('ui/icon/hero_exchange/2300.png', 270, 300, about);
    // The soft ink's rows: two bands of text, one under the other.
    const inked: boolean[] = [];
    for (let y = 0; y < px.height; y++) {
      let any = false;
      for (let x = 14; x < px.width - 14 && !any; x++) {
        const i = (y * px.width + x) * 4;
        any = px.data[i] < 170 && px.data[i + 1] < 150 && px.data[i + 2] < 130 && px.data[i + 3] > 100;
      }
      inked.push(any);
    }
    let bands = 0;
    for (let y = 14; y < px.height - 14; y++) if (inked[y] && !inked[y - 1]) bands++;
    expect(bands).toBeGreaterThanOrEqual(2);
  });

  it('draws a person shown square at a person\'s proportions, standing in the box, not as a squat robe', () => {
    const { texture, px } = shownAt('ui/icon/everydayhero/hero_1.png', 420, 420);
    expect(texture.width).toBeGreaterThanOrEqual(420);
    const figure = boxOf(px, (_r, _g, _b, a) => a > 200);
    expect(figure.width).toBeLessThanOrEqual(Math.ceil((texture.height * 300) / 420) + 2);
    expect(figure.height).toBeGreaterThan(texture.height * 0.8);
  });
});

describe('a person shown far larger than drawn', () => {
  it('writes a boss card\'s name at a label\'s height, crisp at the shown size, not blown up with the figure', () => {
    const { texture, px } = shownAt('ui/icon/boss/49000.png', 900, 1260, '血煞宫护法');
    expect(texture.height).toBeGreaterThanOrEqual(1260);
    const letters = boxOf(px, paleGold, 0, Math.round(px.height * 0.8), px.width, px.height);
    expect(letters.height).toBeGreaterThan(20);
    expect(letters.height).toBeLessThanOrEqual(64);
    // The name stays on the card: it is not wider than the figure's plate.
    expect(letters.width).toBeLessThan(px.width * 0.76);
  });
});

describe('a ranking\'s place medals', () => {
  it('draws places 1 to 3 as gold, silver and bronze discs with nothing across their middle for the place number laid on them', () => {
    const tones = ['ui/common/phb_num1.png', 'ui/common/phb_num2.png', 'ui/common/phb_num3.png'].map((path) => {
      expect(artKindOf(path)).toBe('badge');
      const px = read(StandInArt.draw(path, { caption: null }).canvas);
      const c = (Math.floor(px.height / 2) * px.width + Math.floor(px.width / 2)) * 4;
      expect(boxOf(px, darkInk, Math.round(px.width * 0.3), Math.round(px.height * 0.3), Math.round(px.width * 0.7), Math.round(px.height * 0.7)).width).toBe(0);
      return Array.from(px.data.slice(c, c + 3)).join();
    });
    expect(new Set(tones).size).toBe(3);
    // Shown large, a nameless medal stays a medal.
    const own = StandInArt.texture('ui/common/phb_num1.png');
    expect(StandInArt.forSize(own, 120, 120)).toBe(own);
  });
});

describe('a shade over the screen', () => {
  it.each([
    ['ui/battle/black60%.png', 0.6],
    ['ui/NewFight/black100%.png', 1],
    // A popup's ground over a whole screen (the promotion result's): the screen beneath recedes.
    ['ui/common/mask_bg.png', 0.85],
    ['ui/harem/black.png', 0.6],
  ])('%s darkens what lies beneath by %f', (path, alpha) => {
    expect(artKindOf(path)).toBe('shade');
    const px = read(StandInArt.draw(path).canvas);
    const c = (Math.floor(px.height / 2) * px.width + Math.floor(px.width / 2)) * 4;
    expect(Array.from(px.data.slice(c, c + 3))).toEqual([0, 0, 0]);
    expect(Math.abs(px.data[c + 3] / 255 - alpha)).toBeLessThan(0.01);
  });
});
