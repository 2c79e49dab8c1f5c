import { preloadCode } from '../engine/loader/CodePreload';

/**
 * The files of the code the mansion's groups load (its areas' chunks and those they import that the
 * page does not load at start). The build writes them in place of the mark (scripts/vite/mansionCode.ts);
 * where no build ran (the development server, Node) only the mark is there, which names no file.
 */
const FILES: readonly string[] = ['__QV_MANSION_CODE__'];

/** The mansion's code files, as the build wrote them. */
export function mansionCodeFiles(): string[] {
  return FILES.filter((f) => f.endsWith('.js'));
}

/**
 * Has the mansion's code fetched now, beside the tables: only fetched and parsed, each module still
 * runs when its group loads, in the road's order.
 */
export function fetchMansionCode(): void {
  preloadCode(mansionCodeFiles());
}
