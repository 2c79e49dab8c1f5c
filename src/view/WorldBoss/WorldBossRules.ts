/** A number from a server field, 0 when it is none. */
export function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** A server field as text, empty when it is absent. */
export function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/**
 * The entries of a list the server may send as an array or as an object keyed by position, in key
 * order, without the missing or null ones.
 */
export function listEntries<T>(list: unknown): T[] {
  if (!list || typeof list !== 'object') return [];
  const values = Array.isArray(list) ? list : Object.keys(list).map((k) => (list as Record<string, unknown>)[k]);
  return values.filter((e) => e !== null && e !== undefined && typeof e === 'object') as T[];
}

/** Whether a player id is the player's own. */
export function isSelf(id: unknown, own: unknown): boolean {
  return own !== undefined && own !== null && String(id) === String(own);
}
