/*
 * Draws the same strings twice, once as Pixi renders them to a canvas and once as quads cut from
 * shared glyph pages, and expects the two to agree almost pixel for pixel. Helpers at the top
 * build both pictures and count the differing pixels; probe subclasses expose what labels and rich
 * text put on their display tree. The later groups follow a glyph field through its life: laid out
 * when a frame calls it, at rest afterwards, refilled in the same meshes, its pages uploaded in
 * parts. Several tests depend on order, because glyphs drawn earlier decide what is still left to
 * draw.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import { CanvasTextGenerator, CanvasTextMetrics, DOMAdapter, Mesh, RendererType, Text as PixiText, type Container, type ICanvas, type TextStyle } from 'pixi.js';
import { setupEngine } from '../../helpers/engine';
import { GlyphField, GlyphSheet, layoutGlyphs } from '../../../src/engine/ui/GlyphText';
import { HTMLDivElement } from '../../../src/engine/ui/HTMLDivElement';
import { Label } from '../../../src/engine/ui/Label';
import { TextLook, type TextLookProps } from '../../../src/engine/ui/TextLook';
import { inkBox } from '../../helpers/inkBox';

type Ctx = CanvasRenderingContext2D;

/** A text as the renderer draws its texture: the canvas, and the px of the text its top left stands for. */
function canvasText(text: string, style: TextStyle, res: number): { canvas: ICanvas; padding: number } {
  const measured = CanvasTextMetrics.measureText(text, style);
  // The padding lies on both sides of the text and is also handed to the renderer below. The glyph
  // version must shift its quads by the same amount, or the two pictures are offset.
  const padding = style._getFinalPadding();
  // Rounded up twice: first to whole px of the text, then to whole canvas pixels. A padded width
  // of 100.2 at resolution 0.5 becomes 101, then 50.5, then 51. The floor of 1 keeps the canvas
  // from having no size.
  const w = Math.ceil(Math.ceil(Math.max(1, measured.width) + padding * 2) * res);
  const h = Math.ceil(Math.ceil(Math.max(1, measured.height) + padding * 2) * res);
  const canvas = DOMAdapter.get().createCanvas(w, h);
  const context = canvas.getContext('2d') as unknown as Ctx;
  // A private static of Pixi, reached through a cast, so the compiler checks neither its name nor
  // the order of its arguments. It has to be looked at again when Pixi is upgraded.
  (CanvasTextGenerator as unknown as { _renderTextToCanvas(...a: unknown[]): void })._renderTextToCanvas(style, padding, res, { canvas, context }, measured);
  return { canvas, padding };
}

/** The same text put together from its glyph quads on a canvas of the same size. */
function glyphText(text: string, style: TextStyle, res: number, like: ICanvas, sheet = new GlyphSheet(style, res)): ICanvas {
  // The size is taken from the reference canvas, because compare walks both pixel buffers with one
  // index.
  const canvas = DOMAdapter.get().createCanvas(like.width, like.height);
  const context = canvas.getContext('2d') as unknown as Ctx;
  const padding = style._getFinalPadding();
  // Layout runs to its end before the first quad is drawn, so the pages already hold the glyphs
  // this text needs when they are read here.
  for (const q of layoutGlyphs(text, style, sheet)) {
    const page = q.page;
    const src = sheet.pages[page].canvas as unknown as CanvasImageSource;
    // Eight numbers make one quad: x and y of the top left, top right, bottom right and bottom
    // left corners. Width is therefore entry 2 less entry 0, and height entry 5 less entry 1.
    for (let i = 0; i < q.positions.length; i += 8) {
      // Positions are in px of the text, measured from inside the padding. At resolution 0.5 with
      // a padding of 4, a quad at 10 lands on canvas pixel (10 + 4) * 0.5 = 7.
      const dx = Math.round((q.positions[i] + padding) * res);
      const dy = Math.round((q.positions[i + 1] + padding) * res);
      const dw = Math.round((q.positions[i + 2] - q.positions[i]) * res);
      const dh = Math.round((q.positions[i + 5] - q.positions[i + 1]) * res);
      const side = sheet.pages[page].side;
      // Texture coordinates are fractions of the page's side, so multiplying by it gives page
      // pixels. Source and target have the same size, which means the copy is never scaled and
      // adds no blur of its own.
      context.drawImage(src, Math.round(q.uvs[i] * side), Math.round(q.uvs[i + 1] * side), dw, dh, dx, dy, dw, dh);
    }
  }
  return canvas;
}

/** Share of the inked pixels whose colour is off by more than a trace, and the largest difference. */
function compare(a: ICanvas, b: ICanvas): { off: number; ink: number } {
  const get = (c: ICanvas) => (c.getContext('2d') as unknown as Ctx).getImageData(0, 0, c.width, c.height).data;
  const da = get(a);
  const db = get(b);
  let ink = 0;
  let off = 0;
  for (let i = 0; i < da.length; i += 4) {
    // Pixels empty in both pictures are left out, so the share is taken over the ink of either one
    // and a large blank canvas cannot water it down.
    if (da[i + 3] === 0 && db[i + 3] === 0) continue;
    ink++;
    // The differences of the four channels are summed. A pixel off by 12 in each gives 48 and
    // still passes; 13 in each gives 52 and counts as off.
    const d = Math.abs(da[i] - db[i]) + Math.abs(da[i + 1] - db[i + 1]) + Math.abs(da[i + 2] - db[i + 2]) + Math.abs(da[i + 3] - db[i + 3]);
    if (d > 48) off++;
  }
  // Two blank canvases give a share of 0, which looks like a perfect match. The ink count is
  // returned as well so that a caller can rule this out.
  return { off: off / Math.max(1, ink), ink };
}

/**
 * The argument is spread last, so whatever a test passes wins over these defaults.
 */
const look = (p: TextLookProps): TextStyle => TextLook.style({ font: '', fontSize: 24, color: '#fff1c6', ...p });

describe('glyph texts', () => {
  it.each([
    { name: 'Chinese line', text: '江湖路远，后会有期', p: {}, res: 1 },
    { name: 'Chinese line at half resolution', text: '江湖路远，后会有期', p: {}, res: 0.5 },
    // Kerned pairs ("To", "AV", "r."), and digits after Chinese, which the face draws taller there.
    { name: 'Latin and digits', text: 'Hello world! To AV, Wa r. 3000元宝', p: {}, res: 1 },
    // Digits take the script of their word's letters, else the line's: Chinese here, Latin in "A1" and "(1)B".
    { name: 'digits among Chinese and Latin words', text: '12:30 第1名（0/2）A1 得3000元宝 (1)B 99+', p: {}, res: 1 },
    { name: 'stroked digits in a Chinese run', text: '第12句 99+', p: { fontSize: 26, stroke: 4, strokeColor: '#5a2b28' }, res: 1 },
    { name: 'stroked name', text: '侠客Ab0', p: { fontSize: 26, stroke: 4, strokeColor: '#5a2b28' }, res: 0.5 },
    { name: 'stroked name, whole px', text: '侠客Ab0', p: { fontSize: 26, stroke: 4, strokeColor: '#5a2b28' }, res: 1 },
    { name: 'wrapped, with leading', text: '第12句：长长的一句话会换行，看看是否和原来一样地折行3000元宝', p: { wordWrap: true, wrapWidth: 300, leading: 6 }, res: 0.5 },
    { name: 'right aligned lines', text: '一行\n第二行长一些', p: { align: 'right' }, res: 1 },
  ])('$name draws the pixels of the canvas text', ({ text, p, res }) => {
    const style = look(p);
    const ref = canvasText(text, style, res);
    // No sheet is passed, so each case fills a new one and cannot borrow glyphs from the case
    // before it.
    const r = compare(ref.canvas, glyphText(text, style, res, ref.canvas));
    expect(r.ink).toBeGreaterThan(50);
    // Half a percent: of 1000 inked pixels, 4 may be off and 5 fail.
    expect(r.off).toBeLessThan(0.005);
  });

  it.each([
    ['office hours', false],
    ['fjord', false],
    ['Life 3000元宝', false],
    ['Hello world! To AV 3000元宝', true],
    ['江湖路远', true],
  ])('%j, whose letters a face may join into one ligature or not, fits glyph by glyph: %s', (text, fits) => {
    // The answer is for the text as a whole. "Life 3000元宝" is refused although "3000元宝" also ends
    // a line that is accepted, so it is the word in front that decides.
    expect(GlyphField.fits(text, look({}))).toBe(fits);
  });
});

/** The box of a canvas's inked pixels in px of the text (left, top, right, bottom), its padding taken off. */
function inkBoxOfText(canvas: ICanvas, padding: number, res: number): number[] {
  // Canvas pixels go back to px of the text before the padding comes off. Ink starting at pixel 10
  // at resolution 0.5 with a padding of 4 starts at 20 - 4 = 16. The right and bottom edges are
  // counted from the same top left corner, so they lose the padding once too.
  return inkBox(canvas).map((v) => v / res - padding);
}

describe('outlined texts', () => {
  // The sharp corners under 会 and 记 threw needles of a mitred outline far below the line.
  it.each([
    { text: '宴会记录', fontSize: 40, stroke: 5, res: 1 },
    { text: '宴会记录', fontSize: 26, stroke: 3, res: 0.5 },
    { text: '举办宴会', fontSize: 22, stroke: 3, res: 1 },
  ])('$text at $fontSize px outlined $stroke px keeps its outline an even rim, drawn whole or from glyphs', ({ text, fontSize, stroke, res }) => {
    // The same letters without an outline give the box from which the rim's growth is measured.
    const letters = canvasText(text, look({ fontSize }), res);
    const style = look({ fontSize, stroke, strokeColor: '#2b2118' });
    const outlined = canvasText(text, style, res);
    const inside = inkBoxOfText(letters.canvas, letters.padding, res);
    // Half the stroke lies outside the letter's edge, and one and a half canvas pixels are allowed
    // on top. For a stroke of 3 at resolution 0.5 that is 1.5 + 3 = 4.5 px of the text.
    const rim = stroke / 2 + 1.5 / res;
    for (const drawn of [outlined.canvas, glyphText(text, style, res, outlined.canvas)]) {
      // The renderer sets an outlined line in by half its outline.
      const box = inkBoxOfText(drawn, outlined.padding + stroke / 2, res);
      // The subtractions are turned so that growth outward is positive on all four sides. A needle
      // at a sharp corner pushes one side past the rim and fails the case.
      expect([inside[0] - box[0], inside[1] - box[1], box[2] - inside[2], box[3] - inside[3]].every((d) => d <= rim)).toBe(true);
    }
    expect(compare(outlined.canvas, glyphText(text, style, res, outlined.canvas)).off).toBeLessThan(0.005);
  });
});

/** A label that shows the renderer object it draws with. */
class ProbeLabel extends Label {
  /**
   * Finds the first child of either kind, and gives undefined while the label has drawn neither,
   * so it is read after validate.
   */
  get drawn(): unknown {
    return this.content.children.find((c) => c instanceof PixiText || c instanceof GlyphField);
  }
}

describe('labels drawn from shared glyphs', () => {
  it.each([
    { name: 'Chinese and digits', text: '第12句：江湖路远3000', italic: false, kind: GlyphField },
    { name: 'an emoji', text: '表情😀好', italic: false, kind: GlyphField },
    { name: 'a slanted look', text: '江湖路远', italic: true, kind: PixiText },
    { name: 'letters shaped by their neighbours', text: 'مرحبا', italic: false, kind: PixiText },
  ])('$name: drawn by the right field, measured as a label of its own texture to a thousandth of a pixel', ({ text, italic, kind }) => {
    setupEngine();
    const shared = new ProbeLabel();
    const plain = new ProbeLabel();
    // Both labels get the same settings. Only the flag set afterwards differs, so any difference
    // in kind or size comes from it.
    for (const l of [shared, plain]) {
      l.fontSize = 24;
      l.italic = italic;
      l.text = text;
    }
    shared.sharedGlyphs = true;
    shared.validate();
    plain.validate();
    expect(shared.drawn).toBeInstanceOf(kind);
    // The label without the flag uses its own texture in every row. The last two rows show that
    // the flag is a wish: a slanted look and joined letters fall back to a texture although it is
    // set.
    expect(plain.drawn).toBeInstanceOf(PixiText);
    // Glyph by glyph, a text measures the sum of its characters' widths, which its whole measure is to rounding.
    expect(shared.textWidth).toBeCloseTo(plain.textWidth, 3);
    expect(shared.textHeight).toBe(plain.textHeight);
  });

  it.each([
    ['a line on one line', '明月照大江，江湖路远'],
    ['a line that wraps', '侠之大者为国为民，千里不留行，十步杀一人，事了拂衣去深藏身与名，江湖路远后会有期，明月照大江'],
  ])('%s of characters seen before is laid out and drawn with no text measured whole', (_what, line) => {
    setupEngine();
    const make = () => {
      const l = new ProbeLabel();
      l.fontSize = 24;
      l.size(650, 50);
      l.wordWrap = true;
      l.sharedGlyphs = true;
      return l;
    };
    // Every character once, in another order.
    const before = make();
    // Reversing gives every character other neighbours, so a measurement remembered for a longer
    // piece of the line would be of no use later. Spreading the string splits it by code point and
    // keeps surrogate pairs whole.
    before.text = [...line].reverse().join('');
    before.validate();
    // Building also draws the glyphs, so whatever is measured for that is done before the spy is
    // set.
    (before.drawn as GlyphField).build(1);
    // The private context on which Pixi measures text. The spy still calls through, so the layout
    // gets real widths while the strings are recorded.
    const context = (CanvasTextMetrics as unknown as { _context: { measureText(t: string): unknown } })._context;
    const measured = vi.spyOn(context, 'measureText');
    const label = make();
    label.text = line;
    label.validate();
    (label.drawn as GlyphField).build(1);
    // Measuring one character alone is allowed; only strings of two or more code points count as
    // measured whole. The calls are read before the spy is restored, and the metrics asked for
    // below stay out of the count.
    const whole = measured.mock.calls.map((c) => String(c[0])).filter((t) => [...t].length > 1);
    measured.mockRestore();
    expect(label.drawn).toBeInstanceOf(GlyphField);
    expect(whole).toEqual([]);
    // Where it wraps, it wraps inside its box.
    const lines = TextLook.glyphMetrics(line, (label as unknown as { look(): TextStyle }).look()).lineWidths;
    expect(Math.max(...lines)).toBeLessThanOrEqual(650);
    // The two strings have 10 and 46 characters, so the limit of 30 tells the row that stays on
    // one line from the row that wraps into two.
    expect(lines.length).toBe(line.length > 30 ? 2 : 1);
    expect(label.textWidth).toBe(Math.max(...lines));
  });

  it('a line of characters seen before draws no glyph, and one of another length keeps its mesh', () => {
    const style = look({});
    const field = new GlyphField();
    field.draw('江湖路远', style);
    field.build(1);
    const sheet = new GlyphSheet(style, 1);
    // A sheet of the test's own, on which the counter starts with this text. The second layout has
    // the same characters in another order, so an unchanged counter means each one was found on
    // the page.
    layoutGlyphs('江湖路远，后会有期', style, sheet);
    const drawn = sheet.drawnGlyphs;
    layoutGlyphs('后会有期，江湖路远', style, sheet);
    expect(sheet.drawnGlyphs).toBe(drawn);
    const mesh = field.children[0] as Mesh;
    const geometry = mesh.geometry;
    // Six glyphs after four: the geometry must already have room for more than its first text
    // needed, or it would have to be replaced and the identity check below would fail.
    field.draw('远路江湖湖江', style);
    field.build(1);
    expect(field.children).toEqual([mesh]);
    expect(mesh.geometry).toBe(geometry);
    // The quads past the text's own are of no size.
    const p = mesh.geometry.positions;
    // Quad n starts at entry n * 8. The six glyphs fill entries 0 to 47, so everything from 48 on
    // must be zero, while 40 to 47, the sixth glyph, must not be.
    expect(Array.from(p.subarray(6 * 8)).every((v) => v === 0)).toBe(true);
    expect(Array.from(p.subarray(5 * 8, 6 * 8)).some((v) => v !== 0)).toBe(true);
    field.destroy();
  });
});

/** Rich text that shows the renderer objects its runs draw with, and where. */
class ProbeRich extends HTMLDivElement {
  get fieldsDrawn(): GlyphField[] {
    // The runs hang under the last child of the content. Before anything is laid out there may be
    // no such child, and the getter then gives an empty list.
    const host = this.content.children[this.content.children.length - 1];
    return (host?.children ?? []).filter((c): c is GlyphField => c instanceof GlyphField);
  }

  get runsDrawn(): Array<{ kind: string; text: string; x: number; y: number }> {
    const host = this.content.children[this.content.children.length - 1];
    return (host?.children ?? []).map((c) => ({ kind: c instanceof GlyphField ? 'glyphs' : c instanceof PixiText ? 'texture' : 'other', text: (c as PixiText | GlyphField).text, x: c.x, y: c.y }));
  }
}

describe('a glyph field between frames', () => {
  /** The parts of a renderer a field reads when drawn, and its resize event. */
  function fakeRenderer(resolution: number) {
    const resized: Array<(w: number, h: number, r: number) => void> = [];
    return {
      resolution,
      type: RendererType.WEBGL,
      texture: { _uploads: {} },
      // Takes a callback under whatever event name is given and never lets one go, so the list
      // keeps every listener alive as long as the renderer.
      on: (_e: string, fn: (w: number, h: number, r: number) => void) => resized.push(fn),
      resize(r: number) {
        // The new resolution is set before the listeners run, so one that reads it from the
        // renderer sees the same value as the one passed in. The size stays the same; only the
        // resolution changes.
        this.resolution = r;
        for (const fn of resized) fn(900, 1600, r);
      },
    };
  }
  // Microtasks run in the order they were queued, so awaiting this lets any that a frame has just
  // queued finish first.
  const settled = () => new Promise<void>((r) => queueMicrotask(r));
  // A copy of the first glyph's eight corner numbers. It has to be a copy, because a refill may
  // write into the same buffer.
  const quads = (field: GlyphField) => Array.from((field.children[0] as Mesh).geometry.positions.subarray(0, 8));

  it('is called each frame only until it is laid out as wanted: a new text, a new look or another resolution calls it again', async () => {
    const renderer = fakeRenderer(1);
    const style = look({});
    const field = new GlyphField();
    // The callback is read from the field on each call, since it is null while the field rests.
    // Calling this on a resting field throws, so a test must first see that a frame is wanted.
    const frame = () => (field.onRender as unknown as (r: unknown) => void)(renderer);
    field.draw('江湖', style);
    expect(field.onRender).not.toBeNull();
    frame();
    await settled();
    expect(field.onRender).toBeNull();
    // The same text again changes nothing.
    field.draw('江湖', style);
    expect(field.onRender).toBeNull();
    field.draw('路远', style);
    expect(field.onRender).not.toBeNull();
    frame();
    await settled();
    expect(field.onRender).toBeNull();
    const at1 = quads(field);
    // Goes to another font size and back. The quads must come out as they were at first, with
    // nothing left over from the larger size.
    field.draw('路远', look({ fontSize: 30 }));
    expect(field.onRender).not.toBeNull();
    frame();
    await settled();
    field.draw('路远', style);
    frame();
    await settled();
    expect(quads(field)).toEqual(at1);
    // The page drawn at another resolution: laid out again for it, then left alone.
    renderer.resize(1);
    // A resize that leaves the resolution at 1 must not wake the field.
    expect(field.onRender).toBeNull();
    renderer.resize(0.5);
    expect(field.onRender).not.toBeNull();
    frame();
    // Read before the microtask has run: the layout happens inside the frame's call, and only the
    // letting go of the callback comes later.
    expect(quads(field)).not.toEqual(at1);
    await settled();
    expect(field.onRender).toBeNull();
    field.destroy();
  });

  it('does not keep a resting field alive once nothing else holds it (a screen taken away without being destroyed)', async () => {
    setFlagsFromString('--expose-gc');
    // The flag set at run time does not add gc to the global object already in use, but a context
    // created afterwards has it.
    const collect = runInNewContext('gc') as () => void;
    const renderer = fakeRenderer(1);
    // The field lives only inside this function, so no variable of the test holds it. The renderer
    // stays in scope with the listeners registered on it, and one that held the field strongly
    // would show up as a target that is never collected.
    const ref = (() => {
      const field = new GlyphField();
      field.draw('江湖', look({}));
      (field.onRender as unknown as (r: unknown) => void)(renderer);
      return new WeakRef(field);
    })();
    await settled();
    // A field collected too early would give undefined here and fail, so this also shows that it
    // was still there and at rest before the collection.
    expect(ref.deref()?.onRender).toBeNull();
    // A weak target is let go only after the task that last read it: collect on a later turn.
    await new Promise<void>((r) => setImmediate(r));
    collect();
    expect(ref.deref()).toBeUndefined();
  });
  it('a rich text prepared ahead has its quads laid out at the resolution fields were last drawn at, before its first frame', () => {
    const renderer = fakeRenderer(0.5);
    const drawnOnce = new GlyphField();
    drawnOnce.draw('江湖', look({}));
    // This one frame makes 0.5 the resolution last drawn at. The rich text below is never given a
    // frame, so it can only have learnt the value from here.
    (drawnOnce.onRender as unknown as (r: unknown) => void)(renderer);
    const rich = new ProbeRich();
    rich.sharedGlyphs = true;
    rich.style.fontSize = 24;
    rich.innerHTML = "<span color='#ff5555'>江湖</span>路远";
    rich.prepareGlyphs();
    const fields = rich.fieldsDrawn;
    expect(fields.map((f) => f.text)).toEqual(['江湖', '路远']);
    for (const f of fields) {
      // Lays out the same run in a new field at a chosen resolution, with the style the run itself
      // asked for, to give the quads to expect.
      const at = (res: number) => {
        const ref = new GlyphField();
        ref.draw(f.text, (f as unknown as { wantedStyle: TextStyle }).wantedStyle);
        ref.build(res);
        const q = quads(ref);
        ref.destroy();
        return q;
      };
      expect(f.children.length).toBe(1);
      expect(quads(f)).toEqual(at(0.5));
      // Shows that the two resolutions do give different quads for this text. Without that, the
      // match at 0.5 would say nothing about which one was used.
      expect(quads(f)).not.toEqual(at(1));
    }
    rich.destroy();
    drawnOnce.destroy();
  });
});

describe('rich text drawn from shared glyphs', () => {
  // Four runs: two coloured names, the plain text between, and a slanted end. The lists of kinds
  // below follow this order.
  const markup = "<span color='#ffffff'>敌方</span><span color='#55ff55'>燕南归</span>发动了攻击，损失10000弟子<i>（斜）</i>";

  it.each([
    { name: 'shared', shared: true, kinds: ['glyphs', 'glyphs', 'glyphs', 'texture'] },
    { name: 'own textures', shared: false, kinds: ['texture', 'texture', 'texture', 'texture'] },
  ])('$name: runs draw from the glyph pages only when asked and when their look fits, each where its own texture would stand', ({ shared, kinds }) => {
    setupEngine();
    const make = (glyphs: boolean) => {
      const h = new ProbeRich();
      h.style.fontSize = 25;
      h.width = 765;
      h.sharedGlyphs = glyphs;
      h.innerHTML = markup;
      return h;
    };
    const h = make(shared);
    const plain = make(false);
    // A run of glyphs moves the pen by its glyphs' widths summed, the canvas by the whole run's: for
    // these characters, which no face kerns, the two agree but for a trace of rounding.
    expect(h.contextWidth).toBeCloseTo(plain.contextWidth, 3);
    expect(h.contextHeight).toBe(plain.contextHeight);
    expect(h.runsDrawn.map((d) => d.kind)).toEqual(kinds);
    // The slanted run keeps a texture of its own; every run stands where it stood.
    expect(h.runsDrawn.map(({ text, y }) => ({ text, y }))).toEqual(plain.runsDrawn.map(({ text, y }) => ({ text, y })));
    // Only x carries the summed widths, so it alone gets an allowance: three digits here means a
    // difference under 0.0005. Text and y are compared exactly.
    h.runsDrawn.forEach(({ x }, i) => expect(x).toBeCloseTo(plain.runsDrawn[i].x, 3));
  });

  it.each([
    { name: 'outlined, drawn by the canvas', shared: false, stroke: 3, markup: "<span color='#55ff55'>柳随风：</span>江湖路远，后会有期" },
    { name: 'slanted, drawn by the canvas', shared: false, stroke: 0, markup: "<i><span color='#55ff55'>柳随风：</span>江湖路远，后会有期</i>" },
    { name: 'outlined, drawn from glyphs', shared: true, stroke: 3, markup: "<span color='#55ff55'>柳随风：</span>江湖路远，后会有期" },
    { name: 'a kerned Latin name, drawn from glyphs', shared: true, stroke: 0, markup: "<span color='#55ff55'>AVATAR To:</span>江湖路远" },
  ])('$name: the second run starts where the first one\'s last letter ends, as in the two as one text', ({ shared, stroke, markup }) => {
    setupEngine();
    const h = new ProbeRich();
    h.style.color = '#fff1c6';
    h.style.stroke = stroke;
    h.sharedGlyphs = shared;
    h.innerHTML = markup;
    // Read for its effect: asking for the width lays out the markup, and the runs looked up below
    // exist only after that.
    void h.contextWidth;
    const host = (h as unknown as { content: Container }).content.children.at(-1)!;
    const runs = host.children as Array<PixiText | GlyphField>;
    expect(runs).toHaveLength(2);
    const whole = runs.map((r) => r.text).join('');
    if (!shared) {
      // The ink the canvas draws of the runs, each at its place, against the ink of the whole in the
      // second run's look (the colours differ; the letters' coverage does not).
      const [first, second] = runs as PixiText[];
      const ref = canvasText(whole, second.style, 1);
      const drawn = DOMAdapter.get().createCanvas(ref.canvas.width, ref.canvas.height);
      const context = drawn.getContext('2d') as unknown as Ctx;
      // Each run's canvas begins with the same padding as the whole one's, so drawing it at the
      // run's own x puts its letters where they stand in the whole, with no correction.
      for (const r of [first, second]) context.drawImage(canvasText(r.text, r.style, 1).canvas as unknown as CanvasImageSource, r.x, 0);
      // Every fourth byte, starting at index 3, is the alpha. Leaving the colours out lets a run
      // in its own colour be compared with a whole drawn in one.
      const alpha = (c: ICanvas) => (c.getContext('2d') as unknown as Ctx).getImageData(0, 0, c.width, c.height).data.filter((_, i) => i % 4 === 3);
      const [a, b] = [alpha(ref.canvas), alpha(drawn)];
      let ink = 0;
      let off = 0;
      a.forEach((v, i) => {
        // Counted as in compare, but on one channel, so here a pixel is off when its alpha alone
        // differs by more than 48.
        if (v === 0 && b[i] === 0) return;
        ink++;
        if (Math.abs(v - b[i]) > 48) off++;
      });
      expect(ink).toBeGreaterThan(500);
      expect(off / ink).toBeLessThan(0.005);
      // The rows drawn by the canvas end here; what follows reads glyph fields.
      return;
    }
    // Where the pen stands for each glyph of the runs, against where it stands in the whole drawn as
    // one: a glyph's cell stands on a whole pixel, the pen a quarter of one further (its phase).
    expect(runs.every((r) => r instanceof GlyphField)).toBe(true);
    const style = (runs[0] as unknown as { wantedStyle: TextStyle }).wantedStyle;
    const sheet = new GlyphSheet(style, 1);
    // Returns the pen's x for each glyph drawn. The quads do not carry the phase, so it is taken
    // from the recorded calls to the sheet and paired with the quads page by page. The pairing
    // holds only as long as layout asks for the glyphs of a page in the order of their quads.
    const pens = (text: string, x: number): number[] => {
      const asked = vi.spyOn(sheet, 'glyph');
      const laid = layoutGlyphs(text, style, sheet);
      const onPage = (page: number) => laid.filter((q) => q.page === page).flatMap((q) => q.positions);
      // Each page's quads in the order their glyphs were asked for.
      const taken = new Map<number, number>();
      const out: number[] = [];
      asked.mock.calls.forEach(([, , phaseX], i) => {
        const glyph = asked.mock.results[i].value as { page: number } | null;
        // A call that gave no glyph has no quad either. Counting it would pair all later glyphs of
        // the page with the wrong quads.
        if (!glyph) return;
        const k = taken.get(glyph.page) ?? 0;
        taken.set(glyph.page, k + 1);
        // For a run at x 10.5, a cell at 30 asked for with phase 3 gives a pen at 10.5 + 30 + 0.75
        // = 41.25.
        out.push(x + onPage(glyph.page)[k * 8] + phaseX / 4);
      });
      asked.mockRestore();
      return out;
    };
    // Sorted from left to right, because glyphs on several pages may come in another order in the
    // runs than in the whole. The n-th pens are then compared, which only makes sense once both
    // lists are of one length.
    const placed = runs.flatMap((r) => pens(r.text, r.x)).sort((a, b) => a - b);
    const one = pens(whole, 0).sort((a, b) => a - b);
    expect(placed).toHaveLength(one.length);
    // Each pen is kept to a quarter pixel, an eighth either way, in the runs and in the whole.
    placed.forEach((x, i) => expect(Math.abs(x - one[i])).toBeLessThanOrEqual(0.25 + 1e-6));
  });

  it('a run drawn from glyph pages is measured with the layout, not in the frame that first draws it', () => {
    setupEngine();
    const h = new ProbeRich();
    h.sharedGlyphs = true;
    // Set before the markup, so that every measurement the layout makes is recorded.
    const laidOut = vi.spyOn(TextLook, 'measureGlyphs');
    h.innerHTML = "<span color='#55ff55'>韩铁衣</span>发动了攻击";
    void h.contextHeight;
    // What the layout measured, kept with the sizes it gave.
    const kept = laidOut.mock.results.map((r) => (r.value as { metrics?: CanvasTextMetrics }).metrics);
    laidOut.mockRestore();
    const host = (h as unknown as { content: Container }).content.children.at(-1)!;
    const fields = host.children.filter((c): c is GlyphField => c instanceof GlyphField);
    expect(fields).toHaveLength(2);
    const measured = vi.spyOn(CanvasTextMetrics, 'measureText');
    // Two fields and one lookup each give the two results expected below. They are compared by
    // identity, so a new measurement with equal numbers would not pass.
    const placed = vi.spyOn(TextLook, 'glyphMetrics');
    for (const field of fields) field.build(1);
    // Each run's glyphs are placed by the measurement the layout made, none measured anew.
    expect(placed.mock.results.map((r) => kept.includes(r.value as CanvasTextMetrics))).toEqual([true, true]);
    expect(measured).not.toHaveBeenCalled();
    measured.mockRestore();
    placed.mockRestore();
  });

  it('a rich text turned to shared glyphs after its markup draws its runs anew from them', () => {
    setupEngine();
    const h = new ProbeRich();
    h.innerHTML = "<span color='#ffffff'>开始攻击</span>";
    void h.contextHeight;
    expect(h.runsDrawn.map((d) => d.kind)).toEqual(['texture']);
    // The markup is not set again: the change of the flag must by itself make the next reading of
    // the height lay the runs out anew.
    h.sharedGlyphs = true;
    void h.contextHeight;
    expect(h.runsDrawn.map((d) => d.kind)).toEqual(['glyphs']);
  });
});

describe('a glyph field refilled with lines of other lengths', () => {
  // Characters seen nowhere else in these tests, so they fill a page of their own look.
  const CHARS = [...new Set('天地玄黄宇宙洪荒日月盈昃辰宿列张寒来暑往秋收冬藏闰余成岁律吕调阳云腾致雨露结为霜金生丽水玉出昆冈剑号巨阙珠称夜光果珍李柰菜重芥姜海咸河淡鳞潜羽翔')].join('');

  it('keeps its meshes shown and their room, a mesh of a page it no longer draws from left of no size', () => {
    // Size and colour differ from the defaults of look, the colour by a single step, so the pages
    // filled here belong to this test's look alone.
    const style = look({ fontSize: 22, color: '#fff1c7' });
    const field = new GlyphField();
    field.draw(CHARS, style);
    field.build(1);
    const meshes = field.children as Mesh[];
    // More glyphs than a first page holds: two pages, a mesh each.
    expect(meshes).toHaveLength(2);
    const geometries = meshes.map((m) => m.geometry);
    // A mesh counts as drawing something when at least one corner number is not zero; one that is
    // emptied has nothing but zeros.
    const sized = (m: Mesh) => Array.from(m.geometry.positions).some((v) => v !== 0);
    // Long and short texts alternate, so the second mesh is emptied, filled and emptied again. The
    // page counts follow the order in which CHARS was first drawn: the first 30 characters still
    // lie on page one, while the first 40 reach into page two.
    for (const [text, pages] of [
      [CHARS.slice(0, 12), 1],
      [CHARS.slice(0, 30), 1],
      [CHARS, 2],
      [CHARS.slice(2, 9), 1],
      [CHARS.slice(0, 40), 2],
    ] as const) {
      field.draw(text, style);
      field.build(1);
      expect(field.children, text).toHaveLength(2);
      // An emptied mesh stays visible. It draws nothing because its quads have no size, not
      // because it is hidden.
      expect(meshes.every((m) => m.visible), text).toBe(true);
      expect(meshes.map(sized), text).toEqual([true, pages === 2]);
      expect(meshes.every((m, i) => m.geometry === geometries[i]), text).toBe(true);
    }
    field.destroy();
  });
});

describe('a chat row\'s field refilled with a shorter line, then a longer one', () => {
  /** What a field's meshes draw, put together from their quads on a canvas the size of `like`. */
  function fieldText(field: GlyphField, style: TextStyle, res: number, like: ICanvas): ICanvas {
    const canvas = DOMAdapter.get().createCanvas(like.width, like.height);
    const context = canvas.getContext('2d') as unknown as Ctx;
    const padding = style._getFinalPadding();
    for (const mesh of field.children as Mesh[]) {
      if (!mesh.visible) continue;
      const source = mesh.texture.source;
      const page = source.resource as unknown as CanvasImageSource;
      const p = mesh.geometry.positions;
      const uv = mesh.geometry.uvs;
      for (let i = 0; i < p.length; i += 8) {
        const dw = Math.round((p[i + 2] - p[i]) * res);
        const dh = Math.round((p[i + 5] - p[i + 1]) * res);
        // Room kept for longer lines is filled with quads of no size, which are passed over here.
        if (dw === 0 || dh === 0) continue;
        const dx = Math.round((p[i] + padding) * res);
        const dy = Math.round((p[i + 1] + padding) * res);
        context.drawImage(page, Math.round(uv[i] * source.pixelWidth), Math.round(uv[i + 1] * source.pixelHeight), dw, dh, dx, dy, dw, dh);
      }
    }
    return canvas;
  }

  it('draws exactly its own line each time, none of the longer line it held before', () => {
    const style = look({ fontSize: 24, wordWrap: true, wrapWidth: 620 });
    const field = new GlyphField();
    const lines = ['第7句：侠之大者为国为民，千里不留行，十步杀一人，事了拂衣去深藏身与名', '第8句：明月', '第9句：江湖路远后会有期，明月照大江，侠之大者'];
    // One field takes all three lines in turn, long, short, then longer again, while each is
    // compared with a canvas made for it alone.
    for (const text of lines) {
      field.draw(text, style);
      field.build(1);
      const ref = canvasText(text, style, 1);
      const r = compare(ref.canvas, fieldText(field, style, 1, ref.canvas));
      expect(r.ink, text).toBeGreaterThan(50);
      expect(r.off, text).toBeLessThan(0.005);
    }
    field.destroy();
  });
});

describe('a glyph page going up to the GPU', () => {
  // In WebGL 2 these two settings choose the corner of the source from which a sub-image is read,
  // which is how a part is cut out of a whole canvas.
  const SKIP_PIXELS = 0x0cf4;
  const SKIP_ROWS = 0x0cf3;
  type Upload = { upload(source: unknown, gl: unknown, ctx: unknown, webGLVersion: number): void };

  /** A WebGL 2 context that keeps the texture's pixels as they would arrive, and the calls made. */
  function fakeGl(side: number) {
    const pixels = new Uint8ClampedArray(side * side * 4);
    const calls: string[] = [];
    const sent: Array<{ x: number; y: number; w: number; h: number }> = [];
    const skip = { [SKIP_PIXELS]: 0, [SKIP_ROWS]: 0 };
    const readCanvas = (c: ICanvas, x: number, y: number, w: number, h: number) => (c.getContext('2d') as unknown as Ctx).getImageData(x, y, w, h).data;
    const put = (data: Uint8ClampedArray, x: number, y: number, w: number, h: number) => {
      // The target is a full page wide, so the rectangle is copied row by row. On a page of side
      // 8, the first row of a part at x 2, y 1 starts at byte (1 * 8 + 2) * 4 = 40.
      for (let r = 0; r < h; r++) pixels.set(data.subarray(r * w * 4, (r + 1) * w * 4), ((y + r) * side + x) * 4);
    };
    const ctx = {
      UNPACK_SKIP_PIXELS: SKIP_PIXELS,
      UNPACK_SKIP_ROWS: SKIP_ROWS,
      // Any other pixel setting is accepted and ignored.
      pixelStorei(p: number, v: number) { if (p in skip) skip[p as keyof typeof skip] = v; },
      texImage2D(...a: unknown[]) {
        // The source is the last argument however many are passed. Null allocates the texture
        // without pixels, which WebGL leaves as zeros.
        const source = a[a.length - 1];
        if (source === null) {
          calls.push('empty');
          pixels.fill(0);
        } else {
          calls.push('whole');
          put(readCanvas(source as ICanvas, 0, 0, side, side), 0, 0, side, side);
        }
      },
      texSubImage2D(_t: number, _l: number, x: number, y: number, w: number, h: number, _f: number, _ty: number, source: ICanvas) {
        calls.push('part');
        sent.push({ x, y, w, h });
        // Reads at the skip offsets and writes at x and y. If the two disagree, the kept pixels no
        // longer match the page's canvas.
        put(readCanvas(source, skip[SKIP_PIXELS], skip[SKIP_ROWS], w, h), x, y, w, h);
      },
    };
    return { ctx, pixels, calls, sent, skip };
  }

  it('sends a new page empty and then only the glyphs drawn since, cut from its canvas, and a page sent before whole to a texture made again', () => {
    const style = look({});
    const sheet = new GlyphSheet(style, 1);
    const renderer = { type: RendererType.WEBGL, texture: { _uploads: {} as Record<string, Upload> } };
    layoutGlyphs('江湖路远，后会有期', style, sheet);
    sheet.flush(renderer as never);
    const page = sheet.pages[0];
    // Looked up only after the first flush, since the table starts out empty.
    const upload = renderer.texture._uploads['glyph-page-part'];
    const gl = fakeGl(page.side);
    const texture = { target: 3553, width: -1, height: -1, internalFormat: 0x1908, format: 0x1908, type: 0x1401 };
    // A function, because the canvas gains glyphs as the test goes on and each comparison needs
    // its present state.
    const canvasPixels = () => (page.canvas.getContext('2d') as unknown as Ctx).getImageData(0, 0, page.side, page.side).data;
    // Turns a text's quads into pixel boxes on the page. It lays the text out again, which is
    // harmless for characters that are already drawn.
    const cells = (text: string) => layoutGlyphs(text, style, sheet).flatMap((q) => {
      const out = [];
      for (let i = 0; i < q.uvs.length; i += 8) out.push({ x: q.uvs[i] * page.side, y: q.uvs[i + 1] * page.side, x1: q.uvs[i + 2] * page.side, y1: q.uvs[i + 5] * page.side });
      return out;
    });
    const area = (list: Array<{ w: number; h: number }>) => list.reduce((n, r) => n + r.w * r.h, 0);

    upload.upload(page.texture.source, texture, gl.ctx, 2);
    expect(gl.calls[0]).toBe('empty');
    expect(gl.calls.slice(1).every((c) => c === 'part')).toBe(true);
    expect(Array.from(gl.pixels)).toEqual(Array.from(canvasPixels()));
    // What went up is the glyphs' cells, with the pixel between each two: nothing of the empty page.
    const first = cells('江湖路远，后会有期');
    // Each cell is widened by one column for the gap beside it, so a cell of 20 by 30 allows 21 *
    // 30 = 630 pixels.
    const cellArea = first.reduce((n, c) => n + (c.x1 - c.x + 1) * (c.y1 - c.y), 0);
    expect(area(gl.sent)).toBeLessThanOrEqual(cellArea);
    // These settings stay on the context until changed, so values left behind would shift the next
    // upload of some other texture.
    expect([gl.skip[SKIP_PIXELS], gl.skip[SKIP_ROWS]]).toEqual([0, 0]);

    // Emptied in place, because the fake context goes on writing to these same arrays.
    gl.calls.length = 0;
    gl.sent.length = 0;
    // Enough new glyphs to fill the shelf and open the next one.
    const more = '明月照大江侠之大者为国为民千里不留行十步杀一人事了拂衣去深藏身与名天地玄黄宇宙洪荒';
    layoutGlyphs(more, style, sheet);
    sheet.flush(renderer as never);
    upload.upload(page.texture.source, texture, gl.ctx, 2);
    expect(gl.calls.length).toBeGreaterThan(1);
    expect(gl.calls.every((c) => c === 'part')).toBe(true);
    expect(Array.from(gl.pixels)).toEqual(Array.from(canvasPixels()));
    // Edges that only touch do not overlap: a part from 10 to 15 and a cell starting at 15 are
    // apart. None of the second batch may cover a cell sent in the first.
    const overlaps = (r: { x: number; y: number; w: number; h: number }, c: { x: number; y: number; x1: number; y1: number }) => r.x < c.x1 && c.x < r.x + r.w && r.y < c.y1 && c.y < r.y + r.h;
    for (const r of gl.sent) for (const c of first) expect(overlaps(r, c)).toBe(false);

    // Nothing new: nothing sent.
    gl.calls.length = 0;
    sheet.flush(renderer as never);
    upload.upload(page.texture.source, texture, gl.ctx, 2);
    expect(gl.calls).toEqual([]);

    // A texture made again for the page (a lost context) has the whole page.
    layoutGlyphs('日月盈昃', style, sheet);
    sheet.flush(renderer as never);
    // The copy goes back to the size of -1 that the first texture began with, and it gets a
    // context that holds no pixels.
    const again = { ...texture, width: -1, height: -1 };
    const lost = fakeGl(page.side);
    upload.upload(page.texture.source, again, lost.ctx, 2);
    // New glyphs are waiting at this point, yet one upload of the whole canvas is enough, since
    // they are already drawn on it.
    expect(lost.calls).toEqual(['whole']);
    expect(Array.from(lost.pixels)).toEqual(Array.from(canvasPixels()));
    expect([again.width, again.height]).toEqual([page.side, page.side]);
    sheet.destroy();
  });
});

describe('an outlined line whose glyphs lie on two pages', () => {
  /** What the renderer draws of a field: its meshes one after another, each quad from its page. */
  function drawnField(field: GlyphField, style: TextStyle, res: number, like: ICanvas): { canvas: ICanvas; pages: Set<unknown> } {
    const canvas = DOMAdapter.get().createCanvas(like.width, like.height);
    const context = canvas.getContext('2d') as unknown as Ctx;
    const padding = style._getFinalPadding();
    const pages = new Set<unknown>();
    // The meshes are drawn in child order, so whatever a later page holds covers the earlier ones.
    // An outline on the second page could thus hide a letter from the first.
    for (const mesh of field.children as Mesh[]) {
      if (!mesh.visible) continue;
      const source = mesh.texture.source;
      const { positions, uvs } = mesh.geometry;
      for (let i = 0; i < positions.length; i += 8) {
        const dw = Math.round((positions[i + 2] - positions[i]) * res);
        const dh = Math.round((positions[i + 5] - positions[i + 1]) * res);
        if (dw <= 0 || dh <= 0) continue;
        // Noted only after the size check, so a mesh kept from the greeting but emptied since does
        // not count as a page in use.
        pages.add(source);
        const dx = Math.round((positions[i] + padding) * res);
        const dy = Math.round((positions[i + 1] + padding) * res);
        context.drawImage(source.resource as CanvasImageSource, Math.round(uvs[i] * source.width), Math.round(uvs[i + 1] * source.height), dw, dh, dx, dy, dw, dh);
      }
    }
    return { canvas, pages };
  }

  // The hubs' chat line: light letters in a dark rim, first the greeting, then a heard line whose
  // characters the greeting drew (到) on an older page than the rest.
  it.each([
    { stage: '450x800', res: 0.5, pages: 1 },
    { stage: '900x1600', res: 1, pages: 2 },
  ])('draws each letter over its own outline at $stage, as the canvas draws the line', ({ res, pages }) => {
    setupEngine();
    const label = new Label();
    label.font = 'chatline';
    label.fontSize = 26;
    label.color = '#fff4c6';
    label.stroke = 3;
    label.strokeColor = '#3a1c0c';
    label.sharedGlyphs = true;
    label.text = '尊敬的掌门，欢迎来到属于您的武侠世界！';
    label.validate();
    const field = (label as unknown as { field: GlyphField }).field;
    expect(field).toBeInstanceOf(GlyphField);
    // The greeting has to be built and not just set, since building is what puts its characters on
    // the page ahead of the next line's.
    field.build(res);
    const heard = '新人报到请多关照';
    label.text = heard;
    label.validate();
    field.build(res);
    const style = (field as unknown as { wantedStyle: TextStyle }).wantedStyle;
    const ref = canvasText(heard, style, res);
    const drawn = drawnField(field, style, res, ref.canvas);
    // Makes sure that the full-size row really does spread the line over two pages, for otherwise
    // it would pass without testing the order of letters and outlines. At half resolution the
    // smaller glyphs all fit on one.
    expect(drawn.pages.size).toBe(pages);
    const r = compare(ref.canvas, drawn.canvas);
    expect(r.ink).toBeGreaterThan(50);
    expect(r.off).toBeLessThan(0.005);
    label.destroy();
  });
});
