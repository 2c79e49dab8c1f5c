/** Code units copied per call when a kept head is built (well under the engine's limit on call arguments). */
const COPY_CHUNK = 4096;

/**
 * The first `most` UTF-16 units of `text`, as a string of their own; `text` itself when it is no
 * longer. A cut that would end on the first half of a surrogate pair ends before it, so no half
 * character is kept.
 *
 * `slice` cannot do this for a text that is kept: the JavaScript engine gives a long cut as a view
 * into the original, so 200 kept characters of a megabyte line hold the megabyte for as long as the
 * cut lives (a chat channel keeps up to 200 lines). The units are copied into a new string instead.
 */
export function keptText(text: string, most: number): string {
  if (text.length <= most) return text;
  let end = Math.max(0, Math.floor(most));
  const last = end > 0 ? text.charCodeAt(end - 1) : 0;
  if (last >= 0xd800 && last <= 0xdbff) end--;
  let kept = '';
  for (let at = 0; at < end; at += COPY_CHUNK) {
    const units = new Array<number>(Math.min(COPY_CHUNK, end - at));
    for (let i = 0; i < units.length; i++) units[i] = text.charCodeAt(at + i);
    kept += String.fromCharCode.apply(null, units);
  }
  return kept;
}
