import { Container, Text as PixiText, type TextStyle } from 'pixi.js';
import { CanvasTextMetrics } from 'pixi.js';
import { FontLoading } from '../art/FontLoading';
import type { Texture } from '../display/Texture';
import { Engine } from '../Engine';
import { Event } from '../events/Event';
import { GlyphField, glyphAdvance } from './GlyphText';
import { canBreakBetween } from './TextLook';
import { RichTextParser, type RichRun } from './RichTextParser';
import { Skin } from './Skin';
import { SkinView } from './SkinView';
import { TextLook } from './TextLook';
import { UIComponent } from './UIComponent';
import { UIKinds } from './UIKinds';

/** The base look of a rich-text element; runs override colour, size, bold and font. */
export class HTMLStyle {
  fontSize = 24;
  font = '';
  color = '#000000';
  bold = false;
  italic = false;
  /** "left", "center" or "right" within the width. */
  align = 'left';
  /** "top", "middle" or "bottom" within an explicit height. */
  valign = 'top';
  /** Extra space between lines, px. */
  leading = 0;
  /** Line height in px; 0 uses the tallest run of each line. */
  lineHeight = 0;
  stroke = 0;
  strokeColor = '#000000';
  /** Breaks lines inside the width (true by default). */
  wordWrap = true;
  /** The element's width; setting it sizes the element (0: not set). */
  width = 0;
  /** The element's height; setting it sizes the element (0: not set). */
  height = 0;

  /** The font family (same as `font`). */
  get fontFamily(): string { return this.font; }
  set fontFamily(v: string) { this.font = v; }
}

interface Piece {
  kind: 'text' | 'image';
  text: string;
  style: TextStyle;
  /** How far the piece moves the pen: where the next piece on its line starts. */
  width: number;
  height: number;
  src?: string;
  underline?: boolean;
  /** Drawn from shared glyph pages (else by the canvas). */
  glyphs?: boolean;
}

/**
 * Rich text drawn on the canvas: `innerHTML` takes a small markup (coloured, sized and bold runs,
 * line breaks, inline images) that is parsed into styled runs, laid out in lines within the width
 * and drawn; it never becomes page markup. Other tags and unclosed tags show as plain text. Build
 * fragments that carry player text with `RichText.format` so the text cannot become markup.
 */
export class HTMLDivElement extends UIComponent {
  /** The base text look; change it before or after `innerHTML`. */
  readonly style: HTMLStyle;
  private _html = '';
  private runs: RichRun[] = [];
  private dirty = false;
  private _contextWidth = 0;
  private _contextHeight = 0;
  private drawn: Container | null = null;
  /** The width the lines were broken within at the last layout (0: no limit; -1: not laid out yet). */
  private brokenWithin = -1;
  private _sharedGlyphs = false;
  private readonly images: { view: SkinView; x: number; y: number; w: number; h: number; src: string }[] = [];

  constructor() {
    super();
    const self = this;
    const style = new HTMLStyle();
    // Every style change lays the text out again.
    this.style = new Proxy(style, {
      set(target, key, value) {
        // The box's size may be given through the style, as rich-text code often does.
        (target as unknown as Record<string | symbol, unknown>)[key] = value;
        if (key === 'width' || key === 'height') self[key] = Number(value) || 0;
        self.invalidate();
        return true;
      },
    });
  }

  /** The markup shown. */
  get innerHTML(): string { return this._html; }
  set innerHTML(v: string) {
    this._html = v === null || v === undefined ? '' : String(v);
    this.runs = RichTextParser.parse(this._html);
    this.invalidate();
  }

  /**
   * Draws the runs from glyph pages shared by every text of their look instead of a texture each
   * (see Text.sharedGlyphs): for rich lines that come often (a fight's log), where a canvas drawn,
   * uploaded and bound for every coloured run of every line is what a frame costs. Runs the glyphs
   * cannot draw right, and texts whose face is still arriving, draw as usual.
   */
  get sharedGlyphs(): boolean { return this._sharedGlyphs; }
  set sharedGlyphs(v: boolean) {
    if (v === this._sharedGlyphs) return;
    this._sharedGlyphs = v;
    this.invalidate();
  }

  /** Set when a face the text waited for arrives, until the text is laid out again. */
  private fontCame = false;

  /**
   * The slices of the CJK face the text waited for have arrived: measured and drawn anew, and
   * RESIZE tells what was placed from its size (a box of fixed size too) when the size changed.
   */
  private readonly fontArrived = (): void => {
    if (this.destroyed) return;
    // The glyph runs' layouts are cached with their sizes, and the renderer's widths by text.
    TextLook.forgetSizes();
    this.fontCame = true;
    this.invalidate();
  };

  /** Appends markup. */
  appendHTML(v: string): void { this.innerHTML = this._html + String(v ?? ''); }

  /** The plain text of the shown runs (what a reader sees). */
  get text(): string {
    return this.runs.map((r) => (r.kind === 'text' ? r.text : r.kind === 'br' ? '\n' : '')).join('');
  }

  /**
   * Lays the text out now, its glyphs too where it draws from shared glyph pages: for a text made
   * ahead of the frame it shows in, which then only has it listed.
   */
  prepareGlyphs(): void {
    this.layout();
    for (const t of this.drawn?.children ?? []) if (t instanceof GlyphField) t.buildAhead();
  }

  /** Width of the laid-out text. */
  get contextWidth(): number { this.layout(); return this._contextWidth; }
  /** Height of the laid-out text. */
  get contextHeight(): number { this.layout(); return this._contextHeight; }

  /** The runs parsed from the markup. */
  get parsedRuns(): readonly RichRun[] { return this.runs; }

  private invalidate(): void {
    if (this.dirty) return;
    this.dirty = true;
    if (Engine.initialized) Engine.timer.callLater(this, this.layout);
    else this.layout();
  }

  /**
   * The shared style of a run's look. A style made anew for every run of every layout was measured
   * from scratch each time (its key is built from all its settings), a log line sliding in a frame.
   */
  private styleFor(run: { color?: string; size?: number; bold?: boolean; italic?: boolean; font?: string }): TextStyle {
    const st = this.style;
    return TextLook.style({
      font: run.font ?? st.font,
      fontSize: run.size ?? (Number(st.fontSize) || 24),
      color: run.color ?? st.color,
      bold: !!(run.bold ?? st.bold),
      italic: !!(run.italic ?? st.italic),
      stroke: Number(st.stroke) || 0,
      strokeColor: st.strokeColor,
    });
  }

  /**
   * Splits the runs into lines of pieces that fit the width; `glyphs`: text pieces the glyph pages can
   * draw are drawn from them. A piece is as wide as its letters move the pen, as they are placed (one
   * by one from the glyph pages, kerned, or by the canvas as one text), so the next piece starts where
   * its last letter ends: a measured width, which adds the outline and the ink past the pen, would
   * leave a gap after an outlined or slanted run. A line takes the outline once, half before its
   * first letter and half after its last; the wrapping fits the characters' advances and it.
   */
  private breakLines(maxW: number, glyphs = false): Piece[][] {
    const lines: Piece[][] = [[]];
    let lineW = 0;
    const wrap = this.style.wordWrap && maxW > 0;
    const outline = Number(this.style.stroke) || 0;
    const push = (p: Piece) => {
      lines[lines.length - 1].push(p);
      lineW += p.width;
    };
    const newLine = () => {
      lines.push([]);
      lineW = 0;
    };
    for (const run of this.runs) {
      if (run.kind === 'br') {
        newLine();
        continue;
      }
      if (run.kind === 'image') {
        const w = run.width ?? Number(this.style.fontSize) ?? 24;
        const h = run.height ?? w;
        if (wrap && lineW > 0 && lineW + w > maxW) newLine();
        push({ kind: 'image', text: '', style: this.styleFor({}), width: w, height: h, src: run.src });
        continue;
      }
      const style = this.styleFor(run);
      const piece = (text: string): Piece => {
        const drawsGlyphs = glyphs && GlyphField.fits(text, style);
        const width = drawsGlyphs ? glyphAdvance(text, style) : TextLook.advance(text, style);
        return { kind: 'text', text, style, width, height: lineHeightOf(style), underline: run.underline, glyphs: drawsGlyphs };
      };
      const parts = run.text.split('\n');
      parts.forEach((part, pi) => {
        if (pi > 0) newLine();
        let buf = '';
        let bufW = 0;
        const chars = Array.from(part);
        const widths = TextLook.charWidthsOf(part, style);
        for (let ci = 0; ci < chars.length; ci++) {
          const ch = chars[ci];
          const cw = widths[ci];
          if (wrap && lineW + bufW + cw + outline > maxW && lineW + bufW > 0) {
            // A number goes to the next line whole, unless it alone fills the line.
            const held = Array.from(buf);
            let keep = held.length;
            let prev = ch;
            while (keep > 0 && !canBreakBetween(held[keep - 1], prev)) prev = held[--keep];
            if (keep === 0 && lineW === 0) keep = held.length;
            const head = held.slice(0, keep).join('');
            const tail = held.slice(keep);
            if (head) push(piece(head));
            newLine();
            buf = tail.join('');
            bufW = 0;
            for (let k = ci - tail.length; k < ci; k++) bufW += widths[k];
          }
          buf += ch;
          bufW += cw;
        }
        if (buf) push(piece(buf));
      });
    }
    if (lines.length > 1 && lines[lines.length - 1].length === 0 && this.runs[this.runs.length - 1]?.kind !== 'br') lines.pop();
    return lines;
  }

  private layout(): void {
    if (!this.dirty || this.destroyed) return;
    this.dirty = false;
    const shown = this.text;
    const ready = !shown || FontLoading.whenReady(shown, false, this.fontArrived);
    const glyphs = this._sharedGlyphs && ready;
    const maxW = this.hasExplicitWidth ? this.width : 0;
    const lines = this.breakLines(maxW, glyphs);
    this.brokenWithin = maxW;
    this.drawn?.destroy({ children: true });
    for (const im of this.images.splice(0)) im.view.clear();
    const host = new Container();
    this.content.addChild(host);
    this.drawn = host;
    this.drawingChanged();
    const st = this.style;
    const baseH = lineHeightOf(this.styleFor({}));
    let y = 0;
    let maxLineW = 0;
    const placed: { line: Piece[]; y: number; h: number; w: number }[] = [];
    const outline = Number(st.stroke) || 0;
    for (const line of lines) {
      const h = st.lineHeight > 0 ? st.lineHeight : line.reduce((m, p) => Math.max(m, p.height), line.length ? 0 : baseH);
      const w = line.reduce((s, p) => s + p.width, 0) + (line.some((p) => p.kind === 'text') ? outline : 0);
      placed.push({ line, y, h, w });
      maxLineW = Math.max(maxLineW, w);
      y += h + (Number(st.leading) || 0);
    }
    const totalH = placed.length ? y - (Number(st.leading) || 0) : 0;
    const resized = maxLineW !== this._contextWidth || totalH !== this._contextHeight;
    this._contextWidth = maxLineW;
    this._contextHeight = totalH;
    const boxW = maxW > 0 ? maxW : maxLineW;
    const ax = st.align === 'center' ? 0.5 : st.align === 'right' ? 1 : 0;
    this.placeLines();
    for (const { line, y: ly, h, w } of placed) {
      let x = (boxW - w) * ax;
      for (const p of line) {
        if (p.kind === 'text') {
          const t = p.glyphs ? new GlyphField() : new PixiText({ text: p.text, style: p.style });
          if (t instanceof GlyphField) {
            // Measured now, with the layout, rather than in the frame that first draws its glyphs.
            TextLook.measureGlyphs(p.text, p.style);
            t.draw(p.text, p.style);
          } else TextLook.wear(t, p.style);
          t.x = x;
          t.y = ly + (h - p.height);
          host.addChild(t);
        } else if (p.src) {
          const im = { view: new SkinView(host), x, y: ly + (h - p.height), w: p.width, h: p.height, src: p.src };
          this.images.push(im);
          Skin.load(p.src, (tex: Texture | null) => {
            if (this.destroyed || !this.images.includes(im)) return;
            im.view.set(tex, null, im.w, im.h);
            im.view.setPosition(im.x, im.y);
            this.drawingChanged();
          });
        }
        x += p.width;
      }
    }
    const remeasured = this.fontCame;
    this.fontCame = false;
    if (resized && (remeasured || !this.hasExplicitWidth || !this.hasExplicitHeight)) this.measuredSizeChanged();
  }

  /** Sets the lines within an explicit height, as `valign` asks. */
  private placeLines(): void {
    if (!this.drawn) return;
    const ay = this.style.valign === 'middle' ? 0.5 : this.style.valign === 'bottom' ? 1 : 0;
    this.drawn.y = this.hasExplicitHeight ? (this.height - this._contextHeight) * ay : 0;
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    // A new height, the width the same, only moves the lines: a text sized to its own measured
    // height (a log line) was otherwise laid out, measured and built all over again.
    if (!this.dirty && this.drawn && (this.hasExplicitWidth ? this.width : 0) === this.brokenWithin) {
      this.placeLines();
      this.drawingChanged();
    } else this.invalidate();
  }

  protected override measureWidth(): number { return this.contextWidth; }
  protected override measureHeight(): number { return this.contextHeight; }

  protected override applyDataSource(value: unknown): void {
    if (typeof value === 'string') this.innerHTML = value;
    else super.applyDataSource(value);
  }
}

function lineHeightOf(style: TextStyle): number {
  return CanvasTextMetrics.measureText("国", style).lineHeight || Number(style.fontSize) * 1.2;

}

// A layout that names this kind imports this module, so the code that builds it brings the kind.
UIKinds.add('HTMLDivElement', HTMLDivElement);
