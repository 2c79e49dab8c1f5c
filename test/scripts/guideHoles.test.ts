// The guide rows' holes, fingers and talk boxes as the overlay lays them out: the hole erases what
// of the overlay lies under it (the talk box too, in a row with talk and finger), so a row whose
// talk box meets its hole loses its instruction, and a finger away from its hole points elsewhere.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CONFIG_DIR } from '../../scripts/make-config';

interface GuideRow {
  id: number;
  show_type: number;
  hit_point: [number, number] | '';
  hit_size: [number, number];
  finger_point: [number, number] | '';
  bg_point: [number, number] | '';
}

const rows = JSON.parse(readFileSync(join(CONFIG_DIR, 'guide.json'), 'utf8')) as GuideRow[];
/** Rows with talk box, finger and frame over a hole. */
const pointing = rows.filter((r) => r.show_type === 0);

type Box = { x: number; y: number; w: number; h: number };
const pair = (p: [number, number] | ''): [number, number] => (p === '' ? [0, 0] : p);
const holeOf = (r: GuideRow): Box => ({ x: pair(r.hit_point)[0], y: pair(r.hit_point)[1], w: r.hit_size[0], h: r.hit_size[1] });
/** The talk box: 900 x 444 scaled 0.9, its middle at the row's point. */
const talkOf = (r: GuideRow): Box => ({ x: pair(r.bg_point)[0] - 405, y: pair(r.bg_point)[1] - 200, w: 810, h: 400 });
const meet = (a: Box, b: Box) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
const holds = (b: Box, x: number, y: number) => x >= b.x && x <= b.x + b.w && y >= b.y && y <= b.y + b.h;

describe('the shipped guide rows that point at a control', () => {
  it('are there for every feature chain', () => {
    expect(pointing.map((r) => r.id)).toEqual(expect.arrayContaining([41, 42, 44, 46, 65, 66, 67, 68, 72, 73, 75, 77, 83, 85, 86, 87, 89, 92]));
  });

  it('keep the talk box apart from the hole', () => {
    expect(pointing.filter((r) => meet(talkOf(r), holeOf(r))).map((r) => r.id)).toEqual([]);
  });

  it('have the hole\'s middle on the stage and the finger in the hole, but for step 87\'s finger off the stage', () => {
    const offStage = pointing.filter((r) => {
      const h = holeOf(r);
      return !holds({ x: 0, y: 0, w: 900, h: 1600 }, h.x + h.w / 2, h.y + h.h / 2);
    });
    expect(offStage.map((r) => r.id)).toEqual([]);
    const astray = pointing.filter((r) => r.id !== 87 && !holds(holeOf(r), ...pair(r.finger_point)));
    expect(astray.map((r) => r.id)).toEqual([]);
    expect(pair(rows.find((r) => r.id === 87)!.finger_point)[0]).toBeGreaterThan(900);
  });
});
