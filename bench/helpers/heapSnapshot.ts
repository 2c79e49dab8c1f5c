// Heap snapshots of a page, summed by what V8 says each entry is.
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
}

/** Collects the garbage, then takes a heap snapshot of the page and sums its entries by kind. */
export async function heapKinds(page: Page): Promise<HeapKinds> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', (p: { chunk: string }) => chunks.push(p.chunk));
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    const snap = JSON.parse(chunks.join('')) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[] };
    const fields = snap.snapshot.meta.node_fields;
    const kinds = snap.snapshot.meta.node_types[0];
    const typeAt = fields.indexOf('type');
    const sizeAt = fields.indexOf('self_size');
    const sizes: HeapKinds = { code: 0, native: 0, rest: 0, objects: snap.nodes.length / fields.length };
    for (let i = 0; i < snap.nodes.length; i += fields.length) {
      const kind = kinds[snap.nodes[i + typeAt]];
      const size = snap.nodes[i + sizeAt];
      if (kind === 'code') sizes.code += size;
      else if (kind === 'native' || kind === 'synthetic') sizes.native += size;
      else sizes.rest += size;
    }
    return sizes;
  } finally {
    await cdp.detach();
  }
}
