/** Rules of recruitment that need no screen: the shuffle, the multiplier text and the preview sort. */

/** Fisher-Yates in place; anything but a list comes back unchanged. */
export function shuffle<T>(arr: T, random: () => number = Math.random): T {
  if (!Array.isArray(arr)) return arr;
  let i = arr.length;
  while (i !== 0) {
    const j = Math.floor(random() * i);
    i -= 1;
    const t = arr[i];
    arr[i] = arr[j];
    arr[j] = t;
  }
  return arr;
}

/** The lucky hero's multiplier as shown: at most ten. */
export function timesText(times: unknown): string {
  return Math.min(Number(times) || 0, 10) + '倍';
}

/**
 * The preview sort, descending on `sortkey`: the middle entry is the pivot, strictly greater keys go
 * before it and every other entry (equal keys too) after it, so equal keys change their order.
 */
export function quickSort<T>(arr: T[], sortkey: string): T[] {
  if (arr.length <= 1) return arr;
  const mid = Math.floor(arr.length / 2);
  const pivot = arr[mid];
  const key = (e: T): number => Number((e as Record<string, unknown>)[sortkey]) || 0;
  const left: T[] = [];
  const right: T[] = [];
  arr.forEach((e, i) => {
    if (i === mid) return;
    (key(e) > key(pivot) ? left : right).push(e);
  });
  return [...quickSort(left, sortkey), pivot, ...quickSort(right, sortkey)];
}

/** A number read from a reply, where numbers may come as text. */
export function num(v: unknown, fallback = 0): number {
  const n = Number(v);
  return v === null || v === undefined || v === '' || !Number.isFinite(n) ? fallback : n;
}
