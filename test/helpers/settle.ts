/**
 * Resolves one task later, when every promise follow-up queued before it has run: a dynamic
 * import's, a fake fetch's. Not a delay: the engine's timers stay on the manual clock.
 */
export const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));
