/*
 * Checks that neighbouring shapes of one colour in a drawing are joined into one run without
 * changing what is drawn. Each drawing is built twice, once through the renderer's context system,
 * where runs are joined, and once through the batch builder alone, which serves as the reference.
 * The number of runs may differ between the two; the triangles, their order and their colours may
 * not.
 */
import { describe, expect, it } from 'vitest';
import { GpuGraphicsContext, GraphicsContextSystem, buildContextBatches, Graphics as PixiGraphics } from 'pixi.js';
import { Graphics, joinRuns, type DrawnRun } from '../../src/engine/display/Graphics';

/** The runs the renderer keeps of a drawing, built as the renderer builds them before a frame, and as its builder alone makes them. */
function built(paint: (g: Graphics) => void): { runs: DrawnRun[]; apart: DrawnRun[] } {
  const g = new Graphics(new PixiGraphics());
  paint(g);
  const kept = new GpuGraphicsContext();
  // A private method borrowed from the prototype with an empty object as this, so it works here
  // only as long as it reads no state of the system.
  (GraphicsContextSystem.prototype as unknown as { _buildContextData(c: unknown, gpu: unknown): void })._buildContextData.call({}, g.pixi.context, kept);
  const apart = new GpuGraphicsContext();
  buildContextBatches(g.pixi.context, apart);
  return { runs: kept.batches as unknown as DrawnRun[], apart: apart.batches as unknown as DrawnRun[] };
}

/** Each run's colour and the triangles it draws, by their corners' indices into the shared geometry. */
const triangles = (runs: DrawnRun[]) =>
  runs.flatMap((r) => {
    // Runs share one index list and differ in offset and size, so reading each run's own slice
    // gives the same sequence however the runs are cut.
    const indices = (r.geometryData as { indices: number[] }).indices;
    return Array.from({ length: r.indexSize }, (_, i) => `${r.baseColor}:${indices[r.indexOffset + i]}`);
  });

describe('a drawing\'s shapes of one colour that follow each other draw as one run', () => {
  // Runs join when colour and alpha match and nothing of another colour lies between. Red, green,
  // red stays at three, because moving the last red forward would change the drawing order;
  // half-transparent red and full red stay at two.
  it.each([
    { what: 'a run of rectangles', paint: (g: Graphics) => g.drawShapes([['rect', 0, 0, 10, 10], ['rect', 20, 0, 10, 10], ['circle', 50, 5, 5]], '#ff0000'), runs: 1 },
    { what: 'two colours taking turns', paint: (g: Graphics) => g.drawRect(0, 0, 10, 10, '#ff0000').drawRect(2, 2, 6, 6, '#00ff00').drawRect(20, 0, 10, 10, '#ff0000'), runs: 3 },
    { what: 'one colour in two calls, then another', paint: (g: Graphics) => g.drawRect(0, 0, 10, 10, '#ff0000').drawCircle(30, 5, 5, '#ff0000').drawRect(40, 0, 9, 9, '#0000ff'), runs: 2 },
    { what: 'a fill and its outline of another colour', paint: (g: Graphics) => g.drawRect(0, 0, 10, 10, '#ff0000', '#0000ff', 2), runs: 2 },
    { what: 'a fill and its outline of its own colour', paint: (g: Graphics) => g.drawRect(0, 0, 10, 10, '#ff0000', '#ff0000', 2), runs: 1 },
    { what: 'one colour at two alphas', paint: (g: Graphics) => g.drawRect(0, 0, 10, 10, '#ff000080').drawRect(20, 0, 10, 10, '#ff0000'), runs: 2 },
  ])('$what: $runs run(s), the same triangles in the same order and colours', ({ paint, runs }) => {
    const { runs: kept, apart } = built(paint);
    expect(kept.length).toBe(runs);
    expect(triangles(kept)).toEqual(triangles(apart));
    // A joined run must take over the vertices of the runs it absorbs, so the attribute sizes have
    // to add up to the same total.
    expect(kept.map((r) => r.attributeSize).reduce((a, b) => a + b, 0)).toBe(apart.map((r) => r.attributeSize).reduce((a, b) => a + b, 0));
  });

  it('runs that do not lie one after the other in the geometry stay apart', () => {
    const geometry = {};
    const run = (indexOffset: number, attributeOffset: number): DrawnRun => ({ indexOffset, indexSize: 6, attributeOffset, attributeSize: 4, baseColor: 1, alpha: 1, texture: null, topology: 'triangle-list', geometryData: geometry });
    // The first run ends at index 6 and the second starts at 12, so that gap keeps them apart. The
    // second ends at index 18 and attribute 12, just where the third starts, so these two become
    // one run of 12 indices and 8 attributes.
    const runs = [run(0, 0), run(12, 8), run(18, 12)];
    expect(joinRuns(runs)).toHaveLength(1);
    // The array passed in is itself changed: it now holds two runs, the second of them grown.
    expect(runs.map((r) => [r.indexOffset, r.indexSize, r.attributeSize])).toEqual([[0, 6, 4], [12, 12, 8]]);
  });
});
