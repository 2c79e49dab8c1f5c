/** The CJK face that ships with the game (self-hosted, cut by Unicode range): the last resort for Chinese text. */
export const BUNDLED_CJK_FAMILY = 'Noto Sans SC';

/**
 * CJK faces that the systems we run on carry, then the shipped one; drawn text falls back to them
 * in this order, so a system face is used where there is one and the shipped face is fetched only
 * for the characters no system face has.
 */
const CJK_FALLBACK = ['"WenQuanYi Zen Hei"', '"Noto Sans CJK SC"', '"Source Han Sans SC"', '"PingFang SC"', '"Microsoft YaHei"', 'SimHei', `"${BUNDLED_CJK_FAMILY}"`, 'sans-serif'];

/**
 * Turns a layout's font name into a CSS font family list. The external "huakangyuanti" and the
 * Windows faces ship no files, so they fall back to the system's CJK fonts and then the shipped one.
 */
export class FontStack {
  /** The CSS font-family list for a font name (empty gives the fallback list alone). */
  static resolve(font: string | undefined | null): string {
    const name = (font ?? '').trim();
    const quoted = name && !/^["']/.test(name) ? `"${name.replace(/"/g, '')}"` : name;
    return (quoted ? [quoted, ...CJK_FALLBACK] : CJK_FALLBACK).join(', ');
  }
}

