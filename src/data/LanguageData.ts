/** One text of the language table, by `id`. */
export class LanguageData {
  id?: number;
  /** The Chinese text (a row may hold a number instead). */
  zh?: string | number;
  /** Read by the parser; no row supplies it. */
  en?: string;
}
