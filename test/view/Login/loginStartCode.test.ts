/*
 * Walks the layout descriptions under the login folder and checks that they ask for nothing that
 * arrives with later code. Two recursive walkers flatten a layout tree into pairs of path and
 * name; the tests then filter those pairs against a set of later names and expect an empty list,
 * so a failure prints where the offending node sits. The files are found by reading the folder, so
 * a new layout is covered as soon as it is there.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { EXTRA_KINDS } from '../../../src/engine/ui/ExtraKinds';
import { LIST_RUNTIME_NAMES } from '../../../src/common/extend/ListRuntime';
import type { UINodeDesc } from '../../../src/engine/ui/UINodeDesc';
import { SCENE_PAINTERS } from '../../../src/engine/art/SceneArt';
import { artKindOf } from '../../../src/engine/art/ArtKind';

const LOGIN_LAYOUTS = join(__dirname, '../../../src/ui/login');
/** The server list's layout comes with its dialog's code, fetched at the server button's first tap: its panel comes with it. */
const FETCHED_AT_TAP = new Set(['GameSeverListWndUI.ts']);

/** Every kind and runtime name a layout description names, with where. */
function named(node: UINodeDesc, path: string, into: Array<[string, string]>): Array<[string, string]> {
  // The label falls from var to name to type, so a Box without either, holding a child with var
  // btn_ok, gives file/Box/btn_ok.
  const here = path + '/' + String(node.props?.var ?? node.props?.name ?? node.type);
  into.push([here, node.type]);
  if (typeof node.props?.runtime === 'string') into.push([here, node.props.runtime]);
  for (const child of node.child ?? []) named(child, here, into);
  return into;
}

/** Every skin a layout description names, with where, and whether it holds a timeline. */
function skins(node: UINodeDesc, path: string, into: Array<[string, string]>): Array<[string, string]> {
  const here = path + '/' + String(node.props?.var ?? node.props?.name ?? node.type);
  // An empty skin is passed over, as it names no picture to look up.
  if (typeof node.props?.skin === 'string' && node.props.skin) into.push([here, node.props.skin]);
  for (const child of node.child ?? []) skins(child, here, into);
  return into;
}

describe('the login road\'s layouts, built before the game\'s code is in', () => {
  it.each(readdirSync(LOGIN_LAYOUTS).filter((f) => f.endsWith('UI.ts') && !FETCHED_AT_TAP.has(f)))('%s names no component kind or runtime that comes with it', async (file) => {
    const mod = (await import(join(LOGIN_LAYOUTS, file))) as Record<string, unknown>;
    const layouts = Object.values(mod).filter((v): v is { uiView: UINodeDesc } => typeof v === 'function' && 'uiView' in v);
    // Without this, a file whose exports hold no uiView would pass, since the loop below would
    // have nothing to check.
    expect(layouts.length).toBeGreaterThan(0);
    const later = new Set([...EXTRA_KINDS, ...LIST_RUNTIME_NAMES]);
    for (const layout of layouts) {
      const names = named(layout.uiView, file, []);
      expect(names.filter(([, name]) => later.has(name))).toEqual([]);
    }
  });

  // Unlike the test above, this one also takes the layout that is fetched at a tap.
  it.each(readdirSync(LOGIN_LAYOUTS).filter((f) => f.endsWith('UI.ts')))('%s draws its skins with the first code\'s painters and holds no timeline', async (file) => {
    const mod = (await import(join(LOGIN_LAYOUTS, file))) as Record<string, unknown>;
    const layouts = Object.values(mod).filter((v): v is { uiView: UINodeDesc } => typeof v === 'function' && 'uiView' in v);
    const later = new Set(Object.keys(SCENE_PAINTERS));
    for (const layout of layouts) {
      const named = skins(layout.uiView, file, []);
      // A layout without a single skin fails here, so the empty result expected next can't come
      // from an empty list.
      expect(named.length).toBeGreaterThan(0);
      expect(named.filter(([, skin]) => later.has(artKindOf(skin)))).toEqual([]);
      expect(layout.uiView.animations ?? []).toEqual([]);
    }
  });
});
