// The goals for the compressed code a page fetches, as multiples of the bare page's: judged on the
// build's chunks (bundle.bench.ts) and on what the phone's page asked for (startup.bench.ts).

/** The code the login window waits for. */
export const START_JS_GOAL = 1.6;

/**
 * All the code fetched before the mansion shows (the game's code and the controllers included).
 * On the phone's link the bare page's bytes take a fraction of its first frame's time; four times
 * them cross in about that time. The tables take about one of those, the style sheet and the font
 * slices of the first screens half of one, which leaves the code two and a half; it is held to 2.3,
 * so the next feature on the mansion's road has room (the code read 2.50 with none).
 */
export const MANSION_JS_GOAL = 2.3;
