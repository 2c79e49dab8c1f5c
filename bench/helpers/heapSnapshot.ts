// Heap snapshots of a page, summed by what V8 says each entry is.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

/** Bytes of one heap snapshot of a page, by kind. */
export interface HeapKinds {
  /** V8's compiled code: bytecode and machine code of the functions that have run. */
  code: number;
  /** The page's native objects (DOM, canvases, buffers), which live outside the JS heap. */
  native: number;
  /** Everything else: the objects, arrays, strings and closures the page's scripts keep. */
  rest: number;
  /** How many entries the snapshot holds: objects kept, whatever their size. */
  objects: number;
  /**
   * How many of those entries each kind has, the native ones split into V8's own (its tables beside
   * the compiled code, script sources, buffers' stores: named "system / …") and the page's (DOM, CSS,
   * canvases, the browser's timing records).
   */
  counts: { code: number; v8: number; page: number; rest: number };
  /** How many objects of each class asked for the snapshot holds (classes keep their names in the build). */
  named: Record<string, number>;
  /**
   * The JS objects and closures the scripts keep, by constructor (`object:<class>`, `closure:<name>`):
   * what a view, listener or cache entry kept past its close is made of. V8's own entries (its
   * contexts, maps and code, "system / …"), arrays' stores, strings and numbers are not among them.
   */
  jsByClass: Map<string, number>;
  /** How many JS objects and closures those are. */
  jsObjects: number;
  /**
   * The entries the scripts and the page keep (the `rest` and `page` counts), by what they are:
   * `object:<class>`, `closure:<name>`, `array:<what>`, `native:<DOM class>`, and all strings as
   * `string`, all numbers as `number`. A scope's address is left out of its name, so one closure's
   * scope is one entry from one snapshot to the next.
   */
  byWhat: Map<string, number>;
  /**
   * Bytes of the renderer's tables of the objects it has drawn (one per kind of drawn thing, keyed by
   * the object's id): a destroyed object leaves an empty slot there until the table's next sweep.
   */
  rendererSlots: number;
}

/**
 * Where a feature's warm-up ends, from V8's compiled code read every so many cycles (`code[0]` before
 * its first open, `code[1]` after the first block, which compiled the feature): at the first reading
 * whose code grew by less than `share` of itself over the last `span` readings, none of them the
 * first open's, or at reading `cap` if none did before. A span whose code fell has not settled: V8
 * drops the compiled code of functions that have not run for a few collections, and compiles it
 * again when they next run. Answers the reading's index, or undefined while the code still grows.
 */
export function warmUpEnd(code: readonly number[], share: number, span: number, cap: number): number | undefined {
  for (let i = span + 1; i < code.length && i <= cap; i++) {
    const grew = code[i] - code[i - span];
    if ((grew >= 0 && grew < share * code[i - span]) || i === cap) return i;
  }
  return undefined;
}

/** Names a directory where `heapKinds` also writes each snapshot whole, to be opened in DevTools. */
export const HEAP_DIR_ENV = 'QV_BENCH_HEAP_DIR';

/** The renderer's class for those tables; its `items` holds them, their slots in its elements. */
const RENDERER_TABLE = 'GCManagedHash';

/**
 * Collects the garbage, then takes a heap snapshot of the page, sums its entries by kind and counts
 * the objects of the classes in `classes`; with QV_BENCH_HEAP_DIR set, the snapshot is also written
 * there as `<label>.heapsnapshot`.
 */
export async function heapKinds(page: Page, label?: string, classes: readonly string[] = []): Promise<HeapKinds> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', (p: { chunk: string }) => chunks.push(p.chunk));
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    const text = chunks.join('');
    const dir = process.env[HEAP_DIR_ENV];
    if (dir && label) writeFileSync(join(dir, `${label}.heapsnapshot`), text);
    return sumKinds(JSON.parse(text) as HeapSnapshot, classes);
  } finally {
    await cdp.detach();
  }
}

/** The parts of V8's heap snapshot format read here. */
export interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/** Sums a parsed snapshot by kind (see `heapKinds`). */
export function sumKinds(snap: HeapSnapshot, classes: readonly string[] = []): HeapKinds {
  const fields = snap.snapshot.meta.node_fields;
  const kinds = snap.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const nameAt = fields.indexOf('name');
  const edgeCountAt = fields.indexOf('edge_count');
  const edgeFields = snap.snapshot.meta.edge_fields;
  const edgeKinds = snap.snapshot.meta.edge_types[0];
  const edgeTypeAt = edgeFields.indexOf('type');
  const edgeNameAt = edgeFields.indexOf('name_or_index');
  const edgeToAt = edgeFields.indexOf('to_node');
  const named = Object.fromEntries(classes.map((c) => [c, 0]));
  const byWhat = new Map<string, number>();
  const jsByClass = new Map<string, number>();
  const sizes: HeapKinds = {
    code: 0, native: 0, rest: 0, objects: snap.nodes.length / fields.length, counts: { code: 0, v8: 0, page: 0, rest: 0 },
    named, jsByClass, jsObjects: 0, byWhat, rendererSlots: 0,
  };
  // where each node's edges start, to follow a renderer table to its slots
  const firstEdge: number[] = [];
  const tables: number[] = [];
  for (let i = 0, e = 0; i < snap.nodes.length; i += fields.length) {
    firstEdge.push(e);
    e += snap.nodes[i + edgeCountAt] * edgeFields.length;
    const kind = kinds[snap.nodes[i + typeAt]];
    const size = snap.nodes[i + sizeAt];
    const k = kind === 'code' ? 'code' : kind === 'native' || kind === 'synthetic' ? 'native' : 'rest';
    sizes[k] += size;
    const name = snap.strings[snap.nodes[i + nameAt]];
    const count = k !== 'native' ? k : name.startsWith('system / ') ? 'v8' : 'page';
    sizes.counts[count]++;
    if (count === 'rest' || count === 'page') {
      const what = kind.endsWith('string') ? 'string' : kind === 'number' ? 'number' : `${kind}:${name.replace(/ @\d+/g, '')}`;
      byWhat.set(what, (byWhat.get(what) ?? 0) + 1);
    }
    if (kind === 'object' && Object.hasOwn(named, name)) named[name]++;
    if ((kind === 'object' || kind === 'closure') && !name.startsWith('system / ')) {
      const what = `${kind}:${name}`;
      jsByClass.set(what, (jsByClass.get(what) ?? 0) + 1);
      sizes.jsObjects++;
    }
    if (kind === 'object' && name === RENDERER_TABLE) tables.push(i / fields.length);
  }
  const edgeTo = (node: number, edgeName: string): number | undefined => {
    const end = node + 1 < firstEdge.length ? firstEdge[node + 1] : snap.edges.length;
    for (let e = firstEdge[node]; e < end; e += edgeFields.length) {
      const named = edgeKinds[snap.edges[e + edgeTypeAt]] === 'property' || edgeKinds[snap.edges[e + edgeTypeAt]] === 'internal';
      if (named && snap.strings[snap.edges[e + edgeNameAt]] === edgeName) return snap.edges[e + edgeToAt] / fields.length;
    }
    return undefined;
  };
  for (const table of tables) {
    const items = edgeTo(table, 'items');
    const slots = items === undefined ? undefined : edgeTo(items, 'elements');
    if (slots !== undefined) sizes.rendererSlots += snap.nodes[slots * fields.length + sizeAt];
  }
  return sizes;
}
