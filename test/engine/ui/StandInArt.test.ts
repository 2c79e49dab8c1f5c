/*
 * Checks the pictures the engine draws for itself where no image file is loaded. The path decides
 * the kind of drawing, rules registered by path give the words on it, and options such as states,
 * bare and lightLabel change its plate. Many cases draw a path, read the canvas back and count
 * pixels inside a colour range; others ask whether the very same texture is returned. The caption
 * rules are shared by the whole run, so cases clear them around their own. The widget cases then
 * check which drawing an image, button, check box or clip ends up with.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupEngine } from '../../helpers/engine';
import { artKindOf } from '../../../src/engine/art/ArtKind';
import { readFileSync } from 'node:fs';
import { ArtCaptions, captionKey } from '../../../src/engine/art/ArtCaptions';
import { FontStack } from '../../../src/engine/art/FontStack';
import { StandInArt, glyphOf } from '../../../src/engine/art/StandInArt';
import { Loader } from '../../../src/engine/loader/Loader';
import { Texture } from '../../../src/engine/display/Texture';
import { Image } from '../../../src/engine/ui/Image';
import { Skin } from '../../../src/engine/ui/Skin';
import { Clip } from '../../../src/engine/ui/Clip';
import { Button } from '../../../src/engine/ui/Button';
import { CheckBox } from '../../../src/engine/ui/CheckBox';
import { chestState } from '../../../src/engine/art/ChestArt';

beforeEach(() => {
  setupEngine();
});

/** The box of dark ink letters on a drawing's light plate (zero-sized when nothing is written). */
function inkBox(canvas: HTMLCanvasElement, w: number, h: number): { width: number; height: number } {
  const data = canvas.getContext('2d')!.getImageData(0, 0, w, h).data;
  // The box starts inside out, so the first ink pixel sets all four sides. With no ink, right -
  // left + 1 is -1 - w + 1 = -w, which the clamp at the end turns into 0.
  let top = h;
  let bottom = -1;
  let left = w;
  let right = -1;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      // Ink is nearly opaque and dark in all three channels. Soft shadows fall out by their alpha
      // and the light plate by its colour.
      if (data[i + 3] > 200 && data[i] < 110 && data[i + 1] < 95 && data[i + 2] < 80) {
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
        left = Math.min(left, x);
        right = Math.max(right, x);
      }
    }
  }
  return { width: Math.max(0, right - left + 1), height: Math.max(0, bottom - top + 1) };
}

/** The relative luminance of a colour, as contrast ratios take it. */
function luminance(r: number, g: number, b: number): number {
  // Undoes the gamma of a channel: small values are divided, the rest go through the power curve.
  // White gives 0.2126 + 0.7152 + 0.0722 = 1 and black 0, so with 0.05 added to both, their
  // contrast is 1.05 / 0.05 = 21.
  const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

const pixels = (path: string, states?: number) => {
  const { canvas } = StandInArt.draw(path, { states });
  const ctx = canvas.getContext('2d')!;
  return Array.from(ctx.getImageData(0, 0, canvas.width, canvas.height).data);
};

describe('stand-in art', () => {
  // Several rows lie close together so that too loose a match fails: bg_checkpoint contains
  // "check" but is a frame, and img_title_chest is a title, not a chest. The $bar suffix turns a
  // bar into a barFill, but a scroll into a scrollThumb and the slider into a knob.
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
    ['ui/common/phb_num_1.png', 'badge'],
    ['ui/common/phb_num3.png', 'badge'],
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
    ['ui/main/bg_chat_line.png', 'band'],
    ['ui/main/img_word_power.png', 'badge'],
    ['ui/icon/trim/70208.png', 'picture'],
    ['ui/hero/word_pqxk.png', 'title'],
    ['ui/player/img_upgrade_success.png', 'title'],
    ['ui/icon/title/title_jchd.png', 'title'],
    ['ui/city/word_cjg.png', 'badge'],
    ['ui/affair/img_option.png', 'plate'],
    ['ui/common/Clip_chest_2.png', 'chest'],
    ['ui/task/img_title_chest.png', 'title'],
  ])('%s is drawn as %s', (path, kind) => {
    expect(artKindOf(path)).toBe(kind);
  });

  // A text pattern has to match the whole name, so ui/main/btn does not reach btn_city, and a star
  // covers the files of its folder but not those of a folder below. Pattern and path each lose one
  // extension: the pattern btn_city.old becomes btn_city and matches btn_city.png, while the path
  // btn_city.old.png keeps its .old and is missed by btn_city.
  it.each([
    // Pattern, path, caption found (null: the rule does not reach it).
    ['ui/icon/button/home_button_3', 'ui/icon/button/home_button_3.png', '邮件'],
    ['ui/icon/goods/*', 'ui/icon/goods/1001.png', '邮件'],
    ['ui/icon/goods/*', 'ui/icon/goods/sub/1001.png', null],
    ['ui/main/img_word_power.png', 'ui/main/img_word_power.png', '邮件'],
    ['ui/main/btn', 'ui/main/btn_city.png', null],
    ['ui/main/btn_city', 'ui/main/btn_city', '邮件'],
    ['ui/main/btn_city.png', 'ui\\main\\btn_city.jpg', '邮件'],
    ['ui/main/btn_city', 'ui/main/btn_city.old.png', null],
    ['ui/main/btn_city.old', 'ui/main/btn_city.png', '邮件'],
    [/\/hero_\d+\.png$/, 'ui/hero/hero_1012.png', '邮件'],
  ])('a caption for %s names %s', (pattern, path, found) => {
    // Rules outlive a case. One left over could name a path whose row expects null.
    ArtCaptions.clear();
    ArtCaptions.register(pattern, '邮件');
    expect(ArtCaptions.captionOf(path)).toBe(found);
  });

  // Only a dot in the last part of the path, followed by nothing but letters and digits, starts an
  // extension. The dot in the folder main.v2, a dot at the very end and the p-g ending therefore
  // stay in the key.
  it.each([
    ['ui\\main\\btn_city.png', 'ui/main/btn_city'],
    ['ui/main/btn_city.old.png', 'ui/main/btn_city.old'],
    ['ui/main.v2/btn_city', 'ui/main.v2/btn_city'],
    ['ui/main/btn_city.', 'ui/main/btn_city.'],
    ['ui/main/btn_city.p-g', 'ui/main/btn_city.p-g'],
    ['ui/main/.png', 'ui/main/'],
    ['ui/main/btn_city', 'ui/main/btn_city'],
  ])('keys %s as %s: forward slashes, without a last extension of letters and digits', (path, key) => {
    expect(captionKey(path)).toBe(key);
  });

  it('lets a later rule name a path more closely, and a rule that finds no name leave the earlier one', () => {
    ArtCaptions.clear();
    ArtCaptions.register('ui/icon/goods/*', '物品');
    ArtCaptions.register('ui/icon/goods/1001', '银两');
    // This rule matches all three paths but names only 2002. For 1001 and 3003 it returns null,
    // and the search goes back to the rules registered before it.
    ArtCaptions.register(/goods\/(\d+)/, (p) => (p.includes('2002') ? '粮草' : null));
    expect(ArtCaptions.captionOf('ui/icon/goods/1001.png')).toBe('银两');
    expect(ArtCaptions.captionOf('ui/icon/goods/2002.png')).toBe('粮草');
    expect(ArtCaptions.captionOf('ui/icon/goods/3003.png')).toBe('物品');
    ArtCaptions.clear();
    expect(ArtCaptions.captionOf('ui/icon/goods/1001.png')).toBeNull();
  });

  it('takes the rule registered last whether it names the whole path or a folder', () => {
    ArtCaptions.clear();
    // The folder rule comes after the one for 1001 and before the one for 2002, so it takes over
    // 1001 and 3003 but not 2002. An exact path has no precedence over a star; order alone
    // decides.
    ArtCaptions.registerAll([['ui/icon/goods/1001', '银两'], ['ui/icon/goods/*', '物品'], ['ui/icon/goods/2002.png', '粮草']]);
    expect(['ui/icon/goods/1001.png', 'ui/icon/goods/2002.png', 'ui/icon/goods/3003.png'].map((p) => ArtCaptions.captionOf(p))).toEqual(['物品', '粮草', '物品']);
    ArtCaptions.register('ui/icon/goods/1001.png', '元宝');
    // The newest rule for 2002 finds no name, so the older one still answers.
    ArtCaptions.register(/goods\/2002/, () => null);
    expect(['ui/icon/goods/1001.png', 'ui/icon/goods/2002.png'].map((p) => ArtCaptions.captionOf(p))).toEqual(['元宝', '粮草']);
    ArtCaptions.clear();
  });

  it('a path read before a rule reaches it is named once the rule comes; a caption function is asked anew each time', () => {
    ArtCaptions.clear();
    // Asks once while no rule exists. If that miss were remembered, the rule registered next would
    // go unseen.
    expect(ArtCaptions.captionOf('ui/icon/goods/1001.png')).toBeNull();
    let name: string | null = null;
    // The function reads the variable at each call, so a null from it must not be kept either.
    ArtCaptions.register('ui/icon/goods/*', () => name);
    expect(ArtCaptions.captionOf('ui/icon/goods/1001.png')).toBeNull();
    // the tables the function reads have arrived
    name = '银两';
    expect(ArtCaptions.captionOf('ui/icon/goods/1001.png')).toBe('银两');
    ArtCaptions.register('ui/icon/goods/1001', '元宝');
    expect(ArtCaptions.captionOf('ui/icon/goods/1001.png')).toBe('元宝');
    ArtCaptions.clear();
  });

  // The shares are of the drawing's own size: for a drawing 100 px high, 0.45 asks for ink
  // spanning more than 45 px from the top of the highest letter to the foot of the lowest.
  it.each([
    // Path, caption, the least share of the drawing's height and width the caption's ink must cover.
    ['ui/icon/button/home_button_3.png', '邮件', 0.3, 0.6],
    ['ui/icon/goods/74001.png', '装饰图纸', 0.45, 0.4],
    ['ui/main/img_word_power.png', '势力', 0.3, 0.6],
    ['ui/transaction/00.png', '银', 0.35, 0.3],
  ])('writes the caption of %s (%s) large, so it still reads at 60 px or squashed to half height', (path, caption, tall, wide) => {
    const { canvas, width: w, height: h } = StandInArt.draw(path, { caption });
    const box = inkBox(canvas, w, h);
    expect(box.height / h).toBeGreaterThan(tall);
    expect(box.width / w).toBeGreaterThan(wide);
  });

  it.each(['ui/icon/button/home_button_3.png', 'ui/main/img_word_power.png', 'ui/icon/goods/1001.png'])(
    'writes no letters on %s when the game names nothing there: a small ornament in its accent instead',
    (path) => {
      // An explicit null asks for a nameless drawing whatever the rules say, while leaving the
      // option out takes the registered name.
      const { canvas, width: w, height: h } = StandInArt.draw(path, { caption: null });
      expect(inkBox(canvas, w, h).height).toBe(0);
    },
  );

  it('draws a picture again in place once the game names it, on the texture already shown', () => {
    ArtCaptions.clear();
    const t = StandInArt.texture('ui/icon/goods/5150.png');
    const canvas = t.pixi.source.resource as unknown as HTMLCanvasElement;
    expect(inkBox(canvas, 100, 100).height).toBe(0);
    ArtCaptions.register('ui/icon/goods/5150', '元宝');
    // The texture must be the same object: an image already showing it gets the name without being
    // given a new texture.
    expect(StandInArt.texture('ui/icon/goods/5150.png')).toBe(t);
    expect(StandInArt.shownCaption('ui/icon/goods/5150.png')).toBe('元宝');
    expect(inkBox(canvas, 100, 100).height).toBeGreaterThan(30);
    ArtCaptions.clear();
    // Nothing asks for the texture between clearing the rules and this read, so clearing them has
    // to redraw the canvas by itself.
    expect(inkBox(canvas, 100, 100).height).toBe(0);
  });

  it('draws a one-frame kind asked for stacked states again at its full height once it is named', () => {
    ArtCaptions.clear();
    const path = 'ui/icon/goods/5151.png';
    const t = StandInArt.texture(path, { states: 3 });
    const canvas = t.pixi.source.resource as unknown as HTMLCanvasElement;
    ArtCaptions.register('ui/icon/goods/5151', '元宝');
    const fresh = StandInArt.draw(path, { states: 3, caption: '元宝' }).canvas;
    // The canvas has to take the new size as well as the new pixels, since a redraw at the old
    // height would cut off the stacked states. The reference is a separate drawing made with the
    // name from the start.
    expect([canvas.width, canvas.height]).toEqual([fresh.width, fresh.height]);
    const read = (c: HTMLCanvasElement) => Array.from(c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data);
    expect(read(canvas)).toEqual(read(fresh));
    ArtCaptions.clear();
  });

  it('gives a button that writes its own label its plate without the caption under it', () => {
    ArtCaptions.clear();
    ArtCaptions.register('ui/register/btn_create', '创建角色');
    const path = 'ui/register/btn_create.png';
    const named = StandInArt.texture(path);
    // The last argument says that the button writes its own label. With true a different texture
    // is returned, with false the captioned one comes back untouched.
    const labelled = Skin.withStates(path, named, 1, true)!;
    expect(labelled).not.toBe(named);
    expect(Skin.withStates(path, named, 1, false)).toBe(named);
    // The nameless drawing is the measure: the plate under the label must equal it over the full
    // 180 x 72.
    const plain = Array.from(StandInArt.draw(path, { caption: null }).canvas.getContext('2d')!.getImageData(0, 0, 180, 72).data);
    const shown = labelled.pixi.source.resource as unknown as HTMLCanvasElement;
    expect(Array.from(shown.getContext('2d')!.getImageData(0, 0, 180, 72).data)).toEqual(plain);
    // The path still answers with its name, although the plate made for the labelled button does
    // not show it.
    expect(StandInArt.shownCaption(path)).toBe('创建角色');
    ArtCaptions.clear();
  });

  // The same path appears at sizes on both sides of the choice. The badge at 130 x 60, more than
  // twice as wide as tall, is drawn again, while at 70 x 60 it is kept and stretched.
  it.each([
    // Path, shown width and height, whether it becomes a panel.
    ['ui/icon/button/first_recharge.png', 600, 620, true],
    ['ui/common/bg_notice_board.png', 820, 900, true],
    ['ui/main/img_word_power.png', 400, 400, true],
    ['ui/icon/goods/1001.png', 100, 100, false],
    ['ui/icon/goods/1001.png', 180, 180, false],
    // A named frame pulled into a strip: drawn in that shape, its name fitted, never stretched.
    ['ui/common/bg_k.png', 600, 60, true],
    ['ui/common/bg_k.png', 130, 120, false],
    // A person at about the size drawn stays as drawn (shown far larger, its figure is drawn again: see the shapes' tests).
    ['ui/hero/hero_1012.png', 330, 460, false],
    // A button shown far larger than drawn is no quiet panel (shown out of a button's proportions it
    // is drawn again as a button of that shape: see the shapes' tests).
    ['ui/common/btn_yellow.png', 450, 180, false],
    // A round badge pulled into a long strip under a line of text, and a square icon into a stick.
    ['ui/activity/rush/wood.png', 615, 80, true],
    // A named badge shown twice as wide as tall: a plate of that shape, its name unsquashed.
    ['ui/main/img_word_power.png', 130, 60, true],
    ['ui/main/img_word_power.png', 70, 60, false],
    ['ui/icon/head/player_4.png', 220, 240, false],
    // A title plaque squashed to a square is drawn again in that shape; at its own it stays.
    ['ui/icon/title/title_jchd.png', 100, 100, true],
    ['ui/icon/title/title_jchd.png', 300, 64, false],
  ])('shows %s at %i x %i as a quiet panel: %s', (path, w, h, panel) => {
    ArtCaptions.clear();
    // The strip under the dates is nameless; every other is named.
    if (!path.includes('wood')) ArtCaptions.register(path.replace(/\.png$/, ''), '首冲');
    const own = StandInArt.texture(path);
    const shown = StandInArt.forSize(own, w, h);
    // forSize hands back the texture it was given when no new drawing is needed, so identity tells
    // the two outcomes apart.
    expect(shown !== own).toBe(panel);
    // Only panels whose shorter side is at least 120 are measured further: 600 x 620, 820 x 900
    // and 400 x 400. The thinner ones leave too little height inside the 14 px rims for the bounds
    // below.
    if (panel && Math.min(w, h) >= 120) {
      // Drawn at the size it is shown, and its name no taller than a label of the screen.
      expect(shown.width).toBeGreaterThanOrEqual(w);
      expect(shown.height).toBeGreaterThanOrEqual(h);
      const canvas = shown.pixi.source.resource as unknown as HTMLCanvasElement;
      const data = canvas.getContext('2d')!.getImageData(0, 0, shown.width, shown.height).data;
      let top = shown.height;
      let bottom = -1;
      // Inside the rims, where only the caption is written.
      for (let y = 14; y < shown.height - 14; y++) {
        for (let x = 14; x < shown.width - 14; x++) {
          const i = (y * shown.width + x) * 4;
          // The caption's soft ink: dark, warm and clearly set off the parchment.
          if (data[i] < 170 && data[i + 1] < 150 && data[i + 2] < 130 && data[i + 3] > 100) {
            top = Math.min(top, y);
            bottom = Math.max(bottom, y);
          }
        }
      }
      // Also fails when no ink was found, because bottom is then -1 and top the full height. The
      // upper bounds keep the name at label size and near the top of the panel, whatever the
      // panel's height.
      expect(bottom - top + 1).toBeGreaterThan(8);
      expect(bottom - top + 1).toBeLessThanOrEqual(30);
      expect(bottom).toBeLessThan(60);
      expect(StandInArt.shownCaption(path)).toBe('首冲');
    }
    // Later rows use the same paths at other sizes, so the drawings kept from this row are dropped
    // along with its rule.
    StandInArt.clearCache();
    ArtCaptions.clear();
  });

  it.each([
    // A nameless backdrop shown at the stage's size, and a nameless round badge pulled into a strip.
    ['ui/login/bg_login.png', null, 912, 1600],
    ['ui/activity/rush/wood.png', null, 615, 80],
  ])('draws %s (named %s) shown at %i x %i small, with a grid that stretches it to the same pixels', (path, caption, w, h) => {
    ArtCaptions.clear();
    if (caption) ArtCaptions.register(path.replace(/\.png$/, ''), caption);
    const own = StandInArt.texture(path);
    const shown = StandInArt.forSize(own, w, h);
    // The grid holds the border widths that stay unstretched. A panel drawn at its full shown size
    // has none, so null here would mean it was not drawn small.
    const grid = StandInArt.gridOf(shown)!;
    const small = (shown.pixi.source.resource as unknown as HTMLCanvasElement).getContext('2d')!.getImageData(0, 0, shown.width, shown.height);
    // The same panel drawn whole at the shown size, as it was before.
    const whole = StandInArt.createCanvas(w, h);
    const pen = whole.getContext('2d')!;
    // The function is taken off StandInArt and called alone, so it runs without a this.
    const drawPanelWhole = (StandInArt as unknown as { paintDrawn(d: unknown): boolean }).paintDrawn;
    // The record describes the same panel at the full shown size and scale 1. Its side is the
    // shorter edge: 912 for the backdrop, 80 for the strip.
    drawPanelWhole({ canvas: whole, path, states: 1, caption, bare: false, lightLabel: false, grid: [1, 1], resized: 'panel', waits: false, width: w, height: h, scale: 1, side: Math.min(w, h), flat: true });
    const big = pen.getImageData(0, 0, w, h);
    // Where each pixel of the whole drawing comes from in the small one, as a nine-slice maps it.
    const from = (v: number, size: number, side: number, lo: number, hi: number): number =>
      v < lo ? v : v >= size - hi ? side - (size - v) : lo + Math.floor(((v - lo) * (side - lo - hi)) / (size - lo - hi));
    // As an example of the mapping above, take borders of 20 and a width of 615 held in a drawing
    // 100 wide: 10 stays 10, 605 becomes 100 - 10 = 90, and 300 becomes 20 + floor(280 x 60 / 575)
    // = 49.
    let differ = 0;
    // Every third pixel each way is enough and keeps the loop short: the 912 x 1600 backdrop still
    // gives 304 x 534 samples.
    for (let y = 0; y < h; y += 3) {
      for (let x = 0; x < w; x += 3) {
        const sx = from(x, w, shown.width, grid.left, grid.right);
        const sy = from(y, h, shown.height, grid.top, grid.bottom);
        const i = (y * w + x) * 4;
        const j = (sy * shown.width + sx) * 4;
        // A channel may be off by up to 2 levels, which leaves room for rounding between the two
        // drawings.
        if ([0, 1, 2, 3].some((k) => Math.abs(big.data[i + k] - small.data[j + k]) > 2)) differ++;
      }
    }
    // Small means under a tenth of the area: fewer than 145,920 px for the backdrop and 4,920 for
    // the strip. Comparing both results at once shows both when the case fails.
    expect([shown.width * shown.height < (w * h) / 10, differ]).toEqual([true, 0]);
    ArtCaptions.clear();
  });

  it('draws a named panel with room for its name at the size it is shown, written in its corner', () => {
    ArtCaptions.register('ui/common/bg_notice_board', '公告');
    const shown = StandInArt.forSize(StandInArt.texture('ui/common/bg_notice_board.png'), 820, 900);
    // With no grid the drawing is not stretched by slices, so it has to cover the 820 x 900 asked
    // for, and it does with a little to spare.
    expect([StandInArt.gridOf(shown), shown.width, shown.height]).toEqual([null, 832, 912]);
    ArtCaptions.clear();
  });

  it('keeps a loaded file as it is at any size, and shows a panel through an image of that size', () => {
    const real = Texture.fromCanvas(StandInArt.createCanvas(50, 50));
    real.url = 'ui/icon/button/first_recharge.png';
    expect(StandInArt.forSize(real, 800, 800)).toBe(real);
    const img = new Image();
    img.size(640, 640);
    img.skin = 'ui/icon/button/first_recharge.png';
    // what the image draws now: a sprite, or the nine-slice a panel drawn small is stretched by
    const drawn = () => (img as unknown as { content: { children: Array<{ texture: { source: unknown } }> } }).content.children[0];
    expect(drawn().texture.source).not.toBe(StandInArt.texture('ui/icon/button/first_recharge.png').pixi.source);
    // Only the size changes here and the skin is not set again, so the image has to choose its
    // drawing anew when resized.
    img.size(90, 90);
    expect(drawn().texture.source).toBe(StandInArt.texture('ui/icon/button/first_recharge.png').pixi.source);
  });

  it('draws a check skin under a button label as a toggle whose chosen frame is lit, not ticked across the label', () => {
    const path = 'ui/common/btn_check_3.png';
    const { canvas, width: w, height: h } = StandInArt.draw(path, { states: 2, bare: true });
    const ctx = canvas.getContext('2d')!;
    const middle = (frame: number) => {
      // Reads the middle of one of the two stacked frames, 60% of its width and 40% of its height,
      // where a label would stand and a tick would show.
      const data = ctx.getImageData(Math.round(w * 0.2), frame * (h / 2) + Math.round(h / 2 * 0.3), Math.round(w * 0.6), Math.round(h / 2 * 0.4)).data;
      let red = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i] > 170 && data[i + 1] < 90 && data[i + 2] < 60) red++;
      return { red, first: Array.from(data.slice(0, 3)) };
    };
    expect(middle(0).red).toBe(0);
    expect(middle(1).red).toBe(0);
    // With no tick in either frame, the plate's own colour is what tells chosen from not chosen.
    expect(middle(1).first).not.toEqual(middle(0).first);
    // A check box (a tick beside its label, as the banquet's "公开宴会") keeps its tick.
    const box = StandInArt.draw('ui/common/checkbox.png', { states: 2 });
    // The check box frames are 48 px high, so reading from y = 48 takes the second one, which
    // carries the tick. It also shows that the red range used above does find a tick.
    const tick = box.canvas.getContext('2d')!.getImageData(0, 48, 48, 48).data;
    let red = 0;
    for (let i = 0; i < tick.length; i += 4) if (tick[i] > 170 && tick[i + 1] < 90 && tick[i + 2] < 60) red++;
    expect(red).toBeGreaterThan(20);
  });

  it('draws one path the same way every time and two items differently', () => {
    // Two drawings of one path must agree to the pixel, so whatever varies between pictures has to
    // follow from the path and not from chance.
    expect(pixels('ui/icon/goods/1001.png')).toEqual(pixels('ui/icon/goods/1001.png'));
    expect(pixels('ui/hero/hero_1001.png')).not.toEqual(pixels('ui/hero/hero_1002.png'));
  });

  // The shape follows from a word in the file name, which may have a digit after it, as in
  // img_close2. A name without such a word gives null and not some default shape.
  it.each([
    ['ui/common/btn_close.png', 'close'],
    ['ui/common/img_close2.png', 'close'],
    // A rule button opens the screen's rules: it asks as help does.
    ['ui/common/btn_rule.png', 'question'],
    ['ui/common/btn_tuichu.png', 'close'],
    ['ui/main/img_arrows.png', 'arrow'],
    ['ui/register/btn_dice.png', 'dice'],
    ['ui/main/btn_add.png', 'add'],
    ['ui/main/img_question.png', 'question'],
    ['ui/main/btn_city.png', null],
  ])('%s draws the shape %s', (path, glyph) => {
    expect(glyphOf(path)).toBe(glyph);
  });

  it('draws an arrow that points one way and reads the same upside down, so a flipped layout still shows an arrow', () => {
    const { canvas, width: w, height: h } = StandInArt.draw('ui/main/img_arrows.png');
    const data = canvas.getContext('2d')!.getImageData(0, 0, w, h).data;
    // Adds up red, green and blue, 0 to 765, and leaves the alpha channel out. The limit of 64
    // below is on that scale.
    const alpha = (x: number, y: number) => data[(y * w + x) * 4] + data[(y * w + x) * 4 + 1] + data[(y * w + x) * 4 + 2];
    let flipDiff = 0;
    let mirrorDiff = 0;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        if (Math.abs(alpha(x, y) - alpha(x, h - 1 - y)) > 64) flipDiff++;
        if (Math.abs(alpha(x, y) - alpha(w - 1 - x, y)) > 64) mirrorDiff++;
      }
    }
    // Upside down, fewer pixels may differ than two rows hold. Mirrored left to right, more than
    // 5% of the drawing must differ, or a shape that points nowhere would pass as well.
    expect(flipDiff).toBeLessThan(w * 2);
    expect(mirrorDiff).toBeGreaterThan(w * h * 0.05);
  });

  it('draws a portrait as a figure with a face, and its name on a plate only where the game gives one', () => {
    const skinTone = (path: string, caption: string | null) => {
      const { canvas, width: w, height: h } = StandInArt.draw(path, { caption });
      const data = canvas.getContext('2d')!.getImageData(0, 0, w, h).data;
      let face = 0;
      // A range for skin, bounded on both sides in green and blue so that white and pale gold are
      // not counted.
      for (let i = 0; i < data.length; i += 4) if (data[i] > 215 && data[i + 1] > 170 && data[i + 1] < 215 && data[i + 2] > 130 && data[i + 2] < 185) face++;
      // The plate sample is the colour of one pixel, 20 px above the lower edge and 16% of the
      // width in from the left, where the name plate lies if there is one.
      return { face, ink: inkBox(canvas, w, h), plate: Array.from(data.slice(((h - 20) * w + Math.round(w * 0.16)) * 4, ((h - 20) * w + Math.round(w * 0.16)) * 4 + 3)) };
    };
    const named = skinTone('ui/hero/hero_1012.png', '李寻欢');
    const plain = skinTone('ui/hero/hero_1012.png', null);
    expect(named.face).toBeGreaterThan(1000);
    expect(plain.face).toBeGreaterThan(1000);
    // The vermilion plate lies under the feet only when there is a name to write on it.
    expect(named.plate[0]).toBeGreaterThan(150);
    expect(named.plate[1]).toBeLessThan(110);
    expect(plain.plate).not.toEqual(named.plate);
  });

  it('stacks button states with a distinct pressed frame', () => {
    const d = StandInArt.draw('ui/common/btn_blue.png', { states: 3 });
    // Three frames of 72 px stacked make 216. They start at y = 0, 72 and 144.
    expect([d.width, d.height]).toEqual([180, 216]);
    const ctx = d.canvas.getContext('2d')!;
    const frame = (i: number) => Array.from(ctx.getImageData(0, i * 72, 180, 72).data);
    expect(frame(2)).not.toEqual(frame(0));
    expect(frame(1)).not.toEqual(frame(0));
  });

  it('stands in for an image the loader cannot find, and a real file at the path wins', async () => {
    const real = Texture.fromCanvas(StandInArt.createCanvas(7, 9));
    const loader = new Loader();
    // Only one path resolves and everything else is rejected, so both outcomes come from the same
    // loader.
    loader.transport = {
      text: () => Promise.reject(new Error('no text')),
      image: (url: string) => (url === 'ui/real/photo.png' ? Promise.resolve(real) : Promise.reject(new Error(`404 ${url}`))),
    };
    const got = (path: string) => new Promise<Texture | null>((resolve) => loader.fetchTexture(path, resolve));
    const missing = await got('ui/icon/goods/4242.png');
    // The failed request does not reach the caller as null or an error: it gets a drawing with a
    // size of its own.
    expect(StandInArt.isStandIn(missing)).toBe(true);
    expect([missing!.width, missing!.height]).toEqual([100, 100]);
    const found = await got('ui/real/photo.png');
    expect(found).toBe(real);
    expect(StandInArt.isStandIn(found)).toBe(false);
    const img = new Image();
    img.skin = 'ui/icon/goods/4243.png';
    // No request is awaited here; the size is known as soon as the skin is set.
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
      // Along each row, every pixel from x = 9 to w - 9 must equal the one at x = 8, and the next
      // loop asks the same down each column. The middle then looks alike however far it is
      // stretched.
      for (let y = 0; y < h; y++) for (let x = 9; x < w - 8; x++) if (at(x, y) !== at(8, y)) bent.push(`${x},${y}`);
      for (let x = 0; x < w; x++) for (let y = 9; y < h - 8; y++) if (at(x, y) !== at(x, 8)) bent.push(`${x},${y}`);
      // One bent pixel is enough to fail; the slice only keeps the message short.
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
    ArtCaptions.clear();
    ArtCaptions.register('ui/setup/title_setup', '设置');
    expect(words('ui/setup/title_setup.png')).toBeGreaterThan(200);
    // An unnamed plaque has no pixel in the pale range, so those counted on the named one are
    // letters and not ornament.
    expect(words('ui/common/title.png')).toBe(0);
    ArtCaptions.clear();
    const ring = StandInArt.draw('ui/register/img_select.png');
    const inside = ring.canvas.getContext('2d')!.getImageData(20, 20, ring.width - 40, ring.height - 40).data;
    // Every fourth value is an alpha, so any above 0 would mean something is painted more than 20
    // px inside the ring.
    expect(inside.some((v, i) => i % 4 === 3 && v > 0)).toBe(false);
  });

  it('draws a switch as an off frame and an on frame side by side', () => {
    const { canvas, width, height } = StandInArt.draw('ui/setup/clip_switch.png');
    const ctx = canvas.getContext('2d')!;
    // The frames lie next to each other, unlike the stacked states of a button, so the cut is by
    // half the width.
    const half = (i: number) => Array.from(ctx.getImageData((i * width) / 2, 0, width / 2, height).data);
    // The jade track of the "on" frame: more green than red in its middle.
    const [r, g] = Array.from(ctx.getImageData(width / 2 + 8, Math.round(height / 2), 1, 1).data);
    expect(half(0)).not.toEqual(half(1));
    expect(g).toBeGreaterThan(r);
  });

  it('draws an answer plate dark under its light text, named or not, and keeps it so stretched', () => {
    ArtCaptions.clear();
    ArtCaptions.register('ui/affair/img_option', '处置');
    const { canvas, width, height } = StandInArt.draw('ui/affair/img_option.png');
    const ctx = canvas.getContext('2d')!;
    // Nothing is written across the middle, where the answer stands: one dark ground from end to end.
    const row = Array.from(ctx.getImageData(12, Math.round(height / 2), width - 24, 1).data);
    const lums = new Set<number>();
    for (let i = 0; i < row.length; i += 4) lums.add(Math.round(luminance(row[i], row[i + 1], row[i + 2]) * 1000));
    // One luminance along the whole row means that the registered name is not written across it.
    expect(lums.size).toBe(1);
    const [r, g, b] = row;
    // The layouts' light text colour on it.
    expect((luminance(0xff, 0xf4, 0xc6) + 0.05) / (luminance(r, g, b) + 0.05)).toBeGreaterThanOrEqual(4.5);
    // Stretched wide through its nine-slice grid it stays the same plate, never a panel or a smear.
    const own = StandInArt.texture('ui/affair/img_option.png');
    // At nearly 7 to 1 the same texture still comes back, while a named frame pulled to 600 x 60
    // is drawn again as a panel.
    expect(StandInArt.forSize(own, 620, 90)).toBe(own);
    ArtCaptions.clear();
  });

  // The middle state exists only in a strip of three: index 1 reads as open out of two frames, but
  // as ready out of three.
  it.each([
    [1, ['closed']],
    [2, ['closed', 'open']],
    [3, ['closed', 'ready', 'open']],
  ])('reads a chest strip of %i frames as %j', (count, states) => {
    expect(Array.from({ length: count }, (_, index) => chestState({ index, count }))).toEqual(states);
  });

  it('cuts a drawn chest strip into whole chests, one a state, where one drawing cut in three showed slivers', () => {
    const path = 'ui/common/Clip_chest_2.png';
    // The grid is columns by rows, so three chests of 100 px stand side by side.
    const { canvas, width, height } = StandInArt.draw(path, { grid: [3, 1] });
    expect([width, height]).toEqual([300, 100]);
    const ctx = canvas.getContext('2d')!;
    const frames = [0, 1, 2].map((i) => ctx.getImageData(i * 100, 0, 100, 100).data);
    for (const data of frames) {
      // The chest's ink outline reaches across most of its frame, centred in it.
      let left = 100;
      let right = -1;
      for (let y = 0; y < 100; y++) {
        for (let x = 0; x < 100; x++) {
          const i = (y * 100 + x) * 4;
          if (data[i + 3] > 200 && data[i] < 80 && data[i + 1] < 70 && data[i + 2] < 60) {
            left = Math.min(left, x);
            right = Math.max(right, x);
          }
        }
      }
      // A whole chest spans more than 70 of its frame's 100 px with its middle within 4 px of the
      // centre. A slice of one wide chest would run to the frame's edge or sit off centre.
      expect(right - left).toBeGreaterThan(70);
      expect(Math.abs((left + right) / 2 - 50)).toBeLessThan(4);
    }
    expect(Array.from(frames[0])).not.toEqual(Array.from(frames[1]));
    expect(Array.from(frames[1])).not.toEqual(Array.from(frames[2]));
    // A clip of three frames over the stand-in is one chest wide, not a third of one.
    const clip = new Clip();
    clip.skin = path;
    clip.clipX = 3;
    expect(clip.width).toBe(100);
    // A switch already holds its two frames, and a real strip is cut as it is.
    expect(Skin.asStrip('ui/setup/clip_switch.png', StandInArt.texture('ui/setup/clip_switch.png'), 2, 1)).toBe(StandInArt.texture('ui/setup/clip_switch.png'));
    const real = Texture.fromCanvas(StandInArt.createCanvas(300, 100));
    expect(Skin.asStrip(path, real, 3, 1)).toBe(real);
  });

  it.each([
    ['ui/common/btn_yellow.png', 3],
    ['ui/common/btn_red.png', 3],
    ['ui/common/btn_blue.png', 3],
    ['ui/chat/btn_chat_tab.png', 2],
    ['ui/main/tab_page1.png', 2],
    ['ui/common/btn_check_3.png', 2],
  ])('draws %s in deep tones under a pale label, so it reads at 4.5:1 in every state', (path, states) => {
    const { canvas, width, height } = StandInArt.draw(path, { states, bare: true, lightLabel: true });
    const ctx = canvas.getContext('2d')!;
    const frameH = height / states;
    for (let i = 0; i < states; i++) {
      // The middle pixel of each stacked state is taken; with bare set no caption is written
      // there, so it shows the plate.
      const [r, g, b] = Array.from(ctx.getImageData(Math.round(width / 2), Math.round(i * frameH + frameH / 2), 1, 1).data);
      // The first label colour is the harder one. Its luminance is about 0.58, so a plate may
      // reach at most (0.58 + 0.05) / 4.5 - 0.05 = 0.09.
      for (const label of [[0xd9, 0xc7, 0xa0], [0xff, 0xf4, 0xc6]]) {
        expect((luminance(label[0], label[1], label[2]) + 0.05) / (luminance(r, g, b) + 0.05), `state ${i}`).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  it('gives a button its deep plate only when its own label is pale', () => {
    const plateUnder = (colours: string) => {
      const b = new Button();
      b.stateNum = 1;
      b.labelColors = colours;
      b.label = '屏蔽';
      b.skin = 'ui/common/btn_yellow.png';
      // Finds the plate as the child that has a texture. Its source is compared, which tells which
      // of the kept drawings the button uses.
      const drawn = (b as unknown as { content: { children: Array<{ texture?: { source: unknown } }> } }).content.children.find((c) => c.texture);
      return drawn!.texture!.source;
    };
    const deep = StandInArt.texture('ui/common/btn_yellow.png', { states: 1, bare: true, lightLabel: true }).pixi.source;
    const plain = StandInArt.texture('ui/common/btn_yellow.png', { states: 1, bare: true }).pixi.source;
    expect(plateUnder('#fff4c6,#fff4c6')).toBe(deep);
    expect(plateUnder('#5a3214')).toBe(plain);
    expect(plateUnder('')).toBe(plain);
  });

  // The wanted textures are functions because the table is built before beforeEach has set up the
  // engine. Clearing the label brings back the drawing without bare, since the button no longer
  // writes over it.
  it.each<[string, (b: Button) => void, () => unknown]>([
    ['its label turns pale', (b) => (b.labelColors = '#fff4c6'), () => StandInArt.texture('ui/common/btn_yellow.png', { states: 1, bare: true, lightLabel: true }).pixi.source],
    ['its label is cleared', (b) => (b.label = ''), () => StandInArt.texture('ui/common/btn_yellow.png').pixi.source],
    ['its skin changes', (b) => (b.skin = 'ui/common/btn_red.png'), () => StandInArt.texture('ui/common/btn_red.png', { states: 1, bare: true }).pixi.source],
    ['it takes three states', (b) => (b.stateNum = 3), () => StandInArt.texture('ui/common/btn_yellow.png', { states: 3, bare: true }).pixi.source],
  ])('draws a button again on the plate it needs once %s', (_, change, want) => {
    const b = new Button();
    b.stateNum = 1;
    b.labelColors = '#5a3214';
    b.label = '屏蔽';
    b.skin = 'ui/common/btn_yellow.png';
    const plate = () => (b as unknown as { content: { children: Array<{ texture?: { source: unknown } }> } }).content.children.find((c) => c.texture)!.texture!.source;
    expect(b.width).toBeGreaterThan(0);
    // Pins the starting plate, so that the check after the change proves a switch.
    expect(plate()).toBe(StandInArt.texture('ui/common/btn_yellow.png', { states: 1, bare: true }).pixi.source);
    change(b);
    // Paints by hand, as no frame passes in this case.
    b.paint();
    expect(plate()).toBe(want());
  });

  it('lets the text font fall back to the CJK fonts of the system', () => {
    // The order of the list matters: the font asked for comes first, the fallbacks follow and the
    // generic family closes it. An empty name adds no entry of its own.
    expect(FontStack.resolve('huakangyuanti')).toMatch(/^"huakangyuanti", "WenQuanYi Zen Hei", .*sans-serif$/);
    expect(FontStack.resolve('')).toMatch(/^"WenQuanYi Zen Hei"/);
    // The shipped face stands last before the generic family, so a machine without CJK faces still draws Chinese.
    expect(FontStack.resolve('')).toMatch(/"Noto Sans SC", sans-serif$/);
  });
});

describe('a button that shows its picture\'s caption at a size of its own', () => {
  it.each([
    ['a square 回府', 'ui/common/btn_home.png', '回府', 84, 84, 1],
    ['a small square 改名', 'ui/harem/btn_pen.png', '改名', 50, 50, 3],
    ['a wide 前往', 'ui/common/btn_go.png', '前往', 180, 72, 3],
    // A round hint pressed as a button (the time-limited tiers' only way out), cut into three states.
    ['a low strip 点击任意处关闭', 'ui/common/tips_close.png', '点击任意处关闭', 240, 50, 3],
  ])('%s shows its state drawn in its own proportions, so its word is never squeezed into one character\'s width', (_n, path, caption, w, h, states) => {
    ArtCaptions.clear();
    ArtCaptions.register(path.replace(/\.png$/, ''), caption);
    const b = new Button();
    b.stateNum = states;
    b.skin = path;
    b.size(w, h);
    b.paint();
    const drawn = (b as unknown as { content: { children: Array<{ texture?: { frame: { width: number; height: number }; source: { resource: HTMLCanvasElement } }; width: number; height: number }> } }).content.children.find((c) => c.texture)!;
    const { frame } = drawn.texture!;
    // Compares how far the picture is stretched each way. A 180 x 72 drawing on an 84 x 84 button
    // would give 0.47 and 1.17, a difference of 60%, where 5% is the limit.
    const [sx, sy] = [drawn.width / frame.width, drawn.height / frame.height];
    expect(Math.abs(sx - sy) / Math.max(sx, sy)).toBeLessThan(0.05);
    expect(StandInArt.shownCaption(path)).toBe(caption);
  });
});

describe('a picture a screen writes its own names over', () => {
  it('draws its stand-in without the picture\'s name, at any size, while another image of it keeps the name', () => {
    ArtCaptions.clear();
    ArtCaptions.register('ui/icon/clothing/robe_7', '正七品官服');
    const shown = (captioned: boolean) => {
      const img = new Image();
      img.size(300, 420);
      // Set before the skin, so the first drawing chosen already follows it.
      img.standInCaption = captioned;
      img.skin = 'ui/icon/clothing/robe_7.png';
      const sprite = (img as unknown as { content: { children: Array<{ texture?: { source: { resource: HTMLCanvasElement } } }> } }).content.children.find((c) => c.texture)!;
      const canvas = sprite.texture!.source.resource;
      // Pale gold letters of a name plate at the figure's foot.
      const data = canvas.getContext('2d')!.getImageData(0, Math.round(canvas.height * 0.75), canvas.width, Math.round(canvas.height * 0.25)).data;
      let letters = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 200 && data[i] > 220 && data[i + 1] > 190 && data[i + 2] < 160) letters++;
      return letters;
    };
    // The captioned image comes first and shows that the colour range does find letters, so the 0
    // after it means something. Both images use one path, so the two drawings must be kept apart.
    expect(shown(true)).toBeGreaterThan(50);
    expect(shown(false)).toBe(0);
  });
});

describe('a check box given the width of its label', () => {
  it('draws its box square at its height and its label after it, the tick never through the label', () => {
    const b = new CheckBox();
    b.stateNum = 2;
    b.skin = 'ui/common/checkbox.png';
    b.label = '公开宴会';
    b.size(260, 44);
    b.selected = true;
    b.paint();
    const children = (b as unknown as { content: { children: Array<{ texture?: unknown; x: number; width: number; height: number }> } }).content.children;
    // The box is told from the label by its lack of a text property, since a texture alone might
    // not separate them.
    const box = children.find((c) => c.texture && c.width > 0 && !('text' in c))!;
    const label = children.find((c) => 'text' in c && (c as unknown as { text: string }).text === '公开宴会')!;
    expect(Math.abs(box.width - box.height)).toBeLessThanOrEqual(2);
    // The box takes the full 44 px of height but not the 260 px of width; the rest is left to the
    // label.
    expect(box.height).toBe(44);
    expect(label.x).toBeGreaterThanOrEqual(box.width);
  });
});

describe('stand-in shapes that follow their caption', () => {
  // A button with one character or one drawn sign is square, while a caption of two characters
  // gets the wide plate.
  it.each([
    ['ui/register/btn_man.png', '男', [90, 90]],
    ['ui/common/btn_close.png', null, [90, 90]],
    ['ui/register/btn_random.png', null, [90, 90]],
    ['ui/common/btn_blue.png', '确定', [180, 72]],
  ])('draws %s (caption %s) at %j, so a one-mark button is not squashed', (path, caption, size) => {
    ArtCaptions.clear();
    if (caption) ArtCaptions.register(path.replace(/\.png$/, ''), caption);
    const d = StandInArt.draw(path);
    expect([d.width, d.height]).toEqual(size);
    // naturalSize is given only the path, so it has to look up the registered name as well to
    // agree with the drawing.
    expect(StandInArt.naturalSize(path)).toEqual(size);
    ArtCaptions.clear();
  });

  it('writes the name of a named frame, and leaves an unnamed frame plain', () => {
    ArtCaptions.clear();
    const path = 'ui/register/bg_checkpoint.png';
    // Takes an 80 x 40 piece inside the frame, away from the rims, where the name would stand.
    const centre = (caption: string | null) => Array.from(StandInArt.draw(path, { caption }).canvas.getContext('2d')!.getImageData(20, 40, 80, 40).data);
    const plain = centre(null);
    const named = centre('创建角色');
    // Counts channel values, four to a pixel, so more than 400 of them means over 100 changed
    // pixels. Differences of 40 or less are passed over.
    const changed = named.filter((v, i) => Math.abs(v - plain[i]) > 40).length;
    expect(changed).toBeGreaterThan(400);
    // A nameless drawing made after the named one must be plain again, with nothing carried over.
    expect(centre(null)).toEqual(plain);
  });
});

describe('people in the icon folders', () => {
  // In the wife folder the word in the file name decides: pic and dress are portraits, head and
  // name are icons. For the bare numbers the folder decides, so boss and prison give portraits and
  // goods gives an icon.
  it.each([
    ['ui/icon/hero_bg/hero_10000.png', 'portrait'],
    ['ui/icon/wife/wife_pic_100016.png', 'portrait'],
    ['ui/icon/wife/wife_dress_100016.png', 'portrait'],
    ['ui/icon/boss/49000.png', 'portrait'],
    ['ui/icon/prison/7300.png', 'portrait'],
    ['ui/icon/wife/wife_head_100016.png', 'icon'],
    ['ui/icon/wife/wife_name_100016.png', 'icon'],
    ['ui/icon/goods/74001.png', 'icon'],
  ])('draws %s as a %s', (path, kind) => {
    expect(StandInArt.kindOf(path)).toBe(kind);
  });
});
