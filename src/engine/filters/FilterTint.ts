import type { Filter } from './Filter';

/**
 * The one colour (0xrrggbb) a list of filters multiplies every pixel by, when each of them only
 * scales the colour channels; null for an empty list or when one does more. Drawn as a tint, such
 * filters cost no pass of their own: the node is drawn directly, its colours scaled as it goes.
 */
export function tintOf(filters: readonly Filter[]): number | null {
  if (filters.length === 0) return null;
  let r = 1, g = 1, b = 1;
  for (const f of filters) {
    const t = f.tint;
    if (t === null) return null;
    r *= ((t >> 16) & 255) / 255;
    g *= ((t >> 8) & 255) / 255;
    b *= (t & 255) / 255;
  }
  return (Math.round(r * 255) << 16) | (Math.round(g * 255) << 8) | Math.round(b * 255);
}
