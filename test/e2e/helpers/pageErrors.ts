import type { Page } from 'playwright-core';
import { FRAME_ERROR_PREFIX } from '../../../src/engine/timer/FrameErrorReport';

/**
 * Errors the page reported of one kind: thrown inside a frame (the game's clock catches those and
 * logs them, so the page never fires `pageerror` for them; PixiJS logs its own render faults the same
 * way) or uncaught. Grouped by their first line.
 */
export interface ReportedError {
  /** The error's first line: its name and message. */
  head: string;
  count: number;
  /** The whole text of its first report, stack included. */
  first: string;
}

const FRAME_LINE = `error: ${FRAME_ERROR_PREFIX} `;
const PAGE_ERROR_LINE = 'pageerror: ';
/** What PixiJS logs when a shader does not build. */
const PIXI_ERROR_LINE = 'error: PixiJS Error';
/** An error object logged as it is (PixiJS's text pipe does so): Chromium writes its name, message and stack. */
const LOGGED_ERROR = /^error: [A-Z]\w*(Error|Exception)\b[^\n]*\n\s+at /;

/** The error a console line ("type: text", as the walks keep them) reports, or null for any other line. */
export function reportedErrorText(line: string): string | null {
  if (line.startsWith(FRAME_LINE)) return line.slice(FRAME_LINE.length);
  if (line.startsWith(PAGE_ERROR_LINE)) return line.slice(PAGE_ERROR_LINE.length);
  if (line.startsWith(PIXI_ERROR_LINE) || LOGGED_ERROR.test(line)) return line.slice('error: '.length);
  return null;
}

/** The errors among console lines, grouped by first line, each with its count and first full text. */
export function reportedErrors(lines: readonly string[]): ReportedError[] {
  const byHead = new Map<string, ReportedError>();
  for (const line of lines) {
    const text = reportedErrorText(line);
    if (text === null) continue;
    const head = text.split('\n')[0];
    const seen = byHead.get(head);
    if (seen) seen.count++;
    else byHead.set(head, { head, count: 1, first: text });
  }
  return [...byHead.values()];
}

/** The reported errors that no pattern of `expected` matches (by first line). */
export function unexpectedErrors(lines: readonly string[], expected: readonly RegExp[] = []): ReportedError[] {
  return reportedErrors(lines).filter((e) => !expected.some((p) => p.test(e.head)));
}

/** "2 kinds of error the page reported: 4100 x TypeError: ...\n<first stack>\n..." */
export function errorsText(errors: readonly ReportedError[]): string {
  const kinds = errors.length === 1 ? '1 kind of error' : `${errors.length} kinds of error`;
  return `${kinds} the page reported: ` + errors.map((e) => `${e.count} x ${e.head}\n  first: ${e.first.split('\n').join('\n  ')}`).join('\n');
}

/** Fails with every error the page reported that the walk did not say it expects. */
export function assertNoUnexpectedErrors(lines: readonly string[], expected: readonly RegExp[] = []): void {
  const found = unexpectedErrors(lines, expected);
  if (found.length > 0) {
    throw new Error(`${errorsText(found)}\n(a walk that provokes an error on purpose names it in \`expectErrors\`)`);
  }
}

/** Keeps a page's console as "type: text" lines and its uncaught errors as "pageerror: <stack>" lines. */
export function keepConsole(page: Page, lines: string[] = []): string[] {
  page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => lines.push(`${PAGE_ERROR_LINE}${e.stack ?? e.message}`));
  return lines;
}
