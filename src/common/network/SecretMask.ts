/** Member and query names whose values never reach the log. */
const SECRET_NAMES = new Set(['password', 'token', 'sign']);

/** What the log shows in place of a secret. */
export const SECRET_MASK = '***';

/** How deep the log follows nested values; anything deeper is shown as the mask, never in clear. */
const MAX_DEPTH = 32;

/**
 * Keeps credentials out of the log: a copy of `value` in which every member named `password`,
 * `token` or `sign` (any letter case, at any depth, inside lists too) shows the mask. Texts that
 * carry such values themselves (an address with `token=` in its query, a JSON text inside a field)
 * are masked too. The value itself is not changed.
 */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  // Past the depth limit the rest is not looked into, so it is not shown either.
  if (depth >= MAX_DEPTH) return SECRET_MASK;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = SECRET_NAMES.has(key.toLowerCase()) && item !== null && item !== undefined ? SECRET_MASK : maskSecrets(item, depth + 1);
  }
  return copy;
}

/** A text with its secret query values and secret `"name":value` pairs masked. */
function maskText(text: string): string {
  if (!/password|token|sign/i.test(text)) return text;
  return maskJsonPairs(maskAddress(text));
}

function maskJsonPairs(text: string): string {
  return text.replace(/("(?:password|token|sign)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]]*)/gi, `$1"${SECRET_MASK}"`);
}

/** An address whose `password`, `token` and `sign` query values show the mask. */
export function maskAddress(url: string): string {
  return url.replace(/([?&])(password|token|sign)=[^&#]*/gi, (_all, sep: string, key: string) => `${sep}${key}=${SECRET_MASK}`);
}

/**
 * The log form of a text that should hold JSON: parsed, masked and written again. A text that does
 * not parse is shown with secret-looking `"name":"value"` pairs masked, so a broken frame does not
 * leak either.
 */
export function maskJsonText(text: string): string {
  try {
    return JSON.stringify(maskSecrets(JSON.parse(text)));
  } catch {
    return maskText(text);
  }
}
