/*
 * Checks that the sizes and line breaks worked out for labels and rich text match what the
 * renderer draws, and that a text is not measured more often than needed. Some tests set up a
 * label, call `validate` and then measure or paint the renderer's text object it holds. Others
 * call `TextLook` directly and spy on the renderer's static functions to count the work.
 * `TextLook` and the renderer both remember measurements between calls, so tests that need a fresh
 * result call `forgetSizes` first. Spies sit on shared statics and have to be restored before they
 * reach another test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CanvasTextGenerator, CanvasTextMetrics, DOMAdapter, Graphics, Text as PixiText } from 'pixi.js';
import { setupEngine } from '../../helpers/engine';
import { Label } from '../../../src/engine/ui/Label';
import { HTMLDivElement } from '../../../src/engine/ui/HTMLDivElement';
import { TextLook } from '../../../src/engine/ui/TextLook';

/** A label that lets the test reach the renderer text object it draws with. */
class ProbeLabel extends Label {
  /**
   * Takes the first text object among the content's children and throws when there is none, so a
   * label that drew nothing fails here with a clear message rather than later on a null.
   */
  get drawn(): PixiText {
    const t = this.content.children.find((c) => c instanceof PixiText);
    if (!t) throw new Error('no text drawn');
    return t as PixiText;
  }
}

/**
 * Left-out fields have a meaning of their own: no `leading` or `stroke` counts as 0, no `width`
 * leaves the label's width unset, and no `spare` leaves its height to the text. A `spare` of 0 is
 * different from none, because it sets an explicit height that fits exactly.
 */
interface Case {
  name: string;
  text: string;
  leading?: number;
  stroke?: number;
  width?: number;
  wordWrap?: boolean;
  /** Extra px over the text's own height when the box gets an explicit height. */
  spare?: number;
  overflow?: string;
  valign?: string;
  /** Lines the text lays out in. */
  lines: number;
}

/**
 * 36 glyphs without a space, so a break can only fall between glyphs. At 24 px a box 200 wide
 * takes 8 of them (192 px), and 36 / 8 rounds up to the 5 lines the wrapped cases expect.
 */
const LONG = '欢迎各位侠士来到本地测试服本服仅供开发与测试使用数据不会保存祝您游戏愉快';

/**
 * `lines` counts empty lines too: the text that starts with a break and has a double break inside
 * lays out in five lines, of which the first and the fourth are empty.
 */
const cases: Case[] = [
  { name: 'one line', text: '公告Mg', lines: 1 },
  { name: 'one line with leading', text: '公告Mg', leading: 10, lines: 1 },
  { name: 'lines split by breaks, leading', text: '\n欢迎各位\n本服仅供\n\n祝您愉快', leading: 10, lines: 5 },
  { name: 'word-wrapped, leading', text: LONG, leading: 10, width: 200, wordWrap: true, lines: 5 },
  { name: 'word-wrapped, leading and stroke', text: LONG, leading: 10, stroke: 3, width: 200, wordWrap: true, lines: 5 },
  { name: 'negative leading', text: '一行\n二行\n三行', leading: -4, lines: 3 },
  { name: 'hidden, box fits exactly, top', text: '一行\n二行\n三行', leading: 10, width: 200, spare: 0, overflow: 'hidden', valign: 'top', lines: 3 },
  { name: 'hidden, spare room, middle', text: '一行\n二行\n三行', leading: 10, width: 200, spare: 20, overflow: 'hidden', valign: 'middle', lines: 3 },
  { name: 'hidden, spare room, bottom, stroke', text: '一行\n二行\n三行', leading: 10, stroke: 2, width: 200, spare: 20, overflow: 'hidden', valign: 'bottom', lines: 3 },
  { name: 'scroll, wrapped, box fits', text: LONG, leading: 8, width: 200, wordWrap: true, spare: 0, overflow: 'scroll', lines: 5 },
  { name: 'visible, wrapped, box fits, bottom', text: LONG, leading: 8, width: 200, wordWrap: true, spare: 0, overflow: 'visible', valign: 'bottom', lines: 5 },
];

/** Rows of a canvas that hold any ink, drawn with room to spare below the texture the renderer keeps. */
function inkRows(field: PixiText): { first: number; last: number; frameHeight: number; padding: number } {
  const style = field.style;
  const measured = CanvasTextMetrics.measureText(field.text, style);
  const padding = style._getFinalPadding();
  const frameHeight = Math.ceil(measured.height + padding * 2);
  const width = Math.ceil(measured.width + padding * 2);
  // The 80 extra rows catch ink that falls below the frame. On a canvas of the frame's own height
  // it would be cut off unseen, and `last` could never reach `frameHeight`.
  const canvas = DOMAdapter.get().createCanvas(width, frameHeight + 80) as HTMLCanvasElement;
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  // The same drawing routine the renderer runs for a text texture, onto a canvas taller than the texture.
  (CanvasTextGenerator as unknown as {
    _renderTextToCanvas(s: typeof style, p: number, r: number, c: { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D }, m: CanvasTextMetrics): void;
  })._renderTextToCanvas(style, padding, 1, { canvas, context }, measured);
  // Four bytes a pixel, row by row, with alpha as the fourth. On a canvas 100 wide, the alpha of x
  // 5, y 2 is at (2 * 100 + 5) * 4 + 3 = 823.
  const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
  // Both stay at -1 when no pixel has ink, so an empty drawing fails the caller's check that
  // `first` is at least 0.
  let first = -1;
  let last = -1;
  for (let y = 0; y < canvas.height; y++) {
    for (let x = 0; x < canvas.width; x++) {
      if (data[(y * canvas.width + x) * 4 + 3] > 0) {
        if (first < 0) first = y;
        last = y;
        // One inked pixel settles the row, so the rest of it is skipped.
        break;
      }
    }
  }
  // `last` is the row itself, not the one after it, so callers add 1 to get the bottom edge.
  return { first, last, frameHeight, padding };
}

describe('text label measuring agrees with its drawing', () => {
  beforeEach(() => {
    setupEngine();
  });

  it.each(cases)('$name', (c) => {
    const label = new ProbeLabel();
    label.fontSize = 24;
    // Set only when the case gives a width; assigning 0 or undefined would test something other
    // than a label sized by its text.
    if (c.width) label.width = c.width;
    label.wordWrap = !!c.wordWrap;
    label.leading = c.leading ?? 0;
    label.stroke = c.stroke ?? 0;
    label.overflow = c.overflow ?? 'visible';
    label.valign = c.valign ?? 'top';
    label.text = c.text;
    label.validate();

    const field = label.drawn;
    const metrics = CanvasTextMetrics.measureText(c.text, field.style);
    // `measureFont` reports the font's ascent plus descent under the name `fontSize`. That is the
    // height of a line box, not the 24 px set on the label.
    const font = CanvasTextMetrics.measureFont(field.style._fontString).fontSize;
    const leading = c.leading ?? 0;
    const stroke = c.stroke ?? 0;
    expect(metrics.lines.length).toBe(c.lines);
    // Lines × (font line height + leading), less the leading after the last line, plus the stroke.
    const expected = c.lines * (font + leading) - leading + stroke;
    // Three lines with leading 10 and stroke 2 come to 3 × font + 22. With leading -4 and no
    // stroke they come to 3 × font - 8, since the last line's leading is left out whatever its
    // sign.
    expect(label.textHeight).toBe(expected);

    const explicit = c.spare !== undefined;
    // The height can only be set now, because it is built from the expected text height, which
    // needs the font measured from the first layout. The second `validate` lays the label out
    // again in that box.
    if (explicit) label.height = expected + (c.spare ?? 0);
    label.validate();
    expect(label.height).toBe(explicit ? expected + (c.spare ?? 0) : expected);

    const spare = label.height - expected;
    // Where the text block should start. With 20 px to spare it is 10 for middle, 20 for bottom
    // and 0 for top; without an explicit height there is nothing to spare and all three give 0.
    const top = c.valign === 'middle' ? spare / 2 : c.valign === 'bottom' ? spare : 0;
    const ink = inkRows(field);
    expect(ink.first).toBeGreaterThanOrEqual(0);
    // Nothing is drawn past the texture the renderer keeps: no line loses its lower part.
    expect(ink.last).toBeLessThan(ink.frameHeight);
    // Ink rows count from the top of the texture, which begins `padding` above the text object's
    // y. Taking the padding off turns them into label coordinates.
    const inkTop = field.y - ink.padding + ink.first;
    const inkBottom = field.y - ink.padding + ink.last + 1;
    expect(inkTop).toBeGreaterThanOrEqual(top);
    expect(inkBottom).toBeLessThanOrEqual(top + expected);
    // The last line is there: ink reaches below the middle of its line box.
    const lastLineTop = top + (c.lines - 1) * (font + leading) + stroke / 2;
    expect(inkBottom).toBeGreaterThan(lastLineTop + font / 2);

    const mask = field.mask;
    if (explicit && c.overflow !== 'visible') {
      expect(mask).toBeInstanceOf(Graphics);
      // The mask has to cover the inked rows in full, or a line would lose its top or bottom even
      // though the layout made room for it.
      const b = (mask as Graphics).getLocalBounds();
      expect(b.minY).toBeLessThanOrEqual(inkTop);
      expect(b.maxY).toBeGreaterThanOrEqual(inkBottom);
    } else {
      // `?? null` lets an unset mask pass whether the renderer holds it as undefined or as null.
      expect(mask ?? null).toBeNull();
    }
  });

  it.each([
    { name: 'plain', leading: 0, stroke: 0 },
    { name: 'leading', leading: 10, stroke: 0 },
    { name: 'stroke', leading: 6, stroke: 3 },
  ])('an empty label is as tall as one line ($name)', ({ leading, stroke }) => {
    const label = new ProbeLabel();
    label.fontSize = 24;
    label.leading = leading;
    label.stroke = stroke;
    label.text = '';
    // Kept while the label is empty and compared once it has text, so a label does not jump when
    // its first line arrives. The text height is 0 at this point although the label is one line
    // tall. With leading 6 and stroke 3 that line is font + 3, as a single line has no leading
    // after it.
    const empty = label.height;
    expect(label.textHeight).toBe(0);
    label.text = '公告';
    expect(label.height).toBe(empty);
    expect(label.height).toBe(label.textHeight);
  });
});

describe('wrapping keeps numbers whole', () => {
  // Widths that fall inside the number in each text, so a break anywhere may land in it.
  it.each([
    ['只需要3000元宝', [70, 90, 110]],
    ['价格16200元宝购买', [80, 100, 120]],
    ['充值648元即可获得', [60, 80]],
    ['比例12.5%提升', [70, 90]],
  ])('%s', (text, widths) => {
    for (const width of widths) {
      const style = TextLook.style({ fontSize: 20, wordWrap: true, wrapWidth: width });
      // The plain label and the rich text break lines in separate code, so both are run on the
      // same text, size and width and held to the same rule.
      const labelLines = CanvasTextMetrics.measureText(text, style).lines;
      const h = new HTMLDivElement();
      h.style.fontSize = 20;
      h.style.width = width;
      h.innerHTML = text;
      // `breakLines` is not on the public type, hence the cast. It returns each line as a list of
      // pieces, which are joined so that both results are plain strings.
      const richLines = (h as unknown as { breakLines(w: number): Array<Array<{ text: string }>> }).breakLines(width).map((l) => l.map((p) => p.text).join(''));
      for (const lines of [labelLines, richLines]) {
        // Joined lines must give back the text exactly, so a break may neither drop nor repeat a
        // character. The count after it makes sure the width did force a break; otherwise the rule
        // about digits would pass without being tried.
        expect(lines.join(''), `${width}`).toBe(text);
        expect(lines.length, `${width}`).toBeGreaterThan(1);
        // No line ends in a digit when the next starts with one.
        for (let i = 1; i < lines.length; i++) expect(`${lines[i - 1]}|${lines[i]}`, `${width}`).not.toMatch(/[\d.]\|[\d.%]/);
      }
    }
  });

  it('still breaks a number that is wider than the line on its own', () => {
    // Nine digits at 20 px are far wider than 30 px, so the number cannot stay whole. Only the
    // joined text is checked: where the breaks fall is left open, but no digit may be lost.
    const style = TextLook.style({ fontSize: 20, wordWrap: true, wrapWidth: 30 });
    expect(CanvasTextMetrics.measureText('123456789', style).lines.join('')).toBe('123456789');
  });
});

describe('wrapping keeps punctuation with its word', () => {
  // Returns the label's lines first and the rich text's second, both for a font of 20 px at the
  // same width, so each test can loop over the pair with one set of checks.
  const linesOf = (text: string, width: number): string[][] => {
    const style = TextLook.style({ fontSize: 20, wordWrap: true, wrapWidth: width });
    const h = new HTMLDivElement();
    h.style.fontSize = 20;
    h.style.width = width;
    h.innerHTML = text;
    const rich = (h as unknown as { breakLines(w: number): Array<Array<{ text: string }>> }).breakLines(width).map((l) => l.map((p) => p.text).join(''));
    return [CanvasTextMetrics.measureText(text, style).lines, rich];
  };

  // Widths at which a plain break per character would put the mark at the head of a line: the
  // skill line at the width that ends its first line on "害", the guide's line on its last glyph.
  it.each([
    ['对敌方造成120%伤害，有几率眩晕', [60, 100, 140, 180]],
    ['少侠请点击这里，开始你的江湖之旅。', [80, 120, 160, 320]],
    ['获得【宝刀】一把（可出售）', [60, 100, 140]],
    ['他说：“来吧！”', [60, 80, 100]],
  ])('%s', (text, widths) => {
    for (const width of widths) {
      for (const lines of linesOf(text, width)) {
        expect(lines.join(''), `${width}`).toBe(text);
        for (const line of lines) {
          // Closing marks may not begin a line and opening marks may not end one. The two patterns
          // need different anchors, and a bracket such as 【 is allowed at the head of a line.
          expect(line, `${width}`).not.toMatch(/^[，。、；：？！）」』】》”’…]/u);
          expect(line, `${width}`).not.toMatch(/[（「『【《“‘]$/u);
        }
      }
    }
  });

  it('a mark that ends the text on a line of its own brings its word down with it', () => {
    const text = '少侠请点击这里。';
    // Seven glyphs fit a line: without the rule "。" would stand alone on the second.
    const width = 20 * 7 + 2;
    // The text has eight glyphs. A plain break gives seven and one; keeping 。 with the glyph
    // before it takes 里 down too, which leaves six and two.
    for (const lines of linesOf(text, width)) expect(lines).toEqual(['少侠请点击这', '里。']);
  });
});

describe('a wrapped text that fits on one line', () => {
  beforeEach(() => {
    setupEngine();
    // Sizes remembered from an earlier test would lower the counts below, so each case starts with
    // none.
    TextLook.forgetSizes();
  });

  // The last number is how many times the canvas measures the text, such as 2 for "执\n事", once a
  // line. A 0 does not mean no measuring: it marks texts that have to wrap, for which the count is
  // not checked and more than one line is required instead.
  it.each<[string, string, number, number]>([
    ['one word that fits is measured once', '第123句：江湖路远，后会有期', 650, 1],
    ['words parted by a space are measured word by word', '江湖 路远', 650, 4],
    ['a hyphen parts words too', '江湖-路远', 650, 3],
    ['one word wider than the line is broken', '第123句：江湖路远，后会有期', 120, 0],
    ['lines broken by hand that each fit are measured a line at a time', '执\n事', 48, 2],
    ['so are they with an empty line among them', '江湖\n\n路远', 650, 3],
    ['a line broken by hand that is wider than the box is broken again', '第123句：江湖路远\n后会有期', 120, 0],
    ['a space in a line broken by hand parts its words', '江湖 路远\n后会', 650, 0],
  ])('%s, and laid out as the wrapping lays it out', (_, text, width, measured) => {
    const style = TextLook.style({ fontSize: 24, wordWrap: true, wrapWidth: width });
    // The spy still runs the real function, so the metrics returned are genuine while the calls
    // are counted. The cast is there because the function is not in the public types.
    const core = vi.spyOn(CanvasTextMetrics as unknown as { _measureTextCore: () => unknown }, '_measureTextCore');
    const got = TextLook.metrics(text, style);
    // Taken before the comparison below measures the text again, so it holds the work of
    // `TextLook.metrics` alone.
    const calls = core.mock.calls.length;
    core.mockRestore();
    // Measured afresh by the wrapping, not served what the label's measuring kept for the renderer.
    TextLook.forgetSizes();
    const wrapped = CanvasTextMetrics.measureText(text, style);
    if (measured > 0) expect(calls).toBe(measured);
    else expect(wrapped.lines.length).toBeGreaterThan(1);
    expect({ lines: got.lines, lineWidths: got.lineWidths, width: got.width, height: got.height }).toEqual({
      lines: wrapped.lines, lineWidths: wrapped.lineWidths, width: wrapped.width, height: wrapped.height,
    });
  });
});

describe('a wrapped label whose text fits on one line', () => {
  beforeEach(() => {
    setupEngine();
    TextLook.forgetSizes();
  });

  it('hands the renderer its measurement: the texture is drawn without measuring or wrapping the text again', () => {
    const label = new ProbeLabel();
    label.fontSize = 24;
    label.width = 400;
    label.wordWrap = true;
    label.stroke = 2;
    label.text = '有师门事务待掌门决策！';
    label.validate();
    const style = label.drawn.style;
    // Both spies go in after `validate`, so the label's own measuring is not counted. What remains
    // is the renderer's part, which should find the measurement already kept for this text and
    // style.
    const core = vi.spyOn(CanvasTextMetrics as unknown as { _measureTextCore: () => unknown }, '_measureTextCore');
    const wrap = vi.spyOn(CanvasTextMetrics as unknown as { _wordWrap: () => unknown }, '_wordWrap');
    const { frame, canvasAndContext } = CanvasTextGenerator.getCanvasAndContext({ text: label.drawn.text, style, resolution: 1 });
    // The canvas comes from the renderer's pool and is handed back at once, as only the frame is
    // needed.
    CanvasTextGenerator.returnCanvasAndContext(canvasAndContext);
    const drawnWith = CanvasTextMetrics.measureText(label.drawn.text, style);
    expect([core.mock.calls.length, wrap.mock.calls.length]).toEqual([0, 0]);
    core.mockRestore();
    wrap.mockRestore();
    const pad = style._getFinalPadding();
    // The texture is the text's size plus the padding on both sides, rounded up. Agreement here
    // shows that the renderer used the label's measurement and not a slightly different one of its
    // own.
    expect([frame.width, frame.height]).toEqual([Math.ceil(label.textWidth + 2 * pad), Math.ceil(label.textHeight + 2 * pad)]);
    // And it is what the wrapping itself makes of the text.
    TextLook.forgetSizes();
    const fresh = CanvasTextMetrics.measureText(label.drawn.text, style);
    expect({ lines: drawnWith.lines, width: drawnWith.width, height: drawnWith.height }).toEqual({ lines: fresh.lines, width: fresh.width, height: fresh.height });
    expect(fresh.lines).toEqual(['有师门事务待掌门决策！']);
  });
});

/** The rectangle the renderer's texture of a label's text covers, in the label's own coordinates. */
function textureQuad(field: PixiText): { x0: number; y0: number; x1: number; y1: number } {
  const { frame, canvasAndContext } = CanvasTextGenerator.getCanvasAndContext({ text: field.text, style: field.style, resolution: 1 });
  CanvasTextGenerator.returnCanvasAndContext(canvasAndContext);
  const pad = field.style._getFinalPadding();
  // The padding lies outside the text's origin: with the text object at x 0 and a padding of 2,
  // the texture starts at -2. A text flush with an edge can therefore have a texture that reaches
  // past the box.
  return { x0: field.x - pad, y0: field.y - pad, x1: field.x - pad + frame.width, y1: field.y - pad + frame.height };
}

/** A label of 24 px in a box of `w` x `h` that clips its text to the box, laid out with `text`. */
function clippedLabel(w: number, h: number, text: string, look: { align?: string; valign?: string; stroke?: number } = {}): ProbeLabel {
  const label = new ProbeLabel();
  label.fontSize = 24;
  // Width and height are both explicit here, so the text cannot stretch the box and anything that
  // does not fit has to run past it.
  label.size(w, h);
  label.overflow = 'hidden';
  label.align = look.align ?? 'left';
  label.valign = look.valign ?? 'top';
  label.stroke = look.stroke ?? 0;
  label.text = text;
  label.validate();
  return label;
}

describe('a clipped label', () => {
  beforeEach(() => {
    setupEngine();
  });

  it.each([
    { name: 'a short line at the top left', text: '第一句', w: 200, h: 40, clipped: false },
    { name: 'a line in a box shorter than its font box, its glyphs inside', text: '第一句', w: 200, h: 30, clipped: false },
    { name: 'a line whose glyphs reach below a box that short', text: '第一句gy', w: 200, h: 24, clipped: true },
    { name: 'a short line centred, stroked', text: '第一句', w: 200, h: 48, align: 'center', valign: 'middle', stroke: 3, clipped: false },
    { name: 'a line longer than the box', text: '第三句：江湖路远，后会有期', w: 120, h: 40, clipped: true },
    { name: 'a line right-aligned past the left edge', text: '第三句：江湖路远，后会有期', w: 120, h: 40, align: 'right', clipped: true },
    { name: 'two lines in a box one line tall', text: '第一句\n第二句', w: 200, h: 40, clipped: true },
    { name: 'a stroked line at the top left, its outline\'s room past the edges', text: '第一句', w: 200, h: 48, stroke: 3, clipped: true },
    { name: 'an empty text', text: '', w: 200, h: 40, clipped: false },
  ])('is masked only where its text runs past its box: $name', (c) => {
    // The whole case is passed as the look; only its `align`, `valign` and `stroke` are read, and
    // the ones it leaves out get the defaults.
    const label = clippedLabel(c.w, c.h, c.text, c);
    const field = label.drawn;
    // These checks test the case itself, by showing that a label expected to go without a mask
    // really has nothing outside its box. Empty text is left out because it has no inked row to
    // place.
    if (!c.clipped && c.text) {
      // What the renderer draws for the text, placed as drawn, lies inside the box: across, its
      // whole texture; down, every row that holds ink.
      const q = textureQuad(field);
      const ink = inkRows(field);
      expect([q.x0 >= 0, q.x1 <= c.w]).toEqual([true, true]);
      expect(field.y - ink.padding + ink.first).toBeGreaterThanOrEqual(0);
      expect(field.y - ink.padding + ink.last + 1).toBeLessThanOrEqual(c.h);
    }
    if (c.clipped) {
      expect(field.mask).toBeInstanceOf(Graphics);
      const b = (field.mask as Graphics).getLocalBounds();
      // The clip is exactly the box, starting at the label's origin, not the bounds of the text
      // that ran past it.
      expect([b.minX, b.minY, b.maxX, b.maxY]).toEqual([0, 0, c.w, c.h]);
    } else {
      expect(field.mask ?? null).toBeNull();
    }
  });

  it('gets its clip once its text grows past the box, and keeps it as the text shrinks again', () => {
    const label = clippedLabel(120, 40, '第一句');
    expect(label.drawn.mask ?? null).toBeNull();
    label.text = '第三句：江湖路远，后会有期';
    label.validate();
    const clip = label.drawn.mask as Graphics;
    expect(clip).toBeInstanceOf(Graphics);
    expect(clip.getLocalBounds().maxX).toBe(120);
    label.text = '第二句';
    label.validate();
    // Compared by identity: the text fits again, yet the same clip object stays on it. A label
    // whose text keeps changing length does not swap masks back and forth.
    expect(label.drawn.mask).toBe(clip);
  });

  it('keeps its clip drawing while only its text changes, and draws it again for a new box', () => {
    const label = clippedLabel(200, 32, '第一句：江湖路远，后会有期，青山不改，绿水长流');
    const clip = label.drawn.mask as Graphics;
    let redrawn = 0;
    // The graphics context emits `update` when its drawing changes, which shows a redraw that
    // comparing the mask object would miss.
    clip.context.on('update', () => redrawn++);
    for (const text of ['第二句', '第三句：江湖路远，后会有期', '']) {
      label.text = text;
      label.validate();
    }
    // The three texts before this one fit, run past the box and are empty in turn, and none of
    // them changes the box. Only the new width below may cause a redraw.
    expect(redrawn).toBe(0);
    label.width = 120;
    label.validate();
    expect(redrawn).toBeGreaterThan(0);
    expect(clip.getLocalBounds().maxX).toBe(120);
  });
});

describe('texts that only pass by', () => {
  beforeEach(() => setupEngine());

  it('a count\'s values are measured as any text, and crowd neither the sizes kept for labels nor the renderer\'s own out', () => {
    const counting = new Label();
    const shown = new Label();
    for (const l of [counting, shown]) l.fontSize = 22;
    // The same value is shown both ways, and the sizes must match: not remembering a measurement
    // may not change its result.
    counting.showPassing('99812');
    shown.text = '99812';
    expect([counting.textWidth, counting.textHeight]).toEqual([shown.textWidth, shown.textHeight]);

    const style = TextLook.style({ fontSize: 22, color: '#ffffff' });
    TextLook.measure('江湖路远', style);
    const renderers = (CanvasTextMetrics as unknown as { _measurementCache: { size: number } })._measurementCache;
    // Read after the label text has been measured, so its entry is already counted. The loop then
    // measures 2500 different values, from 100000 down to 97501, and the cache must end at the
    // same size.
    const held = renderers.size;
    // More values than either cache holds: remembered, they pushed the label's size out.
    for (let v = 0; v < 2500; v++) TextLook.measure(String(100000 - v), style, true);
    expect(renderers.size).toBe(held);
    const measured = vi.spyOn(CanvasTextMetrics, 'measureText');
    TextLook.measure('江湖路远', style);
    // No call means the size came from what was kept, so the passing values did not push it out.
    expect(measured).not.toHaveBeenCalled();
    measured.mockRestore();
  });
});

describe('the sizes kept for labels', () => {
  beforeEach(() => setupEngine());

  it('keep a text measured again and again however many texts are measured once in between', () => {
    const style = TextLook.style({ fontSize: 24, color: '#fff1c6', wordWrap: true, wrapWidth: 620 });
    const name = TextLook.style({ fontSize: 26, color: '#ffffff', bold: true });
    // Measured before the spy exists, so this name is missing from the calls recorded later as
    // long as its size is kept. The sentence measured next is never used in the loop and should be
    // dropped.
    TextLook.measure('侠客7', name);
    TextLook.measure('早已离去的第一句', style);
    const measured = vi.spyOn(CanvasTextMetrics, 'measureText');
    // A busy channel: each line a new text, its sender's name one of a few, for more lines than are kept.
    for (let i = 0; i < 2500; i++) {
      TextLook.measure('第' + i + '句：江湖路远，后会有期', style);
      TextLook.measure('侠客' + (i % 8), name);
    }
    const names = measured.mock.calls.filter((c) => String(c[0]).startsWith('侠客')).map((c) => String(c[0]));
    // Each name comes up more than 300 times but is measured once at most. 侠客7 is not in the list,
    // as its size was kept from before the loop; a name dropped and measured again would appear
    // twice.
    expect(names.sort()).toEqual(['侠客0', '侠客1', '侠客2', '侠客3', '侠客4', '侠客5', '侠客6']);
    measured.mockClear();
    TextLook.measure('侠客7', name);
    expect(measured).not.toHaveBeenCalled();
    // The oldest text measured once has gone.
    TextLook.measure('早已离去的第一句', style);
    // Shows that the store does drop entries. Without this, the names could have been kept simply
    // because nothing is ever removed.
    expect(measured).toHaveBeenCalled();
    measured.mockRestore();
  });
});

/** How many times the canvas measures a text while `run` runs. */
function canvasMeasures(run: () => void): number {
  const core = vi.spyOn(CanvasTextMetrics as unknown as { _measureTextCore: () => unknown }, '_measureTextCore');
  try {
    run();
    // The count is read before the `finally` block runs, and the spy is removed even when `run`
    // throws.
    return core.mock.calls.length;
  } finally {
    core.mockRestore();
  }
}

/** A long line of the chat's kind, cut into texts by the cases below. */
const PHRASE = '江湖路远后会有期，明月照大江，侠之大者为国为民，千里不留行，十步杀一人，事了拂衣去深藏身与名';

describe('a wrapped text far wider than its box', () => {
  beforeEach(() => {
    setupEngine();
    TextLook.forgetSizes();
  });

  // All but the Latin parts are cut from one phrase, so the texts share characters whose widths
  // are already known. Latin pairs such as "AV" may be set closer together and "fi" may be joined,
  // so there the sum of the single widths need not equal the width of the run.
  const TEXTS = [
    '第1句：' + PHRASE.slice(0, 30),
    '第27句：' + PHRASE.slice(3, 40),
    '第3000句：' + PHRASE,
    'Toffee第12句AVAWfi' + PHRASE.slice(5, 28),
  ];

  it('is laid out in the lines and widths the wrapping gives it measured afresh, at every width', () => {
    // All layouts are collected before any is checked, so later ones build on widths remembered
    // from earlier ones. Widths run from 96 to 899 in steps of 11, which is 74 widths and 296
    // layouts. Forgetting the sizes inside this first loop would defeat the test.
    const got: Array<{ text: string; width: number; m: CanvasTextMetrics }> = [];
    for (let width = 96; width <= 900; width += 11) {
      for (const text of TEXTS) got.push({ text, width, m: TextLook.metrics(text, TextLook.style({ fontSize: 24, wordWrap: true, wrapWidth: width })) });
    }
    for (const { text, width, m } of got) {
      TextLook.forgetSizes();
      const fresh = CanvasTextMetrics.measureText(text, TextLook.style({ fontSize: 24, wordWrap: true, wrapWidth: width }));
      expect({ lines: m.lines, lineWidths: m.lineWidths, width: m.width, height: m.height }, `${width} ${text}`).toEqual({
        lines: fresh.lines, lineWidths: fresh.lineWidths, width: fresh.width, height: fresh.height,
      });
    }
  });

  it('has only its lines measured once its characters have been', () => {
    const style = TextLook.style({ fontSize: 24, wordWrap: true, wrapWidth: 480 });
    TextLook.metrics('第1句：' + PHRASE, style);
    // The same phrase begun elsewhere: a text of its own, never measured, of the same characters.
    let m = TextLook.metrics('', style);
    const calls = canvasMeasures(() => (m = TextLook.metrics('第1句：' + PHRASE.slice(9) + PHRASE.slice(0, 9), style)));
    expect(m.lines.length).toBeGreaterThan(2);
    // One canvas measurement a line and none for single characters: their widths are known from
    // the text before, so only the finished lines are measured.
    expect(calls).toBe(m.lines.length);
  });
});

describe('a text drawn glyph by glyph', () => {
  beforeEach(() => {
    setupEngine();
    TextLook.forgetSizes();
  });

  const TEXTS = [
    '第1句：' + PHRASE.slice(0, 12),
    '第27句：' + PHRASE.slice(3, 40),
    '获得3000元宝，对敌方造成120%伤害。',
    '他说：“来吧！”（可出售）【宝刀】',
    'Toffee第12句AVAW' + PHRASE.slice(5, 28),
  ];

  // A trailing space makes a text of two words, which the renderer's own wrapping breaks and then
  // trims: the lines it gives are those of the text without it.
  it.each([30, 50, 96, 140, 233, 410, 650])('breaks a one-word line where the renderer\'s wrapping breaks it, in a box %i px wide', (width) => {
    for (const stroke of [0, 2]) {
      const style = TextLook.style({ fontSize: 24, stroke, wordWrap: true, wrapWidth: width });
      for (const text of TEXTS) {
        // The spy covers the first call only. The second goes through the renderer's wrapping
        // because of its trailing space, and its splits would spoil the count of 0.
        const split = vi.spyOn(CanvasTextMetrics, 'wordWrapSplit');
        const got = TextLook.glyphMetrics(text, style);
        const splits = split.mock.calls.length;
        split.mockRestore();
        const theirs = TextLook.glyphMetrics(text + ' ', style);
        // broken without the wrapping's splitting of the text into its graphemes
        expect(splits, text).toBe(0);
        expect({ lines: got.lines, lineWidths: got.lineWidths, width: got.width, height: got.height, lineHeight: got.lineHeight }, `${width} ${text}`).toEqual({
          lines: theirs.lines, lineWidths: theirs.lineWidths, width: theirs.width, height: theirs.height, lineHeight: theirs.lineHeight,
        });
      }
    }
  });

  it('with a space, a line break, a hyphen or a joining mark is broken by the renderer\'s wrapping', () => {
    const style = TextLook.style({ fontSize: 24, wordWrap: true, wrapWidth: 120 });
    // Each text holds one thing that rules out breaking glyph by glyph. In the last, U+3099 joins
    // the か before it into one visible character, so a break between the two would tear it apart.
    for (const text of ['江湖 路远后会有期', '江湖\n路远后会有期', '江湖-路远后会有期', 'がか\u3099きききききき']) {
      const split = vi.spyOn(CanvasTextMetrics, 'wordWrapSplit');
      const m = TextLook.glyphMetrics(text, style);
      // Both parts are needed: the wrapping has to split the text, and the width has to produce a
      // break.
      expect([split.mock.calls.length > 0, m.lines.length > 1], text).toEqual([true, true]);
      split.mockRestore();
    }
  });
});

describe('what a chat row measures again', () => {
  beforeEach(() => {
    setupEngine();
    TextLook.forgetSizes();
  });

  it.each([
    ['drawn as a texture', false],
    ['drawn glyph by glyph', true],
  ])('a label %s set to the text and look it has is neither laid out nor measured again; a new text is', (_, glyphs) => {
    const label = new Label();
    // Chooses how the label is drawn, and with it which of the two measuring functions it calls.
    // `count` adds both up, so the same expectation holds for either case.
    label.sharedGlyphs = glyphs;
    label.fontSize = 24;
    label.size(650, 50);
    label.wordWrap = true;
    label.color = '#d9d9d9';
    label.text = '第1句：' + PHRASE.slice(0, 12);
    label.validate();
    const measure = vi.spyOn(TextLook, 'measure');
    const sum = vi.spyOn(TextLook, 'measureGlyphs');
    const count = () => measure.mock.calls.length + sum.mock.calls.length;
    // A refilled row sets every text and colour of its labels, most of them to what they were.
    label.text = '第1句：' + PHRASE.slice(0, 12);
    label.color = '#d9d9d9';
    label.stroke = 0;
    label.validate();
    const again = count();
    label.text = '第2句：' + PHRASE.slice(0, 12);
    label.validate();
    const fresh = count();
    measure.mockRestore();
    sum.mockRestore();
    // The counts run on and are not reset in between, so the 1 is the single measurement made for
    // the new text and the 0 covers everything set before it.
    expect([again, fresh]).toEqual([0, 1]);
  });

  it('a new line drawn glyph by glyph of characters measured before takes their widths without the canvas, and measures them anew once sizes are forgotten', () => {
    const style = TextLook.style({ fontSize: 24, wordWrap: true, wrapWidth: 300 });
    TextLook.glyphMetrics('第12句：' + PHRASE, style);
    // Another number, the phrase begun elsewhere and wrapped at other places: a text never measured.
    const text = '第21句：' + PHRASE.slice(7) + PHRASE.slice(0, 7);
    let m = TextLook.glyphMetrics('', style);
    const known = canvasMeasures(() => (m = TextLook.glyphMetrics(text, style)));
    TextLook.forgetSizes();
    const forgotten = canvasMeasures(() => TextLook.glyphMetrics(text, style));
    expect(m.lines.length).toBeGreaterThan(1);
    expect(known).toBe(0);
    // The counterpart to the 0 above: the same text does reach the canvas once the widths are
    // gone, so the count of 0 came from remembering.
    expect(forgotten).toBeGreaterThan(0);
  });
});

describe('a word the wrapping breaks', () => {
  beforeEach(() => {
    setupEngine();
    TextLook.forgetSizes();
  });

  /** The lines `text` is wrapped in at `width` with every word split by the grapheme segmenter, as the renderer splits it by itself. */
  function segmentedLines(text: string, width: number): string[] {
    const own = CanvasTextMetrics.wordWrapSplit;
    // Replaces the splitter for every text until it is put back, which is why the work sits in a
    // `try` with the restore in `finally`.
    CanvasTextMetrics.wordWrapSplit = (token) => CanvasTextMetrics.graphemeSegmenter(token);
    try {
      // Lines remembered from the usual splitter would otherwise be returned unchanged. Sizes are
      // forgotten again at the end, so lines made with this splitter do not reach later
      // measurements.
      TextLook.forgetSizes();
      return CanvasTextMetrics.measureText(text, TextLook.style({ fontSize: 24, wordWrap: true, wrapWidth: width })).lines;
    } finally {
      CanvasTextMetrics.wordWrapSplit = own;
      TextLook.forgetSizes();
    }
  }

  /** A wrapped label of `width` showing `text`, its lines, and whether the segmenter was asked while it was laid out. */
  function wrapped(text: string, width: number): { lines: string[]; segmented: boolean } {
    const label = new ProbeLabel();
    label.fontSize = 24;
    label.width = width;
    label.wordWrap = true;
    label.text = text;
    const segmenter = vi.spyOn(CanvasTextMetrics, 'graphemeSegmenter');
    try {
      label.validate();
      // The lines are read first and the calls counted after, so a use of the segmenter while
      // reading them would count as well as one during `validate`.
      return { lines: TextLook.metrics(text, label.drawn.style).lines, segmented: segmenter.mock.calls.length > 0 };
    } finally {
      segmenter.mockRestore();
    }
  }

  it.each([
    ['Chinese with its punctuation', '侠客行：十步杀一人，千里不留行。', 130],
    ['a number among ideographs', '获得3000元宝与120%伤害加成', 110],
    ['symbols, circled numbers and full-width forms', '★①号位：ＶＩＰ３专属▲礼包→领取', 120],
    ['a long Latin word', 'Quorvellinsupercalifragilistic', 90],
    ['kana and bopomofo', 'ひらがなカタカナㄅㄆㄇㄈ', 100],
  ])('of characters that stand alone, %s, breaks as the segmenter would split it, without asking it', (_what, text, width) => {
    const got = wrapped(text, width);
    expect(got.lines.length).toBeGreaterThan(1);
    // One comparison covers both demands: the breaks are those the segmenter would give, and it
    // was not called to find them.
    expect(got).toEqual({ lines: segmentedLines(text, width), segmented: false });
  });

  it.each([
    ['a combining accent', 'cafe\u0301cafe\u0301cafe\u0301cafe\u0301', 60, 'e\u0301'],
    ['kana with a voicing mark', 'かか\u3099かか\u3099かか\u3099かか\u3099', 60, 'か\u3099'],
    ['an emoji with its selector', '好\u2764\ufe0f好\u2764\ufe0f好\u2764\ufe0f好\u2764\ufe0f', 60, '\u2764\ufe0f'],
  ])('with %s is split by the segmenter, and the joined pair never comes apart', (_what, text, width, pair) => {
    const got = wrapped(text, width);
    expect(got.lines.length).toBeGreaterThan(1);
    expect(got).toEqual({ lines: segmentedLines(text, width), segmented: true });
    // Each text holds its pair four times, and splitting on the pair gives one part more than
    // that. Joining the lines would also reunite a pair broken across two of them, so this shows
    // only that nothing was lost or altered.
    expect(got.lines.join('').split(pair).length - 1).toBe(4);
    // This is the check that catches a torn pair: its mark would then stand at the head of a line.
    for (const line of got.lines) expect(/^[\u0301\u3099\ufe0f]/.test(line), line).toBe(false);
  });
});
