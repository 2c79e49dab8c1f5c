import { CanvasTextMetrics, TextStyle } from 'pixi.js';
import { FontStack } from '../art/FontStack';

/** The text properties a layout can give a label, a button's label or a rich-text run. */
export interface TextLookSpec {
  font?: string;
  fontSize?: number;
  color?: string;
  bold?: boolean;
  italic?: boolean;
  align?: string;
  stroke?: number;
  strokeColor?: string;
  leading?: number;
  wordWrap?: boolean;
  wrapWidth?: number;
}

/** Turns a layout colour ("#rrggbb", "#rgb", a CSS name, or a number) into one the renderer takes. */
export function cssColour(c: unknown, fallback = '#000000'): string {
  if (typeof c === 'number') return '#' + (c >>> 0).toString(16).padStart(6, '0').slice(-6);
  const s = String(c ?? '').trim();
  if (!s) return fallback;
  if (/^0x[0-9a-fA-F]{6}$/.test(s)) return '#' + s.slice(2);
  return s;
}

/** Most styles and measurements kept; screens reuse a few looks and texts over and over. */
const CACHE_LIMIT = 2000;
const styles = new Map<string, TextStyle>();
const sizes = new Map<string, { width: number; height: number }>();
const styleKeys = new WeakMap<TextStyle, string>();

function remember<V>(map: Map<string, V>, key: string, value: V): V {
  if (map.size >= CACHE_LIMIT) map.delete(map.keys().next().value as string);
  map.set(key, value);
  return value;
}

/** Builds renderer text styles from layout text properties, and measures texts. */
export class TextLook {
  /**
   * A text style for the given properties (CJK fallback fonts appended to the layout's font).
   * Equal properties give the same shared style object, which must not be changed.
   */
  static style(spec: TextLookSpec): TextStyle {
    const key = JSON.stringify([spec.font, spec.fontSize, spec.color, spec.bold, spec.italic, spec.align, spec.stroke, spec.strokeColor, spec.leading, spec.wordWrap, spec.wordWrap ? spec.wrapWidth : 0]);
    const hit = styles.get(key);
    if (hit) return hit;
    const made = TextLook.makeStyle(spec);
    styleKeys.set(made, key);
    return remember(styles, key, made);
  }

  /** The laid-out size of a text in a style (cached: measuring is the costly part of a label). */
  static measure(text: string, style: TextStyle): { width: number; height: number } {
    const sk = styleKeys.get(style) ?? JSON.stringify(style.fontSize) + style.fontFamily;
    const key = `${sk}\u0000${text}`;
    const hit = sizes.get(key);
    if (hit) return hit;
    const m = CanvasTextMetrics.measureText(text || ' ', style);
    return remember(sizes, key, { width: text ? m.width : 0, height: m.height });
  }

  private static makeStyle(spec: TextLookSpec): TextStyle {
    const size = spec.fontSize && spec.fontSize > 0 ? spec.fontSize : 12;
    return new TextStyle({
      fontFamily: FontStack.resolve(spec.font),
      fontSize: size,
      fill: cssColour(spec.color),
      fontWeight: spec.bold ? 'bold' : 'normal',
      fontStyle: spec.italic ? 'italic' : 'normal',
      align: (spec.align === 'center' || spec.align === 'right' ? spec.align : 'left') as 'left' | 'center' | 'right',
      stroke: spec.stroke && spec.stroke > 0 ? { color: cssColour(spec.strokeColor), width: spec.stroke } : undefined,
      leading: spec.leading ?? 0,
      wordWrap: !!spec.wordWrap && (spec.wrapWidth ?? 0) > 0,
      wordWrapWidth: Math.max(1, spec.wrapWidth ?? 100),
      breakWords: true,
      padding: TextLook.paddingFor(spec),
    });
  }

  /**
   * How far the renderer pushes every line down inside its texture: it centres the font box in
   * the line pitch, so half the leading lands above each line. Without this the last line would
   * hang half a leading below the measured height, where the texture ends.
   */
  static lineShift(style: TextStyle): number {
    return !style.lineHeight && style.leading > 0 ? style.leading / 2 : 0;
  }

  /** Transparent margin around the drawn text: room for the stroke and for the shifted last line. */
  private static paddingFor(look: TextLookSpec): number {
    const stroke = look.stroke && look.stroke > 0 ? Math.ceil(look.stroke) : 0;
    const shift = look.leading && look.leading > 0 ? Math.ceil(look.leading / 2) : 0;
    return Math.max(stroke, shift);
  }
}
