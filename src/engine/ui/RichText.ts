const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Builds rich-text fragments for HTMLDivElement without letting values become markup: every value
 * put in through these helpers is escaped, so a player's name such as "<b>x</b>" shows as typed.
 */
export class RichText {
  /** The text with every markup character replaced by its character reference. */
  static escape(value: unknown): string {
    return String(value ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]);
  }

  /**
   * Fills "{0}", "{1}" ... (or "{name}" from one object) in a trusted template with escaped values.
   * A placeholder with no value is left as written.
   */
  static format(template: string, ...values: unknown[]): string {
    const named = values.length === 1 && values[0] !== null && typeof values[0] === 'object' && !Array.isArray(values[0])
      ? (values[0] as Record<string, unknown>)
      : null;
    return template.replace(/\{([A-Za-z_0-9]+)\}/g, (whole, key: string) => {
      if (named) return key in named ? RichText.escape(named[key]) : whole;
      const i = Number(key);
      return Number.isInteger(i) && i < values.length ? RichText.escape(values[i]) : whole;
    });
  }

  /** One coloured run, "<span color='#rrggbb'>text</span>", with the text escaped. */
  static span(text: unknown, color: string): string {
    const safeColor = /^#[0-9a-fA-F]{3,8}$/.test(color) ? color : '#ffffff';
    return `<span color='${safeColor}'>${RichText.escape(text)}</span>`;
  }
}
