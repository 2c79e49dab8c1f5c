/*
 * Checks that fixed captions and the values set beside them follow each other in reading order,
 * down a column or along a row. A case builds a view, writes a sample value, gathers the labels
 * with their summed positions and compares where one ends with where the next begins. The views
 * stay off the stage, so positions are relative to the node the walk starts from.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupEngine } from '../helpers/engine';
import type { Node } from '../../src/engine/display/Node';
import { Label } from '../../src/engine/ui/Label';
import { BattleLevelCellUI } from '../../src/ui/battle/BattleLevelCellUI';
import { FightViewUI } from '../../src/ui/common/FightViewUI';
import { ShopCellUI } from '../../src/ui/shop/ShopCellUI';

beforeEach(() => {
  setupEngine();
});

/** The labels under a node with their positions in its own space. */
function labels(root: Node, x = 0, y = 0, out: Array<{ node: Label; x: number; y: number }> = []): Array<{ node: Label; x: number; y: number }> {
  for (let i = 0; i < root.numChildren; i++) {
    const c = root.getChildAt(i)!;
    // Adds the offsets of the parents passed on the way down, so a label at x 10 in a box at x 200
    // is recorded at 210. The root's own position is left out, and scale is not considered.
    if (c instanceof Label) out.push({ node: c, x: x + c.x, y: y + c.y });
    labels(c, x + c.x, y + c.y, out);
  }
  return out;
}

describe('fixed captions and the values written beside them read in order', () => {
  it('a campaign stage reads 第, its number, 节 from top to bottom', () => {
    const cell = new BattleLevelCellUI();
    (cell as unknown as { label_wave: Label }).label_wave.text = '2';
    const all = labels(cell);
    // Matches the text as it stands now, which is why the wave number is written before the
    // lookup.
    const at = (t: string) => all.find((l) => l.node.text === t)!;
    expect(at('第').y + at('第').node.height).toBeLessThanOrEqual(at('2').y);
    expect(at('2').y + at('2').node.height).toBeLessThanOrEqual(at('节').y);
  });

  it('the wave fight\'s enemy side reads 弟子： before its number, as the player\'s side does', () => {
    const view = new FightViewUI();
    const v = view as unknown as { enemy_box: Node; player_box: Node; label_enemy_soldier: Label };
    v.label_enemy_soldier.text = '2700';
    // Walking from enemy_box alone keeps a caption with the same text on the player's side out of
    // the search.
    const enemy = labels(v.enemy_box);
    const caption = enemy.find((l) => l.node.text === '弟子：')!;
    const number = enemy.find((l) => l.node === v.label_enemy_soldier)!;
    // Equal y puts both on one row, which gives the x comparison below its meaning.
    expect(caption.y).toBe(number.y);
    expect(caption.x + caption.node.width).toBeLessThanOrEqual(number.x);
  });

  it('a shop cell\'s VIP badge reads VIP, then the bare level', () => {
    const cell = new ShopCellUI();
    const v = cell as unknown as { img_vip_tips: Node; label_vip: Label };
    v.label_vip.text = '3';
    const badge = labels(v.img_vip_tips);
    const word = badge.find((l) => l.node.text === 'VIP')!;
    expect(word.x + word.node.width).toBeLessThanOrEqual(badge.find((l) => l.node === v.label_vip)!.x);
  });
});
