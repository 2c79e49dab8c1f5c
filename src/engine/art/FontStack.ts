/** CJK faces that the systems we run on carry; drawn text falls back to them in this order. */
const CJK_FALLBACK = ['"WenQuanYi Zen Hei"', '"Noto Sans CJK SC"', '"Source Han Sans SC"', '"PingFang SC"', '"Microsoft YaHei"', 'SimHei', 'sans-serif'];

/**
 * Turns a layout's font name into a CSS font family list. No font files ship, so the external
 * "huakangyuanti" and the Windows faces fall back to the system's CJK fonts.
 */
export class FontStack {
  /** The CSS font-family list for a font name (empty gives the fallback list alone). */
  static resolve(font: string | undefined | null): string {
    const name = (font ?? '').trim();
    const quoted = name && !/^["']/.test(name) ? `"${name.replace(/"/g, '')}"` : name;
    return (quoted ? [quoted, ...CJK_FALLBACK] : CJK_FALLBACK).join(', ');
  }
}
