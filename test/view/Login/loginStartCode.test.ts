import { describe, expect, it } from 'vitest';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { EXTRA_KINDS } from '../../../src/engine/ui/ExtraKinds';
import { LIST_RUNTIME_NAMES } from '../../../src/common/extend/ListRuntime';
import type { UINodeDesc } from '../../../src/engine/ui/UINodeDesc';

const LOGIN_LAYOUTS = join(__dirname, '../../../src/ui/login');

/** Every kind and runtime name a layout description names, with where. */
function named(node: UINodeDesc, path: string, into: Array<[string, string]>): Array<[string, string]> {
  const here = path + '/' + String(node.props?.var ?? node.props?.name ?? node.type);
  into.push([here, node.type]);
  if (typeof node.props?.runtime === 'string') into.push([here, node.props.runtime]);
  for (const child of node.child ?? []) named(child, here, into);
  return into;
}

describe('the login road\'s layouts, built before the game\'s code is in', () => {
  it.each(readdirSync(LOGIN_LAYOUTS).filter((f) => f.endsWith('UI.ts')))('%s names no component kind or runtime that comes with it', async (file) => {
    const mod = (await import(join(LOGIN_LAYOUTS, file))) as Record<string, unknown>;
    const layouts = Object.values(mod).filter((v): v is { uiView: UINodeDesc } => typeof v === 'function' && 'uiView' in v);
    expect(layouts.length).toBeGreaterThan(0);
    const later = new Set([...EXTRA_KINDS, ...LIST_RUNTIME_NAMES]);
    for (const layout of layouts) {
      const names = named(layout.uiView, file, []);
      expect(names.filter(([, name]) => later.has(name))).toEqual([]);
    }
  });
});
