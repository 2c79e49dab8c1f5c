import type { GCSystem } from 'pixi.js';

/** The renderer's collector with its list of the renderer's tables of drawn objects, which it keeps to itself. */
type TableKeeper = Pick<GCSystem, 'addCollection'> & { _managedResourceHashes?: readonly { context: object; hash: string }[] };

/**
 * Has the renderer's collector sweep the renderer's tables of drawn objects on each of its rounds
 * (every 30 s unless told otherwise). The renderer keeps one table per kind of thing it draws
 * (shapes, their contexts, texts, buffers, geometries, nine-slice pictures), keyed by the object's
 * id; an object destroyed leaves its key behind with an empty slot, and a table is swept only once
 * it holds 10,000 of them. A walk to the outer city and back leaves some 200, so after 200 walks the
 * tables held more than half a megabyte of empty slots and none had been swept yet. Answers how
 * many tables it found: the tables are made with the renderer, so this is called once it has started.
 */
export function sweepRendererTables(gc: GCSystem): number {
  const keeper = gc as unknown as TableKeeper;
  const tables = keeper._managedResourceHashes ?? [];
  for (const t of tables) keeper.addCollection(t.context, t.hash, 'hash');
  return tables.length;
}
