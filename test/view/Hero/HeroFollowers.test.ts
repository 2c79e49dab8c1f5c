/*
 * Checks that labels placed right after another label move when the font arrives late and changes
 * the measured widths. A table lists, for several hero cells, how to fill the cell, the two label
 * names and the gap between them. One parameterised case fills each cell while the page still
 * lacks its font, then lets the font arrive and compares the follower's position before and after.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Label } from '../../../src/engine/ui/Label';
import type { Node } from '../../../src/engine/display/Node';
import { HeroCapacityCell } from '../../../src/view/Hero/HeroCapacityCell';
import { HeroEnterCell } from '../../../src/view/Hero/HeroEnterCell';
import { HeroPropUpgradeCell } from '../../../src/view/Hero/HeroPropUpgradeCell';
import { forgetPageFace, pageWaitingForFace } from '../../helpers/faceArrival';
import { heroRecord, setupHeroes, type HeroFixture } from './heroFixture';

// Runs after a failed case too, so the simulated page font does not leak into the next one.
afterEach(forgetPageFace);

/**
 * The string index lets the case fetch labels by the names written in the table.
 */
type Row = Node & Record<string, unknown>;

/** A fight list's row of a hero, filled for the first fighting kind. */
function enterCell(f: HeroFixture): Row {
  const cell = new HeroEnterCell();
  cell.updata(heroRecord(f.dm, 10000, { lv: 5 }) as never, 0);
  return cell as unknown as Row;
}

/** The hero rows that write a level or a value right after a name, each filled as its screen fills it. */
const ROWS: Array<[string, (f: HeroFixture) => Row, string, string, number]> = [
  [
    "a talent's level after its name",
    (f) => {
      // The first argument selects what the cell shows: 1 for a talent here, 2 for a skill in the
      // next entry.
      const cell = new HeroCapacityCell();
      cell.updata(1, heroRecord(f.dm, 10000).talent![0]);
      return cell as unknown as Row;
    },
    'label_talent_name', 'label_talent_lv', 6,
  ],
  [
    "a skill's level after its name",
    () => {
      const cell = new HeroCapacityCell();
      cell.updata(2, { id: 30000, lv: 3 });
      return cell as unknown as Row;
    },
    'label_skill_name', 'label_skill_lv', 10,
  ],
  [
    "a fight list's aptitude after its kind",
    enterCell,
    'label_talent_type', 'label_hero_talent', 10,
  ],
  [
    "a fight list's fighting value after its caption",
    enterCell,
    'label_fight', 'label_fighting', 10,
  ],
  [
    "the item picker's value after the attribute's name",
    (f) => {
      const cell = new HeroPropUpgradeCell();
      cell.updata(heroRecord(f.dm, 10000), 'force');
      return cell as unknown as Row;
    },
    'label_prop_type', 'label_hero_prop', 0,
  ],
];

describe('hero rows whose face arrives after they are filled', () => {
  it.each(ROWS)('%s stands after the name as the arrived face measures it', async (_what, fill, anchorName, followerName, gap) => {
    const f = await setupHeroes();
    // Must come before the cell is filled, so that its first layout is measured in the fallback
    // font.
    const page = pageWaitingForFace(1.5);
    const row = fill(f);
    f.stage.addChild(row);
    f.advance(20);
    const anchor = row[anchorName] as Label;
    const follower = row[followerName] as Label;
    expect(anchor.text).not.toBe('');
    // Stored now because the width is read anew from the label; after the arrival the old value is
    // gone.
    const wide = anchor.textWidth;
    expect(follower.x).toBeCloseTo(anchor.x + wide + gap);
    // The position is compared only after the clock has moved on as well, which gives the cell
    // time to lay itself out again.
    await page.arrive();
    f.advance(50);
    // measured again in the face, narrower than in the fallback: the follower moved in with it
    expect(anchor.textWidth).toBeLessThan(wide);
    expect(follower.x).toBeCloseTo(anchor.x + anchor.textWidth + gap);
  });
});
