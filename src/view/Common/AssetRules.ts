/** The asset types in the order the screen walks them. */
export const ASSET_TYPES = ['biz', 'agro', 'pol'] as const;
export type AssetType = (typeof ASSET_TYPES)[number];

/** The item use type of the asset token. */
export const ASSET_TOKEN_USE = 14;
/** The official level from which the one-key collection shows. */
export const ONE_KEY_LEVEL = 10;

/** A finite number from a server or table value, 0 otherwise. */
export function numOf(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** The plate's estimate of one collection: two thirds of the attribute, rounded down. */
export function estimateOf(prop: number): number {
  return Math.floor((prop / 3) * 2);
}
