/**
 * The words that start the console line for a frame callback that threw. They stay the same from
 * build to build, so a person reading a player's console, and the browser tests, can tell a frame
 * that was not drawn from the page's other errors.
 */
export const FRAME_ERROR_PREFIX = 'A frame callback failed:';

/**
 * The one console line for a frame callback that threw: the prefix, the error's name and message,
 * then its stack (which in Chromium begins with that name and message again, so it is not repeated).
 */
export function frameErrorReport(error: unknown): string {
  if (!(error instanceof Error)) return `${FRAME_ERROR_PREFIX} ${String(error)}`;
  const head = `${error.name}: ${error.message}`;
  const stack = error.stack ?? '';
  if (stack === '') return `${FRAME_ERROR_PREFIX} ${head}`;
  return `${FRAME_ERROR_PREFIX} ${stack.startsWith(head) ? stack : `${head}\n${stack}`}`;
}
