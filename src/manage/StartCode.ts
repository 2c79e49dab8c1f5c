/**
 * The files of the game's code, the road's controllers with it (its chunk and those it imports that
 * the page does not load at start, less the tables' reading's own). The build writes them in place of the
 * mark (scripts/vite/mansionCode.ts); where no build ran (the development server, Node) only the mark
 * is there, which names no file.
 */
const FILES: readonly string[] = ['__QV_START_CODE__'];

/** The game's code files, as the build wrote them. */
export function startCodeFiles(): string[] {
  return markedFiles(FILES);
}

/** The code files of a list the build writes in place of its mark: none where the mark is still there. */
export function markedFiles(list: readonly string[]): string[] {
  return list.filter((f) => f.endsWith('.js'));
}

/** Files the page has had come in so far, counted as they end. */
let arrived = 0;
if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('resource')) {
  new PerformanceObserver((list) => void (arrived += list.getEntries().length)).observe({ type: 'resource', buffered: true });
}

/**
 * How many of the page's files have come in so far: it grows while the link delivers, however
 * slowly, and stands still when the link has gone silent.
 */
export function filesArrived(): number {
  return arrived;
}
