/**
 * The files of the controllers' code (their chunk and those it imports that the page does not load
 * at start). The build writes them in place of the mark (scripts/vite/mansionCode.ts); where no build
 * ran (the development server, Node) only the mark is there, which names no file.
 */
const FILES: readonly string[] = ['__QV_START_CODE__'];

/** The controllers' code files, as the build wrote them. */
export function startCodeFiles(): string[] {
  return FILES.filter((f) => f.endsWith('.js'));
}
