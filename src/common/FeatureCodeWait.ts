/**
 * How long anything waits for a feature's code before it goes on without it: the server frames held
 * for a push's code, a screen the player opens, the controllers loaded at start. The largest chunk a
 * push waits for (the controllers', about 35 KB gzip) comes over a slow mobile link (a 2 s round trip
 * and 400 kbit/s) in under 3 s on the page's open connection; a request that has not answered in 5 s
 * is one the network has lost, and every frame held behind it is a reply the player is kept from.
 */
export const FEATURE_CODE_WAIT_MS = 5000;
