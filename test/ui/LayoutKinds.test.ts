import { describe, expect, it, vi } from 'vitest';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { UINodeDesc } from '../../src/engine/ui/UINodeDesc';

// The kinds few screens use add themselves to the kind table when their modules load, and a layout
// that names one imports it: a layout whose code does not bring a kind it names builds only while
// some other screen has happened to bring it first, and fails at once on a page that opens it first.

const SRC = join(__dirname, '../../src');
const LAYOUTS = join(SRC, 'ui');
const KINDS = join(SRC, 'engine/ui/UIKinds.ts');
const BUILDER = join(SRC, 'engine/ui/UIBuilder.ts');
const VIEW = join(SRC, 'engine/ui/View.ts');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : name.endsWith('.ts') ? [path] : [];
  });
}

type Layout = { name: string; uiView: UINodeDesc };

function layoutsOf(mod: Record<string, unknown>): Layout[] {
  return Object.values(mod).filter((v): v is Layout => typeof v === 'function' && 'uiView' in v && typeof v.uiView === 'object');
}

/** The kinds a description names; a node with a runtime (a script among them) is built by its runtime's class. */
function kindsOf(node: UINodeDesc, into: Set<string>): Set<string> {
  if (node.type !== 'Script' && !node.props?.runtime) into.add(node.type);
  for (const child of node.child ?? []) kindsOf(child, into);
  return into;
}

interface Named {
  file: string;
  kinds: string[];
  timelines: boolean;
}

/** What each layout module names, read in this test's own module set (where every module is in). */
async function named(): Promise<Named[]> {
  const out: Named[] = [];
  for (const path of filesUnder(LAYOUTS)) {
    const layouts = layoutsOf((await import(path)) as Record<string, unknown>);
    if (layouts.length === 0) continue;
    const kinds = new Set<string>();
    for (const layout of layouts) kindsOf(layout.uiView, kinds);
    out.push({ file: relative(SRC, path), kinds: [...kinds].sort(), timelines: layouts.some((l) => (l.uiView.animations ?? []).length > 0) });
  }
  return out;
}

/** The kinds a fresh module set knows once only `path` (and what it imports) has loaded. */
async function knownAfter(path: string): Promise<{ has(kind: string): boolean; timelines: boolean }> {
  vi.resetModules();
  await import(path);
  const { UIKinds } = (await import(KINDS)) as typeof import('../../src/engine/ui/UIKinds');
  const { UIBuilder } = (await import(BUILDER)) as typeof import('../../src/engine/ui/UIBuilder');
  let timelines = true;
  try {
    UIBuilder.build({} as never, { type: 'View', animations: [{ name: 'probe', nodes: [] }] }, 'probe');
  } catch {
    timelines = false;
  }
  return { has: (kind) => UIKinds.get(kind) !== undefined, timelines };
}

describe('a layout\'s own code brings every component kind it names', async () => {
  const all = await named();
  const base = await knownAfter(VIEW);
  const beyond = all.filter((l) => l.timelines || l.kinds.some((k) => !base.has(k)));

  it('holds layouts that name kinds beyond the table\'s own, and some with timelines', () => {
    expect(beyond.length).toBeGreaterThan(10);
    expect(beyond.some((l) => l.timelines)).toBe(true);
    expect(base.timelines).toBe(false);
  });

  it.each(beyond.map((l) => [l.file, l] as const))('%s', async (_file, layout) => {
    const known = await knownAfter(join(SRC, layout.file));
    expect(layout.kinds.filter((k) => !known.has(k))).toEqual([]);
    if (layout.timelines) expect(known.timelines).toBe(true);
  });
});
