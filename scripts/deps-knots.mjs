// Fails on every knot of the runtime import graph: a set of modules that reach each other through
// value imports (type-only and dynamic imports left out), found as the strongly connected parts of
// the graph. dependency-cruiser's own circle rule names one path per import and may pick one that
// runs through a type-only import, so a new runtime circle inside a knot can pass it; this check
// sees the whole knot.
//
//   node scripts/deps-knots.mjs             cruise src with the repository's config and check it
//   node scripts/deps-knots.mjs cruise.json check a saved `depcruise --output-type json` result
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Whether an import is there when the program runs: type-only imports vanish, dynamic ones run later. */
export function isRuntimeImport(dependencyTypes) {
  return !dependencyTypes.some((t) => t === 'type-only' || t === 'dynamic-import' || t === 'pre-compilation-only');
}

/** The runtime import graph of a dependency-cruiser result: module → the modules it imports by value. */
export function runtimeGraph(cruise) {
  const graph = new Map();
  for (const m of cruise.modules) {
    const next = graph.get(m.source) ?? new Set();
    graph.set(m.source, next);
    for (const d of m.dependencies) {
      if (d.couldNotResolve || !isRuntimeImport(d.dependencyTypes ?? [])) continue;
      next.add(d.resolved);
    }
  }
  return graph;
}

/**
 * The knots of a graph: each set of two or more nodes that all reach each other, and each node that
 * imports itself, sorted by name. An iterative Tarjan walk, so a deep import chain cannot overflow
 * the stack.
 */
export function findKnots(graph) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const knots = [];
  let counter = 0;
  const edgesOf = (v) => [...(graph.get(v) ?? [])];
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work = [[root, edgesOf(root), 0]];
    index.set(root, counter);
    low.set(root, counter++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [v, edges] = frame;
      if (frame[2] < edges.length) {
        const w = edges[frame[2]++];
        if (!index.has(w)) {
          index.set(w, counter);
          low.set(w, counter++);
          stack.push(w);
          onStack.add(w);
          work.push([w, edgesOf(w), 0]);
        } else if (onStack.has(w)) {
          low.set(v, Math.min(low.get(v), index.get(w)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(v)));
      }
      if (low.get(v) !== index.get(v)) continue;
      const knot = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        knot.push(w);
      } while (w !== v);
      if (knot.length > 1 || graph.get(v)?.has(v)) knots.push(knot.sort());
    }
  }
  return knots.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
}

/** The imports inside a knot, one line each, so a reader sees which arrow to cut. */
export function describeKnot(graph, knot) {
  const inside = new Set(knot);
  const lines = [];
  for (const from of knot) for (const to of graph.get(from) ?? []) if (inside.has(to)) lines.push(`    ${from} → ${to}`);
  return lines;
}

function cruiseSrc() {
  const out = execFileSync('npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'], {
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  return JSON.parse(out);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const cruise = process.argv[2] ? JSON.parse(readFileSync(process.argv[2], 'utf8')) : cruiseSrc();
  const graph = runtimeGraph(cruise);
  const knots = findKnots(graph);
  if (knots.length === 0) {
    console.log(`no runtime import knot (${graph.size} modules)`);
  } else {
    console.error(`${knots.length} runtime import knot(s): modules that reach each other through value imports`);
    for (const knot of knots) {
      console.error(`  knot of ${knot.length}:`);
      for (const line of describeKnot(graph, knot)) console.error(line);
    }
    process.exitCode = 1;
  }
}
