import { Cache, Graphics, Text as PixiText, type BitmapText, type TextStyle } from 'pixi.js';
import { FontLoading } from '../art/FontLoading';
import { Engine, FramePriority } from '../Engine';
import type { Node } from '../display/Node';
import { Event } from '../events/Event';
import { GlyphField } from './GlyphText';
import { cssColour, TextLook } from './TextLook';
import { UIComponent } from './UIComponent';

/** What a text field's look is made of, as its properties set it. */
interface TextLookFields {
  font: string;
  fontSize: number;
  color: string;
  bold: boolean;
  italic: boolean;
  align: string;
  valign: string;
  stroke: number;
  strokeColor: string;
  leading: number;
  wordWrap: boolean;
  overflow: string;
  underline: boolean;
  underlineColor: string;
  bgColor: string;
  borderColor: string;
}

/**
 * A text field: font, size, colour, bold, italic, alignment in its box (align, valign), stroke,
 * leading, word wrap inside its width, overflow clipping and underline. Without an explicit size
 * it takes the size of its text.
 */
export class Text extends UIComponent {
  protected _text = '';
  /** The look the property setters write. */
  private readonly lookProps: TextLookFields = {
    font: '', fontSize: 12, color: '#000000', bold: false, italic: false, align: 'left', valign: 'top', stroke: 0, strokeColor: '#000000',
    leading: 0, wordWrap: false, overflow: 'visible', underline: false, underlineColor: '', bgColor: '', borderColor: '',
  };
  private _padding = [0, 0, 0, 0];
  private _sharedGlyphs = false;
  /** Whether the text shown only passes by (see showPassing). */
  private passing = false;
  private field: PixiText | BitmapText | GlyphField | null = null;
  private deco: Graphics | null = null;
  private clip: Graphics | null = null;
  /** The box the clip was last drawn to. */
  private clipSize: [number, number] = [NaN, NaN];
  private dirty = false;

  constructor() {
    super();
  }

  /** The text shown. */
  get text(): string { return this._text; }
  set text(v: string) {
    this.setText(v, false);
  }

  /**
   * Shows a text that only passes by, on its way to another (a number counting to its value, a new
   * one every frame): measured and drawn as any, but not remembered among the sizes kept for the
   * texts that stay, which a count's many values would crowd out.
   */
  showPassing(v: string): void {
    this.setText(v, true);
  }

  private setText(v: string, passing: boolean): void {
    const s = v === null || v === undefined ? '' : String(v);
    this.passing = passing;
    if (s === this._text) return;
    this._text = s;
    this.markDirty();
  }

  /** Sets the text (kept for code that changes a text every frame). */
  changeText(v: string): void { this.text = v; }

  /** Font name; the system's CJK fonts stand behind it. */
  get font(): string { return this.lookProps.font; }
  set font(v: string) { this.restyle('font', String(v ?? '')); }
  get fontSize(): number { return this.lookProps.fontSize; }
  set fontSize(v: number) { this.restyle('fontSize', Number(v) || 12); }
  get color(): string { return this.lookProps.color; }
  set color(v: string) { this.restyle('color', cssColour(v)); }
  get bold(): boolean { return this.lookProps.bold; }
  set bold(v: boolean) { this.restyle('bold', v === true || (v as unknown) === 'true'); }
  get italic(): boolean { return this.lookProps.italic; }
  set italic(v: boolean) { this.restyle('italic', v === true || (v as unknown) === 'true'); }
  /** Horizontal alignment in the width: "left", "center", "right". */
  get align(): string { return this.lookProps.align; }
  set align(v: string) { this.restyle('align', String(v || 'left')); }
  /** Vertical alignment in the height: "top", "middle", "bottom". */
  get valign(): string { return this.lookProps.valign; }
  set valign(v: string) { this.restyle('valign', String(v || 'top')); }
  /** Stroke width in px (0: none). */
  get stroke(): number { return this.lookProps.stroke; }
  set stroke(v: number) { this.restyle('stroke', Number(v) || 0); }
  get strokeColor(): string { return this.lookProps.strokeColor; }
  set strokeColor(v: string) { this.restyle('strokeColor', cssColour(v)); }
  /** Extra space between lines in px. */
  get leading(): number { return this.lookProps.leading; }
  set leading(v: number) { this.restyle('leading', Number(v) || 0); }
  /** Wraps lines inside the explicit width. */
  get wordWrap(): boolean { return this.lookProps.wordWrap; }
  set wordWrap(v: boolean) { this.restyle('wordWrap', v === true || (v as unknown) === 'true'); }
  /** "visible" draws past the box; "hidden" and "scroll" clip to it. */
  get overflow(): string { return this.lookProps.overflow; }
  set overflow(v: string) { this.restyle('overflow', String(v || 'visible')); }
  get underline(): boolean { return this.lookProps.underline; }
  set underline(v: boolean) { this.restyle('underline', v === true || (v as unknown) === 'true'); }
  get underlineColor(): string { return this.lookProps.underlineColor; }
  set underlineColor(v: string) { this.restyle('underlineColor', String(v ?? '')); }
  /** Background colour of the box, empty for none. */
  get bgColor(): string { return this.lookProps.bgColor; }
  set bgColor(v: string) { this.restyle('bgColor', String(v ?? '')); }
  get borderColor(): string { return this.lookProps.borderColor; }
  set borderColor(v: string) { this.restyle('borderColor', String(v ?? '')); }
  /**
   * Draws the text from glyph pages shared by every text of its look instead of a texture of its
   * own: for labels whose texts change often and differ each time (chat lines), where drawing and
   * uploading a texture per text is what a frame costs. Looks the glyphs cannot draw right (a
   * slant, letters shaped by their neighbours) and texts whose face is still arriving draw as usual.
   */
  get sharedGlyphs(): boolean { return this._sharedGlyphs; }
  set sharedGlyphs(v: boolean) {
    if (v === this._sharedGlyphs) return;
    this._sharedGlyphs = v;
    this.markDirty();
  }

  /** Padding "top,right,bottom,left" in px. */
  get padding(): string { return this._padding.join(','); }
  set padding(v: string) {
    const n = String(v ?? '').split(',').map((s) => Number(s) || 0);
    const next = [n[0] ?? 0, n[1] ?? 0, n[2] ?? 0, n[3] ?? 0];
    if (next.every((x, i) => x === this._padding[i])) return;
    this._padding = next;
    this.lookMade = null;
    this.markDirty();
  }

  /**
   * Sets one property of the look, and lays the text out again only when it changed: a recycled row
   * sets every colour and stroke of its labels for each row it shows, most of them to what they were,
   * and each would otherwise draw its text anew (and redraw a cached row around it).
   */
  private restyle<K extends keyof TextLookFields>(field: K, value: TextLookFields[K]): void {
    if (this.lookProps[field] === value) return;
    this.lookProps[field] = value;
    this.lookMade = null;
    this.markDirty();
  }

  private measured: [number, number] = [0, 0];
  /** Height of one empty line in the current style. */
  private blankHeight = 0;
  /** Set when a face this text waited for arrives, until the text is measured again. */
  private fontCame = false;

  /** Width of the laid-out text in px. */
  get textWidth(): number { this.validate(); return this.measured[0]; }
  /** Height of the laid-out text in px. */
  get textHeight(): number { this.validate(); return this.measured[1]; }

  /** Width in px that `part` takes laid out in this text's look: to lay something over a stretch of the text. */
  widthOf(part: string): number {
    if (!part) return 0;
    const style = this.look();
    // A text drawn glyph by glyph measures as its glyphs are placed.
    return (this.field instanceof GlyphField && GlyphField.fits(part, style) ? TextLook.measureGlyphs(part, style) : TextLook.measure(part, style)).width;
  }

  /**
   * The widths in px of `part`'s characters (code points) one by one in this text's look, in order:
   * to find where a text could be cut without measuring each cut.
   */
  charWidthsOf(part: string): number[] {
    return part ? TextLook.charWidthsOf(part, this.look()) : [];
  }

  /** What the text field shows (a password field shows its mask). */
  protected displayText(): string { return this._text; }
  /** The colour drawn (a prompt may use its own). */
  protected displayColor(): string { return this.lookProps.color; }

  /** Lays the text out again before the next frame draws; sizes read earlier lay it out at once. */
  protected markDirty(): void {
    if (this.dirty) return;
    this.dirty = true;
    if (Engine.initialized) Engine.timer.callLater(this, this.layOutSoon);
    else this.validate();
  }

  /** Whether the text has been laid out since the label was made. */
  private laidOut = false;

  /**
   * The layout a change asked for, at the frame's end. A label never laid out that lies on the stage
   * inside a hidden box (a bubble waiting for its red dot, a closed panel) is laid out at the end of
   * the frame that first shows it, before that frame is drawn: measured when the screen was built, it
   * cost the screen's first frame for a text nobody could see, and may never see.
   */
  private layOutSoon(): void {
    if (!this.dirty || this.destroyed) return;
    if (!this.laidOut && this.hiddenOnStage()) Text.waitToBeShown(this);
    else this.validate();
  }

  /** On the stage, with itself or a box around it hidden. */
  private hiddenOnStage(): boolean {
    let hidden = false;
    let n: Node | null = this;
    for (; n; n = n.parent) {
      hidden ||= !n.visible;
      if (!n.parent) break;
    }
    return hidden && !!n && n === Engine.stage;
  }

  /** Labels waiting to be shown for their first layout, and the clock that looks at them. */
  private static unseen = new Set<Text>();
  private static unseenClock: unknown = null;

  private static waitToBeShown(label: Text): void {
    const clock = Engine.clock;
    // An engine started again drops what the last one waited for.
    if (Text.unseenClock !== clock) Text.unseen = new Set();
    Text.unseenClock = clock;
    // Looked at once a frame after its end-of-frame calls, which its tweens' and animations' ends
    // (where a box is often shown) come before.
    if (Text.unseen.size === 0) clock.add(Text.lookAtUnseen, FramePriority.LATER + 1);
    Text.unseen.add(label);
  }

  private static readonly lookAtUnseen = (): void => {
    let laid = false;
    for (const label of Text.unseen) {
      if (!label.dirty || label.destroyed || label.laidOut) Text.unseen.delete(label);
      else if (!label.hiddenOnStage()) {
        Text.unseen.delete(label);
        label.validate();
        laid = true;
      }
    }
    if (Text.unseen.size === 0) Engine.clock.remove(Text.lookAtUnseen);
    // What the layouts asked for at the frame's end (a box placed after the label's size) still comes before the frame is drawn.
    if (laid) Engine.timer.runLater();
  };

  protected override measureWidth(): number {
    this.validate();
    return this.measured[0] + this._padding[1] + this._padding[3];
  }

  protected override measureHeight(): number {
    this.validate();
    // An empty label keeps the height of one line, the height it gets when text arrives.
    return Math.max(this.displayText() ? this.measured[1] : this.blankHeight, 0) + this._padding[0] + this._padding[2];
  }

  /**
   * Draws a bitmap font's glyphs: no screen of the login road names one, so it comes with the code
   * the page fetches after its first screen (BitmapTexts), as the loader's reading of the fonts does.
   */
  private static bitmapText: typeof BitmapText | null = null;

  /** Installs the bitmap text drawing (BitmapTexts, once). */
  static useBitmapText(kind: typeof BitmapText): void {
    Text.bitmapText = kind;
  }

  /**
   * Number labels name a bitmap font; once the loader has registered it, its glyphs are drawn. Until
   * then the label asks for it (the loader fetches a font only when a text names it) and is drawn
   * anew when it comes.
   */
  private bitmapFont(): boolean {
    const font = this.lookProps.font;
    if (!font) return false;
    if (Text.bitmapText && Cache.has(`${font}-bitmap`)) return true;
    if (Engine.initialized) Engine.loader.askBitmapFont(font, this.bitmapFontArrived);
    return false;
  }

  private readonly bitmapFontArrived = (): void => {
    if (!this.destroyed) this.markDirty();
  };

  private isBitmap(field: PixiText | BitmapText | GlyphField | null): field is BitmapText {
    return !!Text.bitmapText && field instanceof Text.bitmapText;
  }

  /**
   * The style last made for the look, with the colour, wrapping and wrap width it was made for:
   * a row refilled with every line lays its labels out again in the look they had, and the style's
   * key, the whole look written out, was made anew for each.
   */
  private lookMade: { style: TextStyle; color: string; wrap: boolean; wrapWidth: number } | null = null;

  /** The renderer's text style of the label's look now. */
  private look(): TextStyle {
    const explicitW = this.hasExplicitWidth;
    const color = this.displayColor();
    const wrap = this.lookProps.wordWrap && explicitW;
    const wrapWidth = (explicitW ? this.width : NaN) - this._padding[1] - this._padding[3];
    const made = this.lookMade;
    // A look that does not wrap is one style at any width.
    if (made && made.color === color && made.wrap === wrap && (!wrap || made.wrapWidth === wrapWidth)) return made.style;
    const style = TextLook.style({
      font: this.lookProps.font,
      fontSize: this.lookProps.fontSize,
      color,
      bold: this.lookProps.bold,
      italic: this.lookProps.italic,
      align: this.lookProps.align,
      stroke: this.lookProps.stroke,
      strokeColor: this.lookProps.strokeColor,
      leading: this.lookProps.leading,
      wordWrap: wrap,
      wrapWidth,
    });
    this.lookMade = { style, color, wrap, wrapWidth };
    return style;
  }

  /**
   * Lays the text out now, and its glyphs where it draws from the shared pages once a field has been
   * drawn: a text that shows a while later (a hidden bubble) then shows without laying them out in
   * the frame it first shows in.
   */
  prepareGlyphs(): void {
    this.validate();
    if (this.field instanceof GlyphField) this.field.buildAhead();
  }

  /** Lays the text out now when something changed. */
  validate(): void {
    if (!this.dirty || this.destroyed) return;
    this.dirty = false;
    this.laidOut = true;
    const host = this.content;
    const explicitW = this.hasExplicitWidth;
    const explicitH = this.hasExplicitHeight;
    const style = this.look();
    const shown = this.displayText();
    const bitmap = this.bitmapFont();
    const ready = bitmap || !shown || FontLoading.whenReady(shown, this.lookProps.bold, this.fontArrived);
    const kind = bitmap ? Text.bitmapText! : this._sharedGlyphs && ready && GlyphField.fits(shown, style) ? GlyphField : PixiText;
    if (this.field && !(this.field instanceof kind)) {
      this.field.destroy();
      this.field = null;
    }
    if (!this.field) {
      this.field = bitmap
        ? new Text.bitmapText!({ text: shown, style: { fontFamily: this.lookProps.font, fontSize: this.lookProps.fontSize, align: style.align } })
        : kind === GlyphField ? new GlyphField() : new PixiText({ text: shown, style });
      if (this.field instanceof PixiText) TextLook.wear(this.field, style);
      host.addChild(this.field);
    } else if (this.isBitmap(this.field)) {
      this.field.style.fontSize = this.lookProps.fontSize;
      this.field.text = shown;
    } else if (this.field instanceof PixiText) {
      TextLook.wear(this.field, style);
      this.field.text = shown;
    }
    if (this.field instanceof GlyphField) this.field.draw(shown, style, this.passing);
    const size = bitmap
      ? { width: this.field.width, height: this.field.height }
      : this.field instanceof GlyphField ? TextLook.measureGlyphs(shown, style, this.passing) : TextLook.measure(shown, style, this.passing);
    this.drawingChanged();
    const tw = size.width;
    const th = shown ? size.height : 0;
    const blank = shown ? this.blankHeight : bitmap ? this.lookProps.fontSize : size.height;
    // Measured again in the face that arrived: what was placed from the old size is placed anew,
    // a text of a fixed box too (a progress placed after a name's text width).
    const remeasured = this.fontCame && (tw !== this.measured[0] || th !== this.measured[1]);
    this.fontCame = false;
    const resized = remeasured || (!explicitW && tw !== this.measured[0]) || (!explicitH && (th !== this.measured[1] || blank !== this.blankHeight));
    this.blankHeight = blank;
    this.measured = [tw, th];
    const w = explicitW ? this.width : tw + this._padding[1] + this._padding[3];
    const h = explicitH ? this.height : th + this._padding[0] + this._padding[2];
    const innerW = w - this._padding[1] - this._padding[3];
    const innerH = h - this._padding[0] - this._padding[2];
    const ax = this.lookProps.align === 'center' ? 0.5 : this.lookProps.align === 'right' ? 1 : 0;
    const ay = this.lookProps.valign === 'middle' ? 0.5 : this.lookProps.valign === 'bottom' ? 1 : 0;
    const top = this._padding[0] + (explicitH ? (innerH - th) * ay : 0);
    this.field.x = this._padding[3] + (explicitW ? (innerW - tw) * ax : 0);
    // The first line's top sits at the box top and the last line ends at the measured height.
    this.field.y = bitmap ? top : top - TextLook.lineShift(style);
    const needDeco = this.lookProps.bgColor || this.lookProps.borderColor || (this.lookProps.underline && shown);
    if (needDeco) {
      this.deco ??= host.addChildAt(new Graphics(), 0);
      this.deco.clear();
      if (this.lookProps.bgColor) this.deco.rect(0, 0, w, h).fill(cssColour(this.lookProps.bgColor));
      if (this.lookProps.borderColor) this.deco.rect(0, 0, w, h).stroke({ color: cssColour(this.lookProps.borderColor), width: 1 });
      if (this.lookProps.underline && shown) {
        const uy = top + th - 1;
        this.deco.moveTo(this.field.x, uy).lineTo(this.field.x + tw, uy).stroke({ color: cssColour(this.lookProps.underlineColor || this.lookProps.color), width: 1 });
      }
    } else if (this.deco) {
      this.deco.clear();
    }
    const clipped = (this.lookProps.overflow === 'hidden' || this.lookProps.overflow === 'scroll') && explicitW && explicitH;
    // A clip is made only once the text runs past the box (a mask drawn and kept for a line that
    // fits cut nothing, and cost the screen's first frame); once made it stays, so a line growing
    // and shrinking by turns does not change the screen's draw list each time.
    if (clipped && (this.clip || !this.insideBox(shown, tw, th, style, w, h))) {
      this.clip ??= host.addChild(new Graphics());
      // Drawn again only when the box changes: a clip drawn anew with every text (a counter, a
      // chat line) has the renderer list the whole screen's parts again.
      if (this.clipSize[0] !== w || this.clipSize[1] !== h) {
        this.clip.clear().rect(0, 0, w, h).fill(0xffffff);
        this.clipSize = [w, h];
      }
      this.field.mask = this.clip;
    } else if (this.clip) {
      this.field.mask = null;
      this.clip.destroy();
      this.clip = null;
      this.clipSize = [NaN, NaN];
    }
    // A label that sizes itself keeps its anchor and its place (centerX, right ...) as its text changes.
    if (resized) this.measuredSizeChanged();
  }

  /**
   * Whether all a drawn text's ink, laid out at its place, lies inside the box `w` x `h`. Across, the
   * renderer's text draws nothing outside its measured width and the padding around it; down, a
   * line's font box is often taller than its glyphs (a 26 px line in a 32 px box), so where the
   * texture reaches past the box its lines' glyphs are measured. Glyph fields and bitmap fonts,
   * whose glyphs may reach past their size, are never taken to fit.
   */
  private insideBox(shown: string, tw: number, th: number, style: TextStyle, w: number, h: number): boolean {
    const field = this.field;
    if (!(field instanceof PixiText)) return false;
    if (!shown) return true;
    const pad = style._getFinalPadding();
    const x0 = field.x - pad;
    const y0 = field.y - pad;
    if (x0 < 0 || x0 + Math.ceil(tw + 2 * pad) > w) return false;
    if (y0 >= 0 && y0 + Math.ceil(th + 2 * pad) <= h) return true;
    const ink = TextLook.inkRows(TextLook.metrics(shown, style, this.passing), style);
    return !!ink && field.y + ink.top >= 0 && field.y + ink.bottom <= h;
  }

  /**
   * The slices of the CJK face this text waited for have arrived: it is measured and drawn anew,
   * and RESIZE tells what was placed from its size when the size changed.
   */
  private readonly fontArrived = (): void => {
    if (this.destroyed) return;
    this.fontCame = true;
    // Widths measured with the fallback face are cached by text and style, and so is the drawing.
    TextLook.forgetSizes();
    if (this.field && !this.isBitmap(this.field)) {
      // Glyphs are drawn only once their face is in: a glyph field gives way to one drawn anew too.
      this.field.destroy();
      this.field = null;
    }
    this.markDirty();
  };

  protected override applyDataSource(value: unknown): void {
    if (value !== null && typeof value === 'object') super.applyDataSource(value);
    else this.text = value === undefined || value === null ? '' : String(value);
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.markDirty();
  }

}
