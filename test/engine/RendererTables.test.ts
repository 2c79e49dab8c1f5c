/*
 * Checks, on Pixi's own collector and table classes, that sweepRendererTables clears the slots
 * destroyed shapes leave behind. Shapes are added to a table and some destroyed; then the test
 * runs the collector's rounds by hand and counts what is left.
 */
import { describe, expect, it } from 'vitest';
import { GCManagedHash, GCSystem, Graphics } from 'pixi.js';
import { sweepRendererTables } from '../../src/engine/display/RendererTables';

/**
 * A renderer as far as its collector and one table of drawn shapes go: the collector's rounds are
 * run by the test (the scheduler only records them), so no real time passes.
 */
function rendererWithTable() {
  const rounds: (() => void)[] = [];
  const renderer = { uid: 7, scheduler: { repeat: (fn: () => void) => rounds.push(fn), cancel: () => undefined } } as unknown as ConstructorParameters<typeof GCSystem>[0];
  const gc = new GCSystem(renderer);
  // Has to be set before the table is made: the table is given only the renderer and finds its way
  // to the collector through it.
  (renderer as unknown as { gc: GCSystem }).gc = gc;
  gc.init({ ...GCSystem.defaultOptions });
  const table = new GCManagedHash<Graphics>({ renderer, type: 'renderable', name: 'graphics' });
  const drawn = (): Graphics => {
    const g = new Graphics();
    // The key is the uid of the renderer above, under which a shape's data for that renderer is
    // kept.
    (g._gpuData as Record<number, { destroy(): void }>)[7] = { destroy: () => undefined };
    table.add(g);
    return g;
  };
  return { gc, table, drawn, round: () => rounds.forEach((r) => r()) };
}

const slots = (table: GCManagedHash<Graphics>): { kept: number; empty: number } => {
  // An emptied slot keeps its key, so it still turns up among the values.
  const all = Object.values(table.items);
  return { kept: all.filter(Boolean).length, empty: all.filter((v) => !v).length };
};

describe('the renderer tables of drawn objects', () => {
  it.each([
    ['left alone, keeps an empty slot for each shape destroyed', false, { kept: 2, empty: 3 }],
    ['swept on the collector round, keeps only the shapes still there', true, { kept: 2, empty: 0 }],
  ])('%s', (_, swept, after) => {
    const { gc, table, drawn, round } = rendererWithTable();
    // The result counts the tables taken on, here the single one.
    if (swept) expect(sweepRendererTables(gc)).toBe(1);
    const shapes = [drawn(), drawn(), drawn(), drawn(), drawn()];
    for (const g of shapes.slice(0, 3)) g.destroy();
    round();
    expect(slots(table)).toEqual(after);
  });

  it('goes on taking and letting go of shapes after a sweep', () => {
    const { gc, table, drawn, round } = rendererWithTable();
    sweepRendererTables(gc);
    const first = drawn();
    drawn().destroy();
    round();
    const later = drawn();
    first.destroy();
    // The round in between removed the slot of the unnamed shape, so the only empty one belongs to
    // first, destroyed since.
    expect(slots(table)).toEqual({ kept: 1, empty: 1 });
    round();
    expect(Object.values(table.items)).toEqual([later]);
  });
});
