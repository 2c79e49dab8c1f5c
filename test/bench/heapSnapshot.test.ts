/*
 * Tests the sums drawn from a V8 heap snapshot and the rule for when warm-up is over. snapshotOf
 * turns a readable node list into the flat number arrays V8 writes; sumKinds reads one such
 * snapshot once, and the tests after it look at different sides of that shared result. warmUpEnd
 * is checked apart, on plain lists of code sizes.
 */
import { describe, expect, it } from 'vitest';
import { sumKinds, warmUpEnd, type HeapSnapshot } from '../../bench/helpers/heapSnapshot';

interface FixtureNode {
  type: string;
  name: string;
  size: number;
  edges?: { type: 'property' | 'internal' | 'element'; name: string | number; to: number }[];
}

const NODE_TYPES = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'regexp', 'number', 'native', 'synthetic', 'concatenated string', 'sliced string'];
const EDGE_TYPES = ['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak'];

/** A heap snapshot in V8's flat layout, written from a list of nodes. */
function snapshotOf(nodes: FixtureNode[]): HeapSnapshot {
  const strings: string[] = [];
  // Gives the text's index in the string table, adding it at first use: push returns the new
  // length, so the new index is one less. Both GCManagedHash nodes thus share index 1.
  const str = (s: string): number => {
    const at = strings.indexOf(s);
    return at >= 0 ? at : strings.push(s) - 1;
  };
  const flatNodes: number[] = [];
  const flatEdges: number[] = [];
  nodes.forEach((n, id) => {
    // Five numbers a node, in the order of node_fields below. The last, the edge count, is what
    // tells which edges are the node's, so the edges must follow in node order.
    flatNodes.push(NODE_TYPES.indexOf(n.type), str(n.name), id + 1, n.size, n.edges?.length ?? 0);
    // An edge points at its target's offset in the flat array, not its place in the list: node 3
    // starts at 3 * 5 = 15.
    for (const e of n.edges ?? []) flatEdges.push(EDGE_TYPES.indexOf(e.type), typeof e.name === 'number' ? e.name : str(e.name), e.to * 5);
  });
  return {
    snapshot: { meta: { node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'], node_types: [NODE_TYPES], edge_fields: ['type', 'name_or_index', 'to_node'], edge_types: [EDGE_TYPES] } },
    nodes: flatNodes,
    edges: flatEdges,
    strings,
  };
}

describe('sumKinds', () => {
  // root, two renderer tables (one with slots, one emptied), a view, a scope, code and natives
  const snap = snapshotOf([
    { type: 'synthetic', name: '', size: 0, edges: [{ type: 'element', name: 1, to: 1 }, { type: 'element', name: 2, to: 4 }] },
    { type: 'object', name: 'GCManagedHash', size: 24, edges: [{ type: 'property', name: 'name', to: 6 }, { type: 'property', name: 'items', to: 2 }] },
    { type: 'object', name: 'Object', size: 12, edges: [{ type: 'internal', name: 'elements', to: 3 }] },
    { type: 'array', name: '(object elements)', size: 4000 },
    { type: 'object', name: 'GCManagedHash', size: 24, edges: [{ type: 'property', name: 'items', to: 5 }] },
    { type: 'object', name: 'Object', size: 12 },
    { type: 'string', name: 'graphics', size: 20 },
    { type: 'object', name: 'system / Context / scope @4411', size: 16 },
    { type: 'object', name: 'system / Context / scope @5023', size: 16 },
    { type: 'object', name: 'CityScene', size: 40 },
    { type: 'code', name: 'system / InstructionStream', size: 900 },
    { type: 'native', name: 'system / WeakArrayList', size: 50 },
    { type: 'native', name: 'HTMLCanvasElement', size: 70 },
    { type: 'concatenated string', name: '', size: 20 },
    { type: 'number', name: 'heap number', size: 12 },
    { type: 'closure', name: 'onTick', size: 32 },
  ]);
  const kinds = sumKinds(snap, ['CityScene', 'HeroCultivateView']);

  it('sums bytes and counts entries by kind', () => {
    expect(kinds.code).toBe(900);
    expect(kinds.native).toBe(50 + 70);
    expect(kinds.rest).toBe(24 + 12 + 4000 + 24 + 12 + 20 + 16 + 16 + 40 + 20 + 12 + 32);
    expect(kinds.objects).toBe(16);
    // the synthetic root counts with the page's natives, as the real snapshot's roots do
    expect(kinds.counts).toEqual({ code: 1, v8: 1, page: 2, rest: 12 });
    expect(kinds.named).toEqual({ CityScene: 1, HeroCultivateView: 0 });
  });

  it('counts the JS objects and closures by constructor, without V8\'s own entries', () => {
    // The two scopes have type object as well but are left out.
    expect(Object.fromEntries(kinds.jsByClass)).toEqual({ 'object:GCManagedHash': 2, 'object:Object': 2, 'object:CityScene': 1, 'closure:onTick': 1 });
    expect(kinds.jsObjects).toBe(6);
  });

  it("counts the renderer tables' slots through their items' elements only", () => {
    // The first table leads through items to node 2 and through its elements to node 3, 4000
    // bytes. The second table's items have no elements and add nothing.
    expect(kinds.rendererSlots).toBe(4000);
  });

  // Scopes lose the number after the @ and so add up to 2; the plain and the concatenated string
  // share one key without their text.
  it.each([
    ['object:system / Context / scope', 2],
    ['object:CityScene', 1],
    ['string', 2],
    ['number', 1],
    ['native:HTMLCanvasElement', 1],
    ['native:system / WeakArrayList', undefined],
    ['code:system / InstructionStream', undefined],
  ])('names what the scripts keep without addresses: %s', (what, count) => {
    expect(kinds.byWhat.get(what)).toBe(count);
  });
});

describe('warmUpEnd', () => {
  // compiled code read every block of cycles, the first before the feature ever opened; the cap a reading's index
  it.each([
    ['still growing by more than the share over the span', [100, 400, 410, 420, 430], 1, 9, undefined],
    ['settled once the span adds less than the share of the code before it', [100, 400, 410, 420, 422, 423, 500], 2, 9, 5],
    ['a span that adds just the share has not settled', [100, 400, 402, 404, 405], 2, 9, 4],
    ['one quiet block inside a growing span does not end it', [100, 400, 410, 411, 430, 431, 432], 2, 9, 6],
    ['a fall (code V8 dropped, to compile again) has not settled', [100, 400, 500, 600, 480, 482, 483], 2, 9, 6],
    ['no growth at all has settled', [100, 400, 500, 500, 500], 2, 9, 4],
    ['the first block, which compiled the feature, is never in the span', [400, 401, 402, 480], 2, 9, undefined],
    ['a span of one block', [100, 400, 410, 412], 1, 9, 3],
    ['the cap ends it while the code still grows', [100, 400, 500, 600, 700], 2, 4, 4],
    ['a settled span before the cap ends it there', [100, 400, 401, 402, 600], 2, 4, 3],
  ])('%s', (_what, code, span, cap, end) => {
    // A block settles when its code exceeds that of span blocks earlier by at least 0 and less
    // than 1 % of the earlier size. In the second row 423 - 420 = 3 is under 4.2, giving 5, while
    // 422 - 410 = 12 was too much. Block 0 cannot be the earlier one, and reaching the cap ends it
    // anyway; with neither, the result is undefined.
    expect(warmUpEnd(code, 0.01, span, cap)).toBe(end);
  });
});
