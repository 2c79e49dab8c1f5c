import { CUT_MARK } from '../../src/common/TextFit';

/**
 * The text a fitted label stands for: `text` itself when the label shows all of it, or shows its
 * start with the cut mark within the label's width; otherwise what the label shows, so a comparison
 * with `text` fails and names the difference.
 */
export function fittedFrom(label: { text: string; textWidth: number; width: number }, text: string): string {
  if (label.text === text) return text;
  const head = label.text.endsWith(CUT_MARK) ? label.text.slice(0, -CUT_MARK.length) : null;
  return head !== null && text.startsWith(head) && label.textWidth <= Number(label.width) ? text : label.text;
}
