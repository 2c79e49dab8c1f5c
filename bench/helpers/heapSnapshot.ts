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
}

/** Names a directory where `heapKinds` also writes each snapshot whole, to be opened in DevTools. */
export const HEAP_DIR_ENV = 'QV_BENCH_HEAP_DIR';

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
    const snap = JSON.parse(text) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[]; strings: string[] };
    const fields = snap.snapshot.meta.node_fields;
    const kinds = snap.snapshot.meta.node_types[0];
    const typeAt = fields.indexOf('type');
    const sizeAt = fields.indexOf('self_size');
    const nameAt = fields.indexOf('name');
    const named = Object.fromEntries(classes.map((c) => [c, 0]));
    const sizes: HeapKinds = { code: 0, native: 0, rest: 0, objects: snap.nodes.length / fields.length, counts: { code: 0, v8: 0, page: 0, rest: 0 }, named };
    for (let i = 0; i < snap.nodes.length; i += fields.length) {
      const kind = kinds[snap.nodes[i + typeAt]];
      const size = snap.nodes[i + sizeAt];
      const k = kind === 'code' ? 'code' : kind === 'native' || kind === 'synthetic' ? 'native' : 'rest';
      sizes[k] += size;
      const name = snap.strings[snap.nodes[i + nameAt]];
      sizes.counts[k !== 'native' ? k : name.startsWith('system / ') ? 'v8' : 'page']++;
      if (kind === 'object' && Object.hasOwn(named, name)) named[name]++;
    }
    return sizes;
  } finally {
    await cdp.detach();
  }
}
