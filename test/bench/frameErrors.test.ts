/*
 * Checks that a benchmark figure carries the errors its frames threw, withholds a verdict over too
 * few frames and pairs its rounds by time. A fake page feeds console lines to watchErrors,
 * measureFrom and measureTo bound the stretch whose errors count, and floorFigures then reads that
 * count although it is not passed in. The count is thus shared between tests, so each test opens
 * and closes a stretch before it asks for a figure.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { floorFigures, framesPerRound, type FrameCpu } from '../../bench/helpers/bareFloor';
import { measureFrom, measureTo, watchErrors } from '../../bench/helpers/frameErrors';
import { frameErrorReport } from '../../src/engine/timer/FrameErrorReport';

/** A page that hands its console lines to whoever listens, when the test says so. */
function fakePage() {
  const listeners: Record<string, ((m: unknown) => void)[]> = {};
  const page = { on: (event: string, fn: (m: unknown) => void) => void (listeners[event] ??= []).push(fn) };
  // Type and text are functions, as on Playwright's console messages. A line said before anyone
  // listens is lost, so watchErrors has to run first.
  const say = (type: string, text: string) => (listeners.console ?? []).forEach((fn) => fn({ type: () => type, text: () => text }));
  return { page: page as unknown as Page, say };
}

/** Frames of both pages, one every 16 ms over four seconds (enough to be judged): the game's at twice the bare page's cost, well within the goal. */
const frames = (cpu: number): FrameCpu[] => Array.from({ length: 240 }, (_, i) => ({ ts: i * 16_000, cpu, raf: cpu }));

describe('a benchmark figure measured over frames that threw', () => {
  it.each([
    ['no error', [], 'MET', false],
    ['errors from before the measure only', ['before'], 'MET', false],
    ['frame errors while measured', ['during', 'during'], 'MISSES', true],
  ])('with %s reads %s', (_what, when, verdict, broken) => {
    const { page, say } = fakePage();
    watchErrors(page);
    const failing = frameErrorReport(new TypeError("Cannot read properties of null (reading 'updateElement')"));
    for (const w of when) if (w === 'before') say('error', failing);
    measureFrom();
    // A failed load is a console error too but no frame error: it is said inside the stretch in
    // every row and leaves the count as it was.
    say('error', 'Failed to load resource: net::ERR_FAILED');
    for (const w of when) if (w === 'during') say('error', failing);
    measureTo();
    // Costs of 2 and 1 give a ratio of 2, under the goal of 4, so errors alone can turn the
    // verdict.
    const line = floorFigures(frames(2), frames(1));
    expect(line).toContain(`goal <= 4: ${verdict}`);
    expect(line.includes("BROKEN FRAMES: 2 errors thrown while measured (TypeError: Cannot read properties of null (reading 'updateElement'))")).toBe(broken);
  });
});

describe('a benchmark figure over too few frames', () => {
  it('prints its ratio but no verdict', () => {
    // An empty stretch drops the errors an earlier test left counted.
    measureFrom();
    measureTo();
    const few = (cpu: number): FrameCpu[] => Array.from({ length: 150 }, (_, i) => ({ ts: i * 16_000, cpu, raf: cpu }));
    const line = floorFigures(few(2), few(1));
    expect(line).toContain('2.00 x bare ± 0.00 (5 pairs), goal <= 4: NOT JUDGED (150 frames)');
    expect(line).not.toContain('MET');
  });
});

describe('the rounds a figure is paired in', () => {
  it('are equal stretches of the game\'s time, and the line says how many frames each holds', () => {
    measureFrom();
    measureTo();
    // 300 frames at 10 a second, then 200 at 5 a second: the later rounds hold fewer frames
    const uneven = (cpu: number): FrameCpu[] => Array.from({ length: 500 }, (_, i) => ({ ts: i < 300 ? i * 100_000 : 30e6 + (i - 300) * 200_000, cpu, raf: cpu }));
    // The frames span about 70 s, so a round is about 14 s: twice 140 frames at 10 a second, then
    // 20 + 60 across the change of pace, then 70 and 70.
    expect(framesPerRound(uneven(2))).toEqual([140, 140, 80, 70, 70]);
    const line = floorFigures(uneven(2), uneven(1));
    expect(line).toContain('5 rounds of 70-140 frames; p95 2.00 x bare');
    expect(floorFigures(frames(2), frames(1), { rounds: 4 })).toContain('4 rounds of 60 frames;');
  });
});
