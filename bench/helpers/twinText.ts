/**
 * A twin of a JSON text for timing JSON.parse beside a real path in the same process: the same bytes
 * in number and layout (every number, space and punctuation mark where it was, every string as long
 * in UTF-8), but every letter, digit and CJK ideograph inside a string moved to the next one of its
 * run (z to a, 9 to 0, the last ideograph to the first). Key names and text values thus share nothing
 * with the original, so parsing the twin finds none of the original's strings in the engine's string
 * table, nor its object layouts, already made: it is as cold for the parser as the original was.
 * Escapes are kept as they are.
 */
export function twinJson(text: string): string {
  const codes = new Uint16Array(text.length);
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    codes[i] = c;
    if (!inString) {
      if (c === 0x22) inString = true;
    } else if (c === 0x5c) {
      // an escape: the backslash and what it escapes (four hex digits after u) stay
      const end = Math.min(text.length, text.charCodeAt(i + 1) === 0x75 ? i + 6 : i + 2);
      for (let k = i + 1; k < end; k++) codes[k] = text.charCodeAt(k);
      i = end - 1;
    } else if (c === 0x22) inString = false;
    else codes[i] = shifted(c);
  }
  return new TextDecoder('utf-16le').decode(codes);
}

function shifted(c: number): number {
  if (c >= 0x61 && c <= 0x7a) return c === 0x7a ? 0x61 : c + 1;
  if (c >= 0x41 && c <= 0x5a) return c === 0x5a ? 0x41 : c + 1;
  if (c >= 0x30 && c <= 0x39) return c === 0x39 ? 0x30 : c + 1;
  if (c >= 0x4e00 && c <= 0x9fff) return c === 0x9fff ? 0x4e00 : c + 1;
  return c;
}
