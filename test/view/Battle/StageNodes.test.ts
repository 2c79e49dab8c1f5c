/*
 * Checks the shipped chapter table against the campaign scene's layout. For each row it works out
 * the vertical span a stage cell would take and requires it to lie between the header image and
 * the bottom panel, which are found by their skins.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, expect, it } from 'vitest';
import { setupEngine } from '../../helpers/engine';
import type { Node } from '../../../src/engine/display/Node';
import { Image } from '../../../src/engine/ui/Image';
import { BattleSceneUI } from '../../../src/ui/common/BattleSceneUI';
import { BattleLevelCellUI } from '../../../src/ui/battle/BattleLevelCellUI';

beforeEach(() => {
  setupEngine();
});

/**
 * Depth-first, parents before their children; the root itself is not tested, and null means no
 * descendant matched.
 */
function find(root: Node, test: (n: Node) => boolean): Node | null {
  for (let i = 0; i < root.numChildren; i++) {
    const c = root.getChildAt(i)!;
    if (test(c)) return c;
    const deeper = find(c, test);
    if (deeper) return deeper;
  }
  return null;
}

it('puts every stage node of every chapter between the map\'s header and its bottom panel', () => {
  const scene = new BattleSceneUI() as unknown as Node & { level_box: Node };
  const cell = new BattleLevelCellUI();
  const panel = find(scene, (n) => n instanceof Image && n.skin === 'ui/battle/bg_checkpoint.png')!.parent!;
  const header = find(scene, (n) => n instanceof Image && n.skin === 'ui/battle/bg003.png')!;
  const rows = JSON.parse(readFileSync('config/chapter.json', 'utf8')) as Array<{ chapter_id: number; chapter_lv_id: number; level_point: [number, number] }>;
  // An empty table would let the loop pass without checking a single row.
  expect(rows.length).toBeGreaterThan(0);
  for (const r of rows) {
    // A node is centred on its point (anchor 0.5).
    const top = scene.level_box.y + r.level_point[1] - cell.height / 2;
    const bottom = top + cell.height;
    // The ids stand on both sides so that a failing row names its chapter and stage.
    expect([r.chapter_id, r.chapter_lv_id, top >= header.height, bottom <= panel.y]).toEqual([r.chapter_id, r.chapter_lv_id, true, true]);
  }
});
