// Errors thrown in the game page's frames while a benchmark runs. The game's clock catches them, so
// the page goes on and the figures come out, but a frame that threw was not drawn: a figure measured
// over such frames is cheap for a broken reason, and says so.
import type { Page } from 'playwright-core';
import { errorsText, keepConsole, reportedErrors, type ReportedError } from '../../test/e2e/helpers/pageErrors';

/** The console of every game page of this run, as "type: text" lines. */
const lines: string[] = [];
let windowStart = 0;
let inWindow: ReportedError[] = [];

/** Counts the errors `page` reports from now on. */
export function watchErrors(page: Page): void {
  keepConsole(page, lines);
}

/** Marks the start of a measured span (the bare-floor comparison's). */
export function measureFrom(): void {
  windowStart = lines.length;
}

/** Marks its end: the errors reported since `measureFrom` are those of the figures judged over it. */
export function measureTo(): void {
  inWindow = reportedErrors(lines.slice(windowStart));
}

/** The errors of the last measured span. */
export function measuredErrors(): ReportedError[] {
  return inWindow;
}

/** "; BROKEN FRAMES: 4100 errors thrown while measured (TypeError: ...), so the figure is not MET", or '' when none. */
export function brokenNote(errors: readonly ReportedError[]): string {
  if (errors.length === 0) return '';
  const count = errors.reduce((n, e) => n + e.count, 0);
  return `; BROKEN FRAMES: ${count} error${count === 1 ? '' : 's'} thrown while measured (${errors.map((e) => e.head).join('; ')}), so the figure is not MET`;
}

/** The line a run ends with: how many errors its game pages reported in all, each with its first stack. */
export function runErrorsLine(name: string): string {
  const all = reportedErrors(lines);
  return all.length === 0 ? `${name}: no error thrown in the game page's frames` : `${name}: ${errorsText(all)}`;
}
