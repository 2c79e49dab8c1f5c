import { Engine } from '../../engine/Engine';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { NewFightHurtTextUI } from '../../ui/NewFight/NewFightHurtTextUI';
import type { NewFightHurtTextContract } from '../../common/contracts/NewFightContracts';

/** The shared fonts of the damage texts: file and registered name; index 1 is the green one. */
export const HURT_FONTS = {
  red: { file: 'ui/font_red.fnt', name: 'hurtFontRed' },
  green: { file: 'ui/font_green.fnt', name: 'hurtFontBlue' },
} as const;

/** Font loads started, by registered name. */
const started = new Set<string>();

/**
 * A floating battle value with an optional attribute icon, drawn in the red or the green bitmap
 * font. It has no motion of its own: the scenes place, pop, raise and remove it.
 */
export class NewFightHurtText extends NewFightHurtTextUI {
  private fontIdx = 0;
  /** The layout's colour and font, which a text used again for another hit starts from. */
  private readonly layoutColor = this.text.color;
  private readonly layoutFont = this.text.font;

  constructor() {
    super();
    // Every hit shows another value: drawn from the glyph pages the rising texts share, a hit makes
    // no canvas of its own and sends none to the GPU.
    this.text.sharedGlyphs = true;
  }

  /** Starts loading both shared fonts (once, at start-up). */
  static LoadHurtText(): void {
    NewFightHurtText.loadFont(HURT_FONTS.green);
    NewFightHurtText.loadFont(HURT_FONTS.red);
  }

  private static loadFont(font: { file: string; name: string }): void {
    if (started.has(font.name)) return;
    started.add(font.name);
    Engine.loader.loadBitmapFont(font.name, font.file, Handler.create(null, () => NewFightHurtText.onFontLoaded(font, font.name)));
  }

  /** A loaded font is registered under its name (the loader keeps it for every label). */
  static onFontLoaded(font: unknown, fontName: string): void {
    void font;
    void fontName;
  }

  /** Sets the value, its size and colour, its icon (or none) and its font (1 green, else red). */
  show(str: string, fontSize: number, color: string | null | undefined, img: string | null | undefined, fontIdx: number): void {
    if (img) {
      this.img.skin = img;
      this.img.width = 149;
      this.img.visible = true;
    } else {
      this.img.skin = '';
      this.img.width = 0;
      this.img.visible = false;
    }
    this.text.text = str;
    this.text.fontSize = fontSize;
    this.text.color = color || this.layoutColor;
    this.fontIdx = Number(fontIdx) === 1 ? 1 : 0;
    const font = this.fontIdx === 1 ? HURT_FONTS.green : HURT_FONTS.red;
    if (Engine.loader.hasBitmapFont(font.name)) this.text.font = font.name;
    else {
      this.text.font = this.layoutFont;
      NewFightHurtText.loadFont(font);
    }
    this.box.refresh();
    const w = this.img.width + (this.img.width ? 2 : 0) + this.text.width;
    this.width = w;
    this.pivot(w / 2, 44);
  }

  /** The font this text asks for: 1 green, 0 red (the layout's font stands in until it has loaded). */
  get fontIndex(): number {
    return this.fontIdx;
  }
}

// The contract names the class's own operations (its static side), which `implements` cannot state.
NewFightHurtText satisfies NewFightHurtTextContract;

/**
 * A rising value: red-fonted with its minus for a loss, green with "+" for a gain; a critical one
 * is larger and red. `color` stands for a loss's white; none for 0.
 */
export function hurtTextFor(value: number, crit: boolean, prefix = '', size = 40, color = '', icon: string | null = null): NewFightHurtText | null {
  if (!value) return null;
  const negative = value < 0;
  const hurt = takeHurtText();
  hurt.show(prefix + (negative ? '' : '+') + value, crit ? 45 : size || 40, crit ? '#f40203' : color || (negative ? '#ffffff' : ''), icon, negative ? 0 : 1);
  hurt.zOrder = 20;
  return hurt;
}

/**
 * Texts that rose and are kept for the next hits: a battle shows a few at a time but makes hundreds,
 * and each made anew built its layout and had its picture drawn and sent to the GPU again.
 */
const spare: NewFightHurtText[] = [];
/** The most texts kept: more than a battle shows at once. */
export const HURT_TEXTS_KEPT = 16;

/** Every character a rising value is written in. */
const MEASURED_DIGITS = '+-0123456789';
/** Texts made when a fight loads: as many as its busiest moments show at once. */
export const HURT_TEXTS_READY = 8;

/**
 * Makes the texts a fight's first hits rise in while it loads, and has them take once each size the
 * fight's values come in, so the face at that size is measured then: made and measured in the frames
 * of the first hit, the first critical, the first buff, each of those frames stalled on it.
 */
export function prepareHurtTexts(sizes: readonly number[]): void {
  while (spare.length < HURT_TEXTS_READY) spare.push(new NewFightHurtText());
  sizes.forEach((size, i) => {
    for (const font of [0, 1]) spare[(2 * i + font) % spare.length].show(MEASURED_DIGITS, size, null, null, font);
  });
}

/** The texts kept for the next hits, the next one taken last. */
export function keptHurtTexts(): readonly NewFightHurtText[] {
  return spare.slice();
}

/** Drops the kept texts (tests, as after a reload). */
export function forgetHurtTexts(): void {
  spare.length = 0;
}

function takeHurtText(): NewFightHurtText {
  let hurt = spare.pop();
  while (hurt && hurt.destroyed) hurt = spare.pop();
  return hurt ?? new NewFightHurtText();
}

/** A text that has risen is taken off and kept for a later hit (beyond the kept number, destroyed). */
export function releaseHurtText(hurt: NewFightHurtText): void {
  if (hurt.destroyed) return;
  Tween.clearAll(hurt);
  hurt.removeSelf();
  if (spare.length >= HURT_TEXTS_KEPT || spare.includes(hurt)) {
    if (!spare.includes(hurt)) hurt.destroy();
    return;
  }
  hurt.scale(1, 1);
  hurt.alpha = 1;
  hurt.pos(0, 0);
  spare.push(hurt);
}

/** The text pops to `scale` and back, then `rise` carries it off. */
export function popText(hurt: NewFightHurtText, scale: number, rise: () => void): void {
  Tween.to(hurt, { scaleX: scale, scaleY: scale }, 50, null, Handler.create(null, () => {
    Tween.to(hurt, { scaleX: 1, scaleY: 1 }, 100, null, Handler.create(null, rise));
  }));
}
