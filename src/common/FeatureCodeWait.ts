/**
 * How long anything waits for a feature's code before it goes on without it: the server frames held
 * for a push's code, a screen the player opens, the controllers loaded at start. The largest chunk a
 * push waits for (the controllers' after the road, about 21 KB gzip) comes over a slow mobile link (a 2 s round trip
 * and 400 kbit/s) in under 3 s on the page's open connection; a request that has not answered in 5 s
 * is one the network has lost, and every frame held behind it is a reply the player is kept from.
 */
export const FEATURE_CODE_WAIT_MS = 5000;

/**
 * The bound above, or, in a test build, the one the page parameter `code_wait_ms` gives: browser
 * tests of a bad network shorten it rather than wait it out. A players' build reads no parameter.
 */
export function featureCodeWaitMs(): number {
  if (import.meta.env?.MODE === 'production' || typeof location === 'undefined') return FEATURE_CODE_WAIT_MS;
  const asked = Number(new URLSearchParams(location.search).get('code_wait_ms'));
  return Number.isInteger(asked) && asked > 0 ? asked : FEATURE_CODE_WAIT_MS;
}
