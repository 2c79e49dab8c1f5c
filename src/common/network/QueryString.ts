/**
 * Reads one parameter of the page address. The name must be a whole key of the query (right after
 * "?" or "&"), compared without regard to letter case; the fragment is never searched, so a link
 * cannot smuggle a value in after "#", and `use_uid` is not read for `uid`. The value is returned as
 * it stands in the address (percent escapes kept), up to the next "&" or "?"; the first occurrence
 * wins; null when the key is absent.
 */
export function QueryString(name: string, address: string = currentAddress()): string | null {
  const hash = address.indexOf('#');
  const beforeFragment = hash >= 0 ? address.slice(0, hash) : address;
  const start = beforeFragment.indexOf('?');
  if (start < 0) return null;
  const wanted = name.toLowerCase();
  for (const part of beforeFragment.slice(start + 1).split(/[&?]/)) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).toLowerCase() === wanted) return part.slice(eq + 1);
  }
  return null;
}

/** The page's full address, or the empty text outside a browser. */
export function currentAddress(): string {
  return typeof location !== 'undefined' && typeof location.href === 'string' ? location.href : '';
}

/**
 * Puts a value read from the page address into a backend query. The value is decoded once and
 * encoded again, so an escaped value keeps its meaning and a stray "&", "#" or space cannot add keys
 * of its own; an absent value is written as the text null, as the backend expects.
 */
export function encodePageValue(value: string | null): string {
  if (value === null) return 'null';
  let plain = value;
  try {
    plain = decodeURIComponent(value);
  } catch {
    // A malformed escape is taken literally.
  }
  return encodeURIComponent(plain);
}
